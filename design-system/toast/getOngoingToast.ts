// The id of the toast shown last; kept after it closes, so that the next one is numbered from it.
let ongoingToast: string | undefined;

/** The ongoing toast's modal id, or undefined before the first toast of the run. */
export function getOngoingToast(): string | undefined {
  return ongoingToast;
}

export function setOngoingToast(id: string): void {
  ongoingToast = id;
}
