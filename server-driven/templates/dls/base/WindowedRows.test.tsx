/*
 * Checks that the flat rows made by contentLineRows look and act like the nested ContentLines
 * block. Each block is rendered both ways, and drawn reduces each tree to an ordered list of
 * pieces with the space under them, so the two can be compared though their wrappers differ. A
 * last case uses 10,000 lines to check that only a window of them is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { getThemeTokens, LinkNavigation } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ContentLines, contentLineRows, type ContentLinesProps } from '../../items/ContentLines';
import { ListDLSItem } from '../../items/ListDLSItem';
import { ParagraphItem } from '../../items/ParagraphItem';
import { TitleItem } from '../../items/TitleItem';
import { WindowedRows } from './WindowedRows';

const tokens = getThemeTokens('Calvina') ?? {};
/**
 * The walk stops at these components and takes each as one piece; their inner views and margins
 * are not looked into.
 */
const DRAWN = [TitleItem, ParagraphItem, ListDLSItem, LinkNavigation] as readonly unknown[];

interface Piece {
  props: Record<string, unknown>;
  space: number;
}

// the pieces in the order drawn, each with the bottom margins of the views that close after it and before the next
function drawn(): Piece[] {
  const pieces: Piece[] = [];
  const walk = (node: ReactTestInstance) => {
    if (DRAWN.includes(node.type)) {
      // Handlers may be new functions in each render and would then not compare equal, so only
      // their presence is kept; the presses are tried separately.
      const props = Object.entries(node.props as Record<string, unknown>).map(([name, value]) => [
        name,
        typeof value === 'function' ? 'a press' : value,
      ]);
      pieces.push({ props: Object.fromEntries(props), space: 0 });
      return;
    }
    // Children go first, so a view's bottom margin is counted when the view closes and goes to the
    // last piece drawn by then.
    for (const child of node.children) if (typeof child !== 'string') walk(child);
    // Only host views count; a component that hands its style on to a View would otherwise have
    // the same margin added twice.
    const { marginBottom } = StyleSheet.flatten((node.type as string) === 'View' ? node.props.style : undefined) ?? {};
    const last = pieces.at(-1);
    // Example: a line with margin 8, last in a block with margin 4, ends with a space of 12.
    if (last && typeof marginBottom === 'number') last.space += marginBottom;
  };
  walk(screen.UNSAFE_root);
  return pieces;
}

const lines = [
  { label: 'Fatura', value: 'R$ 10,00', showDivider: true, action: { name: 'fatura' } },
  {
    label: 'Limite',
    auxiliarLines: [{ description: 'Usado', value: 'R$ 5,00' }],
    showDivider: true,
    verticalSpacing: 'tiny',
  },
  { label: 'Pontos', icon: { name: 'ui-star' } },
];

describe('the rows of a block of content lines', () => {
  it.each<[string, ContentLinesProps]>([
    [
      'a title, a description, lines and a "Ver mais"',
      { title: 'Cartão', description: 'Resumo', items: lines, button: { action: { name: 'mais' } }, bottomSpace: 4 },
    ],
    [
      'lines without a title, whose button shows nothing',
      { items: lines, button: { action: { name: 'mais' } }, ignoreMarginBottom: true },
    ],
    ['a small title with its own space and no lines', { title: 'Vazio', titleSize: 'small', titleMarginBottom: 12 }],
  ])('draw what the block draws, with its spaces and presses: %s', (_case, block) => {
    const performer = recordingPerformer();
    renderInTheme(<ContentLines {...block} actionPerformer={performer} />);
    const whole = drawn();
    // drawn reads the current screen, so the first tree has to go before the second is rendered.
    screen.unmount();
    renderInTheme(<WindowedRows rows={contentLineRows('b', { ...block, actionPerformer: performer }, tokens, 20)} />);
    const rows = drawn();
    // The 20 given to contentLineRows is extra space under the block, so just the last piece may
    // differ, and by exactly that much.
    expect(rows.at(-1)?.space).toBe((whole.at(-1)?.space ?? 0) + 20);
    expect(rows.slice(0, -1)).toEqual(whole.slice(0, -1));
    expect(rows.at(-1)?.props).toEqual(whole.at(-1)?.props);
    if (!block.items) return;
    fireEvent.press(screen.getByText('Fatura'));
    // Without a title the block shows no "Ver mais" even when it has a button, so only the line's
    // press is recorded.
    if (block.title) fireEvent.press(screen.getByText('Ver mais'));
    expect(performer.executed).toEqual(block.title ? [{ name: 'fatura' }, { name: 'mais' }] : [{ name: 'fatura' }]);
  });

  it('of 10,000 lines draws a window of them, from the first', () => {
    const items = Array.from({ length: 10_000 }, (_unused, index) => ({ label: `Linha ${index}` }));
    renderInTheme(<WindowedRows rows={contentLineRows('b', { title: 'Extrato', items }, tokens)} />);
    const labels = screen.UNSAFE_getAllByType(ListDLSItem).map((line) => line.props.label);
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.length).toBeLessThanOrEqual(50);
    expect(labels).toEqual(labels.map((_label, index) => `Linha ${index}`));
    expect(screen.getByText('Extrato')).toBeTruthy();
  });
});
