/*
 * Exercises the timeline assembly from the request URL up to the texts of a drawn line, with a
 * scripted gateway answering in place of the bank. The paging tests feed windows in and check
 * which position is asked for next, when paging stops and which unreadable items are dropped. The
 * later tests call the pure parts directly: the purchase texts, the cached presentation and the
 * search filter. The start position and the paging limit are module state shared by the tests, so
 * they are fixed to one date before each of them.
 */
import dayjs from 'dayjs';
import { NO_SCREEN } from '../../../test/screensLeft';

import { buildSetting } from '../../../shell/config/isBundled';
import { useScriptedGateway } from '../../../test/gateway';
import {
  doFilter,
  doIncreaseTimeline,
  doIncreaseTimelineList,
  getFinancialTransaction,
  presentationOf,
  getHeadersIndices,
  getTimelineStartPosition,
  resetTimelineWindow,
} from './timelineAssembly';
import { type TimelineItem, type TimelinePage, type TimelineTransaction } from './timelineTypes';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
// the list, the list of one card account and the filtered list answer alike
const TIMELINE = /^\/cfe-mbp\/api\/v3\/timeline(\/|$)/;

/**
 * The defaults pass every check made on a purchase when a page is read: title, amount, real
 * calendar day and card number. `extra` is spread last, so passing a member as undefined takes
 * that default away.
 */
function purchase(extra: Partial<TimelineTransaction> = {}): TimelineTransaction {
  return {
    tipo: 'FINANCIAL',
    dataDiaTransacao: 5,
    dataMesTransacao: 3,
    dataAnoTransacao: 2026,
    horaTransacao: '09:05',
    valorTransacaoReal: 45.9,
    textoTituloTransacao: 'MERCADO BOM',
    textoFormaEntrada: 'Por aproximação',
    codigoFormaPagamento: 2,
    numeroCartaoCredito: '4111000000001234',
    subModalidade: 'QV VISA GOLD',
    ...extra,
  } as TimelineTransaction;
}

/**
 * The page sits under `response` because the reader unwraps that envelope and fails on an answer
 * without a page record.
 */
const pageRow = (response: unknown) => ({ path: TIMELINE, body: { response } });
const window = (items: TimelineItem[], next: { proximoDia: number; proximoMes: number; proximoAno: number }) => ({ listaItemTimeline: items, paginacao: next });
/**
 * Gives the URLs in the order sent. The index and length checks below need the request list to
 * start empty in each test.
 */
const urls = () => gateway.requests.map(({ url }) => url);

beforeEach(() => {
  // Month 11 is December in a JavaScript Date. The limit is the month's first day less six months,
  // here 1 June 2026; setting it before each test also undoes the September window that one test
  // takes.
  resetTimelineWindow(dayjs(new Date(2026, 11, 17, 10)));
});

describe('the start position and the paging limit', () => {
  it('start from the day the window was taken, with nothing shown', () => {
    expect(getTimelineStartPosition()).toEqual({ proximoDia: 17, proximoMes: 12, proximoAno: 2026, ultimoMesExibido: 0 });
  });

  // The limit day itself still counts: 31 May lies before 1 June and stops, while 1 June is not
  // before it and goes on.
  it.each([
    [31, 5, true],
    [1, 6, false],
  ])('a next window ending on %i/%i stops paging: %s (limit 1 June when taken in mid-December)', (day, month, stops) => {
    const merged = doIncreaseTimelineList({}, window([purchase()], { proximoDia: day, proximoMes: month, proximoAno: 2026 }));
    expect(merged.stopInfiniteScroll).toBe(stops);
  });

  it('compares one-digit months and days as a date (2026-03-07)', () => {
    // 10 September puts the limit at 1 March 2026, so 7 March is inside and 28 February outside.
    // Both positions have a one-digit month, which a comparison of unpadded text could order
    // wrongly.
    resetTimelineWindow(dayjs(new Date(2026, 8, 10)));
    expect(doIncreaseTimelineList({}, window([], { proximoDia: 7, proximoMes: 3, proximoAno: 2026 })).stopInfiniteScroll).toBe(false);
    expect(doIncreaseTimelineList({}, window([], { proximoDia: 28, proximoMes: 2, proximoAno: 2026 })).stopInfiniteScroll).toBe(true);
  });

  it('stops paging after a window without a next position', () => {
    // No next position gives no date to compare, and a missing date counts as the end rather than
    // as an endless list.
    expect(doIncreaseTimelineList({}, {}).stopInfiniteScroll).toBe(true);
  });
});

describe('doIncreaseTimeline', () => {
  it('walks over two empty windows at the positions they give back and stops after the third request', async () => {
    // Each empty window sends the loop on with the position it carried: 17/12, then 30/11, then
    // 31/10. The third reply is kept even if it were empty too, since three requests is the most
    // one call makes.
    gateway.inTurn(
      pageRow(window([], { proximoDia: 30, proximoMes: 11, proximoAno: 2026 })),
      pageRow(window([], { proximoDia: 31, proximoMes: 10, proximoAno: 2026 })),
      pageRow(window([purchase({ dataMesTransacao: 9 })], { proximoDia: 30, proximoMes: 9, proximoAno: 2026 })),
    );
    const shown: TimelinePage = { listaItemTimeline: [{ tipo: 'HEADER', mesString: 'Dezembro', mesTransacao: 12 }] };
    const page = await doIncreaseTimeline(getTimelineStartPosition(), shown, {}, NO_SCREEN);
    expect(urls()).toHaveLength(3);
    expect(urls()[0]).toMatch(/timeline\?diaFinal=17&mesFinal=12&anoFinal=2026&ultimoMesExibido=0$/);
    // The empty reply's position names no last month shown, and the URL writes a missing number as
    // 0.
    expect(urls()[1]).toMatch(/diaFinal=30&mesFinal=11&anoFinal=2026&ultimoMesExibido=0$/);
    expect(urls()[2]).toMatch(/diaFinal=31&mesFinal=10&anoFinal=2026/);
    expect(page.listaItemTimeline).toHaveLength(2);
    // 30 September is well after the 1 June limit, so this stop comes from the request count and
    // not from the date.
    expect(page.stopInfiniteScroll).toBe(true);
    // The month last shown is taken from the last item of the new window, the purchase of month 9,
    // not from the gateway's paging record.
    expect(page.paginacao).toEqual({ proximoDia: 30, proximoMes: 9, proximoAno: 2026, ultimoMesExibido: 9 });
    expect(page.headerIndices).toEqual([0]);
  });

  it('with an active filter sends the window end of the position and replaces the list after one request', async () => {
    gateway.answer(pageRow(window([{ tipo: 'HEADER', mesString: 'Dezembro', mesTransacao: 12 }, purchase()], { proximoDia: 1, proximoMes: 11, proximoAno: 2026 })));
    // A `diaFinal` above 0 is what makes the filter active. Its own date, 3/1/2020, must not reach
    // the gateway: the body below carries the position's 17/12/2026 with only the filter's
    // choices.
    const filter = { diaFinal: 3, mesFinal: 1, anoFinal: 2020, filtrosTimeline: { listarCredito: true, listarDebito: false, listaContaCartao: [800012345], listaCodigoCliente: [1] } };
    const page = await doIncreaseTimeline(getTimelineStartPosition(), { listaItemTimeline: [purchase()] }, filter, NO_SCREEN);
    expect(urls()).toHaveLength(1);
    expect(urls()[0]).toMatch(/\/cfe-mbp\/api\/v3\/timeline\/filtrar$/);
    expect(gateway.requests[0]?.body).toEqual({ diaFinal: 17, mesFinal: 12, anoFinal: 2026, filtrosTimeline: filter.filtrosTimeline });
    expect(page.listaItemTimeline).toHaveLength(2);
    // A filtered answer is treated as complete, so paging stops although 1 November is inside the
    // limit.
    expect(page.stopInfiniteScroll).toBe(true);
    expect(page.headerIndices).toEqual([0]);
  });

  it('asks for one card account when the app runs inside the main app', async () => {
    // The account route needs both this setting and an account number in the position; with either
    // one lacking, the call falls through to the filtered or the general list.
    const spy = jest.replaceProperty(buildSetting, 'isBundled', true);
    gateway.answer(pageRow(window([purchase()], { proximoDia: 1, proximoMes: 11, proximoAno: 2026 })));
    await doIncreaseTimeline({ ...getTimelineStartPosition(), numeroContaCartao: 800012345 }, {}, {}, NO_SCREEN);
    expect(urls()[0]).toMatch(/\/cfe-mbp\/api\/v3\/timeline\/credito\/conta$/);
    expect(gateway.requests[0]?.body).toEqual({ diaFinal: 17, mesFinal: 12, anoFinal: 2026, ultimoMesExibido: 0, numeroContaCartao: 800012345 });
    spy.restore();
  });

  it.each<[string, TimelineItem]>([
    ['a header without its title', { tipo: 'HEADER', mesTransacao: 3 }],
    ['a purchase without its title', purchase({ textoTituloTransacao: undefined })],
    ['a purchase without its amount', purchase({ valorTransacaoReal: undefined })],
    ['a purchase without its day', purchase({ dataDiaTransacao: undefined })],
    ['a purchase on day 31 of month 2', purchase({ dataDiaTransacao: 31, dataMesTransacao: 2 })],
    ['a purchase in month 13', purchase({ dataMesTransacao: 13 })],
    ['a purchase without its year', purchase({ dataAnoTransacao: undefined })],
    ['a purchase without its card number', purchase({ numeroCartaoCredito: undefined })],
    ['a card event without its title', { tipo: 'ISSUED_CREDIT_CARD', dataDiaCartao: 4 }],
    ['an item without a kind', {} as TimelineItem],
  ])('leaves out %s, and fails a window left with nothing', async (_case, lacking) => {
    // The first call gets the flawed item beside a good purchase and keeps the good one; the
    // second gets the flawed item alone and must reject. A window whose items are all unreadable
    // is a failure, unlike an empty window, which is walked over.
    const next = { proximoDia: 1, proximoMes: 11, proximoAno: 2026 };
    gateway.inTurn(pageRow(window([lacking, purchase()], next)), pageRow(window([lacking], next)));
    expect((await doIncreaseTimeline(getTimelineStartPosition(), {}, {}, NO_SCREEN)).listaItemTimeline).toEqual([purchase()]);
    await expect(doIncreaseTimeline(getTimelineStartPosition(), {}, {}, NO_SCREEN)).rejects.toThrow('Erro ao carregar a lista de itens da timeline.');
  });

  it.each([
    ['an empty answer', 200, 'Erro ao carregar a lista de itens da timeline.'],
    ['a gateway failure', 500, 'Algo deu errado, tente novamente mais tarde.'],
  ])('rejects the whole call on %s', async (_case, status, message) => {
    // Both rows send an empty body, and the status decides the message: with 200 the page reader
    // finds no page and throws its own text, with 500 the failure comes from the request itself.
    gateway.answer({ path: TIMELINE, body: '', status });
    await expect(doIncreaseTimeline(getTimelineStartPosition(), {}, {}, NO_SCREEN)).rejects.toMatchObject({ message });
  });
});

describe('getFinancialTransaction', () => {
  // A negative amount wins over the payment code, so the refund reads voucher despite code 1. A
  // foreign figure takes the subtitle with its own symbol, and when the currency has no symbol the
  // subtitle stays empty instead of showing the figure under the real's.
  it.each([
    ['3 instalments in reais by credit', purchase({ quantidadeParcelaTransacao: 3 }), 'no crédito', { subtitle: 'em 3x', description: 'no crédito' }],
    ['a refund', purchase({ valorTransacaoReal: money(-20), codigoFormaPagamento: 1 }), 'voucher', { subtitle: 'voucher', description: '' }],
    ['a debit', purchase({ codigoFormaPagamento: 1 }), 'no débito', { subtitle: 'no débito', description: '' }],
    [
      '12.34 dollars without instalments',
      purchase({ codigoMoedaOriginal: 840, valorTransacaoMoedaOriginal: money(12.34), valorTransacaoReal: money(64.1) }),
      'no crédito',
      { subtitle: '$ 12,34', description: 'no crédito' },
    ],
    [
      'a figure in a currency the card system does not number',
      purchase({ codigoMoedaOriginal: 7, valorTransacaoMoedaOriginal: money(12.34), valorTransacaoReal: money(64.1) }),
      'no crédito',
      { subtitle: '', description: 'no crédito' },
    ],
  ])('%s', (_case, item, label, statement) => {
    const presentation = getFinancialTransaction(item);
    expect(presentation.paymentFormTypeItem).toBe(label);
    expect(presentation.subtitleStatement).toEqual(statement);
  });

  it('names the card by the debit number first and dates the purchase as DD/MM/YYYY às HH:mm', () => {
    // The purchase keeps its default credit number ending in 1234, so a title ending in 5678
    // proves that the debit number is preferred.
    const presentation = getFinancialTransaction(purchase({ numeroCartaoDebito: '6504000000005678' }));
    expect(presentation.ownerOfTransaction).toBe('Qv Visa Gold final 5678');
    expect(presentation.transactionDateTime).toBe('05/03/2026 às 09:05');
    expect(presentation.valueOfTransaction).toBe('45,90');
    expect(presentation.titleOfTransaction).toBe('Mercado Bom');
  });

  it('gives the additional holder name only for an additional card', () => {
    // `nameAdditional` is a function that reads the item passed to it, so one presentation can
    // serve all four cases. A sequence above 1 means an additional card; text "2" is read as 2,
    // while "2,5" is no whole number and gives no name.
    const { nameAdditional } = getFinancialTransaction(purchase());
    expect(nameAdditional(purchase({ numeroSequencialTitularidadePortador: 2, nomeAdicional: 'JOAO' }))).toBe('JOAO');
    expect(nameAdditional(purchase({ numeroSequencialTitularidadePortador: 1, nomeAdicional: 'JOAO' }))).toBe('');
    expect(nameAdditional(purchase({ numeroSequencialTitularidadePortador: '2' as never, nomeAdicional: 'JOAO' }))).toBe('JOAO');
    expect(nameAdditional(purchase({ numeroSequencialTitularidadePortador: '2,5' as never, nomeAdicional: 'JOAO' }))).toBe('');
  });

  it('is built when the line is first drawn, once for each item', () => {
    const merged = doIncreaseTimelineList({}, window([purchase()], { proximoDia: 1, proximoMes: 11, proximoAno: 2026 }));
    const item = merged.listaItemTimeline?.[0] as TimelineTransaction;
    // Merging a window leaves the item untouched. The texts are kept in a map keyed by the item
    // object, so asking again with the same object returns the very same presentation, which
    // `toBe` checks by identity.
    expect(item.finantialTransaction).toBeUndefined();
    const presentation = presentationOf(item);
    expect(presentation.titleOfTransaction).toBe('Mercado Bom');
    expect(presentationOf(item)).toBe(presentation);
  });
});

describe('doFilter', () => {
  const march = { tipo: 'HEADER', mesString: 'Março', mesTransacao: 3 } as const;
  const february = { tipo: 'HEADER', mesString: 'Fevereiro', mesTransacao: 2 } as const;
  const page: TimelinePage = {
    listaItemTimeline: [
      march,
      purchase({ textoTituloTransacao: 'PADARIA' }),
      purchase({ numeroCartaoCredito: '4111000000009999', numeroCartaoDebito: '4111000000001234', textoTituloTransacao: 'CINEMA' }),
      february,
      purchase({ dataMesTransacao: 2, valorTransacaoReal: money(45.9), textoTituloTransacao: 'LIVRARIA', numeroCartaoCredito: '4111000000005555' }),
    ],
    stopInfiniteScroll: false,
  };

  // The search title prefers the credit number, the reverse of the purchase texts: CINEMA has 1234
  // only on its debit number and is left out of "final 1234". Amounts are matched as formatted
  // text, so 45.9 is found by "45,90", and letter case is ignored.
  it.each([
    ['final 1234', ['Março', 'PADARIA']],
    ['45,90', ['Março', 'PADARIA', 'CINEMA', 'Fevereiro', 'LIVRARIA']],
    ['livraria', ['Fevereiro', 'LIVRARIA']],
  ])('"%s" keeps the matches, each month header once before its first match', (term, kept) => {
    const result = doFilter(term, page);
    expect(result.listaItemTimeline?.map((item) => ('mesString' in item ? item.mesString : (item as TimelineTransaction).textoTituloTransacao))).toEqual(kept);
    expect(result.stopInfiniteScroll).toBe(false);
    // Positions from the full page would point at wrong rows once items are dropped, so they are
    // worked out again on the narrowed list.
    expect(result.headerIndices).toEqual(getHeadersIndices(result.listaItemTimeline));
  });

  it('emits no header when the match belongs to another month than the pending one', () => {
    // The March header is waiting when a February purchase matches. Since the months differ the
    // header is held back, and the match stands without one.
    const result = doFilter('x', { listaItemTimeline: [march, purchase({ dataMesTransacao: 2, textoTituloTransacao: 'X' })] });
    expect(result.listaItemTimeline).toHaveLength(1);
    expect(result.headerIndices).toEqual([]);
  });
});
