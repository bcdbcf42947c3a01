import { ThemeCalvina, ThemeDarkmode, type TokenSet } from '../tokens';

function colourTokens(set: TokenSet): Readonly<Record<string, string>> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(set)) {
    if (key.startsWith('Color') && typeof value === 'string') picked[key] = value;
  }
  return Object.freeze(picked);
}

/** The default theme's colours, by token name. */
export const colors = /* @__PURE__ */ colourTokens(ThemeCalvina);

/** The dark theme's colours, by token name. */
export const colorsDark = /* @__PURE__ */ colourTokens(ThemeDarkmode);
