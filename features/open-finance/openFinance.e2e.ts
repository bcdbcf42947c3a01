/*
 * Walks through open finance in a real browser as the demo customer: asking for, renewing and
 * revoking shares, answering another institution's request, and opening scenes by address. A test
 * opens the app, moves by clicks and waits for each scene or sheet before using it, since the next
 * click depends on what is then drawn. Pages of other institutions are answered by routes set up
 * while the app opens, so no request leaves for them. A test ends by checking that the app
 * collected no problems and then closes it.
 */
import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { answerInPage, reach, reachSheet } from '../../e2e/support/walk';

const APPROVAL_PAGE = 'https://www.aurora.demo.local/open-finance/aprovar';

/**
 * The wait at the end matters to the callers, which at once click an entry of the shares screen.
 */
async function openShares(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('MENU_ITEM_openFinance').click();
  await page.getByTestId('MENU_SUB_ITEM_shares').click();
  await reach(app, 'sharesOpenBanking');
}

/** The demo customer's received share, from the menu. */
async function openReceivedShare(app: AppPage): Promise<void> {
  await openShares(app);
  await app.page.getByText('Recebidos').click();
  await reach(app, 'receivedSharesOpenBanking');
  // Playwright refuses to click when a locator matches several elements, so the first match is
  // taken.
  await app.page.getByText('Banco Aurora').first().click();
  await reach(app, 'detailShareOpenBanking');
}

describe('open finance for the demo customer', () => {
  it(
    'registers a consent at another institution and opens its approval page',
    async () => {
      const app = await openHomeAsDemo(async (context) => {
        // The route is set on the context and not on the page, because the approval opens in a new
        // page, which a route of the first page would not cover. The trailing `**` also takes an
        // address with a query.
        await context.route(`${APPROVAL_PAGE}**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Aprovação</title><p>Aprovação</p>' }),
        );
      });
      const { page, context } = app;
      await openShares(app);
      await page.getByText('Recebidos').click();
      await reach(app, 'receivedSharesOpenBanking');
      await page.getByRole('button', { name: 'SOLICITAR NOVO' }).click();
      await reach(app, 'newConsent');
      // Waits for a main institution to be drawn before moving on, so the loading of that list is
      // covered too.
      await page.getByText('Banco Boreal').waitFor();
      await page.getByRole('button', { name: 'VER MAIS INSTITUIÇÕES' }).click();
      await reach(app, 'moreInstitutions');
      await page.getByRole('button', { name: 'VER A LISTA DE TODOS PARTICIPANTES' }).click();
      await reachSheet(app, /redirecionado para uma página no site/);
      await page.getByRole('button', { name: 'CANCELAR' }).click();
      // The sheet must be gone before the next click, or it could still cover the row.
      await page.getByText(/redirecionado para uma página no site/).waitFor({ state: 'hidden' });
      // Rows are numbered by their place in the list, so this also expects Banco Aurora to be the
      // first institution.
      await page.getByTestId('institution-0').getByText('Banco Aurora').click();

      await reach(app, 'confirmConsent');
      await page.getByText('Prazo de compartilhamento').last().click();
      await reach(app, 'selectDeadline');
      await page.getByText('6 meses').click();
      // The anchored pattern needs the dash and "até" after the months, so it is met by the label
      // with the end date and not by the bare option "6 meses".
      await page.getByText(/^6 meses - até /).waitFor();
      await page.getByText('Informações compartilhadas').last().click();
      await reach(app, 'sharedData');
      await page.getByLabel('voltar').last().click();
      await page.getByRole('button', { name: 'TERMOS E CONDIÇÕES' }).click();
      await reach(app, 'termConsent');
      await page.getByLabel('voltar').last().click();

      await page.getByTestId('confirmConsent-advance').click();
      await reach(app, 'feedbackFlow');
      // the demo's own answer to the registration names the institution's approval page
      await page.getByText('Você agora precisa autorizar no app Banco Aurora, vamos lá?').waitFor();
      await page.getByTestId('feedbackFlow').getByText('Autorização', { exact: true }).waitFor();
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // page that opens at once.
      const approval = context.waitForEvent('page');
      // Both locators must meet in one element: the primary button has to be the one labelled
      // CONFIRMAR.
      await page.getByTestId('feedbackFlow-primaryButton').and(page.getByRole('button', { name: 'CONFIRMAR' })).click();
      const opened = await approval;
      await opened.waitForLoadState();
      // The full address is compared, so a query added on the way would fail here although the
      // route accepts it.
      expect(opened.url()).toBe(APPROVAL_PAGE);
      // Behind the new page the app must leave the feedback, for either the cards or the menu;
      // `first()` covers the case where both are present.
      await page.getByTestId('cards-screen').or(page.getByTestId('MENU')).first().waitFor();
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'revokes a sent share and lands on the inactive shares',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      // The answer is put in place before the shares are opened, so the list of sent consents is
      // built from it.
      await answerInPage(page, {
        '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/listar-consentimentos': {
          info: {},
          response: [
            {
              nomeSoftwareCliente: 'APLICATIVO AURORA',
              textoEstadoSolicitacaoDado: 'Ativo',
              timestampExpiracaoSolicitacao: '2026-01-05-08.00.00.000000',
              codigoUnicoSolicitacao: 'demo-consentimento-1',
            },
          ],
        },
      });
      await openShares(app);
      await page.getByText('Enviados').click();
      await reach(app, 'sharesSentOpenBanking');
      // The date comes from the answer above: "2026-01-05-08.00.00.000000" is drawn as 05/01/2026
      // - 08:00h.
      await page.getByText('Termo de consentimento: 05/01/2026 - 08:00h').waitFor();
      // A plain text matches in any case, so this finds "APLICATIVO AURORA" however the app writes
      // its capitals.
      await page.getByText('Aplicativo Aurora').click();
      await reach(app, 'detailShareOpenBanking');
      await page.getByText('Revogar').click();
      // The first press only asks; the share is revoked after the sheet's own button is pressed.
      await reachSheet(app, 'Deseja revogar o compartilhamento?');
      await page.getByRole('button', { name: 'SIM, REVOGAR' }).click();
      await reach(app, 'feedbackActionOpenBanking');
      await page.getByRole('button', { name: 'OK, CONTINUAR' }).click();
      await reach(app, 'sharesSentInactiveOpenBanking');
      // This name is not in the answer given above, so finding it shows that the inactive list has
      // drawn its own entries.
      await page.getByText('Aplicativo boreal').waitFor();
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'tells what open finance is, from the menu',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByTestId('MENU_ITEM_openFinance').click();
      await page.getByTestId('MENU_SUB_ITEM_whatIsOB').click();
      await reach(app, 'definition');
      // The link leads to the sheet that announces the way out. The test stops there, so no
      // outside page is opened and no route is needed.
      await page.getByText('Acessar Portal Cidadão').click();
      await reachSheet(app, /redirecionado para uma página no site/);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'renews a received share at its institution',
    async () => {
      // The same address as the approval page, since a renewal is also authorised at the
      // institution; only the body served for it differs.
      const renewalPage = 'https://www.aurora.demo.local/open-finance/aprovar';
      const app = await openHomeAsDemo(async (context) => {
        await context.route(`${renewalPage}**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Renovação</title><p>Renovação</p>' }),
        );
      });
      const { page, context } = app;
      await openReceivedShare(app);
      await page.getByRole('button', { name: 'Renovar' }).click();
      await reachSheet(app, 'Deseja renovar o compartilhamento?');
      await page.getByRole('button', { name: 'SIM, RENOVAR' }).click();
      await reach(app, 'feedbackFlow');
      // Listening begins before the press, so the new page cannot open unnoticed.
      const approval = context.waitForEvent('page');
      await page.getByTestId('feedbackFlow-primaryButton').click();
      const opened = await approval;
      await opened.waitForLoadState();
      // A renewal goes from the sheet straight to the feedback and the institution's page, with no
      // confirmation or deadline scene between.
      expect(opened.url()).toBe(renewalPage);
      await opened.close();

      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'rescinds a received share and lands on the inactive ones',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      await openReceivedShare(app);
      // Names of roles match by part and in any case, so "Revogar" may match more than one button;
      // the last in the document is pressed.
      await page.getByRole('button', { name: 'Revogar' }).last().click();
      await reachSheet(app, 'Deseja revogar o compartilhamento?');
      await page.getByRole('button', { name: 'SIM, REVOGAR' }).click();
      await reach(app, 'feedbackActionOpenBanking');
      await page.getByRole('button', { name: 'OK, CONTINUAR' }).click();
      // A received share ends on the inactive received list, while the sent share revoked earlier
      // ends on the sent one.
      await reach(app, 'sharesReceivedInactiveOpenBanking');
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    "reviews another institution's transmission request after the login and goes back to it",
    async () => {
      const returnPage = 'https://www.cartao.demo.local/open-finance/retorno';
      // The request arrives in the query of the login address, so the first scene after the login
      // is the review of the transmission and not the home.
      const app = await loginAsDemo('?jwsoauth-qv=demo-jws', async (context) => {
        await context.route(`${returnPage}**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Retorno</title><p>Retorno</p>' }),
        );
      });
      const { page, context } = app;
      await reach(app, 'informationTransmission');
      await page.getByTestId('informationTransmission-advance').click();
      await reach(app, 'confirmationTransmission');
      await page.getByTestId('confirmationTransmission-confirm').click();
      // The feedback and its OK button may both be present, and a wait on two matches would fail,
      // hence `first()`.
      await page
        .getByTestId('feedbackFlow')
        .or(page.getByRole('button', { name: 'OK' }))
        .first()
        .waitFor();
      // The scan runs while the result is on the screen, before OK opens the return page.
      await app.scan();
      const back = context.waitForEvent('page');
      await page.getByRole('button', { name: 'OK' }).last().click();
      const opened = await back;
      await opened.waitForLoadState();
      // The customer must land on the return page exactly, with nothing added to its address.
      expect(opened.url()).toBe(returnPage);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it.each([
    'OpenBanking',
    'AccountTransmission',
    'AttentionTransmission',
    'OnboardingTransmission',
    'PhoneTransmission',
    'TermConsent',
  ])(
    'opened by its scene name, %s draws',
    async (scene) => {
      const app = await loginAsDemo(`?screen=${scene}`);
      // A scene's test id is its name with a small first letter: "TermConsent" is awaited as
      // "termConsent".
      await reach(app, scene.charAt(0).toLowerCase() + scene.slice(1));
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it('WarningTransmission draws the app’s own warning, never one an address hands it', async () => {
    const warning = { title: 'Cadastre um telefone', description: 'Nenhum telefone cadastrado.', btnLabel: 'SAIR' };
    // Encoding keeps the quotes, braces and spaces of the JSON whole inside the query.
    const parameters = encodeURIComponent(JSON.stringify({ warningTransmission: warning }));
    const app = await loginAsDemo(`?screen=WarningTransmission&navigateParameters=${parameters}`);
    await reach(app, 'warningTransmission');
    // The app's own text is awaited first because `count()` does not wait: asked too early, it
    // would find 0 on a screen not yet drawn.
    await app.page.getByText('Você não possui número de celular cadastrado.').first().waitFor();
    expect(await app.page.getByText('Cadastre um telefone').count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it(
    'refuses the SMS code while no service checks it',
    async () => {
      const app = await loginAsDemo('?screen=SmsTransmission');
      const { page } = app;
      await reach(app, 'smsTransmission');
      // The field is sought inside the SMS scene, so a text box of another scene cannot receive
      // the code.
      await typeInto(page.getByTestId('smsTransmission').last().getByRole('textbox').first(), '123456');
      await page.getByRole('button', { name: 'CONFIRMAR' }).click();
      // A complete code of six digits still ends on this sheet, which says that the check is
      // unavailable, instead of moving on.
      await reachSheet(app, 'Validação por SMS indisponível');
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );
});
