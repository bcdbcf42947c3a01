import { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { styleAs } from '../../platform/core/utils/ownValues';
import { useKitStyle } from '../styles/QVStyleProvider';

/** The base kit's labelled field box (`floatingLabel`, `stackedLabel`, `fixedLabel` ...), styled by the item entry. */
export function KitItem(props: ViewProps & { children?: ReactNode; [flag: string]: unknown }) {
  const { style, passProps, scope } = useKitStyle('Item', props);
  const { children, style: own, ...rest } = passProps;
  return (
    <View {...rest} style={[styleAs<ViewStyle>(style), own]}>
      {scope(children)}
    </View>
  );
}
