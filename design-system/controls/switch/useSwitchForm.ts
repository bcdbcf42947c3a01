import { type LayoutChangeEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';

export interface UseSwitchFormArgs {
  id?: string;
  value: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  [other: string]: unknown;
}

/** Binds a switch's value to its form under its id; a switch has no rule. */
export function useSwitchForm({ id, value, onLayout }: UseSwitchFormArgs) {
  const binding = useComponentForm<boolean>({ id, componentParams: { value } });
  return {
    setFormComponentValue: binding.setFormComponentValue,
    getMarginBottom: binding.getMarginBottom,
    onLayout: (event: LayoutChangeEvent) => {
      onLayout?.(event);
      binding.setPosition(event);
    },
  };
}
