import { QVApplicationContext } from '../../navigation/QVApplicationContext';

function idOf(record: { idDispositivo?: unknown } | null | undefined): string | undefined {
  const id = record?.idDispositivo;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The device id that some earlier caller already fetched, if any. */
export function cachedDeviceId(): string | undefined {
  return idOf(QVApplicationContext.getCachedNicknameAndDeviceId());
}

/** The device id, asking the host when none is cached yet. */
export async function fetchDeviceId(): Promise<string | undefined> {
  return idOf(await QVApplicationContext.getNicknameAndDeviceId());
}
