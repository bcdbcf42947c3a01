/*
 * Walks the menu's custom-card entry through the app as the demo customer. openChooser logs in on
 * the card chooser with a scripted card list and gallery, and each test then picks the card ending
 * in 1111. One walk goes on to a finished order, the other ends back on the chooser because the
 * gallery lacks the edition.
 */
import { confirmCustomCardOrder } from '../../e2e/support/customCard';
import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { answerWith, reach, reachSheet } from '../../e2e/support/walk';

const CARDS = 'GET /cfe-mbp/api/v1/conta-cartao/cartoes';
const GALLERY = 'GET /cfe-mbp/api/v3/loja/galeria/personalizado/listar';
/**
 * The only picture the gallery offers in both tests. Its price of 29.9 is what the confirmation
 * shows as R$ 29,90.
 */
const LUMIO = { codigoImagemCartao: 2, nomeImagemCartao: 'Edição Lumio', valorImagemCartao: 29.9, codigoIdentificadorProdutoModeloEmitente: 'LUMIO2' };

/** The menu's card chooser for a custom-card edition; the demo customer's first card may order one. */
function openChooser(action: string, gallery: Record<string, unknown>) {
  // The action is JSON inside a query parameter; URLSearchParams escapes its quotes and braces for
  // the address.
  const entry = new URLSearchParams({ screen: 'ChooseCard', navigateParameters: JSON.stringify({ action }) });
  return loginAsDemo(`?${entry.toString()}`, (context) =>
    answerWith(context, { [CARDS]: { indicadorPermiteCartaoPersonalizado: true }, [GALLERY]: gallery }),
  );
}

describe('a custom-card edition from the menu', () => {
  it('opens the confirmation of the edition for the chosen card and orders it with the password', async () => {
    const app = await openChooser('CUSTOM_CARD_LUMIO', { listaImagemPersonalizado: [LUMIO] });
    const { page } = app;
    await page.getByText('Selecione o cartão:').waitFor();
    await app.scan();
    await page.getByRole('button', { name: /^Final 1111/ }).click();

    // The chooser leads to the custom-card entry, which replaces itself with this confirmation
    // once the gallery and the modality are loaded.
    await reach(app, 'customCardConfirmation');
    await page.getByText('Confirma a compra do cartão personalizado', { exact: false }).waitFor();
    await page.getByText('R$ 29,90').waitFor();
    await page.getByText('Rua das Flores, 100, Apto 12', { exact: false }).waitFor();
    // the menu's edition cannot change its picture
    expect(await page.getByTestId('customCardConfirmation-changeImage').count()).toBe(0);
    await app.scan();
    await confirmCustomCardOrder(app);
    await page.getByText('Pronto! Em breve seu cartão personalizado chegará ao endereço indicado.').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('tells the customer when the card has no picture of the edition, and goes back', async () => {
    // The action asks for Tarvo while the gallery holds only Lumio, so no entry matches and the
    // sheet opens instead of the confirmation.
    const app = await openChooser('CUSTOM_CARD_TARVO', { listaImagemPersonalizado: [LUMIO] });
    const { page } = app;
    await page.getByText('Selecione o cartão:').waitFor();
    await page.getByRole('button', { name: /^Final 1111/ }).click();
    await reachSheet(app, 'Você não tem nenhum cartão elegível para acessar essa opção.');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Seeing the chooser's text again shows that Ok left the empty entry screen as well as the
    // sheet.
    await page.getByText('Selecione o cartão:').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
