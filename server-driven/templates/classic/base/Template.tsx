/*
 * Draws a data-described screen inside a QVForm and turns a button press into an executed action.
 * On render, footerParams becomes the form's button props; on a press the form hands its values to
 * a handler, which picks the matching action and passes both to _onSubmit. There the values are
 * cleaned, offered to the manipulateParams and customCanSubmit hooks, and merged into the action's
 * requestParams before actionPerformer runs it. Like or dislike answers wait in
 * additionalLocalParams until that merge. The password is typed in a separate modal form and
 * handed over through formRef, which is null until the main form mounts, so the sticky footer
 * methods must run after that.
 */
import { type ReactElement, type ReactNode } from 'react';
import { Modal, Platform, type ScrollViewProps, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVDeviceInfo } from '../../../../ui-kit/device/QVDeviceInfo';
import { QVForm, type SubmitRecord } from '../../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../../ui-kit/form/QVFormItem';
import { MaskTypes } from '../../../../ui-kit/masks';
import { markDrawnSecret } from '../../../../platform/core/secrets/drawnSecrets';
import { QVColors, currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { isNonEmptyText, isRecord, ownMember, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { FeedbackLikeDislike, type FeedbackValue } from '../../core/footer/FeedbackLikeDislike';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { Utils } from '../../core/utils/Utils';
import { ARRAY_SUFFIX, NAME_SUFFIX_MARK } from '../../core/utils/formNames';
import { nearEndWatch } from '../../core/utils/nearEndWatch';
import { ImageCarrossel } from '../widgets/ImageCarrossel';
import { InputFormats } from './InputFormats';
import { MarlixForm, type MarlixFormProps, type MarlixFormState } from './MarlixForm';
import { ListHeader, TemplateProgressBar, TemplateSpacing } from './pieces';
import { actionOf } from '../../../engine/actions/actionRecords';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

/**
 * Many members are typed unknown because their shape is not guaranteed; they are narrowed where
 * they are read, with helpers such as recordOrEmpty, so a malformed footer or header leaves its
 * piece out of the screen.
 */
export interface TemplateProps extends MarlixFormProps {
  children?: ReactNode;
  footerParams?: unknown;
  screenParams?: unknown;
  screenHeader?: unknown;
  extraForm?: unknown;
  internalFooter?: unknown;
  notScrollable?: boolean;
  secondaryBackground?: boolean;
  lightBackground?: boolean;
  /**
   * Extends the light or secondary background from the content container to the scroll view
   * itself. It has no effect unless lightBackground or secondaryBackground is also set.
   */
  fullColloredBackground?: boolean;
  lightScreenBackground?: boolean;
  /**
   * Adds a 32-high strip after the content, but only when at least one footer button has a title.
   */
  addSecurityMargin?: boolean;
  templateDidAppear?: unknown;
  cannotSubmitCallback?: unknown;
  /** For content drawn a batch at a time: how much is drawn, and how the form has it draw more (see `QVForm`). */
  drawnFields?: number;
  drawFields?: (all: boolean, then: () => void) => void;
}

export interface TemplateState extends MarlixFormState {
  /**
   * Holds what is typed in the password sheet, and is emptied whenever the sheet closes through
   * _onClosePasswordModal.
   */
  password: string;
  isPasswordModalVisible: boolean;
  isPasswordVisible: boolean;
}

interface ButtonSpec {
  /**
   * Left as unknown because a title may arrive as something other than text; the render step
   * narrows it before passing it to the form.
   */
  name: unknown;
  onSubmit: ((values?: SubmitRecord) => void) | undefined;
  skipValidation?: boolean;
  passwordInputType?: string;
}

export const TEMPLATE_TEST_IDS = Object.freeze({
  PASSWORD_BUTTON: 'template-password-button',
  PASSWORD_SHEET: 'template-password-sheet',
  PASSWORD_FIELD: 'template-password-field',
});

/**
 * Debounce passed to the main form. The long value applies when the first button action carrying
 * extendDebounceTime gives it a truthy value.
 */
const SHORT_DEBOUNCE_MS = 2000;
const LONG_DEBOUNCE_MS = 10000;
/**
 * The order matters: _searchPropertyInButtonsActionParams walks the keys from first to last and
 * stops at the first match.
 */
const BUTTON_KEYS = ['mainButton', 'secondaryButton', 'tertiaryButton', 'passwordButton'] as const;
const FORM_NOT_MOUNTED = 'formRef deveria estar definido neste momento';

/**
 * Uppercases text titles, so 'Continuar' becomes 'CONTINUAR'; a missing or non-text title passes
 * through unchanged.
 */
function nameOf(title: unknown): unknown {
  return typeof title === 'string' ? title.toUpperCase() : title;
}

/**
 * An empty string counts as text here, so callers that need visible content must also test for ''.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * The frame of the classic templates: the kit form with its header pieces, the template's content, the extra
 * form and the footer buttons, which fold the form's values into the pressed button's action.
 */
export class Template extends MarlixForm<TemplateProps, TemplateState> {
  formRef: QVForm | null = null;
  /**
   * Action stored by performFormSubmisison; _buttonPressed uses it only when the main button's own
   * action is null or undefined.
   */
  performingAction: unknown = null;
  /**
   * Optional hook run on the cleaned values before customCanSubmit. A returned record is merged
   * over the values; any other result is ignored.
   */
  manipulateParams: ((params: UnknownRecord) => unknown) | null = null;
  /**
   * Optional hook that stops a submission only by returning exactly false; undefined, null or 0
   * let it continue.
   */
  customCanSubmit: ((params: UnknownRecord) => unknown) | null = null;
  /**
   * Extra request values kept on the instance, not in state, so writing one does not redraw the
   * screen. They are merged last and win over a form value of the same name.
   */
  additionalLocalParams: UnknownRecord = {};
  // content drawn a batch at a time draws the next one when its end comes near, as the customer scrolls or it grows
  private readonly nearEnd = nearEndWatch(() => this.props.drawFields?.(false, () => undefined));

  constructor(props: TemplateProps) {
    super(props);
    this.state = { hiddenItens: [], optionListItemsState: {}, password: '', isPasswordModalVisible: false, isPasswordVisible: false };
  }

  /**
   * Read from the props at each call, so a press uses the footerParams of that moment and not
   * those of the first render.
   */
  private footer(): UnknownRecord {
    return recordOrEmpty(this.props.footerParams);
  }

  private button(key: (typeof BUTTON_KEYS)[number]): UnknownRecord {
    return recordOrEmpty(this.footer()[key]);
  }

  private isSuccess(): boolean {
    return !!recordOrEmpty(this.props.screenParams).success;
  }

  _buttonPressed = (values?: SubmitRecord): void => {
    const action = this.button('mainButton').action;
    this._onSubmit(action ?? this.performingAction, values);
  };

  _secondButtonPressed = (values?: SubmitRecord): void => this._onSubmit(this.button('secondaryButton').action, values);

  _thirdButtonPressed = (values?: SubmitRecord): void => this._onSubmit(this.button('tertiaryButton').action, values);

  /**
   * The typed values are placed directly on the action's params as well as in requestParams, which
   * _onSubmit fills. This first copy takes the values as the form gave them, before formatting and
   * the hooks.
   */
  _passwordButtonPressed = (values?: SubmitRecord): void => {
    const action = this.button('passwordButton').action;
    if (isRecord(action)) action.params = { ...recordOrEmpty(action.params), ...(values ?? {}) };
    this._onSubmit(action, values);
  };

  // A field secret by its format marks what was typed in it: the value is masked wherever it is written next (the
  // action's analytics, a report), under whatever name the server gave the field. The request still sends it.
  private markSecretValues(values: SubmitRecord | undefined): void {
    if (!values) return;
    const secret = InputFormats.secretNames(this.props.items, recordOrEmpty(this.props.extraForm).items);
    for (const [key, value] of Object.entries(values)) {
      // Repeated fields carry a suffix after the mark, so the lookup uses the part before its
      // first occurrence: a key made of 'pin', the mark and '0' is checked as 'pin'. A key without
      // the mark is checked whole.
      const mark = key.indexOf(NAME_SUFFIX_MARK);
      if (secret.has(mark < 0 ? key : key.slice(0, mark))) markDrawnSecret(value);
    }
  }

  /**
   * Order matters here. Secrets are marked first, so they are covered even if the submission is
   * then stopped. Pickers are flattened before the hooks, which therefore see plain values, and
   * customCanSubmit sees whatever manipulateParams changed. A refusal calls cannotSubmitCallback
   * and leaves the action untouched by this method. An action that is not a record ends the
   * submission quietly, though the hooks have already run by then.
   */
  _onSubmit(action: unknown, values?: SubmitRecord): void {
    this.markSecretValues(values);
    let params = Utils.formatFormParameters(values);
    const pickers = recordsOf(this.props.items).filter((item) => item.type === 'picker');
    // A picker may hand over its whole option; only the inner value is sent. With a picker named
    // 'bank', { label: 'A', value: '1' } becomes '1', while a plain '1' stays as it is.
    for (const picker of pickers) {
      const name = textOrUndefined(picker.name);
      if (name !== undefined && ownMember(params, name) !== undefined) params[name] = plainValue(params[name]);
    }
    // Pickers that repeat gather their answers in a list under the name plus ARRAY_SUFFIX, and
    // each entry is flattened in the same way. The Set keeps pickers sharing a name from having
    // their list unwrapped twice.
    for (const name of new Set(pickers.map((picker) => textOrUndefined(picker.name)).filter(isText))) {
      const list = params[`${name}${ARRAY_SUFFIX}`];
      if (Array.isArray(list)) params[`${name}${ARRAY_SUFFIX}`] = list.map(plainValue);
    }
    if (this.manipulateParams) {
      const changed = this.manipulateParams(params);
      if (isRecord(changed)) params = { ...params, ...changed };
    }
    if (this.customCanSubmit && this.customCanSubmit(params) === false) {
      callbackOf(this.props.cannotSubmitCallback)?.();
      return;
    }
    if (!isRecord(action)) return;
    // Gives an action without usable params an object of its own, so that the merged requestParams
    // has somewhere to live.
    if (!isRecord(action.params)) action.params = {};
    const own = recordOrEmpty(action.params);
    // Later spreads win. With { a: 1, b: 1 } already on the action, { b: 2, c: 2 } from the form
    // and { c: 3 } in additionalLocalParams, the request carries { a: 1, b: 2, c: 3 }.
    own.requestParams = { ...recordOrEmpty(own.requestParams), ...params, ...this.additionalLocalParams };
    this.props.actionPerformer?.executeAction(actionOf(action));
  }

  /**
   * Puts the new style last in the array, so it overrides the given one. Only
   * contentContainerStyle is returned; a caller that needs other scroll props must spread them
   * beside the result.
   */
  _addScrollViewContainerStyle(scrollProps: ScrollViewProps, style: ViewStyle): ScrollViewProps {
    return { contentContainerStyle: [scrollProps.contentContainerStyle, style] };
  }

  _togglePasswordVisibility = (): void => this.setState((state) => ({ isPasswordVisible: !state.isPasswordVisible }));

  /**
   * Press handler that flips the sheet between open and closed; it returns nothing and does not
   * report the current state.
   */
  _isPasswordModalVisible = (): void => this.setState((state) => ({ isPasswordModalVisible: !state.isPasswordModalVisible }));

  _onClosePasswordModal = (): void => this.setState({ password: '', isPasswordVisible: false, isPasswordModalVisible: false });

  /**
   * Leaving the field empty dismisses the sheet, while a partly typed password keeps it open.
   */
  _onBlur = (): void => {
    if (this.state.password === '') this._onClosePasswordModal();
  };

  _onPasswordSubmit = (): void => {
    // The password is read before closing, because closing empties it in the state; the deferred
    // call below uses this local copy. If the screen is unmounted before the timer fires, formRef
    // is null and nothing is submitted.
    const { password } = this.state;
    markDrawnSecret(password);
    this._onClosePasswordModal();
    // the sheet resets before the main form validates
    setTimeout(() => this.formRef?.onModalSubmit(password), 0);
  };

  /**
   * React calls this with the form on mount and with null on unmount. It is a class field so that
   * its identity stays the same: an inline function would be called again on every render and
   * would switch the sticky footer back on after disableStickyFooter.
   */
  _setUpFormRef = (form: QVForm | null): void => {
    this.formRef = form;
    if (!form) return;
    const sticky = recordOrEmpty(this.footer().stickyFooter);
    // The flag may come as a boolean or as the text 'true'; anything else, such as 1 or 'TRUE',
    // leaves the footer off. A type must be given as well.
    const enabled = sticky.isStickyFooterEnabled === true || sticky.isStickyFooterEnabled === 'true';
    if (sticky.stickyFooterType !== undefined && sticky.stickyFooterType !== null && enabled) this.enableStickyFooter(sticky.stickyFooterType);
  };

  /**
   * Writes straight into the form's own state, so calling it before the form has mounted is an
   * error and throws.
   */
  enableStickyFooter(config: unknown): void {
    if (!this.formRef) throw new Error(FORM_NOT_MOUNTED);
    this.formRef.setState({ showStickyFooter: true, qvStickyFooterConfig: config });
  }

  /**
   * Hides the footer but leaves its last configuration in the form's state.
   */
  disableStickyFooter(): void {
    if (!this.formRef) throw new Error(FORM_NOT_MOUNTED);
    this.formRef.setState({ showStickyFooter: false });
  }

  /**
   * Lets code outside the footer submit the form with an action of its own. The action is stored
   * before buttonPressed because _buttonPressed reads it from there. Without a mounted form it
   * does nothing, unlike the sticky footer methods, which throw.
   */
  performFormSubmisison(action: unknown): void {
    if (!this.formRef) return;
    this.performingAction = action;
    this.formRef.buttonPressed();
  }

  /**
   * The first button that owns the key decides, whatever its value. If the main button has
   * extendDebounceTime false and the secondary has it true, the result is false and the form gets
   * the 2000 ms debounce. Inherited names such as 'toString' do not match.
   */
  _searchPropertyInButtonsActionParams(key: string): unknown {
    for (const button of BUTTON_KEYS) {
      const params = recordOrEmpty(recordOrEmpty(this.button(button).action).params);
      if (Object.prototype.hasOwnProperty.call(params, key)) return params[key];
    }
    return undefined;
  }

  _getFormButtons(): { main: ButtonSpec; second: ButtonSpec; third: ButtonSpec; password: ButtonSpec } {
    const main = this.button('mainButton');
    const secondary = this.button('secondaryButton');
    const tertiary = this.button('tertiaryButton');
    const password: ButtonSpec = {
      name: nameOf(this.button('passwordButton').title),
      onSubmit: this._passwordButtonPressed,
      passwordInputType: Utils.getPasswordByContext(),
    };
    // On a success screen the buttons move down one place: the main action is shown as the second
    // button and the secondary as the third, while the main slot stays empty and the tertiary
    // button is left out. The handlers move with their titles, so each press still runs its own
    // action.
    if (this.isSuccess()) {
      return {
        main: { name: undefined, onSubmit: undefined },
        second: { name: nameOf(main.title), onSubmit: this._buttonPressed, skipValidation: false },
        third: { name: nameOf(secondary.title), onSubmit: this._secondButtonPressed, skipValidation: secondary.skipValidation === true },
        password,
      };
    }
    return {
      main: { name: nameOf(main.title), onSubmit: this._buttonPressed },
      second: { name: nameOf(secondary.title), onSubmit: this._secondButtonPressed, skipValidation: secondary.skipValidation === true },
      third: { name: nameOf(tertiary.title), onSubmit: this._thirdButtonPressed, skipValidation: tertiary.skipValidation === true },
      password,
    };
  }

  /**
   * Shown only when both a label and a paramName are given, since without the name the answer
   * could not be stored.
   */
  _renderLikeDislikeFeedback(footerParams: unknown): ReactElement | null {
    const feedback = recordOrEmpty(recordOrEmpty(footerParams).feedbackLikeDislike);
    if (!isNonEmptyText(feedback.label) || !isNonEmptyText(feedback.paramName)) return null;
    const paramName = feedback.paramName;
    const onChange = (value: FeedbackValue, run?: boolean) => {
      // The answer is stored before any check, so a later button press sends it even when the
      // feedback has no action or run is false. An omitted run counts as permission to execute.
      this.additionalLocalParams[paramName] = value;
      const action = feedback.action;
      if (!isRecord(action) || !isNonEmptyText(action.name) || !isRecord(action.params) || run === false) return;
      action.params.loadingStyle = 'overlay';
      // Sends the feedback action every stored local parameter, not just this answer, and lets
      // them override its existing requestParams.
      action.params.requestParams = { ...recordOrEmpty(action.params.requestParams), ...this.additionalLocalParams };
      this.props.actionPerformer?.executeAction(actionOf(action));
    };
    return (
      <View style={styles.feedback}>
        <FeedbackLikeDislike label={feedback.label} initialValue={feedback.initialValue} onChange={onChange} />
      </View>
    );
  }

  /**
   * Draws the button together with its sheet. Any type other than the eight-digit mask falls back
   * to six digits, for both the field and its label. The sheet's form exists only while the modal
   * is open, so each opening starts with a fresh field. Its onSubmit only passes the password on;
   * the main form handles the actual submission.
   */
  renderPasswordButton(title: string, type: string | undefined): ReactElement {
    const eight = type === MaskTypes.PASSWORD_NUMERIC_8;
    const shown = this.state.isPasswordVisible;
    return (
      <View>
        <QVButton primary full title={title} onPress={this._isPasswordModalVisible} testID={TEMPLATE_TEST_IDS.PASSWORD_BUTTON} />
        <Modal transparent animationType="none" visible={this.state.isPasswordModalVisible} onRequestClose={this._onClosePasswordModal}>
          {this.state.isPasswordModalVisible ? (
            <View style={styles.sheet} testID={TEMPLATE_TEST_IDS.PASSWORD_SHEET}>
              <QVTouchable type="withoutFeedback" accessible={false} debounceTime={0} style={styles.dim} onPress={this._onClosePasswordModal}>
                <View style={[styles.fill, { backgroundColor: QVColors.BlackInactive }]} />
              </QVTouchable>
              <View style={styles.sheetForm}>
                <QVForm
                  overlay
                  is35Style
                  actionName="CONFIRMAR"
                  onSubmit={this._onPasswordSubmit}
                  behavior={Platform.OS === 'ios' ? 'padding' : 'default'}
                  keyboardOffset={0}
                  removeOffset
                >
                  <View style={styles.panel}>
                    <QVFormItem
                      type={eight ? MaskTypes.PASSWORD_NUMERIC_8 : MaskTypes.PASSWORD_NUMERIC_6}
                      formID="senhaConta"
                      required
                      is35style
                      is35styleProps={{
                        label: eight ? 'Senha de 8 dígitos' : 'Senha de 6 dígitos',
                        isPasswordVisible: shown,
                        iconName: shown ? 'visible' : 'hidden',
                        iconButtonAccessibilityLabel: shown ? 'Esconder senha' : 'Mostrar senha',
                        iconOnPress: this._togglePasswordVisibility,
                      }}
                      autoCapitalize="none"
                      validateOnSubmitOnly
                      onChangeText={(text: string) => this.setState({ password: text })}
                      onBlur={this._onBlur}
                      testID={TEMPLATE_TEST_IDS.PASSWORD_FIELD}
                    />
                  </View>
                </QVForm>
              </View>
            </View>
          ) : null}
        </Modal>
      </View>
    );
  }

  /**
   * Fills the device's bottom inset with the brand colour, for example a strip 34 high for an
   * inset of 34. Devices without an inset get no view.
   */
  getSafeAreaView(): ReactElement | null {
    const bottom = QVDeviceInfo.safeAreaInsets.bottom;
    if (!bottom) return null;
    return <View style={{ height: bottom, backgroundColor: currentThemeColor('brandPrimary') }} />;
  }

  /**
   * If the screen mounts with isLoading true, templateDidAppear waits until componentDidUpdate
   * sees the flag change; otherwise it runs right away.
   */
  componentDidMount() {
    this.formWrapperRef = this;
    if (this.props.isLoading !== true) this.didAppear();
  }

  componentDidUpdate(previous: TemplateProps) {
    if (previous.isLoading !== this.props.isLoading) this.didAppear();
  }

  private didAppear(): void {
    callbackOf(this.props.templateDidAppear)?.();
  }

  /**
   * Looks at the titles as given in footerParams, before _getFormButtons rearranges them for a
   * success screen.
   */
  private hasTitledButton(): boolean {
    return BUTTON_KEYS.some((key) => !!this.button(key).title);
  }

  render(): ReactNode {
    const p = this.props;
    const buttons = this._getFormButtons();
    const extendDebounce = this._searchPropertyInButtonsActionParams('extendDebounceTime');
    const formBackground = p.lightScreenBackground ? QVColors.White : currentThemeColor('Login_Background');
    // lightBackground wins over secondaryBackground. With neither, the value is undefined and no
    // background colour is set on the content.
    const contentBackground = p.lightBackground ? QVColors.White : p.secondaryBackground ? currentThemeColor('Secondary_Background') : undefined;
    const contentStyle: ViewStyle = {
      ...TemplateSpacing.screen(),
      marginHorizontal: 0,
      ...(p.notScrollable ? { flexGrow: 1 } : {}),
      ...(contentBackground ? { backgroundColor: contentBackground } : {}),
    };
    // The near-end handlers are attached only when drawFields is given, as content drawn all at
    // once has no further batch to ask for.
    const scrollViewProps: ScrollViewProps = {
      ...this._addScrollViewContainerStyle({}, contentStyle),
      ...(p.fullColloredBackground && contentBackground ? { style: { backgroundColor: contentBackground } } : {}),
      ...(p.drawFields ? this.nearEnd : {}),
    };
    const header = recordOrEmpty(p.screenHeader);
    const headerProps = recordOrEmpty(p.headerProps);
    const progress = recordOrEmpty(header.progressBar);
    const extraForm = recordOrEmpty(p.extraForm);
    const bottomReel = recordOrEmpty(p.internalFooter).bottomReel;
    const titled = this.hasTitledButton();
    // The list header gives way to headerProps: a title or description there hides it, even an
    // empty string, since isText accepts ''.
    const showListHeader =
      (isText(header.title) || isText(header.description) || isText(header.hint)) && !isText(headerProps.title) && !isText(headerProps.description);
    const passwordName = buttons.password.name;
    return (
      <View style={styles.fill}>
        <QVForm
          ref={this._setUpFormRef}
          actionName={textOrUndefined(buttons.main.name)}
          onSubmit={buttons.main.onSubmit}
          actionNameSecondButton={textOrUndefined(buttons.second.name)}
          onSecondButtonSubmit={buttons.second.onSubmit}
          secondButtonSkipValidation={buttons.second.skipValidation}
          actionNameThirdButton={textOrUndefined(buttons.third.name)}
          onThirdButtonSubmit={buttons.third.onSubmit}
          thirdButtonSkipValidation={buttons.third.skipValidation}
          onPasswordButtonSubmit={buttons.password.onSubmit}
          passwordInputType={buttons.password.passwordInputType}
          terciary
          keyboardOffset={TemplateConstants.IS_ANDROID && Number(Platform.Version) < 19 ? -225 : QVDeviceInfo.safeAreaInsets.top}
          focusOnUpdate
          debounceTime={extendDebounce ? LONG_DEBOUNCE_MS : SHORT_DEBOUNCE_MS}
          backgroundColor={formBackground}
          scrollViewProps={scrollViewProps}
          FooterView={this._renderLikeDislikeFeedback(p.footerParams)}
          drawnFields={p.drawnFields}
          drawFields={p.drawFields}
        >
          {isText(progress.maxValue) && isText(progress.currentValue) ? (
            <TemplateProgressBar maxValue={progress.maxValue} value={progress.currentValue} label={progress.label} />
          ) : null}
          {showListHeader ? <ListHeader {...header} /> : null}
          {p.children}
          {isText(extraForm.spacing) ? <View style={{ height: TemplateSpacing.getSpacing(extraForm.spacing) }} /> : null}
          {Array.isArray(extraForm.items) ? <View style={styles.extraSpacer} /> : null}
          {Array.isArray(extraForm.items) ? this.formItensBuilder(extraForm.items) : null}
          {bottomReel !== undefined && bottomReel !== null ? (
            <View style={{ marginBottom: TemplateSpacing.getSpacing('large') }}>
              <ImageCarrossel isBanner data={recordOrEmpty(bottomReel).items} actionPerformer={p.actionPerformer} />
            </View>
          ) : null}
          {p.addSecurityMargin && titled ? <View style={{ height: 32, backgroundColor: formBackground }} /> : null}
        </QVForm>
        {isText(passwordName) && passwordName !== '' && buttons.password.onSubmit
          ? this.renderPasswordButton(passwordName, buttons.password.passwordInputType)
          : null}
        {titled && !this.isSuccess() ? this.getSafeAreaView() : null}
      </View>
    );
  }
}

/**
 * Turns anything that is not an array into an empty list and drops entries that are not records,
 * so callers can read members without further checks.
 */
function recordsOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Unwraps one level only, and only if a value member is present: { value: undefined } gives
 * undefined, while { label: 'A' } is returned whole.
 */
function plainValue(value: unknown): unknown {
  return isRecord(value) && 'value' in value ? value.value : value;
}

/**
 * The dim layer is positioned absolutely so that it covers the whole modal without taking up
 * layout space, which lets the sheet's flex-end alignment push the form to the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  feedback: { backgroundColor: '#FFFFFF' },
  extraSpacer: { height: 16 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheetForm: { maxHeight: 260 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
});
