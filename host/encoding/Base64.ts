// Base64 (RFC 4648) for bytes; strict decoding, so damaged content is refused, not half-written.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * A character's position in the alphabet is its six-bit value: "A" gives 0 and "/" gives 63.
 */
const LOOKUP = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

export const Base64 = {
  encode(bytes: Uint8Array): string {
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const a = bytes[i] ?? 0;
      const b = bytes[i + 1] ?? 0;
      const c = bytes[i + 2] ?? 0;
      // Bytes past the end count as zero here and show up as "=" below: the single byte 0x4D gives
      // the values 19 and 16, so "TQ==".
      const triple = (a << 16) | (b << 8) | c;
      out += ALPHABET[(triple >> 18) & 63];
      out += ALPHABET[(triple >> 12) & 63];
      out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
      out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
    }
    return out;
  },

  /** Line feeds and blanks are ignored; any other character outside the alphabet is an error. */
  decode(text: string): Uint8Array {
    const clean = text.replace(/[\s]/g, '');
    const body = clean.replace(/={1,2}$/, '');
    // One character left over carries only six bits, too few for a byte. Padding may be absent,
    // but when present it must fill the last group of four: "TQ" and "TQ==" pass, "TQ=" does not.
    if (/=/.test(body) || body.length % 4 === 1 || (clean.length !== body.length && clean.length % 4 !== 0)) {
      throw new Error('Conteúdo Base64 inválido');
    }
    const out = new Uint8Array(Math.floor((body.length * 3) / 4));
    let buffer = 0;
    let bits = 0;
    let index = 0;
    for (const char of body) {
      const value = LOOKUP.get(char);
      if (value === undefined) throw new Error('Conteúdo Base64 inválido');
      // Used bits are not cleared; they move up and out of the 32-bit integer, and the mask below
      // keeps just the wanted eight.
      buffer = (buffer << 6) | value;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out[index++] = (buffer >> bits) & 0xff;
      }
    }
    return out;
  },
};
