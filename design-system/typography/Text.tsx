import { forwardRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { markDrawnText } from '../../platform/core/secrets/drawnSecrets';
import { checkAllowFontScaling } from '../theme/config/checkAllowFontScaling';

export interface SecretTextProps {
  /**
   * What the text draws is a secret (a security code, the expiry beside it, a full card number, a password): true
   * for the whole text, or the secret value itself where the text holds it among other words.
   */
  secret?: boolean | string | number;
}

export interface TextPropsType extends TextProps, SecretTextProps {
  children?: ReactNode;
}

/**
 * The element of the text primitive for these properties. A hook (it reads the configuration): the design
 * system's texts draw it in their own render, one component less for each text on a screen.
 */
export function useTextElement({ allowFontScaling, secret, ...props }: TextPropsType, ref?: Ref<RNText>): ReactElement {
  markDrawnText(secret, props.children);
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
