/*
 * Pins down how preferences are stored: the exact key each setter writes, and what each getter
 * answers when nothing is stored, when a screen reader is on and when the store fails. Values are
 * written through the preference methods or straight into AsyncStorage, then read back by the
 * other route, so a changed key or text format shows up even if setter and getter still agree.
 * Each test starts from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { QVAsyncStorage } from '../storage/QVAsyncStorage';
import { PreferencesPersistenceAS as Prefs } from './PreferencesPersistenceAS';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

/**
 * Prefix of most keys below; the extract ordering, the fast PIX count and the free values use
 * others, which their tests spell out.
 */
const P = '@PREFERENCES_STORE:';

const spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // splice(0) empties the list while handing over its spies, so none is restored a second time
  // after a later test.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

function failReads(): void {
  // Spying on the prototype reaches the instances whatever their key prefix. Only reads fail;
  // writes still work.
  spies.push(jest.spyOn(QVAsyncStorage.prototype, 'get').mockRejectedValue(new Error('disk')));
}

describe('authorisation banner', () => {
  // The stored count ends at 2 after four calls, so the two refused calls left it alone.
  it('shows twice, then stops without writing', async () => {
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await Prefs.shouldAuthorizationBannerAppear('m1', 'BANNER'));
    expect(answers).toEqual([true, true, false, false]);
    expect(await AsyncStorage.getItem(P + 'BANNERm1')).toBe('2');
  });

  // An unreadable count is not taken for a first showing, which would have answered true.
  it('answers false for a stored text that is not an integer', async () => {
    await AsyncStorage.setItem(P + 'BANNERm1', 'x');
    expect(await Prefs.shouldAuthorizationBannerAppear('m1', 'BANNER')).toBe(false);
  });
});

describe('key orders', () => {
  // The setter called with X, Y writes the key XY, while the getter called with X, Y looks up YX,
  // finds nothing and answers its default. Only the getter called with Y, X meets the stored
  // value. Changing either order would lose the preferences already on devices.
  it('reads the tutorial and the extract ordering with y before x and writes them with x before y', async () => {
    await Prefs.setShouldTutorialAppear(false, 'X', 'Y');
    expect(await AsyncStorage.getItem(P + 'XY')).toBe('false');
    expect(await Prefs.shouldTutorialAppear('X', 'Y')).toBe(true);
    expect(await Prefs.shouldTutorialAppear('Y', 'X')).toBe(false);

    // The ordering follows the same key orders, under a prefix of its own that ends without a
    // colon; "default" is the answer for an absent key.
    await Prefs.setOrderingExtract('asc', 'X', 'Y');
    expect(await AsyncStorage.getItem('@PREFERENCES_STORE_ORDERINGXY')).toBe('asc');
    expect(await Prefs.getOrderingExtract('X', 'Y')).toBe('default');
    expect(await Prefs.getOrderingExtract('Y', 'X')).toBe('asc');
  });
});

describe('flags', () => {
  it('resets widgets for a new customer only until told not to', async () => {
    // Nothing stored means true here, and the numeric customer id is joined to the key as text.
    expect(await Prefs.shouldResetWidgets(123)).toBe(true);
    await Prefs.setShouldResetWidgets(false, 123);
    expect(await AsyncStorage.getItem(P + 'KEY_RESET_WIDGETS123')).toBe('false');
    expect(await Prefs.shouldResetWidgets(123)).toBe(false);
  });

  it('marks menu items cleared only with "true"', async () => {
    expect(await Prefs.hasMenuItemsBeenCleared(9)).toBe(false);
    await Prefs.setMenuItemsCleared(true, 9);
    expect(await Prefs.hasMenuItemsBeenCleared(9)).toBe(true);
  });

  // The presence of a value decides, not its content: even "false" hides the tutorial.
  it.each(['false', 'true'])('hides the initial PIX tutorial once anything is stored (%s)', async (stored) => {
    expect(await Prefs.shouldPixInitialTutorialAppear('m')).toBe(true);
    await AsyncStorage.setItem(P + 'KEY_PIX_TUTORIALm', stored);
    expect(await Prefs.shouldPixInitialTutorialAppear('m')).toBe(false);
  });

  // Nothing is stored in this test, so the false answers come from the screen reader alone; the
  // badge, which ignores it, still gives true.
  it('hides tutorials and animations while a screen reader is on, but not the menu badge', async () => {
    getFakeHost().setScreenReaderEnabled(true);
    expect(await Prefs.shouldWelcomeAnimationAppear()).toBe(false);
    expect(await Prefs.shouldTutorialAppear('a', 'b')).toBe(false);
    expect(await Prefs.getForceWidgetAppear('a', 'b')).toBe(false);
    expect(await Prefs.getBannerIncomeTaxAppear('a', 'b', 'c')).toBe(false);
    expect(await Prefs.shouldPayOrReceiveTutorialAppear('a')).toBe(false);
    expect(await Prefs.shouldMenuBadgeAppear('a', 'b')).toBe(true);
  });

  it('writes the income-tax banner under y, z, x and an absent flag not at all', async () => {
    await Prefs.setBannerIncomeTaxAppear(false, 'x', 'y', 'z');
    expect(await AsyncStorage.getItem(P + 'yzx')).toBe('false');
    // The cast lets an absent flag past the type check; the answer false reports that nothing was
    // written.
    expect(await Prefs.setMustForceHighlightedWidget(undefined as unknown as boolean, 'a', 'b')).toBe(false);
    expect(await Prefs.setMustForceHighlightedWidget(true, 'a', 'b')).toBe(true);
    // The full key list proves the point: the absent flag left no entry, and the two real writes
    // are the only ones.
    expect(await AsyncStorage.getAllKeys()).toEqual([P + 'yzx', P + 'HIGHLIGHTED_WIDGETab']);
  });
});

describe('counts and defaults', () => {
  it('keeps the fast PIX count in its own namespace, 0 when nothing is stored', async () => {
    expect(await Prefs.getFastPixTutorialShownAmount()).toBe(0);
    await Prefs.setFastPixTutorialShownAmount(3);
    expect(await AsyncStorage.getItem('PixTutorial/AMOUNT_OF_TIMES_SHOWN')).toBe('3');
    expect(await Prefs.getFastPixTutorialShownAmount()).toBe(3);
  });

  // Unlike the absent flag above, an absent count is a rejected promise, so callers have to handle
  // a failure.
  it('counts biometric requests and refuses an absent count', async () => {
    expect(await Prefs.getNumberOfBiometricAuthorizationRequests('m')).toBe(0);
    expect(await Prefs.setNumberOfBiometricAuthorizationRequests(2, 'm')).toBe(true);
    expect(await AsyncStorage.getItem(P + 'mKEY_BIOMETRIC_AUTHORIZATION_REQUESTS')).toBe('2');
    expect(await Prefs.getNumberOfBiometricAuthorizationRequests('m')).toBe(2);
    await expect(
      Prefs.setNumberOfBiometricAuthorizationRequests(undefined as unknown as number, 'm'),
    ).rejects.toThrow();
  });

  it('answers null for an unset login background image and each default when the store fails', async () => {
    // Null means the choice was never made; a failing store answers true instead, as shown below.
    expect(await Prefs.getShowLoginBackgroundImage()).toBeNull();
    // From here on each read rejects, so the answers below are the failure defaults. Several
    // differ from the answer for an absent value: the fast PIX count is -1 and not 0, the ordering
    // false and not "default", and the widget reset false and not true.
    failReads();
    expect(await Prefs.getShowLoginBackgroundImage()).toBe(true);
    expect(await Prefs.getFastPixTutorialShownAmount()).toBe(-1);
    expect(await Prefs.getNumberOfBiometricAuthorizationRequests('m')).toBe(0);
    expect(await Prefs.getSendBackgroundImageStatus('a', 'b')).toBe(true);
    expect(await Prefs.getOrderingExtract('a', 'b')).toBe(false);
    expect(await Prefs.getMessageCategoriesPresentationMode()).toBe(false);
    expect(await Prefs.shouldResetWidgets('a')).toBe(false);
    expect(await Prefs.getValue('k')).toBeNull();
  });
});

describe('free values', () => {
  it('prefixes the key with the first registered root component, or the given application key', async () => {
    // The free values take their prefix from the registered root components, so one must be
    // registered before the first write. Prefix and key are joined without a separator.
    AppRegistry.registerComponent('vek-central-cartao-vekapp', () => () => null);
    await Prefs.setValue('k', 'v');
    expect(await AsyncStorage.getItem('vek-central-cartao-vekappk')).toBe('v');
    expect(await Prefs.getValue('k')).toBe('v');
    // An explicit application key replaces the registered name, and the reader has to pass the
    // same one to find the value.
    await Prefs.setValue('k', 'w', 'other');
    expect(await Prefs.getValue('k', 'other')).toBe('w');
  });
});
