/*
 * Walks a purchase in a real browser from the product page through cart and delivery to payment,
 * checking both the text drawn and the request bodies sent. A hook placed on the page's fetch
 * keeps the bodies of screen requests on the window, and a reader waits for enough of them before
 * returning those of one screen. The hook must be in place before the click that opens the cart,
 * and a full page load would lose it together with the kept bodies.
 */
import { type Page } from 'playwright-core';

import { reachSheet } from '../../../../e2e/support/walk';
import { openShowcaseLine } from '../../../../e2e/support/showcase';

const PLUS = 'NUMBER_FIELD_SUFFIX_ICON_BUTTON_TEST_ID';
const MINUS = 'NUMBER_FIELD_PREFIX_ICON_BUTTON_TEST_ID';

// demo mode answers inside the page, so the screen requests are read where the page sends them
async function keepScreenRequests(page: Page): Promise<void> {
  // The call is passed on with its own arguments, so the page gets its usual answer. A body is
  // kept if it is a text in `init`; one carried inside a Request object is not.
  await page.evaluate(() => {
    type Fetch = (input: unknown, init?: { body?: unknown }) => Promise<unknown>;
    const holder = window as unknown as { fetch: Fetch; __screenBodies: string[] };
    const original = holder.fetch;
    holder.__screenBodies = [];
    holder.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (url.endsWith('/api/v2/screens/navigate') && typeof init?.body === 'string') holder.__screenBodies.push(init.body);
      return original(input, init);
    };
  });
}

/** The bodies sent for the named screen, once there are at least `count` of them. */
async function screenBodies(page: Page, configName: string, count = 1): Promise<string[]> {
  // The match is on raw JSON text, so it relies on a body written without spaces around the colon.
  const wanted = `"configName":"${configName}"`;
  // The callback runs inside the page and can't see this function's variables, hence the text and
  // the count passed as an argument.
  await page.waitForFunction(
    ([text, least]) => (window as unknown as { __screenBodies: string[] }).__screenBodies.filter((body) => body.includes(text)).length >= least,
    [wanted, count] as const,
  );
  const all = await page.evaluate(() => (window as unknown as { __screenBodies: string[] }).__screenBodies);
  return all.filter((body) => body.includes(wanted));
}

describe('the purchase as the demo customer', () => {
  it('the product page leads to the cart, whose quantities change the lines and the total, and the delivery sums its freight into the total', async () => {
    const app = await openShowcaseLine('Página de produto');
    const { page } = app;
    await page.getByText('Caneca do cartão').waitFor();
    await keepScreenRequests(page);
    await page.getByRole('button', { name: 'Adicionar ao carrinho' }).click();

    await page.getByText('Seu carrinho').waitFor();
    await page.getByText('Total:').waitFor();
    await page.getByText('R$ 49,80').waitFor();
    await app.scan();

    // the mug asks for a refresh once its quantity rests; the cart comes back with the quantity kept
    await page.getByTestId(PLUS).first().click();
    await page.getByText('R$ 79,80').waitFor();
    await page.getByText('R$ 89,70').waitFor();
    // Index 1 is the second cart request, the refresh after the plus. Two mugs at 39,90 make
    // 79,80, and the total rises by one mug, from 49,80 to 89,70.
    expect((await screenBodies(page, 'modelo-carrinho', 2))[1]).toContain('"globalCart":[["caneca",{"value":2,"multiplyValueInternal":79.8,"rightComponent":"R$ 79,80"}]');
    await page.getByText('R$ 89,70').waitFor();
    await app.scan();
    await page.getByTestId(MINUS).first().click();
    await page.getByText('R$ 49,80').waitFor();
    await screenBodies(page, 'modelo-carrinho', 3);

    await page.getByTestId('ACTION_LINE_ICON_BUTTON_TEST_ID').nth(1).click();
    await reachSheet(app, 'A caixa vai com laço azul.');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('A caixa vai com laço azul.').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Escolher a entrega' }).click();
    await page.getByText('Como você quer receber?').waitFor();
    // The mug is back to one here, so its line carries 39.9 again.
    const [delivery] = await screenBodies(page, 'modelo-entrega');
    expect(delivery).toContain('"caneca":{"value":1,"multiplyValueInternal":39.9,"rightComponent":"R$ 39,90"}');
    expect(delivery).toContain('{"id":1,"name":"caixa","value":1');
    await page.getByText('Frete', { exact: true }).waitFor();
    await page.getByText('Grátis', { exact: true }).waitFor();
    await page.getByText('- R$ 5,00').waitFor();
    // The 5,00 discount comes off the cart's 49,80 while freight is free: 44,80. Express delivery
    // then adds 15,90, giving 60,70.
    await page.getByText('R$ 44,80').waitFor();
    await app.scan();

    await page.getByRole('radio', { name: /Expressa.*Até 2 dias úteis/ }).click();
    await page.getByText('R$ 15,90', { exact: true }).waitFor();
    await page.getByText('R$ 60,70').waitFor();
    await page.getByRole('radio', { name: /Retirar na loja/ }).click();
    await app.scan();
    await page.getByText('Trocar endereço').click();
    await reachSheet(app, 'Na demonstração o endereço é fixo.');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Na demonstração o endereço é fixo.').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Ir para o pagamento' }).click();
    await page.getByRole('button', { name: 'Pagar R$ 44,80' }).waitFor();
    const [payment] = await screenBodies(page, 'modelo-pagamento');
    expect(payment).toContain('"modoEntrega":"loja"');
    // The express freight of 15.9 stays in the list after pickup is chosen, yet the amount to pay
    // is 44,80, without it.
    expect(payment).toContain('"ordersArray":[{"id":0,"value":"expressa","name":"fretePedido1","numericValue":"15.9"},{"id":1,"value":"carta","name":"fretePedido2","numericValue":"0"}]');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
