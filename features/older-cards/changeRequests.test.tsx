/*
 * Sends each older-card change through its real service against a scripted gateway and checks what
 * the answer makes of it: done, refused, or of unknown outcome. Three tables feed the cases:
 * changes that take an empty answer as done, changes that need a record, and answers that parse as
 * records but do not confirm the change. Each row carries its own send function, so the loops only
 * script an answer, send, and compare the result and the number of requests that reached the
 * gateway. That count matters as much as the error, because an unknown outcome must keep a costly
 * change from going out again. The last suite follows one change, the unblock, up to the alert and
 * button the customer sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { messageOf } from '../../platform/core/utils/guards';
import { useScriptedGateway } from '../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { QVAlert } from '../../ui-kit';
import { envelope, hub, settle, virtualCard } from './__fixtures__/olderCardsFixtures';
import { cardCentralService } from './services/CardCentralService';
import { serviceCardLimit } from './services/ServiceCardLimit';
import { ServicesGooglePay } from './services/ServicesGooglePay';
import { DetailVirtualCards } from './virtual-cards/DetailVirtualCards';
import { NO_SCREEN } from '../../test/screensLeft';

const gateway = useScriptedGateway();
/**
 * Unlike the card services, which take the screen as an argument of each call, this one takes it
 * once at construction, so all the Google Pay rows share the instance.
 */
const googlePay = new ServicesGooglePay(NO_SCREEN);

const CARD = { numeroContaCartao: '800012345', numeroPlastico: '4556737586899855' };
/**
 * Spreads CARD so both parameter sets name the same card. The card limit row does not use it,
 * because that change carries its password in another field, senhaInternet.
 */
const WITH_PASSWORD = { ...CARD, senhaConta: '123456' };

// The gateway changes whose callers read nothing of the answer: an empty one is the change done.
const DONE_WHEN_EMPTY: [string, RegExp, () => Promise<unknown>][] = [
  ['block', /\/cartao\/bloquear$/, () => cardCentralService.requestCardTemporaryBlock(CARD, NO_SCREEN)],
  ['unblock', /\/cartao\/desbloquear$/, () => cardCentralService.requestCardUnblock(CARD, NO_SCREEN)],
  ['use abroad on', /habilitar-uso-exterior$/, () => cardCentralService.requestEnableCardForWorldWideUse(CARD, NO_SCREEN)],
  ['use abroad off', /desabilitar-uso-exterior$/, () => cardCentralService.requestDisableCardForWordWideUse(CARD, NO_SCREEN)],
  ['virtual card update', /\/cartoes-virtuais$/, () => cardCentralService.requestUpdateVirtualCard(CARD, NO_SCREEN)],
];

// [name, path the answer is scripted on, the change, the record that confirms it]
const CHANGES: [string, RegExp, () => Promise<unknown>, unknown][] = [
  [
    'automatic debit on the gateway',
    /alterar-opcao-debito-automatico$/,
    () => cardCentralService.requestModifyOptionAutomaticDebitV2(CARD, NO_SCREEN),
    envelope({}),
  ],
  [
    'virtual card deletion',
    /\/cartoes-virtuais\/\d+$/,
    () => cardCentralService.requestDeleteVirtualCard(CARD, NO_SCREEN),
    envelope({ indicadorEfetivacaoTransacao: 'S' }),
  ],
  [
    'virtual card creation',
    /novoCartaoVirtual$/,
    () => cardCentralService.requestCreateNewVirtualCard(WITH_PASSWORD, NO_SCREEN),
    hub({ cartao: { numeroPlastico: '4485275742308327' } }),
  ],
  [
    'virtual card editing',
    /alterarCartaoVirtual$/,
    () => cardCentralService.requestEditVirtualCard(CARD, NO_SCREEN),
    hub({ indicadorEfetivacaoTransacao: '0' }),
  ],
  [
    'reissue',
    /solicitarSegundaViaCartao$/,
    () => cardCentralService.requestCardReissue(WITH_PASSWORD, NO_SCREEN),
    hub({ indicadorEfetivacaoTransacao: 'S' }),
  ],
  [
    'contestation',
    /incluirContestacaoTransacao$/,
    () => cardCentralService.requestContestTransaction(CARD, NO_SCREEN),
    hub({ contestacao: { codigoRetornoPrograma: 0 } }),
  ],
  [
    'commercial dispute',
    /incluirContestacaoPorDesacordoComercial$/,
    () => cardCentralService.requestCommercialDisputeTransaction(WITH_PASSWORD, NO_SCREEN),
    hub({ dadosRespostaIncluirContestacaoTransacaoCartaoCredito: {} }),
  ],
  [
    'parcel anticipation',
    /anteciparParcelasCompraV2$/,
    () => cardCentralService.requestParcelAnticipationV2(WITH_PASSWORD, NO_SCREEN),
    hub({ respostaAnteciparParcelas: { indicadorAntecipacao: 'S' } }),
  ],
  [
    'automatic debit on the hub',
    /alterarOpcaoDebitoAutomatico$/,
    () => cardCentralService.requestModifyOptionAutomaticDebit(CARD, NO_SCREEN),
    hub({ indicadorEfetivacaoTransacao: 'S' }),
  ],
  [
    'invoice printing',
    /alterarFormaImpressaoFatura$/,
    () => cardCentralService.requestModifyShippingMethod(CARD, NO_SCREEN),
    hub({ indicadorEfetivacaoTransacao: 'S' }),
  ],
  [
    'due day',
    /alterarDiaVencimento$/,
    () => cardCentralService.requestModifyVencimentDay(CARD, NO_SCREEN),
    hub({ indicadorEfetivacaoTransacao: 'S' }),
  ],
  [
    'bill payment',
    /pagarFaturaComDebitoEmContaCorrente$/,
    () => cardCentralService.requestBillPaymentDebitAccount(WITH_PASSWORD, NO_SCREEN),
    hub({ indicadorEfetivacaoTransacao: 'A' }),
  ],
  [
    'card limit',
    /gravar-informacoes-para-configuracao$/,
    () => serviceCardLimit.requestConfirmCardLimitDefinition({ ...CARD, senhaInternet: '123456' }, NO_SCREEN),
    envelope({}),
  ],
  [
    'Google Pay, Visa activation',
    /ativarVisa$/,
    () => googlePay.activateVisa('device', 7, 'token', 'plastic', '123456'),
    { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } },
  ],
  ['Google Pay, Elo activation', /ativarElo$/, () => googlePay.activateElo('plastic', 7, 'device', '123456'), { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } }],
  ['Google Pay, reactivation', /editarToken$/, () => googlePay.reactivateDevice(7, '123456'), { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } }],
  ['Google Pay, suspension', /editarToken$/, () => googlePay.suspendDevice(7, '123456'), { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } }],
  ['Google Pay, removal', /editarToken$/, () => googlePay.removeDevice(7, '123456'), { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } }],
];

// answers that parse but hold no record, and with them an empty body
const UNREADABLE = ['null', '"ok"', '[]'];
/**
 * Four bodies in all. With the one good record that follows them, a row of CHANGES sends five
 * times, which is where the expected NOT_A_RECORD.length + 1 comes from.
 */
const NOT_A_RECORD = ['', ...UNREADABLE];

// What the hub answers beside what makes each change done: a creation is done only by the card it made, a hub
// change only by the word it says of it or the record it filed, a token's command only by "S" or the code 0.
// Refused by the word saying no, it may be sent again; with neither word nor record its outcome is unknown, and a
// costly one is not sent again.
const NOT_DONE: [string, RegExp, () => Promise<unknown>, unknown, 'refused' | 'unknown, sent once'][] = [
  ['virtual card creation saying no', /novoCartaoVirtual$/, () => cardCentralService.requestCreateNewVirtualCard(WITH_PASSWORD, NO_SCREEN), hub({ indicadorEfetivacaoTransacao: 'N' }), 'refused'],
  ['virtual card creation with no card', /novoCartaoVirtual$/, () => cardCentralService.requestCreateNewVirtualCard(WITH_PASSWORD, NO_SCREEN), hub({ cartao: {} }), 'unknown, sent once'],
  ['reissue saying no', /solicitarSegundaViaCartao$/, () => cardCentralService.requestCardReissue(WITH_PASSWORD, NO_SCREEN), hub({ indicadorEfetivacaoTransacao: 'N' }), 'refused'],
  ['reissue with no word', /solicitarSegundaViaCartao$/, () => cardCentralService.requestCardReissue(WITH_PASSWORD, NO_SCREEN), hub({ feito: true }), 'unknown, sent once'],
  ['contestation with another return code', /incluirContestacaoTransacao$/, () => cardCentralService.requestContestTransaction(CARD, NO_SCREEN), hub({ contestacao: { codigoRetornoPrograma: 8 } }), 'refused'],
  ['contestation with no record', /incluirContestacaoTransacao$/, () => cardCentralService.requestContestTransaction(CARD, NO_SCREEN), hub({ indicadorEfetivacaoTransacao: 'S' }), 'unknown, sent once'],
  ['bill payment saying no', /pagarFaturaComDebitoEmContaCorrente$/, () => cardCentralService.requestBillPaymentDebitAccount(WITH_PASSWORD, NO_SCREEN), hub({ indicadorEfetivacaoTransacao: 'N' }), 'refused'],
  ['bill payment with no word', /pagarFaturaComDebitoEmContaCorrente$/, () => cardCentralService.requestBillPaymentDebitAccount(WITH_PASSWORD, NO_SCREEN), hub({ indicadorEfetivacaoTransacao: '' }), 'unknown, sent once'],
  ['virtual card deletion saying no', /\/cartoes-virtuais\/\d+$/, () => cardCentralService.requestDeleteVirtualCard(CARD, NO_SCREEN), envelope({ indicadorEfetivacaoTransacao: 'N' }), 'refused'],
  ['Google Pay removal saying no', /editarToken$/, () => googlePay.removeDevice(7, '123456'), hub({ indicadorEfetivacaoTransacao: 'N' }), 'refused'],
  ['Google Pay suspension with another return code', /editarToken$/, () => googlePay.suspendDevice(7, '123456'), hub({ codigoRetornoPrograma: 8 }), 'refused'],
];

describe('an older-card change is confirmed only by what its answer says', () => {
  // Runs each row through two identical presses. The verdict column decides two things: whether
  // the error counts as a lost answer, and how many of the two presses reach the gateway.
  it.each(NOT_DONE)('%s: its verdict is the door\'s, pressed twice', async (_name, path, send, answer, verdict) => {
    for (const _press of [1, 2]) {
      // Scripted anew for each press because a once answer serves a single request. When the first
      // outcome is unknown, the second press sends nothing and its answer stays unused.
      gateway.answer({ path, body: answer as never, once: true });
      // Turns both endings into a value: the error if the send rejects, undefined if it resolves.
      // A change wrongly taken as done therefore reaches the comparison below and fails there for
      // want of a message, instead of slipping past an unused catch.
      const failure = await send().then(() => undefined, (error: unknown) => error);
      // Checked on both presses, so a costly change held back the second time must still reject
      // with a message and still be reported as unknown, although no new answer came. A refusal
      // must have a message too, but must not look like a lost answer.
      expect({ said: messageOf(failure) !== undefined, unknown: isLostAnswer(failure) }).toEqual({ said: true, unknown: verdict !== 'refused' });
    }
    // A refusal leaves the change free to go again, so two presses make two requests. After an
    // unknown outcome only the first is sent: a reissue answered with { feito: true }, for
    // example, leaves one request after two presses.
    expect(gateway.requests).toHaveLength(verdict === 'refused' ? 2 : 1);
  });

  // The code 0 means done, so it must be compared as a number and not tested for truthiness, which
  // would treat it like a missing code. The same command answered with 8 is one of the refusals
  // above.
  it('reads a token command done by the return code 0', async () => {
    gateway.answer({ path: /editarToken$/, body: hub({ codigoRetornoPrograma: 0 }), once: true });
    await expect(googlePay.suspendDevice(7, '123456')).resolves.toEqual(hub({ codigoRetornoPrograma: 0 }));
  });
});

describe('an older-card change is confirmed only by an answer record', () => {
  // No lost change is forgotten between these sends, yet the final count expects every one of them
  // to reach the gateway. An unreadable answer must therefore not hold back a repeat of these
  // changes, unlike the costly ones.
  it.each(DONE_WHEN_EMPTY)(
    '%s takes an empty answer as done, fails on an unreadable one and succeeds on a record',
    async (_name, path, send) => {
      gateway.answer({ path, body: '', once: true });
      // The caller gets the empty string itself, not undefined or an invented record, so code
      // after the await must not read fields from the result.
      await expect(send()).resolves.toBe('');
      for (const body of UNREADABLE) {
        gateway.answer({ path, body, once: true });
        // The exact wording is left open; \S only asks for at least one character that is not a
        // blank, so an error with an empty message fails the case.
        await expect(send()).rejects.toMatchObject({ message: expect.stringMatching(/\S/) });
      }
      gateway.answer({ path, body: envelope({}), once: true });
      await expect(send()).resolves.toEqual(envelope({}));
      // One empty body, three unreadable ones and one record make five sends. NOT_A_RECORD.length
      // + 1 gives the same five, since that list is the empty body plus the three unreadable ones.
      expect(gateway.requests).toHaveLength(NOT_A_RECORD.length + 1);
    },
  );

  // Here the empty body belongs with the failures: for these changes silence from the server
  // proves nothing, so only the record in the row's last column may resolve the send.
  it.each(CHANGES)(
    '%s fails on an empty or unreadable answer and succeeds on a record',
    async (_name, path, send, record) => {
      for (const body of NOT_A_RECORD) {
        // each a sending of its own: an outcome the last left unknown is not this one's
        forgetLostChanges();
        gateway.answer({ path, body, once: true });
        await expect(send()).rejects.toMatchObject({ message: expect.stringMatching(/\S/) });
      }
      // The last bad body, '[]', may have left the outcome unknown. Without this call a costly
      // change would be held back and rejected before the good record could be read.
      forgetLostChanges();
      gateway.answer({ path, body: record, once: true });
      // The whole answer comes back with its envelope, not just the part that confirmed the
      // change, so callers can still read the rest of it.
      await expect(send()).resolves.toEqual(record);
      // Proves that none of the rejections above came from a send that was held back: all five
      // went out, and each failed or succeeded on its own answer.
      expect(gateway.requests).toHaveLength(NOT_A_RECORD.length + 1);
    },
  );

  // The need for a record applies to changes only. A read changes nothing at the bank, so an empty
  // body is handed to the caller, which has to cope with it.
  it('a read still takes an empty gateway answer as it comes', async () => {
    gateway.answer({ path: '/cfe-vip/api/v2/faturapdf/obter-pdf', body: '' });
    await expect(cardCentralService.consultBillPDF(CARD, NO_SCREEN)).resolves.toBe('');
  });
});

describe('a virtual card’s unblock on its screen', () => {
  // Restoring the mocks puts the real QVAlert.alert back, so each test's spy starts with no calls
  // and the counts below belong to one press.
  afterEach(() => {
    jest.restoreAllMocks();
    resetScreenHarness();
  });

  // Opens a blocked virtual card, presses its unblock button and answers the request with the raw
  // body given. Returns the alert spy, while the rendered screen stays up for the caller to query.
  async function unblockAnswered(body: string) {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    // Three requests are scripted: the invoice read, the card image, and the unblock itself. The
    // image answers 404, so these tests also rely on the screen working without one. Only the last
    // body varies.
    gateway.answer(
      { method: 'GET', path: '/cfe-mbp/api/v1/fatura', body: envelope({ listaDadosFatura: [{ faturasMes: [] }] }) },
      { path: /consulta-imagem-cartao$/, status: 404 },
      { method: 'PUT', path: /\/cartao\/desbloquear$/, body },
    );
    // The 'S' in indicadorBloqueioProvisorio makes the card start as blocked, which is what puts
    // the Desbloquear button on the screen.
    renderScreen(DetailVirtualCards, {
      selectedCard: virtualCard({ indicadorBloqueioProvisorio: 'S' }),
      rotatingLimitSelectedCard: '5.000,00',
    });
    // Lets the screen's first reads finish before the button is looked up. The second settle,
    // after the press, does the same for the unblock's answer and the redraw it causes.
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Desbloquear')));
    await settle();
    return alert;
  }

  // The body 'null' parses, but to no record, so the screen can claim neither success nor failure.
  it('an unreadable answer says the outcome is unknown and keeps the unblock on offer', async () => {
    const alert = await unblockAnswered('null');
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the first two arguments are compared, the text and the kind. INFO is expected rather
    // than ERROR because the change may have gone through.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([expect.stringContaining('pode ter sido feita'), 'INFO']);
    // The card's state must not flip on an unknown outcome, so the customer can still try the
    // unblock from the same button.
    expect(screen.getByLabelText('Desbloquear')).toBeTruthy();
  });

  // The same press with an empty body follows the service's rule that empty means done for this
  // change.
  it('an empty answer is the card unblocked, and the block is on offer', async () => {
    const alert = await unblockAnswered('');
    // Compares the full list of calls, so a second alert, or any change in the text, kind, title
    // or buttons, fails the test.
    expect(alert.mock.calls).toEqual([
      ['Caso aconteça algum problema, acesse o "fale com a gente".', 'SUCCESS', 'Cartão desbloqueado.', false, ['OK']],
    ]);
    // The button's label follows the card's new state: the screen updates its own copy after the
    // success, and the same card now offers the opposite action.
    expect(screen.getByLabelText('Bloquear')).toBeTruthy();
  });
});
