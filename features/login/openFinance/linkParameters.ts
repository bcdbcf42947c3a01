/** Parameters of a link text, read as they stand (no percent-decoding); a later name wins. */
export function linkParameters(link: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const match of link.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    const [, name, value] = match;
    if (name !== undefined) found[name] = value ?? '';
  }
  return found;
}
