/*
 * Walks the custom card order from the demo home to the end with a photo from the customer's own
 * library. Two faked answers permit the custom card and reduce the gallery to the own-photo entry,
 * so the test submits without choosing a picture first. The photo then passes through the file
 * chooser, the preview and the confirmation screen, where the order is confirmed. The same app
 * object carries the page, the scans and the collected problems throughout.
 */
import { confirmCustomCardOrder } from '../../e2e/support/customCard';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { answerWith, openCardFunction, passIntroduction, reach, reachSheet } from '../../e2e/support/walk';

const OWN_PHOTO = { codigoImagemCartao: 0, nomeImagemCartao: 'Sua foto', valorImagemCartao: 29.9, codigoIdentificadorProdutoModeloEmitente: 'MOD0' };
const PHOTO = {
  name: 'foto.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
};

describe('a custom card with an own photo', () => {
  it('shows the photo inside the card frame on the confirmation and orders it with the password', async () => {
    const app = await openHomeAsDemo((context) =>
      answerWith(context, {
        'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermiteCartaoPersonalizado: true },
        'GET /cfe-mbp/api/v3/loja/galeria/personalizado/listar': { listaImagemPersonalizado: [OWN_PHOTO] },
      }),
    );
    const { page } = app;
    await openCardFunction(page, 'CARTAO_PERSONALIZADO');
    await passIntroduction(app);

    await reach(app, 'customCard');
    await page.getByTestId('customCard-submit').click();
    const library = page.getByText('Biblioteca de Imagens');
    await reachSheet(app, 'Biblioteca de Imagens');
    // The wait for the chooser starts before the click; started afterwards, it could miss the
    // event and hang until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library.click()]);
    await chooser.setFiles(PHOTO);
    await page.getByText('Usar Essa').waitFor();
    await app.scan();
    await page.getByText('Usar Essa').click();

    await reach(app, 'customCardConfirmation');
    // the frame is the app's own picture, loaded over the photo
    const frame = page.getByTestId('customCardConfirmation-photoFrame').locator('img');
    await frame.waitFor({ state: 'attached' });
    // Being attached does not mean the image has loaded, so the scan waits for the decoded frame,
    // recognised by its natural width of 500.
    await page.waitForFunction(
      (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth === 500,
      await frame.elementHandle(),
    );
    await app.scan();
    await confirmCustomCardOrder(app);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
