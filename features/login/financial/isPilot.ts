import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';

/** Whether the logged account is in a pilot; a client base that is not loaded holds no pilots. */
export function isPilot(name: string): boolean {
  try {
    return AccountManagerPersistenceAS.isFeaturePilot(name);
  } catch {
    return false;
  }
}
