/*
 * Builds the ordered list of form elements that follow the name on the virtual-card forms. It
 * holds no state: current values come in through one options object and switch, picker and date
 * changes leave through its callbacks, so the caller must build the list again for a change to
 * show. The sliders and the recurrence field get no callback here and are tied to the form by
 * their `formID` alone. The block switch decides the tail of the list, and the layout helper has
 * to run before the state change that alters that tail.
 */
import { type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import {
  QVCardRecurrency,
  QVColors,
  QVDatePicker,
  QVPicker,
  QVSwitch,
  QVVirtualCardLimitsSlider,
} from '../../../ui-kit';
import { getArrayQuantidadeMaximaTransacoes } from './virtualCardForm';

export const VIRTUAL_CARD_FORM_TEST_IDS = Object.freeze({
  BLOCK_SWITCH: 'virtualCardForm-block',
  WORLD_WIDE_USE_SWITCH: 'virtualCardForm-worldWideUse',
  PURCHASES: 'virtualCardForm-purchases',
});

// Built once: the picker's thousand entries never change.
const PURCHASE_COUNTS = getArrayQuantidadeMaximaTransacoes();

export interface LimitFields {
  cardLimit: number;
  cardMaximum: number;
  /**
   * Despite its name this is the second slider's current value; only the card limit is given a
   * maximum here.
   */
  purchaseMaximum: number;
}

export interface VirtualCardFieldsOptions {
  limits: LimitFields;
  validity: string;
  onValidityChange?: (date: string) => void;
  /** the editing screen's use-abroad switch */
  worldWideUse?: { value: boolean; onChange: (value: boolean) => void };
  blocked: boolean;
  onBlockChange: (value: boolean) => void;
  /**
   * 0 selects "Ilimitada"; 1 to 999 select that count.
   */
  purchases: number;
  onPurchasesChange: (value: number) => void;
  /**
   * Both parts are of unknown type and are narrowed where they are drawn: an indicator that is not
   * text becomes '', a day that is neither number nor text becomes undefined.
   */
  recurrence: { indicator: unknown; day: unknown };
  /** the creation screen draws a line under the switches */
  separator: boolean;
}

/** The fields after the name, as direct children of the form so that the form registers each one. */
export function virtualCardFields(options: VirtualCardFieldsOptions): ReactNode[] {
  const { limits, blocked } = options;
  // Each element carries a fixed key because optional fields come and go in the middle of the
  // array; without keys React would match neighbours by position.
  const fields: ReactNode[] = [
    <QVVirtualCardLimitsSlider
      key="limits"
      formID="limitesMaximos"
      primarySlider={{
        formID: 'valorLimiteCartao',
        label: 'Limite deste cartão',
        value: limits.cardLimit,
        maximumValue: limits.cardMaximum,
      }}
      secondarySlider={{
        formID: 'valorMaximoTransacao',
        label: 'Valor máximo por compra',
        value: limits.purchaseMaximum,
      }}
    />,
    <QVDatePicker
      key="validity"
      formID="dataVigenciaHabilitacao"
      label="Validade"
      value={options.validity}
      onDateChanged={options.onValidityChange}
    />,
  ];
  // The option's presence decides, not its value: `{ value: false }` still draws the switch,
  // turned off.
  if (options.worldWideUse) {
    fields.push(
      <QVSwitch
        key="abroad"
        testID={VIRTUAL_CARD_FORM_TEST_IDS.WORLD_WIDE_USE_SWITCH}
        formID="indicadorHabilitacaoExterior"
        title="Habilitar para uso no exterior"
        value={options.worldWideUse.value}
        onValueChange={options.worldWideUse.onChange}
        withBottomBorder={false}
      />,
    );
  }
  fields.push(
    <QVSwitch
      key="block"
      testID={VIRTUAL_CARD_FORM_TEST_IDS.BLOCK_SWITCH}
      formID="bloquearAposPrimeiraCompra"
      title="Bloquear após a 1ª compra"
      value={blocked}
      onValueChange={options.onBlockChange}
      withBottomBorder={false}
    />,
  );
  if (options.separator) fields.push(<View key="line" style={styles.line} />);
  // While the block is on, both fields leave the form, so their values are not to be looked for
  // there. `purchaseRules` then ignores the count kept by the screen: 7 purchases with the block
  // on are sent as 1, with no recurrence.
  if (!blocked) {
    // The picker works in text and the options in numbers: 10 is selected as '10' and comes back
    // through `Number`. A null or undefined choice becomes 0, which is "Ilimitada".
    fields.push(
      <QVPicker
        key="purchases"
        testID={VIRTUAL_CARD_FORM_TEST_IDS.PURCHASES}
        formID="quantidadeLimiteTransacao"
        label="Quantidade máxima de compras"
        accessibilityLabel="Quantidade máxima de compras"
        items={PURCHASE_COUNTS}
        selectedValue={String(options.purchases)}
        onValueChange={(value) => options.onPurchasesChange(Number(value ?? 0))}
      />,
      <QVCardRecurrency
        key="recurrence"
        formID="indicadorPagamentoRecorrente"
        label="Recorrência"
        recurrencyIndicator={typeof options.recurrence.indicator === 'string' ? options.recurrence.indicator : ''}
        recurrentDay={typeof options.recurrence.day === 'number' || typeof options.recurrence.day === 'string' ? options.recurrence.day : undefined}
      />,
    );
  }
  return fields;
}

/** The block switch's change eases the fields that it hides or shows. */
export function easeNextLayout(): void {
  // It affects just the next layout pass, so call it right before the state update, on every
  // toggle.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: QVColors.LightGray, marginHorizontal: 16 },
});
