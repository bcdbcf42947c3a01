/*
 * Checks the exact reset state, boolean or QVToast.show options the helpers produce from their
 * arguments, with mocks standing in for the navigator and the toast.
 */
import { QVToast } from '../../ui-kit/toast/QVToast';
import { goToHomeBottomTab, removeGoBackButton } from './navigation';
import { showDefaultQVToast } from './toast';

describe('navigation and feedback helpers', () => {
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

  it('shows the toast at the top for three seconds, below the header by default', () => {
    // The helper calls show on this same QVToast object, so the spy intercepts it and nothing is
    // drawn.
    const show = jest.spyOn(QVToast, 'show').mockImplementation(() => undefined);
    showDefaultQVToast({ text: 'Copiado' });
    showDefaultQVToast({ text: 'Ajustes salvos', style: { marginTop: 0 } });
    // Comparing the whole call list also pins the number and order of calls; marginTop 0 survives
    // because only a null or missing style falls back to 72.
    expect(show.mock.calls).toEqual([
      [{ text: 'Copiado', position: 'top', duration: 3000, style: { marginTop: 72 } }],
      [{ text: 'Ajustes salvos', position: 'top', duration: 3000, style: { marginTop: 0 } }],
    ]);
    show.mockRestore();
  });
});
