import { md5 } from '../core/crypto/md5';
import { sessionScoped } from '../core/session/sessionScoped';
import { QVAsyncStorage } from '../core/storage/QVAsyncStorage';
import { LosslessJSON } from './LosslessJSON';
import { ServiceVersionManagerAS, type VersionedServiceRecord } from './ServiceVersionManagerAS';
import { isRecord, stringOf } from '../core/utils/guards';

const storage = new QVAsyncStorage();
// Hub URLs written with the placeholder host are keyed by what follows it.
const PLACEHOLDER_HOST = /^https?:\/\/\{ostravin\}\//i;

// The cached answers of the session in force (mirrored in the store, which the logout empties): a session's go with it.
const versioned = sessionScoped<VersionedServiceRecord[]>(() => []);

function isServiceRecord(value: unknown): value is VersionedServiceRecord {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.path === 'string' &&
    typeof value.hash === 'string' &&
    (value.json === undefined || value.json === null || typeof value.json === 'string') &&
    (value.body === undefined || value.body === null || typeof value.body === 'string')
  );
}

// The body is kept as a digest: the key must tell two reads apart without holding what they sent.
function bodyKey(body: unknown): string {
  return md5(LosslessJSON.stringify(body ?? {}) ?? '');
}

// An answer counts only with the body it was given for; one stored without a body key may belong to any.
function holdsAnswer(record: VersionedServiceRecord): boolean {
  return typeof record.json === 'string' && record.json !== '' && typeof record.body === 'string';
}

async function writeList(list: readonly VersionedServiceRecord[]): Promise<void> {
  try {
    await storage.put(QVServiceVersionManager.versionedServicesKey, JSON.stringify(list));
  } catch {
    // the memory copy stays ahead until the next successful write
  }
}

/** The versioned-service cache: answers of services the server declared versioned, kept until the hash changes. */
export class QVServiceVersionManager {
  static readonly versionedServicesKey = '@VersionedServices';

  static get versionedServices(): VersionedServiceRecord[] {
    return versioned.current;
  }

  static async loadAllVersionedServices(): Promise<void> {
    if (versioned.current.length > 0) return;
    try {
      const text = await storage.get(QVServiceVersionManager.versionedServicesKey);
      if (!text) return;
      const parsed: unknown = JSON.parse(text);
      // A change made while the read was running wins over the stored copy.
      if (Array.isArray(parsed) && versioned.current.length === 0) {
        versioned.current = parsed.filter(isServiceRecord);
      }
    } catch {
      // an unreadable store leaves the list empty
    }
  }

  static async insertOrUpdateVersionedServicesData(answer: unknown): Promise<void> {
    try {
      await QVServiceVersionManager.loadAllVersionedServices();
      if (!isRecord(answer)) return;
      const pairs = answer.servicosVersionados;
      if (!Array.isArray(pairs) || pairs.length === 0) return;
      const announced = QVServiceVersionManager.getVersionedServicesObjectMap(pairs);
      const current = versioned.current;
      const before = JSON.stringify(current);
      const copy = current.map((record) => ({ ...record }));
      for (let index = copy.length - 1; index >= 0; index -= 1) {
        const record = copy[index];
        if (record && !announced.has(record.path)) copy.splice(index, 1);
      }
      for (const [path, hash] of announced) {
        const known = copy.find((record) => record.path === path);
        if (!current.some((record) => record.path === path)) {
          copy.push(ServiceVersionManagerAS.createServiceVersionManagerObject(path, hash));
        } else if (known && known.hash !== hash && hash !== '') {
          known.hash = hash;
          known.json = null;
          delete known.body;
        }
      }
      if (JSON.stringify(copy) === before) return;
      versioned.current = copy;
      await writeList(copy);
    } catch {
      // announcements are best effort
    }
  }

  /** Path to hash; a path given twice keeps its last hash. */
  static getVersionedServicesObjectMap(pairs: readonly unknown[] | null | undefined): Map<string, string> {
    const map = new Map<string, string>();
    for (const pair of pairs ?? []) {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string') continue;
      map.set(pair[0], stringOf(pair[1]));
    }
    return map;
  }

  static findPersistedService(path: string): VersionedServiceRecord | undefined {
    return versioned.current.find((record) => record.path === path);
  }

  static async isActionVersioned(url: string): Promise<VersionedServiceRecord | undefined> {
    await QVServiceVersionManager.loadAllVersionedServices();
    return QVServiceVersionManager.findPersistedService(QVServiceVersionManager.clearRequestAction(url));
  }

  /** The stored answer of a read with this body, or undefined when the record holds none for it. */
  static storedAnswerFor(record: VersionedServiceRecord | null | undefined, body: unknown): string | undefined {
    if (!record || !holdsAnswer(record) || record.body !== bodyKey(body)) return undefined;
    return record.json ?? undefined;
  }

  /** Stores the first answer after an announcement, with the body it answered; a record that holds one is left alone. */
  static async updateVersionedService(
    record: VersionedServiceRecord | null | undefined,
    answer: unknown,
    body: unknown = {},
  ): Promise<void> {
    try {
      if (!record || holdsAnswer(record)) return;
      const json = LosslessJSON.stringify(answer);
      if (json === undefined) return;
      const list = versioned.current.filter((item) => item !== record);
      record.json = json;
      record.body = bodyKey(body);
      list.push(record);
      versioned.current = list;
      await writeList(list);
    } catch {
      // the answer is simply not cached
    }
  }

  static clearRequestAction(url: string): string {
    return url.replace(PLACEHOLDER_HOST, '');
  }

  static async removeVersionedServicesData(): Promise<void> {
    versioned.current = [];
    try {
      await storage.remove(QVServiceVersionManager.versionedServicesKey);
    } catch {
      // nothing more to do
    }
  }
}
