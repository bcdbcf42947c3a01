/*
 * Decides whether a named request may run again by comparing the clock with a stamp kept in device
 * storage. The check reads and never writes, so a caller has to set the stamp itself once it
 * executes the request; until then the answer stays true. Storage failures are swallowed on both
 * paths, and a missing or unreadable stamp counts as never executed.
 */
import { QVAsyncStorage } from '../core/storage/QVAsyncStorage';
import { readOrNone } from '../core/utils/readers';
import { readStamp } from '../core/utils/stamp';

const storage = new QVAsyncStorage();
const KEY_PREFIX = 'QVREQUESTTIMER_';
const MINUTE_MS = 60000;

const pad = (value: number): string => String(value).padStart(2, '0');

// Local time with its offset, "2024-03-14T09:05:07-03:00": the form earlier versions stored.
function localStamp(date: Date): string {
  // getTimezoneOffset is positive west of UTC, the reverse of the written sign: 180 becomes -180
  // and prints as "-03:00".
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`;
}

/** A minimum interval between executions of a named request, the last execution kept in the store. */
export class QVRequestTimer {
  async shouldExecuteRequest(name: string, minimumMinutes: number): Promise<boolean> {
    const last = await QVRequestTimer.lastRequestExecutionTimeStamp(QVRequestTimer.getAsyncStorageKey(name));
    if (!last) return true;
    return (Date.now() - last.getTime()) / MINUTE_MS >= minimumMinutes;
  }

  setRequestExecutionTimeStampForRequest(name: string): void {
    // Not awaited: the write goes on after this returns, and it catches its own failures, so no
    // rejection is left unhandled.
    void QVRequestTimer.setLastRequestExecutionTimeStamp(QVRequestTimer.getAsyncStorageKey(name));
  }

  static getAsyncStorageKey(name: string): string {
    return KEY_PREFIX + name;
  }

  static async lastRequestExecutionTimeStamp(key: string): Promise<Date | undefined> {
    try {
      const text = await storage.get(key);
      if (!text) return undefined;
      return readOrNone(() => readStamp(text, key));
    } catch {
      return undefined;
    }
  }

  static async setLastRequestExecutionTimeStamp(key: string): Promise<void> {
    try {
      await storage.put(key, localStamp(new Date()));
    } catch {
      // a lost stamp only lets the request run again
    }
  }
}
