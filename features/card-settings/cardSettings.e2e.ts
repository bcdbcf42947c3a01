import { type Page } from 'playwright-core';

import { analyticsLog, placesHolding } from '../../e2e/support/analyticsLog';
import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { copied, keepCopies } from '../../e2e/support/clipboard';
import { loseAnswersTo } from '../../e2e/support/lostAnswer';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, openCardFunction } from '../../e2e/support/walk';

/** Every request the app sends, as the page's fetch sees it (demo mode answers inside the page). */
async function recordRequests(page: Page): Promise<void> {
  // The wrapper lives in the document that is loaded now, so call this after the app is open and
  // before the step under test. Requests made earlier are not in the list, and a full page load
  // would drop both wrapper and list. Call it once per page: a second call would wrap the first
  // wrapper, and each request would be listed twice.
  await page.evaluate(() => {
    type Sent = { method: string; url: string; body: string };
    const holder = window as unknown as { __sent: Sent[] };
    holder.__sent = [];
    const base = window.fetch.bind(window);
    window.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      // fetch takes a string, a Request or a URL. A Request has a url property; a URL has none, so
      // it falls through to String(input), which gives its full address.
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
      // The entry is written before the request is passed on, so a call whose answer fails or
      // never comes still counts. Method and body are read from init alone, and a call without
      // init is listed as a GET with an empty body.
      holder.__sent.push({ method: String(init?.method ?? 'GET'), url, body: String(init?.body ?? '') });
      return base(input, init);
    }) as typeof window.fetch;
  });
}

/**
 * Gives the recorded requests for one path, in the order they were sent. It needs recordRequests
 * to have run on this page, because otherwise there is no list to filter.
 */
async function sentTo(page: Page, path: string): Promise<{ method: string; body: unknown }[]> {
  const sent = await page.evaluate(
    () => (window as unknown as { __sent: { method: string; url: string; body: string }[] }).__sent,
  );
  // The whole pathname has to be equal, so host and query are ignored while v1 and v2 of the same
  // route stay apart. Recorded addresses must be absolute, since new URL throws on a relative one,
  // and a body that isn't empty must be JSON. An empty body becomes undefined.
  return sent
    .filter((request) => new URL(request.url).pathname === path)
    .map((request) => ({
      method: request.method,
      body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
    }));
}

/**
 * Waits for the password sheet before typing, so callers can use it straight after the step that
 * raises the sheet. It returns on the click and doesn't wait for the outcome; the caller waits for
 * whatever comes next.
 */
async function typeCardPassword(page: Page): Promise<void> {
  await page.getByText('Confirme com a senha.').waitFor();
  // The last match is taken because more than one such field may be in the document. Later tests
  // look for these same digits in the sent bodies, so change them in both places, or those checks
  // would pass without proving anything.
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

/**
 * Waiting for the title to go keeps the next step from meeting the sheet that is still closing.
 * The title must be a text that the screen underneath doesn't show as well, or the wait would not
 * end.
 */
async function closeSheet(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(title).waitFor({ state: 'hidden' });
}

/**
 * Comes last in each test, so that the check covers the problems gathered over the whole walk.
 * Comparing with an empty list, not a count, prints the problems themselves when it fails.
 */
async function finish(app: AppPage): Promise<void> {
  expect(app.problems).toEqual([]);
  await app.close();
}

describe('card settings of the demo customer', () => {
  it('opens the card information with the password, blocks and unblocks the card and copies its number', async () => {
    // Tests that later call copied hand keepCopies to the opener, so the copies are prepared for
    // as the app opens.
    const app = await openHomeAsDemo(keepCopies);
    const { page } = app;
    await openCardFunction(page, 'DADOS_CARTAO');
    await typeCardPassword(page);
    await page.getByTestId('card-info').waitFor();
    await page.getByTestId('card-info').getByText('Dados do cartão', { exact: true }).first().waitFor();
    await app.scan();

    await page.getByRole('button', { name: /^Bloquear/ }).click();
    const blocked = 'O cartão VISA final 1111 foi bloqueado.';
    await page.getByText(blocked).waitFor();
    await app.scan();
    await closeSheet(page, blocked);

    // This button is found only if the block took effect, because its label has to have changed
    // from Bloquear to Desbloquear. Unblocking also puts the card back before the copy step.
    await page.getByRole('button', { name: /^Desbloquear/ }).click();
    const unblocked = 'O cartão VISA final 1111 foi desbloqueado.';
    await page.getByText(unblocked).waitFor();
    await closeSheet(page, unblocked);

    await page.getByRole('button', { name: /^Copiar/ }).click();
    await page.getByText('Número do cartão copiado.').waitFor();
    await app.scan();
    // The copy is expected as sixteen plain digits, without the spaces or mask a screen might
    // show.
    await copied(page, '4111000000001111');
    await closeSheet(page, 'Número do cartão copiado.');

    // the full number never reaches what goes to the bank's analytics
    expect(placesHolding(await analyticsLog(page), '4111000000001111')).toEqual([]);
    await finish(app);
  });

  it('the chooser for use abroad lists both cards, and its sheet reports the change', async () => {
    // an entry address names the chooser and its function; the login comes first
    const entry = new URLSearchParams({
      screen: 'ChooseCard',
      navigateParameters: JSON.stringify({ action: 'EXTERIOR' }),
    });
    // URLSearchParams escapes the JSON, so the address ends up as
    // ?screen=ChooseCard&navigateParameters=%7B%22action%22%3A%22EXTERIOR%22%7D.
    const app = await loginAsDemo(`?${entry.toString()}`);
    const { page } = app;
    await page.getByText('Selecione o cartão:').waitFor();
    // The label carries the action on offer, which is the opposite of the card's state: 1111
    // offers Habilitar because use abroad is off, while 2222 offers Desabilitar because it is on.
    // The patterns are anchored at the start only, so more text may follow.
    await page.getByRole('button', { name: /^Final 1111, QV Visa Gold, Habilitar no Exterior/ }).waitFor();
    await page.getByRole('button', { name: /^Final 2222, QV Elo Mais, Desabilitar no Exterior/ }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: /^Final 1111/ }).click();
    await page.getByText('Pronto! Você já pode usar este Zentaro no exterior.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await finish(app);
  });

  it('moves the due day', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // Placed after the login and before the function opens, so the list holds what this flow
    // sends.
    await recordRequests(page);
    await openCardFunction(page, 'DATA_VENCIMENTO');
    await page.getByTestId('due-date').waitFor();
    await page.getByText('Que dia você quer pagar a fatura do seu Qv Visa Gold?').waitFor();
    await page.getByTestId('due-date-picker').waitFor();
    await app.scan();
    await page.getByTestId('due-date-picker').selectOption('15');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Pronto! Dia de vencimento alterado.').waitFor();
    await app.scan();
    // toEqual compares the whole list, so this also proves that a single request went to the path.
    // The day picked as the text '15' must arrive as the number 15, and the account as a number
    // too.
    expect(await sentTo(page, '/cfe-mbp/api/v2/conta-cartao/vencimentos')).toEqual([
      { method: 'POST', body: { numeroContaCartao: 800012345, diaVencimento: 15 } },
    ]);
    await page.getByRole('button', { name: 'IR PARA CARTÕES' }).click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });

  it('asks a second copy to the chosen address, with the password, and reports it', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'SEGUNDA_VIA_CARTAO');
    await page.getByTestId('shippingAddress').waitFor();
    // The address step is submitted just as it opens, with no address picked by the test.
    await page.getByTestId('shippingAddress-submit').click();
    await page.getByTestId('duplicate-cards').waitFor();
    await page.getByText('Confirma o pedido da 2ª via do Qv Visa Gold?').waitFor();
    // The price is looked for inside the confirmation, so the customer has to see it there before
    // the password is asked.
    await page.getByTestId('duplicate-cards').getByText('R$ 15,90').waitFor();
    await app.scan();
    await page.getByTestId('duplicate-cards-submit').click();
    await typeCardPassword(page);
    await page.getByText('Pronto! Em breve a 2ª via do seu Qv Visa Gold chegará no endereço indicado.').waitFor();
    await page.getByText('PREVISÃO DE ENTREGA POR REGIÃO').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'IR PARA CARTÕES' }).click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });

  it('lets the customer choose the newer account-debit options before enabling the debit', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await recordRequests(page);
    await openCardFunction(page, 'DEBITO_EM_CONTA');
    await page.getByText('Personalizar débito em conta').click();
    await page.getByTestId('account-debit-authorizations').waitFor();
    await app.scan();
    // One click turns this option off, which is why the body below expects chequeEspecial false
    // while debitoParcial, left alone, stays true.
    await page.getByRole('switch', { name: 'Complementar com cheque especial' }).click();
    await page.getByTestId('account-debit-save').click();
    await page.getByTestId('genericConfirmationScreen-button').last().click();
    await page.getByText('Pronto! Seu débito automático foi habilitado.').waitFor();
    await app.scan();
    // On this path the account number travels as a string, unlike the due-day request, where it is
    // a number. toEqual tells '800012345' from 800012345, so the two expectations can't be
    // swapped.
    expect(await sentTo(page, '/cfe-mbp/api/v2/conta-cartao/debito-conta/confirmacao-listar')).toEqual([
      {
        method: 'POST',
        body: { numeroContaCartao: '800012345', debitoConta: true, chequeEspecial: false, debitoParcial: true },
      },
    ]);
    await finish(app);
  });

  it('shows the zero-annuity progress and its information sheets', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'ANUIDADE');
    await page.getByTestId('annuity').waitFor();
    await page.getByText('Você está perto da anuidade zero!').waitFor();
    // A regular expression is matched with its case, so QV must be written as the label has it.
    // Plain strings in getByText ignore case unless exact is set.
    await page.getByRole('button', { name: /QV Visa Gold final 1111/ }).click();
    await page.getByText('Compras internacionais').waitFor();
    await app.scan();
    await page.getByTestId('annuity-footer-button').click();
    await page.getByText('Quando os gastos do mês chegam à meta, a anuidade daquele mês não é cobrada.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'SAIBA MAIS' }).click();
    await page.getByText('O regulamento abre no site do banco.').waitFor();
    await app.scan();
    // Cancelling keeps the browser in the app; the test stops at the notice and doesn't open the
    // bank's site.
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText('O regulamento abre no site do banco.').waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('tracks the delivery of a card and copies its tracking code', async () => {
    const app = await openHomeAsDemo(keepCopies);
    const { page } = app;
    await openCardFunction(page, 'RASTREIO_CARTAO');
    await page.getByTestId('tracking-cards').waitFor();
    await page.getByText('CARTÕES PENDENTES').waitFor();
    await app.scan();
    await page.getByText('Qv Elo Mais').click();
    await page.getByTestId('tracking-details').waitFor();
    await page.getByText('Qv Elo Mais final 2222').waitFor();
    await app.scan();
    // The posted step is itself the control that copies: clicking it shows Copiado and puts the
    // tracking code among the copies.
    await page.getByText('Cartão postado').click();
    await page.getByText('Copiado').waitFor();
    await copied(page, 'AB123456789BR');
    await page.getByTestId('tracking-details-button').click();
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('pays a purchase by reading the terminal code with the camera', async () => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // added to the context while the app is being opened. By then the detector is in place
    // whenever the app first looks for it.
    const app = await openHomeAsDemo(async (context) => {
      // desktop Chromium reads no codes: the page's detector stands in and sees the terminal's code
      // written as text: the page runs it as it stands, without the test's transpiler helpers
      await context.addInitScript({
        content:
          'window.BarcodeDetector = function () {};' +
          'window.BarcodeDetector.prototype.detect = function () {' +
          "  return Promise.resolve([{ format: 'qr_code', rawValue: 'codigo-do-terminal' }]);" +
          '};',
      });
    });
    const { page } = app;
    // The detector answers on its first call, so the verification can leave as soon as the camera
    // screen is up. Recording later could lose it.
    await recordRequests(page);
    await openCardFunction(page, 'QR_CODE');
    await page.getByText('Disponível apenas em máquinas Nortam.').waitFor();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('qr-code-payment').waitFor();
    await page.getByText('Você confirma essa compra?').waitFor();
    await page.getByText('Padaria Demonstracao').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Pronto! Sua compra foi confirmada.').waitFor();
    await app.scan();
    // Two paths with the same ending do different work: the PUT to v1 checks the code that was
    // read, and the POST to v2 pays. The detector reports the code on each call, yet one entry is
    // expected for each path.
    const verification = await sentTo(page, '/cfe-mbp/api/v1/pagamentos/qrcode');
    expect(verification).toEqual([
      { method: 'PUT', body: expect.objectContaining({ textoQRCode: 'codigo-do-terminal', contaCartao: 800012345 }) },
    ]);
    expect(await sentTo(page, '/cfe-mbp/api/v2/pagamentos/qrcode')).toHaveLength(1);
    await page.getByRole('button', { name: 'IR PARA CARTÕES' }).click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });

  it('a payment whose answer never came says its outcome is unknown, and the camera pays nothing more', async () => {
    const app = await openHomeAsDemo(async (context) => {
      // the page's detector keeps seeing the terminal's code: a camera still reading would verify it again
      await context.addInitScript({
        content:
          'window.BarcodeDetector = function () {};' +
          'window.BarcodeDetector.prototype.detect = function () {' +
          "  return Promise.resolve([{ format: 'qr_code', rawValue: 'codigo-do-terminal' }]);" +
          '};',
      });
      // Only the payment loses its answer. The v1 verification is still answered, so the walk can
      // reach the confirmation first.
      await loseAnswersTo(context, 'POST /cfe-mbp/api/v2/pagamentos/qrcode');
    });
    const { page } = app;
    await recordRequests(page);
    await openCardFunction(page, 'QR_CODE');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('Você confirma essa compra?').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await page.getByText(/confira se a operação aparece nos lançamentos do seu cartão/).waitFor();
    await app.scan();
    // the detector answers many times a second: a second reading would have gone out by now
    await page.waitForTimeout(1500);
    // Both counts stay at 1 after the pause: the code wasn't verified again and the payment wasn't
    // repeated. The lost payment is in the list because recording happens before the answer.
    expect(await sentTo(page, '/cfe-mbp/api/v1/pagamentos/qrcode')).toHaveLength(1);
    expect(await sentTo(page, '/cfe-mbp/api/v2/pagamentos/qrcode')).toHaveLength(1);
    await page.getByTestId('qr-code-payment-lost-continue').click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });
});

// Demo mode answers these reads with the automatic increase on; a customer without it gets these fields instead.
const AUTOMATIC_OFF = {
  'GET /cfe-mbp/api/v1/limites': { statusAumentoAutomaticoLimite: false },
  'GET /cfe-mbp/api/v1/limites/automatico': { status: false },
};

describe('limits and the card change of the demo customer', () => {
  it('raises the total limit, taking the automatic increase and the emergency limit on the way', async () => {
    // The walk expects to be asked about the automatic increase, so it starts from a customer who
    // doesn't have it yet.
    const app = await openHomeAsDemo((context) => answerWith(context, AUTOMATIC_OFF));
    const { page } = app;
    await recordRequests(page);
    // a link of the design system takes Enter
    await page.getByTestId('card-limits').getByRole('link', { name: /Gerenciar limites/ }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    await page.getByTestId('limits').getByText('Qual limite você deseja?').waitFor();
    await app.scan();
    // until the customer chooses another limit the button is disabled, and looks it
    const next = page.getByTestId('limits-next');
    expect(await next.isDisabled()).toBe(true);
    // Reads the colour the browser really paints, so the check holds for the look itself and not
    // for a class name or attribute.
    const look = () => next.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Must be read before the field is changed, while the button is still disabled; it is the
    // value the enabled look is compared with.
    const disabledLook = await look();
    const field = page.getByTestId('limits-slider');
    // The field already holds the current limit, so it is emptied first. The digits typed next
    // count as cents: 600000 is R$ 6.000,00, which the feedback shows and the request carries as
    // 6000.
    await field.fill('');
    await typeInto(field, '600000');
    await page.getByTestId('limits').getByText('R$ 4.479,65').waitFor();
    // isDisabled gives the state at one moment, while this selector matches only once the
    // attribute is gone, so the test waits for the change before comparing colours.
    await page.locator('[data-testid="limits-next"]:not([disabled])').waitFor();
    expect(await look()).not.toBe(disabledLook);
    await next.click();

    await page.getByText('Gostaria de aumentar o limite automaticamente daqui em diante?').waitFor();
    await app.scan();
    // Both opt-in screens use the same id for their yes button, so each click is scoped to its own
    // screen. The two answers become aumentoAutomaticoLimite and limiteExtraEmergencial in the
    // request.
    await page.getByTestId('automatic-limit').getByTestId('limit-opt-in-yes').click();
    await page.getByText('Que tal um limite extra na hora da emergência?').waitFor();
    await app.scan();
    await page.getByTestId('emergency-limit').getByTestId('limit-opt-in-yes').click();
    await page.getByText('Confirma o novo limite para o cartão?').waitFor();
    await app.scan();
    await page.getByTestId('limit-confirmation').getByTestId('positive-button').click();

    await page.getByText('Pronto! Quando precisar, pode alterar novamente.').waitFor();
    await page.getByTestId('limit-feedback').getByText('R$ 6.000,00').waitFor();
    await page.getByTestId('limit-feedback').getByText('R$ 4.479,65').waitFor();
    await app.scan();
    const sent = await sentTo(page, '/cfe-mbp/api/v2/limites/atualizar');
    expect(sent).toEqual([
      {
        method: 'POST',
        body: {
          valorCartaoCreditoContratar: 6000,
          aumentoAutomaticoLimite: true,
          limiteExtraEmergencial: true,
          entradaValidacaoSenha6: { senha: expect.any(String) },
        },
      },
    ]);
    // expect.any(String) would also accept the digits as typed, so this second check is what
    // proves the password doesn't leave in plain form.
    expect(JSON.stringify(sent)).not.toContain('123456');
    await page.getByTestId('limit-feedback-cards').click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });

  it('switches the automatic increase on', async () => {
    // opened by name, with no password in the address: the switch asks it in the password sheet
    const app = await loginAsDemo('?screen=AutoIncreaseLimit', (context) => answerWith(context, AUTOMATIC_OFF));
    const { page } = app;
    await recordRequests(page);
    const toggle = page.getByRole('switch', { name: 'Aumento automático de limite' });
    await toggle.waitFor();
    // the switch waits for the status the bank holds
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled === false);
    // The starting state has to be off; otherwise the click below would ask to switch the increase
    // off instead of joining it.
    expect(await toggle.isChecked()).toBe(false);
    await app.scan();
    await toggle.click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    // Runs inside the page, where the test's locators don't exist, so it takes the first switch in
    // the document. If there is no switch the result is undefined, not true, and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === true);
    expect(await sentTo(page, '/cfe-mbp/api/v2/limites/automatico/aderir')).toEqual([
      { method: 'POST', body: { entradaValidacaoSenha6: { senha: expect.any(String) } } },
    ]);
    await app.scan();
    await finish(app);
  });

  it('orders a card change to the first address and follows it', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await recordRequests(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_changeCreditCard').click();
    await page.getByTestId('MENU_SUB_ITEM_change').click();
    await page.getByText('Selecione o cartão que deseja alterar:').waitFor();
    await page.getByRole('button', { name: 'Cartão final 1111' }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Cartão final 1111' }).click();

    await page.getByText('Escolha seu cartão.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'QV Visa Platinum' }).click();
    await page.getByText('Veja os benefícios do seu novo cartão:').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'ESCOLHER ESTE' }).click();

    await page.getByText('Seu cartão será entregue no seguinte endereço:').waitFor();
    await app.scan();
    // Without exact the name would also match CONFIRMAR COM A SENHA, the button of the next step.
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText('Confirma a solicitação deste cartão?').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CONFIRMAR COM A SENHA' }).click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);

    await page.getByText('Sua solicitação foi recebida.').waitFor();
    await app.scan();
    const orders = await sentTo(page, '/cfe-mbp/api/v1/cartao/upgrade/inserir');
    // No address was picked on the way, so the order must carry sequence number 1, the first one.
    // objectContaining leaves the other fields open, which is why the password is looked for
    // separately over the whole text.
    expect(orders).toEqual([
      {
        method: 'POST',
        body: expect.objectContaining({ numeroContaCartao: 800012345, numeroSequencialEnderecoPretendido: 1 }),
      },
    ]);
    expect(JSON.stringify(orders)).not.toContain('123456');
    await page.getByRole('button', { name: 'IR PARA A TELA INICIAL' }).click();
    await page.getByTestId('cards-screen').waitFor();

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_changeCreditCard').click();
    await page.getByTestId('MENU_SUB_ITEM_trackChange').click();
    await page.getByText('Essas são as suas solicitações de upgrade de cartão:').waitFor();
    await app.scan();
    // Rows are numbered from 0, so this opens the request at the top of the list.
    await page.getByTestId('track-change-row-0').click();
    await page.getByText('Você optou pela seguinte alteração:').waitFor();
    await app.scan();
    await finish(app);
  });

  it('from the change options: a product that keeps the plastic says so, and an approved change is followed to the post', async () => {
    // Served as the whole list of requests, so there is one row to follow and its state text is
    // known. The walk later opens it by clicking APROVADO.
    const approved = {
      numeroContaCartao: 800012345,
      dataSolicitacao: '15.12.2021',
      nomeModalidadeOriginal: 'QV Visa Gold',
      nomeModalidadePretendido: 'QV Visa Platinum',
      textoEstado: 'APROVADO',
    };
    // The opener takes one callback, so the two preparations share it, and both are awaited before
    // it returns.
    const app = await loginAsDemo('?screen=ChangeOption', async (context) => {
      await keepCopies(context);
      await answerWith(context, { 'GET /cfe-mbp/api/v1/cartao/upgrade/consultar': { listaOcorrencia: [approved] } });
    });
    const { page } = app;
    await page.getByText('Escolha o que deseja fazer:').waitFor();
    await app.scan();

    await page.getByText('Solicitar upgrade', { exact: true }).click();
    await page.getByRole('button', { name: 'Cartão final 1111' }).click();
    await page.getByRole('button', { name: 'QV Elo Grafite' }).click();
    const keep = 'Utilize o cartão que você já possui.';
    await page.getByText(keep).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(keep).waitFor({ state: 'hidden' });
    // back to the options, screen by screen
    for (const title of ['Escolha seu cartão.', 'Selecione o cartão que deseja alterar:', 'Escolha o que deseja fazer:']) {
      // A screen left underneath can stay in the document with its own back button. Playwright
      // refuses to click when a locator matches several elements, so the filter keeps the one on
      // view. The titles follow the way in, reversed.
      await page.getByRole('button', { name: 'voltar', exact: true }).filter({ visible: true }).click();
      await page.getByText(title).waitFor();
    }

    await page.getByText('Acompanhar solicitação', { exact: true }).click();
    await page.getByText('APROVADO', { exact: true }).click();
    await page.getByText('Você optou pela seguinte alteração:').waitFor();
    // Neither this masked number nor the tracking code below is in the approved entry, so the
    // details screen gets them from somewhere other than the list.
    await page.getByText('4111.****.****.3333').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'AB987654321BR' }).click();
    await page.getByText('Código de rastreio copiado com sucesso.').waitFor();
    await app.scan();
    await copied(page, 'AB987654321BR');
    // With exact the case counts too: this sheet's button reads ok, unlike the OK of the other
    // sheets.
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    await page.getByText('Código de rastreio copiado com sucesso.').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'RASTREAR' }).click();
    await page.getByText('Você está saindo do Aplicativo Zentaro').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText('Você está saindo do Aplicativo Zentaro').waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('joins the emergency credit assessment from the menu, with the password', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await recordRequests(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_emergencyCreditAssessment').click();
    const listed = page.getByRole('button', { name: /1111/ }).first();
    // The card chooser is an optional step here. isVisible answers at once instead of waiting, and
    // an error counts as not shown; with or without the chooser, the walk goes on to the password
    // sheet.
    if (await page.getByText('Selecione o cartão', { exact: false }).first().isVisible().catch(() => false)) {
      await app.scan();
      await listed.click();
    }
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    const toggle = page.getByRole('switch', { name: 'Avaliação emergencial de crédito' });
    await toggle.waitFor();
    // An enabled switch means the screen has settled, so the scan that follows doesn't run on its
    // loading state.
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled === false);
    await app.scan();
    await toggle.click();
    await page.getByText('Sua adesão foi recebida com sucesso!').waitFor();
    await app.scan();
    expect(await sentTo(page, '/cfe-mbp/api/v2/limites/emergencial/aderir')).toEqual([
      { method: 'POST', body: { entradaValidacaoSenha6: { senha: expect.any(String) } } },
    ]);
    await page.getByRole('button', { name: 'IR PARA A TELA INICIAL' }).click();
    await page.getByTestId('MENU').waitFor();
    await finish(app);
  });

  it('reads the emergency credit assessment again after a join whose answer never came, and offers the switch from it', async () => {
    // The two paths share a beginning apart from the version, but sentTo compares whole pathnames,
    // so a join is not counted as a read of the state.
    const JOIN = '/cfe-mbp/api/v2/limites/emergencial/aderir';
    const STATE = '/cfe-mbp/api/v1/limites/emergencial';
    const app = await openHomeAsDemo((context) => loseAnswersTo(context, `POST ${JOIN}`));
    const { page } = app;
    await recordRequests(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_emergencyCreditAssessment').click();
    const listed = page.getByRole('button', { name: /1111/ }).first();
    if (await page.getByText('Selecione o cartão', { exact: false }).first().isVisible().catch(() => false)) await listed.click();
    await typeCardPassword(page);
    const toggle = page.getByRole('switch', { name: 'Avaliação emergencial de crédito' });
    await toggle.waitFor();
    // Playwright sends this function to the page as text, so it can't use anything from the test
    // around it. It serves twice: before the join, and again after the lost answer.
    const switchOn = () => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled === false;
    await page.waitForFunction(switchOn);
    await toggle.click();
    // the outcome is told as unknown, and the state the bank holds is read again before the switch is offered
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForFunction(switchOn);
    // One read comes from opening the screen and one from after the lost join. The switch is
    // enabled again by now, so the second has already been sent. A count of 1 would mean the app
    // went on with its old state.
    expect((await sentTo(page, STATE)).filter((request) => request.method === 'GET')).toHaveLength(2);
    expect(await sentTo(page, JOIN)).toHaveLength(1);
    await expect(toggle.isVisible()).resolves.toBe(true);
    await finish(app);
  });

  it('says a digital second copy whose answer never came may have been ordered, and the tile orders no second one', async () => {
    const ORDER = '/cfe-mbp/api/v3/cartao/segunda-via';
    // every card of the list digital, whichever the grid's tile acts on
    const app = await openHomeAsDemo((context) =>
      answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { codigoTipoClassificacaoCartao: 11 } }, { eachEntry: true }),
    );
    const { page } = app;
    // the order leaves and its connection drops (laid in the page: one init script holds the page's fetch)
    await page.evaluate((path) => {
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<unknown>;
      const held = window as unknown as { fetch: Fetch };
      const base = held.fetch;
      held.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        // The real call is made first, so the order does go out; what changes is the answer the
        // app gets.
        const answer = base(input, init);
        if (init?.method !== 'POST' || new URL(url).pathname !== path) return answer;
        // Both outcomes turn into the TypeError that Chromium's fetch gives for a broken
        // connection, so the app can't tell whether the order was accepted.
        return answer.then(
          () => Promise.reject(new TypeError('Failed to fetch')),
          () => Promise.reject(new TypeError('Failed to fetch')),
        );
      };
    }, ORDER);
    await recordRequests(page);
    await openCardFunction(page, 'SEGUNDA_VIA_CARTAO');
    await typeCardPassword(page);
    const lost = page.getByText('A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se a 2ª via aparece entre os seus cartões.');
    await lost.waitFor();
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await app.scan();
    // count reads the page at once, so it comes after the lost-answer notice is up; the general
    // error message must not appear beside it.
    await expect(page.getByText('Aconteceu um problema técnico.').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();
    // The same text is awaited again below. Unless it is gone first, that wait could be met by the
    // old notice instead of the new one.
    await lost.waitFor({ state: 'hidden' });
    // the same tile again: it says so once more, and asks no password
    await openCardFunction(page, 'SEGUNDA_VIA_CARTAO');
    await lost.waitFor();
    await expect(page.getByText('Confirme com a senha.').count()).resolves.toBe(0);
    // Counts both taps on the tile: the first sent the order, the second only repeated the notice.
    expect(await sentTo(page, ORDER)).toHaveLength(1);
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();
    await lost.waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('enables the credit function of a young customer’s card, with the password', async () => {
    // The card is served with its credit function off, and the home screen is then expected to
    // offer to enable it.
    const young = { codigoTipoClassificacaoCartao: 12, indicadorFuncaoCredito: 'N' };
    const app = await openHomeAsDemo((context) => answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': young }));
    const { page } = app;
    await recordRequests(page);
    await page.getByText('Habilite este cartão e poderá fazer compras com ele agora mesmo!').waitFor();
    await page.getByRole('button', { name: 'EU QUERO' }).click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    await page.getByText('Confirmo que o cartão que estou liberando está comigo e autorizei sua emissão.').waitFor();
    await app.scan();
    // The password sheet has a button of the same name, so the click is scoped to the
    // confirmation.
    await page.getByTestId('credit-function-confirmation').getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Pronto! Seu cartão está com a função crédito habilitada.').waitFor();
    await app.scan();
    const sent = await sentTo(page, '/cfe-mbp/api/v1/cartao/habilita-funcao-credito');
    // expect.anything accepts whatever isn't null or undefined, so the card must be identified but
    // its value is left open.
    expect(sent).toEqual([{ method: 'POST', body: expect.objectContaining({ numeroPlastico: expect.anything() }) }]);
    expect(JSON.stringify(sent)).not.toContain('123456');
    await finish(app);
  });
});
