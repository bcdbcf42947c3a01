/** Test ids of the limit items and the credit-function offer. */
export const LIMITS_TEST_IDS = Object.freeze({
  TOP: 'custom-limits-top',
  BOTTOM: 'custom-limits-bottom',
  CREDIT_FUNCTION: 'credit-function',
});
