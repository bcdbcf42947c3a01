import { type SwitchProps } from 'react-native';

/** The browser switch paints its knob apart when on, so both colours are given. */
export function switchKnobProps(color: string | undefined): Partial<SwitchProps> {
  // activeThumbColor is a browser-only property of the switch
  return { thumbColor: color, activeThumbColor: color } as Partial<SwitchProps>;
}
