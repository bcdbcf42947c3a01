/*
 * Drives the invoice payment screen against a scripted gateway that answers two requests, the due
 * days and the card type data. The answers are registered first, then the screen is rendered, and
 * the checks look at the route taken, the recorded events and the personalization the screen has
 * changed in place. Flow switches and wallet data in that object decide which of the three next
 * screens is expected. The later cases cover kept days, unreadable or empty day lists and failed
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { type Personalization } from '../shared/onboardingTypes';
import { CHOOSE_INVOICE_PAYMENT_TEST_IDS, ChooseInvoicePayment, NO_DUE_DATE } from './ChooseInvoicePayment';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';

const gateway = useScriptedGateway();
const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
/**
 * Ends in the modality code, so it is only requested for an offer whose codigoModalidade is 75, as
 * in each test here.
 */
const DAYS = `${A}/listar-dias-vencimento-modalidade/75`;
const CARD_TYPE = `${A}/consultar-doacao-digital`;

/**
 * Starts from a flow with no day chosen (0), debit on ('S') and a digital card ('D'). The spread
 * of extra comes last and is shallow: a test that passes pagamento replaces the whole object, and
 * the two debit flags are gone unless it repeats them.
 */
const personalizationOf = (extra: object = {}, switches: object = {}) =>
  ({
    email: { codigoSequencialEmail: 1, textoEmail: 'maria@exemplo.com' },
    tipoCartao: 'D',
    tipoPagamento: 'S',
    passoAtual: 2,
    passosTotais: ['Escolha do cartão', 'Fatura', 'Cartão', 'Confirmação dos Dados'],
    variaveisFluxo: switches,
    pagamento: { diaVencimentoFatura: 0, completarChequeEspecial: true, debitoParcial: true },
    ...extra,
  }) as unknown as Personalization;

/**
 * Registers both successful answers. It has to run before open, because the screen asks for them
 * once it is rendered.
 */
function script() {
  gateway.on('GET', DAYS, {
    response: {
      listaOcorrencia: [
        { diaVencimento: 5, descricaoTextoData: 'Dia 5' },
        { diaVencimento: 10, descricaoTextoData: 'Dia 10' },
      ],
    },
  });
  gateway.on('GET', CARD_TYPE, { response: { bandeira: { codigoBandeira: 2 }, tituloDigital: 'Digital' } });
}

const events = recordOnboardingEvents();

async function open(personalization: Personalization) {
  // A fresh offer for each call, since the screen writes the brand code into it and a shared one
  // would already satisfy the wait below.
  const offer: Record<string, unknown> = { codigoModalidade: 75 };
  // replace and reset are added as mocks so that a test can see whether the screen left by one of
  // them.
  const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
  renderScreen(ChooseInvoicePayment as never, { offer, personalization }, navigation as never);
  await screen.findByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.DUE_DATE);
  // The brand code 2 comes from the card type answer, so its arrival in the offer shows that the
  // second request has been handled too. Pressing earlier could test a screen without its card
  // type data.
  await waitFor(() => expect(offer.codigoBandeira).toBe(2));
  return { navigation, offer };
}

async function chooseDay(label: string) {
  // Both select fields share this test id; the due date is drawn before the debit, so index 0 is
  // the due date. The press opens the list, whose rows are then searched by label.
  fireEvent.press(screen.getAllByTestId('FIELD_BASE_A11Y_BOX_TEST_ID')[0]!);
  fireEvent.press(await screen.findByText(label));
}

describe('the invoice payment choice', () => {
  it('asks for a day before going on, still counting the step, then goes to the summary with a plastic card', async () => {
    script();
    const personalization = personalizationOf();
    const { navigation } = await open(personalization);
    screen.getByText('maria@exemplo.com', { includeHiddenElements: true });
    screen.getByText('Personalizar débito em conta');
    // Shows the renaming from the answer to the field's options: diaVencimento 5 with the text
    // 'Dia 5' becomes id 5 with that label.
    expect(personalization.datesList).toEqual([
      { id: 5, label: 'Dia 5' },
      { id: 10, label: 'Dia 10' },
    ]);
    fireEvent.press(screen.getByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.ADVANCE));
    // the due-day field says its error and is described by it
    const error = screen.getByText('Preencha uma data', { includeHiddenElements: true });
    expect(screen.getAllByTestId('FIELD_BASE_A11Y_BOX_TEST_ID')[0]?.props).toMatchObject({
      accessibilityLabel: expect.stringContaining('Preencha uma data'),
      'aria-invalid': true,
      'aria-describedby': error.props.nativeID,
    });
    // The first press stops at the missing day, so no route may have been taken yet.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await chooseDay('Dia 10');
    await waitFor(() => expect(screen.queryByText('Preencha uma data', { includeHiddenElements: true })).toBeNull());
    // the button takes a second press only after its double-tap guard
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    fireEvent.press(screen.getByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.ADVANCE));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmCard', expect.anything());
    // passoAtual starts at 2 and ends at 4 because both presses count, the refused one included.
    // The card changes from 'D' to 'F', as this flow has neither the digital offer switch nor the
    // wallet data that lead to the card type step.
    expect(personalization).toMatchObject({
      passoAtual: 4,
      tipoPagamento: 'S',
      tipoCartao: 'F',
      pagamento: { diaVencimentoFatura: 10 },
    });
    expect(events).toContain(
      'Choose_Invoice_Payment||CLICOU_NO_ITEM_AVANCAR {"Personalizacao da fatura ":"data: 10 - debito em conta: S"}',
    );
  });

  it('goes to the debit customisation as a step of its own when the flow details the debit, and hides the link', async () => {
    script();
    // A day is already set and is among those offered, so the first press goes straight on without
    // the error.
    const { navigation } = await open(
      personalizationOf(
        { pagamento: { diaVencimentoFatura: 5 } },
        { indicadorPermissaoDetalhamentoAutomaticoDebito: true },
      ),
    );
    expect(screen.queryByText('Personalizar débito em conta')).toBeNull();
    fireEvent.press(screen.getByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.ADVANCE));
    // The card type data travels along as a parameter, so the answer already received here reaches
    // the next screen.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CustomizeDebit',
      expect.objectContaining({ cardTypeScreenData: expect.objectContaining({ tituloDigital: 'Digital' }) }),
    );
    expect(events).toContain('Choose_Invoice_Payment||CLICOU_PERSONALIZAR_DEBITO');
  });

  it('opens with no debit chosen as the flow has it, and goes to the card type when the wallet allows a digital card', async () => {
    script();
    // Two conditions are set together: the wallet's indicadorModalidadeDisponivel and the flow
    // switch for the digital offer. The payment type 'N' separately checks the debit field and its
    // link.
    const personalization = personalizationOf(
      {
        tipoPagamento: 'N',
        pagamento: { diaVencimentoFatura: 5 },
        validadeInclusaoCarteira: { indicadorModalidadeDisponivel: true },
      },
      { indicadorPermissaoOfertaCartaoDigital: true },
    );
    const { navigation } = await open(personalization);
    screen.getByText('Não quero débito em conta', { includeHiddenElements: true });
    expect(screen.queryByText('Personalizar débito em conta')).toBeNull();
    fireEvent.press(screen.getByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.ADVANCE));
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseCardType', expect.anything());
    // Still 'D': on this route the kind is left for the card type step to settle, unlike the
    // direct way to the summary, which ends with 'F'.
    expect(personalization.tipoCartao).toBe('D');
  });

  // a day kept in the flow state from another card, left by the system back, which runs no reset
  it.each([
    ['does not offer: no day is chosen, on the screen and in the flow state', 7, 0],
    ['offers too: the day stays chosen', 10, 10],
  ])('a kept day the new card %s', async (_case, kept, chosen) => {
    script();
    const personalization = personalizationOf({ pagamento: { diaVencimentoFatura: kept } });
    const { navigation } = await open(personalization);
    // The script offers 5 and 10. A kept 7 is not among them and must become 0 as the list
    // arrives, before anything is pressed; a kept 10 stays 10.
    expect(personalization.pagamento.diaVencimentoFatura).toBe(chosen);
    // The placeholder stands in the field only while no day is chosen, so it is found once for 0
    // and not at all for 10.
    expect(screen.queryAllByText('Selecione a data', { includeHiddenElements: true })).toHaveLength(
      chosen === 0 ? 1 : 0,
    );
    // With the day dropped, this press must show the error and stay; with the day kept, it must
    // navigate once.
    fireEvent.press(screen.getByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.ADVANCE));
    expect(screen.queryAllByText('Preencha uma data', { includeHiddenElements: true })).toHaveLength(
      chosen === 0 ? 1 : 0,
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(chosen === 0 ? 0 : 1);
    expect(personalization.pagamento.diaVencimentoFatura).toBe(chosen);
  });

  it('takes a list none of whose days is a number for no list: the error screen', async () => {
    // The day is the text '10' instead of the number 10. No row can be read, so fetchDueDates
    // throws and the screen treats it as a failed request.
    gateway.on('GET', DAYS, { response: { listaOcorrencia: [{ diaVencimento: '10', descricaoTextoData: 'Dia 10' }] } });
    gateway.on('GET', CARD_TYPE, { response: {} });
    const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
    renderScreen(
      ChooseInvoicePayment as never,
      { offer: { codigoModalidade: 75 }, personalization: personalizationOf() },
      navigation as never,
    );
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(navigation.reset.mock.calls[0][0].routes[0].name).toBe('CardOnboardingErrorHandler');
  });

  it('says that the card offers no due day, with the way back to another card in place of "Avançar"', async () => {
    // An empty list is a valid answer, unlike one whose rows cannot be read, so the screen
    // explains the situation and does not reset to the error route.
    gateway.on('GET', DAYS, { response: { listaOcorrencia: [] } });
    gateway.on('GET', CARD_TYPE, { response: {} });
    const personalization = personalizationOf({ pagamento: { diaVencimentoFatura: 10, completarChequeEspecial: true, debitoParcial: true } });
    const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
    renderScreen(ChooseInvoicePayment as never, { offer: { codigoModalidade: 75 }, personalization }, navigation as never);
    await screen.findByText(NO_DUE_DATE);
    expect(screen.queryByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.DUE_DATE)).toBeNull();
    expect(screen.queryByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.ADVANCE)).toBeNull();
    fireEvent.press(screen.getByTestId(CHOOSE_INVOICE_PAYMENT_TEST_IDS.BACK));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The day 10 kept from before must not follow the user to another card, so it is back to 0
    // once the button has been pressed.
    expect(personalization.pagamento.diaVencimentoFatura).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('resets to the error screen once when both lists fail', async () => {
    gateway.on('GET', DAYS, { error: 'Indisponível' }, 500);
    gateway.on('GET', CARD_TYPE, { error: 'Indisponível' }, 500);
    const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
    renderScreen(
      ChooseInvoicePayment as never,
      { offer: { codigoModalidade: 75 }, personalization: personalizationOf() },
      navigation as never,
    );
    // Both requests have to be out before the resets are counted, or the second failure might not
    // have happened yet.
    await waitFor(() => expect(gateway.requests).toHaveLength(2));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // A short pause gives a second reset time to show up; without it the count of one could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset.mock.calls[0][0].routes[0].name).toBe('CardOnboardingErrorHandler');
  });
});
