// The contact section under the welcome screen's first page; the browser fetches it after the first screen.
export { InitialContactUs as ContactSection } from './InitialContactUs';

/** Runs once the contact section is on the page. */
export function whenContactDrawn(callback: () => void): void {
  callback();
}
