/*
 * Checks that a table split into JSON parts reads like the whole one, both straight from
 * partsParsedOnRead and through buildTextTable. Each case works on its own copy of PARTS, because
 * parsing a part overwrites its slot with undefined; the emptied slots show which parts have been
 * read.
 */
import hostedTexts from './hostedTexts.json';
import { partsParsedOnRead, type TextParts } from '../../platform/core/utils/textParts';
import { buildTextTable } from './textTable';
import { type TextTable } from './textTableType';

// The table as the build splits it: "cards" and "tagQV" are parts of their own, and "small" comes inside the top
// record yet names a part.
const PARTS: readonly string[] = [
  '{"okBtn":"OK","cards":1,"small":{"a":"x","big":3},"tagQV":2}',
  '{"title":"Cartões","phone":"Ligue {{PHONE}}","list":["{{PHONE}}","y"]}',
  '{"tagQVRequested":{"subtitle":"menu Tag QV","other":"o"},"plan":"Plano"}',
  '{"deep":"d {{PHONE}}"}',
];
const PLAIN = {
  okBtn: 'OK',
  cards: { title: 'Cartões', phone: 'Ligue {{PHONE}}', list: ['{{PHONE}}', 'y'] },
  small: { a: 'x', big: { deep: 'd {{PHONE}}' } },
  tagQV: { tagQVRequested: { subtitle: 'menu Tag QV', other: 'o' }, plan: 'Plano' },
};

/**
 * Looking at the descriptor does not run the getter, so asking whether a member is unread does not
 * parse it.
 */
const unread = (record: object, key: string) => Object.getOwnPropertyDescriptor(record, key)?.get !== undefined;

describe('the text table in parts', () => {
  it('holds every entry of the table in its order and parses a part only on its first read', () => {
    const parts: TextParts = [...PARTS];
    const table = partsParsedOnRead(parts) as unknown as typeof PLAIN;
    // Slot 0 is left out because the call itself parses the top record at once.
    expect(parts.slice(1)).toEqual(PARTS.slice(1));
    expect(table.cards.title).toBe('Cartões');
    expect(parts[1]).toBeUndefined();
    expect([unread(table, 'tagQV'), unread(table.small, 'big')]).toEqual([true, true]);
    // Writing the table out reads every getter, which parses the parts still left; comparing
    // strings also catches a changed key order, which toEqual would let pass.
    expect(JSON.stringify(table)).toBe(JSON.stringify(PLAIN));
    expect(parts).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['stand-alone', false],
    ['hosted', true],
  ])('builds the %s table over the parts as over the whole table, each part once it is read', (_name, hosted) => {
    const parts: TextParts = [...PARTS];
    const built = buildTextTable(hosted, { PHONE: '4004' }, partsParsedOnRead(parts) as unknown as TextTable);
    // building reads no part
    expect(parts.slice(1)).toEqual(PARTS.slice(1));
    const tag = (built as unknown as typeof PLAIN).tagQV.tagQVRequested;
    expect(tag.subtitle).toBe(hosted ? hostedTexts.tagQV.tagQVRequested.subtitle : 'menu Tag QV');
    // Only part 2 was needed for tagQV, so part 1, the cards, still holds its text.
    expect(parts[1]).toBeDefined();
    const whole = buildTextTable(hosted, { PHONE: '4004' }, PLAIN as unknown as TextTable);
    expect(JSON.stringify(built)).toBe(JSON.stringify(whole));
    expect(JSON.stringify(built)).toContain('"d 4004"');
  });
});
