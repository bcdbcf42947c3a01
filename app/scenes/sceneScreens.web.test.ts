/*
 * Holds the browser's scene table, whose names are written out by hand, to the table built from
 * the imported screen maps. It compares the whole set of names first, then each feature's list
 * with the keys of its map, and last which screens are at hand and which carry a preload. No
 * screen is rendered here, so the checks rest on names and component identity.
 */
import { HOME_SCREENS } from '../../features/home/scenes/homeScreens';
import { CARD_LOGIN_SCREENS } from '../../features/login/scenes/cardLoginScreens';
import { ENTRY_SCREENS } from '../../features/login/scenes/entryScreens';
import { RELEASE_SCREENS } from '../../features/login/scenes/releaseScreens';
import { WALLET_SCREENS } from '../../features/login/scenes/walletScreens';
import { InitialScreen } from '../../features/login/screens/InitialScreen';
import { SCENE_SCREENS } from './sceneScreens';
import * as web from './sceneScreens.web';

// The browser's table names its scenes ahead of fetching them; it must stay in step with the feature maps.
describe("the browser's scene table", () => {
  it('opens the same scenes as the table the other platforms use', () => {
    // Spreading copies the names before the in-place sort, and sorting leaves the order of the two
    // tables free to differ.
    expect([...web.SCENE_SCREEN_NAMES].sort()).toEqual([...SCENE_SCREENS.keys()].sort());
    for (const name of web.SCENE_SCREEN_NAMES) expect(web.sceneScreen(name)).toBeDefined();
  });

  it.each([
    ['entry', web.ENTRY_SCENE_NAMES, ENTRY_SCREENS],
    ['card login', web.CARD_LOGIN_SCENE_NAMES, CARD_LOGIN_SCREENS],
    ['release', web.RELEASE_SCENE_NAMES, RELEASE_SCREENS],
    ['wallet', web.WALLET_SCENE_NAMES, WALLET_SCREENS],
    ['home', web.HOME_SCENE_NAMES, HOME_SCREENS],
  ])('lists every scene of the %s screens', (_feature, names, screens) => {
    expect([...names].sort()).toEqual(Object.keys(screens).sort());
  });

  it('keeps the gate in the first load and fetches the other screens on demand, the same screen at every ask', () => {
    expect(web.sceneScreen('InitialScreen')).toBe(InitialScreen);
    for (const name of ['AppWebView', 'OptionListSearchScreen', 'CVV']) expect(web.sceneScreen(name)).toHaveProperty('preload');
    expect(web.sceneScreen('Menu')).toHaveProperty('preload');
    // Identity matters because React remounts a subtree when its component type changes between
    // renders.
    expect(web.sceneScreen('Menu')).toBe(web.sceneScreen('Menu'));
    expect(web.sceneScreen('Nada')).toBeUndefined();
  });
});
