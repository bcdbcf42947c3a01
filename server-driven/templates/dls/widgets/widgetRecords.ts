/*
 * Turns unknown server values into the picture sources, press handlers and lists that the widgets
 * work with.
 */
import { type ImageUriSource } from '../../../../design-system/image/ImageSource';
import { isNonEmptyText, recordOrEmpty } from '../../../guards';
import { actionNameOf, actionOf } from '../../../engine/actions/actionRecords';
import { type ActionPerformer } from '../../../engine/types';

/** The picture of a server image record, or nothing when it has neither an address nor Base64 text. */
export function imageSourceOf(image: unknown): ImageUriSource | undefined {
  const record = recordOrEmpty(image);
  // Base64 text wins when both are present. The cache flag goes with an address only, and a
  // non-boolean one is left undefined.
  if (isNonEmptyText(record.base64)) return { base64: record.base64 };
  if (isNonEmptyText(record.uri)) return { uri: record.uri, cache: typeof record.cache === 'boolean' ? record.cache : undefined };
  return undefined;
}

/**
 * Nothing runs until the returned handler is called, and without a performer the call does
 * nothing.
 */
export function run(actionPerformer: Pick<ActionPerformer, 'executeAction'> | undefined, action: unknown): () => void {
  return () => actionPerformer?.executeAction(actionOf(action));
}

export function hasNamedAction(action: unknown): boolean {
  return actionNameOf(action) !== undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
