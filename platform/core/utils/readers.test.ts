/*
 * Pins down how values from outside are read: a good value comes back in its kind, an absent one
 * gives undefined, and one of the wrong kind or shape is unreadable instead of being turned into a
 * guess. Single values go through one table, with each read wrapped in a function so that a
 * refusal becomes a result to compare. Lists are checked apart, because there an unreadable entry
 * is dropped while the rest is kept.
 */
import { LosslessNumber } from '../../connector/LosslessNumber';
import { UNREADABLE, readOutcome } from '../../../test/readOutcome';
import { needed, readAmount, readCode, readDate, readFlag, readNumericCode, readRecord, readRecords, readText, readWhole } from './readers';
import { readMoney, readWrittenMoney } from './money';


/**
 * The pattern checks digits and dashes only, so 2026-99-99 matches it as well. It has no g flag,
 * so one test leaves no position behind for the next.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The upper bound is included: 31 is read, 32 and 0 are refused. The case "1.500" uses a far wider
 * range, so that its point is the reason for the refusal and not its size.
 */
const MONTH_DAY = { min: 1, max: 31 };

// Written money is refused where it could mean two figures: "1.234" fits the decimal form but also
// the form of one point before three digits. "1.234,56" has one reading: the points go, the comma
// becomes a point, and 1234.56 is left. "12.34,56" fails because a thousands point must have three
// digits after it.
describe('readers by kind', () => {
  // Money rounds on its decimal digits, not on its binary value. 1.005 splits into "1" and "005":
  // 100 cents, plus one because the third digit is 5, gives 1.01, where Math.round(1.005 * 100) /
  // 100 gives 1. The sign is set aside first, so -10.125 goes to 1013 cents and then to -10.13.
  // 1e-7 prints with an exponent and lies below 1, so it is 0.
  it.each([
    ['a text', () => readText('Plano A'), 'Plano A'],
    ['an empty text', () => readText(''), ''],
    ['a text absent', () => readText(undefined), undefined],
    ['a text as null', () => readText(null), undefined],
    ['a number for a text', () => readText(4), UNREADABLE],
    ['a record for a text', () => readText({ nome: 'x' }), UNREADABLE],
    ['an amount', () => readAmount(4), 4],
    ['a zero amount', () => readAmount(0), 0],
    ['an amount the parser kept as digits', () => readAmount(new LosslessNumber('12.345678901234567890')), 12.345678901234567],
    ['an amount as a text', () => readAmount('4,00'), UNREADABLE],
    ['an amount as a record', () => readAmount({ valor: 4 }), UNREADABLE],
    ['an amount that is NaN', () => readAmount(Number.NaN), UNREADABLE],
    ['an amount absent', () => readAmount(undefined), undefined],
    ['money to a tenth of a cent, rounded half up once', () => readMoney(1771.575), 1771.58],
    ['money below the half cent', () => readMoney(0.004), 0],
    ['money whose binary value lies below its half cent', () => readMoney(1.005), 1.01],
    ['money of another such figure', () => readMoney(2.675), 2.68],
    ['money owed, rounded away from zero', () => readMoney(-10.125), -10.13],
    ['money far below a cent', () => readMoney(1e-7), 0],
    ['money of two decimals as it came', () => readMoney(5000.1), 5000.1],
    ['money as a text', () => readMoney('5.000,00'), UNREADABLE],
    ['money absent', () => readMoney(null), undefined],
    ['written money as a number', () => readWrittenMoney(12.5), 12.5],
    ['written money with a decimal point', () => readWrittenMoney('300.00'), 300],
    ['written money the Brazilian way', () => readWrittenMoney('1.234,56'), 1234.56],
    ['written money with a comma alone', () => readWrittenMoney('200,00'), 200],
    ['written money past the cent, rounded once', () => readWrittenMoney('1,005'), 1.01],
    ['written money owed', () => readWrittenMoney('-10,125'), -10.13],
    ['written money of a single thousands point', () => readWrittenMoney('1.234'), UNREADABLE],
    ['written money of a point before three digits', () => readWrittenMoney('12.500'), UNREADABLE],
    ['written money of thousands points alone', () => readWrittenMoney('1.234.567'), UNREADABLE],
    ['written money with a point before the cents', () => readWrittenMoney('1234.56'), 1234.56],
    ['written money with thousands and cents', () => readWrittenMoney('12.500,00'), 12500],
    ['written money with its currency', () => readWrittenMoney('R$ 1,23'), UNREADABLE],
    ['written money with the other marks', () => readWrittenMoney('1,234.56'), UNREADABLE],
    ['written money with misplaced points', () => readWrittenMoney('12.34,56'), UNREADABLE],
    ['written money as the empty text', () => readWrittenMoney(''), UNREADABLE],
    ['written money as a record', () => readWrittenMoney({ valor: 1 }), UNREADABLE],
    ['written money absent', () => readWrittenMoney(null), undefined],
    ['a code as text', () => readCode('07'), '07'],
    ['a code as number', () => readCode(7), 7],
    ['a code as a flag', () => readCode(true), UNREADABLE],
    ['a numeric code written as digits', () => readNumericCode('7'), 7],
    ['a numeric code with letters', () => readNumericCode('7a'), UNREADABLE],
    ['a flag', () => readFlag(false), false],
    ['a flag as text', () => readFlag('S'), UNREADABLE],
    ['a date of its pattern', () => readDate('2026-12-16', ISO_DAY), '2026-12-16'],
    ['a date of another pattern', () => readDate('16/12/2026', ISO_DAY), UNREADABLE],
    ['a day of the month', () => readWhole(31, MONTH_DAY), 31],
    ['a day of the month written as digits', () => readWhole(' 05 ', MONTH_DAY), 5],
    ['a day of the month of 0', () => readWhole(0, MONTH_DAY), UNREADABLE],
    ['a day of the month past the month', () => readWhole(32, MONTH_DAY), UNREADABLE],
    ['a whole number with a fraction', () => readWhole(1.5, MONTH_DAY), UNREADABLE],
    ['a whole number written with a point', () => readWhole('1.500', { min: 0, max: 99_999 }), UNREADABLE],
    ['a whole number as the empty text', () => readWhole('', MONTH_DAY), UNREADABLE],
    ['a whole number as a record', () => readWhole({ valor: 3 }, MONTH_DAY), UNREADABLE],
    ['a whole number the parser kept as digits', () => readWhole(new LosslessNumber('12'), MONTH_DAY), 12],
    ['a whole number absent', () => readWhole(null, MONTH_DAY), undefined],
    ['a record', () => readRecord({ a: 1 }), { a: 1 }],
    ['a list for a record', () => readRecord([]), UNREADABLE],
  ])('%s', (_case, read, expected) => {
    // The read runs in here, not while the table is built, where one throw would stop the whole
    // suite from being set up. toEqual is needed because the record case compares two separate
    // objects.
    expect(readOutcome(read)).toEqual(expected);
  });

  // never its whole part, a zero or the nearest bound
  it.each([-1, '10.5', 'dez', '0x1A', Number.NaN, Infinity, [10], true])('refuses %p as a day of the month, naming it', (value) => {
    // Plain coercion would let several of these pass as days: Number gives 26 for "0x1A", 10 for
    // [10] and 1 for true, all within 1 to 31, and parseInt makes 10 of "10.5". The error must
    // carry the member's name so that a refusal can be traced to its field.
    expect(() => readWhole(value, MONTH_DAY, 'diaVencimento')).toThrow(expect.objectContaining({ member: 'diaVencimento' }));
  });
});

describe('readRecords', () => {
  // readText gives undefined for a record without nome; needed turns that absence into a refusal,
  // so {} is left out just as { nome: 4 } is.
  const named = (record: Record<string, unknown>) => needed(readText(record.nome, 'nome'), 'nome');

  it.each<[string, unknown, unknown]>([
    ['an empty list as given', [], []],
    ['a list absent', undefined, undefined],
    ['a list as null', null, undefined],
    ['a list with some entries unreadable, those left out', [null, { nome: 'A' }, 3, { nome: 4 }, { nome: 'B' }, {}], ['A', 'B']],
    ['a list that had entries and leaves none readable', [null, { nome: 4 }, 'A'], UNREADABLE],
    ['a record where a list is', { nome: 'A' }, UNREADABLE],
    ['a text where a list is', 'A', UNREADABLE],
  ])('%s', (_case, value, expected) => {
    // An empty list stays empty, but a list that had entries and lost them all is unreadable;
    // otherwise a broken answer would look like one with nothing in it. Kept entries hold their
    // order: six entries with two good ones give A, then B.
    expect(readOutcome(() => readRecords(value, named))).toEqual(expected);
  });

  // Only an unreadable entry may be skipped. If other errors were swallowed too, a bug in the
  // entry reader would show as a shorter list instead of a failure.
  it('lets a fault of its own reader through', () => {
    expect(() =>
      readRecords([{ nome: 'A' }], () => {
        throw new TypeError('fault');
      }),
    ).toThrow(TypeError);
  });
});
