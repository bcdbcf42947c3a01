// The server-driven flows as the demo customer, and the items the templates share; the showcase's classic screens and
// its card and statement samples have walk files of their own, so the browser workers share the engine's walks.
import { type Locator, type Page } from 'playwright-core';

import { analyticsLog, placesHolding } from '../e2e/support/analyticsLog';
import { openFixture } from '../e2e/support/browser';
import { walkDay } from '../e2e/support/clock';
import {
  openHomeInSuite,
  openShowcase,
  releaseScreenRequests,
  screenRequests,
  watchScreenRequests,
} from '../e2e/support/showcase';
import { typeInto } from '../e2e/support/typing';
import { pressWhenStill } from '../e2e/support/walk';

/**
 * Gives the first argument of each QVRNCrashHandler entry in the page's analytics log, as text. A
 * page without a log reads as an empty list, just like one without reports.
 */
async function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { __analyticsLog?: { module: string; args: unknown[] }[] }).__analyticsLog ?? [];
    return log.filter((entry) => entry.module === 'QVRNCrashHandler').map((entry) => String(entry.args[0]));
  });
}

/**
 * The edges let two parts be compared side by side: a box at x 16 with a width of 300 gives left
 * 16 and right 316. Playwright answers null for an element that is not visible, which ends the
 * walk here instead of comparing nothing.
 */
async function horizontalEdges(part: Locator): Promise<{ left: number; right: number }> {
  const box = await part.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width };
}

describe('a server-driven flow as the demo customer', () => {
  it('opened by navigation of type MARLIX: the loader, then the showcase hub; its close button leaves it', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    // The watch starts before the press that opens the flow, so the flow's first screen request
    // cannot go out ahead of it.
    await watchScreenRequests(page, true);
    await page.getByRole('button', { name: 'Fluxo por navegação' }).click();
    await page.getByTestId('QVLoaderIndicator_overlay').first().waitFor();
    await app.scan();
    // The loader is awaited and scanned before this release, because it gives way to the hub once
    // the description has arrived.
    await releaseScreenRequests(page);

    await page.getByText('Modelos de tela').waitFor();
    await page.getByText('Vitrine de demonstração').waitFor();
    // the information text wraps inside its box, beside its close button, never past the box's right edge
    const box = await horizontalEdges(page.getByTestId('INLINE_MESSAGES_CONTAINER_TEST_ID'));
    const text = await horizontalEdges(page.getByTestId('INLINE_MESSAGES_PARAGRAPH_COMPONENT_TEST_ID'));
    const close = await horizontalEdges(page.getByRole('button', { name: 'Fechar notificação' }));
    expect(text.right).toBeLessThanOrEqual(close.left);
    expect(close.right).toBeLessThanOrEqual(box.right);
    // Without exact, Playwright also matches a longer text that merely contains the label, in any
    // case of letters.
    for (const line of ['Tela de texto', 'Tela de introdução', 'Próxima tela do fluxo', 'Tela sem destino', 'Linha sem ação']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await page.getByText('Resumo do cartão').waitFor();
    // A count does not wait, so it comes only after the hub's lines are there, when the loader
    // must have gone.
    expect(await page.getByTestId('QVLoaderIndicator_overlay').count()).toBe(0);
    expect(await crashReports(page)).toEqual([]);
    await app.scan();

    await page.getByRole('button', { name: 'Fechar.' }).click();
    // Both waits are needed: the hub leaving shows that the button worked, and the cards screen
    // shows that the flow ended rather than moved on to another of its screens.
    await page.getByText('Modelos de tela').waitFor({ state: 'detached' });
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opened by the scene: its own loading screen, then the hub, whose models open and come back', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await watchScreenRequests(page, true);
    await page.getByRole('button', { name: 'Fluxo pela cena' }).click();
    // Opened by the scene, the flow waits on the screen with this test id, where the navigation
    // above waited under the QVLoaderIndicator overlay.
    await page.getByTestId('marlix-loading-screen').waitFor();
    await app.scan();
    await releaseScreenRequests(page);

    await pressWhenStill(page.getByText('Tela de texto', { exact: true }));
    await page.getByText('O pagamento mínimo evita a cobrança de multa', { exact: false }).waitFor();
    await app.scan();
    // Screens beneath the one on top may stay in the page with a back button of the same name;
    // last() takes the one latest in the document.
    await page.getByRole('button', { name: 'Voltar.' }).last().click();

    await pressWhenStill(page.getByText('Tela de introdução', { exact: true }));
    await page.getByText('Modelo de introdução').waitFor();
    await page.getByText('TUDO CERTO').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Voltar ao início' }).click();
    await page.getByText('Modelos de tela').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the onboarding sample shows its pages with their dots and ends back at the showcase', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Tela de boas-vindas', { exact: true }));
    await page.getByText('Boas-vindas ao cartão').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Próxima página' }).click();
    await page.getByText('Tudo em um lugar').waitFor();
    await app.scan();
    // The button is Próxima página on the first page and Concluir here, so finding it under this
    // name also shows that the last page was reached.
    await page.getByRole('button', { name: 'Concluir' }).click();
    await page.getByText('Modelos de tela').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the form sample takes a CPF, an amount, a day and a choice, shows a field on a switch, blocks a refused CPF and moves on', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Tela de formulário', { exact: true }));
    await page.getByText('Dados do pedido').waitFor();
    await app.scan();

    const cpf = page.getByRole('textbox', { name: /CPF do titular/ });
    await typeInto(cpf, '11144477735');
    // The eleven digits come back grouped as 3, 3, 3 and 2. The formatted CPF may be drawn as text
    // or held as the value of an input, so either match will do.
    await page.getByText('111.444.777-35').or(page.locator('input[value="111.444.777-35"]')).first().waitFor();
    const amount = page.getByRole('textbox', { name: /Valor do pedido/ });
    // Emptied first, so that the typed digits do not join an amount already in the field.
    await amount.fill('');
    await typeInto(amount, '25000');

    await page.getByTestId('DATE_FIELD_FIELD_BASE_TEST_ID').click();
    const now = walkDay();
    // getMonth counts from 0, so March gives 2, then 3 with the addition and "03" once padded; a
    // 5th becomes "05". The test ids of the calendar's days end in this form.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).waitFor();
    await app.scan();
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).click();
    await page.getByTestId('CALENDAR_BUTTON_TEST_ID').click();
    // Pressing the day leaves the calendar open; it is the calendar's button that closes it, and
    // the day's cell leaving the page shows that it has closed before the next field is pressed.
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).waitFor({ state: 'detached' });

    await page.getByTestId('SELECT_FIELD_FIELD_BASE_TEST_ID').click();
    // This text marks the list of choices: its arrival shows that the list is open, and its
    // leaving below that the choice was taken.
    await page.getByText('Motivo do pedido').waitFor();
    await app.scan();
    await page.getByText('Compras', { exact: true }).click();
    await page.getByText('Motivo do pedido').waitFor({ state: 'detached' });

    // The absence is checked before the switch is pressed, so that the field's later arrival is
    // the switch's doing. The patterns differ by case: the capital letter finds the text field,
    // the small one the switch.
    expect(await page.getByRole('textbox', { name: /Observação/ }).count()).toBe(0);
    await page.getByRole('switch', { name: /observação/ }).click();
    await page.getByRole('textbox', { name: /Observação/ }).waitFor();
    await app.scan();

    await page.getByRole('button', { name: 'Enviar pedido' }).click();
    await page.getByText('Este CPF não pode fazer o pedido.').waitFor();
    await app.scan();
    // Checked only once the refusal is on the page: a count answers at once, and an earlier zero
    // could just mean that the answer was still on its way.
    expect(await page.getByText('Formulário enviado').count()).toBe(0);

    // Only the CPF changes between the two sends, so the refusal and the acceptance both hang on
    // it.
    await cpf.fill('');
    await typeInto(cpf, '52998224725');
    await page.getByRole('button', { name: 'Enviar pedido' }).click();
    await page.getByText('Formulário enviado').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the list sample filters its lines as the customer types, and clearing the search shows them all again', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Tela de lista', { exact: true }));
    await page.getByText('Farmácia Central').waitFor();
    await app.scan();
    // The search ignores case: "mer" keeps Mercado Azul and Mercearia do Bairro, and is found in
    // neither Farmácia Central nor Posto Estrada.
    await typeInto(page.getByPlaceholder('Buscar estabelecimento'), 'mer');
    await page.getByText('Farmácia Central').waitFor({ state: 'detached' });
    for (const label of ['Mercado Azul', 'Mercearia do Bairro']) await page.getByText(label, { exact: true }).waitFor();
    // This count does not wait; it relies on the waits above, which show that the filter has
    // already been applied.
    expect(await page.getByText('Posto Estrada').count()).toBe(0);
    await app.scan();
    // the design system's clear button sits over the first line on the web: reach it by the keyboard
    await page.getByTestId('ICON_BUTTON_CLEAR_TEST_ID').press('Enter');
    // This name does not contain "mer", so its line can only be back because the search was
    // cleared.
    await page.getByText('Livraria Letras').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the password button asks for the 6 digits and sends the next screen request once, the password in its header only', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByRole('button', { name: 'Confirmar com senha' }));
    const field = page.getByLabel('Senha de 6 dígitos', { exact: true });
    await field.waitFor();
    await app.scan();
    await typeInto(field, '123456');
    // The double click is deliberate: two quick presses must still send one request, which the
    // length check below proves. Here exact keeps the button Confirmar com senha from matching.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();

    // Only requests to the navigate address count, matched by the end of the URL so that the host
    // does not matter.
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(sent[0]?.body).toMatchObject({ configName: 'exemplo', configParams: { origem: 'senha' } });
    // the password's six digits on their own: the customer's number in the request's context holds them too
    expect(placesHolding(sent[0]?.body, '123456')).toEqual([]);
    // Read after the next screen has appeared, so the events logged while the password was typed
    // and sent are among those searched.
    expect(placesHolding(await analyticsLog(page), '123456')).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a pre-load navigation reaches the next screen; one with nothing to ask by ends on the error screen, whose button closes the flow', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Próxima tela do fluxo', { exact: true }));
    await page.getByText('Tela de exemplo').waitFor();
    await app.scan();
    // The walk returns to the hub because the failing line is pressed from there, in the same
    // flow.
    await page.getByRole('button', { name: 'Voltar.' }).last().click();

    await pressWhenStill(page.getByText('Tela sem destino', { exact: true }));
    await page.getByText('Ocorreu um problema no carregamento').waitFor();
    // The message comes from a navigation that carries neither a configName nor an entryPoint, so
    // there is nothing to ask the server for.
    await page.getByText('Não pode recuperar o configName ou o entryPoint da navegação').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'IR PARA A TELA INICIAL' }).click();
    await page.getByText('Ocorreu um problema no carregamento').waitFor({ state: 'detached' });
    // The button must leave the whole flow: the cards screen beneath it shows, not the hub from
    // which the failing line was pressed.
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('the items the templates share', () => {
  it('opens its accordions, runs their links and lines, and reports chips and tags', async () => {
    const app = await openFixture('ItemsDemo');
    const { page } = app;
    // The actions run by the presses show up in one Última ação line, so a wait for its new text
    // proves that the press just before it got through.
    const last = page.getByTestId('items-last-action');
    await last.waitFor();
    // the preset chip is kept for the next reload
    await page.getByText('Última ação: atualizar {"periodo":["30"]}').waitFor();
    await app.scan();

    await page.getByText('Segunda via').click();
    await page.getByText('Última ação: segunda-via').waitFor();
    // The accordion has to be opened first, as the link pressed next belongs to its content.
    await page.getByText('Como funciona o limite').click();
    await page.getByText('as regras do limite').click();
    await page.getByText('Última ação: regras').waitFor();
    await page.getByText('Perguntas frequentes').click();
    await page.getByText('Abrir ajuda').click();
    await page.getByText('Última ação: ajuda').waitFor();
    await page.getByText('60 dias').click();
    // The new choice replaces the preset one: periodo goes from a list with "30" to a list with
    // "60", not to one holding both.
    await page.getByText('Última ação: atualizar {"periodo":["60"]}').waitFor();
    await page.getByText('Rastrear').click();
    await page.getByText('Última ação: rastrear').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
