import { type TextStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { calcLineHeight } from '../utils/calcLineHeight';

function read(tokens: TokenSet, key: string): unknown {
  return (tokens as Readonly<Record<string, unknown>>)[key];
}

function numberAt(tokens: TokenSet, key: string): number | undefined {
  const value = read(tokens, key);
  return typeof value === 'number' ? value : undefined;
}

function textAt(tokens: TokenSet, key: string): string | undefined {
  const value = read(tokens, key);
  return typeof value === 'string' ? value : undefined;
}

export interface TypeScaleOptions {
  /** Another family step whose face is used, as the small label takes the regular label's face. */
  faceFrom?: string;
  /** The line-height factor token in place of `<family>LineheightMobile`. */
  lineHeightToken?: string;
}

/**
 * One step of the type scale: face, size, line height (factor times size) and letter spacing
 * (in points) from the `<family>{Style,Size,Lineheight,Letterspace}Mobile` tokens.
 */
export function typeScale(tokens: TokenSet, family: string, options: TypeScaleOptions = {}): TextStyle {
  const fontSize = numberAt(tokens, `${family}SizeMobile`);
  const factor = numberAt(tokens, options.lineHeightToken ?? `${family}LineheightMobile`);
  return {
    fontFamily: textAt(tokens, `${options.faceFrom ?? family}StyleMobile`),
    fontSize,
    lineHeight: fontSize !== undefined && factor !== undefined ? calcLineHeight(factor, fontSize) : undefined,
    letterSpacing: numberAt(tokens, `${family}LetterspaceMobile`),
  };
}

/** The line height of a family step, for paragraphs drawn taller. */
export function extendedLineHeight(tokens: TokenSet, family: string): TextStyle {
  const fontSize = numberAt(tokens, `${family}SizeMobile`);
  const factor = numberAt(tokens, `${family}LineheightExtendedMobile`);
  return { lineHeight: fontSize !== undefined && factor !== undefined ? calcLineHeight(factor, fontSize) : undefined };
}

/** The `…TransformUppercase` token of a family step, when the family has one. */
export function textTransformOf(tokens: TokenSet, family: string): TextStyle['textTransform'] {
  return textAt(tokens, `${family}TransformUppercase`) === 'uppercase' ? 'uppercase' : undefined;
}
