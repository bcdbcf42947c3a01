/*
 * Checks the rows given to a tabular line and reports each problem through throwError under the
 * component's name. Required props come first, then the number of rows, then the content of each
 * row, so one bad list can give several reports.
 */
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { type TabularLineTextType } from '../LineTextType';
import { LineTypeAdapter } from './LineTypeAdapter';
import { type TabularLineRecord, tabularRows } from './TabularLineRecord';

const ORIGIN = 'TabularLine';
/**
 * Five rows pass and six are reported. The message below spells the number out as text, so both
 * must change together.
 */
const MAX_LINES = 5;

function report(description: string): void {
  throwError({ origin: ORIGIN, type: 'error', description });
}

/** The developer checks of a tabular line's rows; drawing goes on after each report. */
export function treatRequiredProps(
  lines: readonly TabularLineRecord[] | undefined,
  label?: TabularLineTextType,
  requireLabel = false,
): void {
  checkRequiredProps(ORIGIN, requireLabel ? { label, lines } : { lines });
  // The length and row checks need a real array, so a missing list ends here, after the
  // required-prop check has seen it.
  if (!Array.isArray(lines)) return;
  const rows = tabularRows(lines);
  if (rows.length < 1) report('A prop "lines" deve conter ao menos um elemento.');
  if (rows.length > MAX_LINES) report('A prop "lines" deve conter no máximo 5 (cinco) elementos.');
  // A row is reported only when both lookups give undefined, so one text is enough. Positions
  // count from zero: the second row is named as index 1.
  rows.forEach((line, position) => {
    if (
      LineTypeAdapter.getLineTypeData(line?.description) === undefined &&
      LineTypeAdapter.getLineTypeData(line?.value) === undefined
    ) {
      report(
        'A linha de índice "' +
          String(position) +
          '" não contem valores para "description" e "value". As linhas devem conter ao menos um destes valores informados.',
      );
    }
  });
}
