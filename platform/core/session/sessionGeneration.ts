// The session generation: every end of a session (a logout, a session or device the gateway refuses, the demo
// taking over) and every start of one begins a new generation, and what belongs to an earlier one (a request's
// answer, a holder's value, an open overlay) reaches nothing in it. It lives below the kits so that what they hold
// (the design system's modal table, the kit's overlay layer and stacks, the platform's session record) is bound to it
// where it is made; the shell's doors (`beginSessionGeneration`, `endSessionGeneration` in
// shell/session/sessionGeneration.ts) are the only ones that move it.

let generation = 0;

// What the session-scoped holders empty at every change of generation; each holder adds itself once, at load.
const emptiers: Array<() => void> = [];
// What mounted parts do at every end of a session (a sheet that closes, a toast that goes); each follows while mounted.
const endFollowers = new Set<() => void>();

function runApart(calls: Iterable<() => void>): void {
  for (const call of calls) {
    try {
      call();
    } catch {
      // one that fails to let go must not keep the others
    }
  }
}

/** The generation in force: a value kept for one is no value for the next. */
export function currentSessionGeneration(): number {
  return generation;
}

/** Called at every end and every start of a session, before anything of the next one runs. */
export function onEverySessionChange(empty: () => void): void {
  emptiers.push(empty);
}

/**
 * Called at every end of a session (not at its start), after the holders were emptied, for as long as the caller
 * follows: a mounted part (a sheet's host, a toast) closes what it shows without running its actions.
 */
export function followSessionEnds(follower: () => void): () => void {
  const own = () => follower();
  endFollowers.add(own);
  return () => {
    endFollowers.delete(own);
  };
}

/** Taken when a request starts: true for as long as the session it started in holds. */
export function sessionStillHolds(): () => boolean {
  const started = generation;
  return () => started === generation;
}

/**
 * Moves to the next generation: the holders are emptied, and at an end (`ended`) the mounted parts that follow the
 * ends close too. Only the shell's doors call it.
 */
export function nextSessionGeneration(ended: boolean): void {
  generation += 1;
  runApart(emptiers);
  if (ended) runApart(Array.from(endFollowers));
}
