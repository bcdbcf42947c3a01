// The records the monitoring client exchanges with the service and keeps for itself.

import { type OrvexClient } from '../host';

/** The client object, or nothing before the first connection and after logout. */
export type MaybeClient = OrvexClient | null | undefined | false;

/** The unit exchanged with the service. */
export interface OrvexMessage {
  service: string;
  operation: string;
  version?: number | string;
  payload?: unknown;
}

/** A monitoring field; only text values travel. */
export interface MonitoringField {
  name: string;
  value: unknown;
}

/** A monitored element of the configuration. */
export interface OrvexElement {
  ElmID?: string;
  ElmSelector?: string;
  ElmEventName?: string;
  ElmEventValue?: string;
  ElmDataType?: string;
  [field: string]: unknown;
}

export interface OrvexParameter {
  name: string;
  value: unknown;
}

export interface OrvexConfigs {
  params?: OrvexParameter[];
  services?: { chatOrvex?: boolean; [service: string]: unknown };
  defaultRoom?: unknown;
  reactiveInviteExhibitionTimeout?: number;
  activeInviteExhibitionTimeout?: number;
  notificationQuarantine?: number;
  [field: string]: unknown;
}

/** The service's configuration, its answer to the configuration request. */
export interface OrvexExtractorConfig {
  elms?: OrvexElement[];
  configs?: OrvexConfigs;
  [field: string]: unknown;
}

export type PilotComparison = 'EQUAL' | 'NOT_EQUAL' | 'CONTAINS' | 'NOT_CONTAINS' | 'GREATER_THAN' | 'LESS_THAN';

export interface OrvexPilotCondition {
  type?: string;
  attr?: string;
  comparison?: PilotComparison | string;
  value?: string | number;
}

export interface OrvexPilot {
  name?: string;
  values?: OrvexPilotCondition[] | unknown;
}

/** The service-token request: endpoint, body record, headers. */
export interface OrvexTokenRequest {
  action?: string;
  parameters?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** The state record published on "CHANGE_ORVEX_STATE" and shown by the floating view. */
export interface OrvexState {
  protocol: string;
  orvexState: string;
  messageNumber: number;
  showOrvex: boolean;
  iconType: string;
  iconLabel: string;
  orvexInteraction: OrvexInteraction | '';
  [field: string]: unknown;
}

export interface OrvexCurrentClient {
  nickname?: string;
  branchNumber?: unknown;
  accountNumber?: unknown;
  [field: string]: unknown;
}

/** The host's parameters of the monitoring client (the floating view's properties), with its running state. */
export interface OrvexClientParams {
  bundleName?: string;
  enabled?: boolean;
  publicArea?: boolean;
  disableAutoConnectOnLogin?: boolean;
  requestTokenOrvex?: OrvexTokenRequest;
  disableServices?: unknown;
  disabledServices?: { service?: string }[];
  hidePhoneOption?: boolean;
  disablePhoneScreen?: boolean;
  /** The host's pilot object, asked through its own `isFeaturePilot`. */
  userPilot?: unknown;
  /** The host's location: `latitude` and `longitude`, or getters of them. */
  location?: unknown;
  debug?: unknown;
  onlyPilot?: boolean;
  pilotName?: string;
  QVNavigation?: unknown;
  QVBannerNotification?: unknown;

  chatAtivado?: boolean;
  screenID?: string;
  currentClient?: OrvexCurrentClient;
  orvexState?: OrvexState;
  orvexVersion?: string;
  osName?: string;
  osVersion?: string;
  disabledOrvexServices?: Record<string, string>;

  appVersion?: string;
  appChannel?: string;
  navigationPath?: string[];
  elementsToMonit?: OrvexExtractorConfig;
  sessionTime?: ReturnType<typeof setInterval>;
  sessionTimeStamp?: number;
  userTimeNavigate?: number;
  interval?: ReturnType<typeof setInterval>[];
  timeout?: ReturnType<typeof setTimeout>[];
  reconnectWireID?: string;
  chatInvite?: unknown;
  openBundleOrvex?: boolean;
  protocolNumber?: string;
  chatStatus?: string;
  chatInit?: unknown;
  panPositionX?: number;
  panPositionY?: number;
  defaultPosition?: boolean;
  [field: string]: unknown;
}

/** A button of an interaction; `buttonA` refuses, `buttonB` accepts. */
export interface InteractionButton {
  label?: string;
  action?: unknown;
  visible?: boolean;
}

/** An interaction the service pushes (toast, push, card), or a chat invitation of the same form. */
export interface OrvexInteraction {
  interactionType?: string;
  contentStatusID?: string | number;
  contentChannel?: string;
  action?: unknown;
  buttonA?: InteractionButton;
  buttonB?: InteractionButton;
  exibitionTime?: number;
  title?: string;
  text?: string;
  icon?: { name?: string; type?: string };
  payload?: {
    title?: string;
    description?: string;
    icon?: unknown;
    contentStatusID?: string | number;
    buttonA?: { label?: string; action?: unknown };
  };
  onDisplayed?: () => void;
  onClose?: () => void;
  ignoredTimestamp?: number;
  [field: string]: unknown;
}

/** A pending operation, by screen name. */
export interface PendingOperationEntry {
  operation?: unknown;
  parameters?: { fromPendingOperation?: boolean; [field: string]: unknown } | unknown;
}

export type PendingOperations = Record<string, PendingOperationEntry>;

export type RuleAction = 'SEND_EVENT' | 'GET_PROP' | 'NATIVE_MODULE';

/** What a rule reads and how: one field of its report. */
export interface RuleProp {
  name?: string;
  value?: string;
  replaces?: ValueReplace | ValueReplace[];
  normalizeValue?: boolean | string;
  addStrings?: { prefix?: string; suffix?: string };
  ignoreEmpty?: boolean | string;
  maximumCalls?: number | string;
  maximumCallID?: string;
  [field: string]: unknown;
}

export interface ValueReplace {
  replaceFrom?: string;
  replaceTo?: string;
}

export interface RuleArgsProp extends RuleProp {
  prop?: string;
  args?: boolean | string;
}

export interface RuleEvent {
  type?: string;
  props?: RuleProp[];
  argsProps?: RuleArgsProp[];
}

export interface RuleParams {
  bundleName?: boolean | string;
  maximumCalls?: number | string;
  maximumCallID?: string;
  events?: RuleEvent[];
  props?: RuleProp[];
  module?: string;
  func?: string;
  args?: string[];
  type?: 'props' | 'callback' | string;
  delayTime?: number | string;
  [field: string]: unknown;
}

export interface RuleFilter {
  prop?: string;
  value?: unknown;
  comparison?: string;
}

/** One monitoring rule, as the service sends it. */
export interface OrvexRule {
  orvexParams?: { service?: string; operation?: string };
  targetBundle?: string;
  targetScreen?: string;
  targetComponent?: string;
  action?: RuleAction | string;
  params?: RuleParams;
  filter?: RuleFilter[];
  [field: string]: unknown;
}

/** The rules in force: bundle → screen → component → rules in the order received. */
export type RuleIndex = Map<string, Map<string, Map<string, OrvexRule[]>>>;

/** A budget record: a rule's `params` or a prop of its own. */
export interface BudgetRecord {
  maximumCalls?: number | string;
  maximumCallID?: string;
}
