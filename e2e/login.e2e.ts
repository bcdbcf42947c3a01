import { openApp, textOf } from './support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './support/demoCustomer';

describe('the login gate', () => {
  it('opens the onboarding when no user is stored', async () => {
    const app = await openApp();
    await app.page.getByTestId('initial-screen-content-Onboarding').waitFor();
    await app.close();
  });

  it('opens the second login for a stored user, and the demo customer logs in with the canned answers', async () => {
    const app = await openApp('', (context) => storeUser(context, DEMO_USER));
    const { page } = app;
    await page.getByTestId('second-login').waitFor();
    expect(await textOf(page, 'second-login-first-name')).toBe('Maria');
    await enterOnSecondLogin(page);
    await page.getByTestId('initial-screen-content-HomeBottomTab').waitFor({ timeout: 45000 });
    await app.close();
  });

  it('sends any other customer to the gateway, which is not configured: the network error shows', async () => {
    const app = await openApp('', (context) =>
      storeUser(context, { ...DEMO_USER, conta: 54321, agencia: 4321, mci: 1 }),
    );
    const { page } = app;
    await page.getByTestId('second-login').waitFor();
    await enterOnSecondLogin(page);
    await page
      .getByText(/problema de conexão/)
      .first()
      .waitFor();
    await app.close();
  });
});
