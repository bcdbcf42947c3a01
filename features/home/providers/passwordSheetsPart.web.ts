import { afterFirstScreen } from '../../../platform/core/utils/firstScreen';
import { afterTexts } from '../../../shell/i18n/translate';
import type * as PasswordSheets from './passwordSheets';

type Sheets = typeof PasswordSheets;

let loading: Promise<Sheets> | undefined;

function load(): Promise<Sheets> {
  // a failed fetch is forgotten, so the next request tries again
  loading ??= afterTexts(() => import('./passwordSheets')).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// The sheets bring the design system's button and text: the browser fetches them once the first screen is drawn,
// so they are there well before the first password is asked.
afterFirstScreen(() => void load().catch(() => undefined));

export function withPasswordSheets(run: (sheets: Sheets) => void): void {
  load().then(run, () => undefined);
}
