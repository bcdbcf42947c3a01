/*
 * Walks the demo app in a browser to the full catalogue page and checks that its blocks appear,
 * that the grid opens up and that its entries navigate. openCatalogue signs in and reaches the
 * page; back returns to it after each visit to the following screen, so the next press starts from
 * the catalogue again.
 */
import { type AppPage, openFixture } from '../../../../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from '../../../../e2e/support/demoCustomer';
import { pressWhenStill } from '../../../../e2e/support/walk';

/**
 * Each navigation tried here ends on the same screen, so this one text proves them all.
 */
const NEXT_SCREEN = 'Uma tela seguinte do fluxo de demonstração.';

/**
 * Each step waits for a text of the screen it leads to before the next press. The caller owns the
 * returned app and closes it.
 */
async function openCatalogue(): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  const { page } = app;
  await enterOnSecondLogin(page);
  await page.getByTestId('cards-screen').waitFor();
  await page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await page.getByText('Modelos de tela').waitFor();
  await pressWhenStill(page.getByText('Modelos clássicos', { exact: true }));
  await page.getByText('Telas desenhadas com o kit anterior.').waitFor();
  await pressWhenStill(page.getByText('Catálogo completo', { exact: true }));
  await page.getByText('Semana do cartão').waitFor();
  return app;
}

async function back(app: AppPage): Promise<void> {
  // Playwright refuses to click a locator with several matches; last() picks one when more than
  // one back button is in the page.
  await app.page.getByRole('button', { name: 'Voltar' }).last().click();
  await app.page.getByText('Lojas parceiras').last().waitFor();
}

describe('the catalogue page with blocks as the demo customer', () => {
  it('shows its reels, strips, grid and list; the grid opens up, and cards, header links and lines move on', async () => {
    const app = await openCatalogue();
    const { page } = app;
    // These waits also make the count below meaningful: count() does not wait, and on a page not
    // yet drawn it would give 0 for the wrong reason.
    await page.getByText('Descontos para quem paga com o cartão.').waitFor();
    await page.getByText('Vale de R$ 100').waitFor();
    await page.getByText('Em breve').waitFor();
    await page.getByText('Indique um amigo').waitFor();
    await page.getByText('Regulamento do catálogo').waitFor();
    // seven categories: six shown until the grid opens up
    expect(await page.getByText('Viagem', { exact: true }).count()).toBe(0);
    // Scanned here with the grid closed and again once it is open, since the second state adds
    // content.
    await app.scan();
    await page.getByRole('button', { name: 'VER MAIS' }).click();
    await page.getByText('Viagem', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'VER MENOS' }).waitFor();
    await app.scan();

    await page.getByText('Café da Praça').click();
    await page.getByText(NEXT_SCREEN).waitFor();
    await back(app);
    // Several headers may carry a link of this name, so the first is taken.
    await page.getByRole('link', { name: 'Ver todas' }).first().click();
    await page.getByText(NEXT_SCREEN).waitFor();
    await back(app);
    await page.getByText('Regulamento do catálogo').click();
    await page.getByText(NEXT_SCREEN).waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
