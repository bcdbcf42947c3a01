// The device's biometric cipher as stored, kept apart from the prompts so that the session's provider reads it
// without bringing biometry to the first screen.
import { type BiometryCipherRecord, type LoggedUser } from './authTypes';
import { BIOMETRY_KEY } from './zentaroStorage';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';
import { isRecord } from '../../../platform/core/utils/guards';

/**
 * Whose the device's cipher is: the person, holder and account of the customer. A device opened by the host with
 * another customer's session, or logged into by another, must never send one customer's cipher under another's name.
 */
export function biometryOwnerOf(user: LoggedUser | null | undefined): string | undefined {
  if (!user) return undefined;
  return [user.mci, user.titularidade, user.agencia, user.conta].map(String).join('/');
}

/** A record as stored: always with its owner. */
export type OwnedBiometryRecord = BiometryCipherRecord & { owner: string };

/** The stored record when it is `owner`'s; a record of another customer, or of no one, reads like a missing one. */
export async function readBiometryRecord(owner: string | undefined): Promise<OwnedBiometryRecord | null> {
  if (owner === undefined) return null;
  const text = await HostContractModules.SecureStorage.getItem(BIOMETRY_KEY);
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record) || typeof record.password !== 'string' || record.password === '') return null;
    if (record.owner !== owner) return null;
    return { password: record.password, warnCounts: typeof record.warnCounts === 'number' ? record.warnCounts : 0, owner };
  } catch {
    return null;
  }
}

export function writeBiometryRecord(record: OwnedBiometryRecord): Promise<void> {
  return HostContractModules.SecureStorage.setItem(BIOMETRY_KEY, JSON.stringify(record));
}

/** An emptied record reads like a missing one. */
export function emptyBiometryRecord(): Promise<void> {
  return HostContractModules.SecureStorage.setItem(BIOMETRY_KEY, '');
}
