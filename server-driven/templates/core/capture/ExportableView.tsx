import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useRootTag } from '../../../engine/base/useRootTag';
import { exportableId, markExportable } from './captureView';

/** The content a receipt capture of this root view takes (the latest one shown when several are). */
export function ExportableView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const rootTag = useRootTag();
  const [nativeID] = useState(exportableId);
  useEffect(() => markExportable(rootTag, nativeID), [rootTag, nativeID]);
  return (
    <View nativeID={nativeID} collapsable={false} style={style}>
      {children}
    </View>
  );
}
