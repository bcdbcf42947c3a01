/*
 * Tests the glyph data, the colour rule and the drawn forms of the kit's icon. The data tests read
 * the selection and the glyph map directly, and the colour tests call `iconColor` as a plain
 * function. The form tests render `QVIcon` under `KitTestRoot`, find it by `testID` and read
 * fills, outlines and styles from the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { ZorudeTheme } from '../themes';
import { GLYPHS, ICON_FONT_FAMILY } from './qvGlyphs';
import { iconColor, QVIcon, type QVIconProps } from './QVIcon';
import selection from './qvIconSelection.json';

afterEach(() => resetKitForTests());

/**
 * Glyph boxes are marked hidden from accessibility, so a query that leaves out hidden elements
 * would miss them.
 */
const HIDDEN = { includeHiddenElements: true };

// Every glyph name that the kit foundation draws or that screens hand to the kit's icon.
const NAMES_IN_USE = [
  'interface-information', 'interface-alert-circle', 'interface-alert-diamond', 'bin', 'interface-question-mark',
  'close-circle', 'locked-device', 'check', 'smiley-smile-1', 'interface-alert-triangle', 'credit-card-close',
  'credit-cards', 'arrow-back', 'games-joystick', 'conta-jovem', 'video-games-mushroom', 'vote-medal-2',
  'symbol-wifi', 'loader-widget-mf-agenda-financeira',
];

/**
 * One path can show up as several nodes, a component and what it renders, all carrying the same
 * `d` and `fill`. The Set folds these, so a one-entry result means the whole glyph has a single
 * colour.
 */
function fills(testID: string): string[] {
  const paths = screen.getByTestId(testID, HIDDEN).findAll((node) => typeof node.props.d === 'string' && typeof node.props.fill === 'string');
  return [...new Set(paths.map((p) => String(p.props.fill)))];
}

describe('glyph set', () => {
  it('is an IcoMoon selection of the family "qv-icon" that starts with the known entries', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(ICON_FONT_FAMILY).toBe('qv-icon');
    expect(selection.icons.slice(0, 3).map((i) => [i.properties.name, i.properties.code])).toEqual([
      ['locked-device', 59852],
      ['build-pipeline', 60172],
      ['games-joystick', 60171],
    ]);
    // 0xeb04 is 60164, in the same range as the decimal codes above.
    expect(selection.icons[7]?.properties.code).toBe(0xeb04);
    const codes = selection.icons.map((i) => i.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // These bounds are Unicode's private use area, 57344 to 63743, where a code cannot clash with
    // a real character.
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('draws every glyph name in use', () => {
    // A name the map lacks yields undefined, which this matcher rejects, so an absent glyph fails
    // just as one without paths does.
    for (const name of NAMES_IN_USE) expect(GLYPHS.get(name)?.paths.length).toBeGreaterThan(0);
  });
});

describe('QVIcon colour', () => {
  beforeEach(() => render(<KitTestRoot>{null}</KitTestRoot>));

  // Expected colours are functions, so they are read when the case runs. With both `terciary` and
  // `secondary` set, `secondary` wins because it comes first in the pair list; `customColor`
  // returns before any flag is looked at.
  it.each<[QVIconProps, () => string | undefined]>([
    [{}, () => ZorudeTheme.iconPrimaryUnselectedColor as string],
    [{ selected: true }, () => ZorudeTheme.iconPrimarySelectedColor as string],
    [{ terciary: true, secondary: true }, () => ZorudeTheme.iconSecondaryUnselectedColor as string],
    [{ chevron: true, selected: true }, () => ZorudeTheme.iconPrimarySelectedColor as string],
    [{ chevron: true }, () => ZorudeTheme.bodyColorInactive as string],
    [{ segmented: true }, () => QVColors.BlackInactive],
    [{ customColor: '#123456', selected: true, secondary: true }, () => '#123456'],
  ])('%j gives its colour', (props, expected) => {
    expect(iconColor(props)).toBe(expected());
  });
});

describe('QVIcon forms', () => {
  it('draws the glyph named by icon, else by name, and never the caller’s colour', () => {
    render(
      <KitTestRoot>
        <QVIcon testID="named" icon="" name="bin" color="#ff0000" />
        <QVIcon testID="both" icon="check" name="bin" />
      </KitTestRoot>,
    );
    // The empty `icon` falls through to `name`, and the red `color` is dropped before the glyph
    // gets its props.
    expect(fills('named')).toEqual([ZorudeTheme.iconPrimaryUnselectedColor]);
    const drawn = screen.getByTestId('both', HIDDEN).findAll((n) => typeof n.props.d === 'string');
    expect(drawn[0]?.props.d).toBe(GLYPHS.get('check')?.paths[0]);
  });

  it('draws the round badge with space of 0.8 times the size and the scheme’s colours', () => {
    render(
      <KitTestRoot>
        <QVIcon testID="g" name="check" size={40} backgroundRounded customColor="#111111" colorScheme={{ roundedBackgroundColor: '#eeeeee', iconColor: '#222222' }} />
      </KitTestRoot>,
    );
    // In the round form the scheme's `iconColor` replaces even `customColor`.
    expect(fills('g')).toEqual(['#222222']);
    // The `testID` lands on the glyph inside the badge, so the frame is found by climbing to the
    // ancestor with radius 999. If none has it, the style is undefined and the match below fails.
    // The padding is 40 * 0.8 = 32.
    let badge = screen.getByTestId('g', HIDDEN).parent;
    while (badge && StyleSheet.flatten(badge.props.style)?.borderRadius !== 999) badge = badge.parent;
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ padding: 32, borderRadius: 999, backgroundColor: '#eeeeee' });
  });

  it('drops the caller’s style for the marginless form', () => {
    render(
      <KitTestRoot>
        <QVIcon testID="m" name="bin" marginless style={{ marginTop: 30 }} />
      </KitTestRoot>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('m', HIDDEN).props.style)).toMatchObject({ margin: -2 });
    // The match above ignores extra keys, so this separate check proves that the caller's style
    // was replaced and not merged.
    expect(StyleSheet.flatten(screen.getByTestId('m', HIDDEN).props.style).marginTop).toBeUndefined();
  });

  it('keeps every glyph out of the screen reader', () => {
    render(
      <KitTestRoot>
        <QVIcon testID="h" name="bin" />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('h', HIDDEN).props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
  });
});
