import { QVAsyncStorage } from '../storage/QVAsyncStorage';
import { isRecord } from '../utils/guards';

export type VekParameters = Record<string, unknown>;

const PARAMETERS_KEY = '@VEK_PARAMETERS:';
const LAST_PERSISTED_KEY = '@VEK_PARAMETERS_LAST_PERSISTED:';

// Created on first use: storage reports to analytics, whose level filter reads these parameters.
let storage: QVAsyncStorage | undefined;
function store(): QVAsyncStorage {
  storage ??= new QVAsyncStorage();
  return storage;
}

let parameters: VekParameters | undefined = {};
let persistedAt: number | string | undefined;

/** The server parameters kept in storage, and the in-memory map that every flag read uses. */
export class VekParametersPersistenceAS {
  /** The map of every read; absent after a load that found nothing stored. */
  static get vekParameters(): VekParameters | undefined {
    return parameters;
  }

  /** When the parameters were last stored: milliseconds after a persist, the stored text after a load. */
  static get lastPersisted(): number | string | undefined {
    return persistedAt;
  }

  /** Reads both keys into memory; never fails, a failed step leaves what the earlier ones set. */
  static async loadPersistedParameters(): Promise<void> {
    try {
      const text = await store().get(PARAMETERS_KEY);
      if (text === null) {
        parameters = undefined;
      } else {
        const value: unknown = JSON.parse(text);
        parameters = isRecord(value) ? value : undefined;
      }
      persistedAt = (await store().get(LAST_PERSISTED_KEY)) ?? undefined;
    } catch {
      // Storage failures are reported by the store; flags keep reading what is in memory.
    }
  }

  static getParameterValue(name: string): unknown {
    if (!parameters || !Object.prototype.hasOwnProperty.call(parameters, name)) return undefined;
    return parameters[name];
  }

  /** Sets memory at once, then stores the map and the time; never fails. */
  static async persistVekParameters(newParameters: VekParameters): Promise<void> {
    parameters = newParameters;
    persistedAt = Date.now();
    try {
      await store().put(PARAMETERS_KEY, JSON.stringify(newParameters));
      await store().put(LAST_PERSISTED_KEY, String(persistedAt));
    } catch {
      // put never rejects; only a map that cannot be written as JSON lands here, and memory keeps it.
    }
  }
}
