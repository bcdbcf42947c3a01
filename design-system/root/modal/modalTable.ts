import { releaseModalFocus } from './modalFocus';
import { type ModalChild, type ModalOptions } from './ModalOptions';

/** One open modal: its options, its current content and the opening it belongs to. */
export interface ModalEntry {
  readonly options: ModalOptions;
  readonly child: ModalChild;
  /** Changes at every opening, so that a new opening starts with fresh state. */
  readonly life: number;
}

// The overlays are opened by plain calls from anywhere (handlers, services, timers), so the table
// lives at module level and the host follows it; calls apply at once, in call order.
const table = new Map<string, ModalEntry>();
let snapshot: readonly ModalEntry[] = [];
let lives = 0;
const listeners = new Set<() => void>();

function publish(): void {
  snapshot = Array.from(table.values());
  for (const listener of Array.from(listeners)) listener();
}

/** Opens the modal of options.modalId, or replaces the open one of that id (later openings sit on top). */
export function openModal(options: ModalOptions): void {
  table.delete(options.modalId);
  lives += 1;
  table.set(options.modalId, { options, child: options.children, life: lives });
  publish();
}

/** Closes the modal of that id and calls its onDismiss; an id that is not open is ignored. */
export function closeModal(modalId: string): void {
  const entry = table.get(modalId);
  if (!entry) return;
  releaseModalFocus(modalOpening(entry));
  table.delete(modalId);
  publish();
  entry.options.onDismiss?.();
}

/** Names one opening of a modal: its id and its life. */
export function modalOpening(entry: ModalEntry): string {
  return `${entry.options.modalId}#${entry.life}`;
}

/** Replaces the content of the open modal of that id, keeping its options and state; opens nothing. */
export function updateModalChild(modalId: string, child: ModalChild): void {
  const entry = table.get(modalId);
  if (!entry) return;
  table.set(modalId, { ...entry, child });
  publish();
}

/** The content of the open modal of that id, or undefined. */
export function getModalChild(modalId: string): ModalChild | undefined {
  return table.get(modalId)?.child;
}

export function subscribeModals(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getOpenModals(): readonly ModalEntry[] {
  return snapshot;
}

/** Closes every modal without calling onDismiss; for tests that share the module. */
export function resetModalsForTests(): void {
  table.clear();
  publish();
}
