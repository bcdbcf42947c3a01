/** Style keys a caller may pass to a text component beyond the keys every component accepts. */
export const TEXT_STYLE_PROPS = Object.freeze([
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'maxWidth',
] as const);
