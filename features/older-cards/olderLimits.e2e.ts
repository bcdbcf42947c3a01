/*
 * Walks one raise of the card limit from the amount to its success, as the demo customer. The
 * order is fixed by the screens: amount, automatic raise, emergency offer, confirmation, password,
 * and last the open-finance offer lying over the success. Accepting the automatic raise and
 * declining both offers is the one course covered.
 */
import { type Page } from 'playwright-core';

import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { inputOf, typeInto } from '../../e2e/support/typing';

/**
 * Whole names in their own case, so 'CONFIRMAR COM SENHA' or 'SIM, AVANÇAR' cannot stand in for a
 * shorter name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// the form's password modal: its field is typed into once it has the focus
async function enterFormPassword(page: Page): Promise<void> {
  const field = inputOf(page, 'QVMODALINPUT-FIELD');
  await field.waitFor();
  await field.focus();
  // Types the digits but does not send them, which leaves the caller free to scan the filled modal
  // before pressing its main button.
  await field.pressSequentially('123456');
}

describe('the demo customer’s older card-limit screens', () => {
  it(
    'raises the card limit with the password and sees the success with the open-finance offer',
    async () => {
      const app = await loginAsDemo('?screen=CardLimitDefinition');
      const { page } = app;
      await page.getByText('Qual limite você deseja?').waitFor();
      await app.scan();
      const field = inputOf(page, 'cardLimitDefinition-slider');
      // The field is emptied first, so the digits typed next are not mixed with an amount it
      // already holds.
      await field.fill('');
      await typeInto(field, '450000');
      await page.getByText('R$ 3.300,00').waitFor();
      await button(page, 'AVANÇAR').click();

      await page.getByText('Gostaria de aumentar o limite automaticamente daqui em diante?').waitFor();
      await app.scan();
      await button(page, 'SIM, AVANÇAR').click();
      await page.getByText('Que tal um limite extra na hora da emergência?').waitFor();
      await page.getByText(/Este serviço custa apenas R\$9,90\/mês/).waitFor();
      await app.scan();
      // Two offers in this walk have an 'AGORA NÃO'; looking inside cardLimitEmergency ties this
      // press to the first.
      await page.getByTestId('cardLimitEmergency').getByRole('button', { name: 'AGORA NÃO', exact: true }).click();

      await page.getByText('Confirma o novo limite para cartão?').waitFor();
      await page.getByText('Cartão Selecionado').waitFor();
      await app.scan();
      await button(page, 'CONFIRMAR COM SENHA').click();
      await enterFormPassword(page);
      await app.scan();
      await page.getByTestId('QVFORM-MAIN-BUTTON').last().click();

      await page.getByText('Pronto! Quando precisar, pode alterar novamente.').waitFor();
      await page.getByText('EU QUERO').waitFor();
      await page.getByText('Limite alterado').last().waitFor();
      await app.scan();
      await button(page, 'AGORA NÃO').last().click();
      await page.getByText('EU QUERO').waitFor({ state: 'detached' });
      // Checked after the offer has left, to show that the success itself is still there beneath
      // it.
      await page.getByTestId('cardLimitSuccess').getByText('Avaliação emergencial de crédito').waitFor();
      await app.scan();
      await app.close();
    },
  );
});
