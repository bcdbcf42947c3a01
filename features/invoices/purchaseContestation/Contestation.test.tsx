/*
 * Drives the contestation of a purchase from its reasons to its protocol, rendering each screen on
 * its own over one scripted gateway. The questionnaire is a table of groups: a step's
 * numeroProximoOrdemGrupo names the group asked next, and 9999 leads to no further request. That
 * table is shared by the tests and not rebuilt between them, so a changed group that later tests
 * rely on is put back. The list of chosen steps is one array which the screens change in place, so
 * several tests look at that very array after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type BackPresses, recordBackPresses } from '../../../test/backPresses';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { CardsContext, passOnUnhandled } from '../../home';
import { ACCOUNT, envelope, settle, withProviders } from '../__fixtures__/invoiceFixtures';
import { CARD, receiptAnswer, timelineItem } from '../__fixtures__/purchaseFixtures';
import { Contestation, CONTESTATION_TEST_IDS } from './Contestation';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { CONTESTATION_CONFIRMATION_TEST_IDS, ContestationConfirmation } from './ContestationConfirmation';
import { CONTESTATION_FEEDBACK_TEST_IDS, ContestationFeedback } from './ContestationFeedback';
import { ContestationOptions } from './ContestationOptions';
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { ContestationUploadDocumentWrapper } from './ContestationUploadDocumentWrapper';
import { ContestationWrapper } from './ContestationWrapper';
import { cardsForTest } from '../../../test/homeContexts';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
/**
 * Never set back, so time also moves on from one test to the next.
 */
let now = 10_000_000;
beforeEach(() => {
  jest.mocked(passOnUnhandled).mockClear();
  // every press comes later than the kit's button throttle
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

const PARAMS_PATH = '/cfe-mbp/api/v1/contestacao/parametros-contestacao';
/**
 * This is the start of the path above; the questions are read there by GET, and the contestation
 * is filed here by POST.
 */
const CONTESTATION_PATH = '/cfe-mbp/api/v1/contestacao';
const CARDS_PATH = '/cfe-mbp/api/v1/conta-cartao/cartoes';
const RECEIPT_PATH = '/cfe-mbp/api/v1/comprovantes';

/**
 * Builds one step of the questionnaire: its own code and the group that follows it. The order type
 * is 2 unless a test overrides it, and the text is made from the code, so step 20 reads 'Passo
 * 20'.
 */
const step = (code: number, next: number, extra: Partial<VerificationOrderEntry> = {}): VerificationOrderEntry => ({
  codigoParticularidadeMotivoOcorrencia: code,
  numeroProximoOrdemGrupo: next,
  numeroOrdemVerificacaoTipo: 2,
  textoDescricaoParticularidadeMotivo: `Passo ${code}`,
  ...extra,
});
/**
 * Choosing this reason asks for group 5, which holds the two options below.
 */
const REASON = step(1, 5, { numeroOrdemVerificacaoTipo: 1, textoDescricaoParticularidadeMotivo: 'Compra não autorizada' });
/**
 * Choosing this option opens the CVV screen first, while OTHER_OPTION goes directly to the
 * confirmation.
 */
const CVV_OPTION = step(20, 3, { textoDescricaoParticularidadeMotivo: 'Não reconheço esta compra' });
const OTHER_OPTION = step(21, 6, { textoDescricaoParticularidadeMotivo: 'Perdi o cartão' });
/**
 * Groups 3 and 6 both hold this step and it leads to group 7, so either option ends at the
 * second-copy question.
 */
const BLOCKED = step(30, 7, { numeroOrdemVerificacaoTipo: 4 });
/**
 * A step answered with the security code itself, where the other steps are answered with 'S'.
 */
const CVV_STEP = step(50, 8, { numeroOrdemVerificacaoTipo: 3 });
/**
 * YES and NO differ only in their code, 12 against 15, and the tests tell from the last step sent
 * which of them was chosen.
 */
const YES = step(12, 9999, { numeroOrdemVerificacaoTipo: 9 });
const NO = step(15, 9999, { numeroOrdemVerificacaoTipo: 9 });

/**
 * What the screens after the reasons are given: the receipt already read and the card account
 * already known, so each can be rendered without the one before it.
 */
const PURCHASE: ContestationParams = {
  itemFinancialTransaction: timelineItem(),
  valorMovimentoContaCartao: 450,
  numeroPlasticoTransacao: CARD,
  receipt: { response: { indicadorContestacao: '001', quantidadeParcelaTransacao: 3 } },
  numeroContaCartao: ACCOUNT,
};

/** The groups of the questionnaire by number. */
const GROUPS: Record<string, VerificationOrderEntry[]> = {
  5: [CVV_OPTION, OTHER_OPTION],
  3: [BLOCKED],
  6: [BLOCKED],
  7: [YES, NO],
};
/**
 * Kept as one object so that a test can compare the receipt handed on with the one the bank
 * answered.
 */
const RECEIPT = envelope(receiptAnswer());
/**
 * The answers the tests start from; a test scripts its own for a path where it needs another. The
 * questions are looked up at each request, so a change to GROUPS shows in the next one, and a
 * number without a group gets an empty list.
 */
const gateway = useScriptedGateway([
  { method: 'GET', path: CARDS_PATH, body: envelope([{ numeroPlastico: CARD, numeroContaCartao: ACCOUNT, nomeSubModalidade: 'QV VISA GOLD' }]) },
  { method: 'POST', path: RECEIPT_PATH, body: RECEIPT },
  { method: 'GET', path: PARAMS_PATH, reply: (request) => ({ body: envelope(GROUPS[request.query.numeroOrdemVerificacaoTipo ?? ''] ?? []) }) },
  { method: 'POST', path: CONTESTATION_PATH, body: envelope({ numeroAtendimentoOcorrencia: 2022012200123 }) },
]);

/**
 * The parameters of every navigation to one scene, in order. An empty list shows that the scene
 * was not opened.
 */
const navigated = (navigation: { navigate: jest.Mock }, scene: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === scene).map(([, params]) => params as Record<string, unknown>);

describe('the reasons and their options', () => {
  // what an opener names the purchase by, beside a merchant and a receipt of its own that are never drawn or handed on
  const NAMED: ContestationParams = {
    ...PURCHASE,
    itemFinancialTransaction: timelineItem({ titleOfTransaction: 'Padaria da Esquina', transactionTimeline: { ...timelineItem().transactionTimeline, textoTituloTransacao: 'PADARIA' } }),
    receipt: { response: { indicadorContestacao: '001', textoHistoricoTransacao: 'PADARIA' } },
    numeroContaCartao: 1,
    items: [REASON],
  };
  // The card account in NAMED is 1, so an ACCOUNT found in a request or a hand-over cannot have
  // come from the opener.
  const openNamed = async (params: ContestationParams = NAMED) => {
    const rendered = renderScreen(Contestation, { paramsContestation: params });
    await settle();
    return rendered;
  };

  it('reads the purchase the ids name from the bank, draws it, and opens the reason’s options with the bank’s record and the reason alone', async () => {
    const { navigation } = await openNamed();
    // The ids come from the opener's line under other names: codigoAprovacaoTransacao is sent as
    // codigoAutorizacaoTransacao, and codigoModuloProcessador as codigoReferenciaTransacao.
    expect(gateway.last(RECEIPT_PATH)?.body).toMatchObject({ numeroPlasticoTransacao: CARD, horaTransacao: '15:49', codigoAutorizacaoTransacao: '100259', codigoReferenciaTransacao: '4000000791' });
    expect(screen.getByText('Eletronicos Top')).toBeTruthy();
    expect(screen.queryByText('Padaria da Esquina')).toBeNull();
    // each reason is named by its own text, never all by one sentence
    expect(screen.getByLabelText('Compra não autorizada')).toBeTruthy();
    expect(screen.queryByLabelText('Não autorizei este débito')).toBeNull();
    fireEvent.press(screen.getByText('Compra não autorizada'));
    await settle();
    // 5 is the group that REASON leads to, sent as text together with the contestation indicator.
    expect(gateway.last(PARAMS_PATH)?.query).toEqual({ numeroOrdemVerificacaoTipo: '5', indicadorContestacao: '001' });
    const [options] = navigated(navigation, 'ContestationOptions');
    const handed = options?.paramsContestation as ContestationParams;
    expect(handed).toMatchObject({
      valorMovimentoContaCartao: 450,
      numeroPlasticoTransacao: CARD,
      receipt: RECEIPT,
      numeroContaCartao: ACCOUNT,
      listaTabelaOrdemVerificacao: [REASON],
      listOptions: [CVV_OPTION, OTHER_OPTION],
    });
    // of the opener's line only its ids go on
    expect(handed.itemFinancialTransaction).toMatchObject({ titleOfTransaction: 'Eletronicos Top', ownerOfTransaction: 'Qv Visa Gold final 1111' });
    // toEqual accepts no further member, so the opener's own title, 'PADARIA', is shown to be gone
    // from the line.
    expect(handed.itemFinancialTransaction?.transactionTimeline).toEqual({ horaTransacao: '15:49', codigoAprovacaoTransacao: '100259', codigoModuloProcessador: '4000000791' });
  });

  it('asks an invoice purchase’s receipt on the card account the bank lists for the card', async () => {
    const invoiceLine = { codigoAprovacaoTransacao: '100259', dataMovimentoContaCartao: '22.01.2022', horaTransacao: '154900', textoMovimentoContaCartao: 'PADARIA' };
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/comprovantes/consultar', body: RECEIPT });
    // With isInvoice set and no timeline, the ids have to be taken from transactionInvoice.
    await openNamed({ ...NAMED, itemFinancialTransaction: timelineItem({ isInvoice: true, transactionTimeline: undefined, transactionInvoice: invoiceLine }) });
    // The invoice line writes its date with points, and the request carries the digits alone:
    // 22.01.2022 becomes 22012022.
    expect(gateway.last('/cfe-mbp/api/v2/comprovantes/consultar')?.body).toMatchObject({ numeroContaCartao: ACCOUNT, dataTransacao: '22012022', codigoAutorizacaoTransacao: '100259' });
    expect(gateway.sentTo(RECEIPT_PATH)).toHaveLength(0);
    expect(screen.getByText('Eletronicos Top')).toBeTruthy();
  });

  // The last value of a row is the number of receipt requests expected. The first four rows are
  // turned away before anything is sent; the fifth has usable ids and learns from the bank's
  // answer that there is no receipt.
  it.each([
    ['a card that is none of the customer’s', { ...NAMED, numeroPlasticoTransacao: 4556737586899855 }, 0],
    ['a line without its approval code', { ...NAMED, itemFinancialTransaction: timelineItem({ transactionTimeline: { horaTransacao: '15:49' } }) }, 0],
    ['an approval code as a record', { ...NAMED, itemFinancialTransaction: timelineItem({ transactionTimeline: { codigoAprovacaoTransacao: { codigo: '100259' } as never } }) }, 0],
    ['an hour as a record', { ...NAMED, itemFinancialTransaction: timelineItem({ transactionTimeline: { codigoAprovacaoTransacao: '100259', horaTransacao: { hora: '15:49' } as never } }) }, 0],
    ['ids the bank has no receipt for', NAMED, 1],
  ])('says what it lacks, with the way back, for %s, and asks nothing more', async (_case, params, receipts) => {
    gateway.answer({ method: 'POST', path: RECEIPT_PATH, body: { info: {}, response: null } });
    const reset = jest.fn();
    const { navigation } = renderScreen(Contestation, { paramsContestation: params });
    // canGoBack answers no, so the close button has to lead out by a reset, as there is no screen
    // to step back to.
    Object.assign(navigation, { canGoBack: () => false, reset });
    await settle();
    expect(screen.getByTestId(CONTESTATION_TEST_IDS.NOT_OWN)).toBeTruthy();
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    expect(screen.queryByText('Compra não autorizada')).toBeNull();
    expect(gateway.sentTo(RECEIPT_PATH)).toHaveLength(receipts);
    fireEvent.press(screen.getByLabelText('fechar'));
    expect(reset).toHaveBeenCalledWith(expect.objectContaining({ index: 0 }));
  });

  it('goes straight to the confirmation of a blocked card, without the security code and without the blocked step in the list', async () => {
    // Group 9 answers with one step that itself carries 9999, so there is no option to choose and
    // the reason leads directly to the confirmation.
    GROUPS[9] = [step(30, 9999)];
    const { navigation } = await openNamed({ ...NAMED, items: [step(1, 9)] });
    fireEvent.press(screen.getByText('Passo 1'));
    await settle();
    const [params] = navigated(navigation, 'ContestationConfirmation');
    // The list holds the reason alone while the blocked step travels as contestationOption. The
    // confirmation puts it into the list itself, so having it here already would risk sending it
    // twice.
    expect(params?.paramsContestation).toMatchObject({
      receipt: RECEIPT,
      contestationOption: step(30, 9999),
      listaTabelaOrdemVerificacao: [step(1, 9)],
      item: { message: expect.stringContaining('o cartão virtual que foi emitido será bloqueado'), disableDuplicateCard: true },
    });
    // Checked apart because toMatchObject would let an extra cvv member pass.
    expect(params?.paramsContestation).not.toHaveProperty('cvv');
  });

  it('sends nothing for a receipt without a contestation indicator', async () => {
    gateway.answer({ method: 'POST', path: RECEIPT_PATH, body: envelope(receiptAnswer({ indicadorContestacao: '' })) });
    const { navigation } = await openNamed();
    fireEvent.press(screen.getByText('Compra não autorizada'));
    await settle();
    // The reason is still drawn and can be pressed, but the press ends before the questions are
    // asked, so no scene opens either.
    expect(gateway.sentTo(PARAMS_PATH)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened by an entry, draws the purchase its scene’s guard found among hers, without asking its receipt again', async () => {
    // The mark on the route makes the difference from the tests above: the purchase in the
    // parameters is drawn as it stands, including the merchant that is otherwise replaced by the
    // bank's.
    renderScreen(Contestation, markedEntryRoute('Scene', { navigateParameters: { paramsContestation: NAMED } }) as never);
    await settle();
    expect(screen.getByText('Compra não autorizada')).toBeTruthy();
    expect(screen.getByText('Padaria da Esquina')).toBeTruthy();
    expect(gateway.sentTo(RECEIPT_PATH)).toEqual([]);
  });

  it('asks the security code for an option of its group, then confirms with the code, the list cut back to reason and option', () => {
    // Holds the option and the step of an earlier choice, as after coming back from a
    // confirmation. A new choice has to drop both, or the contestation would carry two options.
    const list = [REASON, OTHER_OPTION, BLOCKED];
    const { navigation } = renderScreen(ContestationOptions, {
      paramsContestation: { ...PURCHASE, listaTabelaOrdemVerificacao: list, listOptions: [CVV_OPTION, OTHER_OPTION] },
    });
    fireEvent.press(screen.getByText('Não reconheço esta compra'));
    // The array the test passed in is itself changed: three entries become the reason and the
    // option just pressed.
    expect(list).toEqual([REASON, CVV_OPTION]);
    const [cvvParams] = navigated(navigation, 'CVV');
    // The CVV screen receives what to do next as onClick in its parameters, so the test can call
    // it directly with a code and that screen's navigation.
    const cvv = cvvParams?.cvv as { numberCard: unknown; title: string; onClick: (code: string, on: unknown) => void };
    expect(cvv).toMatchObject({ numberCard: CARD, title: 'Informe o CVV para confirmar', labelButton: 'CONFIRMAR' });

    // a confirmation seen earlier appended its steps: the code's confirmation starts again from reason and option
    list.push(BLOCKED);
    // A second navigation stands for the CVV screen's own. The confirmation must be opened through
    // it and not through the one of the options screen.
    const onCvvScreen = recordedNavigation();
    cvv.onClick('739', onCvvScreen);
    expect(list).toEqual([REASON, CVV_OPTION]);
    const [confirmation] = navigated(onCvvScreen, 'ContestationConfirmation');
    expect(confirmation?.paramsContestation).toMatchObject({
      contestationOption: CVV_OPTION,
      cvv: '739',
      item: { message: expect.stringContaining('o cartão de plástico que está com você será bloqueado') },
    });
    // toBe asks for the same array and not an equal copy, because the screens share the steps
    // through it.
    expect((confirmation?.paramsContestation as ContestationParams).listaTabelaOrdemVerificacao).toBe(list);
  });

  it('confirms another option without a code', () => {
    const { navigation } = renderScreen(ContestationOptions, {
      paramsContestation: { ...PURCHASE, listaTabelaOrdemVerificacao: [REASON], listOptions: [CVV_OPTION, OTHER_OPTION] },
    });
    fireEvent.press(screen.getByText('Perdi o cartão'));
    const [confirmation] = navigated(navigation, 'ContestationConfirmation');
    // The option is added to the reason, so [REASON] becomes [REASON, OTHER_OPTION].
    expect(confirmation?.paramsContestation).toMatchObject({
      cvv: '',
      listaTabelaOrdemVerificacao: [REASON, OTHER_OPTION],
      item: { message: expect.stringContaining('Você receberá uma segunda via do seu cartão de plástico') },
    });
    expect(navigated(navigation, 'CVV')).toHaveLength(0);
  });

  it('shows a refund’s amount in the highlight colour', () => {
    renderScreen(ContestationOptions, { paramsContestation: { ...PURCHASE, listOptions: [] } });
    // Both 450 and -450 are written '450,00', so the colour is what sets a refund apart, and the
    // test compares the same text in two renders.
    const plain = StyleSheet.flatten(screen.getByText('450,00').props.style).color;
    resetScreenHarness();
    renderScreen(ContestationOptions, { paramsContestation: { ...PURCHASE, valorMovimentoContaCartao: -450, listOptions: [] } });
    expect(StyleSheet.flatten(screen.getByText('450,00').props.style).color).not.toBe(plain);
  });
});

describe('the confirmation', () => {
  // Renders the confirmation as it stands after an option was chosen, and waits for the
  // questionnaire to be asked. The list is written after the spread and also returned, so a test
  // holds the very array the screen works on. Without one of its own, a test gets a new array on
  // each call.
  const open = async (extra: Partial<ContestationParams>) => {
    const list = extra.listaTabelaOrdemVerificacao ?? [REASON, CVV_OPTION];
    const rendered = renderScreen(
      ContestationConfirmation,
      { paramsContestation: { ...PURCHASE, contestationOption: CVV_OPTION, cvv: '739', item: { message: 'Mensagem' }, ...extra, listaTabelaOrdemVerificacao: list } },
    );
    await settle();
    return { ...rendered, list };
  };
  // Reads the steps from the last request and not from the shared list, since the answers sent may
  // hold the code that the list must not.
  const sentSteps = () => (gateway.last(CONTESTATION_PATH)?.body as { listaTabelaOrdemVerificacao: VerificationOrderEntry[] }).listaTabelaOrdemVerificacao;

  it('completes the questionnaire, sends the code only as the answer of its group, and opens the protocol without the code', async () => {
    // Lengthens the chain by two code steps in a row. The order type is the number 3 in group 4
    // and the text '3' in group 8, and both have to count as a code step.
    GROUPS[3] = [step(30, 4, { numeroOrdemVerificacaoTipo: 4, codigoNaturezaParticularidade: 3 })];
    GROUPS[4] = [CVV_STEP];
    GROUPS[8] = [step(51, 7, { numeroOrdemVerificacaoTipo: '3' })];
    const { navigation, list } = await open({});
    // CVV_OPTION leads to 3, step 30 to 4, step 50 to 8 and step 51 to 7. The answers of group 7
    // carry 9999, so no fifth question follows.
    expect(gateway.sentTo(PARAMS_PATH).map((request) => request.query.numeroOrdemVerificacaoTipo)).toEqual(['3', '4', '8', '7']);
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    // Step 30 has a 3 in codigoNaturezaParticularidade and is still answered 'S': the code goes by
    // numeroOrdemVerificacaoTipo alone. The last step is YES, code 12, because the switch for the
    // second copy starts on.
    expect(sentSteps().map((entry) => [entry.codigoParticularidadeMotivoOcorrencia, entry.textoResultadoParticularidade])).toEqual([
      [1, 'S'],
      [20, 'S'],
      [30, 'S'],
      [50, '739'],
      [51, '739'],
      [12, 'S'],
    ]);
    // the list the earlier screens hold never carries the code
    expect(JSON.stringify(list)).not.toContain('739');
    const [feedback] = navigated(navigation, 'ContestationFeedback');
    // toEqual refuses any further member, so a code or a list of steps handed to the protocol
    // would fail here.
    expect(feedback?.paramsContestation).toEqual({
      itemFinancialTransaction: PURCHASE.itemFinancialTransaction,
      valorMovimentoContaCartao: 450,
      numeroContaCartao: ACCOUNT,
      receipt: PURCHASE.receipt,
      protocol: 2022012200123,
      zentaroE: false,
      switchDuplicateCard: true,
    });
    // Puts the shared group back for the tests that follow. Step 30 then leads to 7 again, and
    // groups 4 and 8 are out of reach.
    GROUPS[3] = [BLOCKED];
  });

  it('asks before sending without a second copy: "NÃO" sends nothing, "SIM" sends the no', async () => {
    await open({});
    // With the switch off, the confirm button no longer sends at once but first opens the question
    // expected below.
    fireEvent(screen.getByTestId('SWITCH_RN_SWITCH_TEST_ID', { includeHiddenElements: true }), 'valueChange', false);
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    expect(screen.getByText('Você tem certeza de que não deseja emitir uma segunda via do cartão?')).toBeTruthy();
    fireEvent.press(screen.getByText('NÃO'));
    await settle();
    // 'NÃO' only closes the question and leaves the switch off, so the next press of the button
    // asks again.
    expect(gateway.sentTo(CONTESTATION_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    fireEvent.press(screen.getByText('SIM'));
    await settle();
    // The no is a step of its own, code 15, sent in the place where YES would stand.
    expect(sentSteps().at(-1)?.codigoParticularidadeMotivoOcorrencia).toBe(15);
  });

  it('sends a blocked virtual card at once, without a second-copy answer, and the protocol shows neither', async () => {
    // Its next group is 9999, so nothing is asked on opening and the press has no second-copy
    // answer to wait for.
    const virtual = step(30, 9999);
    const { navigation, list } = await open({ contestationOption: virtual, cvv: undefined, listaTabelaOrdemVerificacao: [REASON], item: { message: 'm', disableDuplicateCard: true } });
    expect(gateway.sentTo(PARAMS_PATH)).toHaveLength(0);
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    // The screen was opened with the reason alone; by the time of sending it has added the option
    // itself.
    expect(list).toEqual([REASON, virtual]);
    const [feedback] = navigated(navigation, 'ContestationFeedback');
    expect(feedback?.paramsContestation).toMatchObject({ zentaroE: true });
    resetScreenHarness();
    // The protocol is rendered with the parameters the confirmation really handed on, so the test
    // covers both ends. zentaroE as true is what removes the second-copy line and the virtual card
    // button.
    renderScreen(ContestationFeedback, feedback as never, undefined, withProviders().around);
    expect(screen.queryByText('Emitir 2ª via do cartão')).toBeNull();
    expect(screen.queryByTestId(CONTESTATION_FEEDBACK_TEST_IDS.VIRTUAL_CARD)).toBeNull();
  });

  it('hides the switch but still answers yes when the chain does not end on the virtual card', async () => {
    // disableDuplicateCard takes the switch away, but CVV_OPTION still leads through group 3 to
    // group 7, whose question needs an answer. The switch's starting value gives it: yes, code 12.
    await open({ item: { message: 'm', disableDuplicateCard: true } });
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(sentSteps().at(-1)?.codigoParticularidadeMotivoOcorrencia).toBe(12);
  });

  it('sends one answer on a press after a failed sending, and one contestation for a double tap', async () => {
    // Only the first sending fails; the next one gets the default answer.
    gateway.inTurn({ method: 'POST', path: CONTESTATION_PATH, status: 500, body: { error: 'Falha' } });
    const { list } = await open({});
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(passOnUnhandled).toHaveBeenCalled();
    const button = screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM);
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Three presses make two requests: the failed one, and a single one for the double tap.
    expect(gateway.sentTo(CONTESTATION_PATH)).toHaveLength(2);
    // A retry works on the same list as the failed try, so a second YES could pile up there; code
    // 12 must stand in it once.
    expect(list.filter((entry) => entry.codigoParticularidadeMotivoOcorrencia === 12)).toHaveLength(1);
  });

  it('a contestation whose answer never came says its outcome is unknown, and is not filed again here or opened anew', async () => {
    // A 504 comes from a server in between that stopped waiting, so the bank may have filed the
    // contestation all the same. That is why it is not handled like the 500 above, after which
    // another try is allowed.
    gateway.answer({ method: 'POST', path: CONTESTATION_PATH, status: 504, body: '<html>504 Gateway Time-out</html>' });
    await open({});
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(passOnUnhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.queryByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
    // the customer comes back to the same purchase's confirmation in the session
    resetScreenHarness();
    // This is a new render of the same purchase, so the unknown outcome must be remembered outside
    // the screen's own state. The confirm button is there again, but its press sends nothing and
    // the count stays at one.
    await open({});
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(gateway.sentTo(CONTESTATION_PATH)).toHaveLength(1);
  });

  it('does nothing on a press before the second-copy question has arrived', async () => {
    // An empty group 7 leaves the chain without YES or NO, so there is no second-copy step to send
    // and the press has to be ignored.
    GROUPS[7] = [];
    await open({});
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(gateway.sentTo(CONTESTATION_PATH)).toHaveLength(0);
    GROUPS[7] = [YES, NO];
  });

  it('takes an answer without the occurrence for an unknown outcome, never a filed contestation', async () => {
    // An answer did arrive, but it holds no occurrence and so no protocol number that could be
    // shown.
    gateway.answer({ method: 'POST', path: CONTESTATION_PATH, body: { info: {} } });
    const { navigation } = await open({});
    fireEvent.press(screen.getByTestId(CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(passOnUnhandled).not.toHaveBeenCalled();
    expect(navigated(navigation, 'ContestationFeedback')).toHaveLength(0);
  });
});

describe('the protocol', () => {
  // switchDuplicateCard as false is drawn as 'não', and zentaroE as false keeps the virtual card
  // button on the screen.
  const FEEDBACK: ContestationParams = { ...PURCHASE, protocol: 2022012200123, zentaroE: false, switchDuplicateCard: false };

  it('shows the protocol and the second-copy answer, and opens the virtual cards after the password', async () => {
    const providers = withProviders({ password: '654321' });
    // The contested account stands second, so the cardIndex expected below is 1; the first card,
    // of account 1, must be passed over.
    const cards = [{ numeroContaCartao: 1 }, { numeroContaCartao: ACCOUNT, numeroPlastico: CARD, codigoPrefixoAgencia: 1234, numeroSequencialTitularidadePortador: 1, codigoModalidadeCartao: 75, codigoSubModalidade: 1 }];
    gateway.answer({ method: 'POST', path: /virtual|modalidade/, body: envelope([{ numeroPlastico: 1, valorLimiteCartao: 1000, valorLimiteUtilizado: 0 }]) }, { method: 'GET', path: /modalidade/, body: envelope({ nomeModalidade: 'QV' }) });
    const { navigation } = renderScreen(ContestationFeedback, { paramsContestation: FEEDBACK }, undefined, (element) =>
      providers.around(<CardsContext.Provider value={cardsForTest({ cards: cards as never })}>{element}</CardsContext.Provider>),
    );
    // The protocol is held as a number and drawn as plain text, digit for digit, without
    // separators.
    expect(screen.getByTestId(CONTESTATION_FEEDBACK_TEST_IDS.PROTOCOL).props.children).toBe('2022012200123');
    expect(screen.getByText('não')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CONTESTATION_FEEDBACK_TEST_IDS.VIRTUAL_CARD));
    await settle(8);
    expect(providers.requestPassword6).toHaveBeenCalledTimes(1);
    // the virtual cards keep the cipher their list was asked with, never the digits typed
    expect(navigation.navigate).toHaveBeenCalledWith('VirtualCards', expect.objectContaining({ cardIndex: 1, entradaValidacaoSenha6: { senha: `FAKE_CIPHER_${'*'.repeat(14)}` } }));
  });

  it('does nothing for a card account the customer does not hold', () => {
    const providers = withProviders();
    renderScreen(ContestationFeedback, { paramsContestation: FEEDBACK }, undefined, providers.around);
    fireEvent.press(screen.getByTestId(CONTESTATION_FEEDBACK_TEST_IDS.VIRTUAL_CARD));
    // The account is looked up before the password is asked, so a customer without that card is
    // not made to type it for nothing.
    expect(providers.requestPassword6).not.toHaveBeenCalled();
  });

  // back to the confirmation would let its press file the contestation again
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId(CONTESTATION_FEEDBACK_TEST_IDS.CARDS))],
    ['the system back', (back: BackPresses) => expect(back.press()).toBe(true)],
  ])('returns to the cards tab by %s, leaving nothing of the flow on the stack', (_way, leave) => {
    const back = recordBackPresses();
    const reset = jest.fn();
    const { navigation } = renderScreen(ContestationFeedback, { paramsContestation: FEEDBACK }, undefined, withProviders().around);
    Object.assign(navigation, { reset });
    // For the system back, the row also checks that the press is answered with true, which tells
    // the platform that it was handled and stops its own step back.
    leave(back);
    // The reset leaves one route, the home screen on tab 1, so no confirmation remains beneath it.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'InitialScreen', params: { homeTabIndex: 1, cardIndex: undefined } }] });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the entry wrappers', () => {
  // Adds a replace to the recorded navigation, since the wrappers put the next scene in their own
  // place. If they stacked it on top, going back would land on a screen that draws nothing.
  const replacing = () => Object.assign(recordedNavigation(), { replace: jest.fn() });

  // A point and a comma both mark the decimals, so '12.50' and '12,50' give 12.5. Text after the
  // figures makes the amount undefined and not a half-read 12.5.
  it.each([
    ['12.50', 12.5],
    ['12,50', 12.5],
    ['12,50 reais', undefined],
    [undefined, undefined],
  ])('hands the contestation the amount %s as %s, always contestable from the card app', (valorTransacaoMoedaOriginal, amount) => {
    const navigation = replacing();
    renderScreen(ContestationWrapper, { valorTransacaoMoedaOriginal, grupoContestacao: 1, codigoTipoTransacao: 1, isAppZentaro: false, other: 'x' } as never, navigation);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [scene, params] = navigation.replace.mock.calls[0] as [string, { transaction: Record<string, unknown> }];
    expect(scene).toBe('ContestationMotive');
    // isAppZentaro goes in as false and comes out as true, and contestavel is true although it was
    // not given: the wrapper sets both itself.
    expect(params.transaction).toMatchObject({ isAppZentaro: true, contestavel: true, grupoContestacao: 1, codigoTipoTransacao: 1 });
    expect(params.transaction.valorTransacaoMoedaOriginal).toBe(amount);
    // Members the wrapper does not know are dropped and not passed along.
    expect(params.transaction).not.toHaveProperty('other');
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the occurrences of the card account in its own place', () => {
    const navigation = replacing();
    renderScreen(ContestationUploadDocumentWrapper, { numeroContaCartao: 123, cardIndex: 2 }, navigation);
    // The account goes on under another name, cardAccount, while cardIndex keeps its own.
    expect(navigation.replace).toHaveBeenCalledWith('OccurrencesList', { cardAccount: 123, cardIndex: 2 });
  });
});
