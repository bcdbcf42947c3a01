import { type Locator, type Page } from 'playwright-core';

/** Types into an input key by key at full speed, once, as a customer would. */
export async function typeInto(input: Locator, text: string): Promise<void> {
  await input.click();
  await input.pressSequentially(text);
}

/** The input a test id names: the input itself, or the first input inside the element of that id. */
export function inputOf(page: Page, testId: string): Locator {
  return page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
}
