import { type TextStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { textTransformOf, typeScale } from '../typeScale';
import { type ButtonLabelSize } from './BUTTON_LABEL';
import { registerThemeStyles } from '../../theme/themeStyleTable';

const FAMILIES: Readonly<Record<ButtonLabelSize, string>> = {
  small: 'TextstyleButtonsSmall',
  regular: 'TextstyleButtonsRegular',
  large: 'TextstyleButtonsLarge',
  xlarge: 'TextstyleButtonsXlarge',
  xxlarge: 'TextstyleButtonsXxlarge',
};

export function ButtonLabelStyles(tokens: TokenSet) {
  const sizeStyles = {} as Record<ButtonLabelSize, { textStyle: TextStyle }>;
  for (const [size, family] of Object.entries(FAMILIES) as Array<[ButtonLabelSize, string]>) {
    sizeStyles[size] = { textStyle: { ...typeScale(tokens, family), textTransform: textTransformOf(tokens, family) } };
  }
  return {
    defaultStyles: { textStyle: { color: tokens.ColorTextDefault, textAlign: 'center' } as TextStyle },
    sizeStyles,
  };
}

export type ButtonLabelStylesType = ReturnType<typeof ButtonLabelStyles>;

registerThemeStyles('ButtonLabelStyles', ButtonLabelStyles);
