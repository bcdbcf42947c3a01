import { type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { styleAs } from '../../platform/core/utils/ownValues';
import { useKitStyle } from '../styles/QVStyleProvider';

export interface KitButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
  [flag: string]: unknown;
}

/** The base kit's button: the style tree's button entry with its variants; its label takes the nested text rules. */
export function KitButton(props: KitButtonProps) {
  const { style, passProps, scope } = useKitStyle('Button', props, ['disabled']);
  const { children, style: own, ...rest } = passProps;
  return (
    <TouchableOpacity {...rest} style={[styleAs<ViewStyle>(style), own]}>
      {scope(children)}
    </TouchableOpacity>
  );
}
