export class ArrayUtil {
  /** True for anything that is not a list with at least one element. */
  static isEmpty(value: unknown): boolean {
    return !Array.isArray(value) || value.length === 0;
  }
}
