import { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { styleAs } from '../../platform/core/utils/ownValues';
import { useKitStyle } from '../styles/QVStyleProvider';

/** The base kit's form container: the style tree's form entry, whose nested rules reach the fields inside. */
export function KitForm(props: ViewProps & { children?: ReactNode; [flag: string]: unknown }) {
  const { style, passProps, scope } = useKitStyle('Form', props);
  const { children, style: own, ...rest } = passProps;
  return (
    <View {...rest} style={[styleAs<ViewStyle>(style), own]}>
      {scope(children)}
    </View>
  );
}
