import { isRecord } from '../../platform/core/utils/guards';
import { defineOnFirstRead } from '../../platform/core/utils/defineOnFirstRead';
import { bundledAs } from '../../platform/core/utils/ownValues';

/**
 * The Portuguese table as the browser build ships it (vite.config.mts), one JSON text a line: the first the table's
 * top record, in which a number names the part that holds a member's record.
 */
export type TextParts = (string | undefined)[];

type TextNode = string | readonly TextNode[] | { readonly [key: string]: TextNode };
type EncodedRecord = Record<string, unknown>;

/** The table over its parts, each parsed on its first read and its text let go once parsed. */
export function partsParsedOnRead(parts: TextParts): { readonly [key: string]: TextNode } {
  const read = (index: number): Record<string, TextNode> => {
    const text = parts[index];
    if (text === undefined) throw new Error(`the text table has no part ${index}, or it was read before`);
    parts[index] = undefined;
    return linked(bundledAs<EncodedRecord>(JSON.parse(text)));
  };
  // a small record comes inside its parent's part, and may name parts of its own
  const linked = (record: EncodedRecord): Record<string, TextNode> => {
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'number') defineOnFirstRead<unknown>(record, key, () => read(value));
      else if (isRecord(value)) linked(value);
    }
    return bundledAs<Record<string, TextNode>>(record);
  };
  return read(0);
}
