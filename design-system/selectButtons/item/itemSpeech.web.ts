import { type ItemSpeech } from './itemSpeech';

/**
 * On the page an option is named by its text and says its state by its role: one of several that may be chosen
 * together is a checkbox, one chosen alone a toggle button.
 */
export function itemSpeech({ text, value, multiple }: { text: string; value: boolean; multiple: boolean; option: string; selected: string }): ItemSpeech {
  return multiple
    ? { role: 'checkbox', label: text, state: { 'aria-checked': value } }
    : { role: 'button', label: text, state: { 'aria-pressed': value } };
}
