/** The yes/no codes of card indicators and request fields. */
export const ReferralOptions = Object.freeze({
  TRUE: 'S',
  FALSE: 'N',
} as const);

export type ReferralOption = (typeof ReferralOptions)[keyof typeof ReferralOptions];
