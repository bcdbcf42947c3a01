import { View } from 'react-native';

import { Path, Svg } from '../../design-system/utils/svgShapes';
import { type AnimationSource, QVAnimation } from '../animation/QVAnimation';

export interface QVAnimatedIconProps {
  /** A vector animation of the kit (a record); anything else draws an empty square. */
  source?: unknown;
  shouldAnimate?: boolean;
  size?: number;
}

function isAnimationSource(source: unknown): source is AnimationSource {
  return typeof source === 'object' && source !== null && Array.isArray((source as { layers?: unknown }).layers);
}

/** A vector animation in a square of `size`, playing while `shouldAnimate` is on and still otherwise. */
export function QVAnimatedIcon({ source, shouldAnimate = false, size = 24 }: QVAnimatedIconProps) {
  if (!isAnimationSource(source)) {
    return <View style={{ width: size, height: size }} testID="QVANIMATEDICON-EMPTY" accessible={false} />;
  }
  if (shouldAnimate) return <QVAnimation source={source} width={size} height={size} />;
  return (
    <View
      style={{ width: size, height: size }}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="QVANIMATEDICON-STILL"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${source.w} ${source.h}`}>
        {source.layers.map((layer, index) => (
          <Path key={index} d={layer.path} fill={layer.fill} opacity={layer.opacity?.[0] ?? 1} />
        ))}
      </Svg>
    </View>
  );
}
