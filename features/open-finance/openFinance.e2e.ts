import { type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';

const APPROVAL_PAGE = 'https://aprovar.aurora.demo.local/consentimento';

/** Waits for the screen on top by its test id, then scans it. */
async function reach(app: AppPage, testId: string): Promise<void> {
  await app.page.getByTestId(testId).last().waitFor();
  await app.scan();
}

/** Waits for a sheet's text, then scans the page once it has settled. */
async function reachSheet(app: AppPage, text: string | RegExp): Promise<void> {
  await app.page.getByText(text).first().waitFor();
  await app.scan();
}

/**
 * Demo mode answers from fixed tables. Where a walk needs another answer, this stands in for the customer's own
 * gateway: the given paths are answered with the given bodies, everything else as before.
 */
async function answerInPage(page: Page, answers: Record<string, unknown>): Promise<void> {
  // plain promise chains: the page runs this function as written, without the test's transpiler helpers
  await page.evaluate((table) => {
    type Answer = { status: number; ok: boolean; url?: string; text: () => Promise<string> };
    type Fetch = (input: unknown, init?: unknown) => Promise<Answer>;
    const base = window.fetch as unknown as Fetch;
    const answering: Fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      const body = table[new URL(url).pathname];
      if (body === undefined) return base(input, init);
      const text = JSON.stringify(body);
      return Promise.resolve({ status: 200, ok: true, url, text: () => Promise.resolve(text) });
    };
    window.fetch = answering as unknown as typeof window.fetch;
  }, answers);
}

async function openShares(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('MENU_ITEM_openFinance').click();
  await page.getByTestId('MENU_SUB_ITEM_shares').click();
  await reach(app, 'sharesOpenBanking');
}

// Each walk crosses many screens, each scanned once it has settled; a loaded machine needs the time.
const WALK_TIMEOUT_MS = 180_000;

describe('open finance for the demo customer', () => {
  it('registers a consent at another institution and opens its approval page', async () => {
    const app = await openHomeAsDemo(async (context) => {
      await context.route(`${APPROVAL_PAGE}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Aprovação</title><p>Aprovação</p>' }),
      );
    });
    const { page, context } = app;
    await answerInPage(page, {
      '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/registrar': {
        info: {},
        response: {
          quantidadeTextoUniversalResourceLocatorAprovacaoAcessoParticipante: APPROVAL_PAGE.length,
          textoUniversalResourceLocatorAprovacaoAcessoParticipante: APPROVAL_PAGE,
        },
      },
    });
    await openShares(app);
    await page.getByText('Recebidos').click();
    await reach(app, 'receivedSharesOpenBanking');
    await page.getByRole('button', { name: 'SOLICITAR NOVO' }).click();
    await reach(app, 'newConsent');
    await page.getByText('Banco Boreal').waitFor();
    await page.getByRole('button', { name: 'VER MAIS INSTITUIÇÕES' }).click();
    await reach(app, 'moreInstitutions');
    await page.getByRole('button', { name: 'VER A LISTA DE TODOS PARTICIPANTES' }).click();
    await reachSheet(app, /redirecionado para uma página no site/);
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText(/redirecionado para uma página no site/).waitFor({ state: 'hidden' });
    await page.getByTestId('institution-0').getByText('Banco Aurora').click();

    await reach(app, 'confirmConsent');
    await page.getByText('Prazo de compartilhamento').last().click();
    await reach(app, 'selectDeadline');
    await page.getByText('6 meses').click();
    await page.getByText(/^6 meses - até /).waitFor();
    await page.getByText('Informações compartilhadas').last().click();
    await reach(app, 'sharedData');
    await page.getByLabel('voltar').last().click();
    await page.getByRole('button', { name: 'TERMOS E CONDIÇÕES' }).click();
    await reach(app, 'termConsent');
    await page.getByLabel('voltar').last().click();

    await page.getByTestId('confirmConsent-advance').click();
    await reach(app, 'feedbackFlow');
    await page.getByText('Você agora precisa autorizar no app Banco Aurora, vamos lá?').waitFor();
    const approval = context.waitForEvent('page');
    await page.getByTestId('feedbackFlow-primaryButton').click();
    const opened = await approval;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(APPROVAL_PAGE);
    await page.getByTestId('cards-screen').or(page.getByTestId('MENU')).first().waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  }, WALK_TIMEOUT_MS);

  it('revokes a sent share and lands on the inactive shares', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await answerInPage(page, {
      '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/listar-consentimentos': {
        info: {},
        response: [
          {
            nomeSoftwareCliente: 'APLICATIVO AURORA',
            textoEstadoSolicitacaoDado: 'Ativo',
            timestampExpiracaoSolicitacao: '2026-01-05-08.00.00.000000',
            codigoUnicoSolicitacao: 'demo-consentimento-1',
          },
        ],
      },
    });
    await openShares(app);
    await page.getByText('Enviados').click();
    await reach(app, 'sharesSentOpenBanking');
    await page.getByText('Termo de consentimento: 05/01/2026 - 08:00h').waitFor();
    await page.getByText('Aplicativo Aurora').click();
    await reach(app, 'detailShareOpenBanking');
    await page.getByText('Revogar').click();
    await reachSheet(app, 'Deseja revogar o compartilhamento?');
    await page.getByRole('button', { name: 'SIM, REVOGAR' }).click();
    await reach(app, 'feedbackActionOpenBanking');
    await page.getByRole('button', { name: 'OK, CONTINUAR' }).click();
    await reach(app, 'sharesSentInactiveOpenBanking');
    await page.getByText('Aplicativo boreal').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  }, WALK_TIMEOUT_MS);

  it('tells what open finance is, from the menu', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_openFinance').click();
    await page.getByTestId('MENU_SUB_ITEM_whatIsOB').click();
    await reach(app, 'definition');
    await page.getByText('Acessar Portal Cidadão').click();
    await reachSheet(app, /redirecionado para uma página no site/);
    expect(app.problems).toEqual([]);
    await app.close();
  }, WALK_TIMEOUT_MS);
});
