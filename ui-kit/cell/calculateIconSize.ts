const ICON_SIZES: Readonly<Record<string, number>> = { small: 24, medium: 36, large: 56 };

/** Size of a cell's left visual by its icon style; an unknown style gives 0. */
export function calculateIconSize(iconStyle: unknown): number {
  return typeof iconStyle === 'string' ? (ICON_SIZES[iconStyle] ?? 0) : 0;
}
