// The browser host's own records, kept through AsyncStorage. Every key begins "@HOST_", so the
// core's purge of 32-character and address keys never takes them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

export const HOST_KEYS = {
  DEVICE_ID: '@HOST_DEVICE_ID',
  NOTIFICATIONS: '@HOST_NOTIFICATIONS',
  NOTIFICATIONS_OWNER: '@HOST_NOTIFICATIONS_OWNER',
  PUSH_PARAMS: '@HOST_PUSH_PARAMS',
  FEATURE_FLAGS: '@HOST_FEATURE_FLAGS',
} as const;

export async function readJson<T>(key: string, fallback: T): Promise<T> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export async function writeJson(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

let deviceId: Promise<string> | undefined;

/** One identifier for this browser, made at the first request and kept from then on. */
export function browserDeviceId(): Promise<string> {
  if (!deviceId) {
    deviceId = (async () => {
      const stored = await AsyncStorage.getItem(HOST_KEYS.DEVICE_ID);
      if (stored) return stored;
      const made = uuidv4();
      await AsyncStorage.setItem(HOST_KEYS.DEVICE_ID, made);
      return made;
    })();
    deviceId.catch(() => {
      deviceId = undefined;
    });
  }
  return deviceId;
}

/** Forgets the cached identifier (the stored one stays). */
export function forgetCachedDeviceId(): void {
  deviceId = undefined;
}
