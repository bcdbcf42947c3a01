// The currencies the design system can show. The Canadian dollar is "CND" here and in every key
// built from it (code keys and spoken names): callers and language resources depend on it.

export const CurrencyCodesEnum = Object.freeze({
  BRL: 'BRL',
  USD: 'USD',
  CND: 'CND',
  AUD: 'AUD',
  CHF: 'CHF',
  EUR: 'EUR',
  GBP: 'GBP',
  JPY: 'JPY',
  CNY: 'CNY',
} as const);

export type CurrencyCode = (typeof CurrencyCodesEnum)[keyof typeof CurrencyCodesEnum];

/**
 * Keyed by symbol, not by code: the Swiss franc has two symbols, so ten keys stand for nine codes.
 */
export const CurrencySymbolKeysEnum = Object.freeze({
  BRL: 'BRL',
  USD: 'USD',
  CND: 'CND',
  AUD: 'AUD',
  CHF_SFr: 'CHF_SFr',
  CHF_Fr: 'CHF_Fr',
  EUR: 'EUR',
  GBP: 'GBP',
  JPY: 'JPY',
  CNY: 'CNY',
} as const);

export type CurrencySymbolKey = (typeof CurrencySymbolKeysEnum)[keyof typeof CurrencySymbolKeysEnum];

/**
 * The satisfies check demands an entry for each symbol key yet keeps the literal types. JPY and
 * CNY share a symbol, so a symbol alone can't be turned back into a code.
 */
export const CurrencySymbolsEnum = Object.freeze({
  BRL: 'R$',
  USD: '$',
  CND: 'C$',
  AUD: 'AU$',
  CHF_SFr: 'SFr',
  CHF_Fr: 'Fr',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
} as const satisfies Record<CurrencySymbolKey, string>);

/**
 * Each value must be a known currency code, or this doesn't compile.
 */
export const currencyCodes = Object.freeze({
  'BRL-CODE': 'BRL',
  'USD-CODE': 'USD',
  'CND-CODE': 'CND',
  'AUD-CODE': 'AUD',
  'CHF-CODE': 'CHF',
  'EUR-CODE': 'EUR',
  'GBP-CODE': 'GBP',
  'JPY-CODE': 'JPY',
  'CNY-CODE': 'CNY',
} as const satisfies Record<string, CurrencyCode>);

export type CurrencyCodeKey = keyof typeof currencyCodes;

export interface CurrencyRecord {
  readonly code: CurrencyCode;
  readonly symbol: string;
}

/**
 * Order matters for the Swiss franc: symbolOfCode takes the first match, so CHF_SFr must stay
 * before CHF_Fr. Records are frozen one by one because Object.freeze is shallow. The symbols
 * repeat those of CurrencySymbolsEnum, so change both together.
 */
export const currenciesData: Readonly<Record<CurrencySymbolKey, CurrencyRecord>> = Object.freeze({
  BRL: Object.freeze({ code: 'BRL', symbol: 'R$' }),
  USD: Object.freeze({ code: 'USD', symbol: '$' }),
  CND: Object.freeze({ code: 'CND', symbol: 'C$' }),
  AUD: Object.freeze({ code: 'AUD', symbol: 'AU$' }),
  CHF_SFr: Object.freeze({ code: 'CHF', symbol: 'SFr' }),
  CHF_Fr: Object.freeze({ code: 'CHF', symbol: 'Fr' }),
  EUR: Object.freeze({ code: 'EUR', symbol: '€' }),
  GBP: Object.freeze({ code: 'GBP', symbol: '£' }),
  JPY: Object.freeze({ code: 'JPY', symbol: '¥' }),
  CNY: Object.freeze({ code: 'CNY', symbol: '¥' }),
});

export function isCurrencyCodeKey(value: unknown): value is CurrencyCodeKey {
  // Tests own properties only, so an inherited name such as "toString" is refused.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(currencyCodes, value);
}

/**
 * Accepts "CHF_SFr" but not the bare code "CHF", which isn't a key of the data.
 */
export function isCurrencySymbolKey(value: unknown): value is CurrencySymbolKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(currenciesData, value);
}

/**
 * Looking among the keys works because each key of the enum equals its value; "BRL" passes and
 * "BRL-CODE" doesn't.
 */
export function isCurrencyCode(value: unknown): value is CurrencyCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CurrencyCodesEnum, value);
}

/** The first symbol the table gives a code ("SFr" for "CHF"), or undefined. */
export function symbolOfCode(code: string): string | undefined {
  return Object.values(currenciesData).find((record) => record.code === code)?.symbol;
}
