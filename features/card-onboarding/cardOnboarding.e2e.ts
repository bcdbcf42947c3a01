/*
 * Walks the card hire in a real browser as the demo customer, from the card central to the
 * password and the wallet step. Each test opens its own app, waits for a screen before acting on
 * it and finally expects the list of problems to be empty before closing. Where the outcome
 * depends on what the bank says, the answer is replaced in the page before the flow is opened. One
 * test also wraps the page's fetch, so that the body of the hire can be compared with what the
 * summary showed.
 */
import { type Page } from 'playwright-core';

import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { answerInPage, openCardFunction, passPressGuard, reach, reachSheet } from '../../e2e/support/walk';

const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const RULES = `${A}/validar-cliente-apto-contratacao`;
/**
 * The path ends in the code of the other card, 80, which the hire's body must carry as well in the
 * test that changes cards.
 */
const OTHER_CARD_DAYS = `${A}/listar-dias-vencimento-modalidade/80`;
const HIRE = `${A}/contratar`;

/** The bodies the page's fetch sends to a path, from here on. */
async function recordBodies(page: Page): Promise<void> {
  // Runs inside the page, so the record lives on its window: a reload would lose it, and requests
  // made earlier are not in it.
  await page.evaluate(() => {
    const holder = window as unknown as { __sent: { url: string; body: string }[] };
    holder.__sent = [];
    // The current fetch is taken before the replacement goes in; otherwise the wrapper would end
    // up calling itself.
    const base = window.fetch.bind(window);
    window.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      // Fetch accepts a string, a Request or a URL. A Request gives its url field, and a URL has
      // none, so it is turned into text as a whole.
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
      // Noted before the request is passed on, so one that fails is still counted. A body held by
      // a Request object itself is not read and is noted as empty text.
      holder.__sent.push({ url, body: String(init?.body ?? '') });
      return base(input, init);
    }) as typeof window.fetch;
  });
}

async function bodiesSentTo(page: Page, path: string): Promise<unknown[]> {
  // The recording must have been started on this page, or there is no list to filter here.
  const sent = await page.evaluate(() => (window as unknown as { __sent: { url: string; body: string }[] }).__sent);
  // Compares the path alone, so host and query do not matter. Parsing without a base throws on a
  // relative address, so the recorded ones have to be absolute. An empty body comes back as
  // undefined, which keeps the request in the count.
  return sent
    .filter((request) => new URL(request.url).pathname === path)
    .map((request) => (request.body ? (JSON.parse(request.body) as unknown) : undefined));
}

// The grid of the card central as the main banking app opens it offers the hire of a card: no screen of the card app's
// own leads there, and the cards tab's button for a customer without cards is not the demo customer's.
const openCardCentral = () => loginAsDemo('?screen=CardCentralV2');

/** Every one of the screen's buttons lies within the page's width. */
async function buttonsInsidePage(page: Page, testId: string): Promise<void> {
  // With no viewport size the width becomes 0, and a button of real size then fails the upper
  // bound instead of passing unchecked.
  const width = page.viewportSize()?.width ?? 0;
  // A screen without buttons passes, as the loop has nothing to check; callers wait for the screen
  // first.
  for (const button of await page.getByTestId(testId).last().getByRole('button').all()) {
    const box = await button.boundingBox();
    // Playwright gives null for an element that is not visible, so a hidden button fails here
    // before its position is compared.
    expect(box).not.toBeNull();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    // The right edge is the left one plus the width: in a page 390 wide, a button at 16 that is
    // 358 wide ends at 374 and fits.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
  }
}

describe('hiring a card as the demo customer', () => {
  it('passes the entry and the offer, chooses a benefit, the due day, the account debit a plastic card and hires it with the password', async () => {
    const app = await openCardCentral();
    const { page } = app;
    // the card central's first screen, with its coupons' pictures
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').last().waitFor();
    // The pictures are awaited so that the scan below sees the finished screen.
    await page.getByTestId('BENEFITS_CAROUSEL_COUPON_1').locator('img').waitFor();
    await app.scan();
    await openCardFunction(page, 'CARD_ONBOARDING');
    await reach(app, 'detailed-offer');
    await page.getByText('• Limite inicial: R$ 4.500,00').waitFor();
    await buttonsInsidePage(page, 'detailed-offer');
    await page.getByRole('button', { name: 'Consultar mais benefícios' }).click();
    await page.getByText('Compras', { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();

    await reach(app, 'choose-benefit');
    await page.getByText('Cashback', { exact: true }).click();
    await page.getByRole('button', { name: 'Avançar', exact: true }).click();

    await reach(app, 'choose-invoice-payment');
    await page.getByText('maria.demonstracao@exemplo.com.br').waitFor();
    await page.getByText('Selecione a data').click();
    await reachSheet(app, 'Dia 10');
    await page.getByText('Dia 10').click();
    // The prompt gives way to the chosen day, so its going shows that the choice was taken before
    // the advance button is pressed.
    await page.getByText('Selecione a data').waitFor({ state: 'hidden' });
    await page.getByTestId('choose-invoice-payment-advance').click();

    await reach(app, 'customize-debit');
    await page.getByRole('switch', { name: /Débito parcial/ }).click();
    await page.getByRole('button', { name: 'Avançar', exact: true }).click();

    await reach(app, 'choose-card-type');
    await page.getByText('Cartão digital e físico').click();
    await page.getByRole('button', { name: 'Ir para resumo' }).click();

    await reach(app, 'confirm-card');
    await page.getByText('MARIA D SILVA').waitFor();
    await page.getByText('Brasília - DF, CEP: 70000000').waitFor();
    await page.getByRole('button', { name: 'Confirmar com senha' }).click();
    await reachSheet(app, 'Senha de 6 dígitos');
    await typeInto(page.getByLabel(/Senha de 6 dígitos/).last(), '123456');
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByTestId('card-digital-wallet').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("goes back to the offer by the browser's back from the summary, hires another card and sends the day its summary shows", async () => {
    const app = await openCardCentral();
    const { page } = app;
    // the other card offers neither of the first card's days but one
    await answerInPage(page, {
      [OTHER_CARD_DAYS]: {
        response: {
          listaOcorrencia: [
            { diaVencimento: 7, descricaoTextoData: 'Dia 7' },
            { diaVencimento: 25, descricaoTextoData: 'Dia 25' },
          ],
        },
      },
    });
    await recordBodies(page);
    await openCardFunction(page, 'CARD_ONBOARDING');
    await reach(app, 'detailed-offer');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await reach(app, 'choose-benefit');
    await page.getByRole('button', { name: 'Avançar', exact: true }).click();
    await reach(app, 'choose-invoice-payment');
    await page.getByText('Selecione a data').click();
    await page.getByText('Dia 10').click();
    await page.getByText('Selecione a data').waitFor({ state: 'hidden' });
    await page.getByTestId('choose-invoice-payment-advance').click();
    await reach(app, 'customize-debit');
    await page.getByRole('button', { name: 'Avançar', exact: true }).click();
    await reach(app, 'choose-card-type');
    await page.getByRole('button', { name: 'Ir para resumo' }).click();
    await reach(app, 'confirm-card');

    // the summary, the card type, the debit, the invoice and the benefit steps left by the browser's back
    for (const left of [
      'confirm-card',
      'choose-card-type',
      'customize-debit',
      'choose-invoice-payment',
      'choose-benefit',
    ]) {
      // One step back at a time, each waiting until its screen has left the document; without that
      // wait the next step back could come while the last is still under way. After five steps the
      // offer is on top again.
      await page.goBack();
      await page.getByTestId(left).waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Conhecer outros cartões' }).click();
    await reach(app, 'interest-list');
    await page.getByText('Zentaro Essencial').first().click();
    // A Playwright click fails when its locator matches several elements, and screens lower in the
    // stack can hold a button of the same name. Taking the last match picks the newest screen's.
    await page.getByRole('button', { name: 'AVANÇAR' }).last().click();
    await reach(app, 'choose-benefit');
    await page.getByRole('button', { name: 'Avançar', exact: true }).last().click();
    await reach(app, 'choose-invoice-payment');
    // The prompt is back, so day 10 did not survive the change of card.
    await page.getByText('Selecione a data').waitFor();
    // Pressed without a day on purpose: the step must hold the customer and ask for one.
    await page.getByTestId('choose-invoice-payment-advance').last().click();
    await page.getByText('Preencha uma data').waitFor();
    await page.getByText('Selecione a data').click();
    await page.getByText('Dia 25').click();
    // The advance button was pressed a moment ago without a day, so this has to stand between that
    // press and the next one.
    await passPressGuard(page);
    await page.getByTestId('choose-invoice-payment-advance').last().click();
    await reach(app, 'customize-debit');
    await page.getByRole('button', { name: 'Avançar', exact: true }).last().click();
    await reach(app, 'choose-card-type');
    await page.getByRole('button', { name: 'Ir para resumo' }).last().click();
    await reach(app, 'confirm-card');
    // Searched within the summary, so the same day on the invoice step underneath cannot satisfy
    // the wait.
    await page.getByTestId('confirm-card').last().getByText('Dia 25').waitFor();
    await page.getByRole('button', { name: 'Confirmar com senha' }).last().click();
    await reachSheet(app, 'Senha de 6 dígitos');
    await typeInto(page.getByLabel(/Senha de 6 dígitos/).last(), '123456');
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByTestId('card-digital-wallet').waitFor();
    // A list with one entry also proves that the hire went out once. The body must hold day 25 and
    // card 80, with the limit as the number 4500 and not the formatted text; further fields are
    // allowed.
    expect(await bodiesSentTo(page, HIRE)).toEqual([
      expect.objectContaining({
        codigoModalidadeCartaoEntrada: 80,
        diaVencimentoFaturaEntrada: 25,
        valorLimiteCartaoEntrada: 4500,
        nomePersonalizadoCartaoEntrada: 'MARIA D SILVA',
      }),
    ]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('shows why the customer cannot hire and closes from there', async () => {
    const app = await openCardCentral();
    const { page } = app;
    // The eligibility check is made on the way into the flow, so its refusal must be in place
    // before the card function is opened.
    await answerInPage(page, {
      [RULES]: {
        response: {
          indicadorPermissaoContratacao: false,
          mensagemErro: 'Você já possui todos os cartões disponíveis.',
        },
      },
    });
    await openCardFunction(page, 'CARD_ONBOARDING');
    await reach(app, 'card-onboarding-error');
    await page.getByText('Você já possui todos os cartões disponíveis.').waitFor();
    await page.getByRole('button', { name: 'IR PARA O INÍCIO' }).click();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
