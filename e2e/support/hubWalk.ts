// The benefits hub, the advantages home and a coupon walked by the keyboard alone, each of their reads and the
// coupon's rating answered another way in a run of its own: every screen stands with its heading, the focus never falls
// to the page, each stop is named once, and the rating buttons are toggles that say whether they are pressed.
import { type BrowserContext, type Page } from 'playwright-core';

import { type AnswerMode, answerAs, modeName } from './answerModes';
import { type AppPage } from './browser';
import { loginAsDemo } from './demoCustomer';
import { closeAlert, END_WAIT_MS, focused, press, tabOrderProblems, toldAs } from './keyboardWalk';
import { sentTo, watchRequests } from './sentRequests';

const RCP = '/cfe-rcp/api';
export const HUB_PATHS = {
  highlights: `POST ${RCP}/v1/vantagens/VEK_PESSOA_FISICA_NAO_CORRENTISTA/cupons`,
  cashback: `POST ${RCP}/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/completo`,
  coupons: `POST ${RCP}/v2/cupons/listar-cupons-cashback-vantagens`,
  categories: `POST ${RCP}/v2/cupons/consultar-lista-categorias`,
  detail: `POST ${RCP}/v3/vantagens/detalhar-cupom-vantagens`,
  rating: `POST ${RCP}/v1/dadoscupomcliente/VEK_PESSOA_FISICA_NAO_CORRENTISTA/avaliacao-cupom`,
} as const;

export interface HubRun {
  /** the request answered another way; none walks the demo's own answers */
  request?: keyof typeof HUB_PATHS;
  mode?: AnswerMode;
  /** the run stops on the advantages home (its coupons are not there to open) */
  homeOnly?: boolean;
}

export function hubRunName(run: HubRun): string {
  return run.request && run.mode ? `${run.request} ${modeName(run.mode)}` : "the demo's own answers";
}


async function arrived(app: AppPage, testId: string, faults: string[]): Promise<boolean> {
  const came = await app.page.getByTestId(testId).last().waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
  if (!came) {
    faults.push(`the walk never reached ${testId}`);
    return false;
  }
  await app.scan();
  faults.push(...(await tabOrderProblems(app.page, testId)));
  return true;
}

const pressedOf = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().getAttribute('aria-pressed', { timeout: 2000 }).catch(() => null);

/** The coupon's rating by the keys: "Curtir" pressed says it is pressed, pressed again says it is not; one send each. */
async function rate(app: AppPage, run: HubRun, faults: string[]): Promise<void> {
  const { page } = app;
  const [, path] = HUB_PATHS.rating.split(' ');
  const sent = async () => (await sentTo(page, 'POST', path ?? '')).length;
  const like = page.getByRole('button', { name: 'Curtir', exact: true }).first();
  const shown = await like.waitFor({ timeout: 5000 }).then(() => true, () => false);
  if (!shown) {
    faults.push(`the rating is no pair of toggle buttons (${await page.evaluate(() => Array.from(document.querySelectorAll('[aria-label="Curtir"]')).map((element) => element.getAttribute('role') ?? element.tagName).join(', '))})`);
    return;
  }
  if (run.request === 'rating') {
    // refused or lost, the rating is told and comes back to what the bank holds, the focus on the button
    faults.push(...(await press(app, like, '"Curtir" refused', 'Enter')));
    await closeAlert(app, faults, /Serviço indisponível no momento|Não recebemos a resposta do banco/);
    const now = await page
      .waitForFunction(() => document.querySelector('[aria-label="Curtir"]')?.getAttribute('aria-pressed') === 'false', null, { timeout: 3000 })
      .then(() => 'false', async () => pressedOf(page, 'Curtir'));
    if (now !== 'false') faults.push(`"Curtir", refused, says pressed "${String(now)}"`);
    return;
  }
  for (const [key, want] of [['Enter', 'true'], ['Space', 'false'], ['Space', 'true']] as const) {
    const before = await sent();
    faults.push(...(await press(app, like, `"Curtir" by ${key}`, key)));
    const now = await page
      .waitForFunction((value) => document.querySelector('[aria-label="Curtir"]')?.getAttribute('aria-pressed') === value, want, { timeout: 3000 })
      .then(() => want, async () => pressedOf(page, 'Curtir'));
    if (now !== want) faults.push(`"Curtir" by ${key} says pressed "${String(now)}", not "${want}"`);
    const after = await sent();
    if (after - before !== 1) faults.push(`"Curtir" by ${key} sent ${after - before} ratings`);
  }
}

/** One run of the hub, opened by its scene name. Returns the faults the walk found, the page's problems among them. */
export async function walkHub(run: HubRun): Promise<string[]> {
  const faults: string[] = [];
  const app = await loginAsDemo('?screen=CentralBeneficiosScreen', async (context: BrowserContext) => {
    if (run.request && run.mode) await answerAs(context, HUB_PATHS[run.request], run.mode);
    await watchRequests(context);
  });
  const { page } = app;
  try {
    if (!(await arrived(app, 'benefits-hub', faults))) return [...faults, ...app.problems];
    const hub = page.getByTestId('benefits-hub');
    await hub.getByRole('button', { name: /^Vantagens e Cupons/ }).waitFor();
    faults.push(...(await press(app, hub.getByRole('button', { name: /^Vantagens e Cupons/ }), 'the hub\'s "Vantagens e Cupons"')));
    if (!(await arrived(app, 'advantages-home', faults))) return [...faults, ...app.problems];
    if ((await toldAs(page, 'Ver todos os cupons')) === null) faults.push(`the advantages home is not told (the focus on ${JSON.stringify(await focused(page))})`);
    if (run.homeOnly) return [...faults, ...app.problems];
    const coupon = page.getByRole('button', { name: /Navegar para o cupom Cinema/ }).first();
    faults.push(...(await press(app, coupon, 'a campaign\'s coupon')));
    if (!(await arrived(app, 'coupon-detail', faults))) return [...faults, ...app.problems];
    if (run.request === 'detail') return [...faults, ...app.problems];
    await rate(app, run, faults);
    return [...faults, ...app.problems];
  } finally {
    await app.close();
  }
}
