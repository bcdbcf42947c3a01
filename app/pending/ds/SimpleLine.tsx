// Stand-in for the design system's simple line, to its contract, until the design-system lines land.
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export const SIMPLE_LINE_STAND_IN_TEST_ID = 'SIMPLE_LINE_TEST_ID';

export interface SimpleLineProps {
  label?: string;
  description?: string;
  prefixImageProps?: { source?: { base64?: string } };
  style?: StyleProp<ViewStyle>;
}

export function SimpleLine({ label = '', description = '', prefixImageProps, style }: SimpleLineProps) {
  const base64 = prefixImageProps?.source?.base64 ?? '';
  return (
    <View
      testID={SIMPLE_LINE_STAND_IN_TEST_ID}
      accessible
      accessibilityLabel={`${label}, ${description}`}
      style={[styles.line, style]}
    >
      <View style={styles.image}>
        {base64 ? (
          <Image source={{ uri: `data:image/png;base64,${base64}` }} style={styles.fill} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  image: { width: 48, height: 32, borderRadius: 4, backgroundColor: '#e7e9ec', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  label: { fontSize: 16, color: '#111214' },
  description: { fontSize: 14, color: '#6c7077' },
});
