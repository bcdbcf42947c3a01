import { type ComponentType, type ReactNode } from 'react';
import * as ReactNative from 'react-native';

import { type PlatformPickerProps } from './PlatformPicker';
import { keptAs } from '../../platform/core/utils/ownValues';

export type { PlatformPickerEntry, PlatformPickerProps } from './PlatformPicker';

interface WebPickerProps {
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  style?: unknown;
  'aria-label'?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  testID?: string;
  children?: ReactNode;
}

type WebPicker = ComponentType<WebPickerProps> & { Item: ComponentType<{ label: string; value: string }> };

// The browser's own select element, which the web toolkit offers as its picker.
const Picker = keptAs<WebPicker>(Reflect.get(ReactNative, 'Picker'));

/**
 * In the browser the platform picker is the page's select element, laid over the field: named by the field, it says
 * the option shown itself, and it is described by the field's error while one is drawn.
 */
export function PlatformPicker({ entries, selectedValue, onValueChange, style, name, errorId, testID }: PlatformPickerProps) {
  return (
    <Picker
      testID={testID}
      style={style}
      aria-label={name}
      aria-invalid={errorId !== undefined}
      aria-describedby={errorId}
      selectedValue={selectedValue ?? ''}
      onValueChange={(value) => onValueChange(value)}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={`${index}`} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}
