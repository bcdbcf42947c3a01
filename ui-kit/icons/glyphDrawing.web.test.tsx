// In the browser the vector library that draws the glyphs arrives after the first screen: an icon shown before
// then keeps its box and draws once the library is there.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as LazyTables from '../../platform/core/utils/LazyTable';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { GLYPHS } from './qvGlyphs';
import { QVIcon } from './QVIcon';

let mockFetches = 0;
jest.mock('../../platform/core/utils/LazyTable', () => {
  const actual = jest.requireActual<typeof LazyTables>('../../platform/core/utils/LazyTable');
  return {
    ...actual,
    // the browser fetches the drawing with import(), which Jest does not run: hand over the same module
    lazyTable: () =>
      actual.lazyTable(() => {
        mockFetches += 1;
        return Promise.resolve(jest.requireActual('./GlyphSvg').GlyphSvg);
      }),
    loadAfterFirstScreen: () => undefined,
  };
});
jest.mock('./glyphDrawing', () => jest.requireActual('./glyphDrawing.web'));

afterEach(() => resetKitForTests());

const HIDDEN = { includeHiddenElements: true };
const drawnPaths = () =>
  new Set(
    screen
      .getByTestId('icon', HIDDEN)
      .findAll((node) => typeof node.props.d === 'string')
      .map((node) => node.props.d as string),
  );

describe('the kit icon in the browser', () => {
  it('keeps its box while the drawing loads, fetches it once, then draws the glyph', async () => {
    render(
      <KitTestRoot>
        <QVIcon name="check" size={20} testID="icon" />
        <QVIcon name="check" size={20} />
      </KitTestRoot>,
    );
    expect(drawnPaths().size).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('icon', HIDDEN).props.style)).toMatchObject({ width: 20, height: 20 });
    await act(async () => undefined);
    expect(mockFetches).toBe(1);
    expect(drawnPaths()).toEqual(new Set(GLYPHS.get('check')?.paths));
    expect(drawnPaths().size).toBeGreaterThan(0);
  });
});
