import { isRecord } from './guards';
import { madeOnRead } from './madeOnRead';
import { bundledAs } from './ownValues';

/**
 * A table of texts as the browser build ships it (tools/build/textParts.mts), one JSON text a part: the first the
 * table's top record, in which a number names the part that holds a member's record.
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
  // a member that names a part is read from it on its first read
  const withParts = madeOnRead({
    unmade: (value) => typeof value === 'number',
    make: (_key, index) => read(typeof index === 'number' ? index : -1),
  });
  // a small record comes inside its parent's part, and may name parts of its own
  const linked = (record: EncodedRecord): Record<string, TextNode> => {
    let namesParts = false;
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'number') namesParts = true;
      else if (isRecord(value)) record[key] = linked(value);
    }
    return bundledAs<Record<string, TextNode>>(namesParts ? withParts(record) : record);
  };
  return read(0);
}
