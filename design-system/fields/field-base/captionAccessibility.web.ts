// Browsers have no announcement call: the caption is a polite live region, read when an error appears.
export const CAPTION_ACCESSIBILITY = Object.freeze({ accessibilityLiveRegion: 'polite' as const });
