import { type ItsScreen } from '../../platform/navigation/screenHold';
import { type ScreenNavigation } from './screenTypes';

/** The password kinds: eight, six or four digits; the kind is also the key of the typed password. */
export const PasswordFieldType = Object.freeze({
  PASSWORD8: 'password',
  PASSWORD6: 'password6',
  PASSWORD4: 'password4',
} as const);

export type PasswordFieldTypeValue = (typeof PasswordFieldType)[keyof typeof PasswordFieldType];

export interface PasswordRequestRecord {
  titleHeader: string;
  title: string;
  titleAccessibilityLabel?: string;
  type: PasswordFieldTypeValue;
  label: string;
  accessibilityLabel: string;
  labelButton: string;
  /**
   * Called on every valid submission with {[type]: the typed password}, the screen's navigation and the screen
   * itself, whose press sends what the password unlocks.
   */
  onClick?: (values: Record<string, string>, navigation: ScreenNavigation, screen: ItsScreen) => void;
}

export interface PasswordScreenParams {
  password: PasswordRequestRecord;
  showForgotPassword?: boolean;
  cpf?: string;
}
