/*
 * Produces the style entries for text and icons from a theme record. The text entry is a base
 * style plus a flat list of variants that set only the properties they change, so several flags
 * can be combined on one element. Where two true flags set the same property, the one written
 * later wins, which makes the order of the list part of its behaviour. Values come from the
 * record, from fixed numbers, or by name through currentThemeValue.
 */
import { currentThemeValue, QVColors } from '../palette/QVColors';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { byPlatform, defined, type StyleEntry } from './styleNames';

/** The `Text` entry: the kit's typographic vocabulary, one variant per text flag. */
export function textRules(v: ThemeRecord): StyleEntry {
  // Binds the record so the rules below pass just the two values; any platform other than ios
  // takes the second.
  const p = (ios: unknown, android: unknown) => byPlatform(v, ios, android);
  // Variants that use this look their colour up by name, so the record given to this function does
  // not decide it.
  const current = currentThemeValue;
  // Builds a variant with a fixed line box, where line height and bottom padding are tuned
  // together for each platform. For body that is 20 + 1.5 = 21.5 on ios and 24.5 + 3.5 = 28
  // elsewhere. Turning includeFontPadding off stops Android from adding its own space above and
  // below the glyphs, which would upset those sums. Change a line height and its padding as a
  // pair.
  const bounded = (
    fontSize: unknown,
    iosLine: number,
    androidLine: number,
    iosBottom: number,
    androidBottom: number,
  ) => ({
    fontSize,
    lineHeight: p(iosLine, androidLine),
    paddingBottom: p(iosBottom, androidBottom),
    paddingTop: 0,
    includeFontPadding: false,
    backgroundColor: v.boundsBackgroundColor,
  });

  // Moving a variant can change how combined flags look. With title and light both true the text
  // is white, as light comes later. With h6 and small both true the size drops to 14 but the h6
  // line height stays, since small sets only fontSize. Rules wrapped in defined leave the base
  // value alone when the record lacks a variable: subtitle then keeps DefaultFontSize. An
  // unwrapped rule would write undefined over it. The opacity variant sets a colour, not an
  // opacity.
  return {
    fontSize: v.DefaultFontSize,
    fontFamily: v.fontFamily,
    color: v.bodyColor,
    paddingTop: 0,
    '.body': bounded(v.fontSizeBase, 20, 24.5, 1.5, 3.5),
    '.body2': bounded(14, 20, 24.5, 1.5, 4.5),
    '.body3': { fontSize: 16 },
    '.h6': bounded(v.fontSizeH6, 28, 33.5, 1, 5),
    '.h5': bounded(v.fontSizeH5, 32, 38.5, 1, 5),
    '.h4': bounded(v.fontSizeH4, 40, 48.5, 0, 4),
    // Names variables no record defines, so it sets nothing with the kit's records.
    '.label': defined({ color: v.textLabelColor, opacity: v.textLabelOpacity }),
    '.terciary': { color: v.Terciary_Foreground },
    '.terciarySubtitle': defined({
      color: v.Terciary_Foreground,
      opacity: v.terciarySubTitleOpacity,
      fontSize: v.subtitleFontSize,
    }),
    '.title': { color: v.bodyColorInactive, fontSize: v.titleFontSize, fontFamily: v.titleFontfamily },
    '.regularTitle': { fontSize: v.regularTitleFontSize, fontFamily: v.titleFontfamily },
    '.largeTitle': { fontSize: v.regularTitleFontSize, fontFamily: v.titleFontfamily },
    '.secondaryLargeTitle': {
      fontSize: 28,
      lineHeight: 32,
      fontFamily: v.titleFontfamily,
      color: v.Secondary_Foreground,
    },
    '.badge': { color: v.Default_Highlight },
    '.secondaryBadge': { color: v.secondaryBadgeTextColor },
    '.subtitle': defined({ color: v.bodyColorInactive, fontSize: v.subtitleFontSize }),
    '.secondary': { color: v.Secondary_Foreground },
    '.tertiary': { color: v.terciaryTextColor },
    '.titleSecondary': defined({ fontSize: v.titleFontSize, color: v.titleSecondaryTextColor }),
    '.secondaryText': { color: v.bodyColorSecondary },
    '.disabledText': { color: v.bodyColorInactive },
    '.hintText': { color: v.bodyColorHint },
    '.secondaryOpacity': { color: v.secondaryTextColorOpacity },
    '.light': { color: QVColors.White },
    '.themed': { color: v.themedTextColor },
    '.lightest': { color: v.btnSecondaryFontColor },
    '.dark': { color: v.Dark_Foreground },
    '.darkest': { color: v.btnSecondaryFontColor },
    '.error': { color: v.Default_Error },
    '.bigTitle': { fontSize: 32 },
    '.bigTitle2': {
      fontFamily: v.bigTitle2FontFamily,
      fontSize: v.bigTitle2FontSize,
      fontWeight: v.bigTitle2FontWeight,
      textAlign: v.bigTitle2TextAlign,
      lineHeight: v.bigTitle2LineHeight,
      opacity: v.bigTitle2Opacity,
    },
    '.secondaryBigTitle': { fontSize: 32, color: v.Secondary_Foreground, fontFamily: v.titleFontfamily },
    '.bigLetter': { fontSize: v.textBigLetterFontSize, color: v.textBigLetterFontColor },
    '.mediumTitle': { fontSize: 20 },
    '.smallTitle': { fontSize: 14, opacity: v.titleOpacity },
    '.tinyTitle': { fontSize: 12, color: v.bodyColorInactive },
    '.regular': { fontFamily: v.regularTypeface },
    '.book': { fontFamily: v.bookTypeface },
    '.medium': { fontFamily: v.mediumTypeface },
    '.bold': { fontFamily: v.boldTypeface },
    '.note': { fontSize: v.noteFontSize, color: '#a7a7a7' },
    '.lightSelected': { color: current('Secondary_Foreground') },
    '.lightUnselected': { color: current('SecondaryOpacityBackground'), opacity: 0.35 },
    '.negative': { color: current('NegativeValue') },
    '.positive': { color: current('PositiveValue') },
    '.largeText': { fontSize: 24 },
    '.section': { fontSize: 22 },
    '.extraRegular': { fontSize: 18 },
    '.regularText': { fontSize: 16 },
    '.small': { fontSize: 14 },
    '.smallText': { fontSize: 14 },
    '.tinyText': { fontSize: 12 },
    '.tiny': { fontSize: 12 },
    '.sheetLarge': { fontSize: v.bottomSheetLargeFontSize },
    '.quarternary': { color: current('quarternaryTextColor') },
    '.message': { color: v.smalMessage },
    '.alertTitle': { fontFamily: v.bookTypeface, color: v.AlertTitle, fontSize: 24, lineHeight: 32 },
    '.alertText': { color: v.AlertText, opacity: v.titleOpacity, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
    '.link': { color: current('linkTextColor') },
    '.h2': { fontSize: v.fontSizeH2, lineHeight: p(68, 72), paddingTop: 0 },
    '.h3': { fontSize: v.fontSizeH3, lineHeight: p(56, 60), paddingTop: 0 },
    '.opacity': { color: v.bodyColorSecondary },
    '.darkHighlight': { color: v.Default_Background },
    '.lightOpacity': { color: v.lightOpacityTextColor },
    '.large': { fontSize: 28 },
    '.brandPrimary': { color: v.btnPrimaryBg },
  };
}

/**
 * Holds no variants of its own, so black is the starting colour until an enclosing component
 * supplies another, as tabHeadingRules does for the icons inside a heading.
 */
export function iconRules(v: ThemeRecord): StyleEntry {
  return { fontSize: v.iconFontSize, color: '#000' };
}
