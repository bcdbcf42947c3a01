import { StyleSheet, type TextStyle } from 'react-native';

import { useKitStyle } from '../styles/QVStyleProvider';
import { mergeEntries } from '../styles/resolveStyle';
import { isRecord } from '../../platform/core/utils/guards';
import { type StyleEntry } from '../styles/styleNames';
import { styleAs } from '../../platform/core/utils/ownValues';

/** A keyed style record (`container`, `label` ...), or a list of them merged in order. */
export type KeyedStyle = Readonly<Record<string, unknown>> | readonly unknown[] | null | undefined;

function flattenKeyed(style: KeyedStyle): StyleEntry[] {
  if (!style) return [];
  if (Array.isArray(style)) return style.flatMap((entry: unknown) => flattenKeyed(styleAs<KeyedStyle>(entry)));
  const out: StyleEntry = {};
  for (const [key, value] of Object.entries(style)) {
    out[key] = isRecord(value) || Array.isArray(value) ? StyleSheet.flatten<object>(value) : value;
  }
  return [out];
}

/** A style of a keyed record: a text's style holds every view property too, so it fits both kinds of part. */
type ConnectedStyle = TextStyle;

/** The style tree's entry for a component name with the caller's keyed style laid over it, key by key. */
export function useConnectedStyle(
  componentName: string,
  style: KeyedStyle,
): Record<string, ConnectedStyle | undefined> {
  const { style: themeEntry } = useKitStyle(componentName, {});
  const merged = mergeEntries([themeEntry, ...flattenKeyed(style)]);
  return styleAs<Record<string, ConnectedStyle | undefined>>(merged);
}
