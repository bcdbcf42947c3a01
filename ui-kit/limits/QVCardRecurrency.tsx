/*
 * Shows a picker for how often a limit renews and, for weekly or monthly renewal, a second one for
 * the day. Both choices live together in the state's `value`; a parent receives the component
 * through `onRef` and reads the pair from its getter. Changing the frequency swaps the day table
 * and resets the day, while changing the day leaves the frequency alone.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';

import { type PickerItem, QVPicker } from '../pickers/QVPicker';
import { keptAs, memberOf } from '../../platform/core/utils/ownValues';
import { readOrNone, readWhole } from '../../platform/core/utils/readers';

/**
 * 'None' is a single space as a picker option, but is kept as an empty string once the user
 * selects it; `render` turns that back into the space.
 */
export const IDS_RECORRENCIA_VALUES = Object.freeze({ NENHUM: ' ', DIARIO: 'D', SEMANAL: 'S', MENSAL: 'M' });

export const RECORRENCIA_VALUES: readonly PickerItem[] = Object.freeze([
  { value: IDS_RECORRENCIA_VALUES.NENHUM, label: 'Nenhum' },
  { value: IDS_RECORRENCIA_VALUES.DIARIO, label: 'Diário' },
  { value: IDS_RECORRENCIA_VALUES.SEMANAL, label: 'Semanal' },
  { value: IDS_RECORRENCIA_VALUES.MENSAL, label: 'Mensal' },
]);

const WEEKDAYS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];

/**
 * The second picker's label and options for one frequency code.
 */
export interface DayTable {
  label: string;
  items: { value: number; label: string }[];
}

export interface QVCardRecurrencyProps {
  recurrencyIndicator?: string;
  recurrentDay?: number | string;
  formID?: string;
  onRef?: (component: QVCardRecurrency | null | undefined) => void;
  label?: string;
}

export interface RecurrencyValue {
  indicadorRecorrencia: string;
  /**
   * Empty when the frequency has no day or none has been chosen yet.
   */
  diaBaseRecorrencia: number | '';
}

interface QVCardRecurrencyState {
  value: RecurrencyValue;
  showDays: boolean;
  table: DayTable;
  chosenDay: { value: number; label: string } | undefined;
}

const withDays = (code: string) => code === 'S' || code === 'M';

const RECURRENCY_DAYS = { min: 1, max: 31 };

/** How often a virtual card's limit renews, with the weekday or day of the month. */
export class QVCardRecurrency extends Component<QVCardRecurrencyProps, QVCardRecurrencyState> {
  private readonly tables: Readonly<Record<string, DayTable>>;
  private readonly dayPicker = createRef<QVPicker>();

  constructor(props: QVCardRecurrencyProps) {
    super(props);
    // Must be filled before the state below is built, because `tableOf` reads it.
    this.tables = this._getDiasBaseRecorrencia();
    // A missing or empty indicator starts as 'Nenhum', so the day picker is hidden at first.
    const indicator = props.recurrencyIndicator ? props.recurrencyIndicator : IDS_RECORRENCIA_VALUES.NENHUM;
    const given = props.recurrentDay;
    // a weekday or a day of the month; none given, 0 or one of no calendar leaves the day to be chosen
    const day = (given === '' ? undefined : readOrNone(() => readWhole(given, RECURRENCY_DAYS, 'diaBaseRecorrencia'))) ?? '';
    this.state = {
      value: { indicadorRecorrencia: indicator, diaBaseRecorrencia: day },
      showDays: indicator !== IDS_RECORRENCIA_VALUES.NENHUM && indicator !== IDS_RECORRENCIA_VALUES.DIARIO,
      table: this.tableOf(indicator),
      chosenDay: undefined,
    };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    // Tells the parent to let go of the instance, whose state is no longer updated after the
    // unmount.
    this.props.onRef?.(undefined);
  }

  get value(): RecurrencyValue {
    return this.state.value;
  }

  /**
   * Days are numbered from 1, so 'Domingo' is 1 and 'Sábado' is 7. The monthly list offers 1 to
   * 28, days that every month has.
   */
  _getDiasBaseRecorrencia(): Readonly<Record<string, DayTable>> {
    return {
      ' ': { label: '', items: [] },
      D: { label: '', items: [] },
      S: { label: 'Dia da semana', items: WEEKDAYS.map((label, index) => ({ value: index + 1, label })) },
      M: { label: 'Dia do mês', items: Array.from({ length: 28 }, (_v, index) => ({ value: index + 1, label: String(index + 1) })) },
    };
  }

  // An unknown starting code offers no days.
  private tableOf(code: string): DayTable {
    return memberOf(this.tables, code) ?? { label: '', items: [] };
  }

  /**
   * Each switch of frequency discards the earlier day. Going from monthly on day 15 to weekly
   * gives code 'S' with day 1, the first entry of the new table. A null or unlisted code changes
   * nothing.
   */
  readonly _onIndicadorRecorrenciaChange = (code: string | null) => {
    if (code === IDS_RECORRENCIA_VALUES.NENHUM) {
      this.setState({ value: { indicadorRecorrencia: '', diaBaseRecorrencia: '' }, showDays: false });
    } else if (code === IDS_RECORRENCIA_VALUES.DIARIO) {
      this.setState({ value: { indicadorRecorrencia: 'D', diaBaseRecorrencia: '' }, showDays: false });
    } else if (code !== null && withDays(code)) {
      const table = this.tableOf(code);
      const first = table.items[0]?.value ?? '';
      // The day picker may not be mounted before this update, so its value is set in the callback,
      // when the ref can be filled.
      this.setState({ table, value: { indicadorRecorrencia: code, diaBaseRecorrencia: first }, showDays: true }, () => {
        // If the picker is absent or has no such method, the optional calls simply do nothing.
        const picker = keptAs<{ setPickerValue?: (value: string) => void } | null>(this.dayPicker.current);
        picker?.setPickerValue?.(String(first));
      });
    }
  };

  private readonly onDayChange = (value: string | null) => {
    // The picker deals in strings and the table in numbers, so the comparison is made on text: '3'
    // in the weekly table finds 'Terça-feira' with value 3. A value outside the current table is
    // ignored.
    const entry = this.state.table.items.find((item) => String(item.value) === value);
    if (!entry) return;
    // Builds on the latest state, so the frequency in `value` is carried over and not overwritten
    // by an older copy.
    this.setState((state) => ({ chosenDay: entry, value: { ...state.value, diaBaseRecorrencia: entry.value } }));
  };

  render() {
    const { value, showDays, table } = this.state;
    return (
      <View testID="QVCARDRECURRENCY-CONTAINER">
        <QVPicker
          formID="indicadorPagamentoRecorrente"
          label="Recorrência"
          items={[...RECORRENCIA_VALUES]}
          selectedValue={value.indicadorRecorrencia === '' ? IDS_RECORRENCIA_VALUES.NENHUM : value.indicadorRecorrencia}
          onValueChange={this._onIndicadorRecorrenciaChange}
          testID="QVCARDRECURRENCY-INDICATOR"
        />
        {showDays ? (
          <QVPicker
            ref={this.dayPicker}
            formID="diaBaseRecorrente"
            label={table.label}
            items={table.items.map((item) => ({ value: String(item.value), label: item.label }))}
            selectedValue={String(value.diaBaseRecorrencia)}
            onValueChange={this.onDayChange}
            testID="QVCARDRECURRENCY-DAY"
          />
        ) : null}
      </View>
    );
  }
}
