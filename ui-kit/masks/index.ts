export * from './maskRegistry';
export { BaseMask, type MaskKeyboardType, type MaskOptions, type MaskValidation } from './BaseMask';
export { MaskResolver } from './MaskResolver';
export { isPasswordType, isSecretType, MaskTypes, PASSWORD_MASK_TYPES, type MaskTypeName } from './MaskTypes';
