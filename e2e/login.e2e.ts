import { type BrowserContext } from 'playwright-core';

import { openApp, textOf } from './support/browser';

const DEMO_USER = {
  mci: 900123456,
  conta: 12345,
  agencia: 1234,
  titularidade: 1,
  tipoConta: 0,
  nomeCliente: 'MARIA DEMONSTRACAO SILVA',
  nomeTratamento: 'Maria',
  clienteExterior: '0',
};

async function storeUser(context: BrowserContext, user: Record<string, unknown>) {
  await context.addInitScript((stored) => {
    localStorage.setItem('zentaro/user', stored);
    localStorage.setItem('zentaro/channel', 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
    localStorage.setItem('zentaro/firstAccess', 'false');
  }, JSON.stringify(user));
}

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
    await page.getByTestId('second-login-user').click();
    const password = page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID');
    await password.pressSequentially('12345678');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="PASSWORD_FIELD_TEXT_INPUT_TEST_ID"]') as HTMLInputElement | null)?.value
          .length === 8,
    );
    await page.getByRole('button', { name: /entrar/i }).click();
    await page.getByTestId('initial-screen-content-HomeBottomTab').waitFor({ timeout: 45000 });
    await app.close();
  });

  it('sends any other customer to the gateway, which is not configured: the network error shows', async () => {
    const app = await openApp('', (context) =>
      storeUser(context, { ...DEMO_USER, conta: 54321, agencia: 4321, mci: 1 }),
    );
    const { page } = app;
    await page.getByTestId('second-login').waitFor();
    await page.getByTestId('second-login-user').click();
    await page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').pressSequentially('12345678');
    await page.getByRole('button', { name: /entrar/i }).click();
    await page
      .getByText(/problema de conexão/)
      .first()
      .waitFor();
    await app.close();
  });
});
