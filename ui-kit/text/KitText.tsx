import { type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useKitStyle } from '../styles/QVStyleProvider';

export interface KitTextProps extends TextProps {
  children?: ReactNode;
  [flag: string]: unknown;
}

/** The base kit's text: the style tree's text entry with the variants its flags name, under the caller's style. */
export function KitText(props: KitTextProps) {
  const { style, passProps, scope } = useKitStyle('Text', props);
  const { children, style: own, ...rest } = passProps as TextProps & { children?: ReactNode };
  return (
    <Text {...rest} style={[style as TextStyle, own]}>
      {scope(children)}
    </Text>
  );
}
