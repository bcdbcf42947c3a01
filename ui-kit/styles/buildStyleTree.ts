import { type ThemeRecord } from '../themes/ThemeRecord';
import { ZorudeTheme } from '../themes/ZorudeTheme';
import { buttonRules } from './buttonRules';
import { cssifyTheme } from './cssifyTheme';
import { type EntryRule, fixed, rules } from './entryRules';
import { cellBodyRules, cellRightRules, containerRules, viewRules } from './firstRules';
import { LATER_ENTRY_RULES } from './laterEntriesTable';
import { INNER_ICON, kitKey, type StyleEntry, type StyleTree } from './styleNames';
import { iconRules, textRules } from './textRules';

/** The entries the welcome screen draws; the others are in laterEntries.ts. */
const FIRST_ENTRIES: ReadonlyMap<string, EntryRule> = new Map<string, EntryRule>([
  ['Left', fixed(() => ({ flex: 1, alignSelf: 'center', alignItems: 'flex-start' }))],
  [
    'Right',
    fixed(() => ({
      [kitKey('Button')]: { alignSelf: undefined },
      flex: 1,
      alignSelf: 'center',
      alignItems: 'flex-end',
    })),
  ],
  ['Body', fixed(() => ({ flex: 1, alignItems: 'center', alignSelf: 'center' }))],
  ['Button', rules(buttonRules)],
  ['QVCellRight', rules(cellRightRules)],
  ['QVCellBody', fixed(cellBodyRules)],
  ['Container', rules(containerRules)],
  ['Icon', rules(iconRules)],
  [INNER_ICON, rules(iconRules)],
  ['Text', rules(textRules)],
  ['View', rules(viewRules)],
]);

/** The components of the tree in order. */
const COMPONENTS: readonly string[] = [
  'Left',
  'Right',
  'Body',
  'Header',
  'Button',
  'Title',
  'InputGroup',
  'Input',
  'Badge',
  'CheckBox',
  'Radio',
  'Card',
  'CardItem',
  'QVCellRight',
  'QVCellBody',
  'QVCellSeparator',
  'CardItem1',
  'Toast',
  'H1',
  'H2',
  'H3',
  'Form',
  'Container',
  'Content',
  'Footer',
  'Tabs',
  'FooterTab',
  'ListItem',
  'ListItem1',
  'Icon',
  INNER_ICON,
  'Text',
  'Spinner',
  'Fab',
  'Item',
  'Label',
  'Textarea',
  'Picker',
  'Tab',
  'Segment',
  'STabs',
  'TabBar',
  'View',
  'TabHeading',
  'TabContainer',
  'Switch',
  'Separator',
  'Thumbnail',
];

const ruleOf = (name: string): EntryRule | undefined =>
  FIRST_ENTRIES.get(name) ?? LATER_ENTRY_RULES.current()?.get(name);

// Trees that were asked for an entry whose rules had not come yet.
const MISSED = new WeakSet<StyleTree>();

/**
 * Builds the kit's style tree from a theme record (the current ZorudeTheme when none is given). A component's
 * entry is made when first read and kept for the tree's life, so a theme change costs only what is drawn.
 */
export function buildStyleTree(variables?: ThemeRecord): StyleTree {
  const record = variables ?? ZorudeTheme;
  const tree: StyleTree = { variables: record };
  for (const name of COMPONENTS) {
    const key = kitKey(name);
    let entry: StyleEntry | undefined;
    Object.defineProperty(tree, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!entry) {
          const rule = ruleOf(name);
          // Read before its rules came (the browser's first moments): absent now, made once they are here.
          if (!rule) {
            MISSED.add(tree);
            return undefined;
          }
          entry = rule(record);
          // Variants nest within one entry only, so each entry is mirrored on its own.
          cssifyTheme({ [key]: entry });
        }
        return entry;
      },
    });
  }
  return tree;
}

export const STYLE_TREE_COMPONENTS: readonly string[] = COMPONENTS;

/** Resolves once the rules of every entry are there (at once but in the browser's first moments). */
export function whenLaterEntries(): Promise<void> {
  return LATER_ENTRY_RULES.load().then(() => undefined);
}

/**
 * Calls `redraw` once the rules of the later entries come, if the tree was asked for one of them before. It does
 * not fetch them (they come by themselves right after the first screen). Returns the way to stop following.
 */
export function followLaterEntries(tree: StyleTree, redraw: () => void): () => void {
  if (LATER_ENTRY_RULES.current()) return () => undefined;
  const stop = LATER_ENTRY_RULES.subscribe(() => {
    stop();
    if (MISSED.has(tree)) redraw();
  });
  return stop;
}
