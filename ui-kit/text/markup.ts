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
    return NAMED_ENTITIES[body] ?? whole;
  });
}

const TAG = /<\s*(\/?)\s*([a-z0-9]+)([^>]*)>/gi;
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
 * Reads light markup: bold passages (`<b>`, `<strong>`), line breaks, entities and, with `links`, anchors and
 * bare web addresses. Other tags are dropped; with `formatting` off only links are read and the rest stays as
 * written.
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
  for (const match of text.matchAll(TAG)) {
    const [whole, closing, rawName = '', attributes = ''] = match;
    const name = rawName.toLowerCase();
    const handled = options.formatting || name === 'a';
    if (!handled) continue;
    push(text.slice(last, match.index));
    last = (match.index ?? 0) + whole.length;
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'br') push('\n');
    else if (name === 'a' && options.links) href = closing ? undefined : hrefOf(attributes);
  }
  push(text.slice(last));
  return options.links ? runs.flatMap(splitBareLinks) : runs;
}

/** The text of a markup text without its tags, for a screen-reader label. */
export function markupPlainText(text: string): string {
  return parseMarkup(text, { formatting: true, links: false })
    .map((run) => run.text)
    .join('');
}
