import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { iconTypes } from '../../design-system/icon/iconTypes';
import { renameToNewIcons } from '../../design-system/icon/renameToNewIcons';
import { GLYPHS } from './qvGlyphs';

// Every icon name written in the app's code must draw a glyph from the set it is drawn from; a missing one draws blank.

type IconSet = 'kit' | 'design' | 'either';

const ROOT = join(__dirname, '..', '..');
const FOLDERS = ['features', 'app', 'ui-kit', 'design-system', 'server-driven', 'shell', 'monitoring'];
const SELECTIONS = new Set(['qvIconSelection.json', 'zuvUvadiSelection.json']);

// Elements whose props name a glyph, and the set they draw it from; 'look' draws from the kit's set, or the
// design system's with `is35Style`.
const ELEMENTS: Readonly<Record<string, { props: readonly string[]; set: IconSet | 'look' }>> = {
  QVIcon: { props: ['name', 'icon'], set: 'kit' },
  IconQV: { props: ['name'], set: 'kit' },
  Icon: { props: ['name'], set: 'design' },
  'QVBottomSheet.Info': { props: ['icon'], set: 'look' },
  QVInformativeSheet: { props: ['icon'], set: 'look' },
  QVSimpleItem: { props: ['icon', 'statusIcon', 'actionIcon'], set: 'look' },
  QVCellLeft: { props: ['icon'], set: 'look' },
  QVCellRight: { props: ['icon'], set: 'look' },
};
// Record keys that hold a glyph name: in tables, JSON files and button records.
const RECORD_KEYS = ['icon', 'selectedIcon', 'statusIcon', 'actionIcon', 'iconName', 'imageName'];

const LITERAL = /["']([a-z0-9][\w-]*)["']/g;
const ELEMENT = /<([A-Z][\w.]*)\b((?:=>|[^>])*)>/g;
const HELPER = /\bfunction (\w+)\(([^)]*)\)/g;
// a class method: `private renderOption(option: Option, text: string, icon: string) {`
const METHOD = /^[ \t]+(?:(?:private|protected|public|static) )*(\w+)\(([^)]*)\)(?::[^{\n]*)? \{/gm;
const RECORD = new RegExp(`["']?\\b(${RECORD_KEYS.join('|')})["']?\\s*:\\s*["']([a-z0-9][\\w-]*)["']`, 'g');
// An entry of the card's row of icon actions, `{ icon: ..., text: ... }`: drawn from the design system's set.
const ACTION_ENTRY = /\{\s*icon:\s*([^,{}\s][^,{}]*),\s*text:/g;

interface Use {
  name: string;
  set: IconSet;
  file: string;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    const source = /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return source && !SELECTIONS.has(entry.name) ? [path] : [];
  });
}

// The names of a value; in a choice (`cond ? 'a' : 'b'`) only its branches, not what the condition compares.
function literalsOf(value: string): string[] {
  const branches = value.includes('?') ? value.slice(value.indexOf('?')) : value;
  return [...branches.matchAll(LITERAL)].map((match) => match[1] ?? '');
}

// The look of an element that switches on `is35Style`: set, absent, or given at run time (then either set may draw).
function lookOf(attributes: string): IconSet {
  const flag = /\bis35Style(=\{([^{}]*)\})?/.exec(attributes);
  if (!flag) return 'kit';
  return flag[2] === undefined || flag[2].trim() === 'true' ? 'design' : 'either';
}

function iconUses(file: string, text: string): Use[] {
  const uses: Use[] = [];
  for (const [, element = '', attributes = ''] of text.matchAll(ELEMENT)) {
    const known = ELEMENTS[element];
    if (!known) continue;
    const set: IconSet = known.set === 'look' ? lookOf(attributes) : known.set;
    for (const prop of known.props) {
      const value = new RegExp(`\\b${prop}=("[^"]*"|'[^']*'|\\{[^{}]*\\})`).exec(attributes)?.[1];
      if (value) for (const name of literalsOf(value)) uses.push({ name, set, file });
    }
  }
  const designSystem = file.startsWith('design-system/');
  // Header button records draw from the design system's set when the header is drawn in the 3.5 look.
  const header35 = /\bis35Style\b/.test(text);
  // Other records: the set of the one icon family the file draws with, or either when that is not plain.
  // The kit's options modal draws its entries' glyphs with the kit's icon.
  const drawsKit = /from '[./]*(ui-kit\/)?icons\/(QVIcon|IconQV)'/.test(text) || /\bnew QVOptionsModal\(/.test(text);
  const drawsDesign = /import \{[^}]*\b(Icon|IconAction|IconButton)\b[^}]*\} from '[./]*(design-system|small\/dls)/.test(text);
  const plain: IconSet = drawsKit && !drawsDesign ? 'kit' : drawsDesign && !drawsKit ? 'design' : 'either';
  const actionEntries = new Set<number>();
  for (const match of text.matchAll(ACTION_ENTRY)) {
    actionEntries.add((match.index ?? 0) + match[0].indexOf('icon:'));
    for (const name of literalsOf(match[1] ?? '')) uses.push({ name, set: 'design', file });
  }
  for (const match of text.matchAll(RECORD)) {
    const [, key, name = ''] = match;
    if (actionEntries.has((match.index ?? 0) + match[0].indexOf(key ?? ''))) continue;
    const set: IconSet = designSystem ? 'design' : key === 'imageName' ? (header35 ? 'design' : 'kit') : plain;
    uses.push({ name, set, file });
  }
  // Table helpers that take the glyph name as an argument: `entry('PAID', 'PAGA', 'payment-ok-2', ...)`.
  for (const [, helper = '', params = ''] of [...text.matchAll(HELPER), ...text.matchAll(METHOD)]) {
    const position = params.split(',').findIndex((param) => RECORD_KEYS.includes(param.split(':')[0]?.trim() ?? ''));
    if (position < 0) continue;
    const call = new RegExp(`\\b${helper}\\(\\s*(?:[^,()]+,\\s*){${position}}["']([a-z0-9][\\w-]*)["']`, 'g');
    for (const [, name = ''] of text.matchAll(call)) uses.push({ name, set: designSystem ? 'design' : plain, file });
  }
  return uses;
}

const inKit = (name: string) => GLYPHS.has(name);
const inDesign = (name: string) => iconTypes.includes(renameToNewIcons(name));
const DRAWS: Readonly<Record<IconSet, (name: string) => boolean>> = {
  kit: inKit,
  design: inDesign,
  either: (name) => inKit(name) || inDesign(name),
};

describe('icon names used in the code', () => {
  const uses = FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).flatMap((path) =>
    iconUses(relative(ROOT, path).split('\\').join('/'), readFileSync(path, 'utf8')),
  );

  it('finds the names of elements, tables and button records', () => {
    const found = (file: string) => new Set(uses.filter((use) => use.file === file).map((use) => `${use.name}:${use.set}`));
    expect([...found('features/home/tabs/HomeBottomTab.tsx')]).toEqual(
      expect.arrayContaining(['plain-menu:kit', 'credit-card-solid:kit']),
    );
    expect([...found('features/home/invoice/InvoiceStatusPresentation.ts')]).toEqual(
      expect.arrayContaining(['payment-ok-2:either', 'payment-parcial-2:either']),
    );
    expect(
      iconUses(
        'x.tsx',
        `<QVSimpleItem is35Style icon="a" onPress={() => go()} /><QVIcon name={at === 'x' ? 'b' : 'c'} />` +
          `<QVCellRight icon="d" is35Style={look} />`,
      ),
    ).toEqual([
      { name: 'a', set: 'design', file: 'x.tsx' },
      { name: 'b', set: 'kit', file: 'x.tsx' },
      { name: 'c', set: 'kit', file: 'x.tsx' },
      { name: 'd', set: 'either', file: 'x.tsx' },
    ]);
    expect(iconUses('y.json', '[{ "icon": "user-solid" }]')).toEqual([{ name: 'user-solid', set: 'either', file: 'y.json' }]);
    expect(
      iconUses('z.ts', "function entry(key: string, icon: string) {}\nconst PAID = entry('PAID', 'payment-ok-2');"),
    ).toEqual([{ name: 'payment-ok-2', set: 'either', file: 'z.ts' }]);
    expect(
      iconUses('w.tsx', "class A {\n  private option(key: string, icon: string) {}\n  render() {\n    return this.option('k', 'lock');\n  }\n}"),
    ).toEqual([{ name: 'lock', set: 'either', file: 'w.tsx' }]);
    expect(
      iconUses(
        'v.tsx',
        "new QVOptionsModal().showOptions([{ title: 'A', icon: 'gear' }]);\n" +
          "const items = [{ icon: on ? 'locked' : 'unlocked', text: 'B' }, { icon: 'copy', text: 'C' }];",
      ),
    ).toEqual([
      { name: 'locked', set: 'design', file: 'v.tsx' },
      { name: 'unlocked', set: 'design', file: 'v.tsx' },
      { name: 'copy', set: 'design', file: 'v.tsx' },
      { name: 'gear', set: 'kit', file: 'v.tsx' },
    ]);
  });

  it('each name draws a glyph of its set', () => {
    const missing = [
      ...new Set(uses.filter((use) => !DRAWS[use.set](use.name)).map((use) => `${use.name} (${use.set}) in ${use.file}`)),
    ];
    expect(missing).toEqual([]);
  });
});
