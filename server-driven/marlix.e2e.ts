import { type Page } from 'playwright-core';

import { type AppPage, openFixture } from '../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from '../e2e/support/demoCustomer';
import { typeInto } from '../e2e/support/typing';

interface ScreenRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Demo mode answers in the page; this keeps every screen request the page sends and, when asked, holds them
 * until the test lets them go, to see the waiting.
 */
async function watchScreenRequests(page: Page, hold = false): Promise<void> {
  // plain promise chains: the page runs this function as written
  await page.evaluate((held) => {
    type Fetch = (input: unknown, init?: { headers?: unknown; body?: unknown }) => Promise<unknown>;
    const slots = window as unknown as { fetch: Fetch; __releaseScreens?: () => void; __screenRequests?: unknown[] };
    const base = slots.fetch;
    let release: () => void = () => undefined;
    const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    slots.__releaseScreens = () => release();
    slots.__screenRequests = [];
    slots.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (!url.includes('/api/v2/screens/')) return base(input, init);
      const headers: Record<string, string> = {};
      const given = (init?.headers ?? {}) as Record<string, string>;
      Object.keys(given).forEach((key) => (headers[key.toLowerCase()] = String(given[key])));
      slots.__screenRequests?.push({ url, headers, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      return gate.then(() => base(input, init));
    };
  }, hold);
}

async function releaseScreenRequests(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __releaseScreens: () => void }).__releaseScreens());
}

async function screenRequests(page: Page): Promise<ScreenRequest[]> {
  return page.evaluate(() => (window as unknown as { __screenRequests: ScreenRequest[] }).__screenRequests);
}

async function openHomeInSuite(): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor({ timeout: 45000 });
  return app;
}

async function openShowcase(app: AppPage): Promise<void> {
  await watchScreenRequests(app.page);
  await app.page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await app.page.getByText('Modelos de tela').waitFor();
}

async function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { __analyticsLog?: { module: string; args: unknown[] }[] }).__analyticsLog ?? [];
    return log.filter((entry) => entry.module === 'QVRNCrashHandler').map((entry) => String(entry.args[0]));
  });
}

describe('a server-driven flow as the demo customer', () => {
  it('opened by navigation of type MARLIX: the loader, then the showcase hub; its close button leaves it', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await watchScreenRequests(page, true);
    await page.getByRole('button', { name: 'Fluxo por navegação' }).click();
    await page.getByTestId('QVLoaderIndicator_overlay').first().waitFor();
    await app.scan();
    await releaseScreenRequests(page);

    await page.getByText('Modelos de tela').waitFor();
    await page.getByText('Vitrine de demonstração').waitFor();
    for (const line of ['Tela de texto', 'Tela de introdução', 'Próxima tela do fluxo', 'Tela sem destino', 'Linha sem ação']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await page.getByText('Resumo do cartão').waitFor();
    expect(await page.getByTestId('QVLoaderIndicator_overlay').count()).toBe(0);
    expect(await crashReports(page)).toEqual([]);
    await app.scan();

    await page.getByRole('button', { name: 'Fechar.' }).click();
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
    await page.getByTestId('marlix-loading-screen').waitFor();
    await app.scan();
    await releaseScreenRequests(page);

    await page.getByText('Tela de texto', { exact: true }).click();
    await page.getByText('O pagamento mínimo evita a cobrança de multa', { exact: false }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Voltar.' }).last().click();

    await page.getByText('Tela de introdução', { exact: true }).click();
    await page.getByText('Modelo de introdução').waitFor();
    await page.getByText('TUDO CERTO').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Voltar ao início' }).click();
    await page.getByText('Modelos de tela').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the password button asks for the 6 digits and sends the next screen request once, the password in its header only', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await page.getByRole('button', { name: 'Confirmar com senha' }).click();
    const field = page.getByLabel('Senha de 6 dígitos', { exact: true });
    await field.waitFor();
    await app.scan();
    await typeInto(field, '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();

    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(sent[0]?.body).toMatchObject({ configName: 'exemplo', configParams: { origem: 'senha' } });
    expect(JSON.stringify(sent[0]?.body)).not.toContain('123456');
    const analytics = await page.evaluate(() => JSON.stringify((window as unknown as { __analyticsLog?: unknown }).__analyticsLog ?? []));
    expect(analytics).not.toContain('123456');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a pre-load navigation reaches the next screen; one with nothing to ask by ends on the error screen, whose button closes the flow', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await page.getByText('Próxima tela do fluxo', { exact: true }).click();
    await page.getByText('Tela de exemplo').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Voltar.' }).last().click();

    await page.getByText('Tela sem destino', { exact: true }).click();
    await page.getByText('Ocorreu um problema no carregamento').waitFor();
    await page.getByText('Não pode recuperar o configName ou o entryPoint da navegação').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'IR PARA A TELA INICIAL' }).click();
    await page.getByText('Ocorreu um problema no carregamento').waitFor({ state: 'detached' });
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('the items the templates share', () => {
  it('opens its accordions, runs their links and lines, and reports chips and tags', async () => {
    const app = await openFixture('ItemsDemo');
    const { page } = app;
    const last = page.getByTestId('items-last-action');
    await last.waitFor();
    // the preset chip is kept for the next reload
    await page.getByText('Última ação: atualizar {"periodo":["30"]}').waitFor();
    await app.scan();

    await page.getByText('Segunda via').click();
    await page.getByText('Última ação: segunda-via').waitFor();
    await page.getByText('Como funciona o limite').click();
    await page.getByText('as regras do limite').click();
    await page.getByText('Última ação: regras').waitFor();
    await page.getByText('Perguntas frequentes').click();
    await page.getByText('Abrir ajuda').click();
    await page.getByText('Última ação: ajuda').waitFor();
    await page.getByText('60 dias').click();
    await page.getByText('Última ação: atualizar {"periodo":["60"]}').waitFor();
    await page.getByText('Rastrear').click();
    await page.getByText('Última ação: rastrear').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
