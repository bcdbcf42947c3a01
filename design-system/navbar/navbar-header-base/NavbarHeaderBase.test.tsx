/*
 * Checks the base navbar by rendering it inside the design system root and reading the result as a
 * user or a screen reader would find it. The groups cover the back action and title, the
 * right-hand buttons with their overflow menu, the swipe back and the toolbar that scrolls away.
 * The swipe rules are mostly tested on the validator and release handler directly, with made-up
 * gesture objects. Platform and screen reader state come from a fake host, set before the render
 * that depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { expectConsole } from '../../../test/console';
import { closeBottomSheet } from '../../overlays/bottom-sheet/closeBottomSheet';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { type DLSConfigInput } from '../../theme/config/DLSConfig';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { NavbarHeaderBase } from './NavbarHeaderBase';
import {
  GestureValidator,
  type NavbarHeaderBasePropsTypes,
  type NavbarRightButtonType,
  onReleaseGeasture,
} from './useNavbarHeaderBaseConfig';
import { NAVBAR_HEADER_BASE } from './NAVBAR_HEADER_BASE';

// Jest lifts this call above the imports, so the header gets the mock and the title test can check
// the focus request without a real screen reader.
jest.mock('../../utils/accessibility/setFocusToAccessibility', () => ({ setFocusToAccessibility: jest.fn() }));

const { TEST_ID } = NAVBAR_HEADER_BASE;
const onLog = jest.fn();

/**
 * Returns the element instead of rendering it, so the same helper serves render and rerender.
 * Props are spread after the title, which lets a test remove it with title: undefined.
 */
function tree(props: Partial<NavbarHeaderBasePropsTypes>, config: DLSConfigInput = {}) {
  return (
    <QVDLSRoot theme="Calvina" config={{ onLog, ...config }}>
      <NavbarHeaderBase title="Meus cartões" {...props} />
    </QVDLSRoot>
  );
}

/**
 * The number shows up in both labels, so a test can tell whether button 3 was drawn as an icon
 * ('botão 3') or as a menu line ('opção 3'). extra comes last and can replace any field.
 */
const button = (n: number, extra: Partial<NavbarRightButtonType> = {}): NavbarRightButtonType => ({
  iconProps: { name: 'ui-search' },
  accessibilityLabel: `botão ${n}`,
  overflowMenuLabel: `opção ${n}`,
  onPress: jest.fn(),
  ...extra,
});
const buttons = (count: number) => Array.from({ length: count }, (_v, i) => button(i + 1));
/**
 * Reads the accessibility labels in tree order, so comparing the array checks which buttons exist
 * and how they are ordered.
 */
const labels = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);

beforeEach(() => {
  // onLog is shared by the trees of all tests, so its calls are cleared to keep one test's reports
  // out of the next one's count.
  onLog.mockReset();
});
// the modal host lives on between tests
afterEach(() => {
  // A menu left open would still offer its lines to the text queries of the next test. act lets
  // the state updates of closing finish first.
  act(() => closeBottomSheet(NAVBAR_HEADER_BASE.VALUES.NAVBAR_BOTTOM_SHEET_ID));
  jest.restoreAllMocks();
});

describe('NavbarHeaderBase back action and title', () => {
  it('runs the configured global back with the navigation parameters, then the screen handler', () => {
    // Both handlers write into one array, which proves their order; two separate mocks would only
    // show that each had run.
    const calls: string[] = [];
    const globalNavbarHeaderGoBack = jest.fn(() => calls.push('global'));
    const onGoBack = jest.fn(() => calls.push('screen'));
    render(tree({ onGoBack, navigationParameters: { from: 'cartoes' } }, { globalNavbarHeaderGoBack }));
    expect(screen.getByText('Meus cartões')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar.'));
    expect(globalNavbarHeaderGoBack).toHaveBeenCalledWith({ from: 'cartoes' });
    expect(calls).toEqual(['global', 'screen']);
  });

  // The label is drawn as real text, so getByText finds it, and the color is what hides it from
  // sight.
  it('reads a transparent label when there is no title, in a 1-point title box that takes the focus', () => {
    render(tree({ title: undefined, accessibilityLabel: 'Extrato' }));
    const title = screen.getByText('Extrato');
    expect(StyleSheet.flatten(title.props.style).color).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId(TEST_ID.TITLE_CONATINER).props.style).height).toBe(1);
    expect(setFocusToAccessibility).toHaveBeenCalledWith('NavbarHeader', expect.anything());
  });

  // The close button counts as a third icon beside the two buttons, so the right side takes 88 +
  // 24 = 112. A window of 360 would leave 360 - 48 - 112 = 200 for the title.
  it('limits the title to the width the icons leave', () => {
    render(tree({ rightIconButtons: buttons(2), onClose: jest.fn() }));
    // left 24 + 8 + 16; right 3 icons 3 × 24 + 2 × 8, then 8 + 16
    expect(StyleSheet.flatten(screen.getByTestId(TEST_ID.TITLE_CONATINER).props.style).maxWidth).toBe(
      CONSTS.WINDOW_WIDTH - 48 - 112,
    );
  });

  it('replaces the back button by a decorative icon, and by nothing with close only', () => {
    const view = render(tree({ leftIcon: { name: 'ui-card' } }));
    expect(screen.queryByLabelText('Voltar.')).toBeNull();
    // The query leaves out elements hidden from accessibility unless told otherwise, and this icon
    // is decorative.
    expect(screen.getByTestId(TEST_ID.LEFT_ICON, { includeHiddenElements: true })).toBeTruthy();
    view.rerender(tree({ onClose: jest.fn(), showCloseButtonOnly: true }));
    expect(labels()).toEqual(['Fechar.']);
    // Hidden elements are included here so that a null result means the strip is gone, not just
    // hidden from screen readers.
    expect(screen.queryByTestId(TEST_ID.PAN_RESPONDER_AREA, { includeHiddenElements: true })).toBeNull();
  });

  // The one render carries both kinds of key: the two extra ones reach the bar, while the height
  // of 99 causes the warning and the bar keeps its 56.
  it('lets only its extra style keys through to the bar', () => {
    expectConsole('warn', '[NavbarHeaderBase] Estilos não permitidos foram ignorados: height.');
    render(tree({ style: { backgroundColor: 'transparent', zIndex: 1, height: 99 } }));
    const style = StyleSheet.flatten(screen.getByTestId(TEST_ID.MAIN_CONTAINER).props.style);
    expect(style).toMatchObject({ backgroundColor: 'transparent', zIndex: 1, height: 56 });
  });
});

describe('NavbarHeaderBase right side', () => {
  // The menu and close buttons count towards the limit of three. Four buttons leave room for two
  // and the menu; three with a close button leave room for one, the menu and the close button.
  it.each<[string, number, boolean, string[], string[]]>([
    ['three buttons', 3, false, ['botão 1', 'botão 2', 'botão 3'], []],
    ['four buttons', 4, false, ['botão 1', 'botão 2', 'Mais opções.'], ['opção 3', 'opção 4']],
    ['two buttons and close', 2, true, ['botão 1', 'botão 2', 'Fechar.'], []],
    ['three buttons and close', 3, true, ['botão 1', 'Mais opções.', 'Fechar.'], ['opção 2', 'opção 3']],
  ])('with %s shows at most three icons and moves the rest into the menu', (_case, count, close, shown, menu) => {
    render(tree({ rightIconButtons: buttons(count), onClose: close ? jest.fn() : undefined }));
    // The first label belongs to the back button, so it is cut off before comparing the right
    // side.
    expect(labels().slice(1)).toEqual(shown);
    // Rows without menu lines end here, since they have no menu button to press.
    if (menu.length === 0) return;
    act(() => fireEvent.press(screen.getByLabelText('Mais opções.')));
    menu.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  // The fourth button sits in the menu, hence index 3. Finding the other menu line after the press
  // shows that the menu is still open.
  it('runs a menu line handler without closing the menu', () => {
    const list = buttons(4);
    render(tree({ rightIconButtons: list }));
    act(() => fireEvent.press(screen.getByLabelText('Mais opções.')));
    fireEvent.press(screen.getByText('opção 4'));
    expect(list[3]?.onPress).toHaveBeenCalled();
    expect(screen.getByText('opção 3')).toBeTruthy();
  });

  it('treats a single record as a list of one and skips empty entries', () => {
    render(tree({ rightIconButtons: [button(1), null, undefined, false] }));
    expect(labels()).toEqual(['Voltar.', 'botão 1']);
    // After a second render, screen reads the new tree, so the lookup below doesn't see the first
    // header.
    render(tree({ rightIconButtons: button(7) }));
    expect(screen.getByLabelText('botão 7')).toBeTruthy();
  });

  it('reports a menu button without a menu label once, leaving the record untouched', () => {
    expectConsole('error', '[NavbarHeaderBase] Os botões que vão para o menu de mais opções precisam da propriedade "overflowMenuLabel".');
    // Taking the key out, rather than setting it to undefined, lets the last check notice if the
    // header writes a label into the caller's record. As the fourth button, this one lands in the
    // menu, where the label is needed.
    const { overflowMenuLabel: _label, ...unlabelled } = button(4);
    const list = [...buttons(3), unlabelled];
    const view = render(tree({ rightIconButtons: list }));
    // Rendering again with the same list is what tests the "once": a report made on each render
    // would be counted twice.
    view.rerender(tree({ rightIconButtons: list }));
    const reports = onLog.mock.calls.filter(
      ([entry]) => entry.description === NAVBAR_HEADER_BASE.VALUES.OVERFLOW_MENU_LABEL_REQUIRED_ERROR,
    );
    expect(reports).toHaveLength(1);
    expect(list[3]).not.toHaveProperty('overflowMenuLabel');
  });

  // The link wins over everything else on the right, so of the role "button" only the back button
  // remains although onClose is given.
  it('shows a link instead of the icon buttons and the close button', () => {
    render(
      tree({
        rightLinkNavigationProps: { label: 'Ajuda', onPress: jest.fn() },
        rightIconButtons: buttons(2),
        onClose: jest.fn(),
      }),
    );
    expect(screen.getByText('Ajuda')).toBeTruthy();
    expect(labels()).toEqual(['Voltar.']);
  });

  // Each button needs a higher zIndex than its right neighbour, so that the neighbour is not drawn
  // over its badge.
  it('keeps each badged button above the one to its right', () => {
    const badged = (n: number) => button(n, { iconProps: { name: 'ui-bell', badgeProps: { label: 2 } } });
    render(tree({ rightIconButtons: [badged(1), badged(2)] }));
    const boxes = screen.getByTestId(TEST_ID.ICON_BOX_RIGHT).children;
    const zIndexOf = (i: number) => {
      const box = boxes[i];
      return typeof box === 'object' ? StyleSheet.flatten(box.props.style).zIndex : undefined;
    };
    // If the second box has no zIndex, Infinity makes the comparison fail instead of letting a
    // missing value pass.
    expect(zIndexOf(0)).toBeGreaterThan(zIndexOf(1) ?? Infinity);
  });
});

describe('NavbarHeaderBase swipe back', () => {
  const validator = new GestureValidator();
  // A gesture that goes back as it stands: fast, 60 to the right, only 4 down and starting 10 from
  // the left. The failing rows below change one field each, so each of them tests one condition
  // alone.
  const gesture = { vx: 0.8, dy: 4, dx: 60, x0: 10 };

  it.each<[string, object, boolean]>([
    ['a fast rightward swipe from the edge', {}, true],
    ['a slow swipe', { vx: 0.1 }, false],
    ['a swipe starting away from the edge', { x0: 200 }, false],
    ['a leftward swipe', { dx: -60 }, false],
    ['a diagonal swipe', { dy: 120 }, false],
  ])('goes back on release after %s: %p', (_case, change, goes) => {
    const back = jest.fn();
    // The release handler is built from the validator and the back action, then called with an
    // empty event, as the gesture object holds the values under test.
    onReleaseGeasture(validator, back)({} as never, { ...gesture, ...change } as never);
    expect(back).toHaveBeenCalledTimes(goes ? 1 : 0);
  });

  // A move of 20 with one finger is claimed, a move of 1 each way still counts as a click, and the
  // same 20 with two fingers is refused.
  it('claims only one-finger movements that are not clicks', () => {
    expect(validator.checkClick({} as never, { numberActiveTouches: 1, dx: 20, dy: 0 } as never)).toBe(true);
    expect(validator.checkClick({} as never, { numberActiveTouches: 1, dx: 1, dy: 1 } as never)).toBe(false);
    expect(validator.checkClick({} as never, { numberActiveTouches: 2, dx: 20, dy: 0 } as never)).toBe(false);
  });

  it('has gesture handlers on iOS only, and lets presses through elsewhere', () => {
    setPlatformOS('android');
    const view = render(tree({}));
    // A function rather than a stored node, so the strip is looked up again after the platform
    // changes and the tree renders anew.
    const strip = () => screen.getByTestId(TEST_ID.PAN_RESPONDER_AREA, { includeHiddenElements: true });
    expect(strip().props.onResponderRelease).toBeUndefined();
    expect(strip().props.pointerEvents).toBe('none');
    setPlatformOS('ios');
    view.rerender(tree({ title: 'outro' }));
    expect(strip().props.onResponderRelease).toEqual(expect.any(Function));
    expect(strip().props.pointerEvents).toBe('auto');
  });
});

describe('NavbarHeaderBase toolbar', () => {
  it('slides the toolbar away by what the content scrolls down and back at once on scrolling up', () => {
    const scrollAxisY = new Animated.Value(0);
    render(tree({ toolbarProps: { rightIconButtons: button(9) }, scrollAxisY }));
    const offset = () => StyleSheet.flatten(screen.getByTestId(TEST_ID.ANIMATED_VIEW).props.style).marginTop;
    expect(offset()).toBe(0);
    act(() => scrollAxisY.setValue(30));
    expect(offset()).toBe(-30);
    act(() => scrollAxisY.setValue(20));
    expect(offset()).toBe(-20);
    // Going from 20 to 120 is 100 further down, but the margin stops at -48 instead of following
    // the scroll to -120.
    act(() => scrollAxisY.setValue(120));
    expect(offset()).toBe(-48);
  });

  it('stops the swipe and the hiding while a screen reader is on', () => {
    // iOS is where the swipe handlers exist at all, so their absence below can be put down to the
    // screen reader.
    setPlatformOS('ios');
    getFakeHost().setScreenReaderEnabled(true);
    const scrollAxisY = new Animated.Value(0);
    render(tree({ toolbarProps: { rightIconButtons: button(9) }, scrollAxisY }));
    act(() => scrollAxisY.setValue(30));
    // The scroll has moved by 30, yet no margin is set. The optional chaining covers a view with
    // no style, for which flatten returns undefined.
    expect(StyleSheet.flatten(screen.getByTestId(TEST_ID.ANIMATED_VIEW).props.style)?.marginTop).toBeUndefined();
    const strip = screen.getByTestId(TEST_ID.PAN_RESPONDER_AREA, { includeHiddenElements: true });
    expect(strip.props.onResponderRelease).toBeUndefined();
  });

  // Here the margin is 0, not undefined as with a screen reader: the toolbar keeps its offset
  // style but has nothing to move it.
  it('keeps the toolbar in place without a scroll value', () => {
    render(tree({ toolbarProps: { rightIconButtons: button(9) } }));
    expect(StyleSheet.flatten(screen.getByTestId(TEST_ID.ANIMATED_VIEW).props.style).marginTop).toBe(0);
    expect(screen.getByLabelText('botão 9')).toBeTruthy();
  });
});
