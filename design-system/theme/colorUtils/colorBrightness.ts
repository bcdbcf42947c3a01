import { stripHex } from './colorText';
import { hexToObjectRGBA } from './hexToObjectRGBA';

/**
 * Moves each channel `percent` per cent of the way towards white, rounded down; the result is "#"
 * and six lower-case digits. The percentage is held to 0..100 (100 gives white), and a colour whose
 * channels do not read comes back unchanged.
 */
export function colorBrightness(hex: string, percent: number): string {
  let text = stripHex(hex);
  if (text.length === 3) text = [...text].map((digit) => digit + digit).join('');
  const { red, green, blue } = hexToObjectRGBA(text);
  if ([red, green, blue, percent].some((value) => Number.isNaN(value))) return hex;
  const share = Math.min(Math.max(percent, 0), 100);
  const channel = (c: number) => {
    const v = Math.min(Math.trunc(256 + c + ((256 - c) * share) / 100), 511);
    return v.toString(16).slice(1);
  };
  return `#${channel(red)}${channel(green)}${channel(blue)}`;
}
