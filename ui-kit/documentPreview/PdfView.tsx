import { StyleSheet, View } from 'react-native';

export interface PdfViewProps {
  resource: string;
  resourceType: string;
  fadeInDuration?: number;
  onPageChanged?: (activePage: number, totalPage: number) => void;
  testID?: string;
}

/** The area the platform's PDF renderer draws into; without one on this platform it stays empty. */
export function PdfView({ testID }: PdfViewProps) {
  return <View style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
