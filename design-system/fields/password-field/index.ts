export { PasswordField as default, PasswordField } from './PasswordField';
export { type PasswordFieldPropsType, usePasswordFieldConfig } from './usePasswordFieldConfig';
export {
  PASSWORD_FIELD,
  PASSWORD_FIELD_KIND,
  type PasswordFieldKind,
  type PasswordFieldLength,
} from './PASSWORD_FIELD';
export { PasswordFieldStyles, type PasswordFieldStylesType } from './PasswordFieldStyles';
