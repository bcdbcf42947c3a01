/** Reads a decimal integer from the start of the text, as rule arguments are read; NaN without digits. */
export function leadingInteger(text: string): number {
  return Number.parseInt(text, 10);
}

/** A version text as its numeric components, in order; a component that is not a number is NaN. */
export class Version {
  readonly v: number[];

  constructor(value?: string | Version | null) {
    this.v = Version.parse(value);
  }

  static parse(value?: string | Version | null): number[] {
    if (value instanceof Version) return value.v;
    if (!value) return [];
    return value.split('.').map(leadingInteger);
  }

  /**
   * Each component is compared on its own, without precedence between them (5.0.0 is not at or above 4.21),
   * and a component that is not a number on either side passes.
   */
  greaterOrEqualThan(required?: string | Version | null): boolean {
    const wanted = Version.parse(required);
    if (wanted.length > this.v.length) return false;
    return wanted.every((component, index) => {
      const own = this.v[index] ?? Number.NaN;
      return Number.isNaN(own) || Number.isNaN(component) || own >= component;
    });
  }
}

export function appVersion(text?: string | null): Version {
  return new Version(text);
}
