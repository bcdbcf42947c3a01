/*
 * Drives the app in a browser through a returning customer's login and home while the gateway's
 * answers are broken in chosen ways. openHomeOfCustomer lays the demo's answers under the
 * requests, puts the test's own routes over them, and hands back the app on its cards screen. Each
 * test then breaks one thing (the logout, whole reads or single records), waits for what the
 * customer gets to see, checks that the page threw no error, and closes the app.
 */
import { type BrowserContext } from 'playwright-core';

import { registerFeatureDemoTables } from '../app/demo/demoTables';
import { DemoCannedAnswers } from '../features/login/demo/DemoCannedAnswers';
import { type AppPage, openApp } from './support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './support/demoCustomer';
import { routeGatewayToDemoTables } from './support/gateway';
import { passPressGuard } from './support/walk';

// Runs while the module loads, so the tables are registered before a test opens the app.
registerFeatureDemoTables();

// A returning customer whom demo mode does not answer: the gateway stands in with the demo's answers, and each
// walk changes the answers it is about.
const CUSTOMER = { ...DEMO_USER, agencia: 4321, conta: 54321 };

/**
 * Resolves once the second login is done and the cards screen is drawn. The change callback runs
 * during the context's setup, so its routes and init scripts already apply to the login and the
 * first reads; routes added to the returned app would come too late for those.
 */
async function openHomeOfCustomer(change: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await openApp('', async (context) => {
    await routeGatewayToDemoTables(context);
    // routes added later answer first
    await change(context);
    await storeUser(context, CUSTOMER);
  });
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  return app;
}

/**
 * Keeps only the problems that start with pageerror. The broken answers may leave other traces,
 * such as a failed request, so these tests compare this list with empty and not the whole of
 * app.problems.
 */
const pageErrors = (app: AppPage) => app.problems.filter((problem) => problem.startsWith('pageerror'));

describe('a gateway that fails or answers oddly', () => {
  it.each([
    ['answers the logout with HTTP 500', 'status'],
    ['loses the connection on the logout', 'abort'],
  ])('logout still ends the session on the device when the server %s', async (_case, failure) => {
    // The route handler runs in the test's process, not in the page, so it can count here
    // directly. One logout request is expected, with no second try after the failure.
    let logouts = 0;
    const app = await openHomeOfCustomer(async (context) => {
      // An init script runs before the page's own scripts on each document load, so the key is
      // there from the start. A reload after the logout would write it again and the null check
      // below would fail.
      await context.addInitScript(() => localStorage.setItem('ID_SESSION_VRD', 'sessao-avaliacao-1'));
      await context.route('https://*/cfe-acesso/api/v2/token/*/logout', async (route) => {
        logouts += 1;
        // An abort rejects the app's request with no status or body, while the other branch
        // completes it with a 500. The app meets these in different ways, and both must end in the
        // same state.
        if (failure === 'abort') await route.abort('internetdisconnected');
        else await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Falha interna"}' });
      });
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByTestId('initial-screen-content-SecondLogin').waitFor();
    expect(logouts).toBe(1);
    // the risk-assessment session goes; the customer the login remembered stays for the second login
    expect(await page.evaluate(() => localStorage.getItem('ID_SESSION_VRD'))).toBeNull();
    expect(await page.getByTestId('second-login-first-name').textContent()).toContain('Maria');
    expect(pageErrors(app)).toEqual([]);
    await app.close();
  });

  // the card list, the invoices and the timeline all fail the same way; each tab says so with its retry
  const READS = /^https:\/\/[^/]+\/cfe-mbp\/api\/(v1\/conta-cartao\/cartoes|v2\/fatura|v3\/timeline)(\?.*)?$/;
  // Keyed by the last segment of the request's path. The JSON is well formed and the outer shape
  // is right; only the place of the list holds a string, which is truthy and has a length, so a
  // loose check would take it for a list.
  const LIST_AS_TEXT: Record<string, string> = {
    cartoes: '{"info":{},"response":"lista"}',
    fatura: '{"info":{},"response":{"listaDadosFatura":"lista"}}',
    timeline: '{"info":{},"response":{"listaItemTimeline":"lista"}}',
  };
  const JSON_TYPE = 'application/json';
  // A row without a status is fulfilled with Playwright's default of 200, so there the app sees a
  // success whose body alone is wrong.
  it.each<[string, (read: string) => { status?: number; contentType: string; body: string }]>([
    ['a 500', () => ({ status: 500, contentType: JSON_TYPE, body: '{}' })],
    ['an HTML 503', () => ({ status: 503, contentType: 'text/html', body: '<html><body><h1>Service Unavailable</h1></body></html>' })],
    ['malformed JSON', () => ({ contentType: JSON_TYPE, body: '{"response": [' })],
    ['an empty body', () => ({ contentType: JSON_TYPE, body: '' })],
    ['a null', () => ({ contentType: JSON_TYPE, body: 'null' })],
    ['a text where a list is expected', (read) => ({ contentType: JSON_TYPE, body: LIST_AS_TEXT[read] ?? '' })],
  ])('reads answered with %s end on the retry of each tab', async (_case, reply) => {
    // Counts card list requests only, since the && below stops early for the other reads. The
    // first raises it to 1, which is not above 1, and gets the broken reply; the second raises it
    // to 2 and falls back to the demo's answer routed earlier.
    let cardLists = 0;
    const app = await openHomeOfCustomer(async (context) => {
      await context.route(READS, (route) => {
        const read = new URL(route.request().url()).pathname.split('/').pop() ?? '';
        // the card list fails once: its retry brings the cards, and with them the invoices tab
        if (read === 'cartoes' && (cardLists += 1) > 1) return route.fallback();
        return route.fulfill(reply(read));
      });
    });
    const { page } = app;
    const cards = page.getByTestId('cards-screen');
    await cards.getByText('Tentar de novo').first().waitFor();
    expect(await cards.getByText('Dados não carregados').count()).toBeGreaterThan(0);
    // A card drawn without its number would read Final with nothing after it.
    expect(await cards.getByText(/^Final\s*$/).count()).toBe(0);

    await page.getByTestId('cards-my-cards-retry-link').click();
    await page.getByText('Final 1111').first().waitFor();

    // each tab press comes moments after the last press: past the kits' press guard first
    await passPressGuard(page);
    await page.getByRole('tab', { name: 'Faturas' }).click();
    const invoices = page.getByTestId('invoice-screen');
    await invoices.getByText('Tentar de novo').waitFor();
    // A failed load must not be told as an empty one: the customer may well have an invoice.
    expect(await invoices.getByText(/não possui fatura/).count()).toBe(0);

    await passPressGuard(page);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('timeline-screen').getByText('Tentar de novo').waitFor();
    expect(pageErrors(app)).toEqual([]);
    await app.close();
  });

  it('invoices and a timeline whose records lack their fields end on the retry of each tab', async () => {
    // Leaves the card list out, so the cards load from the demo's answers and the tabs can be
    // opened.
    const RECORDS = /^https:\/\/[^/]+\/cfe-mbp\/api\/(v2\/fatura|v3\/timeline)(\?.*)?$/;
    // The lists are real lists here, but their entries are a year without months, a month without
    // its year, an empty object and a null.
    const LACKING: Record<string, unknown> = {
      fatura: { listaDadosFatura: [{ ano: 2022 }, { mes: 1, faturasMes: [{}] }, null] },
      timeline: { listaItemTimeline: [{ tipo: 'FINANCIAL' }, {}, null, { tipo: 'HEADER' }] },
    };
    const app = await openHomeOfCustomer(async (context) => {
      await context.route(RECORDS, (route) => {
        const read = new URL(route.request().url()).pathname.split('/').pop() ?? '';
        return route.fulfill({ contentType: JSON_TYPE, body: JSON.stringify({ info: {}, response: LACKING[read] }) });
      });
    });
    const { page } = app;
    await page.getByText('Final 1111').first().waitFor();
    await passPressGuard(page);
    await page.getByRole('tab', { name: 'Faturas' }).click();
    await page.getByTestId('invoice-screen').getByText('Tentar de novo').waitFor();

    await passPressGuard(page);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    const timeline = page.getByTestId('timeline-screen');
    await timeline.getByText('Tentar de novo').waitFor();
    expect(await timeline.getByText(/\bfinal\s*$|^no crédito$/).count()).toBe(0);
    expect(pageErrors(app)).toEqual([]);
    await app.close();
  });

  it('a card list with a null entry shows the cards it has', async () => {
    // The demo answers must hold an entry with exactly this path, because its response list is
    // spread below. The null put before it is then the only difference from a good answer.
    const cards = DemoCannedAnswers.find((entry) => entry.path === '/cfe-mbp/api/v1/conta-cartao/cartoes')
      ?.jsonBody as { response: unknown[] };
    const app = await openHomeOfCustomer(async (context) => {
      await context.route('https://*/cfe-mbp/api/v1/conta-cartao/cartoes', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...cards, response: [null, ...cards.response] }) }),
      );
    });
    const { page } = app;
    await page.getByText('final 1111', { exact: false }).first().waitFor();
    expect(await page.getByText('Algo deu errado', { exact: false }).count()).toBe(0);
    expect(pageErrors(app)).toEqual([]);
    await app.close();
  });
});
