import Decimal from 'decimal.js';

import { throwError } from '../log/throwError';

const NUMERIC_TEXT = /^[+-]?(\d+(?:\.\d*)?|\.\d+)$/;

export interface ConvertToDecimalOptions {
  /** The property the value came from, named in the report. */
  propName?: string;
}

/**
 * The exact decimal of a number or numeric text ("12.5"). Anything else is a developer error of
 * the component and gives a not-a-number decimal, so that no wrong amount is ever shown as valid.
 */
export function convertToDecimal(
  value: unknown,
  componentName: string,
  options: ConvertToDecimalOptions = {},
): Decimal {
  if (Decimal.isDecimal(value)) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return new Decimal(value.trim());
  const where = options.propName ? ` na propriedade "${options.propName}"` : '';
  throwError({ origin: componentName, description: `O valor informado${where} não é um número válido.` });
  return new Decimal(Number.NaN);
}
