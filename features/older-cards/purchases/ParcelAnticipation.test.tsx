/*
 * Exercises the two steps of bringing a purchase's instalments forward: the list that splits paid
 * from remaining ones, and the confirmation that takes the password and sends the request. Every
 * test scripts its own gateway answers, since the gateway starts without any. Alerts and questions
 * are replaced by spies that do not open, so a test continues a dialogue by calling the callback
 * the screen passed to it. The confirmation tests share a helper that enters the password and
 * returns the question's confirm callback, which keeps entering the password and sending the
 * request as separate steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVLoaderIndicator, QVPasswordInput } from '../../../ui-kit';
import { HUB, hub, settle } from '../__fixtures__/olderCardsFixtures';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { ConfirmParcelAnticipation, type ConfirmParcelAnticipationParams } from './ConfirmParcelAnticipation';
import { ParcelAnticipation, type ParcelAnticipationParams } from './ParcelAnticipation';

const LIST = HUB + 'listarParcelasCompra';
const ANTICIPATE = HUB + 'anteciparParcelasCompraV2';
const List = (props: ScreenProps<ParcelAnticipationParams>) => <ParcelAnticipation {...props} />;
const Confirm = (props: ScreenProps<ConfirmParcelAnticipationParams>) => <ConfirmParcelAnticipation {...props} />;

/**
 * Every instalment carries the same purchase sequence number, 7001, which the list screen takes
 * from the first one and hands on. The state is typed unknown so that tests can give it as text,
 * as a number or not at all.
 */
const parcel = (numeroParcela: number, codigoEstadoParcela: unknown, dataTransferenciaPrevisto: string) => ({
  numeroParcela,
  codigoEstadoParcela,
  dataTransferenciaPrevisto,
  valorParcela: '100.00',
  numeroSequencialCompraParcelado: 7001,
});
/**
 * The count of 3 and the amount of 200.00 stay fixed whatever list is passed, so a test with fewer
 * instalments still receives an amount that can be read.
 */
const parcels = (listaTransacao: unknown[]) =>
  hub({ respostaListarParcelas: { quantidadeRetorno: 3, valorAntecipacao: '200.00', listaTransacao } });

/**
 * No default answers: each test adds the reply it needs before the screen sends its request.
 */
const gateway = useScriptedGateway([]);
let alert: jest.SpyInstance;
let question: jest.SpyInstance;
beforeEach(() => {
  // With an empty implementation the alert is recorded but does not close by itself, so its
  // closing callback runs only when a test calls it.
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  question = jest.spyOn(QVAlert, 'question').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers are restored here as well as in the password helper, in case an assertion fails
  // while the fake ones are still in use.
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreenHarness();
});

async function openList(answer: unknown, status?: number) {
  // The answer has to be scripted before rendering, because the list screen sends its request as
  // soon as it mounts.
  gateway.on('POST', LIST, answer as never, status);
  const navigation = recordedNavigation();
  renderScreen(
    List,
    {
      transaction: { codigoAprovacaoTransacao: '123456', dataMovimentoContaCartao: '05.01.2027', textoMovimentoContaCartao: 'LOJA' },
      cardAccountNumber: 800012345,
      cardModalityName: 'Visa Gold',
      billDueDate: '10/12/2018',
    },
    navigation,
  );
  await settle();
  return navigation;
}

describe('ParcelAnticipation', () => {
  it('splits paid from remaining instalments and hands the summary forward', async () => {
    // States '0', '1' and undefined cover paid, open and missing. The last two both count as
    // remaining, which gives the 2 instalments expected in the parameters further down.
    const navigation = await openList(
      parcels([parcel(1, '0', '15.03.2024'), parcel(2, '1', '15.04.2024'), parcel(3, undefined, '15.05.2024')]),
    );
    expect(gateway.last()?.body).toEqual({
      numeroContaCartao: 800012345,
      codAprovacaoTransacao: '123456',
      dataMovimentoContaCartao: '05.01.2027',
    });
    expect(screen.getByText('PAGAS')).toBeTruthy();
    expect(screen.getByText('RESTANTES')).toBeTruthy();
    expect(screen.getByText('1 de 3 - março/2024')).toBeTruthy();
    expect(screen.getByText('3 de 3 - maio/2024')).toBeTruthy();
    expect(screen.getByText('VALOR A SER ANTECIPADO')).toBeTruthy();
    expect(screen.getByText('200,00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CONTINUAR'));
    // The amount arrives as the text '200.00' and is handed on as the number 200, and the due date
    // 10/12/2018 is cut to its day and month.
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmParcelAnticipation', {
      purchaseTitle: 'LOJA',
      cardName: 'Visa Gold',
      dueDate: 'Vence dia 10/12',
      anticipatedValue: 200,
      numberOfParcelsToAnticipate: 2,
      cardAccountNumber: 800012345,
      sequentialNumber: 7001,
    });
  });

  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('counts an instalment whose state is %s as paid', async (_case, paid) => {
    // The remaining two carry the number 1 and the text '1', so both ways of writing the state are
    // tried on each side of the split.
    const navigation = await openList(parcels([parcel(1, paid, '15.03.2024'), parcel(2, 1, '15.04.2024'), parcel(3, '1', '15.05.2024')]));
    expect(screen.getByText('PAGAS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CONTINUAR'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmParcelAnticipation', expect.objectContaining({ numberOfParcelsToAnticipate: 2 }));
  });

  // the amount the confirmation shows and the password sends an anticipation of
  it.each<[string, unknown, number | undefined]>([
    ['written the Brazilian way', '1.200,00', 1200],
    ['given as a number', 200, 200],
    ['left out', undefined, undefined],
    ['as null', null, undefined],
    ['as a record', { valor: 200 }, undefined],
    ['written with its currency', 'R$ 200,00', undefined],
  ])('reads the amount anticipated %s, or fails the read and goes nowhere', async (_case, valorAntecipacao, read) => {
    // Both instalments are readable, so the amount alone decides the outcome. In '1.200,00' the
    // point groups thousands and the comma marks decimals, which gives 1200.
    const list = [parcel(1, '0', '15.03.2024'), parcel(2, '1', '15.04.2024')];
    const navigation = await openList(hub({ respostaListarParcelas: { quantidadeRetorno: 2, valorAntecipacao, listaTransacao: list } }));
    if (read === undefined) {
      expect(alert).toHaveBeenCalledWith('Não foi possível obter o detalhamento das parcelas', 'ERROR', 'Atenção', expect.any(Function));
      expect(screen.queryByText('VALOR A SER ANTECIPADO')).toBeNull();
      // The spied alert never closes, so the screen is still there to press. Its button must do
      // nothing, because no list was stored after the failed read.
      fireEvent.press(screen.getByLabelText('CONTINUAR'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    fireEvent.press(screen.getByLabelText('CONTINUAR'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmParcelAnticipation', expect.objectContaining({ anticipatedValue: read }));
  });

  it('with every instalment paid shows no anticipation block and still goes on with none remaining', async () => {
    // The one instalment is paid, so the remaining group is empty, and the amount block goes with
    // it since it is drawn inside that group.
    const navigation = await openList(parcels([parcel(1, '0', '15.03.2024')]));
    expect(screen.queryByText('RESTANTES')).toBeNull();
    expect(screen.queryByText('VALOR A SER ANTECIPADO')).toBeNull();
    fireEvent.press(screen.getByLabelText('CONTINUAR'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ConfirmParcelAnticipation',
      expect.objectContaining({ numberOfParcelsToAnticipate: 0 }),
    );
  });

  it('does nothing on CONTINUAR with an empty list', async () => {
    // An empty list is a valid answer, unlike a missing one. It gives no first instalment to take
    // the sequence number from, so the press must not navigate.
    const navigation = await openList(parcels([]));
    fireEvent.press(screen.getByLabelText('CONTINUAR'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', { message: 'falhou' }, 500],
    ['an answer without its list', hub({ respostaListarParcelas: {} }), 200],
  ])('after %s alerts and leaves once the alert closes', async (_case, answer, status: number) => {
    // The second case answers with status 200 but without listaTransacao, and has to end in the
    // same alert as the refused request.
    const navigation = await openList(answer, status);
    expect(alert).toHaveBeenCalledWith(
      'Não foi possível obter o detalhamento das parcelas',
      'ERROR',
      'Atenção',
      expect.any(Function),
    );
    // Runs the fourth argument by hand, as closing the alert would, to show that leaving depends
    // on that callback.
    (alert.mock.calls[0]?.[3] as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmParcelAnticipation', () => {
  // The amount is given here as the text '200.00', while the list screen passes a number, so these
  // tests also cover a written amount.
  function openConfirm() {
    const navigation = recordedNavigation();
    renderScreen(
      Confirm,
      {
        purchaseTitle: 'LOJA',
        cardName: 'Visa Gold',
        dueDate: 'Vence dia 10/12',
        anticipatedValue: '200.00',
        numberOfParcelsToAnticipate: 2,
        cardAccountNumber: 800012345,
        sequentialNumber: 7001,
      },
      navigation,
    );
    return navigation;
  }

  async function enterPassword() {
    // Fake timers let the half second between submitting the password and the question pass at
    // once. They are switched on just before the submit and off again before returning, so the
    // waiting that follows runs on real time.
    jest.useFakeTimers();
    act(() => screen.UNSAFE_getByType(QVPasswordInput).props.onSubmit('123456'));
    // The question must not open in the same step as the submit; it appears once the 500
    // milliseconds have been advanced.
    expect(question).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // Takes the first recorded call, so a test that submits a password a second time has to clear
    // the spy first. The fourth argument is skipped because no test here uses it.
    const [text, title, onContinue, , icon] = question.mock.calls[0] as [string, string, () => void, unknown, string];
    expect([text, title, icon]).toEqual([
      'As parcelas restantes serão apresentadas na fatura em até 24h e cobradas no próximo vencimento.',
      'Confirmar antecipação?',
      'check',
    ]);
    return onContinue;
  }

  it('shows the summary, asks once more after the password and pops both screens on "S"', async () => {
    gateway.on('POST', ANTICIPATE, hub({ respostaAnteciparParcelas: { indicadorAntecipacao: 'S' } }));
    const navigation = openConfirm();
    expect(screen.getByText('R$ 200,00')).toBeTruthy();
    expect(screen.getByText('2 parcelas restantes')).toBeTruthy();
    expect(screen.getByText('Vence dia 10/12')).toBeTruthy();
    const onContinue = await enterPassword();
    // Entering the password must send nothing by itself. The request leaves after the question is
    // confirmed, which the next step does.
    expect(gateway.sentTo(ANTICIPATE)).toHaveLength(0);
    act(() => onContinue());
    await settle();
    expect(gateway.last()?.body).toEqual({ numeroContaCartao: 800012345, numSeqCompraParcelada: 7001, senhaConta: '123456' });
    // The count of 2 covers the confirmation and the instalment list beneath it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('holds the screen under the loader’s overlay while the anticipation is on its way, its summary kept beneath', async () => {
    // The reply is held back so that the screen can be examined while its request is still
    // pending, and released further down to let the test finish.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: ANTICIPATE, reply: held.reply });
    const navigation = openConfirm();
    const onContinue = await enterPassword();
    act(() => onContinue());
    await settle();
    expect(QVLoaderIndicator.isLoading).toBe(true);
    expect(screen.getByText('2 parcelas restantes')).toBeTruthy();
    // a question confirmed again meanwhile sends nothing more
    act(() => onContinue());
    await settle();
    // Still one request after the second confirmation: the screen has to ignore a repeat while the
    // first is pending.
    expect(gateway.sentTo(ANTICIPATE)).toHaveLength(1);
    held.releaseAll({ body: hub({ respostaAnteciparParcelas: { indicadorAntecipacao: 'S' } }) });
    await settle();
    expect(QVLoaderIndicator.isLoading).toBe(false);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it.each([
    ['a refusal', hub({ respostaAnteciparParcelas: { indicadorAntecipacao: 'N' } }), expect.stringMatching(/Não foi possível antecipar/), 200],
    ['a failure', { message: 'Serviço indisponível' }, expect.any(String), 500],
  ])('after %s brings the summary back with an alert', async (_case, answer, message, status: number) => {
    // A refusal comes as a successful answer whose indicator is 'N' and a failure as status 500.
    // Both have to end in an alert with the summary still drawn, so the user can see what was not
    // done.
    gateway.on('POST', ANTICIPATE, answer as never, status);
    const navigation = openConfirm();
    const onContinue = await enterPassword();
    act(() => onContinue());
    await settle();
    expect(alert).toHaveBeenCalledWith(message, 'ERROR', 'Antecipar parcelas');
    expect(screen.getByText('2 parcelas restantes')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['no amount', undefined],
    ['an amount that is no figure', { valor: 200 }],
  ])('opened with %s, says what it lacks and takes no password', (_case, anticipatedValue) => {
    // The rest of the record is filled in, which leaves the amount as the field under test. The
    // password input must be absent, since without a figure the user would be confirming an
    // unknown sum.
    renderScreen(Confirm, { purchaseTitle: 'LOJA', anticipatedValue, numberOfParcelsToAnticipate: 2, sequentialNumber: 7001 });
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QVPasswordInput)).toHaveLength(0);
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  it('an anticipation whose answer was lost is not sent again on one more confirmation', async () => {
    // The request goes out but its answer does not come back, so the screen cannot know whether
    // the bank carried out the anticipation.
    gateway.answer({ method: 'POST', path: ANTICIPATE, networkError: NETWORK_FAILURE() });
    const navigation = openConfirm();
    const onContinue = await enterPassword();
    act(() => onContinue());
    await settle();
    const input = screen.UNSAFE_queryAllByType(QVPasswordInput)[0];
    // The test accepts either outcome on the screen: the password input may be gone, or it may
    // remain and lead to another question. What counts is that a further confirmation, where one
    // is possible, sends no second request.
    if (input) {
      question.mockClear();
      jest.useFakeTimers();
      act(() => input.props.onSubmit('123456'));
      act(() => jest.advanceTimersByTime(500));
      jest.useRealTimers();
      const again = question.mock.calls[0]?.[2] as (() => void) | undefined;
      if (again) act(() => again());
      await settle();
    }
    expect(gateway.sentTo(ANTICIPATE)).toHaveLength(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    // A lost answer is not reported as a refusal. The screen says in its own text that no reply
    // arrived and sends the user to the next invoice to check.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se as parcelas aparecem na sua próxima fatura\./)).toBeTruthy();
  });
});
