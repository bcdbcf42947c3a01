/*
 * Walks the order screens of the demo app in a real browser, from the list of choices into each
 * template and back. Both walks start from openOrders, pick a line with choose, wait for texts
 * that prove the screen was drawn, and press whatever should lead to the shared next screen.
 * backTo undoes one step at a time, so its calls must mirror the screens opened. The problems
 * gathered by the app are compared with an empty list at the end of each walk, before it is
 * closed.
 */
import { type AppPage, openFixture } from '../../../../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from '../../../../e2e/support/demoCustomer';
import { pressWhenStill } from '../../../../e2e/support/walk';

/**
 * Every press that moves on lands on a screen with this text, so the walks tell that a press
 * worked but not which target it had.
 */
const NEXT_SCREEN = 'Uma tela seguinte do fluxo de demonstração.';

/**
 * The user is stored while the fixture opens, ahead of the login. The caller gets the page already
 * resting on 'Seus pedidos' and has to close it.
 */
async function openOrders(): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  await app.page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await app.page.getByText('Modelos de tela').waitFor();
  await pressWhenStill(app.page.getByText('Pedidos e entregas', { exact: true }));
  await app.page.getByText('Seus pedidos').waitFor();
  await app.scan();
  return app;
}

/** The chevron of the choice whose line holds the text. */
async function choose(app: AppPage, label: string): Promise<void> {
  // The icon button has the same test id on each line, so the line is narrowed by its text first
  // and the button is looked up inside it.
  const line = app.page.getByTestId('ACTION_LINE_CONTAINER_TEST_ID').filter({ hasText: label });
  await line.getByTestId('ACTION_LINE_ICON_BUTTON_TEST_ID').click();
}

/**
 * Takes the last match for both the button and the text, as more than one may be in the page at
 * once. The text must belong to the screen being returned to.
 */
async function backTo(app: AppPage, text: string): Promise<void> {
  await app.page.getByRole('button', { name: 'Voltar' }).last().click();
  await app.page.getByText(text).last().waitFor();
}

describe('the order templates as the demo customer', () => {
  it('the list of choices opens the order details, whose product, button and step link move on', async () => {
    const app = await openOrders();
    const { page } = app;
    await choose(app, 'Detalhes do pedido');
    await page.getByText('Pedido 4821-7').waitFor();
    await page.getByText('Em transporte').first().waitFor();
    await page.getByText('R$ 129,80').waitFor();
    await page.getByText('Entrega prevista').waitFor();
    await app.scan();

    await page.getByText('Caneca do cartão').click();
    await page.getByText(NEXT_SCREEN).waitFor();
    await backTo(app, 'Pedido 4821-7');
    await page.getByRole('button', { name: 'Comprar de novo' }).click();
    await page.getByText(NEXT_SCREEN).waitFor();
    await backTo(app, 'Pedido 4821-7');
    await page.getByText('Rastrear pedido').click();
    await page.getByText(NEXT_SCREEN).waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the products summary and the tracking show their groups and steps, and the list’s button moves on', async () => {
    const app = await openOrders();
    const { page } = app;
    await choose(app, 'Resumo de produtos');
    await page.getByText('Confira sua compra').waitFor();
    await page.getByText('Loja Zentaro').waitFor();
    await page.getByText('Até 5 dias úteis').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Confirmar compra' }).click();
    await page.getByText(NEXT_SCREEN).waitFor();
    // Two steps back are needed: the first leaves the next screen for the summary, the second
    // leaves the summary for the list of choices.
    await backTo(app, 'Confira sua compra');
    await backTo(app, 'Seus pedidos');

    await choose(app, 'Acompanhar entrega');
    await page.getByText('Onde está seu pedido').waitFor();
    await page.getByText('Saiu para entrega').waitFor();
    await app.scan();
    // The anchored pattern accepts only a button whose name starts with 'Transportadora'; the step
    // link pressed further down, 'Falar com a transportadora', does not fit it.
    await page.getByRole('button', { name: /^Transportadora/ }).click();
    await page.getByText(NEXT_SCREEN).waitFor();
    await backTo(app, 'Onde está seu pedido');
    await page.getByText('Falar com a transportadora').click();
    await page.getByText(NEXT_SCREEN).waitFor();
    await backTo(app, 'Onde está seu pedido');
    await backTo(app, 'Seus pedidos');

    await page.getByRole('button', { name: 'Falar com a central' }).click();
    await page.getByText(NEXT_SCREEN).waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
