// The browser has no font files of the kit's faces: each face name is served by the closest local font.
const FACES: ReadonlyArray<[family: string, locals: string[]]> = [
  ['QuorviaTextos-Regular', ['Roboto', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans']],
  ['QuorviaTextos-Medium', ['Roboto Medium', 'HelveticaNeue-Medium', 'Arial', 'Liberation Sans', 'DejaVu Sans']],
  ['QuorviaTextos-Bold', ['Roboto Bold', 'HelveticaNeue-Bold', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold']],
  // the design system's title and family faces
  ['QuorviaTitulos-Regular', ['Roboto', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans']],
  ['QuorviaTitulos-Bold', ['Roboto Bold', 'HelveticaNeue-Bold', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold']],
  ['Quorvia', ['Roboto', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans']],
  ['SpaceMono-Regular', ['Roboto Mono', 'Menlo', 'Courier New', 'Liberation Mono', 'DejaVu Sans Mono']],
];

const STYLE_ID = 'qv-kit-fonts';

/** Adds the kit's face names to the page once, each backed by local fonts. */
export function registerKitFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(
    ([family, locals]) =>
      `@font-face{font-family:"${family}";src:${locals.map((name) => `local("${name}")`).join(',')};font-display:swap}`,
  ).join('\n');
  document.head.appendChild(style);
}
