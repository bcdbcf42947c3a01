/*
 * Turns hex text into numeric channels, doubling the digits of short forms first so that the fixed
 * pair offsets fit them too.
 */
import { readPair, roundOpacity, stripHex } from './colorText';
import { type ObjectRGBA } from './ObjectRGBA';

/** Reads a colour of 3, 4, 6 or 8 hexadecimal digits, "#" optional, either case. */
export function hexToObjectRGBA(hex: string): ObjectRGBA {
  let text = stripHex(hex);
  if (text.length === 3 || text.length === 4) {
    text = [...text].map((digit) => digit + digit).join('');
  }
  // Seven digits, as in "#0a68c57", leave the opacity at 1.
  return {
    red: readPair(text, 0),
    green: readPair(text, 2),
    blue: readPair(text, 4),
    opacity: text.length === 8 ? roundOpacity(readPair(text, 6) / 255) : 1,
  };
}
