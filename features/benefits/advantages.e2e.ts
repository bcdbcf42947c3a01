/*
 * Walks the demo customer through the benefit screens in a browser, from the home screen or from a
 * scene named in the login query. Each test opens an app page of its own, waits for a text or test
 * id before it acts on a screen, scans at the main stops, and ends by expecting an empty list of
 * problems and closing the page. Only the first test also looks at traffic: it wraps the page's
 * fetch before its first press and reads the recorded requests back near its end. The waits for a
 * text to be detached matter as much as those for one to appear, because the same texts come up
 * again later.
 */
import { type Page } from 'playwright-core';

import { loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { passPressGuard, reach, reachSheet } from '../../e2e/support/walk';

/** What the page asked the gateway, path and body, for the paths that hold the text. */
async function recordRequests(page: Page, part: string): Promise<void> {
  // The function runs inside the page, where the test's variables don't exist, so the text to look
  // for is handed over as an argument. Wrapper and list live on the window of the current
  // document: a full page load would drop both.
  await page.evaluate((wanted) => {
    type Init = { body?: unknown };
    type Fetch = (input: unknown, init?: Init) => Promise<unknown>;
    const slots = window as unknown as { fetch: Fetch; __sent: unknown[] };
    // Held before the slot is overwritten; a wrapper that looked up `slots.fetch` at call time
    // would call itself without end.
    const base = slots.fetch;
    // Call this once per page: a second call empties the list and wraps the first wrapper, so a
    // request matching both texts would be listed twice.
    slots.__sent = [];
    slots.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (url.includes(wanted)) {
        // Recorded before the request goes out, so one that fails is listed too. The query string
        // is dropped: a request for `/avaliacao-cupom?x=1` is kept as `/avaliacao-cupom`, which
        // lets the checks compare path endings. `new URL` has no base here, so a matching URL has
        // to be absolute. A body that isn't a string is listed as undefined.
        slots.__sent.push({ path: new URL(url).pathname, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      }
      // The app gets the untouched promise, so recording changes neither the answer nor a failure.
      return base(input, init);
    };
  }, part);
}

/**
 * The list is copied out of the page as it stands at this moment; requests made later are missing
 * from the result, so wait for the expected one before calling. It needs `recordRequests` to have
 * run on the same page.
 */
function sent(page: Page): Promise<{ path: string; body?: Record<string, unknown> }[]> {
  return page.evaluate(() => (window as unknown as { __sent: { path: string; body?: Record<string, unknown> }[] }).__sent);
}

/**
 * The last test waits for this text to appear and to go again for four shortcuts in turn.
 */
const HOST_ONLY = 'Esta opção abre no aplicativo do banco e não está disponível por aqui.';
// the page the app ships for the demo's pages, which sit on hosts no network serves
const DEMO_PAGE_HEADING = 'Página de demonstração';

describe('the advantages and the card benefits as the demo customer', () => {
  it('opens a category and a coupon, likes and shares it', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // Has to come before the presses below: requests already sent when the wrapper goes in are not
    // in the list.
    await recordRequests(page, '/cfe-rcp/');
    await page.getByTestId('see-too-section').getByText('Vantagens', { exact: true }).click();
    await page.getByTestId('advantages-home').getByText('Categorias').waitFor();
    await page.getByText('Campanha de pontos').waitFor();
    await app.scan();

    // every category, in the sheet
    await page.getByRole('button', { name: 'Ver Todas' }).click();
    await page.getByText('Filtrar por categorias').waitFor();
    await app.scan();
    // each entry named by its place and its title, with no phone gesture
    await page.getByRole('button', { name: /^item \d+ de \d+: Lazer$/ }).waitFor();
    // the area above the sheet takes no focus at all, and a tap on it still closes the sheet
    const outside = page.locator('#QV_BOTTOMSHEET_OUTSIDE');
    // Null means the attribute is absent altogether, which is stricter than a tabindex of -1.
    expect(await outside.getAttribute('tabindex')).toBeNull();
    // A click lands on an element's centre by default, which the sheet may cover; the offset keeps
    // it near the top left corner.
    await outside.click({ position: { x: 10, y: 10 } });
    // The sheet is opened again just below, and its title would be found at once if the old sheet
    // were still leaving.
    await page.getByText('Filtrar por categorias').waitFor({ state: 'detached' });
    await passPressGuard(page);
    await page.getByRole('button', { name: 'Ver Todas' }).click();
    await page.getByText('Filtrar por categorias').waitFor();
    // `exact` leaves out longer texts holding the word, and `last` takes the final match in
    // document order, in case the page beneath the sheet shows the same category.
    await page.getByText('Lazer', { exact: true }).last().click();
    await page.getByPlaceholder('O que você deseja buscar?').waitFor();
    await page.getByText('Pizza da Praça').waitFor();
    await app.scan();
    await page.getByPlaceholder('O que você deseja buscar?').fill('praça');
    // "Pizza da Praça" was there before the search, so its presence would prove nothing; a coupon
    // without the searched word being gone shows that the filter has been applied.
    await page.getByText('Livraria Central').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Copum Pizza da Praça' }).click();

    // the coupon
    await page.getByTestId('coupon-detail').getByText('Apresente o código do cupom no caixa.').waitFor();
    await page.getByText('PIZZA20').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Curtir', exact: true }).first().click();
    await page.getByRole('button', { name: 'Compartilhar o cupom' }).click();
    // The press returns before the like has necessarily been sent, so the check below could read
    // the list too early. The condition is polled inside the page, where the `sent` helper can't
    // be called, hence the direct look at `__sent`.
    await page.waitForFunction(() =>
      (window as unknown as { __sent: { path: string }[] }).__sent.some((request) => request.path.endsWith('/avaliacao-cupom')),
    );
    // Comparing with a list of one entry also proves that the like went out once: a second request
    // would fail it. `objectContaining` lets the body carry further fields.
    expect((await sent(page)).filter((request) => request.path.endsWith('/avaliacao-cupom'))).toEqual([
      {
        path: '/cfe-rcp/api/v1/dadoscupomcliente/VEK_PESSOA_FISICA_NAO_CORRENTISTA/avaliacao-cupom',
        body: expect.objectContaining({ codBeneficio: 601, tipoAvaliacao: 1 }),
      },
    ]);
    await app.scan();
    // Takes the first list request whose body names a category, passing over those sent without
    // one. Were there none, the value would be undefined and the match would fail.
    expect((await sent(page)).find((request) => request.path.endsWith('/listar-cupons-cashback-vantagens') && request.body?.nomeCategoria)?.body).toMatchObject({
      nomeCategoria: 'Lazer',
      indicadorDestaque: 'N',
    });
    // Compared with an empty list rather than by length, so a failure prints the problems
    // themselves.
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("opens the card's benefits, the concierge and a promotion from the cards tab", async () => {
    const app = await openHomeAsDemo();
    const { page } = app;

    // the card's benefits
    const tile = page.getByTestId('QUICK_ACCESS_TILE_BENEFICIOS_DO_CARTAO');
    // `count` answers at once without waiting, so the quick access tiles must already be drawn
    // here. With 0 matches the function is reached through the further options; otherwise its own
    // tile is pressed.
    if ((await tile.count()) === 0) {
      await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
      await page.getByTestId('QUICK_ACCESS_OPTION_BENEFICIOS_DO_CARTAO').click();
    } else {
      await tile.click();
    }
    await page.getByTestId('zentaro-benefits').waitFor();
    await page.getByText('Confira os benefícios do seu Zentaro.').waitFor();
    await app.scan();
    await page.getByText('Proteção de compra', { exact: true }).first().click();
    await page.getByText('Suas compras ficam protegidas contra roubo ou dano acidental.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'SAIBA MAIS' }).click();
    await page.getByText('Você será levado ao site da bandeira do cartão.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    // The step back is taken only once the notice has gone, so that it leaves the benefits and not
    // the notice.
    await page.getByText('Você será levado ao site da bandeira do cartão.').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('cards-screen').waitFor();

    // the concierge
    await page.getByTestId('see-too-section').getByText('Concierge', { exact: true }).click();
    await page.getByTestId('concierge').waitFor();
    await page.getByText('Master Black Concierge').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'voltar' }).click();
    await page.getByTestId('cards-screen').waitFor();

    // a promotion from its banner
    await page.getByTestId('PROMOTION_BANNER_ITEM_PROMO_DEMO_PONTOS').getByRole('button', { name: /Participar/i }).click();
    await page.getByText('Cadastre-se e ganhe pontos em dobro').waitFor();
    await app.scan();
    // This first press only brings up the notice about leaving the app; the conclusion screen is
    // reached by the second press below.
    await page.getByRole('button', { name: 'CADASTRAR' }).click();
    await page.getByText('Você está saindo do aplicativo').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Você está saindo do aplicativo').waitFor({ state: 'detached' });
    // the button takes one press in two seconds: the second press comes after that guard
    await passPressGuard(page);
    await page.getByRole('button', { name: 'CADASTRAR' }).click();
    await page.getByTestId('promotion-conclusion').waitFor();
    await page.getByText('Pronto! Você está participando.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'IR PARA TELA DE INÍCIO' }).click();
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("registers in the card network's campaign after reading its regulation, and opens the campaign's page", async () => {
    // no control of the app opens the campaign (the cards tab's banners open the dynamic promotions): the host does,
    // by its scene name
    const app = await loginAsDemo('?screen=VisaPromotion');
    const { page } = app;
    await page.getByText('Para concorrer, preencha os campos abaixo.').waitFor();
    await app.scan();

    // empty fields are named, and the regulation is asked for before anything is sent
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('O campo Telefone é obrigatório.').waitFor();
    await app.scan();
    // `typeInto` sends one key press per character, so the field handles the eleven digits one by
    // one, as with a customer. `inputOf` finds the input whether the test id sits on it or on an
    // element around it.
    await typeInto(inputOf(page, 'visa-promotion-phone'), '11987654321');
    await typeInto(inputOf(page, 'visa-promotion-email'), 'cliente@cartao.demo.local');
    await passPressGuard(page);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    // With both fields filled, the unread regulation is what still holds the registration back.
    await reachSheet(app, 'Para prosseguir, confirme a leitura das regras da promoção.');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Para prosseguir, confirme a leitura das regras da promoção.').waitFor({ state: 'detached' });

    // the regulation, read in the app and accepted: the demo's page is the app's own stand-in
    await page.getByRole('link', { name: 'regulamento' }).click();
    await page.getByRole('button', { name: 'LI E ACEITO' }).waitFor();
    // Locators of the page don't look inside an iframe, so the regulation's heading needs a
    // locator of the frame, while the accept button is found on the page around it.
    const regulation = page.frameLocator('[data-testid="QVWebView-frame"]');
    await regulation.getByRole('heading', { name: DEMO_PAGE_HEADING }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'LI E ACEITO' }).click();
    // The ticked box shows that the acceptance has reached the form; confirming sooner could bring
    // the reading reminder up again.
    await page.getByRole('checkbox', { checked: true }).waitFor();
    await passPressGuard(page);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();

    // the demo customer was already registered
    await reach(app, 'visa-promotion-conclusion');
    await page.getByText('Cadastrado na promoção').first().waitFor();
    await page.getByText('Você já está cadastrado na Promoção Zentaro Visa!').waitFor();
    await page.getByText('www.cartao.demo.local/promocao-visa').click();
    await reach(app, 'appWebView');
    await page.getByTestId('appWebView').last().getByText('Promoção Zentaro Visa', { exact: true }).waitFor();
    // `reach` waited for the last element with this id, so the frame is looked up in the last one
    // as well.
    const campaignPage = page.getByTestId('appWebView').last().frameLocator('[data-testid="appWebView-frame"]');
    await campaignPage.getByRole('heading', { name: DEMO_PAGE_HEADING }).waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the benefits hub by its scene name, its cashback and points screens, and reaches the club from it', async () => {
    const app = await loginAsDemo('?screen=CentralBeneficiosScreen');
    const { page } = app;
    const hub = page.getByTestId('benefits-hub');
    await hub.waitFor();
    await page.getByText('R$ 1.234,50').waitFor();
    await hub.getByText('Cinema').first().waitFor();
    await app.scan();

    // cashback, and the cashback with points flow
    await hub.getByText('Cashback', { exact: true }).click();
    const cashback = page.getByTestId('benefits-cashback');
    await cashback.waitFor();
    await app.scan();
    await cashback.getByText('Cashback com pontos').click();
    await page.getByText('Vitrine de demonstração').waitFor();
    await app.scan();
    await page.goBack();
    // Waiting for the cashback screen alone could succeed while the flow is still on top, if that
    // screen stays in the document beneath it.
    await page.getByText('Vitrine de demonstração').waitFor({ state: 'detached' });
    await cashback.waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await hub.waitFor();

    // points, with its two tabs
    await hub.getByText('Pontos', { exact: true }).first().click();
    const points = page.getByTestId('benefits-points');
    await points.waitFor();
    await points.getByText('USE SEUS PONTOS').waitFor();
    await app.scan();
    await page.goBack();
    await hub.waitFor();

    // the pilot is on for the demo customer: the advantages open in the app
    await hub.getByText('Vantagens e Cupons').click();
    await page.getByTestId('advantages-home').waitFor();
    await page.goBack();
    await hub.waitFor();

    await hub.getByText('Clube de Benefícios QV').click();
    await page.getByTestId('club-menu').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("opens the card app's advantages by scene name and one of its coupons", async () => {
    const app = await loginAsDemo('?screen=Benefits');
    const { page } = app;
    const list = page.getByTestId('card-benefits');
    await list.waitFor();
    await page.getByLabel('Cupom 1 de 3. Cinema Estrela, Ingresso pela metade do preço').waitFor();
    await page.getByText('Todos os cupons').waitFor();
    await app.scan();

    // a coupon: its code, a like, and back
    await page.getByLabel('Cupom Cinema Estrela, Ingresso pela metade do preço').click();
    // This label has no position in it, unlike "Cupom 1 de 3. Cinema Estrela, …" above, so the two
    // lookups find different elements.
    const detail = page.getByTestId('card-coupon-detail');
    await detail.waitFor();
    await detail.getByText('CINE50').waitFor();
    await detail.getByText('Válido até 31/12/2026').waitFor();
    await app.scan();
    await detail.getByRole('button', { name: 'Curtir', exact: true }).click();
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await list.waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the coupons near the customer and picks another municipality', async () => {
    const app = await loginAsDemo('?screen=CouponsLocationScreen');
    const { page } = app;
    await page.getByText('Brasília - DF').waitFor();
    await page.getByText('Pizza da Praça').first().waitFor();
    await app.scan();
    await page.getByText('Brasília - DF').click();
    await page.getByText('Filtrar por cidade').waitFor();
    await app.scan();
    await page.getByText('SP - São Paulo').click();
    // Matches part of a text, and a click needs exactly one match. "Campinas - SP" is expected
    // only after this choice, and its full form then proves that both the state and the city were
    // taken.
    await page.getByText('Campinas').click();
    await page.getByText('Campinas - SP').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens "Meus Benefícios" by its scene name and reaches the club from it', async () => {
    // no screen of the app opens it: the host does, by its scene name
    const app = await loginAsDemo('?screen=BenefitsScreen');
    const { page } = app;
    const myBenefits = page.getByTestId('my-benefits');
    await myBenefits.waitFor();
    await page.getByText('Pizza da Praça').waitFor();
    await page.getByText('Plano ativo').waitFor();
    await app.scan();
    // each highlighted coupon opens its own detail
    await page.getByRole('button', { name: /Livraria Central/ }).first().click();
    await page.getByText('LIVRO10').waitFor();
    await page.getByLabel('voltar').last().click();
    await page.getByTestId('my-benefits').waitFor();
    // a shortcut to a screen of the bank's app says the browser cannot open it
    await page.getByRole('button', { name: /Benefícios de proteção/ }).click();
    await page.getByText(HOST_ONLY).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'FECHAR' }).click();
    // The loop below waits for this same message, and one left over from here would satisfy its
    // first wait without the shortcut having done anything.
    await page.getByText(HOST_ONLY).waitFor({ state: 'detached' });
    // the other shortcuts to the bank's app say so too
    const hostShortcuts = [page.getByText('Plano ativo'), page.getByRole('button', { name: /Recompensas digitais/ }), page.getByRole('button', { name: /Alterar opções/ })];
    for (const shortcut of hostShortcuts) {
      await shortcut.click();
      await page.getByText(HOST_ONLY).waitFor();
      await page.getByRole('button', { name: 'FECHAR' }).click();
      await page.getByText(HOST_ONLY).waitFor({ state: 'detached' });
    }
    // the points partners and the store's cashback open their flows of the server
    for (const name of ['Pontix', 'Zavu', 'Ganhar cashback na Loja QV']) {
      await myBenefits.getByText(name, { exact: true }).click();
      await page.getByText('Vitrine de demonstração').waitFor();
      await page.goBack();
      await page.getByText('Vitrine de demonstração').waitFor({ state: 'detached' });
      await myBenefits.waitFor();
    }
    await page.getByRole('link', { name: 'Ver mais Clube de Benefícios' }).click();
    await page.getByTestId('club-menu').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
