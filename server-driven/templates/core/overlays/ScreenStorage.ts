/*
 * Remembers which overlay sheets have already been seen. A key is built from the logged account,
 * the screen identity and the overlay key, and the same key must be used for mustShowOverlay and
 * setOverlayShown. Storage failures are turned into false, so neither call rejects because of the
 * store.
 */
import { QVAsyncStorage } from '../../../../platform/core/storage/QVAsyncStorage';
import { QVUser } from '../../../../platform/core/session/QVUser';
import { isRecord, isSet, recordOrEmpty, stringOf } from '../../../guards';

export const SCREEN_STORAGE_KEY = '@Marlix(ScreenStorage):';
export const SCREEN_STORAGE_OVERLAY_PREFIX = 'Overlay:';
/**
 * Read back through JSON.parse as the boolean false, the answer to whether the sheet must show.
 */
const SHOWN = 'false';

// The platform's key-value store, without a namespace: the keys are written whole.
const store = new QVAsyncStorage();


/**
 * Carries its own trailing colon, so the key stays well formed when this part is empty because
 * there is no login or no account record.
 */
function accountPart(): string {
  const account = QVUser.isUserLoggedIn() ? QVUser.account?.accountPF : undefined;
  if (!isRecord(account)) return '';
  const { branch, branch_digit: branchDigit, number, number_digit: numberDigit, holder } = account;
  return `${[branch, branchDigit, number, numberDigit, holder].map(stringOf).join('')}:`;
}

/** The storage key of one overlay of one screen (and, when a user is logged in, of one account). */
export function generateKeyForOverlay(screenKey: string, overlayKey: unknown): string {
  return `${SCREEN_STORAGE_KEY}${SCREEN_STORAGE_OVERLAY_PREFIX}${accountPart()}${screenKey}:${stringOf(overlayKey)}`;
}

/** The show-once flags of overlay sheets, kept across restarts. */
export const ScreenStorage = {
  getKeyFromConfiguration(configuration: unknown, marlixParams: unknown): string {
    const identity = recordOrEmpty(marlixParams);
    const configName = recordOrEmpty(configuration).configName;
    return [identity.partnerName, identity.serviceName, identity.versionFlow, configName].map(stringOf).join('-');
  },

  // An unset argument answers false before storage is touched. Nothing stored means the sheet is
  // due, while a failed read or text that is not JSON counts as not due.
  async mustShowOverlay(screenKey: unknown, overlayKey: unknown, showOnInit: unknown, storageKey: string): Promise<boolean> {
    if (!isSet(screenKey) || !isSet(overlayKey) || !isSet(showOnInit)) return false;
    try {
      const stored = await store.get(storageKey);
      if (stored === null || stored === undefined || stored === '') return true;
      return isSet(JSON.parse(stored));
    } catch {
      return false;
    }
  },

  // Resolves to false when there was nothing to write or the write failed, so callers can drop the
  // promise without an unhandled rejection.
  async setOverlayShown(screenKey: unknown, overlayKey: unknown, keepShowing: unknown, storageKey: string): Promise<boolean> {
    if (isSet(keepShowing) || !isSet(screenKey) || !isSet(overlayKey)) return false;
    try {
      return await store.put(storageKey, SHOWN);
    } catch {
      return false;
    }
  },
};
