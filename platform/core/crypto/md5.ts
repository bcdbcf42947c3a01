// MD5 (RFC 1321) over a text taken as one byte per UTF-16 code unit, with no UTF-8 step.
// Image-cache keys and file names stored on devices were made this way, so the rule must not change.
// A code unit above 0xFF contributes its low 8 bits, so every unit stays exactly one byte.

const SHIFTS: readonly number[] = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4,
  11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

const SINES: readonly number[] = Array.from(
  { length: 64 },
  (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0,
);

function rotateLeft(value: number, bits: number): number {
  return (value << bits) | (value >>> (32 - bits));
}

function toBytes(text: string): Uint8Array {
  const length = text.length;
  // Message, the 0x80 marker, zero padding to 56 mod 64, then the 64-bit bit length.
  const padded = Math.ceil((length + 9) / 64) * 64;
  const bytes = new Uint8Array(padded);
  for (let i = 0; i < length; i += 1) {
    bytes[i] = text.charCodeAt(i) & 0xff;
  }
  bytes[length] = 0x80;
  const bitLength = length * 8;
  const low = bitLength >>> 0;
  const high = Math.floor(bitLength / 0x100000000) >>> 0;
  for (let i = 0; i < 4; i += 1) {
    bytes[padded - 8 + i] = (low >>> (8 * i)) & 0xff;
    bytes[padded - 4 + i] = (high >>> (8 * i)) & 0xff;
  }
  return bytes;
}

function wordAt(bytes: Uint8Array, offset: number): number {
  return (
    (bytes[offset] ?? 0) |
    ((bytes[offset + 1] ?? 0) << 8) |
    ((bytes[offset + 2] ?? 0) << 16) |
    ((bytes[offset + 3] ?? 0) << 24)
  );
}

function hexOfWord(word: number): string {
  let out = '';
  for (let i = 0; i < 4; i += 1) {
    out += ((word >>> (8 * i)) & 0xff).toString(16).padStart(2, '0');
  }
  return out;
}

/** 32 lower-case hexadecimal digits of the MD5 digest of `text`, one byte per code unit. */
export function md5(text: string): string {
  const bytes = toBytes(text);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  const block: number[] = new Array<number>(16).fill(0);

  for (let offset = 0; offset < bytes.length; offset += 64) {
    for (let j = 0; j < 16; j += 1) {
      block[j] = wordAt(bytes, offset + j * 4);
    }
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const sum = (a + f + (SINES[i] ?? 0) + (block[g] ?? 0)) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + rotateLeft(sum, SHIFTS[i] ?? 0)) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }

  return hexOfWord(a0) + hexOfWord(b0) + hexOfWord(c0) + hexOfWord(d0);
}
