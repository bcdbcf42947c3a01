/*
 * Prints through console.warn and console.error as already replaced by the recorders, so each
 * message lands in the shared record. The failing cases call checkConsole themselves, which leaves
 * that record empty for whatever runs next.
 */
import { checkConsole, expectConsole } from './console';

describe('the console check', () => {
  it('takes a declared message as the test own, with what matched, and passes', () => {
    // One expectation takes both warnings; the %s is filled in before matching.
    const warned = expectConsole('warn', /não existe/);
    console.warn('[Caption] O status %s não existe', '"positive"');
    console.warn('IconQV: ícone "x" não existe');
    expect(warned.calls).toEqual(['[Caption] O status "positive" não existe', 'IconQV: ícone "x" não existe']);
  });

  it.each([
    [
      'an undeclared error',
      () => console.error('Each child in a list should have a unique "key" prop.'),
      /unexpected console\.error: Each child/,
    ],
    [
      'a message of the other level',
      () => (expectConsole('error', 'falhou'), console.warn('falhou')),
      /unexpected console\.warn: falhou/,
    ],
    [
      'a declared message that never came',
      () => expectConsole('warn', 'obsoleto'),
      /expected a console\.warn matching obsoleto, none came/,
    ],
  ])('fails the test on %s, and starts afresh after', (_case, act, problem) => {
    act();
    // The record is cleared before the throw, so the second check finds nothing left.
    expect(() => checkConsole()).toThrow(problem);
    expect(() => checkConsole()).not.toThrow();
  });
});
