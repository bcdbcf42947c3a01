import { type BrowserContext, type Page } from 'playwright-core';

import { type AppPage, openApp } from './support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './support/demoCustomer';
import { routeGatewayToDemoTables } from './support/gateway';
import { typeInto } from './support/typing';
import { openCardFunction } from './support/walk';

// A returning customer whom demo mode does not answer, so every request reaches the page's network: the gateway
// stands in with the demo's answers, and each walk changes the answers it is about.
const CUSTOMER = { ...DEMO_USER, agencia: 4321, conta: 54321 };
const SECOND_LOGIN = 'initial-screen-content-SecondLogin';

async function openHomeOfCustomer(change: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await openApp('', async (context) => {
    await routeGatewayToDemoTables(context);
    // routes added later answer first
    await change(context);
    await storeUser(context, CUSTOMER);
    await context.addInitScript(() => localStorage.setItem('ID_SESSION_VRD', 'sessao-avaliacao-1'));
  });
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  return app;
}

const storedRiskSession = (page: Page) => page.evaluate(() => localStorage.getItem('ID_SESSION_VRD'));

describe('the end of a session', () => {
  it('a logout the server never answers still ends on the device, and back after it never leaves the app', async () => {
    let logouts = 0;
    const app = await openHomeOfCustomer(async (context) => {
      // the request is left waiting for as long as the walk lasts
      await context.route('https://*/cfe-acesso/api/v2/token/*/logout', () => {
        logouts += 1;
      });
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Sair' }).click();
    // well within the connector's own limit for a request nobody answers: the logout's wait is what ends it
    await page.getByTestId(SECOND_LOGIN).waitFor();
    expect(logouts).toBe(1);
    expect(await page.getByTestId('cards-screen').count()).toBe(0);
    expect(await storedRiskSession(page)).toBeNull();

    // presses in a row, with no touch between them
    for (const _press of [1, 2, 3]) {
      await page.goBack();
      await page.getByTestId(SECOND_LOGIN).waitFor();
      expect(page.url()).not.toBe('about:blank');
    }
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('a change the gateway answers with 401 ends the session, without the "not logged" message', async () => {
    const app = await openHomeOfCustomer(async (context) => {
      await context.route('https://*/cfe-mbp/api/v2/cartao/bloquear', (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"Sessão expirada"}' }),
      );
    });
    const { page } = app;
    await openCardFunction(page, 'DADOS_CARTAO');
    await page.getByText('Confirme com a senha.').waitFor();
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByTestId('card-info').waitFor();
    await page.getByRole('button', { name: /^Bloquear/ }).click();

    await page.getByTestId(SECOND_LOGIN).waitFor();
    expect(await page.getByTestId('cards-screen').count()).toBe(0);
    expect(await page.getByText('Usuário não logado', { exact: false }).count()).toBe(0);
    // the second login remembers the customer
    expect(await page.getByTestId('second-login-first-name').textContent()).toContain('Maria');
    expect(app.problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
