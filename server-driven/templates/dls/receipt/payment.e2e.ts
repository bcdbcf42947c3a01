/*
 * Pays for a product in the demo app and saves the receipt, checking what leaves the page on the
 * way. holdSales wraps the page's fetch before the flow is opened, so sales are recorded and their
 * answers wait behind a gate. payWithPassword confirms the payment, looks at the animation while
 * the answer is held, then opens the gate and waits for the receipt. Afterwards the recorded
 * requests are read back and the downloads are judged by file name and first bytes.
 */
import { type Download, type Page } from 'playwright-core';

import { analyticsLog, placesHolding } from '../../../../e2e/support/analyticsLog';
import { type AppPage, openFixture } from '../../../../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from '../../../../e2e/support/demoCustomer';
import { typeInto } from '../../../../e2e/support/typing';
import { passPressGuard, reachSheet } from '../../../../e2e/support/walk';
import { pressWhenStill } from '../../../../e2e/support/walk';

interface Sale {
  headers: Record<string, string>;
  body: string;
}

/** Keeps each sale and screen request the page sends, and holds the sales' answers until the walk lets them go. */
async function holdSales(page: Page): Promise<void> {
  // plain promise chains: the page runs this function as written
  await page.evaluate(() => {
    // Types vanish before the function reaches the page, so they may be declared here. Values from
    // this module would not exist there, which is why everything shared goes through window.
    type Fetch = (input: unknown, init?: { headers?: unknown; body?: unknown }) => Promise<unknown>;
    const slots = window as unknown as { fetch: Fetch; __sales?: unknown[]; __screens?: unknown[]; __releaseSales?: () => void };
    const base = slots.fetch;
    let release: () => void = () => undefined;
    // One promise gates all the sales. The executor runs at once, so release is already the real
    // resolver when it is exposed; after it is called, later sales pass without waiting.
    const gate = new Promise<void>((resolve) => (release = resolve));
    slots.__releaseSales = () => release();
    slots.__sales = [];
    slots.__screens = [];
    slots.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (url.endsWith('/api/v2/screens/navigate')) slots.__screens?.push(JSON.parse(String(init?.body)));
      // Requests other than sales go straight to the original fetch, so the rest of the app is not
      // slowed by the gate.
      if (!url.endsWith('/cfe-ndp/api/v2/vendas/vender-produto')) return base(input, init);
      const headers: Record<string, string> = {};
      const given = (init?.headers ?? {}) as Record<string, string>;
      // Names are lowercased so that a check does not depend on how the sender wrote them. This
      // reads a plain object of headers; an instance of Headers has no such keys and would give an
      // empty record.
      Object.keys(given).forEach((key) => (headers[key.toLowerCase()] = String(given[key])));
      // The sale is recorded before it waits at the gate, so a second one caused by a double tap
      // is counted even while the first is held.
      slots.__sales?.push({ headers, body: String(init?.body) });
      return gate.then(() => base(input, init));
    };
  });
}

async function sales(page: Page): Promise<Sale[]> {
  return page.evaluate(() => (window as unknown as { __sales: Sale[] }).__sales);
}

async function screenBodies(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window as unknown as { __screens: Record<string, unknown>[] }).__screens);
}

async function openShowcaseLine(label: string): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  // The wrapper lives in the page's window, so it goes in once the app has loaded and before any
  // line is opened; a reload would drop it.
  await holdSales(app.page);
  await app.page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await app.page.getByText('Modelos de tela').waitFor();
  await pressWhenStill(app.page.getByText(label, { exact: true }));
  return app;
}

/**
 * Reads the whole download and then cuts it. latin1 maps each byte to one character, so a byte
 * such as 0x89 can be compared in a string.
 */
async function firstBytes(download: Download, count: number): Promise<string> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).subarray(0, count).toString('latin1');
}

async function saveAs(app: AppPage, format: 'Imagem' | 'PDF'): Promise<Download> {
  const { page } = app;
  await page.getByRole('button', { name: 'Salvar comprovante' }).click();
  await reachSheet(app, 'Formato');
  // The wait starts before the press and is not awaited here, otherwise a quick download could
  // fire before anyone listens.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: format, exact: true }).click();
  return download;
}

/** Pays with the password (a double tap on its confirmation when asked), through the animation, to the receipt. */
async function payWithPassword(app: AppPage, press: 'click' | 'dblclick' = 'click'): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'Pagar R$ 44,80' }).click();
  const field = page.getByLabel('Senha de 6 dígitos', { exact: true });
  await field.waitFor();
  await app.scan();
  await typeInto(field, '246810');
  // The method is picked by name, so one walk serves both the single press and the double tap.
  await page.getByRole('button', { name: 'Confirmar', exact: true })[press]();
  // the transaction animation plays while the sale is on its way
  await page.getByTestId('QVReinforcementAnimation').waitFor();
  await app.scan();
  // The gate opens only after the animation has been seen and scanned. Released earlier, the
  // answer could end the animation first; never released, the receipt would not come.
  await page.evaluate(() => (window as unknown as { __releaseSales: () => void }).__releaseSales());

  await page.getByText('Compra concluída', { exact: true }).waitFor();
  await page.getByText('Protocolo:', { exact: false }).waitFor();
  await page.getByText('A loja envia o produto em até cinco dias úteis.').waitFor();
  await app.scan();
}

describe('paying from the account and keeping the receipt, as the demo customer', () => {
  it('a double tap on pay sends one sale, and the receipt is kept as a PDF and as an image', async () => {
    const app = await openShowcaseLine('Pagamento e comprovante');
    const { page } = app;
    await page.getByText('Caneca do cartão e caixa de presente').first().waitFor();
    await app.scan();

    await payWithPassword(app, 'dblclick');

    const sent = await sales(page);
    // The confirmation was double tapped, so exactly one recorded sale shows that the second tap
    // sent nothing.
    expect(sent).toHaveLength(1);
    // The credential header carries the typed password with two zeros in front, eight characters
    // in all.
    expect(sent[0]?.headers).toMatchObject({ host: 'Dunmar', 'x-cfe-auth-credential': '00246810' });
    // Comparing the list of keys pins down both the exact set of fields and their order in the
    // body.
    expect(Object.keys(JSON.parse(sent[0]?.body ?? '{}') as object)).toEqual([
      'textoIdentificadorParceiro',
      'codigoIdentificadorProduto',
      'valorVenda',
      'codigoClienteComprador',
      'codigoUnidadeOrganizacionalContaCorrente',
      'numeroConta',
      'numeroVariacaoConta',
    ]);
    // The amount travels as a string with a point and no trailing zero: 'R$ 44,80' on the button
    // is '44.8' in the body.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({ valorVenda: '44.8', codigoClienteComprador: '900123456' });
    // The password may appear in the sale's header only. This check and the two on the screen
    // requests and the analytics log cover the other places it could slip into.
    expect(sent[0]?.body).not.toContain('246810');
    // the receipt's screen is asked with the sale's answer
    expect((await screenBodies(page)).at(-1)).toMatchObject({
      configName: 'modelo-comprovante',
      configParams: { origem: 'pagamento', protocolo: 'VND-2024-000123' },
    });
    expect(JSON.stringify(await screenBodies(page))).not.toContain('246810');
    expect(placesHolding(await analyticsLog(page), '246810')).toEqual([]);

    const pdf = await saveAs(app, 'PDF');
    expect(pdf.suggestedFilename()).toMatch(/^Comprovante_\d{2}-\d{2}-\d{4}_\d{6}\.pdf$/);
    expect(await firstBytes(pdf, 8)).toBe('%PDF-1.4');

    // The format sheet of the first save has to be gone before the save button is pressed again.
    await page.getByText('Formato', { exact: true }).waitFor({ state: 'detached' });
    // the footer's button takes one press in two seconds
    await passPressGuard(page);
    const png = await saveAs(app, 'Imagem');
    expect(png.suggestedFilename()).toMatch(/^Comprovante_\d{2}-\d{2}-\d{4}_\d{6}\.png$/);
    expect(await firstBytes(png, 4)).toBe('\x89PNG');

    await page.getByRole('button', { name: 'Voltar ao início' }).click();
    await page.getByText('Modelos de tela').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the purchase goes from the product page through the cart and the delivery to the payment and its receipt', async () => {
    const app = await openShowcaseLine('Página de produto');
    const { page } = app;
    await page.getByText('Caneca do cartão').first().waitFor();
    await page.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
    await page.getByText('Seu carrinho').waitFor();
    await page.getByText('Total:').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Escolher a entrega' }).click();
    await page.getByText('Como você quer receber?').waitFor();
    await page.getByText('Frete', { exact: true }).waitFor();
    // This total must match the amount on the pay button, since payWithPassword looks for 'Pagar
    // R$ 44,80' by name.
    await page.getByText('R$ 44,80').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Ir para o pagamento' }).click();
    await page.getByText('Caneca do cartão e caixa de presente').first().waitFor();
    await app.scan();

    await payWithPassword(app);
    expect(await sales(page)).toHaveLength(1);
    const pdf = await saveAs(app, 'PDF');
    expect(pdf.suggestedFilename()).toMatch(/^Comprovante_\d{2}-\d{2}-\d{4}_\d{6}\.pdf$/);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
