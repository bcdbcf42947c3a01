// The modal window on the web: a dialog of its own unless its content is the dialog.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import ModalContent from './ModalContent.web';

jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: false }));
jest.mock('react-native-web/dist/exports/StyleSheet/dom', () => ({ createSheet: () => null }));

function windowProps(props: Record<string, unknown>): Record<string, unknown> {
  const { toJSON } = render(createElement(ModalContent, { transparent: true, ...props }));
  const tree = toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('one window expected');
  return tree.props;
}

describe('the modal window', () => {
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
