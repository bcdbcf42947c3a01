// the browser moves the fill by a share of its own width, which is the track's: there is nothing to measure
export const MEASURES_TRACK = false;
