export { PasswordField as default, PasswordField, type PasswordFieldPropsType } from './PasswordField';
export {
  PASSWORD_FIELD,
  PASSWORD_FIELD_KIND,
  type PasswordFieldKind,
  type PasswordFieldLength,
} from './PASSWORD_FIELD';
export { PasswordFieldStyles, type PasswordFieldStylesType } from './PasswordFieldStyles';
export { usePasswordFieldConfig } from './usePasswordFieldConfig';
