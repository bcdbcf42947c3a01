/** "#rgb" or "#rrggbb" with an alpha as "rgba(r,g,b,a)"; any other text fails with "Bad Hex". */
export function hexToRgba(hex: string, alpha = 1): string {
  const match = typeof hex === 'string' ? /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.exec(hex) : null;
  if (!match?.[1]) throw new Error('Bad Hex');
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const value = parseInt(digits, 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${String(alpha)})`;
}
