import { type StyleProp, type ViewStyle } from 'react-native';

import { type AnimationSource, QVAnimationPlayer } from './QVAnimationPlayer';

export { prepareAnimation } from './QVAnimationPlayer';

export type { AnimationLayer, AnimationSource } from './QVAnimationPlayer';

export interface QVAnimationProps {
  source: AnimationSource;
  width: number;
  height: number;
  /** Milliseconds of one loop; the animation's own length when absent. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Plays a vector animation in a loop at the given size. */
export function QVAnimation({ source, width, height, duration, style }: QVAnimationProps) {
  return <QVAnimationPlayer source={source} duration={duration} style={[{ width, height }, style]} />;
}
