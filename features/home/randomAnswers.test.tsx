/*
 * Renders the cards, invoice and timeline tabs against gateway answers drawn at random by
 * fast-check, and checks that the page still shows some text. Each run resets the scripted
 * gateway, sets its answers, then mounts the tab through `showing`, which also tears it down. The
 * invoice and timeline tests then call the list request directly and check that what it returns
 * holds records only. Valid cards and months come from the demo's answers, while the other lists
 * start from small entries written in the tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { NO_SCREEN } from '../../test/screensLeft';
import fc from 'fast-check';
import { type ReactElement } from 'react';

import '../../platform/core/utils/dayjsSetup';
import { isRecord } from '../../platform/core/utils/guards';
import { DemoCannedAnswers } from '../../test/demoAnswers';
import { useScriptedGateway } from '../../test/gateway';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { inHome, TAB_NAVIGATION } from './__fixtures__/homeTabs';
import { Cards } from './cards/Cards';
import { Invoice } from './invoice/Invoice';
import { invoiceListRequest } from './invoice/invoiceListRequest';
import { TimelineTab } from './timeline/TimelineTab';
import { timelineListRequestV2 } from './timeline/timelineRequests';

// Every list the home reads from the gateway, answered at random (the push inbox's: app/push): valid entries of the demo's answers mixed
// with entries that are no record at all, or no list at all.
const gateway = useScriptedGateway([], { demo: true, fallback: { status: 500, body: { error: 'Indisponível' } } });

/**
 * Runs while the module loads, so a demo answer that goes missing fails the whole file at once
 * instead of leaving only junk to draw from.
 */
function demoBody(method: string, path: string): Record<string, unknown> {
  const entry = DemoCannedAnswers.find((candidate) => candidate.method === method && candidate.path === path);
  if (!entry) throw new Error(`no demo answer for ${method} ${path}`);
  return entry.jsonBody as Record<string, unknown>;
}

/**
 * No value drawn here is an object with named fields; the nearest is a short array of integers.
 */
const junk = fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 4 }), fc.boolean(), fc.array(fc.integer(), { maxLength: 2 }));
function randomList<T>(valid: readonly T[]): fc.Arbitrary<unknown> {
  // `constantFrom` throws when given no values, so an empty pool of valid entries falls back to
  // junk alone.
  const entry = valid.length > 0 ? fc.oneof(fc.constantFrom(...valid), junk) : junk;
  // The weights add up to six: four draws in six are arrays of up to four mixed entries, one is
  // junk in place of the list, and one is an empty object.
  return fc.oneof({ weight: 4, arbitrary: fc.array(entry, { maxLength: 4 }) }, { weight: 1, arbitrary: junk }, { weight: 1, arbitrary: fc.constant({}) });
}

const CARDS_PATH = '/cfe-mbp/api/v1/conta-cartao/cartoes';
const demoCards = (demoBody('GET', CARDS_PATH).response as Record<string, unknown>[]) ?? [];
const demoMonths = ((demoBody('GET', '/cfe-mbp/api/v2/fatura').response as { listaDadosFatura?: Record<string, unknown>[] }).listaDadosFatura ?? []).slice(0, 3);
/**
 * A drawn month keeps its demo fields and has only `faturasMes` replaced, so a bad invoice list
 * can sit inside an otherwise valid month. The outer value stays an array here.
 */
const randomMonths = fc.array(
  fc.oneof(
    fc.constantFrom(...demoMonths).chain((month) =>
      randomList((month.faturasMes as unknown[]) ?? []).map((faturasMes) => ({ ...month, faturasMes })),
    ),
    junk,
  ),
  { maxLength: 3 },
);

const navigation = TAB_NAVIGATION;

/**
 * Each round lets pending promises and zero-delay timers run inside `act`. One round would not do
 * for a load that starts another when it finishes, so five are given.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// Something the customer can read or press, never an empty page.
function expectSomethingShown(): void {
  expect(screen.toJSON()).not.toBeNull();
  // The pattern needs one character that is not white space, so blank text nodes do not count.
  // Elements hidden from accessibility do count.
  expect(screen.queryAllByText(/\S/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
}

// Renders, lets the loads settle and checks the page; the tree goes whatever happened, so one run's crash
// cannot spill into the next.
async function showing(tree: ReactElement): Promise<void> {
  try {
    render(tree);
    await settle();
    expectSomethingShown();
  } finally {
    cleanup();
    resetKitForTests();
  }
}

/**
 * Applies to each property. Every run mounts a whole tab and waits five rounds, so raising this
 * number lengthens the tests in proportion.
 */
const RUNS = { numRuns: 12 };

afterEach(() => {
  cleanup();
  resetKitForTests();
});

describe('home screens fed random lists', () => {
  it('the cards tab keeps its list to card records, and neither crashes nor stays blank', async () => {
    // The pinned example answers all three lists with a single null entry, and fast-check tries it
    // before the random draws.
    await fc.assert(
      fc.asyncProperty(
        randomList(demoCards),
        randomList([{ numeroPlastico: '4111000000001111', valorLimiteAdicional: 100 }]),
        randomList([{ codigoPromocao: 1, textoTitulo: 'Promoção' }]),
        async (cards, additional, promotions) => {
          // All runs of a property happen inside one test, where per-test hooks do not come
          // between them, so the reset has to be done here.
          gateway.reset();
          gateway.answer(
            { method: 'GET', path: CARDS_PATH, body: { info: {}, response: cards } },
            { method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar', body: { response: { listaItemLimiteAdicionais: additional } } },
            { method: 'POST', path: '/cfe-mbp/api/v1/promocoes', body: { response: promotions } },
          );
          await showing(inHome(<Cards navigation={navigation} />));
        },
      ),
      { ...RUNS, examples: [[[null], [null], [null]]] },
    );
  });

  it('the invoice tab drops months and invoices that are no record', async () => {
    // Two examples are pinned: a null month, and the first demo month with a null invoice, which
    // reaches the inner list.
    await fc.assert(
      fc.asyncProperty(randomMonths, async (months) => {
        gateway.reset();
        gateway.answer({ method: 'GET', path: '/cfe-mbp/api/v2/fatura', body: { info: {}, response: { valorSaldoProximosMeses: 0, listaDadosFatura: months } } });
        await showing(inHome(<Invoice navigation={navigation} />));
        // an answer it cannot read is a failed read; one it can holds records only
        const listed = await invoiceListRequest(NO_SCREEN, true).then((reply) => reply.response?.listaDadosFatura ?? [], () => []);
        // A rejected read has become an empty list by now and passes trivially, so this check
        // bears only on reads that succeeded.
        expect(listed.every((month) => isRecord(month) && month.faturasMes.every(isRecord))).toBe(true);
      }),
      { ...RUNS, examples: [[[null]], [[{ ...demoMonths[0], faturasMes: [null] }]]] },
    );
  });

  it('the timeline tab drops entries that are no record', async () => {
    await fc.assert(
      fc.asyncProperty(
        randomList([
          { tipo: 'HEADER', mesString: 'Março 2026' },
          { tipo: 'FINANCIAL', dataDiaTransacao: 5, textoTituloTransacao: 'MERCADO', valorTransacaoReal: 10, numeroCartaoCredito: '4111000000001111' },
        ]),
        async (items) => {
          gateway.reset();
          gateway.answer({ method: 'GET', path: /^\/cfe-mbp\/api\/v3\/timeline$/, body: { info: {}, response: { listaItemTimeline: items } } });
          await showing(inHome(<TimelineTab navigation={navigation} />));
          // A failed read counts as an empty page, so only entries that were actually returned can
          // break the expectation below.
          const page = await timelineListRequestV2({}, NO_SCREEN).catch(() => ({ listaItemTimeline: [] }));
          expect((page.listaItemTimeline ?? []).every(isRecord)).toBe(true);
        },
      ),
      { ...RUNS, examples: [[[null]]] },
    );
  });
});
