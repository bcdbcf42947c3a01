/** A component's constants record ({COMPONENT_NAME, TEST_ID, VALUES, DEFAULT_PROPS, ...}), frozen as given. */
export function createConstValues<T extends object>(values: T): Readonly<T> {
  return Object.freeze({ ...values });
}
