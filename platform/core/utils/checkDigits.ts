// Check-digit rules of the Brazilian numbers the kit's fields take.

function allSameDigit(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

function weightedSum(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) sum += Number(digits.charAt(i)) * (weights[i] ?? 0);
  return sum;
}

function mod11Digit(sum: number): number {
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** Eleven digits, not all equal, whose last two are the taxpayer number's check digits. */
export function isValidCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || allSameDigit(digits)) return false;
  const first = mod11Digit(weightedSum(digits.slice(0, 9), [10, 9, 8, 7, 6, 5, 4, 3, 2]));
  const second = mod11Digit(weightedSum(digits.slice(0, 10), [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]));
  return digits.endsWith(`${first}${second}`);
}

/** Fourteen digits, not all equal, whose last two are the company number's check digits. */
export function isValidCnpj(digits: string): boolean {
  if (!/^\d{14}$/.test(digits) || allSameDigit(digits)) return false;
  const first = mod11Digit(weightedSum(digits.slice(0, 12), [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  const second = mod11Digit(weightedSum(digits.slice(0, 13), [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  return digits.endsWith(`${first}${second}`);
}

/** The card-number checksum (Luhn). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits.charAt(digits.length - 1 - i));
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The bank's branch and account check digit: weights 2, 3, 4 ... from the right, 11 less the remainder of 11;
 * 10 is written "X" and 11 is "0".
 */
export function bankCheckDigit(number: string): string {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) sum += Number(number.charAt(number.length - 1 - i)) * (i + 2);
  const digit = 11 - (sum % 11);
  if (digit === 10) return 'X';
  if (digit === 11) return '0';
  return String(digit);
}

/** A typed check digit matches; "0" stands for "X", as the field's hint tells the customer. */
export function matchesBankCheckDigit(number: string, typed: string): boolean {
  const expected = bankCheckDigit(number);
  const given = typed.toUpperCase();
  return given === expected || (expected === 'X' && given === '0');
}
