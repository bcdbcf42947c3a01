/*
 * Turns a set of design tokens into all the styles of the calendar: its sheet, headers, confirm
 * button area, period colours and the grid's own style sheet. The work is one function from tokens
 * to a plain object, and loading the module registers that function under its name in the theme
 * style table. One small size is shared by the header, the weekday row and the day cells, which
 * keeps their heights in step.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { CONSTS } from '../utils/CONSTS';
import { getShadow } from '../overlays/shared/getShadow';
import { registerThemeStyles } from '../theme/themeStyleTable';

/** The grid's own style-sheet overrides, by the grid's area identifiers. */
export type CalendarThemeStyle = Record<string, Record<string, ViewStyle | TextStyle>>;

/**
 * The function's result: `defaultStyles` for the usual look and `stateStyles` for what changes
 * with a state, here a disabled arrow's colour.
 */
export interface CalendarStylesType {
  defaultStyles: {
    bottomSheetContainerStyle: ViewStyle;
    /**
     * Plain numbers rather than a ViewStyle, so they can be used in arithmetic; this is why each
     * of the three has a fallback when its token is absent. With the fallbacks alone they add up
     * to 8 + 32 + 24 = 64.
     */
    containerStyle: { marginTop: number; height: number; marginBottom: number };
    staticHeaderStyle: ViewStyle;
    dynamicHeaderStyle: ViewStyle;
    titleStyle: TextStyle;
    /**
     * Has the same three fields as the `DotColors` that `markPeriodDates` takes: the caps of a
     * period use all three, the band between them only `color`.
     */
    dotStyle: { textColor: string | undefined; color: string | undefined; backgroundColor: string | undefined };
    buttonContainerStyle: ViewStyle;
    buttonContainerShadowStyle: ViewStyle;
    /**
     * Keyed first by the grid's area identifier, then by the style's name within that area. Both
     * are plain strings, so a misspelt key passes the type check.
     */
    themeStyle: CalendarThemeStyle;
  };
  stateStyles: { arrowsStyle: { disabled: { color: string | undefined } } };
}

export function CalendarStyles(tokens: TokenSet): CalendarStylesType {
  // Sets the day circle and the period fillers alike, so the band is as tall as the caps it joins.
  // Changing it for one of them alone would break that line.
  const small = tokens.SizeSmall ?? 32;
  return {
    defaultStyles: {
      bottomSheetContainerStyle: { marginTop: tokens.SizeSpaceRegular },
      containerStyle: {
        marginTop: tokens.SizeSpaceSmall ?? 8,
        height: small,
        marginBottom: tokens.SizeSpaceLarge ?? 24,
      },
      staticHeaderStyle: { width: tokens.WidthBlocked, height: small, justifyContent: 'center' },
      dynamicHeaderStyle: { height: small, justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
      titleStyle: { textAlign: 'left' },
      dotStyle: {
        textColor: tokens.ColorTextOnSelected,
        color: tokens.ColorBackgroundEmphasisSoft,
        backgroundColor: tokens.ColorButtonSecondarySelected,
      },
      buttonContainerStyle: {
        width: CONSTS.SCREEN_WIDTH,
        alignSelf: 'center',
        paddingTop: tokens.SizeSpaceRegular,
        paddingHorizontal: tokens.SizeSpaceRegular,
      },
      buttonContainerShadowStyle: { backgroundColor: tokens.ColorBackgroundDefault, ...getShadow(tokens, '02') },
      themeStyle: {
        'stylesheet.calendar.main': {
          container: { paddingBottom: tokens.SizeSpaceLarge, width: tokens.WidthBlocked },
          monthView: {},
          week: { marginTop: tokens.SizeSpaceSmall, flexDirection: 'row', justifyContent: 'space-around' },
        },
        'stylesheet.calendar-list.main': { calendar: { width: tokens.WidthBlocked }, container: {} },
        'stylesheet.calendar.header': {
          header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
          arrow: {},
          week: {
            flexDirection: 'row',
            justifyContent: 'space-around',
            alignItems: 'center',
            height: small,
            marginTop: tokens.SizeSpaceSmall,
          },
          dayHeader: {
            textAlign: 'center',
            alignItems: 'center',
            fontSize: tokens.TextstyleCaptionRegularSizeMobile,
            fontFamily: tokens.TextstyleCaptionRegularStyleMobile,
            color: tokens.ColorTextSoft,
          },
        },
        'stylesheet.dot': { dot: {} },
        'stylesheet.day.period': {
          base: { width: small, height: small, alignItems: 'center', justifyContent: 'center', borderRadius: tokens.SizeBorderRadiusPill },
          fillers: { position: 'absolute', height: small, flexDirection: 'row', left: 0, right: 0 },
          leftFiller: { height: small, flex: 1 },
          rightFiller: { height: small, flex: 1 },
          today: {
            width: small,
            height: small,
            backgroundColor: tokens.ColorButtonPrimaryDefault,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: tokens.SizeBorderRadiusPill,
          },
          text: {
            fontSize: tokens.TextstyleLabelRegularSizeMobile,
            fontFamily: tokens.TextstyleLabelRegularStyleMobile,
            color: tokens.ColorTextDefault,
          },
          todayText: { color: tokens.ColorTextOnInverted },
          disabledText: { color: tokens.ColorTextDisabled },
        },
      },
    },
    stateStyles: { arrowsStyle: { disabled: { color: tokens.ColorIconDisabled } } },
  };
}

/**
 * Adds the function's type to the table's interface, so that its name is known to the type
 * checker. This has no effect at run time; the call below does the registering, and both must use
 * the same name.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CalendarStyles: typeof CalendarStyles;
  }
}
// Runs when the module is first imported, so the module must be loaded before the styles are
// looked up by name.
registerThemeStyles('CalendarStyles', CalendarStyles);
