import { ownMember } from '../../platform/core/utils/guards';

/** One run of a light-markup text: plain, bold, or a link to `href`. */
export interface MarkupRun {
  text: string;
  bold: boolean;
  href?: string;
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  aacute: 'á',
  Aacute: 'Á',
  agrave: 'à',
  Agrave: 'À',
  acirc: 'â',
  Acirc: 'Â',
  atilde: 'ã',
  Atilde: 'Ã',
  eacute: 'é',
  Eacute: 'É',
  ecirc: 'ê',
  Ecirc: 'Ê',
  iacute: 'í',
  Iacute: 'Í',
  oacute: 'ó',
  Oacute: 'Ó',
  ocirc: 'ô',
  Ocirc: 'Ô',
  otilde: 'õ',
  Otilde: 'Õ',
  uacute: 'ú',
  Uacute: 'Ú',
  uuml: 'ü',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ordm: 'º',
  ordf: 'ª',
  reg: '®',
  copy: '©',
};

/** Replaces character entities (named, decimal and hexadecimal) by the characters they stand for. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ownMember(NAMED_ENTITIES, body) ?? whole;
  });
}

/** One tag of a marked-up text: from its `<` up to the first `>` after it. */
export interface MarkupTag {
  index: number;
  length: number;
  closing: boolean;
  /** As written. */
  name: string;
  /** What follows the name up to the `>`. */
  attributes: string;
}

const isBlank = (char: string | undefined) => char !== undefined && /\s/.test(char);
const isLetter = (char: string | undefined) => char !== undefined && /[a-z]/i.test(char);
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * The tags of a text, left to right: a `<`, blanks, an optional `/`, blanks, a name of letters and digits (a
 * letter first unless `digitFirst`), anything but `>`, then the `>`; a `<` that opens no such tag is text. One pass
 * over the text, where a backtracking pattern took the square of the blanks after a `<`.
 */
export function readTags(text: string, digitFirst: boolean): MarkupTag[] {
  const tags: MarkupTag[] = [];
  const skipBlanks = (from: number) => {
    let at = from;
    while (isBlank(text[at])) at += 1;
    return at;
  };
  let from = 0;
  let end = -1;
  for (;;) {
    const index = text.indexOf('<', from);
    if (index < 0) break;
    // the first `>` after this `<` ends the tag; it stays the first one until a `<` lies beyond it
    if (end <= index) end = text.indexOf('>', index + 1);
    if (end < 0) break;
    let at = skipBlanks(index + 1);
    const closing = text[at] === '/';
    if (closing) at = skipBlanks(at + 1);
    const nameStart = at;
    if (isLetter(text[at]) || (digitFirst && isDigit(text[at]))) {
      at += 1;
      while (isLetter(text[at]) || isDigit(text[at])) at += 1;
    }
    if (at === nameStart) {
      // no `<` among what was skipped
      from = at;
      continue;
    }
    tags.push({
      index,
      length: end + 1 - index,
      closing,
      name: text.slice(nameStart, at),
      attributes: text.slice(at, end),
    });
    from = end + 1;
  }
  return tags;
}

const BARE_LINK = /\bhttps?:\/\/[^\s<>"']+/gi;

function hrefOf(attributes: string): string | undefined {
  const match = /href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const href = match?.[1] ?? match?.[2] ?? match?.[3];
  return href ? decodeEntities(href) : undefined;
}

function splitBareLinks(run: MarkupRun): MarkupRun[] {
  if (run.href) return [run];
  const out: MarkupRun[] = [];
  let last = 0;
  for (const match of run.text.matchAll(BARE_LINK)) {
    const at = match.index ?? 0;
    if (at > last) out.push({ ...run, text: run.text.slice(last, at) });
    out.push({ ...run, text: match[0], href: match[0] });
    last = at + match[0].length;
  }
  if (last < run.text.length) out.push({ ...run, text: run.text.slice(last) });
  return out;
}

/**
 * Pieces one marked text draws at most; what lies past them is drawn as plain text. A text from outside may hold
 * marks by the hundred thousand, and each piece is an element of its own.
 */
export const MAX_MARKED_PIECES = 500;

/** The runs up to the ceiling, then the text of all the others as one plain run. */
function withinCeiling(runs: MarkupRun[]): MarkupRun[] {
  if (runs.length <= MAX_MARKED_PIECES) return runs;
  const rest = runs
    .slice(MAX_MARKED_PIECES)
    .map((run) => run.text)
    .join('');
  return [...runs.slice(0, MAX_MARKED_PIECES), { text: rest, bold: false }];
}

/**
 * Reads light markup: bold passages (`<b>`, `<strong>`), line breaks, entities and, with `links`, anchors and
 * bare web addresses. Other tags are dropped; with `formatting` off only links are read and the rest stays as
 * written. Past `MAX_MARKED_PIECES` runs the rest is one plain run.
 */
export function parseMarkup(text: string, options: { formatting: boolean; links: boolean }): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let bold = 0;
  let href: string | undefined;
  let last = 0;
  const push = (raw: string) => {
    if (!raw) return;
    const chunk = options.formatting ? decodeEntities(raw) : raw;
    const previous = runs.at(-1);
    if (previous && previous.bold === bold > 0 && previous.href === href) previous.text += chunk;
    else runs.push({ text: chunk, bold: bold > 0, ...(href ? { href } : {}) });
  };
  for (const { index, length, closing, name: rawName, attributes } of readTags(text, true)) {
    const name = rawName.toLowerCase();
    const handled = options.formatting || name === 'a';
    if (!handled) continue;
    push(text.slice(last, index));
    last = index + length;
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'br') push('\n');
    else if (name === 'a' && options.links) href = closing ? undefined : hrefOf(attributes);
  }
  push(text.slice(last));
  return withinCeiling(options.links ? runs.flatMap(splitBareLinks) : runs);
}

/** The text of a markup text without its tags, for a screen-reader label. */
export function markupPlainText(text: string): string {
  return parseMarkup(text, { formatting: true, links: false })
    .map((run) => run.text)
    .join('');
}
