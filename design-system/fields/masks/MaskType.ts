import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { type DLSTranslationKeysType } from '../../i18n/DLSTranslationKeys';
import { type TranslationGetters } from '../../i18n/TranslationGetters';

/** The getters of the "Mask" namespace, as `useMaskTranslation` gives them. */
export type MaskTranslator = TranslationGetters<DLSTranslationKeysType['Mask']>;

export type MaskSettings = Readonly<Record<string, unknown>>;

/** What every field asks of a mask; the optional members are read only when present. */
export interface DlsMask {
  getValue(text: string): string;
  removeMask(text: string): string;
  getMaxLength(): number | null | undefined;
  getPlaceholder(): string;
  getErrorMessage(value: string): string | null | undefined;
  getAccessibilityLabelForError?(value: string): string | null | undefined;
  getAccessibilityLabel?(text: string): string;
  getKeyboardType?(): KeyboardTypeOptions | '' | null | undefined;
  getAutoCapitalize?(): TextInputProps['autoCapitalize'] | '' | null | undefined;
  getAutoCorrect?(): boolean | '' | null | undefined;
  setSettings?(settings: MaskSettings): void;
  setTranslator?(translator: MaskTranslator): void;
}

/** A text field's `type`: a mask name, a name with settings, or a ready mask object. */
export type MaskTypeProp = string | { name?: string; settings?: MaskSettings } | DlsMask;
