/*
 * Exercises the billet screen and requestBillet against a scripted gateway, from the query that
 * goes out to the text that is drawn. The tests run on fake timers, so the label that follows a
 * copy is ended by moving the clock and not by waiting. Each screen test renders, flushes pending
 * promises, and only then looks for what the answer brings. Cases that need another answer script
 * it on the shared gateway before the read starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_SCREEN } from '../../../test/screensLeft';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { ACCOUNT, envelope } from '../__fixtures__/invoiceFixtures';
import { BILLET_TEST_IDS, Billet, COPY_LABEL_MS } from './Billet';
import { requestBillet } from './BilletRequest';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';


const BAR_CODE = '23793381286000012345678901234567890000017715';
const gateway = useScriptedGateway([
  {
    method: 'GET',
    path: '/cfe-mbp/api/v1/boletos',
    body: envelope({ dataVencimento: '10/02/2024', numeroCodigoBarras: BAR_CODE }),
  },
]);

/**
 * Builds the route params for one invoice. The minimum payment is the only part that varies,
 * because 0 hides its line while 80 draws it.
 */
const billet = (valorPagamentoMinimoFatura: number) => ({
  billet: {
    numeroSequencialFaturamento: 997,
    numeroContaCartao: ACCOUNT,
    dataFatura: '05/02/2024',
    totalValue: 400,
    valorPagamentoMinimoFatura,
  },
});
/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the state they set. It does not move the fake clock.
 */
const flush = () => act(async () => undefined);

// The fake clock must be in place before a screen renders, since the copy label's timeout has to
// be created on it for advanceTimersByTime to reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('Billet', () => {
  it('opened by an entry, draws the bank’s billet for the invoice and no amount of its own', async () => {
    // Taking the two amounts out leaves the identifiers and the invoice date, which are what
    // requestBillet needs for its query.
    const { totalValue: _total, valorPagamentoMinimoFatura: _minimum, ...ids } = billet(80).billet;
    renderScreen(Billet, markedEntryRoute('Scene', { billet: ids }) as never);
    await flush();
    expect(gateway.last()?.query).toMatchObject({ numeroSequencialFatura: '997' });
    expect(screen.getByText(BAR_CODE)).toBeTruthy();
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  it('shows the totals, then the billet; a tap copies the bar code and says so for two seconds', async () => {
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    renderScreen(Billet, billet(80));
    expect(screen.getByText('R$ 400,00')).toBeTruthy();
    expect(screen.getByText('R$ 80,00')).toBeTruthy();
    await flush();
    // toEqual pins the whole query: the numbers travel as text, numeroSequencialFaturamento goes
    // out as numeroSequencialFatura, and 05/02/2024 loses its slashes to become 05022024.
    expect(gateway.last()?.query).toEqual({
      numeroContaCartao: String(ACCOUNT),
      numeroSequencialFatura: '997',
      dataFatura: '05022024',
    });
    expect(screen.getByText(BAR_CODE)).toBeTruthy();

    // The label has no gap where "Copiado" would go, because empty parts are filtered out before
    // the rest is joined.
    fireEvent.press(screen.getByLabelText(`Código de barras. ${BAR_CODE}. Toque para copiar o código de barras.`));
    expect(copy).toHaveBeenCalledWith(BAR_CODE);
    expect(screen.getByText('Copiado')).toBeTruthy();
    // Moving by exactly COPY_LABEL_MS is enough, as the timeout fires once the full 2000 ms have
    // passed.
    act(() => jest.advanceTimersByTime(COPY_LABEL_MS));
    expect(screen.queryByText('Copiado')).toBeNull();
  });

  it('shows no minimum of 0, copies nothing before the billet, and returns to the first screen', async () => {
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    copy.mockClear();
    // Holding the reply keeps the screen in the state before the billet arrives, where the bar
    // code row is already drawn and can be pressed but has no line to copy.
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: '/cfe-mbp/api/v1/boletos', reply: held.reply });
    const { navigation } = renderScreen(Billet, billet(0));
    await flush();
    expect(screen.queryByText('Pagamento mínimo')).toBeNull();
    fireEvent.press(screen.getByText('Código de barras'));
    expect(copy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(BILLET_TEST_IDS.BACK_TO_INVOICES));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Releasing the held reply lets the pending read finish while the screen is still mounted,
    // inside this test.
    held.releaseAll({ body: envelope({ dataVencimento: '10/02/2024', numeroCodigoBarras: BAR_CODE }) });
    await flush();
  });
});

describe('a billet of another shape', () => {
  const BILLET_PARAMS = billet(0).billet;

  // Gives eleven cases: four values of a wrong kind for each field, and three more texts for the
  // due date alone. 31/02/2024 has the right form but is no day, and 2024-02-10 is a day in the
  // wrong form.
  it.each(
    ['dataVencimento', 'numeroCodigoBarras'].flatMap((field) =>
      [42, { a: 1 }, ['x'], null, ...(field === 'dataVencimento' ? ['31/02/2024', '2024-02-10', ''] : [])].map((value) => [field, value] as const),
    ),
  )('%s as %j reads as absent', async (field, value) => {
    gateway.on(
      'GET',
      '/cfe-mbp/api/v1/boletos',
      envelope({ dataVencimento: '10/02/2024', numeroCodigoBarras: BAR_CODE, [field]: value }),
    );
    const read = await requestBillet(BILLET_PARAMS, NO_SCREEN);
    expect(read[field]).toBeUndefined();
    // Both keys stay in the record even when one holds undefined, because requestBillet writes the
    // two of them after spreading the response.
    expect(Object.keys(read)).toHaveLength(2);
  });

  it.each([
    ['a response of null', envelope(null)],
    ['no response', { info: {} }],
    ['a response that is a list', envelope([])],
    ['an empty answer', ''],
  ])('after %s is a failed read, said with its retry, never an empty billet', async (_case, body) => {
    gateway.on('GET', '/cfe-mbp/api/v1/boletos', body);
    // The request is checked by itself first, then through the screen, so that a failure here
    // tells whether the read or the drawing went wrong.
    await expect(requestBillet(BILLET_PARAMS, NO_SCREEN)).rejects.toThrow('Erro carregar boleto.');
    renderScreen(Billet, billet(0));
    await flush();
    expect(screen.queryByText('Código de barras')).toBeNull();
    expect(screen.getByTestId(BILLET_TEST_IDS.READ_FAILED)).toBeTruthy();
    gateway.on('GET', '/cfe-mbp/api/v1/boletos', envelope({ dataVencimento: '10/02/2024', numeroCodigoBarras: BAR_CODE }));
    // The good answer is scripted before the retry is pressed, since the press starts the new read
    // at once.
    await act(async () => fireEvent.press(screen.getByText('Tentar de novo')));
    await flush();
    expect(screen.getByText(BAR_CODE)).toBeTruthy();
  });

  it('draws the screen and the bar code beside a due date of another kind', async () => {
    gateway.on('GET', '/cfe-mbp/api/v1/boletos', envelope({ dataVencimento: { a: 1 }, numeroCodigoBarras: BAR_CODE }));
    renderScreen(Billet, billet(0));
    await flush();
    expect(screen.getByText(BAR_CODE)).toBeTruthy();
    expect(screen.queryByTestId(BILLET_TEST_IDS.READ_FAILED)).toBeNull();
  });
});
