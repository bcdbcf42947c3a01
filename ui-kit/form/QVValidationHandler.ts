/** A field as the form validates it: it shows its own error and answers whether it is valid. */
export interface ValidatableField {
  isValidItem?: () => boolean;
}

export class QVValidationHandler {
  /** Asks every field, so that all invalid ones show their errors at once; true when all are valid. */
  static validateInputFields(fields: readonly ValidatableField[]): boolean {
    let valid = true;
    for (const field of fields) {
      if (typeof field.isValidItem !== 'function') continue;
      if (field.isValidItem() !== true) valid = false;
    }
    return valid;
  }
}
