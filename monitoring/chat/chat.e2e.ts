/*
 * Drives the demo app's chat in a browser as the demo customer and checks both what the screens
 * show and what the chat sent. Both tests start from openAttendances, which signs in and stops at
 * the attendance list. The page exposes a `__chatSuite` object whose service plays the other side:
 * the tests push an attendant's messages through it and read the recorded sends back from it. Each
 * test ends by expecting no collected problems and closing its own app.
 */
import { type Page } from 'playwright-core';

import { type AppPage, openFixture } from '../../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';

// A 4 × 4 PNG the customer picks from the device.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8DwHwyBLCQWAJ3oB/mJNlVJAAAAAElFTkSuQmCC',
  'base64',
);

interface Sent {
  via: string;
  service: string;
  operation: string;
  payload?: Record<string, unknown>;
}

/**
 * The callback runs inside the page, so the records go through JSON and come back as a plain copy
 * of that moment; call it again after a later step. A service or list that is absent gives an
 * empty array.
 */
async function chatSent(page: Page): Promise<Sent[]> {
  return page.evaluate(() => {
    const suite = (window as unknown as { __chatSuite: { service: () => { sent: unknown[] } | undefined } })
      .__chatSuite;
    return JSON.parse(JSON.stringify(suite.service()?.sent ?? [])) as Sent[];
  });
}

/**
 * The text goes in as an argument because the page callback cannot see the test's variables.
 * Unlike chatSent, this throws when the page has no service.
 */
async function attendant(page: Page, content: string): Promise<void> {
  await page.evaluate((text) => {
    const suite = (window as unknown as { __chatSuite: { service: () => { attendant(text: string): void } } })
      .__chatSuite;
    suite.service().attendant(text);
  }, content);
}

async function attendantSendsPicture(page: Page): Promise<void> {
  await page.evaluate(() => {
    const suite = (window as unknown as { __chatSuite: { service: () => { attendantSendsPicture(): void } } })
      .__chatSuite;
    suite.service().attendantSendsPicture();
  });
}

/**
 * Each wait holds the next step until its screen is there. The caller owns the returned app and
 * has to close it.
 */
async function openAttendances(): Promise<AppPage> {
  const app = await openFixture('ChatSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  await app.page.getByRole('button', { name: 'Abrir atendimentos' }).click();
  await app.page.getByTestId('chat-list-debates').waitFor();
  return app;
}

describe('the chat for the demo customer', () => {
  it(
    'lists the attendances and starts a new one in the room the customer chooses',
    async () => {
      const app = await openAttendances();
      const { page } = app;
      // the talk-to service's open debate and the chat's running attendance, in progress
      await page.getByRole('button', { name: /^Segunda via do cartão/ }).waitFor();
      await page.getByRole('button', { name: /^Fatura do cartão/ }).waitFor();
      await app.scan();

      await page.getByRole('button', { name: 'NOVO ATENDIMENTO' }).click();
      await page.getByText('Cartão de crédito').waitFor();
      await page.getByText('Investimentos').waitFor();
      await app.scan();
      await page.getByText('Cartão de crédito').click();

      // the service opens the session and the chat shows its protocol
      const chat = page.getByTestId('chat-orvex');
      await chat.getByText('Protocolo: 5151', { exact: true }).waitFor();
      await chat.getByText('Seu atendimento começou. Aguarde um momento.').waitFor();
      await app.scan();
      // Comparing the whole filtered list also proves the count: a second session would add an
      // entry and fail.
      const sessions = (await chatSent(page)).filter((sent) => sent.via === 'openSession');
      expect(sessions).toEqual([expect.objectContaining({ service: 'talkCoordinator' })]);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'answers an attendant whose message carries links, sends a picture and opens one it received',
    async () => {
      const app = await openAttendances();
      const { page, context } = app;
      // No bank host is reachable from here: answer every outside page ourselves.
      await context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>ok</p>' }));
      await page.getByRole('button', { name: /^Fatura do cartão/ }).click();
      const chat = page.getByTestId('chat-orvex');
      await chat.getByText('Protocolo: 4242', { exact: true }).waitFor();
      await chat.getByText('Olá, Maria! Em que posso ajudar com a sua fatura?').waitFor();
      await app.scan();

      await attendant(
        page,
        '<p>Veja <a href="https://www.cartao.demo.local/fatura">sua fatura</a> ou ' +
          '<a href="javascript:alert(1)">este atalho</a></p>',
      );
      await chat.getByRole('link', { name: 'sua fatura' }).waitFor();
      // Counting starts just before the refused link is pressed and covers both clicks, so a total
      // of 1 leaves no room for a page from the first.
      let pages = 0;
      context.on('page', () => pages++);
      await chat.getByRole('link', { name: 'este atalho' }).click();
      // a page the refused link opened would come before the allowed one's: its click opens one at once
      const allowed = context.waitForEvent('page');
      // The wait for the page is already pending here; set after the click, it could miss a page
      // that opened at once.
      await chat.getByRole('link', { name: 'sua fatura' }).click();
      const popup = await allowed;
      await popup.waitForLoadState();
      expect(popup.url()).toBe('https://www.cartao.demo.local/fatura');
      expect(pages).toBe(1);
      await popup.close();

      // the customer answers once, however fast the button is pressed
      await typeInto(chat.getByLabel('Mensagem', { exact: true }), 'Obrigada, vou conferir');
      await chat.getByRole('button', { name: 'Enviar mensagem' }).dblclick();
      await chat.getByText('Obrigada, vou conferir').waitFor();
      // Read once the bubble shows. A second send from the double click would be a second entry
      // and break the one-element match.
      const texts = (await chatSent(page)).filter((sent) => sent.operation === 'sendText');
      expect(texts).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({ content: 'Obrigada, vou conferir', ticket: 'T4242' }),
        }),
      ]);
      await app.scan();

      // a picture from the device: the origins, the preview, then its bubble
      await chat.getByRole('button', { name: 'Mais opções' }).click();
      await page.getByText('Biblioteca de Imagens').waitFor();
      await app.scan();
      // Not awaited yet: the chooser only appears after the click below, so awaiting it here would
      // block until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Biblioteca de Imagens').click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByText('Usar Essa').waitFor();
      await app.scan();
      await page.getByText('Usar Essa').click();
      await chat.getByRole('button', { name: 'Arquivo enviado' }).waitFor();
      // The picked file is a PNG, yet the upload is expected as image/jpeg: the check pins the
      // type the chat announces, not the one chosen.
      const uploads = (await chatSent(page)).filter((sent) => sent.operation === 'startUploadFile');
      expect(uploads).toEqual([
        expect.objectContaining({ payload: expect.objectContaining({ ticket: 'T4242', mimeType: 'image/jpeg' }) }),
      ]);
      await app.scan();

      // the attendant's picture downloads by itself and opens in its screen
      await attendantSendsPicture(page);
      await chat.getByRole('button', { name: 'Arquivo recebido' }).click();
      await page.getByRole('button', { name: 'COMPARTILHAR' }).waitFor();
      await app.scan();
      // The mapped list pins order, count and spelling: 'received' in small letters first, then
      // 'READ' in capitals, and no further status.
      const statuses = (await chatSent(page)).filter((sent) => sent.operation === 'sendFileStatus');
      expect(statuses.map((sent) => sent.payload?.status)).toEqual(['received', 'READ']);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );
});
