import { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface AccessibleWrapperPropsType extends ViewProps {
  children?: ReactNode;
}

/** One screen-reader element with its label and actions when accessible; no element of its own otherwise. */
export function AccessibleWrapper({ children, accessible, ...props }: AccessibleWrapperPropsType) {
  return (
    <View accessible={accessible === true} {...props}>
      {children}
    </View>
  );
}
