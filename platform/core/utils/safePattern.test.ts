/*
 * Checks the pattern wrapper from three sides: its replacements must equal the native engine's on
 * short texts, its matches must come with their groups, and sources it cannot run must give
 * undefined. The engine has to be in before the cases run, since `safePattern` gives undefined
 * until then.
 */
import { safePattern } from './safePattern';

describe('patterns on the linear-time engine', () => {
  // short texts, so the native engine is a quick oracle for what senders expect
  it.each([
    ['groups swapped', '(F)(a)', 'Fatura', '$2$1'],
    ['the match, what precedes and follows it, a dollar', 'b', 'abc', "[$&|$`|$'|$$]"],
    ['a named group', '(?<d>\\d)', 'a1b2', '<$<d>>'],
    ['a group number the pattern lacks, kept as written', '(a)(b)', 'ab', '$3$0$1'],
    ['empty matches between every character', 'x*', 'abc', '-'],
    ['a digit mask', '(\\d{3})\\.(\\d{3})\\.(\\d{3})-(\\d{2})', 'CPF 123.456.789-09', '$1$2$3$4'],
    ['a dot, which stops at every line end', '.', 'a\rb\u2028c\n', '_'],
    ['white space beyond the ASCII one', '\\s+', 'a\u00a0b\u2003c\vd', '_'],
    ['digits and word letters, ASCII only', '\\d|\\w+', 'café ١2', '_'],
    ['braces that are not a count', 'a{,2}b{x}', 'a{,2}b{x}!', 'Z'],
    ['escapes the senders write', '\\/\\-\\u0041', 'x/-A', '_'],
    ['anchors', '^\\s+|\\s+$', '  ab  ', ''],
  ])('replaces as the native engine does: %s', (_case, source, text, replacement) => {
    // The expected text is computed by the native engine; it needs the `g` flag because the
    // wrapper replaces every match. For `x*` on "abc" both give "-a-b-c-".
    expect(safePattern(source)?.replaceAll(text, replacement)).toBe(text.replace(new RegExp(source, 'g'), replacement));
  });

  it('tests and gives the first match with its groups', () => {
    const pattern = safePattern('(\\d+)(x)?');
    expect(pattern?.source).toBe('(\\d+)(x)?');
    expect(pattern?.test('ab12')).toBe(true);
    expect(pattern?.test('ab')).toBe(false);
    // The first match ends at the space, so `(x)?` takes no part and its group is undefined; "34x"
    // is never reached.
    expect(pattern?.exec('a12 34x')).toEqual(['12', '12', undefined]);
    expect(pattern?.exec('ab')).toBeNull();
  });

  it.each([
    ['a back-reference', '(a)\\1'],
    ['a named back-reference', '(?<n>a)\\k<n>'],
    ['a lookahead', 'x(?=y+)'],
    ['a negative lookahead', 'x(?!y)'],
    ['a lookbehind', '(?<=a)b'],
    ['a negative lookbehind', '(?<!a)b'],
    ['a repeated lookahead', '(?=a+)+'],
    ['an open group', '(a'],
    ['an open class', '[a'],
    ['a count beyond the engine ceiling', 'a{1001}'],
    ['a source too long to compile on a page', 'a'.repeat(1001)],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, source) => {
    // The number, undefined and the 1001-character source are turned away before compiling; the
    // rest throw inside `compile`, which turns the throw into undefined.
    expect(safePattern(source)).toBeUndefined();
  });
});
