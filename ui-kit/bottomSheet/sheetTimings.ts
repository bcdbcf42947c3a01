/** How long a kit sheet takes to slide in and out, in milliseconds. */
export const SHEET_TIMINGS = Object.freeze({ SLIDE_IN_MS: 400, SLIDE_OUT_MS: 140, SCREEN_READER_WAIT_MS: 1000 });
