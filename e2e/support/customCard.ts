import { type AppPage } from './browser';
import { typeInto } from './typing';
import { reach, reachSheet } from './walk';

/** From the custom card's confirmation, with the demo password, to its result screen. */
export async function confirmCustomCardOrder(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByTestId('customCardConfirmation-confirm').click();
  await reachSheet(app, 'Confirme com a senha.');
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await reach(app, 'customCardFeedback');
}
