/*
 * Checks how a session ends and what may outlive it: a logout left unanswered, a request answered
 * 401, a second customer on the same device, and a consent handed back in the address. Routes on
 * the browser context stand in for the gateway, the demo's answers first and each test's own on
 * top. The later groups serve two customers and tell them apart by the request body. Where an
 * answer must come late, the test keeps the route and fulfils it itself, so the order of events
 * does not depend on timing.
 */
import { type BrowserContext, type Page, type Route } from 'playwright-core';

import { DemoCannedAnswers } from '../features/login/demo/DemoCannedAnswers';

import { type AppPage, openApp } from './support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './support/demoCustomer';
import { routeGatewayToDemoTables } from './support/gateway';
import { inputOf, typeInto } from './support/typing';
import { openCardFunction } from './support/walk';

// A returning customer whom demo mode does not answer, so every request reaches the page's network: the gateway
// stands in with the demo's answers, and each walk changes the answers it is about.
const CUSTOMER = { ...DEMO_USER, agencia: 4321, conta: 54321 };
const SECOND_LOGIN = 'initial-screen-content-SecondLogin';

/**
 * Returns with the customer logged in and the cards screen drawn. `change` runs before the login,
 * so the answers it replaces already hold for the login's own requests; a test that wants only a
 * later step to fail must route just that path.
 */
async function openHomeOfCustomer(change: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await openApp('', async (context) => {
    await routeGatewayToDemoTables(context);
    // routes added later answer first
    await change(context);
    await storeUser(context, CUSTOMER);
    // An init script runs at every document load, before the page's own scripts. The value is
    // therefore there when the app starts, but a reload would put it back, so its removal can be
    // checked only within the same document.
    await context.addInitScript(() => localStorage.setItem('ID_SESSION_VRD', 'sessao-avaliacao-1'));
  });
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  return app;
}

/**
 * `getItem` gives null for a missing key, so `toBeNull` tells a removed session id from one merely
 * emptied.
 */
const storedRiskSession = (page: Page) => page.evaluate(() => localStorage.getItem('ID_SESSION_VRD'));

describe('the end of a session', () => {
  it('a logout the server never answers still ends on the device, and back after it never leaves the app', async () => {
    let logouts = 0;
    const app = await openHomeOfCustomer(async (context) => {
      // the request is left waiting for as long as the walk lasts
      await context.route('https://*/cfe-acesso/api/v2/token/*/logout', () => {
        // The handler neither fulfils, continues nor aborts the route, and that is what keeps the
        // request pending.
        logouts += 1;
      });
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Sair' }).click();
    // well within the connector's own limit for a request nobody answers: the logout's wait is what ends it
    await page.getByTestId(SECOND_LOGIN).waitFor();
    // Exactly one request: zero would mean the server was never asked, and two that the logout was
    // sent again.
    expect(logouts).toBe(1);
    expect(await page.getByTestId('cards-screen').count()).toBe(0);
    // Read before the back presses, while the page is still the one that logged out.
    expect(await storedRiskSession(page)).toBeNull();

    // presses in a row, with no touch between them
    for (const _press of [1, 2, 3]) {
      await page.goBack();
      await page.getByTestId(SECOND_LOGIN).waitFor();
      expect(page.url()).not.toBe('about:blank');
    }
    // Only uncaught page errors count here. Other entries are let through, because these walks
    // leave requests unanswered or refuse them on purpose.
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('what the customer opens on the home while the logout waits closes with the session on the device', async () => {
    const app = await openHomeOfCustomer(async (context) => {
      // The pending logout keeps the home on screen long enough for the sheet to be opened over
      // it.
      await context.route('https://*/cfe-acesso/api/v2/token/*/logout', () => undefined);
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Sair' }).click();
    // the home is still drawn while the logout waits: the card functions' sheet opens over it
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').last().click();
    // The prefix match takes in the options whatever their suffix, so the checks below do not
    // depend on which functions the card offers.
    const options = page.locator('[data-testid^="QUICK_ACCESS_OPTION_"]');
    await options.first().waitFor();
    await page.getByTestId(SECOND_LOGIN).waitFor();
    // The sheet's options must leave the document, not just be hidden beneath the second login.
    await options.first().waitFor({ state: 'detached' });
    expect(await options.count()).toBe(0);
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('a change the gateway answers with 401 ends the session, without the "not logged" message', async () => {
    const app = await openHomeOfCustomer(async (context) => {
      // Only the block request is refused. The card password and the card's data are still
      // answered by the demo tables, so it is the change itself that ends the session.
      await context.route('https://*/cfe-mbp/api/v2/cartao/bloquear', (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"Sessão expirada"}' }),
      );
    });
    const { page } = app;
    await openCardFunction(page, 'DADOS_CARTAO');
    await page.getByText('Confirme com a senha.').waitFor();
    // A locator matching several elements makes an action fail, so `.last()` picks the field that
    // comes latest in the document.
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByTestId('card-info').waitFor();
    await page.getByRole('button', { name: /^Bloquear/ }).click();

    await page.getByTestId(SECOND_LOGIN).waitFor();
    expect(await page.getByTestId('cards-screen').count()).toBe(0);
    // Read once the second login is up, since a count taken earlier could miss a message still to
    // be drawn.
    expect(await page.getByText('Usuário não logado', { exact: false }).count()).toBe(0);
    // the second login remembers the customer
    expect(await page.getByTestId('second-login-first-name').textContent()).toContain('Maria');
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it("a virtual card's creation answered 401 ends the session, and the next session's header back and \"Sair\" work", async () => {
    const app = await openHomeOfCustomer(async (context) => {
      // Creation alone is refused, so the same walk to the virtual cards works in both sessions.
      await context.route('https://*/cfe-mbp/api/v2/cartao/virtual/criar', (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"Sessão expirada"}' }),
      );
    });
    const { page } = app;
    await openVirtualCards(page);
    await page.getByRole('button', { name: 'CRIAR ZENTARO-E' }).click();
    await page.getByTestId('virtual-card-creation').last().getByText('Compras Recorrentes').click();
    await page.getByTestId(SECOND_LOGIN).waitFor();

    // The second session starts in the same document, with no reload, so anything the first one
    // left in memory is still there when back and "Sair" are tried.
    await enterOnSecondLogin(page);
    await page.getByTestId('cards-screen').waitFor();
    await openVirtualCards(page);
    // The search is limited to this screen, because another screen in the document may have a back
    // button of the same name.
    await page.getByTestId('virtual-cards').getByRole('button', { name: 'voltar' }).first().click();
    await page.getByTestId('virtual-cards').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByTestId(SECOND_LOGIN).waitFor();
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});

/** From the cards tab to the virtual cards, through the card password. */
async function openVirtualCards(page: Page): Promise<void> {
  await openCardFunction(page, 'CARTAO_VIRTUAL');
  await page.getByText('Confirme com a senha.').waitFor();
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await page.getByTestId('virtual-cards').waitFor();
}

// Two customers on one device, neither answered by demo mode: their logins and their inboxes are routed here.
const CUSTOMER_B = { mci: 700000001, agencia: 4321, conta: 54321, nomeCliente: 'BRUNO TROCA SOUZA', nomeTratamento: 'Bruno' };
/**
 * The two customers must differ in both `conta` and `mci`: `customerOf` recognises a request by
 * either one.
 */
const CUSTOMER_A = { mci: 700000002, agencia: 5678, conta: 67890, nomeCliente: 'ANA TROCA LIMA', nomeTratamento: 'Ana' };
type Customer = typeof CUSTOMER_B;

/**
 * Used only to find the demo's login answer. The route for logins has a wildcard in place of the
 * login type.
 */
const LOGIN_PATH = '/cfe-acesso/api/v2/token/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/login';
/**
 * The demo tables must hold a POST entry with exactly this path, as each routed login is built
 * from its `response`.
 */
const DEMO_LOGIN = DemoCannedAnswers.find((entry) => entry.method === 'POST' && entry.path === LOGIN_PATH)?.jsonBody as {
  response: Record<string, unknown>;
};

/**
 * Just the id and the text vary. The type name is the same for both customers, so a test tells
 * whose message it is by the text on the page or by the id in storage.
 */
function messageOf(id: number, text: string) {
  return {
    listaNumeroNotificacaoCliente: id,
    listaTimestampInclusaoEventoNotificacao: '2026-12-20-09.15.00.000000',
    listaCodigoEstadoNotificacaoCliente: 1,
    listaCodigoCategoriaNotificacaoCliente: '3',
    listaNomeTipoNotificacaoCliente: 'Compra aprovada',
    listaTextoMensagemEvento: text,
    listaTextoConteudoEvento: '',
    listaTextoComUniversalResourceLocatorOstravin: '',
  };
}

const B_MESSAGE = 'Compra de R$ 987,65 aprovada no cartão final 9999.';
const A_MESSAGE = 'Compra de R$ 12,34 aprovada no cartão final 2222.';
/**
 * Called with no messages it gives a successful answer with an empty list, which is how the
 * consent tests serve B's inbox.
 */
const listOf = (...messages: unknown[]) =>
  JSON.stringify({ info: { s: 'ok', v: '1' }, response: { codigoParametroListaNotificacao: messages } });

/**
 * Logins carry the account and inbox listings the client code, so either may match. Both sides
 * become strings, making 54321 equal to '54321'. A missing field becomes 'undefined' and matches
 * neither customer, and a request without a body gives undefined.
 */
function customerOf(route: Route): Customer | undefined {
  const body = route.request().postDataJSON() as { conta?: unknown; codigoCliente?: unknown } | null;
  return [CUSTOMER_B, CUSTOMER_A].find(
    (customer) => String(customer.conta) === String(body?.conta) || String(customer.mci) === String(body?.codigoCliente),
  );
}

/**
 * Answers logins for both customers and A's inbox directly, but hands B's inbox request to
 * `heldForB`. That callback then owns the route: until it is fulfilled, B's request stays pending.
 */
async function routeTwoCustomers(context: BrowserContext, heldForB: (route: Route) => void): Promise<void> {
  await routeGatewayToDemoTables(context);
  await context.route('https://*/cfe-mbp/api/v1/login/*/consultar-titulares', (route) => {
    const customer = customerOf(route);
    // If the body names neither customer, the name and `mci` are undefined and `JSON.stringify`
    // leaves them out of the answer.
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ response: { dadosTitulares: [{ nomeCliente: customer?.nomeCliente, mci: customer?.mci, titularidade: 1 }] } }),
    });
  });
  await context.route('https://*/cfe-acesso/api/v2/token/*/login', (route) => {
    const customer = customerOf(route);
    // Later spreads win: the demo's client data fills the gaps, and the customer's own codes and
    // names replace the demo's.
    const dadosCliente = { ...(DEMO_LOGIN.response.dadosCliente as object), ...customer, titularidade: 1 };
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...DEMO_LOGIN, response: { ...DEMO_LOGIN.response, dadosCliente } }) });
  });
  await context.route('https://*/cfe-mbp/api/v1/notificacoes/*/listar', (route) => {
    // `customerOf` returns one of the two constants themselves, so comparing by identity works. A
    // listing that names nobody falls through to A's messages.
    if (customerOf(route) === CUSTOMER_B) {
      heldForB(route);
      return undefined;
    }
    return route.fulfill({ contentType: 'application/json', body: listOf(messageOf(800001, A_MESSAGE)) });
  });
}

/**
 * Starts from the onboarding and returns with the cards screen drawn. `agency` and `account` are
 * the digits to type, check digit included, while `customer` serves only for the comparison at the
 * end.
 */
async function logInByAgencyAccount(page: Page, customer: Customer, agency: string, account: string): Promise<void> {
  await page.getByTestId('onboarding-access').last().click();
  await page.getByTestId('loginProfile-accountHolder').last().click();
  await page.getByTestId('agencyAccount').last().waitFor();
  // the masks take the check digits
  await typeInto(inputOf(page, 'agencyAccount-agency'), agency);
  await typeInto(inputOf(page, 'agencyAccount-account'), account);
  await typeInto(inputOf(page, 'agencyAccount-password'), '12345678');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  const tutorial = page.getByTestId('initial-screen-content-TutorialPlayback');
  // The tutorial may play or the home may come straight away, so this waits for whichever is
  // first. The count below does not wait and would otherwise read zero too early.
  await tutorial.or(page.getByTestId('cards-screen')).first().waitFor();
  if (await tutorial.count()) await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByTestId('cards-screen').waitFor();
  // Guards the caller's arguments: '43214' without its check digit is 4321, which must be the
  // agency of the customer passed in.
  expect(customer.agencia).toBe(Number(agency.slice(0, -1)));
}

/**
 * An absent key becomes an empty string, so the `toContain` checks have a string to work on.
 */
const storedInbox = (page: Page) => page.evaluate(() => localStorage.getItem('@HOST_NOTIFICATIONS') ?? '');

describe('a change of customer on the device', () => {
  it("the inbox read B's logout started, answered after A's login, lists nothing of B's under A", async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before the app
    // opens. The compiler cannot follow that, hence the undefined type and the optional call.
    let releaseB: ((route: Route) => void) | undefined;
    const heldB: Route[] = [];
    const bAsked = new Promise<void>((resolve) => {
      releaseB = (route) => {
        // A further listing for B would be held as well. Resolving again has no effect, and only
        // the first one is answered later.
        heldB.push(route);
        resolve();
      };
    });
    const app = await openApp('', (context) => routeTwoCustomers(context, (route) => releaseB?.(route)));
    const { page } = app;
    await page.getByTestId('initial-screen-content-Onboarding').waitFor();
    await logInByAgencyAccount(page, CUSTOMER_B, '43214', '543217');

    // B logs out: the inbox is listed for B, and the answer is held
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByTestId(SECOND_LOGIN).waitFor();
    // B's request must be in hand before A logs in. Otherwise `heldB[0]` would be undefined and
    // the late answer would be skipped.
    await bAsked;

    // A logs in on the same device; the inbox is A's once A's session registers the device
    await page.getByTestId('second-login-change-user').click();
    // The wait is set up before the login, because a request sent while the login runs would be
    // missed by one set up after it.
    const registered = page.waitForRequest((request) => request.url().endsWith('/notificacoes/dispositivo/consultar'));
    await logInByAgencyAccount(page, CUSTOMER_A, '56782', '678902');
    await registered;

    // B's answer comes now, well within the connector's 60 s
    const answered = page.waitForResponse((response) => response.url().endsWith('/listar'));
    // By now the session is A's, so this is B's list arriving under another customer. The wait for
    // the response was set up first so that it cannot be missed.
    await heldB[0]?.fulfill({ contentType: 'application/json', body: listOf(messageOf(700001, B_MESSAGE)) });
    await answered;
    // The number is left open, since what matters is the list behind the button.
    await page.getByRole('button', { name: /^Alerta de \d+ novas notificações$/ }).click();
    await page.getByText('Sem Notificações').waitFor();
    expect(await page.getByText(B_MESSAGE).count()).toBe(0);
    // Storage is checked as well as the screen: a message kept there could be listed at the next
    // start.
    expect(await storedInbox(page)).not.toContain('700001');

    // after A's logout, a new start of the app lists A's own messages on the second login, and none of B's
    await page.getByRole('button', { name: 'voltar' }).click();
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByTestId(SECOND_LOGIN).waitFor();
    expect(await page.getByTestId('second-login-first-name').textContent()).toContain('Ana');
    // A reload drops what the app holds in memory but keeps `localStorage`, and the context's
    // routes still answer afterwards.
    await page.reload();
    await page.getByTestId(SECOND_LOGIN).waitFor();
    // The number is fixed this time: A's routed inbox holds one message, so one of B's beside it
    // would change the button's name.
    await page.getByRole('button', { name: 'Alerta de 1 novas notificações' }).click();
    await page.getByText('Compra aprovada').first().waitFor();
    expect(await storedInbox(page)).toContain('800001');
    expect(await storedInbox(page)).not.toContain('700001');
    expect(await page.getByText(B_MESSAGE).count()).toBe(0);
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});

describe("a receiver consent's return", () => {
  // the institution hands the consent back in the app's address, as the app starts again
  const RETURN = '?volta=/mbp-server/opf/zentaro-receptor/retorno#consentimento-recebido';
  // `remembered` is the customer stored on the device, not necessarily the one who logs in; the
  // two tests differ in exactly that.
  const openWithReturnFor = (remembered: Customer) =>
    openApp(RETURN, async (context) => {
      // B's inbox is answered at once with an empty list, since nothing here depends on a late
      // answer.
      await routeTwoCustomers(context, (route) => void route.fulfill({ contentType: 'application/json', body: listOf() }));
      await storeUser(context, { ...remembered, titularidade: 1 });
    });

  it('is posted in the session of the customer the device remembers', async () => {
    const app = await openWithReturnFor(CUSTOMER_A);
    await app.page.getByTestId(SECOND_LOGIN).waitFor();
    await enterOnSecondLogin(app.page);
    // The feedback screen, not the cards screen, is awaited: with the remembered customer back,
    // the return is taken up after the login.
    await app.page.getByTestId('feedbackFlow').waitFor();
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it("is dropped at another customer's login, who lands on his own home", async () => {
    const app = await openWithReturnFor(CUSTOMER_A);
    const { page } = app;
    await page.getByTestId(SECOND_LOGIN).waitFor();
    await page.getByTestId('second-login-change-user').click();
    await logInByAgencyAccount(page, CUSTOMER_B, '43214', '543217');
    // `logInByAgencyAccount` returns only once the cards screen is drawn, so this count is read on
    // B's home and not during the login.
    expect(await page.getByTestId('feedbackFlow').count()).toBe(0);
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
