// The card settings of the demo customer; its limits and card change have a walk file of their own, so the browser
// workers share the card settings' walks.
import { type Page } from 'playwright-core';

import { analyticsLog, placesHolding } from '../../e2e/support/analyticsLog';
import { finish, recordRequests, sentTo, typeCardPassword } from '../../e2e/support/cardSettings';
import { loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { copied, keepCopies } from '../../e2e/support/clipboard';
import { loseAnswersTo } from '../../e2e/support/lostAnswer';
import { openCardFunction } from '../../e2e/support/walk';

async function closeSheet(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(title).waitFor({ state: 'hidden' });
}

describe('card settings of the demo customer', () => {
  it('opens the card information with the password, blocks and unblocks the card and copies its number', async () => {
    const app = await openHomeAsDemo(keepCopies);
    const { page } = app;
    await openCardFunction(page, 'DADOS_CARTAO');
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
    await copied(page, '4111000000001111');
    await closeSheet(page, 'Número do cartão copiado.');

    // the full number never reaches what goes to the bank's analytics
    expect(placesHolding(await analyticsLog(page), '4111000000001111')).toEqual([]);
    await finish(app);
  });

  it('the chooser for use abroad lists both cards, and its sheet reports the change', async () => {
    // an entry address names the chooser and its function; the login comes first
    const entry = new URLSearchParams({
      screen: 'ChooseCard',
      navigateParameters: JSON.stringify({ action: 'EXTERIOR' }),
    });
    const app = await loginAsDemo(`?${entry.toString()}`);
    const { page } = app;
    await page.getByText('Selecione o cartão:').waitFor();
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
    await openCardFunction(page, 'DATA_VENCIMENTO');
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

  it('asks a second copy to the chosen address, with the password, and reports it', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'SEGUNDA_VIA_CARTAO');
    await page.getByTestId('shippingAddress').waitFor();
    await page.getByTestId('shippingAddress-submit').click();
    await page.getByTestId('duplicate-cards').waitFor();
    await page.getByText('Confirma o pedido da 2ª via do Qv Visa Gold?').waitFor();
    await page.getByTestId('duplicate-cards').getByText('R$ 15,90').waitFor();
    await app.scan();
    await page.getByTestId('duplicate-cards-submit').click();
    await typeCardPassword(page);
    await page.getByText('Pronto! Em breve a 2ª via do seu Qv Visa Gold chegará no endereço indicado.').waitFor();
    await page.getByText('PREVISÃO DE ENTREGA POR REGIÃO').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'IR PARA CARTÕES' }).click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });

  it('lets the customer choose the newer account-debit options before enabling the debit', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await recordRequests(page);
    await openCardFunction(page, 'DEBITO_EM_CONTA');
    await page.getByText('Personalizar débito em conta').click();
    await page.getByTestId('account-debit-authorizations').waitFor();
    await app.scan();
    await page.getByRole('switch', { name: 'Complementar com cheque especial' }).click();
    await page.getByTestId('account-debit-save').click();
    await page.getByTestId('genericConfirmationScreen-button').last().click();
    await page.getByText('Pronto! Seu débito automático foi habilitado.').waitFor();
    await app.scan();
    expect(await sentTo(page, '/cfe-mbp/api/v2/conta-cartao/debito-conta/confirmacao-listar')).toEqual([
      {
        method: 'POST',
        body: { numeroContaCartao: '800012345', debitoConta: true, chequeEspecial: false, debitoParcial: true },
      },
    ]);
    await finish(app);
  });

  it('shows the zero-annuity progress and its information sheets', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'ANUIDADE');
    await page.getByTestId('annuity').waitFor();
    await page.getByText('Você está perto da anuidade zero!').waitFor();
    await page.getByRole('button', { name: /QV Visa Gold final 1111/ }).click();
    await page.getByText('Compras internacionais').waitFor();
    await app.scan();
    await page.getByTestId('annuity-footer-button').click();
    await page.getByText('Quando os gastos do mês chegam à meta, a anuidade daquele mês não é cobrada.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'SAIBA MAIS' }).click();
    await page.getByText('O regulamento abre no site do banco.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText('O regulamento abre no site do banco.').waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('tracks the delivery of a card and copies its tracking code', async () => {
    const app = await openHomeAsDemo(keepCopies);
    const { page } = app;
    await openCardFunction(page, 'RASTREIO_CARTAO');
    await page.getByTestId('tracking-cards').waitFor();
    await page.getByText('CARTÕES PENDENTES').waitFor();
    await app.scan();
    await page.getByText('Qv Elo Mais').click();
    await page.getByTestId('tracking-details').waitFor();
    await page.getByText('Qv Elo Mais final 2222').waitFor();
    await app.scan();
    await page.getByText('Cartão postado').click();
    await page.getByText('Copiado').waitFor();
    await copied(page, 'AB123456789BR');
    await page.getByTestId('tracking-details-button').click();
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('pays a purchase by reading the terminal code with the camera', async () => {
    const app = await openHomeAsDemo(async (context) => {
      // desktop Chromium reads no codes: the page's detector stands in and sees the terminal's code
      // written as text: the page runs it as it stands, without the test's transpiler helpers
      await context.addInitScript({
        content:
          'window.BarcodeDetector = function () {};' +
          'window.BarcodeDetector.prototype.detect = function () {' +
          "  return Promise.resolve([{ format: 'qr_code', rawValue: 'codigo-do-terminal' }]);" +
          '};',
      });
    });
    const { page } = app;
    await recordRequests(page);
    await openCardFunction(page, 'QR_CODE');
    await page.getByText('Disponível apenas em máquinas Nortam.').waitFor();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('qr-code-payment').waitFor();
    await page.getByText('Você confirma essa compra?').waitFor();
    await page.getByText('Padaria Demonstracao').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Pronto! Sua compra foi confirmada.').waitFor();
    await app.scan();
    const verification = await sentTo(page, '/cfe-mbp/api/v1/pagamentos/qrcode');
    expect(verification).toEqual([
      { method: 'PUT', body: expect.objectContaining({ textoQRCode: 'codigo-do-terminal', contaCartao: 800012345 }) },
    ]);
    expect(await sentTo(page, '/cfe-mbp/api/v2/pagamentos/qrcode')).toHaveLength(1);
    await page.getByRole('button', { name: 'IR PARA CARTÕES' }).click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });

  it('a payment whose answer never came says its outcome is unknown, and the camera pays nothing more', async () => {
    const app = await openHomeAsDemo(async (context) => {
      // the page's detector keeps seeing the terminal's code: a camera still reading would verify it again
      await context.addInitScript({
        content:
          'window.BarcodeDetector = function () {};' +
          'window.BarcodeDetector.prototype.detect = function () {' +
          "  return Promise.resolve([{ format: 'qr_code', rawValue: 'codigo-do-terminal' }]);" +
          '};',
      });
      await loseAnswersTo(context, 'POST /cfe-mbp/api/v2/pagamentos/qrcode');
    });
    const { page } = app;
    await recordRequests(page);
    await openCardFunction(page, 'QR_CODE');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('Você confirma essa compra?').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await page.getByText(/confira se a operação aparece nos lançamentos do seu cartão/).waitFor();
    await app.scan();
    // the detector answers many times a second: a second reading would have gone out by now
    await page.waitForTimeout(1500);
    expect(await sentTo(page, '/cfe-mbp/api/v1/pagamentos/qrcode')).toHaveLength(1);
    expect(await sentTo(page, '/cfe-mbp/api/v2/pagamentos/qrcode')).toHaveLength(1);
    await page.getByTestId('qr-code-payment-lost-continue').click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });
});
