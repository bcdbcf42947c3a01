import { Fragment, type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { sessionScoped } from '../../platform/core/session/sessionScoped';
import { focusedScreen } from '../../platform/navigation/screenHold';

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

/**
 * Mounts the element above every screen. It belongs to the screen in focus as it mounts: when that screen loses
 * focus or is gone, the element is removed at once, running nothing of its own, and `onLeave` tells its opener.
 */
export function mountOverlay(element: ReactElement, onLeave?: () => void): OverlayHandle {
  const key = nextKey++;
  // an overlay of an ended session is gone with its layer: its handle changes nothing in the next one
  const own = layer.current;
  const drawn = () => layer.current === own && own.entries.some((entry) => entry.key === key);
  const remove = () => emit(own.entries.filter((entry) => entry.key !== key));
  emit([...own.entries, { key, element }]);
  const unbind =
    focusedScreen()?.onLeave(() => {
      if (!drawn()) return;
      remove();
      onLeave?.();
    }) ?? (() => undefined);
  return {
    update(next) {
      if (drawn()) emit(own.entries.map((entry) => (entry.key === key ? { key, element: next } : entry)));
    },
    destroy() {
      unbind();
      if (drawn()) remove();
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
