// What the monitoring service sends (its configuration's parameters, bundle rules, pilot conditions, chat
// indicators and operators) read entry by entry: an entry or member of another kind is left out, so a bad entry
// of the service's never stops the app's monitoring or its chat.
import { isRecord, optionalTextOf } from '../platform/core/utils/guards';
import { callbackOf } from '../platform/core/utils/ownValues';
import { readAmount, readOrNone } from '../platform/core/utils/readers';
import {
  type ChatFile,
  type ChatIndicator,
  type ChatIndicatorAction,
  type ChatMessageRecord,
  type ChatParticipant,
  type ChatRoom,
  type ChatSender,
  type DigestAttendance,
  type IndicatorReplacement,
  type OperatorInfo,
  type RoomAddress,
} from './chat/chatTypes';
import { type BundleRule } from './rules/defaultRules';
import { type ShapeConfig } from './shapeValue';
import {
  type InteractionButton,
  type OrvexElement,
  type OrvexClientParams,
  type OrvexInteraction,
  type OrvexParameter,
  type OrvexPilot,
  type OrvexPilotCondition,
  type OrvexRule,
  type OrvexTokenRequest,
  type RuleArgsProp,
  type RuleEvent,
  type RuleParams,
  type RuleProp,
  type ValueReplace,
} from './types';

/** The records of a list; anything that is no list has none. */
export function recordsIn(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function flagIn(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function textsIn(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/** The configuration's parameters: each needs a text name; its value is read where it is used. */
export function readParameters(value: unknown): OrvexParameter[] {
  return recordsIn(value).flatMap((entry) =>
    typeof entry.name === 'string' ? [{ name: entry.name, value: entry.value }] : [],
  );
}

/** One bundle the service allows, with the elements it leaves unmonitored. */
export function readBundleRule(entry: Record<string, unknown>): BundleRule {
  return { disabledMonitElements: textsIn(entry.disabledMonitElements) };
}

/** The bundles the service allows, by name. */
export function readBundleRules(value: Record<string, unknown>): Record<string, BundleRule> {
  const rules: Record<string, BundleRule> = {};
  for (const [name, rule] of Object.entries(value)) {
    if (isRecord(rule)) rules[name] = readBundleRule(rule);
  }
  return rules;
}

/** The pilot rule; its conditions are read where they are applied. */
export function readPilot(entry: Record<string, unknown>): OrvexPilot {
  return { name: optionalTextOf(entry.name), values: entry.values };
}

export function readPilotCondition(entry: Record<string, unknown>): OrvexPilotCondition {
  const { value } = entry;
  return {
    type: optionalTextOf(entry.type),
    attr: optionalTextOf(entry.attr),
    comparison: optionalTextOf(entry.comparison),
    value: typeof value === 'string' || typeof value === 'number' ? value : undefined,
  };
}

function readReplacement(entry: Record<string, unknown>): IndicatorReplacement {
  return { replaceFrom: optionalTextOf(entry.replaceFrom), replaceTo: optionalTextOf(entry.replaceTo) };
}

function readIndicatorAction(entry: Record<string, unknown>): ChatIndicatorAction {
  return {
    label: optionalTextOf(entry.label),
    style: optionalTextOf(entry.style),
    type: optionalTextOf(entry.type),
    action: optionalTextOf(entry.action),
    indicatorID: entry.indicatorID,
  };
}

export function readIndicator(entry: Record<string, unknown>): ChatIndicator {
  return {
    ...entry,
    indicatorReplacements: Array.isArray(entry.indicatorReplacements)
      ? recordsIn(entry.indicatorReplacements).map(readReplacement)
      : undefined,
    indicatorActions: Array.isArray(entry.indicatorActions) ? recordsIn(entry.indicatorActions).map(readIndicatorAction) : undefined,
    blockMessageInput: flagIn(entry.blockMessageInput),
    hideButtonsOnClick: flagIn(entry.hideButtonsOnClick),
  };
}

export function readOperator(entry: Record<string, unknown>): OperatorInfo {
  return { nomeGuerra: optionalTextOf(entry.nomeGuerra), foto: optionalTextOf(entry.foto), requested: flagIn(entry.requested) };
}

function textOrNumberIn(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function textOrFlagIn(value: unknown): string | boolean | undefined {
  return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
}

function listIn<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] | undefined {
  return Array.isArray(value) ? recordsIn(value).map(read) : undefined;
}

function readValueReplace(entry: Record<string, unknown>): ValueReplace {
  return { replaceFrom: optionalTextOf(entry.replaceFrom), replaceTo: optionalTextOf(entry.replaceTo) };
}

function readRuleProp(entry: Record<string, unknown>): RuleProp {
  const { replaces, addStrings } = entry;
  return {
    ...entry,
    name: optionalTextOf(entry.name),
    value: optionalTextOf(entry.value),
    replaces: isRecord(replaces) ? readValueReplace(replaces) : listIn(replaces, readValueReplace),
    normalizeValue: textOrFlagIn(entry.normalizeValue),
    addStrings: isRecord(addStrings)
      ? { prefix: optionalTextOf(addStrings.prefix), suffix: optionalTextOf(addStrings.suffix) }
      : undefined,
    ignoreEmpty: textOrFlagIn(entry.ignoreEmpty),
    maximumCalls: textOrNumberIn(entry.maximumCalls),
    maximumCallID: optionalTextOf(entry.maximumCallID),
  };
}

/** How a monitored element's value is shaped before it is reported. */
export function readShapeConfig(entry: Record<string, unknown>): ShapeConfig {
  const { replaces, normalizeValue, addStrings } = readRuleProp(entry);
  return { replaces, normalizeValue, addStrings };
}

/** One element the configuration asks to monitor; its event value is read by the way its data type says. */
export function readElement(entry: Record<string, unknown>): OrvexElement {
  return {
    ...entry,
    ElmID: optionalTextOf(entry.ElmID),
    ElmSelector: optionalTextOf(entry.ElmSelector),
    ElmEventName: optionalTextOf(entry.ElmEventName),
    ElmEventValue: optionalTextOf(entry.ElmEventValue),
    ElmDataType: optionalTextOf(entry.ElmDataType),
  };
}

function readArgsProp(entry: Record<string, unknown>): RuleArgsProp {
  return { ...readRuleProp(entry), prop: optionalTextOf(entry.prop), args: textOrFlagIn(entry.args) };
}

function readRuleEvent(entry: Record<string, unknown>): RuleEvent {
  return {
    type: optionalTextOf(entry.type),
    props: listIn(entry.props, readRuleProp),
    argsProps: listIn(entry.argsProps, readArgsProp),
  };
}

function readRuleParams(entry: Record<string, unknown>): RuleParams {
  return {
    ...entry,
    bundleName: textOrFlagIn(entry.bundleName),
    maximumCalls: textOrNumberIn(entry.maximumCalls),
    maximumCallID: optionalTextOf(entry.maximumCallID),
    events: listIn(entry.events, readRuleEvent),
    props: listIn(entry.props, readRuleProp),
    module: optionalTextOf(entry.module),
    func: optionalTextOf(entry.func),
    args: textsIn(entry.args),
    type: optionalTextOf(entry.type),
    delayTime: textOrNumberIn(entry.delayTime),
  };
}

/** One monitoring rule as the service sends it, each member read by its kind. */
export function readRule(entry: Record<string, unknown>): OrvexRule {
  const { orvexParams, params } = entry;
  return {
    ...entry,
    orvexParams: isRecord(orvexParams)
      ? { service: optionalTextOf(orvexParams.service), operation: optionalTextOf(orvexParams.operation) }
      : undefined,
    targetBundle: optionalTextOf(entry.targetBundle),
    targetScreen: optionalTextOf(entry.targetScreen),
    targetComponent: optionalTextOf(entry.targetComponent),
    action: optionalTextOf(entry.action),
    params: isRecord(params) ? readRuleParams(params) : undefined,
    filter: listIn(entry.filter, (filter) => ({
      prop: optionalTextOf(filter.prop),
      value: filter.value,
      comparison: optionalTextOf(filter.comparison),
    })),
  };
}

/** A room's address; its cell, team and monitoring are sent back as they came. */
export function readRoomAddress(value: unknown): RoomAddress | undefined {
  return isRecord(value) ? { ...value, defaultRoom: flagIn(value.defaultRoom) } : undefined;
}

/** A room in which an attendance can be opened. */
export function readChatRoom(entry: Record<string, unknown>): ChatRoom {
  return {
    ...entry,
    room: readRoomAddress(entry.room),
    cellSubject: optionalTextOf(entry.cellSubject),
    attendanceType: optionalTextOf(entry.attendanceType),
    reactiveChatAvailable: flagIn(entry.reactiveChatAvailable),
    iconName: optionalTextOf(entry.iconName),
  };
}

function readChatSender(value: unknown): ChatSender | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    channel: optionalTextOf(value.channel),
    id: optionalTextOf(value.id),
    wireID: optionalTextOf(value.wireID),
    name: optionalTextOf(value.name),
    foto: optionalTextOf(value.foto),
  };
}

/** One file of a conversation as the file service announces it. */
export function readChatFile(entry: Record<string, unknown>): ChatFile {
  return {
    ...entry,
    fileID: optionalTextOf(entry.fileID),
    name: optionalTextOf(entry.name),
    mimeType: optionalTextOf(entry.mimeType),
    fileExtension: optionalTextOf(entry.fileExtension),
    length: readOrNone(() => readAmount(entry.length)),
    status: optionalTextOf(entry.status),
    sender: readChatSender(entry.sender),
    senderTimestamp: readOrNone(() => readAmount(entry.senderTimestamp)),
    storeTimestamp: readOrNone(() => readAmount(entry.storeTimestamp)),
    fileBase64: optionalTextOf(entry.fileBase64),
    downloadError: flagIn(entry.downloadError),
    value: readOrNone(() => readAmount(entry.value)),
    maxValue: readOrNone(() => readAmount(entry.maxValue)),
  };
}

/** One message of a conversation; its ticket, protocol and indicator are matched as they came. */
export function readChatMessage(entry: Record<string, unknown>): ChatMessageRecord {
  const { file, indicator } = entry;
  return {
    ...entry,
    messageID: optionalTextOf(entry.messageID),
    senderMessageID: optionalTextOf(entry.senderMessageID),
    sender: readChatSender(entry.sender),
    senderRole: optionalTextOf(entry.senderRole),
    content: optionalTextOf(entry.content),
    status: optionalTextOf(entry.status),
    statusName: optionalTextOf(entry.statusName),
    parentMessageID: optionalTextOf(entry.parentMessageID),
    senderTimestamp: readOrNone(() => readAmount(entry.senderTimestamp)),
    storeTimestamp: readOrNone(() => readAmount(entry.storeTimestamp)),
    action: optionalTextOf(entry.action),
    isMyMessage: flagIn(entry.isMyMessage),
    file: isRecord(file) ? readChatFile(file) : undefined,
    fileID: optionalTextOf(entry.fileID),
    msgDate: optionalTextOf(entry.msgDate),
    isSystemMessage: flagIn(entry.isSystemMessage),
    indicator: isRecord(indicator) ? readIndicator(indicator) : undefined,
    msgStatus: optionalTextOf(entry.msgStatus),
    renderName: flagIn(entry.renderName),
    renderDate: flagIn(entry.renderDate),
    renderProfileImage: flagIn(entry.renderProfileImage),
  };
}

function readParticipant(entry: Record<string, unknown>): ChatParticipant {
  return { user: isRecord(entry.user) ? { id: entry.user.id, channel: entry.user.channel } : undefined, name: entry.name };
}

/** One attendance of the service's digest; the room comes as an address or as its name. */
export function readDigestAttendance(entry: Record<string, unknown>): DigestAttendance {
  const { lastTextMessage: last, room } = entry;
  const sender = isRecord(last) && isRecord(last.sender) ? last.sender : undefined;
  return {
    ...entry,
    participants: listIn(entry.participants, readParticipant),
    room: typeof room === 'string' ? room : readRoomAddress(room),
    lastTextMessage: isRecord(last)
      ? {
          statusTimestamp: last.statusTimestamp,
          status: last.status,
          content: last.content,
          sender: sender && {
            role: sender.role,
            user: isRecord(sender.user) ? { id: sender.user.id } : undefined,
          },
        }
      : undefined,
  };
}

function readInteractionButton(value: unknown): InteractionButton | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, label: optionalTextOf(value.label), action: value.action, visible: flagIn(value.visible) };
}

/** An interaction the service pushes, or one the app holds with its own display and close callbacks. */
export function readInteraction(entry: Record<string, unknown>): OrvexInteraction {
  const { icon, payload } = entry;
  const payloadButton = isRecord(payload) && isRecord(payload.buttonA) ? payload.buttonA : undefined;
  return {
    ...entry,
    interactionType: optionalTextOf(entry.interactionType),
    contentStatusID: textOrNumberIn(entry.contentStatusID),
    contentChannel: optionalTextOf(entry.contentChannel),
    buttonA: readInteractionButton(entry.buttonA),
    buttonB: readInteractionButton(entry.buttonB),
    exibitionTime: readOrNone(() => readAmount(entry.exibitionTime)),
    title: optionalTextOf(entry.title),
    text: optionalTextOf(entry.text),
    icon: isRecord(icon) ? { name: optionalTextOf(icon.name), type: optionalTextOf(icon.type) } : undefined,
    payload: isRecord(payload)
      ? {
          ...payload,
          title: optionalTextOf(payload.title),
          description: optionalTextOf(payload.description),
          contentStatusID: textOrNumberIn(payload.contentStatusID),
          buttonA: payloadButton && { label: optionalTextOf(payloadButton.label), action: payloadButton.action },
        }
      : undefined,
    onDisplayed: callbackOf<[], void>(entry.onDisplayed),
    onClose: callbackOf<[], void>(entry.onClose),
    ignoredTimestamp: readOrNone(() => readAmount(entry.ignoredTimestamp)),
  };
}

function textRecordIn(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function readTokenRequest(value: unknown): OrvexTokenRequest | undefined {
  if (!isRecord(value)) return undefined;
  return {
    action: optionalTextOf(value.action),
    parameters: isRecord(value.parameters) ? value.parameters : undefined,
    headers: textRecordIn(value.headers),
  };
}

/**
 * The client's record from the host's parameters (the floating view's properties): each member the record declares
 * read by its kind, the host's others kept as given, for the pilot conditions and version checks that name them.
 * The timers and the session's own records start afresh, whatever the host's record holds under their names.
 */
export function readClientParams(host: Record<string, unknown>): OrvexClientParams {
  return {
    ...host,
    bundleName: optionalTextOf(host.bundleName),
    enabled: flagIn(host.enabled),
    publicArea: flagIn(host.publicArea),
    disableAutoConnectOnLogin: flagIn(host.disableAutoConnectOnLogin),
    requestTokenOrvex: readTokenRequest(host.requestTokenOrvex),
    disabledServices: Array.isArray(host.disabledServices)
      ? recordsIn(host.disabledServices).map((entry) => ({ service: optionalTextOf(entry.service) }))
      : undefined,
    hidePhoneOption: flagIn(host.hidePhoneOption),
    disablePhoneScreen: flagIn(host.disablePhoneScreen),
    onlyPilot: flagIn(host.onlyPilot),
    pilotName: optionalTextOf(host.pilotName),
    chatAtivado: flagIn(host.chatAtivado),
    screenID: optionalTextOf(host.screenID),
    currentClient: undefined,
    orvexState: undefined,
    orvexVersion: optionalTextOf(host.orvexVersion),
    osName: optionalTextOf(host.osName),
    osVersion: optionalTextOf(host.osVersion),
    disabledOrvexServices: undefined,
    appVersion: optionalTextOf(host.appVersion),
    appChannel: optionalTextOf(host.appChannel),
    navigationPath: textsIn(host.navigationPath),
    elementsToMonit: undefined,
    sessionTime: undefined,
    sessionTimeStamp: readOrNone(() => readAmount(host.sessionTimeStamp)),
    userTimeNavigate: readOrNone(() => readAmount(host.userTimeNavigate)),
    interval: undefined,
    timeout: undefined,
    reconnectWireID: optionalTextOf(host.reconnectWireID),
    openBundleOrvex: flagIn(host.openBundleOrvex),
    protocolNumber: optionalTextOf(host.protocolNumber),
    chatStatus: optionalTextOf(host.chatStatus),
    panPositionX: readOrNone(() => readAmount(host.panPositionX)),
    panPositionY: readOrNone(() => readAmount(host.panPositionY)),
    defaultPosition: flagIn(host.defaultPosition),
  };
}
