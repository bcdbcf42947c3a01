import { type SwitchProps } from 'react-native';

/** The platform switch's knob colour in both positions. */
export function switchKnobProps(color: string | undefined): Partial<SwitchProps> {
  return { thumbColor: color };
}
