/** Small colour maths for the theme records: parse a colour text, darken it in HSL, print "#RRGGBB". */

export interface Rgba {
  /**
   * From hex text the channels are 0 to 255 and alpha 0 to 1. Numbers written in rgb() or rgba()
   * are taken as they stand, without clamping.
   */
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Short forms double each digit, so "0af" becomes "00aaff" and four digits become eight. Five or
 * seven digits pass the pattern in parseColor and are turned away here by their length.
 */
function fromHexDigits(digits: string): Rgba | undefined {
  const expanded = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  if (expanded.length !== 6 && expanded.length !== 8) return undefined;
  const value = (i: number) => parseInt(expanded.slice(i, i + 2), 16);
  return { r: value(0), g: value(2), b: value(4), a: expanded.length === 8 ? value(6) / 255 : 1 };
}

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" and "transparent"; anything else is absent. */
export function parseColor(text: string): Rgba | undefined {
  const color = text.trim().toLowerCase();
  if (color === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3,8})$/.exec(color);
  if (hex?.[1]) return fromHexDigits(hex[1]);
  const fn = /^rgba?\(([^)]*)\)$/.exec(color);
  if (fn?.[1] !== undefined) {
    // An empty part counts as 0, because Number('') is 0, while "50%" becomes NaN and makes the
    // whole colour absent.
    const parts = fn[1].split(',').map((p) => Number(p.trim()));
    if ((parts.length !== 3 && parts.length !== 4) || parts.some((p) => Number.isNaN(p))) return undefined;
    const [r = 0, g = 0, b = 0, a = 1] = parts;
    return { r, g, b, a };
  }
  return undefined;
}

/**
 * Gives hue, saturation and lightness, each as a fraction of 1.
 */
function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero difference.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative when blue exceeds green.
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function hueToChannel(p: number, q: number, t: number): number {
  // Callers pass the hue shifted by a third either way, so it is wrapped back into 0 to 1 first.
  let tt = t;
  if (tt < 0) tt += 1;
  if (tt > 1) tt -= 1;
  if (tt < 1 / 6) return p + (q - p) * 6 * tt;
  if (tt < 1 / 2) return q;
  if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
  return p;
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hueToChannel(p, q, h + 1 / 3) * 255, hueToChannel(p, q, h) * 255, hueToChannel(p, q, h - 1 / 3) * 255];
}

/**
 * Expects 0 to 255; a larger number would print more than two digits.
 */
const hex2 = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

/** Multiplies the colour's lightness by (1 - ratio) and prints it in six-digit form, without alpha. */
export function darken(text: unknown, ratio: number): string | undefined {
  if (typeof text !== 'string') return undefined;
  const color = parseColor(text);
  if (!color) return undefined;
  const [h, s, l] = toHsl(color);
  // White has lightness 1, so a ratio of 0.02 leaves 0.98, each channel becomes 249.9, rounds to
  // 250 and prints as "#FAFAFA".
  const [r, g, b] = fromHsl(h, s, l * (1 - ratio));
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}
