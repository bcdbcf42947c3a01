import { Fragment, type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { sessionScoped } from '../../platform/core/session/sessionScoped';

/** An element mounted above the application's root view, outside every screen's tree. */
export interface OverlayHandle {
  /** Renders the element again as `element`. */
  update(element: ReactElement): void;
  /** Removes the element from the layer at once. */
  destroy(): void;
}

interface OverlayEntry {
  key: number;
  element: ReactElement;
}

// What the layer draws belongs to the session it was mounted in (a modal, an alert, a text modal, a sheet opened as
// a child modal, with the actions of their buttons): the list is bound to the session generation, and at every end
// (a logout, a 401, another customer's login) and start of a session it is emptied at once, so every overlay of the
// kit closes without running anything of its own.
const layer = sessionScoped<{ entries: readonly OverlayEntry[] }>(
  () => ({ entries: [] }),
  (left) => {
    if (left.entries.length > 0) notify();
  },
);
// Counts the overlays of the process, so that no two share a key.
let nextKey = 0;
// The hosts drawn (the kit root's OverlayHost), which follow the layer.
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of Array.from(listeners)) listener();
}

function emit(next: readonly OverlayEntry[]): void {
  layer.current.entries = next;
  notify();
}

export function mountOverlay(element: ReactElement): OverlayHandle {
  const key = nextKey++;
  // an overlay of an ended session is gone with its layer: its handle changes nothing in the next one
  const own = layer.current;
  emit([...own.entries, { key, element }]);
  return {
    update(next) {
      if (layer.current !== own) return;
      if (own.entries.some((entry) => entry.key === key)) {
        emit(own.entries.map((entry) => (entry.key === key ? { key, element: next } : entry)));
      }
    },
    destroy() {
      if (layer.current !== own) return;
      if (own.entries.some((entry) => entry.key === key)) emit(own.entries.filter((entry) => entry.key !== key));
    },
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => layer.current.entries;

/** Draws the overlay layer's elements over the whole window, newest on top. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (current.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current.map((entry) => (
        <Fragment key={entry.key}>{entry.element}</Fragment>
      ))}
    </View>
  );
}

/** Only for tests: an empty layer. */
export function clearOverlaysForTests(): void {
  if (layer.current.entries.length > 0) emit([]);
}
