import { afterFirstScreen } from '../../../platform/core/utils/firstScreen';
import { lateModule } from '../../../platform/core/utils/lateModule';
import { afterTexts } from '../../../shell/i18n/translate';
import { preloadPart } from '../../../design-system/utils/lazyPart';
import type * as PasswordSheets from './passwordSheets';
import { PasswordSheetInput } from './passwordSheetInputPart';

type Sheets = typeof PasswordSheets;

// A sheet answers a press: a fetch that failed says so, and its retry opens the sheet that waited. The sheet's field
// comes with it, so no sheet opens without its field.
const sheets = lateModule<Sheets>(
  () => Promise.all([afterTexts(() => import('./passwordSheets')), preloadPart(PasswordSheetInput)]).then(([module]) => module),
  { saysFailure: true },
);

// The sheets bring the design system's button and text: the browser fetches them once the first screen is drawn,
// so they are there well before the first password is asked.
afterFirstScreen(() => void sheets.load().catch(() => undefined));

export function withPasswordSheets(run: (sheets: Sheets) => void): void {
  sheets.use(run);
}
