import { QVAsyncStorage } from '../core/storage/QVAsyncStorage';
import { dayjs } from '../core/utils/dayjsSetup';

const storage = new QVAsyncStorage();
const KEY_PREFIX = 'QVREQUESTTIMER_';

/** A minimum interval between executions of a named request, the last execution kept in the store. */
export class QVRequestTimer {
  async shouldExecuteRequest(name: string, minimumMinutes: number): Promise<boolean> {
    const last = await QVRequestTimer.lastRequestExecutionTimeStamp(QVRequestTimer.getAsyncStorageKey(name));
    if (!last) return true;
    return dayjs().diff(dayjs(last), 'minute', true) >= minimumMinutes;
  }

  setRequestExecutionTimeStampForRequest(name: string): void {
    void QVRequestTimer.setLastRequestExecutionTimeStamp(QVRequestTimer.getAsyncStorageKey(name));
  }

  static getAsyncStorageKey(name: string): string {
    return KEY_PREFIX + name;
  }

  static async lastRequestExecutionTimeStamp(key: string): Promise<Date | undefined> {
    try {
      const text = await storage.get(key);
      if (!text) return undefined;
      const stamp = dayjs(text);
      return stamp.isValid() ? stamp.toDate() : undefined;
    } catch {
      return undefined;
    }
  }

  static async setLastRequestExecutionTimeStamp(key: string): Promise<void> {
    try {
      await storage.put(key, dayjs().format());
    } catch {
      // a lost stamp only lets the request run again
    }
  }
}
