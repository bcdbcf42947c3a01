/*
 * Checks the grouping, trimming and cutting helpers on short values, then times two of them on
 * runs of 200,000 characters.
 */
import { cutAtFirst, groupThousands, trimTrailing } from './linearText';

describe('text helpers that run in step with the text', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '1.234'],
    ['1234567', '1.234.567'],
    ['-1234.5678', '-1.234.5.678'],
    ['12 34567', '12 34.567'],
  ])('groups %j as %j', (text, grouped) => {
    // Digits after a point are a run of their own, counted from their own end: 5678 becomes 5.678.
    expect(groupThousands(text, '.')).toBe(grouped);
  });

  it('trims a trailing run of one character and cuts at the first of several', () => {
    expect(trimTrailing('ab==', '=')).toBe('ab');
    expect(trimTrailing('====', '=')).toBe('');
    expect(trimTrailing('a=b', '=')).toBe('a=b');
    expect(cutAtFirst('host.com/a?b#c', '/?#')).toBe('host.com');
    // The earliest position wins, not the order of the listed characters: "#" comes before "/"
    // here.
    expect(cutAtFirst('host.com#c/d', '/?#')).toBe('host.com');
    expect(cutAtFirst('host.com', '/?#')).toBe('host.com');
  });

  it('takes a long run without slowing down', () => {
    const started = performance.now();
    groupThousands('9'.repeat(200_000), '.');
    // The closing x leaves nothing to trim, the case where a pattern such as =+$ would start again
    // at each "=".
    trimTrailing(`${'='.repeat(200_000)}x`, '=');
    expect(performance.now() - started).toBeLessThan(500);
  });
});
