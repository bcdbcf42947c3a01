/*
 * Draws a button's text from theme styles. Each render merges the default, size and colour layers,
 * passes the result and the caller's style through the text-property allow-list, and hands style
 * and string to the shared text hook.
 */
import { type StyleProp, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { TEXT_STYLE_PROPS } from '../../theme/TEXT_STYLE_PROPS';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { useTextElement } from '../Text';
import { BUTTON_LABEL, type ButtonLabelSize } from './BUTTON_LABEL';
import { ButtonLabelStyles } from './ButtonLabelStyles';

export interface ButtonLabelPropsType extends Omit<TextProps, 'style' | 'children'> {
  children: string;
  size?: ButtonLabelSize;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function ButtonLabelComponent({ children, size = 'regular', color, style, ...props }: ButtonLabelPropsType) {
  const { theme, tokens } = useTheme();
  // The theme's own entry comes first; without one, the styles are built from the tokens during
  // this render.
  const labelStyles = theme.ButtonLabelStyles ?? ButtonLabelStyles(tokens);
  checkRequiredProps(BUTTON_LABEL.COMPONENT_NAME, { children });
  // Later layers win, so a given color replaces the theme's text colour. An undefined or empty
  // color adds no layer and the theme's colour stays.
  const computed: TextStyle = StyleSheet.flatten([
    labelStyles.defaultStyles.textStyle,
    labelStyles.sizeStyles[size]?.textStyle,
    color ? { color } : undefined,
  ]);
  const textStyle = setupStyleProp<TextStyle>({
    componentName: BUTTON_LABEL.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: computed,
    customAllowedProperties: TEXT_STYLE_PROPS,
  });
  // The default test id stands before the spread, so a caller's testID replaces it.
  return useTextElement({ testID: BUTTON_LABEL.TEST_ID.CONTAINER, ...props, style: textStyle, children });
}

export const ButtonLabel = withDefaultWrapper<ButtonLabelPropsType>(ButtonLabelComponent, BUTTON_LABEL.COMPONENT_NAME);
