/*
 * Exercises a form of radio, checkbox and switch twice: once for the values it submits, once for
 * the names and roles it exposes to assistive technology. The first case submits too early on
 * purpose, then completes the same form, so it also shows that a refusal does not block a later
 * send.
 */
import { openFixture } from './support/browser';

describe('design-system form', () => {
  it('refuses an incomplete form, then submits the bound values of radio, checkbox and switch', async () => {
    const app = await openFixture('DesignSystemFormDemo');
    const { page } = app;
    await page.getByTestId('FORM_DEMO_SCREEN_TEST_ID').waitFor();
    expect(await page.getByRole('heading', { name: 'Fatura' }).count()).toBeGreaterThan(0);

    await page.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID').click();
    await page.getByText('Selecione uma opção para prosseguir').waitFor();

    await page.getByRole('radio', { name: /Pix/ }).click();
    expect(await page.getByRole('radio', { name: /Pix/ }).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('CHECKBOX_TOUCHABLE_CONTAINER_TEST_ID').click();
    await page.getByTestId('SWITCH_RN_SWITCH_TEST_ID').click();
    await page.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID').click();

    const result = page.getByTestId('FORM_DEMO_RESULT_TEST_ID');
    await result.waitFor();
    // Compares the whole object, so an additional submitted value would fail here as well as a
    // wrong one.
    expect(JSON.parse((await result.textContent()) ?? '{}')).toEqual({
      payment: 'pix',
      terms: true,
      contactless: true,
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('names every control for screen readers and keyboard users', async () => {
    const app = await openFixture('DesignSystemFormDemo');
    const { page } = app;
    await page.getByTestId('FORM_DEMO_SCREEN_TEST_ID').waitFor();
    expect(await page.getByRole('radio').count()).toBe(3);
    expect(await page.getByRole('button', { name: 'Enviar' }).count()).toBe(1);
    // Focus and Space stand in for the click of the other case, finding the switch by its
    // accessible name and working it without a pointer.
    await page.getByRole('switch', { name: 'Pagamento por aproximação' }).focus();
    await page.keyboard.press('Space');
    expect(await page.getByRole('switch', { name: 'Pagamento por aproximação' }).isChecked()).toBe(true);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
