import { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { SPACER } from './SPACER';
import { useSpacerConfig } from './useSpacerConfig';

export interface SpacerPropsType extends ViewProps {
  children?: ReactNode;
  /** Gap between two neighbouring children. */
  margin?: number;
}

/** Lays its children out with a fixed gap between each two of them. */
export function Spacer({ children, margin, ...props }: SpacerPropsType) {
  const { methods } = useSpacerConfig({ children, margin });
  return (
    <View testID={SPACER.TEST_ID.MAIN_CONTAINER} {...props}>
      {methods.getChildWithMargins()}
    </View>
  );
}
