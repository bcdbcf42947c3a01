import { type ComponentType, type ReactNode } from 'react';
import * as ReactNative from 'react-native';

import { type PlatformPickerProps } from './PlatformPicker';
import { keptAs } from '../../platform/core/utils/ownValues';

export type { PlatformPickerEntry, PlatformPickerProps } from './PlatformPicker';

interface WebPickerProps {
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  style?: unknown;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

type WebPicker = ComponentType<WebPickerProps> & { Item: ComponentType<{ label: string; value: string }> };

// The browser's own select element, which the web toolkit offers as its picker.
const Picker = keptAs<WebPicker>(Reflect.get(ReactNative, 'Picker'));

/** In the browser the platform picker is the page's select element, laid over the field. */
export function PlatformPicker({ entries, selectedValue, onValueChange, style, accessibilityLabel, testID }: PlatformPickerProps) {
  return (
    <Picker
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue ?? ''}
      onValueChange={(value) => onValueChange(value)}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={`${index}`} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}
