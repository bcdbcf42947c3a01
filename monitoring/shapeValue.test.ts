import { runInNewContext } from 'node:vm';

import { boundedPattern, shapeValue } from './shapeValue';

// Stops a run that would not end, as a backtracking engine's would on these values.
const capped = <T>(run: () => T): T => runInNewContext('run()', { run }, { timeout: 10_000 }) as T;
const HOSTILE = `${'a'.repeat(999)}!`;

describe('patterns from the server', () => {
  it.each([
    ['groups side by side', '(?:(a))*(?:(a))*$', `${HOSTILE}<>`],
    ['quantifiers side by side', 'a*a*a*a*$', `${HOSTILE}<>`],
    ['word classes side by side', '\\w*\\w*\\w*$', `${HOSTILE}<>`],
    ['repetitions side by side before a letter the value lacks', 'a+a+a+a+b', HOSTILE],
    ['starred groups side by side', '(a*)(a*)(a*)(a*)$', `${HOSTILE}<>`],
  ])('shapes a long value in linear time with %s: %s', (_case, replaceFrom, expected) => {
    expect(capped(() => shapeValue(HOSTILE, { replaces: { replaceFrom, replaceTo: '<$&>' } }))).toBe(expected);
  });

  // shapes that backtrack on the native engine: a short value shaped as the native engine shapes it, a long one in time
  it.each([
    ['a quantifier directly in a repeated group', '(a+)+$'],
    ['a repeated group in a repeated group', '((a)+)+$'],
    ['the same alternative twice in a repeated group', '(a|a)+$'],
    ['overlapping alternatives in a repeated group', '(a|aa)+$'],
    ['a quantifier three groups down', '(((a)+))+$'],
    ['a quantifier in a non-capturing group inside a starred one', '(?:(?:a+)b)*$'],
    ['an alternation two groups down', '(x(?:y(a|b)))*'],
    ['optional letters in a repeated group', '(?:a?a?)+$'],
    ['an optional group in a repeated group', '((a)?)+$'],
    ['a counted quantifier in a counted group', '(a{1,3}){2,}'],
    ['a lazy repetition of a repeated class', '(?:\\d+)+?'],
    ['a named group', '(?<n>a*)+'],
    ['a group counted once holding a quantifier', '(a+){1}'],
    ['a real group after a class holding a parenthesis', '[(]a(b+)+'],
    ['a real group after an escaped parenthesis', '\\((a|b)+'],
  ])('runs %s: %s', (_case, replaceFrom) => {
    const shape = (value: string) => shapeValue(value, { replaces: { replaceFrom, replaceTo: '<$&>' } });
    for (const value of ['aab!', '(abb)', 'xyab'])
      expect(shape(value)).toBe(value.replace(new RegExp(replaceFrom, 'g'), '<$&>'));
    expect(capped(() => shape(HOSTILE))).toEqual(expect.any(String));
  });

  // every row reads as an expression, so a refusal is the engine's and not the parser's
  it.each([
    ['a back-reference', '(a)\\1$'],
    ['a named back-reference', '(?<n>a)\\k<n>'],
    ['a lookahead', 'x(?=y+)'],
    ['a repeated lookahead', '(?=a+)+'],
    ['a lookbehind', '(?<=a)b'],
  ])('refuses %s: %s', (_case, pattern) => {
    expect(() => new RegExp(pattern)).not.toThrow();
    expect(boundedPattern(pattern)).toBeUndefined();
    expect(
      shapeValue(HOSTILE, {
        replaces: [
          { replaceFrom: 'a', replaceTo: 'b' },
          { replaceFrom: pattern, replaceTo: '' },
        ],
      }),
    ).toBeUndefined();
  });

  it.each([
    ['groups that are not repeated', '(F)(a)'],
    ['quantifiers outside groups', 'a+b*c?d{2,3}'],
    ['a repeated group of plain letters', '(ab)+$'],
    ['counted digits in groups that are not repeated', '(\\d{3})\\.(\\d{3})-(\\d{2})'],
    ['an alternation in a group that is not repeated', '(a|b)c+'],
    ['an alternation at the top', 'a|b+'],
    ['a repeated group holding a plain group', '((ab)c)+'],
    ['escaped quantifier and bar in a repeated group', '(\\+\\*\\?\\|)+'],
    ['escaped parentheses around a quantifier', '\\(a+\\)+'],
    ['a class of lookalikes in a repeated group', '([+*?|(){}])+'],
    ['an escaped closing parenthesis in a repeated group', '(?:\\))+'],
    ['braces that are not a count in a repeated group', '(a{,2}b{x})+'],
    ['an escaped brace in a repeated group', '(a\\{2})+'],
    ['an optional group holding a quantifier', '(\\.\\d+)?$'],
    ['an optional group holding an alternation', '(-|\\s)?\\d'],
  ])('keeps %s: %s', (_case, pattern) => {
    expect(boundedPattern(pattern)?.source).toBe(pattern);
  });

  it('leaves a value alone when it or a pattern is too long to shape', () => {
    expect(shapeValue(`${HOSTILE}a`, { replaces: { replaceFrom: 'a', replaceTo: 'b' } })).toBeUndefined();
    expect(shapeValue('ab', { replaces: { replaceFrom: 'a'.repeat(201), replaceTo: '' } })).toBeUndefined();
    expect(shapeValue('(b)+c', { replaces: { replaceFrom: '\\(b\\)\\+', replaceTo: 'x' } })).toBe('xc');
  });
});
