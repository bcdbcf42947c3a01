import { type TextStyle } from 'react-native';

/** A text style split into the colour a typography component takes and the rest of its style. */
export function splitColor(style: TextStyle | undefined): { color: string | undefined; rest: TextStyle } {
  const { color, ...rest } = style ?? {};
  return { color: typeof color === 'string' ? color : undefined, rest };
}
