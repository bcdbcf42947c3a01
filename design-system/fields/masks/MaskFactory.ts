import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { createTranslationGettersByNamespace } from '../../i18n/createTranslationGettersByNamespace';
import { CONSTS } from '../../utils/CONSTS';
import { type DlsMask, type MaskSettings, type MaskTranslator } from './MaskType';
import { builtAs, keptAs } from '../../../platform/core/utils/ownValues';

/** The digits of a text, in order. */
export function digitsOf(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/** The keyboard for digit entry: "number-pad" on iOS, "numeric" on Android. */
export function digitKeyboard(): KeyboardTypeOptions {
  return CONSTS.IS_IOS ? 'number-pad' : 'numeric';
}

/**
 * The base of the design system's masks. An app may extend it to hand a field a mask of its own;
 * the text field takes auto-capitalisation, auto-correction and the length limit only from these.
 */
export abstract class MaskFactory<S extends object = MaskSettings> implements DlsMask {
  protected settings: S;
  // until a field hands its own getters, the mask reads the namespace in the current language
  protected translator: MaskTranslator = createTranslationGettersByNamespace('Mask');

  constructor(settings?: S) {
    this.settings = { ...this.defaultSettings(), ...settings };
  }

  abstract getValue(text: string): string;

  abstract removeMask(text: string): string;

  abstract getErrorMessage(value: string): string;

  /** Settings used where the caller gives none. */
  protected defaultSettings(): S {
    return builtAs<S>({});
  }

  getMaxLength(): number | null {
    return null;
  }

  getPlaceholder(): string {
    return '';
  }

  getAccessibilityLabel(text: string): string {
    return this.getValue(text);
  }

  getKeyboardType(): KeyboardTypeOptions {
    return 'default';
  }

  getAutoCapitalize(): TextInputProps['autoCapitalize'] | '' {
    return '';
  }

  getAutoCorrect(): boolean | '' {
    return '';
  }

  /** An empty record leaves the mask's defaults. */
  setSettings(settings: MaskSettings | S | undefined): void {
    this.settings = { ...this.defaultSettings(), ...keptAs<S | undefined>(settings) };
  }

  setTranslator(translator: MaskTranslator | undefined): void {
    if (translator) this.translator = translator;
  }
}
