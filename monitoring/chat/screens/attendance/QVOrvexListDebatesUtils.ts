// The attendance list's texts: how long ago an entry changed, and a message text without markup.
import { REGEX } from '../../../constants';

const HOUR = 3600;

export const QVOrvexListDebatesUtils = {
  /** Minutes within the hour, hours within the day, nothing after. */
  formatTimestampToOrvexFormat(time: unknown): string {
    const hours = (Date.now() - Number(time)) / 1000 / HOUR;
    if (!Number.isFinite(hours)) return '';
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
    return text.replace(REGEX.LINE_BREAK, '').replace(REGEX.HTML, '');
  },

  getText(text: string | undefined | null): string {
    return text ? text : ' ';
  },
};
