/** The text without its letters, accented and non-Latin ones included. */
export function removeLetters(text: string): string {
  return typeof text === 'string' ? text.replace(/\p{L}/gu, '') : '';
}
