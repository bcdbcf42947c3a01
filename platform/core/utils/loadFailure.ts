// A part of the app the browser fetches later (a chunk of code, the text table) that did not come, and the work that
// waited for it: the customer is told, and may try the load again or give the work up.

/** A file of the app's own that did not load. */
export class LoadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadFailure';
  }
}

// how the browsers word an import() whose script did not come, and the bundler's word for a preload that failed
const REFUSED_IMPORT = /dynamically imported module|Importing a module script failed|Unable to preload/i;

/** Whether a failure is a file of the app's that did not load, rather than a fault of its code or an answer's. */
export function isLoadFailure(failure: unknown): boolean {
  if (failure instanceof LoadFailure) return true;
  return failure instanceof Error && REFUSED_IMPORT.test(failure.message);
}

/** What the app says of a part that did not load (the text table may be what failed: it is no entry of it). */
export const LOAD_FAILURE_TEXTS = Object.freeze({
  title: 'Opa!',
  description: 'Não foi possível carregar uma parte do app. Verifique sua conexão com a internet e tente novamente.',
  retry: 'TENTAR NOVAMENTE',
  close: 'FECHAR',
});

/** Work that waited for a part that did not load: loaded again by `retry`, or given up by `giveUp`. */
export interface WaitingOnFailedLoad {
  retry: () => void;
  giveUp: () => void;
}

type Listener = (waiting: readonly WaitingOnFailedLoad[]) => void;

let waiting: readonly WaitingOnFailedLoad[] = [];
const listeners = new Set<Listener>();

const tell = () => listeners.forEach((listener) => listener(waiting));

/** Tells the customer that a part a press waits for did not load; one notice holds every such wait. */
export function sayLoadFailed(work: WaitingOnFailedLoad): void {
  if (waiting.includes(work)) return;
  waiting = [...waiting, work];
  tell();
}

/** A wait whose part came by another way (another need fetched it) leaves the notice. */
export function withdrawLoadFailure(work: WaitingOnFailedLoad): void {
  if (!waiting.includes(work)) return;
  waiting = waiting.filter((other) => other !== work);
  tell();
}

/** The customer's answer to the notice: every wait is loaded again, or every wait is given up. */
export function answerLoadFailure(answer: 'retry' | 'giveUp'): void {
  const answered = waiting;
  waiting = [];
  tell();
  answered.forEach((work) => (answer === 'retry' ? work.retry() : work.giveUp()));
}

/** Follows the waits on a failed load: the listener hears the list at once and at every change. */
export function followLoadFailures(listener: Listener): () => void {
  listeners.add(listener);
  listener(waiting);
  return () => {
    listeners.delete(listener);
  };
}
