import type * as Guard from './requiredParams';

/** The browser fetches the parameter guard when a scene of the table first draws. */
export function loadSceneGuard(): Promise<typeof Guard> {
  return import('./requiredParams');
}
