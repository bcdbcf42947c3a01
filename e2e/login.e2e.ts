/*
 * Opens the app with and without a stored user and checks which login screen the gate shows, then
 * follows the second login to its end. The stored user decides the road: the demo customer reaches
 * the home, while one with another account and agency meets a network error. Each test sets its
 * user through the `openApp` callback and closes its own page.
 */
import { openApp, textOf } from './support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './support/demoCustomer';
import { pageTimersPast } from './support/walk';

// the design system's wait before it moves the screen reader's focus into a sheet that came in
const SHEET_AUTOFOCUS_DELAY = 500;

describe('the login gate', () => {
  it('opens the onboarding when no user is stored', async () => {
    const app = await openApp();
    await app.page.getByTestId('initial-screen-content-Onboarding').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the second login for a stored user, and the demo customer logs in with the canned answers', async () => {
    const app = await openApp('', (context) => storeUser(context, DEMO_USER));
    const { page } = app;
    await page.getByTestId('second-login').waitFor();
    expect(await textOf(page, 'second-login-first-name')).toBe('Maria');
    await app.scan();
    await enterOnSecondLogin(page, app.scan);
    await page.getByTestId('initial-screen-content-HomeBottomTab').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the password sheet without an error, keeps the focus in its field and takes the password typed once', async () => {
    const app = await openApp('', (context) => storeUser(context, DEMO_USER));
    const { page } = app;
    await page.getByTestId('second-login-user').click();
    const field = page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID');
    await field.waitFor();
    // past the moment the sheet would move the focus to its title
    await pageTimersPast(page, SHEET_AUTOFOCUS_DELAY);
    // This count and the focus check below read the page once, without waiting. Before the delay
    // has passed they would prove nothing, as the focus could still move afterwards.
    expect(await page.getByText('Campo obrigatório').count()).toBe(0);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await field.pressSequentially('12345678');
    expect(await field.inputValue()).toBe('12345678');
    // a pasted password keeps its digits, up to the field's eight
    await field.fill('');
    // `insertText` sends an input event without key presses, as a paste does. The spaces are
    // dropped and the ninth digit is cut: 1234 5678 9 becomes 12345678.
    await page.keyboard.insertText('1234 5678 9');
    expect(await field.inputValue()).toBe('12345678');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('sends any other customer to the gateway, which is not configured: the network error shows', async () => {
    // The fields after the spread override the demo customer's, so the name stays and the account,
    // agency and `mci` differ.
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
    await app.scan();
    // the unreachable gateway is the only complaint the page makes
    expect(app.problems.filter((problem) => !problem.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
    await app.close();
  });
});
