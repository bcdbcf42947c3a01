import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface QVBottomSheetContentStylesProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  noStyles?: boolean;
}

/** A part of a sheet's content that brings its own side spacing. */
export function QVBottomSheetContentStyles({ children, style, noStyles = false }: QVBottomSheetContentStylesProps) {
  if (noStyles) return <>{children}</>;
  return <View style={style}>{children}</View>;
}
QVBottomSheetContentStyles.displayName = 'QVBottomSheetContentStyles';
