import { type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { markDrawnText } from '../../platform/core/secrets/drawnSecrets';
import { styleAs } from '../../platform/core/utils/ownValues';
import { useKitStyle } from '../styles/QVStyleProvider';

export interface KitTextProps extends TextProps {
  children?: ReactNode;
  /** What the text draws is a secret: true for the whole text, or the secret value it holds. */
  secret?: boolean | string | number;
  [flag: string]: unknown;
}

/**
 * The base kit's text element for these properties: the style tree's text entry with the variants its flags name,
 * under the caller's style. A hook, so that the kit's texts draw it in their own render, not one component deeper.
 */
export function useKitTextElement({ secret, ...props }: KitTextProps): ReactElement {
  markDrawnText(secret, props.children);
  const { style, passProps, scope } = useKitStyle('Text', props);
  const { children, style: own, ...rest } = passProps;
  return (
    <Text {...rest} style={[styleAs<TextStyle>(style), own]}>
      {scope(children)}
    </Text>
  );
}

/** The base kit's text: the style tree's text entry with the variants its flags name, under the caller's style. */
export function KitText(props: KitTextProps) {
  return useKitTextElement(props);
}
