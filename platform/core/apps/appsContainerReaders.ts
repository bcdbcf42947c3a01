// The launcher's apps as the gateway lists them and as the store keeps them, read member by member: an entry of
// another kind is left out rather than drawn or opened with a member it does not hold.
import { needed, readAmount, readFlag, readRecords, readText } from '../utils/readers';
import { type AppsContainerBean } from './AppsContainerAS';

export type AppsContainerEntry = Partial<Omit<AppsContainerBean, 'idAppsContainer'>>;

export function readAppsContainerEntry(record: Record<string, unknown>): AppsContainerEntry {
  return {
    id: readText(record.id, 'id'),
    platform: readText(record.platform, 'platform'),
    pfAccountRequired: readFlag(record.pfAccountRequired, 'pfAccountRequired'),
    type: readText(record.type, 'type'),
    name: readText(record.name, 'name'),
    pilotName: readText(record.pilotName, 'pilotName'),
    url: readText(record.url, 'url'),
    icon: readText(record.icon, 'icon'),
    openingMode: readText(record.openingMode, 'openingMode'),
    position: readAmount(record.position, 'position'),
    isNewApp: readFlag(record.isNewApp, 'isNewApp'),
    opr: readText(record.opr, 'opr'),
  };
}

// Field order is the stored order.
export function readAppsContainerBean(record: Record<string, unknown>): AppsContainerBean {
  const entry = readAppsContainerEntry(record);
  return {
    idAppsContainer: needed(readText(record.idAppsContainer, 'idAppsContainer'), 'idAppsContainer'),
    ...entry,
    pfAccountRequired: entry.pfAccountRequired ?? false,
  };
}

/** The gateway's list of apps; what is not a list gives none. */
export function readAppsContainerEntries(list: unknown): AppsContainerEntry[] | undefined {
  return Array.isArray(list) ? (readRecords(list, readAppsContainerEntry) ?? []) : undefined;
}

export function readAppsContainerBeans(list: unknown): AppsContainerBean[] {
  return readRecords(list, readAppsContainerBean, 'appsContainer') ?? [];
}
