import { forwardRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { checkAllowFontScaling } from '../theme/config/checkAllowFontScaling';

export interface TextPropsType extends TextProps {
  children?: ReactNode;
}

/**
 * The element of the text primitive for these properties. A hook (it reads the configuration): the design
 * system's texts draw it in their own render, one component less for each text on a screen.
 */
export function useTextElement({ allowFontScaling, ...props }: TextPropsType, ref?: Ref<RNText>): ReactElement {
  const scaling = checkAllowFontScaling(allowFontScaling);
  return <RNText ref={ref} {...props} allowFontScaling={scaling} />;
}

/**
 * The text primitive every design-system text is drawn with. Font scaling follows the caller's
 * flag, else the design-system configuration (the app turns it off only for plain platform texts).
 */
export const Text = forwardRef<RNText, TextPropsType>(function Text(props, ref) {
  return useTextElement(props, ref);
});
