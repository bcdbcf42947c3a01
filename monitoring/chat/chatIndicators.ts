// The indicators an attendant attaches to a message: their replacement texts and the actions of their buttons.
import { Linking } from 'react-native';

import { isRecord, stringOf } from '../../platform/core/utils/guards';
import { codeTextOf } from '../../platform/core/utils/readers';
import { LinkPolicy } from '../../platform/navigation/LinkPolicy';
import { type NavigationObject } from '../../platform/navigation/NavigationObject';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVNavigationService } from '../../platform/navigation/QVNavigationService';
import { type ItsScreen } from '../../platform/navigation/screenHold';
import { isOpenableNavigation, reportRefusedNavigation } from '../allowedNavigation';
import { MESSAGE_STATUS, ORVEX_OPERATIONS, ORVEX_SERVICES } from '../constants';
import { OrvexServices } from '../OrvexServices';
import { client, hasValue, LOCAL_MESSAGE, readJson, SEND_TEXT, shared } from './chatShared';
import { formatText } from './chatText';
import { type ChatIndicator, type ChatIndicatorAction, type ChatMessageRecord } from './chatTypes';
import { navigationAs } from '../../platform/core/utils/ownValues';
import { readIndicator, recordsIn } from '../monitoringReaders';

/**
 * Sender message ids that mark the survey's two messages; showAttendanceSurvey finds them by exact
 * match.
 */
const SATISFACTION_MESSAGE = 'SATISFACTION_MESSAGE';
const SATISFACTION_LINK_MESSAGE = 'SATISFACTION_LINK_MESSAGE';
/**
 * Stands in when the survey's link message has no indicator id. It must differ from 0, which
 * showAttendanceSurvey uses for "no indicator to attach".
 */
const SURVEY_WITHOUT_ID = 9999;
const LINK_PURPOSE = 'CHAT';
// What an indicator's "publish" button may ask of the service: the chat's own services, nothing else of the session.
const PUBLISHABLE_SERVICES: ReadonlySet<string> = new Set([
  ORVEX_SERVICES.TALK_COORDINATOR,
  ORVEX_SERVICES.TALK_MESSENGER,
  ORVEX_SERVICES.TALK_MEDIATOR,
  ORVEX_SERVICES.ORVEX_TALK_COORDINATOR,
  ORVEX_SERVICES.ORVEX_TALK_MEDIATOR,
  ORVEX_SERVICES.ORVEX_TALK_MESSENGER,
  ORVEX_SERVICES.TARNEL_COORDINATOR,
]);

/**
 * Looks the id up in the client's shared list by strict equality, so 7 does not find '7'; with
 * duplicates the first entry wins.
 */
export function getIndicatorByID(id: unknown): ChatIndicator | undefined {
  if (!hasValue(id)) return undefined;
  const list = shared()?.indicatorsParams;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const found = recordsIn(list).find((entry) => entry.indicatorID === id);
  return found ? readIndicator(found) : undefined;
}

/**
 * Applies the pairs in order, each to the result of the one before, and each replaces only the
 * first occurrence. With A→B then B→C, "A e A" becomes "B e A" and then "C e A". No replacements
 * gives the value back; a failure gives an empty text, not a half-replaced one.
 */
export function replaceMessageIndicator(id: unknown, value: string): string {
  try {
    const replacements = getIndicatorByID(id)?.indicatorReplacements;
    if (!Array.isArray(replacements) || replacements.length === 0) return value;
    let result = value;
    for (const { replaceFrom, replaceTo } of replacements) {
      if (typeof replaceFrom !== 'string') continue;
      // the replacement is taken as written: no "$" patterns
      result = result.replace(replaceFrom, () => stringOf(replaceTo));
    }
    return result;
  } catch {
    return '';
  }
}

/** The attendance list's line for a conversation's last message. */
export function getLastMessageForDigestList(last: unknown, indicator?: ChatIndicator): string {
  if (!isRecord(last)) return '';
  if (last.status === MESSAGE_STATUS.removed) return 'Mensagem apagada';
  if (typeof last.content !== 'string' || last.content === '') return '';
  let content = last.content;
  // The passed indicator only lends its id; the replacements come from the shared list. They run
  // before formatText so that line breaks they bring in are flattened too.
  if (indicator && hasValue(indicator.indicatorID)) content = replaceMessageIndicator(indicator.indicatorID, content);
  return formatText(content);
}

/** Opens an address of the chat through the allow-list; true when it was opened. */
export function openLink(address: unknown): boolean {
  const value = stringOf(address);
  if (value === '') return false;
  if (!LinkPolicy.checkAddress(value, LINK_PURPOSE)) return false;
  // Opening is not awaited: true means the address passed the policy and was handed over, and a
  // later rejection is swallowed.
  Linking.openURL(value).catch(() => undefined);
  return true;
}

/**
 * The result decides whether indicatorClickAction reports a click, so a refused or unreadable
 * action must return false. The three named types read `textValue` as JSON; any other type takes
 * it as a plain address.
 */
function runIndicatorAction(message: ChatMessageRecord, action: ChatIndicatorAction, textValue: string, screen: ItsScreen): boolean {
  switch (action.type) {
    case 'navigation': {
      const navigation = readJson(textValue);
      if (!isRecord(navigation)) return false;
      if (!isOpenableNavigation(navigation)) {
        reportRefusedNavigation(navigation);
        return false;
      }
      const navigator = QVNavigation.navigation;
      if (navigator) {
        void QVNavigationService.navigate(navigationAs<NavigationObject>(navigation), navigator, screen).catch(() => false);
      }
      return true;
    }
    case 'send_message': {
      const read = readJson(textValue);
      if (!isRecord(read)) return false;
      // Read once so that the timestamp and the id agree: 1700000000000 gives the id
      // "local_message_1700000000000".
      const now = Date.now();
      const payload: Record<string, unknown> = {
        content: read.content,
        protocol: message.protocolNumber,
        senderTimestamp: now,
        senderMessageID: `${LOCAL_MESSAGE}${now}`,
        parentMessageID: message.messageID,
      };
      if (hasValue(action.indicatorID)) payload.indicatorID = action.indicatorID;
      // SEND_TEXT is frozen and shared by the chat's modules, so the call gets its own copy.
      client()?.customPullTo({ ...SEND_TEXT }, payload);
      return true;
    }
    case 'publish': {
      const read = readJson(textValue);
      if (!isRecord(read)) return false;
      const { serviceName, operationName, payload } = read;
      const operation = codeTextOf(operationName);
      if (typeof serviceName !== 'string' || serviceName === '' || operation === undefined || operation === '') return true;
      // The service name comes from the message itself, so it is checked before anything is asked
      // of the session.
      if (!PUBLISHABLE_SERVICES.has(serviceName)) {
        LinkPolicy.reportRefusal(LINK_PURPOSE, 'externalApp', serviceName);
        return false;
      }
      OrvexServices.pullTo(client(), serviceName, operation, payload);
      return true;
    }
    default:
      return openLink(textValue);
  }
}

/**
 * Runs an indicator button's action, pressed on `screen`, and reports the message as clicked; an unreadable or
 * refused one does nothing.
 */
export function indicatorClickAction(message: ChatMessageRecord, action: ChatIndicatorAction, screen: ItsScreen): void {
  try {
    if (typeof action.action !== 'string' || action.action === '') return;
    // The action may be written with single quotes, which JSON does not accept: {'content':'Oi'}
    // becomes {"content":"Oi"} and can then be parsed.
    const textValue = action.action.replace(/'/g, '"');
    if (!runIndicatorAction(message, action, textValue, screen)) return;
    OrvexServices.publish(client(), ORVEX_SERVICES.TALK_MESSENGER, ORVEX_OPERATIONS.MESSAGE_STATUS, {
      ticket: message.ticket,
      messageID: message.messageID,
      status: MESSAGE_STATUS.clicked,
    });
  } catch {
    // nothing ran, nothing is reported
  }
}

/**
 * Writes into the shared list itself, so later lookups by id start from the changed entry. Each
 * entry with that id is changed, but only its first action.
 */
function changeIndicatorID(id: unknown, action: string): void {
  const list = shared()?.indicatorsParams;
  if (!Array.isArray(list)) return;
  for (const entry of list as unknown[]) {
    if (!isRecord(entry) || entry.indicatorID !== id) continue;
    const first = Array.isArray(entry.indicatorActions) ? (entry.indicatorActions[0] as unknown) : undefined;
    if (isRecord(first)) first.action = action;
  }
}

/** The satisfaction question goes last, with the survey's indicator and action; the link message never shows. */
export function showAttendanceSurvey(list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  try {
    const question = list.find((message) => message.senderMessageID === SATISFACTION_MESSAGE);
    if (!question) return [...list];
    const link = list.find((message) => message.senderMessageID === SATISFACTION_LINK_MESSAGE);
    const rest = list.filter(
      (message) =>
        message.senderMessageID !== SATISFACTION_MESSAGE && message.senderMessageID !== SATISFACTION_LINK_MESSAGE,
    );
    // The question's own id comes first, then the link message's, then 9999 if the link has none.
    // Without a link the id is 0, and the question is shown with no indicator looked up.
    const id = hasValue(question.indicatorID)
      ? question.indicatorID
      : link
        ? (link.indicatorID ?? SURVEY_WITHOUT_ID)
        : 0;
    // Same order for the action: the question's, the link's, then the link's content as the
    // address.
    const action = hasValue(question.action) ? question.action : link ? (link.action ?? link.content ?? '') : '';
    // Has to run before the lookup below, which reads the shared list this call changes.
    if (id !== 0 && action !== '') changeIndicatorID(id, stringOf(action));
    // A copy, so the caller's message keeps its own id and indicator.
    const shown: ChatMessageRecord = { ...question };
    if (id !== 0) {
      shown.indicatorID = id;
      shown.indicator = getIndicatorByID(id);
    }
    return [...rest, shown];
  } catch {
    return [...list];
  }
}
