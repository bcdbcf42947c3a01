// The stored biometric record, read for its kind: a record without a cipher, or of another shape, is none stored,
// wherever the app asks whether biometric login is on.
import { isRecord } from '../../../platform/core/utils/guards';
import { type BiometryCipherRecord } from '../../login';

/** The record stored under the biometry key, or null when the text holds no cipher. */
export function biometryRecordOf(text: string | null | undefined): BiometryCipherRecord | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record) || typeof record.password !== 'string' || record.password === '') return null;
  const warnCounts = typeof record.warnCounts === 'number' && Number.isFinite(record.warnCounts) ? record.warnCounts : 0;
  return { password: record.password, warnCounts };
}
