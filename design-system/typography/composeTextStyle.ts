import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { TEXT_STYLE_PROPS } from '../theme/TEXT_STYLE_PROPS';
import { setupStyleProp } from '../utils/setupStyleProp';

export interface ComposeTextStyleArgs {
  componentName: string;
  /** Default, size and variant styles, later ones laid over earlier ones. */
  layers: ReadonlyArray<TextStyle | undefined>;
  shrinkStyle?: TextStyle;
  preventOverflow?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The text style of a typography component: its layers, the shrink rule, its colour, then the caller's allowed keys. */
export function composeTextStyle({
  componentName,
  layers,
  shrinkStyle,
  preventOverflow,
  color,
  style,
}: ComposeTextStyleArgs): TextStyle {
  const computed: TextStyle = StyleSheet.flatten([...layers, preventOverflow ? shrinkStyle : undefined]) ?? {};
  const colored: TextStyle = color ? { ...computed, color } : computed;
  return setupStyleProp<TextStyle>({
    componentName,
    externalStyleProp: style,
    internalStyleProp: colored,
    customAllowedProperties: TEXT_STYLE_PROPS,
  });
}
