// Native bundles and the unit tests take the chat's screens from the bundle itself; the web build fetches them the
// first time one opens (chatScenes.web.ts).
import { type ComponentType } from 'react';

import { lazyPart } from '../../ui-kit/view/lazyPart';
import { chatSceneTable } from './chatSceneTable';
import { type CHAT_SCREENS } from './chatScreens';
import { bundledAs, componentAs } from '../../platform/core/utils/ownValues';

export const screens = chatSceneTable((key) =>
  lazyPart<ComponentType<never>>(key, async () => {
    const loaded = bundledAs<{ CHAT_SCREENS: typeof CHAT_SCREENS }>(require('./chatScreens'));
    return componentAs<never>(loaded.CHAT_SCREENS[key]);
  }),
);
