/**
 * What the analytics level filter asks of the persisted client list. The client list installs itself here
 * with `setClientListPilots` once it exists; until then the list counts as not loaded, so every event passes.
 */
export interface ClientListPilots {
  isDataLoaded(): boolean;
  isAppPilot(name: string): boolean;
}

const NOT_LOADED: ClientListPilots = {
  isDataLoaded: () => false,
  isAppPilot: () => false,
};

let current: ClientListPilots = NOT_LOADED;

export function getClientListPilots(): ClientListPilots {
  return current;
}

/** Installs the client list's pilot queries; without an argument goes back to "not loaded". */
export function setClientListPilots(source?: ClientListPilots): void {
  current = source ?? NOT_LOADED;
}
