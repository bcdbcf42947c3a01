/*
 * Turns a described list of form items into fields of the kit, choosing a render method by each
 * item's type. Drawing reads the items from props, and the hidden names and option choices from
 * state. Default events, picker options and tabs can change the hidden names, which redraws the
 * form. Actions of help buttons, tabs and switches go to the performer, while a submit button goes
 * through the form wrapper, which has to be linked first. The module also keeps session-wide
 * references that make this link when the engine and its wrapper appear separately.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVButtonGroup, type ButtonGroupItem } from '../../../../ui-kit/buttonGroups/QVButtonGroup';
import { QVCalendar } from '../../../../ui-kit/calendar/QVCalendar';
import { type CalendarChange, type CalendarFieldState, type CalendarValue } from '../../../../ui-kit/calendar/calendarTypes';
import { QVCheckBoxGroup } from '../../../../ui-kit/choices/QVCheckBoxGroup';
import { QVRadioGroup } from '../../../../ui-kit/choices/QVRadioGroup';
import { QVSwitch } from '../../../../ui-kit/choices/QVSwitch';
import { QVFormItem, type QVFormItemProps } from '../../../../ui-kit/form/QVFormItem';
import { QVOptionList } from '../../../../ui-kit/options/QVOptionList';
import { type OptionNavigation, type OptionRecord } from '../../../../ui-kit/options/optionTypes';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVDatePicker } from '../../../../ui-kit/pickers/QVDatePicker';
import { QVPicker } from '../../../../ui-kit/pickers/QVPicker';
import { QVFade } from '../../../../ui-kit/small/QVFade';
import { QVSlider } from '../../../../ui-kit/sliders/QVSlider';
import { QVText } from '../../../../ui-kit/text/QVText';
import { readDecimal } from '../../../../platform/core/utils/decimalReaders';
import { readOrNone } from '../../../../platform/core/utils/readers';
import { dayjs } from '../../../../platform/core/utils/dayjsSetup';
import { sessionScoped } from '../../../../shell/session/sessionScoped';
import { describedWholeNumber, MAX_FIELD_LENGTH } from '../../../engine/describedNumber';
import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isRecord, recordOrEmpty, textOf, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { builtAs, componentAs } from '../../../../platform/core/utils/ownValues';
import { calendarOptionsOf } from './calendarOptions';
import { InputFormats } from './InputFormats';
import { actionOf, performerNavigation } from '../../../engine/actions/actionRecords';
import { drawnAtOnceKeeping, MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';

/**
 * Described values are typed unknown and narrowed where they are read, so a value of the wrong
 * kind takes a default, is left out or draws nothing instead of breaking the form.
 */
export interface MarlixFormProps {
  items?: unknown;
  defaultEvents?: unknown;
  actionPerformer?: ActionPerformer;
  screenParams?: unknown;
  headerProps?: unknown;
  isLoading?: unknown;
  ref?: unknown;
  [key: string]: unknown;
}

export interface MarlixFormState {
  /**
   * Names of the items not shown at present; an item is visible unless its name is in here.
   */
  hiddenItens: string[];
  /**
   * The chosen option by item name, so two option lists of the same name share one choice.
   */
  optionListItemsState: Record<string, OptionRecord>;
  /** How many of the described items are drawn so far, when the form draws them a batch at a time. */
  drawnItems?: number;
}

/** What a form wrapper offers the submit-button items. */
export interface FormWrapper {
  /**
   * Gets the item's action as it was described, unchecked; the implementer has to narrow it.
   */
  performFormSubmisison(action: unknown): void;
}

type Item = UnknownRecord;

// the field draws every mask type of the format table, a few more than its prop type names
const FormItemOfMask = componentAs<Omit<QVFormItemProps, 'type'> & { type: string }>(QVFormItem);
type Renderer = (item: Item) => ReactElement | null;

/**
 * Applies when an item gives no date format, both for checking its preset value and for the picker
 * itself.
 */
const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';
/**
 * Both outer limits are written year first, whatever date format the item asks for.
 */
const EARLIEST_DATE = '1800-01-01';
const LATEST_DATE = '2999-01-01';

/** The hidden item names after a list of hide-items events: the last event that names some wins. */
export function hiddenAfterEvents(events: unknown, current: readonly string[]): string[] {
  let hidden = [...current];
  if (!Array.isArray(events)) return hidden;
  for (const event of events) {
    // Each list replaces the one before it instead of adding to it: events hiding 'a' and then 'b'
    // leave only 'b' hidden, and an empty list shows everything again. Entries that are no text
    // are dropped.
    if (isRecord(event) && Array.isArray(event.hideItens)) hidden = event.hideItens.filter((name): name is string => typeof name === 'string');
  }
  return hidden;
}

/** A number, or a text with a decimal point that writes one; nothing for an absent, empty or other value, which takes its default. */
export function numericOf(value: unknown): number | undefined {
  // '12' gives 12 and 7 gives 7, while '1a' and true give undefined, so callers can chain their
  // defaults with ??.
  return readOrNone(() => readDecimal(value, 'limit'))?.toNumber();
}

/**
 * The first option flagged true, 'true' or 'sim' in any letter case gives the preselected value.
 * With 'b' unflagged and 'o' flagged 'SIM', the result is 'o'.
 */
function selectedOf(options: readonly Item[]): string | undefined {
  const selected = options.find((option) => {
    const flag = typeof option.selected === 'boolean' ? String(option.selected) : textOf(option.selected).toLowerCase();
    return flag === 'sim' || flag === 'true';
  });
  const value = textOrUndefined(selected?.value);
  // With no flagged option, or a flagged one whose value is missing or empty, the first option's
  // value is taken; an empty list gives undefined.
  return value !== undefined && value !== '' ? value : textOrUndefined(options[0]?.value);
}

function isValidDate(value: unknown, format: string): value is string {
  // Strict parsing demands the exact format and a real day, so '31/02/2020' in DD/MM/YYYY is
  // refused rather than rolled over into March.
  return typeof value === 'string' && dayjs(value, format, true).isValid();
}

function limitOf(value: unknown, fallback: string): string {
  // Only null and undefined take the fallback; an empty text counts as given.
  return value === null || value === undefined ? fallback : textOrNumberOf(value);
}

/**
 * Turns the server's form items into fields of the older kit. The enclosing kit form validates and submits them
 * by their names; this engine keeps which items are hidden and the choices of the option lists.
 */
export class MarlixForm<P extends MarlixFormProps = MarlixFormProps, S extends MarlixFormState = MarlixFormState> extends Component<P, S> {
  /**
   * Stays null until a wrapper is linked. It is no part of the state, so linking one redraws
   * nothing.
   */
  formWrapperRef: FormWrapper | null = null;

  /**
   * Keyed by the item's type text. The arrows look the method up on the instance at each call, so
   * a subclass that overrides a render method is used without touching this table.
   */
  private readonly renderers: Readonly<Record<string, Renderer>> = {
    picker: (item) => this._renderPicker(item),
    checkbox: (item) => this._renderCheckBox(item),
    datePicker: (item) => this._renderDatePicker(item),
    input: (item) => this._renderInput(item),
    text: (item) => this._renderText(item),
    helpButton: (item) => this._renderButton(item),
    submitButton: (item) => this._renderSubmitButton(item),
    tabGroup: (item) => this._renderButtonTabGroup(item),
    radioGroup: (item) => this._renderRadioGroup(item),
    calendar: (item) => this._renderCalendar(item),
    optionList: (item) => this._renderOptionList(item),
    switch: (item) => this._renderSwitch(item),
    slider: (item) => this._renderSlider(item),
    sliderGroup: (item) => this._renderSliderGroup(item),
  };

  constructor(props: P) {
    super(props);
    // Leaves drawnItems unset, which drawnCount reads as one batch. A subclass with a wider state
    // has to set its extra members itself.
    this.state = builtAs<S>({ hiddenItens: [], optionListItemsState: {} });
  }

  componentDidMount() {
    // Runs once at mount; a later change of the defaultEvents prop is not picked up here.
    if (this.props.defaultEvents !== undefined) this._executeEvents(this.props.defaultEvents);
  }

  _pickerOnChangeListener = (option: unknown): void => {
    const events = recordOrEmpty(option).events;
    // An option without events leaves the hidden names as they were.
    if (events !== undefined) this._executeEvents(events);
  };

  _executeEvents = (events: unknown): void => {
    if (!Array.isArray(events)) return;
    // The updater form matters: two event lists run in the same tick each start from the result of
    // the one before, not from a stale list.
    this.setState((state) => ({ hiddenItens: hiddenAfterEvents(events, state.hiddenItens) }));
  };

  // A long form draws its items a batch at a time, as the customer nears the last one drawn, and never takes one back:
  // a field keeps what was typed in it, and the kit form has the rest drawn before it validates and collects, so an
  // item not drawn yet still sends what its field gives untouched and a required one still stops the submission.
  private drawnCount(): number {
    return this.state.drawnItems ?? MAX_DRAWN_AT_ONCE;
  }

  /** The items drawn so far, of a list drawn a batch at a time. */
  drawnPart(items: unknown): unknown {
    // Something other than a list passes through unchanged, and formItensBuilder then draws
    // nothing for it.
    return Array.isArray(items) ? items.slice(0, this.drawnCount()) : items;
  }

  /** What the classic base hands its kit form to draw the items a batch at a time. */
  itemsWindow(): { drawnFields: number; drawFields: (all: boolean, then: () => void) => void } {
    // The count and the function that raises it travel together, so the kit form can tell how far
    // drawing has come and ask for more.
    return { drawnFields: this.drawnCount(), drawFields: this.drawItems };
  }

  /**
   * Calls then exactly once the wanted items are drawn: at once if nothing is left, otherwise as
   * the setState callback, which React runs after the update is committed. Running it earlier
   * would let the kit form validate without the new fields.
   */
  drawItems = (all: boolean, then: () => void): void => {
    const total = Array.isArray(this.props.items) ? this.props.items.length : 0;
    if (this.drawnCount() >= total) {
      then();
      return;
    }
    // If a batch were 10, a list of 25 would go from 10 to 20 to 25, while all jumps straight to
    // 25. Reading the count from the updater's state lets two requests in one tick add two
    // batches.
    this.setState((state) => ({ drawnItems: all ? total : Math.min(total, (state.drawnItems ?? MAX_DRAWN_AT_ONCE) + MAX_DRAWN_AT_ONCE) }), then);
  };

  setFormWrapperRef = (wrapper: FormWrapper | null): void => {
    this.formWrapperRef = wrapper;
  };

  render(): ReactNode {
    // Draws the list as it stands; a caller that wants batches passes its items through drawnPart
    // before formItensBuilder.
    return this.formItensBuilder(this.props.items);
  }

  _isVisible(name: unknown): boolean {
    // An item without a text name cannot be hidden, since the hidden list holds texts only.
    return !(typeof name === 'string' && this.state.hiddenItens.includes(name));
  }

  formItensBuilder(items: unknown): ReactElement | null {
    // A missing list draws nothing, whereas an empty one still draws the container with its top
    // margin.
    if (!Array.isArray(items)) return null;
    const elements: ReactElement[] = [];
    items.forEach((item, index) => {
      // Entries such as null, or those without a text type, are skipped, so one bad entry does not
      // lose the rest of the form.
      if (!isRecord(item) || typeof item.type !== 'string') return;
      // The own-property check keeps a type such as 'constructor' from finding a member inherited
      // from Object. An unknown type has no renderer and draws nothing.
      const renderer = Object.prototype.hasOwnProperty.call(this.renderers, item.type) ? this.renderers[item.type] : undefined;
      const element = renderer?.(item);
      // Names may repeat, as with two pickers sharing one, so the position makes the key unique.
      // Positions count skipped entries too, and items added at the end leave earlier keys alone,
      // so fields already drawn keep their instance and what was typed.
      if (element) elements.push(<View key={`${textOrNumberOf(item.name ?? item.type)}-${index}`}>{element}</View>);
    });
    return <View style={styles.items}>{elements}</View>;
  }

  private fade(item: Item, child: ReactNode): ReactElement {
    // The child is handed over even while hidden, with display none so that it takes up no room.
    return (
      <QVFade visible={this._isVisible(item.name)} style={!this._isVisible(item.name) ? styles.hidden : undefined}>
        {child}
      </QVFade>
    );
  }

  private run(action: unknown): void {
    // An action that is no record, or a form without a performer, makes this do nothing.
    if (isRecord(action)) this.props.actionPerformer?.executeAction(actionOf(action));
  }

  _renderPicker(item: Item): ReactElement {
    const options = Array.isArray(item.options) ? item.options.filter(isRecord) : [];
    // Missing values and labels become empty texts, because the picker gets plain text for both.
    const items = options.map((option) => ({ value: textOrUndefined(option.value) ?? '', label: textOrUndefined(option.label) ?? '' }));
    return this.fade(
      item,
      <QVPicker
        first
        testID="rendered_picker"
        formID={textOrNumberOf(item.name)}
        label={textOrUndefined(item.label)}
        items={items}
        selectedValue={selectedOf(options)}
        onInitCallValueChange
        onValueChange={(value) => {
          // The picker reports just a value, so the described option is looked up again to reach
          // its events. Where two options share a value, the first one's events run.
          const option = options.find((entry) => textOrUndefined(entry.value) === value);
          if (option) this._pickerOnChangeListener(option);
        }}
      />,
    );
  }

  _renderCheckBox(item: Item): ReactElement {
    const entries = Array.isArray(item.items) ? item.items.filter(isRecord) : [];
    const boxes = entries.map((entry) => {
      // A missing side becomes an empty record, so a box described with only one column still
      // draws.
      const left = recordOrEmpty(entry.left);
      const right = recordOrEmpty(entry.right);
      // The value goes through unconverted, unlike the texts around it, so a number stays a
      // number.
      return {
        text: textOrUndefined(left.text) ?? '',
        secondLabel: textOrUndefined(left.secondLabel),
        thirdLabel: textOrUndefined(left.thirdLabel),
        fourthLabel: textOrUndefined(left.fourthLabel),
        textRight: textOrUndefined(right.text),
        secondLabelRight: textOrUndefined(right.secondLabel),
        thirdLabelRight: textOrUndefined(right.thirdLabel),
        fourthLabelRight: textOrUndefined(right.fourthLabel),
        value: entry.value,
      };
    });
    return this.fade(
      item,
      <QVCheckBoxGroup
        formID={textOrNumberOf(item.name)}
        text={textOrUndefined(item.title)}
        items={boxes}
        minChecked={typeof item.minChecked === 'number' ? item.minChecked : undefined}
        maxChecked={typeof item.maxChecked === 'number' ? item.maxChecked : undefined}
      />,
    );
  }

  _renderDatePicker(item: Item): ReactElement {
    const format = textOrUndefined(item.dateFormat) ?? DEFAULT_DATE_FORMAT;
    // An invalid preset is dropped rather than passed on: '31/02/2020' leaves the field empty,
    // showing the item's placeholder text or, without one, its label.
    const preset = isValidDate(item.value, format) ? item.value : undefined;
    const label = textOrUndefined(item.label);
    return this.fade(
      item,
      <View style={styles.inset}>
        <QVDatePicker
          formID={textOrNumberOf(item.name)}
          label={label}
          value={preset}
          dateFormat={format}
          minDate={limitOf(item.minDate, EARLIEST_DATE)}
          maxDate={limitOf(item.maxDate, LATEST_DATE)}
          required={item.required === true}
          placeholderText={preset ? undefined : (textOrUndefined(item.placeholderText) ?? label)}
          onDateChanged={() => undefined}
        />
      </View>,
    );
  }

  _renderInput(item: Item): ReactElement {
    // The variant has to be unfolded before the type is looked up, because getInputType knows only
    // base names: 'phone9DDD' becomes 'phone' plus options, but passed directly it would get the
    // plain text type.
    const { base, options } = InputFormats.variant(item.format);
    const type = InputFormats.getInputType(base);
    const given = describedWholeNumber(item.maxLength, 'maxLength', { max: MAX_FIELD_LENGTH, fallback: 0 });
    // Zero stands for no limit and leaves the prop out. Without a described length, the 'number'
    // format gets 100 and the 'text' format gets none.
    const maxLength = given !== 0 ? given : type === 'only-numbers' ? 100 : 0;
    return this.fade(
      item,
      <FormItemOfMask
        first
        terciary
        formID={textOrNumberOf(item.name)}
        type={type}
        label={textOrUndefined(item.label)}
        value={textOrUndefined(item.value)}
        required={item.required === true}
        {...(maxLength > 0 ? { maxLength } : {})}
        {...options}
      />,
    );
  }

  _renderText(item: Item): ReactElement {
    // Both texts of the line share one look; the left one grows, which pushes the right one to the
    // edge.
    const title = item.style === 'title';
    const look = title ? { largeText: true, book: true, numberOfLines: 1 } : { small: true, secondaryText: true };
    return this.fade(
      item,
      <View style={styles.textLine}>
        <QVText {...look} style={styles.grow}>
          {textOrUndefined(item.text) ?? ''}
        </QVText>
        {isNonEmptyText(item.rightText) ? <QVText {...look}>{item.rightText}</QVText> : null}
      </View>,
    );
  }

  /**
   * Sends its action straight to the performer, without validating or collecting the fields.
   */
  _renderButton(item: Item): ReactElement {
    return this.fade(
      item,
      <View style={styles.helpButton}>
        <QVButton light pill full title={textOrUndefined(item.label) ?? ''} onPress={() => this.run(item.action)} />
      </View>,
    );
  }

  /**
   * The wrapper is read when the button is pressed, not when it is drawn, so one linked later
   * still works. Until then a press does nothing.
   */
  _renderSubmitButton(item: Item): ReactElement {
    return this.fade(
      item,
      <View style={styles.submitButton}>
        <QVButton pill full title={textOrUndefined(item.label) ?? ''} onPress={() => this.formWrapperRef?.performFormSubmisison(item.action)} />
      </View>,
    );
  }

  _renderButtonTabGroup(item: Item): ReactElement {
    const tabs = Array.isArray(item.tabs) ? item.tabs.filter(isRecord) : [];
    // The spread keeps the tab's events and action on the entry, which the press handler reads
    // back from it.
    const entries: ButtonGroupItem[] = tabs.map((tab) => ({ ...tab, name: textOrUndefined(tab.name) ?? '' }));
    return this.fade(
      item,
      <QVButtonGroup
        items={entries}
        buttonStyle={QVButtonGroup.STYLES.TABBED}
        onPressItem={(tab) => {
          // Events go first, so the request to change hidden names is made before the tab's action
          // starts; a tab may carry both.
          if (tab.events !== undefined) this._executeEvents(tab.events);
          if (tab.action !== undefined) this.run(tab.action);
        }}
      />,
    );
  }

  _renderRadioGroup(item: Item): ReactElement {
    const described = Array.isArray(item.values) ? item.values.filter(isRecord) : [];
    // the described first choice stays drawn past the ceiling, so the group starts from what it was sent
    const { drawn: values, at } = drawnAtOnceKeeping(described, described.findIndex((entry) => entry.initialValue === true));
    // Numeric values stay numbers; other values become text, or an empty text when missing.
    const options = values.map((entry) => ({
      text: textOrUndefined(entry.label) ?? '',
      secondLabel: textOrUndefined(entry.secondLabel),
      thirdLabel: textOrUndefined(entry.thirdLabel),
      fourthLabel: textOrUndefined(entry.fourthLabel),
      value: typeof entry.value === 'number' ? entry.value : (textOrUndefined(entry.value) ?? ''),
      activeColor: QVColors.QVBlue,
      highlightStyle: 'outline',
    }));
    // The index counts within the drawn choices, not the described ones, since the options passed
    // are the drawn ones. Without a marked choice it is below zero and the first is selected.
    return this.fade(item, <QVRadioGroup formID={textOrNumberOf(item.name)} selectedIndex={at < 0 ? 0 : at} options={options} />);
  }

  _renderCalendar(item: Item): ReactElement {
    const performer = this.props.actionPerformer;
    // Hands the field's state and its report callback to the embedded calendar, so the chosen
    // dates come back to this field. Both follow the item's spread and so override members of the
    // same name.
    const openScreen = (state: CalendarFieldState, report: (value: CalendarValue, change?: CalendarChange) => void) => {
      performer?.navigateToEmbedded?.('calendarDateSelectionConfiguration', {
        templateParams: { ...item, inputState: state, onDateChanged: report },
        screenParams: this.props.screenParams,
      });
    };
    const { name } = item;
    // The computed options come first, so the props named after them win. A required flag that is
    // no boolean is left out entirely, which leaves the kit's own default in force.
    return this.fade(
      item,
      <QVCalendar
        {...calendarOptionsOf(item)}
        formID={textOrNumberOf(name)}
        openMode={item.openMode === 'screen' ? 'screen' : 'default'}
        mode={item.mode === 'twoDates' ? 'twoDates' : 'default'}
        label={textOrUndefined(item.label)}
        placeholderText={textOrUndefined(item.placeholderText)}
        label2={textOrUndefined(item.label2)}
        placeholderText2={textOrUndefined(item.placeholderText2)}
        {...(typeof item.required === 'boolean' ? { required: item.required } : {})}
        {...(typeof item.required2 === 'boolean' ? { required2: item.required2 } : {})}
        navigateToDateSelection={performer ? openScreen : undefined}
      />,
    );
  }

  _renderOptionList(item: Item): ReactElement {
    const name = textOrNumberOf(item.name);
    const options = Array.isArray(item.options) ? item.options.filter(isRecord) : [];
    // The kit list takes sections, so the options become a single section titled with the item's
    // name.
    const section = { titulo: name, opcoes: options.map((option) => ({ texto: textOrUndefined(option.label) ?? '', valor: textOrUndefined(option.value) ?? '' })) };
    // Nothing is chosen until the customer picks; an option flagged as selected in the description
    // is not read here.
    const chosen = this.state.optionListItemsState[name];
    return this.fade(
      item,
      <QVOptionList
        formID={name}
        options={[section]}
        selectedOption={chosen ?? null}
        showLoading={false}
        grayLabel
        title={textOrUndefined(item.label)}
        navigation={performerNavigation<OptionNavigation>(this.props.actionPerformer)}
        onOptionSelection={(option) => this.setState((state) => ({ optionListItemsState: { ...state.optionListItemsState, [name]: option } }))}
      />,
    );
  }

  /**
   * Starts on only for a strict true. The action runs on a change in either direction and is not
   * given the new value.
   */
  _renderSwitch(item: Item): ReactElement {
    return this.fade(
      item,
      <QVSwitch
        formID={textOrNumberOf(item.name)}
        title={textOrUndefined(item.title) ?? ''}
        subtitle={textOrUndefined(item.subtitle)}
        value={item.initialValue === true}
        onValueChange={() => {
          if (item.action !== undefined) this.run(item.action);
        }}
      />,
    );
  }

  _renderSlider(item: Item): ReactElement {
    const minimum = numericOf(item.minValue);
    const maximum = numericOf(item.maxValue);
    // Falls back from the value to the minimum and then to 0: with value 'x' and an empty minimum,
    // the slider starts at 0.
    const shown = numericOf(item.value) ?? minimum ?? 0;
    return this.fade(
      item,
      <View style={styles.inset}>
        <QVSlider
          formID={textOrNumberOf(item.name)}
          minimumValue={minimum}
          maximumValue={maximum}
          displayValue={shown}
          value={shown}
          expanded={item.expanded === true}
          label={textOrUndefined(item.label)}
          step={typeof item.step === 'number' ? item.step : undefined}
          mode={item.mode === 'money' || item.mode === 'percent' ? item.mode : 'value'}
        />
      </View>,
    );
  }

  /**
   * The group is not wrapped in a fade, so hiding it by its own name has no effect; its sliders
   * can each be hidden by theirs.
   */
  _renderSliderGroup(item: Item): ReactElement {
    const sliders = Array.isArray(item.sliders) ? item.sliders.filter(isRecord) : [];
    return (
      <View>
        <View style={styles.textLine}>
          <QVText small secondaryText style={styles.grow}>
            {textOrUndefined(item.text) ?? ''}
          </QVText>
          {isNonEmptyText(item.rightText) ? (
            <QVText small secondaryText>
              {item.rightText}
            </QVText>
          ) : null}
        </View>
        {sliders.map((slider, index) => (
          <View key={`${textOrNumberOf(slider.name)}-${index}`}>{this._renderSlider(slider)}</View>
        ))}
      </View>
    );
  }
}

/**
 * Checked by its method because an interface does not exist at run time, so instanceof cannot be
 * used for it.
 */
function isFormWrapper(ref: object): ref is FormWrapper {
  return 'performFormSubmisison' in ref && typeof ref.performFormSubmisison === 'function';
}

/**
 * Holds the latest of each kind; either may be null while only the other has been registered.
 */
interface FormRefs {
  formWrapperRef: FormWrapper | null;
  marlixFormRef: MarlixForm | null;
}

// the forms on a customer's screens hold what was typed in them: a session's forms are never linked in the next
const formRefs = sessionScoped<FormRefs>(() => ({ formWrapperRef: null, marlixFormRef: null }));

/** Links a form engine and its wrapper when the two are created apart, in either order. */
export const MarlixFormUtils = {
  // Reads the session's record on every access; a copy kept by a caller could outlive its session.
  get formWrapperRef(): FormWrapper | null {
    return formRefs.current.formWrapperRef;
  },
  get marlixFormRef(): MarlixForm | null {
    return formRefs.current.marlixFormRef;
  },
  // Whichever of the two arrives second completes the link. A null, which React passes to a
  // callback ref at unmount, is ignored, and a newer object of the same kind replaces the stored
  // one.
  setupRefs(ref: unknown): void {
    if (typeof ref !== 'object' || ref === null) return;
    const refs = formRefs.current;
    if (isFormWrapper(ref)) {
      refs.formWrapperRef = ref;
      refs.marlixFormRef?.setFormWrapperRef(ref);
    } else if (ref instanceof MarlixForm) {
      refs.marlixFormRef = ref;
      if (refs.formWrapperRef) ref.setFormWrapperRef(refs.formWrapperRef);
    }
  },
};

const styles = StyleSheet.create({
  items: { marginTop: 16 },
  hidden: { display: 'none' },
  inset: { marginLeft: 5 },
  textLine: { flexDirection: 'row', marginHorizontal: 20, marginTop: 8 },
  grow: { flex: 1 },
  helpButton: { marginTop: 60, marginHorizontal: 20, backgroundColor: '#FFFFFF' },
  submitButton: { marginTop: 16, marginHorizontal: 20, backgroundColor: '#FFFFFF' },
});
