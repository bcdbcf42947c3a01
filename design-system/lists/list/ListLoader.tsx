import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

// Three dots of the loading animation (a 160 canvas, 30 frames a second, frames 0 to 35): each
// grows to 150 % and back in 15 frames, the next one 7 frames later. The colour is fixed.
const FRAMES = 35;
const DOT_COLOR = '#465EFF';
const DOT_SHARE = 24 / 160;
const CENTRES = [39.925 / 160, 80.05 / 160, 120.05 / 160];

export interface ListLoaderProps {
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  size: number;
  testID?: string;
}

export function ListLoader({ progress, style, size, testID }: ListLoaderProps) {
  const dot = size * DOT_SHARE;
  return (
    <View testID={testID} style={[style, { flexDirection: 'row' }]} accessible={false}>
      {CENTRES.map((centre, layer) => {
        const start = layer * 7;
        const scale = progress.interpolate({
          inputRange: [0, start / FRAMES, (start + 7.5) / FRAMES, (start + 15) / FRAMES, 1],
          outputRange: [1, 1, 1.5, 1, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={centre}
            style={{
              position: 'absolute',
              top: size / 2 - dot / 2,
              left: size * centre - dot / 2,
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: DOT_COLOR,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}
