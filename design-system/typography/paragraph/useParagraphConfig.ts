/*
 * Computes the paragraph's final text style by choosing theme layers, resolving the colour and
 * passing both to the shared composer with the caller's style.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type StatusesType } from '../../icon/StatusesStyles';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { composeTextStyle } from '../composeTextStyle';
import { useTextColor } from '../useTextColor';
import { PARAGRAPH, type ParagraphSize } from './PARAGRAPH';
import { ParagraphStyles } from './ParagraphStyles';

export interface UseParagraphConfigArgs {
  children: ReactNode;
  size: ParagraphSize;
  color?: string;
  extended?: boolean;
  style?: StyleProp<TextStyle>;
  status?: StatusesType;
  preventOverflow?: boolean;
}

export function useParagraphConfig({
  children,
  size,
  color,
  extended,
  style,
  status,
  preventOverflow,
}: UseParagraphConfigArgs) {
  const { theme, tokens } = useTheme();
  // A theme without paragraph styles falls back to building the whole set from the tokens.
  const paragraphStyles = theme.ParagraphStyles ?? ParagraphStyles(tokens);
  const textColor = useTextColor({ componentName: PARAGRAPH.COMPONENT_NAME, status, defaultColor: color });
  checkRequiredProps(PARAGRAPH.COMPONENT_NAME, { children });
  // Layer order decides the result. For size large with extended set, the regular defaults go down
  // first, the large scale covers them, and the large extended style covers that. Moving the
  // extended layer before the size layer would let the normal line height win again.
  const textStyle = composeTextStyle({
    componentName: PARAGRAPH.COMPONENT_NAME,
    layers: [
      paragraphStyles.defaultStyles.textStyle,
      paragraphStyles.sizeStyles[size]?.textStyle,
      extended ? paragraphStyles.extendedStyles[size]?.textStyle : undefined,
    ],
    shrinkStyle: paragraphStyles.defaultStyles.shrinkStyle,
    preventOverflow,
    color: textColor,
    style,
  });
  return { styles: { textStyle } };
}
