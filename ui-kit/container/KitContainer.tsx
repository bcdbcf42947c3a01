import { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { styleAs } from '../../platform/core/utils/ownValues';
import { useKitStyle } from '../styles/QVStyleProvider';

/** The base kit's screen container, styled by the style tree's container entry. */
export function KitContainer(props: ViewProps & { children?: ReactNode; [flag: string]: unknown }) {
  const { style, passProps, scope } = useKitStyle('Container', props);
  const { children, style: own, ...rest } = passProps;
  return (
    <View {...rest} style={[styleAs<ViewStyle>(style), own]}>
      {scope(children)}
    </View>
  );
}
