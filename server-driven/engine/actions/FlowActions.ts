import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { isScreenGone } from '../../../platform/connector/screenGone';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { type NavigationObject, NavigationTypes } from '../../../platform/navigation/NavigationObject';
import { QVApplicationContext } from '../../../platform/navigation/QVApplicationContext';
import { QVNavigationService } from '../../../platform/navigation/QVNavigationService';
import { type NavigationLike } from '../../../platform/navigation/navigationCalls';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { sessionStillHolds } from '../../../platform/core/session/sessionGeneration';
import { beforeAnyScreen, type ItsScreen, screenOfRoute } from '../../../platform/navigation/screenHold';
import { isNonEmptyText, isRecord, errorTextOf, recordOrEmpty, textOrNumberOf, type UnknownRecord } from '../../guards';
import { touchForChange } from '../changeTouches';
import { ConfigurationService } from '../configuration/ConfigurationService';
import { engineCallback, engineRecord, openedByEngine } from '../engineOpening';
import { MarlixParams } from '../MarlixParams';
import { marlixStore } from '../marlixStore';
import { promptAnswer } from '../promptAnswers';
import { saysOutcomeUnknown } from '../outcomeUnknown';
import { reportEngineError } from '../reportEngineError';
import { automaticStepsRunning, runAutomaticStep } from '../root/PerformActionTemplate';
import { type ActionDefinition } from '../types';
import { addInPath } from './addInPath';
import { BaseAction } from './BaseAction';
import { identityOf, isErrorScreen, NavigateAction } from './NavigateAction';
import { mergeSpreadParams, toBool } from './parameters';
import { actionOf } from './actionRecords';
import { builtAs, navigationAs } from '../../../platform/core/utils/ownValues';

export const RESET_PERFORMER_ERROR =
  'Para executar essa ação é necessário que um componente de callback seja definido, e é necessário que ele possua uma função: resetTo()\nUnderlying error: ';

/**
 * Starts a navigation of the navigation service as one from outside the app's own flows: what a description hands
 * a scene is the server's, so the scene takes only what its entry shape allows, finds every id among the
 * customer's own records and, opening only in the app's own flows, says what it lacks. A refusal is the service's
 * to show, a failure is reported.
 */
function navigateThroughService(navigationObject: NavigationObject, navigation: unknown, screen: ItsScreen): void {
  QVNavigationService.navigate(navigationObject, navigationAs<NavigationLike>(navigation), screen).catch(reportEngineError);
}

/** Only the members a navigation object may hand on, and only those that are set. */
function withSet<T extends object>(record: T): T {
  return builtAs<T>(Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)));
}

function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function audiencesOf(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;
}

/** "reset": back to the flow's first screen, or out of the flow. */
export class ResetAction extends BaseAction {
  execute(): void {
    try {
      const { resetTo } = this.actionPerformer;
      if (typeof resetTo !== 'function') throw new TypeError('resetTo ausente');
      resetTo.call(this.actionPerformer, this.params ?? {});
    } catch (error) {
      throw new Error(RESET_PERFORMER_ERROR + (errorTextOf(error) ?? ''));
    }
  }
}

/** "navigationWithCallback": the current screen keeps callback actions for the answer of the screen it opens. */
export class NavigateWithCallbackAction extends NavigateAction {
  execute(): void {
    const callbackActions = this.params?.callbackActions;
    if (callbackActions !== undefined && callbackActions !== null) this.actionPerformer.registerCallbackActions?.(callbackActions);
    super.execute();
  }
}

/** "backWithCallback": one step back, handing this action's parameters to the screen that opened this one. */
export class BackWithCallbackAction extends BaseAction {
  execute(): void {
    this.actionPerformer.back?.();
    this.actionPerformer.callbackActionsPerformerReference?.(this.params);
  }
}

// A background request of a screen takes no second press while it is in flight.
const backgroundsInFlight = sessionScoped(() => new WeakMap<object, Set<string>>());

type BackgroundEnd = { outcome: 'success' | 'failure'; continuation: unknown } | { outcome: 'unknown' } | { outcome: 'gone' };

/** "navigationBackground": asks for a screen without moving, and runs a continuation. */
export class NavigateBackground extends NavigateAction {
  execute(): void {
    const params = this.params ?? {};
    const performer = this.actionPerformer;
    const key = textOrNumberOf(params.configName);
    const inFlight = backgroundsInFlight.current;
    const running = inFlight.get(performer) ?? new Set<string>();
    if (running.has(key)) return;

    let identity = identityOf(params.marlixParams);
    if (!identity) {
      try {
        identity = performer.getMarlixParams();
      } catch {
        identity = undefined;
      }
    }
    const flow = identity ?? new MarlixParams();
    // the step whose press or opening asks: its continuation runs only on it in focus, and never once it is gone
    const screen = this.actionPerformer.screen;
    const requestParams = engineRecord(mergeSpreadParams(params.requestParams, params.spreadParams));
    if (new ConfigurationService().confirmationOutcomeUnknown({ configName: params.configName }, requestParams, flow)) {
      saysOutcomeUnknown();
      return;
    }
    // a background request changes something: it goes out for a touch of the customer, never for a chain alone
    const touch = touchForChange('background');
    if (!touch) return;
    running.add(key);
    inFlight.set(performer, running);
    // what the request goes on with is one more step of the chain that sent it
    const steps = automaticStepsRunning();
    const waits = params.async === false;
    const style = params.loadingStyle;
    if (waits) this._showLoading(style, screen);
    const end = (ending: BackgroundEnd) => {
      running.delete(key);
      touch.ended();
      // its step is gone (the flow left): it ends quietly, with no continuation on whatever stands now
      if (ending.outcome === 'gone') {
        if (waits) this._stopLoading(style, screen);
        return;
      }
      if (ending.outcome === 'unknown') {
        // the change may have been made: no outcome and no continuation, whichever way it waited
        if (waits) this._stopLoading(style, screen);
        saysOutcomeUnknown();
        return;
      }
      // fired and forgotten, it goes on with nothing; one the customer is not held for goes on as its answer says
      if (waits) this._hideLoading(style, ending.outcome === 'success', screen);
      else if (params.async !== true) return;
      runAutomaticStep(performer, steps, ending.continuation);
    };
    // the server's error screen, a refusal or an unreadable answer is a failure: only a description is a success
    const answered = (configuration: unknown) =>
      end(isErrorScreen(configuration) ? { outcome: 'failure', continuation: params.failureAction } : { outcome: 'success', continuation: params.successAction });
    new ConfigurationService().resolveNextConfiguration(
      { configName: params.configName, entryPoint: undefined, marlixParams: flow, change: true, screen },
      requestParams,
      answered,
      (template) => answered(template.configuration),
      (error) => {
        if (isScreenGone(error)) end({ outcome: 'gone' });
        else end(isLostAnswer(error) ? { outcome: 'unknown' } : { outcome: 'failure', continuation: params.failureAction });
      },
    );
  }
}

/** "startFlow" of the core: the new flow's first screen, fetched behind the overlay and pushed on this stack. */
export class StartFlowAction extends BaseAction {
  protected newIdentity(): MarlixParams {
    const params = this.params ?? {};
    const identity = new MarlixParams();
    if (isNonEmptyText(params.serviceName)) identity.serviceName = params.serviceName;
    if (isNonEmptyText(params.partnerName)) identity.partnerName = params.partnerName;
    return identity;
  }

  protected startInThisStack(identity: MarlixParams, requestParams: UnknownRecord): void {
    const params = this.params ?? {};
    const inner: ActionDefinition = {
      name: 'navigation',
      params: {
        type: 'pre-load',
        loadingStyle: 'overlay',
        marlixParams: identity,
        serviceName: params.serviceName,
        partnerName: params.partnerName,
        entryPoint: params.entryPoint,
        requestParams,
      },
    };
    // the inner navigation is part of this action and sends no analytics of its own
    new NavigateAction(inner, this.actionPerformer, { service: {} }).execute();
  }

  execute(): void {
    const params = this.params ?? {};
    this.startInThisStack(this.newIdentity(), mergeSpreadParams(params.requestParams, params.spreadParams));
  }
}

/** "startFlow" of the app: as the core's, or a separate flow through the navigation service. */
export class StartFlowActionUI extends StartFlowAction {
  execute(): void {
    const params = this.params ?? {};
    const requestParams = mergeSpreadParams(params.requestParams, params.spreadParams);
    const identity = this.newIdentity();
    if (params.shouldStartNew !== true) {
      this.startInThisStack(identity, requestParams);
      return;
    }
    const navigation = QVNavigation.navigation;
    const closes = params.closesMarlix === true;
    if (closes) this.actionPerformer.closeNavigationStack();
    navigateThroughService(
      {
        type: NavigationTypes.MARLIX,
        params: openedByEngine({ partnerName: params.partnerName, entryPoint: params.entryPoint, serviceName: params.serviceName, requestParams }),
        loginRequired: toBool(params.loginRequired),
      },
      navigation,
      // a flow that closes itself for the new one leaves it no step of its own: that opens where she is
      closes ? beforeAnyScreen() : this.actionPerformer.screen,
    );
  }
}

/** One opening of an app screen the flow hands its callbacks to. */
interface PromptOpening {
  answered: boolean;
  session: () => boolean;
  /** closes what stands over the flow's screen that opened the prompt, then runs `next` there */
  backToFlow(next: () => void): void;
}

function promptOpening(): PromptOpening {
  // the flow's screen that opens the prompt, as it is in focus now
  const flowKey = QVNavigation.focusedRouteKey();
  return {
    answered: false,
    session: sessionStillHolds(),
    backToFlow: (next) => {
      const flowScreen = screenOfRoute(flowKey);
      // no navigator drawn, or the flow's screen already closed: the flow goes on where it stands
      if (flowKey === undefined || flowScreen === undefined) return next();
      QVNavigation.backTo(flowKey);
      flowScreen.whenInFocus(next, () => undefined);
    },
  };
}

/**
 * "reactNavigation": one of the app's screens, or a legacy hub screen, with callbacks in its parameters. The screen
 * opens as an entry opens it, so it is handed only what its entry shape takes of them.
 */
export class ReactNavigationAction extends BaseAction {
  // the engine's own function: a prompt's entry takes it, as it takes no value of the description
  private callbackFunction(member: UnknownRecord, opening: PromptOpening): (...args: unknown[]) => void {
    return engineCallback((...args: unknown[]) => {
      // one answer for each opening of the prompt, and only in the session that opened it
      if (opening.answered || !opening.session()) return;
      opening.answered = true;
      const answer = promptAnswer(args);
      // the prompt's answer is the customer's own touch
      marlixStore.customerTouched();
      opening.backToFlow(() => this.answered(member, answer));
    });
  }

  // the flow, back in front of the customer, goes on with what the prompt collected
  private answered(member: UnknownRecord, answer: unknown[]): void {
    const action = member.action;
    if (isRecord(action)) {
      if (!isRecord(action.params)) action.params = {};
      const params = recordOrEmpty(action.params);
      params.requestParams = { ...recordOrEmpty(params.requestParams), result: answer };
      params.hideHeader = true;
    }
    if (member.shouldCloseModule === true) this.actionPerformer.closeNavigationStack();
    if (isRecord(action)) this.actionPerformer.executeAction(actionOf(action));
  }

  execute(): void {
    const params = this.params ?? {};
    const routeParams: UnknownRecord = { ...recordOrEmpty(params.initialParams) };
    const opening = promptOpening();
    for (const entry of Array.isArray(params.callbacks) ? params.callbacks : []) {
      const member = recordOrEmpty(entry);
      if (isNonEmptyText(member.path)) addInPath(routeParams, member.path, this.callbackFunction(member, opening));
    }
    const merged = mergeSpreadParams(routeParams, params.spreadParams);
    const navigationObject: NavigationObject = isNonEmptyText(params.ostravinUrl)
      ? withSet({
          type: NavigationTypes.RENDER,
          target: params.ostravinUrl,
          params: [params.initialParams],
          checkAuthorization: booleanOf(params.checkAuthorization),
          loginRequired: booleanOf(params.loginRequired),
        })
      : withSet({
          type: NavigationTypes.REACT,
          target: typeof params.initialRoute === 'string' ? params.initialRoute : undefined,
          targetBundle: isNonEmptyText(params.targetBundle) ? params.targetBundle : (QVApplicationContext.currentBundle ?? undefined),
          params: merged,
          checkAuthorization: booleanOf(params.checkAuthorization),
          loginRequired: booleanOf(params.loginRequired),
          audiences: audiencesOf(params.audiences),
        });
    // a description never opens a scene only the host opens, as a chat or monitoring navigation never does
    const purpose = NavigationTypes[navigationObject.type] ?? String(navigationObject.type);
    if (!LinkPolicy.checkScene(navigationObject.target, navigationObject.params, purpose)) return;
    if (params.closesMarlix === true) this.actionPerformer.closeNavigationStack();
    navigateThroughService(navigationObject, QVNavigation.navigation, this.actionPerformer.screen);
  }
}

/** "ostravinNavigation": a legacy hub screen; the flow stays open. */
export class OstravinNavigationAction extends BaseAction {
  execute(): void {
    const params = this.params ?? {};
    const navigationObject: NavigationObject = withSet({
      type: NavigationTypes.RENDER,
      target: typeof params.ostravinUrl === 'string' ? params.ostravinUrl : undefined,
      params: [mergeSpreadParams(params.initialParams, params.spreadParams)],
      checkAuthorization: booleanOf(params.checkAuthorization),
      loginRequired: booleanOf(params.loginRequired),
      audiences: audiencesOf(params.audiences),
    });
    navigateThroughService(navigationObject, QVNavigation.navigation?._navigation, this.actionPerformer.screen);
  }
}
