import { StatusBar, type StatusBarStyle } from 'react-native';

import { currentThemeColor, QVColors } from '../palette/QVColors';
import { SAFE_AREA_TEMPLATE } from './SAFE_AREA_TEMPLATE';
import templates from './safeAreaTemplates.json';
import { bundledAs } from '../../platform/core/utils/ownValues';

/** The colours of the two bands of one safe-area template. */
export interface SafeAreaColors {
  topBarColor: string | undefined;
  bottomBarColor?: string;
  topBarSecondaryColor?: string;
  bottomBarSecondaryColor?: string;
}

interface StoredRecord {
  top: string;
  topSecondary?: string;
  bottom?: string;
  bottomSecondary?: string;
}

interface StoredChoice {
  record: string;
  barStyle: StatusBarStyle | null;
}

const RECORDS = bundledAs<Record<string, StoredRecord>>(templates.records);
const BY_NUMBER = bundledAs<Record<string, StoredChoice>>(templates.byNumber);
const DEFAULT_NUMBER = String(SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DEFAULT_BUTTON_SCREEN);

// "palette:X" is a fixed palette colour; any other name a variable of the theme in force.
function colorOf(name: string): string | undefined {
  if (name.startsWith('palette:')) {
    const value: unknown = Reflect.get(QVColors, name.slice('palette:'.length));
    return typeof value === 'string' ? value : undefined;
  }
  return currentThemeColor(name);
}

function build(stored: StoredRecord): SafeAreaColors {
  const top = colorOf(stored.top);
  const colors: SafeAreaColors = { topBarColor: top };
  if (stored.topSecondary) colors.topBarSecondaryColor = stored.topSecondary === 'same' ? top : colorOf(stored.topSecondary);
  if (stored.bottom) colors.bottomBarColor = colorOf(stored.bottom);
  if (stored.bottomSecondary) colors.bottomBarSecondaryColor = colorOf(stored.bottomSecondary);
  return colors;
}

/** The colour records of the safe-area templates, taken from the theme in force when built. */
export class QVSafeBarsColorsTemplates {
  static readonly SAFE_AREA_TEMPLATE = SAFE_AREA_TEMPLATE;

  readonly records: Readonly<Record<string, SafeAreaColors>>;

  constructor() {
    const records: Record<string, SafeAreaColors> = {};
    for (const [name, stored] of Object.entries(RECORDS)) records[name] = build(stored);
    this.records = records;
  }

  /** The record a template number selects; as a side effect, the status-bar text style that goes with it. */
  getSafeAreaTemplate(templateNumber: unknown): SafeAreaColors {
    const key = typeof templateNumber === 'number' ? String(templateNumber) : '';
    const choice = (Object.hasOwn(BY_NUMBER, key) ? BY_NUMBER[key] : undefined) ?? BY_NUMBER[DEFAULT_NUMBER];
    if (!choice) return { topBarColor: undefined };
    if (choice.barStyle) StatusBar.setBarStyle(choice.barStyle, true);
    return this.records[choice.record] ?? { topBarColor: undefined };
  }
}
