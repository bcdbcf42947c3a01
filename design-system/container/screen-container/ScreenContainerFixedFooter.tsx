import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SCREEN_CONTAINER } from './SCREEN_CONTAINER';

export interface ScreenContainerFixedFooterProps {
  children?: ReactNode;
  fixedFooterViewStyles?: StyleProp<ViewStyle>;
}

/** The footer band; nothing at all, no band and no shadow, without content. */
export function ScreenContainerFixedFooter({ children, fixedFooterViewStyles }: ScreenContainerFixedFooterProps) {
  if (children === undefined || children === null || children === false) return null;
  return (
    <View testID={SCREEN_CONTAINER.TEST_ID.FIXED_FOOTER_CONTAINER} style={fixedFooterViewStyles}>
      {children}
    </View>
  );
}
