// What the image view is given for inline picture data: one record (and one data address) per distinct picture,
// shared by every `Image` that shows it and by each of its drawings. A card's artwork is some kilobytes of text, and
// each address built anew is another copy kept by the view's props, its loader and its background style.

import { flattened } from '../../platform/core/utils/flatText';

export interface DataImageState {
  readonly uri: string;
}

// by the address's length, which two different pictures rarely share; held weakly, so a picture no element shows any
// more goes with its last drawing
const shown = new Map<number, WeakRef<DataImageState>[]>();

function build(uri: string): DataImageState {
  // one flat copy: a joined text is held as its pieces, and the data may be a piece of a larger answer
  return { uri: flattened(uri) };
}

/** The record of a data address, the same record for the same address while any element shows it. */
export function dataImageState(uri: string): DataImageState {
  if (typeof WeakRef !== 'function') return build(uri);
  const alive = (shown.get(uri.length) ?? []).filter((held) => held.deref() !== undefined);
  const same = alive.find((held) => held.deref()?.uri === uri)?.deref();
  if (same) return same;
  const state = build(uri);
  alive.push(new WeakRef(state));
  shown.set(uri.length, alive);
  return state;
}
