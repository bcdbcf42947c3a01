// A glyph set kept as one string, read one name at a time: the browser holds every outline of a set in a few
// tens of KiB instead of a map of hundreds of records, and makes the records of the glyphs it draws alone.

import { flattened } from '../../platform/core/utils/flatText';

/** One glyph: its code point in the icon font and its outlines on the set's grid. */
export interface Glyph {
  code: number;
  paths: readonly string[];
}

/** What the icons ask of a glyph set's names. A `Map` of the glyphs answers it too. */
export interface GlyphLookup {
  get(name: string): Glyph | undefined;
  has(name: string): boolean;
}

/** A glyph set: name to glyph, on a square grid, under the font family of the set. */
export interface GlyphSet {
  glyphs: GlyphLookup;
  grid: number;
  fontFamily: string;
}

/** An icon font's selection record, as far as a glyph set reads it. */
export interface GlyphSelection {
  icons: readonly { icon: { paths: readonly string[] }; properties: { name: string; code: number } }[];
  height: number;
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/** A glyph set as the build ships it to the browser. */
export interface PackedGlyphSet {
  grid: number;
  fontFamily: string;
  /** "\n" name "\t" code point (base 36) "\t" outlines, for each glyph, then "\n" */
  glyphs: string;
}

/** The glyph set of a selection record, all of it read at once. */
export function glyphSetOf(selection: GlyphSelection): GlyphSet {
  return {
    glyphs: new Map(selection.icons.map((entry) => [entry.properties.name, { code: entry.properties.code, paths: entry.icon.paths }])),
    grid: selection.height,
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
  };
}

// Outlines are written as their commands with every number as a few characters: coordinates as the step from
// the previous coordinate on the same axis, other numbers as they are, both in tenths when the outline has any.
// A command repeated with its letter is written once; numbers past its count start the same command again. An
// outline written before (icons of one family share their frames) is written as where it stands in the text.
const ARGUMENTS: Readonly<Record<string, string>> = {
  M: 'xy',
  L: 'xy',
  T: 'xy',
  H: 'x',
  V: 'y',
  C: 'xyxyxy',
  S: 'xyxy',
  Q: 'xyxy',
  A: 'nnnnnxy',
  Z: '',
};
const WHOLE = ',';
const TENTHS = '.';
const OUTLINE_END = ' ';
const WRITTEN_AT = '#';

// The characters left for digits: printable, no quote or backslash (a packed outline needs no escape in JSON or in
// code), no command letter or marker. A number is its low digits in CARRY followed by its last digit in LAST.
const DIGITS = [...Array(94).keys()]
  .map((index) => String.fromCharCode(33 + index))
  .filter((char) => !'"\\'.includes(char) && !(char in ARGUMENTS) && char !== WHOLE && char !== TENTHS && char !== WRITTEN_AT)
  .join('');
const LAST = DIGITS.slice(0, 48);
const CARRY = DIGITS.slice(48);
const NUMBER = /^-?(0|[1-9]\d*)(\.\d)?$/;

function writeCount(count: number): string {
  let rest = count;
  let text = '';
  while (rest >= LAST.length) {
    rest -= LAST.length;
    text += CARRY[rest % CARRY.length];
    rest = Math.floor(rest / CARRY.length);
  }
  return text + LAST[rest];
}

const zigzag = (value: number) => (value < 0 ? -2 * value - 1 : 2 * value);
const unzigzag = (count: number) => (count % 2 ? -(count + 1) / 2 : count / 2);

function numberText(value: number, scale: number): string {
  if (scale === 1) return String(value);
  const size = Math.abs(value);
  const tenths = size % 10;
  return `${value < 0 ? '-' : ''}${Math.floor(size / 10)}${tenths ? `.${tenths}` : ''}`;
}

function packOutline(outline: string): string {
  if (outline === '') return WHOLE;
  const scale = outline.includes('.') ? 10 : 1;
  let text = scale === 10 ? TENTHS : WHOLE;
  const last = { x: 0, y: 0 };
  let command = '';
  let taken = 0;
  for (const token of outline.split(' ')) {
    let number = token;
    if (/^[A-Za-z]/.test(token)) {
      const letter = token.charAt(0);
      if (!(letter in ARGUMENTS)) throw new Error(`the outline command "${letter}" cannot be packed`);
      if (letter !== command || ARGUMENTS[letter] === '') text += letter;
      command = letter;
      taken = 0;
      number = token.slice(1);
      if (number === '') continue;
    }
    const roles = ARGUMENTS[command];
    if (!roles || !NUMBER.test(number)) throw new Error(`"${token}" cannot be packed`);
    const value = Math.round(Number(number) * scale);
    const role = roles.charAt(taken % roles.length);
    if (role !== 'x' && role !== 'y' && role !== 'n') throw new Error(`"${token}" cannot be packed`);
    taken += 1;
    if (role === 'n') text += writeCount(zigzag(value));
    else {
      text += writeCount(zigzag(value - last[role]));
      last[role] = value;
    }
  }
  return text;
}

const DIGIT_OF = new Int16Array(128).fill(-1);
for (let index = 0; index < DIGITS.length; index += 1) DIGIT_OF[DIGITS.charCodeAt(index)] = index;

function readCount(text: string, from: number): number {
  let end = from;
  while ((DIGIT_OF[text.charCodeAt(end)] ?? -1) >= LAST.length) end += 1;
  let count = DIGIT_OF[text.charCodeAt(end)] ?? -1;
  for (let at = end - 1; at >= from; at -= 1) count = (DIGIT_OF[text.charCodeAt(at)] ?? -1) + CARRY.length * count;
  return count;
}

// Written straight into the outline's text, one scan, no list of parts to join.
function unpackOutline(text: string, from: number, to: number): string {
  const scale = text[from] === TENTHS ? 10 : 1;
  let lastX = 0;
  let lastY = 0;
  let out = '';
  let command = '';
  let roles = '';
  let taken = 0;
  let low = 0;
  let weight = 1;
  for (let at = from + 1; at < to; at += 1) {
    const code = text.charCodeAt(at);
    const digit = code < 128 ? (DIGIT_OF[code] ?? -1) : -1;
    if (digit < 0) {
      command = text.charAt(at);
      roles = ARGUMENTS[command] ?? '';
      taken = 0;
      if (roles === '') out += out === '' ? command : ` ${command}`;
      continue;
    }
    if (digit >= LAST.length) {
      // low digits come first
      low += digit * weight;
      weight *= CARRY.length;
      continue;
    }
    const count = low + digit * weight;
    low = 0;
    weight = 1;
    const place = taken % roles.length;
    const role = roles.charAt(place);
    let value = unzigzag(count);
    if (role === 'x') {
      value += lastX;
      lastX = value;
    } else if (role === 'y') {
      value += lastY;
      lastY = value;
    }
    const written = numberText(value, scale);
    const part = place === 0 ? command + written : written;
    out += out === '' ? part : ` ${part}`;
    taken += 1;
  }
  return flattened(out);
}

/** The glyph set of a selection record in the form the build ships; fails on an outline it cannot give back. */
export function packGlyphSet(selection: GlyphSelection): PackedGlyphSet {
  // as in a map of the names, a later glyph of the same name wins
  const byName = new Map(selection.icons.map((entry) => [entry.properties.name, entry]));
  const writtenAt = new Map<string, number>();
  let glyphs = '\n';
  for (const [name, { icon, properties }] of byName) {
    if (name === '' || /[\t\n]/.test(name)) throw new Error(`the glyph name ${JSON.stringify(name)} cannot be packed`);
    glyphs += `${name}\t${properties.code.toString(36)}\t`;
    for (const outline of icon.paths) {
      const packed = packOutline(outline);
      if (unpackOutline(packed, 0, packed.length) !== outline) throw new Error(`an outline of the glyph "${name}" cannot be packed`);
      const at = writtenAt.get(packed);
      const reference = at === undefined ? undefined : WRITTEN_AT + writeCount(at);
      if (reference !== undefined && reference.length < packed.length) glyphs += reference + OUTLINE_END;
      else {
        if (at === undefined) writtenAt.set(packed, glyphs.length);
        glyphs += packed + OUTLINE_END;
      }
    }
    glyphs += '\n';
  }
  const packed = { grid: selection.height, fontFamily: selection.preferences.fontPref.metadata.fontFamily, glyphs };
  // read back as the browser will, from the file's text, outlines written where they stand included
  const read = glyphSetOfText(glyphSetText(packed)).glyphs;
  for (const [name, { icon, properties }] of byName) {
    const glyph = read.get(name);
    if (glyph?.code !== properties.code || glyph.paths.join('\n') !== icon.paths.join('\n')) throw new Error(`the glyph "${name}" cannot be packed`);
  }
  return packed;
}

/** A packed glyph set as the file the browser fetches: the grid and the font family on the first line, then the glyphs. */
export function glyphSetText(packed: PackedGlyphSet): string {
  if (/[\t\n]/.test(packed.fontFamily)) throw new Error(`the font family ${JSON.stringify(packed.fontFamily)} cannot be packed`);
  return `${packed.grid}\t${packed.fontFamily}${packed.glyphs}`;
}

/**
 * The packed glyph set in a fetched file's text. Its glyphs are a piece of that text, not a copy: the browser keeps
 * a fetched text out of the script heap, and so the outlines of the glyphs never drawn cost the page nothing.
 */
function packedGlyphSetOfText(text: string): PackedGlyphSet {
  const headEnd = text.indexOf('\n');
  const [grid, fontFamily, ...rest] = text.slice(0, Math.max(headEnd, 0)).split('\t');
  if (headEnd < 0 || fontFamily === undefined || rest.length > 0 || !/^\d+$/.test(grid ?? '') || !text.endsWith('\n')) {
    throw new Error('the glyph set file is not a packed glyph set');
  }
  return { grid: Number(grid), fontFamily, glyphs: text.slice(headEnd) };
}

/** The glyph set a fetched file's text holds, read by name as `unpackGlyphSet` reads it. */
export function glyphSetOfText(text: string): GlyphSet {
  return unpackGlyphSet(packedGlyphSetOfText(text));
}

/** Reads a packed glyph set by name, keeping the glyphs asked for (and the names found missing). */
export function unpackGlyphSet(packed: PackedGlyphSet): GlyphSet {
  const text = packed.glyphs;
  const asked = new Map<string, Glyph | undefined>();
  const find = (name: string): Glyph | undefined => {
    if (asked.has(name)) return asked.get(name);
    let glyph: Glyph | undefined;
    const at = name && !/[\t\n]/.test(name) ? text.indexOf(`\n${name}\t`) : -1;
    if (at >= 0) {
      const codeAt = at + name.length + 2;
      const outlinesAt = text.indexOf('\t', codeAt) + 1;
      const end = text.indexOf('\n', outlinesAt);
      const paths: string[] = [];
      for (let from = outlinesAt; from < end; ) {
        const to = text.indexOf(OUTLINE_END, from);
        const start = text[from] === WRITTEN_AT ? readCount(text, from + 1) : from;
        paths.push(unpackOutline(text, start, start === from ? to : text.indexOf(OUTLINE_END, start)));
        from = to + 1;
      }
      glyph = { code: parseInt(text.slice(codeAt, outlinesAt - 1), 36), paths };
    }
    asked.set(name, glyph);
    return glyph;
  };
  return {
    glyphs: { get: find, has: (name) => find(name) !== undefined },
    grid: packed.grid,
    fontFamily: packed.fontFamily,
  };
}
