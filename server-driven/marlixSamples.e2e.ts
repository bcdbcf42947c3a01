// The card and statement samples of the server-driven showcase, as the demo customer opens them.
import { type Page } from 'playwright-core';

import { type AppPage } from '../e2e/support/browser';
import { walkDay } from '../e2e/support/clock';
import { openHomeInSuite, openShowcase, screenRequests, watchScreenRequests } from '../e2e/support/showcase';
import { typeInto } from '../e2e/support/typing';
import { answerInPage, pressWhenStill } from '../e2e/support/walk';

describe('the card and statement samples of the showcase', () => {
  // Lies in the order of getMonth, which starts at 0, so the array can be indexed by it directly.
  const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
  // Uses the local day, as the screen does in its dia parameter and its calendar test ids; 5 March
  // 2031 gives 2031-03-05.
  const isoOf = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // The form in which the day tabs are named, with the month in words: 05/março/2031.
  const spokenOf = (day: Date) => `${String(day.getDate()).padStart(2, '0')}/${MONTHS[day.getMonth()]}/${day.getFullYear()}`;

  // Gives the body of the latest navigate request, or an empty object if there was none, so a
  // missing request fails the comparison on its fields. Call it after the screen has settled, or
  // it may still return the request before.
  async function lastScreenBody(page: Page): Promise<Record<string, unknown>> {
    const sent = (await screenRequests(page)).filter((request) => request.url.endsWith('/api/v2/screens/navigate'));
    return (sent.at(-1)?.body ?? {}) as Record<string, unknown>;
  }

  // Waits for the loading overlay to go. It passes at once when there is no overlay, so it can't
  // tell that a request has yet to start.
  async function settled(page: Page): Promise<void> {
    await page.getByTestId('QVLoaderIndicator_overlay').first().waitFor({ state: 'detached' });
  }

  // Leaves a sample and waits for the main list, since the walks press a line of that list
  // straight afterwards.
  async function back(app: AppPage): Promise<void> {
    await app.page.getByRole('button', { name: 'Voltar.' }).last().click();
    await app.page.getByText('Modelos de tela').waitFor();
  }

  it('the card detail opens its accordions and links and sends the picked radio with its footer button', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Tela de detalhe do cartão', { exact: true }));
    await page.getByText('Detalhe do cartão Ouro').waitFor();
    await page.getByText('Final 1234').waitFor();
    await app.scan();
    await page.getByText('Como funciona a anuidade').click();
    // The answer text is awaited only after its heading is pressed, which shows that the accordion
    // opened.
    await page.getByText('A anuidade é isenta no primeiro ano.').waitFor();
    await page.getByText('Onde usar o cartão').click();
    await page.getByText('Ver lojas parceiras').click();
    await page.getByText('As lojas parceiras abrem aqui.').waitFor();
    await app.scan();
    await page.getByRole('radio', { name: /Pelo correio/ }).click();
    await page.getByRole('button', { name: 'Salvar escolhas' }).click();
    await page.getByText('Uma tela seguinte do fluxo de demonstração.').waitFor();
    // The radio's value goes out with the footer button, under envioFatura, as correio for "Pelo
    // correio".
    expect(await lastScreenBody(page)).toMatchObject({ configName: 'exemplo', configParams: { origem: 'detalhe-cartao', envioFatura: 'correio' } });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the statement asks again with its first choices, filters as the customer types and refreshes by tab, card and calendar', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    const today = walkDay();
    const yesterday = walkDay(-1);
    await pressWhenStill(page.getByText('Tela de extrato', { exact: true }));
    await page.getByText('Extrato do cartão').waitFor();
    await page.getByText('Supermercado Sol').waitFor();
    // The lines are already drawn when the statement asks again with its first choices; waiting
    // for the overlay to go lets that second request be the one read.
    await settled(page);
    // Today is tab 6 and yesterday, further down, is tab 5, so the tabs run from the oldest day to
    // the newest and start on today.
    expect(await lastScreenBody(page)).toMatchObject({
      configName: 'modelo-extrato',
      configParams: { cartao: 'titular', dia: isoOf(today), selectedTabIndex: 6 },
    });
    await page.getByText('3 resultados').waitFor();
    await app.scan();

    // Of the three lines counted above, "super" keeps the two supermarkets and drops the
    // drugstore, so the counter must fall from 3 to 2.
    await typeInto(page.getByPlaceholder('Buscar lançamento'), 'super');
    await page.getByText('Drogaria Vida').waitFor({ state: 'detached' });
    await page.getByText('Supermercado Lua').waitFor();
    await page.getByText('2 resultados').waitFor();
    await app.scan();

    // the gateway answers the next requests with another day's lines; the typed search applies to them
    const other = await page.evaluate(() => fetch('https://demo.local/api/v2/screens/navigate', { method: 'POST', body: JSON.stringify({ configName: 'modelo-extrato' }) }).then((answer) => answer.text()));
    // The real answer serves as the mould, and only its lines are replaced, so the rest of the
    // screen keeps the shape it expects. The cast names just the path down to those lines.
    const otherDay = JSON.parse(other) as { parameters: { templateParams: { searchContentLinesWidgetProps: { contentLinesProps: unknown } } } };
    otherDay.parameters.templateParams.searchContentLinesWidgetProps.contentLinesProps = [
      { title: 'Compras', items: [{ label: 'Supermercado Estrela', value: 'R$ 12,00' }, { label: 'Padaria Nova', value: 'R$ 8,00' }] },
    ];
    await answerInPage(page, { '/api/v2/screens/navigate': otherDay });
    // Placed after the new answers and before the tab is pressed, so the request made by that
    // press is among those watched.
    await watchScreenRequests(page);
    await page.getByRole('tab', { name: spokenOf(yesterday) }).click();
    await page.getByText('Supermercado Estrela').waitFor();
    await settled(page);
    // "Padaria Nova" is in the new answer but doesn't contain "super", so its absence shows that
    // the typed search outlives a refresh. The absence of "Supermercado Sol", which does match,
    // shows that the old lines were replaced.
    expect(await page.getByText('Padaria Nova').count()).toBe(0);
    expect(await page.getByText('Supermercado Sol').count()).toBe(0);
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { cartao: 'titular', dia: isoOf(yesterday), selectedTabIndex: 5 } });
    await app.scan();

    await page.getByTestId('SELECT_FIELD_FIELD_BASE_TEST_ID').click();
    await page.getByText('Escolha o cartão', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Adicional final 9876', { exact: true }).click();
    await page.getByText('Escolha o cartão', { exact: true }).waitFor({ state: 'detached' });
    await settled(page);
    // Changing the card must keep the day picked before it: dia is still yesterday.
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { cartao: 'adicional', dia: isoOf(yesterday) } });

    // Remembers how many requests there are, so the steps below can be measured against it
    // whatever went before.
    const asked = (await screenRequests(page)).length;
    await page.getByRole('tab', { name: 'Outros períodos' }).click();
    await page.getByText('Escolha o dia').waitFor();
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${isoOf(yesterday)}`).waitFor();
    await app.scan();
    // Opening the calendar is not a choice yet, so the number of requests must not have changed.
    expect(await screenRequests(page)).toHaveLength(asked);
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${isoOf(yesterday)}`).click();
    // The day is confirmed by this button. Pressing the day and then the button must add one
    // request in total, not one for each.
    await page.getByTestId('CALENDAR_BUTTON_TEST_ID').click();
    await page.getByText('Escolha o dia').waitFor({ state: 'detached' });
    await settled(page);
    expect(await screenRequests(page)).toHaveLength(asked + 1);
    // The day picked is the one already selected; the statement asks again all the same, and the
    // calendar's day maps back to its tab, 5.
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { dia: isoOf(yesterday), selectedTabIndex: 5 } });

    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByText('Os filtros do extrato abrem aqui.').waitFor();
    await page.getByText('Limpar tudo').click();
    await page.getByText('Filtros limpos.').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the grid, the resumed cards and the card details list draw and run their actions; the list asks again by its filter', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await openShowcase(app);
    await pressWhenStill(page.getByText('Tela de grade', { exact: true }));
    await page.getByText('Ofertas do cartão').waitFor();
    await page.getByText('Viagens', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Cinemas', { exact: true }).click();
    await page.getByText('Oferta escolhida: Cinemas.').waitFor();
    // Several links may carry this amount, so the last in the document is taken; without a single
    // match, Playwright would refuse the press.
    await page.getByRole('link', { name: 'R$ 1.250,40' }).last().click();
    await page.getByText('A fatura abre aqui.').waitFor();
    await app.scan();
    // Back to the main list, where the next sample's line is pressed.
    await back(app);

    await pressWhenStill(page.getByText('Tela de cartões resumidos', { exact: true }));
    await page.getByText('Seus cartões').waitFor();
    await page.getByText('Cartão Platinum', { exact: true }).waitFor();
    await app.scan();
    // The text awaited next names the Ouro card, which tells whose link was pressed.
    await page.getByRole('link', { name: 'Ver mais' }).last().click();
    await page.getByText('Mais do Cartão Ouro.').waitFor();
    await page.getByText('Ver limites').click();
    await page.getByText('Limites do Cartão Platinum.').waitFor();
    await app.scan();
    await back(app);

    await pressWhenStill(page.getByText('Tela de detalhes em lista', { exact: true }));
    await page.getByText('Dados do cartão', { exact: true }).waitFor();
    await settled(page);
    // The list asks again on opening with its first filter. The value is an array even for one
    // choice, so a plain string would not match.
    expect(await lastScreenBody(page)).toMatchObject({ configName: 'modelo-detalhes-lista', configParams: { selectedButtonValue: ['todos'] } });
    await page.getByText('Maria Souza').waitFor();
    await app.scan();
    await page.getByText('Compras', { exact: true }).click();
    // "Maria Souza" is on the page before and after the filter, so waiting for her alone can't
    // show that the refresh is over; the overlay has to go first.
    await settled(page);
    await page.getByText('Maria Souza').waitFor();
    expect(await lastScreenBody(page)).toMatchObject({ configParams: { selectedButtonValue: ['compras'] } });
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
