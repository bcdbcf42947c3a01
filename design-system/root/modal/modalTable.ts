import { sessionScoped } from '../../../platform/core/session/sessionScoped';
import { focusedScreen } from '../../../platform/navigation/screenHold';
import { holdModalOpener, releaseModalFocus } from './modalFocus';
import { type ModalChild, type ModalOptions } from './ModalOptions';

/** One open modal: its options, its current content and the opening it belongs to. */
export interface ModalEntry {
  readonly options: ModalOptions;
  readonly child: ModalChild;
  /** Changes at every opening, so that a new opening starts with fresh state. */
  readonly life: number;
  /** Stops following the screen the modal belongs to. */
  readonly unbind: () => void;
}

interface OpenModals {
  readonly table: Map<string, ModalEntry>;
  /** What the host draws: a new list at every change, the same one between changes. */
  snapshot: readonly ModalEntry[];
}

// The overlays are opened by plain calls from anywhere (handlers, services, timers), so the table lives at module
// level and the host follows it; calls apply at once, in call order. What an open modal shows and will do belongs to
// the session that opened it: the table is bound to the session generation, and at every end (a logout, a 401,
// another customer's login) and start of a session its modals close at once, without their onDismiss. A modal belongs
// to the screen it was opened on as well: it closes the same way when that screen loses focus or is gone.
const open = sessionScoped<OpenModals>(
  () => ({ table: new Map(), snapshot: [] }),
  (left) => {
    if (left.table.size === 0) return;
    for (const entry of left.table.values()) {
      entry.unbind();
      releaseModalFocus(modalOpening(entry));
    }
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

/**
 * Opens the modal of options.modalId, or replaces the open one of that id (later openings sit on top). A modal
 * whose screen has lost its focus already opens nothing.
 */
export function openModal(options: ModalOptions): void {
  const screen = options.screen ?? focusedScreen();
  if (screen && !screen.inFocus()) return;
  const own = open.current;
  const replaced = own.table.get(options.modalId);
  if (replaced) {
    replaced.unbind();
    own.table.delete(options.modalId);
  }
  lives += 1;
  const life = lives;
  const opening = `${options.modalId}#${life}`;
  holdModalOpener(opening, replaced ? modalOpening(replaced) : undefined);
  const unbind = screen ? screen.onLeave(() => leaveWithScreen(own, options.modalId, life)) : () => undefined;
  own.table.set(options.modalId, { options, child: options.children, life, unbind });
  publish();
}

// The screen of that opening lost its focus: the opening closes as at a session's end, running nothing of its own.
function leaveWithScreen(own: OpenModals, modalId: string, life: number): void {
  const entry = own.table.get(modalId);
  if (open.current !== own || entry?.life !== life) return;
  releaseModalFocus(modalOpening(entry));
  own.table.delete(modalId);
  publish();
}

/** Closes the modal of that id and calls its onDismiss; an id that is not open is ignored. */
export function closeModal(modalId: string): void {
  const { table } = open.current;
  const entry = table.get(modalId);
  if (!entry) return;
  entry.unbind();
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
  for (const entry of open.current.table.values()) entry.unbind();
  open.current.table.clear();
  publish();
}
