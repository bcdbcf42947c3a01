// What the app keeps to recognise a secret later (a value drawn, a copy it made) without keeping the secret itself.

/** 53 bits of a fast string hash of the text under its kind: enough to tell it from anything else in one session. */
export function secretDigest(kind: string, text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  const whole = `${kind}:${text}`;
  for (let index = 0; index < whole.length; index += 1) {
    const code = whole.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
