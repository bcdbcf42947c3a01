import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { ClipboardAction, OpenToastAction } from './DeviceActions';

afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the clipboard action', () => {
  it('copies the data and hands the toast every member of its parameters', () => {
    const setString = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    const performer = recordingPerformer();
    new ClipboardAction({ name: 'clipboard', params: { data: 'x', status: 'warning' } }, performer).execute();
    expect(setString).toHaveBeenCalledWith('x');
    expect(performer.executed).toEqual([{ name: 'showToast', data: 'x', status: 'warning', message: 'Valor copiado com sucesso!' }]);
  });

  const refuse = (): void => {
    throw new Error('negado');
  };
  const cases: [string, Record<string, unknown> | undefined, () => void][] = [
    ['no parameters', undefined, () => undefined],
    ['a clipboard that fails', { data: 'x', message: 'Copiado.' }, refuse],
  ];
  it.each(cases)('with %s shows the error toast', (_, params, write) => {
    jest.spyOn(QVClipboard, 'setString').mockImplementation(write);
    const performer = recordingPerformer();
    new ClipboardAction({ name: 'clipboard', params }, performer).execute();
    expect(performer.executed).toEqual([expect.objectContaining({ name: 'showToast', message: 'Erro ao tentar realizar ação de Copiar', status: 'error' })]);
  });
});

describe('the toast action', () => {
  it('shows the message and runs the internal action from its link', async () => {
    render(<KitTestRoot>{null}</KitTestRoot>);
    const performer = recordingPerformer();
    const next = { name: 'navigation', params: { a: 1 } };
    await act(async () => {
      new OpenToastAction({ name: 'showToast', message: 'Pronto', internalAction: { label: 'VER', action: next } }, performer, { theme: { SizeSpaceLarge: 10 } }).execute();
    });
    expect(screen.getByText('Pronto')).toBeTruthy();
    fireEvent.press(screen.getByText('VER'));
    expect(performer.executed).toEqual([next]);
  });
});
