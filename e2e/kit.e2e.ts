/*
 * Drives fixture pages in a browser and checks the kit's alert, loader and PDF frame from the
 * outside, by role, test id and text. Each test opens its own page, brings one overlay up, runs
 * `app.scan()` while it is still drawn, and expects `app.problems` to be empty before closing the
 * page. No state passes from one test to the next.
 */
import { openFixture } from './support/browser';

describe('older kit overlays', () => {
  it('opens an alert with its Portuguese title and button, and closes it', async () => {
    const app = await openFixture('KitDemo');
    const { page } = app;
    await page.getByRole('button', { name: 'Abrir alerta' }).click();
    const title = page.getByTestId('QVAlert_title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Opa...');
    expect(await page.getByTestId('QVAlert_message').textContent()).toContain('Não foi possível concluir.');
    const close = page.getByTestId('QVAlert_button_0');
    expect(await close.textContent()).toBe('FECHAR');
    // The scan has to come before the click: afterwards the alert is gone and the scan would cover
    // only the page behind it.
    await app.scan();
    await close.click();
    await title.waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('shows the loader on FETCHING_DATA and hides it on FETCHING_DATA_SUCCESS', async () => {
    const app = await openFixture('KitDemo');
    const { page } = app;
    await page.getByRole('button', { name: 'Mostrar carregando' }).click();
    const loader = page.getByTestId('QVLoaderIndicator_fetchingData');
    await loader.waitFor();
    await app.scan();
    // The callback runs inside the page, where `__publishTopic` lives on `window`; the double cast
    // is needed because the `Window` type does not declare it.
    await page.evaluate(() =>
      (window as unknown as { __publishTopic: (t: string) => void }).__publishTopic('FETCHING_DATA_SUCCESS'),
    );
    await loader.waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('shows a PDF given as base64 in the browser\'s own viewer', async () => {
    const app = await openFixture('DocumentDemo');
    const frame = app.page.getByTestId('PDFVIEW_FRAME');
    await frame.waitFor();
    // Only the scheme can be matched, since the browser generates the rest of a blob address anew
    // each time.
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
