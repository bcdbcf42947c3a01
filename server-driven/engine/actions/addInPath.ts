import { isRecord, type UnknownRecord } from '../../guards';

/** Puts the value at the dotted path of the record, making records along the way where none are. */
export function addInPath(record: UnknownRecord, path: string, value: unknown): void {
  const segments = path.split('.');
  let current = record;
  segments.forEach((segment, position) => {
    if (position === segments.length - 1) {
      current[segment] = value;
      return;
    }
    const next = current[segment];
    if (!isRecord(next)) current[segment] = {};
    current = current[segment] as UnknownRecord;
  });
}
