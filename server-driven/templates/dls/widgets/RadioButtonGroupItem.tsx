import { useState } from 'react';

import { RadioButtonGroup, View } from '../../../../design-system';
import { recordOf, type UnknownRecord } from '../../../guards';
import { Utils } from '../../core/utils/Utils';

export interface RadioButtonGroupItemProps {
  options?: unknown;
  label?: unknown;
  selectedId?: string;
  onSelect?: (id: string, option: UnknownRecord) => void;
  style?: unknown;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An option's own id: its label and value with every non-digit written as its character code, then its position. */
export function radioOptionId(option: unknown, position: number): string {
  const { label, value } = recordOf(option);
  return `${textOf(label)}${textOf(value)}`.replace(/\D/g, (char) => String(char.charCodeAt(0))) + String(position);
}

/** A radio group over server options: it shows `selectedId` when given, else the first option marked `selected`, until the user picks. */
export function RadioButtonGroupItem({ options, label, selectedId, onSelect, style }: RadioButtonGroupItemProps) {
  const list = (Array.isArray(options) ? options : []).map((entry, position) => ({ record: recordOf(entry), id: radioOptionId(entry, position) }));
  const marked = list.find((option) => Utils.toBool(option.record.selected));
  const [picked, setPicked] = useState<string | undefined>(selectedId ?? marked?.id);
  return (
    <View style={recordOf(style)}>
      <RadioButtonGroup
        label={textOf(label)}
        options={list.map(({ record, id }) => ({ id, label: textOf(record.label), description: textOf(record.description) || undefined }))}
        selectedId={picked}
        onSelect={(id) => {
          const option = list.find((entry) => entry.id === String(id));
          if (!option) return;
          setPicked(option.id);
          onSelect?.(option.id, { ...option.record, selected: true });
        }}
      />
    </View>
  );
}
