/** The caption's live region announces errors in the browser. */
export function announceError(_message: string): void {}
