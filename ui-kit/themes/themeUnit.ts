/*
 * Builds frozen theme records from a JSON table of stored values and the palette. A unit reads the
 * system, the window size and the platform values once, when it is created; each build then reads
 * the palette again, fills in the stored keys and adds getters for the values derived from other
 * keys. Loading a unit also registers its rebuild with the palette, so a palette change publishes
 * a new record through onBuilt and leaves earlier ones as they were.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { QVColors, registerUpdateThemeCallBacks } from '../palette/QVColors';
import { darken } from './colorMath';
import { hexToRgba } from './hexToRgba';
import { type ThemeRecord, type ThemeRecordName, type ThemeValue } from './ThemeRecord';
import values from './themeRecordValues.json';

/**
 * JSON has no undefined, so null stands for a value that is absent while its key still exists in
 * the record.
 */
type StoredValue = string | number | boolean | null | { palette: string } | { onePhysicalPixel: boolean };

interface ThemeRecordValues {
  themeColor: Record<ThemeRecordName, string>;
  fixed: Record<string, StoredValue>;
  byRecord: Record<string, Record<ThemeRecordName, StoredValue>>;
  byPlatform: Record<string, { android: StoredValue; ios: StoredValue }>;
  zorudePassThrough: Record<string, string>;
}

/**
 * The cast is not checked at run time, so the JSON has to keep to this shape.
 */
const VALUES = values as ThemeRecordValues;

/**
 * Palette entries that are neither text nor number, and keys the palette lacks, read as absent.
 */
function paletteValue(key: string): ThemeValue {
  const value: unknown = Reflect.get(QVColors, key);
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function resolve(stored: StoredValue): ThemeValue {
  if (stored === null) return undefined;
  if (typeof stored !== 'object') return stored;
  if ('palette' in stored) return paletteValue(stored.palette);
  // Reached by the onePhysicalPixel form, whose flag is not looked at. On a screen with 2 pixels
  // per layout unit this gives 0.5.
  return 1 / PixelRatio.getPixelSizeForLayoutSize(1);
}

/**
 * A missing base turns the derived size into NaN instead of a plausible but wrong number.
 */
const num = (value: ThemeValue) => (typeof value === 'number' ? value : Number.NaN);

// Worked out again at every read, from the record's own keys as they stand then.
const COMPUTED: Record<string, (record: ThemeRecord, themeColor: ThemeValue) => ThemeValue> = {
  defaultTextColor: (r) => r.bodyColor,
  inputColor: (r) => r.bodyColor,
  defaultTextColorOpacity: (r) => r.textColorOpacity,
  inputColorPlaceholder: () => paletteValue('White'),
  btnPrimaryBg: (r) => r.brandPrimary,
  btnSecondaryBg: (_r, themeColor) => themeColor,
  btnInfoBg: (r) => r.brandInfo,
  btnSuccessBg: (r) => r.brandSuccess,
  btnDangerBg: (r) => r.brandDanger,
  btnWarningBg: (r) => r.brandWarning,
  btnInfoColor: (r) => r.inverseTextColor,
  btnSuccessColor: (r) => r.inverseTextColor,
  btnDangerColor: (r) => r.inverseTextColor,
  btnWarningColor: (r) => r.inverseTextColor,
  btnTextSize: (r) => r.fontSizeBase,
  // With a fontSizeBase of 16 this gives 20, the small size 14 and the large border radius 60.8.
  btnTextSizeLarge: (r) => num(r.fontSizeBase) * 1.25,
  btnTextSizeSmall: (r) => num(r.fontSizeBase) * 0.875,
  borderRadiusLarge: (r) => num(r.fontSizeBase) * 3.8,
  iconSizeLarge: (r) => num(r.iconFontSize) * 1.6,
  iconSizeSmall: (r) => num(r.iconFontSize) * 0.834,
  inputPaddingLeftIcon: (r) => num(r.inputPaddingLeft) * 8,
  // A ratio of 0 keeps the colour and just prints it as "#RRGGBB"; text that parseColor cannot
  // read gives undefined.
  statusBarColor: (r) => darken(r.toolbarDefaultBg, 0),
  radioSelectedColor: (r) => darken(r.radioColor, 0.2),
  darkenHeader: (r) => darken(r.tabBgColor, 0.02),
};

export interface ThemeUnit {
  /** Builds a new record from the palette values in force now. */
  build(): ThemeRecord;
}

/** The parts of a record unit that are fixed when the unit loads: the system, the window and the platform values. */
export function createThemeUnit(name: ThemeRecordName): ThemeUnit {
  const platform = Platform.OS;
  const { width, height } = Dimensions.get('window');
  const platformValues: Record<string, ThemeValue> = {};
  for (const [key, byOs] of Object.entries(VALUES.byPlatform)) {
    // Every system other than iOS, the web included, takes the Android value.
    platformValues[key] = resolve(platform === 'ios' ? byOs.ios : byOs.android);
  }

  function build(): ThemeRecord {
    const themeColor = paletteValue(VALUES.themeColor[name]);
    const record: Record<string, ThemeValue> = {
      mobile35Theme: true,
      platformStyle: undefined,
      platform,
      deviceWidth: width,
      deviceHeight: height,
      hexToRgba,
    };
    for (const [key, byRecord] of Object.entries(VALUES.byRecord)) record[key] = resolve(byRecord[name]);
    // Order decides on a shared key: platform values replace those by record, and the fixed ones
    // replace both.
    Object.assign(record, platformValues);
    for (const [key, stored] of Object.entries(VALUES.fixed)) record[key] = resolve(stored);
    if (name === 'ZorudeTheme') {
      for (const [key, paletteKey] of Object.entries(VALUES.zorudePassThrough)) record[key] = paletteValue(paletteKey);
    }
    for (const [key, compute] of Object.entries(COMPUTED)) {
      // Defined last, so a getter takes the place of a stored value with the same key. The theme
      // colour is the one read at the start of this build.
      Object.defineProperty(record, key, { enumerable: true, get: () => compute(record, themeColor) });
    }
    // Freezing stops writes, but the getters still run at each read.
    return Object.freeze(record);
  }

  return { build };
}

/** Loads a unit as the records do: an empty record, the rebuild registered with the palette, then one build. */
export function loadThemeUnit(name: ThemeRecordName, onBuilt: (record: ThemeRecord) => void): () => void {
  const unit = createThemeUnit(name);
  // Publishes an empty record first, so the holder has an object to read before the first build is
  // done.
  onBuilt(Object.freeze({}));
  const setThemeValues = () => onBuilt(unit.build());
  registerUpdateThemeCallBacks(setThemeValues);
  setThemeValues();
  return setThemeValues;
}
