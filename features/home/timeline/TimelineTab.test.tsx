/*
 * Draws the timeline tab against a scripted gateway and checks what it requests, shows and opens.
 * A test first scripts the page to be answered, then renders the tab and, where it does not load
 * by itself, publishes the selection message; the requests recorded by the gateway tell how often
 * and with what it loaded. Scripting the same path again changes the answer for later reads, which
 * is how a first load succeeds and a following one fails. The clock is faked, so the dates in
 * requests and the filter's delay are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { buildSetting } from '../../../shell/config/isBundled';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import * as announcing from '../../../platform/core/utils/announce';
import * as unhandled from '../providers/passOnUnhandled';
import { TIMELINE_ITEM_TEST_ID, TIMELINE_LINE_HEIGHTS } from './TimelineTabItem';
import * as assembly from './timelineAssembly';
import { TIMELINE_TAB_TOPIC, TimelineTab } from './TimelineTab';
import { type TimelineItem } from './timelineTypes';

const gateway = useScriptedGateway();
// the list, the list of one card account and the filtered list answer alike
const TIMELINE = /^\/cfe-mbp\/api\/v3\/timeline(\/|$)/;

/**
 * Builds a March 2026 purchase with the day in both its date and its title, so purchase(5, 10) is
 * found on screen as "Loja 5". The extra fields are spread last and replace the defaults, even
 * with values of another type, which is why the result is cast.
 */
function purchase(day: number, value: number, extra: Record<string, unknown> = {}): TimelineItem {
  return {
    tipo: 'FINANCIAL',
    dataDiaTransacao: day,
    dataMesTransacao: 3,
    dataAnoTransacao: 2026,
    horaTransacao: '10:30',
    valorTransacaoReal: value,
    textoTituloTransacao: `LOJA ${day}`,
    textoFormaEntrada: 'Por aproximação',
    codigoFormaPagamento: 2,
    numeroCartaoCredito: '4111000000001111',
    numeroContaCartao: 800012345,
    numeroSequencialTitularidadePortador: 1,
    subModalidade: 'QV VISA GOLD',
    ...extra,
  } as TimelineItem;
}

/**
 * The default next position lies years before the items; tests that need a further page to ask for
 * pass a nearer one.
 */
function answerPage(items: TimelineItem[], next = { proximoDia: 1, proximoMes: 1, proximoAno: 2020 }): void {
  gateway.answer({ path: TIMELINE, body: { response: { listaItemTimeline: items, paginacao: next } } });
}

/**
 * Stands first in most pages, which puts the first purchase or event at index 1.
 */
const header: TimelineItem = { tipo: 'HEADER', mesString: 'Março', mesTransacao: 3 };
/**
 * Twelve purchases, days 1 to 12 with values 10 to 21. With the header that makes 13 lines, enough
 * to keep the automatic paging of short pages from adding requests to the counts.
 */
const manyItems = [header, ...Array.from({ length: 12 }, (_, index) => purchase(index + 1, 10 + index))];

/**
 * Has no getState, so a tab given this object cannot learn from it which home tab was opened; the
 * test that needs this adds it.
 */
function navigationMock(): ScreenNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

/**
 * A function, so each call counts the requests made so far. The filtered list and the list of one
 * card account share this path and are counted too.
 */
const timelineCalls = () => gateway.requests.filter(({ url }) => url.includes('/cfe-mbp/api/v3/timeline'));

beforeEach(() => {
  // Months count from 0 here, so this is 20 March 2026, the day the first request is expected to
  // ask from.
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 12) });
});

afterEach(() => {
  jest.useRealTimers();
  // Spies are undone here as well, so a test that fails midway does not leave them in place for
  // the next one.
  jest.restoreAllMocks();
});

/**
 * Plays the part of the home's message to the tab. The asynchronous act lets the request, its
 * answer and the redraw settle before the test goes on.
 */
async function selectTab(message: unknown = undefined) {
  await act(async () => {
    TopicBus.publish(TIMELINE_TAB_TOPIC, message);
  });
}

describe('TimelineTab', () => {
  it.each([
    ['the home opened on the timeline', 2, 1],
    ['the home opened on the invoices', 3, 0],
  ])('inside the home, with %s, loads at once only when opened on this tab', async (_label, homeTabIndex, requests) => {
    answerPage(manyItems);
    // No route is passed, so the index in the navigation's state is what decides: 2 is the
    // timeline and loads once, 3 is the invoices and loads nothing.
    const navigation = { ...navigationMock(), getState: () => ({ index: 0, routes: [{ params: { homeTabIndex } }] }) };
    render(<TimelineTab navigation={navigation} />);
    // Lets pending work finish, so a count of 0 means that no request was made and not that it was
    // still on its way.
    await act(async () => undefined);
    expect(timelineCalls()).toHaveLength(requests);
  });

  it('opened as a scene of its own, loads at once', async () => {
    answerPage(manyItems);
    // The route is what makes the difference, even with empty parameters: with the same navigation
    // and no route, the tab waits for its message.
    render(<TimelineTab navigation={navigationMock()} route={{ params: {} }} />);
    await act(async () => undefined);
    expect(timelineCalls()).toHaveLength(1);
  });

  it('draws a dollar purchase whose currency code is written as text under the dollar’s symbol', async () => {
    // The numbers come as text on purpose. The code '840' must still give the dollar sign, '12.34'
    // must read 12,34, and a count of '1.5' must not be shown as instalments.
    answerPage([header, purchase(5, 64.1, { codigoMoedaOriginal: '840', valorTransacaoMoedaOriginal: '12.34', quantidadeParcelaTransacao: '1.5' })]);
    render(<TimelineTab navigation={navigationMock()} route={{ params: {} }} />);
    await act(async () => undefined);
    expect(screen.getByText('$ 12,34')).toBeTruthy();
    expect(screen.queryByText(/R\$ 12,34|em \S*x/)).toBeNull();
  });

  it('asks nothing before its tab is selected, then loads from today', async () => {
    answerPage(manyItems);
    render(<TimelineTab navigation={navigationMock()} />);
    await act(async () => undefined);
    expect(timelineCalls()).toHaveLength(0);
    await selectTab();
    expect(timelineCalls()).toHaveLength(1);
    // The day, month and year are those of the faked clock; the closing anchor also rules out
    // further parameters.
    expect(timelineCalls()[0]?.url).toMatch(/\/cfe-mbp\/api\/v3\/timeline\?diaFinal=20&mesFinal=3&anoFinal=2026&ultimoMesExibido=0$/);
    expect(screen.getByText('Loja 1')).toBeTruthy();
    // a second selection with the same (absent) card account loads nothing again
    await selectTab();
    expect(timelineCalls()).toHaveLength(1);
  });

  it('pages automatically at most three times while the page holds fewer than ten items', async () => {
    // One item is below the ten that stop the automatic paging, and each answer offers a next
    // position, so only the limit can end it.
    answerPage([purchase(1, 5)], { proximoDia: 1, proximoMes: 3, proximoAno: 2026 });
    render(<TimelineTab navigation={navigationMock()} />);
    await selectTab();
    // A page is asked for only after the one before has arrived, so each needs its own turn. Five
    // rounds leave room for a fourth automatic page to show up if the limit failed.
    for (let round = 0; round < 5; round += 1) await act(async () => undefined);
    // The first load and three automatic pages.
    expect(timelineCalls()).toHaveLength(4);
  });

  it('opens the receipt for a purchase, but not for a credit or a reversed item', async () => {
    // The negative value makes the first purchase a credit and the code 'R' marks the second as
    // reversed. The added nine cover days 1 to 9, so no title clashes with the three pressed
    // below.
    const items = [header, purchase(20, -30), purchase(21, 40, { codigoTipoAutorizacao: 'R' }), purchase(5, 45.9, { textoTituloTransacao: 'MERCADO' }), ...manyItems.slice(1, 10)];
    answerPage(items);
    const navigation = navigationMock();
    render(<TimelineTab navigation={navigation} />);
    await selectTab();
    fireEvent.press(screen.getByText('Loja 20'));
    fireEvent.press(screen.getByText('Loja 21'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Mercado'));
    // 5 March 2026 becomes '05032026' and 45.9 becomes '45,90', with two decimals and a comma.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Receipt',
      expect.objectContaining({
        parameters: expect.objectContaining({ dataTransacao: '05032026', valueOfTransaction: '45,90', valorTransacaoString: 'R$ 45,90' }),
      }),
    );
  });

  it('narrows the list while a search term is set and loads nothing at the end meanwhile', async () => {
    // A near next position is given so that reaching the end would have a page to load; otherwise
    // the unchanged count would prove nothing.
    answerPage(manyItems, { proximoDia: 1, proximoMes: 2, proximoAno: 2026 });
    render(<TimelineTab navigation={navigationMock()} />);
    await selectTab();
    // The term matches regardless of case and anywhere it occurs: Loja 1, 10, 11 and 12 stay, Loja
    // 5 goes. The input is hidden from ordinary queries, hence the option.
    fireEvent.changeText(screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true }), 'loja 1');
    expect(screen.getByText('Loja 12')).toBeTruthy();
    expect(screen.queryByText('Loja 5')).toBeNull();
    const before = timelineCalls().length;
    await act(async () => {
      fireEvent(screen.getByTestId('timeline-list'), 'onEndReached');
    });
    expect(timelineCalls()).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true }), '');
    expect(screen.getByText('Loja 5')).toBeTruthy();
  });

  it('opens the delivery tracking of an issued card', async () => {
    const event: TimelineItem = { tipo: 'ISSUED_CREDIT_CARD', dataDiaCartao: 4, textoTituloEvento: 'Cartão emitido', subModalidade: 'QV Elo', numeroCartao: '6504000000002222', numeroContaCartao: 800012345 };
    answerPage([header, event, ...manyItems.slice(1)]);
    const navigation = navigationMock();
    render(<TimelineTab navigation={navigation} />);
    await selectTab();
    fireEvent.press(screen.getByText('Cartão emitido'));
    expect(screen.getByTestId(TIMELINE_ITEM_TEST_ID(1))).toBeTruthy();
    // The tracking screen gets the plastic's number and its card account, both taken from the
    // event.
    expect(navigation.navigate).toHaveBeenCalledWith('TrackingCardsDetails', { numeroPlastico: '6504000000002222', numeroContaCartao: 800012345 });
  });

  it('says a failed load failed, with a retry, and passes nothing on unhandled', async () => {
    const passOn = jest.spyOn(unhandled, 'passOnUnhandled');
    // An empty body counts as a failed load, although no error status is set.
    gateway.answer({ path: TIMELINE, body: '' });
    render(<TimelineTab navigation={navigationMock()} />);
    await selectTab();
    expect(screen.getByText('Tentar de novo')).toBeTruthy();
    expect(passOn).not.toHaveBeenCalled();
  });

  // Ends on the faked today. The tab passes the filter screen a callback, and the tests call it
  // with this object as that screen would.
  const FILTER = { diaFinal: 20, mesFinal: 3, anoFinal: 2026, filtrosTimeline: { listarCredito: true, listarDebito: true, listaContaCartao: [1], listaCodigoCliente: [2] } };
  // a failed page keeps the lines above it; a failed filter shows none of the lines before it as its result
  const LATER_READS: [string, boolean, (navigation: ReturnType<typeof navigationMock>) => Promise<void>][] = [
    [
      'the next page',
      true,
      async () => {
        await act(async () => {
          fireEvent(screen.getByTestId('timeline-list'), 'onEndReached');
        });
      },
    ],
    [
      'a filter',
      false,
      async (navigation) => {
        fireEvent.press(screen.getByLabelText('filtro'));
        // Taken from the first navigation of the test, so nothing else may navigate before the
        // filter button is pressed.
        const params = navigation.navigate.mock.calls[0]?.[1] as { doUpdateFilters: (filter: unknown) => void };
        act(() => params.doUpdateFilters(FILTER));
        await act(async () => {
          // The filter is sent only once this delay has passed.
          jest.advanceTimersByTime(250);
        });
      },
    ],
  ];
  // The last three answers carry good items but an unusable next position: text that is no number,
  // an object, and month 13. The whole read must then count as failed.
  const FAILURES: [string, { body?: unknown; status?: number }][] = [
    ['an empty answer', { body: '' }],
    ['a failed status', { status: 500, body: { error: 'Serviço indisponível' } }],
    ...[
      { proximoDia: '1,0', proximoMes: 2, proximoAno: 2026 },
      { proximoDia: 1, proximoMes: { mes: 2 }, proximoAno: 2026 },
      { proximoDia: 1, proximoMes: 13, proximoAno: 2026 },
    ].map((paginacao): [string, { body?: unknown }] => [
      `a next position ${JSON.stringify(paginacao)}`,
      { body: { response: { listaItemTimeline: manyItems, paginacao } } },
    ]),
  ];
  // Two reads by five failures give ten cases. The read and the failure come first because the
  // title takes its two names in that order.
  it.each(LATER_READS.flatMap(([read, keeps, run]) => FAILURES.map(([failure, reply]) => [read, failure, keeps, run, reply] as const)))(
    'a read of %s that fails with %s says so with a retry where the customer is, and passes nothing on unhandled',
    async (_read, _failure, keepsLines, run, reply) => {
      const passOn = jest.spyOn(unhandled, 'passOnUnhandled');
      const said = jest.spyOn(announcing, 'announce');
      // The near next position gives the end of the list something to ask for.
      answerPage(manyItems, { proximoDia: 1, proximoMes: 2, proximoAno: 2026 });
      const navigation = navigationMock();
      render(<TimelineTab navigation={navigation} />);
      await selectTab();
      expect(screen.queryByText('Tentar de novo')).toBeNull();
      // Scripted only after the first load has succeeded, so just the later read fails.
      gateway.answer({ path: TIMELINE, ...reply });
      const before = timelineCalls().length;
      await run(navigation);
      expect(timelineCalls()).toHaveLength(before + 1);
      // Some failing answers contain these same purchases, so for the filter this also shows that
      // items of a rejected answer are not drawn.
      expect(screen.queryByText('Loja 1') !== null).toBe(keepsLines);
      expect(screen.queryByText('Loja 5') !== null).toBe(keepsLines);
      expect(screen.getByText('Tentar de novo')).toBeTruthy();
      expect(said).toHaveBeenCalledWith('Dados não carregados');
      expect(screen.queryByTestId('timeline-pageLoading')).toBeNull();
      expect(passOn).not.toHaveBeenCalled();
      // the end of the list asks nothing more until the retry loads the timeline again
      await act(async () => {
        fireEvent(screen.getByTestId('timeline-list'), 'onEndReached');
      });
      expect(timelineCalls()).toHaveLength(before + 1);
      // The bakery is in no earlier answer, so seeing it proves that the retry's own answer was
      // drawn. It is scripted before the press that asks for it.
      answerPage([header, purchase(19, 30, { textoTituloTransacao: 'PADARIA' }), ...manyItems.slice(1)]);
      await act(async () => {
        fireEvent.press(screen.getByText('Tentar de novo'));
      });
      expect(timelineCalls()).toHaveLength(before + 2);
      // a failed filter is asked again, anything else reloads the timeline
      expect(timelineCalls().at(-1)?.url.endsWith('/timeline/filtrar')).toBe(!keepsLines);
      expect(screen.getByText('Padaria')).toBeTruthy();
      expect(screen.queryByText('Tentar de novo')).toBeNull();
      expect(passOn).not.toHaveBeenCalled();
    },
  );

  it('applies a filter 250 ms after it is chosen and opens the sheet when nothing is found', async () => {
    answerPage(manyItems);
    const navigation = navigationMock();
    render(<TimelineTab navigation={navigation} />);
    await selectTab();
    fireEvent.press(screen.getByLabelText('filtro'));
    const [scene, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(scene).toBe('Filter');
    const show = jest.spyOn(QVBottomSheet, 'show');
    // Replaces the first page's answer, so the filter finds nothing.
    answerPage([]);
    const filter = { diaFinal: 20, mesFinal: 3, anoFinal: 2026, filtrosTimeline: { listarCredito: true, listarDebito: true, listaContaCartao: [1], listaCodigoCliente: [2] } };
    act(() => params.doUpdateFilters(filter));
    await act(async () => {
      // One millisecond short of the delay nothing may be sent yet; the single millisecond below
      // completes the 250.
      jest.advanceTimersByTime(249);
    });
    expect(gateway.requests.filter(({ url }) => url.endsWith('/timeline/filtrar'))).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(gateway.requests.filter(({ url }) => url.endsWith('/timeline/filtrar'))).toHaveLength(1);
    expect(show).toHaveBeenCalledWith('TIMELINE_BOTTOM_SHEET');
    expect(screen.queryByText('Loja 1')).toBeNull();
  });

  it('reloads for all cards when the tab is selected after an action had set a card account', async () => {
    answerPage(manyItems);
    render(<TimelineTab navigation={navigationMock()} />);
    await selectTab({ cardAccount: 800012345 });
    // The empty record names no card account, which differs from the account of the first message,
    // so a second load follows. Two messages without an account would load only once.
    await selectTab({});
    expect(timelineCalls()).toHaveLength(2);
  });

  it('shows an additional holder name as the fourth line and at the end of the spoken line', async () => {
    // The holder number 2 replaces the default 1 and marks the card as an additional holder's,
    // whose name is then shown.
    const extra = purchase(3, 12, { numeroSequencialTitularidadePortador: 2, nomeAdicional: 'JOAO SILVA' });
    answerPage([header, extra, ...manyItems.slice(1)]);
    render(<TimelineTab navigation={navigationMock()} />);
    await selectTab();
    expect(screen.getByText('JOAO SILVA')).toBeTruthy();
    expect(screen.getByTestId(TIMELINE_ITEM_TEST_ID(1)).props.accessibilityLabel).toBe(
      'dia 3! Loja 3, 12,00. Qv Visa Gold final 1111. no crédito. Por aproximação. JOAO SILVA',
    );
  });

  it('gives the list the fixed height of each line and formats only the lines it draws', async () => {
    // The remainder keeps the days between 1 and 28 however long the list, so each date exists in
    // March.
    const long = Array.from({ length: 300 }, (_, index) => purchase((index % 28) + 1, 10 + index));
    const reversed = purchase(2, 9, { codigoTipoAutorizacao: 'R' });
    const additional = purchase(3, 12, { numeroSequencialTitularidadePortador: 2, nomeAdicional: 'JOAO SILVA' });
    const event: TimelineItem = { tipo: 'ISSUED_CREDIT_CARD', dataDiaCartao: 1, textoTituloEvento: 'Cartão emitido' };
    answerPage([header, reversed, additional, event, ...long]);
    const formatted = jest.spyOn(assembly, 'presentationOf');
    render(<TimelineTab navigation={navigationMock()} />);
    await selectTab();
    // Called directly, as the list would, to check the numbers without scrolling.
    const layout = screen.getByTestId('timeline-list').props.getItemLayout as (data: unknown, index: number) => { length: number; offset: number };
    const { header: h, reversed: r, purchase: p, complement: c, cardEvent: e } = TIMELINE_LINE_HEIGHTS;
    // Each offset is the sum of the lengths before it: the purchase with an additional holder is
    // taller by the complement line, and that extra height moves every line below it.
    expect([0, 1, 2, 3, 4].map((index) => layout(null, index))).toEqual([
      { length: h, offset: 0, index: 0 },
      { length: r, offset: h, index: 1 },
      { length: p + c, offset: h + r, index: 2 },
      { length: e, offset: h + r + p + c, index: 3 },
      { length: p, offset: h + r + p + c + e, index: 4 },
    ]);
    // the lines drawn, not the three hundred of the page
    expect(formatted.mock.calls.length).toBeGreaterThan(0);
    // The page has 304 lines, so a count under 50 shows that most were not formatted in advance.
    expect(formatted.mock.calls.length).toBeLessThan(50);
  });

  it('inside the main app has the back button, no filter button, and loads at once for its card account', async () => {
    // Set before the render, so the tab is already in the main app's mode when first drawn.
    const bundled = jest.replaceProperty(buildSetting, 'isBundled', true);
    answerPage(manyItems);
    render(<TimelineTab navigation={navigationMock()} route={{ params: { cardAccount: 800012345 } }} />);
    await act(async () => undefined);
    // A route with a card account goes straight to the list of that account, without first asking
    // for the general one.
    expect(gateway.requests[0]?.url).toMatch(/\/timeline\/credito\/conta$/);
    expect(screen.queryByLabelText('filtro')).toBeNull();
    expect(screen.getByLabelText('voltar')).toBeTruthy();
    bundled.restore();
  });
});
