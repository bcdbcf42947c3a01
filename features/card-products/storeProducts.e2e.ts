/*
 * Walks the demo customer's bracelet and custom-card journeys in a browser, from home through the
 * cards screen to a result or a cancelled question. Each test opens its own app with answers keyed
 * by method and path, so the card's flags decide which functions and options are on offer. The
 * walk then alternates between reaching a scene or sheet, waiting for its texts and pressing on,
 * because a press is only meaningful once its screen stands. Every test ends by expecting an empty
 * list of problems and closing the app.
 */
import { type AppPage } from '../../e2e/support/browser';
import { confirmCustomCardOrder } from '../../e2e/support/customCard';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, backToCards, openCardFunction, passIntroduction, reach, reachSheet } from '../../e2e/support/walk';

/** The bracelets screen of a customer whose first card has this one bracelet. */
async function openBracelets(bracelet: Record<string, unknown>): Promise<AppPage> {
  // Two answers work together: the flag on the card offers the bracelet function, and the list,
  // keyed to the path of account 800012345, fills the screen behind it.
  const app = await openHomeAsDemo((context) =>
    answerWith(context, {
      'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true },
      'GET /cfe-mbp/api/v1/conta-cartao/800012345/vestiveis': { listaCartao: [bracelet] },
    }),
  );
  await openCardFunction(app.page, 'PULSEIRA_ZENTARO');
  // Returning only once the scene is reached lets the callers look for the bracelet's options
  // straight away.
  await reach(app, 'bracelets');
  return app;
}

describe('bracelets of the demo customer', () => {
  it('orders a bracelet with the password, from its introduction to the result', async () => {
    // the demo customer's first card offers bracelets here
    const app = await openHomeAsDemo((context) =>
      answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true } }),
    );
    const { page } = app;
    await openCardFunction(page, 'PULSEIRA_ZENTARO');
    await passIntroduction(app);

    await reach(app, 'braceletCreation');
    // The price is waited for before the scan and the next step, so both meet a filled screen.
    await page.getByText('R$ 49,90').waitFor();
    // the pictures' scroller is a Tab stop of its own, named as the carousel it is
    await page.getByRole('group', { name: 'Carrossel' }).waitFor();
    await app.scan();
    await page.getByTestId('braceletCreation-next').click();

    await reach(app, 'braceletConfirmation');
    await page.getByText('Confirma a compra da pulseira Zentaro?').waitFor();
    await app.scan();
    await page.getByTestId('braceletConfirmation-confirm').click();

    await page.getByText('Informe sua senha de 6 dígitos e pronto:').waitFor();
    await app.scan();
    // The test id sits on a wrapper, so the typing goes to the first input inside it; six digits
    // answer the six the prompt asks for.
    await typeInto(page.getByTestId('zentaroPassword').locator('input').first(), '123456');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();

    await reach(app, 'braceletFeedback');
    await page.getByText('Pronto! Em breve sua pulseira chegará no endereço indicado.').waitFor();
    await backToCards(page, 'braceletFeedback-cards');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('manages a bracelet: the block question and use abroad', async () => {
    // The three flags at 'N' describe a released, unblocked bracelet without use abroad, so the
    // options to expect are the ones that block it and enable it abroad.
    const app = await openBracelets({
      numeroPlastico: 5111000000000002,
      codigoImagemCartao: 801,
      indicadorPendenciaLiberacao: 'N',
      indicadorBloqueioProvisorio: 'N',
      indicadorHabilitacaoExterior: 'N',
    });
    const { page } = app;
    // the options draw their glyphs from the design system's set
    await page.getByRole('button', { name: 'Bloquear pulseira' }).locator('svg path').first().waitFor();
    await page.getByRole('button', { name: 'Bloquear pulseira' }).click();
    await reachSheet(app, 'Confirma o bloqueio da pulseira?');
    await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    // The sheet must be gone before the next option is pressed, or it could still lie over the
    // button.
    await page.getByText('Confirma o bloqueio da pulseira?').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Habilitar no exterior' }).click();
    await reachSheet(app, 'Oba! Você já pode usar sua pulseira no exterior!');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Oba! Você já pode usar sua pulseira no exterior!').waitFor({ state: 'hidden' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('tracks a bracelet that waits for its release, with the leaving notice of the postal page', async () => {
    // Only the pending release at 'S', besides the number, differs from the managed bracelet
    // above, and it brings the options to activate and track.
    const app = await openBracelets({
      numeroPlastico: 5111000000000001,
      codigoImagemCartao: 801,
      indicadorPendenciaLiberacao: 'S',
      indicadorBloqueioProvisorio: 'N',
      indicadorHabilitacaoExterior: 'N',
    });
    const { page } = app;
    for (const option of ['Ativar', 'Rastrear']) await page.getByRole('button', { name: option }).locator('svg path').first().waitFor();
    await page.getByRole('button', { name: 'Rastrear' }).click();
    await reach(app, 'braceletTracking');
    await page.getByTestId('braceletTracking-button').click();
    await reachSheet(app, 'Você está saindo do aplicativo Zentaro');
    // Cancelling the notice keeps the walk inside the app, so the test does not depend on the
    // postal page.
    await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor({ state: 'hidden' });
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('custom cards of the demo customer', () => {
  it('orders one with a picture of the gallery, from its introduction to the result', async () => {
    const app = await openHomeAsDemo((context) =>
      answerWith(context, {
        'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermiteCartaoPersonalizado: true },
      }),
    );
    const { page } = app;
    await openCardFunction(page, 'CARTAO_PERSONALIZADO');
    await passIntroduction(app);

    await reach(app, 'customCard');
    await page.getByText('Aquarela').first().waitFor();
    // The name of a picture can be drawn before the picture itself, so an image is waited for as
    // well before the scan.
    await page.getByTestId('customCard').locator('img').first().waitFor();
    await app.scan();
    // No picture is pressed first: the order goes on with the one the screen has selected on its
    // own.
    await page.getByTestId('customCard-submit').click();

    await reach(app, 'customCardConfirmation');
    await page.getByText('Confirma a compra do cartão personalizado', { exact: false }).waitFor();
    // The address stands within a longer text, so the match is on a part of it.
    await page.getByText('Rua das Flores, 100, Apto 12', { exact: false }).waitFor();
    await app.scan();
    await confirmCustomCardOrder(app);
    await page.getByText('Pronto! Em breve seu cartão personalizado chegará ao endereço indicado.').waitFor();
    await backToCards(page, 'customCardFeedback-cards');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
