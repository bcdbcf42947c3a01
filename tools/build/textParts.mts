import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Plugin } from 'vite';

import { queryModules } from './queryModules.mts';

export type TextNode = string | TextNode[] | { [key: string]: TextNode };

// Smaller records go with their parent: a part of their size would cost more to hold unread than parsed. The top
// record's members are parts whatever their size, so the first part names them and holds none of their texts.
const PART_MIN_LENGTH = 256;
// A character beyond Latin-1 written as an escape lets the engine hold each part at one byte a character.
const BEYOND_LATIN1 = /[^\0-\xff]/g;
const escaped = (character: string) => '\\u' + character.charCodeAt(0).toString(16).padStart(4, '0');

/**
 * A table of texts as JSON texts, the first its top record, in which a record of some length is replaced by the
 * place of its own text in the list; the page parses each part on its first read (platform/core/utils/textParts.ts).
 * A table of texts holds no number, so a number names a part.
 */
export function textParts(table: { [key: string]: TextNode }, file: string): string[] {
  const parts = [''];
  const encode = (record: { [key: string]: TextNode }, at: string): { [key: string]: unknown } => {
    const encoded: { [key: string]: unknown } = {};
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string' || Array.isArray(value)) {
        encoded[key] = value;
      } else if (value !== null && typeof value === 'object') {
        const member = encode(value, `${at}${key}.`);
        const text = JSON.stringify(member);
        encoded[key] =
          at !== '' && text.length < PART_MIN_LENGTH ? member : parts.push(text.replace(BEYOND_LATIN1, escaped)) - 1;
      } else {
        throw new Error(
          `${path.basename(file)} holds ${JSON.stringify(value)} at "${at}${key}": neither a text, a record nor a list`,
        );
      }
    }
    return encoded;
  };
  parts[0] = JSON.stringify(encode(table, '')).replace(BEYOND_LATIN1, escaped);
  return parts;
}

/** `<table>.json?text-parts`: the table's parts inside the code, for a table wanted before anything is fetched. */
export function textPartsInCode(): Plugin {
  return queryModules({
    name: 'text-parts-in-code',
    query: '?text-parts',
    write: (file) => `export default ${JSON.stringify(textParts(JSON.parse(readFileSync(file, 'utf8')), file))};\n`,
  });
}
