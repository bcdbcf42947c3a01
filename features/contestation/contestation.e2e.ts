import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, type Page, type Route } from 'playwright-core';

import { openApp } from '../../e2e/support/browser';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { routeGatewayToDemoTables } from '../../e2e/support/gateway';

// The colours are the design tokens' own; every other WCAG A and AA rule applies.
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

const GATEWAY = 'https://api.cartao.demo.local';
const json = (route: Route, body: unknown, status = 200) =>
  route.fulfill({
    status,
    contentType: 'application/json',
    body: JSON.stringify({ info: { s: 'mock', v: 'mock' }, ...(body as object) }),
  });

// DD.MM.YYYY of today: a purchase still inside the contestation period
function today(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

// the gateway draws the card pictures; a transparent pixel stands for them
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function demoGateway(context: BrowserContext): Promise<void> {
  await routeGatewayToDemoTables(context);
  await context.route(`${GATEWAY}/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao/plastico?*`, (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
}

/** The demo tables over the network, with a purchase of today in processing and one purchase already contested. */
async function contestationGateway(context: BrowserContext): Promise<void> {
  await demoGateway(context);
  await context.route(
    `${GATEWAY}/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-transacoes-processamento`,
    (route) =>
      json(route, {
        response: {
          indiceTabela: 1,
          listaCartao: [
            {
              numeroPlastico: 4111000000001111,
              nomeEstabelecimento: 'CAFETERIA ESQUINA',
              valorOriginalAutorizacao: 18.5,
              dataAutorizacao: today(),
              horaAutorizacaoOriginal: 93015,
              codigoAprovacaoTransacao: 'A30001',
            },
          ],
        },
      }),
  );
  await context.route(`${GATEWAY}/cfe-vip/api/v1/contestacao/comprovante-contestacao`, (route) => {
    const sent = JSON.parse(route.request().postData() ?? '{}') as { codigoAutorizacaoTransacao?: string };
    if (sent.codigoAutorizacaoTransacao === 'A10003')
      return json(route, { response: { indicadorContestacao: '000', numeroProtocolo: 20211234 } });
    return route.fallback();
  });
}

const button = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

/** A sheet is a dialog once it is the topmost modal (a loader closing over it may still be on top). */
const sheet = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text }).waitFor();

describe('contestation', () => {
  it('picks a card and a month, opens a purchase to contest and one already contested', async () => {
    const app = await openApp('?screen=ContestationCardSelection', contestationGateway);
    const { page } = app;
    await page.getByTestId('contestation-card-selection').waitFor();
    await page.getByTestId('contestation-card-1111').waitFor();
    expect(await violations(page)).toEqual([]);

    await button(page, 'contestation-card-1111').click();
    await page.getByTestId('contestation-card-transactions').waitFor();
    await page.getByTestId('contestation-purchase-4').waitFor();
    expect(await page.getByTestId('contestation-invoice-total').textContent()).toContain('R$ 1.771,57');
    expect(await page.getByTestId('contestation-due-date').textContent()).toBe('10/01/2022');
    expect(await page.getByTestId('contestation-purchase-0').textContent()).toContain('CAFETERIA ESQUINA');
    expect(await page.getByTestId('contestation-purchase-0').textContent()).toContain('09:30');
    expect(await page.getByTestId('contestation-purchase-4').textContent()).toContain('SUPERMERCADO BOM PRECO');
    expect(await violations(page)).toEqual([]);

    // another month, then back to the open one
    await button(page, 'contestation-month-1').click();
    await page.getByText('FARMACIA SAUDE').waitFor();
    expect(await page.getByTestId('contestation-due-date').textContent()).toBe('10/09/2021');
    await button(page, 'contestation-month-0').click();
    await page.getByText('CAFETERIA ESQUINA').waitFor();

    // a purchase of today: its detail offers the contestation after the warning sheet
    await button(page, 'contestation-purchase-0').click();
    await page.getByTestId('contestation-transaction-detail').waitFor();
    await page.getByText('Compra no cartão').waitFor();
    expect(await violations(page)).toEqual([]);
    await page.getByTestId('contestation-contest-button').click();
    await sheet(page, 'Atenção.');
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('pending-screen-scene').waitFor();
    expect(await page.getByTestId('pending-screen-scene').textContent()).toContain('ContestationMotive');
    expect(await page.getByTestId('pending-screen-params').textContent()).toContain('CAFETERIA ESQUINA');
    await page.getByTestId('pending-screen-back').click();
    await page.getByTestId('contestation-transaction-detail').waitFor();
    await page.getByRole('button', { name: 'voltar' }).last().click();

    // a purchase contested before: its protocol
    await page.getByTestId('contestation-card-transactions').waitFor();
    await button(page, 'contestation-purchase-2').click();
    await page.getByTestId('contestation-transaction-contested').waitFor();
    await page.getByText('Contestação já registrada.').waitFor();
    expect(await page.getByTestId('contestation-protocol').textContent()).toBe('20211234');
    expect(await violations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('follows the contested purchases from the cards tab to one occurrence history', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
    await page.getByTestId('QUICK_ACCESS_OPTION_CONTESTACAO_TIMELINE').click();
    await page.getByTestId('contestation-occurrence-query').waitFor();
    await page.getByText('Qual contestação você quer consultar?').waitFor();
    await page.getByText('ASSINATURA STREAMING').waitFor();
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: /^LOJA DE ELETRONICOS/ }).click();
    await page.getByTestId('contestation-occurrence-history').waitFor();
    await page.getByTestId('contestation-occurrence-timeline').waitFor();
    const timeline = await page.getByTestId('contestation-occurrence-timeline').textContent();
    expect(timeline).toContain('21/08/2021');
    expect(timeline).toContain('Enviamos o seu pedido à bandeira do cartão.');
    expect(await violations(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the follow-up by scene name; a card without contestations says so', async () => {
    const app = await openApp('?screen=TimelineCarousel', async (context) => {
      await demoGateway(context);
      await context.route(
        `${GATEWAY}/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-transacoes-contestadas`,
        (route) => json(route, { error: 'Nenhuma contestação encontrada' }, 422),
      );
    });
    const { page } = app;
    await page.getByTestId('contestation-timeline-carousel').waitFor();
    await page.getByTestId('contestation-card-1111').waitFor();
    expect(await violations(page)).toEqual([]);
    await button(page, 'contestation-card-1111').click();
    await sheet(page, 'registradas para este');
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('registradas para este').waitFor({ state: 'hidden' });
    // the refusal this walk asked for, and nothing else
    expect(app.problems).toEqual([expect.stringContaining('status of 422')]);
    await app.close();
  });

  it('the contact screen has no violations', async () => {
    const app = await openApp('?screen=ContestationContactUs');
    await app.page.getByTestId('contestation-contact-us').waitFor();
    await app.page.getByText('Por favor, fale com a gente!').waitFor();
    expect(await violations(app.page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
