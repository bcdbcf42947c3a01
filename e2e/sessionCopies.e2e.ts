import { type BrowserContext, type Page } from 'playwright-core';

import { copied, keepCopies } from './support/clipboard';
import { openHomeAsDemo } from './support/demoCustomer';
import { typeInto } from './support/typing';
import { openCardFunction } from './support/walk';

const NUMBER = '4111000000001111';
const SECOND_LOGIN = 'initial-screen-content-SecondLogin';

// The clipboard is the whole browser's: another walk may have copied over this page's copy before the logout, and
// then the logout leaves that one alone. Either way the number this page copied is soon no longer there.
async function numberGone(page: Page): Promise<boolean> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // the page runs this function as written: no syntax the test build would turn into helpers
    const gone = await page.evaluate((number: string) => {
      const copies = (window as unknown as { copied: string[] }).copied;
      if (copies[copies.length - 1] === '') return true;
      return navigator.clipboard.readText().then(
        (held) => held !== number,
        () => false,
      );
    }, NUMBER);
    if (gone) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

// The card information's number, copied to the clipboard.
async function copyCardNumber(page: Page): Promise<void> {
  await openCardFunction(page, 'DADOS_CARTAO');
  await page.getByText('Confirme com a senha.').waitFor();
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await page.getByTestId('card-info').waitFor();
  await page.getByRole('button', { name: /^Copiar/ }).click();
  await copied(page, NUMBER);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.goBack();
}

// A page that may write to the clipboard but not read it back without asking, as several browsers leave it.
async function keepCopiesUnread(context: BrowserContext): Promise<void> {
  await keepCopies(context);
  await context.clearPermissions();
  await context.grantPermissions(['clipboard-write']);
}

describe('what the session copied', () => {
  it('the card number copied from the card information leaves the clipboard at the logout', async () => {
    const app = await openHomeAsDemo(keepCopies);
    const { page } = app;
    await copyCardNumber(page);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByTestId(SECOND_LOGIN).waitFor();
    expect(await numberGone(page)).toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('where the page may not read the clipboard back, the logout empties it without asking', async () => {
    const app = await openHomeAsDemo(keepCopiesUnread);
    const { page } = app;
    await copyCardNumber(page);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByTestId(SECOND_LOGIN).waitFor();
    await copied(page, '');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
