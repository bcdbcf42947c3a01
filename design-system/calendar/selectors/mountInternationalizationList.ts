/** The texts of a keyed group of the language resources, in the group's key order. */
export function mountInternationalizationList(group: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(group).map((key) => String(group[key]));
}
