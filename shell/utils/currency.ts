import currencyTable from './currencyTable.json';

/** One currency a card purchase can be made in, as the card system numbers it. */
export interface CurrencyEntry {
  readonly code: number;
  readonly name: string;
  readonly symbol: string;
}

/** The 206 currencies, real first (codes 0 and 986), then by rising code. */
export const CURRENCY_TABLE: readonly CurrencyEntry[] = currencyTable;

/**
 * The symbol of the first entry whose code equals the argument. The code is compared as it comes, so a code
 * sent as text matches nothing; anything unmatched writes the real's "R$".
 */
export function getTransactionCurrencySymbol(code: unknown): string {
  const entry = CURRENCY_TABLE.find((currency) => currency.code === code) ?? CURRENCY_TABLE[0];
  return entry?.symbol ?? 'R$';
}

/** The symbol of the currency of this code as the card system numbers it; none for a code it does not number. */
export function currencySymbolOf(code: number): string | undefined {
  return CURRENCY_TABLE.find((currency) => currency.code === code)?.symbol;
}
