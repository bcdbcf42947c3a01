import { type UnknownRecord, writeOwnPath } from '../../guards';

/**
 * Puts the value at the dotted path of the record, making records along the way where none are. The path comes from
 * the screen description: one that names a prototype throws, and the action is refused as an unknown one is.
 */
export function addInPath(record: UnknownRecord, path: string, value: unknown): void {
  writeOwnPath(record, path.split('.'), value);
}
