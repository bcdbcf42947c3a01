import { afterFirstScreen } from '../../../platform/core/utils/firstScreen';
import { lateModule } from '../../../platform/core/utils/lateModule';
import { afterTexts } from '../../../shell/i18n/translate';
import type * as PasswordSheets from './passwordSheets';

type Sheets = typeof PasswordSheets;

// A sheet answers a press: a fetch that failed says so, and its retry opens the sheet that waited.
const sheets = lateModule<Sheets>(() => afterTexts(() => import('./passwordSheets')), { saysFailure: true });

// The sheets bring the design system's button and text: the browser fetches them once the first screen is drawn,
// so they are there well before the first password is asked.
afterFirstScreen(() => void sheets.load().catch(() => undefined));

export function withPasswordSheets(run: (sheets: Sheets) => void): void {
  sheets.use(run);
}
