/*
 * Walks the demo customer through two additional card journeys in a browser page: requesting a
 * card, and adjusting the limit of an existing one. Each test opens its own app, scripts the
 * gateway answer it depends on before the step that asks for it, and waits for a screen before
 * acting on it. Both go through the same password step and end by expecting no recorded problems
 * before the app is closed.
 */
import { type AppPage } from '../../e2e/support/browser';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { answerInPage, backToCards, openCardFunction, passIntroduction, reach, reachSheet } from '../../e2e/support/walk';

const CHECK = '/cfe-mbp/api/v2/conta-cartao/adicional/consultar';
const ADDITIONALS = '/cfe-mbp/api/v1/conta-cartao/cartoes/adicionais';

/**
 * Expects the password sheet to be opening already, so it is called right after the press that
 * asks for it. The last matching field is taken in case an earlier one is still in the page.
 */
async function typePassword(app: AppPage): Promise<void> {
  await reachSheet(app, 'Confirme com a senha.');
  await typeInto(app.page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await app.page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

/**
 * The birth date is a parameter because the test learns it only after picking a day. The rest must
 * satisfy the holder check: at least one address, or it throws, and a listaSaida that is not empty
 * when quantidadeRetorno is above zero, here 2 accounts for a count of 2.
 */
function holderBornOn(dataNascimento: string) {
  return {
    info: {},
    response: {
      nome: 'ANA MARIA SOUZA',
      cpf: 98765432100,
      dataNascimento,
      codigoClienteAdicional: 700123,
      enderecos: [
        { logradouro: 'RUA DAS FLORES, 100', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'SP', cep: 1001000, seqEnd: 1 },
        { logradouro: 'AVENIDA BRASIL, 2000', bairro: 'JARDIM AMERICA', municipio: 'SAO PAULO', uf: 'SP', cep: 1435000, seqEnd: 2 },
      ],
      contasAdicional: {
        quantidadeRetorno: 2,
        listaSaida: [
          { codigoDependenciaContaCorrenteVinculado: 1234, numeroContaCorrenteVinculado: 567890 },
          { codigoDependenciaContaCorrenteVinculado: 4321, numeroContaCorrenteVinculado: 98765 },
        ],
      },
    },
  };
}

describe('additional cards of the demo customer', () => {
  it('requests one through the holder check, limit, account, address and confirmation to its result', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openCardFunction(page, 'SOLCITAR_ADICIONAL');
    await passIntroduction(app);

    await reach(app, 'documentsRequiredToAddCard');
    await typeInto(inputOf(page, 'documents-cpf'), '98765432100');
    // a complete CPF moves on to the date, whose calendar opens by itself; a 15th of a month it shows is picked
    await page.locator('[data-testid*=".day_"][data-testid$="-15"]').first().click();
    // The month and year depend on what the calendar shows, so the pattern fixes only the day. The
    // date is then cut from the label: "Data de nascimento: 15.03.1990" would give "15.03.1990"
    // for the scripted answer.
    const picked = page.getByRole('button', { name: /Data de nascimento: 15\.\d\d\.\d{4}/ });
    await picked.waitFor();
    const birthDate = /15\.\d\d\.\d{4}/.exec((await picked.getAttribute('aria-label')) ?? '')?.[0] ?? '';
    // the calendar the form opened gives the focus back to its date field once the day is picked
    await page.waitForFunction(() => /^Data de nascimento: /.test(document.activeElement?.getAttribute('aria-label') ?? ''));
    // the bank's record names the day the customer picked
    await answerInPage(page, { [CHECK]: holderBornOn(birthDate) });
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await typePassword(app);

    await reach(app, 'limitRequiredToAddCard');
    await page.getByText('Qual o limite do adicional para compras no crédito?').waitFor();
    // No limit is typed: the step is submitted with the value it opened with.
    await page.getByRole('button', { name: 'AVANÇAR' }).click();

    await reach(app, 'accountAdditionalCards');
    // The masked text picks the second scripted account: agency 4321 reads 4*** and account 98765
    // reads 9***5. Changing those numbers in holderBornOn breaks this lookup.
    await page.getByText('Ag. 4*** • CC. 9***5').click();
    await page.getByTestId('accountAdditionalCards-submit').click();

    await reach(app, 'shippingAddress');
    await page.getByTestId('shippingAddress-submit').click();

    await reach(app, 'confirmationAdditionalCard');
    await page.getByText('Conta vinculada').waitFor();
    await page.getByTestId('confirmationAdditionalCard-confirm').click();

    await reach(app, 'feedbackAdditionalCard');
    await page.getByText('Pronto! Em breve seu adicional chegará no endereço indicado.').waitFor();
    await backToCards(page, 'feedbackAdditionalCard-cards');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('changes an additional card limit from the additional cards centre', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // The amounts agree with each other: a limit of 1500 less 300 used leaves 1200, the "R$
    // 1.200,00" awaited on the centre.
    const additional = {
      numeroContaCartao: 800012345,
      numeroPlastico: '4111000000007777',
      numeroSequencialTitularidadePortador: 2,
      codigoClientePortador: 700123,
      codigoModalidadeCartao: 80,
      codigoSubModalidade: 1,
      siglaMarca: 1,
      nomeSubModalidade: 'QV Visa Gold Adicional',
      nomePersonalizado: 'ANA M SOUZA',
      indicadorBloqueioProvisorio: 'N',
      indicadorBloqueioDefinitivo: 'N',
      valorLimiteAdicional: 1500,
      valorLimiteUtilizado: 300,
      valorLimiteDisponivel: 1200,
    };
    // Must be in place before the function is opened: with one additional card in the answer, the
    // function that led to the introduction in the first test leads to the centre.
    await answerInPage(page, { [ADDITIONALS]: { info: {}, response: [additional] } });
    await openCardFunction(page, 'SOLCITAR_ADICIONAL');
    await reach(app, 'additionalCardsCenter');
    await page.getByText('R$ 1.200,00').first().waitFor();
    await page.getByText('Ajustar limite do cartão').click();

    await reach(app, 'customizeAdditionalCard');
    await page.getByText('Qual o limite para este adicional?').waitFor();
    await page.getByTestId('customizeAdditionalCard-submit').click();
    await typePassword(app);

    await reach(app, 'customizeAdditionalCardConfirmation');
    await page.getByText('Pronto! Agora você já pode utilizar seu novo limite.').waitFor();
    await page.getByTestId('customizeAdditionalCardConfirmation-initial').click();
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
