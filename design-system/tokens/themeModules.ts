import ClassicoValues from './sets/Classico.json';
import CorporativoValues from './sets/Corporativo.json';
import DarkModeValues from './sets/DarkMode.json';
import PrivateValues from './sets/Private.json';
import SorelleValues from './sets/Sorelle.json';
import { ThemeCalvina } from './themeCalvina';
import { type CompleteTokenSet, type TokenSet } from './TokenSet';
import { bundledAs } from '../../platform/core/utils/ownValues';

export { ThemeCalvina };

// The JSON tables are the token sets; freezing keeps every shared reference unchanged for the run.
export const ThemeClassico: TokenSet = /* @__PURE__ */ Object.freeze(bundledAs<TokenSet>(ClassicoValues));
export const ThemeCorporativo: CompleteTokenSet = /* @__PURE__ */ Object.freeze(bundledAs<CompleteTokenSet>(CorporativoValues));
export const ThemeSorelle: CompleteTokenSet = /* @__PURE__ */ Object.freeze(bundledAs<CompleteTokenSet>(SorelleValues));
export const ThemePrivate: CompleteTokenSet = /* @__PURE__ */ Object.freeze(bundledAs<CompleteTokenSet>(PrivateValues));
export const ThemeDarkmode: CompleteTokenSet = /* @__PURE__ */ Object.freeze(bundledAs<CompleteTokenSet>(DarkModeValues));

/** The one place where the six token sets meet. */
export const themeModules = /* @__PURE__ */ Object.freeze({
  ThemeClassico,
  ThemeCalvina,
  ThemeCorporativo,
  ThemeSorelle,
  ThemePrivate,
  ThemeDarkmode,
});
