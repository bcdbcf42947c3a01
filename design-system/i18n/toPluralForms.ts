/** A language tree: namespaces and groups down to texts. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

const PLURAL_SUFFIX = '_plural';
// The plural categories of the published rules beyond "one". "zero" is left out: the library
// would take it for every count of 0, where Portuguese wants the singular.
const OTHER_CATEGORIES = ['two', 'few', 'many', 'other'];

/**
 * The tables keep the older "_plural" twin of a counted text; the translation library looks up
 * "_one", "_other" and the other plural categories instead. This adds those forms beside every
 * pair, texts unchanged, and keeps the written keys so that each can still be read by its name.
 */
export function toPluralForms(tree: TextTree): TextTree {
  const converted: Record<string, string | TextTree> = {};
  for (const [key, value] of Object.entries(tree)) {
    converted[key] = typeof value === 'string' ? value : toPluralForms(value);
  }
  for (const [key, value] of Object.entries(tree)) {
    const plural = tree[`${key}${PLURAL_SUFFIX}`];
    if (typeof value !== 'string' || typeof plural !== 'string') continue;
    converted[`${key}_one`] = value;
    for (const category of OTHER_CATEGORIES) converted[`${key}_${category}`] = plural;
  }
  return converted;
}
