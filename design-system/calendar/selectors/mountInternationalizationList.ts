/** The texts of a keyed group of the language resources, in the group's key order. */
export function mountInternationalizationList(group: Readonly<Record<string, string>>): string[] {
  return Object.keys(group).map((key) => group[key] ?? '');
}
