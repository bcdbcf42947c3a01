import { type Page } from 'playwright-core';

import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, reach, reachSheet } from '../../e2e/support/walk';

/** A card function of the selected card: its tile, or its entry behind "Ver mais". */
async function openFunction(page: Page, identifier: string): Promise<void> {
  const tile = page.getByTestId(`QUICK_ACCESS_TILE_${identifier}`);
  if (await tile.isVisible()) {
    await tile.click();
    return;
  }
  await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
  await page.getByTestId(`QUICK_ACCESS_OPTION_${identifier}`).click();
}

describe('bracelets of the demo customer', () => {
  it('orders a bracelet with the password, from its introduction to the result', async () => {
    // the demo customer's first card offers bracelets here
    const app = await openHomeAsDemo((context) => answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true } }));
    const { page } = app;
    await openFunction(page, 'PULSEIRA_ZENTARO');
    await reach(app, 'onboarding-carousel');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'VAMOS LÁ' }).click();

    await reach(app, 'braceletCreation');
    await page.getByText('R$ 49,90').waitFor();
    await app.scan();
    await page.getByTestId('braceletCreation-next').click();

    await reach(app, 'braceletConfirmation');
    await page.getByText('Confirma a compra da pulseira Zentaro?').waitFor();
    await app.scan();
    await page.getByTestId('braceletConfirmation-confirm').click();

    await page.getByText('Informe sua senha de 6 dígitos e pronto:').waitFor();
    await app.scan();
    await typeInto(page.getByTestId('zentaroPassword').locator('input').first(), '123456');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();

    await reach(app, 'braceletFeedback');
    await page.getByText('Pronto! Em breve sua pulseira chegará no endereço indicado.').waitFor();
    await page.getByTestId('braceletFeedback-cards').click();
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('manages a bracelet: the block question and use abroad', async () => {
    const bracelet = { numeroPlastico: 5111000000000002, codigoImagemCartao: 801, indicadorPendenciaLiberacao: 'N', indicadorBloqueioProvisorio: 'N', indicadorHabilitacaoExterior: 'N' };
    const app = await openHomeAsDemo((context) =>
      answerWith(context, {
        'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true },
        'GET /cfe-mbp/api/v1/conta-cartao/800012345/vestiveis': { listaCartao: [bracelet] },
      }),
    );
    const { page } = app;
    await openFunction(page, 'PULSEIRA_ZENTARO');
    await reach(app, 'bracelets');
    await page.getByRole('button', { name: 'Bloquear pulseira' }).click();
    await reachSheet(app, 'Confirma o bloqueio da pulseira?');
    await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await page.getByText('Confirma o bloqueio da pulseira?').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Habilitar no exterior' }).click();
    await reachSheet(app, 'Oba! Você já pode usar sua pulseira no exterior!');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Oba! Você já pode usar sua pulseira no exterior!').waitFor({ state: 'hidden' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('tracks a bracelet that waits for its release, with the leaving notice of the postal page', async () => {
    const bracelet = { numeroPlastico: 5111000000000001, codigoImagemCartao: 801, indicadorPendenciaLiberacao: 'S', indicadorBloqueioProvisorio: 'N', indicadorHabilitacaoExterior: 'N' };
    const app = await openHomeAsDemo((context) =>
      answerWith(context, {
        'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true },
        'GET /cfe-mbp/api/v1/conta-cartao/800012345/vestiveis': { listaCartao: [bracelet] },
      }),
    );
    const { page } = app;
    await openFunction(page, 'PULSEIRA_ZENTARO');
    await reach(app, 'bracelets');
    await page.getByRole('button', { name: 'Rastrear' }).click();
    await reach(app, 'braceletTracking');
    await page.getByTestId('braceletTracking-button').click();
    await reachSheet(app, 'Você está saindo do aplicativo Zentaro');
    await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor({ state: 'hidden' });
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('custom cards of the demo customer', () => {
  it('orders one with a picture of the gallery, from its introduction to the result', async () => {
    const app = await openHomeAsDemo((context) =>
      answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermiteCartaoPersonalizado: true } }),
    );
    const { page } = app;
    await openFunction(page, 'CARTAO_PERSONALIZADO');
    await reach(app, 'onboarding-carousel');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'VAMOS LÁ' }).click();

    await reach(app, 'customCard');
    await page.getByText('Aquarela').first().waitFor();
    await page.getByTestId('customCard').locator('img').first().waitFor();
    await app.scan();
    await page.getByTestId('customCard-submit').click();

    await reach(app, 'customCardConfirmation');
    await page.getByText('Confirma a compra do cartão personalizado', { exact: false }).waitFor();
    await page.getByText('Rua das Flores, 100, Apto 12', { exact: false }).waitFor();
    await app.scan();
    await page.getByTestId('customCardConfirmation-confirm').click();
    await reachSheet(app, 'Confirme com a senha.');
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    await reach(app, 'customCardFeedback');
    await page.getByText('Pronto! Em breve seu cartão personalizado chegará ao endereço indicado.').waitFor();
    await page.getByTestId('customCardFeedback-cards').click();
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

