/*
 * Clones a tree of children into a working form, wiring registration, focus, blur and paste
 * handlers into the fields it recognises, and draws the action buttons beneath them. Fields
 * register through `onRef`; which ones count is worked out from the prepared children, so a
 * registered field that is no longer visible is left out of focus moves and submits. A validated
 * press first draws the remaining fields, then checks the required ones, then builds the record. A
 * modal at the end wraps the same form around one field, and its confirmed text comes back as the
 * password of the outer form's submit.
 */
import { cloneElement, Component, createRef, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { QVButton } from '../button/QVButton';
import { createThrottle } from '../button/withDebounce';
import { QVTracking } from '../choices/QVTracking';
import { type FooterEntry, QVStickyFooter } from '../footer/QVStickyFooter';
import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { Button } from '../dlsParts/designSystemParts';
import { dlsSize } from '../dlsParts/dlsToken';
import { QVInput } from '../inputs/QVInput';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVNavigationButton } from '../touchables/QVNavigationButton';
import { QVTouchable } from '../touchables/QVTouchable';
import { type FormPosition, isElement, isNodeList, kindOf, positionsSignature, visiblePositions } from './formChildren';
import { QVFormItem, type QVFormItemType } from './QVFormItem';
import { passwordInputLabel } from './passwordInputLabel';
import { QVValidationHandler } from './QVValidationHandler';
import { optionalTextOf, textOf } from '../../platform/core/utils/guards';
import { markDrawnSecret } from '../../platform/core/secrets/drawnSecrets';
import { isSecretType } from '../masks/MaskTypes';
import { callbackOf, keptAs } from '../../platform/core/utils/ownValues';

/** A component that took part in the form by handing itself to `onRef`. */
export interface RegisteredField {
  /**
   * Read from the live component each time, so a `required` or `ignoreOnSubmit` that changes after
   * registration counts at the next submit. An unset `required` does not make a field required,
   * because the submit compares it with true.
   */
  props: { formID?: unknown; required?: unknown; ignoreOnSubmit?: unknown; onEditionEnded?: unknown; label?: unknown; type?: unknown };
  state?: { value?: unknown } | null;
  isValidItem?: () => boolean;
  focus?: () => void;
  _onBlur?: () => void;
  clearInput?: () => void;
  clearValue?: () => void;
  getRawMaxLength?: () => number;
  getRawValue?: (text: string) => string;
  updateMasked?: (text: string) => unknown;
}

export type SubmitRecord = Record<string, unknown>;
/**
 * Called with no record when validation is skipped, or when no field is visible and no password
 * was given.
 */
export type SubmitCallback = (record?: SubmitRecord) => void;

export interface QVFormProps {
  onSubmit?: SubmitCallback;
  actionName?: string;
  onSecondButtonSubmit?: SubmitCallback;
  actionNameSecondButton?: string;
  /**
   * Only an explicit true skips. The callback then runs at once without a record: undrawn fields
   * are not drawn and nothing is validated or collected.
   */
  secondButtonSkipValidation?: boolean;
  onThirdButtonSubmit?: SubmitCallback;
  actionNameThirdButton?: string;
  thirdButtonSkipValidation?: boolean;
  onPasswordButtonSubmit?: SubmitCallback;
  actionNamePasswordButton?: string;
  passwordInputType?: 'password6' | 'password' | 'textpassword' | 'password4' | string;
  autoFocus?: boolean;
  showAllErrors?: boolean;
  multiPaste?: boolean;
  dismissKeyboardOnSubmit?: boolean;
  scrollViewProps?: ScrollViewProps;
  buttonGroupViewProps?: ViewProps;
  keyboardOffset?: number;
  behavior?: 'default' | 'padding' | 'height' | 'position';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  secondary?: boolean;
  terciary?: boolean;
  overlay?: boolean;
  backgroundColor?: string;
  debounceTime?: number;
  focusOnUpdate?: boolean;
  showTracking?: boolean;
  trackingStepsDone?: number;
  trackingStepsToDo?: number;
  topBorderThirdButton?: boolean;
  is35Style?: boolean;
  removeOffset?: boolean;
  /** Shown at the top of the fixed bottom area, above the sticky footer and the buttons. */
  FooterView?: ReactNode;
  /** How many entries of a long list the owner draws so far, for an owner that draws its fields a batch at a time. */
  drawnFields?: number;
  /**
   * Draws the owner's next batch of fields (`all`: every one left) and calls `then` once they are mounted, at once
   * when none is left: the form draws the rest before it validates and collects, so an undrawn field counts.
   */
  drawFields?: (all: boolean, then: () => void) => void;
  testID?: string;
}

export interface QVFormState {
  currentInputWithError: string;
  showPasswordModal: boolean;
  showArrows: boolean;
  showStickyFooter?: boolean;
  qvStickyFooterConfig?: unknown;
}

export const QVFORM_TEST_IDS = Object.freeze({
  MAIN: 'QVFORM-MAIN-BUTTON',
  SECOND: 'QVFORM-SECOND-BUTTON',
  THIRD: 'QVFORM-THIRD-BUTTON',
  PASSWORD: 'QVFORM-PASSWORD-BUTTON',
});

const AUTO_FOCUS_DELAY_MS = 200;

/**
 * The older kit's form: registers the fields among its children by `formID`, moves the focus between the visible
 * ones, validates the required ones and hands one record of their values to the pressed button's callback.
 */
export class QVForm extends Component<QVFormProps, QVFormState> {
  static displayName = 'QVForm';

  static defaultProps = {
    passwordInputType: 'password6',
    autoFocus: true,
    showAllErrors: false,
    multiPaste: false,
    dismissKeyboardOnSubmit: true,
    keyboardOffset: 0,
    behavior: 'padding',
    secondary: false,
    terciary: false,
    backgroundColor: '',
    debounceTime: 2000,
    focusOnUpdate: false,
    showTracking: false,
    trackingStepsDone: 1,
    trackingStepsToDo: 1,
    topBorderThirdButton: false,
  };

  /** The registry: at most one field per `formID`, in the order of first registration. */
  items: RegisteredField[] = [];
  /**
   * Index among the visible positions of the field focused last. It stays at -1 until a field
   * reports focus, and a blur does not reset it, so next and previous still know where to start.
   */
  currentFocusIndex = -1;
  passwordInputLabel = passwordInputLabel('password6');
  /**
   * The children as cloned with the form's handlers. Focus moves and submits read their positions
   * from here, so it must match what was drawn last.
   */
  private prepared: ReactNode;
  private preparedFrom: ReactNode;
  private autoFocusTimer: ReturnType<typeof setTimeout> | undefined;
  private lastSignature = '';
  // a double Enter submits once, as a double press of the main button does
  private readonly keyThrottle = createThrottle();

  constructor(props: QVFormProps) {
    super(props);
    this.state = { currentInputWithError: '', showPasswordModal: false, showArrows: false };
    // State has to be set first, since preparing reads `currentInputWithError`, and the signature
    // has to come after, since it is taken from the prepared tree.
    this.prepareChildren();
    this.lastSignature = positionsSignature(visiblePositions(this.prepared));
  }

  componentDidMount() {
    const first = this.items[0];
    if (this.props.autoFocus && first && typeof first.focus === 'function') {
      // a field the customer put the focus in meanwhile keeps it: what they type must not land in the first one
      this.autoFocusTimer = setTimeout(() => {
        if (this.currentFocusIndex === -1) first.focus?.();
      }, AUTO_FOCUS_DELAY_MS);
    }
    // A plain instance field, so assigning it draws nothing by itself; opening the password modal
    // sets state, and that render hands the new label on.
    if (this.props.passwordInputType !== undefined) this.passwordInputLabel = passwordInputLabel(this.props.passwordInputType);
  }

  componentDidUpdate(previous: QVFormProps) {
    if (previous.children === this.props.children) return;
    // Render has already rebuilt `prepared` for the new children, so this describes the fields now
    // on screen, while `lastSignature` still describes the former ones.
    const signature = positionsSignature(visiblePositions(this.prepared));
    // fields drawn below the others as the customer goes on change nothing she sees: the focus stays where it is
    const drewMore = previous.drawnFields !== this.props.drawnFields && signature.startsWith(this.lastSignature);
    if (this.props.focusOnUpdate && signature !== this.lastSignature && !drewMore) this.selectFirstItem('QVFormItem');
    this.lastSignature = signature;
  }

  componentWillUnmount() {
    if (this.autoFocusTimer) clearTimeout(this.autoFocusTimer);
  }

  // Registration ---------------------------------------------------------------------------------------------

  private onRef = (field: RegisteredField | null | undefined): void => {
    // A field that reports null on unmounting leaves its old entry in the registry; `collect`
    // ignores it by checking the visible ids.
    if (!field) return;
    const formID = field.props.formID;
    // A field with a known `formID` replaces the old entry in place, so a remount keeps its turn
    // in the record. Two fields sharing an id therefore share one slot and the later one wins;
    // fields without an id share a single slot as well.
    const at = this.items.findIndex((item) => item.props.formID === formID);
    if (at >= 0) this.items[at] = field;
    else this.items.push(field);
  };

  private fieldFor(formID: string | undefined): RegisteredField | undefined {
    // Stops a missing id from matching a registered field whose own `formID` is undefined.
    if (formID === undefined) return undefined;
    return this.items.find((item) => item.props.formID === formID);
  }

  // Children -------------------------------------------------------------------------------------------------

  private hasMainButton(): boolean {
    return !!this.props.onSubmit && !!this.props.actionName;
  }

  /**
   * True when the main button is the sole one with both callback and title, which is the condition
   * for the arrow bar and for submitting from the Android keyboard.
   */
  private onlyMainButton(): boolean {
    const p = this.props;
    const main = this.hasMainButton();
    const others = (!!p.onSecondButtonSubmit && !!p.actionNameSecondButton) ||
      (!!p.onThirdButtonSubmit && !!p.actionNameThirdButton) ||
      (!!p.onPasswordButtonSubmit && !!p.actionNamePasswordButton);
    return main && !others;
  }

  /**
   * The constructor calls this once, and render again when the children object changes. Elements
   * of no known kind and without a `formID` are walked into, so that fields nested in plain
   * wrappers are still wired.
   */
  private prepareChildren(): void {
    const { children } = this.props;
    this.preparedFrom = children;
    const showingError = this.state.currentInputWithError !== '';
    const list: ReactNode[] | null = Array.isArray(children) ? children : null;
    // Only a top-level child of a list can be the last item. A sole child is not an array, so it
    // does not count as last, and neither does a field nested in a wrapper.
    const last = list ? list[list.length - 1] : undefined;
    const android = Platform.OS === 'android';

    const prepare = (node: ReactNode): ReactNode => {
      // a list among the children (a template's own children) is drawn as a list: each copy keeps or gets a key
      if (isNodeList(node)) return node.map((child, index) => keyed(prepare(child), index));
      if (!isElement(node)) return node;
      const kind = kindOf(node);
      const own = node.props;
      const isLastItem = node === last;
      if (kind === 'QVFormItem') {
        // the phone's keyboard submits from the last of several fields where the form has no other button; on the
        // page Enter in any one-line field does, as the form's main button would, whatever buttons stand beside it
        // (the form's rules still hold the fields not filled yet)
        const submitsFromKeyboard = Platform.OS === 'web' ? this.hasMainButton() : android && isLastItem && this.onlyMainButton();
        return cloneElement(node, {
          onRef: this.onRef,
          onFocus: (field: RegisteredField) => {
            // The owner's handler runs before the form's own, here and in the handlers below. The
            // clone replaces the prop, so without this call the owner's handler would be lost.
            keptAs<((f: RegisteredField) => void) | undefined>(own.onFocus)?.(field);
            this.onFieldFocus(field);
          },
          onBlur: (field: RegisteredField) => {
            keptAs<((f: RegisteredField) => void) | undefined>(own.onBlur)?.(field);
            this.onFieldBlur(field);
          },
          onPaste: (text: string) => {
            keptAs<((t: string) => void) | undefined>(own.onPaste)?.(text);
            this.onPaste(text);
          },
          onMaxLengthReached: this.selectNextItem,
          returnKeyType: android ? (isLastItem ? 'done' : 'none') : 'default',
          onSubmitEditing: submitsFromKeyboard ? this.keyPressed : own.onSubmitEditing,
          isLastItem,
          inputShowingError: showingError,
        });
      }
      if (kind === 'QVPicker' || kind === 'QVDatePicker' || kind === 'QVRadioGroup' || kind === 'QVCheckBoxGroup') {
        return cloneElement(node, {
          onRef: this.onRef,
          onFocus: (field: RegisteredField) => {
            keptAs<((f: RegisteredField) => void) | undefined>(own.onFocus)?.(field);
            this.onFieldFocus(field);
          },
          onBlur: (field: RegisteredField) => {
            keptAs<((f: RegisteredField) => void) | undefined>(own.onBlur)?.(field);
            this.onFieldBlur(field);
          },
          inputShowingError: showingError,
          isLastItem,
        });
      }
      // Another component with a `formID` only registers. The form does not track its focus, and
      // its children are not walked.
      if (own.formID !== undefined) return cloneElement(node, { onRef: this.onRef });
      const inner = keptAs<ReactNode>(own.children);
      if (inner === undefined || inner === null) return node;
      return cloneElement(node, undefined, ...mapChildren(inner, prepare));
    };

    this.prepared = list ? list.map((child, index) => keyed(prepare(child), index)) : prepare(children);
  }

  // Focus ----------------------------------------------------------------------------------------------------

  private positions(): FormPosition[] {
    return visiblePositions(this.prepared);
  }

  private onFieldFocus(field: RegisteredField): void {
    const positions = this.positions();
    // Becomes -1 when the focused field is not among the visible positions, which then reads as
    // nothing focused.
    this.currentFocusIndex = positions.findIndex((position) => position.formID === field.props.formID);
    const showArrows = positions.length > 1;
    if (showArrows !== this.state.showArrows) this.setState({ showArrows });
  }

  private onFieldBlur(field: RegisteredField): void {
    if (!this.props.showAllErrors) {
      const label = textOf(field.props.label);
      if (label !== this.state.currentInputWithError) this.setState({ currentInputWithError: label });
    }
    // `QVFormItem` reports a blur with itself, while `onRef` travels on to the input inside it, so
    // the registered component is looked up by id.
    const registered = this.fieldFor(optionalTextOf(field.props.formID));
    callbackOf(registered?.props.onEditionEnded)?.();
  }

  private focusPosition(position: FormPosition | undefined): void {
    const field = this.fieldFor(position?.formID);
    if (!field) return;
    // A field that is not a text input needs no keyboard, so the one left open by the previous
    // field is put away before the focus moves.
    if (!(field instanceof QVInput)) Keyboard.dismiss();
    if (typeof field.focus === 'function') field.focus();
  }

  selectPreviousItem = (): void => {
    if (this.currentFocusIndex - 1 < 0) return;
    this.focusPosition(this.positions()[this.currentFocusIndex - 1]);
  };

  selectNextItem = (): void => this.moveToNext(true);

  /**
   * Moves to the field after the current one. `mayDrawMore` is false on the retry after drawing a
   * batch, so if that batch added no visible field the move ends there instead of asking for batch
   * after batch.
   */
  private moveToNext(mayDrawMore: boolean): void {
    const positions = this.positions();
    // No focus yet counts as being on the first field: with three fields and -1, this gives 0 and
    // the focus goes to position 1.
    this.currentFocusIndex = Math.max(this.currentFocusIndex, 0);
    if (this.currentFocusIndex + 1 >= positions.length) {
      // past the last field drawn so far, the next one is among those not drawn yet
      if (mayDrawMore) this.props.drawFields?.(false, () => this.moveToNext(false));
      return;
    }
    const current = this.fieldFor(positions[this.currentFocusIndex]?.formID);
    if (current && typeof current._onBlur === 'function') current._onBlur();
    // `currentFocusIndex` is not advanced here; the next field's focus event does that.
    this.focusPosition(positions[this.currentFocusIndex + 1]);
  }

  selectFirstItem = (kind: string = 'QVFormItem'): void => {
    const target = this.positions().find((position) => position.kind === kind);
    if (target) this.focusPosition(target);
  };

  // Paste ----------------------------------------------------------------------------------------------------

  private onPaste(text: string): void {
    if (!this.props.multiPaste) return;
    let rest = text;
    // Hands the pasted text out from the current index onwards, each field taking as much as its
    // raw maximum. If the raw text is "123456789" and the limits are 4 and 5, the first field gets
    // "1234" and the second "56789". Without a focus the index is -1 and the loop does not run.
    for (let index = this.currentFocusIndex; rest.length > 0 && index >= 0 && index < this.items.length; index += 1) {
      const field = this.items[index];
      if (!field?.getRawMaxLength || !field.getRawValue || !field.updateMasked) return;
      const size = field.getRawMaxLength();
      if (!size) return;
      const raw = field.getRawValue(rest);
      void field.updateMasked(raw.slice(0, size));
      rest = raw.slice(size);
    }
  }

  // Submit ---------------------------------------------------------------------------------------------------

  private submit(callback: SubmitCallback | undefined, password?: string, skip?: boolean): void {
    if (!callback) return;
    if (skip === true) {
      callback();
      return;
    }
    const { drawFields } = this.props;
    // The fields must be mounted before collecting, so `collect` waits for `then`. The password
    // travels in the closure, not in state.
    if (drawFields) drawFields(true, () => this.collect(callback, password));
    else this.collect(callback, password);
  }

  /**
   * Works from two sources that must agree: the prepared tree says which ids are visible, and the
   * registry holds the components with their values. It has to run after drawing, so that both
   * include the last batch.
   */
  private collect(callback: SubmitCallback, password: string | undefined): void {
    const positions = this.positions();
    const ids = new Set(positions.map((position) => position.formID).filter((id): id is string => !!id));
    // A hidden field cannot block the submit, but one with `ignoreOnSubmit` still can: that flag
    // is only looked at when the record is built.
    const required = this.items.filter((item) => ids.has(textOf(item.props.formID)) && item.props.required === true);
    if (!QVValidationHandler.validateInputFields(required)) return;
    // With no visible field there are no values to gather; the callback gets just the password, or
    // undefined when there is none.
    if (positions.length === 0) {
      markDrawnSecret(password);
      callback(password !== undefined ? { senhaConta: password } : undefined);
      return;
    }
    // Filled in registration order. With `conta` holding "123", an ignored `cpf` and a password
    // "9999", the record is { conta: "123", senhaConta: "9999" }.
    const record: SubmitRecord = {};
    for (const item of this.items) {
      const formID = item.props.formID;
      if (typeof formID !== 'string' || formID === '' || !ids.has(formID) || item.props.ignoreOnSubmit === true) continue;
      record[formID] = item.state?.value;
      if (isSecretType(item.props.type)) markDrawnSecret(record[formID]);
    }
    // Written last, so it replaces the value of a field that happens to use `senhaConta` as its
    // id.
    if (password !== undefined) record.senhaConta = password;
    // The marking is done before the callback runs, so it is in place when the owner first sees
    // the record.
    markDrawnSecret(password);
    callback(record);
  }

  /** The same as a press of the main button. */
  buttonPressed = (): void => this.submit(this.props.onSubmit);

  private keyPressed = (): void => this.keyThrottle(this.buttonPressed, this.props.debounceTime);

  private secondPressed = (): void => this.submit(this.props.onSecondButtonSubmit, undefined, this.props.secondButtonSkipValidation);

  private thirdPressed = (): void => this.submit(this.props.onThirdButtonSubmit, undefined, this.props.thirdButtonSkipValidation);

  private passwordPressed = (): void => this.setState({ showPasswordModal: true });

  /** Closes the password modal and submits through the password button with the typed password. */
  onModalSubmit = (password: string): void => {
    this.setState({ showPasswordModal: false });
    if (this.props.onPasswordButtonSubmit) this.submit(this.props.onPasswordButtonSubmit, password);
  };

  /** Empties the registered field with that `formID`. */
  clearValue(formID: string): void {
    const field = this.fieldFor(formID);
    if (!field) return;
    if (field instanceof QVInput) field.clearInput();
    else field.clearValue?.();
  }

  // Drawing --------------------------------------------------------------------------------------------------

  private background(): string | undefined {
    const { backgroundColor, secondary, terciary, overlay } = this.props;
    if (backgroundColor) return backgroundColor;
    if (secondary) return currentThemeColor('Secondary_Background');
    if (terciary) return QVColors.White;
    if (overlay) return currentThemeColor('passwordOverlay');
    return QVColors.LightGray;
  }

  private keyboardOffset(): number {
    const offset = this.props.keyboardOffset ?? 0;
    const top = QVDeviceInfo.safeAreaInsets.top;
    if (this.props.removeOffset || top <= 0) return offset;
    // With a top inset of 44, an offset of 0 gives 44 and an offset of 20 gives 20: the inset
    // serves as the default and is not added to a positive offset that was given.
    return (offset > 0 ? offset - top : 0) + top;
  }

  private renderButton(title: string | undefined, callback: unknown, onPress: () => void, kind: string, testID: string, topBorder: boolean) {
    if (!title || !callback) return null;
    if (this.props.is35Style) {
      return (
        <Button
          key={testID}
          label={title}
          width="auto"
          debounceTime={this.props.debounceTime}
          style={{ margin: dlsSize('SizeSpaceRegular', 16) }}
          testID={testID}
          onPress={() => {
            onPress();
            Keyboard.dismiss();
          }}
        />
      );
    }
    return (
      <QVButton
        key={testID}
        {...{ [kind]: true }}
        full
        title={title}
        onPress={onPress}
        dismissKeyboardOnSubmit={this.props.dismissKeyboardOnSubmit}
        debounceTime={this.props.debounceTime}
        topBorder={topBorder}
        parent={this}
        validateInputFieldsOnSubmit
        testID={testID}
      />
    );
  }

  private renderButtons() {
    const p = this.props;
    // Once a field has been focused in a form with several, the single main button gives way to a
    // bar that also moves between fields. A second, third or password button rules the bar out.
    if (this.state.showArrows && this.onlyMainButton() && !p.is35Style) {
      return (
        <QVNavigationButton
          title={p.actionName ?? ''}
          onUpPress={this.selectPreviousItem}
          onDownPress={this.selectNextItem}
          onPress={this.buttonPressed}
          parent={this}
          validateInputFieldsOnSubmit
          dismissKeyboardOnSubmit={p.dismissKeyboardOnSubmit}
        />
      );
    }
    const third = !!p.onThirdButtonSubmit && !!p.actionNameThirdButton;
    const topBorder = p.topBorderThirdButton === true && third;
    // The modal is mounted only for a form with a password button. The form inside the modal has
    // none, so the nesting ends there.
    const password = !!p.onPasswordButtonSubmit && !!p.actionNamePasswordButton;
    return (
      <View {...p.buttonGroupViewProps}>
        {this.renderButton(p.actionNameThirdButton, p.onThirdButtonSubmit, this.thirdPressed, 'transparentSecondary', QVFORM_TEST_IDS.THIRD, topBorder)}
        {this.renderButton(p.actionNameSecondButton, p.onSecondButtonSubmit, this.secondPressed, 'secondary', QVFORM_TEST_IDS.SECOND, topBorder)}
        {this.renderButton(p.actionName, p.onSubmit, this.buttonPressed, 'primary', QVFORM_TEST_IDS.MAIN, topBorder)}
        {this.renderButton(p.actionNamePasswordButton, p.onPasswordButtonSubmit, this.passwordPressed, 'primary', QVFORM_TEST_IDS.PASSWORD, topBorder)}
        {password ? (
          <QVModalInput
            inputModalVisible={this.state.showPasswordModal}
            inputLabel={this.passwordInputLabel}
            inputType={p.passwordInputType}
            removeOffset
            onDismissModal={() => this.setState({ showPasswordModal: false })}
            onEnterButton={this.onModalSubmit}
          />
        ) : null}
      </View>
    );
  }

  render() {
    // Cloning happens before drawing, so that new children appear already wired. A render with the
    // same children object reuses the same prepared elements.
    if (this.preparedFrom !== this.props.children) this.prepareChildren();
    // `scrollViewProps` is spread last and may override the two scroll settings, while the
    // background comes after `style` and so wins over a colour given there.
    const { behavior, style, scrollViewProps, showTracking, trackingStepsDone, trackingStepsToDo, testID, FooterView } = this.props;
    return (
      <KeyboardAvoidingView
        testID={testID}
        accessible={false}
        behavior={behavior === 'default' ? undefined : behavior}
        keyboardVerticalOffset={this.keyboardOffset()}
        style={[styles.form, style, { backgroundColor: this.background() }]}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" {...scrollViewProps}>
          {this.prepared}
        </ScrollView>
        <View accessible={false}>
          {FooterView ?? null}
          {this.state.showStickyFooter && this.state.qvStickyFooterConfig ? (
            <QVStickyFooter config={keptAs<FooterEntry | readonly FooterEntry[]>(this.state.qvStickyFooterConfig)} />
          ) : null}
          {showTracking ? <QVTracking stepsToDo={trackingStepsToDo} stepsDone={trackingStepsDone} /> : null}
          {this.renderButtons()}
        </View>
      </KeyboardAvoidingView>
    );
  }
}

function keyed(node: ReactNode, index: number): ReactNode {
  // An element that brought its own key keeps it; one without gets its index, such as `qvform-0`.
  // Text, numbers and null pass through unchanged, as they cannot carry a key.
  if (isElement(node) && node.key === null) return cloneElement(node, { key: `qvform-${index}` });
  return node;
}

// Handed to the copy as separate children, as JSX wrote them, so they need no keys of their own.
function mapChildren(children: ReactNode, prepare: (node: ReactNode) => ReactNode): ReactNode[] {
  if (Array.isArray(children)) return children.map(prepare);
  return [prepare(children)];
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center' },
});

// The modal input lives beside the form: each draws the other (the form's password button asks with it).
export interface QVModalInputProps {
  inputModalVisible?: boolean;
  inputLabel: string;
  inputType?: QVFormItemType | string;
  inputDefaultValue?: string;
  buttonLabel?: string;
  /**
   * Zero or undefined turns the limit check off.
   */
  maxValue?: number;
  maxValueErrorMessage?: string;
  suffix?: string;
  onEnterButton?: (text: string) => void;
  onDismissModal?: () => void;
  removeOffset?: boolean;
}

/**
 * Ties the parts of the modal together: the field is drawn with this id, found in the inner form's
 * registry by it, and its text is read from the record under it.
 */
const FIELD_ID = 'formModalInput';
const ANDROID_BAND = 140;

export const QVMODALINPUT_TEST_IDS = Object.freeze({ FIELD: 'QVMODALINPUT-FIELD' });

/**
 * The amount a text states: the unit and blanks dropped, "." as thousands and "," as decimals
 * ("R$ 5.000,01" is 5000.01); NaN when it states none.
 */
export function amountOfText(text: string): number {
  // Dots go before the comma becomes a dot, or the two could not be told apart; "5.5" therefore
  // gives 55. Only the first comma is changed, so "1,2,3" turns into "1.2,3" and fails the pattern
  // below.
  const cleaned = text.replace(/[^\d.,-]/g, '').replace(/\./g, '').replace(',', '.');
  // An empty text has to be caught here, because Number would turn it into 0; "10," is refused as
  // well.
  if (!/^-?\d+(\.\d+)?$/.test(cleaned)) return Number.NaN;
  return Number(cleaned);
}

/** A modal holding a one-field form and a confirm button; the form's password button asks with it. */
export class QVModalInput extends Component<QVModalInputProps> {
  static displayName = 'QVModalInput';

  private formRef = createRef<QVForm>();

  private field(): QVInput | undefined {
    // Undefined while the modal is closed, because the inner form is then not mounted.
    return keptAs<QVInput | undefined>(this.formRef.current?.items.find((item) => item.props.formID === FIELD_ID));
  }

  private submit = (record?: SubmitRecord): void => {
    const text = typeof record?.[FIELD_ID] === 'string' ? (record[FIELD_ID] as string) : '';
    const { maxValue, maxValueErrorMessage = '', onEnterButton } = this.props;
    // The limit itself is allowed: with 1000, "R$ 1.000,00" passes and "R$ 1.000,01" is refused.
    if (maxValue) {
      const amount = amountOfText(text);
      // An amount that cannot be read is refused too, rather than passing unchecked.
      if (Number.isNaN(amount) || amount > maxValue) {
        this.field()?.setState({ exibeMsgErro: true, msgErro: maxValueErrorMessage || 'Valor inválido' });
        // `onEnterButton` is not called, so the owner gets no text and the error stays on the
        // field.
        return;
      }
    }
    onEnterButton?.(text);
  };

  private onBlur = (): void => {
    if (Platform.OS !== 'ios') return;
    const field = this.field();
    const text = field?.state.value ?? '';
    const showing = field?.state.exibeMsgErro === true;
    // On iOS, leaving the field empty or unchanged closes the modal. A shown error keeps it open,
    // so the customer can still read it.
    if ((text === '' || text === this.props.inputDefaultValue) && !showing) this.props.onDismissModal?.();
  };

  render() {
    const { inputModalVisible = false, inputLabel, inputType = 'no-mask', buttonLabel = 'CONFIRMAR', suffix, removeOffset, onDismissModal } = this.props;
    const android = Platform.OS === 'android';
    const form = (
      <QVForm
        ref={this.formRef}
        overlay
        actionName={buttonLabel}
        onSubmit={this.submit}
        removeOffset={removeOffset}
        scrollViewProps={{ contentContainerStyle: modalStyles.fill }}
      >
        <View style={[modalStyles.bottom, android && modalStyles.centred]}>
          <View style={modalStyles.fieldBox}>
            <QVFormItem
              type={keptAs<QVFormItemType>(inputType)}
              formID={FIELD_ID}
              label={inputLabel}
              borderless
              terciary
              validateOnSubmitOnly
              suffix={suffix}
              onBlur={this.onBlur}
              testID={QVMODALINPUT_TEST_IDS.FIELD}
            />
          </View>
        </View>
      </QVForm>
    );
    // While hidden, the modal draws no content, so each opening mounts a fresh inner form with an
    // empty registry, and its autofocus runs again.
    return (
      <Modal transparent animationType="none" visible={inputModalVisible} onRequestClose={onDismissModal}>
        {inputModalVisible ? (
          <QVTouchable type="withoutFeedback" accessible={false} style={modalStyles.fill} onPress={() => onDismissModal?.()} debounceTime={0}>
            {android ? (
              <View style={modalStyles.fill}>
                <View style={[modalStyles.fill, { backgroundColor: QVColors.BlackInactive }]} />
                <View style={{ height: ANDROID_BAND }}>{form}</View>
              </View>
            ) : (
              <View style={[modalStyles.fill, modalStyles.dimmed, { backgroundColor: QVColors.BlackInactive }]}>{form}</View>
            )}
          </QVTouchable>
        ) : null}
      </Modal>
    );
  }
}

const modalStyles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { justifyContent: 'flex-end' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  fieldBox: { backgroundColor: '#FFFFFF', marginBottom: 8 },
});
