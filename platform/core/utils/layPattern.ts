// Pattern slots: "9" a digit, "A" a letter, "S" a letter or digit, "*" any character; anything else is written as is.
const SLOTS: Readonly<Record<string, RegExp>> = { '9': /\d/, A: /[A-Za-z]/, S: /[A-Za-z0-9]/, '*': /./ };

export function isSlot(char: string): boolean {
  return char in SLOTS;
}

/**
 * Lays typed characters into a pattern. Characters a slot does not take are skipped; a literal is written only
 * while more input follows, and a typed character equal to it is taken as that literal.
 */
export function layPattern(input: string, pattern: string): string {
  let out = '';
  let next = 0;
  for (const char of pattern) {
    if (next >= input.length) break;
    const slot = SLOTS[char];
    if (slot) {
      while (next < input.length && !slot.test(input.charAt(next))) next += 1;
      if (next >= input.length) break;
      out += input.charAt(next);
      next += 1;
    } else {
      out += char;
      if (input.charAt(next) === char) next += 1;
    }
  }
  return out;
}

/** How many characters of the pattern are literals. */
export function literalCount(pattern: string): number {
  let count = 0;
  for (const char of pattern) if (!isSlot(char)) count += 1;
  return count;
}
