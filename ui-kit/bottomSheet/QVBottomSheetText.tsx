/*
 * Draws one text of a sheet as a wrapped QVText. The type picks the variant flags, the style, the
 * wording and the test ids, while the theme picks the colour. An empty value draws nothing,
 * wrapper included.
 */
import { type Ref } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { QVText } from '../text/QVText';
import { QVView } from '../view/QVView';
import { sheetTextColor } from './sheetTheme';

export type QVBottomSheetTextType = 'lead' | 'title' | 'description' | 'code' | 'screenReaderOnly';

export interface QVBottomSheetTextProps {
  type: QVBottomSheetTextType | string;
  value: string;
  theme?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Holds the text's platform element, for the screen-reader focus. */
  onRef?: Ref<unknown>;
  /**
   * Passed on to QVText ahead of the flags, test id and style set here, so those win over a
   * caller's prop of the same name.
   */
  [prop: string]: unknown;
}

const TYPES: readonly string[] = ['lead', 'title', 'description', 'code', 'screenReaderOnly'];

/**
 * The flags become QVText props; the style is laid after the theme colour.
 */
function looksOf(type: string): { flags: Record<string, boolean>; style: StyleProp<TextStyle> } {
  switch (type) {
    case 'lead':
      return { flags: { small: true, medium: true }, style: styles.lead };
    case 'title':
      return { flags: { sheetLarge: true, medium: true }, style: { lineHeight: Platform.OS === 'android' ? 25 : 23 } };
    case 'code':
      return { flags: { regular: true, regularText: true }, style: styles.code };
    case 'screenReaderOnly':
      return { flags: {}, style: styles.screenReaderOnly };
    default:
      return { flags: { lightOpacity: true, regular: true, regularText: true }, style: styles.description };
  }
}

/**
 * An empty value is caught first, so a code without a value does not show its bare prefix. A lead
 * "aviso" becomes "AVISO", a code "123" becomes "Código: 123".
 */
function shownValue(type: string, value: string): string {
  if (!value) return '';
  if (type === 'lead') return value.toUpperCase();
  if (type === 'code') return `Código: ${value}`;
  return value;
}

/** One text of a sheet, by type: lead, title, description, code or a text only the screen reader reads. */
export function QVBottomSheetText({ type, value, theme = '', containerStyle = {}, onRef, ...rest }: QVBottomSheetTextProps) {
  // An unknown type is treated as a description, in its looks and in its test id alike.
  const kind = TYPES.includes(type) ? type : 'description';
  const text = shownValue(kind, value);
  if (!text) return null;
  const { flags, style } = looksOf(kind);
  // A title gives QV_BOTTOMSHEET_TITLE on the text and QV_BOTTOMSHEET_TITLE_WRAPPER on the view
  // around it.
  const id = `QV_BOTTOMSHEET_${kind.toUpperCase()}`;
  return (
    <QVView testID={`${id}_WRAPPER`} style={[kind === 'screenReaderOnly' && styles.screenReaderOnly, containerStyle]}>
      <QVText {...rest} {...flags} ref={onRef} testID={id} style={[{ color: sheetTextColor(theme) }, style]}>
        {text}
      </QVText>
    </QVView>
  );
}

const styles = StyleSheet.create({
  lead: { lineHeight: 18, letterSpacing: 0.25 },
  description: { lineHeight: 22 },
  code: { opacity: 0.38, lineHeight: 22 },
  screenReaderOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
