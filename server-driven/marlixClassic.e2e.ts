// The classic screens of the server-driven showcase, as the demo customer opens them: its form, lists and samples, bill
// and documents; the checkout, the readers, the receipt and the statement have a walk file of their own.
import { walkDay } from '../e2e/support/clock';
import { openClassic, openHomeInSuite, screenRequests } from '../e2e/support/showcase';
import { typeInto } from '../e2e/support/typing';
import { passPressGuard } from '../e2e/support/walk';

// Each walk opens its own app and closes it at the end, so no walk leans on a screen another one
// left behind. The list of problems must be empty once the last step is done, which makes the
// whole walk count and not just its final screen.
describe('the classic screens of the showcase', () => {
  it('the classic form takes a picker, a date from the calendar screen, a radio and a slider, and sends them once', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Formulário clássico');
    await page.getByText('Pedido de cartão').waitFor();
    await app.scan();
    await page.locator('select').first().selectOption('platinum');
    await page.getByRole('button', { name: /Vencimento/ }).click();
    // The date is taken from the walk's own clock, one day ahead, so the day pressed and the day
    // expected later come from one value.
    const tomorrow = walkDay(1);
    // Built from the local date parts, since toISOString would convert to UTC and could land on a
    // neighbouring day. Months count from zero, hence the 1 added: 5 March 2031 gives 2031-03-05.
    const iso = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    // Matches only the end of the test id, so the walk doesn't depend on the calendar's own
    // prefix.
    const day = page.locator(`[data-testid$=".day_${iso}"]`);
    await day.waitFor();
    await app.scan();
    await day.click();
    // Turns the ISO day around by position: 2031-03-05 gives 05, 03 and 2031, so 05/03/2031. The
    // form must show this text and also send it as vencimento.
    const shown = `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
    await page.getByText(shown).waitFor();
    await page.getByText('Retirar na agência').click();
    // Empties the field first; otherwise the digits typed next would join the value already there.
    await page.getByTestId('QVSLIDER-FIELD').fill('');
    // The digits 200000 must reach the request as limite 2000, a hundredth of what was typed.
    await typeInto(page.getByTestId('QVSLIDER-FIELD'), '200000');
    await app.scan();
    // The double click presses the button twice on purpose: the check for exactly one request
    // below fails if the second press sends the form again.
    await page.getByRole('button', { name: 'ENVIAR' }).dblclick();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    // Keeps only the requests that move to a next screen, so those that loaded earlier screens
    // don't disturb the count.
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    // Each value comes from one step above: plano from the picker, vencimento from the calendar,
    // envio from the radio and limite from the typed amount. Other fields may be present, as
    // toMatchObject ignores them.
    expect(sent[0]?.body).toMatchObject({
      configName: 'exemplo',
      configParams: { origem: 'formulario-classico', plano: 'platinum', vencimento: shown, envio: 'agencia', limite: 2000 },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a section list, a grid that shows more and less, a card picker and a result screen draw and respond', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Lista por seções');
    // Without exact, Playwright matches any part of a text in either case, so FATURA would also
    // find "Parcelar fatura" and the wait would fail on two matches.
    await page.getByText('FATURA', { exact: true }).waitFor();
    await page.getByText('ABRIL', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Parcelar fatura', { exact: true }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    // Role names match by substring too. The name with a full stop passes over a button called
    // plain "Voltar", and last() takes the one furthest down the document when several screens are
    // present.
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByText('Parcelar fatura', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Grade', { exact: true }).click();
    await page.getByText('Ofertas da semana').waitFor();
    // A count is read at once, without waiting, so it means something only after the grid's title
    // has appeared.
    await expect(page.getByText('Oferta 3', { exact: true }).count()).resolves.toBe(0);
    await app.scan();
    await page.getByRole('button', { name: 'VER MAIS' }).click();
    await page.getByText('Oferta 5', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'VER MENOS' }).click();
    // Waits for the offer to leave the page, because an immediate count could still find it while
    // the grid closes up.
    await page.getByText('Oferta 5', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Escolha do cartão', { exact: true }).click();
    await page.getByText('CARTÃO FINAL 1234').waitFor();
    await app.scan();
    await page.getByRole('radio', { name: /Cartão final 9876/ }).click();
    await page.getByText('Cartão adicional.').waitFor();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    // This walk has already opened a next screen from the section list, so the last request is
    // read instead of the total. The card ending in 9876 must be sent as c2.
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { origem: 'escolha-cartao', cartaoEscolhido: 'c2' } });
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByText('CARTÃO FINAL 1234').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Resultado', { exact: true }).click();
    await page.getByText('PEDIDO ENVIADO').waitFor();
    await page.getByText('Tudo certo').waitFor();
    await app.scan();
    // This button leads to the showcase's main list, not to the classic list that the other
    // screens here go back to.
    await page.getByRole('button', { name: 'VOLTAR AO INÍCIO' }).click();
    await page.getByText('Modelos de tela').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('every other classic sample draws cleanly and its lines, chips and buttons respond', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    // Each pair holds the line to press in the list and a text that proves its screen has drawn.
    // Both are matched exactly, so a change of wording in a sample has to be repeated here.
    const samples: [string, string][] = [
      ['Introdução clássica', 'Cartão virtual'],
      ['Texto clássico', 'Pelo aplicativo, por boleto & débito automático.'],
      ['Lista clássica', 'Compras recentes'],
      ['Busca em lista', 'Escolha o banco'],
      ['Detalhe do cartão', 'Dados do cartão titular.'],
      ['Escolha com imagem', 'Escolha o design'],
      ['Formulário com carrossel', 'Viagens recentes'],
      ['Cartões resumidos', 'Cartão Ouro'],
      ['Catálogo', 'Mais opções'],
      ['Cartão com benefícios', 'Seguro viagem'],
      ['Catálogo em abas', 'Passagens com desconto'],
      ['Saldos e ofertas', 'Ofertas para você'],
    ];
    // Opens the first sample together with the classic list, which is why the loop skips the press
    // at index 0. Moving another pair to the top needs no other change.
    await openClassic(app, samples[0]![0]);
    for (const [index, [line, text]] of samples.entries()) {
      if (index > 0) await page.getByText(line, { exact: true }).click();
      await page.getByText(text, { exact: true }).first().waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      // The next round presses a line of the list, so each round must end with the list back on
      // the page.
      await page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    }

    await page.getByText('Busca em lista', { exact: true }).click();
    // Typed in capitals although the bank is written "Banco Central Do Sul", so the walk also
    // shows that the search ignores case.
    await typeInto(page.getByPlaceholder('Buscar banco'), 'SUL');
    await page.getByText('Banco Central Do Sul').waitFor();
    // The bank that doesn't match has to disappear; seeing the matching one alone would prove
    // nothing, as it could have been there before the typing.
    await page.getByText('Caixa Econômica').waitFor({ state: 'detached' });
    await app.scan();
    await page.getByText('Banco Central Do Sul').click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    // Two steps back: the first leaves the next screen for the bank search, the second leaves the
    // search for the list.
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Escolha com imagem', { exact: true }).click();
    await page.getByText('Preto', { exact: true }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    // The picture chosen as "Preto" travels under radioGroup by its value, preto, and not by its
    // label.
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { origem: 'radio-imagem', radioGroup: 'preto' } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the bill screen shows four groups with their check digits and copying tells it with a toast', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Conta com código de barras');
    // A group is eleven digits, a dash and a check digit, as in 84670000001 and 7. The four are
    // awaited one after another, so the order in which they are drawn doesn't matter.
    for (const group of ['84670000001-7', '43590024020-9', '02405000243-5', '84221010811-9']) await page.getByText(group, { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
    await page.getByText('Código de barras copiado.').waitFor();
    // Scans a second time while the toast is on the page, a state the first scan couldn't cover.
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the documents screen takes two pictures, deletes one in its preview and sends the other', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Envio de documentos');
    await page.getByText('DOCUMENTOS PEDIDOS').waitFor();
    await app.scan();
    // a 1x1 PNG
    const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    // Both documents go through the same steps with the same picture, and each round ends on the
    // documents list, where the next round's button is.
    for (const label of ['Documento de identidade', 'Comprovante de residência']) {
      await page.getByRole('button', { name: label }).click();
      const gallery = page.getByText('Biblioteca de Imagens');
      await gallery.waitFor();
      await app.scan();
      // The wait starts before the press and is awaited after it. Awaited here, it would block
      // forever, as nothing has opened the chooser yet; started after the press, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await gallery.click();
      await (await chooser).setFiles({ name: 'documento.png', mimeType: 'image/png', buffer: picture });
      await page.getByText('Usar Essa').waitFor();
      await app.scan();
      await page.getByText('Usar Essa').click();
      await page.getByText('DOCUMENTOS PEDIDOS').waitFor();
    }
    await passPressGuard(page);
    // The same button that led to the picture library now opens the preview with "Excluir",
    // because this document already has a picture.
    await page.getByRole('button', { name: 'Documento de identidade' }).click();
    await page.getByText('Excluir').waitFor();
    await app.scan();
    await page.getByText('Excluir').click();
    await page.getByText('DOCUMENTOS PEDIDOS').waitFor();
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    const documents = (sent[0]?.body as { configParams: { documents: Record<string, unknown>[] } }).configParams.documents;
    // The deleted document stays in the list with its name and label but must carry no picture
    // fields, which toEqual enforces. The other one was picked as a PNG and is expected as
    // image/jpeg, so the type sent isn't the type of the chosen file.
    expect(documents).toEqual([
      { name: 'identidade', label: 'Documento de identidade' },
      expect.objectContaining({ name: 'residencia', label: 'Comprovante de residência', mimetype: 'image/jpeg', base64: expect.any(String) }),
    ]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
