import { forwardRef, type ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { checkAllowFontScaling } from '../theme/config/checkAllowFontScaling';

export interface TextPropsType extends TextProps {
  children?: ReactNode;
}

/**
 * The text primitive every design-system text is drawn with. Font scaling follows the caller's
 * flag, else the design-system configuration (the app turns it off only for plain platform texts).
 */
export const Text = forwardRef<RNText, TextPropsType>(function Text({ allowFontScaling, ...props }, ref) {
  const scaling = checkAllowFontScaling(allowFontScaling);
  return <RNText ref={ref} {...props} allowFontScaling={scaling} />;
});
