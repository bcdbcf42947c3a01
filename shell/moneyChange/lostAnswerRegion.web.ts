// Browsers have no announcement call: the heading and description are an alert, read as they appear.
export const LOST_ANSWER_REGION = Object.freeze({ accessibilityRole: 'alert' as const });
