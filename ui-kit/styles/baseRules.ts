/*
 * Builds the style entries of base components from a theme record. In each returned object, plain
 * keys are style properties, dotted keys are variants that a flag switches on, and keys made by
 * kitKey hold rules for components nested inside. Nothing is resolved here: resolveStyle later
 * picks the variants and passes the nested rules down. A call returns a new object, so entries
 * made from one record can be changed apart from each other.
 */
import { type ThemeRecord } from '../themes/ThemeRecord';
import { byPlatform, INNER_ICON, kitKey, num, type StyleEntry } from './styleNames';

// Entries of base components that the kit's own screens barely use; plain looks from the record's variables.

const TEXT = kitKey('Text');
/**
 * Icon and INNER_ICON are separate entries of the tree, so a rule meant for icons has to stand
 * under both keys.
 */
const ICON = kitKey('Icon');
const GLYPH = kitKey(INNER_ICON);

export function headerRules(v: ThemeRecord): StyleEntry {
  return {
    flexDirection: 'row',
    height: v.toolbarHeight,
    paddingHorizontal: 10,
    backgroundColor: v.toolbarDefaultBg,
    borderBottomWidth: v.borderWidth,
    borderBottomColor: v.toolbarDefaultBorder,
    [TEXT]: { color: v.toolbarTextColor },
    [ICON]: { color: v.toolbarBtnColor, fontSize: v.toolbarIconSize },
    [GLYPH]: { color: v.toolbarBtnColor, fontSize: v.toolbarIconSize },
  };
}

export function inputGroupRules(v: ThemeRecord): StyleEntry {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: v.borderWidth,
    borderColor: v.inputBorderColor,
    marginBottom: v.inputGroupMarginBottom,
    '.rounded': { borderRadius: v.inputGroupRoundedBorderRadius, borderWidth: v.borderWidth },
  };
}

/**
 * The selected state repeats the colour alone; size and line height still come from the base icon
 * rules, which it is layered over.
 */
export function radioRules(v: ThemeRecord): StyleEntry {
  return {
    [ICON]: { fontSize: v.radioBtnSize, lineHeight: v.radioBtnLineHeight, color: v.radioColor },
    [GLYPH]: { fontSize: v.radioBtnSize, lineHeight: v.radioBtnLineHeight, color: v.radioColor },
    '.selected': {
      [ICON]: { color: v.radioSelectedColorAndroid },
      [GLYPH]: { color: v.radioSelectedColorAndroid },
    },
  };
}

/**
 * The header draws its line below and the footer above, on different edges, so an item with both
 * flags gets both lines.
 */
export function cardItemRules(v: ThemeRecord): StyleEntry {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: v.cardDefaultBg,
    [TEXT]: { color: v.bodyColor },
    '.header': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
    '.footer': { borderTopWidth: v.borderWidth, borderColor: v.cardBorderColor },
  };
}

export function toastRules(v: ThemeRecord): StyleEntry {
  return {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 4,
    padding: 10,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    [TEXT]: { color: v.lightBodyColor, flex: 1 },
    '.danger': { backgroundColor: v.brandDanger },
    '.warning': { backgroundColor: v.brandWarning },
    '.success': { backgroundColor: v.brandSuccess },
  };
}

export function footerRules(v: ThemeRecord): StyleEntry {
  return {
    height: v.footerHeight,
    flexDirection: 'row',
    backgroundColor: v.footerDefaultBg,
    borderTopWidth: v.borderWidth,
  };
}

/**
 * Here the active flag belongs to the tab itself and reaches the label through the nested text
 * rule.
 */
export function footerTabRules(v: ThemeRecord): StyleEntry {
  return {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    [TEXT]: { color: v.tabBarTextColor, fontSize: v.tabBarTextSize },
    '.active': { [TEXT]: { color: v.tabBarActiveTextColor } },
  };
}

/**
 * The left margin is worked out from the same padding as the vertical one: a record value of 12
 * gives 18. num makes the sum numeric.
 */
export function listItemRules(v: ThemeRecord): StyleEntry {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: v.listItemPadding,
    marginLeft: num(v.listItemPadding) + 6,
    borderBottomWidth: v.borderWidth,
    borderColor: v.listBorderColor,
    [TEXT]: { alignSelf: 'center' },
    '.last': { borderBottomWidth: 0 },
  };
}

/**
 * The radius is half the side, 56 / 2 = 28, which makes the button a circle.
 */
export function fabRules(v: ThemeRecord): StyleEntry {
  return {
    height: 56,
    width: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.brandPrimary,
    [ICON]: { color: v.inverseTextColor, fontSize: 24 },
    [GLYPH]: { color: v.inverseTextColor, fontSize: 24 },
  };
}

/**
 * The error and success variants change the colour alone, so they suit the plain underline as well
 * as the full outline of a rounded item.
 */
export function itemRules(v: ThemeRecord): StyleEntry {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: v.borderWidth,
    borderColor: v.inputBorderColor,
    '.rounded': { borderWidth: v.borderWidth, borderRadius: 30 },
    '.error': { borderColor: v.inputErrorBorderColor },
    '.success': { borderColor: v.inputSuccessBorderColor },
  };
}

/**
 * The active variant sits inside the button's rules, so it answers to a flag on the nested button,
 * not on the segment.
 */
export function segmentRules(v: ThemeRecord): StyleEntry {
  return {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: v.segmentBackgroundColor,
    [kitKey('Button')]: {
      borderColor: v.segmentBorderColor,
      backgroundColor: 'transparent',
      '.active': { backgroundColor: v.segmentActiveBackgroundColor },
      [TEXT]: { color: v.segmentTextColor },
    },
  };
}

export function tabBarRules(v: ThemeRecord): StyleEntry {
  return {
    [TEXT]: { color: v.topTabBarTextColor },
    '.active': { [TEXT]: { color: v.topTabBarActiveTextColor } },
  };
}

/**
 * Takes the size first and the record later, so a table can hold the rule before any record
 * exists. 'H1' reads fontSizeH1 and lineHeightH1.
 */
export const headingRules =
  (size: 'H1' | 'H2' | 'H3') =>
  (v: ThemeRecord): StyleEntry => ({
    fontSize: v[`fontSize${size}`],
    lineHeight: v[`lineHeight${size}`],
    color: v.bodyColor,
  });

/**
 * The weight is set on one platform; undefined leaves it unset on the other.
 */
export function titleRules(v: ThemeRecord): StyleEntry {
  return {
    fontSize: v.titleFontSize,
    fontFamily: v.titleFontfamily,
    color: v.bodyColor,
    textAlign: 'center',
    fontWeight: byPlatform(v, '600', undefined),
  };
}

export function labelRules(v: ThemeRecord): StyleEntry {
  return { fontSize: 16, fontFamily: v.fontFamily, '.focused': { width: 0 } };
}
