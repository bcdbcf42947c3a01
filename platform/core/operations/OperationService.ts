import { LosslessJSON } from '../../connector/LosslessJSON';
import { QVRequest } from '../../connector/QVRequest';
import { QVNativeConstants } from '../host/QVNativeConstants';
import { QVAsyncStorage } from '../storage/QVAsyncStorage';
import { dayjs } from '../utils/dayjsSetup';
import { readOrNone } from '../utils/readers';
import { readStamp } from '../utils/stamp';

/** One element of the catalogue answer's `response` list, kept raw in storage. */
export interface OperationCatalogueEntry {
  detail?: {
    rn?: unknown;
    operationCode?: unknown;
    targetBundle?: unknown;
    target?: unknown;
    loginRequired?: unknown;
    checkAuthorization?: unknown;
    params?: unknown;
  };
  [member: string]: unknown;
}

export type OperationCatalogue = unknown[];

const DATA_SOURCE_KEY = 'OPERATIONS_DATA_SOURCE';
const LAST_UPDATE_KEY = 'OPERATIONS_LAST_TIMESTAMP_UPDATE';
const CATALOGUE_PATH = '/cfe-sgw/api/v1/vek/api';
const INVALID_ANSWER = 'Catálogo de operações sem lista de operações';

const storage = new QVAsyncStorage();

function responseList(answer: unknown): OperationCatalogue | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const list = (answer as { response?: unknown }).response;
  return Array.isArray(list) ? list : undefined;
}

export class OperationService {
  /** The stored catalogue when it was fetched today, else a fresh one, else the stored one however old. */
  static async loadOperations(): Promise<OperationCatalogue> {
    const stored = await OperationService.operationsDataSource();
    const fetchedAt = await OperationService.operationsLastTimeStampUpdate();
    // Only a fetch of today's calendar day counts: a stamp from the future (a clock set back) would keep it forever.
    if (stored && fetchedAt && dayjs(fetchedAt).isSame(dayjs(), 'day')) return stored;
    try {
      return await OperationService.requestOperations();
    } catch (failure) {
      if (stored) return stored;
      throw failure;
    }
  }

  static async requestOperations(): Promise<OperationCatalogue> {
    const url = `https://${QVNativeConstants.DUNMAR_SERVER}${CATALOGUE_PATH}`;
    const answer = await QVRequest.doRequest2(url, {}, null, null, { Host: 'Dunmar' }, { versionedRead: true, fillsSession: true });
    const list = responseList(answer);
    // An answer without a list must not replace a good stored catalogue.
    if (!list) throw new Error(INVALID_ANSWER);
    void OperationService.setOperationsDataSource(list);
    void OperationService.setOperationsLastTimeStampUpdate(Date.now());
    return list;
  }

  static async operationsDataSource(): Promise<OperationCatalogue | undefined> {
    try {
      const text = await storage.get(DATA_SOURCE_KEY);
      if (!text) return undefined;
      const parsed = LosslessJSON.parse(text);
      return Array.isArray(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  static async setOperationsDataSource(list: OperationCatalogue): Promise<void> {
    try {
      await storage.put(DATA_SOURCE_KEY, LosslessJSON.stringify(list));
    } catch {
      // a catalogue that cannot be stored is fetched again next time
    }
  }

  static async operationsLastTimeStampUpdate(): Promise<Date | undefined> {
    try {
      const text = await storage.get(LAST_UPDATE_KEY);
      if (!text) return undefined;
      return readOrNone(() => readStamp(text, LAST_UPDATE_KEY));
    } catch {
      return undefined;
    }
  }

  /** Stored as local time with the zone offset and whole seconds, e.g. 2024-05-01T14:03:22-03:00. */
  static async setOperationsLastTimeStampUpdate(milliseconds: number): Promise<void> {
    try {
      await storage.put(LAST_UPDATE_KEY, dayjs(milliseconds).format('YYYY-MM-DDTHH:mm:ssZ'));
    } catch {
      // without a stamp the next load fetches again
    }
  }

  static async clearOperationsLastTimeStampUpdate(): Promise<void> {
    try {
      await storage.remove(LAST_UPDATE_KEY);
    } catch {
      // the stamp stays; the day check still expires it tomorrow
    }
  }
}
