/*
 * Walks the social-savings flow on a real page as the demo customer, entering at the wrapper scene
 * named in the query string. The runs cover both ways out of the validation: the card-type choice
 * when both kinds are allowed, and the confirmation when digital is refused. Both ways end on the
 * generated card, where a digital card can be revealed with the password and a plastic one cannot.
 * Answers that differ from the demo ones are handed over at login, and each run checks
 * app.problems before it closes the app.
 */
import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, reach, reachSheet } from '../../e2e/support/walk';

const VALIDATION = '/cfe-vip/api/v2/onboarding/validar-regras-poupanca-social';
const CONSULT = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/consultar-contratacao';
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('the social-savings card as the demo customer', () => {
  it('reveals the hired digital card with the password', async () => {
    // The override holds just the picture. The name, number and validity awaited further down are
    // not part of it.
    const app = await loginAsDemo('?screen=SocialSavingsCardWrapper', (context) =>
      answerWith(context, { [`POST ${CONSULT}`]: { imagemCartaoBase64: PIXEL } }),
    );
    const { page } = app;
    await reach(app, 'choose-social-savings-card-type');
    await page.getByText('Cartão digital', { exact: true }).click();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await reach(app, 'social-savings-card');
    await page.getByText('Pronto! Você já pode usar seu cartão Zentaro Poupança Elo Digital.').waitFor();
    await page.getByRole('button', { name: 'Visualizar dados do cartão' }).click();
    await reachSheet(app, 'Senha de 6 dígitos');
    // The label pattern can match more than one element, so the last match in document order is
    // the one typed into.
    await typeInto(page.getByLabel(/Senha de 6 dígitos/).last(), '123456');
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText(/Adicione o seu cartão na sua carteira digital/).waitFor();
    await page
      .getByLabel(
        'Cartão de débito Zentaro Poupança Elo com nome MARIA D SILVA, número 5 5 0 0 1 2 3 4 1 2 3 4 1 2 3 4 e data de validade 31.12.2033',
      )
      .waitFor();
    // count() answers at once without waiting. Asked before the labelled picture had appeared, it
    // could still find the button and fail.
    expect(await page.getByRole('button', { name: 'Visualizar dados do cartão' }).count()).toBe(0);
    await app.scan();
    expect(await page.locator('body').innerText()).not.toContain('123456');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('validates the customer, offers both kinds and hires the digital card', async () => {
    const app = await loginAsDemo('?screen=SocialSavingsCardWrapper');
    const { page } = app;
    await reach(app, 'choose-social-savings-card-type');
    await page.getByText('Escolha o tipo de uso do seu cartão').waitFor();
    await page.getByText('Cartão físico', { exact: true }).click();
    // The second tap has to win over the first: the reveal button awaited at the end is drawn for
    // a digital card alone.
    await page.getByText('Cartão digital', { exact: true }).click();
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('social-savings-card').waitFor();
    await reach(app, 'social-savings-card');
    await page.getByText('Zentaro Poupança Elo', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Visualizar dados do cartão' }).waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('asks before it hires the only kind allowed, a plastic card', async () => {
    // With digital refused and plastic left, the wrapper skips the choice and opens the
    // confirmation with kind "F".
    const app = await loginAsDemo('?screen=SocialSavingsCardWrapper', (context) =>
      answerWith(context, { [`GET ${VALIDATION}`]: { indicadorPermissaoCartaoDigital: false } }),
    );
    const { page } = app;
    await reach(app, 'social-savings-confirmation');
    await page.getByText('Deseja solicitar o Zentaro Poupança Elo?').waitFor();
    await page.getByRole('button', { name: 'Contratar cartão' }).click();
    await page.getByTestId('social-savings-card').waitFor();
    await reach(app, 'social-savings-card');
    await page.getByText('Pronto! Seu cartão foi gerado e será enviado em breve.').waitFor();
    // The plastic text is awaited first, so a count of 0 means the button was left out, not that
    // the card had yet to draw.
    expect(await page.getByRole('button', { name: 'Visualizar dados do cartão' }).count()).toBe(0);
    await page.getByRole('button', { name: 'VOLTAR PARA O INíCIO' }).click();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
