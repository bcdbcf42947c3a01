import { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useKitStyle } from '../styles/QVStyleProvider';

/** The base kit's screen container, styled by the style tree's container entry. */
export function KitContainer(props: ViewProps & { children?: ReactNode; [flag: string]: unknown }) {
  const { style, passProps, scope } = useKitStyle('Container', props);
  const { children, style: own, ...rest } = passProps as ViewProps & { children?: ReactNode };
  return (
    <View {...rest} style={[style as ViewStyle, own]}>
      {scope(children)}
    </View>
  );
}
