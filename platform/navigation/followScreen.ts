// On a phone the navigator titles nothing and the platform moves the reader to the new screen itself; the
// browser's twin (screenFollower.web.ts, fetched after the first screen) does both for the page.

/** After a navigation: the page takes the new screen's heading as its title and, where the focus was lost, the focus. */
export function followScreen(): void {}

/** A screen drawn in place of the navigator's (its error view): followed at once, ready container or not. */
export function followDrawnScreen(): void {}
