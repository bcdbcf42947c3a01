/*
 * Checks the three theme records, the hex conversion and the palette against each other and
 * against literal values. Most tests read the records loaded by the imports above, while the
 * platform test loads fresh copies under a chosen system, because the platform values are settled
 * at load. Expected colours are often taken from QVColors, so those assertions test the link to
 * the palette and not a particular shade.
 */
import { restorePlatformOS, setPlatformOS, type TestPlatformOS } from '../../host/fake/setPlatformOS';
import { QVColors, runUpdateThemeCallBacks } from '../palette/QVColors';
import { darken } from './colorMath';
import { hexToRgba } from './hexToRgba';
import type * as themesIndex from './index';
import { PrivateTheme, SorelleTheme, ZorudeTheme } from './index';
import { type ThemeRecord } from './ThemeRecord';
import values from './themeRecordValues.json';

/**
 * Holds functions instead of records, because a rebuild reassigns the exported binding and a
 * stored record would then be the old one.
 */
const RECORDS: Array<[string, () => ThemeRecord]> = [
  ['ZorudeTheme', () => ZorudeTheme],
  ['SorelleTheme', () => SorelleTheme],
  ['PrivateTheme', () => PrivateTheme],
];

/**
 * Loads the records in a module registry of their own, so that createThemeUnit runs again and sees
 * the chosen system. The system is set before the require and put back afterwards; the loaded
 * records keep their values, since they do not read the platform again.
 */
function loadRecordsOn(os: TestPlatformOS): typeof themesIndex {
  let loaded: typeof themesIndex | undefined;
  jest.isolateModules(() => {
    setPlatformOS(os);
    // Has to be a require inside the callback, as the import at the top is bound to the outer
    // registry.
    loaded = require('./index');
  });
  restorePlatformOS();
  if (!loaded) throw new Error('records not loaded');
  return loaded;
}

describe('theme records', () => {
  it('hold 364 shared keys, plus the 32 palette pass-through keys in ZorudeTheme only', () => {
    // The counts fit together: 364 shared keys and 32 pass-through keys make 396. Object.keys also
    // lists the computed keys, because their getters are enumerable.
    expect(Object.keys(SorelleTheme)).toHaveLength(364);
    expect(Object.keys(PrivateTheme).sort()).toEqual(Object.keys(SorelleTheme).sort());
    expect(Object.keys(ZorudeTheme)).toHaveLength(396);
    for (const key of Object.keys(values.zorudePassThrough)) {
      // Tests that the key itself is missing, which is stricter than a value that reads as
      // undefined.
      expect(key in SorelleTheme).toBe(false);
      expect(PrivateTheme[key]).toBeUndefined();
    }
    expect(ZorudeTheme.QVPrimary80).toBe(QVColors.QVPrimary80);
    expect(ZorudeTheme.QVBlackAbsolute).toBe(QVColors.BlackAbsolute);
  });

  it.each(RECORDS)('%s gives every fixed key the same value as the others', (_name, record) => {
    expect(record().Terciary_Foreground).toBe(QVColors.QVBlue);
    expect(record().AlertTitle).toBe(QVColors.QVDarkBlue);
    // The key exists although its value is absent, which is how a stored null comes out.
    expect('iconSwipeCategory' in record()).toBe(true);
    expect(record().iconSwipeCategory).toBeUndefined();
    expect(record().tabBgColor).toBe('#ffff');
    expect(record().receiptFontColor).toBe('#000000');
    expect(record().Selected_Cell_Background).toBe('rgba(250, 225, 40, 0.1)');
    expect(record().loginWelcomeTextHighlightColor).toBe('rgba(252,248,0,0.9)');
    expect(record().boldFontFamily).toBe('QuorviaTextos-Medium');
    expect(record().boldTypeface).toBe('QuorviaTextos-Bold');
    expect(record().profileStatusBarHeight).toBe(true);
    expect(record().mobile35Theme).toBe(true);
    expect('platformStyle' in record()).toBe(true);
  });

  it('take the theme colour and the record-dependent keys of their own', () => {
    // btnSecondaryBg returns the record's own theme colour, so it shows which palette entry each
    // record was built with.
    expect([ZorudeTheme, SorelleTheme, PrivateTheme].map((r) => r.btnSecondaryBg)).toEqual([
      QVColors.QVBlue,
      QVColors.QVDarkBlue,
      QVColors.QVDark,
    ]);
    expect(SorelleTheme.Secondary_Background).toBe(QVColors.QVDarkBlue);
    expect(SorelleTheme.Terciary_Widget_Cell_Background).toBe('#0a3e60');
    expect(PrivateTheme.Terciary_Widget_Cell_Background).toBe('#232323');
    expect(PrivateTheme.defaultProgressColor).toBe(QVColors.White);
    expect(PrivateTheme.inverseProgressColor).toBe(QVColors.WhiteDivider);
    expect(SorelleTheme.defaultProgressColor).toBe(QVColors.QVDarkBlue);
    expect(SorelleTheme.inverseProgressColor).toBe(QVColors.DarkBlueDivider);
    expect(PrivateTheme.navigationHeaderHomeBackgroundColor).toBe(QVColors.QVSegmentation30);
  });

  it('work out the computed keys as double-precision results', () => {
    // Follows from 24 * 1.6 in double precision; the exact digits would change if the factor were
    // rounded or applied in another order.
    expect(ZorudeTheme.iconSizeLarge).toBe(38.400000000000006);
    expect(ZorudeTheme.borderRadiusLarge).toBe(60.8);
    expect(ZorudeTheme.btnTextSizeLarge).toBe(20);
    expect(ZorudeTheme.btnTextSizeSmall).toBe(14);
    // The same base of 24, times 0.834.
    expect(ZorudeTheme.iconSizeSmall).toBe(20.016);
    expect(ZorudeTheme.inputPaddingLeftIcon).toBe(0);
    expect(ZorudeTheme.btnPrimaryBg).toBe(QVColors.QVYellow);
    expect(ZorudeTheme.inputColorPlaceholder).toBe(QVColors.White);
    // tabBgColor is "#ffff", white with full alpha. Darkened by 0.02 it has channels of 249.9,
    // which round to 250, or FA.
    expect(ZorudeTheme.darkenHeader).toBe('#FAFAFA');
    expect(ZorudeTheme.radioSelectedColor).toBe(darken(QVColors.BlackSecondary, 0.2));
  });

  it('choose the Android values on every system but iOS, once, at load', () => {
    const android = loadRecordsOn('android').ZorudeTheme;
    const ios = loadRecordsOn('ios').ZorudeTheme;
    // The web copy is loaded to show that a system other than iOS falls to the Android values.
    const web = loadRecordsOn('web').SorelleTheme;
    expect(android.statusBarColor).toBe('#3F51B5');
    expect(ios.statusBarColor).toBe('#F8F8F8');
    expect('CheckboxIconMarginTop' in ios).toBe(true);
    // Read together with the line above: present as a key, absent as a value.
    expect(ios.CheckboxIconMarginTop).toBeUndefined();
    expect(android.topTabActiveBgColor).toBeUndefined();
    expect(ios.CheckboxFontSize).toBe(25.555555555555554);
    expect(web.CheckboxRadius).toBe(0);
    expect(web.borderWidth).toBe(0.5);
    expect(ios.platform).toBe('ios');
    expect(typeof ios.borderWidth).toBe('number');
  });

  it('rebuild as a new object on the palette call-back, leaving records handed out earlier unchanged', () => {
    // Keeps the object itself, since the imported name points to the new record once the
    // call-backs have run.
    const before = ZorudeTheme;
    runUpdateThemeCallBacks();
    expect(ZorudeTheme).not.toBe(before);
    // The palette did not change, so the new record carries equal values although it is another
    // object.
    expect(ZorudeTheme.btnErrorColor).toBe(before.btnErrorColor);
    expect(Object.isFrozen(before)).toBe(true);
  });
});

describe('hexToRgba', () => {
  // "#a0A" doubles to "aa00AA", which is 170, 0, 170, and an undefined alpha takes the default of
  // 1. An alpha of 0 is kept as 0.
  it.each([
    ['#000', 0.12, 'rgba(0,0,0,0.12)'],
    ['#a0A', undefined, 'rgba(170,0,170,1)'],
    ['#fff', 0, 'rgba(255,255,255,0)'],
    ['#3F51B5', 0.5, 'rgba(63,81,181,0.5)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // Four and eight digits are refused here although parseColor in colorMath reads them, so the two
  // do not accept the same texts.
  it.each(['#0000004d', '#0000', '#00000', 'FFFFFF', '#ggg', 'rgba(0,0,0,1)', 'black'])('refuses %s', (hex) => {
    expect(() => hexToRgba(hex)).toThrow('Bad Hex');
  });

  it('is the same operation in every record', () => {
    // toBe compares identity: the records hold the function itself, not a wrapper for each.
    expect(SorelleTheme.hexToRgba).toBe(ZorudeTheme.hexToRgba);
    expect(PrivateTheme.hexToRgba).toBe(hexToRgba);
  });
});

describe('palette', () => {
  it('keeps the aliases of a scale step equal and the theme slots empty before any theme loads', () => {
    expect(QVColors.QVYellow).toBe(QVColors.QVPrimary50);
    expect(QVColors.Yellow).toBe(QVColors.QVPrimary50);
    expect(QVColors.QVGray30).toBe(QVColors.QVGray20);
    expect(QVColors.Transparent).toBe('transparent');
    expect(QVColors.CurrentTheme).toBe('');
    expect(QVColors.DLSCurrentTheme).toBe('');
  });

  it('keeps its base colours and theme slots against writes', () => {
    // The cast drops the palette's own type so that the writes below compile and are tried at run
    // time.
    const palette = QVColors as unknown as Record<string, unknown>;
    try {
      palette.QVBlue = '#000';
      palette.CurrentTheme = ZorudeTheme;
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(QVColors.QVBlue).not.toBe('#000');
    expect(QVColors.CurrentTheme).toBe('');
  });
});
