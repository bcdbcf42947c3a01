/*
 * Pins down how VersionUtil orders, normalizes and tests version texts, with tables of literal
 * cases that include absent versions and operators it must refuse.
 */
import { VersionUtil } from './VersionUtil';

describe('VersionUtil', () => {
  // Parts compare as numbers: 1.9.9 is older than 1.10.0 because 9 < 10, though text order would
  // say the opposite.
  it.each([
    ['5.0.0', '4.21', false],
    ['4.21', '5.0.0', true],
    ['1.9.9', '1.10.0', true],
    ['2.4', '2.4.0', false],
    [undefined, '1.0.0', true],
    ['1.0.0', undefined, false],
    [undefined, undefined, false],
  ])('lt(%p, %p) is %p', (a, b, expected) => {
    expect(VersionUtil.lt(a, b)).toBe(expected);
  });

  it('treats missing trailing parts as zero and two absent versions as equal', () => {
    expect(VersionUtil.eq('2.4', '2.4.0')).toBe(true);
    expect(VersionUtil.eq(undefined, '')).toBe(true);
    expect(VersionUtil.eq('2.4.1', '2.4')).toBe(false);
  });

  it.each([
    ['v5.12.0 (431)', '5.12.0'],
    [' 7.3-beta ', '7.3'],
    ['beta', 'beta'],
    [undefined, ''],
  ])('normalizes %p to %p', (text, expected) => {
    expect(VersionUtil.normalizeVersion(text)).toBe(expected);
  });

  it.each([
    ['5.0.0', '>=', '4.21', true],
    ['4.20.9', 'gte', '4.21', false],
    ['4.21', '=', '4.21.0', true],
    ['4.21', '!=', '4.21.0', false],
    ['3.0', '<', '3.0.1', true],
    ['3.0', 'LTE', '2.9', false],
  ])('satisfies(%p, %p, %p) is %p', (version, operator, target, expected) => {
    expect(VersionUtil.satisfies(version, operator, target)).toBe(expected);
  });

  it('refuses an unknown operator', () => {
    expect(() => VersionUtil.satisfies('1.0', '~', '1.0')).toThrow('Operador de versão desconhecido: ~');
  });

  // A plain lookup in the operator table would find these names through Object.prototype, so they
  // would pass the check for a missing operator instead of reaching this error.
  it.each(['constructor', '__proto__'])('refuses the inherited name %p as an unknown operator', (operator) => {
    expect(() => VersionUtil.satisfies('1.0', operator, '99.0')).toThrow(
      `Operador de versão desconhecido: ${operator}`,
    );
  });
});
