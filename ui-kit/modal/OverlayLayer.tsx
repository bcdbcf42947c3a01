import { Fragment, type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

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

let entries: readonly OverlayEntry[] = [];
let nextKey = 0;
const listeners = new Set<() => void>();

function emit(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

export function mountOverlay(element: ReactElement): OverlayHandle {
  const key = nextKey++;
  emit([...entries, { key, element }]);
  return {
    update(next) {
      if (entries.some((entry) => entry.key === key)) {
        emit(entries.map((entry) => (entry.key === key ? { key, element: next } : entry)));
      }
    },
    destroy() {
      emit(entries.filter((entry) => entry.key !== key));
    },
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => entries;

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
  if (entries.length > 0) emit([]);
}
