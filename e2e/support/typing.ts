import { type Locator, type Page } from 'playwright-core';

/**
 * Types into an input until it holds every character. A field in a sheet that is still sliding in, or a masked
 * field that re-renders on each key, may lose the first keys; the field is cleared and typed again.
 */
export async function typeFully(input: Locator, text: string, countOf = (value: string) => value.length): Promise<void> {
  const wanted = countOf(text);
  await input.waitFor();
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await input.click();
    await input.press('Control+a');
    await input.press('Backspace');
    await input.pressSequentially(text, { delay: 20 });
    for (let check = 0; check < 15; check += 1) {
      if (countOf(await input.inputValue()) >= wanted) return;
      await input.page().waitForTimeout(200);
    }
  }
  throw new Error(`the field did not take "${text.replace(/./g, '*')}"`);
}

export const digitCount = (value: string): number => value.replace(/\D/g, '').length;

/** The input a test id names: the input itself, or the first input inside the element of that id. */
export function inputOf(page: Page, testId: string): Locator {
  return page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
}
