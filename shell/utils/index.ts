export { formatAddress, formatCep } from './addressFormats';
export {
  formatAccount,
  formatCard,
  formatCPF,
  formatMaskCard,
  formatMaskLgpd,
  formatNumberCard,
  formatNumberDirectDialDistance,
  formatPhoneNumber,
  formatPhoneNumberToString,
  formatTitleCard,
  removeFinalDigits,
} from './cardFormats';
export { CURRENCY_TABLE, getTransactionCurrencySymbol, type CurrencyEntry } from './currency';
export {
  buildDateString,
  formatCardExpiryInfo,
  formatDate,
  formatDateHour,
  formatInitMonthWithYear,
  formatMonthWithYear,
  getDoubleDigits,
  getNotificationDate,
} from './dateFormats';
export {
  formatDolar,
  formatExchangeRateGeral,
  formatExchangeRateInReal,
  formatNumber,
  formatPercent,
  formatPercentNumber,
  formatQuota,
  sumTotalValues,
} from './moneyFormats';
export { goToHomeBottomTab, removeGoBackButton, resetStack, type ResettableNavigation } from './navigation';
export { deepCloneObject, getFlag, getHostname, isJson, isObjectEmpty, parseObject } from './objectUtils';
export {
  convertToVRDEncryptedPassword6,
  encryptedPasswordRecord,
  entradaValidacaoSenha,
  fnIsAccountHolder,
  getPasswordCripto,
  isBlockedPasswordError,
  isWrongPasswordError,
  type EncryptedPassword6,
  type EncryptedPasswordRecord,
  type EntradaValidacaoSenha6,
} from './passwordInput';
export {
  capitalizeString,
  formatParcel,
  formatText,
  getPharagraphsArray,
  ignoreApiErrorMessage,
  removeHtmlTags,
  removeSpecialCharactersFromString,
  removeTalkBackHours,
} from './textFormats';
export { alertAfterQVReinforcementAnimation, copy, showDefaultQVToast } from './feedback';
export { validatePassword6, type ValidatePassword6Options } from './validatePassword6';
export { zentaroPasswordRequest } from './zentaroPasswordRequest';
