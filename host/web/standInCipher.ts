// Stand-in for the host's device-risk encryption: a salted digest, never the clear text.
import { Base64 } from '../encoding/Base64';
import { Utf8 } from '../encoding/Utf8';
import { notAvailableInBrowser } from './refusal';

function subtleCrypto(): { crypto: Crypto; subtle: SubtleCrypto } | undefined {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  return crypto?.subtle && typeof crypto.getRandomValues === 'function' ? { crypto, subtle: crypto.subtle } : undefined;
}

/** Base64 of a random salt followed by SHA-256(salt + text); always longer than the text. */
export async function standInCipher(clear: string): Promise<string> {
  const available = subtleCrypto();
  // Outside a secure context there is no digest to offer: refused rather than weakened.
  if (!available) throw notAvailableInBrowser('QVRNLoginManager.encryptPassword');
  const text = Utf8.encode(clear);
  const salt = available.crypto.getRandomValues(new Uint8Array(Math.max(16, text.length)));
  const input = new Uint8Array(salt.length + text.length);
  input.set(salt);
  input.set(text, salt.length);
  const digest = new Uint8Array(await available.subtle.digest('SHA-256', input));
  const out = new Uint8Array(salt.length + digest.length);
  out.set(salt);
  out.set(digest, salt.length);
  return Base64.encode(out);
}
