/*
 * Draws a screen's title bar and manages the focus that goes with it. On each draw, `render`
 * reports the title to monitoring, resolves `type` and the older flags into one set of booleans,
 * builds both button groups and the colours, and hands them to the container method of the chosen
 * layout. After the draw, `afterDraw` compares the layout with the previous one and moves the
 * focus to the title box or the search input when that part has newly appeared. The 3.5 look, the
 * screen-reader setting and the theme used for borders and typeface are fixed in the constructor,
 * so later changes to them need a newly mounted header.
 */
import { memo, PureComponent, type ReactNode } from 'react';
import { Animated, Dimensions, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { QVOrvexController } from '../../platform/monitoring/QVOrvexController';
import { withOrvexEvent } from '../../platform/monitoring/withOrvexEvent';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { dlsColor, dlsSize } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { type ThemeRecord } from '../themes/ThemeRecord';
import {
  type BuiltGroup,
  type ButtonContext,
  createButtonContainer,
  executeAction,
  getLeftButtons,
  getRightButtons,
  type HeaderButtons,
  measureButtonsSize,
  rightIconButtons,
} from './headerButtons';
import { colorText, keptAs } from '../../platform/core/utils/ownValues';

/** Height of the header bar. */
export const HEADER_HEIGHT = 56;

// Read once when the kit loads, as the title width has always been.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * `value-proposition` has no layout of its own: it shares the centred one and differs in its
 * colours.
 */
export type HeaderType = 'default' | 'centerTitle' | 'collapsible' | 'search' | 'extended' | 'value-proposition';

/** What the header needs of the screen's navigation object. */
export interface HeaderNavigation {
  goBack?: () => void;
  /**
   * The three return shapes are an unsubscribe function, an object with `remove`, and nothing;
   * `setAccessibilityFocus` turns them into one function.
   */
  addListener: (event: 'focus', callback: () => void) => (() => void) | { remove?: () => void } | undefined;
  [member: string]: unknown;
}

export interface QVNavigationHeaderProps {
  /**
   * Open to other strings too: an unknown name sets none of the layout flags, so the header falls
   * back to the default layout.
   */
  type?: HeaderType | string;
  title?: string;
  accessibilityLabel?: string;
  /** @deprecated Use type='centerTitle' instead */
  centerTitle?: boolean;
  /** @deprecated Use type='collapsible' instead */
  collapsible?: boolean;
  /** @deprecated Use type='search' instead */
  search?: boolean;
  /**
   * Left out, it gives way to a back button if `navigation` is present; an empty list means no
   * button at all.
   */
  leftButtons?: HeaderButtons;
  rightButtons?: HeaderButtons;
  navigation?: HeaderNavigation;
  /**
   * Drops the left group altogether, including buttons passed in `leftButtons`.
   */
  modal?: boolean;
  success?: boolean;
  light?: boolean;
  transparentBackground?: boolean;
  hideBottomBorder?: boolean;
  secondaryBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over the typed text while it is not empty; an empty string counts as not
   * given.
   */
  searchText?: string;
  onSearchTextChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  /**
   * This flag and `is35Home` are read in the constructor only, so changing them on a mounted
   * header has no effect.
   */
  is35Style?: boolean;
  is35Home?: boolean;
  /**
   * Takes effect only in the 3.5 look and only with all three values present.
   */
  iconScaleAnimation?: { size?: Animated.Value; marginX?: Animated.Value; marginY?: Animated.Value };
  /**
   * Replaces the built-in focus handling: with a callback, the header neither focuses the title
   * itself nor listens for screen focus.
   */
  accessibilityFocusCallback?: (title: string | undefined, titleElement: unknown) => void;
  [property: string]: unknown;
}

/** The header's properties with the layout flags resolved from `type` and the older flags. */
export interface ResolvedHeader extends QVNavigationHeaderProps {
  /**
   * Several of these can be true at once, for example `extended` together with `centerTitle`;
   * `layoutOf` decides which one wins.
   */
  centerTitle: boolean;
  collapsible: boolean;
  search: boolean;
  extended: boolean;
  valueProposition: boolean;
}

type Layout = 'collapsible' | 'search' | 'centred' | 'extended' | 'default';

interface HeaderState {
  /**
   * The last text typed by the user, recorded even while the caller's `searchText` is the one
   * displayed.
   */
  searchText: string;
}

/**
 * The message is also the key in `warned`, so each entry needs its own text; two flags sharing a
 * message would produce a single notice.
 */
const DEPRECATIONS: ReadonlyArray<readonly [keyof QVNavigationHeaderProps, string]> = [
  ['centerTitle', "Use type='centerTitle' instead"],
  ['collapsible', "Use type='collapsible' instead"],
  ['search', "Use type='search' instead"],
];
/**
 * Lives at module level, so a notice appears once for all headers together and not once per
 * screen.
 */
const warned = new Set<string>();

// The screen's title goes to the monitoring service; the home's title is the customer's nickname, which stays here.
const HOME_LABEL = 'Página Inicial';

/**
 * A flag and `type` add up rather than replace each other: `type: 'extended'` with `centerTitle:
 * true` leaves both set. The flags are compared with `=== true`, so a truthy value of another kind
 * doesn't switch a layout on.
 */
export function getProperties(props: QVNavigationHeaderProps): ResolvedHeader {
  return {
    ...props,
    centerTitle: props.type === 'centerTitle' || props.centerTitle === true,
    collapsible: props.type === 'collapsible' || props.collapsible === true,
    search: props.type === 'search' || props.search === true,
    extended: props.type === 'extended',
    valueProposition: props.type === 'value-proposition',
  };
}

/**
 * The order of the checks is the precedence. For `type: 'search'` with `collapsible: true`, the
 * first line already returns 'collapsible' and the search field isn't drawn. Both `render` and
 * `afterDraw` ask here, so the focus logic follows the layout that was really drawn.
 */
function layoutOf(resolved: ResolvedHeader): Layout {
  if (resolved.collapsible) return 'collapsible';
  if (resolved.search) return 'search';
  if (resolved.centerTitle || resolved.valueProposition) return 'centred';
  if (resolved.extended) return 'extended';
  return 'default';
}

function reportTitle(props: QVNavigationHeaderProps): void {
  // The label has to match exactly for the title to be held back, so the home screen's label and
  // this constant must change together. The copy leaves the component's own properties untouched,
  // and the title is still drawn.
  const report = props.accessibilityLabel === HOME_LABEL ? { ...props, title: undefined } : props;
  try {
    (QVOrvexController as { getNavigationHeaderTitle?: (properties: unknown) => void }).getNavigationHeaderTitle?.(
      report,
    );
  } catch {
    // The monitoring report never stops the header from drawing.
  }
}

interface HeaderTitleProps {
  title: string;
  color: string | undefined;
  fontSize: number;
  /** The extended layout's large title, in this typeface ('' for the text's own). */
  bigTypeface?: string;
}

// drawn again only when the title or its look changes, not when a button of the bar does
const HeaderTitle = memo(function HeaderTitle({ title, color, fontSize, bigTypeface }: HeaderTitleProps) {
  // The properties are plain strings and numbers, so memo's shallow comparison goes by value;
  // passing a style object built on each draw would defeat it. In the style array the second entry
  // wins, which is how a large title gets size 28 in place of the given `fontSize`.
  return (
    <QVText
      numberOfLines={1}
      accessible={false}
      testID="QVNAVIGATIONHEADER-TITLE"
      style={[
        { color, fontSize },
        bigTypeface !== undefined
          ? { fontFamily: bigTypeface === '' ? undefined : bigTypeface, fontSize: 28, lineHeight: 32 }
          : null,
      ]}
    >
      {title}
    </QVText>
  );
});

/** The title bar of the kit's screens: buttons on the left, a title, buttons on the right, in six layouts. */
export class QVNavigationHeaderBase extends PureComponent<QVNavigationHeaderProps, HeaderState> {
  static displayName = 'QVNavigationHeader';

  private readonly is35Style: boolean;
  private readonly is35Home: boolean;
  private readonly look35: boolean;
  private readonly screenReader: boolean;
  /**
   * The theme at creation, or '' when there was none. Border height, border colour and the large
   * title's typeface come from here, while the bar and title colours are looked up again on each
   * draw.
   */
  private readonly createdTheme: ThemeRecord | '';
  /**
   * The current title box, or null while the search layout is shown, as that one has no title box.
   */
  private titleElement: View | null = null;
  private searchInput: TextInput | null = null;
  /**
   * Being set also means that a focus listener is registered, which keeps a second one from being
   * added.
   */
  private removeFocusListener: (() => void) | undefined;
  /**
   * What the previous draw contained. `afterDraw` needs both flags to tell a part that has just
   * appeared from one that was already there.
   */
  private hadTitleBox = false;
  private hadSearch = false;
  /**
   * One press function per place in the right row, filled on first use by `pressRightAt`.
   */
  private readonly rightPresses: Array<() => void> = [];

  constructor(props: QVNavigationHeaderProps) {
    super(props);
    this.is35Style = props.is35Style === true;
    this.is35Home = props.is35Home === true;
    const theme = QVColors.CurrentTheme;
    // An absent theme is the empty string, so it is ruled out before the flag is read.
    this.look35 = this.is35Style || (theme !== '' && theme.mobile35Theme === true);
    this.screenReader = AccessibilityUtil.sharedInstance().isScreenReaderEnabled();
    this.createdTheme = theme;
    this.state = { searchText: '' };
    if (__DEV__) {
      for (const [flag, message] of DEPRECATIONS) {
        // Tests for presence and not for truth, so passing `centerTitle={false}` brings up the
        // notice as well.
        if (props[flag] !== undefined && !warned.has(message)) {
          warned.add(message);
          console.warn(message);
        }
      }
    }
  }

  componentDidMount(): void {
    this.afterDraw();
  }

  componentDidUpdate(): void {
    this.afterDraw();
  }

  componentWillUnmount(): void {
    // Without this, the navigation object would keep calling into a header that is no longer
    // mounted.
    this.removeFocusListener?.();
    this.removeFocusListener = undefined;
  }

  /**
   * Runs after the first draw and after each update, when React has already set the refs. A header
   * that stays in the default layout focuses its title once; going to search then focuses the
   * input, and coming back focuses the title again. Acting on each update instead would pull the
   * focus back whenever a badge or title changed.
   */
  private afterDraw(): void {
    const layout = layoutOf(getProperties(this.props));
    const hasTitleBox = layout !== 'search';
    if (hasTitleBox && !this.hadTitleBox) this.setAccessibilityFocus();
    this.hadTitleBox = hasTitleBox;
    const isSearch = layout === 'search';
    if (isSearch && !this.hadSearch) this.searchInput?.focus();
    this.hadSearch = isSearch;
  }

  /**
   * Does nothing unless a screen reader was on at creation. It is called again whenever the title
   * box reappears, so the steps below have to bear repetition.
   */
  setAccessibilityFocus(): void {
    if (!this.screenReader) return;
    const { accessibilityFocusCallback, navigation } = this.props;
    if (accessibilityFocusCallback) {
      accessibilityFocusCallback(this.props.title, this.titleElement);
      return;
    }
    const util = AccessibilityUtil.sharedInstance();
    util.focusOnView(this.titleElement);
    // One listener per header is enough, since the callback reads `titleElement` when it fires and
    // so finds the box of the latest draw.
    if (navigation && !this.removeFocusListener) {
      const subscription = navigation.addListener('focus', () => util.focusOnView(this.titleElement));
      // Even if nothing came back from `addListener`, a function is stored here; it then does
      // nothing when called, but still marks the listener as registered.
      this.removeFocusListener =
        typeof subscription === 'function' ? subscription : () => keptAs<{ remove?: () => void } | undefined>(subscription)?.remove?.();
    }
  }

  /**
   * Mixes two lifetimes: the look and `createdTheme` date from creation, the rest follows the
   * current properties. Changing `light` therefore reaches the buttons on the next draw, while
   * changing `is35Style` doesn't.
   */
  private context35(resolved: ResolvedHeader): ButtonContext {
    return {
      is35Style: this.is35Style,
      is35Home: this.is35Home,
      look35: this.look35,
      light: resolved.light,
      success: resolved.success,
      transparentBackground: resolved.transparentBackground,
      valueProposition: resolved.valueProposition,
      buttonStyle: resolved.buttonStyle,
      createdTheme: this.createdTheme,
      themeColor: currentThemeColor,
    };
  }

  /**
   * Returns the colour and sets nothing. The first match wins: transparent, then success, then
   * light or value proposition, then the colour of the look. A header with both `success` and
   * `light` gets the success background.
   */
  setBackgroundColor(resolved: ResolvedHeader): string | undefined {
    if (resolved.transparentBackground) return 'transparent';
    if (resolved.success) return currentThemeColor('navigationHeaderSuccessBackgroundColor');
    if (resolved.valueProposition || resolved.light) return currentThemeColor('navigationHeaderLightBackgroundColor');
    const default35 = this.is35Home ? 'navigationHeaderHomeBackgroundColor' : 'navigationHeaderLightBackgroundColor';
    if (resolved.collapsible) return currentThemeColor(this.look35 ? default35 : 'Terciary_Cell_Background');
    return currentThemeColor(this.look35 ? default35 : 'navigationHeaderDefaultBackgroundColor');
  }

  /**
   * The order differs from the background's: `light` is checked before `success`, and
   * `transparentBackground` plays no part, so a transparent bar keeps the title colour of its
   * other flags.
   */
  setTextColor(resolved: ResolvedHeader): string | undefined {
    if (resolved.valueProposition) return QVColors.QVBlue;
    if (resolved.light) return currentThemeColor('navigationHeaderLightTitleColor');
    if (resolved.success) return currentThemeColor('navigationHeaderSuccessTitleColor');
    if (!this.look35) return currentThemeColor('navigationHeaderDefaultTitleColor');
    return this.is35Home ? QVColors.White : dlsColor('ColorTextDefault');
  }

  /**
   * Hiding wins over the secondary border, and the 3.5 look counts as hiding. Without a theme, or
   * with a value that isn't a number, the width is 0.
   */
  private borderWidth(resolved: ResolvedHeader): number {
    const theme = this.createdTheme || {};
    const key =
      resolved.hideBottomBorder || this.look35
        ? 'navigationHeaderHideBottomBorderHeight'
        : resolved.secondaryBottomBorder
          ? 'navigationHeaderSecondaryBottomBorderHeight'
          : 'navigationHeaderBottomBorderHeight';
    const value = theme[key];
    return typeof value === 'number' ? value : 0;
  }

  /**
   * Each container decides what counts as transparent: the collapsible flag in the standard bar,
   * `transparentBackground` in the centred one, and never in the extended and search bars.
   */
  private borderColor(transparent: boolean): string | undefined {
    if (transparent) return 'transparent';
    const value = (this.createdTheme || {}).searchBarBorderBottomColor;
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * Later entries win, so the look decides who has the last word. A caller's `height: 80` applies
   * to the standard bar in the classic look, but in the 3.5 look the header's own 56 overrides it.
   */
  setCustomStyle(own: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
    return this.look35 ? [this.props.style, own] : [own, this.props.style];
  }

  /**
   * Reserves room so that the title stays centred between uneven groups. At 56 per button and a
   * window of 400, one left button gives 400 - 2 * 56 = 288; one left and two right give 400 - 112
   * - 112 = 176. The second argument makes the default back button count when there is a
   * `navigation`, and a modal header counts nothing on the left because `render` draws nothing
   * there.
   */
  measureTitleViewSpace(resolved: ResolvedHeader): number {
    const left = resolved.modal ? 0 : measureButtonsSize(resolved.leftButtons, !!resolved.navigation);
    const right = measureButtonsSize(resolved.rightButtons, false);
    return right !== 0 ? WINDOW_WIDTH - right - Math.max(left, right) : WINDOW_WIDTH - 2 * left;
  }

  renderTitle(resolved: ResolvedHeader, color: string | undefined, extended = false): ReactNode {
    // A missing and an empty title both give null, which `titleBox` takes as the sign that there
    // is nothing to read out.
    if (!resolved.title) return null;
    // The large title belongs to the classic look; in the 3.5 look the extended layout uses the
    // normal size.
    const big = extended && !this.look35;
    const theme = this.createdTheme || {};
    return (
      <HeaderTitle
        title={resolved.title}
        color={color}
        fontSize={this.is35Home ? 18 : 20}
        bigTypeface={big ? (colorText(theme.mediumTypeface) ?? '') : undefined}
      />
    );
  }

  // one press per place in the row, kept across draws so an unchanged button is not drawn again; it runs the
  // action the screen gives that place now
  private pressRightAt = (index: number): (() => void) =>
    (this.rightPresses[index] ??= () => executeAction(rightIconButtons(this.props.rightButtons)[index]?.onPress));

  /**
   * Kept as a field so the function stays the same across draws; a new one each time would make
   * React clear and set the ref on every update.
   */
  private setTitleRef = (element: View | null) => {
    this.titleElement = element;
  };

  _setSearchInputRef = (input: TextInput | null) => {
    this.searchInput = input;
  };

  /**
   * The state is updated even when the caller supplies `searchText`, so the typed text is there to
   * fall back on once that property is gone.
   */
  _searchTextChange = (text: string) => {
    this.setState({ searchText: text });
    this.props.onSearchTextChange?.(text);
  };

  /**
   * The box is drawn even without content, because it carries the label and is the target of the
   * focus. `alwaysAccessible` is true for the standard and extended layouts; the centred one
   * passes false, so without a title its box can't be reached by the screen reader.
   */
  private titleBox(
    resolved: ResolvedHeader,
    label: string | undefined,
    content: ReactNode,
    style: StyleProp<ViewStyle>,
    alwaysAccessible: boolean,
  ): ReactNode {
    const drawn = content !== null;
    return (
      <View
        ref={this.setTitleRef}
        testID="QVNAVIGATIONHEADER-TITLEBOX"
        style={style}
        accessible={alwaysAccessible || drawn}
        accessibilityRole="header"
        accessibilityLabel={label}
        importantForAccessibility={drawn ? 'yes' : 'no-hide-descendants'}
      >
        {content}
      </View>
    );
  }

  private animatedLeft(left: BuiltGroup): ReactNode {
    const scale = this.props.iconScaleAnimation;
    // Scale comes first, so the shifts that follow are scaled too: at a scale of 0.5, a `marginX`
    // of 10 moves the group by 5.
    const animated =
      this.look35 && scale?.size && scale.marginX && scale.marginY
        ? {
            paddingTop: 0,
            transform: [{ scale: scale.size }, { translateX: scale.marginX }, { translateY: scale.marginY }],
          }
        : null;
    return (
      <Animated.View
        style={[styles.group, animated]}
        accessible={false}
        importantForAccessibility="no"
        testID="QVNAVIGATIONHEADER-LEFT"
      >
        {left.entries}
      </Animated.View>
    );
  }

  private rightGroup(right: BuiltGroup): ReactNode {
    return (
      <View style={[styles.group, this.look35 ? { marginRight: 8 } : null]} testID="QVNAVIGATIONHEADER-RIGHT">
        {right.entries}
      </View>
    );
  }

  /**
   * Serves both the default and the collapsible layout. The collapsible one leaves out the text
   * and makes the border transparent, but keeps the border's width, so the bar measures the same
   * in both.
   */
  getContainerWithoutCentralizedTitle(
    resolved: ResolvedHeader,
    left: BuiltGroup,
    right: BuiltGroup,
    colors: { background?: string; title?: string; border: number },
  ): ReactNode {
    const collapsible = resolved.collapsible;
    // With `||`, an empty label also falls back to the title, so the box isn't left without a name
    // while there is a title to use.
    const label = resolved.accessibilityLabel || resolved.title;
    const title = collapsible ? null : this.renderTitle(resolved, colors.title);
    const space = this.look35 ? { marginHorizontal: dlsSize('SizeSpaceRegular', 16) } : { marginLeft: 15 };
    const box = this.titleBox(resolved, label, title, [styles.titleBox, space], true);
    return (
      <View
        testID="QVNAVIGATIONHEADER-CONTAINER"
        accessible={false}
        importantForAccessibility="no"
        style={this.setCustomStyle([
          styles.bar,
          {
            height: HEADER_HEIGHT,
            backgroundColor: colors.background,
            borderBottomWidth: colors.border,
            borderBottomColor: this.borderColor(collapsible),
          },
        ])}
      >
        {this.animatedLeft(left)}
        {box}
        {this.rightGroup(right)}
      </View>
    );
  }

  /**
   * The bar sets no height of its own and gets it from its three children, each `HEADER_HEIGHT`
   * high.
   */
  getContainerWithCentralizedTitle(
    resolved: ResolvedHeader,
    left: BuiltGroup,
    right: BuiltGroup,
    colors: { background?: string; title?: string; border: number },
  ): ReactNode {
    const label = resolved.accessibilityLabel || resolved.title;
    const title = this.renderTitle(resolved, colors.title);
    // Here the caller's `style` goes to the title box and not to the bar, unlike in the other
    // layouts. In the classic look it can therefore override the computed width.
    const middle = this.setCustomStyle([
      styles.centredTitle,
      { width: this.measureTitleViewSpace(resolved), backgroundColor: colors.background },
    ]);
    return (
      <View
        testID="QVNAVIGATIONHEADER-CONTAINER"
        accessible={false}
        importantForAccessibility="no"
        style={[
          styles.bar,
          {
            backgroundColor: colors.background,
            borderBottomWidth: colors.border,
            borderBottomColor: this.borderColor(resolved.transparentBackground === true),
          },
        ]}
      >
        <View
          style={[styles.centredPart, { justifyContent: 'flex-start' }]}
          accessible={false}
          importantForAccessibility="no"
          testID="QVNAVIGATIONHEADER-LEFT"
        >
          {createButtonContainer(left)}
        </View>
        {this.titleBox(resolved, label, title, middle, false)}
        <View style={[styles.centredPart, { justifyContent: 'flex-end' }]} testID="QVNAVIGATIONHEADER-RIGHT">
          {createButtonContainer(right)}
        </View>
      </View>
    );
  }

  /**
   * A fixed height of 254 holds the button row at the top and the title below it, so the buttons
   * take no width from the title.
   */
  getContainerExtended(
    resolved: ResolvedHeader,
    left: BuiltGroup,
    right: BuiltGroup,
    colors: { background?: string; title?: string; border: number },
  ): ReactNode {
    const label = resolved.accessibilityLabel || resolved.title;
    return (
      <View
        testID="QVNAVIGATIONHEADER-CONTAINER"
        accessible={false}
        importantForAccessibility="no"
        style={this.setCustomStyle({
          height: 254,
          paddingTop: 20,
          backgroundColor: colors.background,
          borderBottomWidth: colors.border,
          borderBottomColor: this.borderColor(false),
        })}
      >
        <View style={styles.extendedRow}>
          <View style={styles.group} accessible={false} importantForAccessibility="no" testID="QVNAVIGATIONHEADER-LEFT">
            {left.entries}
          </View>
          {this.rightGroup(right)}
        </View>
        {this.titleBox(resolved, label, this.renderTitle(resolved, colors.title, true), styles.extendedTitle, true)}
      </View>
    );
  }

  /**
   * Adds the border to the height, which leaves the full 56 for the content; the standard bar
   * keeps the border within its 56. There is no title box here, so `afterDraw` focuses the input
   * when this layout appears.
   */
  getContainerWithSearch(
    resolved: ResolvedHeader,
    left: BuiltGroup,
    right: BuiltGroup,
    colors: { background?: string; title?: string; border: number },
  ): ReactNode {
    // With 'sao' typed and 'rio' passed, the field shows 'rio'; with an empty or absent
    // `searchText` it shows 'sao'.
    const value = resolved.searchText ? resolved.searchText : this.state.searchText;
    return (
      <View
        testID="QVNAVIGATIONHEADER-CONTAINER"
        style={this.setCustomStyle([
          styles.bar,
          {
            height: HEADER_HEIGHT + colors.border,
            backgroundColor: colors.background,
            borderBottomWidth: colors.border,
            borderBottomColor: this.borderColor(false),
          },
        ])}
      >
        <View style={styles.group} testID="QVNAVIGATIONHEADER-LEFT">
          {left.entries}
        </View>
        <TextInput
          ref={this._setSearchInputRef}
          testID="QVNAVIGATIONHEADER-SEARCHINPUT"
          style={[styles.search, { color: colors.title }]}
          selectionColor={colors.title}
          underlineColorAndroid={colors.background}
          value={value}
          onChangeText={this._searchTextChange}
          onSubmitEditing={resolved.onSubmitEditing}
          onBlur={resolved.onBlur}
        />
        {this.rightGroup(right)}
      </View>
    );
  }

  /**
   * The report to monitoring is made here, so it goes out on each draw and not just when the title
   * changes.
   */
  render() {
    reportTitle(this.props);
    const resolved = getProperties(this.props);
    const context = this.context35(resolved);
    // Without `navigation` the back action is undefined rather than an empty function, so
    // `getLeftButtons` can tell that there is nowhere to go back to. The wrapper drops the press
    // event and tolerates a navigation object without `goBack`.
    const left: BuiltGroup = resolved.modal
      ? { entries: [], list: false }
      : getLeftButtons(
          context,
          resolved.leftButtons,
          resolved.navigation ? () => resolved.navigation?.goBack?.() : undefined,
        );
    // Passes `pressRightAt` rather than the callers' own actions, which may be new functions on
    // each draw and would cause unchanged buttons to be drawn again.
    const right = getRightButtons(context, resolved.rightButtons, this.pressRightAt);
    const colors = {
      background: this.setBackgroundColor(resolved),
      title: this.setTextColor(resolved),
      border: this.borderWidth(resolved),
    };
    switch (layoutOf(resolved)) {
      case 'search':
        return this.getContainerWithSearch(resolved, left, right, colors);
      case 'centred':
        return this.getContainerWithCentralizedTitle(resolved, left, right, colors);
      case 'extended':
        return this.getContainerExtended(resolved, left, right, colors);
      // 'collapsible' lands here as well; the method tells the two apart by the resolved flag.
      default:
        return this.getContainerWithoutCentralizedTitle(resolved, left, right, colors);
    }
  }
}

/** The header as screens use it, addressable by the monitoring rules as "QVNavigationHeader". */
export const QVNavigationHeader = withOrvexEvent(QVNavigationHeaderBase, 'QVNavigationHeader');

/**
 * Declared after the class, which works because the methods read it only when drawing. The two
 * `centredPart` sides share equally what the title leaves over, which keeps it in the middle: in a
 * window of 400, a title of 288 leaves 56 for each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, justifyContent: 'center' },
  // above the title box: a text button wider than its part (such as "Cancelar") runs over the box's background rather
  // than under it
  centredPart: { flex: 1, height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // Fixed at its computed width: no grow, no shrink and no `flex` shorthand, whose zero basis collapses it on the web.
  centredTitle: {
    flexGrow: 0,
    flexShrink: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  extendedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  extendedTitle: { marginTop: 40, marginHorizontal: 24, alignItems: 'center' },
  search: { flex: 1, height: 40, marginLeft: 20, fontSize: 19 },
});
