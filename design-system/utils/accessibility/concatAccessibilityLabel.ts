/**
 * One spoken label from its parts in order; empty and absent parts add nothing. Parts are joined
 * by ", " (a pause for the screen reader), except after a part that ends in a blank, such as
 * "Perfil de ", which runs into the next part.
 */
export function concatAccessibilityLabel(...parts: Array<string | null | undefined | false>): string {
  let label = '';
  for (const part of parts) {
    if (typeof part !== 'string' || part.trim() === '') continue;
    if (label === '' || /\s$/.test(label)) label += part;
    else label += `, ${part}`;
  }
  return label;
}
