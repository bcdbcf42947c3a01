import Decimal from 'decimal.js';
import { useEffect, useRef, useState } from 'react';

import { ActionLine, NumberField } from '../../../design-system';
import { moneyOfDecimal } from '../../../platform/core/utils/moneyMath';
import { isNonEmptyText, recordOrEmpty, textOrNumberOf } from '../../guards';
import { Utils } from '../core/utils/Utils';
import { anyPrefixImageOf } from './lineRecords';

export const REMOVE_ICON = 'ui-delete';
export const REMOVE_ICON_LABEL = 'Deletar';
export const REFRESH_DELAY_MS = 750;

export interface ProductItemActionProps {
  image?: unknown;
  mainLabel?: unknown;
  description?: unknown;
  onPressItem?: () => void;
  actionLineCustomization?: unknown;
}

/** A cart product's line, ending in an icon button: remove, unless the server names another icon. */
export function ProductItemAction({ image, mainLabel, description, onPressItem, actionLineCustomization }: ProductItemActionProps) {
  const custom = recordOrEmpty(actionLineCustomization);
  const icon = isNonEmptyText(custom.customIcon) ? custom.customIcon : undefined;
  const spoken = icon ? (isNonEmptyText(custom.customIconAccessibility) ? custom.customIconAccessibility : icon) : REMOVE_ICON_LABEL;
  return (
    <ActionLine
      label={isNonEmptyText(mainLabel) ? mainLabel : ' '}
      // an empty description stays empty, so the line has no second text
      description={description === undefined || description === null ? ' ' : textOrNumberOf(description)}
      prefixImageProps={anyPrefixImageOf(image)}
      suffixIconButtonProps={{ iconProps: { name: icon ?? REMOVE_ICON }, accessibilityLabel: spoken }}
      onPress={onPressItem}
    />
  );
}

/** What a quantity field reports and the cart sends: the quantity, its total and the total as shown. */
export interface QuantityRecord {
  value: number;
  multiplyValueInternal: number;
  rightComponent: string;
}

export interface NumberFieldOptions {
  value?: unknown;
  initialUnits?: unknown;
  minSteps?: unknown;
  maxSteps?: unknown;
  monetaryInternalSuffixValue?: unknown;
  hint?: unknown;
  size?: unknown;
  refresh?: unknown;
}

export interface NumberFieldItemProps {
  name: string;
  numberFieldOptions?: NumberFieldOptions;
  onChange?: (name: string, record: QuantityRecord) => void;
  refreshTemplate?: () => void;
  currencyType?: string;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The one rule every record is made by, so its three fields always agree. */
export function quantityRecord(quantity: number, options: NumberFieldOptions, currencyType?: string): QuantityRecord {
  // in decimals, so the line drawn and handed on is the price times the quantity to the cent
  const total = new Decimal(numberOr(options.value, 0)).times(quantity);
  const rightComponent = Utils.toBool(options.monetaryInternalSuffixValue)
    ? Utils.formatMonetaryValue({ value: moneyOfDecimal(total), currencyType })
    : total.toString();
  return { value: quantity, multiplyValueInternal: total.toNumber(), rightComponent };
}

/** The record a product's field settles on before any touch: its initial units, raised to its least quantity. */
export function startingRecord(options: NumberFieldOptions, currencyType?: string): QuantityRecord {
  const initial = numberOr(options.initialUnits, 0);
  const least = numberOr(options.minSteps, 0);
  return quantityRecord(least !== 0 && initial < least ? least : initial, options, currencyType);
}

/**
 * A product's quantity: it reports every record to the cart, holds the least quantity and, for a product that asks
 * for it, refreshes the screen once a run of changes has rested.
 */
export function NumberFieldItem({ name, numberFieldOptions = {}, onChange, refreshTemplate, currencyType }: NumberFieldItemProps) {
  const options = numberFieldOptions;
  const [record, setRecord] = useState<QuantityRecord>(() => quantityRecord(numberOr(options.initialUnits, 0), options, currencyType));
  const latest = useRef({ name, options, onChange, refreshTemplate, currencyType });
  latest.current = { name, options, onChange, refreshTemplate, currencyType };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const current = latest.current;
    if (typeof current.onChange === 'function') current.onChange(current.name, record);
    const least = numberOr(current.options.minSteps, 0);
    if (least !== 0 && record.value < least) setRecord(quantityRecord(least, current.options, current.currencyType));
  }, [record]);

  // a refresh still pending when the field goes would ask for a screen that was left
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (quantity: number) => {
    const current = latest.current;
    setRecord(quantityRecord(quantity, current.options, current.currencyType));
    if (!Utils.toBool(current.options.refresh)) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.refreshTemplate?.();
    }, REFRESH_DELAY_MS);
  };

  const monetary = Utils.toBool(options.monetaryInternalSuffixValue);
  const suffix = monetary ? record.rightComponent : record.multiplyValueInternal;
  const price = numberOr(options.value, 0);
  return (
    <NumberField
      id={name}
      hint={isNonEmptyText(options.hint) ? options.hint : undefined}
      value={record.value}
      onChangeValue={change}
      size={options.size === 'large' ? 'large' : 'regular'}
      maxValue={typeof options.maxSteps === 'number' ? options.maxSteps : undefined}
      // a total of 0 shows no suffix
      suffixValue={suffix === 0 ? undefined : suffix}
      monetaryInternalSuffixValue={monetary}
      multiplyValueInternalSuffixValue={price}
    />
  );
}
