/*
 * Checks the kit's text at two levels: the markup functions called directly on strings, and
 * `QVText` rendered under `KitTestRoot` and read back from the tree. In both, a string is cut into
 * tags, turned into runs of plain, bold or linked text, and capped. The rendered cases add what
 * only an element shows: styles merged from flags, presses on links, and marks left for secrets.
 * Link handler, theme and secret marks live outside the components, so they are put back after
 * each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { forgetDrawnSecrets, holdsDrawnSecret } from '../../platform/core/secrets/drawnSecrets';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { textContent } from '../testing/textContent';
import { ZorudeTheme } from '../themes';
import { decodeEntities, markupPlainText, MAX_MARKED_PIECES, parseMarkup } from './markup';
import { setKitLinkHandler } from './openKitLink';
import { QVText } from './QVText';

afterEach(() => {
  resetKitForTests();
  // The kit reset above covers neither the link handler nor the drawn secrets, hence the two extra
  // calls. Passing undefined brings back the default handler, which opens only https, tel and
  // mailto addresses.
  setKitLinkHandler(undefined);
  forgetDrawnSecrets();
});

/**
 * The element's style is an array of the variants' style and the caller's; flattening merges it
 * with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QVText', () => {
  it('marks the secret it draws, the whole text or the value it names, and draws no mark', () => {
    render(
      <KitTestRoot>
        <QVText testID="whole" secret small>
          {'11/31'}
        </QVText>
        <QVText testID="among" secret="382" convertHtml>
          {'CVV <b>382</b>'}
        </QVText>
        <QVText testID="plain">Validade</QVText>
      </KitTestRoot>,
    );
    // With `secret` true the whole text is marked, and 11/31 is found even when asked for as
    // 11.31. With a value given, only 382 is marked and the word CVV beside it is not.
    expect(['11.31', '382', 'Validade', 'CVV'].map(holdsDrawnSecret)).toEqual([true, true, false, false]);
    expect(screen.getByTestId('whole').props).not.toHaveProperty('secret');
  });

  it('applies the variants its flags name, under the caller’s style', () => {
    render(
      <KitTestRoot>
        <QVText testID="a" regular small>
          texto
        </QVText>
        <QVText testID="b" alertTitle style={{ fontSize: 20 }}>
          título
        </QVText>
        <QVText testID="c">plain</QVText>
      </KitTestRoot>,
    );
    // For `b` the variant and the caller both have a say: the size 20 comes from the caller, whose
    // style is last, while line height, colour and typeface stay those of `alertTitle`.
    expect(styleOf('a')).toMatchObject({ fontSize: 14, fontFamily: 'QuorviaTextos-Regular' });
    expect(styleOf('b')).toMatchObject({ fontSize: 20, lineHeight: 32, color: QVColors.QVDarkBlue, fontFamily: 'QuorviaTextos-Medium' });
    expect(styleOf('c')).toMatchObject({ fontSize: 16, color: ZorudeTheme.bodyColor });
    expect(screen.getByTestId('a').props.regular).toBeUndefined();
  });

  it('shows light markup without tags: bold passages bold and entities as characters', () => {
    render(
      <KitTestRoot>
        <QVText testID="clause" convertHtml>
          {'Pague em <b>10x</b> sem&nbsp;juros<br>&#233; f&aacute;cil'}
        </QVText>
      </KitTestRoot>,
    );
    expect(screen.getByText('10x').props.style).toMatchObject({ fontFamily: 'QuorviaTextos-Bold' });
    // The bold run is a nested element and the others are bare strings, so the text has to be
    // gathered through the descendants. The line break joins the plain run before it as a newline.
    expect(textContent(screen.getByTestId('clause'))).toBe('Pague em 10x sem\u00a0juros\né fácil');
    expect(markupPlainText('Pague em <b>10x</b> sem&nbsp;juros<br>&#233; f&aacute;cil')).toBe('Pague em 10x sem\u00a0juros\né fácil');
  });

  it('shows links as pressable links that go through the app’s address check', async () => {
    const opened = jest.fn();
    setKitLinkHandler(opened);
    render(
      <KitTestRoot>
        <QVText convertHtmlLinks>{'Veja <a href="https://banco.example/regras">as regras</a> ou https://banco.example/faq'}</QVText>
      </KitTestRoot>,
    );
    // The accessible name is the run's text followed by ", link". The bare address after it
    // becomes a link of its own, with the same string as text and target.
    await userEvent.press(screen.getByRole('link', { name: 'as regras, link' }));
    await userEvent.press(screen.getByText('https://banco.example/faq'));
    expect(opened.mock.calls).toEqual([['https://banco.example/regras'], ['https://banco.example/faq']]);
  });

  it('cuts a long text after its line limit', () => {
    render(
      <KitTestRoot>
        <QVText testID="t" numberOfLines={2} ellipsizeMode="tail">
          {'x'.repeat(500)}
        </QVText>
      </KitTestRoot>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});

describe('markup', () => {
  // Code 0 is outside the accepted range of 1 to 0x10ffff, so it stays as written. Names such as
  // `constructor` exist on every plain object through its prototype, so the table must answer only
  // for its own entries.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;&#x41;', '&<>"\'A'],
    ['&unknown; &#0;', '&unknown; &#0;'],
    ['&constructor; &toString; &hasOwnProperty; &valueOf;', '&constructor; &toString; &hasOwnProperty; &valueOf;'],
  ])('decodes %s', (raw, decoded) => {
    expect(decodeEntities(raw)).toBe(decoded);
  });

  // In the nested case the tag runs from the first `<` to the first `>`, so `< b c <d >` is one
  // bold tag and ` e>` is the text it opens. In the last but one, `</ /b>` has no name after its
  // slash, so it stays text and bold stays on.
  it.each([
    [
      'blanks around the name and after the slash',
      '< b >x< / b\n>y',
      [
        { text: 'x', bold: true },
        { text: 'y', bold: false },
      ],
    ],
    ['other blanks', '<\u00a0b\t>x</\u3000b>', [{ text: 'x', bold: true }]],
    ['a name of digits', 'a<1 x>b', [{ text: 'ab', bold: false }]],
    [
      'a tag up to the first >, whatever it holds',
      'a < b c <d > e>',
      [
        { text: 'a ', bold: false },
        { text: ' e>', bold: true },
      ],
    ],
    [
      'a < that opens no tag, then one that does',
      '<<b>x< >y</ /b>',
      [
        { text: '<', bold: false },
        { text: 'x< >y</ /b>', bold: true },
      ],
    ],
    ['a < without a >', 'x <b y', [{ text: 'x <b y', bold: false }]],
  ])('reads tags: %s', (_case, text, runs) => {
    expect(parseMarkup(text, { formatting: true, links: false })).toEqual(runs);
  });

  it('reads a long text of blanks after a < through once', () => {
    // After a `<` that opens no tag, the scan resumes where the blanks ended instead of going over
    // them again. The last input has no `>` at all, so reading stops at its first `<`.
    const blanks = ' '.repeat(100_000);
    expect(markupPlainText(`<${blanks}><b>ok</b>`)).toBe(`<${blanks}>ok`);
    expect(markupPlainText(`<${blanks}/${blanks}b>ok`)).toBe('ok');
    expect(markupPlainText('<a'.repeat(50_000))).toBe('<a'.repeat(50_000));
  });

  it.each([
    ['bold passages', '<b>x</b>y', 'xy', { formatting: true, links: false }],
    ['links', '<a href="https://x">x</a>y', 'xy', { formatting: false, links: true }],
    ['bare addresses', 'https://x ', 'https://x ', { formatting: false, links: true }],
  ])('past its ceiling of pieces draws the rest of 1 MB of %s as plain text', (_case, unit, shown, options) => {
    // For the bold unit of 9 characters this makes 111,112 copies and 222,224 runs, of which 500
    // are kept and the rest joined into one.
    const text = unit.repeat(Math.ceil(1_000_000 / unit.length));
    const started = performance.now();
    const runs = parseMarkup(text, options);
    expect(runs).toHaveLength(MAX_MARKED_PIECES + 1);
    expect(runs.at(-1)).toEqual({ text: expect.any(String), bold: false });
    expect(runs.map((run) => run.text).join('')).toBe(shown.repeat(Math.ceil(1_000_000 / unit.length)));
    render(
      <KitTestRoot>
        <QVText convertHtml convertHtmlLinks>
          {text}
        </QVText>
      </KitTestRoot>,
    );
    // one element a piece, this took seconds
    expect(performance.now() - started).toBeLessThan(5000);
    // One outer element plus at most one for each kept run; the joined rest is a bare string and
    // adds none.
    expect(screen.UNSAFE_getAllByType(Text).length).toBeLessThanOrEqual(MAX_MARKED_PIECES + 1);
  });

  it('reads only links when formatting is off', () => {
    // An unhandled tag does not move the copy position, so `<b>` stays in the text as written.
    expect(parseMarkup('<b>a</b> <a href=\'https://x\'>b</a>', { formatting: false, links: true })).toEqual([
      { text: '<b>a</b> ', bold: false },
      { text: 'b', bold: false, href: 'https://x' },
    ]);
  });
});
