import { type ComponentType, type ReactNode } from 'react';
import { type Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { markDrawnSecret } from '../../../../platform/core/secrets/drawnSecrets';
import { ScreenContainer, useNavbarHeaderAnimations } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer, type ScreenTypeProps } from '../../../engine/types';
import { FooterDLS } from '../footer/FooterDLS';
import { type FooterScreen, type MultilineFooterHandle, type SimpleLineFooterHandle, type UserConfirmationHandle } from '../footer/FooterScreen';
import { shouldShowFooter } from '../footer/footerParams';
import { RootScreen } from '../screens/RootScreen';
import { Header } from './Header';
import { buildRightButtons } from './headerButtons';
import { actionOf } from '../../../engine/actions/actionRecords';

interface ScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface DLSDefaultScreenProps extends ScreenTypeProps {
  scrollAxisY?: Animated.Value;
  scrollProps?: ScrollProps;
}

const FORM_TEMPLATES = ['FormDLS', 'ItemDetails'];
const NO_HEADER = 'ReceiptDLS';
const NO_INTERNAL_FOOTER = ['ReceiptDLS', 'StatementDLS', 'Cart', 'TextDLS', 'Onboarding', 'IntroDLS'];
const COLLAPSING = 'CentralDLS';
const CRITICAL = 'Critical';

/**
 * The design-system screen type: navbar header, template, fixed footer and overlays. Every action its footer and
 * templates send passes through it, gathering the template's extra values, the form, the typed password and the
 * screen's own values.
 */
export class DLSDefaultScreen extends RootScreen<DLSDefaultScreenProps> implements FooterScreen {
  pressedButtonAction: ActionDefinition | undefined;
  mainFormRef: { submit(): unknown } | undefined;
  manipulateParams: (() => unknown) | undefined;
  additionalLocalParams: UnknownRecord = {};
  // the password typed in the footer's sheet stays with this screen and goes with its later actions
  confirmationPassword = '';
  userConfirmationRef: UserConfirmationHandle | undefined;
  customFooterRef: SimpleLineFooterHandle | undefined;
  customMultilineFooterRef: MultilineFooterHandle | undefined;
  multilineReadyCallback: (() => void) | undefined;

  constructor(props: DLSDefaultScreenProps) {
    super(props);
    this.submit = this.submit.bind(this);
    this.customActionSubmit = this.customActionSubmit.bind(this);
  }

  // operations the templates call through `screenRef`

  submit(values: UnknownRecord): void {
    this._gatherAndSendParamsToAction(this.props.actionPerformer, this.pressedButtonAction, values);
  }

  customActionSubmit(action: ActionDefinition | undefined, values?: UnknownRecord): void {
    this._gatherAndSendParamsToAction(this.props.actionPerformer, action, values);
  }

  updateCustomSimpleLineFooter({ label, value }: { label?: unknown; value?: unknown }): void {
    this.customFooterRef?.setState({ label, value });
  }

  updateCustomMultilineFooter(lines: unknown): void {
    this.customMultilineFooterRef?.setState({ lines: Array.isArray(lines) ? lines : [] });
  }

  // operations the footer calls

  /**
   * Sends the action with, in this order, the template's extra values, the form values, the password and the
   * screen's own values, later ones winning. The request is built on a copy, so the description's action keeps
   * only what the server sent.
   */
  _gatherAndSendParamsToAction(actionPerformer: ActionPerformer | undefined, action: ActionDefinition | undefined, values?: UnknownRecord): void {
    const extra: unknown = typeof this.manipulateParams === 'function' ? this.manipulateParams() : undefined;
    let sent = action;
    if (isRecord(action) && isRecord(action.params)) {
      const gathered: UnknownRecord[] = [];
      if (extra && isRecord(extra)) gathered.push(extra);
      if (isRecord(values)) gathered.push(values);
      if (this.confirmationPassword !== '') {
        // the footer's password field holds a password whatever carries it next: masked wherever it is written
        markDrawnSecret(this.confirmationPassword);
        gathered.push({ senhaConta: this.confirmationPassword });
      }
      if (Object.keys(this.additionalLocalParams).length > 0) gathered.push({ ...this.additionalLocalParams });
      if (gathered.length > 0) {
        const requestParams: UnknownRecord = { ...recordOrEmpty(action.params.requestParams) };
        for (const part of gathered) Object.assign(requestParams, part);
        sent = { ...action, params: { ...action.params, requestParams } };
      }
    }
    actionPerformer?.executeAction(sent);
  }

  _setPressedButtonAction(action: ActionDefinition | undefined): void {
    if (action) this.pressedButtonAction = action;
  }

  _setConfirmationPassword(password: string): void {
    if (password !== '') this.confirmationPassword = password;
  }

  _setAdditionalLocalParam(name: unknown, value: unknown): void {
    if (isNonEmptyText(name)) this.additionalLocalParams[name] = value;
  }

  _setUpCustomFooterRef(reference: SimpleLineFooterHandle | null | undefined): void {
    if (reference) this.customFooterRef = reference;
  }

  _setUpMultilineFooterRef(reference: MultilineFooterHandle | null | undefined): void {
    if (!reference) return;
    this.customMultilineFooterRef = reference;
    this.multilineReadyCallback?.();
  }

  _setUpUserConfirmationRef(reference: UserConfirmationHandle | null | undefined): void {
    if (reference) this.userConfirmationRef = reference;
  }

  private templateProps(name: unknown, collapsing: boolean): UnknownRecord {
    const parameters = this.parameters;
    const props: UnknownRecord = { ...recordOrEmpty(parameters.templateParams) };
    if (name !== NO_HEADER) props.screenHeader = parameters.screenHeader;
    props.footerParams = parameters.footerParams;
    if (typeof name !== 'string' || !NO_INTERNAL_FOOTER.includes(name)) props.internalFooterDLS = parameters.internalFooterDLS;
    props.screenParams = { ...recordOrEmpty(parameters.screenParams) };
    props.extraForm = typeof name === 'string' && FORM_TEMPLATES.includes(name) ? parameters.extraForm : {};
    props.templateDidAppear = this.templateDidAppear;
    props.screenRef = this;
    if (collapsing) props.scrollProps = this.props.scrollProps;
    return props;
  }

  private renderHeader(headerParams: UnknownRecord, collapsing: boolean): ReactNode {
    const { actionPerformer } = this.props;
    const rightIconButtons = buildRightButtons(headerParams.rightButtons, actionPerformer);
    const closeAction = recordOrEmpty(headerParams.closeAction);
    let onClose: (() => void) | undefined;
    if (rightIconButtons.length === 0) {
      onClose = isNonEmptyText(closeAction.name) ? () => actionPerformer.executeAction(actionOf(closeAction)) : this.closeMarlix;
    }
    return (
      <Header
        actionPerformer={actionPerformer}
        toolbar={headerParams.toolbar}
        screenRef={this}
        title={textOrUndefined(headerParams.title)}
        rightIconButtons={rightIconButtons}
        showCloseButtonOnly={headerParams.canGoBack !== true}
        onClose={onClose}
        scrollAxisY={collapsing ? this.props.scrollAxisY : undefined}
      />
    );
  }

  render(): ReactNode {
    const parameters = this.parameters;
    const name = parameters.name;
    const headerParams = recordOrEmpty(parameters.headerParams);
    const collapsing = name === COLLAPSING && isNonEmptyText(headerParams.title) && headerParams.collapsable === true;
    const footerParams = parameters.footerParams;
    const footer =
      footerParams !== undefined && footerParams !== null && shouldShowFooter({ footerParams }) ? (
        <FooterDLS
          footerParams={footerParams}
          isCriticalButton={recordOrEmpty(parameters.templateParams).type === CRITICAL}
          screen={this}
          isFormTemplate={typeof name === 'string' && FORM_TEMPLATES.includes(name)}
        />
      ) : undefined;
    return (
      <ScreenContainer
        header={name === NO_HEADER ? undefined : this.renderHeader(headerParams, collapsing)}
        fixedFooter={footer}
        keyboardAvoidingViewParams={{ isOn: true }}
        withoutHorizontalPadding
      >
        {this.renderTemplate(this.templateProps(name, collapsing))}
        {this.renderOverlayView()}
      </ScreenContainer>
    );
  }
}

/** The screen class with the collapsing header's scroll value and handlers, given afresh on every render. */
export function defaultScreenWithHeaderHooks(Screen: ComponentType<DLSDefaultScreenProps>): ComponentType<ScreenTypeProps> {
  function WithHeaderHooks(props: ScreenTypeProps) {
    const { scrollAxisY, scrollProps } = useNavbarHeaderAnimations();
    return <Screen scrollAxisY={scrollAxisY} scrollProps={scrollProps} {...props} />;
  }
  WithHeaderHooks.displayName = `defaultScreenWithHeaderHooks(${Screen.displayName ?? Screen.name})`;
  return WithHeaderHooks;
}

export const DLSDefaultScreenType = defaultScreenWithHeaderHooks(DLSDefaultScreen);
