/*
 * Uses the kit's lists, form fields and bottom sheet as a user would, and reads the outcome from
 * texts the fixtures write to the page, such as the last item pressed or the submitted values.
 * Each test opens a fresh fixture, so what one types or chooses is not seen by the next. Steps
 * that redraw the page are followed by a wait, because `count()` and `textContent()` do not wait
 * for a change.
 */
import { openFixture, textOf } from './support/browser';

describe('older kit lists', () => {
  it('shows the header and the simple items, and the option search filters as the user types', async () => {
    const app = await openFixture('ListsDemo');
    const { page } = app;
    await page.getByTestId('lists-demo').waitFor();
    expect(await page.getByTestId('QVNAVIGATIONHEADER-TITLE').textContent()).toBe('Listas');
    await app.scan();
    // Without `exact`, the text would also match inside longer labels and in another letter case.
    await page.getByText('Limites', { exact: true }).click();
    expect(await page.getByTestId('lists-demo-last-press').textContent()).toBe('Limites');

    await page.getByTestId('QVOPTIONLIST').click();
    await page.getByTestId('QVOPTIONLISTSEARCHSCREEN').waitFor();
    await app.scan();
    await page.getByTestId('QVSEARCHBAR-INPUT').fill('rio');
    // The wait for a non-matching state to go shows that the filter has run. The two counts below
    // would pass on the unfiltered list as well.
    await page.getByText('Santa Catarina').waitFor({ state: 'detached' });
    expect(await page.getByText('Rio de Janeiro').count()).toBeGreaterThan(0);
    expect(await page.getByText('Rio Grande do Sul').count()).toBeGreaterThan(0);
    await page.getByTestId('QVSEARCHBAR-INPUT').fill('xyz');
    await page.getByTestId('QVOPTIONLISTSEARCH-EMPTY').waitFor();
    await page.getByTestId('QVSEARCHBAR-INPUT').fill('bah');
    await page.getByText('Bahia').first().click();
    await page.getByTestId('lists-demo').waitFor();
    expect(await page.getByTestId('lists-demo-chosen').textContent()).toBe('Bahia|BA');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('older kit inputs', () => {
  it('refuses an empty form and an invalid CPF', async () => {
    const app = await openFixture('InputsDemo');
    const { page } = app;
    await page.getByTestId('inputs-demo').waitFor();
    await page.getByTestId('QVFORM-MAIN-BUTTON').click();
    await page.getByText('O campo CPF é obrigatório.').waitFor();
    // Eleven equal digits satisfy the check-digit sums (both come out as 1), so the refusal also
    // covers a number that arithmetic alone would accept.
    await page.getByTestId('inputs-demo-cpf').pressSequentially('11111111111');
    await page.getByTestId('QVFORM-MAIN-BUTTON').click();
    await page.getByText('CPF inválido').waitFor();
    // The result is still empty after both presses, so neither the missing nor the invalid CPF was
    // submitted.
    expect(await page.getByTestId('inputs-demo-result').textContent()).toBe('');
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('masks typing and submits the raw values', async () => {
    const app = await openFixture('InputsDemo');
    const { page } = app;
    await page.getByTestId('inputs-demo').waitFor();
    // Typed key by key so the mask works on each digit. The number has valid check digits, 0 and
    // 9, which the later submit needs.
    await page.getByTestId('inputs-demo-cpf').pressSequentially('12345678909');
    expect(await page.getByTestId('inputs-demo-cpf').inputValue()).toBe('123.456.789-09');
    // The last two digits are the cents: 123456 reads as 1.234,56.
    await page.getByTestId('inputs-demo-valor').pressSequentially('123456');
    expect(await page.getByTestId('inputs-demo-valor').inputValue()).toBe('R$ 1.234,56');
    await page.getByTestId('inputs-demo-data').pressSequentially('25122026');
    expect(await page.getByTestId('inputs-demo-data').inputValue()).toBe('25/12/2026');
    await page.getByTestId('QVFORM-MAIN-BUTTON').click();
    // The submitted values carry no mask: the amount has a decimal point and no currency sign, and
    // 25/12/2026 is turned round to year, month, day. Parsing first makes the key order
    // irrelevant.
    expect(JSON.parse(await textOf(page, 'inputs-demo-result'))).toEqual({
      cpf: '12345678909',
      valor: '1234.56',
      data: '2026-12-25',
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('shows and hides a bottom sheet opened by topic from another component', async () => {
    const app = await openFixture('InputsDemo');
    const { page } = app;
    await page.getByTestId('inputs-demo-open-sheet').click();
    await page.getByText('Cartão bloqueado').waitFor();
    await textOf(page, 'inputs-demo-sheet-state', 'aberta');
    await app.scan();
    await page.getByTestId('QV_INFORMATIVESHEET_PRIMARY_BUTTON').click();
    await page.getByText('Cartão bloqueado').waitFor({ state: 'detached' });
    await textOf(page, 'inputs-demo-sheet-state', 'fechada');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
