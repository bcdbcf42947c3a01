import { type Page } from 'playwright-core';

import { type AppPage, openApp } from '../../e2e/support/browser';
import { DEMO_USER, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { routeGatewayToDemoTables } from '../../e2e/support/gateway';
import { typeInto } from '../../e2e/support/typing';

/** Every request the app sends, as the page's fetch sees it (demo mode answers inside the page). */
async function recordRequests(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Sent = { method: string; url: string; body: string };
    const holder = window as unknown as { __sent: Sent[] };
    holder.__sent = [];
    const base = window.fetch.bind(window);
    window.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
      holder.__sent.push({ method: String(init?.method ?? 'GET'), url, body: String(init?.body ?? '') });
      return base(input, init);
    }) as typeof window.fetch;
  });
}

async function sentTo(page: Page, path: string): Promise<{ method: string; body: unknown }[]> {
  const sent = await page.evaluate(
    () => (window as unknown as { __sent: { method: string; url: string; body: string }[] }).__sent,
  );
  return sent
    .filter((request) => new URL(request.url).pathname === path)
    .map((request) => ({
      method: request.method,
      body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
    }));
}

/** A card function of the selected card: its tile, or its entry behind "Ver mais". */
async function openFunction(page: Page, identifier: string): Promise<void> {
  const tile = page.getByTestId(`QUICK_ACCESS_TILE_${identifier}`);
  if (await tile.isVisible()) {
    await tile.click();
    return;
  }
  await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
  await page.getByTestId(`QUICK_ACCESS_OPTION_${identifier}`).click();
}

async function typeCardPassword(page: Page): Promise<void> {
  await page.getByText('Confirme com a senha.').waitFor();
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
}

async function closeSheet(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(title).waitFor({ state: 'hidden' });
}

async function finish(app: AppPage): Promise<void> {
  expect(app.problems).toEqual([]);
  await app.close();
}

describe('card settings of the demo customer', () => {
  it('opens the card information with the password, blocks and unblocks the card and copies its number', async () => {
    const app = await openHomeAsDemo(async (context) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    });
    const { page } = app;
    await openFunction(page, 'DADOS_CARTAO');
    await typeCardPassword(page);
    await page.getByTestId('card-info').waitFor();
    await page.getByTestId('card-info').getByText('Dados do cartão', { exact: true }).first().waitFor();
    await app.scan();

    await page.getByRole('button', { name: /^Bloquear/ }).click();
    const blocked = 'O cartão VISA final 1111 foi bloqueado.';
    await page.getByText(blocked).waitFor();
    await app.scan();
    await closeSheet(page, blocked);

    await page.getByRole('button', { name: /^Desbloquear/ }).click();
    const unblocked = 'O cartão VISA final 1111 foi desbloqueado.';
    await page.getByText(unblocked).waitFor();
    await closeSheet(page, unblocked);

    await page.getByRole('button', { name: /^Copiar/ }).click();
    await page.getByText('Número do cartão copiado.').waitFor();
    await app.scan();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4111000000001111');
    await closeSheet(page, 'Número do cartão copiado.');

    // the full number never reaches what goes to the bank's analytics
    const log = await page.evaluate(() =>
      JSON.stringify((window as unknown as { __analyticsLog?: unknown }).__analyticsLog ?? []),
    );
    expect(log).not.toContain('4111000000001111');
    await finish(app);
  });

  it('the chooser for use abroad lists both cards, and its sheet reports the change', async () => {
    const qvuser = {
      currentClient: {
        mci: DEMO_USER.mci,
        accounts: [
          { accountPF: { branch: String(DEMO_USER.agencia), number: String(DEMO_USER.conta) }, nickname: 'Maria' },
        ],
      },
    };
    const query = new URLSearchParams({
      screen: 'ChooseCard',
      qvuser: JSON.stringify(qvuser),
      navigateParameters: JSON.stringify({ action: 'EXTERIOR' }),
    });
    const app = await openApp(`?${query.toString()}`, routeGatewayToDemoTables);
    const { page } = app;
    await page.getByText('Selecione o cartão:').waitFor({ timeout: 30000 });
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
    await recordRequests(page);
    await openFunction(page, 'DATA_VENCIMENTO');
    await page.getByTestId('due-date').waitFor();
    await page.getByText('Que dia você quer pagar a fatura do seu Qv Visa Gold?').waitFor();
    await page.getByTestId('due-date-picker').waitFor();
    await app.scan();
    await page.getByTestId('due-date-picker').selectOption('15');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Pronto! Dia de vencimento alterado.').waitFor();
    await app.scan();
    expect(await sentTo(page, '/cfe-mbp/api/v2/conta-cartao/vencimentos')).toEqual([
      { method: 'POST', body: { numeroContaCartao: 800012345, diaVencimento: 15 } },
    ]);
    await page.getByRole('button', { name: 'IR PARA CARTÕES' }).click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });
});
