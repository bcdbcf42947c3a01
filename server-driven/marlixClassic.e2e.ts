// The classic screens of the server-driven showcase, as the demo customer opens them.
import { type AppPage } from '../e2e/support/browser';
import { walkDay } from '../e2e/support/clock';
import { openHomeInSuite, openShowcase, screenRequests, watchScreenRequests } from '../e2e/support/showcase';
import { typeInto } from '../e2e/support/typing';
import { answerInPage, passPressGuard, pressWhenStill } from '../e2e/support/walk';

describe('the classic screens of the showcase', () => {
  async function openClassic(app: AppPage, line: string): Promise<void> {
    await openShowcase(app);
    await pressWhenStill(app.page.getByText('Modelos clássicos', { exact: true }));
    await app.page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    await app.scan();
    await app.page.getByText(line, { exact: true }).click();
  }

  it('the classic form takes a picker, a date from the calendar screen, a radio and a slider, and sends them once', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Formulário clássico');
    await page.getByText('Pedido de cartão').waitFor();
    await app.scan();
    await page.locator('select').first().selectOption('platinum');
    await page.getByRole('button', { name: /Vencimento/ }).click();
    const tomorrow = walkDay(1);
    const iso = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const day = page.locator(`[data-testid$=".day_${iso}"]`);
    await day.waitFor();
    await app.scan();
    await day.click();
    const shown = `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
    await page.getByText(shown).waitFor();
    await page.getByText('Retirar na agência').click();
    await page.getByTestId('QVSLIDER-FIELD').fill('');
    await typeInto(page.getByTestId('QVSLIDER-FIELD'), '200000');
    await app.scan();
    await page.getByRole('button', { name: 'ENVIAR' }).dblclick();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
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
    await page.getByText('FATURA', { exact: true }).waitFor();
    await page.getByText('ABRIL', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Parcelar fatura', { exact: true }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByText('Parcelar fatura', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Grade', { exact: true }).click();
    await page.getByText('Ofertas da semana').waitFor();
    await expect(page.getByText('Oferta 3', { exact: true }).count()).resolves.toBe(0);
    await app.scan();
    await page.getByRole('button', { name: 'VER MAIS' }).click();
    await page.getByText('Oferta 5', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'VER MENOS' }).click();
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
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { origem: 'escolha-cartao', cartaoEscolhido: 'c2' } });
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByText('CARTÃO FINAL 1234').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Resultado', { exact: true }).click();
    await page.getByText('PEDIDO ENVIADO').waitFor();
    await page.getByText('Tudo certo').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'VOLTAR AO INÍCIO' }).click();
    await page.getByText('Modelos de tela').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('every other classic sample draws cleanly and its lines, chips and buttons respond', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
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
    await openClassic(app, samples[0]![0]);
    for (const [index, [line, text]] of samples.entries()) {
      if (index > 0) await page.getByText(line, { exact: true }).click();
      await page.getByText(text, { exact: true }).first().waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    }

    await page.getByText('Busca em lista', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Buscar banco'), 'SUL');
    await page.getByText('Banco Central Do Sul').waitFor();
    await page.getByText('Caixa Econômica').waitFor({ state: 'detached' });
    await app.scan();
    await page.getByText('Banco Central Do Sul').click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    await page.getByRole('button', { name: 'Voltar.' }).last().click();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByText('Escolha com imagem', { exact: true }).click();
    await page.getByText('Preto', { exact: true }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent.at(-1)?.body).toMatchObject({ configParams: { origem: 'radio-imagem', radioGroup: 'preto' } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the bill screen shows four groups with their check digits and copying tells it with a toast', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Conta com código de barras');
    for (const group of ['84670000001-7', '43590024020-9', '02405000243-5', '84221010811-9']) await page.getByText(group, { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
    await page.getByText('Código de barras copiado.').waitFor();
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
    for (const label of ['Documento de identidade', 'Comprovante de residência']) {
      await page.getByRole('button', { name: label }).click();
      const gallery = page.getByText('Biblioteca de Imagens');
      await gallery.waitFor();
      await app.scan();
      const chooser = page.waitForEvent('filechooser');
      await gallery.click();
      await (await chooser).setFiles({ name: 'documento.png', mimeType: 'image/png', buffer: picture });
      await page.getByText('Usar Essa').waitFor();
      await app.scan();
      await page.getByText('Usar Essa').click();
      await page.getByText('DOCUMENTOS PEDIDOS').waitFor();
    }
    await passPressGuard(page);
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
    expect(documents).toEqual([
      { name: 'identidade', label: 'Documento de identidade' },
      expect.objectContaining({ name: 'residencia', label: 'Comprovante de residência', mimetype: 'image/jpeg', base64: expect.any(String) }),
    ]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the checkout lists the canned accounts and sends the chosen one', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Pagamento da compra');
    await page.getByText('Modo de pagamento').waitFor();
    for (const line of ['Conta corrente', 'Saldo disponível: R$ 2.430,15', 'Poupança • Variação 51', 'Cartão de crédito']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    expect(await page.getByText('Poupança • Variação 96').count()).toBe(0);
    await app.scan();
    await page.getByText('Poupança • Variação 51', { exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent.at(-1)?.body).toMatchObject({ configName: 'pagamento-escolhido', configParams: { origem: 'checkout', paymentOption: 51 } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a flow hands the payment to the checkout, which pays it, and the flow goes on with the result', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Pagamento pelo checkout');
    const checkout = page.getByText('Solicitação de pagamento', { exact: true });
    await checkout.waitFor();
    for (const line of ['SOL-2026-000042', 'Forma de pagamento: CARTAO_CREDITO', 'Seguro do cartão: R$ 9,90 por mês, cobrado a partir da próxima fatura.']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await app.scan();
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByText('Compra concluída').first().waitFor();
    await expect(checkout.count()).resolves.toBe(0);
    await app.scan();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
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
    await page.getByRole('button', { name: 'Desligar lanterna' }).waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('Telas desenhadas com o kit anterior.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the receipt prints its lines in fixed-width type on the sheet', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openClassic(app, 'Comprovante');
    await page.getByText('COMPROVANTE DE PAGAMENTO DE CONTA', { exact: false }).waitFor();
    await page.getByText('AUTENTICACAO: 4A7B.91C2.0D3E.55F1', { exact: false }).waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the statement merges its sections, asks for another month and shows the other periods', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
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
    expect(await page.getByText(/^entradas$/i).count()).toBe(1);
    await page.getByText('Disponível para resgate').waitFor();
    await app.scan();
    // the screen asks for itself again, by the configuration it was handed: that request answers the other month now
    await answerInPage(page, { '/api/v2/screens/first': otherMonth, '/api/v2/screens/navigate': otherMonth });
    await watchScreenRequests(page);
    const now = walkDay();
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const monthName = previous.toLocaleDateString('pt-BR', { month: 'long' }).toLowerCase();
    await page.getByRole('button', { name: `${monthName}/${previous.getFullYear()}` }).click();
    await page.getByText('Conta de luz').waitFor();
    await page.getByText('R$ 512,30').waitFor();
    const sent = await screenRequests(page);
    expect(sent).toHaveLength(1);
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
    const typeCode = page.getByRole('button', { name: 'Digitar código de barras' }).first();
    await typeCode.waitFor();
    await app.scan();
    await typeCode.click();
    await page.getByText('Digite o código de barras').first().waitFor();
    await app.scan();
    const parts = ['846700000017', '435900240209', '024050002435', '842210108119'];
    for (const [index, digits] of parts.entries()) {
      await typeInto(page.getByRole('textbox', { name: `${index + 1}ª parte` }), digits);
    }
    await page.getByText('84221010811-9').or(page.locator('input[value="84221010811-9"]')).first().waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      configName: 'pagamento-digitado',
      configParams: { origem: 'leitor-codigo', codigo: '846700000017435900240209024050002435842210108119' },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
