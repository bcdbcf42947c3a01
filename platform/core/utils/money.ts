// A money figure is a type that only its readers make, and arithmetic on figures (`moneyMath.ts`): every formatter
// and every request member that carries money takes a `Money`, so a figure drawn or sent unread, a default of 0 or
// a formatter handed nothing does not type-check. A `Money` is a number, so a request body and JSON carry it as one.
// Kept off decimal.js, which the first screen does not carry.

import { readAmount, UnreadableValue } from './readers';

declare const centFigure: unique symbol;

/** A finite figure to the cent, as a money reader read it or arithmetic on figures computed it. */
export type Money = number & { readonly [centFigure]: true };

// Rounds on the figure's own decimal digits (the shortest text that reads back as the number, as a decimal library
// takes it), half away from zero: 1771.575 is 1771.58 though its binary value lies just below.
function roundedToCent(amount: number): number {
  const text = String(Math.abs(amount));
  // written with an exponent: far below a cent, or a whole number past any cent
  if (text.includes('e')) return Math.abs(amount) < 1 ? 0 : amount;
  const [whole = '0', fraction = ''] = text.split('.');
  // past fifteen digits a double holds no cent to round
  if (fraction.length <= 2 || whole.length > 13) return amount;
  const cents = Number(whole + fraction.slice(0, 2)) + (fraction.charAt(2) >= '5' ? 1 : 0);
  const rounded = cents / 100;
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
}

// The one way into the type: a finite number that holds nothing past the cent.
function isCentFigure(amount: number): amount is Money {
  return Number.isFinite(amount) && roundedToCent(amount) === amount;
}

function moneyOf(amount: number, member: string): Money {
  const rounded = roundedToCent(amount);
  if (!isCentFigure(rounded)) throw new UnreadableValue(member);
  // -0 is written "0" wherever it goes
  return rounded === 0 ? ZERO_MONEY : rounded;
}

/** A figure of nothing the app computes itself (a sum before its first term), never a figure an answer lacks. */
export const ZERO_MONEY: Money = (() => {
  const zero = 0;
  if (!isCentFigure(zero)) throw new Error('zero is a figure');
  return zero;
})();

/**
 * A money figure: an amount rounded once, half up, to the cent where it comes in, so the figure a screen draws is
 * the figure a change sends, whatever the answer carried past the cent. Absent gives undefined; a text, a record or
 * NaN is unreadable.
 */
export function readMoney(value: unknown, member = 'amount'): Money | undefined {
  const amount = readAmount(value, member);
  return amount === undefined ? undefined : moneyOf(amount, member);
}

// A figure written with a decimal point, and one written the Brazilian way: points between thousands, a comma
// before the cents. One point before exactly three digits is either ("1.234": a thousand times one or the other).
const POINT_FIGURE = /^-?\d{1,15}(?:\.\d{1,15})?$/;
const AMBIGUOUS_FIGURE = /^-?\d{1,15}\.\d{3}$/;
const BRAZILIAN_FIGURE = /^-?(?:\d{1,3}(?:\.\d{3}){1,4}|\d{1,15}),\d{1,15}$/;

/**
 * A money figure the hub gives as a number or writes as a text: with a decimal point ("1234.56"), or the Brazilian
 * way ("1.234,56", "200,00"); rounded to the cent as `readMoney` rounds. Any other text ("R$ 1,23", "1,234.56",
 * "1.234", whose point may be either, the empty text) is unreadable, never a figure read from its first digits.
 */
export function readWrittenMoney(value: unknown, member = 'amount'): Money | undefined {
  if (typeof value !== 'string') return readMoney(value, member);
  const text = value.trim();
  let digits: string | undefined;
  if (POINT_FIGURE.test(text) && !AMBIGUOUS_FIGURE.test(text)) digits = text;
  else if (BRAZILIAN_FIGURE.test(text)) digits = text.replaceAll('.', '').replace(',', '.');
  if (digits === undefined) throw new UnreadableValue(member);
  return moneyOf(Number(digits), member);
}

/**
 * A figure the customer chose on a control that gives finite numbers only (a slider's step, a typed field's
 * value), to the cent as a reader reads one.
 */
export function chosenMoney(amount: number): Money {
  if (!Number.isFinite(amount)) throw new RangeError('a chosen figure is a finite number');
  return moneyOf(amount, 'chosen');
}
