/**
 * The 31-multiplier text hash: for each UTF-16 code unit, 31 times the hash plus the unit, wrapped to a
 * signed 32-bit integer. Device numbers of percentage roll-outs are derived from it, so it must stay stable.
 */
export function hashCode31(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
