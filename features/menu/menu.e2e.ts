/*
 * Walks the menu's features in a real browser as the demo customer: settings, about, exchange
 * rates, notifications, tutorials, register and digital invoice. Each test opens its own app,
 * moves through it by roles, labels and test ids, scans the screens on the way and ends in finish.
 * Steps wait for a text or control to appear or to go before the next one acts, and that order
 * keeps a step from hitting the screen before it. The Portuguese texts are matched as drawn, so a
 * change of wording in the app has to be made here too.
 */
import { type Page } from 'playwright-core';

import { type AppPage, openApp } from '../../e2e/support/browser';
import { DEMO_USER, demoDate, loginAsDemo, openHomeAsDemo, storeUser } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { reach, reachSheet } from '../../e2e/support/walk';

/** The menu tab, then one of its entries. */
async function openMenuItem(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  // The entry is the tail of the test id: 'settings' presses MENU_ITEM_settings.
  await page.getByTestId(`MENU_ITEM_${entry}`).click();
}

/** The device offers biometrics from now on (set after the login, so the login's own offer stays away). */
async function offerBiometry(page: Page): Promise<void> {
  // The callback runs inside the browser page, so it can use window but no variable of this file.
  await page.evaluate(() => {
    const holder = window as unknown as { __hostTestHooks?: Record<string, unknown> };
    // The spread keeps hooks that were set earlier; only biometry is replaced.
    holder.__hostTestHooks = { ...(holder.__hostTestHooks ?? {}), biometry: 'accept' };
  });
}

const ONE_PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The last step of each walk. A test whose own steps all passed still fails here if the app
 * gathered a problem on the way.
 */
async function finish(app: AppPage): Promise<void> {
  expect(app.problems).toEqual([]);
  await app.close();
}

describe('menu', () => {
  it('turns biometric login on from the settings after the password, and off again', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // Set before the settings are opened, so the hook is already in place when that screen mounts.
    await offerBiometry(page);
    await openMenuItem(page, 'settings');
    const biometry = page.getByRole('switch', { name: 'Biometria' });
    await biometry.waitFor();
    await app.scan();
    // The switch has to start off, because the press further down is meant to turn it on and bring
    // up the password.
    expect(await biometry.isChecked()).toBe(false);

    // why the permissions are asked, by the keyboard as by a press
    await page.getByRole('link', { name: /Saiba mais/ }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Para ver no comprovante o local onde foi realizada cada compra.').waitFor();
    await app.scan();
    await page.keyboard.press('Escape');
    await page.getByText('Para ver no comprovante o local onde foi realizada cada compra.').waitFor({ state: 'hidden' });
    // the browser has no settings page of the device to open: the item says so
    await page.getByLabel('Permissões no dispositivo').first().click();
    await page.getByText('As permissões deste aparelho são ajustadas nas configurações do navegador.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'FECHAR' }).click();
    await page.getByText('As permissões deste aparelho são ajustadas nas configurações do navegador.').waitFor({ state: 'hidden' });

    // Turning the login on asks for the password first; the switch counts as on only after
    // AVANÇAR, which is why the checked state is waited for below and not read at once.
    await biometry.click();
    await page.getByText('Informe sua senha de 8 dígitos e pronto:').waitFor();
    const field = page.getByTestId('zentaroPassword').locator('input').first();
    await app.scan();
    await typeInto(field, '12345678');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    // This runs in the page, where the locator is not available, so it looks up the first switch
    // of the document itself. The instanceof test also covers the moment when no switch is drawn.
    await page.waitForFunction(() => document.querySelector('[role="switch"]') instanceof HTMLInputElement
      && (document.querySelector('[role="switch"]') as HTMLInputElement).checked);
    await app.scan();

    // The second press turns it off, and no password is typed on this way.
    await biometry.click();
    await page.waitForFunction(() => !(document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked);

    // the header's own back control leaves the settings for the menu
    await page.getByRole('button', { name: 'voltar' }).click();
    await biometry.waitFor({ state: 'hidden' });
    await page.getByTestId('MENU_ITEM_settings').waitFor();
    await finish(app);
  });

  it('opens the about screen from the second login, with its two leaving sheets', async () => {
    // The walk starts from a stored user and does not log in: the about entry is pressed on the
    // login screen itself.
    const app = await openApp('', (context) => storeUser(context, DEMO_USER));
    const { page } = app;
    await page.getByTestId('initial-contact-us-about').click();
    await page.getByText('Zentaro Mobile').waitFor();
    await app.scan();
    // Both sheets take the same path: open, scan, cancel. Waiting for the text to be hidden ends
    // each round, so the second button is not pressed while the first sheet is still closing.
    for (const [button, text] of [
      ['POLÍTICA DE PRIVACIDADE', 'uma página em um site externo'],
      ['AVALIAR O APLICATIVO', 'um aplicativo externo'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await page.getByText(text, { exact: false }).waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'CANCELAR' }).click();
      await page.getByText(text, { exact: false }).waitFor({ state: 'hidden' });
    }
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('initial-contact-us-about').waitFor();
    await finish(app);
  });

  it("opens today's exchange rates from the menu and their history by kind", async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openMenuItem(page, 'exchangeRate');
    // the demo's quotation is of an earlier day than the walk's: its day is drawn without "Hoje, "
    await page.getByText(demoDate('05/01/2022'), { exact: true }).waitFor();
    expect(await page.getByText(/^Hoje, /).count()).toBe(0);
    // Rates are drawn with four decimals and a comma, so 5.13 reads "R$ 5,1300". The count asks
    // for exactly one such row.
    expect(await page.getByText('R$ 5,1300').count()).toBe(1);
    await app.scan();
    await page.getByRole('button', { name: 'Consultar histórico' }).click();
    await page.getByText('Cotação do dólar (R$)').waitFor();
    // The history opens on credit, so this rate is of the credit days.
    await page.getByText('R$ 5,1500').waitFor();
    await app.scan();
    // '2' is the value of ExchangeRateTypeEnum.DEBIT. The rate awaited next belongs to the debit
    // days, which shows that the list follows the picker.
    await page.getByTestId('exchangeRateHistory-kind').selectOption('2');
    await page.getByText('R$ 5,1000').waitFor();
    await app.scan();
    await finish(app);
  });

  it('reads a message from the bell, deletes another in the edition mode and changes the push settings', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // The number of new notifications is left open by \d+, so the walk does not depend on how many
    // the demo holds.
    await page.getByRole('button', { name: /^Alerta de \d+ novas notificações$/ }).click();
    await page.getByText('Fatura fechada').waitFor();
    // the inbox kept on the device holds a card by its last four digits only
    const inbox = await page.evaluate(() => window.localStorage.getItem('@HOST_NOTIFICATIONS') ?? '');
    // The two checks belong together: the first proves that the purchase message was stored at
    // all, the second that its full number is nowhere in the stored text.
    expect(inbox).toContain('Compra aprovada no cartão de número ************1111');
    expect(inbox).not.toContain('4111000000001111');
    await app.scan();

    // the message in full; its card can be blocked from here
    await page.getByRole('button', { name: 'Notificação: Compra aprovada, não lida, Botão.' }).click();
    await page.getByText('Compra de R$ 89,90 aprovada no cartão final 1111.').last().waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'BLOQUEAR CARTÃO' }).click();
    await reachSheet(app, /^Bloquear o cartão/);
    // Cancelled on purpose, so the walk checks that the sheet is offered without blocking the
    // card.
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText(/^Bloquear o cartão/).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'voltar' }).click();
    // The same row now says "lida" where it said "não lida": opening the message has marked it as
    // read.
    await page.getByRole('button', { name: 'Notificação: Compra aprovada, lida, Botão.' }).waitFor();

    // the bar out of view is out of the Tab order, before the edition mode as after it
    const deleteSelected = page.getByRole('button', { name: 'Excluir todas as mensagens selecionadas' });
    // Role queries skip what is hidden from the accessibility tree, so a count of 0 means that the
    // button is not offered there.
    expect(await deleteSelected.count()).toBe(0);
    await page.getByRole('button', { name: 'Editar mensagens' }).click();
    // the scan turns every box by Space and back, the select-all one too
    await app.scan();
    // each box names the message it selects, and turns with Space
    await page.getByRole('checkbox', { name: 'Fatura fechada, Notificação não lida desmarcado.', exact: true }).focus();
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'Fatura fechada, Notificação não lida marcado.', exact: true }).waitFor();
    await deleteSelected.click();
    await reachSheet(app, 'A mensagem selecionada será apagada.');
    // Without exact, the name would match as a part and in either case, and "Excluir todas as
    // mensagens selecionadas" would fit as well.
    await page.getByRole('button', { name: 'EXCLUIR', exact: true }).click();
    await page.getByText('Fatura fechada').waitFor({ state: 'hidden' });
    // The message that was not selected has to outlive the deletion; it is the one the next steps
    // delete.
    await page.getByText('Oferta especial').waitFor();
    // the bar leaves the view and the focus its button had goes to the list
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="QVSwipeRow-front"]') != null);
    expect(await deleteSelected.count()).toBe(0);
    await app.scan();

    // a row's action behind it opens the row as it takes the focus, names its message, and once it deleted that
    // message the focus stays in the list
    // a key of the walk's own, before it moves the focus where no key would
    await page.keyboard.press('Shift');
    const remove = page.getByRole('button', { name: 'Excluir, Oferta especial', exact: true });
    await remove.focus();
    // Waits until the row has slid open: the right edge of the front part must lie at or before
    // the left edge of the focused button, with one pixel allowed for rounding. With the button at
    // 300, a front ending at 301 passes and one ending at 302 goes on waiting.
    await page.waitForFunction(() => {
      const focused = document.activeElement;
      const front = focused?.closest('[data-testid="QVSwipeRow-hidden"]')?.nextElementSibling;
      return focused instanceof Element && front instanceof Element
        && front.getBoundingClientRect().right <= focused.getBoundingClientRect().left + 1;
    });
    await app.scan();
    // Enter acts on whatever holds the focus, so this also proves that the button kept it during
    // the scan.
    await page.keyboard.press('Enter');
    await page.getByText('Oferta especial').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="QVSwipeRow-front"]') != null);

    // the settings button draws its gear once the glyph set is in
    await page.getByRole('button', { name: 'Ajuste' }).locator('svg path').first().waitFor();
    await page.getByRole('button', { name: 'Ajuste' }).click();
    const preview = page.getByRole('switch', { name: 'Pré-visualizar notificações' });
    await preview.waitFor();
    // Waits for the first switch to be on before pressing the preview, so the press falls on
    // settings that have been loaded.
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === true);
    await app.scan();
    await preview.click();
    // The preview switch was the one to turn; after the press all the switches on the page have to
    // be on.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[role="switch"]')).every((item) => (item as HTMLInputElement).checked));
    await reach(app, 'QVNAVIGATIONHEADER-CONTAINER');
    await finish(app);
  });

  it('opens the tutorials, all their videos and the contact channels', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openMenuItem(page, 'tutorialsAndContacts');
    await page.getByText('TUTORIAIS', { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Ver mais vídeos' }).click();
    await page.getByText('TODOS OS VÍDEOS').waitFor();
    await app.scan();
    // A screen lower in the stack can stay in the page with a back button of its own, so the last
    // one is taken as that of the screen on top.
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByText('TODOS OS VÍDEOS').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: /^Telefones e Centrais de atendimento/ }).click();
    await page.getByText('CENTRAIS DE ATENDIMENTO', { exact: true }).waitFor();
    // the chat item's badge is the app's own picture, drawn once it has loaded
    const badge = page.getByRole('button', { name: /^WhatsApp/ }).locator('img');
    await badge.waitFor({ state: 'attached' });
    // An image that failed to load also counts as complete, but its naturalWidth is 0; asking for
    // 72 proves that the picture itself was drawn.
    await page.waitForFunction(
      (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth === 72,
      await badge.elementHandle(),
    );
    await app.scan();
    await finish(app);
  });

  it('adds an e-mail from my register and reviews the term and an address', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openMenuItem(page, 'myRegister');
    await page.getByText('maria.demo@exemplo.com.br').waitFor();
    await app.scan();

    await page.getByRole('button', { name: 'navegação para alterar imagem de perfil' }).click();
    // The button just pressed has "alterar" in its name too, so exact is needed to tell the two
    // apart.
    const change = page.getByRole('button', { name: 'ALTERAR', exact: true });
    await change.waitFor();
    await app.scan();
    // the shared document selector offers the sources, then shows the picture before it is used
    await change.click();
    const gallery = page.getByText('Biblioteca de Imagens');
    await gallery.waitFor();
    await app.scan();
    // The wait for the file chooser starts together with the press. Awaiting the press first could
    // let the event pass before anyone listens for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await chooser.setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(ONE_PIXEL, 'base64') });
    await page.getByText('Usar Essa').waitFor();
    await app.scan();
    await page.getByText('Usar Essa').click();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    // Confirming the picture leads back to the screen with ALTERAR, and the back press after it
    // leaves for the register.
    await change.waitFor();
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByRole('button', { name: 'ALTERAR', exact: true }).waitFor({ state: 'hidden' });

    await page.getByTestId('termButton').click();
    await page.getByRole('switch', { name: /Li e concordo/ }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByRole('switch', { name: /Li e concordo/ }).waitFor({ state: 'hidden' });

    await page.getByText('maria.demo@exemplo.com.br').click();
    await page.getByText('Editar e-mail').waitFor();
    await page.getByRole('button', { name: 'deletar' }).click();
    await reachSheet(app, 'Confirma a exclusão desse e-mail?');
    // The deletion is only offered and then cancelled, so the address stays in the register.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByText('Confirma a exclusão desse e-mail?').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByText('Editar e-mail').waitFor({ state: 'hidden' });

    await page.getByTestId('newEmailButton').click();
    await page.getByText('Cadastrar e-mail').waitFor();
    await app.scan();
    await typeInto(page.getByLabel('Digite seu e-mail').last(), 'maria.nova@exemplo.com.br');
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Pronto! E-mail cadastrado com sucesso!').waitFor();
    await app.scan();
    await finish(app);
  });

  it('chooses the digital invoice by e-mail', async () => {
    // an entry address names the screen and the card's account; the login comes first
    const entry = new URLSearchParams({
      screen: 'DigitalInvoice',
      navigateParameters: JSON.stringify({ cardAccount: 800012345, cardIndex: 0, selectedInvoiceType: 1 }),
    });
    const app = await loginAsDemo(`?${entry.toString()}`);
    const { page } = app;
    await page.getByText('Como você gostaria de acessar a sua fatura?').waitFor();
    await page.getByText('A fatura será enviada para o e-mail cadastrado', { exact: false }).waitFor();
    await app.scan();
    // The choice alone changes nothing yet; the success text is awaited only after "confirmar".
    await page.getByRole('radio', { name: /Eletrônica e e-mail/ }).click();
    await page.getByRole('button', { name: 'confirmar' }).click();
    await page.getByText('Pronto! Sua fatura agora será enviada por e-mail.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'ir para cartões' }).click();
    await page.getByText('Pronto! Sua fatura agora será enviada por e-mail.').waitFor({ state: 'hidden' });
    await finish(app);
  });
});
