/**
 * On the page a banner that leaves by itself takes no focus from the control the customer is on (nor from an open
 * sheet's opener): its text is said from a polite live region instead.
 */
export const BANNER_NOTICE_PROPS = { role: 'status', 'aria-live': 'polite' } as const;

export function noticeBanner(_content: unknown): void {}
