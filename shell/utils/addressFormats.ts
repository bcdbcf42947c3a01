import { translate } from '../i18n/translate';
import { capitalizeString } from './textFormats';

type Code = string | number | null | undefined;

/** "01.310-100"; an absent, empty or zero code gives nothing, a short one gains leading zeros. */
export function formatCep(code: Code): string {
  const text = code === null || code === undefined ? '' : String(code).trim();
  if (text === '' || /^0+$/.test(text)) return '';
  const digits = text.padStart(8, '0').slice(0, 8);
  return `${digits.slice(0, 2)}.${digits.slice(2, 5)}-${digits.slice(5, 8)}`;
}

function prepositions(): string[] {
  const record: unknown = translate('utils.addressesPrepositions');
  if (typeof record !== 'object' || record === null) return [];
  return Object.values(record).filter((word): word is string => typeof word === 'string');
}

/** "RUA DAS FLORES" gives "Rua das Flores": words capitalised, prepositions after the first word in small letters. */
export function formatAddress(address: string | null | undefined): string {
  if (address === null || address === undefined || address === '') return '';
  const lowerCase = prepositions();
  return address
    .split(' ')
    .map((word, index) => (index > 0 && lowerCase.includes(word) ? word.toLowerCase() : capitalizeString(word)))
    .join(' ');
}
