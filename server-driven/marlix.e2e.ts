import { type Locator, type Page } from 'playwright-core';

import { analyticsLog, placesHolding } from '../e2e/support/analyticsLog';
import { type AppPage, openFixture } from '../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from '../e2e/support/demoCustomer';
import { typeInto } from '../e2e/support/typing';
import { answerInPage, passPressGuard, pressWhenStill } from '../e2e/support/walk';
import { walkDay } from '../e2e/support/clock';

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
  await app.page.getByTestId('cards-screen').waitFor();
  return app;
}

async function openShowcase(app: AppPage): Promise<void> {
  await watchScreenRequests(app.page);
  await app.page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await app.page.getByText('Modelos de tela').waitFor();
  // the login's last press may be moments ago: the kits' press guard would swallow the first sample's
  await passPressGuard(app.page);
}

async function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { __analyticsLog?: { module: string; args: unknown[] }[] }).__analyticsLog ?? [];
    return log.filter((entry) => entry.module === 'QVRNCrashHandler').map((entry) => String(entry.args[0]));
  });
}

async function horizontalEdges(part: Locator): Promise<{ left: number; right: number }> {
  const box = await part.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width };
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
    // the information text wraps inside its box, beside its close button, never past the box's right edge
    const box = await horizontalEdges(page.getByTestId('INLINE_MESSAGES_CONTAINER_TEST_ID'));
    const text = await horizontalEdges(page.getByTestId('INLINE_MESSAGES_PARAGRAPH_COMPONENT_TEST_ID'));
    const close = await horizontalEdges(page.getByRole('button', { name: 'Fechar notificação' }));
    expect(text.right).toBeLessThanOrEqual(close.left);
    expect(close.right).toBeLessThanOrEqual(box.right);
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

    await pressWhenStill(page.getByText('Tela de texto', { exact: true }));
    await page.getByText('O pagamento mínimo evita a cobrança de multa', { exact: false }).waitFor();
    await app.scan();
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
    await page.getByText('111.444.777-35').or(page.locator('input[value="111.444.777-35"]')).first().waitFor();
    const amount = page.getByRole('textbox', { name: /Valor do pedido/ });
    await amount.fill('');
    await typeInto(amount, '25000');

    await page.getByTestId('DATE_FIELD_FIELD_BASE_TEST_ID').click();
    const now = walkDay();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).waitFor();
    await app.scan();
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).click();
    await page.getByTestId('CALENDAR_BUTTON_TEST_ID').click();
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).waitFor({ state: 'detached' });

    await page.getByTestId('SELECT_FIELD_FIELD_BASE_TEST_ID').click();
    await page.getByText('Motivo do pedido').waitFor();
    await app.scan();
    await page.getByText('Compras', { exact: true }).click();
    await page.getByText('Motivo do pedido').waitFor({ state: 'detached' });

    expect(await page.getByRole('textbox', { name: /Observação/ }).count()).toBe(0);
    await page.getByRole('switch', { name: /observação/ }).click();
    await page.getByRole('textbox', { name: /Observação/ }).waitFor();
    await app.scan();

    await page.getByRole('button', { name: 'Enviar pedido' }).click();
    await page.getByText('Este CPF não pode fazer o pedido.').waitFor();
    await app.scan();
    expect(await page.getByText('Formulário enviado').count()).toBe(0);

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
    await typeInto(page.getByPlaceholder('Buscar estabelecimento'), 'mer');
    await page.getByText('Farmácia Central').waitFor({ state: 'detached' });
    for (const label of ['Mercado Azul', 'Mercearia do Bairro']) await page.getByText(label, { exact: true }).waitFor();
    expect(await page.getByText('Posto Estrada').count()).toBe(0);
    await app.scan();
    // the design system's clear button sits over the first line on the web: reach it by the keyboard
    await page.getByTestId('ICON_BUTTON_CLEAR_TEST_ID').press('Enter');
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
    await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();

    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(sent[0]?.body).toMatchObject({ configName: 'exemplo', configParams: { origem: 'senha' } });
    // the password's six digits on their own: the customer's number in the request's context holds them too
    expect(placesHolding(sent[0]?.body, '123456')).toEqual([]);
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
    await page.getByRole('button', { name: 'Voltar.' }).last().click();

    await pressWhenStill(page.getByText('Tela sem destino', { exact: true }));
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

describe('the classic screens of the showcase', () => {
  async function openClassic(app: AppPage, line: string): Promise<void> {
    await openShowcase(app);
    await pressWhenStill(app.page.getByText('Modelos clássicos', { exact: true }));
    await app.page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    await app.scan();
    await app.page.getByText(line, { exact: true }).click();
  }

  it('the classic form takes a picker, a date from the calendar screen, a radio and a slider, and sends them once', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Formulário clássico');
    await page.getByText('Pedido de cartão').waitFor();
    await app.scan();
    await page.locator('select').first().selectOption('platinum');
    await page.getByRole('button', { name: /Vencimento/ }).click();
    const tomorrow = walkDay(1);
    const iso = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const day = page.locator(`[data-testid$=".day_${iso}"]`);
    await day.waitFor();
    await app.scan();
    await day.click();
    const shown = `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
    await page.getByText(shown).waitFor();
    await page.getByText('Retirar na agência').click();
    await page.getByTestId('QVSLIDER-FIELD').fill('');
    await typeInto(page.getByTestId('QVSLIDER-FIELD'), '200000');
    await app.scan();
    await page.getByRole('button', { name: 'ENVIAR' }).dblclick();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      configName: 'exemplo',
      configParams: { origem: 'formulario-classico', plano: 'platinum', vencimento: shown, envio: 'agencia', limite: 2000 },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a section list, a grid that shows more and less, a card picker and a result screen draw and respond', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Lista por seções');
    await page.getByText('FATURA', { exact: true }).waitFor();
    await page.getByText('ABRIL', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Parcelar fatura', { exact: true }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByText('Parcelar fatura', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Grade', { exact: true }).click();
    await page.getByText('Ofertas da semana').waitFor();
    await expect(page.getByText('Oferta 3', { exact: true }).count()).resolves.toBe(0);
    await app.scan();
    await page.getByRole('button', { name: 'VER MAIS' }).click();
    await page.getByText('Oferta 5', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'VER MENOS' }).click();
    await page.getByText('Oferta 5', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Escolha do cartão', { exact: true }).click();
    await page.getByText('CARTÃO FINAL 1234').waitFor();
    await app.scan();
    await page.getByRole('radio', { name: /Cartão final 9876/ }).click();
    await page.getByText('Cartão adicional.').waitFor();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { origem: 'escolha-cartao', cartaoEscolhido: 'c2' } });
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByText('CARTÃO FINAL 1234').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Resultado', { exact: true }).click();
    await page.getByText('PEDIDO ENVIADO').waitFor();
    await page.getByText('Tudo certo').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'VOLTAR AO INÍCIO' }).click();
    await page.getByText('Modelos de tela').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('every other classic sample draws cleanly and its lines, chips and buttons respond', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    const samples: [string, string][] = [
      ['Introdução clássica', 'Cartão virtual'],
      ['Texto clássico', 'Pelo aplicativo, por boleto & débito automático.'],
      ['Lista clássica', 'Compras recentes'],
      ['Busca em lista', 'Escolha o banco'],
      ['Detalhe do cartão', 'Dados do cartão titular.'],
      ['Escolha com imagem', 'Escolha o design'],
      ['Formulário com carrossel', 'Viagens recentes'],
      ['Cartões resumidos', 'Cartão Ouro'],
      ['Catálogo', 'Mais opções'],
      ['Cartão com benefícios', 'Seguro viagem'],
      ['Catálogo em abas', 'Passagens com desconto'],
      ['Saldos e ofertas', 'Ofertas para você'],
    ];
    await openClassic(app, samples[0]![0]);
    for (const [index, [line, text]] of samples.entries()) {
      if (index > 0) await page.getByText(line, { exact: true }).click();
      await page.getByText(text, { exact: true }).first().waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    }

    await page.getByText('Busca em lista', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Buscar banco'), 'SUL');
    await page.getByText('Banco Central Do Sul').waitFor();
    await page.getByText('Caixa Econômica').waitFor({ state: 'detached' });
    await app.scan();
    await page.getByText('Banco Central Do Sul').click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Escolha com imagem', { exact: true }).click();
    await page.getByText('Preto', { exact: true }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { origem: 'radio-imagem', radioGroup: 'preto' } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the bill screen shows four groups with their check digits and copying tells it with a toast', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Conta com código de barras');
    for (const group of ['84670000001-7', '43590024020-9', '02405000243-5', '84221010811-9']) await page.getByText(group, { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
    await page.getByText('Código de barras copiado.').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the documents screen takes two pictures, deletes one in its preview and sends the other', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Envio de documentos');
    await page.getByText('DOCUMENTOS PEDIDOS').waitFor();
    await app.scan();
    // a 1x1 PNG
    const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    for (const label of ['Documento de identidade', 'Comprovante de residência']) {
      await page.getByRole('button', { name: label }).click();
      const gallery = page.getByText('Biblioteca de Imagens');
      await gallery.waitFor();
      await app.scan();
      const chooser = page.waitForEvent('filechooser');
      await gallery.click();
      await (await chooser).setFiles({ name: 'documento.png', mimeType: 'image/png', buffer: picture });
      await page.getByText('Usar Essa').waitFor();
      await app.scan();
      await page.getByText('Usar Essa').click();
      await page.getByText('DOCUMENTOS PEDIDOS').waitFor();
    }
    await passPressGuard(page);
    await page.getByRole('button', { name: 'Documento de identidade' }).click();
    await page.getByText('Excluir').waitFor();
    await app.scan();
    await page.getByText('Excluir').click();
    await page.getByText('DOCUMENTOS PEDIDOS').waitFor();
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    const documents = (sent[0]?.body as { configParams: { documents: Record<string, unknown>[] } }).configParams.documents;
    expect(documents).toEqual([
      { name: 'identidade', label: 'Documento de identidade' },
      expect.objectContaining({ name: 'residencia', label: 'Comprovante de residência', mimetype: 'image/jpeg', base64: expect.any(String) }),
    ]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the checkout lists the canned accounts and sends the chosen one', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Pagamento da compra');
    await page.getByText('Modo de pagamento').waitFor();
    for (const line of ['Conta corrente', 'Saldo disponível: R$ 2.430,15', 'Poupança • Variação 51', 'Cartão de crédito']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    expect(await page.getByText('Poupança • Variação 96').count()).toBe(0);
    await app.scan();
    await page.getByText('Poupança • Variação 51', { exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent.at(-1)?.body).toMatchObject({ configName: 'pagamento-escolhido', configParams: { origem: 'checkout', paymentOption: 51 } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a flow hands the payment to the checkout, which pays it, and the flow goes on with the result', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Pagamento pelo checkout');
    const checkout = page.getByText('Solicitação de pagamento', { exact: true });
    await checkout.waitFor();
    for (const line of ['SOL-2026-000042', 'Forma de pagamento: CARTAO_CREDITO', 'Seguro do cartão: R$ 9,90 por mês, cobrado a partir da próxima fatura.']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await app.scan();
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByText('Compra concluída').first().waitFor();
    await expect(checkout.count()).resolves.toBe(0);
    await app.scan();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent.at(-1)?.body).toMatchObject({
      configName: 'modelo-comprovante',
      configParams: { origem: 'checkout', result: { successPayment: true, solicitationNumber: 'SOL-2026-000042' } },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the QR-code reader shows its instruction and flashlight, and its close button returns without reading', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Leitura de QR code');
    await page.getByText('Aponte a câmera para o QR code da maquininha.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Ligar lanterna' }).click();
    await page.getByRole('button', { name: 'Desligar lanterna' }).waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the receipt prints its lines in fixed-width type on the sheet', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Comprovante');
    await page.getByText('COMPROVANTE DE PAGAMENTO DE CONTA', { exact: false }).waitFor();
    await page.getByText('AUTENTICACAO: 4A7B.91C2.0D3E.55F1', { exact: false }).waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the statement merges its sections, asks for another month and shows the other periods', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    const otherMonth = {
      configName: 'modelo-extrato',
      versionFlow: '1',
      partnerName: 'cartoes',
      serviceName: 'vitrine-modelos',
      parameters: {
        name: 'Statement',
        screenParams: { style: 'default' },
        headerParams: { title: 'Extrato', canGoBack: true },
        templateParams: {
          headerProps: { balance: '512.3', infoBalance: 'Saldo no fim do mês', refreshVariable: 'mesAno' },
          sectionProps: { sections: [{ title: 'Saídas', data: [{ name: 'luz', title: 'Conta de luz', description: 'Dia 3', value: '-98.10', balanceItem: true }] }] },
        },
      },
    };
    await openClassic(app, 'Extrato do mês');
    await page.getByText('R$ 2.430,15').waitFor();
    await page.getByText('Pix recebido').waitFor();
    expect(await page.getByText(/^entradas$/i).count()).toBe(1);
    await page.getByText('Disponível para resgate').waitFor();
    await app.scan();
    // the screen asks for itself again, by the configuration it was handed: that request answers the other month now
    await answerInPage(page, { '/api/v2/screens/first': otherMonth, '/api/v2/screens/navigate': otherMonth });
    await watchScreenRequests(page);
    const now = walkDay();
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const monthName = previous.toLocaleDateString('pt-BR', { month: 'long' }).toLowerCase();
    await page.getByRole('button', { name: `${monthName}/${previous.getFullYear()}` }).click();
    await page.getByText('Conta de luz').waitFor();
    await page.getByText('R$ 512,30').waitFor();
    const sent = await screenRequests(page);
    expect(sent).toHaveLength(1);
    const mesAno = `${String(previous.getMonth() + 1).padStart(2, '0')}${previous.getFullYear()}`;
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { mesAno } });
    await app.scan();
    await page.getByRole('button', { name: 'Outros períodos' }).click();
    await page.getByText('MESES ANTERIORES').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the bar-code reader, with the camera refused, takes a typed utility bill and confirms it once', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Leitura de código de barras');
    const typeCode = page.getByRole('button', { name: 'Digitar código de barras' }).first();
    await typeCode.waitFor();
    await app.scan();
    await typeCode.click();
    await page.getByText('Digite o código de barras').first().waitFor();
    await app.scan();
    const parts = ['846700000017', '435900240209', '024050002435', '842210108119'];
    for (const [index, digits] of parts.entries()) {
      await typeInto(page.getByRole('textbox', { name: `${index + 1}ª parte` }), digits);
    }
    await page.getByText('84221010811-9').or(page.locator('input[value="84221010811-9"]')).first().waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      configName: 'pagamento-digitado',
      configParams: { origem: 'leitor-codigo', codigo: '846700000017435900240209024050002435842210108119' },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('the card and statement samples of the showcase', () => {
  const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
  const isoOf = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const spokenOf = (day: Date) => `${String(day.getDate()).padStart(2, '0')}/${MONTHS[day.getMonth()]}/${day.getFullYear()}`;

  async function lastScreenBody(page: Page): Promise<Record<string, unknown>> {
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    return (sent.at(-1)?.body ?? {}) as Record<string, unknown>;
  }

  async function settled(page: Page): Promise<void> {
    await page.getByTestId('QVLoaderIndicator_overlay').first().waitFor({ state: 'detached' });
  }

  async function back(app: AppPage): Promise<void> {
    await app.page.getByRole('button', { name: 'Voltar.' }).last().click();
    await app.page.getByText('Modelos de tela').waitFor();
  }

  it('the card detail opens its accordions and links and sends the picked radio with its footer button', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Tela de detalhe do cartão', { exact: true }));
    await page.getByText('Detalhe do cartão Ouro').waitFor();
    await page.getByText('Final 1234').waitFor();
    await app.scan();
    await page.getByText('Como funciona a anuidade').click();
    await page.getByText('A anuidade é isenta no primeiro ano.').waitFor();
    await page.getByText('Onde usar o cartão').click();
    await page.getByText('Ver lojas parceiras').click();
    await page.getByText('As lojas parceiras abrem aqui.').waitFor();
    await app.scan();
    await page.getByRole('radio', { name: /Pelo correio/ }).click();
    await page.getByRole('button', { name: 'Salvar escolhas' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    expect(await lastScreenBody(page)).toMatchObject({ configName: 'exemplo', configParams: { origem: 'detalhe-cartao', envioFatura: 'correio' } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the statement asks again with its first choices, filters as the customer types and refreshes by tab, card and calendar', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    const today = walkDay();
    const yesterday = walkDay(-1);
    await pressWhenStill(page.getByText('Tela de extrato', { exact: true }));
    await page.getByText('Extrato do cartão').waitFor();
    await page.getByText('Supermercado Sol').waitFor();
    await settled(page);
    expect(await lastScreenBody(page)).toMatchObject({
      configName: 'modelo-extrato',
      configParams: { cartao: 'titular', dia: isoOf(today), selectedTabIndex: 6 },
    });
    await page.getByText('3 resultados').waitFor();
    await app.scan();

    await typeInto(page.getByPlaceholder('Buscar lançamento'), 'super');
    await page.getByText('Drogaria Vida').waitFor({ state: 'detached' });
    await page.getByText('Supermercado Lua').waitFor();
    await page.getByText('2 resultados').waitFor();
    await app.scan();

    // the gateway answers the next requests with another day's lines; the typed search applies to them
    const other = await page.evaluate(() => fetch('https://demo.local/api/v2/screens/navigate', { method: 'POST', body: JSON.stringify({ configName: 'modelo-extrato' }) }).then((answer) => answer.text()));
    const otherDay = JSON.parse(other) as { parameters: { templateParams: { searchContentLinesWidgetProps: { contentLinesProps: unknown } } } };
    otherDay.parameters.templateParams.searchContentLinesWidgetProps.contentLinesProps = [
      { title: 'Compras', items: [{ label: 'Supermercado Estrela', value: 'R$ 12,00' }, { label: 'Padaria Nova', value: 'R$ 8,00' }] },
    ];
    await answerInPage(page, { '/api/v2/screens/navigate': otherDay });
    await watchScreenRequests(page);
    await page.getByRole('tab', { name: spokenOf(yesterday) }).click();
    await page.getByText('Supermercado Estrela').waitFor();
    await settled(page);
    expect(await page.getByText('Padaria Nova').count()).toBe(0);
    expect(await page.getByText('Supermercado Sol').count()).toBe(0);
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { cartao: 'titular', dia: isoOf(yesterday), selectedTabIndex: 5 } });
    await app.scan();

    await page.getByTestId('SELECT_FIELD_FIELD_BASE_TEST_ID').click();
    await page.getByText('Escolha o cartão', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Adicional final 9876', { exact: true }).click();
    await page.getByText('Escolha o cartão', { exact: true }).waitFor({ state: 'detached' });
    await settled(page);
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { cartao: 'adicional', dia: isoOf(yesterday) } });

    const asked = (await screenRequests(page)).length;
    await page.getByRole('tab', { name: 'Outros períodos' }).click();
    await page.getByText('Escolha o dia').waitFor();
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${isoOf(yesterday)}`).waitFor();
    await app.scan();
    expect(await screenRequests(page)).toHaveLength(asked);
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${isoOf(yesterday)}`).click();
    await page.getByTestId('CALENDAR_BUTTON_TEST_ID').click();
    await page.getByText('Escolha o dia').waitFor({ state: 'detached' });
    await settled(page);
    expect(await screenRequests(page)).toHaveLength(asked + 1);
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { dia: isoOf(yesterday), selectedTabIndex: 5 } });

    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByText('Os filtros do extrato abrem aqui.').waitFor();
    await page.getByText('Limpar tudo').click();
    await page.getByText('Filtros limpos.').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the grid, the resumed cards and the card details list draw and run their actions; the list asks again by its filter', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Tela de grade', { exact: true }));
    await page.getByText('Ofertas do cartão').waitFor();
    await page.getByText('Viagens', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Cinemas', { exact: true }).click();
    await page.getByText('Oferta escolhida: Cinemas.').waitFor();
    await page.getByRole('link', { name: 'R$ 1.250,40' }).last().click();
    await page.getByText('A fatura abre aqui.').waitFor();
    await app.scan();
    await back(app);

    await pressWhenStill(page.getByText('Tela de cartões resumidos', { exact: true }));
    await page.getByText('Seus cartões').waitFor();
    await page.getByText('Cartão Platinum', { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('link', { name: 'Ver mais' }).last().click();
    await page.getByText('Mais do Cartão Ouro.').waitFor();
    await page.getByText('Ver limites').click();
    await page.getByText('Limites do Cartão Platinum.').waitFor();
    await app.scan();
    await back(app);

    await pressWhenStill(page.getByText('Tela de detalhes em lista', { exact: true }));
    await page.getByText('Dados do cartão', { exact: true }).waitFor();
    await settled(page);
    expect(await lastScreenBody(page)).toMatchObject({ configName: 'modelo-detalhes-lista', configParams: { selectedButtonValue: ['todos'] } });
    await page.getByText('Maria Souza').waitFor();
    await app.scan();
    await page.getByText('Compras', { exact: true }).click();
    await settled(page);
    await page.getByText('Maria Souza').waitFor();
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { selectedButtonValue: ['compras'] } });
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
