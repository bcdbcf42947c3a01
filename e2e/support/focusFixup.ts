/**
 * Run in the page before the app: a control disabled while it holds the focus gives it up at once. The browser
 * gives it up at its next frame, so an answer that comes within a frame finds it still focused on a quick machine
 * and lost on a slower one; every walk sees what the slower machine sees.
 */
export function dropFocusOfDisabled(): void {
  new MutationObserver((mutations) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !focused.matches(':disabled')) return;
    if (mutations.some((mutation) => mutation.target === focused)) focused.blur();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['disabled'] });
}
