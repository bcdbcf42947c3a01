/*
 * Walks the older virtual-card screens as the demo customer: listing, switching account, blocking,
 * use abroad, editing, creating and deleting. Each test starts with openVirtualCards, which stops
 * at the password prompt, and then enterPassword, after which the list can be waited for. Presses
 * go through the button helper, which tells names apart by case, and alerts through closeAlert,
 * which returns only once the alert is gone. Each test ends by expecting app.problems to be empty
 * and then closing its app.
 */
import { type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { passPressGuard } from '../../e2e/support/walk';

// The older creation screen stands behind the server parameter of the newer card flow, switched off here.
async function openVirtualCards(): Promise<AppPage> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // parameter already stored when it starts. The flag is the text 'false' inside the JSON, not a
  // boolean.
  const app = await loginAsDemo('?screen=AppQV.VirtualCards', async (context) => {
    await context.addInitScript(() =>
      localStorage.setItem('@VEK_PARAMETERS:', JSON.stringify({ multNewZentaroE: 'false' })),
    );
  });
  // The prompt is the first thing expected, so callers have to enter the password before they look
  // for a card.
  await app.page.getByText('Autorizar transação').waitFor();
  return app;
}

/**
 * Exact is what the steps below rest on. A loose 'Bloquear' would also match 'Desbloquear' and
 * 'BLOQUEAR', since part matches ignore case, and a press with several matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Serves both the prompt at the start and the one that confirms a creation, as the two show the
 * same label and field. It does not wait for what follows, which the caller has to do.
 */
async function enterPassword(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByText('Senha de 6 dígitos', { exact: true }).waitFor();
  await app.scan();
  await typeInto(page.getByTestId('QVTEXTMODAL-FIELD'), '123456');
  await button(page, 'CONFIRMAR').click();
}

/** Closes the kit's alert once it shows the text. */
async function closeAlert(app: AppPage, text: string, buttonText = 'OK'): Promise<void> {
  await app.page.getByText(text).waitFor();
  await app.scan();
  // the alert's own button: a screen behind it may have one of the same name
  await button(app.page, buttonText).and(app.page.locator('[data-testid^="QVAlert_button_"]')).click();
  // Waiting for the text to go keeps the next press from meeting an alert that is still closing.
  await app.page.getByText(text).waitFor({ state: 'detached' });
}

describe('the demo customer’s older virtual-card screens', () => {
  it(
    'lists the virtual cards by account, blocks and unblocks one, turns its use abroad on and edits it',
    async () => {
      const app = await openVirtualCards();
      const { page } = app;
      await enterPassword(app);

      await page.getByText('Compras online').waitFor();
      await page.getByText('R$ 1.234,56').waitFor();
      await app.scan();
      // The name carries the account and its last digits, so finding this button also shows which
      // account the list stands on. After the switch the same control is looked up as 'Elo Mais,
      // Final 2222'.
      await button(page, 'Visa Gold, Final 1111, trocar cartão').click();
      await page.getByText('Deseja ver os cartões virtuais de qual cartão?').waitFor();
      await app.scan();
      await page.getByText('Elo Mais').click();
      await button(page, 'AVANÇAR').click();
      await page.getByText('Viagem').waitFor();
      await app.scan();
      // the card line takes one press in two seconds: the second switch comes after that guard
      await passPressGuard(page);
      await button(page, 'Elo Mais, Final 2222, trocar cartão').click();
      await page.getByText('Visa Gold').click();
      await button(page, 'AVANÇAR').click();
      await page.getByText('Compras online').waitFor();
      await button(page, 'Copiar número do cartão').click();
      await closeAlert(app, 'Número copiado!', 'FECHAR');

      await button(page, 'Ver detalhes').click();
      await page.getByTestId('detailVirtualCards').waitFor();
      // Either spelling of the shop will do, and first() keeps several matches from failing the
      // wait.
      await page
        .getByText('LOJA VIRTUAL EXEMPLO', { exact: false })
        .or(page.getByText('Loja Virtual Exemplo'))
        .first()
        .waitFor();
      await app.scan();
      // This opens the question, and the upper-case 'BLOQUEAR' answers it. Unblocking asks
      // nothing: its press leads straight to the alert.
      await button(page, 'Bloquear').click();
      await page.getByText('Bloquear o cartão Visa final 9855').waitFor();
      await app.scan();
      await button(page, 'BLOQUEAR').click();
      await closeAlert(app, 'Cartão bloqueado temporariamente.');
      await button(page, 'Desbloquear').click();
      await closeAlert(app, 'Cartão desbloqueado.');
      // The button has its first label again, so the card goes into the next steps unblocked.
      await button(page, 'Bloquear').waitFor();

      await button(page, 'Exterior').click();
      await page.getByTestId('worldWideUse').waitFor();
      await page.getByText('Habilitar uso no exterior?').waitFor();
      await app.scan();
      await page.getByRole('switch', { name: 'Habilitar uso no exterior' }).click();
      await closeAlert(app, 'Cartão habilitado com sucesso.');
      // Looked up inside worldWideUse, because a screen beneath may have a back button of the same
      // name.
      await page.getByTestId('worldWideUse').getByRole('button', { name: 'Voltar.' }).click();
      await page.getByTestId('detailVirtualCards').waitFor();

      await button(page, 'Ajustes').click();
      await page.getByTestId('editVirtualCard').waitFor();
      await page.getByText('Editar Zentaro-e').waitFor();
      await app.scan();
      // use abroad was just turned on: the settings start with it
      expect(await page.getByRole('switch', { name: 'Habilitar para uso no exterior' }).isChecked()).toBe(true);
      await typeInto(inputOf(page, 'editVirtualCard-name'), ' 2');
      await button(page, 'AVANÇAR').click();
      await page.getByText('Zentaro-e editado com sucesso').waitFor();
      await app.scan();
      await button(page, 'FECHAR').click();
      await page.getByText('Zentaro-e editado com sucesso').waitFor({ state: 'detached' });
      // Placed after the last step so that it covers the whole walk and not just a part of it.
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'creates a virtual card with a limit, confirmed by the password, and blocks it from its success',
    async () => {
      const app = await openVirtualCards();
      const { page } = app;
      await enterPassword(app);
      await page.getByText('Compras online').waitFor();
      await button(page, 'CRIAR CARTÃO VIRTUAL').click();
      await page.getByText('Criar Zentaro-e').waitFor();
      await app.scan();

      // Pressed with the name still empty: the form has to stay and name the required field. The
      // same button is used again once the form is filled in.
      await button(page, 'AVANÇAR').click();
      await page.getByText('O campo Nome do cartão virtual é obrigatório.').waitFor();
      await typeInto(inputOf(page, 'createVirtualCard-name'), 'Streaming');
      // The amount is typed in cents: 150000 is 1500.00, which the slider and the success screen
      // show as 'R$ 1.500,00'.
      await typeInto(inputOf(page, 'QVVIRTUALCARDLIMITSSLIDER-PRIMARY'), '150000');
      // Tab from the amount, by its clear button, leads to its slider, which stays open with the focus
      await inputOf(page, 'QVVIRTUALCARDLIMITSSLIDER-PRIMARY').focus();
      await page.keyboard.press('Tab');
      // Combining the button with :focus waits until the focus has really arrived. The second Tab
      // must start from here to end on the slider.
      await page.getByRole('button', { name: 'Limpar campo' }).and(page.locator(':focus')).waitFor();
      await page.keyboard.press('Tab');
      await page.getByRole('slider').and(page.locator(':focus')).waitFor();
      // The inner callback runs one frame after the outer one, so the page has had a frame to draw
      // the focused slider before its text is read.
      await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))));
      // Read once from whatever has the focus, which the wait above has shown to be the slider; a
      // moved focus would give another element's value or none.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-valuetext'))).toBe('R$ 1.500,00');
      await page.getByRole('switch', { name: 'Bloquear após a 1ª compra' }).click();
      await app.scan();
      // the same button again, within its guard's two seconds on a quick machine
      await passPressGuard(page);
      await button(page, 'AVANÇAR').click();
      // This sentence tells the confirming prompt from the one at the start, which enterPassword
      // alone could not do.
      await page.getByText('Digite sua senha de 6 dígitos para a visualização do cartão virtual.').waitFor();
      await enterPassword(app);

      await page.getByText('Zentaro-e criado com sucesso').waitFor();
      await page.getByText('R$ 1.500,00', { exact: true }).waitFor();
      await app.scan();
      await button(page, 'Bloquear').click();
      await closeAlert(app, 'Seu cartão foi bloqueado com sucesso!', 'FECHAR');
      await button(page, 'FECHAR').click();
      await page.getByText('Zentaro-e criado com sucesso').waitFor({ state: 'detached' });

      // the success closes the whole older flow
      await page.getByText('Meus cartões').waitFor();
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'deletes a virtual card from its detail and leaves the older flow',
    async () => {
      const app = await openVirtualCards();
      const { page } = app;
      await enterPassword(app);
      await page.getByText('Compras online').waitFor();
      await button(page, 'Ver detalhes').click();
      await page.getByTestId('detailVirtualCards').waitFor();
      await button(page, 'Excluir cartao virtual').click();
      await page.getByText('Excluir cartão virtual?').waitFor();
      await app.scan();
      // Case and exactness separate this answer from 'Excluir cartao virtual', the button that
      // raised the question.
      await button(page, 'EXCLUIR').click();
      // No success message is awaited: the deletion is expected to lead directly out of the older
      // flow to the card list.
      await page.getByText('Meus cartões').waitFor();
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );
});
