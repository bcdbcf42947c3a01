import { goToHomeBottomTab, removeGoBackButton } from './navigation';

describe('navigation helpers', () => {
  it('resets the stack to the gate screen with the tab and card to show', () => {
    const navigation = { reset: jest.fn() };
    goToHomeBottomTab(navigation, 1, 2);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'InitialScreen', params: { homeTabIndex: 1, cardIndex: 2 } }],
    });
  });

  it('hides the back button on the gate screen only', () => {
    expect(removeGoBackButton('InitialScreen')).toBe(true);
    expect(removeGoBackButton('Cards')).toBe(false);
  });
});
