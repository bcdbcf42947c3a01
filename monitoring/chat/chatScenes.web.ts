/*
 * Builds the scene table for the web, where each screen comes from a dynamic import that goes
 * through afterTexts.
 */
import { type ComponentType } from 'react';

import { afterTexts } from '../../shell/i18n/translate';
import { lazyPart } from '../../ui-kit/view/lazyPart';
import { chatSceneTable } from './chatSceneTable';

export const screens = chatSceneTable((key) =>
  lazyPart<ComponentType<never>>(key, () =>
    afterTexts(() => import('./chatScreens')).then((loaded) => loaded.CHAT_SCREENS[key] as ComponentType<never>),
  ),
);
