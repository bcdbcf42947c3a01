/** The kit's development check of a field's `formID`: a missing, non-text or empty one is reported. */
export function checkFormID(formID: unknown, componentName: string): boolean {
  const valid = typeof formID === 'string' && formID.length > 0;
  if (!valid && __DEV__) console.warn(`FormID inválido para o componente: ${componentName}`);
  return valid;
}
