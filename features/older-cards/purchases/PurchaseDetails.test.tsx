/*
 * Mounts the purchase screen against a scripted gateway and checks what it sends, draws and hands
 * to the next screen. Most cases go through one helper that scripts the receipt answer, renders
 * the screen with fixture parameters and waits for the request to settle. The default receipt
 * describes instalment 2 of 3 with no protocol, so cases turn off one offer at a time by
 * overriding fields. The alert is stubbed, which leaves its callback for a test to run by hand.
 * The closing suite stacks a second screen over the purchase and holds the answers back, to show
 * that a refresh lands whichever side of the closing it arrives on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { mountScreens, screensNavigation, useScreensLeft } from '../../../test/screensLeft';
import { componentAs } from '../../../platform/core/utils/ownValues';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { HUB, hub, olderPurchase, settle } from '../__fixtures__/olderCardsFixtures';
import { EVENT_REFRESH_TRANSACTION } from '../shared/CardCentralConstants';
import { PurchaseDetails, type PurchaseDetailsParams } from './PurchaseDetails';

/**
 * The same path scripts the answers and counts the requests sent, so the two cannot drift apart.
 */
const RECEIPT = HUB + 'comprovanteTransacao';
const Screen = (props: ScreenProps<PurchaseDetailsParams>) => <PurchaseDetails {...props} />;

const purchase = olderPurchase;

/**
 * The defaults allow both offers: 2 of 3 instalments leaves one to pay early, and protocol 0 with
 * indicator '001' leaves the purchase open to contest. The extra fields are spread last, so a
 * case's own value wins over the default.
 */
const receipt = (extra: Record<string, unknown> = {}) => ({
  horaTransacaoRetorno: '14:32',
  valorMoedaOriginalTransacao: 0,
  valorTransacao: '300.00',
  quantidadeParcelaTransacao: 3,
  numeroParcelaTransacao: 2,
  indicadorContestacao: '001',
  textoEstadoContestacao: '',
  numeroProtocolo: 0,
  codigoFormaEntrada: 1,
  numeroSequencialTitularidadePortador: 1,
  codigoCategoriaDespesa: 8,
  codigoModalidadeCartao: 3,
  codigoSubModalidadeCartao: 4,
  quantidadePontoTransacao: 10,
  ...extra,
});

const gateway = useScriptedGateway([]);

let alert: jest.SpyInstance;
beforeEach(() => {
  // With the alert stubbed nobody presses its button, so the callback given to it runs only if a
  // test takes it from the recorded call.
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  // This status is held on a class all the tests share, so the cleanup sets it back to undefined
  // after each one.
  QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
});
afterEach(() => {
  jest.restoreAllMocks();
  QVUser.statusAuthorizationFinancialTransactions = undefined;
  resetScreenHarness();
});

/**
 * Callers pass the whole gateway answer, not just the receipt, which lets a case leave out the
 * record around it. Parameters given here replace the defaults one by one, and an explicit
 * undefined counts as a replacement.
 */
async function open(answer: unknown, params: Partial<PurchaseDetailsParams> = {}) {
  // The answer must be scripted before the render, because the screen sends its request as soon as
  // it mounts.
  gateway.on('POST', RECEIPT, answer as never);
  const navigation = recordedNavigation();
  const view = renderScreen(
    Screen,
    {
      data: purchase(),
      numeroContaCartao: 800012345,
      dataVencimentoFatura: '10/02/2027',
      cardModality: 'Visa Gold',
      ...params,
    },
    navigation,
  );
  // The receipt arrives through promises; without this wait the checks would see the loading
  // state.
  await settle();
  return { navigation, view };
}

describe('PurchaseDetails', () => {
  it('loads the receipt with the purchase’s hour and shows the purchase, its instalments and card', async () => {
    await open(hub({ comprovanteTransacao: receipt() }));
    // The request renames and rewrites fields of the purchase: its processor module code 77 goes
    // out as the reference, the day 05.01.2027 as '05012027', and the hour gains zero seconds to
    // become '143200'.
    expect(gateway.last()?.body).toEqual({
      codigoAutorizacaoTransacao: '123456',
      codigoReferenciaTransacao: 77,
      codigoTipoTransacao: 2,
      dataTransacao: '05012027',
      horaTransacao: '143200',
      numeroPlastico: '4556737586899855',
    });
    expect(screen.getByText('LOJA DO BAIRRO')).toBeTruthy();
    // The day comes from the purchase and the hour from the receipt's own return hour, so this
    // line needs both to be right.
    expect(screen.getByText('05/01/2027 - 14:32')).toBeTruthy();
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    // The count and the 100,00 are read from the purchase row, not from the receipt's instalment
    // fields.
    expect(screen.getByText('Parcelado em 3x de R$ 100,00')).toBeTruthy();
    expect(screen.getByText('Final 9855 · Crédito')).toBeTruthy();
  });

  it('hands the purchase forward to the anticipation while instalments remain', async () => {
    const { navigation } = await open(hub({ comprovanteTransacao: receipt() }));
    fireEvent.press(screen.getByLabelText('Antecipar parcelas'));
    // The comparison is by content, so freshly built fixtures match what the screen passed on, as
    // long as it forwards both records unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('ParcelAnticipation', {
      transaction: purchase(),
      receipt: receipt(),
      cardAccountNumber: 800012345,
      cardModalityName: 'Visa Gold',
      billDueDate: '10/02/2027',
    });
  });

  // Each row breaks one part of the rule that a whole count is above zero and the instalment
  // number is below it: 3 of 3 leaves nothing, 0 has no instalments, and 3.5 or '1.0' is not read
  // as a whole number. If '1.0' were taken as 1, the offer would appear, since 1 is below 3.
  it.each([
    ['the last instalment', { numeroParcelaTransacao: 3 }],
    ['no instalments', { quantidadeParcelaTransacao: 0, numeroParcelaTransacao: 0 }],
    ['a count of instalments with a fraction', { quantidadeParcelaTransacao: 3.5 }],
    ['an instalment number written with a point', { numeroParcelaTransacao: '1.0' }],
  ])('offers no anticipation for %s, and the value line says so', async (_case, extra) => {
    const { navigation } = await open(hub({ comprovanteTransacao: receipt(extra) }));
    expect(screen.queryByLabelText('Antecipar parcelas')).toBeNull();
    // The value line stays pressable even when the footer entry is gone. Its label goes on after
    // the total with the instalment text, so the pattern anchors the start alone.
    fireEvent.press(screen.getByLabelText(/^R\$ 300,00/));
    expect(alert).toHaveBeenCalledWith(
      'Esta funcionalidade não está disponível para este lançamento',
      '',
      'Antecipar Parcelas',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The two flags say whether the contest entry and the contested line are expected. The first two
  // rows share indicator '000' and differ in the state text, which shows that the indicator by
  // itself does not close a purchase. In the last row the protocol 98765 both removes the entry
  // and draws the line.
  it.each([
    ['a closed re-charge', { indicadorContestacao: '000', textoEstadoContestacao: 'ENCE-RECOBRANCA' }, false, false],
    [
      'not contestable in another state',
      { indicadorContestacao: '000', textoEstadoContestacao: 'ABERTA' },
      true,
      false,
    ],
    ['already contested', { numeroProtocolo: 98765 }, false, true],
  ])('%s', async (_case, extra, contestable, contested) => {
    await open(hub({ comprovanteTransacao: receipt(extra) }));
    expect(screen.queryByLabelText('Contestar compra') !== null).toBe(contestable);
    expect(screen.queryByText('Compra contestada') !== null).toBe(contested);
  });

  it('contests through the device release with the whole contestation record; no hour is "000000"', async () => {
    const { navigation } = await open(hub({ comprovanteTransacao: receipt() }), {
      data: purchase({ horaTransacao: undefined }),
      cardModality: undefined,
    });
    // The missing hour must reach the receipt request as zeros too, not just the contestation
    // record built later.
    expect(gateway.last()?.body).toMatchObject({ horaTransacao: '000000' });
    expect(screen.queryByText(/· Crédito/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Contestar compra'));
    await settle();
    // Takes the first recorded navigation apart; the release step is asynchronous, hence the wait
    // before it is read.
    const [[scene, params]] = navigation.navigate.mock.calls as [[string, { transaction: object }]];
    expect(scene).toBe('ContestationMotive');
    // The amount travels twice: as the number 300 and as the receipt's text '300.00'. The day is
    // split into numbers, so 05.01.2027 becomes 5, 1 and 2027 without leading zeros. The
    // transaction type 5 is the purchase's own, unlike the fixed 2 in the receipt request.
    expect(params.transaction).toEqual({
      isAppZentaro: true,
      contestavel: true,
      grupoContestacao: 1,
      codigoTipoTransacao: 5,
      codigoForma: 1,
      codigoMoedaOriginal: 0,
      codigoAprovacaoTransacao: '123456',
      numeroSequencialTitularidadePortador: 1,
      numeroCartaoCredito: '4556737586899855',
      numeroContaCartao: 800012345,
      quantidadeParcelaTransacao: 3,
      valorTransacaoMoedaOriginal: 300,
      dataAnoTransacao: 2027,
      dataDiaTransacao: 5,
      dataMesTransacao: 1,
      codigoCategoriaDespesa: 8,
      codigoFormaPagamento: 2,
      codigoModalidade: 3,
      codigoSubModalidade: 4,
      horaTransacao: '000000',
      indicadorContestacao: '001',
      quantidadePontoTransacao: 10,
      textoTituloTransacao: 'LOJA DO BAIRRO',
      valorTransacaoString: '300.00',
      nomeModalidade: undefined,
      codigoModuloProcessador: 77,
    });
  });

  // The original value '25.5' takes the place of the 300.00 total. A count of 1 is a single
  // payment, so it draws no instalment line.
  it('shows a foreign purchase’s original value with its currency and no instalment line', async () => {
    await open(hub({ comprovanteTransacao: receipt({ valorMoedaOriginalTransacao: '25.5' }) }), {
      data: purchase({ codigoMoedaOrigem: 840, quantidadeParcelaMovimentoCompra: 1 }),
    });
    // The pattern leaves the symbol open, because it comes from the currency list the app holds
    // for code 840.
    expect(screen.getByText(/ 25,50$/)).toBeTruthy();
    expect(screen.queryByText(/Parcelado em/)).toBeNull();
  });

  // each figure is money the hub gives as a number or writes as a text, read where the receipt comes in
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string | undefined]>([
    ['a foreign amount written the Brazilian way', { valorMoedaOriginalTransacao: '12,50' }, {}, 'R$ 12,50', 'Parcelado em 3x de R$ 100,00'],
    ['an instalment figure left out', {}, { valorMovimentoContaCartao: null }, 'R$ 300,00', 'Parcelado em 3x'],
    ['an instalment figure as a record', {}, { valorMovimentoContaCartao: { valor: 1 } }, 'R$ 300,00', 'Parcelado em 3x'],
    ['an instalment figure in dollars', {}, { valorDolarMovimentoContaCartao: '20.5' }, 'R$ 300,00', 'Parcelado em 3x de R$ 20,50'],
  ])('draws %s as read', async (_case, receiptFields, purchaseFields, total, parcelLine) => {
    await open(hub({ comprovanteTransacao: receipt(receiptFields) }), { data: purchase(purchaseFields) });
    expect(screen.getByText(total)).toBeTruthy();
    if (parcelLine) expect(screen.getByText(parcelLine)).toBeTruthy();
    // Catches a figure that failed to read but was drawn anyway, either as NaN or as a currency
    // symbol with no number after it.
    expect(screen.queryAllByText(/NaN|R\$ ?$/)).toEqual([]);
  });

  // a receipt that does not come, or comes without the figure it draws, is a read that failed: it says so and reads again
  it.each([
    ['no receipt', hub({})],
    ['a receipt as null', hub({ comprovanteTransacao: null })],
    ['a receipt without its total', hub({ comprovanteTransacao: receipt({ valorTransacao: null }) })],
    ['a receipt whose total is a record', hub({ comprovanteTransacao: receipt({ valorTransacao: { valor: 300 } }) })],
  ])('says the read failed after %s, and reads again on its retry', async (_case, answer) => {
    // Here the surrounding record arrives and the receipt or its total is unusable. That leads to
    // the retry panel, whereas an answer without the record leads to the alert.
    await open(answer);
    expect(screen.getByText('Não foi possível carregar a compra.')).toBeTruthy();
    expect(screen.queryByText('LOJA DO BAIRRO')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // The good answer is scripted before the press, since the retry sends its request at once.
    gateway.on('POST', RECEIPT, hub({ comprovanteTransacao: receipt() }));
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    // One request from the mount and one from the retry; a third would mean the screen repeats
    // itself.
    expect(gateway.sentTo(RECEIPT)).toHaveLength(2);
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar a compra.')).toBeNull();
  });

  it('closes after the alert when the hub fails or answers without its record', async () => {
    const { navigation } = await open({});
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'ERROR', undefined, expect.any(Function));
    // The fourth argument is the close callback, run by hand because the stubbed alert does not
    // call it.
    const close = alert.mock.calls[0]?.[3] as () => void;
    close();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('LOJA DO BAIRRO')).toBeNull();
  });

  it('reloads on a refresh publication while open, and not after closing', async () => {
    const { view } = await open(hub({ comprovanteTransacao: receipt() }));
    const sent = () => gateway.sentTo(RECEIPT).length;
    // The publication changes the state of a mounted screen, so it runs inside act.
    await act(async () => TopicBus.publish(EVENT_REFRESH_TRANSACTION));
    await settle();
    expect(sent()).toBe(2);
    view.unmount();
    // After the unmount the screen has dropped its subscription, so the count stays at 2: the
    // mount and the one refresh.
    TopicBus.publish(EVENT_REFRESH_TRANSACTION);
    await settle();
    expect(sent()).toBe(2);
  });
});

describe('PurchaseDetails under the contestation that tells it to read again', () => {
  useScreensLeft();
  // the contestation's summary over the purchase: it says the purchase changed, then closes itself
  function Summary({ navigation }: { navigation: { goBack(): void } }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Publishing comes before going back, so the purchase below starts reading again while
          // it is still covered.
          TopicBus.publish(EVENT_REFRESH_TRANSACTION);
          navigation.goBack();
        }}
      >
        <Text>Concluir</Text>
      </Pressable>
    );
  }

  it.each([
    ['before the summary closes', false],
    ['once the summary has closed', true],
  ])('draws the receipt read again, answered %s', async (_when, afterClosing) => {
    // Answers wait until the test releases them, which fixes their order against the moment the
    // covering screen closes.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: RECEIPT, reply: held.reply });
    const params = { data: purchase(), numeroContaCartao: 800012345, dataVencimentoFatura: '10/02/2027', cardModality: 'Visa Gold' };
    // The purchase is the first screen and the summary the second, matching the names navigated to
    // below.
    mountScreens((stack) => <KitTestRoot>{stack}</KitTestRoot>, componentAs(PurchaseDetails), componentAs(Summary), () => screensNavigation.navigate('A', params));
    await settle();
    held.release({ body: hub({ comprovanteTransacao: receipt() }) });
    await settle();
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    act(() => screensNavigation.navigate('B'));
    // Pressing the button publishes and closes, so the answer comes afterwards. The other case
    // publishes alone and keeps the summary on top until the answer is in.
    if (afterClosing) fireEvent.press(screen.getByText('Concluir'));
    else act(() => TopicBus.publish(EVENT_REFRESH_TRANSACTION));
    await settle();
    // The second total differs from the first, so 450,00 on screen proves the new receipt was
    // drawn and not the old one kept.
    held.release({ body: hub({ comprovanteTransacao: receipt({ valorTransacao: '450.00' }) }) });
    await settle();
    if (!afterClosing) act(() => screensNavigation.goBack());
    await settle();
    expect(screen.getByText('R$ 450,00')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
