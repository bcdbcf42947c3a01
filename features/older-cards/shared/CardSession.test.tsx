/*
 * Drives the password prompt through its real modal and checks when an entered password is handed
 * on again. A request opens the prompt, an entry confirms it, and a separate confirmation makes
 * the stored entry reusable. The clock is a module variable that moves only when a test sets it,
 * so expiry is tested to the second. The password state is static and outlives a render, so it is
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { QVTextModal } from '../../../ui-kit';
import { beginSessionGeneration, endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { CardController } from './CardController';
import { CardSession } from './CardSession';

const DEFAULT_TEXT = 'Digite sua senha de 6 dígitos para a visualização do cartão virtual.';
const START = 1_800_000_000_000;
let now = START;
const at = (seconds: number) => {
  now = START + seconds * 1000;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The spy goes in after the fake timers, because those install a Date of their own that would
  // take the place of an earlier spy.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  at(0);
  CardSession.clearSession();
  render(<KitTestRoot>{null}</KitTestRoot>);
});
afterEach(() => {
  act(() => QVTextModal.resetForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

const prompts = () => screen.queryAllByTestId('QVTEXTMODAL-FIELD');

// the prompt measures its title with the host, which answers after the call returned
async function request(skip?: boolean, text?: string) {
  const callback = jest.fn();
  const onCancel = jest.fn();
  await act(async () => CardSession.checkAuthorization(callback, skip, text, onCancel));
  return { callback, onCancel };
}

async function enter(password: string) {
  await act(async () => fireEvent.changeText(prompts().at(-1)!, password));
  act(() => fireEvent.press(screen.getAllByLabelText('CONFIRMAR').at(-1)!));
  act(() => jest.advanceTimersByTime(100));
}

describe('CardSession', () => {
  it('prompts once, then hands a confirmed password on for 300 seconds from its storing', async () => {
    const first = await request();
    expect(screen.getByText('Autorizar transação')).toBeTruthy();
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    await enter('123456');
    expect(first.callback).toHaveBeenCalledWith('123456');
    CardSession.confirmPasswordSuccess();

    // The entry was stored at second 0 and only an age above 300 counts as expired, so 300 is
    // still reused here, while 301 below clears it and prompts.
    at(300);
    const reused = await request();
    expect(reused.callback).toHaveBeenCalledWith('123456');
    expect(prompts()).toHaveLength(0);

    at(301);
    const expired = await request();
    expect(expired.callback).not.toHaveBeenCalled();
    expect(prompts()).toHaveLength(1);
    expect(screen.getByTestId('QVTEXTMODAL-FIELD').props.value ?? '').toBe('');
  });

  it('prompts again after an entry that no server accepted, and after a cancelled prompt calls nothing', async () => {
    await request();
    await enter('111111');
    // The first entry was stored but never confirmed, so it is held without being reusable and the
    // prompt opens again.
    const again = await request();
    expect(prompts()).toHaveLength(1);
    act(() => fireEvent.press(screen.getByLabelText('CANCELAR')));
    expect(again.callback).not.toHaveBeenCalled();
    expect(again.onCancel).toHaveBeenCalledTimes(1);
    expect(prompts()).toHaveLength(0);
  });

  it('keeps the last body text a caller gave for the later prompts', async () => {
    await request(false, 'Digite sua senha para adicionar o cartão.');
    await enter('123456');
    await request();
    expect(screen.getByText('Digite sua senha para adicionar o cartão.')).toBeTruthy();
  });

  it('hands a skipped entry on without keeping it', async () => {
    const skipped = await request(true);
    await enter('222222');
    expect(skipped.callback).toHaveBeenCalledWith('222222');
    // This sets the confirmed flag while no password is stored, as the skipped entry only went to
    // the callback. Reuse needs both, so the next request prompts.
    CardSession.confirmPasswordSuccess();
    await request();
    expect(prompts()).toHaveLength(1);
  });

  it('reuses no new entry until a server accepts it, even after an earlier confirmation', async () => {
    await request(true);
    await enter('222222');
    CardSession.confirmPasswordSuccess();
    await request();
    // The flag is still set from the confirmation above, and storing '333333' lowers it again.
    // Without that, the next request would hand on an entry no server has accepted.
    await enter('333333');
    const next = await request();
    expect(next.callback).not.toHaveBeenCalled();
    expect(prompts()).toHaveLength(1);
  });

  it.each([
    ['ends', endSessionGeneration],
    ['begins', beginSessionGeneration],
  ])('forgets the password, its text, the card data and the open prompt when a session %s', async (_when, change) => {
    await request(false, 'Digite sua senha para adicionar o cartão.');
    await enter('123456');
    CardSession.confirmPasswordSuccess();
    CardController.getInstance().setCardCentralData([{ numeroContaCartao: 1 }]);
    act(() => change());
    expect(CardController.getInstance().getCardCentralData()).toEqual([]);
    // The session's state has been replaced, so this request finds neither the password nor the
    // caller's text. It opens a prompt with the default text, which the second change must then
    // close.
    const next = await request();
    expect(next.callback).not.toHaveBeenCalled();
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    act(() => change());
    // the open prompt goes with its session and calls no one
    expect(prompts()).toHaveLength(0);
    expect(next.onCancel).not.toHaveBeenCalled();
  });
});
