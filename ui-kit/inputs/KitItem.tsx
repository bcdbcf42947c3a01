import { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useKitStyle } from '../styles/QVStyleProvider';

/** The base kit's labelled field box (`floatingLabel`, `stackedLabel`, `fixedLabel` ...), styled by the item entry. */
export function KitItem(props: ViewProps & { children?: ReactNode; [flag: string]: unknown }) {
  const { style, passProps, scope } = useKitStyle('Item', props);
  const { children, style: own, ...rest } = passProps as ViewProps & { children?: ReactNode };
  return (
    <View {...rest} style={[style as ViewStyle, own]}>
      {scope(children)}
    </View>
  );
}
