// On a phone the reader announces the sheet by its spoken texts, and the area above the panel is its way out.

/** What the sheet's window says of itself: nothing beyond its spoken texts. */
export function sheetWindowProps(_title: string | undefined): Record<string, unknown> {
  return {};
}

/** Whether the area above the panel is a control of its own. */
export const OUTSIDE_IS_CONTROL = true;

/** The texts only the reader hears as the sheet opens and closes. */
export const SPOKEN_TEXT_PROPS = {};
