export * from './currencyTable';
export { formatMonetaryValue } from './formatMonetaryValue';
export { formatMonetaryValueAccessibilityLabel } from './formatMonetaryValueAccessibilityLabel';
export { getReadableNumberAccessibilityLabel } from './getReadableNumberAccessibilityLabel';
export { useFormatMonetaryValue, useFormatMonetaryValueAccessibilityLabel } from './useFormatMonetaryValue';
