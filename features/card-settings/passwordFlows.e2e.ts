// The flows that ask the card password on their way to a change: the digits typed leave the page in no address,
// body or header, and a confirmation pressed twice sends one change.
import { type AppPage } from '../../e2e/support/browser';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { carryingTyped, sentTo, watchRequests } from '../../e2e/support/sentRequests';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, openCardFunction } from '../../e2e/support/walk';

// no figure of the demo's answers holds these digits
const TYPED = '975312';
const LIMIT_UPDATE = '/cfe-mbp/api/v2/limites/atualizar';
const EMERGENCY_JOIN = '/cfe-mbp/api/v2/limites/emergencial/aderir';
const SECOND_COPY = '/cfe-mbp/api/v3/cartao/segunda-via';

/**
 * Waits for the sheet's prompt before typing, so the digits go to a field that is already on the
 * page. Where several password fields match, the last in document order is taken.
 */
async function typePassword(app: AppPage): Promise<void> {
  await app.page.getByText('Confirme com a senha.').waitFor();
  await typeInto(app.page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), TYPED);
}

/**
 * Shared last step of the tests. It has to come after their other checks because it closes the
 * page, and the recorded requests are read from that page. An empty list from carryingTyped means
 * the digits 975312 were found in none of them.
 */
async function finish(app: AppPage): Promise<void> {
  expect(await carryingTyped(app.page, TYPED)).toEqual([]);
  expect(app.problems).toEqual([]);
  await app.close();
}

describe('the password on its way to a change', () => {
  it('the limit change takes it at the limits screen and sends only its cipher, once for a double click', async () => {
    const app = await openHomeAsDemo(async (context) => {
      // The scripted limits answer and the request watcher are both set on the context in this
      // callback, ahead of the steps below, so the limits screen reads the scripted flags and its
      // requests are recorded.
      await answerWith(context, { 'GET /cfe-mbp/api/v1/limites': { statusAumentoAutomaticoLimite: true, statusAnaliseEmergencial: true } });
      await watchRequests(context);
    });
    const { page } = app;
    await page.getByTestId('card-limits').getByRole('link', { name: /Gerenciar limites/ }).click();
    await typePassword(app);
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByTestId('limits').getByText('Qual limite você deseja?').waitFor();
    const field = page.getByTestId('limits-slider');
    // Emptied first, so that the typed digits replace the figure in the field instead of being
    // added to it.
    await field.fill('');
    await typeInto(field, '600000');
    // The selector matches the button once it is enabled, so the click waits until the screen
    // accepts the typed limit.
    await page.locator('[data-testid="limits-next"]:not([disabled])').click();
    await page.getByText('Confirma o novo limite para o cartão?').waitFor();
    await page.getByTestId('limit-confirmation').getByTestId('positive-button').dblclick();
    // the second click may land on what the result draws; it sends no second change
    await page.waitForFunction(
      (path) => ((window as unknown as { __sent?: { url: string }[] }).__sent ?? []).some((request) => request.url.includes(path)),
      LIMIT_UPDATE,
    );
    // The wait above ends at the first limit change. This half second gives a second one time to
    // be recorded; without it the count of one could pass too early.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const sent = await sentTo(page, 'POST', LIMIT_UPDATE);
    expect(sent).toHaveLength(1);
    // Shows that a senha travels as some string. That it is not the typed digits is checked by
    // finish, which searches the recorded requests for them.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({ entradaValidacaoSenha6: { senha: expect.any(String) } });
    await finish(app);
  });

  it('the emergency credit assessment opened from the menu sends only its cipher', async () => {
    const app = await openHomeAsDemo((context) => watchRequests(context));
    const { page } = app;
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_emergencyCreditAssessment').click();
    // The card choice is an optional step: isVisible answers at once, and a failure counts as not
    // visible, so the test goes on to the password when no choice is drawn.
    if (await page.getByText('Selecione o cartão', { exact: false }).first().isVisible().catch(() => false)) {
      await page.getByRole('button', { name: /1111/ }).first().click();
    }
    await typePassword(app);
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    const toggle = page.getByRole('switch', { name: 'Avaliação emergencial de crédito' });
    // While no switch is drawn the expression gives undefined, which is not false, so this waits
    // out both a missing switch and a disabled one.
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled === false);
    await toggle.click();
    await page.getByText('Sua adesão foi recebida com sucesso!').waitFor();
    expect(await sentTo(page, 'POST', EMERGENCY_JOIN)).toHaveLength(1);
    await finish(app);
  });

  it('the second copy orders once for a double click on the password sheet, and only with the cipher', async () => {
    const app = await openHomeAsDemo((context) => watchRequests(context));
    const { page } = app;
    await openCardFunction(page, 'SEGUNDA_VIA_CARTAO');
    await page.getByTestId('shippingAddress-submit').click();
    await page.getByTestId('duplicate-cards').getByText('R$ 15,90').waitFor();
    await page.getByTestId('duplicate-cards-submit').click();
    await typePassword(app);
    // Both clicks aim at the sheet's confirm button. The result text is awaited before counting,
    // so the order has been answered by then.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
    await page.getByText('Pronto! Em breve a 2ª via do seu Qv Visa Gold chegará no endereço indicado.').waitFor();
    expect(await sentTo(page, 'POST', SECOND_COPY)).toHaveLength(1);
    await finish(app);
  });
});
