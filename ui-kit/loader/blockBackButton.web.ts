/** A browser has no hardware back button to block. */
export function blockBackButton(): () => void {
  return () => undefined;
}
