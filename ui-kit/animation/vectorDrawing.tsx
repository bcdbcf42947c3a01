// The kit's few vector shapes, drawn by the vector library on the phone (the browser draws them itself: .web.tsx).
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import {
  type VectorCanvasProps,
  type VectorCircleProps,
  type VectorLinearGradientProps,
  type VectorPathProps,
  type VectorRectProps,
  type VectorTextProps,
} from './vectorDrawingTypes';

/**
 * The rest props carry width, height, viewBox and preserveAspectRatio to the library's Svg, while
 * fillParent is taken out here because only this kit knows it.
 */
export function VectorCanvas({ fillParent, children, ...size }: VectorCanvasProps) {
  if (!fillParent) return <Svg {...size}>{children}</Svg>;
  // Absolute fill pins the drawing to its parent's four edges, and pointerEvents "none" hands
  // touches to whatever shares that space.
  return (
    <Svg {...size} style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
    </Svg>
  );
}

export const VectorPath = (props: VectorPathProps) => <Path {...props} />;

export const VectorCircle = (props: VectorCircleProps) => <Circle {...props} />;

export const VectorRect = (props: VectorRectProps) => <Rect {...props} />;

export const VectorText = (props: VectorTextProps) => <Text {...props} />;

export function VectorLinearGradient({ id, x1, y1, x2, y2, stops }: VectorLinearGradientProps) {
  // The id must match the one a shape names in its fill. Stops are keyed by index because two of
  // them may share an offset or a colour.
  return (
    <Defs>
      <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
        {stops.map((stop, index) => (
          <Stop key={index} offset={stop.offset} stopColor={stop.color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
