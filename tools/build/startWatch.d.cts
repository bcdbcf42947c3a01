/**
 * Types startWatch.cjs for TypeScript importers; both functions take the picture's element id and
 * return text for the page.
 */
export const NO_SCRIPT_BODY: string;
export function NO_SCRIPT_HEAD(pictureId: string): string;
export const RULES: string;
export const START_FAILED_EVENT: string;
export const START_LIMIT_MS: number;
export const TEXTS: { title: string; description: string; retry: string; busy: string; noScript: string };
export function startWatchScript(pictureId: string): string;
