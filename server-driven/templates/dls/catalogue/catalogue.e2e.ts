/*
 * Walks three showcase templates in the browser: an item picker, a product page and an item page.
 * Each test opens its line, waits for known texts, scans the screen in its different states, works
 * the controls, and ends on the next screen with no problems collected. The waits set the pace: a
 * step that reads the page at once must follow a wait for the state it reads.
 */
import { typeInto } from '../../../../e2e/support/typing';
import { openShowcaseLine } from '../../../../e2e/support/showcase';

describe('the catalogue templates as the demo customer', () => {
  it('the item picker narrows its cards by a filter tag and a category, and its footer moves on', async () => {
    const app = await openShowcaseLine('Escolha de item');
    const { page } = app;
    await page.getByText('Escolha um plano').waitFor();
    // the active tag keeps two of the three plans
    await page.getByText('2 resultados').waitFor();
    // `count()` reads the page without waiting, so it is sound only after the result count above
    // has appeared.
    expect(await page.getByText('Básico', { exact: true }).count()).toBe(0);
    await page.getByText('Viagem', { exact: true }).waitFor();
    await app.scan();

    // The name can match more than one button, and the last match is the one pressed. Pressing it
    // lifts the active filter: Básico, absent until now, appears.
    await page.getByRole('button', { name: /Com pontos/ }).last().click();
    await page.getByText('Básico', { exact: true }).waitFor();
    await page.getByText('O cartão chega em até dez dias úteis.').waitFor();
    await app.scan();

    await page.getByText('Selecione', { exact: true }).click();
    await page.getByText('Planos sem anuidade').click();
    // The exact match matters, since a text search otherwise accepts a part, and "1 resultado" is
    // also found inside "11 resultados".
    await page.getByText('1 resultado', { exact: true }).waitFor();
    await app.scan();

    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the product page shows its details, takes a chip and an engraving, and its footer leads to the cart', async () => {
    const app = await openShowcaseLine('Página de produto');
    const { page } = app;
    await page.getByText('Caneca do cartão').waitFor();
    await page.getByText('Cerâmica').waitFor();
    await page.getByText('Vendido por Loja Zentaro').waitFor();
    await app.scan();

    await page.getByText('Branca', { exact: true }).click();
    await typeInto(page.getByRole('textbox', { name: /Texto da gravação/ }), 'Bom dia');
    // The care text is awaited after this press, so the scan below covers the opened section along
    // with the chosen chip and the typed engraving.
    await page.getByText('Cuidados', { exact: true }).click();
    await page.getByText('Pode ir ao micro-ondas e à lava-louças.').waitFor();
    await app.scan();

    await page.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
    await page.getByText('Seu carrinho').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the item page shows its likable title, captions, lines and terms, takes a flight number and moves on', async () => {
    const app = await openShowcaseLine('Detalhes do item');
    const { page } = app;
    await page.getByText('Sala de espera no aeroporto').waitFor();
    await page.getByText('31/12/2027').waitFor();
    await page.getByText('Regulamento').waitFor();
    await app.scan();

    await typeInto(page.getByRole('textbox', { name: /Número do voo/ }), 'ZT1234');
    // The instructions for arrival are awaited after this press, before the second scan.
    await page.getByText('Na chegada', { exact: true }).click();
    await page.getByText('Mostre o cartão na entrada da sala.').waitFor();
    await app.scan();

    await page.getByRole('button', { name: 'Quero este' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
