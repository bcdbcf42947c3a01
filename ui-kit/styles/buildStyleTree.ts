import { type ThemeRecord } from '../themes/ThemeRecord';
import { ZorudeTheme } from '../themes/ZorudeTheme';
import {
  cardItemRules,
  fabRules,
  footerRules,
  footerTabRules,
  headerRules,
  inputGroupRules,
  itemRules,
  listItemRules,
  radioRules,
  segmentRules,
  tabBarRules,
  toastRules,
} from './baseRules';
import { buttonRules } from './buttonRules';
import { cssifyTheme } from './cssifyTheme';
import {
  badgeRules,
  cardRules,
  cellBodyRules,
  cellRightRules,
  cellSeparatorRules,
  checkBoxRules,
  containerRules,
  contentRules,
  formRules,
  inputRules,
  separatorRules,
  spinnerRules,
  tabContainerRules,
  tabHeadingRules,
  tabRules,
  textareaRules,
  viewRules,
} from './layoutRules';
import { INNER_ICON, kitKey, type StyleEntry, type StyleTree } from './styleNames';
import { headingRules, iconRules, labelRules, textRules, titleRules } from './textRules';

type Rule = (v: ThemeRecord) => StyleEntry;

const fixed = (make: () => StyleEntry): Rule => () => make();
const rules = (rule: Rule, extra?: Rule): Rule => (v) => ({ ...rule(v), ...extra?.(v) });

const TEXT = kitKey('Text');

/** The entries of the tree in order: component name and how its entry is made. */
const ENTRIES: Array<[string, Rule]> = [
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
  ['Header', rules(headerRules)],
  ['Button', rules(buttonRules)],
  ['Title', rules(titleRules)],
  ['InputGroup', rules(inputGroupRules)],
  ['Input', rules(inputRules)],
  ['Badge', rules(badgeRules)],
  ['CheckBox', rules(checkBoxRules)],
  ['Radio', rules(radioRules)],
  ['Card', rules(cardRules)],
  [
    'CardItem',
    rules(cardItemRules, () => ({
      '.cardBody': { padding: -5, [TEXT]: { marginTop: 5 } },
      flexDirection: 'row',
      alignItems: 'center',
    })),
  ],
  ['QVCellRight', rules(cellRightRules)],
  ['QVCellBody', fixed(cellBodyRules)],
  ['QVCellSeparator', rules(cellSeparatorRules)],
  ['CardItem1', rules(cardItemRules)],
  ['Toast', rules(toastRules)],
  ['H1', rules(headingRules('H1'))],
  ['H2', rules(headingRules('H2'))],
  ['H3', rules(headingRules('H3'))],
  ['Form', rules(formRules)],
  ['Container', rules(containerRules)],
  ['Content', rules(contentRules)],
  ['Footer', rules(footerRules)],
  ['Tabs', fixed(() => ({ flex: 1 }))],
  ['FooterTab', rules(footerTabRules)],
  [
    'ListItem',
    rules(listItemRules, (v) => ({
      [kitKey('CheckBox')]: { marginLeft: -10, marginRight: 10 },
      [TEXT]: { '.note': { color: v.listNoteColor, fontWeight: '200' }, alignSelf: 'center' },
    })),
  ],
  ['ListItem1', rules(listItemRules)],
  ['Icon', rules(iconRules)],
  [INNER_ICON, rules(iconRules)],
  ['Text', rules(textRules)],
  ['Spinner', fixed(spinnerRules)],
  ['Fab', rules(fabRules)],
  ['Item', rules(itemRules)],
  ['Label', rules(labelRules)],
  ['Textarea', rules(textareaRules)],
  ['Picker', fixed(() => ({ [kitKey('Button')]: { [TEXT]: {} } }))],
  ['Tab', fixed(tabRules)],
  ['Segment', rules(segmentRules)],
  ['STabs', fixed(() => ({ flex: 1 }))],
  ['TabBar', rules(tabBarRules)],
  ['View', rules(viewRules)],
  ['TabHeading', rules(tabHeadingRules)],
  ['TabContainer', rules(tabContainerRules)],
  ['Switch', fixed(() => ({ marginVertical: -5 }))],
  ['Separator', rules(separatorRules)],
  [
    'Thumbnail',
    fixed(() => ({
      width: 56,
      height: 56,
      borderRadius: 28,
      '.square': { borderRadius: 0 },
      '.small': { width: 36, height: 36, borderRadius: 18 },
      '.large': { width: 80, height: 80, borderRadius: 40 },
    })),
  ],
];

/**
 * Builds the kit's style tree from a theme record (the current ZorudeTheme when none is given). A component's
 * entry is made when first read and kept for the tree's life, so a theme change costs only what is drawn.
 */
export function buildStyleTree(variables?: ThemeRecord): StyleTree {
  const record = variables ?? ZorudeTheme;
  const tree: StyleTree = { variables: record };
  for (const [name, rule] of ENTRIES) {
    const key = kitKey(name);
    let entry: StyleEntry | undefined;
    Object.defineProperty(tree, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!entry) {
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

export const STYLE_TREE_COMPONENTS: readonly string[] = ENTRIES.map(([name]) => name);
