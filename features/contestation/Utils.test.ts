/*
 * Checks how the mini-app is left, through the fake host or a navigation's popToTop, and the text
 * helpers. The closes are counted from the calls the fake host recorded.
 */
import { getFakeHost } from '../../host/fake';
import { resetBundleSetupForTests, setupBundleContestation } from '../../shell/config/bundleSetup';
import { Utils } from './Utils';

const hostCloses = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle').length;
const navigation = () => ({ popToTop: jest.fn() });

afterEach(() => {
  // The flag is static and would otherwise carry over into the next test.
  Utils.isAppQV = false;
  resetBundleSetupForTests();
});

describe('leaving the mini-app', () => {
  it('closes through the host, and pops to the top only with isAppQV on and a navigation given', () => {
    const given = navigation();
    Utils.closeBundle(given);
    Utils.isAppQV = true;
    Utils.closeBundle();
    // Two closes reach the host: one with the flag off, one with it on but no navigation given.
    expect(hostCloses()).toBe(2);
    Utils.closeBundle(given);
    expect(given.popToTop).toHaveBeenCalledTimes(1);
    expect(hostCloses()).toBe(2);
  });

  it('stand-alone after the set-up, the first close returns to the top of the card app and the next closes', () => {
    const caller = navigation();
    setupBundleContestation(caller);
    Utils.closeBundle();
    // The navigation given at set-up is used up by the first close, so the second one reaches the
    // host.
    expect(caller.popToTop).toHaveBeenCalledTimes(1);
    expect(hostCloses()).toBe(0);
    Utils.closeBundle();
    expect(hostCloses()).toBe(1);
  });

  it('builds the header buttons whose presses close the mini-app', () => {
    const [left] = Utils.onLeftButtonClickCloseBundle();
    const [right] = Utils.getRightHeaderButtons();
    expect(left).toMatchObject({ imageName: 'arrow-back', accessibilityLabel: 'Voltar', selected: false });
    expect(right).toMatchObject({ imageName: 'close', accessibilityLabel: 'Fechar' });
    left?.onPress?.();
    right?.onPress?.();
    expect(hostCloses()).toBe(2);
    const onPress = jest.fn();
    Utils.onLeftButtonClick(onPress)[0]?.onPress?.();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('text functions', () => {
  // Only exactly 16 characters give a final; 15 and 17 give the empty text.
  it.each([
    ['4984000011112222', '2222'],
    ['498400001111222', ''],
    ['49840000111122223', ''],
    [null, ''],
  ])('plasticFinal of %p is %p', (number, final) => {
    expect(Utils.plasticFinal(number)).toBe(final);
  });

  it.each([
    ['PLATINUM  VISA', 'Platinum  Visa'],
    ['cartão ouro', 'Cartão Ouro'],
    [undefined, ''],
  ])('capitalizeWords of %p is %p', (text, words) => {
    expect(Utils.capitalizeWords(text)).toBe(words);
  });
});
