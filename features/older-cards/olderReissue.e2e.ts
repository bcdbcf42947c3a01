/*
 * Walks the two ways of asking for a second copy of a card, as plastic sent home and as a digital
 * Elo card, and the refusal of a card that is not the customer's. Each test opens its scene
 * directly by address with the card in the parameters. The orders are confirmed by password, on a
 * screen of its own for the plastic and in a sheet for the digital card, and end on a success
 * screen that has to close.
 */
import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { DIGITAL_CARD } from '../../e2e/support/olderCardRecords';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { reachSheet } from '../../e2e/support/walk';

/** Opens the app on a scene with its parameters, as an entry address names them, once the customer is in. */
function openSceneAsDemo(scene: string, parameters: unknown): Promise<AppPage> {
  // Numbers and nested objects such as card survive the address because they travel as encoded
  // JSON in a single value.
  return loginAsDemo(`?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(parameters))}`);
}

/**
 * The plastic flow takes the card's number flat beside the account; the digital one expects it
 * inside a card object, as the refusal test shows.
 */
const CARD = {
  numeroPlastico: '4111000000001111',
  numeroContaCartao: 800012345,
  numeroSequencialTitularidadePortador: 1,
};

describe('the demo customer’s second copy of a card', () => {
  it(
    'asks for a second copy sent home, with the card password',
    async () => {
      const app = await openSceneAsDemo('ReissueCard', CARD);
      const { page } = app;
      await page.getByTestId('reissueCard').waitFor();
      // A loose match on part of the text, so 'R$ 12,50' would meet it as well.
      await page.getByText('R$ 12,5').waitFor();
      // With checked: true the wait also proves that the main address is already chosen; the walk
      // goes on without picking one.
      await page.getByRole('radio', { name: /^Endereço Principal Rua das Flores/, checked: true }).waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'SAIBA MAIS' }).click();
      await reachSheet(app, 'Tipos de Bloqueio.');
      await page.getByRole('button', { name: 'OK' }).click();
      // The explanation has to be gone before 'AVANÇAR' is pressed on the screen it covered.
      await page.getByText('Tipos de Bloqueio.').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'AVANÇAR' }).click();
      await page.getByTestId('confirmReissueCard').waitFor();
      await app.scan();
      await typeInto(page.getByTestId('confirmReissueCard-password'), '123456');
      await page.getByRole('button', { name: 'CONFIRMAR' }).click();
      await page.getByTestId('reissueCardSuccess').waitFor();
      await page.getByText('Solicitação concluída').waitFor();
      await page.getByText('12.5').waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'FECHAR' }).click();
      await page.getByTestId('reissueCardSuccess').waitFor({ state: 'detached' });
      await app.close();
    },
  );

  it(
    'asks for a digital Elo card in place of the plastic, confirming in the password sheet',
    async () => {
      const app = await openSceneAsDemo('ReissueDigitalCard', DIGITAL_CARD);
      const { page } = app;
      await page.getByTestId('reissueDigitalCard').waitFor();
      await page.getByText('CONTINUE A USAR SUAS FACILIDADES').waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
      await reachSheet(app, 'Confirme com a senha do cartão');
      await typeInto(inputOf(page, 'QVINPUTSHEET-FIRST-FIELD'), '123456');
      // Exact is needed because 'CONFIRMAR COM SENHA', the button that opened the sheet, contains
      // this name.
      await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
      await page.getByTestId('reissueDigitalCardSuccess').waitFor();
      await page.getByText('Cartão solicitado').waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'Botão IR PARA MEUS CARTÕES' }).click();
      await page.getByTestId('reissueDigitalCardSuccess').waitFor({ state: 'detached' });
      await app.close();
    },
  );

  it('says what it lacks when the address names a card that is not the customer’s, and orders nothing', async () => {
    // Number, account and holder's name are all foreign here. The name doubles as a marker, since
    // it could reach the screen only from the address.
    const app = await openSceneAsDemo('ReissueDigitalCard', {
      card: { numeroPlastico: '6504000000009999', bandeiraCartao: 'ELO', nomePersonalizado: 'OUTRA PESSOA' },
      numeroContaCartao: 800099999,
      numeroSequencialTitularidadePortador: 1,
    });
    const { page } = app;
    await page.getByText('Não foi possível abrir esta tela: faltam as informações de que ela precisa.').waitFor();
    if (await page.getByText('OUTRA PESSOA').count()) throw new Error('drew the card the address carried');
    // Like the count before it, this looks once, so both rely on the message having been awaited
    // first.
    if (await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).count()) throw new Error('offers the order');
    await app.scan();
    await app.close();
  });
});
