import { textOf } from '../utils/guards';
import { HostContractModules } from '../host/HostContractModules';

export const BIOMETRIC_TOKEN_PLACEHOLDER = '******';

// Keyed by the account's identifier, which is no secret; the token itself never enters the client list.
function keyOf(idAccount: string): string {
  return '@ClientList/biometry/' + idAccount;
}

/** Keeps the account's token in the device's secure store, or removes it for an empty token. */
export async function holdBiometricToken(idAccount: string, token: string): Promise<void> {
  const secure = HostContractModules.SecureStorage;
  if (token === '') await secure.removeItem(keyOf(idAccount));
  else await secure.setItem(keyOf(idAccount), token);
}

/** What the list's `biometry` stands for: the held token behind the placeholder, else the stored text itself. */
export async function resolveBiometricToken(idAccount: string | undefined, stored: unknown): Promise<string> {
  if (stored !== BIOMETRIC_TOKEN_PLACEHOLDER) return textOf(stored);
  if (!idAccount) return '';
  return (await HostContractModules.SecureStorage.getItem(keyOf(idAccount))) ?? '';
}
