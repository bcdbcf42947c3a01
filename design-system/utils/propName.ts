/** The key of a one-member record as text: propName({ disabled }) is "disabled". */
export function propName(record: object): string {
  return Object.keys(record)[0] ?? '';
}
