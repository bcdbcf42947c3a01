// The picture, icon and badge records that server-described lines carry, turned into the design system's props.
import { TabularLine, type TabularLinePropsType } from '../../../design-system/lines/tabular-line/TabularLine';
import { type LinePrefixImageProps } from '../../../design-system/lines/LineTextType';
import { componentAs } from '../../../platform/core/utils/ownValues';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined } from '../../guards';
import { Utils } from '../core/utils/Utils';

export const DEFAULT_PREFIX_ICON_LABEL = 'Ícone auxiliar';
export const DEFAULT_ACTION_ICON_LABEL = 'Ícone de ação';

/** A prefix picture when the record holds a non-empty address or Base64 text. */
export function prefixImageOf(image: unknown): LinePrefixImageProps | undefined {
  const record = recordOrEmpty(image);
  if (!isNonEmptyText(record.uri) && !isNonEmptyText(record.base64)) return undefined;
  return imageProps(record);
}

/** A prefix picture when the record carries an address or Base64 member at all, even an empty one. */
export function anyPrefixImageOf(image: unknown): LinePrefixImageProps | undefined {
  const record = recordOrEmpty(image);
  if (!('uri' in record) && !('base64' in record)) return undefined;
  return imageProps(record);
}

function imageProps(record: Record<string, unknown>): LinePrefixImageProps {
  const cache = typeof record.cache === 'boolean' ? record.cache : undefined;
  return {
    source: { uri: textOrUndefined(record.uri), base64: textOrUndefined(record.base64), cache },
    accessibilityLabel: textOrUndefined(record.accessibilityLabel),
  };
}

/** A prefix icon when the record names one; its spoken label falls back to the given default. */
export function prefixIconOf(icon: unknown, fallbackLabel = DEFAULT_PREFIX_ICON_LABEL): { name: string; accessibilityLabel: string } | undefined {
  const record = recordOrEmpty(icon);
  if (!isNonEmptyText(record.name)) return undefined;
  return { name: record.name, accessibilityLabel: isNonEmptyText(record.accessibilityLabel) ? record.accessibilityLabel : fallbackLabel };
}

/** A row's text as a server's line gives it: its status is the line's own, which the kit checks and reports. */
export type LineRowText = string | { data: string; status?: string; accessibilityLabel?: string };
export interface LineRow {
  description?: LineRowText;
  value?: LineRowText;
}

// the tabular line draws every status a server's line carries, reporting those its prop type leaves out
export const RowsTabularLine = componentAs<Omit<TabularLinePropsType, 'lines'> & { lines: readonly LineRow[] }>(TabularLine);

// the row draws a number as its digits; a text of any other kind has nothing to draw
function lineTextOf(given: unknown): LineRowText | undefined {
  if (typeof given === 'string') return given;
  if (typeof given === 'number' && Number.isFinite(given)) return String(given);
  if (!isRecord(given)) return undefined;
  const data = lineTextOf(given.data);
  if (typeof data !== 'string') return undefined;
  const status = textOrUndefined(given.status);
  const accessibilityLabel = textOrUndefined(given.accessibilityLabel);
  return { data, ...(status !== undefined ? { status } : {}), ...(accessibilityLabel !== undefined ? { accessibilityLabel } : {}) };
}

/** The auxiliary rows of a line as the tabular line takes them, each text read by its kind. */
export function tabularLinesOf(lines: unknown): LineRow[] {
  return Utils.formatAuxiliarLines(lines).map((line) => {
    const description = lineTextOf(line.description);
    const value = lineTextOf(line.value);
    return { ...(description !== undefined ? { description } : {}), ...(value !== undefined ? { value } : {}) };
  });
}
