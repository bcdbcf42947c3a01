/*
 * Renders toolbars inside the real theme root and checks layout, icon limits, style overrides and
 * the empty case. Expected sizes and colours are those of the "Calvina" theme, so a change to its
 * tokens shows up here. Reports are read from the root's onLog callback, a mock shared by the
 * tests and reset before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/console';
import { Icon } from '../../icon/Icon';
import { ICON_BUTTON } from '../../link/icon-button/ICON_BUTTON';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { SPACER } from '../spacer/SPACER';
import { ToolbarBase, type ToolbarBasePropsType } from '../toolbar-base/ToolbarBase';
import { TOOLBAR_BASE } from '../toolbar-base/TOOLBAR_BASE';
import { Toolbar } from './Toolbar';

const { TEST_ID } = TOOLBAR_BASE;
/**
 * The icon name doubles as the accessibility label, which lets a test tell buttons apart and read
 * their order.
 */
const button = (name: string) => ({ iconProps: { name }, accessibilityLabel: name, onPress: jest.fn() });
const onLog = jest.fn();

function renderIn(element: React.ReactElement) {
  return render(
    <QVDLSRoot theme="Calvina" config={{ onLog }}>
      {element}
    </QVDLSRoot>,
  );
}

/**
 * Flattens the style because components pass arrays, and later entries must win before values are
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const buttons = () => screen.getAllByTestId(ICON_BUTTON.TEST_ID.TOUCHABLE);

beforeEach(() => onLog.mockReset());

describe('Toolbar', () => {
  it('paints the status-bar strip, then a bar whose right buttons sit at its right edge', () => {
    renderIn(<Toolbar rightIconButtons={[button('ui-search'), button('ui-filter')]} />);
    expect(screen.getByTestId(TEST_ID.SAFE_AREA)).toBeTruthy();
    expect(styleOf(TEST_ID.CONTENT_CONTAINER)).toMatchObject({ flexDirection: 'row-reverse', height: 48 });
    // The order is that of the tree. The reversed row moves the group as a whole to the right
    // edge; the group's own row still runs left to right.
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['ui-search', 'ui-filter']);
  });

  it('puts a left and right group at the two ends with the gap between the right icons', () => {
    renderIn(
      <Toolbar leftIconButtons={button('ui-back')} rightIconButtons={[button('ui-search'), button('ui-filter')]} />,
    );
    expect(styleOf(TEST_ID.CONTENT_CONTAINER)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    // The left group is rendered first, so index 1 is the right one. Its children are button, gap,
    // button, which puts the gap at index 1 too.
    const right = screen.getAllByTestId(TEST_ID.ICON_CONTAINER)[1];
    const gap = right?.children[1];
    expect(typeof gap === 'object' && StyleSheet.flatten(gap.props.style)).toEqual({ width: 8, height: 8 });
  });

  it('shows the right buttons inside the search row and margins the field only beside a group', () => {
    renderIn(
      <Toolbar searchFieldProps={{ placeholder: 'Buscar', testID: 'BUSCA' }} rightIconButtons={button('ui-filter')} />,
    );
    const field = styleOf(TEST_ID.SEARCH_FIELD_CONTAINER);
    // toEqual is strict about extra keys here: with no left group, a marginLeft would fail the
    // test.
    expect(field).toEqual({ flex: 1, marginRight: 8 });
    expect(screen.getByTestId(TEST_ID.SEARCH_FIELD_CONTAINER)).toContainElement(buttons()[0] ?? null);
    expect(screen.getByTestId('BUSCA')).toBeTruthy();
  });

  it('drops the icons beyond the limit and reports it at each render', () => {
    expectConsole('error', '[Toolbar] A barra de ferramentas aceita no máximo, neste grupo, 2 ícones.');
    const view = renderIn(<Toolbar rightIconButtons={[button('a'), button('b'), button('c')]} />);
    // Rendering the same three buttons again shows that the report is not limited to the first
    // render.
    view.rerender(
      <QVDLSRoot theme="Calvina" config={{ onLog }}>
        <Toolbar rightIconButtons={[button('a'), button('b'), button('c')]} />
      </QVDLSRoot>,
    );
    expect(buttons()).toHaveLength(TOOLBAR_BASE.VALUES.MAX_ICONS_RIGHT);
    const reports = onLog.mock.calls.filter(([entry]) => /2 ícones\.$/.test(entry.description));
    // A lower bound, since additional renders would add reports of their own.
    expect(reports.length).toBeGreaterThanOrEqual(2);
    expect(reports[0]?.[0]).toMatchObject({ origin: 'Toolbar' });
  });

  it("replaces a button's colour, style and size by the toolbar's", () => {
    renderIn(
      <Toolbar
        rightIconButtons={{
          ...button('ui-filter'),
          iconProps: { name: 'ui-filter', color: 'red' },
          size: 'large',
          style: { margin: 30 },
        }}
      />,
    );
    // The icon gets the theme's on-highlight colour, not the red it was given.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#fdfeff');
    expect(StyleSheet.flatten(screen.getByTestId(ICON_BUTTON.TEST_ID.CONTAINER).props.style)).toMatchObject({
      width: 40,
    });
    // The caller's margin of 30 must not reach the container, as the toolbar discards the button's
    // style altogether.
    expect(StyleSheet.flatten(screen.getByTestId(ICON_BUTTON.TEST_ID.CONTAINER).props.style).margin).toBeUndefined();
  });

  it.each<[string, Partial<ToolbarBasePropsType>, boolean]>([
    ['a stand-alone toolbar draws an empty bar', { isHeader: true }, true],
    ['a toolbar under a header draws nothing', { isHeader: false }, false],
  ])('when empty, %s and reports it', (_case, props, drawsBar) => {
    expectConsole('error', '[Toolbar] A barra de ferramentas precisa de ao menos um conteúdo');
    // Uses ToolbarBase directly because Toolbar fixes isHeader to true, which would leave the
    // second case out of reach.
    const view = renderIn(<ToolbarBase componentName="Toolbar" {...props} />);
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ description: TOOLBAR_BASE.VALUES.UNDEFINED_PROPS }));
    expect(view.toJSON() !== null).toBe(drawsBar);
    // Holds for the header too: the empty bar is returned before the strip is drawn.
    expect(screen.queryByTestId(TEST_ID.SAFE_AREA)).toBeNull();
  });

  it('spaces the spacer children without a gap before the first or after the last', () => {
    renderIn(<Toolbar rightIconButtons={[button('a'), button('b')]} />);
    const spacer = screen.getByTestId(TEST_ID.ICON_CONTAINER);
    expect(screen.getAllByTestId(SPACER.TEST_ID.CHILDREN)).toHaveLength(2);
    // Two wrapped buttons and one gap make three; a gap at either end would make it four.
    expect(spacer.children).toHaveLength(3);
  });
});
