/** On a phone the fill is moved by the track's measured width. */
export const MEASURES_TRACK = true;
