import { type SelectedState } from '../../../platform/core/utils/selectedState';

export interface ItemSpeech {
  role: 'button' | 'checkbox';
  label: string;
  state: SelectedState;
}

/** A phone's reader hears the option, whether it is chosen and its text, all in its label. */
export function itemSpeech({ text, value, option, selected }: { text: string; value: boolean; multiple: boolean; option: string; selected: string }): ItemSpeech {
  return { role: 'button', label: `${option} ${value ? selected : ''}: ${text}`, state: {} };
}
