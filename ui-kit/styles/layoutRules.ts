/*
 * Turns a theme record into the entries for layout and form components such as cards, badges,
 * check boxes, form items, separators and tabs. Besides base properties and dotted variants, many
 * entries hold kit component keys, which resolveStyle collects as styles for components nested
 * inside. Within one entry it takes base properties first, then component keys, then true variants
 * in key order, wherever they are written in the literal. Platform differences mostly go through
 * byPlatform, which reads the record and gives every platform other than ios the android value.
 */
import { Platform, StyleSheet } from 'react-native';

import { type ThemeRecord } from '../themes/ThemeRecord';
import { byPlatform, defined, INNER_ICON, kitKey, num, type StyleEntry } from './styleNames';

/**
 * Computed once so that the literals below can use them as keys; kitKey('Text') gives
 * 'QVKit.Text', the form isComponentKey recognises.
 */
const TEXT = kitKey('Text');
const ICON = kitKey('Icon');
const GLYPH = kitKey(INNER_ICON);
const LABEL = kitKey('Label');
const INPUT = kitKey('Input');
const ITEM = kitKey('Item');
const SEGMENT = kitKey('Segment');

export function contentRules(v: ThemeRecord): StyleEntry {
  return {
    flex: 1,
    backgroundColor: 'transparent',
    '.padder': { padding: v.contentPadding },
    [SEGMENT]: { borderWidth: 0, backgroundColor: 'transparent' },
  };
}

/**
 * The undefined values in the transparent variant are deliberate keys: they overwrite the base
 * shadow and elevation when the flag is true. Passing them through defined would drop the keys and
 * leave the shadow in place.
 */
export function cardRules(v: ThemeRecord): StyleEntry {
  return {
    flex: 1,
    flexWrap: 'wrap',
    marginVertical: 5,
    marginHorizontal: 2,
    borderRadius: 2,
    borderWidth: v.borderWidth,
    borderColor: v.cardBorderColor,
    backgroundColor: v.cardDefaultBg,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 3,
    '.transparent': {
      shadowColor: undefined,
      shadowOffset: undefined,
      shadowOpacity: undefined,
      shadowRadius: undefined,
      elevation: undefined,
    },
  };
}

/**
 * The radius is half the height, 27 / 2 = 13.5, which makes the ends fully round. The text line
 * height is one less than the record's, so 24 becomes 23; num turns a value that is not a number
 * into NaN, and the subtraction keeps it NaN.
 */
export function badgeRules(v: ThemeRecord): StyleEntry {
  return {
    height: 27,
    borderRadius: 13.5,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
    backgroundColor: v.badgeBg,
    ...defined({ padding: v.badgePadding }),
    [TEXT]: {
      ...defined({ color: v.badgeColor }),
      fontSize: v.fontSizeBase,
      lineHeight: num(v.lineHeight) - 1,
      textAlign: 'center',
      paddingHorizontal: 3,
    },
    '.primary': { backgroundColor: v.btnPrimaryBg },
    '.warning': { backgroundColor: v.btnWarningBg },
    '.info': { backgroundColor: v.btnInfoBg },
    '.success': { backgroundColor: v.btnSuccessBg },
    '.danger': { backgroundColor: v.btnDangerBg },
  };
}

export function checkBoxRules(v: ThemeRecord): StyleEntry {
  const tick = {
    color: 'transparent',
    lineHeight: v.CheckboxIconSize,
    marginTop: v.CheckboxIconMarginTop,
    fontSize: v.CheckboxFontSize,
  };
  // Although checked is written first, its icon colour is collected after the base tick. The list
  // for the icon is then the transparent tick followed by the checked colour, and merging in that
  // order shows the tick. Each spread gives the icon and its glyph a separate object.
  return {
    '.checked': { [ICON]: { color: v.checkboxTickColor }, [GLYPH]: { color: v.checkboxTickColor } },
    [ICON]: { ...tick },
    [GLYPH]: { ...tick },
    borderRadius: v.CheckboxRadius,
    overflow: 'hidden',
    width: v.checkboxSize,
    height: v.checkboxSize,
    borderWidth: v.CheckboxBorderWidth,
    paddingLeft: num(v.CheckboxPaddingLeft) - 1,
    paddingBottom: v.CheckboxPaddingBottom,
    left: 10,
  };
}

export function formRules(v: ThemeRecord): StyleEntry {
  const p = (ios: unknown, android: unknown) => byPlatform(v, ios, android);
  // The item's variants are chosen by the flags of the item, not of the form. Its base marginLeft
  // of 15 is applied before them despite standing last. For an item that is both stackedLabel and
  // last, marginLeft goes 15, 15, then 0, and paddingLeft becomes 15, so last must stay after the
  // label variants. An undefined paddingLeft clears a value merged earlier.
  return {
    backgroundColor: v.Default_Cell_Background,
    '.secondary': { backgroundColor: v.Secondary_Cell_Background },
    [ITEM]: {
      '.fixedLabel': { marginLeft: 15, [LABEL]: { paddingLeft: undefined } },
      '.inlineLabel': { marginLeft: 15, [LABEL]: { paddingLeft: undefined } },
      '.placeholderLabel': { [INPUT]: {} },
      '.stackedLabel': {
        marginLeft: 15,
        [LABEL]: { top: 5, paddingLeft: undefined },
        [INPUT]: { marginLeft: p(undefined, -5) },
        [ICON]: { marginTop: 36 },
      },
      '.floatingLabel': {
        marginLeft: 15,
        marginTop: 15,
        [INPUT]: { top: 10, marginLeft: undefined },
        [LABEL]: { left: 0, top: 8 },
        [ICON]: { top: 6 },
      },
      '.regular': { marginLeft: 0, [LABEL]: { left: 0 } },
      '.rounded': { marginLeft: 0, [LABEL]: { left: 0 } },
      '.underline': {
        marginLeft: 15,
        [LABEL]: { left: 0, top: 0, position: 'relative' },
        [INPUT]: { left: -15 },
      },
      '.last': { marginLeft: 0, paddingLeft: 15 },
      marginLeft: 15,
      [LABEL]: { paddingRight: 5 },
    },
  };
}

export function inputRules(v: ThemeRecord): StyleEntry {
  return {
    height: v.inputHeightBase,
    flex: 1,
    fontSize: v.inputFontSize,
    lineHeight: v.inputLineHeight,
    color: v.inputColor,
    left: byPlatform(v, 0, -5),
  };
}

export function textareaRules(v: ThemeRecord): StyleEntry {
  return {
    fontSize: 16,
    color: v.bodyColor,
    paddingLeft: 10,
    paddingRight: 5,
    textAlignVertical: 'top',
    '.underline': { borderBottomWidth: v.borderWidth, marginTop: 5, borderColor: v.inputBorderColor },
    '.bordered': { borderWidth: 1, marginTop: 5, borderColor: v.inputBorderColor },
  };
}

export function separatorRules(v: ThemeRecord): StyleEntry {
  // The border removals are repeated inside bordered because bordered comes later and sets both
  // widths again. With noTopBorder and bordered true, the top width goes to 0, then to
  // v.borderWidth, then back to 0 through the nested copy. With a listItemPadding of 10, the left
  // padding is 15 and the bordered vertical padding 11.
  return {
    height: 38,
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#F0EFF5',
    paddingLeft: num(v.listItemPadding) + 5,
    [TEXT]: { fontSize: v.tabBarTextSize },
    '.noTopBorder': { borderTopWidth: 0 },
    '.noBottomBorder': { borderBottomWidth: 0 },
    '.bordered': {
      height: 35,
      paddingVertical: num(v.listItemPadding) + 1,
      borderTopWidth: v.borderWidth,
      borderBottomWidth: v.borderWidth,
      borderColor: v.listBorderColor,
      '.noTopBorder': { borderTopWidth: 0 },
      '.noBottomBorder': { borderBottomWidth: 0 },
    },
  };
}

export function tabRules(): StyleEntry {
  return { flex: 1, backgroundColor: '#FFF' };
}

export function tabHeadingRules(v: ThemeRecord): StyleEntry {
  const p = (ios: unknown, android: unknown) => byPlatform(v, ios, android);
  // An active heading replaces only the colour and weight of its text; the horizontal margin of 7
  // from the base text rule survives the merge.
  return {
    flexDirection: 'row',
    backgroundColor: v.tabDefaultBg,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    '.scrollable': { paddingHorizontal: 20, flex: p(1, 0), minWidth: p(60, undefined) },
    [TEXT]: { color: v.topTabBarTextColor, marginHorizontal: 7 },
    [ICON]: { color: v.topTabBarTextColor, fontSize: p(26, undefined) },
    '.active': {
      [TEXT]: { color: v.topTabBarActiveTextColor, fontWeight: '600' },
      [ICON]: { color: v.topTabBarActiveTextColor },
    },
  };
}

export function tabContainerRules(v: ThemeRecord): StyleEntry {
  // This entry alone asks the toolkit for the platform rather than the record.
  const ios = Platform.OS === 'ios';
  // A record marked ios that is used on another platform gets no bottom border here, while
  // tabHeadingRules would still give it the ios values.
  return {
    elevation: 3,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: ios ? v.borderWidth : 0,
    borderColor: v.topTabBarBorderColor,
  };
}

export function spinnerRules(): StyleEntry {
  return { height: 80 };
}

export function cellSeparatorRules(v: ThemeRecord): StyleEntry {
  // The line is vertical: its width is the thinnest the device can draw, and the margins shorten
  // it at top and bottom.
  return {
    separator: {
      ...defined({ backgroundColor: v.cellBackgroundSeparator }),
      width: StyleSheet.hairlineWidth,
      marginTop: 12,
      marginBottom: 14,
    },
  };
}
