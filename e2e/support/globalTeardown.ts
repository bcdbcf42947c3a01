/**
 * Calls the stop function the setup stored, or does nothing when none was stored.
 */
export default async function globalTeardown() {
  await globalThis.__E2E_RUNNING__?.stop();
}
