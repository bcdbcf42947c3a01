import { type BrowserContext, type Page } from 'playwright-core';

import { demoMonthsToNow, shiftDatesInText } from '../../features/login/demo/demoDates';

import { type AppPage, openApp } from './browser';
import { WALK_NOW } from './clock';
import { typeInto } from './typing';

/** The demo customer as the device remembers a returning user. */
export const DEMO_USER = {
  mci: 900123456,
  conta: 12345,
  agencia: 1234,
  titularidade: 1,
  tipoConta: 0,
  nomeCliente: 'MARIA DEMONSTRACAO SILVA',
  nomeTratamento: 'Maria',
  clienteExterior: '0',
};

export async function storeUser(context: BrowserContext, user: Record<string, unknown>) {
  await context.addInitScript((stored) => {
    // the page's own frames only: a PDF shown in a frame has no storage
    if (window !== window.top) return;
    localStorage.setItem('zentaro/user', stored);
    localStorage.setItem('zentaro/channel', 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
    localStorage.setItem('zentaro/firstAccess', 'false');
  }, JSON.stringify(user));
}

/** On the second login: the user tile, the eight-digit password, Enter (as "ENTRAR"); `scan` checks the sheet while it is open. */
export async function enterOnSecondLogin(page: Page, scan?: () => Promise<void>): Promise<void> {
  await page.getByTestId('second-login-user').click();
  const field = page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID');
  await field.waitFor();
  await scan?.();
  await typeInto(field, '12345678');
  await field.press('Enter');
}

/** Logs the returning demo customer in on the second login. */
export async function loginAsDemo(query = '', prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await openApp(query, async (context) => {
    await storeUser(context, DEMO_USER);
    await prepare?.(context);
  });
  await enterOnSecondLogin(app.page);
  return app;
}

/** Logs the returning demo customer in and waits for the home's cards tab. */
export async function openHomeAsDemo(prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await loginAsDemo('', prepare);
  await app.page.getByTestId('cards-screen').waitFor();
  return app;
}

/** A date of the demo's older answers as the app shows it on the walk's day: served, those dates follow its month. */
export function demoDate(text: string): string {
  return shiftDatesInText(text, demoMonthsToNow(WALK_NOW));
}

const MONTH_NAMES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** The month name and year the app shows today for a "DD/MM/YYYY" date of the demo's older answers. */
export function demoMonthOf(date: string): { name: string; year: string } {
  const [, month = '', year = ''] = demoDate(date).split('/');
  return { name: MONTH_NAMES[Number(month) - 1] ?? '', year };
}
