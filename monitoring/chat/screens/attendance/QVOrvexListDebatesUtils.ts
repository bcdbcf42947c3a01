// The attendance list's texts: how long ago an entry changed, and a message text without markup.
import { readAmount, readOrNone } from '../../../../platform/core/utils/readers';
import { REGEX } from '../../../constants';

// Each tag from a "<" to the next ">"; a "<" with no ">" after it stays. A scan, so a text of many "<" costs in
// step with its length (the line breaks are gone before it runs).
function withoutTags(text: string): string {
  let kept = '';
  let at = 0;
  for (;;) {
    const open = text.indexOf('<', at);
    const close = open < 0 ? -1 : text.indexOf('>', open + 1);
    if (close < 0) return kept + text.slice(at);
    kept += text.slice(at, open);
    at = close + 1;
  }
}

const HOUR = 3600;

export const QVOrvexListDebatesUtils = {
  /** Minutes within the hour, hours within the day, nothing after. */
  formatTimestampToOrvexFormat(time: unknown): string {
    const at = readOrNone(() => readAmount(time));
    if (at === undefined) return '';
    const hours = (Date.now() - at) / 1000 / HOUR;
    if (hours < 1) {
      const minutes = Math.trunc(hours * 60);
      return minutes <= 0 ? 'Agora' : `${minutes}min`;
    }
    if (hours < 24) {
      const whole = Math.trunc(hours);
      return whole === 1 ? `${whole}hr` : `${whole}hrs`;
    }
    return '';
  },

  /** Without line breaks (no blank in their place) and without tags. */
  convertHTML(text: string): string {
    if (!text) return text;
    return withoutTags(text.replace(REGEX.LINE_BREAK, ''));
  },

  getText(text: string | undefined | null): string {
    return text ? text : ' ';
  },
};
