import { Component, Fragment, type ReactNode, useEffect } from 'react';
import { FlatList } from 'react-native';

import { Form, View } from '../../../../design-system';
import { type FormHandler, type FormValues } from '../../../../design-system/form';
import { isNonEmptyText, isRecord, ownMember, recordOrEmpty, textOf, textOrNumberOf, type UnknownRecord } from '../../../guards';
import { markDrawnSecret } from '../../../../platform/core/secrets/drawnSecrets';
import { sessionTimeout } from '../../../../shell/session/sessionScoped';
import { registerSensitiveName } from '../../../engine/analytics/sensitiveNames';
import { type ActionPerformer } from '../../../engine/types';
import { MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';
import { nearEndWatch } from '../../core/utils/nearEndWatch';
import { truthy } from '../../core/utils/expression';
import { Utils } from '../../core/utils/Utils';
import { NAME_SUFFIX_MARK } from '../../core/utils/formNames';
import { ListDLSItem } from '../../items/ListDLSItem';
import { ParagraphItem } from '../../items/ParagraphItem';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { InternalFooter } from '../widgets/InternalFooter';
import {
  type CustomValidation,
  FormCheckboxGroup,
  FormCheckboxItem,
  FormDateFieldItem,
  FormMoneyFieldItem,
  FormNumberFieldItem,
  FormPasswordFieldItem,
  FormRadioGroupItem,
  FormSelectFieldItem,
  FormSwitchItem,
  FormTextAreaItem,
  FormTextFieldItem,
  type Subscriber,
  TEXT_FORMATS,
} from './FormFieldItems';
import { actionOf } from '../../../engine/actions/actionRecords';

export interface FormScreenRef {
  submit(parameters: UnknownRecord): void;
  mainFormRef?: { submit(): unknown };
}

export interface FormDLSProps extends UnknownRecord {
  items?: unknown;
  embeddedUse?: boolean;
  internalFooterDLS?: unknown;
  actionPerformer?: ActionPerformer;
  screenRef?: Partial<FormScreenRef>;
}

interface FormDLSState {
  shouldRender: boolean[];
  // how many changes of shouldRender it holds
  visibilityVersion: number;
  // the places drawn, from the first, in the order the form draws its items: a window that only grows
  drawn: number;
}

// what the items drawn last have mounted, once their own effects have run
interface Settled {
  drawn: number;
  visibilityVersion: number;
}

/** Tells its form each commit, after the effects of the items drawn before it: it stands last among them. */
function Committed({ onCommitted }: { onCommitted: () => void }) {
  useEffect(() => {
    onCommitted();
  });
  return null;
}

// a submit waited on in a session that ended goes no further
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    sessionTimeout(resolve, 0);
  });
}

// The field types whose value is a secret by itself: the password field hides what is typed.
const SECRET_TYPES: Readonly<Record<string, 'password'>> = Object.freeze({ password: 'password' });

/**
 * The names of the items whose values are secret by what the field is (its type, or its text format), never by
 * its name; a card's expiry counts when the same form takes the card's number.
 */
export function secretItemNames(items: readonly UnknownRecord[]): Set<string> {
  const formatOf = (item: UnknownRecord) =>
    item.type === 'textInput' && typeof item.format === 'string' ? ownMember(TEXT_FORMATS, item.format) : undefined;
  const card = items.some((item) => formatOf(item)?.secret === 'cardNumber');
  const names = new Set<string>();
  for (const item of items) {
    const secret =
      (typeof item.type === 'string' && ownMember(SECRET_TYPES, item.type) !== undefined) ||
      formatOf(item)?.secret !== undefined ||
      (card && formatOf(item)?.expiry === true);
    if (secret && isNonEmptyText(item.name)) names.add(item.name);
  }
  return names;
}

// where an item stood in the received list, so visibility follows the item even when shared names move it
const POSITION = '__formPosition';
const CONTROLLER_TYPES = ['radioGroup', 'selectField', 'switch'];
const VALIDATED_TYPES = ['textInput', 'textArea', 'numberField', 'moneyField'];

type Item = UnknownRecord;
type Renderer = (item: Item, position: number, list: readonly Item[]) => ReactNode;

function itemsOf(items: unknown): Item[] {
  return Array.isArray(items) ? items.map((item) => recordOrEmpty(item)) : [];
}

/** The server-described form: fields with the server's checks, conditional items, and a submit that names every field. */
export class FormDLSTemplate extends Component<FormDLSProps, FormDLSState> {
  valueChangeSubscriptionFunctions: Subscriber[][] = [];
  // the position of the controller that shows each conditional item, by the item's position as received
  private readonly controllerOf: number[] = [];
  customValues: UnknownRecord = {};
  formRef: FormHandler | undefined;
  private readonly received: Item[];
  private readonly secretNames: Set<string>;
  // the visibility as last asked for, ahead of the state that draws it
  private readonly visible: boolean[];
  private visibilityVersion = 0;
  private settled: Settled = { drawn: 0, visibilityVersion: 0 };
  private waiters: (() => void)[] = [];
  // the window asked for and not drawn yet, so a batch is asked once
  private asked = 0;
  // the next items are drawn while the customer is still a screen away from the end of those drawn
  private readonly nearEnd = nearEndWatch(() => this.growNearTheEnd());

  constructor(props: FormDLSProps) {
    super(props);
    this.received = itemsOf(props.items);
    this.visible = this.received.map((item) => !isRecord(item.renderCondition));
    this.state = { shouldRender: [...this.visible], visibilityVersion: 0, drawn: Math.min(this.received.length, MAX_DRAWN_AT_ONCE) };
    this.onSubmit = this.onSubmit.bind(this);
    this.beforeSubmit = this.beforeSubmit.bind(this);
    this.onCommitted = this.onCommitted.bind(this);
    this.onError = this.onError.bind(this);
    this.setFormRef = this.setFormRef.bind(this);
    this.onCustomComponentValueChanged = this.onCustomComponentValueChanged.bind(this);
    this.setupConditionalFormItems(this.received);
    this.secretNames = secretItemNames(this.received);
    this.received.forEach(({ name, isSensitive }) => {
      if (isNonEmptyText(name) && (this.secretNames.has(name) || Utils.toBool(isSensitive))) registerSensitiveName(name);
    });
  }

  getItemIndexByName(items: readonly Item[], name: unknown): number {
    return items.findIndex((item) => item.name === name);
  }

  setupConditionalFormItems(items: readonly Item[]): void {
    items.forEach((item, position) => {
      const condition = recordOrEmpty(item.renderCondition);
      if (!isRecord(item.renderCondition)) return;
      const controller = this.getItemIndexByName(items, condition.controllerItemName);
      if (controller < 0 || !CONTROLLER_TYPES.includes(textOf(items[controller]?.type))) return;
      this.controllerOf[position] = controller;
      (this.valueChangeSubscriptionFunctions[controller] ??= []).push(this.valueChangeSubscription(position));
    });
  }

  valueChangeSubscription(position: number): Subscriber {
    return (name, value) => {
      const item = this.received[position];
      const condition = recordOrEmpty(item?.renderCondition);
      if (name !== condition.controllerItemName) return;
      const reported = value === true ? 'true' : value === false ? 'false' : value;
      const shown = reported === condition.controllerItemValue;
      // a report that leaves the item as it stands draws nothing again
      if (this.visible[position] !== shown) {
        this.visible[position] = shown;
        this.visibilityVersion += 1;
        this.setState({ shouldRender: [...this.visible], visibilityVersion: this.visibilityVersion });
      }
      if (!shown && CONTROLLER_TYPES.includes(textOf(item?.type))) {
        // hiding a controller hides what depends on it in turn
        (this.valueChangeSubscriptionFunctions[position] ?? []).forEach((subscriber) => setTimeout(() => subscriber(textOrNumberOf(item?.name), undefined), 0));
      }
    };
  }

  _performValidation(value: unknown, validations: unknown): string | undefined {
    if (!Array.isArray(validations)) return '';
    for (const entry of validations) {
      const { jsExpression, errorMessage } = recordOrEmpty(entry);
      if (!isNonEmptyText(jsExpression)) continue;
      let passed: boolean;
      try {
        passed = truthy(Utils.parse(jsExpression, { __value: value }));
      } catch {
        passed = false;
      }
      if (!passed) return typeof errorMessage === 'string' ? errorMessage : undefined;
    }
    return undefined;
  }

  onCustomComponentValueChanged(name: string, value: unknown): void {
    this.customValues[name] = value;
  }

  onSubmit(values: FormValues): void {
    const record: UnknownRecord = { ...recordOrEmpty(values) };
    this.received.forEach(({ name }) => {
      if (isNonEmptyText(name) && !Object.hasOwn(record, name)) record[name] = '';
    });
    const merged = { ...record, ...this.customValues };
    // what was typed in a secret field is masked wherever it is written next, under whatever name it travels
    for (const [key, value] of Object.entries(merged)) {
      const mark = key.indexOf(NAME_SUFFIX_MARK);
      if (this.secretNames.has(mark < 0 ? key : key.slice(0, mark))) markDrawnSecret(value);
    }
    this.props.screenRef?.submit?.(Utils.formatFormParameters(merged));
  }

  onCommitted(): void {
    this.settled = { drawn: this.state.drawn, visibilityVersion: this.state.visibilityVersion };
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((resume) => resume());
  }

  private async until(done: () => boolean): Promise<void> {
    while (!done()) await new Promise<void>((resume) => this.waiters.push(resume));
  }

  /**
   * The form checks and sends every item, drawn or not: what is not drawn yet is drawn first, and the check waits
   * until what the new items report on mount has landed (a controller's report shows or hides items a task later,
   * and a hidden controller tells its own a task later still).
   */
  beforeSubmit(): Promise<void> | undefined {
    const total = this.received.length;
    if (this.settled.drawn >= total) return undefined;
    this.asked = total;
    this.setState({ drawn: total });
    return (async () => {
      // a chain of controllers is no longer than the form
      for (let round = 0; round <= total; round += 1) {
        const version = this.visibilityVersion;
        await this.until(() => this.settled.drawn >= total && this.settled.visibilityVersion >= version);
        await nextTask();
        if (this.visibilityVersion === version) return;
      }
    })();
  }

  private growNearTheEnd(): void {
    const { drawn } = this.state;
    if (drawn >= this.received.length || this.asked > drawn) return;
    this.asked = Math.min(this.received.length, drawn + MAX_DRAWN_AT_ONCE);
    this.setState({ drawn: this.asked });
  }

  onError(): void {
    // the failing fields show their own messages
  }

  setFormRef(controller: FormHandler): void {
    this.formRef = controller;
    if (this.props.screenRef) this.props.screenRef.mainFormRef = controller;
  }

  private validation(item: Item): CustomValidation | undefined {
    if (!VALIDATED_TYPES.includes(textOf(item.type))) return undefined;
    return (value) => this._performValidation(value, item.validations);
  }

  private readonly renderers: Record<string, Renderer> = {
    title: (item) => (isNonEmptyText(item.title) ? <TitleItem title={item.title} first={item.largeMargin !== true} /> : null),
    text: (item) => (isNonEmptyText(item.text) ? <ParagraphItem text={item.text} size={typeof item.size === 'string' ? item.size : undefined} /> : null),
    textInput: (item) => <FormTextFieldItem {...item} customValidation={this.validation(item)} />,
    textArea: (item) => <FormTextAreaItem {...item} customValidation={this.validation(item)} />,
    checkbox: (item, position, list) => (
      <FormCheckboxItem
        {...item}
        initialValue={item.checked ?? false}
        lastInGroup={list[position + 1]?.type !== 'checkbox'}
        onCustomComponentChanged={this.onCustomComponentValueChanged}
      />
    ),
    checkboxGroup: (item) => <FormCheckboxGroup {...item} onCustomComponentChanged={this.onCustomComponentValueChanged} />,
    numberField: (item) => <FormNumberFieldItem {...item} customValidation={this.validation(item)} />,
    moneyField: (item) => <FormMoneyFieldItem {...item} initialValue={item.value} customValidation={this.validation(item)} />,
    selectField: (item) => <FormSelectFieldItem {...item} actionPerformer={this.props.actionPerformer} />,
    dateField: (item) => <FormDateFieldItem {...item} actionPerformer={this.props.actionPerformer} />,
    list: (item) => this._renderSectionList(item),
    radioGroup: (item) => <FormRadioGroupItem {...item} />,
    switch: (item) => <FormSwitchItem {...item} onCustomComponentChanged={this.onCustomComponentValueChanged} />,
    password: (item) => <FormPasswordFieldItem {...item} />,
  };

  _renderSectionList(item: Item): ReactNode {
    const data = Array.isArray(item.sectionData) ? item.sectionData.map((entry) => recordOrEmpty(entry)) : [];
    if (data.length === 0) return null;
    return (
      <View>
        {isNonEmptyText(item.sectionTitle) ? <TitleItem title={item.sectionTitle} /> : null}
        <FlatList
          data={data}
          bounces={false}
          // the form's own scroll view scrolls
          scrollEnabled={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item: entry, index }) => {
            const action = recordOrEmpty(entry.action);
            const last = index === data.length - 1;
            return (
              <ListDLSItem
                image={entry.image}
                icon={entry.icon}
                label={entry.label}
                value={entry.value}
                auxiliarLines={entry.auxiliarLines}
                rightFeatures={entry.rightFeatures}
                verticalSpacing={entry.verticalSpacing}
                showDivider={!last}
                itemAction={isNonEmptyText(action.name) ? () => this.props.actionPerformer?.executeAction(actionOf(action)) : undefined}
              />
            );
          }}
        />
      </View>
    );
  }

  /**
   * The positions of the items within the window: the first places in the order the form draws them (a twin beside
   * its first twin), each with the controller that shows it, wherever that stands, so the window shows what a whole
   * draw shows in its first places.
   */
  private windowOf(items: readonly Item[]): Set<number> {
    const positionOf = (item: Item | undefined, index: number) => (typeof item?.[POSITION] === 'number' ? item[POSITION] : index);
    const window = new Set<number>();
    items.slice(0, this.state.drawn).forEach((item, index) => {
      // a controller's own controller too: each position is taken once, so the chain ends
      for (let position: number | undefined = positionOf(item, index); position !== undefined && !window.has(position); position = this.controllerOf[position]) {
        window.add(position);
      }
    });
    return window;
  }

  formItemsBuilder(list: unknown): ReactNode[] {
    if (!Array.isArray(list)) return [];
    // what is no record keeps its place, so the positions stay those of the description
    const items: Item[] = list.map((item) => recordOrEmpty(item));
    const window = this.windowOf(items);
    const drawn: ReactNode[] = [];
    items.forEach((item, index) => {
      if (typeof item.type !== 'string') return;
      const renderer = ownMember(this.renderers, item.type);
      const position = typeof item[POSITION] === 'number' ? item[POSITION] : index;
      if (!renderer || !window.has(position) || this.state.shouldRender[position] !== true) return;
      const subscribers = this.valueChangeSubscriptionFunctions[position];
      const built = renderer({ ...item, valueChangeSubscribers: subscribers }, index, items);
      // no wrapper: a field reports its place in the form itself, where the form scrolls to the first failing one
      if (built !== null && built !== undefined) drawn.push(<Fragment key={`${position}:${textOrNumberOf(item.name ?? item.type)}`}>{built}</Fragment>);
    });
    return drawn;
  }

  render(): ReactNode {
    const { embeddedUse = false, internalFooterDLS, actionPerformer } = this.props;
    const tagged = this.received.map((item, position): Item => ({ ...item, [POSITION]: position }));
    const items = Utils.addSuffixToDuplicatedNames(tagged);
    const footer = recordOrEmpty(internalFooterDLS);
    return (
      <Form
        formRef={this.setFormRef}
        onSubmit={this.onSubmit}
        onError={this.onError}
        beforeSubmit={this.beforeSubmit}
        withoutDefaultSubmitButton
        bounces={false}
        {...this.nearEnd}
      >
        {embeddedUse ? null : <TemplateDLS {...this.props} ignoreHorizontalMargin ignoreHorizontalPadding internalFooterDLS={false} />}
        {this.formItemsBuilder(items)}
        <Committed onCommitted={this.onCommitted} />
        {!embeddedUse && isRecord(internalFooterDLS) ? (
          <View style={{ marginTop: 16 }}>
            <InternalFooter {...footer} actionPerformer={actionPerformer} />
          </View>
        ) : null}
      </Form>
    );
  }
}
