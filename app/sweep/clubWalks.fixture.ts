// The club's own steps a sweep's walk takes: the debit day in the kit's picker, the card password in its sheet.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/answerSweep';
import { QV_BOTTOMSHEET_BUTTON_TEST_IDS } from '../../ui-kit/bottomSheet/QVBottomSheetButtons';
import { QVINPUTSHEET_TEST_IDS } from '../../ui-kit/sheets/QVInputSheet';

/** The debit day, picked in the kit's picker when the form shows it. */
export async function debitDay(): Promise<void> {
  const [picker] = screen.queryAllByTestId('club-debit-day');
  if (!picker) return;
  fireEvent.press(picker);
  await settle(500);
  const day = screen.queryAllByLabelText('10').at(-1);
  if (day) fireEvent.press(day);
  await settle(500);
}

/** The club's card password, typed into its sheet when the confirmation opened it, and confirmed. */
export async function clubPassword(): Promise<void> {
  const [field] = screen.queryAllByTestId(QVINPUTSHEET_TEST_IDS.FIRST, { includeHiddenElements: true });
  if (!field) return;
  fireEvent.changeText(field, '123456');
  await settle(500);
  fireEvent.press(screen.getByTestId(QV_BOTTOMSHEET_BUTTON_TEST_IDS.PRIMARY));
  await settle(2000);
}
