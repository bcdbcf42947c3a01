/*
 * Pins the colour helpers' results with fixed inputs and expected outputs, so no state passes
 * between cases. The odd inputs matter as much as the valid ones: wrong lengths, stray blanks, NaN
 * and out-of-range percentages each have a defined result.
 */
import { applyOpacity, colorBrightness, getColorsInBetween, hexToObjectRGBA, hexToRGBA } from './index';

/**
 * All four fields differ from WHITE, so one walk between the two checks channel and opacity
 * rounding together.
 */
const BLACK_CLEAR = { red: 0, green: 0, blue: 0, opacity: 0 };
const WHITE = { red: 255, green: 255, blue: 255, opacity: 1 };

describe('hexToObjectRGBA and hexToRGBA', () => {
  // Lengths outside 3, 4, 6 and 8 are still read pair by pair: a seventh digit is ignored, and
  // "#0a68c" leaves the single digit c, 12, as blue.
  it.each([
    ['#0a68c5', { red: 10, green: 104, blue: 197, opacity: 1 }, 'rgba(10, 104, 197, 1)'],
    [' #fff ', { red: 255, green: 255, blue: 255, opacity: 1 }, 'rgba(255, 255, 255, 1)'],
    ['fff', { red: 255, green: 255, blue: 255, opacity: 1 }, 'rgba(255, 255, 255, 1)'],
    ['#ABC', { red: 170, green: 187, blue: 204, opacity: 1 }, 'rgba(170, 187, 204, 1)'],
    ['#abcd', { red: 170, green: 187, blue: 204, opacity: 0.867 }, 'rgba(170, 187, 204, 0.867)'],
    ['#0a68c580', { red: 10, green: 104, blue: 197, opacity: 0.502 }, 'rgba(10, 104, 197, 0.502)'],
    ['#0a68c5FF', { red: 10, green: 104, blue: 197, opacity: 1 }, 'rgba(10, 104, 197, 1)'],
    ['#0a68c57', { red: 10, green: 104, blue: 197, opacity: 1 }, 'rgba(10, 104, 197, 1)'],
    ['#0a68c', { red: 10, green: 104, blue: 12, opacity: 1 }, 'rgba(10, 104, 12, 1)'],
    ['#1b1B23', { red: 27, green: 27, blue: 35, opacity: 1 }, 'rgba(27, 27, 35, 1)'],
    ['#1z0000', { red: 1, green: 0, blue: 0, opacity: 1 }, 'rgba(1, 0, 0, 1)'],
  ])('%p reads as %p', (hex, record, text) => {
    expect(hexToObjectRGBA(hex)).toEqual(record);
    expect(hexToRGBA(hex)).toBe(text);
  });

  it('keeps leading blanks without a "#", which spoil the first pair', () => {
    expect(hexToObjectRGBA('  fff').red).toBeNaN();
    expect(hexToRGBA('  fff')).toMatch(/^rgba\(NaN, /);
  });

  it('rounds every alpha byte to three decimals of its share of 255', () => {
    for (let byte = 0; byte <= 255; byte += 1) {
      // padStart keeps the text at eight digits for bytes below 16; with seven the alpha would be
      // ignored and the opacity read as 1.
      const hex = `#000000${byte.toString(16).padStart(2, '0')}`;
      expect(hexToObjectRGBA(hex).opacity).toBe(Number((byte / 255).toFixed(3)));
    }
  });
});

describe('getColorsInBetween', () => {
  // With 2.5 steps each stride is 255 / 2.5 = 102, and i stops at 2, so the walk ends at 204 and
  // does not reach white.
  it.each<[number, string[]]>([
    [2, ['rgba(0, 0, 0, 0)', 'rgba(128, 128, 128, 0.5)', 'rgba(255, 255, 255, 1)']],
    [
      4,
      [
        'rgba(0, 0, 0, 0)',
        'rgba(64, 64, 64, 0.25)',
        'rgba(128, 128, 128, 0.5)',
        'rgba(191, 191, 191, 0.75)',
        'rgba(255, 255, 255, 1)',
      ],
    ],
    [2.5, ['rgba(0, 0, 0, 0)', 'rgba(102, 102, 102, 0.4)', 'rgba(204, 204, 204, 0.8)']],
    [-1, []],
    [Number.NaN, []],
    [Number.POSITIVE_INFINITY, []],
    [0, ['rgba(0, 0, 0, 0)']],
  ])('with %p steps', (steps, expected) => {
    expect(getColorsInBetween(BLACK_CLEAR, WHITE, steps)).toEqual(expected);
  });
});

describe('colorBrightness', () => {
  // Channel 10 at 20 per cent becomes 256 + 10 + 49.2, cut to 315, hex 13b, whose last two digits
  // are 3b. The alpha of "#abcd" is dropped.
  it.each([
    ['#000', 50, '#808080'],
    ['#0a68c5', 20, '#3b86d0'],
    ['#FFFFFF', 0, '#ffffff'],
    ['#abcd', 10, '#b2c1d1'],
    ['#0a68c5', 100, '#ffffff'],
    ['#0a68c5', 250, '#ffffff'],
    ['#0a68c5', -30, '#0a68c5'],
  ])('%p brightened by %p gives %p', (hex, percent, expected) => {
    expect(colorBrightness(hex, percent)).toBe(expected);
  });

  it.each([
    ['zzzzzz', 10],
    ['#0a68c5', Number.NaN],
  ])('gives %p back unchanged when it cannot compute (percent %p)', (hex, percent) => {
    expect(colorBrightness(hex, percent)).toBe(hex);
  });
});

describe('applyOpacity', () => {
  // 50 * 2.55 falls just under 127.5 in floating point and gives 7F, while 10 * 2.55 is 25.5 and
  // rounds up to 1A.
  it.each([
    [0, '00'],
    [5, '0D'],
    [10, '1A'],
    [20, '33'],
    [25, '40'],
    [30, '4D'],
    [40, '66'],
    [50, '7F'],
    [60, '99'],
    [70, 'B3'],
    [75, 'BF'],
    [80, 'CC'],
    [90, 'E5'],
    [100, 'FF'],
    [150, 'FF'],
    [-5, '00'],
  ])('at %p per cent appends %p', (percent, suffix) => {
    expect(applyOpacity('#0a68c5', percent)).toBe(`#0a68c5${suffix}`);
  });

  // None of these is a seven-character string, so each fails the first check in applyOpacity.
  it.each(['#fff', '#0a68c580', 'rgba(0, 0, 0, 1)', undefined, 42])('gives %p back unchanged', (color) => {
    expect(applyOpacity(color, 10)).toBe(color);
  });

  it('keeps the colour unchanged for a percentage that is not a number', () => {
    expect(applyOpacity('#AbCdEf', Number.NaN)).toBe('#AbCdEf');
    expect(applyOpacity('#AbCdEf', 10)).toBe('#AbCdEf1A');
  });
});
