// The modal window on the web: a dialog of its own unless its content is the dialog.
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import ModalContent from './ModalContent.web';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock".
 */
let mockOnPage = false;
jest.mock('react-native-web/dist/modules/canUseDom', () => ({
  __esModule: true,
  // A getter, so the value is read at each use and a test can switch the page on after the import.
  get default() {
    return mockOnPage;
  },
}));
jest.mock('react-native-web/dist/exports/StyleSheet/dom', () => ({ createSheet: () => null }));

/**
 * Draws one window and answers the props of its outermost element, failing if there is none or
 * more than one.
 */
function windowProps(props: Record<string, unknown>): Record<string, unknown> {
  const { toJSON } = render(createElement(ModalContent, { transparent: true, ...props }));
  const tree = toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('one window expected');
  return tree.props;
}

describe('the modal window', () => {
  // The last row shows that aria-modal follows the role asked for, while the role itself waits for
  // the window to be active.
  it.each([
    ['an active window without a role is a modal dialog', { active: true }, 'dialog', true],
    ['a window whose content is the dialog is none', { active: true, role: 'none' }, 'presentation', undefined],
    ['a window under another is no dialog yet', { active: false }, undefined, true],
  ])('%s', (_case, props, role, modal) => {
    const drawn = windowProps(props);
    expect(drawn.role).toBe(role);
    expect(drawn['aria-modal']).toBe(modal);
  });
});

describe('Escape', () => {
  // Stands for the page's listeners; the fake document ignores the event type, so the window must
  // register for keys alone.
  const listeners = new Set<(event: { key: string; stopPropagation: () => void }) => void>();
  const page = globalThis as unknown as { document?: unknown };
  beforeEach(() => {
    mockOnPage = true;
    page.document = {
      addEventListener: (_type: string, listener: never) => listeners.add(listener),
      removeEventListener: (_type: string, listener: never) => listeners.delete(listener),
    };
  });
  afterEach(() => {
    mockOnPage = false;
    listeners.clear();
    delete page.document;
  });
  // Goes through a copy, since a handler may add or remove listeners while the key is being
  // delivered.
  const escape = () => act(() => [...listeners].forEach((listener) => listener({ key: 'Escape', stopPropagation: () => undefined })));

  it('closes the window drawn last, one still sliding in included, and never the one under it', () => {
    const under = jest.fn();
    const over = jest.fn();
    // The upper window is inactive, as during its entrance, and must still be the one that Escape
    // closes.
    const windows = (both: boolean) => [
      createElement(ModalContent, { key: 'under', active: true, onRequestClose: under }),
      both ? createElement(ModalContent, { key: 'over', active: false, onRequestClose: over }) : null,
    ];
    const { rerender, unmount } = render(createElement('View', null, windows(true)));
    escape();
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);
    // Removing the upper window must take it off the list of drawn windows, so the next Escape
    // reaches the one under it.
    rerender(createElement('View', null, windows(false)));
    escape();
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([1, 1]);
    unmount();
  });
});
