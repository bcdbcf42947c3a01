// Every mask class under its own name, in the order the resolver searches them.
export { AgenciaDocTedMask } from './AgenciaDocTedMask';
export { AgenciaMask } from './AgenciaMask';
export { CVVMask } from './CVVMask';
export { CelPhoneMask } from './CelPhoneMask';
export { CepMask } from './CepMask';
export { ChaveMask } from './ChaveMask';
export { ChaveMaskAAI } from './ChaveMaskAAI';
export { CnpjMask } from './CnpjMask';
export { ContaDocTedMask } from './ContaDocTedMask';
export { ContaMask } from './ContaMask';
export { ConvenioMask } from './ConvenioMask';
export { CpfCnpjMask } from './CpfCnpjMask';
export { CpfMask } from './CpfMask';
export { CreditCardMask } from './CreditCardMask';
export { CustomMask } from './CustomMask';
export { DateMask } from './DateMask';
export { DatetimeMask } from './DatetimeMask';
export { DecimalMask } from './DecimalMask';
export { EmailMask } from './EmailMask';
export { FixedPhoneMask } from './FixedPhoneMask';
export { InternationalPhoneMask } from './InternationalPhoneMask';
export { MoneyMask } from './MoneyMask';
export { MonthYearMask } from './MonthYearMask';
export { MonthYearShortMask } from './MonthYearShortMask';
export { NoMask } from './NoMask';
export { OnlyNumbersMask } from './OnlyNumbersMask';
export { Password4Mask } from './Password4Mask';
export { Password6Mask } from './Password6Mask';
export { PasswordMask } from './PasswordMask';
export { TextPasswordMask } from './TextPasswordMask';
export { TituloMask } from './TituloMask';
export { ZipCodeMask } from './ZipCodeMask';

/** The registry's names in its own order; a module namespace would sort them, so the order is kept here. */
export const MASK_NAMES = [
  'AgenciaDocTedMask',
  'AgenciaMask',
  'CVVMask',
  'CelPhoneMask',
  'CepMask',
  'ChaveMask',
  'ChaveMaskAAI',
  'CnpjMask',
  'ContaDocTedMask',
  'ContaMask',
  'ConvenioMask',
  'CpfCnpjMask',
  'CpfMask',
  'CreditCardMask',
  'CustomMask',
  'DateMask',
  'DatetimeMask',
  'DecimalMask',
  'EmailMask',
  'FixedPhoneMask',
  'InternationalPhoneMask',
  'MoneyMask',
  'MonthYearMask',
  'MonthYearShortMask',
  'NoMask',
  'OnlyNumbersMask',
  'Password4Mask',
  'Password6Mask',
  'PasswordMask',
  'TextPasswordMask',
  'TituloMask',
  'ZipCodeMask',
] as const;
