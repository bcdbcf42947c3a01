import { rgbaText, roundOpacity } from './colorText';
import { type ObjectRGBA } from './ObjectRGBA';

/**
 * The colours from `from` towards `to` in `steps` equal steps, ends included for a whole count.
 * A negative, endless or unreadable count gives no colour; a count of 0 gives `from` alone.
 */
export function getColorsInBetween(from: ObjectRGBA, to: ObjectRGBA, steps: number): string[] {
  if (!Number.isFinite(steps) || steps < 0) return [];
  const at = (start: number, end: number, i: number) => (steps === 0 ? start : start + ((end - start) / steps) * i);
  const colours: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    colours.push(
      rgbaText(
        Math.round(at(from.red, to.red, i)),
        Math.round(at(from.green, to.green, i)),
        Math.round(at(from.blue, to.blue, i)),
        roundOpacity(at(from.opacity, to.opacity, i)),
      ),
    );
  }
  return colours;
}
