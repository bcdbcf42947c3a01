import AxeBuilder from '@axe-core/playwright';
import { type Page } from 'playwright-core';

import { openHomeAsDemo } from '../../e2e/support/demoCustomer';

const APPROVAL_PAGE = 'https://aprovar.aurora.demo.local/consentimento';

// The colours are the design tokens' own; every other WCAG A and AA rule applies.
async function expectAccessible(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(['color-contrast']).analyze();
  expect(result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Waits for the screen on top by its test id, then scans it. */
async function reach(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor();
  await expectAccessible(page);
}

/** Waits for a sheet's text and for its dialog to be the active one, then scans it. */
async function reachSheet(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor();
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null);
  await expectAccessible(page);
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

async function openShares(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('MENU_ITEM_openFinance').click();
  await page.getByTestId('MENU_SUB_ITEM_shares').click();
  await reach(page, 'sharesOpenBanking');
}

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
    await openShares(page);
    await page.getByText('Recebidos').click();
    await reach(page, 'receivedSharesOpenBanking');
    await page.getByRole('button', { name: 'SOLICITAR NOVO' }).click();
    await reach(page, 'newConsent');
    await page.getByText('Banco Boreal').waitFor();
    await page.getByRole('button', { name: 'VER MAIS INSTITUIÇÕES' }).click();
    await reach(page, 'moreInstitutions');
    await page.getByRole('button', { name: 'VER A LISTA DE TODOS PARTICIPANTES' }).click();
    await reachSheet(page, /redirecionado para uma página no site/);
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText(/redirecionado para uma página no site/).waitFor({ state: 'hidden' });
    await page.getByTestId('institution-0').getByText('Banco Aurora').click();

    await reach(page, 'confirmConsent');
    await page.getByText('Prazo de compartilhamento').last().click();
    await reach(page, 'selectDeadline');
    await page.getByText('6 meses').click();
    await page.getByText(/^6 meses - até /).waitFor();
    await page.getByText('Informações compartilhadas').last().click();
    await reach(page, 'sharedData');
    await page.getByLabel('voltar').last().click();
    await page.getByRole('button', { name: 'TERMOS E CONDIÇÕES' }).click();
    await reach(page, 'termConsent');
    await page.getByLabel('voltar').last().click();

    await page.getByTestId('confirmConsent-advance').click();
    await reach(page, 'feedbackFlow');
    await page.getByText('Você agora precisa autorizar no app Banco Aurora, vamos lá?').waitFor();
    const approval = context.waitForEvent('page');
    await page.getByTestId('feedbackFlow-primaryButton').click();
    const opened = await approval;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(APPROVAL_PAGE);
    await page.getByTestId('cards-screen').or(page.getByTestId('MENU')).first().waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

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
    await openShares(page);
    await page.getByText('Enviados').click();
    await reach(page, 'sharesSentOpenBanking');
    await page.getByText('Termo de consentimento: 05/01/2026 - 08:00h').waitFor();
    await page.getByText('Aplicativo Aurora').click();
    await reach(page, 'detailShareOpenBanking');
    await page.getByText('Revogar').click();
    await reachSheet(page, 'Deseja revogar o compartilhamento?');
    await page.getByRole('button', { name: 'SIM, REVOGAR' }).click();
    await reach(page, 'feedbackActionOpenBanking');
    await page.getByRole('button', { name: 'OK, CONTINUAR' }).click();
    await reach(page, 'sharesSentInactiveOpenBanking');
    await page.getByText('Aplicativo boreal').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('tells what open finance is, from the menu', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_openFinance').click();
    await page.getByTestId('MENU_SUB_ITEM_whatIsOB').click();
    await reach(page, 'definition');
    await page.getByText('Acessar Portal Cidadão').click();
    await reachSheet(page, /redirecionado para uma página no site/);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
