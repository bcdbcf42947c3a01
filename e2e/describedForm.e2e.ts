/*
 * Drives two form fixtures in a browser and checks how many inputs stand in the document, when
 * more join them and what the form finally sends. The page itself is the only witness: inputs are
 * counted in its DOM, and the sent values are read as JSON from its LONG_FORM_SENT element. Both
 * cases open their own app and close it only after asserting that it collected no problems.
 */
import { openFixture } from './support/browser';

const SCROLL = 'FORM_SCROLL_VIEW_TEST_ID';

describe('a long described form', () => {
  it('draws a window, grows as the customer scrolls, and at the send draws the rest, stops at its required end and sends every item', async () => {
    const app = await openFixture('LongFormDemo');
    const { page } = app;
    const fields = page.locator('input');
    await page.getByTestId(SCROLL).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('input').length === 40);
    // Filled before the form grows, so the 'Ana' expected in the sent values shows that text typed
    // in the first window outlives the later drawing.
    await fields.first().fill('Ana');

    await page.getByTestId(SCROLL).evaluate((element) => {
      // Jumps to the end of what is drawn so far, not of the whole form; one such scroll takes the
      // inputs from 40 to 80.
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(() => document.querySelectorAll('input').length === 80);
    // a customer who stays where she is draws nothing more
    await page.waitForTimeout(500);
    expect(await fields.count()).toBe(80);

    await page.getByTestId('LONG_FORM_SUBMIT').click();
    await page.getByText('Campo obrigatório').waitFor();
    // Still empty after the refused send, which is what lets the later wait for a non-empty text
    // mean the second send.
    expect(await page.getByTestId('LONG_FORM_SENT').textContent()).toBe('');
    // the form scrolls to the failing field, at its end
    await page.waitForFunction((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && element.scrollTop > element.scrollHeight - 2 * element.clientHeight;
    }, SCROLL);

    await fields.last().fill('sim');
    await page.getByTestId('LONG_FORM_SUBMIT').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="LONG_FORM_SENT"]')?.textContent !== '');
    const sent: unknown = JSON.parse((await page.getByTestId('LONG_FORM_SENT').textContent()) ?? '{}');
    expect(sent).toMatchObject({ nome: 'Ana', campo0: 'v0', campo399: 'v399', viagem: true, destino: 'Lisboa', exigido: 'sim' });
    // The count fits campo0 to campo399, 400 values, plus nome, viagem, destino and exigido.
    expect(Object.keys(sent as object)).toHaveLength(404);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('with its twin and its controller past the first window draws them on its first screen, and sends what it drew', async () => {
    const app = await openFixture('FarFormDemo');
    const { page } = app;
    await page.getByTestId(SCROLL).waitFor();
    // the item the controller shows, the twin beside its first twin and the controller itself, before the rest
    await page.getByText('Passaporte').first().waitFor();
    await page.getByText('Sobrenome').first().waitFor();
    await page.getByText('Viagem internacional').first().waitFor();
    // each field is named by its label first
    const labels = await page.locator('input').evaluateAll((inputs) => inputs.slice(0, 3).map((input) => input.getAttribute('aria-label')?.split(',')[0]));
    // Counted before the submit, so it speaks of the first screen alone.
    expect(await page.getByText('Campo 60').count()).toBe(0);
    await page.getByTestId('LONG_FORM_SUBMIT').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="LONG_FORM_SENT"]')?.textContent !== '');
    const sent: unknown = JSON.parse((await page.getByTestId('LONG_FORM_SENT').textContent()) ?? '{}');
    expect(sent).toMatchObject({ passaporte: 'X123', internacional: true, campo99: 'v99' });
    expect(labels).toEqual(['Passaporte', 'Nome', 'Sobrenome']);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
