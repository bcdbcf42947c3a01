// The older card screens' reads and changes, each as the sweep's walks reach it (e2e/support/answerSweep.ts).
import { type BrowserContext, type Page } from 'playwright-core';

import { type AppPage } from './browser';
import { demoDate, loginAsDemo } from './demoCustomer';
import { type SweptChange, type SweptRead, pressWithEnter } from './answerSweep';
import { inputOf } from './typing';
import { passPressGuard } from './walk';
import { DIGITAL_CARD, questionEntry } from './olderCardRecords';

/**
 * Work done on the browser context ahead of the app, such as adding an init script.
 */
type Prepare = (context: BrowserContext) => Promise<void>;

/**
 * Ends in a slash, so an action's name is appended as it is: `${HUB}faturas` gives
 * /servico/ServicoCentralCartoes/faturas.
 */
const HUB = '/servico/ServicoCentralCartoes/';
/**
 * Three reads below share this address: the virtual cards' accounts, the Google Pay devices and
 * the second copy's card. They differ in the scene that asks for it.
 */
const CARD_DATA = '/cfe-vip/api/v5/central-cartao/consultar-informacoes';
/**
 * Both a read of its own and the address that four of the virtual card changes name in
 * `readAgain`.
 */
const VIRTUAL_CARDS = '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar';

/**
 * A string must match the whole name, case included, so 'Bloquear' on a card and 'BLOQUEAR' in its
 * question are two different buttons. A regular expression matches by its own pattern.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens the app on a scene with its parameters, as an entry address names them, once the customer is in. */
const scene =
  (name: string, parameters: unknown = {}, more?: Prepare) =>
  (prepare: Prepare): Promise<AppPage> =>
    loginAsDemo(`?screen=${name}&navigateParameters=${encodeURIComponent(JSON.stringify(parameters))}`, async (context) => {
      // A row calls `scene` once, when the table is built, and keeps the opener it returns.
      // `prepare` arrives only when a walk opens the row, so one row can be opened again with
      // another preparation. The scene's own `more` runs after it.
      await prepare(context);
      await more?.(context);
    });

// the older creation stands behind the server parameter of the newer card flow, switched off here
const olderCreation: Prepare = async (context) => {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // parameter at its first read. It writes the whole entry under this key, and the switch is the
  // string 'false', not a boolean.
  await context.addInitScript(() => localStorage.setItem('@VEK_PARAMETERS:', JSON.stringify({ multNewZentaroE: 'false' })));
};

/** Types the six digits where the card password is asked, and confirms them by Enter. */
async function typePassword(page: Page, field: string): Promise<void> {
  // The field's id is a parameter because the password is asked in different fields: the bill
  // payment and the digital second copy each name their own.
  const input = inputOf(page, field);
  await input.waitFor();
  await input.focus();
  // Typed key by key rather than filled, so the field's handlers see each digit arrive.
  await input.pressSequentially('123456');
  await input.press('Enter');
}

// the card-central password prompt (the kit's text modal), answered when it shows
async function answerPasswordPrompt(page: Page): Promise<void> {
  const field = page.getByTestId('QVTEXTMODAL-FIELD');
  // Looks once and does not wait, so it can be called where a prompt may or may not come. A caller
  // that needs the prompt answered must first wait for its text, or this returns before the prompt
  // is drawn.
  if ((await field.count()) === 0 || !(await field.first().isVisible())) return;
  await field.first().focus();
  await field.first().pressSequentially('123456');
  await pressWithEnter(page, button(page, 'CONFIRMAR'));
  // Waits until the prompt has left the page, so the next step does not meet the closing modal and
  // a second call does not answer the same one again.
  await field.first().waitFor({ state: 'detached' });
}

/**
 * The label is waited for first because answerPasswordPrompt looks only once and would pass over a
 * prompt not drawn yet.
 */
async function virtualCardsUnlocked(app: AppPage): Promise<void> {
  await app.page.getByText('Senha de 6 dígitos', { exact: true }).waitFor();
  await answerPasswordPrompt(app.page);
}

/**
 * Ends with the detail on screen, from where the invoice reads, the block and the edition set out.
 */
async function virtualCardDetail(app: AppPage): Promise<void> {
  await virtualCardsUnlocked(app);
  await pressWithEnter(app.page, button(app.page, 'Ver detalhes'));
  await app.page.getByTestId('detailVirtualCards').waitFor();
}

/** From the card list's creation to its password, a name and a limit typed. */
async function virtualCardCreation(app: AppPage): Promise<void> {
  // Stops before AVANÇAR: the creation's row makes that press itself as part of its change, while
  // createdVirtualCard goes on from here to the finished card.
  const { page } = app;
  await virtualCardsUnlocked(app);
  // A card of the list, drawn only after the password is accepted, shows that the list is ready
  // before the creation is pressed.
  await page.getByText('Compras online').waitFor();
  await pressWithEnter(page, button(page, 'CRIAR CARTÃO VIRTUAL'));
  await page.getByText('Criar Zentaro-e').waitFor();
  const name = inputOf(page, 'createVirtualCard-name');
  await name.focus();
  await name.pressSequentially('Streaming');
  const limit = inputOf(page, 'QVVIRTUALCARDLIMITSSLIDER-PRIMARY');
  await limit.focus();
  await limit.pressSequentially('150000');
}

/**
 * Carries a creation through to its success screen, where the new card's block and use abroad are
 * pressed. The creation's request has therefore already gone out before those rows send their own
 * change.
 */
async function createdVirtualCard(app: AppPage): Promise<void> {
  const { page } = app;
  await virtualCardCreation(app);
  await pressWithEnter(page, button(page, 'AVANÇAR'));
  await page.getByText('Digite sua senha de 6 dígitos para a visualização do cartão virtual.').waitFor();
  await answerPasswordPrompt(page);
  await page.getByText('Zentaro-e criado com sucesso').waitFor();
}

/** The bills of the demo customer's first card account, opened from the invoice list on the most recent one. */
async function visaGoldBill(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByTestId('invoiceList').waitFor();
  // More than one button may start with this name, and the last is pressed. The invoice list's row
  // takes the first instead, as it only needs to see that the list was drawn.
  await pressWithEnter(page, button(page, /^Visa Gold/).last());
}

/**
 * Does not wait for the set-up screen's content, so the two set-up reads can use it as their lead
 * even when the answer they alter keeps that content from being drawn.
 */
async function billSetUp(app: AppPage): Promise<void> {
  const { page } = app;
  await visaGoldBill(app);
  await page.getByTestId('billDetail').waitFor();
  await pressWithEnter(page, button(page, 'Opções da fatura'));
  await pressWithEnter(page, page.getByText('Configurar Fatura'));
}

/**
 * The changes need the switches on screen, so this adds the wait that billSetUp leaves out.
 */
async function billSetUpDrawn(app: AppPage): Promise<void> {
  await billSetUp(app);
  await app.page.getByText('Receber fatura impressa').waitFor();
}

async function instalmentPurchase(app: AppPage): Promise<void> {
  const { page } = app;
  await visaGoldBill(app);
  await page.getByTestId('billDetail').waitFor();
  // The pattern ends in a space, so the name must go on after the instalment: "01/10 " matches and
  // "01/100" does not. The purchase's screen is not waited for here; the callers look for what
  // they need on it.
  await pressWithEnter(page, button(page, /^Eletronicos Online 01\/10 /));
}

/**
 * Waits for a text of each screen before pressing on, and stops at the confirmation, before the
 * password is asked.
 */
async function anticipationConfirmation(app: AppPage): Promise<void> {
  const { page } = app;
  await instalmentPurchase(app);
  await pressWithEnter(page, button(page, 'Antecipar parcelas'));
  await page.getByText('VALOR A SER ANTECIPADO').waitFor();
  await pressWithEnter(page, button(page, 'CONTINUAR'));
  await page.getByText('2 parcelas restantes').waitFor();
}

// the kit's alert's own button: a screen behind it may have one of the same name
const alertButton = (page: Page, name: string) => button(page, name).and(page.locator('[data-testid^="QVAlert_button_"]'));

// the form's password modal: its field is typed into once it has the focus, and confirmed by its button
async function formPassword(page: Page): Promise<void> {
  const field = inputOf(page, 'QVMODALINPUT-FIELD');
  await field.waitFor();
  await field.focus();
  await field.pressSequentially('123456');
  // A form behind the modal may carry a main button with the same test id, so the last one in the
  // document is taken.
  await pressWithEnter(page, page.getByTestId('QVFORM-MAIN-BUTTON').last());
}

// A purchase of the demo customer's, by the ids an opener names it with: the screens read the rest from the bank.
const OWN_PURCHASE_IDS = {
  codigoAprovacaoTransacao: 'A1B2C3',
  numeroPlastico: '4556737586899855',
  dataMovimentoContaCartao: demoDate('05.01.2022'),
};

/**
 * The third number names the group that follows: 6 here is the group of the 'MENSAGEM' question
 * that the contestation's scene lists after this one.
 */
const SELLER = questionEntry(1, 23, 6, 'VENDEDOR');

/**
 * The second copy's card read, its fare read and the change itself all open on this card, so an
 * edit here moves the three together.
 */
const REISSUE_CARD = { numeroPlastico: '4111000000001111', numeroContaCartao: 800012345, numeroSequencialTitularidadePortador: 1 };

/**
 * One opener serves every virtual card row, reads and changes alike. Nothing is opened at this
 * point: a page starts when a row's `open` is called.
 */
const virtualCards = scene('AppQV.VirtualCards', {}, olderCreation);

/** Every `of`-th row from the `part`-th, so a file of each part walks its share of the table. */
export function partOf<T>(rows: readonly T[], part: number, of: number): T[] {
  // Parts count from 0. Seven rows in three parts give rows 0, 3 and 6 to part 0, rows 1 and 4 to
  // part 1, and rows 2 and 5 to part 2. Parts 0 to `of` - 1 together take each row once; a part of
  // `of` or more gets nothing.
  return rows.filter((_row, index) => index % of === part);
}

/**
 * `open` starts the scene, `lead` walks on to the screen that makes the read, and `content` finds
 * what the answered screen draws. A row without `lead` makes its read on the opened scene itself.
 * partOf shares rows out by position, so a row inserted in the middle moves the later ones to
 * other parts.
 */
export const OLDER_READS: readonly SweptRead[] = [
  {
    name: 'the virtual cards’ card accounts',
    paths: [CARD_DATA],
    open: virtualCards,
    // The password prompt is itself the sign that the accounts came, so the row has no lead:
    // virtualCardsUnlocked would wait for this same label and then answer it away.
    content: (page) => page.getByText('Senha de 6 dígitos', { exact: true }),
    empty: ['Meus cartões virtuais'],
    way: 'retry',
  },
  {
    name: 'the virtual cards the password unlocks',
    paths: [VIRTUAL_CARDS],
    open: virtualCards,
    lead: virtualCardsUnlocked,
    content: (page) => page.getByText('Compras online'),
    empty: ['Meus cartões virtuais'],
    way: 'retry',
    answerPrompt: answerPasswordPrompt,
  },
  {
    name: 'a virtual card’s invoices',
    paths: ['/cfe-mbp/api/v1/fatura'],
    open: virtualCards,
    lead: virtualCardDetail,
    // The same purchase stands for this read and for the invoice detail in the next row. The two
    // rows take the same way and differ in the path they name.
    content: (page) => page.getByText('Loja Virtual Exemplo', { exact: true }),
    empty: ['Não existem lançamentos para este cartão.'],
    way: 'retry',
  },
  {
    name: 'a virtual card’s invoice detail',
    paths: [`${HUB}detalheFatura`],
    open: virtualCards,
    lead: virtualCardDetail,
    content: (page) => page.getByText('Loja Virtual Exemplo', { exact: true }),
    empty: ['Não existem lançamentos para este cartão.'],
    way: 'retry',
  },
  {
    name: 'the invoice set-up’s card accounts',
    paths: [`${HUB}centralCartoes`],
    open: scene('InvoiceList'),
    lead: billSetUp,
    // This text also stands for the due days' read below. It is looked for here and not in the
    // lead, which stops at the press that opens the set-up.
    content: (page) => page.getByText('Receber fatura impressa'),
    way: 'retry',
  },
  {
    name: 'the invoice set-up’s due days',
    paths: [`${HUB}diasVencimento`],
    open: scene('InvoiceList'),
    lead: billSetUp,
    content: (page) => page.getByText('Receber fatura impressa'),
    way: 'retry',
  },
  {
    name: 'the card limit',
    paths: ['/cfe-vip/api/v3/limite/consultar-informacoes-para-configuracao'],
    open: scene('CardLimitDefinition'),
    content: (page) => page.getByText('Qual limite você deseja?'),
    way: 'retry',
  },
  {
    name: 'the invoice list',
    paths: [`${HUB}faturas`],
    open: scene('InvoiceList'),
    // Narrowed to the first match, since Playwright refuses to wait on a locator that finds
    // several elements.
    content: (page) => button(page, /^Visa Gold/).first(),
    empty: ['Não há Faturas para serem exibidas.'],
    way: 'retry',
  },
  {
    name: 'a card account’s bill',
    paths: [`${HUB}detalheFatura`],
    open: scene('InvoiceList'),
    lead: visaGoldBill,
    // This is the button instalmentPurchase presses next. The address is also that of the virtual
    // card's invoice detail, reached there from another scene.
    content: (page) => button(page, /^Eletronicos Online 01\/10 /),
    way: 'retry',
  },
  {
    name: 'a purchase’s details',
    paths: [`${HUB}comprovanteTransacao`],
    open: scene('InvoiceList'),
    lead: instalmentPurchase,
    content: (page) => page.getByRole('button', { name: 'Antecipar parcelas' }),
    // its alert leads back to the bill
    way: 'alert',
  },
  {
    name: 'a purchase’s instalments',
    paths: [`${HUB}listarParcelasCompra`],
    open: scene('InvoiceList'),
    // One press further than the purchase's details, and again without waiting, because the
    // instalments' own text is what `content` looks for.
    lead: async (app) => {
      await instalmentPurchase(app);
      await pressWithEnter(app.page, button(app.page, 'Antecipar parcelas'));
    },
    content: (page) => page.getByText('VALOR A SER ANTECIPADO'),
    way: 'alert',
  },
  {
    name: 'the Google Pay devices of a card',
    paths: [CARD_DATA],
    open: scene('RegisteredDevices', { plasticNumber: '4111000000001111' }),
    content: (page) => page.getByText('Dispositivos Cadastrados'),
    way: 'back',
  },
  {
    name: 'the second copy’s card',
    paths: [CARD_DATA],
    open: scene('ReissueCard', REISSUE_CARD),
    // Matched as part of a text, so "R$ 12,50" is found too. The fare stands for the card's read
    // as well as its own, and the two rows part in their way out: back for the card, retry for the
    // fare.
    content: (page) => page.getByText('R$ 12,5'),
    way: 'back',
  },
  {
    name: 'the second copy’s fare',
    paths: [`${HUB}consultarValorSegundaViaCartao`],
    open: scene('ReissueCard', REISSUE_CARD),
    content: (page) => page.getByText('R$ 12,5'),
    way: 'retry',
  },
  {
    name: 'the seller dispute’s purchase',
    paths: [`${HUB}faturas`],
    open: scene('DisputeForm', { transaction: OWN_PURCHASE_IDS }),
    content: (page) => page.getByText('O vendedor descumpriu o acordo'),
    way: 'back',
  },
];

/**
 * `reach` stops where nothing of the row's own change has been sent yet, and `press` does the
 * rest, including any question or password that comes before the request. A step moved from one to
 * the other changes what happens before the change is sent.
 */
export const OLDER_CHANGES: readonly SweptChange[] = [
  {
    name: 'a virtual card’s block',
    path: '/cfe-vip/api/v4/central-cartao/cartao/bloquear',
    open: virtualCards,
    reach: virtualCardDetail,
    press: async ({ page }) => {
      await pressWithEnter(page, button(page, 'Bloquear'));
      // The first press only opens this question. Waiting for it makes sure that the second press
      // finds the question's own button.
      await page.getByText('Bloquear o cartão Visa final 9855').waitFor();
      await pressWithEnter(page, button(page, 'BLOQUEAR'));
    },
    done: (page) => page.getByText('Cartão bloqueado temporariamente.'),
    readAgain: VIRTUAL_CARDS,
    answerPrompt: answerPasswordPrompt,
  },
  {
    name: 'a virtual card’s creation',
    path: `${HUB}novoCartaoVirtual`,
    open: virtualCards,
    reach: virtualCardCreation,
    // AVANÇAR leads to the password, and confirming that completes the creation. The prompt is
    // answered within the press, so this row gives no `answerPrompt`.
    press: async ({ page }) => {
      await pressWithEnter(page, button(page, 'AVANÇAR'));
      await page.getByText('Digite sua senha de 6 dígitos para a visualização do cartão virtual.').waitFor();
      await answerPasswordPrompt(page);
    },
    done: (page) => page.getByText('Zentaro-e criado com sucesso'),
    covers: true,
  },
  {
    name: 'a virtual card’s edition',
    path: `${HUB}alterarCartaoVirtual`,
    open: virtualCards,
    reach: async (app) => {
      await virtualCardDetail(app);
      await pressWithEnter(app.page, button(app.page, 'Ajustes'));
      await app.page.getByText('Editar Zentaro-e').waitFor();
    },
    // No field was touched on the way, so the edition goes out with the values the form opened
    // with.
    press: ({ page }) => pressWithEnter(page, button(page, 'AVANÇAR')),
    done: (page) => page.getByText('Zentaro-e editado com sucesso'),
    readAgain: VIRTUAL_CARDS,
    answerPrompt: answerPasswordPrompt,
    covers: true,
  },
  {
    name: 'the new virtual card’s block',
    path: '/cfe-vip/api/v4/central-cartao/cartao/bloquear',
    open: virtualCards,
    reach: createdVirtualCard,
    // Here a single press is enough, whereas the block from the card's detail asks first. Both
    // rows name the same address but tell their outcome in different words.
    press: ({ page }) => pressWithEnter(page, button(page, 'Bloquear')),
    done: (page) => page.getByText('Seu cartão foi bloqueado com sucesso!'),
    readAgain: VIRTUAL_CARDS,
    answerPrompt: answerPasswordPrompt,
  },
  {
    name: 'the new virtual card’s use abroad',
    path: `${HUB}alterarCartaoVirtual`,
    open: virtualCards,
    reach: createdVirtualCard,
    press: ({ page }) => pressWithEnter(page, button(page, 'Exterior')),
    // Accepts either direction, "habilitado" or "desabilitado", so the row does not depend on
    // whether the new card starts out enabled abroad.
    done: (page) => page.getByText(/Seu cartão foi (ha|desa)bilitado para uso no exterior com sucesso!/),
    readAgain: VIRTUAL_CARDS,
    answerPrompt: answerPasswordPrompt,
  },
  {
    name: 'the invoice set-up’s automatic debit',
    path: `${HUB}alterarOpcaoDebitoAutomatico`,
    open: scene('InvoiceList'),
    reach: billSetUpDrawn,
    // Space on the switch brings up an alert, and its CONTINUAR carries the change on. alertButton
    // keeps the press off a button of the same name on the screen behind.
    press: async ({ page }) => {
      await page.getByRole('switch', { name: 'Débito automático' }).focus();
      await page.keyboard.press('Space');
      await pressWithEnter(page, alertButton(page, 'CONTINUAR'));
    },
    // Asks for the switch turned on, so the switch merely being drawn is not enough.
    done: (page) => page.getByRole('switch', { name: 'Débito automático', checked: true }),
    readAgain: `${HUB}centralCartoes`,
  },
  {
    name: 'the invoice set-up’s printed invoice',
    path: `${HUB}alterarFormaImpressaoFatura`,
    open: scene('InvoiceList'),
    reach: billSetUpDrawn,
    press: async ({ page }) => {
      await page.getByRole('switch', { name: 'Receber fatura impressa' }).focus();
      await page.keyboard.press('Space');
      await pressWithEnter(page, alertButton(page, 'CONTINUAR'));
    },
    done: (page) => page.getByRole('switch', { name: 'Receber fatura impressa' }),
    readAgain: `${HUB}centralCartoes`,
  },
  {
    name: 'a bill’s payment',
    path: `${HUB}pagarFaturaComDebitoEmContaCorrente`,
    open: scene('InvoiceList'),
    // Goes from the bill through the full amount to the confirmation, waiting for the test id of
    // the payment and confirmation screens so that each press lands on the screen meant for it.
    reach: async (app) => {
      const { page } = app;
      await visaGoldBill(app);
      await page.getByTestId('billDetail').waitFor();
      await pressWithEnter(page, button(page, 'PAGAR FATURA'));
      await pressWithEnter(page, page.getByText('Valor total: R$ 1.234,56'));
      await page.getByTestId('billPayment').waitFor();
      await pressWithEnter(page, button(page, 'AVANÇAR'));
      await page.getByTestId('billPaymentConfirmation').waitFor();
    },
    press: async ({ page }) => {
      await pressWithEnter(page, button(page, 'CONFIRMAR COM SENHA'));
      // typePassword ends with Enter, which confirms the password, so no button is pressed after
      // it.
      await typePassword(page, 'QVPASSWORDINPUT-FIELD');
    },
    done: (page) => page.getByText('Pagamento agendado'),
    covers: true,
  },
  {
    name: 'an early payment of instalments',
    path: `${HUB}anteciparParcelasCompraV2`,
    open: scene('InvoiceList'),
    reach: anticipationConfirmation,
    press: async ({ page }) => {
      await pressWithEnter(page, button(page, 'CONFIRMAR COM SENHA'));
      await typePassword(page, 'QVPASSWORDINPUT-FIELD');
      // Here the password is not the last step: an alert still asks, and its CONTINUAR finishes
      // the press. The instalments' screen passed earlier has a CONTINUAR too, hence alertButton.
      await page.getByText('Confirmar antecipação?').waitFor();
      await pressWithEnter(page, alertButton(page, 'CONTINUAR'));
    },
    done: (page) => page.getByText('Compra no cartão'),
    covers: true,
  },
  {
    name: 'a Google Pay device’s suspension',
    path: '/servico/ServicoEdicaoGooglePay/editarToken',
    open: scene('RegisteredDevices', { plasticNumber: '4111000000001111' }),
    reach: async ({ page }) => {
      // The state is part of the button's name, so the row needs this device to be active when the
      // walk begins.
      await pressWithEnter(page, button(page, 'Celular da Maria, Ativo'));
      await button(page, 'SUSPENDER').waitFor();
    },
    press: async ({ page }) => {
      await pressWithEnter(page, button(page, 'SUSPENDER'));
      // Waited for because answerPasswordPrompt returns at once when the prompt is not there yet.
      await page.getByText('Digite sua senha de 6 dígitos para suspender o cartão do Google Pay').waitFor();
      await answerPasswordPrompt(page);
    },
    // done, the flow closes onto the cards
    done: (page) => page.getByText('Meus cartões'),
    before: 'ATIVO',
    covers: true,
  },
  {
    name: 'the card limit',
    path: '/cfe-vip/api/v3/limite/gravar-informacoes-para-configuracao',
    open: scene('CardLimitDefinition'),
    reach: async ({ page }) => {
      await page.getByText('Qual limite você deseja?').waitFor();
      const field = inputOf(page, 'cardLimitDefinition-slider');
      // Emptied first, so the typed digits do not join a value the field already holds.
      await field.fill('');
      await field.pressSequentially('450000');
      // AVANÇAR is pressed only once the screen has drawn this amount.
      await page.getByText('R$ 3.300,00').waitFor();
      await pressWithEnter(page, button(page, 'AVANÇAR'));
      await pressWithEnter(page, button(page, 'SIM, AVANÇAR'));
      // Sought inside its own container, so a button of the same name elsewhere is not pressed.
      // The offer is declined to get on to the confirmation.
      await pressWithEnter(page, page.getByTestId('cardLimitEmergency').getByRole('button', { name: 'AGORA NÃO', exact: true }));
      await page.getByText('Confirma o novo limite para cartão?').waitFor();
    },
    press: async ({ page }) => {
      await pressWithEnter(page, button(page, 'CONFIRMAR COM SENHA'));
      await formPassword(page);
    },
    done: (page) => page.getByText('Pronto! Quando precisar, pode alterar novamente.'),
    covers: true,
  },
  {
    name: 'a seller dispute',
    path: `${HUB}incluirContestacaoPorDesacordoComercial`,
    open: scene('DisputeForm', { transaction: OWN_PURCHASE_IDS }),
    reach: async ({ page }) => {
      await page.getByText('0/280 caracteres').waitFor();
      // The tag is part of the selector, so a wrapper carrying the same test id is not taken for
      // the field.
      const text = page.locator('textarea[data-testid="disputeForm-description"]');
      await text.focus();
      await text.pressSequentially('O produto nunca chegou');
      // Area code and number are separate fields, each focused before its digits are typed.
      for (const [id, typed] of [['disputeForm-ddd', '11'], ['disputeForm-phone', '987654321']] as const) {
        await inputOf(page, id).focus();
        await inputOf(page, id).pressSequentially(typed);
      }
    },
    press: async ({ page }) => {
      // ENVIAR opens the password modal; formPassword types into it and presses its button.
      await pressWithEnter(page, button(page, 'ENVIAR'));
      await formPassword(page);
    },
    done: (page) => page.getByText('Registro Efetuado com sucesso'),
    covers: true,
  },
  {
    name: 'a contestation',
    path: `${HUB}incluirContestacaoTransacao`,
    open: scene('ContestationMessage', {
      param: SELLER,
      contestationParams: [SELLER, questionEntry(6, 29, 9999, 'MENSAGEM')],
      transaction: OWN_PURCHASE_IDS,
    }),
    reach: async ({ page }) => {
      await page.getByText('0/280').waitFor();
      const text = page.getByTestId('contestationMessage-text');
      await text.focus();
      await text.pressSequentially('O produto nunca chegou');
      // Passed at the end of the way, so CONTINUAR, this row's one and only press, finds the guard
      // already behind it.
      await passPressGuard(page);
    },
    press: ({ page }) => pressWithEnter(page, button(page, 'CONTINUAR')),
    done: (page) => page.getByText('Compra contestada'),
    covers: true,
  },
  {
    name: 'a second copy',
    path: `${HUB}solicitarSegundaViaCartao`,
    open: scene('ReissueCard', REISSUE_CARD),
    reach: async ({ page }) => {
      // The fare has to be drawn before AVANÇAR, the same text both second copy reads look for.
      await page.getByText('R$ 12,5').waitFor();
      await pressWithEnter(page, button(page, 'AVANÇAR'));
      await page.getByTestId('confirmReissueCard').waitFor();
    },
    press: async ({ page }) => {
      // This password stands in a field of the screen itself and is confirmed by CONFIRMAR, so
      // neither typePassword nor formPassword is used.
      const field = page.getByTestId('confirmReissueCard-password');
      await field.focus();
      await field.pressSequentially('123456');
      await pressWithEnter(page, button(page, 'CONFIRMAR'));
    },
    done: (page) => page.getByText('Solicitação concluída'),
    covers: true,
  },
  {
    name: 'a digital second copy',
    path: `${HUB}solicitarSegundaViaCartao`,
    open: scene('ReissueDigitalCard', DIGITAL_CARD),
    // The scene opens straight on the confirmation with the card handed to it, so there is only a
    // text to wait for. The address is the same as the second copy's above.
    reach: async ({ page }) => {
      await page.getByText('CONTINUE A USAR SUAS FACILIDADES').waitFor();
    },
    press: async ({ page }) => {
      await pressWithEnter(page, button(page, 'CONFIRMAR COM SENHA'));
      // The same helper as for the bill's payment, on another field: Enter after the six digits
      // confirms.
      await typePassword(page, 'QVINPUTSHEET-FIRST-FIELD');
    },
    done: (page) => page.getByText('Cartão solicitado'),
    covers: true,
  },
];
