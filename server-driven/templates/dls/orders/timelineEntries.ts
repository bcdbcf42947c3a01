import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { pressOf } from '../../items/ContentLines';

/**
 * The server's step link {label, action} as the timeline item takes it {label, onPress}; a link without a label,
 * or whose action has no name, is left out so the step draws without it.
 */
export function stepLinkOf(link: unknown, actionPerformer: ActionPerformer | undefined): UnknownRecord | undefined {
  const record = recordOrEmpty(link);
  if (!isNonEmptyText(record.label)) return undefined;
  const onPress = pressOf(record.action, actionPerformer);
  return onPress ? { label: record.label, onPress } : undefined;
}

/** A list of the server's records, each typed and the last flagged, the type set before the record's own fields. */
export function typedGroup(type: string, list: unknown): UnknownRecord[] {
  if (!Array.isArray(list)) return [];
  return list.map((element, position) => Utils.calculateLastItem(type, element, position, list));
}
