import { throwError } from '../../utils/log/throwError';
import { currenciesData, currencyCodes, isCurrencyCodeKey, isCurrencySymbolKey } from '../currency/currencyTable';
import { MONEY_FIELD } from './MONEY_FIELD';

/** What the field shows and hands the mask for a currency type. */
export interface MoneyCurrencyData {
  /** The currency code for the mask, or "%". */
  code: string;
  /** The tag text, and the currency of the form value. */
  label: string;
}

const { PERCENTAGE, PERCENTAGE_SIGN, DEPRECATED_CURRENCY_TYPES } = MONEY_FIELD.VALUES;

/** The key a deprecated lower-case name stands for, or undefined. */
export function deprecatedCurrencyKey(currencyType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DEPRECATED_CURRENCY_TYPES, currencyType)
    ? DEPRECATED_CURRENCY_TYPES[currencyType]
    : undefined;
}

export function deprecationMessage(oldValue: string, newKey: string): string {
  return `O valor "${oldValue}" para o "currencyType" foi descontinuada. Utilize o valor "${newKey}" no lugar.`;
}

/** Resolves a currency type by the currency table; one outside it is reported and read as reais. */
export function getCurrencyData(currencyType: string): MoneyCurrencyData {
  if (currencyType === PERCENTAGE) return { code: PERCENTAGE_SIGN, label: PERCENTAGE_SIGN };
  const key = deprecatedCurrencyKey(currencyType) ?? currencyType;
  if (isCurrencyCodeKey(key)) return { code: currencyCodes[key], label: currencyCodes[key] };
  if (isCurrencySymbolKey(key)) return { code: currenciesData[key].code, label: currenciesData[key].symbol };
  throwError({
    origin: MONEY_FIELD.COMPONENT_NAME,
    description: `Moeda "${String(currencyType)}" não é válida.`,
    extraInfos: 'Erro da propriedade "currency"',
  });
  const fallback = currenciesData.BRL;
  return { code: fallback.code, label: fallback.symbol };
}
