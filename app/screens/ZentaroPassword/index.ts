export { FORGOT_PASSWORD_QVBOTTOMSHEET_ID, ZENTARO_PASSWORD_TEST_IDS, ZentaroPassword } from './ZentaroPassword';
export {
  PasswordFieldType,
  type PasswordFieldTypeValue,
  type PasswordRequestRecord,
  type PasswordScreenParams,
} from '../../../shell/screens/PasswordScreenParams';
