/*
 * Turns typed input into the text to show, to store and to speak. Events and plain strings are
 * first reduced to text, and without a mask that text passes through unchanged.
 */
import { textOf } from '../../../platform/core/utils/guards';
import { type DlsMask } from '../masks/MaskType';

interface TextEventLike {
  nativeEvent?: { text?: unknown };
}

/** The text of a plain text or a change event; the empty text for nothing. */
export function onChangeEventFormater(x: unknown): string {
  if (typeof x === 'string') return x;
  if (typeof x === 'object' && x !== null) {
    const text = (x as TextEventLike).nativeEvent?.text;
    return textOf(text);
  }
  return '';
}

export function maskApplier(mask: DlsMask | undefined): (x: unknown) => string {
  return (x) => {
    const text = onChangeEventFormater(x);
    return mask ? mask.getValue(text) : text;
  };
}

/**
 * Returns a function bound to the mask; a true returnMaskedValueOnSubmit makes it keep the masked
 * text.
 */
export function maskRemover(
  mask: DlsMask | undefined,
  returnMaskedValueOnSubmit: boolean | undefined,
): (x: unknown) => string {
  return (x) => {
    const text = onChangeEventFormater(x);
    return mask && !returnMaskedValueOnSubmit ? mask.removeMask(text) : text;
  };
}

/**
 * A mask without getAccessibilityLabel leaves the text as it is.
 */
export function stringToA11yAdapter(text: string | undefined, mask: DlsMask | undefined): string {
  const value = text ?? '';
  return mask?.getAccessibilityLabel ? mask.getAccessibilityLabel(value) : value;
}
