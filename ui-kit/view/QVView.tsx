import { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { styleAs } from '../../platform/core/utils/ownValues';
import { useKitStyle } from '../styles/QVStyleProvider';

export interface QVViewProps extends ViewProps {
  children?: ReactNode;
  /** Variant flags of the style tree's view entry (`overlay`, `bottomBorder`, `light` ...). */
  [flag: string]: unknown;
}

/** The base kit's view: a toolkit view that also takes the view variants of the style tree as flags. */
export function QVView(props: QVViewProps) {
  const { style, passProps, scope } = useKitStyle('View', props);
  const { children, style: own, ...rest } = passProps;
  return (
    <View {...rest} style={[styleAs<ViewStyle>(style), own]}>
      {scope(children)}
    </View>
  );
}
