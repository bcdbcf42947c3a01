/**
 * What a frame loads for an address the link policy has already allowed. Demo mode names pages on hosts that no
 * network serves and, while it is on, gives a page of the app's own to show in their place; the policy still
 * judges the address asked for.
 */
export type PageStandIn = (address: string) => string | undefined;

let standIn: PageStandIn | undefined;

export const FramePages = {
  setStandIn(next: PageStandIn | undefined): void {
    standIn = next;
  },

  addressOf(address: string): string {
    return standIn?.(address) ?? address;
  },
};
