// The browser fetches the toolkit's windowed list with the first carousel that needs one: a carousel that draws all
// its slides at once (the cards tab's) scrolls them in a plain scroll view, and the page holds none of the list.
import { type FlatList } from 'react-native';

import { contractAs } from '../../platform/core/utils/ownValues';
import { lazyPart } from '../utils/lazyPart';

export const WindowedList = lazyPart<typeof FlatList>('WindowedList', () =>
  // the toolkit's own list, which its declaration types loosely
  import('react-native-web/dist/exports/FlatList').then((list) => contractAs<typeof FlatList>(list.default)),
);
