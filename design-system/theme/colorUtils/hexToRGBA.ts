/*
 * Chains hexToObjectRGBA into rgbaText, so an unreadable pair shows up as "NaN".
 */
import { rgbaText } from './colorText';
import { hexToObjectRGBA } from './hexToObjectRGBA';

export function hexToRGBA(hex: string): string {
  const { red, green, blue, opacity } = hexToObjectRGBA(hex);
  return rgbaText(red, green, blue, opacity);
}
