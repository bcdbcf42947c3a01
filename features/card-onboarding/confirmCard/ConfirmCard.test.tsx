/*
 * Checks the hire from the request body up to the screen that follows it. The first group calls
 * hireBody directly; the others render ConfirmCard against a scripted gateway, type the password
 * in the sheet and look at the requests sent, the navigation calls and the recorded events. The
 * offer and personalization given to the screen are kept by the tests, because the screen writes
 * to them and those writes are part of what is asserted. NAME has to be scripted before the screen
 * is rendered, and HIRE before the password is confirmed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLostAnswer } from '../../../shell/moneyChange';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { type OnboardingOffer, type Personalization } from '../shared/onboardingTypes';
import { CONFIRM_CARD_TEST_IDS, ConfirmCard } from './ConfirmCard';
import { hireBody } from './confirmCardRequests';
import { CONFIRM_HIRE_TEST_ID } from './PasswordSheetContent';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const NAME = '/cfe-vip/api/v1/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/consultar-nome-personalizado';
const HIRE = `${A}/contratar`;
const POST_ORDER = `${A}/consultar-contratacao`;

/**
 * Builds a new offer on each call, since a done hire writes its account and occurrence numbers on
 * the object.
 */
const offerOf = (): OnboardingOffer => ({
  codigoModalidade: 75,
  codigoSubModalidade: 1,
  codigoAnuidade: 10,
  nomeSubModalidade: 'Zentaro Platinum',
  limite: money(4500),
  imagemBase64: 'img',
  dadosAnuidade: { valorParcelaTitulo: money(0) },
});

/**
 * The defaults meet each condition of hireBody: day 10 is in datesList and the name is filled. The
 * merge is shallow, so an override of pagamento has to give all three of its fields.
 */
const personalizationOf = (extra: Partial<Personalization> = {}): Personalization => ({
  email: { codigoSequencialEmail: 3, textoEmail: 'maria@exemplo.com' },
  endereco: {
    numeroSequencialEndereco: 9,
    nomeLogradouro: 'Rua A',
    nomeComplemento: 'Apto 1',
    nomeMunicipio: 'Brasília',
    siglaUnidadeFederacao: 'DF',
    numeroCep: 70000000,
  },
  tipoCartao: 'F',
  variaveisFluxo: { indicadorPermissaoOfertaTermoCondicao: true, indicadorPermissaoInclusaoCarteiraDigital: true },
  passoAtual: 4,
  passosTotais: ['Escolha do cartão', 'Fatura', 'Confirmação dos Dados'],
  beneficioSelecionado: 0,
  tipoPagamento: 'S',
  pagamento: { diaVencimentoFatura: 10, completarChequeEspecial: true, debitoParcial: false },
  datesList: [{ id: 10, label: 'Dia 10' }],
  nomePersonalizado: 'MARIA D SILVA',
  ...extra,
});

const events = recordOnboardingEvents();

describe('the hire body', () => {
  // Both rows use the same stored switches, completarChequeEspecial true and debitoParcial false.
  // Paid by debit they go as "S" and "N"; without debit the first is forced to "N" although it is
  // still true.
  it.each([
    [
      'paid by account debit, the switches as set',
      'S',
      { indicadorDebitoChequeEspecialEntrada: 'S', indicadorPagamentoParcialFaturaEntrada: 'N' },
    ],
    [
      'without account debit, both options "N"',
      'N',
      { indicadorDebitoChequeEspecialEntrada: 'N', indicadorPagamentoParcialFaturaEntrada: 'N' },
    ],
  ])('%s', (_case, tipoPagamento, options) => {
    // Compares the whole body, so an extra field with a value fails the test as much as a missing
    // one.
    expect(hireBody(offerOf(), personalizationOf({ tipoPagamento: tipoPagamento as 'S' }))).toEqual({
      codigoModalidadeCartaoEntrada: 75,
      codigoSubModalidadeCartaoEntrada: 1,
      codigoAnuidadeEntrada: 10,
      codigoSequencialEnderecoClienteEntrada: 9,
      numeroSequencialEmailClienteEntrada: 3,
      valorLimiteCartaoEntrada: 4500,
      codigoBeneficio: 0,
      diaVencimentoFaturaEntrada: 10,
      indicadorDebitoContaEntrada: tipoPagamento,
      codigoEmbossamentoPropostaEntrada: 'F',
      nomePersonalizadoCartaoEntrada: 'MARIA D SILVA',
      ...options,
    });
  });

  // Each row breaks one condition and leaves the others met. Day 7 fails because the list holds
  // only 10, day 0 means none was chosen, and the name of two spaces is empty once trimmed.
  it.each([
    [
      'a due day the card does not offer',
      personalizationOf({ pagamento: { diaVencimentoFatura: 7, completarChequeEspecial: true, debitoParcial: true } }),
      offerOf(),
    ],
    [
      'no due day chosen',
      personalizationOf({ pagamento: { diaVencimentoFatura: 0, completarChequeEspecial: true, debitoParcial: true } }),
      offerOf(),
    ],
    ['no limit read', personalizationOf(), { ...offerOf(), limite: undefined }],
    ['no annual fee read', personalizationOf(), { ...offerOf(), dadosAnuidade: {} }],
    ['no name for the card', personalizationOf({ nomePersonalizado: undefined }), offerOf()],
    ['a blank name for the card', personalizationOf({ nomePersonalizado: '  ' }), offerOf()],
  ])('is none with %s', (_case, personalization, offer) => {
    expect(hireBody(offer, personalization)).toBeUndefined();
  });

  it('leaves the address out without an address record', () => {
    // Asks for the key itself to be absent: hireBody adds it only when the address is a record,
    // and never sends it as undefined.
    expect(hireBody(offerOf(), personalizationOf({ endereco: undefined }))).not.toHaveProperty(
      'codigoSequencialEnderecoClienteEntrada',
    );
  });
});

/**
 * Returns once the name is drawn, so tests act on a filled summary. It hands back the very objects
 * given to the screen, which lets a test read what the screen wrote on them.
 */
async function open(personalization = personalizationOf(), offer = offerOf()) {
  const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
  renderScreen(ConfirmCard as never, { offer, personalization }, navigation as never);
  await screen.findByText('MARIA D SILVA', { includeHiddenElements: true });
  return { navigation, offer, personalization };
}

/**
 * Opens the sheet and fills the password but stops before the hire button, so a test can look at
 * that button first.
 */
async function confirmWith(senha: string) {
  fireEvent.press(screen.getByTestId(CONFIRM_CARD_TEST_IDS.CONFIRM));
  const field = await screen.findByLabelText(/Senha de 6 dígitos/);
  // Carries the text in nativeEvent.text, where the sheet's onChange reads it.
  fireEvent(field, 'change', { nativeEvent: { text: senha } });
  fireEvent.changeText(field, senha);
}

describe('the hire summary', () => {
  beforeEach(() => gateway.on('GET', NAME, { response: { nomePersonalizado: 'MARIA D SILVA' } }));

  it('draws no annual-fee line it cannot read, and offers no hire on it', async () => {
    // An empty dadosAnuidade has no instalment value, so the fee cannot be read: the summary draws
    // no line for it and hireBody gives no body.
    const offer = { ...offerOf(), dadosAnuidade: {}, regraIsencao: { indicadorParticipacaoDescontoAnuidade: 'N' } };
    const { navigation } = await open(personalizationOf(), offer);
    expect(screen.queryAllByText(/Anuidade/, { includeHiddenElements: true })).toEqual([]);
    fireEvent.press(screen.getByTestId(CONFIRM_CARD_TEST_IDS.CONFIRM));
    expect(screen.queryAllByLabelText(/Senha de 6 dígitos/)).toEqual([]);
    // The tap on confirm leads to the error screen as the only route of the stack, so there is no
    // going back to a summary that cannot be hired.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CardOnboardingErrorHandler', params: { error: {} } }] });
    expect(gateway.sentTo(HIRE)).toHaveLength(0);
  });

  it("shows the plastic card's address and the terms, and hires with the password only in its header", async () => {
    gateway.on('POST', HIRE, { response: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 } });
    gateway.on('POST', POST_ORDER, { response: { numeroPlastico: '5500111122223333', titulo: 'Pronto' } });
    // The added wallet flag joins the wallet permission already in the default switches; this run
    // ends on CardDigitalWallet.
    const { navigation, offer, personalization } = await open(
      personalizationOf({ validadeInclusaoCarteira: { indicadorModalidadeDisponivel: true } }),
    );
    screen.getByText('Brasília - DF, CEP: 70000000', { includeHiddenElements: true });
    screen.getByTestId(CONFIRM_CARD_TEST_IDS.TERMS);
    // Five digits keep the hire button disabled; the second call enters all six and enables it.
    await confirmWith('12345');
    expect(screen.getByTestId(CONFIRM_HIRE_TEST_ID)).toBeDisabled();
    await confirmWith('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    // The reset comes after two requests in a row, the hire and the consult, so the wait is given
    // more than the library's default second.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    const hire = gateway.last(HIRE);
    expect(hire?.headers['x-cfe-auth-credential']).toBe('123456');
    // The password travels in the header alone; the body here and the recorded events further down
    // are both searched for it.
    expect(JSON.stringify(hire?.body)).not.toContain('123456');
    // The account number comes from the hire's answer, the card name and image from the offer.
    expect(gateway.last(POST_ORDER)?.body).toEqual({
      numeroContaCartao: 555,
      nomeModalidade: 'Zentaro Platinum',
      imagemCartao: 'img',
    });
    expect(navigation.reset.mock.calls[0][0].routes[0].name).toBe('CardDigitalWallet');
    // The hire's two numbers are written on the same offer object that was passed in.
    expect(offer).toMatchObject({ numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 });
    expect(personalization.nomePersonalizado).toBe('MARIA D SILVA');
    expect(events.join('\n')).not.toContain('123456');
    expect(events).toContain('Confirm_Card||CONTRATOU_COM_SUCESSO {"Contratou":" Cartão contratado, Ocorrência: 42 "}');
  });

  it('ends on the post-order summary without the card data when the consult fails', async () => {
    gateway.on('POST', HIRE, { response: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 } });
    // The hire is already done when this consult fails with a 500, so the flow must still close as
    // a hired card, not as an error.
    gateway.on('POST', POST_ORDER, { error: 'Indisponível' }, 500);
    const { navigation } = await open();
    await confirmWith('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    expect(navigation.reset.mock.calls[0][0].routes[0]).toMatchObject({
      name: 'CardOnboardingPostOrder',
      params: { entradaValidacaoSenha6: { senha: '123456' } },
    });
    // Asks for the key to be absent, so the closing screen can tell that there is no card record
    // to draw.
    expect(navigation.reset.mock.calls[0][0].routes[0].params).not.toHaveProperty('postOrder');
    // The failed consult must not send the hire a second time.
    expect(gateway.sentTo(HIRE)).toHaveLength(1);
  });

  // Both rows fail with the same 422 status; only the message differs, and it alone decides
  // between the alert and the error screen.
  it.each([
    ['a wrong password keeps the summary with the alert', 'SENHA INCORRETA', 'alert'],
    ['any other failure replaces it with the error screen', 'Limite indisponível', 'error'],
  ])('%s', async (_case, message, outcome) => {
    // Replaces the alert with a recorder, so no real dialog is opened and its text can be checked.
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.on('POST', HIRE, { error: message }, 422);
    const { navigation, personalization } = await open();
    await confirmWith('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    if (outcome === 'alert') {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Verifique se sua senha está correta'), { timeout: 4000 });
      // The summary stays in place, so she can type the password again.
      expect(navigation.replace).not.toHaveBeenCalled();
    } else {
      await waitFor(
        () => expect(navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', expect.anything()),
        { timeout: 4000 },
      );
      expect(events).toContain('Confirm_Card||PROBLEMA_AO_CONTRATAR');
    }
    // Holds for both outcomes: a failed hire leaves no password on the personalization.
    expect(personalization.senha6).toBeUndefined();
  });

  // Both answers arrive without an HTTP error and carry account 555, yet report failure. Looking
  // only for the account number would take them for a done hire; the flag must win, whether it is
  // "N" at the top or false inside the response.
  it.each([
    [
      '"N" beside the hired card',
      {
        indicadorSucesso: 'N',
        mensagem: 'Operação não realizada',
        response: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 },
      },
    ],
    ['false inside the response', { response: { indicadorSucesso: false, numeroContaCartao: 555 } }],
  ])('a hire answered with %s ends on the error screen, never on the hired card', async (_case, answer) => {
    gateway.on('POST', HIRE, answer);
    const { navigation, offer, personalization } = await open();
    await confirmWith('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    await waitFor(
      () => expect(navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', expect.anything()),
      { timeout: 4000 },
    );
    expect(navigation.reset).not.toHaveBeenCalled();
    // No consult is made and no account number is stored, since either would treat the card as
    // hired.
    expect(gateway.sentTo(POST_ORDER)).toEqual([]);
    expect(offer.numeroContaCartao).toBeUndefined();
    expect(personalization.senha6).toBeUndefined();
    expect(events).toContain('Confirm_Card||PROBLEMA_AO_CONTRATAR');
  });

  it('a hire whose answer never came leaves the summary for the error screen, which says its outcome is unknown', async () => {
    // The request fails on the network, so nothing tells whether the hire was made.
    gateway.answer({ method: 'POST', path: HIRE, networkError: new TypeError('Failed to fetch') });
    const { navigation } = await open();
    await confirmWith('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    await waitFor(
      () => expect(navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', expect.anything()),
      { timeout: 4000 },
    );
    const { error } = navigation.replace.mock.calls[0][1] as { error: unknown };
    // The error handed to the next screen must still be recognisable as a lost answer; that is how
    // the screen can tell an unknown outcome from a refusal.
    expect(isLostAnswer(error)).toBe(true);
    // One request only: a repeat could hire twice when the first did get through.
    expect(gateway.sentTo(HIRE)).toHaveLength(1);
  });
});

describe('the hire summary of answers it cannot draw', () => {
  // Day 7 is not in the default list, which holds only 10. Opening the summary sets it to 0,
  // confirming then shows the field's error in place of the sheet, and picking day 10 clears the
  // error and lets the hire go.
  it('shows no day kept from another card, and hires only once a day the card offers is chosen', async () => {
    gateway.on('GET', NAME, { response: { nomePersonalizado: 'MARIA D SILVA' } });
    gateway.on('POST', HIRE, { response: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 } });
    gateway.on('POST', POST_ORDER, { response: { titulo: 'Pronto' } });
    const personalization = personalizationOf({
      pagamento: { diaVencimentoFatura: 7, completarChequeEspecial: true, debitoParcial: true },
    });
    const { navigation } = await open(personalization);
    // The stored day is corrected on the shared object itself, not just in what the field shows.
    expect(personalization.pagamento.diaVencimentoFatura).toBe(0);
    screen.getByText('Selecione', { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId(CONFIRM_CARD_TEST_IDS.CONFIRM));
    // the due-day field says its error and is described by it
    const error = screen.getByText('Preencha uma data', { includeHiddenElements: true });
    expect(screen.getAllByTestId('FIELD_BASE_A11Y_BOX_TEST_ID')[0]?.props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': error.props.nativeID,
    });
    expect(screen.queryByLabelText(/Senha de 6 dígitos/)).toBeNull();
    // The due-day select is the first field on the screen, hence index 0; pressing it opens the
    // list of days.
    fireEvent.press(screen.getAllByTestId('FIELD_BASE_A11Y_BOX_TEST_ID')[0]!);
    fireEvent.press(await screen.findByText('Dia 10'));
    await waitFor(() => expect(screen.queryByText('Preencha uma data', { includeHiddenElements: true })).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await confirmWith('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    expect(gateway.sentTo(HIRE)).toHaveLength(1);
    // The body carries the newly picked 10, not the 7 she came with.
    expect(gateway.last(HIRE)?.body).toMatchObject({ diaVencimentoFaturaEntrada: 10 });
  });

  // Covers a missing name, values of the wrong type and texts that are empty once trimmed;
  // cardName has to refuse them all.
  it.each([[null], [undefined], [{ nome: 'MARIA' }], [['MARIA']], [42], [''], ['   ']])(
    'ends on the error screen and offers no hire when the name answered is %j',
    async (nomePersonalizado) => {
      gateway.on('GET', NAME, { response: { nomePersonalizado } });
      // The hire is scripted to succeed, so finding none sent at the end shows that the screen
      // held it back.
      gateway.on('POST', HIRE, { response: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 } });
      // Starts without a stored name, so nothing can stand in for the bad answer.
      const personalization = personalizationOf({ nomePersonalizado: undefined });
      // Renders by hand because open waits for the name to appear, and here it never does.
      const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
      renderScreen(ConfirmCard as never, { offer: offerOf(), personalization }, navigation as never);
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'CardOnboardingErrorHandler', params: { error: expect.any(Error) } }],
      });
      // nor is the sheet opened on the summary left behind
      fireEvent.press(screen.getByTestId(CONFIRM_CARD_TEST_IDS.CONFIRM));
      expect(screen.queryByLabelText(/Senha de 6 dígitos/)).toBeNull();
      expect(personalization.nomePersonalizado).toBeUndefined();
      expect(gateway.sentTo(HIRE)).toHaveLength(0);
    },
  );
});
