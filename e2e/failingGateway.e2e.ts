import { type BrowserContext } from 'playwright-core';

import { registerFeatureDemoTables } from '../app/demo/demoTables';
import { DemoCannedAnswers } from '../features/login/demo/DemoCannedAnswers';
import { type AppPage, openApp } from './support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './support/demoCustomer';
import { routeGatewayToDemoTables } from './support/gateway';

registerFeatureDemoTables();

// A returning customer whom demo mode does not answer: the gateway stands in with the demo's answers, and each
// walk changes the answers it is about.
const CUSTOMER = { ...DEMO_USER, agencia: 4321, conta: 54321 };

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

const pageErrors = (app: AppPage) => app.problems.filter((problem) => problem.startsWith('pageerror'));

describe('a gateway that fails or answers oddly', () => {
  it.each([
    ['answers the logout with HTTP 500', 'status'],
    ['loses the connection on the logout', 'abort'],
  ])('logout still ends the session on the device when the server %s', async (_case, failure) => {
    let logouts = 0;
    const app = await openHomeOfCustomer(async (context) => {
      await context.addInitScript(() => localStorage.setItem('ID_SESSION_VRD', 'sessao-avaliacao-1'));
      await context.route('https://*/cfe-acesso/api/v2/token/*/logout', async (route) => {
        logouts += 1;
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

  it('a card list with a null entry shows the cards it has', async () => {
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
