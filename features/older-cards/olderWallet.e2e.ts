/*
 * Walks the demo customer's older wallet and Google Pay device screens in a real browser, opening
 * each one straight from parameters in the address. The wallet walk plants its own stored settings
 * and signs in by hand, while the two device walks start from the ready-made demo login. Together
 * the device walks show that the address merely names a card: the devices drawn are those the bank
 * holds for it.
 */
import { type Page } from 'playwright-core';

import { openApp } from '../../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, loginAsDemo, storeUser } from '../../e2e/support/demoCustomer';

/**
 * Playwright matches a role's name as a case-insensitive substring unless told otherwise; `exact`
 * pins the press to the one button with this whole name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// the demo customer's card, by its number only: the wallets read the card, its tokens included, from the bank
const CARD = { numeroPlastico: '4111000000001111' };
const NOT_OWN = 'Não foi possível abrir esta tela: faltam as informações de que ela precisa.';

describe('the demo customer’s older digital-wallets screen', () => {
  it(
    'offers the messaging wallet behind the card password, and the browser refuses it plainly',
    async () => {
      // Encoded so that the JSON's quotes, braces and colons stay inside one query value.
      const parameters = encodeURIComponent(JSON.stringify({ selectedCard: CARD }));
      const app = await openApp(`?screen=Wallet&navigateParameters=${parameters}`, async (context) => {
        await storeUser(context, DEMO_USER);
        await context.addInitScript(() => {
          localStorage.setItem('@VEK_PARAMETERS:', JSON.stringify({ SHOW_WHATSAPPPAY_BUTTON: 'true' }));
          // the app reads the stored parameters once, on its own time: the walk signs in only after that read
          const read = Storage.prototype.getItem;
          // The wrapper raises the flag, then hands the call to the original with the same `this`
          // and key, so the app still gets its real stored value.
          Storage.prototype.getItem = function (this: Storage, key: string) {
            if (key === '@VEK_PARAMETERS:') (window as unknown as { parametersRead?: boolean }).parametersRead = true;
            return read.call(this, key);
          };
        });
      });
      const { page } = app;
      await page.waitForFunction(() => (window as unknown as { parametersRead?: boolean }).parametersRead === true);
      await enterOnSecondLogin(page);
      await page.getByText('Pague com segurança e comodidade usando seu Zentaro Visa Gold 1111').waitFor();
      await app.scan();
      await button(page, 'WhatsApp Pay').click();
      await page.getByText('Digite sua senha de 6 dígitos para adicionar o cartão ao WhatsApp Pay').waitFor();
      await app.scan();
      await page.getByTestId('QVTEXTMODAL-FIELD').pressSequentially('123456');
      await button(page, 'CONFIRMAR').click();
      await page.getByText('A carteira digital não está disponível neste aparelho.').waitFor();
      await app.scan();
      await app.close();
    },
  );
});

describe('the demo customer’s older Google Pay devices', () => {
  it(
    'lists the devices the bank holds for the card an address names, and manages one of them',
    async () => {
      const parameters = encodeURIComponent(JSON.stringify({ plasticNumber: '4111000000001111' }));
      const app = await loginAsDemo(`?screen=RegisteredDevices&navigateParameters=${parameters}`);
      const { page } = app;
      await page.getByText('Dispositivos Cadastrados').waitFor();
      await page.getByText('Suspenso').waitFor();
      await app.scan();
      await button(page, 'Celular da Maria, Ativo').click();
      await button(page, 'SUSPENDER').waitFor();
      await app.scan();
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it('lists no device for a card that is not the customer’s, whatever tokens the address carries', async () => {
    const tokens = [{ numeroSequencialToken: 1, nomeDispositivo: 'Celular de outro', codigoEstado: 'A' }];
    const parameters = encodeURIComponent(
      JSON.stringify({ plasticNumber: '4000000000009999', listaTokensGooglePay: tokens, bandeira: 'VISA' }),
    );
    const app = await loginAsDemo(`?screen=RegisteredDevices&navigateParameters=${parameters}`);
    const { page } = app;
    // The message is awaited before the count below because `count()` does not wait: a zero taken
    // while the screen was still loading would prove nothing about the token planted in the
    // address.
    await page.getByText(NOT_OWN).waitFor();
    await app.scan();
    expect(await page.getByText('Celular de outro').count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
