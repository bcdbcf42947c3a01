import { type CurrencyCode } from '../../fields/currency/currencyTable';
import { throwError } from '../../utils/log/throwError';

const KNOWN: Readonly<Record<string, { code: CurrencyCode; symbol: string }>> = {
  USD: { code: 'USD', symbol: '$' },
  $: { code: 'USD', symbol: '$' },
  BRL: { code: 'BRL', symbol: 'R$' },
  R$: { code: 'BRL', symbol: 'R$' },
};

/** The timeline knows the dollar and the real, by code or symbol; anything else is reported and shown in reais. */
export function resolveTimelineCurrency(currency: string | undefined, origin: string): { code: CurrencyCode; symbol: string } {
  const known = currency !== undefined && Object.prototype.hasOwnProperty.call(KNOWN, currency) ? KNOWN[currency] : undefined;
  if (known) return known;
  throwError({
    origin,
    description: 'Moeda "' + String(currency) + '" não é válida.',
    extraInfos: 'Erro da propriedade "currency"',
  });
  return { code: 'BRL', symbol: 'R$' };
}
