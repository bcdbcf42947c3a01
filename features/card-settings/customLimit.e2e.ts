/*
 * Walks the demo customer through setting a personalised limit in a real browser page. The first
 * test follows one card from the cards tab to the result. The second changes cards midway and uses
 * a recorder placed over the page's fetch to see which account each request named. Both end by
 * checking that the app collected no problems, then close it.
 */
import { type Page } from 'playwright-core';

import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { reach, reachSheet } from '../../e2e/support/walk';

const CONSULT = '/cfe-mbp/api/v1/limites/personalizado/consultar';
const INSERT = '/cfe-mbp/api/v1/limites/personalizado/incluir';

// the accounts the page's own requests went to, by path, from the moment this is called
async function recordAccounts(page: Page): Promise<void> {
  // The function runs inside the page, so it cannot use variables of this file. The list is kept
  // on window, where the later read finds it; a full page load would drop both the list and the
  // wrapper.
  await page.evaluate(() => {
    const holder = window as unknown as { __accounts: { path: string; account: unknown }[] };
    holder.__accounts = [];
    // Bound to window because browsers refuse a fetch that is called detached from it.
    const base = window.fetch.bind(window);
    window.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      // Input can be text, a Request or a URL object. A Request has a url field; a URL object has
      // none and is turned into text itself.
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
      // Parses just the bodies that look like a JSON object. Other requests are still recorded,
      // with an undefined account, and go on unchanged.
      const body = typeof init?.body === 'string' && init.body.startsWith('{') ? (JSON.parse(init.body) as { numeroContaCartao?: unknown }) : {};
      holder.__accounts.push({ path: new URL(url).pathname, account: body.numeroContaCartao });
      return base(input, init);
    }) as typeof window.fetch;
  });
}

/**
 * Returns the accounts in the order the requests were made, repeats included, so a comparison with
 * a one-element list also proves that the path was called once.
 */
async function accountsSentTo(page: Page, path: string): Promise<unknown[]> {
  const sent = await page.evaluate(() => (window as unknown as { __accounts: { path: string; account: unknown }[] }).__accounts);
  return sent.filter((request) => request.path === path).map((request) => request.account);
}

/**
 * Turns the switch on and accepts the notice about linked cards. It returns once the limit section
 * is on the screen, so a caller can go straight to the confirm button.
 */
async function switchOnPastNotice(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Personalizar limites' }).click();
  await page.getByText('A personalização de limite afetará os cartões vinculados a este, incluindo a pulseira e zentaro-e.').first().waitFor();
  await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
  await page.getByText('Limite personalizado para este cartão').waitFor();
}

describe('the personalised limit of the demo customer', () => {
  it('sets one on a card from the cards tab and reaches its result', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    const entry = page.getByText('Personalize o limite para este cartão').first();
    await entry.scrollIntoViewIfNeeded();
    await entry.click();

    await reach(app, 'customLimit');
    await page.getByText('LIMITE PERSONALIZADO').waitFor();
    await page.getByRole('switch', { name: 'Personalizar limites' }).click();
    await reachSheet(app, 'A personalização de limite afetará os cartões vinculados a este, incluindo a pulseira e zentaro-e.');
    await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
    await page.getByText('Limite personalizado para este cartão').waitFor();
    await app.scan();
    await page.getByTestId('customLimit-confirm').click();
    await reachSheet(app, 'Confirme com a senha.');
    // Takes the last match, since more than one password field may be in the page at the time.
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    await reach(app, 'customLimitFeedback');
    await page.getByText('Pronto! Seu limite foi personalizado.').waitFor();
    await page.getByTestId('customLimitFeedback-home').click();
    // The quick access tile belongs to the home screen, so waiting for it proves that the button
    // really left the flow.
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('leaves a change begun on one card behind when the carousel brings another, which is read and set on its own', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    const entry = page.getByText('Personalize o limite para este cartão').first();
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await reach(app, 'customLimit');
    await page.getByText('LIMITE PERSONALIZADO').waitFor();
    // Started after the first card's screen has loaded, so its own consultation is not in the list
    // and what follows belongs to the change of card.
    await recordAccounts(page);
    await switchOnPastNotice(page);
    await page.getByTestId('customLimit-confirm').waitFor();

    // The wheel acts where the pointer is, so the pointer has to be over this screen's carousel
    // first. The lookup goes through customLimit because the home screen may hold a carousel too.
    await page.getByTestId('customLimit').getByTestId('cards-carousel').hover();
    await page.mouse.wheel(300, 0);
    // Waits until the second card's face lies wholly inside the window, which means that the
    // scroll has come to rest on it. One pixel is allowed on the right for rounding.
    await page.waitForFunction(() => {
      const face = document.querySelector('[data-testid="customLimit"] [data-testid="card-face-2222"]')?.getBoundingClientRect();
      return face !== undefined && face.x >= 0 && face.right <= window.innerWidth + 1;
    });
    // the second card's own record: its switch off, nothing to confirm
    await page.getByTestId('customLimit-confirm').waitFor({ state: 'detached' });
    await page.waitForFunction(() => (document.querySelector('[data-testid="customLimit"] [role="switch"]') as HTMLInputElement | null)?.checked === false);
    // One consultation, for the second card's account. The change begun on the first card has
    // caused none of its own.
    expect(await accountsSentTo(page, CONSULT)).toEqual([800054321]);
    await app.scan();

    await switchOnPastNotice(page);
    await page.getByTestId('customLimit-confirm').click();
    await reachSheet(app, 'Confirme com a senha.');
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await reach(app, 'customLimitFeedback');
    await page.getByText('QV Elo Mais').first().waitFor();
    // The limit is stored for the card now in view and for no other account, even though the
    // switch was first turned on for the other card.
    expect(await accountsSentTo(page, INSERT)).toEqual([800054321]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
