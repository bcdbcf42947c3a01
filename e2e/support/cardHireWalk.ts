// The card hire and the social-savings card walked by the keyboard alone, each of their reads and changes answered
// another way in a run of its own: what each run reaches is told, the focus never falls to the page, and every screen
// it passes is one Tab stop per control, each named once.
import { type BrowserContext, type Locator } from 'playwright-core';

import { type AnswerMode, answerAs, modeName, REFUSAL } from './answerModes';
import { type AppPage } from './browser';
import { loginAsDemo } from './demoCustomer';
import { describeStop, END_WAIT_MS, focused, press, tabOrderProblems, toldAs, typeByKeys } from './keyboardWalk';
import { sentTo, watchRequests } from './sentRequests';
import { answerWith } from './walk';

const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const B = '/cfe-vip/api/v1/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const C = '/cfe-vip/api/v2/onboarding';
export const HIRE_PATHS = {
  rules: `POST ${A}/validar-cliente-apto-contratacao`,
  flow: `POST ${A}/validar-fluxo`,
  interests: `GET ${A}/listar-interesses-com-modalidades-vantagens-e-anuidade`,
  wallet: `POST ${A}/validar-inclusao-carteira`,
  benefits: `GET ${A}/consultar-beneficios`,
  dueDays: `GET ${A}/listar-dias-vencimento-modalidade/75`,
  cardType: `GET ${A}/consultar-doacao-digital`,
  name: `GET ${B}/consultar-nome-personalizado`,
  hire: `POST ${A}/contratar`,
  consult: `POST ${A}/consultar-contratacao`,
  savingsRules: `GET ${C}/validar-regras-poupanca-social`,
  savingsHire: `POST ${C}/contratar-cartao-poupanca-social`,
} as const;

// the shortest hire, no benefit, card-type or debit-options step; a run of a step's own read keeps that step
const SHORT_FLOW = {
  indicadorPermissaoOfertaBeneficio: false,
  indicadorPermissaoOfertaCartaoDigital: false,
  indicadorPermissaoDetalhamentoAutomaticoDebito: false,
};

/** Where a run of the hire goes, as far as its answer lets it. */
export type HireStop = 'offer' | 'benefit' | 'invoice' | 'debit' | 'summary' | 'hired' | 'savings' | 'savingsCard';

export interface HireRun {
  /** the request answered another way */
  request: keyof typeof HIRE_PATHS;
  mode: AnswerMode;
  /** the flow's own steps this run passes (the shortest hire without them) */
  steps?: { benefit?: boolean; debit?: boolean };
  /** what she is told at the run's end */
  told: string | RegExp;
  /** the screen the run ends on */
  endsOn: string;
  /** how many hires went out (one per press, none where the summary offers none) */
  hires?: number;
}

export function hireRunName(run: HireRun): string {
  return `${run.request} ${modeName(run.mode)}`;
}

const screens = {
  offer: 'detailed-offer',
  benefit: 'choose-benefit',
  invoice: 'choose-invoice-payment',
  debit: 'customize-debit',
  summary: 'confirm-card',
  error: 'card-onboarding-error',
} as const;

/** Where a screen of the walk came: looked at by the scans and by its Tab order. */
async function arrive(app: AppPage, testId: string, faults: string[], orElse: string = screens.error): Promise<boolean> {
  const { page } = app;
  const screen = page.getByTestId(testId).last();
  const error = page.getByTestId(screens.error).last();
  await screen.or(error).or(page.getByTestId(orElse).last()).first().waitFor();
  await app.scan();
  if (!(await screen.isVisible())) return false;
  faults.push(...(await tabOrderProblems(page, testId)));
  return true;
}

async function step(app: AppPage, target: Locator, name: string, faults: string[]): Promise<void> {
  faults.push(...(await press(app, target, name)));
}

/** The hire, opened by the keys from the card central's functions, behind their "Ver mais". */
async function openHire(app: AppPage, faults: string[]): Promise<void> {
  const { page } = app;
  const more = page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').last();
  await more.waitFor();
  await step(app, more, 'the functions\' "Ver mais"', faults);
  await step(app, page.getByTestId('QUICK_ACCESS_OPTION_CARD_ONBOARDING'), '"Solicitar novo cartão"', faults);
}

/** The password typed by the keys into the sheet's field, and "CONFIRMAR". */
export async function confirmByKeys(app: AppPage, faults: string[]): Promise<void> {
  const { page } = app;
  const field = page.getByLabel(/Senha de 6 dígitos/).last();
  await field.waitFor();
  await app.scan();
  await typeByKeys(page, field, '123456');
  await step(app, page.getByRole('button', { name: 'CONFIRMAR', exact: true }), '"CONFIRMAR"', faults);
}

/**
 * One run of the credit-card hire: opened from the card central's functions, walked step by step by the keys as far
 * as its answer lets it. Returns the faults the walk found; the page's own problems join them.
 */
export async function walkHire(run: HireRun): Promise<string[]> {
  const faults: string[] = [];
  const flow = {
    ...SHORT_FLOW,
    indicadorPermissaoOfertaBeneficio: run.steps?.benefit === true,
    indicadorPermissaoDetalhamentoAutomaticoDebito: run.steps?.debit === true,
  };
  const app = await loginAsDemo('?screen=CardCentralV2', async (context: BrowserContext) => {
    if (run.request !== 'flow') await answerWith(context, { [HIRE_PATHS.flow]: flow });
    await answerAs(context, HIRE_PATHS[run.request], run.mode);
    // over the answers: what went out, answered or refused
    await watchRequests(context);
  });
  const { page } = app;
  try {
    await openHire(app, faults);
    if (await arrive(app, screens.offer, faults)) {
      await step(app, page.getByRole('button', { name: 'Consultar mais benefícios' }), '"Consultar mais benefícios"', faults);
      await app.scan();
      await step(app, page.getByRole('button', { name: 'AVANÇAR' }), 'the offer\'s "AVANÇAR"', faults);
      await walkFromBenefit(app, run, faults);
    }
    await told(app, run, faults);
    const [, path] = HIRE_PATHS.hire.split(' ');
    const hires = (await sentTo(page, 'POST', path ?? '')).length;
    if (run.hires !== undefined && hires !== run.hires) faults.push(`sent ${hires} hires, not ${run.hires}`);
    return [...faults, ...app.problems];
  } finally {
    await app.close();
  }
}

async function walkFromBenefit(app: AppPage, run: HireRun, faults: string[]): Promise<void> {
  const { page } = app;
  // an empty benefits answer skips the step
  if (run.steps?.benefit === true && (await arrive(app, screens.benefit, faults, screens.invoice))) {
    await step(app, page.getByRole('button', { name: 'Avançar', exact: true }).last(), 'the benefit\'s "Avançar"', faults);
  }
  if (!(await arrive(app, screens.invoice, faults))) return;
  const advance = page.getByTestId('choose-invoice-payment-advance').last();
  const dueDay = page.getByLabel(/^Vencimento da fatura/).last();
  // "Avançar" without a day is told why it stays
  if (await dueDay.isVisible()) {
    await step(app, advance, 'the invoice\'s "Avançar" without a day', faults);
    await app.scan();
    if ((await toldAs(page, 'Preencha uma data')) === null) faults.push('"Preencha uma data" is drawn and never told');
    await step(app, dueDay, 'the due day', faults);
    const day = page.getByRole('button', { name: 'Dia 10' });
    if (!(await day.isVisible().catch(() => false))) await day.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await day.isVisible()) {
      await app.scan();
      await step(app, day, '"Dia 10"', faults);
      await step(app, advance, 'the invoice\'s "Avançar"', faults);
    } else {
      await app.scan();
      return;
    }
  } else {
    return;
  }
  if (run.steps?.debit === true) {
    if (!(await arrive(app, screens.debit, faults))) return;
    const partial = page.getByRole('switch', { name: /Débito parcial/ });
    await step(app, partial, 'the partial debit', faults);
    await step(app, page.getByRole('button', { name: 'Avançar', exact: true }).last(), 'the debit\'s "Avançar"', faults);
  }
  if (!(await arrive(app, screens.summary, faults))) return;
  const confirm = page.getByRole('button', { name: 'Confirmar com senha' }).last();
  await step(app, confirm, '"Confirmar com senha"', faults);
  const sheet = page.getByLabel(/Senha de 6 dígitos/).last();
  const opened = await sheet.waitFor({ timeout: 5000 }).then(() => true, () => false);
  if (!opened) return;
  await confirmByKeys(app, faults);
  // a refused password is confirmed again from the summary
  if (run.request === 'hire' && run.mode.kind === 'refused' && run.mode.times === 1) {
    const alert = page.getByText('Verifique se sua senha está correta').last();
    await alert.waitFor();
    if ((await toldAs(page, 'Verifique se sua senha está correta')) === null) faults.push('the wrong password is drawn and never told');
    await app.scan();
    await step(app, page.getByRole('button', { name: 'FECHAR' }).last(), 'the alert\'s "FECHAR"', faults);
    await step(app, confirm, '"Confirmar com senha" again', faults);
    await sheet.waitFor();
    await confirmByKeys(app, faults);
  }
}

/** The run's end: its screen, and what she is told there. */
async function told(app: AppPage, run: HireRun, faults: string[]): Promise<void> {
  const { page } = app;
  const ended = await page.getByTestId(run.endsOn).last().waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
  if (!ended) {
    faults.push(`the run did not end on ${run.endsOn}`);
    return;
  }
  const how = await toldAs(page, run.told);
  if (how === null) faults.push(`the end "${String(run.told)}" is not told (the focus on ${describeStop(await focused(page))})`);
  await app.scan();
}

/** The bank's refusal of a password. */
export const WRONG_PASSWORD = { error: 'Senha incorreta', providencia: 'Verifique se sua senha está correta', identificadorOcorrencia: '17' };

export { REFUSAL };

export interface SavingsRun {
  /** the request answered another way; none walks the demo's own answers */
  request?: 'savingsRules' | 'savingsHire' | 'consult';
  mode?: AnswerMode;
  told: string | RegExp;
  endsOn: string;
  /** the card's data is revealed */
  revealed?: boolean;
}

export function savingsRunName(run: SavingsRun): string {
  return run.request && run.mode ? `${run.request} ${modeName(run.mode)}` : "the demo's own answers";
}

/**
 * One run of the social-savings card: the digital kind chosen and hired by the keys, then its data revealed with the
 * password. Returns the faults the walk found; the page's own problems join them.
 */
export async function walkSavings(run: SavingsRun): Promise<string[]> {
  const faults: string[] = [];
  const app = await loginAsDemo('?screen=SocialSavingsCardWrapper', async (context: BrowserContext) => {
    if (run.request && run.mode) await answerAs(context, HIRE_PATHS[run.request], run.mode);
    await watchRequests(context);
  });
  const { page } = app;
  try {
    const choice = page.getByTestId('choose-social-savings-card-type').last();
    const came = await choice.or(page.getByTestId(screens.error).last()).first().waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
    if (came && (await choice.isVisible())) {
      await app.scan();
      faults.push(...(await tabOrderProblems(page, 'choose-social-savings-card-type')));
      await step(app, page.getByRole('radio', { name: /^Cartão físico/ }), '"Cartão físico"', faults);
      await step(app, page.getByRole('radio', { name: /^Cartão digital/ }), '"Cartão digital"', faults);
      await step(app, page.getByRole('button', { name: 'AVANÇAR' }), 'the choice\'s "AVANÇAR"', faults);
      const card = page.getByTestId('social-savings-card').last();
      const hired = await card.or(page.getByTestId(screens.error).last()).first().waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
      if (hired && (await card.isVisible())) {
        await app.scan();
        faults.push(...(await tabOrderProblems(page, 'social-savings-card')));
        await step(app, page.getByRole('button', { name: 'Visualizar dados do cartão' }), '"Visualizar dados do cartão"', faults);
        await confirmByKeys(app, faults);
      }
    }
    const ended = await page.getByTestId(run.endsOn).last().waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
    if (!ended) faults.push(`the run did not end on ${run.endsOn}`);
    else if ((await toldAs(page, run.told)) === null) faults.push(`the end "${String(run.told)}" is not told (the focus on ${describeStop(await focused(page))})`);
    if (run.revealed) {
      // what was newly shown is where she reads: the card's data
      const stop = await focused(page);
      if (!stop || !/Cartão de débito .* com nome|Adicione o seu cartão/.test(stop.name)) faults.push(`the revealed card left the focus on ${describeStop(stop)}`);
    }
    await app.scan();
    return [...faults, ...app.problems];
  } finally {
    await app.close();
  }
}

/**
 * The interest list by the keys, for a customer without a prioritised offer: each interest a toggle that says whether
 * it is pressed (its name is its interest), the list it leaves said as it changes, a card opened from it.
 */
export async function walkInterests(): Promise<string[]> {
  const faults: string[] = [];
  const app = await loginAsDemo('?screen=CardCentralV2', (context: BrowserContext) =>
    answerWith(context, { [HIRE_PATHS.rules]: { melhorOferta: { codigoModalidade: 0 } } }),
  );
  const { page } = app;
  try {
    await openHire(app, faults);
    if (!(await arrive(app, 'interest-list', faults))) return [...faults, ...app.problems];
    const chip = (name: string) => page.getByRole('button', { name, exact: true }).or(page.getByRole('checkbox', { name, exact: true })).first();
    for (const [name, pressed] of [['Viagens', 'true'], ['Compras', 'true']] as const) {
      const shown = await chip(name).waitFor({ timeout: 5000 }).then(() => true, () => false);
      if (!shown) {
        faults.push(`the interest "${name}" is no control named by its interest`);
        return [...faults, ...app.problems];
      }
      await step(app, chip(name), `the interest "${name}"`, faults);
      const state = await chip(name).evaluate((element) => element.getAttribute('aria-pressed') ?? element.getAttribute('aria-checked'));
      if (state !== pressed) faults.push(`the interest "${name}", pressed, says "${String(state)}"`);
    }
    const none = 'Infelizmente não encontramos nenhum cartão com todos os benefícios selecionados.';
    await page.getByText(none).waitFor();
    if ((await toldAs(page, none)) === null) faults.push('the list left without cards is drawn and never told');
    await app.scan();
    await step(app, chip('Compras'), 'the interest "Compras" again', faults);
    await step(app, chip('Viagens'), 'the interest "Viagens" again', faults);
    await step(app, page.getByRole('button', { name: /Zentaro Essencial/ }).first(), 'the card "Zentaro Essencial"', faults);
    if (await arrive(app, screens.offer, faults)) {
      if ((await toldAs(page, 'Este é o cartão que você escolheu.')) === null) faults.push('the chosen card is not told');
    }
    return [...faults, ...app.problems];
  } finally {
    await app.close();
  }
}
