/*
 * Picks the client's name, the authentication and the receipt number out of free-text receipt
 * lines. Two are found by a marker inside the line, the third as the first line made of digits and
 * blanks alone; whatever isn't found comes back as empty text.
 */
import { type DebitReceiptLine } from '../invoiceRecords';

export interface DebitReceiptValues {
  name: string;
  authNumber: string;
  protocolNumber: string;
}

const CLIENT = 'CLIENTE:';
const AUTHENTICATION = 'NR.AUTENTICACAO';
const DIGITS_AND_BLANKS = /^[\d\s]+$/;

/**
 * The marker is cut out and the rest trimmed: 'CLIENTE: MARIA' gives 'MARIA'.
 */
function after(texts: readonly string[], marker: string): string {
  const found = texts.find((text) => text.includes(marker));
  return found === undefined ? '' : found.replace(marker, '').trim();
}

/** The client, the authentication and the receipt number, read from the bank's receipt lines. */
export function getValuesFromReceiptText(lines: readonly (DebitReceiptLine | null | undefined)[] | undefined): DebitReceiptValues {
  const kept = (lines ?? [])
    .map((line) => line?.texto)
    .filter((text): text is string => typeof text === 'string')
    .filter((text) => text.includes(CLIENT) || text.includes(AUTHENTICATION) || DIGITS_AND_BLANKS.test(text))
    .map((text) => text.replace(/\s+/g, ' '));
  // Only the first group of digits is the number: '123 456' gives '123'.
  const numbers = kept.find((text) => DIGITS_AND_BLANKS.test(text));
  return {
    name: after(kept, CLIENT),
    authNumber: after(kept, AUTHENTICATION),
    protocolNumber: numbers === undefined ? '' : (numbers.split(' ')[0] ?? ''),
  };
}
