// What the image view is given for inline picture data: one record (and one data address) per distinct picture,
// shared by every `Image` that shows it and by each of its drawings. A card's artwork is some kilobytes of text, and
// each address built anew is another copy kept by the view's props, its loader and its background style.
const BASE_64_PREFIX = 'data:image/png;base64,';

export interface DataImageState {
  readonly uri: string;
}

// by the address's length, which two different pictures rarely share; held weakly, so a picture no element shows any
// more goes with its last drawing
const shown = new Map<number, WeakRef<DataImageState>[]>();

function withoutLineFeeds(base64: string): string {
  return base64.replace(/\n/g, '');
}

function build(data: string): DataImageState {
  const uri = BASE_64_PREFIX + data;
  // one flat copy: a joined text is held as its two pieces, and the data may be a piece of a larger answer
  uri.charCodeAt(0);
  return { uri };
}

/** The record of the data address of base64 picture data (line feeds dropped), the same for the same data. */
export function dataImageState(base64: string): DataImageState {
  const data = withoutLineFeeds(base64);
  if (typeof WeakRef !== 'function') return build(data);
  const length = BASE_64_PREFIX.length + data.length;
  const alive = (shown.get(length) ?? []).filter((held) => held.deref() !== undefined);
  const same = alive.find((held) => held.deref()?.uri.endsWith(data))?.deref();
  if (same) return same;
  const state = build(data);
  alive.push(new WeakRef(state));
  shown.set(length, alive);
  return state;
}
