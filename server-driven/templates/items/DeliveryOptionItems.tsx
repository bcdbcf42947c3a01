import { useEffect, useRef, useState } from 'react';

import { RadioButtonGroup, SimpleLine, useTokens, View } from '../../../design-system';
import { type OptionId } from '../../../design-system/controls/radio/Options';
import { isNonEmptyText, recordOrEmpty } from '../../guards';
import { Utils } from '../core/utils/Utils';

export type RadioChange = (name: unknown, value: unknown, action: unknown, numericValue: unknown, itemID: unknown) => void;

export interface RadioButtonItemProps {
  name?: unknown;
  title?: unknown;
  options?: unknown;
  action?: unknown;
  itemID?: unknown;
  onChange?: RadioChange;
}

interface DrawnOption {
  id: number;
  label: string;
  description?: string;
  value: string;
  numericValue: unknown;
}

/** Options keep their position (from 1) as id; one without a label or a value is left out and leaves a gap. */
function drawnOptionsOf(options: unknown): DrawnOption[] {
  if (!Array.isArray(options)) return [];
  const drawn: DrawnOption[] = [];
  options.forEach((entry, position) => {
    const option = recordOrEmpty(entry);
    if (!isNonEmptyText(option.label) || !isNonEmptyText(option.value)) return;
    drawn.push({
      id: position + 1,
      label: option.label,
      description: isNonEmptyText(option.description) ? option.description : undefined,
      value: option.value,
      numericValue: option.numericValue,
    });
  });
  return drawn;
}

function firstChosenOf(options: unknown): number {
  if (!Array.isArray(options)) return 1;
  let chosen = 1;
  options.forEach((entry, position) => {
    if (Utils.toBool(recordOrEmpty(entry).selected)) chosen = position + 1;
  });
  return chosen;
}

/** A single choice over server options; it reports the chosen one when it first shows and after every change. */
export function RadioButtonItem(props: RadioButtonItemProps) {
  const { title, options } = props;
  const [chosenId, setChosenId] = useState<number>(() => firstChosenOf(options));
  const drawn = drawnOptionsOf(options);
  const latest = useRef({ props, drawn });
  latest.current = { props, drawn };

  useEffect(() => {
    const { props: current, drawn: shown } = latest.current;
    if (typeof current.onChange !== 'function') return;
    const option = shown.find((candidate) => candidate.id === chosenId);
    if (option) current.onChange(current.name, option.value, current.action, option.numericValue, current.itemID);
  }, [chosenId]);

  return (
    <RadioButtonGroup
      label={isNonEmptyText(title) ? title : undefined}
      options={drawn.map(({ id, label, description }) => ({ id, label, description }))}
      selectedId={chosenId}
      onSelect={(id: OptionId) => {
        if (typeof id === 'number') setChosenId(id);
      }}
    />
  );
}

export interface SimpleLineItemProps {
  label?: unknown;
  leftIcon?: unknown;
}

/** A plain label line with an optional icon before it. */
export function SimpleLineItem({ label, leftIcon }: SimpleLineItemProps) {
  const tokens = useTokens();
  const icon = recordOrEmpty(leftIcon);
  return (
    <View style={{ marginBottom: tokens.SizeSpaceRegular }}>
      <SimpleLine
        label={isNonEmptyText(label) ? label : ' '}
        prefixIconProps={
          isNonEmptyText(icon.name)
            ? { name: icon.name, accessibilityLabel: isNonEmptyText(icon.accessibilityLabel) ? icon.accessibilityLabel : undefined }
            : undefined
        }
      />
    </View>
  );
}
