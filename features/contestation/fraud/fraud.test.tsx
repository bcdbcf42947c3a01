/*
 * Drives the fraud path of the contestation screen by screen against a scripted gateway: motive,
 * situation, CVV, confirmation and result. The questionnaire is played by a table keyed on the
 * code of the previous step, so a test describes a path by chaining the codes of the entries
 * below. Tests render a screen, settle the pending work, press or type, and then check the
 * requests sent and the navigation recorded. Several of them guard against late answers, double
 * taps and repeated filing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, type SentRequest, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { type ContestationTransaction, type TransactionParticularity } from '../records/ContestationRecords';
import { CardValidation } from './CardValidation';
import { ContestationMotive, settleGroup } from './ContestationMotive';
import { FRAUD_CONFIRMATION_TEST_IDS, FraudConfirmation } from './FraudConfirmation';
import { FraudContestation } from './FraudContestation';
import { FraudSucces, VirtualCardFraudConfirmation } from './FraudResults';
import { secondCopyText } from './particularities';
import { settle, useContestationScreens } from '../__fixtures__/screenTests';

import { translate } from '../../../shell/i18n/translate';

const QUESTIONS = '/cfe-vip/api/v2/contestacao/validar-particularidade-transacao-por-grupo/v2';
const CVV = '/cfe-vip/api/v1/cartao/validar-cvv-cartao';
const INCLUDE = '/cfe-vip/api/v2/contestacao/incluir-contestacao';

/**
 * Type 2 is the ordinary case here; the test for a purchase in processing overrides it with 1. The
 * card number is below the largest safe integer, so it keeps all its digits when the CVV request
 * sends it as text.
 */
const PURCHASE: ContestationTransaction = {
  textoTituloTransacao: 'LOJA EXEMPLO',
  valorTransacaoMoedaOriginal: 50,
  numeroCartaoCredito: 4111000000001111,
  codigoAprovacaoTransacao: 'A1',
  codigoTipoTransacao: 2,
};

/**
 * Builds a new entry on each call, so tests compare by value. The description is 'Texto ' plus the
 * name, which is what the tests look for on screen. The overrides are spread last and win over the
 * defaults, among them the 'N' that keeps an entry out of the selected motives unless a test marks
 * it 'S'.
 */
const step = (
  name: string,
  code: number,
  fields: Partial<TransactionParticularity> = {},
): TransactionParticularity => ({
  nomeParticularidadeMotivoOcorrencia: name,
  textoDescricaoParticularidadeMotivo: 'Texto ' + name,
  codigoParticularidadeMotivoOcorrencia: code,
  numeroOrdemVerificacaoTipo: 1,
  numeroProximoOrdemGrupo: 2,
  codigoOrigemVerificacaoParticularidade: 'USUARIO',
  textoResultadoParticularidadeOcorrencia: 'N',
  ...fields,
});

const FRAUD = step('FRAUDES', 10);
/**
 * Next group 4 is what sends this situation to the card validation. The CVV question then belongs
 * to group 4 and points to group 5, where the two second-copy entries sit.
 */
const CARD_IN_HAND = step('FRD-PLST', 40, { numeroOrdemVerificacaoTipo: 2, numeroProximoOrdemGrupo: 4 });
const CVV_QUESTION = step('CVV', 70, { numeroOrdemVerificacaoTipo: 4, numeroProximoOrdemGrupo: 5 });
const SECOND_COPY = step('EMTR-SGDO-VIA', 60, { numeroOrdemVerificacaoTipo: 5 });
const NO_SECOND_COPY = step('N-EMTR-SGDO-VIA', 61, { numeroOrdemVerificacaoTipo: 5 });

const gateway = useScriptedGateway();
/**
 * The code of the step before the one being asked for, which serves as the key of the answer
 * table.
 */
const previous = (request: SentRequest) =>
  (request.body as { codigoParticularidadeMotivoOcorrenciaAnterior?: number })
    .codigoParticularidadeMotivoOcorrenciaAnterior;
/** The questionnaire answers by the previous step's code. */
const questionnaire = (answers: Record<number, TransactionParticularity[]>) =>
  gateway.answer({
    path: QUESTIONS,
    // A code missing from the table, or from the request, gets an empty list with return code 0,
    // so the path ends there without an error. The first question of a path is found under 0.
    reply: (request) => ({
      body: { response: { codigoRetornoPrograma: 0, listaOrdemVerificacao: answers[Number(previous(request))] ?? [] } },
    }),
  });

const screens = useContestationScreens();

describe('motive choice', () => {
  // Group 1 stays 1 although isAppZentaro is true, group 92 becomes 1 when it is false, and a
  // missing group becomes 92 when it is true.
  it.each([
    [{ grupoContestacao: 1, isAppZentaro: true }, 1],
    [{ grupoContestacao: 92, isAppZentaro: false }, 1],
    [{ isAppZentaro: true }, 92],
  ])('settles the group of %p as %p', (fields, group) => {
    // The spread hands over a copy, so the row of the table stays as written whatever happens to
    // the argument.
    expect(settleGroup({ ...fields }).grupoContestacao).toBe(group);
  });

  it('leaves disagreement out for a purchase in processing and sends each motive its way', async () => {
    questionnaire({ 0: [FRAUD, step('DESACORDO', 20), step('DUPLICIDAD', 30)] });
    // Only the type differs from PURCHASE, so it is what removes DESACORDO from the list.
    const { navigation } = renderScreen(ContestationMotive, { transaction: { ...PURCHASE, codigoTipoTransacao: 1 } });
    await settle();
    expect(screen.queryByText('Texto DESACORDO')).toBeNull();
    fireEvent.press(screen.getByText('Texto DUPLICIDAD'));
    // DUPLICIDAD leads to the contact screen, with the chosen entry alone in its list.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ContestationContactUs',
      expect.objectContaining({ particularities: [step('DUPLICIDAD', 30)] }),
    );
  });

  it('passes on the motive and the answers marked "S", once on a double tap; a virtual card opens its notice', async () => {
    const yes = step('A', 1, { textoResultadoParticularidadeOcorrencia: 'S' });
    const virtual = step('PLST-VIRTUAL', 2, { textoResultadoParticularidadeOcorrencia: 'N' });
    const yes2 = step('B', 3, { textoResultadoParticularidadeOcorrencia: 'S' });
    // Key 10 is the code of FRAUD, so this list answers the check that follows the press on it.
    // The entry marked 'N' sits between two marked 'S' to show that the filter keeps the order.
    questionnaire({ 0: [FRAUD, step('DESACORDO', 20)], 10: [yes, virtual, yes2] });
    const { navigation } = renderScreen(ContestationMotive, { transaction: { ...PURCHASE } });
    await settle();
    fireEvent.press(screen.getByText('Texto FRAUDES'));
    // Pressed again before settling, while the first check is still waiting for its answer.
    fireEvent.press(screen.getByText('Texto FRAUDES'));
    await settle();
    // One request loaded the motives and one checked the fraud; a second check would make it
    // three.
    expect(gateway.sentTo(QUESTIONS)).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The chosen motive comes first, then the 'S' answers in the server's order. The virtual-card
    // entry is 'N' here, so it is left out and the flow goes on to the next screen.
    expect(navigation.navigate.mock.calls[0][1].selectedMotives).toEqual([FRAUD, yes, yes2]);

    const show = jest.spyOn(QVBottomSheet, 'show');
    // The same entry now says 'S'. Key 0 is no longer needed, because the motives are already on
    // screen.
    questionnaire({ 10: [{ ...virtual, textoResultadoParticularidadeOcorrencia: 'S' }] });
    fireEvent.press(screen.getByText('Texto FRAUDES'));
    await settle();
    expect(show).toHaveBeenCalledWith('ID_BOTTOMSHEET:FRAUD_VIRTUAL_CARD');
    fireEvent.press(screen.getByText('Texto DESACORDO'));
    // Checks the last call, since the first press on FRAUDES had already navigated once.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'DisagreementMotives',
      expect.objectContaining({ disagreementMotive: step('DESACORDO', 20) }),
    );
  });
});

describe('fraud situation and CVV', () => {
  it('shows the joined error messages and goes back', async () => {
    // Any non-zero code takes the error branch; 8 stands for such a refusal.
    gateway.on('POST', QUESTIONS, {
      response: {
        codigoRetornoPrograma: 8,
        listaMensagemErro: [{ textoMensagemErro: 'Um.' }, { textoMensagemErro: 'Dois.' }],
      },
    });
    const { navigation } = renderScreen(FraudContestation, { transaction: PURCHASE, selectedMotives: [FRAUD] });
    await settle();
    // The space after the last message is part of the result, as each message is joined with one
    // behind it.
    expect(screens.alert).toHaveBeenCalledWith('Um. Dois. ');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('validates the card by its CVV, writes it on the CVV question and opens the confirmation', async () => {
    // After FRAUD, code 10, comes the situation; after the situation, code 40, comes the CVV
    // question that the walk fetches.
    questionnaire({ 10: [CARD_IN_HAND], 40: [CVV_QUESTION] });
    // The situation screen leaves by replacing itself, so the recorded navigation is given a
    // replace that can be checked.
    const navigation = Object.assign(recordedNavigation(), { replace: jest.fn() });
    renderScreen(FraudContestation, { transaction: PURCHASE, selectedMotives: [FRAUD] }, navigation);
    await settle();
    fireEvent.press(screen.getByText('Texto FRD-PLST'));
    expect(navigation.replace).toHaveBeenCalledWith('ContestationCardValidation', expect.anything());
    // These params carry the very list the walk writes to. Settling afterwards lets the walk
    // finish, so the next screen is rendered with what it brought.
    const params = navigation.replace.mock.calls[0][1];
    await settle();
    // Taken down first, so that the queries below find the card validation alone.
    screen.unmount();

    // The first CVV is refused and the second accepted, which shows that the customer can correct
    // it on the same screen.
    gateway.inTurn(
      { path: CVV, body: { response: { codigoRetornoPrograma: 1, textoMensagemErroPrograma: 'CVV inválido' } } },
      { path: CVV, body: { response: { codigoRetornoPrograma: 0 } } },
    );
    const next = renderScreen(CardValidation, params).navigation;
    await settle();
    fireEvent.changeText(screen.getByTestId('contestation-cvv'), '999');
    await settle();
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('CVV inválido');
    fireEvent.changeText(screen.getByTestId('contestation-cvv'), '123');
    await settle();
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    // The number held in the transaction goes out as a string, and each attempt sends the CVV
    // typed at that moment, 999 and then 123.
    expect(gateway.sentTo(CVV).map((request) => request.body)).toEqual([
      { numeroPlasticoIdentificado: '4111000000001111', codigoVerificacaoCartaoIdentificado: '999' },
      { numeroPlasticoIdentificado: '4111000000001111', codigoVerificacaoCartaoIdentificado: '123' },
    ]);
    const list = next.navigate.mock.calls[0][1].fraudParticularities as TransactionParticularity[];
    // the walk of the situation screen and the screen's own request both brought the question
    const question = list.find((entry) => entry.nomeParticularidadeMotivoOcorrencia === 'CVV');
    // The accepted CVV is written to both result fields. The later request for the second copy
    // reads its previous answer from the question, and the filing sends the CVV as well.
    expect(question).toEqual(
      expect.objectContaining({ textoResultadoParticularidade: '123', textoResultadoParticularidadeOcorrencia: '123' }),
    );
  });
});

describe('answers that come after the customer moved on', () => {
  // Each case moves the customer on while the fraud check is unanswered: one by a new choice, the
  // other by a blur event.
  it.each([
    ['another motive was chosen', () => fireEvent.press(screen.getByText('Texto DESACORDO'))],
    ['the screen lost focus', (navigation: ReturnType<typeof recordedNavigation>) => navigation.emit('blur')],
  ])('a fraud check answered after %s opens nothing', async (_case, moveOn) => {
    // Held answers let the test decide when each reply arrives: the first release brings the
    // motives, the second the fraud check.
    const held = holdAnswers();
    gateway.answer({ path: QUESTIONS, reply: held.reply });
    const show = jest.spyOn(QVBottomSheet, 'show');
    const { navigation } = renderScreen(ContestationMotive, { transaction: { ...PURCHASE } });
    await settle();
    held.release({ body: { response: { codigoRetornoPrograma: 0, listaOrdemVerificacao: [FRAUD, step('DESACORDO', 20)] } } });
    await settle();
    fireEvent.press(screen.getByText('Texto FRAUDES'));
    await settle();
    moveOn(navigation);
    // Counted after moving on, because choosing DESACORDO may navigate by itself. What counts is
    // that the late answer adds no call.
    const before = navigation.navigate.mock.calls.length;
    // This answer would open the virtual-card notice if it were still wanted, so it tests the
    // bottom sheet as well as the navigation.
    held.release({ body: { response: { codigoRetornoPrograma: 0, listaOrdemVerificacao: [step('PLST-VIRTUAL', 2, { textoResultadoParticularidadeOcorrencia: 'S' })] } } });
    await settle();
    expect(navigation.navigate.mock.calls.length).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalledWith('FraudContestation', expect.anything());
    expect(show).not.toHaveBeenCalled();
  });

  it('the card validation holds the advance until the CVV question came, and writes the CVV on it alone', async () => {
    const held = holdAnswers();
    gateway.answer({ path: QUESTIONS, reply: held.reply }, { path: CVV, body: { response: { codigoRetornoPrograma: 0 } } });
    // A copy, so that a CVV written on the wrong entry would show up here without changing the
    // constant other tests use.
    const situation = { ...CARD_IN_HAND };
    // The list arrives without a CVV question, so the screen depends on its own request, which the
    // test holds back.
    const { navigation } = renderScreen(CardValidation, { transaction: PURCHASE, fraudParticularities: [FRAUD, situation], fraudMotive: situation });
    await settle();
    fireEvent.changeText(screen.getByTestId('contestation-cvv'), '123');
    await settle();
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    // no CVV check and no confirmation while the question is on its way
    expect(gateway.sentTo(CVV)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Also a copy, because the screen writes the typed CVV on the question it receives.
    held.release({ body: { response: { codigoRetornoPrograma: 0, listaOrdemVerificacao: [{ ...CVV_QUESTION }] } } });
    await settle();
    // No second press happened: the advance that was held goes on by itself once the question is
    // there, and sends one check.
    expect(gateway.sentTo(CVV)).toHaveLength(1);
    const list = navigation.navigate.mock.calls[0][1].fraudParticularities as TransactionParticularity[];
    expect(list.at(-1)).toEqual(expect.objectContaining({ nomeParticularidadeMotivoOcorrencia: 'CVV', textoResultadoParticularidade: '123' }));
    // Until the question arrived, the situation was the last entry of the list. It must not
    // receive the CVV in the question's place.
    expect(situation.textoResultadoParticularidade).toBeUndefined();
  });
});

describe('fraud confirmation', () => {
  it("sends the CVV answer, the customer's second-copy answer once, and keeps the CVV away from the result", async () => {
    // The question as the card validation leaves it, with the typed CVV in both result fields.
    const answered = {
      ...CVV_QUESTION,
      textoResultadoParticularidade: '123',
      textoResultadoParticularidadeOcorrencia: '123',
    };
    // Key 70 is the code of the CVV question. Both second-copy entries come back, which leaves the
    // choice to the customer's switch.
    questionnaire({ 70: [SECOND_COPY, NO_SECOND_COPY] });
    // An occurrence code of 0 counts as a failed filing and brings the alert, although the request
    // itself succeeded; 4711 is accepted on the second press.
    gateway.inTurn(
      { path: INCLUDE, body: { response: { retornoSucesso: { codigoOcorrenciaCartao: 0 } } } },
      { path: INCLUDE, body: { response: { retornoSucesso: { codigoOcorrenciaCartao: 4711 } } } },
    );
    const { navigation } = renderScreen(FraudConfirmation, {
      transaction: PURCHASE,
      fraudMotive: CARD_IN_HAND,
      fraudParticularities: [FRAUD, CARD_IN_HAND, answered],
    });
    await settle();
    // the previous answer of the first request is the typed CVV
    expect(gateway.sentTo(QUESTIONS)[0]?.body).toEqual(
      expect.objectContaining({ textoResultadoParticularidadeOcorrenciaAnterior: '123' }),
    );
    expect(screen.queryByText(/Haverá a cobrança/)).toBeNull();
    // Turning the switch off picks NO_SECOND_COPY, and the footer changes to the text without a
    // second copy.
    fireEvent(screen.getByLabelText('Emitir segunda via do cartão?'), 'valueChange', false);
    expect(screen.getByText(/sem emissão de segunda via/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('Houve um problema ao contestar a transação.');
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    const sent = gateway
      .sentTo(INCLUDE)
      .map((request) => (request.body as { listaOrdemVerificacao: TransactionParticularity[] }).listaOrdemVerificacao);
    // The retry must send exactly what the first attempt sent. If the second-copy answer were
    // added to the shared list on each press, the second request would have one entry more.
    expect(sent[0]).toEqual(sent[1]);
    // Four entries: the three from the route and the customer's one second-copy answer. The entry
    // that was not chosen, EMTR-SGDO-VIA, is absent, and the CVV travels in
    // textoResultadoParticularidade.
    expect(
      sent[1]?.map((entry) => [
        entry.nomeParticularidadeMotivoOcorrencia,
        entry.textoResultadoParticularidade,
        entry.textoResultadoParticularidadeOcorrencia,
      ]),
    ).toEqual([
      ['FRAUDES', 'S', ''],
      ['FRD-PLST', 'S', ''],
      ['CVV', '123', ''],
      ['N-EMTR-SGDO-VIA', 'N', 'N'],
    ]);
    const result = navigation.navigate.mock.calls[0][1];
    expect(result.protocol).toBe(4711);
    // The whole result is searched as text, so the CVV would be found in any field. This works
    // because neither the card number nor the protocol 4711 contains 123.
    expect(JSON.stringify(result)).not.toContain('123');
  });

  it('hides the switch when the server answered the second copy, and its footer follows that answer', async () => {
    // An answer the server settled itself: its origin is SISTEMA and it is marked 'S'. The
    // customer has nothing left to decide, so no switch is shown.
    const server = {
      ...NO_SECOND_COPY,
      codigoOrigemVerificacaoParticularidade: 'SISTEMA',
      textoResultadoParticularidadeOcorrencia: 'S',
      numeroProximoOrdemGrupo: 9999,
    };
    // No CVV question is in this list, so the situation's code 40 is the previous step.
    questionnaire({ 40: [server] });
    renderScreen(FraudConfirmation, {
      transaction: PURCHASE,
      fraudMotive: CARD_IN_HAND,
      fraudParticularities: [FRAUD, CARD_IN_HAND],
    });
    await settle();
    expect(screen.queryByTestId(FRAUD_CONFIRMATION_TEST_IDS.SWITCH)).toBeNull();
    expect(screen.getByText(/sem emissão de segunda via/)).toBeTruthy();
    // Group 9999 is followed by no further question; a walk that went on would send a second
    // request.
    expect(gateway.sentTo(QUESTIONS)).toHaveLength(1);
  });
});

describe('fraud results', () => {
  // When both entries are in the list, the later one decides: ending with the refusal gives 'Não',
  // ending with the second copy gives 'Sim'. The third row has neither.
  it.each([
    [[SECOND_COPY, NO_SECOND_COPY], 'Não'],
    [[NO_SECOND_COPY, SECOND_COPY], 'Sim'],
    [[FRAUD], ''],
  ])('tells the second copy of %#', (list, text) => {
    expect(secondCopyText(list)).toBe(text);
  });

  it('shows the protocol and the second-copy line', () => {
    renderScreen(FraudSucces, {
      transaction: PURCHASE,
      protocol: 4711,
      fraudMotive: CARD_IN_HAND,
      finalParticularities: [SECOND_COPY],
    });
    // The protocol is given as a number and found as text, since the result screen converts it.
    expect(screen.getByText('4711')).toBeTruthy();
    expect(screen.getByText('Sim')).toBeTruthy();
  });

  it('a virtual-card contestation answered without its occurrence code says it may have been filed, and files nothing more', async () => {
    // The server reports success but leaves the occurrence code out, so it cannot be known here
    // whether the contestation was filed.
    gateway.answer({ path: INCLUDE, body: { response: { retornoSucesso: {} } } });
    renderScreen(VirtualCardFraudConfirmation, { transaction: PURCHASE, selectedMotives: [FRAUD] });
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(screens.alert).not.toHaveBeenCalled();
    // Hidden elements are included, so the title is found even where it is hidden from
    // accessibility queries.
    expect(screen.getAllByText(translate('lostAnswer.title'), { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // The lost-answer screen replaces the form, so there is no button left to file a second time.
    expect(screen.queryByLabelText('CONFIRMAR')).toBeNull();
    expect(gateway.sentTo(INCLUDE)).toHaveLength(1);
  });

  it('contests a virtual-card purchase with copies of the list, the same list again after a failure', async () => {
    const virtual = step('PLST-VIRTUAL', 2, {
      textoResultadoParticularidadeOcorrencia: 'S',
      codigoOrigemVerificacaoParticularidade: 'SISTEMA',
    });
    const list = [FRAUD, virtual];
    // Status 500 is treated as an ordinary failure: the alert appears and the button stays, unlike
    // the answer without a code in the test above.
    gateway.inTurn(
      { path: INCLUDE, status: 500, body: { error: 'falha' } },
      { path: INCLUDE, body: { response: { retornoSucesso: { codigoOcorrenciaCartao: 99 } } } },
    );
    const { navigation } = renderScreen(VirtualCardFraudConfirmation, { transaction: PURCHASE, selectedMotives: list });
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('Houve um problema ao contestar a transação.');
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    const bodies = gateway
      .sentTo(INCLUDE)
      .map((request) => (request.body as { listaOrdemVerificacao: unknown }).listaOrdemVerificacao);
    // Both attempts start from the same route list, so the failed one must leave nothing behind
    // that changes the next request.
    expect(bodies[0]).toEqual(bodies[1]);
    // Both entries are sent with 'S' as their result, but only the one answered by SISTEMA keeps
    // its 'S' in the occurrence field.
    expect(bodies[1]).toEqual([
      expect.objectContaining({ textoResultadoParticularidade: 'S', textoResultadoParticularidadeOcorrencia: '' }),
      expect.objectContaining({ textoResultadoParticularidade: 'S', textoResultadoParticularidadeOcorrencia: 'S' }),
    ]);
    expect(list[0]).toEqual(FRAUD);
    // The occurrence code 99 of the second answer becomes the protocol of the result screen.
    expect(navigation.navigate).toHaveBeenCalledWith('VirtualCardFraudSuccess', {
      transaction: PURCHASE,
      protocol: 99,
    });
  });
});
