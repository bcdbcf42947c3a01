import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { isScreenGone } from '../../../platform/connector/screenGone';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { isRecord, type UnknownRecord } from '../../guards';
import { Utils } from '../../templates/core/utils/Utils';
import { type ChangeTouch, touchForChange } from '../changeTouches';
import { ConfigurationService } from '../configuration/ConfigurationService';
import { engineRecord } from '../engineOpening';
import { QVRequestUtils } from '../configuration/QVRequestUtils';
import { MarlixParams, marlixParamsOf } from '../MarlixParams';
import { marlixStore } from '../marlixStore';
import { saysOutcomeUnknown } from '../outcomeUnknown';
import { automaticStepsRunning, continueAutomaticSteps } from '../root/PerformActionTemplate';
import { type BaseRouteParams, type ImmaterialTemplate } from '../types';
import { AlertAction } from './AlertAction';
import { BaseAction } from './BaseAction';
import { mergeSpreadParams } from './parameters';
import { callbackOf } from '../../../platform/core/utils/ownValues';

export const LOADING_TYPES = Object.freeze({
  PRE_LOAD: 'pre-load',
  AFTER_LOAD: 'after-load',
  PREDEFINED_SCREEN: 'predefined-screen',
});

export const LOADING_STYLES = Object.freeze({
  OVERLAY: 'overlay',
  QV: 'qv-animation',
  REINFORCED: 'feedback',
  NONE: 'none',
});

export const PERFORMER_ERROR =
  'Para executar essa ação é necessário que um componente de callback seja definido, e é necessário que ele possua uma função: navigateTo(params)';

// A screen whose pre-load request is in flight takes no second one: a double tap moves once. A performer may
// name the object that stands for its screen (the navigator's first screen: the root navigation).
const preLoadsInFlight = sessionScoped(() => new WeakSet<object>());

function preLoadKeyOf(performer: object): object {
  const key = (performer as { preLoadKey?: unknown }).preLoadKey;
  return typeof key === 'object' && key !== null ? key : performer;
}

/** A flow identity handed in an action: the engine's own record, or one read from a server record. */
export function identityOf(value: unknown): MarlixParams | undefined {
  const own = marlixParamsOf(value);
  if (own) return own;
  return isRecord(value) ? MarlixParams.initWithService(value) : undefined;
}

/** A description by which the server reports a failure: shown all the same, its outcome is a failure. */
export function isErrorScreen(configuration: unknown): boolean {
  const parameters = isRecord(configuration) ? configuration.parameters : undefined;
  return isRecord(parameters) && Boolean(parameters.isErrorScreen);
}

function call(operation: unknown, ...args: unknown[]): void {
  callbackOf<unknown[]>(operation)?.(...args);
}

/** The engine's one way of moving a flow to its next screen. */
export class NavigateAction extends BaseAction {
  getLoadingOverlay() {
    return marlixStore.getConfiguration()?.getNavigationController().loadingOverlay;
  }

  getReinforcedLoadingOverlay() {
    return marlixStore.getConfiguration()?.getNavigationController().reinforcedLoadingOverlay;
  }

  execute(): void {
    const params = this.params ?? {};
    // the step whose press or opening runs the action: what its request answers is that step's
    const screen = this.actionPerformer.screen;
    // the step's own record: what a screen of the flow gathered for it, its typed password included
    const requestParams = engineRecord(mergeSpreadParams(params.requestParams, params.spreadParams));
    const identity = identityOf(params.marlixParams) ?? this.actionPerformer.getMarlixParams();
    const record: BaseRouteParams = { marlixParams: identity };
    if (identity?.fromPendingOperation) record.fromPendingOperation = true;
    const service = this.navigationParams.service;
    const isType = (type: string) => params.type === type || params.loadingType === type;
    if (isType(LOADING_TYPES.PREDEFINED_SCREEN)) {
      record.configuration = isRecord(params.configuration) ? params.configuration : undefined;
      this.performNavigation(record);
      return;
    }
    const preLoad = isType(LOADING_TYPES.PRE_LOAD);
    const flow = identity ?? new MarlixParams();
    // a request the customer's password or a prompt's secret confirms is a change: sent once for a touch, and
    // never again once lost
    const asked = preLoad ? { configName: params.configName, entryPoint: params.entryPoint, versionFlow: params.versionFlow } : { configName: params.configName };
    let touch: ChangeTouch | undefined;
    if (QVRequestUtils.confirmedBySecret(requestParams)) {
      if (new ConfigurationService().confirmationOutcomeUnknown(asked, requestParams, flow)) {
        saysOutcomeUnknown();
        return;
      }
      touch = touchForChange('confirmation');
      if (!touch) return;
    }
    if (preLoad) {
      this.preLoad(record, flow, requestParams, service, touch, screen);
    } else {
      // the screen pushed sends it: the touch is spent with the move
      Object.assign(record, {
        configName: params.configName,
        requestParams,
        service,
        nextTemplate: params.nextTemplate,
        checkAuthorization: params.checkAuthorization,
        hideHeader: params.hideHeader,
      });
      touch?.ended();
      this.performNavigation(record);
    }
  }

  private preLoad(
    record: BaseRouteParams,
    identity: MarlixParams,
    requestParams: UnknownRecord,
    service: unknown,
    touch: ChangeTouch | undefined,
    screen: ItsScreen,
  ): void {
    const performer = this.actionPerformer;
    const inFlightKey = preLoadKeyOf(performer);
    const inFlight = preLoadsInFlight.current;
    if (inFlight.has(inFlightKey)) return;
    inFlight.add(inFlightKey);
    const settle = () => {
      inFlight.delete(inFlightKey);
      touch?.ended();
    };
    const params = this.params ?? {};
    const style = params.loadingStyle;
    const { configName, entryPoint, versionFlow } = params;
    // a pre-load started by a description that performs itself goes on counting that chain's steps
    const steps = automaticStepsRunning();
    // the step that asked: its answer, kept while another screen covers it, is handed to it in focus, and what the
    // description does, it does there only, once the loader has ended; gone, it ends quietly
    const asking = askingStillHolds(screen);
    this._showLoading(style, screen);
    new ConfigurationService().resolveNextConfiguration(
      { configName, entryPoint, versionFlow, marlixParams: identity, screen },
      requestParams,
      (configuration) => {
        settle();
        this._hideLoading(style, !isErrorScreen(configuration), screen);
        if (!asking()) return;
        Object.assign(record, { configuration, service, preLoadParams: { configName, entryPoint, requestParams } });
        this.performNavigation(record);
      },
      (template: ImmaterialTemplate) => {
        settle();
        this._hideLoading(style, !isErrorScreen(template.configuration), screen);
        if (!asking()) return;
        continueAutomaticSteps(steps, () => template.resolve(performer));
      },
      (error) => {
        settle();
        if (isScreenGone(error)) {
          this._stopLoading(style, screen);
          return;
        }
        if (isLostAnswer(error)) {
          // the change may have been made: no outcome, no error screen that asks to try again, and it is spent
          this._stopLoading(style, screen);
          saysOutcomeUnknown();
          return;
        }
        this._hideLoading(style, false, screen);
        if (!asking()) return;
        Object.assign(record, { service, error });
        this.performNavigation(record);
      },
    );
  }

  /** The loader of `screen`, the step that waits. */
  _showLoading(style: unknown, screen: ItsScreen): void {
    if (style === LOADING_STYLES.NONE) return;
    if (style === LOADING_STYLES.OVERLAY) call(this.getLoadingOverlay()?.showLoaderOverlay, screen);
    else if (style === LOADING_STYLES.REINFORCED) call(this.getReinforcedLoadingOverlay()?.show, screen);
    else call(this.getLoadingOverlay()?.showLoaderFetchingData, screen);
  }

  _hideLoading(style: unknown, success: boolean, screen: ItsScreen): void {
    if (style === LOADING_STYLES.NONE) return;
    if (style === LOADING_STYLES.REINFORCED) call(this.getReinforcedLoadingOverlay()?.hide, screen, success);
    else call(this.getLoadingOverlay()?.hide, screen);
  }

  /** Ends the loader with no outcome, for a change whose answer never came. */
  _stopLoading(style: unknown, screen: ItsScreen): void {
    if (style === LOADING_STYLES.NONE) return;
    if (style === LOADING_STYLES.REINFORCED) call(this.getReinforcedLoadingOverlay()?.stop, screen);
    else call(this.getLoadingOverlay()?.hide, screen);
  }

  _executeAlertAction(validation: UnknownRecord): void {
    const internal = isRecord(validation.internalActionValidation) ? validation.internalActionValidation : {};
    const alert = {
      name: 'alert',
      params: {
        title: validation.titleErro,
        text: validation.textErro,
        buttonLabel: internal.label,
        action: internal.action,
        actionPerformer: this.actionPerformer,
      },
    };
    new AlertAction(alert, this.actionPerformer, this.navigationParams).execute();
  }

  /** True when every validation of the action holds; the first that fails shows its alert. */
  _validateAction(): boolean {
    const params = this.params ?? {};
    const validations = params.actionValidation;
    if (!Array.isArray(validations)) return true;
    const variables = mergeSpreadParams(params.requestParams, params.spreadParams);
    for (const entry of validations) {
      const validation = isRecord(entry) ? entry : {};
      let holds: boolean;
      try {
        holds = Boolean(Utils.parse(validation.validation, variables, false));
      } catch {
        holds = false;
      }
      if (!holds) {
        this._executeAlertAction(validation);
        return false;
      }
    }
    return true;
  }

  performNavigation(record: BaseRouteParams): void {
    if (!this._validateAction()) return;
    const performer = this.actionPerformer;
    try {
      const navigationType = this.params?.navigationType;
      if (navigationType === 'replace') performer.replaceTo(record);
      else if (navigationType === 'replacePrevious') performer.replacePrevious(record);
      else performer.navigateTo(record);
    } catch {
      throw new Error(PERFORMER_ERROR);
    }
  }
}
