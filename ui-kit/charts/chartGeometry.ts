/** SVG path of a ring slice between two angles (radians, clockwise from the top), its gap split between both ends. */
export function arcPath(cx: number, cy: number, inner: number, outer: number, start: number, end: number, pad: number): string {
  const half = Math.min(pad / 2, (end - start) / 2);
  const a0 = start + half;
  const a1 = end - half;
  if (a1 <= a0) return '';
  const point = (radius: number, angle: number) => `${cx + radius * Math.sin(angle)} ${cy - radius * Math.cos(angle)}`;
  const large = a1 - a0 > Math.PI ? 1 : 0;
  return [
    `M${point(outer, a0)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, a1)}`,
    `L${point(inner, a1)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, a0)}`,
    'Z',
  ].join(' ');
}

/** Start and end angle of each value's slice, proportional to its share of the sum. */
export function sliceAngles(values: readonly number[]): [number, number][] {
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  let angle = 0;
  return values.map((value) => {
    const span = total > 0 ? (Math.max(0, value) / total) * Math.PI * 2 : 0;
    const slice: [number, number] = [angle, angle + span];
    angle += span;
    return slice;
  });
}

// Bezier control points of a natural cubic spline through the values (second derivative 0 at both ends).
function controlPoints(values: readonly number[]): [number[], number[]] {
  const n = values.length - 1;
  const v = (i: number) => values[i] ?? 0;
  const a: number[] = new Array<number>(n).fill(0);
  const b: number[] = new Array<number>(n).fill(0);
  const r: number[] = new Array<number>(n).fill(0);
  a[0] = 0;
  b[0] = 2;
  r[0] = v(0) + 2 * v(1);
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * v(i) + 2 * v(i + 1);
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * v(n - 1) + v(n);
  for (let i = 1; i < n; i += 1) {
    const m = (a[i] ?? 0) / (b[i - 1] ?? 1);
    b[i] = (b[i] ?? 0) - m;
    r[i] = (r[i] ?? 0) - m * (r[i - 1] ?? 0);
  }
  const first: number[] = new Array<number>(n).fill(0);
  first[n - 1] = (r[n - 1] ?? 0) / (b[n - 1] ?? 1);
  for (let i = n - 2; i >= 0; i -= 1) first[i] = ((r[i] ?? 0) - (first[i + 1] ?? 0)) / (b[i] ?? 1);
  const second: number[] = new Array<number>(n).fill(0);
  second[n - 1] = (v(n) + (first[n - 1] ?? 0)) / 2;
  for (let i = 0; i < n - 1; i += 1) second[i] = 2 * v(i + 1) - (first[i + 1] ?? 0);
  return [first, second];
}

/** SVG path of a natural cubic curve through the points. */
export function naturalCurve(points: readonly (readonly [number, number])[]): string {
  if (points.length === 0) return '';
  const [x0, y0] = points[0] ?? [0, 0];
  if (points.length === 1) return `M${x0} ${y0}`;
  if (points.length === 2) {
    const [x1, y1] = points[1] ?? [0, 0];
    return `M${x0} ${y0} L${x1} ${y1}`;
  }
  const [xa, xb] = controlPoints(points.map((p) => p[0]));
  const [ya, yb] = controlPoints(points.map((p) => p[1]));
  let path = `M${x0} ${y0}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x, y] = points[i] ?? [0, 0];
    path += ` C${xa[i - 1] ?? 0} ${ya[i - 1] ?? 0} ${xb[i - 1] ?? 0} ${yb[i - 1] ?? 0} ${x} ${y}`;
  }
  return path;
}

export interface Scales {
  x: (index: number) => number;
  y: (value: number) => number;
}

/** Evenly spaced steps across the width; values from min (bottom) to max (top), inside the insets. */
export function chartScales(
  count: number,
  width: number,
  height: number,
  insets: { top: number; bottom: number; left: number; right: number },
  min: number,
  max: number,
): Scales {
  const span = max - min;
  const usableWidth = width - insets.left - insets.right;
  const usableHeight = height - insets.top - insets.bottom;
  return {
    x: (index) => insets.left + (count > 1 ? (index / (count - 1)) * usableWidth : usableWidth / 2),
    y: (value) => insets.top + (span > 0 ? (1 - (value - min) / span) * usableHeight : usableHeight / 2),
  };
}
