// The one entry point of the monitoring client: it takes the floating view's properties, asks the bank for the
// service token, owns the one client object, wires the service's messages, asks for the configuration and puts
// its rules in force, follows the app's state, and ends the session at logout or on connection errors.

import { type HostSubscription, type OrvexClient, type OrvexMqttError } from '../host';
import { redactText } from '../platform/analytics/redact';
import { QVBundleNavigation } from '../platform/bundles/QVBundleNavigation';
import { AccountManagerPersistenceAS } from '../platform/core/clients/AccountManagerPersistenceAS';
import { FeatureFlag } from '../platform/core/flags/FeatureFlag';
import { FEATURES } from '../platform/core/names/FEATURES';
import { QVEventEmitter } from '../platform/core/host/QVEventEmitter';
import { QVRNSettings } from '../platform/core/host/QVRNSettings';
import { PILOT_APP_CONSTANTS } from '../platform/core/names/PILOT_APP_CONSTANTS';
import { QVUser } from '../platform/core/session/QVUser';
import { TOPICS } from '../platform/core/topics/TOPICS';
import { TopicBus } from '../platform/core/topics/TopicBus';
import { AccessibilityUtil } from '../platform/core/utils/AccessibilityUtil';
import { isRecord, messageOf, recordOf, stringOf, textOf } from '../platform/core/utils/guards';
import { codeTextOf } from '../platform/core/utils/readers';
import { QVRequest, SESSION_READ } from '../platform/connector/QVRequest';
import { QVApplicationContext } from '../platform/navigation/QVApplicationContext';
import { clearChatFlags, setChatClient, takeConfiguration } from './chatState/chatIntake';
import { preloadChat, withChat, withLoadedChat } from './chatState/chatState';
import {
  BROADCAST_PATTERN,
  EXTRACTOR_PARAMS,
  FAIL_SUFFIX,
  MAX_USER_LENGTH,
  OPEN_BUNDLE_EVENT,
  ORVEX_EVENTS_NAMES,
  ORVEX_OPERATIONS,
  ORVEX_SERVICES,
  REQUEST_SERVICE,
  STATE_NAME,
  TIMES,
  TOKEN_AREA,
  TOKEN_REQUEST_ORIGIN,
  type TokenRequestOrigin,
  UPDATE_CONFIGS,
} from './constants';
import { OrvexEvents } from './OrvexEvents';
import { OrvexInteractions } from './OrvexInteractions';
import { changeState, getState, orvexParams } from './orvexParams';
import { orvexSession } from './orvexSession';
import { OrvexServices } from './OrvexServices';
import { pendingOperations } from './pendingOperations';
import { OrvexRules } from './rules/ruleStore';
import {
  type BudgetRecord,
  type MaybeClient,
  type MonitoringField,
  type OrvexExtractorConfig,
  type OrvexRule,
  type PendingOperations,
  type RuleIndex,
} from './types';
import { createOrvexClient } from '../platform/core/host/hostOrvex';
import { HostNativeModules } from '../platform/core/host/HostNativeModules';
import { sessionStillHolds } from '../shell/session/sessionGeneration';
import { sessionScoped } from '../shell/session/sessionScoped';
import { callbackOf, jsonCopy } from '../platform/core/utils/ownValues';
import { recordsIn } from './monitoringReaders';
import { onceItsPatternsRun } from './shapeValue';

/**
 * Handed to OrvexEvents.sendSessionTime at each connection. The timer in params.sessionTime is
 * cleared by endSession.
 */
const SESSION_TIME_INTERVAL = 60000;
/**
 * Milliseconds between a connection and the explicit request for the configuration. A
 * configuration that arrives by itself within those 2.5 seconds cancels the request.
 */
const CONFIGURATION_REQUEST_DELAY = 2500;
/**
 * The MQTT 3.1.1 connection return code for a bad user name or password.
 */
const BAD_CREDENTIALS = 4;
const MAX_TOKEN_RETRIES = 5;
/**
 * Compared with the header's accessibility label to recognise the home, so it must match that
 * label exactly, accent included.
 */
const HOME_LABEL = 'Página Inicial';
const EXTRACTOR_BROADCAST_VERSION = 300;
// What a custom interaction may not overwrite in the client's parameters: what the host gave and what the client
// keeps for itself (the token endpoint among them).
const OWN_PARAMETERS: ReadonlySet<string> = new Set([
  'bundleName',
  'enabled',
  'publicArea',
  'disableAutoConnectOnLogin',
  'requestTokenOrvex',
  'disableServices',
  'disabledServices',
  'userPilot',
  'location',
  'debug',
  'onlyPilot',
  'pilotName',
  'QVNavigation',
  'QVBannerNotification',
  'orvexState',
  'disabledOrvexServices',
  'currentClient',
  'reconnectWireID',
  'elementsToMonit',
  'sessionTime',
  'interval',
  'timeout',
]);

/**
 * A latch between the two home topics: LOGIN once the signed-in data has arrived, LOGOUT at the
 * start and after the home data is cleaned. Repeats of the topic that set the present value are
 * ignored, and only under LOGIN does a token request in flight hold back another.
 */
let tokenOrigin: TokenRequestOrigin = TOKEN_REQUEST_ORIGIN.LOGOUT;
// A token request of an ended session no longer holds the next one back.
const tokenRequest = sessionScoped(() => ({ inFlight: false }));
/**
 * Token replies counted since the last successful connection. It belongs to the process and not to
 * a session, so a session end leaves it as it is; onConnect and the last refused error put it back
 * to zero.
 */
let attempts = 0;
// The configuration request of the session's connection.
const monitorRequestTimer = sessionScoped<ReturnType<typeof setTimeout> | undefined>(
  () => undefined,
  (left) => {
    // The timer's callback holds the client it was set for, so one left running would publish
    // through a connection whose session is over.
    if (left !== undefined) clearTimeout(left);
  },
);
// Bumped by every session end the app asks for: a token reply of an earlier epoch, or of an ended session, builds
// nothing.
let epoch = 0;
/**
 * Kept so that addListeners can remove the previous subscription before it makes a new one.
 */
let appState: HostSubscription | undefined;
// When a signed-in connection may start; at once unless the app defers it past the home's first drawing.
let whenSignedInConnects: (connect: () => void) => void = (connect) => connect();

/**
 * Reads the session's client at each call. Callbacks that run later compare this with the client
 * they captured to learn whether it was replaced meanwhile.
 */
function current(): OrvexClient | undefined {
  return orvexSession.client();
}

function field(name: string, value: string): MonitoringField {
  return { name, value };
}

/**
 * A non-empty `environment` claim wins; otherwise the native login manager is asked, so the result
 * may come well after the token reply. That is why the caller checks again afterwards that the
 * client is still wanted.
 */
function environmentOf(claims: Record<string, unknown>): Promise<string> {
  const environment = claims.environment;
  if (typeof environment === 'string' && environment !== '') return Promise.resolve(environment);
  return new Promise((resolve) => HostNativeModules.QVRNLoginManager.getUrl((value) => resolve(stringOf(value))));
}

/**
 * Tells a signed-in token from an anonymous one. A present issuer decides alone: it must be text
 * that contains the restricted area's mark, and a non-text issuer counts as anonymous. Only
 * without an issuer does the user name decide, where a length of up to MAX_USER_LENGTH, that value
 * included, means signed in.
 */
function isLoggedToken(username: string, claims: Record<string, unknown>): boolean {
  const issuer = claims.iss;
  if (issuer !== undefined && issuer !== null && issuer !== '')
    return typeof issuer === 'string' && issuer.includes(TOKEN_AREA.RESTRICT_AREA);
  return username.length <= MAX_USER_LENGTH;
}

function onConfiguration(payload: unknown): void {
  QVOrvexController.onMonitExtractor(payload);
}

function onTextMessage(message: unknown): void {
  withChat((chat) => chat.updateDigestList(message));
  withChat((chat) => chat.sendMessageStatus(message));
}

/**
 * Hands the digest list the inner payload, unlike onTextMessage, which hands it the whole message.
 * A message that is no record gives undefined.
 */
function onMessageStatus(message: unknown): void {
  withChat((chat) => chat.updateDigestList(isRecord(message) ? message.payload : undefined));
}

function onInteraction(message: unknown): void {
  OrvexInteractions.shouldShowInteraction(message);
}

/**
 * Ends the session: every part of it goes, in the order the card app's logout relies on. `connected` is the
 * connection that ends: the current one, or the one an ended session of the app left.
 */
function endSession(client: MaybeClient, connected: MaybeClient = current()): Promise<string> {
  // Stands ahead of the client check because a session can end while its first token is still on
  // the way and no client exists yet.
  tokenRequest.current.inFlight = false;
  // `client` only decides whether there is anything to take down; the connection that gets closed
  // is `connected`. A caller that passes undefined frees the token flag and leaves a standing
  // client untouched.
  if (client) {
    const params = orvexParams.get();
    if (params?.sessionTime !== undefined) clearInterval(params.sessionTime);
    if (params) params.sessionTime = undefined;
    monitorRequestTimer.clear();
    changeState(STATE_NAME.SHOW_ORVEX, false);
    clearChatFlags();
    OrvexInteractions.reset();
    OrvexEvents.cancelExtractor();
    QVOrvexController.mqttDisconnect(connected);
    QVOrvexController.DIGEST_NO_RESPONSE_WAITING = 0;
  }
  // All the work above is synchronous, so it is done before the caller's next line. The promise
  // only lets callers chain the next step.
  return Promise.resolve('resolved');
}

// Two ways for a session to end: the first callback logs out the client it is given, the second
// cleans up after a session that is already over.
orvexSession.registerEndSession(
  (client) => QVOrvexController.logout(client),
  (left) => {
    // This path goes round logout, so it must raise the epoch itself for pending token replies to
    // be dropped.
    epoch += 1;
    // Passed twice on purpose: the default for the second argument is the current client, which
    // need not be the one that was left.
    void endSession(left, left);
  },
);

/** The service's configuration: the chat state takes it in, then the start of monitoring and the rules. */
function takeExtractor(configuration: unknown): void {
  // the intake needs the chat itself only for the digest that the service may want asked on connection
  let accepted = takeConfiguration(configuration);
  // A digest request that throws turns the answer into a refusal, so neither the start of
  // monitoring nor the rules below go ahead with this configuration.
  if (accepted === 'digest') {
    try {
      withChat((chat) => chat.requestDigestAttendances(false));
    } catch {
      accepted = 'refused';
    }
  }
  try {
    // The two calls that follow run whatever the intake answered; only the start of monitoring,
    // the chat and the rules depend on it.
    const client = current();
    OrvexServices.disableServiceOrvex(
      client,
      ORVEX_SERVICES.MONITOR,
      ORVEX_OPERATIONS.EXTRACTOR,
      EXTRACTOR_BROADCAST_VERSION,
      { ...BROADCAST_PATTERN },
    );
    OrvexServices.disableServiceOrvex(client, ORVEX_SERVICES.MONITOR, ORVEX_OPERATIONS.EXTRACTOR);
    if (accepted !== 'refused' && client) {
      // The mark lives on the client object, so the start is sent once for each client. A later
      // configuration on the same client only refreshes the rules.
      if (!client.shared.startMonitorSent) {
        OrvexEvents.sendStartMonit(client);
        client.shared.startMonitorSent = true;
      }
      const origin = client.shared.openChat;
      if (typeof origin === 'string' && origin !== '') {
        // Cleared before the chat opens, so that the next configuration does not open it a second
        // time.
        client.shared.openChat = false;
        QVOrvexController.openChatOrvex(origin);
      }
      OrvexRules.setCurrentRules(configuration);
    }
  } catch {
    // the configuration is dropped
  }
  // Published after a refused or failed configuration too, so a subscriber can't take this topic
  // as proof that new rules are in force.
  TopicBus.publish(UPDATE_CONFIGS);
}

export class QVOrvexController {
  /** Until when the attendance list waits for the digest of attendances (epoch milliseconds). */
  static DIGEST_NO_RESPONSE_WAITING = 0;

  /** The current client object. */
  static get orvex(): OrvexClient | undefined {
    return current();
  }

  static get toastTimeout(): ReturnType<typeof setTimeout> | undefined {
    return orvexSession.toastTimeout();
  }

  static set toastTimeout(timer: ReturnType<typeof setTimeout> | undefined) {
    orvexSession.setToastTimeout(timer);
  }

  static get pendingOperationsError(): boolean {
    return pendingOperations.failed;
  }

  static get currentRules(): RuleIndex | undefined {
    return OrvexRules.currentRules;
  }

  static get loadedPersistedParameters(): boolean {
    return OrvexRules.loadedPersistedParameters;
  }

  /** Starts the client with the host's parameters (the floating view's properties). */
  static initOrvex(parameters?: Record<string, unknown> | null): void {
    try {
      // Has to come first: the chat check, the version and checkConnection all work on the
      // parameters it stores.
      OrvexEvents.initOrvexParams(parameters);
      // the chat comes ahead of its first message only where it is on (the card app switches it off)
      if (orvexParams.get()?.disabledOrvexServices?.[ORVEX_SERVICES.TALK_MEDIATOR] !== 'disabled') preloadChat();
      // The version arrives later than the rest of the start, so early readers may find no
      // appVersion; a failure leaves it unset.
      QVRNSettings.getAppVersion()
        .then((version: unknown) => {
          orvexParams.keep('appVersion', stringOf(version));
        })
        .catch(() => undefined);
      // With a client already standing, a repeated call renews the parameters and the version but
      // touches neither listeners nor connection.
      if (!current()) {
        QVOrvexController.addListeners();
        // Starts as signed out, which connects only where publicArea is true. The signed-in
        // connection follows from the topic that addListeners subscribes to.
        QVOrvexController.checkConnection(false);
      }
    } catch {
      // the client stays as it was
    }
  }

  /** Connects or disconnects as the customer's state asks; true when a connection attempt started. */
  static checkConnection(logged: boolean): boolean {
    try {
      const params = orvexParams.get();
      if (!params) return false;
      // Renewed before the checks, even when no connection follows. Ending a standing client puts
      // it back to zero, which also happens when a token reply replaces the old client.
      QVOrvexController.DIGEST_NO_RESPONSE_WAITING = Date.now() + TIMES.DIGEST_NO_RESPONSE_WAITING;
      // Only an explicit false switches the client off; a missing `enabled` passes.
      if (params.enabled === false) return QVOrvexController.disconnectOrvex(current());
      // Without publicArea set to true, a signed-out customer gets no connection. For example,
      // publicArea undefined with logged false disconnects, while logged true goes on.
      if (params.publicArea !== true && !logged) return QVOrvexController.disconnectOrvex(current());
      const client = current();
      // A client of the wanted kind already stands, so a repeated call costs no new token.
      if (client && client.shared.usuarioLogado === logged) return false;
      // When the kind changes, the old client is not ended here. It serves until the token reply
      // arrives, and onTokenReply ends it just before building the new one.
      QVOrvexController.orvexConnect(logged);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Always answers false, so that checkConnection can return it directly as "no attempt started".
   */
  static disconnectOrvex(client: MaybeClient): false {
    void QVOrvexController.logout(client);
    return false;
  }

  /** Ends the service session (with no client object, only a pending token request is dropped). */
  static logout(client: MaybeClient): Promise<string> {
    // Raised before anything else and without regard to the client, so a token reply still on its
    // way finds its request out of date and builds nothing.
    epoch += 1;
    return endSession(client);
  }

  static mqttDisconnect(client: MaybeClient = current()): void {
    try {
      // Has to go out before end() below closes the connection that carries it.
      OrvexServices.pullTo(client, ORVEX_SERVICES.USER_STATUS, ORVEX_OPERATIONS.DISCONNECT);
    } catch {
      // the service learns of it from the closed connection
    }
    const params = orvexParams.get();
    if (params) params.elementsToMonit = undefined;
    if (!client) return;
    try {
      client.mqttClient.end();
    } catch {
      // the connection is dropped all the same
    }
    // The client being closed may be one left by an earlier session. Without this comparison,
    // closing it would also remove the client of the session that followed.
    if (current() === client) orvexSession.setClient(undefined);
    setChatClient(false);
  }

  /** Defers each signed-in connection through `gate` (the browser waits for the home to draw its data first). */
  static deferSignedInConnection(gate: (connect: () => void) => void): void {
    // There is one gate, so a later call replaces the former. The gate receives the function that
    // connects and must call it, or no token is requested for a signed-in customer.
    whenSignedInConnects = gate;
  }

  /** Asks for a token and builds the client object with it; a signed-in one once the gate lets it. */
  static orvexConnect(logged: boolean, openChat?: string): void {
    // A signed-out connection does not pass the gate.
    if (!logged) {
      QVOrvexController.requestToken(logged, openChat);
      return;
    }
    // Taken before the gate, not inside it: read when the gate opens, the epoch would be compared
    // with itself and an ended session would still connect.
    const requestEpoch = epoch;
    const holds = sessionStillHolds();
    // a session ended meanwhile drops the connection it was waiting for
    whenSignedInConnects(() => {
      if (requestEpoch === epoch && holds()) QVOrvexController.requestToken(logged, openChat);
    });
  }

  private static requestToken(logged: boolean, openChat?: string): void {
    // The flag object is held for the whole request, so a late failure clears the flag of its own
    // session and not that of a newer one.
    const inFlight = tokenRequest.current;
    // Under LOGOUT a second request may go out beside the first. The check for a standing client
    // in onTokenReply then keeps the later reply from building another.
    if (tokenOrigin === TOKEN_REQUEST_ORIGIN.LOGIN && inFlight.inFlight) return;
    const clientAtStart = current();
    const requestEpoch = epoch;
    const holds = sessionStillHolds();
    // Two conditions, because a session can end in two ways: a logout raises the epoch, while the
    // end of the app's own session shows in holds().
    const stillAsked = () => requestEpoch === epoch && holds();
    // Freed by endSession when a fitting reply is accepted, or directly by a reply without
    // credentials or a failed request.
    inFlight.inFlight = true;
    try {
      const request = orvexParams.get()?.requestTokenOrvex;
      // The host's endpoint, parameters and headers fall back independently of each other: an
      // empty action gives the default service, missing parameters an empty body, missing headers
      // none at all.
      const url = textOf(request?.action) || REQUEST_SERVICE.TOKEN_ORVEX;
      const body = isRecord(request?.parameters) ? request.parameters : {};
      const headers = isRecord(request?.headers) ? request.headers : undefined;
      void QVRequest.doRequest2(
        url,
        body,
        (reply) => QVOrvexController.onTokenReply(reply, logged, openChat, clientAtStart, stillAsked),
        () => {
          inFlight.inFlight = false;
        },
        headers,
        // the monitoring connection's, for its session: its failure frees the next attempt
        SESSION_READ,
      ).catch(() => undefined);
    } catch {
      inFlight.inFlight = false;
    }
  }

  /** @internal The token endpoint's reply; `stillAsked` is false once the app has ended what asked for it. */
  static onTokenReply(
    reply: unknown,
    logged: boolean,
    openChat: string | undefined,
    clientAtStart: OrvexClient | undefined,
    stillAsked: () => boolean,
  ): void {
    try {
      // An outdated reply leaves everything as it is, the retry counter and the flag included,
      // since these may already serve a newer request.
      if (!stillAsked()) return;
      // Counted before the reply is examined, so a reply without credentials uses up a retry as
      // well.
      attempts += 1;
      // Accepts the credentials either directly or wrapped in a `response` field.
      const answer: unknown = isRecord(reply) && 'response' in reply ? reply.response : reply;
      const username = isRecord(answer) ? textOf(answer.username) : '';
      const password = isRecord(answer) ? textOf(answer.password) : '';
      if (username === '' || password === '') {
        tokenRequest.current.inFlight = false;
        return;
      }
      // The password is itself the JWT, so its claims are available before any connection exists.
      const claims = OrvexEvents.parseJwt(password);
      const tokenLogged = isLoggedToken(username, claims);
      // The token must be of the kind asked for. If a signed-in one was requested and an anonymous
      // one came, no client is built.
      if (tokenLogged !== logged) {
        if (tokenOrigin === TOKEN_REQUEST_ORIGIN.LOGIN) {
          // Reopens the latch: the FETCHING_DATA_COMPLETED handler does nothing while the origin
          // is LOGIN, so without this the next arrival of the home data could not try again.
          tokenOrigin = TOKEN_REQUEST_ORIGIN.LOGOUT;
          tokenRequest.current.inFlight = false;
        }
        return;
      }
      // Only an explicit false stops the client further down; a missing field lets it through.
      const released = recordOf(answer)?.dispositivoLiberado;
      // The old connection is closed before the new client is created, so the two do not run side
      // by side.
      void endSession(clientAtStart)
        .then(() => environmentOf(claims))
        .then((environment) => {
          // Asked a second time because the wait for the environment leaves room for a logout.
          if (!stillAsked()) return;
          // Another reply may have built a client during the wait. With two requests sent while no
          // client stood, the first reply sets one and the second stops here.
          if (released === false || current() || !QVOrvexController.checkPilot(username, tokenLogged)) return;
          const params = orvexParams.ensure();
          // Reuses the identifier that onConnect kept from the last connection, so a client
          // rebuilt after an error goes on under the same one; only without it is a new one
          // generated from the claims.
          const wireID = params.reconnectWireID || OrvexEvents.generateWireID(claims);
          const client = createOrvexClient({
            username,
            token: password,
            environment,
            wireID,
            iss: typeof claims.iss === 'string' ? claims.iss : undefined,
          });
          // Set before the handlers are attached, because onConnect works on the current client
          // and returns early without one.
          orvexSession.setClient(client);
          // What checkConnection compares to decide whether this client already fits the
          // customer's state.
          client.shared.usuarioLogado = tokenLogged;
          client.shared.openChat = openChat ?? false;
          client.shared.token = claims;
          client.on('connect', () => QVOrvexController.onConnect());
          client.mqttClient.on('offline', () => QVOrvexController.setOfflineMode());
          // Passes the client that stood when the token was requested, not the one built here; on
          // a first connection that is undefined.
          client.mqttClient.on('error', (error) => QVOrvexController.reconnetOnError(clientAtStart, logged, error));
        })
        .catch(() => undefined);
    } catch {
      tokenRequest.current.inFlight = false;
    }
  }

  /** The pilot gate of the client object. */
  static checkPilot(username: string, logged: boolean): boolean {
    try {
      const params = orvexParams.get();
      // Unless the host asks for pilots only and names the pilot, everyone passes.
      if (!params?.onlyPilot || !params.pilotName) return true;
      if (username && logged) {
        const accountNC = (QVUser.account as { accountNC?: { idAccountNC?: unknown } } | undefined)?.accountNC;
        // A signed-in customer with an NC account is judged by the feature flag alone; other
        // signed-in customers by the feature pilot, the rest by the app pilot. An error in any of
        // these checks denies the client.
        if (accountNC?.idAccountNC) return QVOrvexController.verifyPilotForNC();
        return AccountManagerPersistenceAS.isFeaturePilot(params.pilotName);
      }
      return AccountManagerPersistenceAS.isAppPilot(params.pilotName);
    } catch {
      return false;
    }
  }

  static verifyPilotForNC(): boolean {
    try {
      const accountNC = (QVUser.account as { accountNC?: { idAccountNC?: unknown } } | undefined)?.accountNC;
      if (!accountNC?.idAccountNC) return false;
      const flag = FeatureFlag.getFeatureValue(FEATURES.SHOW_ORVEX_NC);
      // An unset flag counts as on; a set one must be the text 'true', so 'false' or an empty text
      // denies.
      return flag === undefined || flag === 'true';
    } catch {
      return false;
    }
  }

  /** The client object's connection handler (every connection and reconnection). */
  static onConnect(): void {
    try {
      QVBundleNavigation.onFinishLoad();
    } catch {
      // the host's loader is the host's
    }
    tokenRequest.current.inFlight = false;
    attempts = 0;
    const client = current();
    if (!client) return;
    try {
      const params = orvexParams.ensure();
      const wireID = codeTextOf(client.shared.wireID);
      // Outlives this client in the parameters, where onTokenReply looks for it when it builds the
      // next one.
      if (wireID !== undefined) params.reconnectWireID = wireID;
      client.shared.debug = params.debug;
      OrvexEvents.sendSessionTime(client, SESSION_TIME_INTERVAL);
      changeState(STATE_NAME.SHOW_ORVEX, true);
      // The chat gets its client before the listeners go in, since their handlers pass the
      // service's messages to the chat.
      setChatClient(client);
      QVOrvexController.addListenersOrvex(client);
      // Subscribed before the request is scheduled, so the answer finds its handler in place.
      OrvexServices.subscribe(client, ORVEX_SERVICES.MONITOR, ORVEX_OPERATIONS.RESPONSE, onConfiguration);
      // A quick reconnection would otherwise leave the earlier timer running and send the request
      // twice.
      monitorRequestTimer.clear();
      monitorRequestTimer.current = setTimeout(() => {
        monitorRequestTimer.current = undefined;
        OrvexServices.publish(client, ORVEX_SERVICES.MONITOR, ORVEX_OPERATIONS.REQUEST, {
          origin: client.shared.channel,
        });
      }, CONFIGURATION_REQUEST_DELAY);
    } catch {
      // the connection stays without configuration
    }
  }

  /** The service's configuration: the chat state takes it in, then the start of monitoring and the rules. */
  static onMonitExtractor(configuration: unknown): void {
    // The configuration has come, so the request that may still be waiting is no longer needed.
    monitorRequestTimer.clear();
    // a configuration that waits for its patterns' engine is its connection's: another session's or connection's
    // does not take it
    const holds = sessionStillHolds();
    const client = current();
    onceItsPatternsRun(configuration, () => {
      // Compares the client objects themselves: a reconnection of the same client still takes the
      // configuration, while a newly built client waits for its own.
      if (holds() && current() === client) takeExtractor(configuration);
    });
  }

  /** An error of the MQTT connection: bad credentials get a new token a few times; anything else ends it. */
  static reconnetOnError(clientAtStart: MaybeClient, logged: boolean, error: OrvexMqttError | undefined): void {
    tokenRequest.current.inFlight = false;
    // The counter includes the first token. Its refusal finds attempts at 1 and retries; the fifth
    // still passes with 5 <= 5; the sixth finds 6, stops and resets the counter. That makes five
    // retries at most between two successful connections.
    if (error?.code === BAD_CREDENTIALS && attempts <= MAX_TOKEN_RETRIES) {
      void endSession(clientAtStart).then(() => QVOrvexController.orvexConnect(logged));
    } else {
      void endSession(clientAtStart);
      attempts = 0;
    }
    // endSession has finished by now, so no client is found if it closed one. Where clientAtStart
    // was undefined it closed nothing, and the standing client is marked offline instead.
    const client = current();
    if (client) {
      client.shared.offlineMode = true;
    } else {
      void endSession(clientAtStart).then(() => orvexSession.setClient(undefined));
    }
  }

  static setOfflineMode(): void {
    const client = current();
    if (client) client.shared.offlineMode = true;
  }

  /** App-state changes and the app topics the client follows. */
  static addListeners(): void {
    // initOrvex comes here on each call made while no client stands, so every subscription below
    // is removed before it is made again.
    appState?.remove();
    appState = QVEventEmitter.addAppStateListener(
      { wholeApp: "the app's foreground state, told to whichever monitoring connection stands; it holds nothing of a customer" },
      (state) => QVOrvexController.handleAppStateChange(state),
    );
    // The class itself is the owner under which the topics are kept; resetForTests unsubscribes
    // with the same one.
    const owner = QVOrvexController;
    // With this parameter set, the arrival of the home data starts no connection; the logout and
    // bundle topics are followed all the same.
    if (!orvexParams.get()?.disableAutoConnectOnLogin) {
      TopicBus.unsubscribe(TOPICS.FETCHING_DATA_COMPLETED, owner);
      TopicBus.subscribe(TOPICS.FETCHING_DATA_COMPLETED, owner, () => {
        // The data can be fetched many times in one session; only the first arrival after a logout
        // connects.
        if (tokenOrigin === TOKEN_REQUEST_ORIGIN.LOGIN) return;
        tokenOrigin = TOKEN_REQUEST_ORIGIN.LOGIN;
        QVOrvexController.checkConnection(true);
      });
    }
    TopicBus.unsubscribe(TOPICS.CLEAN_ALL_HOME_DATA_PF, owner);
    TopicBus.subscribe(TOPICS.CLEAN_ALL_HOME_DATA_PF, owner, () => {
      // Also ignores a clean-up that comes before any sign-in, as the origin starts at LOGOUT.
      if (tokenOrigin === TOKEN_REQUEST_ORIGIN.LOGOUT) return;
      tokenOrigin = TOKEN_REQUEST_ORIGIN.LOGOUT;
      // Where publicArea is true this leads to a signed-out connection; elsewhere it ends the
      // session.
      QVOrvexController.checkConnection(false);
    });
    TopicBus.unsubscribe(OPEN_BUNDLE_EVENT, owner);
    TopicBus.subscribe(OPEN_BUNDLE_EVENT, owner, (payload) => {
      const bundle = isRecord(payload) ? payload.currentBundle : undefined;
      OrvexEvents.updateBundleName(typeof bundle === 'string' ? bundle : undefined);
    });
  }

  /** The service's listeners; repeated calls add nothing twice. */
  static addListenersOrvex(client: MaybeClient): void {
    if (!client) return;
    try {
      const screenReader = AccessibilityUtil.sharedInstance().isScreenReaderEnabled();
      const params = orvexParams.get();
      const pilot = params?.userPilot;
      // Read as a plain function, so the call below hands `pilot` back in as `this`.
      const isFeaturePilot = isRecord(pilot) ? callbackOf<[string]>(pilot.isFeaturePilot) : undefined;
      const chatAllowed =
        !pilot ||
        isFeaturePilot?.call(pilot, PILOT_APP_CONSTANTS.ORVEX_FALECOM) === true ||
        QVOrvexController.verifyPilotForNC();
      // Without permission the chat's services are not subscribed; the interactions after this
      // block are for every client.
      if (chatAllowed) {
        const { TALK_COORDINATOR, TALK_MESSENGER, TALK_MEDIATOR } = ORVEX_SERVICES;
        const O = ORVEX_OPERATIONS;
        const table: [string, string, (payload: unknown) => void][] = [
          [TALK_COORDINATOR, O.CHAT_AVAILABLE, (payload) => withChat((chat) => chat.onChatAvailable(payload))],
          [TALK_COORDINATOR, O.INVITE, (payload) => withChat((chat) => chat.onChatInvite(payload))],
          [TALK_COORDINATOR, O.INVITE_STATUS, (payload) => withChat((chat) => chat.onChatInviteStatus(payload))],
          [TALK_COORDINATOR, O.DIGEST_ATTENDANCES, (payload) => withChat((chat) => chat.onDigestAttendances(payload))],
          [
            TALK_COORDINATOR,
            O.OPEN_SESSION + FAIL_SUFFIX,
            (payload) => withChat((chat) => chat.onOpenSessionFail(payload)),
          ],
          [TALK_MESSENGER, O.TEXT_MESSAGE, onTextMessage],
          [TALK_MESSENGER, O.MESSAGE_STATUS, onMessageStatus],
          [TALK_MEDIATOR, O.SESSION_STATUS, (payload) => withChat((chat) => chat.onSessionStatus(payload))],
          [TALK_MEDIATOR, O.TYPING_STATUS, (payload) => withChat((chat) => chat.showTypingStatus(payload))],
        ];
        for (const [service, operation, handler] of table) OrvexServices.subscribe(client, service, operation, handler);
        const rooms = `${ORVEX_SERVICES.ROOM}-${O.CHAT_AVAILABLE}`;
        // This method runs at each connection and each return to the foreground. These events are
        // attached with client.on directly, so the client's own listener table is checked to avoid
        // handling a message twice.
        if (!client._events[rooms]?.length) {
          client.customInitService({ service: ORVEX_SERVICES.ROOM, operation: O.CHAT_AVAILABLE });
          client.on(rooms, (payload) => withChat((chat) => chat.onReceiveIMRoomList(payload)));
        }
        const newSession = `${ORVEX_SERVICES.TARNEL_COORDINATOR}-${O.REQUEST_NEW_SESSION}`;
        if (!client._events[newSession]?.length) {
          client.customInitService({ service: ORVEX_SERVICES.TARNEL_COORDINATOR, operation: O.REQUEST_NEW_SESSION });
          client.on(newSession, (payload) => withChat((chat) => chat.receiveRequestNewSession(payload)));
          // Success and failure share one handler, which has to tell them apart from the payload.
          client.on(newSession + FAIL_SUFFIX, (payload) => withChat((chat) => chat.receiveRequestNewSession(payload)));
        }
        const schedule = `${ORVEX_SERVICES.TARNEL_COORDINATOR}-${O.REQUEST_ROOM_SCHEDULE}`;
        if (!client._events[schedule]?.length) {
          client.customInitService({ service: ORVEX_SERVICES.TARNEL_COORDINATOR, operation: O.REQUEST_ROOM_SCHEDULE });
        }
      }
      for (const operation of [
        ORVEX_OPERATIONS.RECEIVE_TOAST,
        ORVEX_OPERATIONS.RECEIVE_PUSH,
        ORVEX_OPERATIONS.RECEIVE_CARD,
      ]) {
        OrvexServices.subscribe(client, ORVEX_SERVICES.INTERACTIONS, operation, onInteraction);
      }
      // Sent on every call, so a screen reader switched on while the app was away is reported when
      // the app returns.
      OrvexServices.publishMonitoration(client, field('isScreenReaderEnabled', screenReader ? 'S' : 'N'));
    } catch {
      // the listeners that went in stay
    }
  }

  static handleAppStateChange(state: string): void {
    // Every state other than 'active' counts as out of focus, so 'inactive' and 'background' both
    // report 'false'.
    const active = state === 'active';
    OrvexServices.publishMonitoration(current(), field('screenFocus', active ? 'true' : 'false'));
    if (active) QVOrvexController.addListenersOrvex(current());
  }

  /**
   * Without a client the origin takes a longer way: orvexConnect hands it to the token request,
   * onTokenReply stores it in shared.openChat, and takeExtractor calls this method again once the
   * configuration is accepted. By then a client stands and the protocol starts.
   */
  static openChatOrvex(origin: string): void {
    if (current()) {
      OrvexInteractions.startNewProtocol(origin);
      return;
    }
    QVOrvexController.initOrvex();
    QVOrvexController.orvexConnect(false, origin);
  }

  /** The older kit's header reports the screen's title at every draw. */
  static getNavigationHeaderTitle(headerProps: unknown): void {
    try {
      if (!isRecord(headerProps)) return;
      const title = typeof headerProps.title === 'string' ? headerProps.title : '';
      const label = typeof headerProps.accessibilityLabel === 'string' ? headerProps.accessibilityLabel : '';
      // The visible title is preferred; the accessibility label stands in when the title is empty.
      let reported = title || label;
      // With the home's label and an empty title nothing is reported, because the name has not
      // been drawn yet or is missing; with a title, only HOME_LABEL leaves as the screen's title.
      if (label === HOME_LABEL) {
        // the home's title is the customer's name: kept as the nickname, reported as the home
        if (title === '') return;
        const params = orvexParams.ensure();
        params.currentClient ??= {};
        params.currentClient.nickname = title;
        reported = HOME_LABEL;
      }
      if (reported === '') return;
      QVOrvexController.sendElements(ORVEX_EVENTS_NAMES.SCREEN_TITLE, reported);
      // Renewed at every reported draw, even when the title is unchanged or no client stands to
      // receive it.
      orvexParams.ensure().userTimeNavigate = Date.now();
    } catch {
      // the title is not reported
    }
  }

  static sendElements(name: string, value: unknown): void {
    const client = current();
    if (!client) return;
    if (name === ORVEX_EVENTS_NAMES.SCREEN_TITLE) client.shared.screenTitle = value;
    OrvexEvents.monitEvents(client, name, value);
  }

  /** Sends what a rule collected: monitoring fields through the monitoring gate, anything else as published. */
  static sendCustomInteraction(
    service: string,
    operation: string,
    payload: unknown,
    rawSend?: { params?: { name?: unknown; value?: unknown } } | null,
    addBundle?: unknown,
  ): void {
    try {
      // Applies to raw sends too: with an empty payload not even the parameter is stored.
      if (!payload) return;
      const client = current();
      if (rawSend) {
        const params = rawSend.params;
        if (isRecord(params) && typeof params.name === 'string' && params.name !== '' && 'value' in params) {
          // A reserved name is skipped silently, but the payload is still sent below. Otherwise a
          // rule could replace, for instance, the token endpoint used for the next connection.
          if (!OWN_PARAMETERS.has(params.name)) orvexParams.ensure()[params.name] = params.value;
        }
        OrvexServices.pullTo(client, service, operation, payload);
        return;
      }
      if (!Array.isArray(payload) || payload.length === 0) return;
      // Entries without a text name are dropped and extra properties left behind: [{name: 'a',
      // value: 1}, {value: 2}] becomes [{name: 'a', value: 1}].
      const fields: MonitoringField[] = recordsIn(jsonCopy(payload)).flatMap((entry) =>
        typeof entry.name === 'string' ? [{ name: entry.name, value: entry.value }] : [],
      );
      if (service === ORVEX_SERVICES.MONITOR && operation === ORVEX_OPERATIONS.SEND) {
        // The setting is accepted as a boolean or as text, and it has an effect only on monitoring
        // fields.
        if (addBundle === true || addBundle === 'true') {
          fields.push(field('bundleName', QVApplicationContext._getCurrentBundle() ?? ''));
        }
        OrvexServices.publishMonitoration(client, fields);
      } else {
        OrvexServices.publish(client, service, operation, fields);
      }
    } catch (error) {
      QVOrvexController.sendMonitorErrors(error);
    }
  }

  static sendMonitorErrors(error: unknown): void {
    try {
      const client = current();
      const message = messageOf(error) ?? stringOf(error);
      if (!client || message === '') return;
      // The configuration supplies the field name under which errors are sent; without one, errors
      // are not reported.
      const name = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.SEND_MONIT_ERROR);
      if (typeof name === 'string' && name !== '')
        OrvexServices.publishMonitoration(client, field(name, redactText(message)));
    } catch {
      // the error is not reported
    }
  }

  static receivePendingOperation(key: string, operation: unknown, parameters: unknown): void {
    try {
      // Recorded before the check below, so that the blocking decision already counts this
      // operation.
      pendingOperations.record(key, operation, parameters);
      const shown = getState(STATE_NAME.ORVEX_INTERACTION);
      if (isRecord(shown) && OrvexInteractions.shouldBlockInteraction(QVOrvexController.getPendingOperations())) {
        OrvexInteractions.sendDigitalMarketingAction('blocked', shown.contentStatusID, true);
      }
    } catch {
      // Callers see this through pendingOperationsError; the exception itself does not reach them.
      pendingOperations.markFailed();
    }
  }

  static getPendingOperations(): PendingOperations {
    return pendingOperations.current();
  }

  static getStateParams(name: string): unknown {
    return getState(name);
  }

  static getParams(name: string): unknown {
    const params = orvexParams.get();
    // Gives false, not undefined, while no parameters exist; an unknown name in existing
    // parameters gives undefined.
    return params ? params[name] : false;
  }

  static getWireID(): unknown {
    return current()?.shared.wireID ?? null;
  }

  static sendIMElement(): void {
    withChat((chat) => chat.waitRoomList(current(), field('instantMessage', 'true')));
  }

  static sendChatResponse(answer: unknown): void {
    OrvexInteractions.sendChatResponse(answer);
  }

  static sendDigitalMarketingAction(status: string | undefined, id: unknown, clear: boolean): void {
    OrvexInteractions.sendDigitalMarketingAction(status, id, clear);
  }

  static openBundle(protocolNumber?: unknown, status?: unknown): void {
    OrvexInteractions.openBundle(protocolNumber, status);
  }

  static openSession(session: Record<string, unknown>): void {
    OrvexInteractions.openSession(session);
  }

  static sendResponse(action: unknown, id: unknown): void {
    OrvexInteractions.sendResponse(action, id);
  }

  static receiveRules(list: readonly OrvexRule[]): void {
    // The rules may be stored only after this method has returned, once their patterns can run.
    onceItsPatternsRun(list, () => OrvexRules.receiveRules(list));
  }

  static getRules(componentName: string, bundleName?: string | null, screenName?: string | null): OrvexRule[] {
    return OrvexRules.getRules(componentName, bundleName, screenName);
  }

  static getCurrentRules(): Promise<RuleIndex | undefined> {
    return OrvexRules.getCurrentRules();
  }

  /**
   * Goes straight to the store, without the wait for the patterns that receiveRules and
   * onMonitExtractor go through.
   */
  static setCurrentRules(configuration?: OrvexExtractorConfig | null): void {
    OrvexRules.setCurrentRules(configuration);
  }

  static checkMaximumCall(budget: BudgetRecord | undefined, rule: OrvexRule): boolean {
    return OrvexRules.checkMaximumCall(budget, rule);
  }

  static changeMaximumCall(id: string | undefined, count: number, rule: OrvexRule): boolean {
    return OrvexRules.changeMaximumCall(id, count, rule);
  }

  /** For tests: the controller of a fresh process. */
  static resetForTests(): void {
    whenSignedInConnects = (connect) => connect();
    const client = current();
    if (client) {
      try {
        client.mqttClient.end();
      } catch {
        // a test's client object
      }
    }
    orvexSession.setClient(undefined);
    orvexSession.clearToastTimeout();
    setChatClient(false);
    withLoadedChat((chat) => chat.resetForTests());
    OrvexEvents.cancelExtractor();
    OrvexInteractions.reset();
    OrvexRules.reset();
    pendingOperations.reset();
    OrvexServices.disabledOperations = undefined;
    const params = orvexParams.get();
    // Has to precede the replacement of the parameters, which hold the only reference to the timer
    // used here.
    if (params?.sessionTime !== undefined) clearInterval(params.sessionTime);
    orvexParams.replace(undefined);
    monitorRequestTimer.clear();
    appState?.remove();
    appState = undefined;
    for (const topic of [TOPICS.FETCHING_DATA_COMPLETED, TOPICS.CLEAN_ALL_HOME_DATA_PF, OPEN_BUNDLE_EVENT]) {
      TopicBus.unsubscribe(topic, QVOrvexController);
    }
    tokenOrigin = TOKEN_REQUEST_ORIGIN.LOGOUT;
    tokenRequest.clear();
    attempts = 0;
    // Raised and not set back to zero, so a token reply from before the reset can't match the new
    // epoch.
    epoch += 1;
    QVOrvexController.DIGEST_NO_RESPONSE_WAITING = 0;
  }
}
