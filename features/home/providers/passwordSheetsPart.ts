import * as PasswordSheets from './passwordSheets';

type Sheets = typeof PasswordSheets;

/** Native bundles and the unit tests open the password sheets at once. */
export function withPasswordSheets(run: (sheets: Sheets) => void): void {
  run(PasswordSheets);
}
