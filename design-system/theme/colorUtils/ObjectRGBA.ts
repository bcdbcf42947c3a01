/** Channels 0 to 255 and an opacity from 0 to 1 with at most three decimals. */
export interface ObjectRGBA {
  red: number;
  green: number;
  blue: number;
  opacity: number;
}
