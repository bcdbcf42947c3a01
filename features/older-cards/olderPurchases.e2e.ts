import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo } from '../../e2e/support/demoCustomer';

/** Opens the app on a scene with its parameters, as an entry address names them, once the customer is in. */
function openSceneAsDemo(scene: string, parameters: unknown): Promise<AppPage> {
  return loginAsDemo(`?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(parameters))}`);
}

const PURCHASE = {
  textoMovimentoContaCartao: 'LOJA DO BAIRRO',
  dataMovimentoContaCartao: '05.01.2027',
  horaTransacao: '1432',
  codigoAprovacaoTransacao: '123456',
  codigoModuloProcessador: 77,
  numeroPlastico: '4556737586899855',
  codigoMoedaOrigem: 0,
  valorMovimentoContaCartao: '100.00',
  valorDolarMovimentoContaCartao: 0,
  quantidadeParcelaMovimentoCompra: 3,
  codigoTipoTransacao: 5,
  tipoCompraReceit: 'Crédito',
};

const WALK_TIMEOUT_MS = 180_000;

describe('the demo customer’s older purchase screens', () => {
  it(
    'shows a purchase’s details with its instalments and contests it through the device release',
    async () => {
      const app = await openSceneAsDemo('PurchaseDetails', {
        data: PURCHASE,
        numeroContaCartao: 800012345,
        dataVencimentoFatura: '10/02/2027',
        cardModality: 'Visa Gold',
      });
      const { page } = app;
      await page.getByText('Compra no cartão').waitFor({ timeout: 45000 });
      await page.getByText('Parcelado em 3x de R$ 100,00').waitFor();
      await page.getByText('Final 9855 · Crédito').waitFor();
      await page.getByRole('button', { name: 'Antecipar parcelas' }).waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'Contestar compra' }).click();
      await page.getByTestId('contestation-motive').waitFor();
      await app.scan();
      await app.close();
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'shows a purchase as a receipt and offers its contestation',
    async () => {
      const app = await openSceneAsDemo('Receit', { invoice: PURCHASE });
      const { page } = app;
      await page.getByText('Comprovante', { exact: true }).waitFor({ timeout: 45000 });
      await page.getByText('Visa Final 9855').waitFor();
      await page.getByText('14h32').waitFor();
      await page.getByRole('button', { name: 'CONTESTAR COMPRA' }).waitFor();
      await app.scan();
      await app.close();
    },
    WALK_TIMEOUT_MS,
  );
});
