import { type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { answerInPage, reach, reachSheet } from '../../e2e/support/walk';

const CHECK = '/cfe-mbp/api/v2/conta-cartao/adicional/consultar';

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

async function typePassword(app: AppPage): Promise<void> {
  await reachSheet(app, 'Confirme com a senha.');
  await typeInto(app.page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await app.page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

function holderBornOn(dataNascimento: string) {
  return {
    info: {},
    response: {
      nome: 'ANA MARIA SOUZA',
      cpf: 98765432100,
      dataNascimento,
      codigoClienteAdicional: 700123,
      enderecos: [
        { logradouro: 'RUA DAS FLORES, 100', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'SP', cep: 1001000, seqEnd: 1 },
        { logradouro: 'AVENIDA BRASIL, 2000', bairro: 'JARDIM AMERICA', municipio: 'SAO PAULO', uf: 'SP', cep: 1435000, seqEnd: 2 },
      ],
      contasAdicional: {
        quantidadeRetorno: 2,
        listaSaida: [
          { codigoDependenciaContaCorrenteVinculado: 1234, numeroContaCorrenteVinculado: 567890 },
          { codigoDependenciaContaCorrenteVinculado: 4321, numeroContaCorrenteVinculado: 98765 },
        ],
      },
    },
  };
}

describe('additional cards of the demo customer', () => {
  it('requests one through the holder check, limit, account, address and confirmation to its result', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openFunction(page, 'SOLCITAR_ADICIONAL');
    await reach(app, 'onboarding-carousel');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'VAMOS LÁ' }).click();

    await reach(app, 'documentsRequiredToAddCard');
    await typeInto(inputOf(page, 'documents-cpf'), '98765432100');
    // the bank's record names the day the customer picks
    const yesterday = new Date(Date.now() - 86_400_000);
    const [year, month, day] = [yesterday.getFullYear(), String(yesterday.getMonth() + 1).padStart(2, '0'), String(yesterday.getDate()).padStart(2, '0')];
    await answerInPage(page, { [CHECK]: holderBornOn(`${day}.${month}.${year}`) });
    await page.getByRole('button', { name: /Data de nascimento/ }).click();
    const dayButton = page.locator(`[data-testid$=".day_${year}-${month}-${day}"]`);
    await dayButton.waitFor();
    await app.scan();
    await dayButton.click();
    await page.getByText(`${day}.${month}.${year}`).waitFor();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await typePassword(app);

    await reach(app, 'limitRequiredToAddCard');
    await page.getByText('Qual o limite do adicional para compras no crédito?').waitFor();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();

    await reach(app, 'accountAdditionalCards');
    await page.getByText('Ag. 4*** • CC. 9***5').click();
    await page.getByTestId('accountAdditionalCards-submit').click();

    await reach(app, 'shippingAddress');
    await page.getByTestId('shippingAddress-submit').click();

    await reach(app, 'confirmationAdditionalCard');
    await page.getByText('Conta vinculada').waitFor();
    await page.getByTestId('confirmationAdditionalCard-confirm').click();

    await reach(app, 'feedbackAdditionalCard');
    await page.getByText('Pronto! Em breve seu adicional chegará no endereço indicado.').waitFor();
    await page.getByTestId('feedbackAdditionalCard-cards').click();
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
