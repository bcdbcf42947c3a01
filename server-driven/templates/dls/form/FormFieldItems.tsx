/*
 * Turns the item records of a server-described form into design-system fields, reading each member
 * defensively because the server may send anything. The form spreads an item into one of these
 * components, which seeds its own state from the described value on mount and holds what the
 * customer enters from then on. Values then leave by two extra routes: checkboxes, checkbox groups
 * and switches report to the form's custom values for the submit, while selects, radio groups and
 * switches notify subscribers that show or hide conditional items. Picking a date also runs the
 * item's action with the date added to its request parameters.
 */
import { useEffect, useRef, useState } from 'react';

import {
  Checkbox,
  CheckboxGroup,
  DateField,
  MoneyField,
  NumberField,
  PasswordField,
  RadioButtonGroup,
  SelectField,
  Switch,
  TextAreaField,
  TextField,
  useTokens,
  View,
} from '../../../../design-system';
import { type DateFieldValue } from '../../../../design-system/fields/date-field';
import { dayText, readDay } from '../../../../platform/core/utils/day';
import { readDecimal } from '../../../../platform/core/utils/decimalReaders';
import { readOrNone } from '../../../../platform/core/utils/readers';
import { isNonEmptyText, ownMember, recordOrEmpty, textOf, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { MAX_FIELD_LENGTH, useDescribedWholeNumber } from '../../../engine/describedNumber';
import { type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { actionOf } from '../../../engine/actions/actionRecords';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

/**
 * The name must be the controller's own item name: the form's subscriber ignores a report whose
 * name differs from its condition's controllerItemName.
 */
export type Subscriber = (name: string, value: unknown) => void;
/**
 * A non-empty string is the message of a failed check. The form's validation returns '' when the
 * item has no list of checks and undefined when all of them pass, so neither means a message.
 */
export type CustomValidation = (value: unknown) => string | undefined;

type Value = unknown;
const noValidation: CustomValidation = () => '';

/**
 * Passes text on and turns everything else, the empty string and numbers included, into undefined,
 * so that a `??` default at the call can take over.
 */
function optional(value: unknown): string | undefined {
  return isNonEmptyText(value) ? value : undefined;
}

/**
 * Strict on purpose of the comparison: the text 'true' and the number 1 both give false. The
 * money, radio and switch fields read their flags with Utils.toBool instead, so exchanging the two
 * changes which descriptions count as set.
 */
function flag(value: unknown): boolean {
  return value === true;
}

/** Each subscriber hears (name, value) in a task of its own, after the current one. */
export function notifySubscribers(subscribers: unknown, name: string, value: Value): void {
  // An item that controls nothing has no subscriber list at all, so undefined is an ordinary input
  // here.
  if (!Array.isArray(subscribers)) return;
  subscribers.forEach((subscriber) => {
    const notify = callbackOf<Parameters<Subscriber>>(subscriber);
  // The form's beforeSubmit relies on this delay being a single zero-length task: after each
  // commit it waits one task and then looks whether the visibility changed. A longer delay could
  // let the submit go on before the dependent items are shown or hidden.
  if (notify) setTimeout(() => notify(name, value), 0);
  });
}

/**
 * These formats share the one 'phone' mask and differ only in its settings, so maskOf looks here
 * before it tries the plain masks.
 */
const PHONE_FORMATS: Record<string, string> = { phoneMobile: 'mobile', phoneLandline: 'landline', phoneInternational: 'international' };
/** What a text field of a server format takes, when that is a secret by itself; a month and year is a card's expiry. */
interface TextFormat {
  /**
   * Any defined value makes secretItemNames count the field as secret, so its name is registered
   * as sensitive and its value is marked on submit.
   */
  secret?: 'cardNumber';
  /**
   * Counts as secret only beside a card number: a form with just a monthYear field leaves it
   * unmarked, while one that also has a creditCard field marks both.
   */
  expiry?: true;
}

/** The text field's server formats that are the design system's own masks. */
export const TEXT_FORMATS: Readonly<Record<string, TextFormat>> = Object.freeze({
  account: {},
  agency: {},
  barCode: {},
  cep: {},
  cnpj: {},
  cpf: {},
  monthYear: { expiry: true },
  monthYearShort: { expiry: true },
  creditCard: { secret: 'cardNumber' },
  numeric: {},
  email: {},
});
/**
 * Derived from the table, so a format added there is passed to the text field as a mask of the
 * same name without another edit.
 */
const MASK_FORMATS = Object.keys(TEXT_FORMATS);

/** The text field's mask for a server format; an unknown or absent format has none. */
export function maskOf(format: unknown): string | { name: string; settings: { type: string } } | undefined {
  if (typeof format !== 'string') return undefined;
  const phone = ownMember(PHONE_FORMATS, format);
  // For example, 'phoneMobile' gives the name 'phone' with the type 'mobile', whereas 'cpf' falls
  // through to the next line and comes back as 'cpf'.
  if (phone) return { name: 'phone', settings: { type: phone } };
  return MASK_FORMATS.includes(format) ? format : undefined;
}

/**
 * Members are unknown because the server's record is spread in unchecked; each component narrows
 * what it uses. The index signature admits members particular to one type, such as maxLength or
 * precision.
 */
interface ItemProps {
  name?: unknown;
  label?: unknown;
  hint?: unknown;
  placeholder?: unknown;
  required?: unknown;
  disabled?: unknown;
  customValidation?: CustomValidation;
  [member: string]: unknown;
}

export function FormTextFieldItem({ name, label, placeholder, value, hint, required, format, disabled, maxLength, customValidation = noValidation }: ItemProps) {
  // The described value only seeds the state, so a later render with another value does not
  // overwrite what was typed. A value that is not text, even a number, starts the field empty.
  const [text, setText] = useState(typeof value === 'string' ? value : '');
  const limit = useDescribedWholeNumber(maxLength, 'maxLength', { max: MAX_FIELD_LENGTH, fallback: undefined });
  return (
    <TextField
      id={textOrNumberOf(name)}
      label={optional(label)}
      placeholder={optional(placeholder)}
      hint={optional(hint)}
      value={text}
      onChangeText={setText}
      type={maskOf(format)}
      required={flag(required)}
      disabled={flag(disabled)}
      maxLength={limit}
      customValidation={customValidation}
    />
  );
}

/**
 * Neither hint nor format is read here, so a text area has no mask; secretItemNames likewise
 * considers the format of textInput items only.
 */
export function FormTextAreaItem({ name, label, placeholder, value, required, disabled, maxLength, customValidation = noValidation }: ItemProps) {
  const [text, setText] = useState(typeof value === 'string' ? value : '');
  const limit = useDescribedWholeNumber(maxLength, 'maxLength', { max: MAX_FIELD_LENGTH, fallback: undefined });
  return (
    <TextAreaField
      id={textOrNumberOf(name)}
      label={optional(label)}
      placeholder={optional(placeholder)}
      value={text}
      onChangeText={setText}
      required={flag(required)}
      disabled={flag(disabled)}
      maxLength={limit}
      customValidation={customValidation}
    />
  );
}

/**
 * What goes through onCustomComponentChanged lands in the form's customValues, which are merged
 * last on submit and so win over a form value of the same name.
 */
interface CustomItemProps extends ItemProps {
  onCustomComponentChanged?: (name: string, value: Value) => void;
  valueChangeSubscribers?: unknown;
}

export function FormCheckboxItem({ name, label, initialValue = false, onCustomComponentChanged, lastInGroup = true }: CustomItemProps) {
  const tokens = useTokens();
  const [checked, setChecked] = useState(initialValue);
  // Runs on mount too, so an untouched checkbox is submitted with its initial value and not the ''
  // the form gives to names without a value. The callback is bound once in the form's constructor;
  // a new function on each render would repeat the report each time. It must return nothing, since
  // React takes the effect's result as its cleanup.
  useEffect(() => onCustomComponentChanged?.(textOrNumberOf(name), checked), [checked, name, onCustomComponentChanged]);
  // A checkbox followed by another one gets a negative bottom margin, which pulls the next one
  // closer; the last of a run keeps the normal spacing.
  return (
    <View style={lastInGroup === false ? { marginBottom: -(tokens.SizeSpaceSmall ?? 0) } : undefined}>
      <Checkbox label={textOrNumberOf(label)} value={checked === true} onToggle={setChecked} />
    </View>
  );
}

/**
 * Ids come out as text so they can serve as keys of the reported record: 7 becomes '7', and a
 * second option without a usable id becomes 'option2'. The order of the list therefore matters for
 * options without ids.
 */
export function checkboxOptions(optionsList: unknown): { id: string; label: string; description?: string; disabled: boolean; checked: boolean }[] {
  if (!Array.isArray(optionsList)) return [];
  return optionsList.map((entry, index) => {
    const option = recordOrEmpty(entry);
    return {
      id: isNonEmptyText(option.id) || typeof option.id === 'number' ? String(option.id) : `option${index + 1}`,
      label: isNonEmptyText(option.label) ? option.label : 'Label',
      description: optional(option.description),
      disabled: Utils.toBool(option.disabled),
      checked: Utils.toBool(option.checked),
    };
  });
}

export function FormCheckboxGroup({ name, label, disabled, optionsList, onCustomComponentChanged }: CustomItemProps) {
  const options = checkboxOptions(optionsList);
  const [ticked, setTicked] = useState<ReadonlySet<string | number>>(() => new Set(options.filter((option) => option.checked).map((option) => option.id)));
  // The options array is new on every render, so the effect depends on this joined text instead
  // and runs again only when the ids themselves change. The separator has to be a character that
  // ids do not contain, as the effect splits on it.
  const optionIds = options.map((option) => option.id).join('\u0000');
  useEffect(() => {
    if (optionIds === '') return;
    const reported: UnknownRecord = {};
    // Unticked options are reported as well: with 'a' ticked and 'b' not, the record is a: true,
    // b: false.
    optionIds.split('\u0000').forEach((id) => (reported[id] = ticked.has(id)));
    onCustomComponentChanged?.(textOrNumberOf(name), reported);
  }, [ticked, optionIds, name, onCustomComponentChanged]);
  // Stands after the hooks because React needs the same hooks to run on every render, even when
  // there is nothing to draw.
  if (options.length === 0) return null;
  return (
    <CheckboxGroup
      label={optional(label)}
      options={options.map(({ id, label: text, description, disabled: off }) => ({ id, label: text, description, disabled: off }))}
      checkedIds={ticked}
      onCheck={setTicked}
      disabled={flag(disabled)}
    />
  );
}

/**
 * The field's validation receives a record, and only its value member goes on to the server's
 * checks, while the text fields pass customValidation through as it is. Limits and starting
 * amounts count only as real numbers: a maxValue of '10' sets no maximum, and a missing
 * initialValue starts at 0.
 */
export function FormNumberFieldItem({ name, label, initialValue, maxValue, unitaryValue = 1, showsSuffix = false, showsMonetaryPrefix = false, hint, customValidation = noValidation }: ItemProps) {
  const [amount, setAmount] = useState(typeof initialValue === 'number' ? initialValue : 0);
  return (
    <NumberField
      id={textOrNumberOf(name)}
      label={optional(label)}
      hint={optional(hint)}
      value={amount}
      onChangeValue={setAmount}
      maxValue={typeof maxValue === 'number' ? maxValue : undefined}
      internalSuffixValue={showsSuffix === true}
      multiplyValueInternalSuffixValue={typeof unitaryValue === 'number' ? unitaryValue : 1}
      monetaryInternalSuffixValue={showsMonetaryPrefix === true}
      customValidation={(formValue) => customValidation(recordOrEmpty(formValue).value)}
    />
  );
}

/** A server amount with its first decimal comma turned into a point; other values pass unchanged. */
export function toCorrectDecimal(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(',', '.') : value;
}

/**
 * Keyed by what currencyKeyOf returns, so the two must change together; a key absent here is shown
 * as it stands.
 */
const CURRENCY_TAGS: Record<string, string> = {
  BRL: 'R$',
  USD: '$',
  CND: 'C$',
  AUD: 'AU$',
  CHF_SFr: 'SFr',
  CHF_Fr: 'Fr',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
  percentage: '%',
};

/** The money field's currency key for a server currency type. */
export function currencyKeyOf(currencyType: unknown): string {
  const type = typeof currencyType === 'string' ? currencyType : 'brl';
  // The two franc types need their own cases because upper-casing would give 'CHF_SFR' and
  // 'CHF_FR', which are not keys of the tag table; 'percentage' must stay in lower case for the
  // same reason.
  if (type === 'chf_sfr') return 'CHF_SFr';
  if (type === 'chf_fr') return 'CHF_Fr';
  if (type === 'percentage') return type;
  return type.toUpperCase();
}

/** What is shown before the amount and sent as its currency: a symbol, or the three-letter code of a code key. */
export function currencyTagOf(key: string): string {
  // A key such as 'USD-CODE' gives 'USD', while plain 'USD' gives '$' from the table.
  if (key.endsWith('-CODE')) return key.slice(0, 3);
  return ownMember(CURRENCY_TAGS, key) ?? key;
}

function limitOf(value: unknown): number | undefined {
  const text = toCorrectDecimal(value);
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  // A limit that cannot be read is left undefined, so the field goes without it instead of failing
  // to draw; '1000,50' arrives here as '1000.50' and gives 1000.5.
  return readOrNone(() => readDecimal(text, 'limit'))?.toNumber();
}

export function FormMoneyFieldItem({
  name,
  label,
  hint,
  initialValue,
  currencyType = 'brl',
  minValue,
  maxValue,
  precision = 2,
  required = 'false',
  disabled = 'false',
  customValidation = noValidation,
}: ItemProps) {
  // The form passes the item's value member as initialValue. Text keeps its digits as text, so
  // '10,50' starts as '10.50', and anything but text or a number starts empty.
  const [amount, setAmount] = useState(() => {
    const start = toCorrectDecimal(initialValue);
    return typeof start === 'string' || typeof start === 'number' ? start : '';
  });
  return (
    <MoneyField
      id={textOrNumberOf(name)}
      label={optional(label)}
      hint={optional(hint)}
      value={amount}
      onChangeText={setAmount}
      currencyType={currencyKeyOf(currencyType)}
      minValue={limitOf(minValue)}
      maxValue={limitOf(maxValue)}
      precision={typeof precision === 'number' ? precision : 2}
      required={Utils.toBool(required)}
      disabled={Utils.toBool(disabled)}
      customValidation={(formValue) => customValidation(recordOrEmpty(formValue).value)}
    />
  );
}

interface ChoiceProps extends CustomItemProps {
  actionPerformer?: ActionPerformer;
}

/**
 * Only the first option marked selectedOption counts: if its id is neither text nor a number,
 * nothing is preselected, even when a later option is marked too.
 */
function preselectedId(optionsList: unknown): string | number | undefined {
  if (!Array.isArray(optionsList)) return undefined;
  const chosen = optionsList.map((option) => recordOrEmpty(option)).find((option) => Utils.toBool(option.selectedOption));
  return chosen && (typeof chosen.id === 'string' || typeof chosen.id === 'number') ? chosen.id : undefined;
}

export function FormSelectFieldItem({
  name,
  label,
  hint,
  size,
  disabled,
  selectionLabel,
  optionsList,
  optionsListTitle,
  valueChangeSubscribers,
  required = false,
  useRefresh = false,
  actionPerformer,
}: ChoiceProps) {
  const [chosen, setChosen] = useState<string | number | undefined>(undefined);
  // Numeric ids stay numbers because the form compares a reported id with controllerItemValue by
  // strict equality; 1 turned into '1' would no longer match a condition on 1.
  const options = (Array.isArray(optionsList) ? optionsList : []).map((entry) => {
    const option = recordOrEmpty(entry);
    return { id: typeof option.id === 'number' ? option.id : textOf(option.id), label: textOrNumberOf(option.label) };
  });
  const onSelect = (id: unknown) => {
    if (typeof id !== 'string' && typeof id !== 'number') return;
    setChosen(id);
    notifySubscribers(valueChangeSubscribers, textOrNumberOf(name), id);
    // The id is sent along directly because the state set above is not readable until the next
    // render. A preselected option comes this way too, so it also asks for a refresh on mount.
    if (Utils.toBool(useRefresh) && typeof actionPerformer?.refreshScreen === 'function') actionPerformer.refreshScreen({ [textOrNumberOf(name)]: id });
  };
  // Keeps the preselection to one run even where React repeats mount effects, as its development
  // strict mode does; a repeat would notify and refresh twice.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const first = preselectedId(optionsList);
    // Goes through onSelect and not just setChosen, so the items that depend on the preselected
    // option are shown as if the customer had picked it.
    if (first !== undefined) onSelect(first);
    // only the options the item mounted with preselect
  }, []);
  return (
    <SelectField
      id={textOrNumberOf(name)}
      label={optional(label) ?? 'Caixa de seleção'}
      hint={optional(hint)}
      size={optional(size) ?? 'regular'}
      disabled={flag(disabled)}
      selectionLabel={optional(selectionLabel) ?? 'Selecione'}
      optionsList={options}
      optionsListTitle={optional(optionsListTitle)}
      required={flag(required)}
      value={chosen}
      onSelect={onSelect}
    />
  );
}

export function FormRadioGroupItem({ name, label, required, disabled, optionsList = [], valueChangeSubscribers }: ChoiceProps) {
  // The choice is in the state from the first draw, so the effect below only has to tell the
  // subscribers. With nothing preselected no report is made, and the dependent items stay hidden
  // as the form starts them.
  const [chosen, setChosen] = useState<string | number | undefined>(() => preselectedId(optionsList));
  useEffect(() => {
    const first = preselectedId(optionsList);
    if (first !== undefined) notifySubscribers(valueChangeSubscribers, textOrNumberOf(name), first);
    // the first report is the one of the options the item mounted with
  }, []);
  const options = (Array.isArray(optionsList) ? optionsList : []).map((entry) => {
    const option = recordOrEmpty(entry);
    return {
      id: typeof option.id === 'number' ? option.id : textOf(option.id),
      label: isNonEmptyText(option.label) ? option.label : 'Label',
      description: optional(option.description),
      disabled: Utils.toBool(option.disabled),
    };
  });
  return (
    <RadioButtonGroup
      id={textOrNumberOf(name)}
      label={optional(label)}
      required={Utils.toBool(required)}
      disabled={Utils.toBool(disabled)}
      options={options}
      selectedId={chosen}
      onSelect={(id) => {
        setChosen(id);
        notifySubscribers(valueChangeSubscribers, textOrNumberOf(name), id);
      }}
    />
  );
}

export function FormSwitchItem({ name, label = ' ', description, disabled, toggled, onCustomComponentChanged, valueChangeSubscribers }: CustomItemProps) {
  const [on, setOn] = useState(() => Utils.toBool(toggled));
  // Reports both for the submit and to the dependents, on mount as well, so an item conditioned on
  // 'false' appears without a touch: the form turns the booleans into 'true' and 'false' before it
  // compares.
  useEffect(() => {
    onCustomComponentChanged?.(textOrNumberOf(name), Utils.toBool(on));
    notifySubscribers(valueChangeSubscribers, textOrNumberOf(name), on);
    // reported after mount and after each change of the state only
  }, [on]);
  return (
    <Switch
      id={textOrNumberOf(name)}
      label={isNonEmptyText(label) ? label : ' '}
      description={optional(description)}
      value={on}
      onValueChange={setOn}
      disabled={Utils.toBool(disabled)}
    />
  );
}

const CALENDAR_TYPES = ['default', 'filter', 'monthYear', 'range', 'custom', 'customSemester', 'customMonthYear', 'year'];

/** "DD/MM/YYYY" as "YYYY-MM-DD"; anything else reads as no date. */
export function convertToMoment(text: unknown): string | undefined {
  // The result is plain text despite the function's name, and undefined when the text does not
  // read as a day in that format.
  const day = readOrNone(() => readDay(text, 'DD/MM/YYYY'));
  return day && dayText(day, 'YYYY-MM-DD');
}

function instantOf(iso: string): number {
  // A date and time without a zone is read as local time, so this is local midnight; the date
  // alone would be read as UTC and could fall on the neighbouring local day.
  return new Date(`${iso}T00:00:00`).getTime();
}

/** The calendar limits kept against the initial date (or now): a minimum after it and a maximum before it drop. */
export function calendarLimits(calendarProps: unknown, now = Date.now()): { initialDate?: string; minDate?: string; maxDate?: string } {
  const props = recordOrEmpty(calendarProps);
  const initialDate = convertToMoment(props.initialDate);
  const reference = initialDate ? instantOf(initialDate) : now;
  const min = convertToMoment(props.minDate);
  const max = convertToMoment(props.maxDate);
  // Both comparisons include equality, so a limit on the initial date itself stays. With an
  // initial date on the 10th, a minimum on the 12th is dropped and a maximum on the 12th is kept.
  return {
    initialDate,
    minDate: min !== undefined && instantOf(min) <= reference ? min : undefined,
    maxDate: max !== undefined && instantOf(max) >= reference ? max : undefined,
  };
}

export function FormDateFieldItem({ name, actionPerformer, action, label, hint, calendarType = 'default', calendarProps, required, disabled }: ChoiceProps) {
  const props = recordOrEmpty(calendarProps);
  const [date, setDate] = useState<DateFieldValue | undefined>(() => convertToMoment(props.initialSelection));
  // The id is also the key under which the picked date is sent, so a nameless field sends it as
  // 'defaultCalendar'.
  const id = isNonEmptyText(name) ? name : 'defaultCalendar';
  const type = typeof calendarType === 'string' && CALENDAR_TYPES.includes(calendarType) ? calendarType : 'default';
  const confirm = (value: DateFieldValue) => {
    setDate(value);
    const received = recordOrEmpty(action);
    const params = recordOrEmpty(received.params);
    // Copies each level so the received item is not altered by a pick. Other request parameters
    // are kept, and the picked value replaces one already stored under the same id.
    const sent = { ...received, params: { ...params, requestParams: { ...recordOrEmpty(params.requestParams), [id]: value } } };
    actionPerformer?.executeAction(actionOf(sent));
  };
  return (
    <DateField
      id={id}
      type={type}
      value={date}
      onChangeValue={confirm}
      calendarProps={{ title: textOrUndefined(props.title), ...(typeof props.scrollable === 'boolean' ? { scrollable: props.scrollable } : {}), ...calendarLimits(props) }}
      label={optional(label)}
      hint={optional(hint)}
      required={flag(required)}
      disabled={flag(disabled)}
    />
  );
}

const PASSWORD_LENGTHS = ['3-digit', '4-digit', '6-digit', '8-digit', 'unlimited'];

/**
 * The form counts this type as secret whatever its name, and gives it no customValidation. An
 * unlisted or missing length falls back to '6-digit', and any size but 'large' is drawn as
 * regular.
 */
export function FormPasswordFieldItem({ name, label, placeholder, hint, size, value, required, disabled, length, kind, inlineValidation = false }: ItemProps) {
  const [text, setText] = useState(typeof value === 'string' ? value : '');
  return (
    <PasswordField
      id={textOrNumberOf(name)}
      label={optional(label)}
      placeholder={optional(placeholder)}
      hint={optional(hint)}
      size={size === 'large' ? 'large' : 'regular'}
      value={text}
      onChangeText={setText}
      length={typeof length === 'string' && PASSWORD_LENGTHS.includes(length) ? length : '6-digit'}
      kind={optional(kind)}
      required={flag(required)}
      disabled={flag(disabled)}
      inlineValidation={flag(inlineValidation)}
    />
  );
}

