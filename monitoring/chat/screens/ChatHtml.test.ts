/*
 * Checks how parseChatHtml tells tags from text and sorts the text into blocks. The table pairs
 * odd markup with the exact blocks expected, and the last case repeats the idea with very long
 * inputs.
 */
import { parseChatHtml } from './ChatHtml';

const plain = (text: string) => ({ text, link: false });
const block = (kind: string, text: string) => ({ kind, runs: [plain(text)] });

describe("the tags of attendants' texts", () => {
  it.each([
    [
      'blanks around the name and after the slash',
      '< p >um< / p\n><\u00a0li\t>dois',
      [block('p', 'um'), block('li', 'dois')],
    ],
    ['a name starting with a digit is text', '<1>um', [block('p', '<1>um')]],
    ['a tag up to the first >, whatever it holds', 'um<p a <li > dois>', [block('p', 'um'), block('p', ' dois>')]],
    [
      'a < that opens no tag, then one that does',
      '<<li>um< >x</ /li>',
      [block('p', '<'), block('li', 'um< >x</ /li>')],
    ],
    ['a < without a >', 'um <p dois', [block('p', 'um <p dois')]],
  ])('%s', (_case, html, blocks) => {
    expect(parseChatHtml(html)).toEqual(blocks);
  });

  it('reads a long text of blanks after a < through once', () => {
    const blanks = ' '.repeat(100_000);
    // A bracket with only blanks inside names no tag, so it stays text in the same paragraph as
    // the link.
    expect(parseChatHtml(`<${blanks}><a>ok</a>`)).toEqual([
      { kind: 'p', runs: [plain(`<${blanks}>`), { text: 'ok', link: true }] },
    ]);
    // No closing bracket ever comes, so the whole input is one run.
    expect(parseChatHtml('<a'.repeat(50_000))).toEqual([{ kind: 'p', runs: [plain('<a'.repeat(50_000))] }]);
  });
});
