import { type ReactNode } from 'react';

/** A drawing's canvas: its size in the layout and the user space its shapes are drawn in. */
export interface VectorCanvasProps {
  width: number | string;
  height: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  /** Covers its parent behind the parent's other children and lets touches through. */
  fillParent?: boolean;
  children?: ReactNode;
}

export interface VectorPathProps {
  d: string;
  fill: string;
}

export interface VectorCircleProps {
  cx: number;
  cy: number;
  r: number;
  fill: string;
}

export interface VectorRectProps {
  x: number;
  y: number;
  width: number | string;
  height: number | string;
  fill: string;
}

export interface VectorTextProps {
  x: number;
  y: number;
  fill: string;
  fontSize: number;
  fontWeight?: 'normal' | 'bold';
  textAnchor?: 'start' | 'middle' | 'end';
  children: string;
}

export interface GradientStop {
  offset: number;
  color: string;
}

/** A linear gradient a shape can fill with as `url(#id)`; points are fractions of the shape's box. */
export interface VectorLinearGradientProps {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly GradientStop[];
}
