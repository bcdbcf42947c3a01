/*
 * Fills the fields demo the way a customer would and compares the form's own report of its errors
 * or values, printed on the page as JSON. The first case submits nothing and expects one error per
 * required field; the second goes through typing, the calendar, the selection sheet and the
 * password before submitting.
 */
import { openFixture, textOf } from './support/browser';

describe('design-system fields', () => {
  it('refuses an empty form field by field', async () => {
    const app = await openFixture('FieldsDemo');
    const { page } = app;
    await page.getByTestId('FIELDS_DEMO_SCREEN_TEST_ID').waitFor();
    await page.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID').click();
    const errors = JSON.parse(await textOf(page, 'FIELDS_DEMO_ERRORS_TEST_ID'));
    // Both sides are sorted, so the order in which the form reports its errors does not matter.
    expect(Object.keys(errors).sort()).toEqual(['amount', 'cpf', 'dueDate', 'dueDay', 'password'].sort());
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('submits text, money, date, select and password values, and shows the password only on request', async () => {
    const app = await openFixture('FieldsDemo');
    const { page } = app;
    await page.getByTestId('FIELDS_DEMO_SCREEN_TEST_ID').waitFor();
    // Typed key by key, so the mask works on each digit as it arrives; the submitted value is
    // later expected without the dots and dash.
    await page.getByTestId('FIELDS_DEMO_CPF_INPUT_TEST_ID').pressSequentially('12345678909');
    expect(await page.getByTestId('FIELDS_DEMO_CPF_INPUT_TEST_ID').inputValue()).toBe('123.456.789-09');
    // The last two digits become the cents: 12345 reads 123,45.
    await page.getByTestId('FIELDS_DEMO_AMOUNT_INPUT_TEST_ID').pressSequentially('12345');
    expect(await page.getByTestId('FIELDS_DEMO_AMOUNT_INPUT_TEST_ID').inputValue()).toContain('123,45');

    // Uses the page's local date, since an ISO string is in UTC and may name the neighbouring day;
    // getMonth counts from 0, so March gives 2 + 1, padded to 03.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await page.getByTestId('FIELDS_DEMO_DUE_DATE_FIELD_TEST_ID').getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID').click();
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).waitFor();
    await app.scan();
    await page.getByTestId(`CALENDAR_GRID_TEST_ID.day_${today}`).click();
    await page.getByTestId('CALENDAR_BUTTON_TEST_ID').click();

    await page.getByTestId('FIELDS_DEMO_DUE_DAY_FIELD_TEST_ID').getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID').click();
    await page.getByText('Dia 10', { exact: true }).waitFor();
    await app.scan();
    await page.getByText('Dia 10', { exact: true }).click();
    await page.getByRole('radio', { name: /Dia 10/, checked: true }).waitFor();
    await page.getByTestId('SELECTION_SHEET_BUTTON_TEST_ID').click();

    const password = page.getByTestId('FIELDS_DEMO_PASSWORD_INPUT_TEST_ID');
    await password.pressSequentially('12345678');
    expect(await password.getAttribute('type')).toBe('password');
    await page.getByTestId('PASSWORD_FIELD_ICON_BUTTON_TEST_ID').click();
    expect(await password.getAttribute('type')).not.toBe('password');

    await page.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID').click();
    const result = await textOf(page, 'FIELDS_DEMO_RESULT_TEST_ID');
    // The closing quote matters: the CPF 12345678909 also contains 12345678, and only a value
    // ending there would match.
    expect(result).not.toContain('12345678"');
    const values = JSON.parse(result);
    expect(values.cpf).toBe('12345678909');
    expect(values.dueDay).toBe(10);
    expect(values.dueDate).toBeTruthy();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
