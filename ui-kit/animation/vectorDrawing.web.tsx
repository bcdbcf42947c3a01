// The browser draws the kit's few vector shapes as the page's own svg elements, so the first load carries no
// vector library. Drawings are decoration: the views around them carry the labels.
import { type CSSProperties } from 'react';

import {
  type VectorCanvasProps,
  type VectorCircleProps,
  type VectorLinearGradientProps,
  type VectorPathProps,
  type VectorRectProps,
  type VectorTextProps,
} from './vectorDrawingTypes';

const FILL_PARENT: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
};

export function VectorCanvas({ fillParent, children, ...size }: VectorCanvasProps) {
  return (
    <svg {...size} style={fillParent ? FILL_PARENT : undefined} aria-hidden focusable="false">
      {children}
    </svg>
  );
}

export const VectorPath = (props: VectorPathProps) => <path {...props} />;

export const VectorCircle = (props: VectorCircleProps) => <circle {...props} />;

export const VectorRect = (props: VectorRectProps) => <rect {...props} />;

export function VectorText({ fontSize, fontWeight, children, ...place }: VectorTextProps) {
  return (
    <text {...place} style={{ fontSize, fontWeight }}>
      {children}
    </text>
  );
}

export function VectorLinearGradient({ id, x1, y1, x2, y2, stops }: VectorLinearGradientProps) {
  return (
    <defs>
      <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
        {stops.map((stop, index) => (
          <stop key={index} offset={stop.offset} stopColor={stop.color} />
        ))}
      </linearGradient>
    </defs>
  );
}
