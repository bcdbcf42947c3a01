/** Kinds of the biometry sheet shared by the login screens, the session provider and the sheet. */
export const BiometrySheetType = Object.freeze({
  FINGERPRINT_FIRST_ACCESS: 'fingerprint_first_access',
  FACIAL_FIRST_ACCESS: 'facial_first_access',
  FINGERPRINT: 'fingerprint',
  FACE_ID: 'faceId',
  WARNING: 'warning',
  ERROR: 'error',
  PASSWORD_SCREEN: 'password',
  BIOMETRY_WRONG_PASSWORD: 'wrong_password',
  BIOMETRY_BLOCKED_PASSWORD: 'blocked_password',
});
