/**
 * Appends a two-digit alpha to a "#rrggbb" colour; any other value, and a percentage that is not
 * a number, give the colour back unchanged.
 */
export function applyOpacity<T>(color: T, percent: number): T | string {
  if (typeof color !== 'string' || color.length !== 7 || Number.isNaN(percent)) return color;
  const share = Math.min(Math.max(percent, 0), 100);
  const alpha = Math.round(share * 2.55)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${color}${alpha}`;
}
