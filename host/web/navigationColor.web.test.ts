// Our colour helper against the colour package it stands in for: every call the navigation library makes, on the
// same inputs, gives the same value or throws the same error.
import colour from './navigationColor.web';

/**
 * Just the methods under comparison, in a shape loose enough for both sides. Arguments are unknown
 * because wrong kinds of value are passed on purpose, and alpha serves both to read, without an
 * amount, and to set.
 */
type Made = {
  alpha(value?: unknown): Made;
  string(): string;
  toString(): string;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: unknown): Made;
  darken(ratio: unknown): Made;
};
type Make = (input: unknown) => Made;

// the package and its name table come without types
const Package = jest.requireActual<Make>('color');
/**
 * Its keys become inputs in the group of colour names, so the whole table is covered without a
 * copy of it here.
 */
const colorNames = jest.requireActual<Record<string, unknown>>('color-name');

// a colour made by the same helper, as a second call would give it
class Own {
  /**
   * Holds the input and not a finished colour: each side has to build the inner colour with its
   * own maker, or one of them would be handed the other's object.
   */
  constructor(readonly input: unknown) {}
}

/**
 * Includes both ends of the range, amounts beyond them, and things that are not numbers, because
 * refusals and conversions have to agree as well.
 */
const AMOUNTS: unknown[] = [0, 0.1, 0.2, 0.3, 0.5, 0.68, 0.71, 0.85, 1, 1.5, -0.5, NaN, undefined, null, '0.4'];

/**
 * Turns a result or an error into plain data that can be compared. If one side returns and the
 * other throws, the keys value and threw differ; if both throw, the error's class name and message
 * must match.
 */
function answer(call: () => unknown): unknown {
  try {
    return { value: call() };
  } catch (error) {
    return { threw: `${(error as Error).constructor.name}: ${(error as Error).message}` };
  }
}

// what each call the navigation library makes answers for one input
function answers(make: Make, input: unknown): Record<string, unknown> {
  // A new colour for each question, so a method that altered its own object could not influence
  // the next answer.
  const made = () => make(input instanceof Own ? make(input.input) : input);
  // Just the type is recorded, since the two sides return objects of different classes whose
  // insides need not match.
  const results: Record<string, unknown> = { made: answer(() => typeof made()) };
  // If the colour cannot be made, every further question would repeat the same error, so the one
  // entry is enough.
  if ('threw' in (results.made as object)) return results;
  results['alpha()'] = answer(() => made().alpha());
  results['isLight()'] = answer(() => made().isLight());
  results['isDark()'] = answer(() => made().isDark());
  results['string()'] = answer(() => made().string());
  for (const amount of AMOUNTS) {
    // The quotes mark the amount that is text, so the key shows '0.4' and not a number.
    const name = typeof amount === 'string' ? `'${amount}'` : String(amount);
    results[`alpha(${name}).string()`] = answer(() => made().alpha(amount).string());
    // The template text calls toString implicitly, the way a colour is turned into text when it is
    // joined to a string.
    results[`alpha(${name}).toString()`] = answer(() => `${made().alpha(amount)}`);
    // Reads the alpha back after setting it, which shows what became of amounts such as 1.5 or
    // -0.5.
    results[`alpha(${name}).alpha()`] = answer(() => made().alpha(amount).alpha());
    results[`fade(${name}).string()`] = answer(() => made().fade(amount).string());
    results[`darken(${name}).string()`] = answer(() => made().darken(amount).string());
    results[`darken(${name}).isDark()`] = answer(() => made().darken(amount).isDark());
    results[`fade(${name}).isLight()`] = answer(() => made().fade(amount).isLight());
  }
  return results;
}

/**
 * The label is the key of an input's answers, so different inputs need different labels. Quoted
 * text keeps "__proto__" an ordinary key and an empty text visible. Numbers avoid JSON, which
 * would write NaN and Infinity as null, and undefined, for which JSON gives nothing, falls back to
 * String.
 */
const label = (input: unknown): string =>
  input instanceof Own
    ? `own(${label(input.input)})`
    : typeof input === 'string'
      ? JSON.stringify(input)
      : typeof input === 'number'
        ? String(input)
        : (JSON.stringify(input) ?? String(input));

function expectSameAnswers(inputs: readonly unknown[]) {
  const ours: Record<string, unknown> = {};
  const theirs: Record<string, unknown> = {};
  // Both sides are collected in full and compared once, so a failure shows all the differing
  // inputs together. An input that can be made gives 110 answers: 5 fixed ones and 7 for each of
  // the 15 amounts.
  for (const input of inputs) {
    ours[label(input)] = answers(colour as unknown as Make, input);
    theirs[label(input)] = answers(Package, input);
  }
  expect(ours).toEqual(theirs);
}

// a repeatable spread of channel values
function* spread(count: number, seed: number): Generator<number> {
  let state = seed;
  for (let i = 0; i < count; i++) {
    // The next state depends on nothing but the last one, so a seed gives the same values at each
    // run. From seed 7 the first state is 7724619060 % 2147483648 = 1282168116, which yields about
    // 0.597. The results are at least 0 and below 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    yield state / 2147483648;
  }
}

/**
 * Needs a value from 0 to below 1, so the result fits the digits: 0.597 with 2 digits gives 152,
 * which is "98". Small values are padded, so 0.01 gives "02".
 */
const hex = (value: number, digits: number) =>
  Math.floor(value * 16 ** digits)
    .toString(16)
    .padStart(digits, '0');

describe('the navigation colour helper answers as the colour package does', () => {
  // Each row is a test of its own, named by its first element, so a failure points at the kind of
  // input.
  it.each([
    [
      'hex texts of 3, 4, 6 and 8 digits, in either case, and near misses',
      [
        '#fff',
        '#FFF',
        '#000',
        '#abc',
        '#AbC',
        '#ffff',
        '#0008',
        '#abcd',
        '#123456',
        '#aBcDeF',
        '#12345678',
        '#ffffff00',
        '#000000FF',
        '#80808080',
        '#1234567',
        '#12',
        '#12345',
        '#ggg',
        'fff',
        ' #fff',
        '#fff ',
        '#',
      ],
    ],
    [
      'rgb and rgba texts: spacing, slashes, percentages, signs and values out of range',
      [
        'rgb(0,0,0)',
        'rgb(255, 255, 255)',
        'rgb( 12 , 34 , 56 )',
        'rgb(12 34 56)',
        'rgb(12 34 56 / 0.5)',
        'rgb(12 34 56 / 50%)',
        'rgba(12,34,56,0.5)',
        'rgba(12, 34, 56, .5)',
        'rgba(12,34,56,0.123456789)',
        'rgba(0, 0, 0, 0)',
        'rgba(255,255,255,1)',
        'rgba(1, 2, 3 | 0.5)',
        'rgb(300, -20, 5)',
        'rgb(+5, 6, 7)',
        'rgb(-0, 0, 0)',
        'rgba(1,2,3,2)',
        'rgba(1,2,3,-1)',
        'rgba(1,2,3,150%)',
        'rgba(1,2,3,5%)',
        'rgb(1.5, 2, 3)',
        'rgb(10%, 20%, 30%)',
        'rgb(10.5%,20%,30%)',
        'rgba(10%, 20%, 30%, 0.3)',
        'rgba(10% 20% 30% / 30%)',
        'rgb(120%, -10%, 50%)',
        'rgb(.%, 1%, 2%)',
        'rgb(1.2.3%, 1%, 2%)',
        'rgb(50%, 50%, 50%)',
        'rgb(0,0,0,)',
        'RGB(1,2,3)',
        'Rgba(1,2,3,0.5)',
        'rgb(1,2)',
        'rgb()',
        'rgba(1,2,3,0.5',
        'rgb(010, 08, 0x1)',
        'rgb(1,2,3)x',
        'rgba(34, 34, 34, 0.15)',
        'rgb(28, 28, 30)',
        'rgba(1,2,3,.)',
      ],
    ],
    [
      'hsl and hsla texts: degrees, signs, fractions, exponents and values out of range',
      [
        'hsl(0, 0%, 0%)',
        'hsl(120, 50%, 50%)',
        'hsl(120deg 50% 50%)',
        'hsla(240, 100%, 50%, 0.25)',
        'hsl(240 100% 50% / 0.25)',
        'hsl(240,100%,50%)',
        'hsl( 240 , 100% , 50% )',
        'HSL(10, 20%, 30%)',
        'Hsla(10, 20%, 30%, 0.5)',
        'hsl(-30, 50%, 50%)',
        'hsl(720.5, 50%, 50%)',
        'hsl(1.5, 150%, -5%)',
        'hsl(1e2, 5%, 5%)',
        'hsla(10, 20%, 30%, 1e-1)',
        'hsla(10,20%,30%,.5)',
        'hsla(10,20%,30%,1.)',
        'hsla(10,20%,30%,2)',
        'hsla(10,20%,30%,-0.5)',
        'hsl(10, 20, 30)',
        'hsl(359.99, 99.99%, 49.95%)',
        'hsla(10, 20%, 30%, 50%)',
        'hsl(.5, 10%, 10%)',
        'hsl(10, 1.2.3%, 10%)',
        'hsl(10, .%, 10%)',
        'hsl(1234.5, 50%, 50%)',
        'hsl(0, 100%, 100%)',
        'hsl(60, 100%, 25%)',
        'hsl(300, 76%, 72%)',
        'hsl',
      ],
    ],
    [
      'hwb texts: whiteness and blackness beyond a whole, alpha, and the forms it refuses',
      [
        'hwb(0, 0%, 0%)',
        'hwb(90, 20%, 30%)',
        'hwb(200, 60%, 60%)',
        'hwb(30, 10%, 10%, 0.5)',
        'hwb(-90, 10%, 10%)',
        'hwb(359, 0%, 100%)',
        'hwb(360, 0%, 0%)',
        'hwb(90deg, 20%, 30%)',
        'hwb(90 20% 30%)',
        'HWB(90, 20%, 30%)',
        'hwb(150.25, 33.3%, 12.5%)',
        'hwb(270, 150%, -10%)',
        'hwb(45, 10%, 20%, 2)',
        'hwb(45, 10%, 20%, 50%)',
        'hwb(1000, 10%, 20%)',
      ],
    ],
    [
      'colour names, transparent, and words that are not colours',
      [
        ...Object.keys(colorNames),
        'transparent',
        'Transparent',
        'Red',
        'RED',
        'notacolor',
        'constructor',
        'hasOwnProperty',
        '__proto__',
        'toString',
        'valueOf',
        'red ',
        ' red',
        'red_',
        'currentColor',
        '',
        ' ',
      ],
    ],
    ['numbers', [0, 0xffffff, 0x123456, 0x00ff80, -1, 1.5, NaN, Infinity, 2 ** 32, 0x80ff00ff, -0x123456]],
    [
      'other values: nothing, lists, records of channels, and values it refuses',
      [
        null,
        undefined,
        true,
        false,
        [1, 2, 3],
        [1, 2, 3, 0.5],
        [300, -5, '7'],
        [1],
        [NaN, 2, 3, NaN],
        [10, 20, 30, 2],
        { r: 1, g: 2, b: 3 },
        { r: 1, g: 2, b: 3, alpha: 0.5 },
        { h: 120, s: 50, l: 50 },
        { h: 90, w: 20, b: 30, alpha: 'x' },
        { r: '10', g: 2, b: 300 },
        { b: 3, r: 1, g: 2 },
        { h: -30, s: 150, l: 5 },
        { r: 1, g: 2 },
        {},
        { foo: 1 },
        { semantic: ['label'] },
        { alpha: 0.5 },
      ],
    ],
    [
      'a colour the helper made itself',
      ['#12345680', 'hsla(200, 30%, 40%, 0.7)', 'hwb(30, 10%, 10%, 0.5)', 'transparent', 0x123456].map(
        (input) => new Own(input),
      ),
    ],
  ])('%s', (_group, inputs) => {
    expectSameAnswers(inputs);
  });

  it('over a spread of channel values in every model', () => {
    // Taken four at a time, 600 values make 150 rounds of five texts, 750 inputs in all. The count
    // must stay a multiple of four, or the last round would lack channels.
    const values = [...spread(600, 7)];
    const inputs: string[] = [];
    for (let i = 0; i < values.length; i += 4) {
      const [a, b, c, d] = values.slice(i, i + 4) as [number, number, number, number];
      // i grows by 4, so i % 8 is 0 in every other round: the texts alternate between six digits
      // and eight with alpha.
      inputs.push(`#${hex(a, 2)}${hex(b, 2)}${hex(c, 2)}${i % 8 ? hex(d, 2) : ''}`);
      // Multiplying by ten times the range and dividing by 10 after rounding keeps one decimal:
      // 0.597 gives 2149 and then 214.9 degrees.
      inputs.push(`hsl(${Math.round(a * 3600) / 10}, ${Math.round(b * 1000) / 10}%, ${Math.round(c * 1000) / 10}%)`);
      inputs.push(`hsla(${Math.round(a * 360)}, ${Math.round(c * 100)}%, ${Math.round(b * 100)}%, ${d.toFixed(2)})`);
      // Whiteness and blackness reach up to 60 each, so some pairs add up to more than 100 and
      // test that case too.
      inputs.push(`hwb(${Math.round(c * 360)}, ${Math.round(a * 600) / 10}%, ${Math.round(d * 600) / 10}%)`);
      inputs.push(`rgba(${Math.round(a * 255)}, ${Math.round(d * 255)}, ${Math.round(b * 255)}, ${c.toFixed(3)})`);
    }
    expectSameAnswers(inputs);
  });
});
