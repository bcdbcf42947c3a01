/*
 * Opens the detail screen of a virtual card against a scripted gateway and follows its actions:
 * block, unblock, use abroad, settings and deletion. Besides the requests sent, the cases check
 * the order of things on screen, such as a sheet closing before its answer or a read waiting for
 * an alert to be closed. Held answers make those in-between moments visible. A last group checks,
 * without rendering, the percentage behind the limit bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getCameFromVirtualCards,
  getWorldWideUseVirtualCard,
  resetCameFromFlagsForTests,
} from '../../../shell/config/cameFromFlags';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { envelope, settle, virtualCard } from '../__fixtures__/olderCardsFixtures';
import { UPDATE_VIRTUAL_CARDS_LIST } from '../shared/CardCentralConstants';
import { CardSession } from '../shared/CardSession';
import { usedShare } from './CreditCardLimit';
import { DetailVirtualCards } from './DetailVirtualCards';

const BLOCK = '/cfe-vip/api/v4/central-cartao/cartao/bloquear';
const UNBLOCK = '/cfe-vip/api/v4/central-cartao/cartao/desbloquear';
const DELETE = '/cfe-vip/api/v4/central-cartao/cartoes-virtuais/4556737586899855';
/**
 * Default answers for opening the screen: a statement without entries and no card image. The PUT
 * pattern ends in "bloquear" and so accepts both the block and the unblock.
 */
const gateway = useScriptedGateway([
  { method: 'GET', path: '/cfe-mbp/api/v1/fatura', body: envelope({ listaDadosFatura: [{ faturasMes: [] }] }) },
  { method: 'PUT', path: /bloquear$/, body: envelope({}) },
  { path: /consulta-imagem-cartao$/, status: 404 },
]);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
// The use abroad and came-from flags live in a module, outside the rendered screen, so they have
// to be reset or one test's card would be seen by the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetCameFromFlagsForTests();
  resetScreenHarness();
});

/**
 * Opens the screen on a fixture card, changed by the given fields, and waits for its first
 * requests. Tests that need another answer to a later press script it after this call.
 */
async function open(extra: Parameters<typeof virtualCard>[0] = {}) {
  const rendered = renderScreen(DetailVirtualCards, {
    selectedCard: virtualCard(extra),
    rotatingLimitSelectedCard: '5.000,00',
  });
  await settle();
  return rendered;
}

/**
 * Finds by visible text, as the sheet's buttons need; the quick actions go through pressAction
 * instead.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
// the quick actions are named by their captions
const pressAction = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};

describe('DetailVirtualCards', () => {
  it('draws the card’s face and limit under its nickname, with the delete action in the header', async () => {
    await open();
    expect(screen.getByText('Compras online')).toBeTruthy();
    expect(screen.getByLabelText('Excluir cartao virtual')).toBeTruthy();
    // The plastic number is drawn in groups of four and the expiry as month and year only.
    expect(screen.getByText('4556 7375 8689 9855')).toBeTruthy();
    expect(screen.getByText('08/2031')).toBeTruthy();
    expect(screen.getByText('382')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Limite utilizado dos cartões: R$ 265,44. Limite disponível dos cartões: R$ 1.234,56',
      ),
    ).toBeTruthy();
    // Follows from the default statement answer, whose list of months is empty.
    expect(screen.getByText('Não existem lançamentos para este cartão.')).toBeTruthy();
  });

  it('unblocks a blocked card at once and offers the block again', async () => {
    await open({ indicadorBloqueioProvisorio: 'S', numeroContaCartao: 800012345 });
    // No sheet stands between this press and the request, unlike the block, which has to be
    // confirmed first.
    await pressAction('Desbloquear');
    // The account number goes out as the number the card holds, not turned into text.
    expect(gateway.last(UNBLOCK)?.body).toEqual({ numeroContaCartao: 800012345, numeroPlastico: '4556737586899855' });
    expect(alert).toHaveBeenCalledWith(
      'Caso aconteça algum problema, acesse o "fale com a gente".',
      'SUCCESS',
      'Cartão desbloqueado.',
      false,
      ['OK'],
    );
    // The caption itself changes on this screen, so the offered action shows the card's state:
    // "Bloquear" means that it is now unblocked.
    expect(screen.getByLabelText('Bloquear')).toBeTruthy();
  });

  it('asks before a block, closes the sheet before the answer and keeps "Bloquear" after a failure', async () => {
    await open({ bandeiraCartao: 'ELO', quatroUltimosDigitosCartao: '4321' });
    await pressAction('Bloquear');
    // The sheet names the card by brand and last digits, with "ELO" from the card written as
    // "Elo".
    expect(screen.getByText('Bloquear o cartão Elo final 4321')).toBeTruthy();
    // With the answer held, the sheet can be seen to be gone while the request is still open; an
    // instant answer couldn't tell the two orders apart.
    const held = holdAnswers();
    gateway.answer({ path: BLOCK, reply: held.reply });
    await press('BLOQUEAR');
    expect(screen.queryByText('Bloquear o cartão Elo final 4321')).toBeNull();
    await act(async () => held.release({ status: 500, body: { error: 'Tente mais tarde.' } }));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Tente mais tarde.' }),
      'ERROR',
      'Opa...',
      false,
      ['OK'],
    );
    // A refused block leaves the card unblocked, so the same action must be on offer again, and
    // the count below shows that nothing was retried.
    expect(screen.getByLabelText('Bloquear')).toBeTruthy();
    expect(gateway.sentTo(BLOCK)).toHaveLength(1);
  });

  it('reads a block whose answer was lost again once its alert is closed, so the password is never asked under it', async () => {
    // Records whether the password was asked for and answers at once when it is, so both the
    // moment and the result of the later read can be checked.
    const asked = jest.spyOn(CardSession, 'checkAuthorization').mockImplementation((callback) => callback('123456'));
    const CONSULT = '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar';
    gateway.answer({
      method: 'POST',
      path: CONSULT,
      body: envelope([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard({ indicadorBloqueioProvisorio: 'S' })] }] }]),
    });
    await open();
    await pressAction('Bloquear');
    // A 504 leaves it open whether the bank made the block, so it is told as a missing answer and
    // not as a refusal.
    gateway.answer({ path: BLOCK, status: 504 });
    await press('BLOQUEAR');
    await settle();
    // The alert is mocked and can't be closed by a press; its fourth argument is the close
    // handler, which the test calls by hand.
    const [, , title, onPressClose] = alert.mock.calls.at(-1) as [unknown, string, string, unknown];
    expect(title).toBe('Não recebemos a resposta do banco');
    // Neither the prompt nor the read may have started while the alert is still up.
    expect(asked).not.toHaveBeenCalled();
    expect(gateway.sentTo(CONSULT)).toHaveLength(0);
    await act(async () => (onPressClose as () => void)());
    await settle();
    expect(gateway.sentTo(CONSULT)).toHaveLength(1);
    // The bank lists the card as blocked, so the lost block did go through and the screen now
    // offers the unblock.
    expect(screen.getByLabelText('Desbloquear')).toBeTruthy();
  });

  it.each([
    ['H', true],
    ['A', false],
    ['N', false],
  ])(
    'marks use abroad of a card with indicator %s as %s, and opens use abroad and the settings with the card',
    async (indicator, abroad) => {
      const { navigation } = await open({ indicadorHabilitacaoExterior: indicator });
      // Checked before any press: opening the screen is enough to set the flag. "H" counts as
      // enabled abroad, while "A" and "N" do not.
      expect(getWorldWideUseVirtualCard()).toBe(abroad);
      await pressAction('Exterior');
      expect(getCameFromVirtualCards()).toBe(true);
      // The card goes along with its indicator as it was held, not reduced to yes or no.
      expect(navigation.navigate).toHaveBeenCalledWith('WorldWideUse', {
        selectedCardNumber: '4556737586899855',
        cardAccount: expect.objectContaining({ indicadorHabilitacaoExterior: indicator }),
        selectedCardType: 'cartoesVirtuais',
      });
      await pressAction('Ajustes');
      expect(navigation.navigate).toHaveBeenCalledWith('EditVirtualCard', {
        card: expect.any(Object),
        rotatingLimit: '5.000,00',
      });
    },
  );

  it('reads its card again when an edition of it may have been made, and draws it as the bank holds it', async () => {
    jest.spyOn(CardSession, 'checkAuthorization').mockImplementation((callback) => callback('123456'));
    gateway.answer({
      method: 'POST',
      path: '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar',
      body: envelope([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard({ nomeApelidoCartaoVirtual: 'Assinaturas' })] }] }]),
    });
    await open();
    expect(screen.getAllByText('Compras online').length).toBeGreaterThan(0);
    // another card's edition reads nothing
    await act(async () => TopicBus.publish(UPDATE_VIRTUAL_CARDS_LIST, { numeroPlastico: '4000000000000002' }));
    await settle();
    expect(gateway.sentTo('/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar')).toHaveLength(0);
    await act(async () => TopicBus.publish(UPDATE_VIRTUAL_CARDS_LIST, { numeroPlastico: '4556737586899855' }));
    await settle();
    // The new nickname comes from the read, since the published message carries only the number.
    // The old one must be gone everywhere, not just in one place.
    expect(screen.getAllByText('Assinaturas').length).toBeGreaterThan(0);
    expect(screen.queryByText('Compras online')).toBeNull();
  });

  it('leaves for the first screen at once on a deletion, and tells a later failure', async () => {
    const { navigation } = await open();
    // The answer is held so that leaving can be seen to happen before the bank has said anything.
    const held = holdAnswers();
    gateway.answer({ method: 'DELETE', path: DELETE, reply: held.reply });
    await act(async () => fireEvent.press(screen.getByLabelText('Excluir cartao virtual')));
    await settle();
    expect(screen.getByText('Esta ação não poderá ser desfeita.')).toBeTruthy();
    await press('EXCLUIR');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The deletion is answered with a successful response whose body says "N", which must count as
    // a failure. The alert still appears although the screen has already asked to leave.
    await act(async () => held.release({ body: envelope({ indicadorEfetivacaoTransacao: 'N' }) }));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Algo deu errado, tente novamente mais tarde.' }),
      'ERROR',
      'Opa...',
      false,
      ['OK'],
    );
  });
});

describe('CreditCardLimit’s used share', () => {
  // The rows cover an ordinary share, the zero total and missing texts that would otherwise give
  // NaN, and a use above the total, which stays 150 and isn't cut to 100.
  it.each([
    ['500,00', '1.000,00', 50],
    ['0,00', '0,00', 0],
    [undefined, undefined, 0],
    ['1.500,00', '1.000,00', 150],
  ])('%s of %s is %d%%', (used, total, share) => {
    expect(usedShare(used, total)).toBe(share);
  });
});
