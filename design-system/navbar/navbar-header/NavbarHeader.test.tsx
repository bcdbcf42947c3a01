/*
 * Renders the header inside the design system root and checks which variant the props select, how
 * the animated one collapses, and how a scroll view drives it. Most cases build their element
 * through `tree`, move a shared `Animated.Value` or fire a layout event, and then read the
 * flattened styles back. The animated geometry depends on the title's measured height, so those
 * cases report a layout before they check sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { QVDLSRoot } from '../../root/QVDLSRoot';
import { ScrollView } from '../../layout/scroll-view/ScrollView';
import { CONSTS } from '../../utils/CONSTS';
import { LinkNavigation } from '../../link/link-navigation/LinkNavigation';
import { NAVBAR_HEADER_ANIMATED } from '../navbar-header-animated/NAVBAR_HEADER_ANIMATED';
import { NAVBAR_HEADER_BASE } from '../navbar-header-base/NAVBAR_HEADER_BASE';
import { NavbarHeader, type NavbarHeaderPropsTypes } from './NavbarHeader';
import { NAVBAR_HEADER } from './NAVBAR_HEADER';
import { expectConsole } from '../../../test/console';
import { useNavbarHeaderAnimations } from './useNavbarHeaderAnimations';

// The phone version of `focusTitle` calls this function, so the stub keeps focus moves out of
// these renders.
jest.mock('../../utils/accessibility/setFocusToAccessibility', () => ({ setFocusToAccessibility: jest.fn() }));

const { TEST_ID } = NAVBAR_HEADER_ANIMATED;
const onLog = jest.fn();

/**
 * The caller's props are spread after the default title, so a case can replace it, even with
 * undefined.
 */
function tree(props: Partial<NavbarHeaderPropsTypes>) {
  return (
    <QVDLSRoot theme="Calvina" config={{ onLog }}>
      <NavbarHeader title="Faturas" {...props} />
    </QVDLSRoot>
  );
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
/**
 * A function rather than a value, so each call reads the style as it stands after the latest
 * scroll or layout.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByTestId(TEST_ID.TITLE).props.style);
// The log spy is shared by the whole module and handed to each tree, so calls left from one case
// would otherwise count in the next.
beforeEach(() => {
  onLog.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const panelStyle = () => StyleSheet.flatten(screen.getByTestId(TEST_ID.HEADER_CONTAINER).props.style);

describe('NavbarHeader variant', () => {
  // The last row shows that a toolbar outweighs the scroll value: the static bar is drawn.
  it.each<[string, Partial<NavbarHeaderPropsTypes>, boolean]>([
    ['neither a toolbar nor a scroll value', {}, false],
    ['a scroll value alone', { scrollAxisY: new Animated.Value(0) }, true],
    [
      'a toolbar and a scroll value',
      {
        scrollAxisY: new Animated.Value(0),
        toolbarProps: { rightIconButtons: { iconProps: { name: 'ui-search' }, accessibilityLabel: 'Buscar' } },
      },
      false,
    ],
  ])('with %s draws the animated header: %p', (_case, props, animated) => {
    render(tree({ ...props, testID: 'DO_CHAMADOR' }));
    expect(screen.queryByTestId(TEST_ID.HEADER_CONTAINER) !== null).toBe(animated);
    const id = animated ? NAVBAR_HEADER.TEST_ID.NAVBAR_HEADER_ANIMATED : NAVBAR_HEADER.TEST_ID.NAVBAR_HEADER_STATIC;
    // the variant's id ends on the base bar
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).height).toBe(56);
    // The caller's test id is replaced by the variant's id rather than added somewhere else in the
    // tree.
    expect(screen.queryByTestId('DO_CHAMADOR')).toBeNull();
  });

  it('shows a decorative left icon only in the animated header', () => {
    const view = render(tree({ leftIcon: { name: 'ui-card' } }));
    // Hidden elements are included so that null means the icon is not drawn, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId(NAVBAR_HEADER_BASE.TEST_ID.LEFT_ICON, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Voltar.')).toBeTruthy();
    view.rerender(tree({ leftIcon: { name: 'ui-card' }, scrollAxisY: new Animated.Value(0) }));
    expect(screen.getByTestId(NAVBAR_HEADER_BASE.TEST_ID.LEFT_ICON, { includeHiddenElements: true })).toBeTruthy();
  });

  // The caller passes the opposite of each forced value, so the case fails if the caller's props
  // were spread last.
  it('draws the static right link regular, light and without an icon', () => {
    const view = render(
      tree({ rightLinkNavigationProps: { label: 'Ajuda', size: 'small', iconName: 'ui-help', light: false } }),
    );
    expect(view.UNSAFE_getByType(LinkNavigation).props).toMatchObject({
      size: 'regular',
      iconName: undefined,
      light: true,
    });
  });
});

describe('NavbarHeaderAnimated', () => {
  // The test renderer computes no layout, so the title's height has to arrive through a fired
  // event. The scroll value is returned for the case to move.
  function animated(props: Partial<NavbarHeaderPropsTypes> = {}) {
    const scrollAxisY = new Animated.Value(0);
    const view = render(tree({ scrollAxisY, ...props }));
    // a large title laid out on two lines of 32.5
    fireEvent(screen.getByTestId(TEST_ID.TITLE), 'layout', layout(65));
    return { scrollAxisY, view };
  }

  it('starts tall with the large title under the bar and collapses into the bar at offset D', () => {
    const { scrollAxisY } = animated();
    // The collapse distance equals the height the panel loses: 72 + 65 = 137 when tall, 56 when
    // collapsed, and 137 - 56 = 81 = 16 + 65.
    const distance = 16 + 65;
    expect(panelStyle()).toMatchObject({ height: 72 + 65, marginTop: -56 });
    expect(titleStyle()).toMatchObject({ marginTop: 40, marginLeft: 0, fontSize: 26, width: CONSTS.WINDOW_WIDTH - 32 });
    expect(screen.getByTestId(TEST_ID.TITLE).props.numberOfLines).toBe(2);
    act(() => scrollAxisY.setValue(distance));
    expect(panelStyle().height).toBe(56);
    expect(titleStyle()).toMatchObject({ marginTop: 0, marginLeft: 32, fontSize: 20 });
    expect(screen.getByTestId(TEST_ID.TITLE).props.numberOfLines).toBe(1);
  });

  // Offsets -40 and 2000 lie outside the range 0 to 81. Without clamping, the pull-down would
  // stretch the panel beyond 137.
  it('holds every value at its end for a pull-down or a scroll beyond D', () => {
    const { scrollAxisY } = animated();
    act(() => scrollAxisY.setValue(-40));
    expect(panelStyle().height).toBe(72 + 65);
    expect(titleStyle().fontSize).toBe(26);
    act(() => scrollAxisY.setValue(2000));
    expect(panelStyle().height).toBe(56);
  });

  // Offset 500 is well past the distance of 81, so the margin read is the final one: 8 here,
  // against 32 with a back button.
  it('moves the collapsed title 8 points in with close only', () => {
    const { scrollAxisY } = animated({ onClose: jest.fn(), showCloseButtonOnly: true });
    act(() => scrollAxisY.setValue(500));
    expect(titleStyle().marginLeft).toBe(8);
  });

  // The height measured for the old title no longer fits the new one, so the panel has no fixed
  // height until the next layout, which gives 72 + 33 = 105. The same scroll value is passed
  // again, so only the title changes.
  it('lets the panel follow its content until a new title is laid out once', () => {
    const { view, scrollAxisY } = animated();
    view.rerender(tree({ scrollAxisY, title: 'Outro título' }));
    expect(panelStyle().height).toBeUndefined();
    fireEvent(screen.getByTestId(TEST_ID.TITLE), 'layout', layout(33));
    expect(panelStyle().height).toBe(72 + 33);
  });

  it('reports a missing title and still draws', () => {
    // Both messages are announced before the render because the header and the title inside it
    // each report the missing text.
    expectConsole('error', '[NavbarHeaderAnimated] A propriedade "title" é obrigatória');
    expectConsole('error', '[Title] A propriedade "children" é obrigatória');
    render(tree({ title: undefined, scrollAxisY: new Animated.Value(0) }));
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ origin: 'NavbarHeaderAnimated' }));
    expect(screen.getByTestId(TEST_ID.HEADER_CONTAINER)).toBeTruthy();
  });
});

describe('useNavbarHeaderAnimations', () => {
  function Screen() {
    const { scrollAxisY, scrollProps } = useNavbarHeaderAnimations();
    return (
      <QVDLSRoot theme="Calvina">
        <>
          <NavbarHeader title="Cartões" scrollAxisY={scrollAxisY} />
          <ScrollView testID="CONTEUDO" {...scrollProps}>
            <Text>conteúdo</Text>
          </ScrollView>
        </>
      </QVDLSRoot>
    );
  }

  // No value is set by hand here: the scroll event alone has to carry offset 500 through
  // `scrollProps` into `scrollAxisY`, and the collapsed font size of 20 shows that it arrived.
  it('drives the header from the scroll view it is spread on', () => {
    render(<Screen />);
    fireEvent.scroll(screen.getByTestId('CONTEUDO'), { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
    expect(titleStyle().fontSize).toBe(20);
  });
});
