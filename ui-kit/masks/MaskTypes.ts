// The names callers choose a mask by, each holding its mask's type string.
export const MaskTypes = Object.freeze({
  NO_MASK: 'no-mask',
  ONLY_NUMBERS: 'only-numbers',
  CPF: 'cpf',
  CNPJ: 'cnpj',
  CPF_CNPJ: 'cpf-cnpj',
  PHONE: 'cel-phone',
  PASSWORD_NUMERIC_6: 'password6',
  PASSWORD_NUMERIC_8: 'password',
  PASSWORD_TEXT: 'textpassword',
  MONEY: 'money',
  ZIP_CODE: 'zip-code',
  DATE: 'date',
  DATE_TIME: 'datetime',
  MONTH_YEAR: 'month-year',
  MONTH_YEAR_SHORT: 'month-year-short',
  CVV: 'cvv',
  CREDIT_CARD: 'credit-card',
} as const);

export type MaskTypeName = (typeof MaskTypes)[keyof typeof MaskTypes];

/** The types whose fields hide what is typed. */
export const PASSWORD_MASK_TYPES: readonly string[] = ['password', 'password4', 'password6', 'textpassword'];

export function isPasswordType(type: unknown): boolean {
  return typeof type === 'string' && PASSWORD_MASK_TYPES.includes(type);
}

/**
 * The types whose value is a secret by what the field takes: a password (its field hides what is typed), a card's
 * security code or a card number. What is typed in one is masked wherever it is written next, whatever its formID.
 */
export function isSecretType(type: unknown): boolean {
  return isPasswordType(type) || type === MaskTypes.CVV || type === MaskTypes.CREDIT_CARD;
}
