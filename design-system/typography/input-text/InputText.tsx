/*
 * Draws the text of an input field as a plain text element. Default, size, password and colour
 * layers are merged in that order, the caller's style is admitted through the text-property
 * allow-list, and the result goes to the shared text component.
 */
import { type StyleProp, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { TEXT_STYLE_PROPS } from '../../theme/TEXT_STYLE_PROPS';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { Text } from '../Text';
import { INPUT_TEXT, type InputTextSize } from './INPUT_TEXT';
import { InputTextStyles } from './InputTextStyles';

export interface InputTextPropsType extends Omit<TextProps, 'style' | 'children'> {
  children: string;
  size?: InputTextSize;
  color?: string;
  /**
   * Changes only the colour and letter spacing; the children are drawn exactly as passed, so the
   * caller supplies the characters to show.
   */
  password?: boolean;
  style?: StyleProp<TextStyle>;
}

function InputTextComponent({ children, size = 'regular', color, password = false, style, ...props }: InputTextPropsType) {
  const { theme, tokens } = useTheme();
  const inputStyles = theme.InputTextStyles ?? InputTextStyles(tokens);
  checkRequiredProps(INPUT_TEXT.COMPONENT_NAME, { children });
  // An explicit color sits last and beats the soft password colour; the password letter spacing
  // still applies, since the colour layer sets no other key.
  const computed: TextStyle = StyleSheet.flatten([
    inputStyles.defaultStyles.inputTextStyle,
    inputStyles.sizeStyles[size]?.inputTextStyle,
    password ? inputStyles.passwordStyles[size]?.inputTextStyle : undefined,
    color ? { color } : undefined,
  ]);
  const textStyle = setupStyleProp<TextStyle>({
    componentName: INPUT_TEXT.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: computed,
    customAllowedProperties: TEXT_STYLE_PROPS,
  });
  // Props spread after testID let a caller rename it, and the computed style follows the spread so
  // it stays in force.
  return (
    <Text testID={INPUT_TEXT.TEST_ID.CONTAINER} {...props} style={textStyle}>
      {children}
    </Text>
  );
}

export const InputText = withDefaultWrapper<InputTextPropsType>(InputTextComponent, INPUT_TEXT.COMPONENT_NAME);
