/**
 * Values the customer typed into a field that is secret by what it is (a password, a card security code, a card
 * number), marked by the form that took them. They join the secrets the screens draw: one registry, kept as
 * digests and emptied at every session end, which the shared redaction consults, so that a marked value is masked
 * wherever it is written and under whatever name it travels (a server's own field name, a callback's result). The
 * gateway still receives it: requests never pass through the redaction.
 */
import { forgetDrawnSecrets, holdsDrawnSecret, markDrawnSecret, maskDrawnSecrets } from '../core/secrets/drawnSecrets';

/** Marks what was typed into a secret field; a value too short to tell from plain figures marks nothing. */
export function markSecretValue(value: unknown): void {
  markDrawnSecret(value);
}

/** Whether a text or a number is a marked secret, typed or drawn, or holds one. */
export function isSecretValue(value: unknown): boolean {
  return holdsDrawnSecret(value);
}

/** The text with every marked secret, typed or drawn, replaced. */
export function maskSecretValues(text: string, replacement: string): string {
  return maskDrawnSecrets(text, () => replacement);
}

/** Forgets every mark (the session ended). */
export function forgetSecretValues(): void {
  forgetDrawnSecrets();
}
