// The limits and the card change of the demo customer, beside the card settings' own walks.
import { finish, recordRequests, sentTo, typeCardPassword } from '../../e2e/support/cardSettings';
import { loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { copied, keepCopies } from '../../e2e/support/clipboard';
import { loseAnswersTo } from '../../e2e/support/lostAnswer';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, openCardFunction } from '../../e2e/support/walk';

// Demo mode answers these reads with the automatic increase on; a customer without it gets these fields instead.
const AUTOMATIC_OFF = {
  'GET /cfe-mbp/api/v1/limites': { statusAumentoAutomaticoLimite: false },
  'GET /cfe-mbp/api/v1/limites/automatico': { status: false },
};

// Each walk opens its own app and closes it with finish. Those that check requests start recording
// once the app is open, so what sentTo returns belongs to the walk and not to the login. Text is
// waited for before a scan so that the scan meets the step already drawn.
describe('limits and the card change of the demo customer', () => {
  it('raises the total limit, taking the automatic increase and the emergency limit on the way', async () => {
    // With the automatic increase off, the walk has something to be offered after the amount is
    // chosen.
    const app = await openHomeAsDemo((context) => answerWith(context, AUTOMATIC_OFF));
    const { page } = app;
    await recordRequests(page);
    // a link of the design system takes Enter
    await page.getByTestId('card-limits').getByRole('link', { name: /Gerenciar limites/ }).focus();
    // Pressed on the focused link instead of clicked, which also proves that the way in works from
    // the keyboard.
    await page.keyboard.press('Enter');
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    await page.getByTestId('limits').getByText('Qual limite você deseja?').waitFor();
    await app.scan();
    // until the customer chooses another limit the button is disabled, and looks it
    const next = page.getByTestId('limits-next');
    expect(await next.isDisabled()).toBe(true);
    // Reads the computed colour afresh at each call, so the same helper gives the look before and
    // after the button is enabled.
    const look = () => next.evaluate((element) => getComputedStyle(element).backgroundColor);
    const disabledLook = await look();
    const field = page.getByTestId('limits-slider');
    // Emptied first, or the typed digits would join the amount already there.
    await field.fill('');
    // The last two digits are cents: 600000 is shown as R$ 6.000,00 and leaves in the order as
    // 6000.
    await typeInto(field, '600000');
    await page.getByTestId('limits').getByText('R$ 4.479,65').waitFor();
    // The colour is compared only once the button is enabled; read earlier, it could still be the
    // disabled one.
    await page.locator('[data-testid="limits-next"]:not([disabled])').waitFor();
    expect(await look()).not.toBe(disabledLook);
    await next.click();

    await page.getByText('Gostaria de aumentar o limite automaticamente daqui em diante?').waitFor();
    await app.scan();
    // This yes becomes aumentoAutomaticoLimite in the order, and the one on the emergency step
    // becomes limiteExtraEmergencial. Neither answer is expected to send a request to this path by
    // itself.
    await page.getByTestId('automatic-limit').getByTestId('limit-opt-in-yes').click();
    await page.getByText('Que tal um limite extra na hora da emergência?').waitFor();
    await app.scan();
    await page.getByTestId('emergency-limit').getByTestId('limit-opt-in-yes').click();
    await page.getByText('Confirma o novo limite para o cartão?').waitFor();
    await app.scan();
    await page.getByTestId('limit-confirmation').getByTestId('positive-button').click();

    await page.getByText('Pronto! Quando precisar, pode alterar novamente.').waitFor();
    await page.getByTestId('limit-feedback').getByText('R$ 6.000,00').waitFor();
    await page.getByTestId('limit-feedback').getByText('R$ 4.479,65').waitFor();
    await app.scan();
    const sent = await sentTo(page, '/cfe-mbp/api/v2/limites/atualizar');
    // The list is compared whole, so a second update, or one sent before the confirmation, would
    // fail here as well.
    expect(sent).toEqual([
      {
        method: 'POST',
        body: {
          valorCartaoCreditoContratar: 6000,
          aumentoAutomaticoLimite: true,
          limiteExtraEmergencial: true,
          entradaValidacaoSenha6: { senha: expect.any(String) },
        },
      },
    ]);
    // The password may be in the order only in another form: its typed digits must not appear
    // anywhere in the recorded request.
    expect(JSON.stringify(sent)).not.toContain('123456');
    await page.getByTestId('limit-feedback-cards').click();
    await page.getByTestId('cards-screen').waitFor();
    await finish(app);
  });

  it('switches the automatic increase on', async () => {
    // opened by name, with no password in the address: the switch asks it in the password sheet
    const app = await loginAsDemo('?screen=AutoIncreaseLimit', (context) => answerWith(context, AUTOMATIC_OFF));
    const { page } = app;
    await recordRequests(page);
    const toggle = page.getByRole('switch', { name: 'Aumento automático de limite' });
    await toggle.waitFor();
    // the switch waits for the status the bank holds
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled === false);
    // Checked after the switch is enabled, when it shows the answered status and not a default
    // drawn while waiting.
    expect(await toggle.isChecked()).toBe(false);
    await app.scan();
    // The tap alone changes nothing for the bank: the password sheet comes first, and the switch
    // is awaited as checked only after the password is typed.
    await toggle.click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === true);
    // The body holds the password and nothing else, and a single entry shows that the join was
    // sent once.
    expect(await sentTo(page, '/cfe-mbp/api/v2/limites/automatico/aderir')).toEqual([
      { method: 'POST', body: { entradaValidacaoSenha6: { senha: expect.any(String) } } },
    ]);
    await app.scan();
    await finish(app);
  });

  it('orders a card change to the first address and follows it', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await recordRequests(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_changeCreditCard').click();
    await page.getByTestId('MENU_SUB_ITEM_change').click();
    await page.getByText('Selecione o cartão que deseja alterar:').waitFor();
    // The list's own button is awaited, not just the heading, so the scan includes the loaded
    // cards.
    await page.getByRole('button', { name: 'Cartão final 1111' }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Cartão final 1111' }).click();

    await page.getByText('Escolha seu cartão.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'QV Visa Platinum' }).click();
    await page.getByText('Veja os benefícios do seu novo cartão:').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'ESCOLHER ESTE' }).click();

    await page.getByText('Seu cartão será entregue no seguinte endereço:').waitFor();
    await app.scan();
    // Playwright matches names by substring unless told otherwise, and exact keeps this from also
    // matching CONFIRMAR COM A SENHA.
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText('Confirma a solicitação deste cartão?').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CONFIRMAR COM A SENHA' }).click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);

    await page.getByText('Sua solicitação foi recebida.').waitFor();
    await app.scan();
    const orders = await sentTo(page, '/cfe-mbp/api/v1/cartao/upgrade/inserir');
    // Only the account and the delivery address are pinned. The address is number 1 because the
    // walk confirms the one proposed without choosing another; the product codes are left to the
    // demo data.
    expect(orders).toEqual([
      {
        method: 'POST',
        body: expect.objectContaining({ numeroContaCartao: 800012345, numeroSequencialEnderecoPretendido: 1 }),
      },
    ]);
    expect(JSON.stringify(orders)).not.toContain('123456');
    await page.getByRole('button', { name: 'IR PARA A TELA INICIAL' }).click();
    await page.getByTestId('cards-screen').waitFor();

    // The second half starts again from the menu, so the request is found the way a customer would
    // look for it later.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_changeCreditCard').click();
    await page.getByTestId('MENU_SUB_ITEM_trackChange').click();
    await page.getByText('Essas são as suas solicitações de upgrade de cartão:').waitFor();
    await app.scan();
    await page.getByTestId('track-change-row-0').click();
    await page.getByText('Você optou pela seguinte alteração:').waitFor();
    await app.scan();
    await finish(app);
  });

  it('from the change options: a product that keeps the plastic says so, and an approved change is followed to the post', async () => {
    // Replaces the list of requests with a single approved one, since the walk needs a change that
    // already has a tracking code to copy.
    const approved = {
      numeroContaCartao: 800012345,
      dataSolicitacao: '15.12.2021',
      nomeModalidadeOriginal: 'QV Visa Gold',
      nomeModalidadePretendido: 'QV Visa Platinum',
      textoEstado: 'APROVADO',
    };
    const app = await loginAsDemo('?screen=ChangeOption', async (context) => {
      // Laid on the context before the app loads, so that the copy made much later in the walk can
      // be read back.
      await keepCopies(context);
      await answerWith(context, { 'GET /cfe-mbp/api/v1/cartao/upgrade/consultar': { listaOcorrencia: [approved] } });
    });
    const { page } = app;
    await page.getByText('Escolha o que deseja fazer:').waitFor();
    await app.scan();

    await page.getByText('Solicitar upgrade', { exact: true }).click();
    await page.getByRole('button', { name: 'Cartão final 1111' }).click();
    // This product keeps the plastic, so the walk meets a message here where the other one went on
    // to benefits and address.
    await page.getByRole('button', { name: 'QV Elo Grafite' }).click();
    const keep = 'Utilize o cartão que você já possui.';
    await page.getByText(keep).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The message has to be gone before the back button is used, or it could still cover the
    // screen.
    await page.getByText(keep).waitFor({ state: 'hidden' });
    // back to the options, screen by screen
    for (const title of ['Escolha seu cartão.', 'Selecione o cartão que deseja alterar:', 'Escolha o que deseja fazer:']) {
      // A locator that matches several elements makes Playwright refuse the click, so the filter
      // keeps only the back button that can be seen.
      await page.getByRole('button', { name: 'voltar', exact: true }).filter({ visible: true }).click();
      // Waiting for each title makes sure one step back has finished before the next click; two
      // quick clicks could land on the same screen.
      await page.getByText(title).waitFor();
    }

    await page.getByText('Acompanhar solicitação', { exact: true }).click();
    // Exact also makes the match case-sensitive, so a sentence that merely contains the word is
    // not taken for the state.
    await page.getByText('APROVADO', { exact: true }).click();
    await page.getByText('Você optou pela seguinte alteração:').waitFor();
    await page.getByText('4111.****.****.3333').waitFor();
    await app.scan();
    // The tracking code is itself the button that copies it; the clipboard is then compared with
    // the same text.
    await page.getByRole('button', { name: 'AB987654321BR' }).click();
    await page.getByText('Código de rastreio copiado com sucesso.').waitFor();
    await app.scan();
    await copied(page, 'AB987654321BR');
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    await page.getByText('Código de rastreio copiado com sucesso.').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'RASTREAR' }).click();
    await page.getByText('Você está saindo do Aplicativo Zentaro').waitFor();
    await app.scan();
    // Cancelling checks the warning without following it, so the walk stays inside the app.
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText('Você está saindo do Aplicativo Zentaro').waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('joins the emergency credit assessment from the menu, with the password', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await recordRequests(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_emergencyCreditAssessment').click();
    const listed = page.getByRole('button', { name: /1111/ }).first();
    // Choosing a card is optional here: when the chooser shows, the card ending in 1111 is picked,
    // and otherwise the walk goes on to the password. A failed look counts as not shown.
    if (await page.getByText('Selecione o cartão', { exact: false }).first().isVisible().catch(() => false)) {
      await app.scan();
      await listed.click();
    }
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    const toggle = page.getByRole('switch', { name: 'Avaliação emergencial de crédito' });
    await toggle.waitFor();
    // The switch can be present and still disabled, so the click waits until it accepts one.
    await page.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled === false);
    await app.scan();
    await toggle.click();
    await page.getByText('Sua adesão foi recebida com sucesso!').waitFor();
    await app.scan();
    expect(await sentTo(page, '/cfe-mbp/api/v2/limites/emergencial/aderir')).toEqual([
      { method: 'POST', body: { entradaValidacaoSenha6: { senha: expect.any(String) } } },
    ]);
    await page.getByRole('button', { name: 'IR PARA A TELA INICIAL' }).click();
    await page.getByTestId('MENU').waitFor();
    await finish(app);
  });

  it('reads the emergency credit assessment again after a join whose answer never came, and offers the switch from it', async () => {
    const JOIN = '/cfe-mbp/api/v2/limites/emergencial/aderir';
    const STATE = '/cfe-mbp/api/v1/limites/emergencial';
    // The method is part of the key, so only the join loses its answer and the reads of the state
    // still get theirs.
    const app = await openHomeAsDemo((context) => loseAnswersTo(context, `POST ${JOIN}`));
    const { page } = app;
    await recordRequests(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU_ITEM_emergencyCreditAssessment').click();
    const listed = page.getByRole('button', { name: /1111/ }).first();
    if (await page.getByText('Selecione o cartão', { exact: false }).first().isVisible().catch(() => false)) await listed.click();
    await typeCardPassword(page);
    const toggle = page.getByRole('switch', { name: 'Avaliação emergencial de crédito' });
    await toggle.waitFor();
    // Runs inside the page, so it may use only what the page has. It tells that the switch is
    // enabled, not that it is checked.
    const switchOn = () => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled === false;
    await page.waitForFunction(switchOn);
    await toggle.click();
    // the outcome is told as unknown, and the state the bank holds is read again before the switch is offered
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK' }).click();
    // After the notice is closed the switch must become usable again, which is the sign that the
    // second read has answered.
    await page.waitForFunction(switchOn);
    // Two reads are expected: one as the screen opened and one after the lost answer. The single
    // join beside them shows that nothing was sent again on the customer's behalf.
    expect((await sentTo(page, STATE)).filter((request) => request.method === 'GET')).toHaveLength(2);
    expect(await sentTo(page, JOIN)).toHaveLength(1);
    await expect(toggle.isVisible()).resolves.toBe(true);
    await finish(app);
  });

  it('says a digital second copy whose answer never came may have been ordered, and the tile orders no second one', async () => {
    const ORDER = '/cfe-mbp/api/v3/cartao/segunda-via';
    // every card of the list digital, whichever the grid's tile acts on
    const app = await openHomeAsDemo((context) =>
      answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { codigoTipoClassificacaoCartao: 11 } }, { eachEntry: true }),
    );
    const { page } = app;
    // the order leaves and its connection drops (laid in the page: one init script holds the page's fetch)
    await page.evaluate((path) => {
      // This function runs in the page and cannot see the test's variables, so the path is handed
      // to it as an argument.
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<unknown>;
      const held = window as unknown as { fetch: Fetch };
      const base = held.fetch;
      held.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        // The real request goes out before the path is looked at, so the order does leave; only
        // its answer is withheld.
        const answer = base(input, init);
        if (init?.method !== 'POST' || new URL(url).pathname !== path) return answer;
        // Success and failure both end in the TypeError a browser's fetch raises when the
        // connection drops, so the app cannot tell that an answer came.
        return answer.then(
          () => Promise.reject(new TypeError('Failed to fetch')),
          () => Promise.reject(new TypeError('Failed to fetch')),
        );
      };
    }, ORDER);
    await recordRequests(page);
    await openCardFunction(page, 'SEGUNDA_VIA_CARTAO');
    await typeCardPassword(page);
    const lost = page.getByText('A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se a 2ª via aparece entre os seus cartões.');
    await lost.waitFor();
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await app.scan();
    // A count does not wait, so it is taken after the lost-answer text is up; the general error
    // must not stand beside it.
    await expect(page.getByText('Aconteceu um problema técnico.').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();
    // The next try waits for this same text, and a message still on screen from the first try
    // would satisfy that wait too early.
    await lost.waitFor({ state: 'hidden' });
    // the same tile again: it says so once more, and asks no password
    await openCardFunction(page, 'SEGUNDA_VIA_CARTAO');
    await lost.waitFor();
    // Checked once the message is back, when a password sheet would have had its chance to open.
    await expect(page.getByText('Confirme com a senha.').count()).resolves.toBe(0);
    // One order for both tries: the second tap stopped at the message.
    expect(await sentTo(page, ORDER)).toHaveLength(1);
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();
    await lost.waitFor({ state: 'hidden' });
    await finish(app);
  });

  it('enables the credit function of a young customer’s card, with the password', async () => {
    // The classification and the credit function marked N are laid over the cards answer, so that
    // the home screen offers to enable the function.
    const young = { codigoTipoClassificacaoCartao: 12, indicadorFuncaoCredito: 'N' };
    const app = await openHomeAsDemo((context) => answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': young }));
    const { page } = app;
    await recordRequests(page);
    await page.getByText('Habilite este cartão e poderá fazer compras com ele agora mesmo!').waitFor();
    await page.getByRole('button', { name: 'EU QUERO' }).click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);
    await page.getByText('Confirmo que o cartão que estou liberando está comigo e autorizei sua emissão.').waitFor();
    await app.scan();
    // Looked up inside the confirmation, so a button with a similar name elsewhere on the page is
    // not pressed.
    await page.getByTestId('credit-function-confirmation').getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Pronto! Seu cartão está com a função crédito habilitada.').waitFor();
    await app.scan();
    const sent = await sentTo(page, '/cfe-mbp/api/v1/cartao/habilita-funcao-credito');
    // The number only has to be present, neither null nor undefined, since its value belongs to
    // the demo card.
    expect(sent).toEqual([{ method: 'POST', body: expect.objectContaining({ numeroPlastico: expect.anything() }) }]);
    expect(JSON.stringify(sent)).not.toContain('123456');
    await finish(app);
  });
});
