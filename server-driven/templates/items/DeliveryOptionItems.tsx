import { useEffect, useRef, useState } from 'react';

import { RadioButtonGroup, SimpleLine, useTokens, View } from '../../../design-system';
import { type OptionId } from '../../../design-system/controls/radio/Options';
import { isNonEmptyText, recordOrEmpty } from '../../guards';
import { drawnAtOnceKeeping } from '../core/utils/drawnAtOnce';
import { Utils } from '../core/utils/Utils';

export type RadioChange = (name: unknown, value: unknown, action: unknown, numericValue: unknown, itemID: unknown, optionId: number) => void;

export interface RadioButtonItemProps {
  name?: unknown;
  title?: unknown;
  options?: unknown;
  action?: unknown;
  itemID?: unknown;
  /** the option chosen when the group shows, as its owner holds it; the described mark by default */
  chosenId?: number;
  onChange?: RadioChange;
}

export interface DrawnOption {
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

/**
 * A described group as it is drawn: at most the ceiling of its options, the marked one kept among them, and the
 * option chosen at first (the marked one, else the first; none when that one has no label or value). Its owner reads
 * the same, so what a group not yet drawn would report is known without drawing it.
 */
export function describedChoiceOf(options: unknown): { options: readonly unknown[]; chosen: DrawnOption | undefined } {
  const all = Array.isArray(options) ? options : [];
  const { drawn } = drawnAtOnceKeeping(all, firstChosenOf(all) - 1);
  const chosenId = firstChosenOf(drawn);
  return { options: drawn, chosen: drawnOptionsOf(drawn).find((option) => option.id === chosenId) };
}

/** A single choice over server options; it reports the chosen one when it first shows and after every change. */
export function RadioButtonItem(props: RadioButtonItemProps) {
  const { title } = props;
  const { options } = describedChoiceOf(props.options);
  const [chosenId, setChosenId] = useState<number>(() => props.chosenId ?? firstChosenOf(options));
  const drawn = drawnOptionsOf(options);
  const latest = useRef({ props, drawn });
  latest.current = { props, drawn };

  useEffect(() => {
    const { props: current, drawn: shown } = latest.current;
    if (typeof current.onChange !== 'function') return;
    const option = shown.find((candidate) => candidate.id === chosenId);
    if (option) current.onChange(current.name, option.value, current.action, option.numericValue, current.itemID, option.id);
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
