// A read of the screen walks the whole drawn tree, and the test renderer finds a node's current version anew at
// every look at its props or children: a climb to the root and back, for each node and each look. The tree holds
// still between two commits, and a read that fires no event commits nothing, so such a read keeps what it found
// for as long as it lasts.
import { screen } from '@testing-library/react-native';

interface TreeInstance {
  _currentFiber(this: TreeInstance): unknown;
}

// what the read under way found, none between reads
let found: Map<TreeInstance, unknown> | undefined;
const taught = new WeakSet<object>();

/** The renderer's node class, from the drawn root, taught to keep what a read finds; none when nothing is drawn. */
function teachNodes(): boolean {
  let nodes: TreeInstance;
  try {
    nodes = Object.getPrototypeOf(screen.UNSAFE_root) as TreeInstance;
  } catch {
    return false; // nothing drawn, or already unmounted
  }
  if (taught.has(nodes)) return true;
  // once per renderer: a class changed at every read would slow every look at its nodes
  const find = nodes._currentFiber;
  nodes._currentFiber = function currentOnce(this: TreeInstance) {
    if (!found) return find.call(this);
    if (found.has(this)) return found.get(this);
    const current = find.call(this);
    found.set(this, current);
    return current;
  };
  taught.add(nodes);
  return true;
}

/**
 * Runs a read of the drawn tree (queries, walks, no event) with each node's current version found once for the
 * whole read. A read inside another shares the outer one's.
 */
export function readDrawn<T>(read: () => T): T {
  if (found || !teachNodes()) return read();
  found = new Map();
  try {
    return read();
  } finally {
    found = undefined;
  }
}
