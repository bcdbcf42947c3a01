import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVTextModal } from '../../../ui-kit';
import { envelope, settle, TWO_ACCOUNTS, virtualCard } from '../__fixtures__/olderCardsFixtures';
import { CardController } from '../shared/CardController';
import { CardSession } from '../shared/CardSession';
import { VirtualCardsScene } from './VirtualCardsScene';

const CARD_DATA = '/cfe-vip/api/v5/central-cartao/consultar-informacoes';
const VIRTUAL_CARDS = '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar';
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
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  CardSession.clearSession();
});
afterEach(() => {
  act(() => QVTextModal.resetForTests());
  jest.restoreAllMocks();
  CardController.getInstance().clear();
  resetScreenHarness();
});

const prompt = () => screen.queryByTestId('QVTEXTMODAL-FIELD');

// the prompt hands its entry over a moment after the press
async function enter(password: string) {
  await act(async () => fireEvent.changeText(prompt()!, password));
  await act(async () => fireEvent.press(screen.getByLabelText('CONFIRMAR')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settle(8);
}

describe('VirtualCardsScene', () => {
  it('fills the holder with the card accounts, then with the virtual cards the password unlocks', async () => {
    renderScreen(VirtualCardsScene, {});
    await settle();
    expect(prompt()).toBeTruthy();
    await enter('123456');
    expect(gateway.last(VIRTUAL_CARDS)?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.getByText('Compras online')).toBeTruthy();
    // the password served this reading alone
    const next = jest.fn();
    await act(async () => CardSession.checkAuthorization(next));
    expect(next).not.toHaveBeenCalled();
  });

  it('lists the cards without virtual cards when the password is cancelled or refused', async () => {
    renderScreen(VirtualCardsScene, {});
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('CANCELAR')));
    await settle();
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.queryByText('Compras online')).toBeNull();
    expect(gateway.sentTo(VIRTUAL_CARDS)).toHaveLength(0);

    resetScreenHarness();
    gateway.answer({ path: VIRTUAL_CARDS, status: 401, body: { error: 'Senha inválida.' } });
    renderScreen(VirtualCardsScene, {});
    await settle();
    await enter('000000');
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }), 'ERROR', 'Opa...');
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.queryByText('Compras online')).toBeNull();
  });

  it.each([
    ['a null account before the readable one', [{ contaCartao: [null, { numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard()] }] }], true],
    ['a record where the list is', { contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard()] }] }, false],
    ['an account numbered by a record', [{ contaCartao: [{ numeroContaCartao: { numero: 800012345 }, cartoesVirtuaisV5: [virtualCard()] }] }], false],
  ])('with virtual cards answered with %s, lists the cards it can read and says when it read none', async (_case, answer, shown) => {
    gateway.answer({ method: 'POST', path: VIRTUAL_CARDS, body: envelope(answer) });
    renderScreen(VirtualCardsScene, {});
    await settle();
    await enter('123456');
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.queryByText('Compras online') !== null).toBe(shown);
    if (shown) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Falha ao converter resposta do servidor' }), 'ERROR', 'Opa...');
  });

  it('shows the empty list and the error when the card accounts cannot be read', async () => {
    gateway.answer({ method: 'GET', path: CARD_DATA, status: 500, body: { error: 'Fora do ar.' } });
    renderScreen(VirtualCardsScene, {});
    await settle(6);
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Fora do ar.' }), 'ERROR', 'Opa...');
    expect(screen.getByText('Meus cartões virtuais')).toBeTruthy();
    expect(prompt()).toBeNull();
  });

  it('left while the card data is on its way, fills nothing and asks no password when it comes', async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: CARD_DATA, reply: held.reply });
    const asked = jest.spyOn(QVTextModal, 'show');
    const view = renderScreen(VirtualCardsScene, {});
    await settle();
    view.unmount();
    held.releaseAll({ body: envelope({ contasCartao: TWO_ACCOUNTS }) });
    await settle(8);
    expect(CardController.getInstance().getCardCentralData()).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
  });
});

