// Screens of the cards tab, by scene name.
import { type ComponentType } from 'react';

import { Cards } from '../cards/Cards';

export const CARDS_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  Cards: Cards as ComponentType<never>,
};
