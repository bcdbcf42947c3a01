/*
 * Drives the virtual cards list through a scripted gateway, from the card accounts, through the
 * password prompt, to the virtual cards that password unlocks. The cases cover a full reading, a
 * cancelled password, failed readings with their retry, malformed answers, and leaving before the
 * first answer comes. The card session and controller outlive a single test, so they are emptied
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DROPPED_CONNECTION, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVTextModal } from '../../../ui-kit';
import { envelope, settle, TWO_ACCOUNTS, virtualCard } from '../__fixtures__/olderCardsFixtures';
import { CardController } from '../shared/CardController';
import { CardSession } from '../shared/CardSession';
import { VIRTUAL_CARDS_NOT_READ, VirtualCardsScene } from './VirtualCardsScene';

const CARD_DATA = '/cfe-vip/api/v5/central-cartao/consultar-informacoes';
const VIRTUAL_CARDS = '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar';
/**
 * The standing answers describe a successful reading; a test that needs another outcome adds its
 * own answer for the same path before rendering.
 */
const gateway = useScriptedGateway([
  { method: 'GET', path: CARD_DATA, body: envelope({ contasCartao: TWO_ACCOUNTS }) },
  {
    method: 'POST',
    path: VIRTUAL_CARDS,
    body: envelope([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard()] }] }]),
  },
  { path: /^\/(imagens|cfe-vip\/api\/v2)\//, status: 404 },
]);

let alert: jest.SpyInstance;
// Alerts are silenced but recorded, so tests can assert that none was shown. A password left in
// the session would let a test skip the prompt, hence the clearing.
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  CardSession.clearSession();
});
afterEach(() => {
  // Inside act, because closing a prompt that is still open updates mounted components.
  act(() => QVTextModal.resetForTests());
  jest.restoreAllMocks();
  CardController.getInstance().clear();
  resetScreenHarness();
});

/**
 * Gives null when no prompt is open, so it serves for checking as well as for typing.
 */
const prompt = () => screen.queryByTestId('QVTEXTMODAL-FIELD');

// the prompt hands its entry over a moment after the press
async function enter(password: string) {
  await act(async () => fireEvent.changeText(prompt()!, password));
  await act(async () => fireEvent.press(screen.getByLabelText('CONFIRMAR')));
  // A real wait of 150 ms, not a fake timer; without it the checks would run before the entry is
  // handed over.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settle(8);
}

describe('VirtualCardsScene', () => {
  it('fills the holder with the card accounts, then with the virtual cards the password unlocks', async () => {
    renderScreen(VirtualCardsScene, {});
    await settle();
    expect(prompt()).toBeTruthy();
    await enter('123456');
    // The password travels in a header of the virtual cards request, exactly as typed.
    expect(gateway.last(VIRTUAL_CARDS)?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.getByText('Compras online')).toBeTruthy();
    // the password served this reading alone
    const next = jest.fn();
    // With the password still held, next would run at once; its silence shows that the session
    // asks again.
    await act(async () => CardSession.checkAuthorization(next));
    expect(next).not.toHaveBeenCalled();
  });

  it('lists the cards without virtual cards when the password is cancelled', async () => {
    renderScreen(VirtualCardsScene, {});
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('CANCELAR')));
    await settle();
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.queryByText('Compras online')).toBeNull();
    // Cancelling must stop the request itself, not just hide its result.
    expect(gateway.sentTo(VIRTUAL_CARDS)).toHaveLength(0);
  });

  // a failed read is never the list without virtual cards, nor said in a change's words
  it.each([
    ['the card accounts refused', CARD_DATA, { status: 500, body: { error: 'Fora do ar.' } }, 'Fora do ar.', false],
    ['the password refused', VIRTUAL_CARDS, { status: 400, body: { error: 'Senha inválida.' } }, 'Senha inválida.', true],
    // the answer the password unlocks never came: what it could not read, in the list's words
    ['the virtual cards lost', VIRTUAL_CARDS, { networkError: DROPPED_CONNECTION() }, VIRTUAL_CARDS_NOT_READ, true],
    ['the card accounts lost', CARD_DATA, { networkError: DROPPED_CONNECTION() }, 'problema de conexão', false],
  ])('with %s, says what it could not read and reads it all again from its retry', async (_case, path, reply, said, asked) => {
    // Set before rendering, since the scene starts reading as soon as it mounts. The asked column
    // tells whether the failure comes after the password: a failed accounts reading never gets as
    // far as the prompt.
    gateway.answer({ path, ...reply });
    renderScreen(VirtualCardsScene, {});
    await settle(6);
    if (asked) await enter('000000');
    // The list's own message is matched whole; the other texts are matched as a fragment, so words
    // around them do not matter.
    const text = screen.getByText(said === VIRTUAL_CARDS_NOT_READ ? said : new RegExp(said));
    expect(text).toBeTruthy();
    // The failure takes the place of the list, is not worded like a change that may have been
    // made, and opens no alert.
    expect(screen.queryByText('Meus cartões virtuais')).toBeNull();
    expect(screen.queryByText(/pode ter sido feita/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    // Both paths are answered well again, because the retry starts from the card accounts and asks
    // for the password anew, even when only the second reading had failed.
    gateway.answer({ method: 'POST', path: VIRTUAL_CARDS, body: envelope([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard()] }] }]) });
    gateway.answer({ method: 'GET', path: CARD_DATA, body: envelope({ contasCartao: TWO_ACCOUNTS }) });
    await act(async () => fireEvent.press(screen.getByText('Tentar de novo')));
    await settle(6);
    await enter('123456');
    expect(screen.getByText('Compras online')).toBeTruthy();
  });

  // The null account is skipped and the one after it still lists. In the other two cases no card
  // can be read, so the conversion message appears in place of the list.
  it.each([
    ['a null account before the readable one', [{ contaCartao: [null, { numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard()] }] }], true],
    ['a record where the list is', { contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard()] }] }, false],
    ['an account numbered by a record', [{ contaCartao: [{ numeroContaCartao: { numero: 800012345 }, cartoesVirtuaisV5: [virtualCard()] }] }], false],
  ])('with virtual cards answered with %s, lists the cards it can read and says when it read none', async (_case, answer, shown) => {
    gateway.answer({ method: 'POST', path: VIRTUAL_CARDS, body: envelope(answer) });
    renderScreen(VirtualCardsScene, {});
    await settle();
    await enter('123456');
    // One flag drives three checks: the account and the virtual card are present exactly when the
    // failure message is absent.
    expect(screen.queryByText('Final 1111') !== null).toBe(shown);
    expect(screen.queryByText('Compras online') !== null).toBe(shown);
    expect(screen.queryByText('Falha ao converter resposta do servidor') === null).toBe(shown);
    expect(alert).not.toHaveBeenCalled();
  });

  it('left while the card data is on its way, fills nothing and asks no password when it comes', async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: CARD_DATA, reply: held.reply });
    // The spy lets calls through and only records them, so a prompt that did open would be
    // noticed.
    const asked = jest.spyOn(QVTextModal, 'show');
    const view = renderScreen(VirtualCardsScene, {});
    await settle();
    // Unmounted while the answer is still held, so the release below reaches a scene that is
    // already gone.
    view.unmount();
    held.releaseAll({ body: envelope({ contasCartao: TWO_ACCOUNTS }) });
    await settle(8);
    // The controller is shared beyond the scene, so an empty list here shows that the late answer
    // was dropped and not stored for the next screen.
    expect(CardController.getInstance().getCardCentralData()).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
  });
});

