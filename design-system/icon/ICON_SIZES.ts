/** Icon size names; other components pick a size by these keys. */
export const ICON_SIZES = Object.freeze({
  SMALL: 'small',
  REGULAR: 'regular',
  LARGE: 'large',
  XLARGE: 'xlarge',
  XXLARGE: 'xxlarge',
  XXXLARGE: 'xxxlarge',
  DISPLAY: 'display',
} as const);

export type IconSize = (typeof ICON_SIZES)[keyof typeof ICON_SIZES];
