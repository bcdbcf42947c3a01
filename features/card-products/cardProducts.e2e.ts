/*
 * Walks a real browser page through the demo customer's virtual cards, digital wallets and Google
 * wallet, and checks the texts she would read on each screen. The first two groups start from the
 * home screen and pass the password sheet, while the last opens its scene straight from a route
 * key in the address. Where a change must show after a reload, the test replaces the gateway's
 * answer in the page before the press that triggers the reading, so the order of those two steps
 * matters. Each test ends in the same closing check, which fails on any problem gathered on the
 * way.
 */
import { type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { answerInPage, openCardFunction, reach, reachSheet } from '../../e2e/support/walk';

/**
 * Both paths serve as keys for answerInPage, and the value under each stands in for the whole
 * body, so it needs info and response together.
 */
const LIST = '/cfe-mbp/api/v2/conta-cartao/virtual/consultar';
const TOKENS = '/cfe-mbp/api/v2/aprovisionamentos/consultar/tokens';
/**
 * Spread into both replaced token answers, so that the contact data stays beside listaTransacao.
 * The information screen later shows 11 and 987654321 joined as 11987654321.
 */
const DEMO_TOKENS = {
  emails: ['maria.silva@example.com'],
  telefones: [{ numeroDiscagemDiretaDistacia: 11, numeroTelefone: '987654321' }],
};
/**
 * The active state, codigoEstado 'A', is the base. The suspended answer spreads this object and
 * overrides that one field with 'S', which leaves PHONE itself unchanged for the later answer that
 * lists it as active again.
 */
const PHONE = {
  numeroRequisitanteToken: 2,
  numeroIdentificacaoRequisitante: '40010030273',
  codigoEstado: 'A',
  quantidadeDispositivo: 1,
  indicadorPermissaoProvisao: 'S',
  numeroSequencialToken: 7001,
  codigoTipoDispositivo: 1,
  nomeDispositivo: 'Celular da Maria',
};
/**
 * An entry with no device behind it: quantidadeDispositivo is 0 and codigoEstado is empty. It goes
 * into both replaced answers because the same test opens this wallet after them.
 */
const WHATSAPP = {
  numeroRequisitanteToken: 17,
  numeroIdentificacaoRequisitante: '40010075449',
  codigoEstado: '',
  quantidadeDispositivo: 0,
  indicadorPermissaoProvisao: 'S',
  permissaoProvisao: true,
  inscricaoCartao: true,
  obrigatoriedadeInformaçõesCliente: true,
};

/**
 * Waits until the title is gone, so that the next press does not land on a sheet that is still
 * closing. The title must match a single element, since Playwright's waitFor throws when a locator
 * finds several.
 */
async function closeSheet(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(title).waitFor({ state: 'hidden' });
}

/**
 * Comes last in a test, because it closes the app. A walk that found all its texts still fails
 * here if app.problems holds an entry.
 */
async function finish(app: AppPage): Promise<void> {
  expect(app.problems).toEqual([]);
  await app.close();
}

/** A lower limit, a purchase count and a weekly renewal, asked about on the way back and saved once. */
async function adjustCard(app: AppPage): Promise<void> {
  const { page } = app;
  // A locator is looked up anew at each use, so this one serves every return from the sub-screens
  // below.
  const settings = page.getByTestId('virtual-card-settings');
  await page.getByRole('button', { name: 'Ajustar Cartão' }).click();
  await reach(app, 'virtual-card-settings');
  await settings.getByText('Limite deste cartão').click();
  await reach(app, 'limits-virtual-card');
  const slider = page.getByTestId('limits-virtual-card-slider');
  // Empties the field first, or the typed digits would join the limit already in it.
  await slider.fill('');
  // The field reads digits as cents: 300000 becomes 3.000,00.
  await typeInto(slider, '300000');
  expect(await slider.inputValue()).toBe('3.000,00');
  // With exact, the name must match in full and in case, so this does not pick a button named
  // SALVAR.
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  // the purchase limit follows the card limit down
  await settings.getByText('R$ 3.000,00').nth(1).waitFor();

  await settings.getByText('Quantidade de compras').click();
  await reach(app, 'virtual-card-purchase-quantity');
  const quantity = page.getByTestId('virtual-card-purchase-quantity');
  await quantity.getByRole('button', { name: 'Definir quantidade' }).click();
  // Saves before a number is typed: the screen has to refuse and show its message. The .last()
  // here and the .first() below settle on one button, as a click on several matches would throw.
  await quantity.getByRole('button', { name: 'SALVAR' }).last().click();
  await quantity.getByText('Você deve definir um limite máximo de compras').waitFor();
  await app.scan();
  await typeInto(quantity.getByLabel('Defina o limite máximo de compras'), '5');
  await quantity.getByRole('button', { name: 'SALVAR' }).first().click();
  // Without exact, any text containing a 5 would match, amounts included.
  await settings.getByText('5', { exact: true }).waitFor();

  await settings.getByText('Renovação do limite').click();
  await reach(app, 'recurrency-virtual-card');
  const recurrence = page.getByTestId('recurrency-virtual-card');
  // The pair 'S' and '3' comes back on the settings as 'toda terça-feira', every Tuesday.
  await recurrence.locator('select').first().selectOption('S');
  await recurrence.locator('select').nth(1).selectOption('3');
  await app.scan();
  await recurrence.getByRole('button', { name: 'SALVAR' }).click();
  await settings.getByText('toda terça-feira').waitFor();

  const discard = 'Você alterou os ajustes do cartão e não salvou. Deseja descartar as alterações?';
  // Leaves with the three changes still unsaved: each sub-screen's save only brought its value
  // back to the settings, and CONFIRMAR below is what stores them.
  await settings.getByRole('button', { name: 'voltar' }).click();
  await reachSheet(app, discard);
  // CANCELAR calls off the leaving, not the changes. The settings stay open with the new values,
  // which is why CONFIRMAR can still save them.
  await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
  await page.getByText(discard).waitFor({ state: 'hidden' });
  await settings.getByRole('button', { name: 'CONFIRMAR' }).click();
  await page.getByText('Ajustes salvos').waitFor();
  // The caller goes on from the card's own screen, where it presses the way back to the list.
  await reach(app, 'virtual-card');
}

describe('virtual cards of the demo customer', () => {
  it('opens them with the password, creates a recurring card, blocks it, adjusts it, and asks before deleting it', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'CARTAO_VIRTUAL');
    await reachSheet(app, 'Confirme com a senha.');
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    await reach(app, 'virtual-cards');
    // A card that exists before the creation, with its limit, shows that the list has loaded.
    await page.getByText('Compras Online').waitFor();
    await page.getByText('de R$ 500,00').waitFor();

    await page.getByRole('button', { name: 'CRIAR ZENTARO-E' }).click();
    await reach(app, 'virtual-card-creation');
    // Choosing the kind is itself the creation: no confirming step stands between this press and
    // the new card's screen.
    await page.getByText('Compras Recorrentes').click();

    await reach(app, 'virtual-card');
    const created = 'Pronto! O seu cartão virtual foi criado.';
    await reachSheet(app, created);
    await closeSheet(page, created);

    // the gateway now lists the new card as blocked
    const blockedCard = {
      numeroPlastico: 4111000000005555,
      nomeApelidoCartaoVirtual: 'Zentaro-e recorrente',
      dataValidadePlastico: '31.12.2028',
      valorLimiteCartao: 5000,
      valorLimiteUtilizado: 0,
      quantidadeLimiteTransacao: 0,
      valorMaximoTransacao: 5000,
      indicadorCartaoRecorrente: '',
      dataBasePeriodicidade: '',
      siglaMarca: 1,
      indicadorFuncaoAtiva: 'S',
      indicadorCartaoHabilitacaoUtilizacao: 'N',
      indicadorHabilitacaoExterior: 'N',
      codigoVerificacaoValidade: 45,
      nomePersonalizado: 'MARIA D SILVA',
    };
    // Has to be in place before the block press, so that the list read after it already holds the
    // card in its blocked state.
    await answerInPage(page, { [LIST]: { info: {}, response: [blockedCard] } });
    await page.getByRole('button', { name: 'Bloquear Cartão' }).click();
    const blocked = 'Pronto! Seu Zentaro-e está bloqueado.';
    await reachSheet(app, blocked);
    await closeSheet(page, blocked);
    // the unblock action draws its padlock from the design system's set
    await page.getByRole('button', { name: 'Desbloquear Cartão' }).locator('svg path').first().waitFor();

    // The deletion is only asked about and then cancelled, since the steps that follow still need
    // the card.
    await page.getByRole('button', { name: 'deletar' }).click();
    await reachSheet(app, 'Confirma a exclusão deste Zentaro-e?');
    await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await page.getByText('Confirma a exclusão deste Zentaro-e?').waitFor({ state: 'hidden' });

    // The replaced answer gives 5000 both as valorLimiteCartao and as valorMaximoTransacao, so the
    // 3.000,00 set in adjustCard is below either one.
    await adjustCard(app);

    // leaving the new card returns to the list, reloaded
    await page.getByRole('button', { name: 'voltar' }).first().click();
    // The answer spells the nickname 'Zentaro-e recorrente'. Text matching without exact ignores
    // case, so the capital R still finds it.
    await page.getByTestId('virtual-cards').getByText('Zentaro-e Recorrente').last().waitFor();
    await finish(app);
  });
});

describe('digital wallets of the demo customer', () => {
  it('lists the wallets with their device counts, suspends and reactivates a token, and asks consent for WhatsApp payments', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'ADICIONAR_WALLET');
    await reachSheet(app, 'Confirme com a senha.');
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    await reach(app, 'digital-wallet');
    const wallets = page.getByTestId('DIGITAL-WALLET-TOKEN-LIST');
    await wallets.getByText('Pagamentos no Whatsapp').waitFor();
    // The device count is matched as a whole text, or any label with a 2 in it would do.
    await wallets.getByText('2', { exact: true }).waitFor();
    await wallets.getByText('Google Pay').click();

    await reach(app, 'digital-wallet-tokens');
    // Kept for the whole walk through suspending and reactivating, as the locator finds the list
    // again after each return.
    const tokens = page.getByTestId('digital-wallet-tokens');
    await tokens.getByText('Relógio da Maria').waitFor();
    await tokens.getByText('Celular da Maria').click();
    await reach(app, 'digital-wallet-token-detail');
    await page.getByTestId('digital-wallet-token-detail').getByRole('button', { name: 'SUSPENDER' }).click();
    // A pattern, because only the opening words of the sheet's longer text are checked.
    await reachSheet(app, /A suspensão do cartão na carteira digital/);

    // from now on the gateway lists the phone as suspended
    await answerInPage(page, {
      [TOKENS]: { info: {}, response: { ...DEMO_TOKENS, listaTransacao: [{ ...PHONE, codigoEstado: 'S' }, WHATSAPP] } },
    });
    // Suspending takes this second press on the sheet, which leaves time to replace the answer
    // after the sheet opens and before the change goes out.
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText('Dispositivo suspenso com sucesso!').waitFor();
    await reach(app, 'digital-wallet-tokens');
    // Searched inside the list, because the success message also contains 'suspenso' and case is
    // ignored. The replaced answer leaves the watch out, so the match belongs to the phone.
    await tokens.getByText('Suspenso').waitFor();

    // Reactivating has no sheet to confirm, so the active answer is set before the detail is even
    // opened. The detail still offers REATIVAR, because the list on screen was read while the
    // phone was suspended.
    await answerInPage(page, {
      [TOKENS]: { info: {}, response: { ...DEMO_TOKENS, listaTransacao: [PHONE, WHATSAPP] } },
    });
    await tokens.getByText('Celular da Maria').click();
    await reach(app, 'digital-wallet-token-detail');
    await page.getByTestId('digital-wallet-token-detail').getByRole('button', { name: 'REATIVAR' }).click();
    await page.getByText('Dispositivo ativado com sucesso!').waitFor();
    // Proves that the list was read again after the change: the earlier reading had the phone as
    // 'S'.
    await tokens.getByText('Ativo').waitFor();
    await app.scan();

    // WhatsApp payments enrol through the bank: the customer's data, then the consent
    await tokens.getByRole('button', { name: 'voltar' }).click();
    await reach(app, 'digital-wallet');
    await wallets.getByText('Pagamentos no Whatsapp').click();
    await reach(app, 'digital-wallet-tokens');
    // the wallet's own entry counts in the title though it is no device
    const whatsappTokens = page.getByTestId('digital-wallet-tokens').last();
    await whatsappTokens.getByText('DISPOSITIVOS CADASTRADOS').waitFor();
    await whatsappTokens.getByRole('button', { name: 'ADICIONAR NOVO' }).click();
    await reach(app, 'digital-wallet-information');
    const information = page.getByTestId('digital-wallet-information');
    await information.getByText('Faça pagamentos e transferências por WhatsApp').waitFor();
    // The number from DEMO_TOKENS, with the 11 in front and no separators.
    await information.getByText('11987654321').waitFor();
    await information.getByRole('button', { name: 'AVANÇAR' }).click();
    await reach(app, 'digital-wallet-share-info');
    const share = page.getByTestId('digital-wallet-share-info');
    await share.getByText('Você concorda com o compartilhamento dos seus dados?').waitFor();
    await share.getByRole('button', { name: 'CONCORDO', exact: true }).click();
    // This wallet's consent leads out of the app, so a sheet asks first. The test cancels there
    // and stays in the page.
    await reachSheet(app, 'Você está saindo do aplicativo');
    await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await page.getByText('Você está saindo do aplicativo').waitFor({ state: 'hidden' });
    await finish(app);
  });

  // The limit of 120000 ms at the end leaves room for the wait between the consent and the ready
  // message.
  it('enrols the card in Click to Pay after the consent, waits for the network and returns to the wallets', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'ADICIONAR_WALLET');
    await reachSheet(app, 'Confirme com a senha.');
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await reach(app, 'digital-wallet');
    await page.getByTestId('DIGITAL-WALLET-TOKEN-LIST').getByText('Click to Pay').click();

    await reach(app, 'digital-wallet-tokens');
    const tokens = page.getByTestId('digital-wallet-tokens').last();
    // One device is listed already, so this adds to a wallet in use and not to an empty one.
    await tokens.getByText('Navegador').waitFor();
    await tokens.getByRole('button', { name: 'ADICIONAR NOVO' }).click();
    await reach(app, 'digital-wallet-information');
    const information = page.getByTestId('digital-wallet-information');
    // No answer is replaced in this test: the e-mail comes from the demo's own data.
    await information.getByText('maria.silva@example.com').waitFor();
    await information.getByRole('button', { name: 'AVANÇAR' }).click();
    await reach(app, 'digital-wallet-share-info');
    // Click to Pay enrols in the bank itself: no leaving sheet, the network is asked some seconds later
    await page.getByTestId('digital-wallet-share-info').getByRole('button', { name: 'CONCORDO', exact: true }).click();
    const ready =
      'Seu cartão já está disponível para compras nos sites parceiros do Click To Pay. Pagamento online, fácil e seguro!';
    await page.getByText(ready).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(ready).waitFor({ state: 'hidden' });
    await reach(app, 'digital-wallet');
    // More than one copy of the list may match after the return, and .last() takes the latest in
    // the document.
    await page.getByTestId('DIGITAL-WALLET-TOKEN-LIST').last().getByText('Click to Pay').waitFor();
    await finish(app);
  }, 120000);
});

/** A card as the host hands it to the older Google wallet screens. */
const GOOGLE_PAY_CARD = {
  numeroPlastico: 4111000000001111,
  nomePersonalizado: 'MARIA D SILVA',
  dataValidadePlastico: '31.12.2030',
  siglaMarca: 1,
  numeroContaCartao: 123456,
};

describe('the Google wallet of a card, as the host opens it', () => {
  it('lists the devices, suspends one and reactivates the suspended one', async () => {
    // no screen of the app leads here: the host opens the scene by its route key
    const parameters = encodeURIComponent(JSON.stringify({ card: GOOGLE_PAY_CARD }));
    // The card travels as JSON in the query, encoded because its quotes, braces and colons would
    // not survive there as they are. This way in meets no password sheet.
    const app = await loginAsDemo(`?screen=GooglePay&navigateParameters=${parameters}`);
    const { page } = app;
    const list = page.getByTestId('google-pay');
    await list.getByText('DISPOSITIVOS CADASTRADOS').waitFor();
    await list.getByText('Relógio da Maria').waitFor();
    await app.scan();
    // the browser has no Google wallet to add the card to
    expect(await list.getByRole('button', { name: 'ADICIONAR NOVO' }).count()).toBe(0);

    await list.getByText('Celular da Maria').click();
    await reach(app, 'google-pay-details');
    const details = page.getByTestId('google-pay-details');
    // The phone must start as active, or the detail would not offer SUSPENDER.
    await details.getByText('Este dispositivo está cadastrado na carteira digital e ativo para pagamentos.').waitFor();
    await details.getByRole('button', { name: 'SUSPENDER' }).click();
    await reachSheet(app, /A suspensão do cartão na carteira digital/);
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText('Dispositivo suspenso com sucesso!').waitFor();
    await reach(app, 'google-pay');

    // Reactivation is tried on the watch, which the demo lists as suspended from the start. No
    // answer is replaced here, so the test does not count on the phone's new state showing in the
    // list.
    await list.getByText('Relógio da Maria').click();
    await reach(app, 'google-pay-details');
    // The detail is open for the second time, so .last() avoids a copy left from the phone.
    const suspended = page.getByTestId('google-pay-details').last();
    await suspended.getByText(/suspenso temporariamente para pagamentos/).waitFor();
    await suspended.getByRole('button', { name: 'REATIVAR' }).click();
    await page.getByText('Dispositivo ativado com sucesso!').waitFor();
    await reach(app, 'google-pay');
    await finish(app);
  });
});
