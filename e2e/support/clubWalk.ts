// The benefits club walked by the keyboard alone from the benefits hub, each of its reads and changes answered
// another way in a run of its own: what each run reaches is told where she lands, the focus never falls to the page,
// and every screen it passes is one Tab stop per control, each named once.
import { type BrowserContext, type Page } from 'playwright-core';

import { type AnswerMode, answerAs, modeName } from './answerModes';
import { type AppPage } from './browser';
import { loginAsDemo } from './demoCustomer';
import { closeAlert, describeStop, END_WAIT_MS, focused, press, tabOrderProblems, tabTo, toldAs, typeByKeys } from './keyboardWalk';
import { sentTo, watchRequests } from './sentRequests';
import { reshapeAnswers } from './answerModes';
import { pageTimersPast } from './walk';

const CLUB = '/cfe-rcp-clube/api/rcp';
export const CLUB_PATHS = {
  consult: `POST ${CLUB}/consultar/Op4267117-v1`,
  plans: `POST ${CLUB}/historicos/op3991072-v1`,
  rewardTypes: `POST ${CLUB}/historicos/op3991655-v1`,
  debitDate: `POST ${CLUB}/historicos/op4007205-v1`,
  join: `POST ${CLUB}/aderir/Op4056554-v2`,
  dataChange: `POST ${CLUB}/alterar/Op4365752-v1`,
} as const;

/** The club's flows a run walks: a member's change of the debit day, or a newcomer's join. */
export type ClubFlow = 'dayChange' | 'join';

export interface ClubRun {
  flow: ClubFlow;
  request: keyof typeof CLUB_PATHS;
  mode: AnswerMode;
  /** the password is confirmed this many times (each refusal closed and confirmed again) */
  confirmations?: number;
  /** what she is told at the run's end, and the screen it is told on */
  told: string | RegExp;
  endsOn: string;
  /** once the alert that tells it closes, the focus is on this screen */
  closeAlert?: boolean;
  /** how many changes went out */
  sends?: number;
}

export function clubRunName(run: ClubRun): string {
  return `${run.flow}: ${run.request} ${modeName(run.mode)}`;
}


async function arrived(app: AppPage, testId: string, faults: string[]): Promise<boolean> {
  const came = await app.page.getByTestId(testId).last().waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
  if (!came) return false;
  await app.scan();
  faults.push(...(await tabOrderProblems(app.page, testId)));
  return true;
}

/** The card password typed by the keys in the club's sheet, and "CONFIRMAR". */
async function confirmPassword(app: AppPage, faults: string[]): Promise<void> {
  const { page } = app;
  faults.push(...(await press(app, page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }), '"CONFIRMAR COM SENHA"')));
  const field = page.locator('input[data-testid="QVINPUTSHEET-FIRST-FIELD"], [data-testid="QVINPUTSHEET-FIRST-FIELD"] input').first();
  await field.waitFor();
  await app.scan();
  await typeByKeys(page, field, '123456');
  faults.push(...(await press(app, page.getByRole('button', { name: 'CONFIRMAR', exact: true }), '"CONFIRMAR"')));
}

async function dayChange(app: AppPage, run: ClubRun, faults: string[]): Promise<void> {
  const { page } = app;
  faults.push(...(await press(app, page.getByRole('button', { name: 'Alterar Clube' }), '"Alterar Clube"')));
  if (!(await arrived(app, 'club-change-menu', faults))) return;
  faults.push(...(await press(app, page.getByRole('button', { name: 'Alterar data do débito' }), '"Alterar data do débito"')));
  if (!(await arrived(app, 'club-options-form', faults))) return;
  // the day picked by the keys: the arrow moves the select's choice
  const day = page.getByTestId('club-debit-day');
  await tabTo(page, day);
  await page.keyboard.press('ArrowDown');
  await dated(page, '06');
  faults.push(...(await press(app, page.getByRole('button', { name: 'AVANÇAR' }), 'the form\'s "AVANÇAR"')));
  if (!(await arrived(app, 'club-confirmation', faults))) return;
  await confirmations(app, run, faults);
}

async function confirmations(app: AppPage, run: ClubRun, faults: string[]): Promise<void> {
  for (let time = 1; time <= (run.confirmations ?? 1); time += 1) {
    await confirmPassword(app, faults);
    if (time < (run.confirmations ?? 1)) await closeAlert(app, faults, /Verifique se a sua senha está correta/);
  }
}

/** The day the select shows, once the first-debit date of that day was asked and its answer had its turn. */
async function dated(page: Page, day: string): Promise<void> {
  await page.waitForFunction((want) => (document.querySelector('[data-testid="club-debit-day"]') as HTMLSelectElement | null)?.value === want, day);
  const [, path] = CLUB_PATHS.debitDate.split(' ');
  for (let look = 0; look < 50 && (await sentTo(page, 'POST', path ?? '')).length === 0; look += 1) await pageTimersPast(page, 20);
  await pageTimersPast(page, 50);
}

async function join(app: AppPage, run: ClubRun, faults: string[]): Promise<void> {
  const { page } = app;
  if (!(await arrived(app, 'club-JoinStep1', faults))) return;
  faults.push(...(await press(app, page.getByRole('button', { name: 'Fechar' }), 'the introduction\'s "Fechar"')));
  if (!(await arrived(app, 'club-menu', faults))) return;
  faults.push(...(await press(app, page.getByRole('button', { name: 'Aderir' }), '"Aderir"')));
  if (!(await arrived(app, 'club-plan-choice', faults))) return;
  faults.push(...(await press(app, page.getByRole('button', { name: 'AVANÇAR' }), 'the plans\' "AVANÇAR"')));
  if (!(await arrived(app, 'club-options-form', faults))) return;
  // "AVANÇAR" with nothing chosen: each field's error said and tied to it
  faults.push(...(await press(app, page.getByRole('button', { name: 'AVANÇAR' }), 'the form\'s "AVANÇAR" with nothing chosen')));
  await app.scan();
  for (const error of ['Selecione 1 item', 'O campo Selecione o dia do débito é obrigatório.']) {
    await page.getByText(error).first().waitFor({ timeout: END_WAIT_MS }).catch(() => undefined);
    if ((await errorTie(page, error)) === null) faults.push(`"${error}" is drawn and tied to no field`);
  }
  const first = page.getByRole('radio', { name: 'Pontos Pontix', exact: true });
  faults.push(...(await press(app, first, 'the reward "Pontos Pontix"')));
  const day = page.getByTestId('club-debit-day');
  await tabTo(page, day);
  await page.keyboard.press('ArrowDown');
  await dated(page, '01');
  faults.push(...(await press(app, page.getByRole('button', { name: 'AVANÇAR' }), 'the form\'s "AVANÇAR"')));
  if (!(await arrived(app, 'club-confirmation', faults))) return;
  await confirmations(app, run, faults);
}

/** The field an error is tied to: its name, when a field marked invalid is described by the error. */
async function errorTie(page: Page, error: string): Promise<string | null> {
  return page.evaluate((text) => {
    for (const field of Array.from(document.querySelectorAll('[aria-invalid="true"][aria-describedby]'))) {
      const ids = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
      if (ids.some((id) => (document.getElementById(id)?.textContent ?? '').includes(text))) return field.getAttribute('aria-label') ?? field.tagName;
    }
    return null;
  }, error);
}

/** One run of the club, opened from the benefits hub. Returns the faults the walk found, the page's problems among them. */
export async function walkClub(run: ClubRun): Promise<string[]> {
  const faults: string[] = [];
  const app = await loginAsDemo('?screen=CentralBeneficiosScreen', async (context: BrowserContext) => {
    // a newcomer: the gateway holds no club of hers
    if (run.flow === 'join' && run.request !== 'consult') await reshapeAnswers(context, CLUB_PATHS.consult, { set: { codigoClubeBeneficio: 0 } });
    await answerAs(context, CLUB_PATHS[run.request], run.mode);
    await watchRequests(context);
  });
  const { page } = app;
  try {
    const hub = page.getByTestId('benefits-hub');
    await hub.waitFor();
    await page.getByText('R$ 1.234,50').waitFor();
    faults.push(...(await press(app, hub.getByRole('button', { name: /^Clube de Benefícios QV/ }), 'the hub\'s club')));
    if (run.flow === 'join') await join(app, run, faults);
    else if (await arrived(app, 'club-menu', faults)) await dayChange(app, run, faults);
    const ended = await page.getByTestId(run.endsOn).last().waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
    if (!ended) faults.push(`the run did not end on ${run.endsOn}`);
    else if (run.closeAlert) await closeAlert(app, faults, run.told);
    else if ((await toldAs(page, run.told)) === null) faults.push(`the end "${String(run.told)}" is not told (the focus on ${describeStop(await focused(page))})`);
    await app.scan();
    const [, path] = (run.flow === 'join' ? CLUB_PATHS.join : CLUB_PATHS.dataChange).split(' ');
    const sends = (await sentTo(page, 'POST', path ?? '')).length;
    if (run.sends !== undefined && sends !== run.sends) faults.push(`sent ${sends} changes, not ${run.sends}`);
    return [...faults, ...app.problems];
  } finally {
    await app.close();
  }
}
