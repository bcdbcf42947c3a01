// The browser's form: a looping animation that plays from the start runs as the page's own keyframes, so no frame
// of it asks for a drawing of the screen; any other runs frame by frame as on a phone.
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AnimationSource, QVAnimationPlayer as FramePlayer, type QVAnimationPlayerProps } from './QVFramePlayer';
import { VectorCanvas, VectorPath } from './vectorDrawing';
import { styleAs } from '../../platform/core/utils/ownValues';

export type { AnimationLayer, AnimationSource, QVAnimationPlayerProps } from './QVFramePlayer';

type Frames = Record<string, { transform?: { rotate: string }[]; opacity?: number }>;

// the values a layer runs through, evenly spread over the loop, as keyframe positions
function spread<T>(values: readonly T[] | undefined): [string, T][] {
  if (!values) return [];
  return values.map((value, index) => [`${values.length === 1 ? 0 : (index / (values.length - 1)) * 100}%`, value]);
}

// compiled once per animation and length: each layer's keyframes, or none for a still layer
type LayerStyles = (StyleProp<ViewStyle> | undefined)[];
const compiled = new WeakMap<AnimationSource, Map<number, LayerStyles>>();

function layerStyles(source: AnimationSource, durationMs: number): LayerStyles {
  let byLength = compiled.get(source);
  if (!byLength) compiled.set(source, (byLength = new Map<number, LayerStyles>()));
  let styles = byLength.get(durationMs);
  if (!styles) {
    styles = source.layers.map((layer) => {
      const frames: Frames = {};
      for (const [at, degrees] of spread(layer.rotate)) (frames[at] ??= {}).transform = [{ rotate: `${degrees}deg` }];
      for (const [at, opacity] of spread(layer.opacity)) (frames[at] ??= {}).opacity = opacity;
      if (Object.keys(frames).length === 0) return undefined;
      const style = {
        animationKeyframes: [frames],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      };
      return StyleSheet.create({ layer: styleAs<ViewStyle>(style) }).layer;
    });
    byLength.set(durationMs, styles);
  }
  return styles;
}

/** Compiles a looping animation's keyframes ahead of its first show, which then finds them ready. */
export function prepareAnimation(source: AnimationSource, duration?: number): void {
  layerStyles(source, duration ?? source.durationMs);
}

/** Plays the kit's vector animations, drawn to fill the space its style gives it. */
export function QVAnimationPlayer(props: QVAnimationPlayerProps) {
  const { source, duration, loop = true, autoPlay = true, style, testID } = props;
  const durationMs = duration ?? source.durationMs;
  const styles = useMemo(() => (loop && autoPlay ? layerStyles(source, durationMs) : undefined), [loop, autoPlay, source, durationMs]);
  if (!styles) return <FramePlayer {...props} />;
  return (
    <View style={style} testID={testID} accessible={false} importantForAccessibility="no-hide-descendants">
      {source.layers.map((layer, index) => (
        <View key={index} style={[StyleSheet.absoluteFill, styles[index]]}>
          <VectorCanvas width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
            <VectorPath d={layer.path} fill={layer.fill} />
          </VectorCanvas>
        </View>
      ))}
    </View>
  );
}
