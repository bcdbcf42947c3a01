/*
 * Exercises the back handler and the registry of main-app navigations without a device. The first
 * suite captures the listener that reaches React Native's `BackHandler` and calls it by hand as a
 * back press would. The second registers a class of one operation and checks the errors before
 * registration and for an absent operation.
 */
import { BackHandler } from 'react-native';

import { MainAppNavigations } from './MainAppNavigations';
import { NavigationBackHandler } from './NavigationBackHandler';

describe('NavigationBackHandler', () => {
  it('calls onBack in place of leaving the focused screen until its listeners are removed', () => {
    let press: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      press = handler;
      return { remove };
    });
    const onBack = jest.fn();
    // Read through the closure at each press, so changing it later turns the same listener's
    // answer from true, press consumed, to false.
    let focused = true;
    const handle = NavigationBackHandler.createNavigationBackHandler({ isFocused: () => focused }, onBack);
    expect(press?.()).toBe(true);
    focused = false;
    expect(press?.()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    handle.removeListeners();
    // The second removal must not reach the subscription again.
    handle.removeListeners();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('MainAppNavigations', () => {
  afterEach(() => MainAppNavigations.registerNavigationsClass(undefined));

  it('refuses calls before a class is registered and names a missing operation', () => {
    expect(() => MainAppNavigations.navigateToHome()).toThrow('Referência para a classe de navegações não definida.');
    const navigateToHome = jest.fn();
    MainAppNavigations.registerNavigationsClass({ navigateToHome });
    MainAppNavigations.navigateToHome('arg');
    expect(navigateToHome).toHaveBeenCalledWith('arg');
    expect(() => MainAppNavigations.performLogout()).toThrow('Função performLogout não definida na classe registrada.');
  });
});
