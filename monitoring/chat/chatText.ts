// The texts of chat messages: markup, lines, emoji references and links.
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { stringOf } from '../../platform/core/utils/guards';
import { Settings } from '../../platform/settings/Settings';
import { currentDLSToken, QVColors } from '../../ui-kit/palette/QVColors';
import { PLACE_HOLDER_TEXT_DEFAULT } from '../constants';

const LINE_BREAKS = /\r\n|\n|\r/g;
const CLOSING_ANCHOR = '</a>';

function hasMarkup(value: string): boolean {
  const open = value.indexOf('<');
  return open >= 0 && value.indexOf('>', open) > open;
}

/** The text without markup tags: each "<" up to the first ">" after it goes. */
export function getFlag(value: string): string {
  let result = stringOf(value);
  for (;;) {
    const open = result.indexOf('<');
    if (open < 0) return result;
    const close = result.indexOf('>', open);
    if (close < 0) return result;
    result = result.slice(0, open) + result.slice(close + 1);
  }
}

export function isTextValid(value: string): boolean {
  const bare = stringOf(value).replace(/[ \t\r\n]/g, '');
  return bare !== '' && value !== PLACE_HOLDER_TEXT_DEFAULT;
}

/** The first line of the text. */
export function verifyMessageToBeAnswered(value: string): string {
  const textValue = stringOf(value);
  const found = /\r\n|\n|\r/.exec(textValue);
  return found ? textValue.slice(0, found.index) : textValue;
}

/** The text on one line: line breaks and "<br>" runs become a space. */
export function formatText(value: string): string {
  return stringOf(value)
    .replace(/[\r\n]+/g, ' ')
    .replace(/(?:<br>)+/g, ' ');
}

export function capitalize(value: string, eachWord: boolean): string {
  if (!eachWord) return value.toUpperCase();
  return value
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** "&#x" opens a hexadecimal reference: it becomes "[e-" and its ";" (before the next "&") becomes "]". */
function markHexReferences(value: string): string {
  let result = value;
  let from = 0;
  for (;;) {
    const at = result.indexOf('&#x', from);
    if (at < 0) return result;
    result = `${result.slice(0, at)}[e-${result.slice(at + 3)}`;
    const start = at + 3;
    const semicolon = result.indexOf(';', start);
    const nextAmpersand = result.indexOf('&', start);
    if (semicolon >= 0 && (nextAmpersand < 0 || semicolon < nextAmpersand)) {
      result = `${result.slice(0, semicolon)}]${result.slice(semicolon + 1)}`;
    }
    from = start;
  }
}

/** Escapes and hexadecimal references as characters; anything beyond Unicode leaves the whole text as it came. */
export function convertEmoji(value: string): string {
  if (value === '' || typeof value !== 'string') return value;
  try {
    let result = value.replace(/\\u([0-9a-fA-F]{4})/g, (_whole, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
    result = markHexReferences(result);
    return result.replace(/\[e-([0-9a-fA-F]+)\]/g, (_whole, hex: string) => {
      const code = parseInt(hex, 16);
      if (!(code <= 0x10ffff)) throw new RangeError('fora do Unicode');
      return String.fromCodePoint(code);
    });
  } catch {
    return value;
  }
}

export function getLinks(value: string): string[] {
  const links: string[] = [];
  for (const word of stringOf(value).split(' ')) {
    if (word.startsWith('https://') || word.startsWith('http://') || word.startsWith('www.')) {
      links.push(word);
    } else if (word.includes('href')) {
      links.push(word.replace(/'/g, '"').replace('href="', '').replace('"', ''));
    }
  }
  return links;
}

/** The address of a shown link: the bank's short domain leads to the long one, and "www." gets its scheme. */
function linkAddress(shown: string): string {
  const { URL_QV, URL_QUORVIA, WWW49 } = Settings.orvexChat;
  let address = shown;
  if (URL_QV !== '' && address.includes(URL_QV) && !(WWW49 !== '' && address.includes(WWW49))) {
    address = address.replace(URL_QV, () => URL_QUORVIA);
  }
  if (address.includes('www.') && !address.includes('http://') && !address.includes('https://')) {
    address = address.replace('www.', 'https://www.');
  }
  return address;
}

/** The text with its addresses as anchors coloured for the side; markup and screen-reader texts come back as they are. */
export function convertLinks(value: string, fromBank: boolean): string {
  const textValue = stringOf(value);
  if (hasMarkup(textValue) || AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) return textValue;
  const links = getLinks(textValue);
  if (links.length === 0) return textValue;
  const colour = fromBank ? QVColors.QVYellow : stringOf(currentDLSToken('ColorLinkDefault'));
  const found: { at: number; link: string }[] = [];
  let from = 0;
  for (const link of links) {
    const at = textValue.indexOf(link, from);
    if (at < 0) continue;
    found.push({ at, link });
    from = at + link.length;
  }
  let result = '';
  let last = 0;
  for (const { at, link } of found) {
    const shown = link.replace(LINE_BREAKS, '');
    if (shown === '') continue;
    result += textValue.slice(last, at) + `<a href="${linkAddress(shown)}" style="color: ${colour};">${shown}</a>`;
    last = at + link.length;
  }
  return result + textValue.slice(last);
}

/** The markup cut after each closing anchor, the anchors kept. */
export function getFormattedLink(html: string): string[] {
  const parts = stringOf(html).split(CLOSING_ANCHOR);
  return parts.map((part, index) => (index < parts.length - 1 ? part + CLOSING_ANCHOR : part));
}
