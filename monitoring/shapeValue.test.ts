import { boundedRegExp, shapeValue } from './shapeValue';

describe('patterns from the server', () => {
  // every row reads as an expression, so a refusal is the guard's and not the parser's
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
    ['a repeated lookahead', '(?=a+)+'],
    ['a group counted once holding a quantifier', '(a+){1}'],
    ['a real group after a class holding a parenthesis', '[(]a(b+)+'],
    ['a real group after an escaped parenthesis', '\\((a|b)+'],
  ])('refuses %s: %s', (_case, pattern) => {
    expect(() => new RegExp(pattern)).not.toThrow();
    expect(boundedRegExp(pattern)).toBeUndefined();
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
    ['a lookahead that is not repeated', 'x(?=y+)'],
    ['an optional group holding a quantifier', '(\\.\\d+)?$'],
    ['an optional group holding an alternation', '(-|\\s)?\\d'],
  ])('keeps %s: %s', (_case, pattern) => {
    expect(boundedRegExp(pattern)?.source).toBe(pattern);
  });

  it('leaves a value alone when its replacement could run away, without trying it', () => {
    const hostile = `${'a'.repeat(999)}!`;
    for (const replaceFrom of ['((a)+)+$', '(a|a)+$', '(a|aa)+$']) {
      expect(shapeValue(hostile, { replaces: { replaceFrom, replaceTo: '' } })).toBeUndefined();
    }
    expect(shapeValue('(b)+c', { replaces: { replaceFrom: '\\(b\\)\\+', replaceTo: 'x' } })).toBe('xc');
  });
});
