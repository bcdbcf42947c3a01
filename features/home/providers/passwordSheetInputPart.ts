export { PasswordSheetInput } from './PasswordSheetInput';
