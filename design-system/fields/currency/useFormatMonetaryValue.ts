import type Decimal from 'decimal.js';
import { useMemo } from 'react';

import { dlsI18n } from '../../i18n/dlsI18n';
import { formatMonetaryValue } from './formatMonetaryValue';
import { formatMonetaryValueAccessibilityLabel } from './formatMonetaryValueAccessibilityLabel';

/** The written form of an amount while drawing; worked out again only when the amount or the label changes. */
export function useFormatMonetaryValue(value: Decimal, currencyLabel: string): string {
  const amount = value.toString();
  // the amount's text stands for the amount: a caller may build a new decimal on every drawing
  return useMemo(() => formatMonetaryValue(value, currencyLabel), [amount, currencyLabel]);
}

/** The spoken form of an amount while drawing, in the design system's current language. */
export function useFormatMonetaryValueAccessibilityLabel(value: Decimal, currencyCode: string): string {
  const amount = value.toString();
  const language = dlsI18n.language;
  return useMemo(() => formatMonetaryValueAccessibilityLabel(value, currencyCode), [amount, currencyCode, language]);
}
