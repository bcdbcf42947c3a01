export { CVV, CVV_BOTTOM_SHEET_ID, CVV_FIELD_ID, CVV_LENGTH, type CVVParams } from './CVV';
