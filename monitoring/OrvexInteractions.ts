// The interactions the service pushes (toasts, push banners, information cards): whether one may be shown, its
// hand-over to the floating view, the timers that report it undisplayed or ignored, every status report of a
// content, and the customer's answers.
import { TOPICS } from '../platform/core/topics/TOPICS';
import { TopicBus } from '../platform/core/topics/TopicBus';
import { isRecord, optionalTextOf } from '../platform/core/utils/guards';
import { codeTextOf, readAmount, readOrNone } from '../platform/core/utils/readers';
import { type NavigationObject } from '../platform/navigation/NavigationObject';
import { QVNavigationService } from '../platform/navigation/QVNavigationService';
import { beforeAnyScreen } from '../platform/navigation/screenHold';
import { topLevelNavigator } from '../platform/navigation/topLevelNavigator';
import { sessionScoped } from '../shell/session/sessionScoped';
import { isOpenableNavigation, reportRefusedNavigation } from './allowedNavigation';
import { chatClient, clearChatFlags } from './chatState/chatIntake';
import { withChat } from './chatState/chatState';
import {
  EXTRACTOR_PARAMS,
  NAVIGATION_TYPE,
  ORVEX_API_VERSION,
  ORVEX_OPERATIONS,
  ORVEX_SERVICES,
  STATE_NAME,
  STATE_VALUE,
  STATUS,
  TIMES,
} from './constants';
import { changeState, getState, orvexParams } from './orvexParams';
import { orvexSession } from './orvexSession';
import { OrvexServices } from './OrvexServices';
import { pendingOperations } from './pendingOperations';
import { type OrvexInteraction, type PendingOperations } from './types';
import { callbackOf, navigationAs } from '../platform/core/utils/ownValues';
import { readInteraction, recordsIn } from './monitoringReaders';

type Timer = ReturnType<typeof setTimeout>;

interface BlockedScreenRule {
  screen?: string;
  pendingOperation?: boolean;
}

const DEFAULT_BLOCKED_SCREENS: readonly BlockedScreenRule[] = [
  { screen: 'opb-a2a', pendingOperation: false },
  { screen: 'orvexError', pendingOperation: false },
];
const CLICKED_TARGET = 'clicked';
const OPEN_SESSION = 'openSession';
const LINK_MARKER = '#mesmaAba';
const PENDING_LIST_VERSION = 300;
const ENDING_STATUSES: readonly string[] = [STATUS.IGNORED, STATUS.CLOSED, STATUS.CLICKED, STATUS.REFUSED];
function hasContentId(id: unknown): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

function client() {
  return chatClient();
}

// What a session's interactions keep: the content on display, the screens found blocked, the push's state, and
// the timers that report for the customer, which the end of the session stops.
const held = sessionScoped(
  () => ({
    screensBlocked: [] as string[],
    modalId: 0 as string | number,
    pushClosed: true,
    // One "undisplayed" timer per interaction: a second interaction must not make the first unstoppable.
    undisplayedTimers: new Map<OrvexInteraction, Timer>(),
    pushTimer: undefined as Timer | undefined,
  }),
  (left) => {
    for (const timer of left.undisplayedTimers.values()) clearTimeout(timer);
    if (left.pushTimer !== undefined) clearTimeout(left.pushTimer);
  },
);

export class OrvexInteractions {
  /** Screens found blocked since the last "blocked" report. */
  static get screensBlocked(): string[] {
    return held.current.screensBlocked;
  }

  static set screensBlocked(screens: string[]) {
    held.current.screensBlocked = screens;
  }

  /** The content on display, or 0 for none. */
  static get modalId(): string | number {
    return held.current.modalId;
  }

  static set modalId(id: string | number) {
    held.current.modalId = id;
  }

  /** A status was reported since the last push arrived. */
  static get pushClosed(): boolean {
    return held.current.pushClosed;
  }

  static set pushClosed(closed: boolean) {
    held.current.pushClosed = closed;
  }

  private static get undisplayedTimers(): Map<OrvexInteraction, Timer> {
    return held.current.undisplayedTimers;
  }

  private static get pushTimer(): Timer | undefined {
    return held.current.pushTimer;
  }

  private static set pushTimer(timer: Timer | undefined) {
    held.current.pushTimer = timer;
  }

  /** Filters an incoming interaction and routes it to the view or the information card. */
  static shouldShowInteraction(message: unknown): void {
    try {
      if (!isRecord(message)) return;
      const interaction = readInteraction(message);
      const id = interaction.contentStatusID;
      const pending = pendingOperations.current();
      if (Object.keys(pending).length > 0 && OrvexInteractions.shouldBlockInteraction(pending)) {
        OrvexInteractions.sendDigitalMarketingAction(STATUS.BLOCKED, id, false);
        return;
      }
      const appChannel = orvexParams.get()?.appChannel;
      if (appChannel && interaction.contentChannel && interaction.contentChannel !== appChannel) {
        OrvexInteractions.sendDigitalMarketingAction(STATUS.REFUSED, id, false);
        return;
      }
      OrvexInteractions.sendDigitalMarketingAction(STATUS.RECEIVED, id, false);
      const type = interaction.interactionType;
      if (type === ORVEX_OPERATIONS.TOAST || type === ORVEX_OPERATIONS.PUSH)
        OrvexInteractions.receiveInteractions(interaction);
      else OrvexInteractions.receiveInfoCard(interaction);
    } catch {
      // the interaction is dropped
    }
  }

  /** Whether a pending operation blocks interactions; the blocked screens are kept for the report. */
  static shouldBlockInteraction(pending: PendingOperations): boolean {
    let rules: unknown = OrvexServices.getParamFromExtractor(client(), EXTRACTOR_PARAMS.INTERACTIONS_BLOCKED_SCREENS);
    if (typeof rules === 'string') {
      try {
        rules = JSON.parse(rules) as unknown;
      } catch {
        rules = undefined;
      }
    }
    const list: readonly BlockedScreenRule[] = Array.isArray(rules)
      ? recordsIn(rules).map((rule) => ({
          screen: optionalTextOf(rule.screen),
          pendingOperation: typeof rule.pendingOperation === 'boolean' ? rule.pendingOperation : undefined,
        }))
      : DEFAULT_BLOCKED_SCREENS;
    OrvexInteractions.sendPendingOperationList(client(), pending);
    let blocked = false;
    for (const [screen, entry] of Object.entries(pending)) {
      const parameters = isRecord(entry) && isRecord(entry.parameters) ? entry.parameters : {};
      const fromPending = parameters.fromPendingOperation ?? false;
      for (const rule of list) {
        if (!isRecord(rule) || rule.screen !== screen) continue;
        if (fromPending === (rule.pendingOperation ?? false)) {
          blocked = true;
          if (!OrvexInteractions.screensBlocked.includes(screen)) OrvexInteractions.screensBlocked.push(screen);
        }
      }
    }
    return blocked;
  }

  static sendPendingOperationList(target: ReturnType<typeof client>, pending: PendingOperations): void {
    try {
      const screens = Object.keys(pending);
      if (!target || screens.length === 0) return;
      const fields = [
        { name: 'operations', value: JSON.stringify(screens) },
        { name: 'operationsTimestamp', value: String(Date.now()) },
      ];
      target.customPullTo(
        { service: ORVEX_SERVICES.MONITOR, operation: ORVEX_OPERATIONS.STATE, version: PENDING_LIST_VERSION },
        JSON.stringify(fields),
      );
    } catch {
      // the list is not reported
    }
  }

  /** Prepares a toast or push and hands it to the floating view. */
  static receiveInteractions(interaction: OrvexInteraction): void {
    const id = interaction.contentStatusID;
    interaction.action = OrvexInteractions.readAction(interaction.action, true);
    for (const button of [interaction.buttonA, interaction.buttonB]) {
      if (isRecord(button)) button.action = OrvexInteractions.readAction(button.action, true);
    }
    if (!OrvexInteractions.canShowInvite(interaction.interactionType)) {
      if (hasContentId(id)) OrvexInteractions.sendDigitalMarketingAction(STATUS.UNDISPLAYED, id, false);
      return;
    }
    const exhibition = interaction.exibitionTime || TIMES.DEFAULT_INTERVAL;
    if (interaction.interactionType === ORVEX_OPERATIONS.PUSH) {
      OrvexInteractions.pushClosed = false;
      if (OrvexInteractions.pushTimer !== undefined) clearTimeout(OrvexInteractions.pushTimer);
      OrvexInteractions.pushTimer = setTimeout(() => {
        OrvexInteractions.pushTimer = undefined;
        if (!OrvexInteractions.pushClosed) OrvexInteractions.sendDigitalMarketingAction(STATUS.IGNORED, id, true);
      }, exhibition * TIMES.TWO_MILISECONDS);
    }
    const timers = OrvexInteractions.undisplayedTimers;
    timers.set(
      interaction,
      setTimeout(() => {
        timers.delete(interaction);
        OrvexInteractions.sendDigitalMarketingAction(STATUS.UNDISPLAYED, id, false);
      }, TIMES.ORVEX_CONNECTION_WAITING),
    );
    interaction.onDisplayed = () => {
      if (hasContentId(id) && OrvexInteractions.modalId === id) return;
      const timer = timers.get(interaction);
      if (timer !== undefined) clearTimeout(timer);
      timers.delete(interaction);
      OrvexInteractions.sendDigitalMarketingAction(STATUS.DISPLAYED, id, false);
    };
    interaction.ignoredTimestamp = Date.now() + exhibition * TIMES.MILISECONDS - TIMES.HALF_MILISECONDS;
    interaction.onClose = () => {
      const shown = getState(STATE_NAME.ORVEX_INTERACTION);
      const deadline = isRecord(shown) ? readOrNone(() => readAmount(shown.ignoredTimestamp)) : undefined;
      if (deadline !== undefined && Date.now() < deadline) {
        orvexSession.clearToastTimeout();
        OrvexInteractions.sendDigitalMarketingAction(STATUS.CLOSED, id, true);
      }
    };
    changeState(STATE_NAME.ORVEX_INTERACTION, interaction);
    changeState(STATE_NAME.ORVEX_STATE, STATE_VALUE.CHAT_INVITE);
  }

  /** Publishes an information card for whoever shows cards. */
  static receiveInfoCard(interaction: OrvexInteraction): void {
    const payload = isRecord(interaction.payload) ? interaction.payload : {};
    const button = isRecord(payload.buttonA) ? payload.buttonA : {};
    TopicBus.publish(TOPICS.SHOW_INFO_CARD, {
      buttonLabelYes: button.label,
      action: OrvexInteractions.readAction(button.action, false),
      title: payload.title,
      content: payload.description,
      icon: payload.icon,
      orvexID: payload.contentStatusID,
    });
  }

  /** A push may replace a toast or an invitation; nothing else replaces what is shown. */
  static canShowInvite(type: unknown): boolean {
    if (type === ORVEX_OPERATIONS.TOAST && OrvexInteractions.modalId) return false;
    const shown = getState(STATE_NAME.ORVEX_INTERACTION);
    if (type === ORVEX_OPERATIONS.PUSH && !(isRecord(shown) && shown.interactionType === ORVEX_OPERATIONS.PUSH))
      return true;
    return getState(STATE_NAME.ORVEX_STATE) !== STATE_VALUE.CHAT_INVITE;
  }

  /** Reports a content's status to the service; with `clear`, the interaction leaves the state record. */
  static sendDigitalMarketingAction(status: string | undefined, id: unknown, clear: boolean): void {
    try {
      OrvexInteractions.pushClosed = true;
      const target = client();
      if (target && hasContentId(id)) {
        const inner: Record<string, unknown> = { contentStatusID: id, status: status || STATUS.CLOSED };
        if (status === STATUS.BLOCKED && OrvexInteractions.screensBlocked.length > 0) {
          inner.screensBlocked = [...OrvexInteractions.screensBlocked];
          OrvexInteractions.screensBlocked = [];
        }
        target.customPullTo(
          {
            service: ORVEX_SERVICES.ORVEX_DIGITAL_MARKETING,
            operation: ORVEX_OPERATIONS.UPDATE_CONTENT_STATUS,
            version: ORVEX_API_VERSION,
          },
          { payload: inner },
        );
        if (status !== undefined && ENDING_STATUSES.includes(status)) OrvexInteractions.modalId = 0;
        else if (status === STATUS.DISPLAYED) OrvexInteractions.modalId = id;
      }
    } catch {
      // the report is lost
    }
    if (clear) OrvexInteractions.clearOrvexInteraction();
  }

  /** Carries out the customer's answer to a shown content or invitation. */
  static sendResponse(action: unknown, id: unknown): void {
    try {
      const record = isRecord(action) ? action : undefined;
      if (!hasContentId(id) || record?.type === OPEN_SESSION) {
        if (client() && record?.type === OPEN_SESSION) {
          OrvexInteractions.openSession(record);
          OrvexInteractions.sendDigitalMarketingAction(STATUS.CLICKED, id, true);
        } else {
          OrvexInteractions.sendChatResponse(action);
        }
        return;
      }
      if (record?.target === CLICKED_TARGET) {
        OrvexInteractions.sendDigitalMarketingAction(STATUS.CLICKED, id, true);
        return;
      }
      if (!record || !record.target) {
        OrvexInteractions.sendDigitalMarketingAction(STATUS.CLOSED, id, true);
        return;
      }
      OrvexInteractions.navigate(record);
      OrvexInteractions.sendDigitalMarketingAction(STATUS.CLICKED, id, true);
    } catch {
      // the answer is lost
    }
  }

  /** Answers the chat invitation being shown; the chat state is cleared in every case. */
  static sendChatResponse(answer: unknown): void {
    try {
      const params = orvexParams.ensure();
      const invite = params.chatInvite;
      if (isRecord(invite)) {
        if (answer === true) {
          invite.status = STATUS.ACCEPTED.toUpperCase();
          params.openBundleOrvex = true;
        } else if (answer === 'IGNORED') {
          invite.status = 'IGNORED';
        } else {
          invite.status = STATUS.REJECTED.toUpperCase();
        }
        OrvexServices.publish(client(), ORVEX_SERVICES.TALK_COORDINATOR, ORVEX_OPERATIONS.INVITE_STATUS, invite);
      }
    } catch {
      // the invitation's answer is lost
    }
    clearChatFlags();
  }

  /** Asks the service for a chat session in the record's room. */
  static openSession(session: Record<string, unknown>): void {
    const params = orvexParams.ensure();
    try {
      params.openBundleOrvex = true;
      OrvexInteractions.clearOrvexInteraction();
      const kind = OrvexServices.getParamFromExtractor(client(), EXTRACTOR_PARAMS.OPEN_SESSION_TYPE);
      if (kind === ORVEX_SERVICES.TARNEL_COORDINATOR) {
        OrvexServices.pullTo(client(), ORVEX_SERVICES.TARNEL_COORDINATOR, ORVEX_OPERATIONS.REQUEST_NEW_SESSION, {
          room: session.room,
          openMoreActiveProtocols: true,
        });
      } else {
        OrvexServices.callEvent(client(), ORVEX_SERVICES.TALK_COORDINATOR, ORVEX_OPERATIONS.OPEN_SESSION, session);
      }
    } catch {
      params.openBundleOrvex = false;
    }
  }

  /** Opens the session configured under the key, else the default one. */
  static startNewProtocol(key: string): void {
    const sessions = OrvexServices.getParamFromExtractor(client(), EXTRACTOR_PARAMS.OPEN_SESSION);
    if (!isRecord(sessions)) return;
    const entry = isRecord(sessions[key]) ? sessions[key] : sessions.default;
    if (isRecord(entry)) OrvexInteractions.openSession(entry);
  }

  /** Opens the chat on a protocol. */
  static openBundle(protocolNumber?: unknown, status?: unknown): void {
    try {
      const params = orvexParams.ensure();
      const protocol = codeTextOf(protocolNumber);
      if (protocol !== undefined) params.protocolNumber = protocol;
      if (status !== undefined && status !== null)
        params.chatStatus = status === 'CLOSED' ? ORVEX_SERVICES.CHAT_CLOSE : '';
      withChat((chat) => chat.openBundleOrvex());
    } catch {
      // the chat stays closed
    }
  }

  static clearOrvexInteraction(): void {
    changeState(STATE_NAME.ORVEX_STATE, '');
    changeState(STATE_NAME.ORVEX_INTERACTION, '');
  }

  /** An action as given: a record unchanged, a JSON text read (single quotes allowed), else nothing. */
  static getActionObject(action: unknown): unknown {
    if (typeof action !== 'string') return action;
    try {
      return JSON.parse(action.replace(/'/g, '"')) as unknown;
    } catch {
      return undefined;
    }
  }

  /** A link's navigation: a browser when it holds "://", else a host screen; "#mesmaAba" is dropped. */
  static setActionObj(link: string): NavigationObject | undefined {
    if (link === '' || link === '://') return undefined;
    return {
      type: link.includes('://') ? NAVIGATION_TYPE.BROWSER : NAVIGATION_TYPE.RENDER,
      target: link.replace(LINK_MARKER, ''),
    };
  }

  /** Stops the interactions' timers and forgets what was on display: nothing of a session outlives its logout. */
  static reset(): void {
    held.clear();
    orvexSession.clearToastTimeout();
  }

  private static readAction(action: unknown, linkFallback: boolean): unknown {
    if (typeof action !== 'string') return action;
    const read = OrvexInteractions.getActionObject(action);
    if (read !== undefined) return read;
    const link = linkFallback ? OrvexInteractions.setActionObj(action) : undefined;
    return link ?? action;
  }

  private static navigate(action: Record<string, unknown>): void {
    if (!isOpenableNavigation(action)) {
      reportRefusedNavigation(action);
      return;
    }
    const navigator = topLevelNavigator();
    const own = orvexParams.get()?.QVNavigation;
    const navigate = isRecord(own) ? callbackOf<[unknown, unknown]>(own.navigate) : undefined;
    if (navigate) {
      void Promise.resolve(navigate.call(own, action, navigator)).catch(() => undefined);
      return;
    }
    if (navigator)
      // a rule the host hands: no screen's, the flow it starts opens wherever she is
      void QVNavigationService.navigate(navigationAs<NavigationObject>(action), navigator, beforeAnyScreen()).catch(() => undefined);
  }
}
