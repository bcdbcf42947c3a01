import { Platform } from 'react-native';

import { AccountManagerPersistenceAS } from '../clients/AccountManagerPersistenceAS';
import { QVAsyncStorage } from '../storage/QVAsyncStorage';
import { AppsContainerAS, type AppsContainerBean } from './AppsContainerAS';
import { type AppsContainerEntry, readAppsContainerBeans, readAppsContainerEntries } from './appsContainerReaders';

/** An app as the launcher's source describes it, before it gets its record identifier. */
export type { AppsContainerEntry };

const APPS_CONTAINER_KEY = '@AppsContainerList';
const NOT_LOADED_MESSAGE = 'There is no data loaded';

let storage: QVAsyncStorage | undefined;
function store(): QVAsyncStorage {
  storage ??= new QVAsyncStorage();
  return storage;
}

let loaded: AppsContainerBean[] | null = null;

function loadedList(): AppsContainerBean[] {
  if (!loaded) throw new Error(NOT_LOADED_MESSAGE);
  return loaded;
}

function beanOf(entry: AppsContainerEntry, isNewApp: boolean | undefined): AppsContainerBean {
  return AppsContainerAS.createAppsContainerBean(
    entry.id,
    entry.platform,
    entry.pfAccountRequired,
    entry.type,
    entry.name,
    entry.pilotName,
    entry.url,
    entry.icon,
    entry.openingMode,
    entry.position,
    isNewApp,
    entry.opr,
  );
}

function visibleOfType(type: string): AppsContainerBean[] {
  return loadedList()
    .filter((record) => record.type === type)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .filter((record) => AppsContainerPersistenceAS.checkAppPilot(record))
    .filter((record) => AppsContainerPersistenceAS.checkPlatform(record));
}

/** The launcher's list of apps under "@AppsContainerList", answered from memory once loaded. */
export class AppsContainerPersistenceAS {
  static readonly appsContainerKey = APPS_CONTAINER_KEY;

  static get _loadedContainerAppsData(): AppsContainerBean[] | null {
    return loaded;
  }

  static async loadData(): Promise<void> {
    await AppsContainerPersistenceAS._getAllContainerApps();
  }

  /** Replaces the stored list; answers whether a new app that the user may use is offered. */
  static async insertAppsContainerList(list: unknown): Promise<boolean> {
    const entries = readAppsContainerEntries(list);
    if (!entries) return false;
    const records = entries.map((entry) => beanOf(entry, entry.isNewApp ? entry.isNewApp : false));
    const offersNew = entries.some(
      (entry, index) => entry.isNewApp === true && AppsContainerPersistenceAS.checkAppPilot(records[index] ?? {}),
    );
    await AppsContainerPersistenceAS._writeAppsContainerDatabaseArray(records);
    return offersNew;
  }

  /**
   * Replaces the stored list: an app seen for the first time is marked new; a known app keeps the novelty its
   * entry gives. Answers whether a known app is flagged new and passes its pilot.
   */
  static async updateAppsContainerList(list: unknown): Promise<boolean> {
    const entries = readAppsContainerEntries(list);
    if (!entries) return false;
    const stored = await AppsContainerPersistenceAS._getAllContainerApps();
    let offersNew = false;
    const records = entries.map((entry) => {
      const namesake = stored.find((record) => record.id === entry.id);
      if (namesake && entry.isNewApp && AppsContainerPersistenceAS.checkAppPilot(namesake)) offersNew = true;
      return beanOf(entry, namesake ? entry.isNewApp : true);
    });
    await AppsContainerPersistenceAS._writeAppsContainerDatabaseArray(records);
    return offersNew;
  }

  static getAppsContainerList(): AppsContainerBean[] {
    return visibleOfType('app');
  }

  static getExternalAppsContainerList(): AppsContainerBean[] {
    return visibleOfType('externalApp');
  }

  static isAppListEmpty(): boolean {
    return !loadedList().some((record) => record.type === 'app');
  }

  static isExternalAppListEmpty(): boolean {
    return !loadedList().some((record) => record.type === 'externalApp');
  }

  static checkAppPilot(record: Pick<AppsContainerBean, 'pilotName'>): boolean {
    if (!record.pilotName) return true;
    return AccountManagerPersistenceAS.isAppPilot(record.pilotName);
  }

  static checkPlatform(record: Pick<AppsContainerBean, 'platform'>): boolean {
    if (!record.platform) return true;
    return record.platform === Platform.OS;
  }

  static async cleanAppsNewAppStatus(): Promise<void> {
    const records = await AppsContainerPersistenceAS._getAllContainerApps();
    for (const record of records) record.isNewApp = false;
    await AppsContainerPersistenceAS._writeAppsContainerDatabaseArray(records);
  }

  static clearLoadedContainerAppsData(): void {
    loaded = null;
  }

  /** Moves the record to the end of the list (replacing its older self) and stores without waiting. */
  static _writeContainerApp(record: AppsContainerBean): void {
    const list = loadedList().filter((item) => item.idAppsContainer !== record.idAppsContainer);
    list.push(record);
    void AppsContainerPersistenceAS._writeAppsContainerDatabaseArray(list);
  }

  /** The store reports a refused write itself, so memory takes the list either way. */
  static async _writeAppsContainerDatabaseArray(list: AppsContainerBean[]): Promise<void> {
    const text = JSON.stringify(list, null, 2);
    await store().put(APPS_CONTAINER_KEY, text);
    loaded = list;
  }

  /** A copy of the loaded list (same records), loading it first when needed; bad stored text fails. */
  static async _getAllContainerApps(): Promise<AppsContainerBean[]> {
    if (!loaded) {
      const text = await store().get(APPS_CONTAINER_KEY);
      const value: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(value)) throw new Error('The stored apps container is not a list');
      loaded = readAppsContainerBeans(value);
    }
    return [...loaded];
  }
}
