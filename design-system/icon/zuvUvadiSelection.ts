import selection from './zuvUvadiSelection.json';

/** One glyph record of an IcoMoon selection, as far as the system reads it. */
export interface IcoMoonIcon {
  icon: { paths: string[]; tags: string[]; defaultCode: number };
  properties: { name: string; code: number; order: number; id: number };
  iconIdx: number;
}

/** An IcoMoon selection record: the glyphs and the font family they are drawn under. */
export interface IcoMoonSelection {
  IcoMoonType: string;
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/** The design system's icon font `zuv-uvadi`: every glyph outline on a 1024-unit square. */
export const zuvUvadiSelection: IcoMoonSelection = selection;
