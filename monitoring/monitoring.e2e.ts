import { type Page } from 'playwright-core';

import orvexAnswers from './demo/orvexAnswers.json';
import { analyticsLog, type Logged } from '../e2e/support/analyticsLog';
import { openHomeAsDemo } from '../e2e/support/demoCustomer';

type Field = { name: string; value: string };

const DEMO_TOKEN = (orvexAnswers[0]?.jsonBody.response.password ?? '') as string;
const TOAST_TITLE = 'Seus cartões em um só lugar';

async function orvexLog(page: Page): Promise<Logged[]> {
  return (await analyticsLog(page)).filter((entry) => entry.module === 'Orvex');
}

function monitoringFields(log: Logged[]): Field[] {
  return log
    .filter(
      (entry) => entry.operation === 'customPullTo' && (entry.args[0] as { operation?: string })?.operation === 'state',
    )
    .flatMap((entry) => (entry.args[1] as { fields?: Field[] } | undefined)?.fields ?? []);
}

function contentStatuses(log: Logged[]): string[] {
  return log
    .filter((entry) => (entry.args[0] as { operation?: string })?.operation === 'updateContentStatus')
    .map((entry) => (entry.args[1] as { payload: { status: string } }).payload.status);
}

// the log grows as the app reports: each look waits for an entry more, so a slow page is waited for, not given up on
async function waitForLog(page: Page, check: (log: Logged[]) => boolean): Promise<Logged[]> {
  for (;;) {
    const [length, log] = await page.evaluate(() => {
      const entries = (window as unknown as { __analyticsLog?: Logged[] }).__analyticsLog ?? [];
      return [entries.length, entries.filter((entry) => entry.module === 'Orvex')] as const;
    });
    if (check(log)) return log;
    await page
      .waitForFunction(
        (known) => ((window as unknown as { __analyticsLog?: unknown[] }).__analyticsLog ?? []).length > known,
        length,
      )
      .catch(() => {
        throw new Error(`the development log never showed it:\n${JSON.stringify(log, null, 1)}`);
      });
  }
}

// the demo customer's home, with the host's hook that lets the monitoring send its demo toast
function openHomeWithDemoToast(): ReturnType<typeof openHomeAsDemo> {
  return openHomeAsDemo(async (context) => {
    await context.addInitScript(() => {
      const page = window as unknown as { __hostTestHooks?: Record<string, unknown> };
      // shown until the walk presses it: its scan on a loaded machine outlasts the demo's twenty seconds
      page.__hostTestHooks = { ...(page.__hostTestHooks ?? {}), orvexDemoToast: true, orvexDemoToastSeconds: 600 };
    });
  });
}

describe('monitoring of the demo customer', () => {
  it('connects after login, reports the start and the screens, shows the demo toast and disconnects at logout', async () => {
    const app = await openHomeWithDemoToast();
    const { page } = app;

    // the view connects with the canned token and the start of monitoring goes out once the configuration came
    let log = await waitForLog(page, (entries) => monitoringFields(entries).some((field) => field.name === 'URL'));
    expect(log[0]).toEqual({
      module: 'Orvex',
      operation: 'connection',
      args: [expect.objectContaining({ environment: 'demo' })],
    });
    const start = Object.fromEntries(monitoringFields(log).map((field) => [field.name, field.value]));
    expect(start).toMatchObject({
      URL: 'Mobile_PF',
      channel: 'VEK',
      ambienteLogado: 'true',
      bundleName: 'ZENTARO_APP',
      orvexVersion: '4.21.0',
    });

    // the demo toast shows over the cards tab and is reported displayed; it is said, and leaves the focus where it was
    const focusedBefore = await page.evaluateHandle(() => document.activeElement);
    await page.getByText(TOAST_TITLE).waitFor();
    await expect(page.getByTestId('QVSMALLBANNER-CONTENT').getAttribute('aria-live')).resolves.toBe('polite');
    await page.waitForTimeout(500);
    await expect(focusedBefore.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
    await focusedBefore.dispose();
    expect(await page.getByTestId('cards-screen').isVisible()).toBe(true);
    log = await waitForLog(page, (entries) => contentStatuses(entries).includes('displayed'));
    expect(contentStatuses(log)).toEqual(['received', 'displayed']);
    await app.scan();
    await page.getByRole('button', { name: 'Entendi' }).click();
    await page.getByText(TOAST_TITLE).waitFor({ state: 'detached' });
    log = await waitForLog(page, (entries) => contentStatuses(entries).includes('clicked'));

    // a screen change is reported by its title
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('timeline-screen').waitFor();
    log = await waitForLog(page, (entries) => monitoringFields(entries).some((field) => field.name === 'telaAtual'));
    expect(monitoringFields(log).filter((field) => field.name === 'telaAtual').length).toBeGreaterThan(0);

    // logout: the disconnection goes out before the gate shows
    await page.getByRole('tab', { name: 'Cartões' }).click();
    await page.getByRole('button', { name: 'Sair' }).click();
    const atGate = await page.waitForFunction(() => {
      if (!document.querySelector('[data-testid="initial-screen-content-SecondLogin"]')) return false;
      const entries = ((window as unknown as { __analyticsLog?: Logged[] }).__analyticsLog ?? []).filter(
        (entry) => entry.module === 'Orvex',
      );
      return entries.map(
        (entry) => `${entry.operation}:${(entry.args[0] as { operation?: string } | undefined)?.operation ?? ''}`,
      );
    });
    const sentAtGate = (await atGate.jsonValue()) as string[];
    expect(sentAtGate.slice(-2)).toEqual(['customPullTo:disconnect', 'end:']);

    // nothing secret reached the monitoring service or the log
    const everything = JSON.stringify(await analyticsLog(page));
    expect(everything).not.toContain(DEMO_TOKEN);
    const sent = JSON.stringify(await orvexLog(page));
    for (const secret of [
      '"12345678"',
      '12345678909',
      '123.456.789-09',
      '4111000000001111',
      '4111000000004444',
      '6504000000002222',
    ]) {
      expect(sent).not.toContain(secret);
    }
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('lets a sheet opened over the cards tab cover the demo toast', async () => {
    const app = await openHomeWithDemoToast();
    const { page } = app;
    await page.getByText(TOAST_TITLE).waitFor();
    await page.getByTestId('QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO').click();
    const sheetText = 'Este cartão vai ser habilitado para efetuar compras por aproximação.';
    await page.getByRole('dialog').filter({ hasText: sheetText }).waitFor();
    // where the toast's own button stands, what is on top is the sheet
    await page.waitForFunction((text) => {
      const buttons = Array.from(document.querySelectorAll('button'));
      const toastButton = buttons.find((button) => button.textContent?.trim().toUpperCase() === 'ENTENDI');
      if (!toastButton) return false;
      const box = toastButton.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !toastButton.contains(top) && (top?.closest('[role="dialog"]')?.textContent ?? '').includes(text);
    }, sheetText);
    await app.scan();
    await page.getByRole('dialog').getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText(sheetText).waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
