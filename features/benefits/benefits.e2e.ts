import { type BrowserContext, type Page } from 'playwright-core';

import { type AppPage, openFixture } from '../../e2e/support/browser';
import { DEMO_USER, demoDate, enterOnSecondLogin, loginAsDemo, storeUser } from '../../e2e/support/demoCustomer';
import { wrapPageFetch } from '../../e2e/support/pageFetch';
import { inputOf, typeInto } from '../../e2e/support/typing';

/** The club's requests as demo mode answers them in the page: path, body and the password header. */
async function recordClubRequests(page: Page): Promise<void> {
  // plain promise chains: the page runs this function as written
  await page.evaluate(() => {
    type Init = { body?: unknown; headers?: Record<string, string> };
    type Fetch = (input: unknown, init?: Init) => Promise<unknown>;
    const slots = window as unknown as { fetch: Fetch; __clubRequests: unknown[] };
    const base = slots.fetch;
    slots.__clubRequests = [];
    slots.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (url.includes('/cfe-rcp-clube/')) {
        const headers = init?.headers ?? {};
        const credential = Object.keys(headers).find((key) => key.toLowerCase() === 'x-cfe-auth-credential');
        slots.__clubRequests.push({
          path: new URL(url).pathname,
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
          credential: credential ? headers[credential] : undefined,
        });
      }
      return base(input, init);
    };
  });
}

interface ClubRequest {
  path: string;
  body?: Record<string, unknown>;
  credential?: string;
}

function clubRequests(page: Page): Promise<ClubRequest[]> {
  return page.evaluate(() => (window as unknown as { __clubRequests: ClubRequest[] }).__clubRequests);
}

/** The password sheet: the six digits, "CONFIRMAR". */
async function confirmWithPassword(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
  const field = inputOf(page, 'QVINPUTSHEET-FIRST-FIELD');
  await field.waitFor();
  await app.scan();
  await typeInto(field, '123456');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
}

/** Opens an external-link sheet by its link, checks it, and leaves it with "CANCELAR". */
async function peekLinkSheet(app: AppPage, link: string): Promise<void> {
  const { page } = app;
  await page.getByRole('link', { name: link }).click();
  await page.getByText('Você está saindo do aplicativo QV').waitFor();
  await app.scan();
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  await page.getByText('Você está saindo do aplicativo QV').waitFor({ state: 'detached' });
}

const CHANGES = '/cfe-rcp-clube/api/rcp/alterar/';
// the demo answers every server-driven flow with the showcase's first screen
const flowScreen = (page: Page) => page.getByText('Vitrine de demonstração');

/**
 * The demo table answers the consult with a member every time; a gateway of its own would say "no club" until
 * the customer joins. This stands in for that gateway, beneath demo mode's answers.
 */
async function memberOnlyAfterJoining(context: BrowserContext): Promise<void> {
  await wrapPageFetch(
    context,
    () => {
      type Answer = { text: () => Promise<string> };
      type Fetch = (input: unknown, init?: unknown) => Promise<Answer>;
      let joined = false;
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        if (url.includes('/cfe-rcp-clube/api/rcp/aderir/')) joined = true;
        const answer = base(input, init);
        if (joined || !url.includes('/cfe-rcp-clube/api/rcp/consultar/')) return answer;
        return answer.then((held) => {
          const text = JSON.stringify({ info: { s: 'mock', v: 'mock' }, response: { codigoClubeBeneficio: 0 } });
          return { ...held, text: () => Promise.resolve(text) };
        });
      };
    },
    undefined,
  );
}

/**
 * The club as a customer reaches it: the hub, which the host opens by its scene name (no screen of the app leads
 * there), and its option "Clube de Benefícios QV".
 */
async function openClubFromHub(prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await loginAsDemo('?screen=CentralBeneficiosScreen', prepare);
  const hub = app.page.getByTestId('benefits-hub');
  await hub.waitFor();
  await app.page.getByText('R$ 1.234,50').waitFor();
  await app.scan();
  await hub.getByText('Clube de Benefícios QV').click();
  return app;
}

describe('the benefits club as the demo customer', () => {
  it('changes the debit day and then the plan, each confirmed with the card password, and leaves the club', async () => {
    const app = await openClubFromHub();
    const { page } = app;
    await page.getByTestId('club-menu').waitFor();
    await recordClubRequests(page);
    await app.scan();

    // the debit day
    await page.getByRole('button', { name: 'Alterar Clube' }).click();
    await page.getByTestId('club-change-menu').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Alterar data do débito' }).click();
    await page.getByTestId('club-options-form').waitFor();
    // the picker starts on the club's own day, the one it shows
    expect(await page.getByTestId('club-debit-day').inputValue()).toBe('05');
    await page.getByTestId('club-debit-day').selectOption('10');
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('club-confirmation').waitFor();
    await page.getByText(demoDate('10/02/2022')).waitFor();
    await app.scan();
    await confirmWithPassword(app);
    await page.getByTestId('club-completion').waitFor();
    await page.getByText('Pronto! Você alterou a data do débito.').waitFor();
    // the club as the gateway holds it now: the day just chosen
    const completion = page.getByTestId('club-completion');
    await completion.getByText('10', { exact: true }).waitFor();
    await expect(completion.getByText('05', { exact: true }).count()).resolves.toBe(0);
    await app.scan();
    const dayChange = (await clubRequests(page)).filter((request) => request.path.startsWith(CHANGES));
    expect(dayChange).toEqual([
      {
        path: `${CHANGES}Op4365752-v1`,
        body: expect.objectContaining({ codigoClubeBeneficio: 2, diaDebitoMensalidade: 10 }),
        credential: '123456',
      },
    ]);

    // the browser's back leaves the completion for the club menu, never the confirmation
    await page.goBack();
    await page.getByTestId('club-menu').waitFor();
    await expect(page.getByTestId('club-completion').count()).resolves.toBe(0);

    // the plan
    await page.getByRole('button', { name: 'Alterar Clube' }).click();
    await page.getByRole('button', { name: 'Alterar plano' }).click();
    await page.getByTestId('club-plan-choice').waitFor();
    await page.getByRole('button', { name: /Clube Mais, R\$ 19,90 \/mês, Seu clube atual/ }).waitFor();
    await page.getByText('Sorteios mensais', { exact: true }).waitFor();
    await app.scan();
    await peekLinkSheet(app, 'https://www.cartao.demo.local/clube');
    await page.getByRole('button', { name: /Clube Premium/ }).click();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('club-options-form').waitFor();
    await page.getByRole('radio', { name: /Recarga de celular/ }).click();
    // the membership's phone is already in the field
    await expect(inputOf(page, 'club-phone').inputValue()).resolves.toBe('(11) 98765-4321');
    await page.getByTestId('club-debit-day').selectOption('10');
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('club-confirmation').waitFor();
    await page.getByText('Confirma a alteração do seu clube?').waitFor();
    await app.scan();
    await confirmWithPassword(app);
    await page.getByTestId('club-completion').waitFor();
    await page.getByText(/Pronto! Você alterou o seu plano para o/).waitFor();
    await app.scan();
    await peekLinkSheet(app, 'www.cartao.demo.local/clube/regulamento');
    const planChange = (await clubRequests(page)).filter((request) => request.path === `${CHANGES}Op4524615-v1`);
    expect(planChange).toEqual([
      {
        path: `${CHANGES}Op4524615-v1`,
        body: expect.objectContaining({
          codigoClubeBeneficio: 3,
          codigoPonto: 22,
          diaDebitoMensalidade: 10,
          numeroDiscagemDiretaDistanciaBonificacao: 11,
          numeroTelefoneBonificacao: 987654321,
        }),
        credential: '123456',
      },
    ]);
    expect(JSON.stringify(planChange[0]?.body)).not.toContain('123456');

    // back to the menu; the consult flow opens on the app's navigator, above the club
    await page.goBack();
    await page.getByTestId('club-menu').waitFor();
    await page.getByRole('button', { name: 'Consultar' }).click();
    await flowScreen(page).waitFor();
    await app.scan();
    await page.goBack();
    await flowScreen(page).waitFor({ state: 'detached' });

    // the cancellation is a flow of the server too; none of the club's own screens opens its first step
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await flowScreen(page).waitFor();
    await page.goBack();
    await flowScreen(page).waitFor({ state: 'detached' });
    await page.getByTestId('club-menu').waitFor();

    // out of the club, back to the hub it was opened from
    await page.getByTestId('club-menu').getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('benefits-hub').waitFor();
    await expect(page.getByTestId('club-menu').count()).resolves.toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('cancels the club through its own four steps, with the card password, and goes on to the plans', async () => {
    // no screen of the app opens the first step (the club menu's "Cancelar" starts the server's flow): the suite's
    // bar opens it in the club's navigator, with the club the gateway holds
    const app = await openFixture('ClubSuiteDemo', (context) => storeUser(context, DEMO_USER));
    const { page } = app;
    await enterOnSecondLogin(page);
    await page.getByTestId('cards-screen').waitFor();
    await page.getByRole('button', { name: 'Abrir o clube' }).click();
    await page.getByTestId('club-menu').waitFor();
    await recordClubRequests(page);
    await page.getByRole('button', { name: 'Cancelamento pelo clube' }).click();
    const first = page.getByTestId('club-cancel-1');
    await first.getByText('Tem certeza que deseja cancelar o seu clube?').waitFor();
    await app.scan();

    // the way to a change instead, and back
    await first.getByRole('button', { name: 'ALTERAR CLUBE' }).click();
    await page.getByTestId('club-change-menu').waitFor();
    await page.goBack();
    await page.getByTestId('club-change-menu').waitFor({ state: 'detached' });

    // the plan as the gateway holds it
    await first.getByRole('button', { name: 'AVANÇAR' }).click();
    const summary = page.getByTestId('club-cancel-2');
    await summary.getByText('Você gostaria de cancelar o seu clube?').waitFor();
    await summary.getByText('Clube Mais').waitFor();
    await summary.getByText('Pontos Pontix', { exact: true }).waitFor();
    await summary.getByText('05', { exact: true }).waitFor();
    await summary.getByText('R$ 19,90').waitFor();
    await app.scan();
    await summary.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('club-cancel-3').getByText('Confirma o cancelamento do seu clube?').waitFor();
    await app.scan();
    await confirmWithPassword(app);

    const done = page.getByTestId('club-cancel-4');
    await done.getByText('Plano cancelado com sucesso!').waitFor();
    await done.getByText('Você cancelou o seu plano Clube Mais').waitFor();
    await app.scan();
    const cancels = (await clubRequests(page)).filter((request) => request.path.includes('/cancelar/'));
    expect(cancels).toEqual([
      { path: '/cfe-rcp-clube/api/rcp/cancelar/Op3923195-v1', body: { codigoClubeBeneficio: 2 }, credential: '123456' },
    ]);
    await done.getByRole('button', { name: 'VER PLANOS' }).click();
    await page.getByTestId('club-plan-choice').waitFor();
    await page.getByText('Qual clube você gostaria de contratar?').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('joins the club from its introduction: plans, catalogue, options with a phone, terms, password and completion', async () => {
    const app = await openClubFromHub(memberOnlyAfterJoining);
    const { page } = app;
    await page.getByTestId('club-JoinStep1').waitFor();
    await recordClubRequests(page);
    await page.getByTestId('joinStep1.png').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('club-JoinStep2').waitFor();
    await app.scan();
    await page.getByTestId('club-JoinStep2').getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('club-JoinStep3').waitFor();
    await page.getByRole('button', { name: 'VAMOS LÁ' }).waitFor();
    await app.scan();
    // one press of the back goes one page back; "Fechar" goes to the menu
    await page.goBack();
    await page.getByTestId('club-JoinStep3').waitFor({ state: 'detached' });
    await page.getByTestId('club-JoinStep2').getByRole('button', { name: 'Fechar' }).click();

    // the menu of a customer without a club, and the digital rewards
    await page.getByTestId('club-menu').waitFor();
    await page.getByRole('button', { name: 'Aderir' }).waitFor();
    await expect(page.getByRole('button', { name: 'Cancelar' }).count()).resolves.toBe(0);
    await app.scan();
    await page.getByRole('button', { name: 'Resgatar Recompensas Digitais' }).click();
    await page.getByTestId('club-digital-rewards').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'voltar' }).click();
    await page.getByTestId('club-digital-rewards').waitFor({ state: 'detached' });

    // the plans and the partners' catalogue
    await page.getByRole('button', { name: 'Aderir' }).click();
    await page.getByTestId('club-plan-choice').waitFor();
    await page.getByText('Qual clube você gostaria de contratar?').waitFor();
    await page.getByText('Sorteios mensais', { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Benefícios com Parceiros' }).click();
    await page.getByTestId('club-catalogue').waitFor();
    await page.getByTestId('club-catalogue').getByText('Cinema', { exact: true }).waitFor();
    await app.scan();
    await peekLinkSheet(app, 'https://www.recompensas.demo.local');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByTestId('club-catalogue').waitFor({ state: 'detached' });

    // the options of the first plan, with a phone for the phone benefit
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('club-options-form').waitFor();
    // by the keyboard: Space chooses an option and the arrows move the choice, each named by its text
    await page.getByRole('radio', { name: 'Pontos Pontix', exact: true }).focus();
    await page.keyboard.press('Space');
    await page.getByRole('radio', { name: 'Pontos Pontix', exact: true, checked: true }).waitFor();
    await page.keyboard.press('ArrowDown');
    await page.getByRole('radio', { name: 'Recarga de celular', exact: true, checked: true }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Recarga de celular');
    await typeInto(inputOf(page, 'club-phone'), '21998765432');
    await page.getByTestId('club-debit-day').selectOption('15');
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('Confirma a contratação do seu Clube Essencial?').waitFor();
    await page.getByText('(21) 99876-5432').waitFor();
    await app.scan();

    // the terms, then the password
    await page.getByRole('link', { name: 'Termos e condições.' }).click();
    await page.getByTestId('PDFVIEW_FRAME').waitFor();
    await app.scan();
    await page.getByText('Ok, entendi').click();
    await page.getByTestId('club-confirmation').waitFor();
    await confirmWithPassword(app);
    await page.getByText('Contratação concluída').waitFor();
    await page.getByText('Pronto! Você contratou o Clube Mais.').waitFor();
    await app.scan();
    const joins = (await clubRequests(page)).filter((request) => request.path.includes('/aderir/'));
    expect(joins).toEqual([
      {
        path: '/cfe-rcp-clube/api/rcp/aderir/Op4056554-v2',
        body: {
          codigoClubeBeneficio: 1,
          codigoPonto: 22,
          numeroDiscagemDiretaDistanciaBonificacao: 21,
          numeroTelefoneBonificacao: 998765432,
          diaDebitoMensalidade: 15,
          dataInicioCobrancaMensalidade: demoDate('10/02/2022'),
          indicadorAberturaContaCorrente: 'N',
          indicadorPendente: 'N',
        },
        credential: '123456',
      },
    ]);

    // the club's consult flow opens on the app's own navigator, above the club
    await page.getByRole('button', { name: 'IR PARA MEU CLUBE' }).click();
    await flowScreen(page).waitFor();
    await app.scan();
    await page.goBack();
    await page.getByTestId('club-completion').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
