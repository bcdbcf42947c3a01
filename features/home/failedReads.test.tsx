/*
 * Draws the home's cards, invoices and timeline tabs against a scripted gateway and checks what
 * they show when an answer fails or is only partly readable. TABS keeps for each tab its path, an
 * answer with a text in place of the list, and how to draw it; the case tables refer to its keys.
 * A test scripts the answer first, then renders, settles and looks at the screen. Reasons given to
 * passOnUnhandled gather in one shared array, emptied before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import '../../platform/core/utils/dayjsSetup';
import { type GatewayReply, useScriptedGateway } from '../../test/gateway';
import { listBatchesDrawn } from '../../test/listBatches';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { inHome, TAB_NAVIGATION } from './__fixtures__/homeTabs';
import * as HandOver from './providers/passOnUnhandled';
import { Cards } from './cards/Cards';
import { NOT_LOADED_TEXT, RETRY_LABEL } from './cards/RetryLoadData';
import { Invoice } from './invoice/Invoice';
import { TimelineTab } from './timeline/TimelineTab';

// The home's reads answered by a gateway that fails, or answers what no screen can read; the rest from the demo.
const gateway = useScriptedGateway([], { demo: true, fallback: { status: 500, body: { error: 'Indisponível' } } });

const navigation = TAB_NAVIGATION;

async function settle(): Promise<void> {
  // Each round lets a zero-delay timer fire inside act, so a chain of several answers and the
  // redraws they cause can finish before the screen is read.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  // a list lays out its cells in batches 50 ms apart
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  await listBatchesDrawn();
}

// On a loaded machine a text may show only after the settling rounds: wait for it inside act, then for the layout
// batches it starts.
async function untilShown(text: string): Promise<void> {
  await act(async () => {
    // Looks every 20 ms for at most 5 seconds and then returns without failing; a text that never
    // came is reported by the caller's own expectations.
    for (const end = Date.now() + 5000; !screen.queryAllByText(text).length && Date.now() < end; )
      await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await listBatchesDrawn();
}

// what the tabs hand to the app's handler of unhandled failures, which opens the failure screen
const unhandled: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the spy and the tests hold this same array.
  unhandled.length = 0;
  jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation((reason) => void unhandled.push(reason));
});
afterEach(() => {
  cleanup();
  resetKitForTests();
});

/**
 * The cards' list is the response itself, while the other two tabs have theirs in a field of the
 * response, so each tab needs its own unreadable list.
 */
const TABS = {
  cards: { path: '/cfe-mbp/api/v1/conta-cartao/cartoes', list: '{"info":{},"response":"lista"}', draw: () => <Cards navigation={navigation} /> },
  invoices: {
    path: '/cfe-mbp/api/v2/fatura',
    list: '{"info":{},"response":{"listaDadosFatura":"lista"}}',
    // Params of its own make the tab load on mounting, with no message needed to select it.
    draw: () => <Invoice navigation={navigation} route={{ params: {} }} />,
  },
  timeline: {
    path: /^\/cfe-mbp\/api\/v3\/timeline$/,
    list: '{"info":{},"response":{"listaItemTimeline":"lista"}}',
    draw: () => <TimelineTab navigation={navigation as never} route={{ params: { canLoadInitialData: true } }} />,
  },
} as const;

type Tab = keyof typeof TABS;

const FAILURES: [string, (tab: Tab) => GatewayReply][] = [
  ['a 500', () => ({ status: 500, body: '{}' })],
  ['an HTML 503', () => ({ status: 503, body: '<html><body>Service Unavailable</body></html>', headers: { 'Content-Type': 'text/html' } })],
  ['malformed JSON', () => ({ body: '{"response": [' })],
  ['an empty body', () => ({ body: '' })],
  ['a null', () => ({ body: 'null' })],
  ['a text for the whole answer', () => ({ body: '"texto"' })],
  ['a text where a list is expected', (tab) => ({ body: TABS[tab].list })],
];

/**
 * Three tabs times seven failures give 21 cases. The replies are built here, because the last kind
 * depends on the tab.
 */
const CASES = (Object.keys(TABS) as Tab[]).flatMap((tab) => FAILURES.map(([kind, reply]) => [tab, kind, reply(tab)] as const));

describe('a failed read of the home says so, with a retry', () => {
  it.each(CASES)('the %s tab, answered with %s', async (tab, _kind, reply) => {
    gateway.answer({ method: 'GET', path: TABS[tab].path, ...reply });
    render(inHome(TABS[tab].draw()));
    await settle();
    await untilShown(NOT_LOADED_TEXT);
    expect(screen.getAllByText(NOT_LOADED_TEXT).length).toBeGreaterThan(0);
    expect(screen.getAllByText(RETRY_LABEL).length).toBeGreaterThan(0);
    // A failed read must not pass for an empty one: this is the text for a card that really has no
    // invoice.
    expect(screen.queryByText(/não possui fatura/)).toBeNull();
    // nothing goes on spinning
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
    // The tab tells the failure itself, so the failure screen must not open on top of it.
    expect(unhandled).toEqual([]);
  });
});

/**
 * Unusable in three ways: no month number and no invoices, no year and an invoice without fields,
 * and no record at all.
 */
const BAD_MONTHS = [{ ano: 2022 }, { mes: 1, faturasMes: [{}] }, null];
const BAD_ITEMS = [{ tipo: 'FINANCIAL' }, {}, null, { tipo: 'HEADER' }];
const invoice = {
  nomeModalidade: 'QV VISA GOLD',
  codigoEstadoFatura: 'FECHADA',
  valorSaldoFaturaContaCartao: 100,
  dataVencimentoFatura: '10/03/2026',
};
/**
 * Drawn as "Mercado" and as "Qv Visa Gold final 1111", the latter from the modality and the last
 * four digits of the card number.
 */
const purchase = {
  tipo: 'FINANCIAL',
  dataDiaTransacao: 5,
  dataMesTransacao: 3,
  dataAnoTransacao: 2026,
  valorTransacaoReal: 45.9,
  textoTituloTransacao: 'MERCADO',
  codigoFormaPagamento: 2,
  numeroCartaoCredito: '4111000000001111',
  subModalidade: 'QV VISA GOLD',
};

// rows: the texts drawn, each once; none means the read failed. Without a next position the timeline pages no further.
const PARTLY_READABLE: [Tab, string, unknown, string[]][] = [
  ['invoices', 'months that lack their fields', { listaDadosFatura: BAD_MONTHS }, []],
  ['timeline', 'items that lack their fields', { listaItemTimeline: BAD_ITEMS }, []],
  [
    'invoices',
    'one whole invoice among them',
    {
      listaDadosFatura: [
        ...BAD_MONTHS,
        { ano: 2026, mes: 3, faturasMes: [{ valorSaldoFaturaContaCartao: 50 }, invoice, null] },
      ],
    },
    ['Qv Visa Gold', 'R$ 100,00', 'Vence dia 10'],
  ],
  [
    'timeline',
    'one whole purchase among them',
    { listaItemTimeline: [{ tipo: 'HEADER', mesString: 'Março', mesTransacao: 3 }, ...BAD_ITEMS, purchase] },
    ['Março', 'R$', 'Mercado', 'Qv Visa Gold final 1111', 'no crédito'],
  ],
];

// What a row without its values would draw: a month's "R$", a purchase's payment and card labels, a due label.
const BARE_LABELS: (string | RegExp)[] = ['R$', 'no crédito', /\bfinal\s*$/, /^Vence dia\s*$/];

describe('records missing their fields', () => {
  it('a card is drawn with what it has, never with a label and no value', async () => {
    // Three cards that each lack something: the first has no field, the second only its number,
    // the third a balance and a date but no number.
    gateway.answer({
      method: 'GET',
      path: TABS.cards.path,
      body: { info: {}, response: [{}, { numeroPlastico: '4111000000001111' }, { valorSaldoFaturaReal: 12.5, dataVencimentoUltimaFatura: '2099-03-10' }] },
    });
    render(inHome(TABS.cards.draw()));
    await settle();
    expect(screen.getAllByText('Final 1111', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^Final\s*$/, { includeHiddenElements: true })).toEqual([]);
    // A missing balance must not be shown as zero; the only balance sent is 12.5.
    expect(screen.queryAllByText(/R\$\s*0,00/, { includeHiddenElements: true })).toEqual([]);
    // the one card with a date has its label; none stands alone
    const dueLabels = screen.queryAllByText('Fatura vence em', { includeHiddenElements: true });
    // The date 2099-03-10 is written "10 de março", so a label on a card without a date would make
    // the labels outnumber the dates.
    expect(dueLabels.length).toBeLessThanOrEqual(screen.queryAllByText(/^10 de março$/, { includeHiddenElements: true }).length);
    expect(unhandled).toEqual([]);
  });

  it.each(PARTLY_READABLE)('the %s tab, answered with %s, leaves the unreadable out', async (tab, _kind, response, rows) => {
    gateway.answer({ method: 'GET', path: TABS[tab].path, body: { info: {}, response } });
    render(inHome(TABS[tab].draw()));
    await settle();
    // With no expected rows the whole read counts as failed, so the wait is for the failure text
    // instead.
    await untilShown(rows[0] ?? NOT_LOADED_TEXT);
    const count = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true }).length;
    // The text is compared together with its count, so a failure names it: ['Março', 0] against
    // ['Março', 1].
    for (const row of rows) expect([row, count(row)]).toEqual([row, 1]);
    expect(count(RETRY_LABEL)).toBe(rows.length === 0 ? 1 : 0);
    for (const label of BARE_LABELS) {
      // A label may stand alone only where rows lists it. The timeline's purchase case lists "R$"
      // and "no crédito", so each must count 1 there and 0 in the other cases, while the two
      // patterns must match nothing in any case.
      expect([label, count(label)]).toEqual([label, typeof label === 'string' && rows.includes(label) ? 1 : 0]);
    }
    expect(screen.queryByText(/não possui fatura/)).toBeNull();
    expect(unhandled).toEqual([]);
  });
});

describe('"Tentar de novo" reads again', () => {
  // the demo's first invoice, and its first purchase on the timeline
  it.each<[Tab, string]>([
    ['invoices', 'invoice-item-0-0'],
    ['timeline', 'timeline-item-1'],
  ])('the %s tab, once the gateway answers', async (tab, firstLine) => {
    // The 500 serves the first read only; the retry then gets the demo's answer, whose first line
    // the case names.
    gateway.answer({ method: 'GET', path: TABS[tab].path, status: 500, body: '{}', once: true });
    render(inHome(TABS[tab].draw()));
    await settle();
    const before = gateway.sentTo(TABS[tab].path).length;
    fireEvent.press(screen.getByText(RETRY_LABEL));
    // Waits for the retry's answer to be drawn; before that, the request count and the missing
    // failure text would prove nothing.
    await screen.findByTestId(firstLine);
    await listBatchesDrawn();
    expect(gateway.sentTo(TABS[tab].path).length).toBeGreaterThan(before);
    expect(screen.queryByText(NOT_LOADED_TEXT)).toBeNull();
  });
});
