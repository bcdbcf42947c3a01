import { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useKitStyle } from '../styles/QVStyleProvider';

/** The base kit's form container: the style tree's form entry, whose nested rules reach the fields inside. */
export function KitForm(props: ViewProps & { children?: ReactNode; [flag: string]: unknown }) {
  const { style, passProps, scope } = useKitStyle('Form', props);
  const { children, style: own, ...rest } = passProps as ViewProps & { children?: ReactNode };
  return (
    <View {...rest} style={[style as ViewStyle, own]}>
      {scope(children)}
    </View>
  );
}
