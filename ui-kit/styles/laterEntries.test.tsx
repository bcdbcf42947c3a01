/*
 * Checks what happens to a style tree when some entries' rules arrive after the first render. Two
 * separate roots are drawn, one reading an entry that is still to come and one reading an entry
 * present from the start. The test then delivers the rules by hand and compares the trees each
 * probe recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Tables from '../../platform/core/utils/LazyTable';
import { QVTheme } from '../root/QVTheme';
import { resetKitForTests } from '../testing/resetKitForTests';
import { lazyPart } from '../view/lazyPart';
import { type EntryRule } from './entryRules';
import type * as LaterTable from './laterEntriesTable';
import { LATER_ENTRIES } from './laterEntries';
import { useStyleTree } from './QVStyleProvider';
import { kitKey, type StyleTree } from './styleNames';

// The browser's form: the rules of the entries the welcome screen does not draw come when delivered.
let mockDeliver: (() => void) | undefined;
// Jest lifts this call above the imports, so the factory fetches real modules with requireActual
// and may touch only outer variables whose names start with "mock".
jest.mock('./laterEntriesTable', () => ({
  LATER_ENTRY_RULES: jest.requireActual<typeof Tables>('../../platform/core/utils/LazyTable').lazyTable(
    () =>
      new Promise<ReadonlyMap<string, EntryRule>>((resolve) => {
        // Assigned only when the loader runs, so an undefined mockDeliver proves that nobody has
        // asked for the rules yet.
        mockDeliver = () =>
          resolve(
            jest.requireActual<{ LATER_ENTRIES: ReadonlyMap<string, EntryRule> }>('./laterEntries').LATER_ENTRIES,
          );
      }),
  ),
}));

const trees: Record<string, StyleTree[]> = { early: [], first: [] };
function Probe({ name, reads }: { name: string; reads: string }) {
  const tree = useStyleTree() as StyleTree;
  // The read itself matters: it is how this probe asks the tree for an entry, even though the
  // value is dropped.
  void tree[kitKey(reads)];
  // One push per render, so the list length doubles as a render count.
  trees[name]?.push(tree);
  return null;
}

afterEach(() => resetKitForTests());

describe('kit entries the welcome screen does not draw', () => {
  it('read before their rules come, are absent, and the tree that asked is built again once they are here', async () => {
    render(
      <>
        <QVTheme theme="zorude_branco" onlyQVRoot>
          <Probe name="early" reads="H3" />
        </QVTheme>
        <QVTheme theme="zorude_branco" onlyQVRoot>
          <Probe name="first" reads="Text" />
        </QVTheme>
      </>,
    );
    const early = trees.early?.at(-1);
    expect(early?.[kitKey('H3')]).toBeUndefined();
    expect(trees.first?.at(-1)?.[kitKey('Text')]).toBeDefined();
    const firstDrawn = trees.first?.length;

    // nothing on the first screen fetches them: they come after it
    expect(mockDeliver).toBeUndefined();
    // a part fetched later asks for them, and waits for them as well as for its code
    const Part = lazyPart('Part', () => Promise.resolve(() => <Text>part</Text>));
    render(<Part />);
    await act(async () => undefined);
    expect(screen.queryByText('part')).toBeNull();
    const { LATER_ENTRY_RULES } = jest.requireMock<typeof LaterTable>('./laterEntriesTable');
    await act(async () => {
      // The promise is taken before delivery so that the await below covers the table's own
      // completion.
      const coming = LATER_ENTRY_RULES.load();
      mockDeliver?.();
      await coming;
    });
    const rebuilt = trees.early?.at(-1);
    // Compares identity: a new tree object is expected, not the old one filled in.
    expect(rebuilt).not.toBe(early);
    expect(rebuilt?.[kitKey('H3')]).toMatchObject({ color: rebuilt?.variables.bodyColor });
    // An unchanged count shows that the root which read only Text was not drawn again.
    expect(trees.first?.length).toBe(firstDrawn);
    expect(LATER_ENTRIES.has('Text')).toBe(false);
    expect(await screen.findByText('part')).toBeTruthy();
  });
});
