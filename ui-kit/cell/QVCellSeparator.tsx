import { type StyleProp, type ViewStyle } from 'react-native';

import { useKitStyle } from '../styles/QVStyleProvider';
import { QVView } from '../view/QVView';
import { styleAs } from '../../platform/core/utils/ownValues';

/** A vertical hairline between cell parts, in the style tree's separator look. */
export function QVCellSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { style: entry } = useKitStyle('QVCellSeparator', {});
  return <QVView testID="QVCELLSEPARATOR" style={[styleAs<ViewStyle | undefined>(entry.separator), style]} />;
}
