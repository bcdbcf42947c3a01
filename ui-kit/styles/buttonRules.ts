/*
 * Turns a theme record into the style entry of a button: its base look, its variants, and the
 * rules it hands to the texts and icons inside it. Small builders make the shapes that repeat, and
 * one large object literal puts them together. Variants nested in variants cover pairs of flags,
 * such as '.dark' inside '.bordered'; buildStyleTree mirrors them afterwards, so a pair is found
 * from either side. Palette colours are read while the function runs, so QVColors must be filled
 * before the entry is first read.
 */
import { QVColors } from '../palette/QVColors';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { INNER_ICON, kitKey, num, type StyleEntry } from './styleNames';

const TEXT = kitKey('Text');
const ICON = kitKey('Icon');
const GLYPH = kitKey(INNER_ICON);

/**
 * Sets colour alone, so sizes and margins of the base rules stay. It is spread into variants, and
 * a spread is shallow: a text rule written after it in the same object replaces this one whole
 * instead of adding to it.
 */
const labelsAndIcons = (color: unknown): StyleEntry => ({
  [TEXT]: { color },
  [ICON]: { color },
  [GLYPH]: { color },
});

/**
 * Each key gets its own copy of the style, so a change made in place under one name does not show
 * under the other.
 */
const icons = (style: StyleEntry): StyleEntry => ({ [ICON]: { ...style }, [GLYPH]: { ...style } });

/** The `Button` entry: base look and variants of every kit button. */
export function buttonRules(v: ThemeRecord): StyleEntry {
  // A record width of 0.5 gives 1.
  const doubleBorder = num(v.borderWidth) * 2;
  const hexToRgba = v.hexToRgba;
  // Without a converter in the record the edge colour is undefined, and the divider variants then
  // set a width but no colour. With one, black at 0.12 becomes 'rgba(0,0,0,0.12)'. A value it
  // cannot parse makes it throw, which fails the whole button entry and not just the two divider
  // variants.
  const edgeBorderColor =
    typeof hexToRgba === 'function' ? hexToRgba(String(v.OpacityBackground), 0.12) : undefined;

  // Labels and border are passed separately because the error and secondary kinds colour them
  // differently; the other kinds pass one colour twice.
  const borderedKind = (labels: unknown, border: unknown): StyleEntry => ({
    backgroundColor: 'transparent',
    borderWidth: doubleBorder,
    borderColor: border,
    ...labelsAndIcons(labels),
  });
  // A bordered button has no fill, so the colour that filled the background moves to the labels
  // and icons.
  const filledKind = (background: unknown): StyleEntry => ({
    backgroundColor: background,
    '.bordered': labelsAndIcons(background),
  });
  // The border takes the fill's colour, so it adds to the shape without showing as an outline. A
  // radius of 24 is half of the height 48 and more than half of 40, which rounds the ends fully at
  // both heights in use.
  const rounded = (height: number, color: unknown): StyleEntry => ({
    height,
    borderRadius: 24,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: color,
    borderColor: color,
    borderWidth: doubleBorder,
    [TEXT]: { color: QVColors.QVBlue, textTransform: 'uppercase' },
    ...icons({ color: QVColors.QVBlue }),
  });
  // The extra properties are spread after the shape and before the text rule: a caller can
  // override height or padding, but a text rule passed in would be replaced by the one here.
  const pillState = (extra: StyleEntry): StyleEntry => ({
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 0,
    margin: 0,
    justifyContent: 'center',
    ...extra,
    [TEXT]: { color: QVColors.QVBlue, fontSize: 14 },
  });

  // Position matters among variants: of two flags that set one property, the later key wins, so
  // small with large gives height 60 from '.large' but keeps the label size 14 from '.small'. A
  // nested pair beats both of its single variants. Base properties may stand anywhere, since
  // variants go over them: 52 becomes 40 for a pill. An explicit undefined is a value too and
  // clears what was set before, as the height in '.vertical' does; removing such a line would
  // bring the base value back.
  return {
    '.disabled': { backgroundColor: v.btnDisabledBg },
    '.pill': {
      height: 40,
      borderRadius: 24,
      paddingVertical: 0,
      '.light': {
        [TEXT]: { color: QVColors.QVBlue },
        borderWidth: 1,
        borderColor: v.btnLightPillBorderColor,
        backgroundColor: 'transparent',
      },
    },
    '.bordered': {
      backgroundColor: 'transparent',
      borderWidth: doubleBorder,
      elevation: undefined,
      shadowColor: undefined,
      shadowOffset: undefined,
      shadowOpacity: undefined,
      shadowRadius: undefined,
      ...labelsAndIcons(v.btnPrimaryBg),
      '.dark': borderedKind('#000', '#000'),
      '.light': borderedKind('#f4f4f4', '#f4f4f4'),
      '.primary': borderedKind(v.btnPrimaryBg, v.btnPrimaryBg),
      '.error': borderedKind(v.Secondary_Foreground, v.btnErrorColor),
      '.secondary': borderedKind(v.btnSecondaryFontColor, v.btnSecondaryBg),
      '.success': borderedKind(v.btnSuccessBg, v.btnSuccessBg),
      '.info': borderedKind(v.btnInfoBg, v.btnInfoBg),
      '.warning': borderedKind(v.btnWarningBg, v.btnWarningBg),
      '.danger': borderedKind(v.btnDangerBg, v.btnDangerBg),
      '.disabled': {
        backgroundColor: undefined,
        borderColor: v.btnDisabledBg,
        borderWidth: doubleBorder,
        [TEXT]: { color: v.btnDisabledBg },
      },
    },
    '.dark': { backgroundColor: '#000', '.bordered': labelsAndIcons('#000') },
    '.light': {
      backgroundColor: v.lightBodyColorDivider,
      ...labelsAndIcons(v.lightBodyColor),
      '.transparent': { ...labelsAndIcons('#f4f4f4'), backgroundColor: undefined },
      '.bordered': labelsAndIcons('#f4f4f4'),
    },
    '.primary': {
      backgroundColor: v.btnPrimaryBg,
      // the colour variants come after '.disabled' in this table: a disabled primary button keeps the disabled look
      '.disabled': { backgroundColor: v.btnDisabledBg },
      '.bordered': labelsAndIcons(v.btnPrimaryBg),
      '.light': { [TEXT]: { color: QVColors.QVBlue }, backgroundColor: QVColors.White },
    },
    // a rounded one keeps its white label: the rounded label's dark blue does not read on the theme's colour
    '.secondary': { backgroundColor: v.btnSecondaryBg, [TEXT]: { color: '#fff' }, '.rounded': { [TEXT]: { color: '#fff' } } },
    '.tertiary': {
      backgroundColor: v.brandTertiary,
      ...labelsAndIcons(v.lightBodyColor),
      '.bordered': labelsAndIcons(v.btnSecondaryFontColor),
    },
    '.buttonOption': { borderRadius: 5, [TEXT]: { fontSize: 16, fontWeight: '700' } },
    '.buttonOptionOthers': {
      backgroundColor: QVColors.PaleBlue,
      borderRadius: 5,
      [TEXT]: { fontSize: 14, fontWeight: '500' },
    },
    '.error': {
      backgroundColor: v.btnErrorColor,
      [TEXT]: { color: v.Secondary_Foreground, fontFamily: v.btnFontFamily },
    },
    // Names a background no record defines, so it sets nothing with the kit's records.
    '.errorSecondary': v.btnErrorSecondaryBg === undefined ? {} : { backgroundColor: v.btnErrorSecondaryBg },
    '.success': filledKind(v.btnSuccessBg),
    '.info': filledKind(v.btnInfoBg),
    '.warning': filledKind(v.btnWarningBg),
    '.danger': filledKind(v.btnDangerBg),
    '.block': { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 0 },
    '.full': { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 0 },
    '.rounded': {
      height: 40,
      borderRadius: v.borderRadiusLarge,
      paddingHorizontal: 24,
      paddingVertical: 0,
      paddingBottom: 0,
      [TEXT]: { color: v.brandTertiary, fontSize: 16, lineHeight: undefined },
    },
    '.pill-active': pillState({ backgroundColor: QVColors.Yellow }),
    '.pill-inactive': pillState({ backgroundColor: QVColors.White, borderWidth: 1, borderColor: '#E4E4E4' }),
    '.tabbed': {
      height: 46,
      borderRadius: 0,
      backgroundColor: 'transparent',
      borderBottomWidth: 1,
      borderBottomColor: QVColors.Black,
      paddingHorizontal: 0,
      marginRight: 20,
      [TEXT]: { color: QVColors.Black, fontSize: 18, fontWeight: '600' },
    },
    // an inactive tab is still there to press: its label reads in the secondary grey
    '.tabbed-inactive': { borderBottomColor: 'transparent', [TEXT]: { color: QVColors.BlackSecondary } },
    '.transparent': {
      backgroundColor: 'transparent',
      [TEXT]: { color: v.btnTransparentFontColor, fontSize: 13 },
    },
    '.small': { height: 30, [TEXT]: { fontSize: 14 } },
    '.medium': { height: 56, [TEXT]: { fontSize: 18 } },
    '.bigTitle': { [TEXT]: { fontSize: 18 } },
    '.large': { height: 60 },
    '.iconRight': icons({ marginLeft: 10, marginRight: 0 }),
    '.iconLeft': icons({ marginRight: 10, marginLeft: 0 }),
    '.capitalize': {},
    '.vertical': { flexDirection: 'column', height: undefined },
    [TEXT]: {
      fontFamily: v.btnFontFamily,
      fontSize: v.btnTextSize,
      color: v.btnPrimaryFontColor,
      marginLeft: 0,
      marginRight: 0,
      lineHeight: undefined,
    },
    '.thin': { [TEXT]: { fontFamily: v.fontFamily } },
    '.transparentSecondary': {
      backgroundColor: 'transparent',
      [TEXT]: { color: v.btnTransparentSecondaryFontColor, fontSize: 13 },
    },
    ...icons({ color: v.inverseTextColor, fontSize: 24, marginHorizontal: 5, paddingTop: 0 }),
    '.picker': { [TEXT]: { '.note': { fontSize: 16, lineHeight: undefined } } },
    '.topBorder': { borderTopWidth: 0.5, marginTop: 0.5, borderColor: edgeBorderColor },
    '.bottomBorder': { borderBottomWidth: 0.5, marginBottom: 0.5, borderColor: edgeBorderColor },
    '.primaryRounded': rounded(48, v.btnPrimaryRoundedColor),
    '.secondaryRounded': { ...rounded(40, v.btnSecondaryRoundedColor), paddingVertical: 0 },
    '.tertiaryRounded': (() => {
      // Takes the border colour out instead of setting it to undefined, which would clear the base
      // value. With the key gone, the base btnPrimaryBg shows as the outline around the tertiary
      // fill, unlike the primary and secondary rounded kinds, whose border matches their fill.
      const { borderColor: _keepsBase, ...rest } = rounded(40, v.btnTertiaryRoundedColor);
      return { ...rest, paddingVertical: 0 };
    })(),
    height: 52,
    paddingHorizontal: num(v.buttonPadding) + 10,
    paddingVertical: 0,
    paddingBottom: 0,
    borderRadius: v.borderRadiusBase,
    backgroundColor: v.btnPrimaryBg,
    borderColor: v.btnPrimaryBg,
    borderWidth: undefined,
    elevation: undefined,
    shadowColor: undefined,
    shadowOffset: undefined,
    shadowOpacity: undefined,
    shadowRadius: undefined,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  };
}
