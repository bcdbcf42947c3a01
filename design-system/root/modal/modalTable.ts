import { sessionScoped } from '../../../platform/core/session/sessionScoped';
import { releaseModalFocus } from './modalFocus';
import { type ModalChild, type ModalOptions } from './ModalOptions';

/** One open modal: its options, its current content and the opening it belongs to. */
export interface ModalEntry {
  readonly options: ModalOptions;
  readonly child: ModalChild;
  /** Changes at every opening, so that a new opening starts with fresh state. */
  readonly life: number;
}

interface OpenModals {
  readonly table: Map<string, ModalEntry>;
  /** What the host draws: a new list at every change, the same one between changes. */
  snapshot: readonly ModalEntry[];
}

// The overlays are opened by plain calls from anywhere (handlers, services, timers), so the table lives at module
// level and the host follows it; calls apply at once, in call order. What an open modal shows and will do belongs to
// the session that opened it: the table is bound to the session generation, and at every end (a logout, a 401,
// another customer's login) and start of a session its modals close at once, without their onDismiss.
const open = sessionScoped<OpenModals>(
  () => ({ table: new Map(), snapshot: [] }),
  (left) => {
    if (left.table.size === 0) return;
    for (const entry of left.table.values()) releaseModalFocus(modalOpening(entry));
    left.table.clear();
    notify();
  },
);
// Counts the openings of the process, so that no two share a life.
let lives = 0;
// The hosts drawn (the design-system root's ModalHost), which follow the table.
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of Array.from(listeners)) listener();
}

function publish(): void {
  const current = open.current;
  current.snapshot = Array.from(current.table.values());
  notify();
}

/** Opens the modal of options.modalId, or replaces the open one of that id (later openings sit on top). */
export function openModal(options: ModalOptions): void {
  const { table } = open.current;
  table.delete(options.modalId);
  lives += 1;
  table.set(options.modalId, { options, child: options.children, life: lives });
  publish();
}

/** Closes the modal of that id and calls its onDismiss; an id that is not open is ignored. */
export function closeModal(modalId: string): void {
  const { table } = open.current;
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
  const { table } = open.current;
  const entry = table.get(modalId);
  if (!entry) return;
  table.set(modalId, { ...entry, child });
  publish();
}

/** The content of the open modal of that id, or undefined. */
export function getModalChild(modalId: string): ModalChild | undefined {
  return open.current.table.get(modalId)?.child;
}

export function subscribeModals(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getOpenModals(): readonly ModalEntry[] {
  return open.current.snapshot;
}

/** Closes every modal without calling onDismiss; for tests that share the module. */
export function resetModalsForTests(): void {
  open.current.table.clear();
  publish();
}
