/*
 * Computes the label's final text style from theme layers, a colour resolved from status and
 * color, and the caller's style. It calls hooks, so it must run on each render of the label,
 * unconditionally.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type StatusesType } from '../../icon/StatusesStyles';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { composeTextStyle } from '../composeTextStyle';
import { useTextColor } from '../useTextColor';
import { LABEL, type LabelSize } from './LABEL';
import { LabelStyles } from './LabelStyles';

export interface UseLabelConfigArgs {
  children: ReactNode;
  size: LabelSize;
  color?: string;
  style?: StyleProp<TextStyle>;
  status?: StatusesType;
  preventOverflow?: boolean;
}

export function useLabelConfig({ children, size, color, style, status, preventOverflow }: UseLabelConfigArgs) {
  const { theme, tokens } = useTheme();
  const labelStyles = theme.LabelStyles ?? LabelStyles(tokens);
  const textColor = useTextColor({ componentName: LABEL.COMPONENT_NAME, status, defaultColor: color });
  checkRequiredProps(LABEL.COMPONENT_NAME, { children });
  // The resolved colour is laid over both layers, and the caller's allowed style keys come after
  // it. With no colour resolved, the theme's default text colour remains.
  const textStyle = composeTextStyle({
    componentName: LABEL.COMPONENT_NAME,
    layers: [labelStyles.defaultStyles.textStyle, labelStyles.sizeStyles[size]?.textStyle],
    shrinkStyle: labelStyles.shrinkStyle,
    preventOverflow,
    color: textColor,
    style,
  });
  return { styles: { textStyle } };
}
