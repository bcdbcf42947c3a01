/**
 * A JSON number that a float cannot hold exactly (a 16-digit card number, a huge or very precise value),
 * kept as its digit text. It converts to text exactly; there is deliberately no `valueOf`, so string
 * concatenation keeps the digits and arithmetic needs an explicit, visible conversion.
 */
export class LosslessNumber {
  readonly isLosslessNumber = true;

  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }

  /** Native JSON writers get the exact digits as text rather than a rounded number. */
  toJSON(): string {
    return this.value;
  }

  equals(other: unknown): boolean {
    if (other instanceof LosslessNumber) return other.value === this.value;
    return typeof other === 'string' && other === this.value;
  }
}

export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return value instanceof LosslessNumber;
}
