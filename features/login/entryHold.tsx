// What the app's entry handed the signed-in tree, held by that tree: every end of a session mounts the tree anew
// with nothing handed, so none of it reaches the next session, and an app opened again starts with its own entry.
import { createContext, type ReactNode, useContext, useState } from 'react';

/** A scene the entry address named before the customer signed in, opened once a login lands on the home. */
export interface LoginLanding {
  scene: string;
  params?: object;
}

/** Takes the held scene, once: the login that lands takes it. */
export type TakeLoginLanding = () => LoginLanding | undefined;

export interface EntryHold {
  takeLanding: TakeLoginLanding;
  /** Takes, once, the login scene the entry address named: the gate opens it above itself as it first draws. */
  takeAbove: TakeLoginLanding;
  /** The wallet's step-up has shown: a later first screen of the tree (a return to the home) does not show it again. */
  stepUpShown: boolean;
}

function takenOnce(given: LoginLanding | undefined): TakeLoginLanding {
  let held = given;
  return () => {
    const taken = held;
    held = undefined;
    return taken;
  };
}

function entryHoldOf(landing: LoginLanding | undefined, above: LoginLanding | undefined): EntryHold {
  return { takeLanding: takenOnce(landing), takeAbove: takenOnce(above), stepUpShown: false };
}

const EntryHoldContext = createContext<EntryHold | undefined>(undefined);

/**
 * Holds what the tree below was handed: `landing` for the next login that lands on the home, `above` for the gate
 * to open over itself.
 */
export function EntryHoldProvider({
  landing,
  above,
  children,
}: {
  landing?: LoginLanding;
  above?: LoginLanding;
  children?: ReactNode;
}) {
  const [hold] = useState(() => entryHoldOf(landing, above));
  return <EntryHoldContext.Provider value={hold}>{children}</EntryHoldContext.Provider>;
}

/** The tree's hold; a screen drawn outside one (on its own, in a test) holds its own, with nothing handed. */
export function useEntryHold(): EntryHold {
  const [own] = useState(() => entryHoldOf(undefined, undefined));
  return useContext(EntryHoldContext) ?? own;
}
