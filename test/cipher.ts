// A password's cipher as a test hands it to a request, as the host's component would have made it.
import { type EncryptedPassword6, type EncryptedPasswordRecord } from '../platform/core/secrets/encryptedPassword';

export function cipher(text: string): EncryptedPassword6 {
  return text as EncryptedPassword6;
}

export function cipheredRecord(text: string, numeroPlastico?: string): EncryptedPasswordRecord {
  return numeroPlastico === undefined ? { senha: cipher(text) } : { senha: cipher(text), numeroPlastico };
}
