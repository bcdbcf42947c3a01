// The engine holds a text built by joining as a tree of its pieces, and a piece cut from a text as a pointer into the
// whole: both can hold far more memory than their characters. Texts kept for the page's life go through here.

/** The same text, made one flat string: reading a character flattens a joined text in place. */
export function flattened(text: string): string {
  text.charCodeAt(0);
  return text;
}

/** A copy of the text of its own, so that a piece of a larger text lets the rest go. */
export function detachedCopy(text: string): string {
  // a joined text, once flat, is a new string; the cut points into it alone
  return flattened(`.${text}`).slice(1);
}
