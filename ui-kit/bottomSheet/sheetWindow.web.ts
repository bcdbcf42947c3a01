// On the page the sheet is a dialog named by its title, as the reader says it on opening; its texts for the phone's
// reader ("janela aberta", "Fechando janela") would be read as its content. Escape closes it, and the area above the
// panel, still closing it on a press, is no second close button beside the header's.

/** The window's name: the sheet's title, on one line. */
export function sheetWindowProps(title: string | undefined): Record<string, unknown> {
  const name = title?.replace(/\s+/g, ' ').trim();
  return name ? { 'aria-label': name } : {};
}

export const OUTSIDE_IS_CONTROL = false;

export const SPOKEN_TEXT_PROPS = { 'aria-hidden': true };
