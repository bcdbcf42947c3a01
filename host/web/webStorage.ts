// The browser host's own records, kept through AsyncStorage. Every key begins "@HOST_", so the
// core's purge of 32-character and address keys never takes them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

import { describedValue } from '../describedValue';
import { appendDevelopmentLog } from './developmentLog';

export const HOST_KEYS = {
  DEVICE_ID: '@HOST_DEVICE_ID',
  NOTIFICATIONS: '@HOST_NOTIFICATIONS',
  NOTIFICATIONS_OWNER: '@HOST_NOTIFICATIONS_OWNER',
  PUSH_PARAMS: '@HOST_PUSH_PARAMS',
  FEATURE_FLAGS: '@HOST_FEATURE_FLAGS',
} as const;

/** A refused write goes to the crash report; the host keeps going without the stored copy. */
function reportRefusedWrite(key: string, error: unknown): void {
  const message = describedValue(error);
  appendDevelopmentLog('QVRNCrashHandler', 'throwsException', [`setItem ${key}: ${message}`, '', false, 'host']);
}

// A store that cannot be read (site data blocked) counts as empty.
async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The stored value as parsed, for its caller to read by kind; nothing stored or no JSON gives the fallback. */
export async function readJson(key: string, fallback: unknown): Promise<unknown> {
  const text = await readText(key);
  if (text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/** Never rejects: a full or shut store is reported and the value lives on in the caller's memory. */
export async function writeJson(key: string, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify(value));
}

async function writeText(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    reportRefusedWrite(key, error);
  }
}

let deviceId: Promise<string> | undefined;

/** One identifier for this browser, made at the first request and kept from then on. */
export function browserDeviceId(): Promise<string> {
  if (!deviceId) {
    deviceId = (async () => {
      const stored = await readText(HOST_KEYS.DEVICE_ID);
      if (stored) return stored;
      const made = uuidv4();
      await writeText(HOST_KEYS.DEVICE_ID, made);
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
