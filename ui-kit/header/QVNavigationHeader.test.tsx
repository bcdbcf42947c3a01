/*
 * Draws the header inside KitTestRoot and checks its buttons, layouts, screen-reader focus and
 * monitoring reports. A test hands properties to `draw`, then queries the tree by label or testID,
 * with `flat` giving the merged style of one element. The timers, the two spies and the kit's
 * shared state are common to the tests, so hooks set them up before each one and reset them after
 * it. Order matters for the screen reader: the header reads that setting once in its constructor,
 * so a test has to switch the fake host before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { expectConsole } from '../../test/console';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { QVOrvexController } from '../../platform/monitoring/QVOrvexController';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { QVColors } from '../palette/QVColors';
import { Icon } from '../small/dls';
import { QVAnimatedIcon } from '../small/QVAnimatedIcon';
import { QVBadge } from '../small/QVBadge';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { type HeaderNavigation, QVNavigationHeader, type QVNavigationHeaderProps } from './QVNavigationHeader';

/**
 * The header also reads the window width once at load, so widths computed from this value match
 * the ones it sets on the centred title.
 */
const W = Dimensions.get('window').width;
/**
 * Lets a query find elements that are hidden from accessibility, such as a title box marked
 * 'no-hide-descendants'; without it, those lookups may come back empty.
 */
const HIDDEN = { includeHiddenElements: true };
const dismiss = jest.spyOn(Keyboard, 'dismiss');
/**
 * Replaced on the prototype so the shared instance the header fetches picks it up, and no native
 * focus call runs. The keyboard spy above only records and still calls through.
 */
const focusOnView = jest.spyOn(AccessibilityUtil.prototype, 'focusOnView').mockImplementation(() => undefined);
/**
 * A function rather than a constant, so each expectation reads the theme in force at that moment
 * and not the one present when the module loaded.
 */
const theme = () => QVColors.CurrentTheme as Record<string, unknown>;

/**
 * `addListener` returns the same `remove` mock that the object exposes, so a test can check that
 * unmounting ran the unsubscribe function the header was given.
 */
function navigation(): HeaderNavigation & { goBack: jest.Mock; remove: jest.Mock; addListener: jest.Mock } {
  const remove = jest.fn();
  return { goBack: jest.fn(), remove, addListener: jest.fn(() => remove) };
}

const draw = (props: QVNavigationHeaderProps) =>
  render(
    <KitTestRoot>
      <QVNavigationHeader {...props} />
    </KitTestRoot>,
  );
/**
 * Flattening resolves nested style arrays with later entries winning, so an expectation sees the
 * value that takes effect, whichever array entry it came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);
const button = (label: string) => screen.getByLabelText(label);

// Fake timers have to be in place before a press, because the back action waits 50 ms. `mockClear`
// drops recorded calls but keeps the no-op implementation of `focusOnView`.
beforeEach(() => {
  jest.useFakeTimers();
  dismiss.mockClear();
  focusOnView.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

describe('QVNavigationHeader buttons', () => {
  it('draws the default back button, which dismisses the keyboard and goes back 50 ms after the press', () => {
    const nav = navigation();
    draw({ title: 'Fatura', navigation: nav });
    fireEvent.press(button('voltar'));
    // Straight after the press nothing has happened yet; this line fails if the delay is removed.
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(dismiss).toHaveBeenCalled();
    // An empty argument list is expected: the header wraps `goBack` in its own function, so the
    // press event isn't passed on to the navigation object.
    expect(nav.goBack).toHaveBeenCalledWith();
  });

  it('draws no left group for a modal header, not even the given buttons', () => {
    draw({
      title: 'T',
      modal: true,
      navigation: navigation(),
      leftButtons: { imageName: 'close-solid', accessibilityLabel: 'Fechar', onPress: jest.fn() },
    });
    // Both ways to a left button are ruled out: the default one that `navigation` would bring, and
    // the one given explicitly.
    expect(screen.queryByLabelText('voltar')).toBeNull();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });

  it('draws only the text button when a left list starts with one, and nothing for an empty list', () => {
    const view = draw({
      title: 'T',
      leftButtons: [
        { labelName: 'Cancelar', accessibilityLabel: 'Cancelar', onPress: jest.fn() },
        { imageName: 'arrow-back', accessibilityLabel: 'Voltar', onPress: jest.fn() },
      ],
    });
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    view.rerender(
      <KitTestRoot>
        <QVNavigationHeader title="T" navigation={navigation()} leftButtons={[]} />
      </KitTestRoot>,
    );
    // This draw does pass `navigation`, so the missing back button is due to the empty list: `[]`
    // means no left buttons, while leaving the property out brings the default one.
    expect(screen.queryByLabelText('voltar')).toBeNull();
  });

  it('draws a right animation at 24 and a badge dot ringed in the bar colour', () => {
    draw({
      title: 'T',
      rightButtons: [
        {
          animationJson: { v: 1, w: 1, h: 1, durationMs: 1, layers: [] },
          accessibilityLabel: 'A',
          onPress: jest.fn(),
          showBadge: true,
        },
      ],
    });
    expect(screen.UNSAFE_getByType(QVAnimatedIcon).props.size).toBe(24);
    expect(screen.UNSAFE_getByType(QVBadge).props).toMatchObject({
      bordered: true,
      borderMaskColor: theme().navigationHeaderDefaultBackgroundColor,
    });
  });

  it('draws the home logo in yellow without a press, and right icons in white, in the 3.5 home variant', () => {
    draw({
      is35Style: true,
      is35Home: true,
      leftButtons: [{ imageName: 'qv-icon', accessibilityLabel: 'Logo', onPress: jest.fn() }],
      rightButtons: [{ imageName: 'ui-bell', accessibilityLabel: 'Avisos', onPress: jest.fn() }],
    });
    expect(screen.getByTestId('QVNAVIGATIONHEADER-LOGO', HIDDEN)).toBeTruthy();
    // The logo was given an `onPress` and a label, yet no element carries that label, so it is
    // drawn as a picture and not as a button.
    expect(screen.queryByLabelText('Logo')).toBeNull();
    // The icons come in tree order, left group first, so the first colour belongs to the logo and
    // the second to the bell.
    expect(screen.UNSAFE_getAllByType(Icon).map((node) => node.props.color)).toEqual([
      QVColors.QVYellow,
      QVColors.White,
    ]);
  });

  // Works by comparing the identity of property objects: an element that React skipped still holds
  // the same `props` object, while a redrawn one gets a new one. Both actions are new functions on
  // the second draw, so the logout button can only be skipped if the header hands it a press
  // function that stays the same.
  it('draws again only the button whose badge changed, and each press runs the action given last', () => {
    const home = (count: number, onBell: () => void, onLogout: () => void): QVNavigationHeaderProps => ({
      is35Style: true,
      is35Home: true,
      title: 'Olá Maria',
      leftButtons: { imageName: 'qv-icon', size: 'regular', accessibilityLabel: 'Logo' },
      rightButtons: [
        { imageName: 'ui-bell', showBadge: count > 0, accessibilityLabel: `Avisos ${count}`, onPress: onBell },
        { imageName: 'logout', accessibilityLabel: 'Sair', onPress: onLogout },
      ],
    });
    const view = draw(home(0, jest.fn(), jest.fn()));
    // Takes a finder rather than an element, so the lookup runs at the time of the call and sees
    // the tree as it is then.
    const drawn = (find: () => { props: object }) => find().props;
    const logout = drawn(() => button('Sair'));
    const title = drawn(() => screen.getByTestId('QVNAVIGATIONHEADER-TITLE', HIDDEN));
    const logo = drawn(() => screen.getByTestId('QVNAVIGATIONHEADER-LOGO', HIDDEN));
    const bell = drawn(() => button('Avisos 0'));

    const onBell = jest.fn();
    const onLogout = jest.fn();
    view.rerender(
      <KitTestRoot>
        <QVNavigationHeader {...home(3, onBell, onLogout)} />
      </KitTestRoot>,
    );
    expect(screen.UNSAFE_getAllByType(QVBadge)).toHaveLength(1);
    // a part not drawn again keeps the very properties it was drawn with
    expect({
      bell: drawn(() => button('Avisos 3')) === bell,
      logout: drawn(() => button('Sair')) === logout,
      title: drawn(() => screen.getByTestId('QVNAVIGATIONHEADER-TITLE', HIDDEN)) === title,
      logo: drawn(() => screen.getByTestId('QVNAVIGATIONHEADER-LOGO', HIDDEN)) === logo,
    }).toEqual({ bell: false, logout: true, title: true, logo: true });

    // The logout button wasn't drawn again, yet its press has to reach the `onLogout` of the
    // second draw. That works because the header looks the action up at press time by the button's
    // place in the row.
    fireEvent.press(button('Sair'));
    fireEvent.press(button('Avisos 3'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});

describe('QVNavigationHeader layouts', () => {
  it('keeps a labelled, empty title box in the collapsible layout', () => {
    draw({ type: 'collapsible', title: 'Cartões', accessibilityLabel: 'Meus cartões' });
    // The visible text is gone but the box stays, since the label for the screen reader still
    // hangs on it.
    expect(screen.queryByText('Cartões')).toBeNull();
    const box = screen.getByTestId('QVNAVIGATIONHEADER-TITLEBOX', HIDDEN);
    expect(box.props).toMatchObject({
      accessibilityLabel: 'Meus cartões',
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  // Each row sets two layout flags at once to pin down the precedence: collapsible beats search,
  // and centred beats extended. Each notice is logged once per load of the header module, so a
  // second row with the same old flag would find no warning.
  it.each<[string, QVNavigationHeaderProps, boolean]>([
    ['search with the collapsible flag', { type: 'search', collapsible: true }, false],
    ['extended with the centred flag', { type: 'extended', centerTitle: true }, true],
  ])('resolves %s to the first matching layout', (_case, props, centred) => {
    // the old flags still work, with a notice naming the type to use
    expectConsole('warn', centred ? "Use type='centerTitle' instead" : "Use type='collapsible' instead");
    draw({ title: 'T', ...props });
    expect(screen.queryByTestId('QVNAVIGATIONHEADER-SEARCHINPUT')).toBeNull();
    // Only the centred layout gives the title box a computed width; the default one stretches with
    // flex and leaves `width` undefined.
    expect(flat('QVNAVIGATIONHEADER-TITLEBOX').width !== undefined).toBe(centred);
  });

  it('draws the value proposition centred on the light background with a QVBlue title', () => {
    draw({ type: 'value-proposition', title: 'Oferta' });
    expect(flat('QVNAVIGATIONHEADER-TITLEBOX').backgroundColor).toBe(theme().navigationHeaderLightBackgroundColor);
    expect(flat('QVNAVIGATIONHEADER-TITLE').color).toBe(QVColors.QVBlue);
  });

  // One button place counts 56. One left and no right reserves it on both sides: W - 2 * 56 = W -
  // 112. With 56 left and 112 right it is W - 112 - 112 = W - 224, and with 112 left and 56 right
  // W - 56 - 112 = W - 168.
  it.each<[string, Partial<QVNavigationHeaderProps>, number]>([
    ['one left and no right', { navigation: navigation() }, W - 112],
    [
      'one left and two right',
      { navigation: navigation(), rightButtons: [{ imageName: 'arrow-back' }, { imageName: 'close-solid' }] },
      W - 224,
    ],
    [
      'two left and one right',
      {
        leftButtons: [{ imageName: 'close-solid' }, { imageName: 'arrow-back' }],
        rightButtons: { imageName: 'close-solid' },
      },
      W - 168,
    ],
  ])('sizes the centred title for %s', (_case, props, width) => {
    draw({ type: 'centerTitle', title: 'T', ...props });
    expect(flat('QVNAVIGATIONHEADER-TITLEBOX').width).toBe(width);
  });

  it.each([
    ['classic look', {}],
    ['3.5 look', { is35Style: true }],
  ])('keeps the centred title box at its own width in the %s (a zero flex basis would collapse it)', (_look, extra) => {
    draw({ type: 'centerTitle', title: 'Faturas', navigation: navigation(), ...extra });
    const style = flat('QVNAVIGATIONHEADER-TITLEBOX');
    expect(style).toMatchObject({ flexGrow: 0, flexShrink: 0, width: W - 112 });
    expect(style.flex).toBeUndefined();
    expect(style.flexBasis).toBeUndefined();
    expect(screen.getByText('Faturas')).toBeTruthy();
  });

  // The place still counts 56 in the measurement. On the left that gives W - 2 * 56, on the right
  // W - 56 - max(0, 56), so both rows expect W - 112.
  it.each([
    ['left', { leftButtons: { onPress: jest.fn() } }],
    ['right', { rightButtons: { onPress: jest.fn(), accessibilityLabel: 'Ajuda' } }],
  ])('keeps the place of a %s text button without a text, but draws no empty button there', (_side, buttons) => {
    draw({ type: 'centerTitle', title: 'Menu', ...buttons });
    expect(screen.queryAllByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT', HIDDEN)).toHaveLength(0);
    expect(screen.getByTestId('QVNAVIGATIONHEADER-EMPTY', HIDDEN)).toBeTruthy();
    expect(flat('QVNAVIGATIONHEADER-TITLEBOX').width).toBe(W - 112);
  });

  it('hides the title box of a centred header without a title from the screen reader', () => {
    draw({ type: 'centerTitle' });
    expect(screen.getByTestId('QVNAVIGATIONHEADER-TITLEBOX', HIDDEN).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  // No `is35Style` is passed, so the look rests on the theme's `mobile35Theme` flag, the other way
  // into it.
  it('takes the hidden border height in the 3.5 look, whatever secondaryBottomBorder says', () => {
    draw({ title: 'T', secondaryBottomBorder: true });
    expect(flat('QVNAVIGATIONHEADER-CONTAINER').borderBottomWidth).toBe(theme().navigationHeaderHideBottomBorderHeight);
  });

  it('keeps the typed search text unless the caller passes its own', () => {
    const onSearchTextChange = jest.fn();
    const view = draw({ type: 'search', onSearchTextChange });
    fireEvent.changeText(screen.getByTestId('QVNAVIGATIONHEADER-SEARCHINPUT'), 'sao');
    expect(onSearchTextChange).toHaveBeenCalledWith('sao');
    expect(screen.getByTestId('QVNAVIGATIONHEADER-SEARCHINPUT').props.value).toBe('sao');
    // The typed 'sao' is still in the header's state at this point, so seeing 'rio' shows that a
    // passed text takes precedence over it.
    view.rerender(
      <KitTestRoot>
        <QVNavigationHeader type="search" searchText="rio" />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('QVNAVIGATIONHEADER-SEARCHINPUT').props.value).toBe('rio');
  });
});

describe('QVNavigationHeader focus and monitoring', () => {
  it('moves the screen reader to the title and again on each screen focus, while a reader was on at creation', () => {
    getFakeHost().setScreenReaderEnabled(true);
    const nav = navigation();
    const view = draw({ title: 'Fatura', navigation: nav });
    expect(focusOnView).toHaveBeenCalledTimes(1);
    expect(nav.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    // Runs the registered focus callback by hand, as the navigation object would when the user
    // returns to the screen.
    (nav.addListener.mock.calls[0] as unknown as [string, () => void])[1]();
    expect(focusOnView).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(nav.remove).toHaveBeenCalled();
  });

  it('hands the focus to the callback instead, and registers no listener', () => {
    getFakeHost().setScreenReaderEnabled(true);
    const nav = navigation();
    const accessibilityFocusCallback = jest.fn();
    draw({ title: 'Fatura', navigation: nav, accessibilityFocusCallback });
    // `expect.anything()` rejects null, so this also shows that the title box's ref was already
    // set when the callback ran.
    expect(accessibilityFocusCallback).toHaveBeenCalledWith('Fatura', expect.anything());
    expect(nav.addListener).not.toHaveBeenCalled();
    expect(focusOnView).not.toHaveBeenCalled();
  });

  it('gives no automatic focus when the reader was turned on after creation', () => {
    const view = draw({ title: 'Fatura' });
    // The header exists by now and has stored that no reader was on, so neither this change nor
    // the new draw moves the focus.
    act(() => getFakeHost().setScreenReaderEnabled(true));
    view.rerender(
      <KitTestRoot>
        <QVNavigationHeader title="Fatura" />
      </KitTestRoot>,
    );
    expect(focusOnView).not.toHaveBeenCalled();
  });

  it('reports the screen title to monitoring, but never the home title, which is the nickname', () => {
    const report = jest.fn();
    // The header calls this method only if the controller has it, so the test adds it for the time
    // of the two draws.
    Object.assign(QVOrvexController, { getNavigationHeaderTitle: report });
    try {
      draw({ title: 'Maria', accessibilityLabel: 'Página Inicial' });
      draw({ title: 'Fatura' });
      // Uses `arrayContaining` because the report is made on each render, and the number of
      // renders isn't what is being tested.
      expect(report.mock.calls.map(([props]) => [props.title, props.accessibilityLabel])).toEqual(
        expect.arrayContaining([
          [undefined, 'Página Inicial'],
          ['Fatura', undefined],
        ]),
      );
      expect(report.mock.calls.some(([props]) => props.title === 'Maria')).toBe(false);
    } finally {
      // Removed in `finally` so that a failed expectation doesn't leave the mock on the shared
      // controller for other tests.
      delete (QVOrvexController as { getNavigationHeaderTitle?: unknown }).getNavigationHeaderTitle;
    }
  });
});
