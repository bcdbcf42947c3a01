/*
 * Checks md5 against fixed digests and against Node's own hash. The fixed ones cover plain ASCII,
 * where characters and bytes agree. The later cases cover block padding and characters outside
 * ASCII, where the one-byte rule gives results of its own.
 */
import { createHash } from 'crypto';

import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('matches the RFC 1321 test vector for %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // The marker and the length take 9 bytes, so 55 units fill one 64-byte block and 56 need a
  // second; 119 fill two and 120 need a third.
  it.each([55, 56, 63, 64, 65, 119, 120])('pads a %i-unit text like the standard digest', (length) => {
    const text = 'x'.repeat(length);
    expect(md5(text)).toBe(createHash('md5').update(text, 'latin1').digest('hex'));
  });

  it('takes a code unit from 0x80 to 0xFF as that single byte, not its UTF-8 form', () => {
    const text = 'https://img/ação.png';
    expect(md5(text)).toBe(createHash('md5').update(Buffer.from(text, 'latin1')).digest('hex'));
    // UTF-8 would spend two bytes on each accented letter, giving another digest.
    expect(md5(text)).not.toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it('takes a code unit above 0xFF as one byte, its low 8 bits', () => {
    // U+0141 keeps 0x41 ("A"); U+20AC (euro sign) keeps 0xAC.
    expect(md5('\u0141')).toBe(md5('A'));
    expect(md5('\u20ac1')).toBe(
      createHash('md5')
        .update(Buffer.from([0xac, 0x31]))
        .digest('hex'),
    );
  });
});
