/*
 * Runs the follow-up of contested purchases against a scripted gateway: choosing a card, listing
 * its purchases, showing one purchase's history, and opening the list by name. A test scripts
 * answers by path, renders a scene with its route parameters, flushes the pending requests and
 * checks the texts, the request bodies and the navigation. Scenes are not chained: what one hands
 * to `navigate` is checked there, and the next scene is rendered with parameters of its own. The
 * gateway, the fake timers and the mocked `passOnUnhandled` are shared, so the hooks around each
 * test keep one from seeing another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { passOnUnhandled } from '../../home';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { type ContestedTransactionEntry } from '../records/ContestationRecords';
import { NO_CONTESTED_TEXT, OccurenceQuery } from './OccurenceQuery';
import { OCCURRENCE_HISTORY_TEST_IDS, OccurrenceHistory } from './OccurrenceHistory';
import { OccurrencesList } from './Reupload';
import { CONTESTED_NOT_READ_TEXT, TimelineCarousel } from './TimelineCarousel';
import { NOT_FOLLOWABLE_TEXT } from './contestedItem';

const CARDS = '/cfe-mbp/api/v1/conta-cartao/cartoes';
const IMAGE = '/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao/plastico';
const CONTESTED = '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-transacoes-contestadas';
const HISTORY = '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-status-ocorrencia';
const OCCURRENCES = '/cfe-mbp/api/v1/contestacao/listar-ocorrencias';

/**
 * The account number is what the requests carry; the modality and the last four digits of the
 * plastic make the label the tests press, "Cartão ZENTARO PLATINUM final 1111".
 */
const CARD = {
  numeroContaCartao: 800012345,
  numeroPlastico: '4984000011111111',
  nomeSubModalidade: 'ZENTARO PLATINUM',
};

/**
 * The two amounts differ on purpose, so the text drawn tells which one was used. `fields` is
 * spread last, so passing a field as `undefined` takes the default away.
 */
const contested = (fields: Partial<ContestedTransactionEntry> = {}): ContestedTransactionEntry => ({
  numeroOcorrenciaAtendimento: 1,
  numeroOcorrenciaTrabalhoSaida: 987654,
  nomeCompanhia: 'LOJA DE ELETRONICOS CENTRAL',
  valorOrigemTransacao: 1500,
  valorReal: 1400,
  dataAutorizacao: '12/05/2024',
  numeroFimPlasticoSaida: 1111,
  ...fields,
});

// failures a screen does not handle go on to the app's handler
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
/**
 * The real handler is replaced, so a failure that reaches it is only recorded here; its calls tell
 * a passed-on failure from one the screen handles itself.
 */
const passOn = jest.mocked(passOnUnhandled);

const gateway = useScriptedGateway();
/**
 * Lets pending promises and the state updates they cause finish before the checks. It does not
 * move the fake clock, so whatever waits for a timer needs `advanceTimersByTime` as well.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the recorded calls, because later tests count them exactly, zero included.
  passOn.mockClear();
  resetScreenHarness();
});

describe('card carousel of the follow-up', () => {
  // The picture request gets a 404, so these tests also need the card to be pressable without its
  // image. The contested list is left for each test to script.
  beforeEach(() => {
    gateway.on('GET', CARDS, { response: [CARD] });
    gateway.answer({ path: IMAGE, status: 404 });
  });

  it('asks the tapped card account its contested purchases and lists them, none included', async () => {
    // The spy has to be in place before the render, since the loader is shown for the card request
    // the screen makes on its own.
    const show = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
    const { navigation } = renderScreen(TimelineCarousel, {});
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Selecione o seu cartão')).toBeTruthy();
    // An answer without `listaAutorizacao` is a valid answer of none: the next scene still opens,
    // with an empty list.
    gateway.on('POST', CONTESTED, { response: {} });
    fireEvent.press(screen.getByLabelText('Cartão ZENTARO PLATINUM final 1111'));
    await flush();
    expect(gateway.last(CONTESTED)?.body).toEqual({ numeroContratoOperacaoContaCartao: 800012345 });
    expect(navigation.navigate).toHaveBeenCalledWith('OccurrenceQuery', { cardAccount: CARD, transactions: [] });
  });

  // The third case is a successful answer whose list is an object. Taken for an empty list, it
  // would tell the customer she has no contestations, so it must end like the two failed requests.
  it.each([
    ['a refusal', { path: CONTESTED, status: 422, body: { error: 'Nenhuma ocorrência' } }],
    ['a missing connection', { path: CONTESTED, networkError: NETWORK_FAILURE() }],
    ['a list of another kind', { path: CONTESTED, body: { response: { listaAutorizacao: { a: 1 } } } }],
  ])('tells %s as a list not read, never as no contestation, and retries the same card', async (_name, failure) => {
    const { navigation } = renderScreen(TimelineCarousel, {});
    await flush();
    // The failure serves one request only, which leaves the retry to the answer scripted further
    // down.
    gateway.answer({ ...failure, once: true });
    fireEvent.press(screen.getByLabelText('Cartão ZENTARO PLATINUM final 1111'));
    await flush();
    // Flushing alone leaves the clock still; a second of fake time is let pass before the message
    // is looked for.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(CONTESTED_NOT_READ_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Não há contestações/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The carousel tells this failure itself, so the app's handler must not tell it again.
    expect(passOn).not.toHaveBeenCalled();
    gateway.on('POST', CONTESTED, { response: { listaAutorizacao: [] } });
    fireEvent.press(screen.getByLabelText('TENTAR NOVAMENTE'));
    await flush();
    // One request from the tap and one from the retry, which needs no second tap on the card.
    expect(gateway.sentTo(CONTESTED)).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('OccurrenceQuery', { cardAccount: CARD, transactions: [] });
  });
});

/**
 * Only pressable items have the button role, so a purchase that cannot be followed is missing
 * here. The prefix leaves out other buttons, and also purchases whose name does not begin with
 * "LOJA".
 */
const itemLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => label.startsWith('LOJA'));

describe('contested purchases', () => {
  it('shows one item per purchase with amount, protocol, date and card, and opens its history', () => {
    const first = contested();
    const { navigation } = renderScreen(OccurenceQuery, {
      cardAccount: CARD,
      transactions: [
        first,
        contested({ nomeCompanhia: 'A'.repeat(20), valorOrigemTransacao: 0, numeroOcorrenciaTrabalhoSaida: undefined }),
        contested({ valorOrigemTransacao: 0, valorReal: 0 }),
      ],
    });
    expect(screen.getByText('Qual contestação você quer consultar?')).toBeTruthy();
    // The 27-character name is cut to its first 20, which ends in a space. The second purchase's
    // name has exactly 20 and is drawn whole, as only longer names are cut.
    expect(screen.getAllByText('LOJA DE ELETRONICOS ')).toHaveLength(2);
    expect(screen.getByText('R$ 1.500,00')).toBeTruthy();
    expect(screen.getByText('A'.repeat(20))).toBeTruthy();
    // The second purchase has an origin amount of 0, so the item falls back to `valorReal`, 1400.
    // In the third both are 0, and it shows "R$ 0,00" rather than no amount.
    expect(screen.getByText('R$ 1.400,00')).toBeTruthy();
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    // Two out of three, because the second purchase has no occurrence number and its protocol
    // stays empty.
    expect(screen.getAllByText('987654')).toHaveLength(2);
    expect(screen.getAllByText('ZENTARO PLATINUM')).toHaveLength(3);
    expect(screen.getAllByText('Final 1111')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText(itemLabels()[0]!));
    expect(navigation.navigate).toHaveBeenCalledWith('OccurrenceHistory', { cardAccount: CARD, transaction: first });
  });

  it('the bank\'s answer of none says there are none', () => {
    renderScreen(OccurenceQuery, { cardAccount: CARD, transactions: [] });
    expect(screen.getByText(NO_CONTESTED_TEXT)).toBeTruthy();
  });

  it('a purchase without its occurrence number says it cannot be followed and asks nothing', () => {
    // A number of 0 counts as not given, just like a missing one, so both purchases carry the text
    // and neither is pressable.
    renderScreen(OccurenceQuery, {
      cardAccount: CARD,
      transactions: [contested({ numeroOcorrenciaTrabalhoSaida: undefined }), contested({ numeroOcorrenciaTrabalhoSaida: 0 })],
    });
    expect(screen.getAllByText(NOT_FOLLOWABLE_TEXT)).toHaveLength(2);
    expect(itemLabels()).toEqual([]);

    // The history makes the same check on its own, as it can be opened without passing through the
    // list.
    renderScreen(OccurrenceHistory, { cardAccount: CARD, transaction: contested({ numeroOcorrenciaTrabalhoSaida: 0 }) });
    expect(screen.getByText(NOT_FOLLOWABLE_TEXT)).toBeTruthy();
    expect(gateway.sentTo(HISTORY)).toHaveLength(0);
  });

  it('entered by the card app with the account number only, shows no modality name and the rest as usual', () => {
    // A bare number brings no card record, so there is no modality to show; the final digits still
    // appear because they come from the purchase.
    renderScreen(OccurenceQuery, { cardAccount: 800012345, transactions: [contested()] });
    expect(screen.queryByText('ZENTARO PLATINUM')).toBeNull();
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(itemLabels()[0]).toContain('Protocolo, 987654');
  });

  it('with no purchases shows the title alone', () => {
    renderScreen(OccurenceQuery, { cardAccount: CARD, transactions: [] });
    expect(screen.getByText('Qual contestação você quer consultar?')).toBeTruthy();
    // An item draws "Final " even when its purchase has no card digits, so finding no such text
    // means no item was drawn.
    expect(screen.queryAllByText(/^Final/)).toHaveLength(0);
  });

  // The outer brackets are the table's rows: the screen gets an object, a string, and a list whose
  // entries are not records.
  it.each([[{ a: 1 }], ['x'], [[null, 7]]])('with purchases given as %j says what it lacks', (transactions) => {
    renderScreen(OccurenceQuery, { cardAccount: CARD, transactions } as never);
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    expect(screen.queryAllByText(/^Final/)).toHaveLength(0);
  });
});

describe('occurrence history', () => {
  it('asks the history of the protocol and shows its steps in order, dates with slashes', async () => {
    const overlay = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    gateway.on('POST', HISTORY, {
      response: {
        listaAutorizacao: [
          { codigoAcaoSolucaoOcorrencia: 1, dataAcao: '12.05.2024', textoMensagemLinhaTempo: 'Contestação registrada' },
          { codigoAcaoSolucaoOcorrencia: 2, textoMensagemLinhaTempo: 'Em análise' },
        ],
      },
    });
    renderScreen(OccurrenceHistory, { cardAccount: CARD, transaction: contested() });
    // Checked before the flush, while the history request is still pending.
    expect(overlay).toHaveBeenCalled();
    await flush();
    expect(gateway.last(HISTORY)?.body).toEqual({ numeroOcorrenciaTrabalho: 987654 });
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(screen.getByText('LOJA DE ELETRONICOS ')).toBeTruthy();
    // The text of the whole timeline is compared as one string, which checks the order too: the
    // dots of the first date become slashes, and the step without a date gets "-".
    expect(screen.getByTestId(OCCURRENCE_HISTORY_TEST_IDS.TIMELINE)).toHaveTextContent(
      '12/05/2024Contestação registrada-Em análise',
    );
    // The history draws the same item without `onPress`, so it must not be a button that opens the
    // history again.
    expect(
      screen.queryAllByRole('button').filter((b) => String(b.props.accessibilityLabel).startsWith('LOJA')),
    ).toHaveLength(0);
  });

  // Both cases look the same on the screen; the flag tells them apart, since only the failed
  // request goes on to the app's handler.
  it.each([
    ['an empty history', { body: { response: { listaAutorizacao: [] } } }, false],
    ['a failed request', { status: 500, body: { error: 'Indisponível' } }, true],
  ])('with %s shows the titles and the purchase without a timeline', async (_case, reply, passedOn) => {
    gateway.answer({ path: HISTORY, ...reply });
    renderScreen(OccurrenceHistory, { cardAccount: CARD, transaction: contested() });
    await flush();
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(screen.queryByTestId(OCCURRENCE_HISTORY_TEST_IDS.TIMELINE)).toBeNull();
    expect(passOn).toHaveBeenCalledTimes(passedOn ? 1 : 0);
  });

  it('opened by an entry with the protocol alone, shows its steps and no blank purchase', async () => {
    gateway.on('POST', HISTORY, { response: { listaAutorizacao: [{ codigoAcaoSolucaoOcorrencia: 1, textoMensagemLinhaTempo: 'Em análise' }] } });
    // The purchase holds nothing but its occurrence number. That is enough to ask for the history,
    // but an item drawn from it would be a bare "Final ", which the last check rules out.
    renderScreen(OccurrenceHistory, markedEntryRoute('Scene', { transaction: { numeroOcorrenciaTrabalhoSaida: 987654 } }) as never);
    await flush();
    expect(gateway.last(HISTORY)?.body).toEqual({ numeroOcorrenciaTrabalho: 987654 });
    expect(screen.getByTestId(OCCURRENCE_HISTORY_TEST_IDS.TIMELINE)).toHaveTextContent('-Em análise');
    expect(screen.queryByText(/R\$|^Final/)).toBeNull();
  });

  it('opened without a purchase asks for nothing', async () => {
    renderScreen(OccurrenceHistory, {});
    await flush();
    // Counts requests to every path, not just the history's.
    expect(gateway.requests).toHaveLength(0);
    expect(screen.getByText('Histórico')).toBeTruthy();
  });
});

describe('occurrences to send documents for', () => {
  it('a list of another kind is a failed read, handed on to the app, while the screen stays', async () => {
    // A string where a list belongs. Unlike the carousel, this screen hands the failure on to the
    // app's handler and stays in place.
    gateway.on('POST', OCCURRENCES, { response: { listaAutorizacao: 'x' } });
    renderScreen(OccurrencesList, { cardAccount: 800012345 });
    await flush();
    expect(passOn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Algo deu errado, tente novamente mais tarde.' }),
    );
    expect(screen.getByTestId('contestation-occurrences')).toBeTruthy();
  });
});

describe('contested purchases, opened by name', () => {
  // Wraps the opener's parameters in a marked entry route, unlike the tests above, which pass the
  // scene its parameters directly.
  const openByName = (navigateParameters: unknown) =>
    renderScreen(OccurenceQuery, markedEntryRoute('Scene', { navigateParameters }) as never);

  it('lists the account’s contested purchases as the bank answers them, whatever list the opener hands', async () => {
    gateway.on('GET', CARDS, { response: [CARD] });
    gateway.on('POST', CONTESTED, { response: { listaAutorizacao: [contested({ nomeCompanhia: 'LOJA DO BANCO' })] } });
    // The account comes as text, yet the request carries the number. The two shop names show where
    // the list came from: only the bank's may appear.
    const { navigation } = openByName({ cardAccount: '800012345', transactions: [contested({ nomeCompanhia: 'LOJA DADA' })] });
    await flush();
    expect(gateway.last(CONTESTED)?.body).toEqual({ numeroContratoOperacaoContaCartao: 800012345 });
    // The modality in the label shows that the account number was matched to its card in the
    // bank's list; the entry gave no card record.
    expect(itemLabels()).toEqual([expect.stringMatching(/^LOJA DO BANCO, .*ZENTARO PLATINUM, Final 1111$/)]);
    fireEvent.press(screen.getByText('LOJA DO BANCO'));
    expect(navigation.navigate).toHaveBeenCalledWith('OccurrenceHistory', {
      cardAccount: CARD,
      transaction: expect.objectContaining({ nomeCompanhia: 'LOJA DO BANCO' }),
    });
  });

  // The first account is well formed but absent from the card list. The last has the right number
  // inside a record, a shape that is not accepted from an entry.
  it.each([
    ['an account that is not the customer’s', 800077777],
    ['no account', undefined],
    ['an account given as a record', { numeroContaCartao: 800012345 }],
  ])('says what it lacks for %s and asks no purchases', async (_case, cardAccount) => {
    gateway.on('GET', CARDS, { response: [CARD] });
    openByName({ cardAccount });
    await flush();
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    expect(gateway.sentTo(CONTESTED)).toHaveLength(0);
  });

  it('says the read failed when the purchases cannot be read', async () => {
    gateway.on('GET', CARDS, { response: [CARD] });
    gateway.answer({ path: CONTESTED, status: 500, body: { error: 'Indisponível' } });
    openByName({ cardAccount: 800012345 });
    await flush();
    // The text shown is the one the gateway sent with its error, and it takes the place of the
    // list, whose root is gone.
    expect(screen.getByText('Indisponível')).toBeTruthy();
    expect(screen.queryByTestId('contestation-occurrence-query')).toBeNull();
  });
});
