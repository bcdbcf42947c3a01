/*
 * Computes the caption's final text style. Theme and tokens supply the layers, the text colour
 * hook supplies the colour, and the shared composer merges them with the caller's style.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type StatusesType } from '../../icon/StatusesStyles';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { composeTextStyle } from '../composeTextStyle';
import { useTextColor } from '../useTextColor';
import { CAPTION, type CaptionSize } from './CAPTION';
import { CaptionStyles } from './CaptionStyles';

export interface UseCaptionConfigArgs {
  children: ReactNode;
  size: CaptionSize;
  color?: string;
  style?: StyleProp<TextStyle>;
  status?: StatusesType;
  preventOverflow?: boolean;
}

export function useCaptionConfig({ children, size, color, style, status, preventOverflow }: UseCaptionConfigArgs) {
  const { theme, tokens } = useTheme();
  const captionStyles = theme.CaptionStyles ?? CaptionStyles(tokens);
  // The caller's color goes in as the default beside status, so the hook settles which of the two
  // applies and the composer receives one colour.
  const textColor = useTextColor({ componentName: CAPTION.COMPONENT_NAME, status, defaultColor: color });
  checkRequiredProps(CAPTION.COMPONENT_NAME, { children });
  // The size layer follows the default one: for small, the small scale replaces the regular values
  // wherever both set a key.
  const textStyle = composeTextStyle({
    componentName: CAPTION.COMPONENT_NAME,
    layers: [captionStyles.defaultStyles.textStyle, captionStyles.sizeStyles[size]?.textStyle],
    shrinkStyle: captionStyles.defaultStyles.shrinkStyle,
    preventOverflow,
    color: textColor,
    style,
  });
  return { styles: { textStyle } };
}
