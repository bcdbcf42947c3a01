/** The one sheet id of the password sheet and of its error sheets. */
export const BOTTOMSHEET_ID = 'PASSWORD_BOTTOM_SHEET';
/** A six-digit password; also the design system's password length value. */
export const PASSWORD6 = '6-digit';
/** An eight-digit password. */
export const PASSWORD8 = '8-digit';
export type PasswordKind = typeof PASSWORD6 | typeof PASSWORD8;

export const ERROR_CODE = Object.freeze({
  /** Wrong password: the customer may try again. */
  try: '416',
  /** The password is blocked. */
  blocked: '434',
});

/** Time between a request and its sheet. */
export const SHEET_DELAY_MS = 500;
