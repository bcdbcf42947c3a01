/**
 * The five vector animations the loader plays. Each is drawn on a 100 x 100 canvas: a ring whose
 * arc grows with the progress, and, for the two endings, the mark that is stroked in after it.
 */
export interface LoaderAnimation {
  name: 'spinner' | 'onboard' | 'logo' | 'success' | 'failure';
  /** A looping animation turns by itself once played; the others follow the progress value. */
  loops: boolean;
  /** Share of the ring that is drawn while looping. */
  arc: number;
  /** Path stroked in over the second half of an ending. */
  mark?: string;
  colorToken: 'ColorIconHighlight' | 'ColorIconSuccess' | 'ColorIconCritical' | 'ColorBackgroundHighlightDefault';
  /** Milliseconds of one turn of a looping animation. */
  turn: number;
}

export const LOADER_ANIMATIONS: Readonly<Record<LoaderAnimation['name'], LoaderAnimation>> = Object.freeze({
  spinner: { name: 'spinner', loops: true, arc: 0.25, colorToken: 'ColorIconHighlight', turn: 900 },
  onboard: { name: 'onboard', loops: true, arc: 0.6, colorToken: 'ColorBackgroundHighlightDefault', turn: 2400 },
  logo: { name: 'logo', loops: false, arc: 1, colorToken: 'ColorBackgroundHighlightDefault', turn: 0 },
  success: { name: 'success', loops: false, arc: 1, mark: 'M30 52 L45 66 L72 38', colorToken: 'ColorIconSuccess', turn: 0 },
  failure: { name: 'failure', loops: false, arc: 1, mark: 'M36 36 L64 64 M64 36 L36 64', colorToken: 'ColorIconCritical', turn: 0 },
});
