// The classic screens of the server-driven showcase that pay, read and print: the checkout, a flow's payment, the
// QR-code and bar-code readers, the receipt and the statement.
import { walkDay } from '../e2e/support/clock';
import { openClassic, openHomeInSuite, screenRequests, watchScreenRequests } from '../e2e/support/showcase';
import { typeInto } from '../e2e/support/typing';
import { answerInPage } from '../e2e/support/walk';

// Where one press must mean one request, or none at all, the walks check the whole list of
// requests; where only the final choice matters, they read the last one.
describe('the classic screens of the showcase', () => {
  it('the checkout lists the canned accounts and sends the chosen one', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Pagamento da compra');
    await page.getByText('Modo de pagamento').waitFor();
    // Waiting for these lines first also makes the count below meaningful, since it is read at
    // once and would be zero on a list not yet drawn.
    for (const line of ['Conta corrente', 'Saldo disponível: R$ 2.430,15', 'Poupança • Variação 51', 'Cartão de crédito']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    expect(await page.getByText('Poupança • Variação 96').count()).toBe(0);
    await app.scan();
    await page.getByText('Poupança • Variação 51', { exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    // The account is sent as the number 51, the variation in its label, and neither as text nor as
    // its position in the list.
    expect(sent.at(-1)?.body).toMatchObject({ configName: 'pagamento-escolhido', configParams: { origem: 'checkout', paymentOption: 51 } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a flow hands the payment to the checkout, which pays it, and the flow goes on with the result', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Pagamento pelo checkout');
    // A locator is looked up anew at each use, so this one serves both to wait for the checkout
    // and, after the payment, to prove that it has gone.
    const checkout = page.getByText('Solicitação de pagamento', { exact: true });
    await checkout.waitFor();
    for (const line of ['SOL-2026-000042', 'Forma de pagamento: CARTAO_CREDITO', 'Seguro do cartão: R$ 9,90 por mês, cobrado a partir da próxima fatura.']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await app.scan();
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByText('Compra concluída').first().waitFor();
    // Finding the result isn't enough: the checkout must have left the page, not be lying under
    // the next screen.
    await expect(checkout.count()).resolves.toBe(0);
    await app.scan();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    // The flow's next request carries the checkout's outcome under result, with the same
    // solicitation number the checkout showed, which ties the answer to this payment.
    expect(sent.at(-1)?.body).toMatchObject({
      configName: 'modelo-comprovante',
      configParams: { origem: 'checkout', result: { successPayment: true, solicitationNumber: 'SOL-2026-000042' } },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the QR-code reader shows its instruction and flashlight, and its close button returns without reading', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Leitura de QR code');
    await page.getByText('Aponte a câmera para o QR code da maquininha.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Ligar lanterna' }).click();
    // The button's name tells its state: once the light is on, the same control offers to turn it
    // off.
    await page.getByRole('button', { name: 'Desligar lanterna' }).waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    // Closing the reader must not move the flow on, so not a single navigate request may have been
    // sent.
    expect(sent).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the receipt prints its lines in fixed-width type on the sheet', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Comprovante');
    // A partial match, as this heading may be one piece of a longer printed text.
    await page.getByText('COMPROVANTE DE PAGAMENTO DE CONTA', { exact: false }).waitFor();
    await page.getByText('AUTENTICACAO: 4A7B.91C2.0D3E.55F1', { exact: false }).waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the statement merges its sections, asks for another month and shows the other periods', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    // The statement of another month, used as a canned answer. Its figures differ from the first
    // screen's, so seeing them proves that the new answer was drawn: the balance 512.3 must appear
    // as R$ 512,30. Its refreshVariable is mesAno, the same key the request is checked for.
    const otherMonth = {
      configName: 'modelo-extrato',
      versionFlow: '1',
      partnerName: 'cartoes',
      serviceName: 'vitrine-modelos',
      parameters: {
        name: 'Statement',
        screenParams: { style: 'default' },
        headerParams: { title: 'Extrato', canGoBack: true },
        templateParams: {
          headerProps: { balance: '512.3', infoBalance: 'Saldo no fim do mês', refreshVariable: 'mesAno' },
          sectionProps: { sections: [{ title: 'Saídas', data: [{ name: 'luz', title: 'Conta de luz', description: 'Dia 3', value: '-98.10', balanceItem: true }] }] },
        },
      },
    };
    await openClassic(app, 'Extrato do mês');
    await page.getByText('R$ 2.430,15').waitFor();
    await page.getByText('Pix recebido').waitFor();
    // The pattern covers the whole text in either case, so a longer line containing the word
    // doesn't count. One match means that the sections of that title were joined under a single
    // heading.
    expect(await page.getByText(/^entradas$/i).count()).toBe(1);
    await page.getByText('Disponível para resgate').waitFor();
    await app.scan();
    // the screen asks for itself again, by the configuration it was handed: that request answers the other month now
    await answerInPage(page, { '/api/v2/screens/first': otherMonth, '/api/v2/screens/navigate': otherMonth });
    // Watching starts once the answers are in place and before the month is pressed, because the
    // check below expects exactly one request.
    await watchScreenRequests(page);
    const now = walkDay();
    // Day 1 keeps the date from spilling over: one month back from 31 March would be 31 February,
    // which JavaScript turns into a day in March. In January the month becomes -1, which gives
    // December of the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const monthName = previous.toLocaleDateString('pt-BR', { month: 'long' }).toLowerCase();
    // In January 2031 the button looked for is dezembro/2030.
    await page.getByRole('button', { name: `${monthName}/${previous.getFullYear()}` }).click();
    await page.getByText('Conta de luz').waitFor();
    await page.getByText('R$ 512,30').waitFor();
    const sent = await screenRequests(page);
    expect(sent).toHaveLength(1);
    // Two digits for the month, then the year, with nothing between: December 2030 gives 122030.
    const mesAno = `${String(previous.getMonth() + 1).padStart(2, '0')}${previous.getFullYear()}`;
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { mesAno } });
    await app.scan();
    await page.getByRole('button', { name: 'Outros períodos' }).click();
    await page.getByText('MESES ANTERIORES').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the bar-code reader, with the camera refused, takes a typed utility bill and confirms it once', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Leitura de código de barras');
    // Kept as a locator because the button is first awaited, as the sign that the refused camera
    // left a way to type, and pressed only after the scan.
    const typeCode = page.getByRole('button', { name: 'Digitar código de barras' }).first();
    await typeCode.waitFor();
    await app.scan();
    await typeCode.click();
    await page.getByText('Digite o código de barras').first().waitFor();
    await app.scan();
    // The four parts of one bill, each of eleven digits plus a check digit. Joined in this order
    // they make the 48 digits expected as codigo.
    const parts = ['846700000017', '435900240209', '024050002435', '842210108119'];
    for (const [index, digits] of parts.entries()) {
      // The fields are numbered from 1 and the array from 0, so index 0 fills "1ª parte".
      await typeInto(page.getByRole('textbox', { name: `${index + 1}ª parte` }), digits);
    }
    // The last part must come out as 84221010811-9, either as text or as a field's value. first()
    // is needed because both forms may be present at once.
    await page.getByText('84221010811-9').or(page.locator('input[value="84221010811-9"]')).first().waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    // The dash is only for display: codigo holds the bare digits of the four parts in their order.
    expect(sent[0]?.body).toMatchObject({
      configName: 'pagamento-digitado',
      configParams: { origem: 'leitor-codigo', codigo: '846700000017435900240209024050002435842210108119' },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

