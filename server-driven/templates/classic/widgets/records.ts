import { actionNameOf, actionOf } from '../../../engine/actions/actionRecords';
import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrNumberOf, type UnknownRecord } from '../../../guards';

export type Performer = Pick<ActionPerformer, 'executeAction'> | undefined;

/** The kit picture of a server picture record ({base64} or {uri, cache}), with its cache key when asked. */
export function kitPicture(image: unknown): { source?: { uri?: string; base64?: string }; cacheKey?: string } {
  const record = recordOrEmpty(image);
  if (isNonEmptyText(record.base64)) return { source: { base64: record.base64 } };
  if (isNonEmptyText(record.uri)) return { source: { uri: record.uri }, ...(record.cache === true ? { cacheKey: record.uri } : {}) };
  return {};
}

export function hasPicture(image: unknown): boolean {
  const record = recordOrEmpty(image);
  return isNonEmptyText(record.base64) || isNonEmptyText(record.uri);
}

export function hasNamedAction(action: unknown): boolean {
  return actionNameOf(action) !== undefined;
}

export function runAction(performer: Performer, action: unknown): void {
  if (typeof performer?.executeAction === 'function') performer.executeAction(actionOf(action));
}

export function recordsIn(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Copies of the items, each with an identifier of its title and position, so equal titles still differ. */
export function withPositionKeys(items: unknown): UnknownRecord[] {
  return (Array.isArray(items) ? items : []).map((item, position) => ({ ...recordOrEmpty(item), identifier: `${textOrNumberOf(recordOrEmpty(item).title)}-${position}` }));
}
