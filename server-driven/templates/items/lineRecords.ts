// The picture, icon and badge records that server-described lines carry, turned into the design system's props.
import { type LinePrefixImageProps } from '../../../design-system/lines/LineTextType';
import { isNonEmptyText, recordOrEmpty, textOrUndefined } from '../../guards';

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
