import { ThemeDarkmode, type TokenSet } from '../tokens';
// The whole set as stored: in the browser these colours are worked out when this module loads, with a screen
// fetched after the first, and the set's record may still hold the first screen's part then.
import CalvinaValues from '../tokens/sets/Calvina.json';
import { bundledAs } from '../../platform/core/utils/ownValues';

function colourTokens(set: TokenSet): Readonly<Record<string, string>> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(set)) {
    if (key.startsWith('Color') && typeof value === 'string') picked[key] = value;
  }
  return Object.freeze(picked);
}

/** The default theme's colours, by token name. */
export const colors = /* @__PURE__ */ colourTokens(bundledAs<TokenSet>(CalvinaValues));

/** The dark theme's colours, by token name. */
export const colorsDark = /* @__PURE__ */ colourTokens(ThemeDarkmode);
