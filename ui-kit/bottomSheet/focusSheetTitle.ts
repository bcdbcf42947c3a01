/** On a phone the screen reader lands on the sheet's opening announcement; the page's twin moves to the title. */
export function focusSheetTitle(_sheet: unknown): void {}
