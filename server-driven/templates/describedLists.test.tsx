import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { pictureRow, useScriptedGateway } from '../../test/gateway';
import { recordingPerformer } from '../__fixtures__/recordingPerformer';
import { type TemplatesLibrary } from '../engine/types';
import { TEMPLATES_UI } from './classic/TEMPLATES_UI';
import { TEMPLATES_DLS } from './dls/TEMPLATES_DLS';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);
afterEach(() => resetKitForTests());

const LONG = 2_400;
const SHORT = 24;
const list = <T,>(count: number, make: (index: number) => T): T[] => Array.from({ length: count }, (_unused, index) => make(index));
const card = (index: number) => ({ title: `Oferta ${index}`, tabTag: 'todos', image: {}, action: { name: 'navigation', params: { index } } });

// Each template with the list its description hands, `count` entries long.
const DESCRIBED: readonly [string, TemplatesLibrary, (count: number) => Record<string, unknown>][] = [
  ['ListCardDetailsDLS', TEMPLATES_DLS, (count) => ({ contentLinesProps: [{ title: 'Compras', items: list(count, (index) => ({ label: `Linha ${index}` })) }] })],
  ['ProductsSummary', TEMPLATES_DLS, (count) => ({ products: [{ title: 'Pedido', productList: list(count, (index) => ({ mainLabel: `Produto ${index}` })) }] })],
  [
    'TabImageCarrossel',
    TEMPLATES_UI,
    (count) => ({ tabImageCarrossel: { tabs: [{ name: 'Todos', tabTag: 'todos' }], gridProps: { items: list(count, card) } } }),
  ],
  [
    'CatalogPlus',
    TEMPLATES_UI,
    (count) => ({ repeatableHorizontalGridProps: list(count, (index) => ({ section: { title: `Faixa ${index}` }, items: [card(index)] })) }),
  ],
];

function viewsIn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null | string): number {
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + viewsIn(child), 0);
  return 1 + (node.children ?? []).reduce((sum: number, child) => sum + viewsIn(child), 0);
}

async function viewsDrawn(library: TemplatesLibrary, name: string, props: Record<string, unknown>): Promise<number> {
  const Template = library[name] as ComponentType<Record<string, unknown>>;
  render(
    <KitTestRoot>
      <Template {...props} actionPerformer={recordingPerformer()} />
    </KitTestRoot>,
  );
  await act(async () => undefined);
  const views = viewsIn(screen.toJSON());
  screen.unmount();
  return views;
}

describe('a described list', () => {
  it.each(DESCRIBED)('drawn by %s costs what the screen shows, not what the description hands', async (name, library, described) => {
    const short = await viewsDrawn(library, name, described(SHORT));
    const long = await viewsDrawn(library, name, described(LONG));
    expect(short).toBeGreaterThan(0);
    // a window draws its first rows and the rest as the customer scrolls: the same count, or little more
    expect(long).toBeLessThanOrEqual(short * 2);
  });
});
