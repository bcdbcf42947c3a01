// What a prompt of the app hands the flow that opened it is judged by what the prompt is, never by a name the flow
// chose for it: the password prompt hands a password, the security-code prompt a security code. The prompt says so
// while it hands its answer over, so whoever takes the answer (a described flow's callback) knows it for a secret.

import { markDrawnSecret } from './drawnSecrets';

/** The kinds of secret a prompt collects for its flow. */
export type HandedSecret = 'password' | 'securityCode';

let handing: HandedSecret | undefined;

/**
 * Hands a prompt's answer to its flow (`hand` calls the flow's function) as the kind of secret it is: the values
 * are marked as secrets for every sink, and the flow's function may ask what it is being handed.
 */
export function handSecret<T>(kind: HandedSecret, values: readonly unknown[], hand: () => T): T {
  for (const value of values) markSecretValues(value);
  const before = handing;
  handing = kind;
  try {
    return hand();
  } finally {
    handing = before;
  }
}

/** The kind of secret a prompt is handing right now, while its flow's function runs; undefined otherwise. */
export function secretHandedNow(): HandedSecret | undefined {
  return handing;
}

function markSecretValues(value: unknown): void {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) markSecretValues(member);
    return;
  }
  markDrawnSecret(value);
}
