/** The six design-system themes; each key equals its value. */
export const THEMES = Object.freeze({
  Calvina: 'Calvina',
  Classico: 'Classico',
  Corporativo: 'Corporativo',
  Sorelle: 'Sorelle',
  Private: 'Private',
  DarkMode: 'DarkMode',
} as const);

export type ThemeName = (typeof THEMES)[keyof typeof THEMES];

/** True for exactly the six names, case included. */
export function isThemeName(value: unknown): value is ThemeName {
  return typeof value === 'string' && Object.hasOwn(THEMES, value);
}
