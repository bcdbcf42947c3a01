// The steps the card settings' walks share: the requests the page sends, the card password, a walk's end.
import { type Page } from 'playwright-core';

import { type AppPage } from './browser';
import { typeInto } from './typing';

/** Every request the app sends, as the page's fetch sees it (demo mode answers inside the page). */
export async function recordRequests(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Sent = { method: string; url: string; body: string };
    const holder = window as unknown as { __sent: Sent[] };
    holder.__sent = [];
    const base = window.fetch.bind(window);
    window.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
      holder.__sent.push({ method: String(init?.method ?? 'GET'), url, body: String(init?.body ?? '') });
      return base(input, init);
    }) as typeof window.fetch;
  });
}

export async function sentTo(page: Page, path: string): Promise<{ method: string; body: unknown }[]> {
  const sent = await page.evaluate(
    () => (window as unknown as { __sent: { method: string; url: string; body: string }[] }).__sent,
  );
  return sent
    .filter((request) => new URL(request.url).pathname === path)
    .map((request) => ({
      method: request.method,
      body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
    }));
}

/** The card password typed and sent by Enter in its field, as "Confirmar" sends it. */
export async function typeCardPassword(page: Page): Promise<void> {
  await page.getByText('Confirme com a senha.').waitFor();
  const field = page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last();
  await typeInto(field, '123456');
  await field.press('Enter');
}

export async function finish(app: AppPage): Promise<void> {
  expect(app.problems).toEqual([]);
  await app.close();
}
