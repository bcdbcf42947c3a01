// The monitoring client's parameters and running state, and the monitoring events it reports: the start of
// monitoring, session and screen times, the heartbeat, the bundle the customer is in and the configured elements.
import { Dimensions, Platform } from 'react-native';

import { type OrvexShared } from '../host';
import { Utf8 } from '../host/encoding/Utf8';
import { QVRequest, SESSION_READ } from '../platform/connector/QVRequest';
import { PILOT_APP_CONSTANTS } from '../platform/core/names/PILOT_APP_CONSTANTS';
import { isRecord, recordOf, stringOf, textOf } from '../platform/core/utils/guards';
import { codeTextOf, readAmount, readOrNone, readWhole } from '../platform/core/utils/readers';
import { QVApplicationContext } from '../platform/navigation/QVApplicationContext';
import { sessionScoped } from '../shell/session/sessionScoped';
import {
  EXTRACTOR_PARAMS,
  ORVEX_EVENTS_NAMES,
  ORVEX_OPERATIONS,
  ORVEX_SERVICES,
  ORVEX_VERSION,
  TIMES,
} from './constants';
import { changeState, getState, initialOrvexState, orvexParams } from './orvexParams';
import { orvexSession } from './orvexSession';
import { OrvexServices } from './OrvexServices';
import { readClientParams, readElement, readShapeConfig, recordsIn } from './monitoringReaders';
import { isFalse, onlyLetters, shapeValue } from './shapeValue';
import { type MaybeClient, type MonitoringField, type OrvexClientParams } from './types';
import { trimTrailing } from '../platform/core/utils/linearText';
import { callbackOf, keptAs } from '../platform/core/utils/ownValues';

const START_BATCH = 15;
const NAVIGATION_LENGTH = 20;
const HEARTBEAT_VERSION = 310;
/**
 * A character's position is its six-bit value: 'A' is 0, 'a' is 26, '0' is 52 and '/' is 63.
 * Reordering the text would break decodeAtob.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DEFAULT_CHANNEL = 'VEK';
const ALL_NAVIGATION = 'ALL_NAVIGATION';

// Read once, when the module is first used.
let screenSize: { width: number; height: number } | undefined;
/**
 * The size is kept after the first call, so turning the device later does not change the width and
 * height reported at a start.
 */
function screen(): { width: number; height: number } {
  screenSize ??= Dimensions.get('screen');
  return screenSize;
}

// the heartbeat reports for the customer of its session
const heartbeat = sessionScoped<ReturnType<typeof setInterval> | undefined>(
  () => undefined,
  (left) => {
    // A session in which no heartbeat was started leaves undefined, and then there is nothing to
    // stop.
    if (left !== undefined) clearInterval(left);
  },
);

function field(name: string, value: unknown): MonitoringField {
  return { name, value };
}

/**
 * React Native gives the version as a number on Android and as text on iOS, so both are brought to
 * text here.
 */
function osVersion(): string {
  return stringOf(Platform.Version);
}

/**
 * The model is read under either spelling of the key. sendStartMonit leaves its field out when the
 * result is empty.
 */
function deviceModel(): string {
  const constants = recordOf(Reflect.get(Platform, 'constants'));
  const model = constants?.Model ?? constants?.model;
  return textOf(model);
}

/**
 * Takes a location with getter methods or with plain properties, preferring the getter and calling
 * it on the location so that its `this` holds. Anything absent or unreadable gives 0, which
 * sendStartMonit takes as no position.
 */
function locationValue(location: unknown, which: 'latitude' | 'longitude'): number {
  if (!isRecord(location)) return 0;
  const getter = callbackOf(which === 'latitude' ? location.getLatitude : location.getLongitude);
  const value = getter ? getter.call(location) : location[which];
  return readOrNone(() => readAmount(value)) ?? 0;
}

/**
 * Only an answer of exactly true counts. A missing host object, any other answer or a call that
 * throws reports the customer as outside the pilot.
 */
function isPilotApp(params: OrvexClientParams): boolean {
  try {
    const pilot = params.userPilot;
    const isFeaturePilot = isRecord(pilot) ? callbackOf<[string]>(pilot.isFeaturePilot) : undefined;
    return isFeaturePilot?.call(pilot, PILOT_APP_CONSTANTS.ORVEX_FALECOM) === true;
  } catch {
    return false;
  }
}

/**
 * Accepts an absent list as an empty one. The loose timer type lets the same loop serve both
 * intervals and timeouts, so the caller must pass the matching stop function.
 */
function stopTimers(list: readonly ReturnType<typeof setTimeout>[] | undefined, stop: (timer: never) => void): void {
  for (const timer of list ?? []) stop(keptAs<never>(timer));
}

/**
 * The methods are static and share state held elsewhere: the parameter record in orvexParams, the
 * connected client in orvexSession and the heartbeat timer above. Call initOrvexParams first so
 * that the host's values are in the record, then sendStartMonit once a client is connected.
 * Writers use orvexParams.ensure(), while readers that can do without a record use get(). The
 * reporting methods catch their own errors, so a failure in monitoring does not reach the screen
 * that triggered it.
 */
export class OrvexEvents {
  /** The parameter record; absent before the first initialisation. */
  static get params(): OrvexClientParams | undefined {
    return orvexParams.get();
  }

  /**
   * Builds one record now and hands over a factory for later ones. Anything but a record from the
   * host counts as no parameters.
   */
  static initOrvexParams(hostParams?: Record<string, unknown> | null): void {
    const host = isRecord(hostParams) ? hostParams : {};
    // The class name is needed here: a bare recordOf would call the imported guard and not the
    // private builder below.
    const first = OrvexEvents.recordOf(host);
    // a later session's record starts in the bundle in force then
    orvexParams.start(first, () => {
      const params = OrvexEvents.recordOf(host);
      params.bundleName ||= QVApplicationContext._getCurrentBundle() ?? undefined;
      return params;
    });
    // This waits until the record is in place, because updateBundleName writes into it and
    // compares against it. With a client connected, the name found here is also reported as a
    // change.
    if (!first.bundleName) OrvexEvents.updateBundleName(QVApplicationContext._getCurrentBundle() ?? undefined);
  }

  /**
   * Reads the host's values first and then overwrites the running fields, so the host cannot set
   * them. A new customer object and state are made on each call; sharing them would carry one
   * session's nickname into the next.
   */
  private static recordOf(hostParams: Record<string, unknown>): OrvexClientParams {
    const params = readClientParams(hostParams);
    params.chatAtivado = false;
    params.screenID = 'ORVEX';
    params.currentClient = {};
    params.orvexState = initialOrvexState();
    params.orvexVersion = ORVEX_VERSION;
    params.osName = stringOf(Platform.OS);
    params.osVersion = osVersion();
    // The host's short names are spread over the services they cover: ['monit'] marks one service
    // and ['chat'] marks three. Names that are not recognised are passed over.
    const disabled: Record<string, string> = {};
    if (Array.isArray(params.disableServices)) {
      for (const service of params.disableServices) {
        if (service === 'chat') {
          disabled[ORVEX_SERVICES.TALK_MEDIATOR] = 'disabled';
          disabled[ORVEX_SERVICES.TALK_COORDINATOR] = 'disabled';
          disabled[ORVEX_SERVICES.TALK_MESSENGER] = 'disabled';
        } else if (service === 'monit') {
          disabled[ORVEX_SERVICES.MONITOR] = 'disabled';
        } else if (service === 'interactions') {
          disabled[ORVEX_SERVICES.ORVEX_DIGITAL_MARKETING] = 'disabled';
          disabled[ORVEX_SERVICES.INTERACTIONS] = 'disabled';
        }
      }
    }
    params.disabledOrvexServices = disabled;
    return params;
  }

  /**
   * Inside the method the bare name is the imported function, so this passes the call on and does
   * not call itself.
   */
  static changeState(name: string, value: unknown): void {
    changeState(name, value);
  }

  static getState(name: string): unknown {
    return getState(name);
  }

  /** The fields of the session's start, in batches of at most 15; then the heartbeat starts. */
  static sendStartMonit(client: MaybeClient): void {
    // An error stops everything after it: messages already published stay sent, but later batches
    // and the heartbeat are skipped.
    try {
      if (!client) return;
      const params = orvexParams.ensure();
      const shared = client.shared;
      // The channel is what identifies the session to the service, so without it neither the
      // fields nor the heartbeat go out.
      if (shared.channel === undefined || shared.channel === null) return;
      const logged = shared.usuarioLogado === true;
      params.currentClient ??= {};
      // A guest gets a made-up name such as "VEK_00911234567890", replacing any stored nickname.
      // It must be set before the nickname field is added further down.
      if (!logged) params.currentClient.nickname = `${stringOf(shared.channel)}_${stringOf(shared.wireID)}`;
      const current = params.currentClient;
      const fields: MonitoringField[] = [field('URL', 'Mobile_PF'), field('channel', stringOf(shared.channel))];
      const appChannel = OrvexEvents.getAppChannel(shared);
      params.appChannel = appChannel;
      if (appChannel) fields.push(field('appChannel', appChannel));
      fields.push(
        field('OSName', stringOf(params.osName ?? Platform.OS) || 'Não identificado'),
        field('OSVersion', stringOf(params.osVersion ?? osVersion())),
        field('ambienteLogado', logged ? 'true' : 'false'),
        field('screenWidth', stringOf(screen().width)),
        field('screenHeight', stringOf(screen().height)),
        field('screenUnitType', 'dpi'),
        field('screenFocus', 'true'),
      );
      if (current.nickname) fields.push(field('nomePersonalizado', current.nickname));
      fields.push(field('orvexVersion', stringOf(params.orvexVersion ?? ORVEX_VERSION)));
      // The text is sent only when known, while appVersionDouble below always goes, as "0" when
      // there is no version.
      if (params.appVersion) fields.push(field('appVersion', params.appVersion));
      fields.push(
        field('orvexVersionDouble', stringOf(OrvexEvents.convertToDouble(params.orvexVersion ?? ORVEX_VERSION))),
        field('appVersionDouble', stringOf(OrvexEvents.convertToDouble(params.appVersion ?? ''))),
        field('bundleName', stringOf(params.bundleName)),
        field('pilotoAPP', isPilotApp(params) ? '1' : '0'),
      );
      // Zero means that no usable coordinate was found, and each coordinate is judged by itself,
      // so one can go without the other.
      const latitude = locationValue(params.location, 'latitude');
      const longitude = locationValue(params.location, 'longitude');
      if (latitude !== 0) fields.push(field('latitude', stringOf(latitude)));
      if (longitude !== 0) fields.push(field('longitude', stringOf(longitude)));
      // Branch and account are sent for a logged customer only. The test names the empty cases one
      // by one so that a number 0 still counts as given.
      if (
        logged &&
        current.branchNumber !== undefined &&
        current.branchNumber !== null &&
        current.branchNumber !== ''
      ) {
        fields.push(field('dependenciaOrigem', stringOf(current.branchNumber)));
      }
      if (
        logged &&
        current.accountNumber !== undefined &&
        current.accountNumber !== null &&
        current.accountNumber !== ''
      ) {
        fields.push(field('numeroContratoOrigem', stringOf(current.accountNumber)));
      }
      const model = deviceModel();
      if (model) fields.push(field('deviceModel', model));

      const config = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.MONITOR_STATE_CONFIG);
      const disabled =
        isRecord(config) && Array.isArray(config.disabledInitialElements) ? config.disabledInitialElements : [];
      // Filtering comes before batching so that messages are filled with fields that are really
      // sent: 21 fields with 7 disabled leave 14, which is one message and not two.
      const remaining = fields.filter((entry) => !disabled.includes(entry.name));
      let batch: MonitoringField[] = [];
      for (const entry of remaining) {
        // A full batch goes out when the next field arrives, not when it fills, so exactly 15
        // fields make one message with no empty one after it.
        if (batch.length === START_BATCH) {
          OrvexServices.publishMonitoration(client, batch);
          batch = [];
        }
        batch.push(entry);
      }
      // Sends what is left over, and sends nothing when the configuration disabled all the fields.
      if (batch.length > 0) OrvexServices.publishMonitoration(client, batch);
      OrvexEvents.checkHearbeat();
    } catch {
      // the rest of the start is abandoned
    }
  }

  /** Records taps and reports the configured elements that ask for this event. */
  static monitEvents(client: MaybeClient, name: string, value: unknown): void {
    try {
      // The tap is recorded before the client is checked, so the path grows even while nothing can
      // be reported.
      OrvexEvents.addNavigation(name, value);
      const elements = orvexParams.get()?.elementsToMonit?.elms;
      if (!client || !Array.isArray(elements)) return;
      const eventValue = stringOf(value);
      for (const element of recordsIn(elements).map(readElement)) {
        if (element.ElmEventName !== name) continue;
        // A missing selector becomes an empty text, which is contained in any value, so such an
        // element matches every occurrence of its event.
        const selector = typeof element.ElmSelector === 'string' ? element.ElmSelector : '';
        if (!eventValue.includes(selector)) continue;
        let reported: string | null;
        // A fixed value ignores what happened on the screen, 'value' sends it as it is and 'attr'
        // reshapes it. An unknown type still reports, with an empty value.
        if (element.ElmDataType === 'fixedValue') reported = stringOf(element.ElmEventValue);
        else if (element.ElmDataType === 'value') reported = eventValue;
        else if (element.ElmDataType === 'attr') reported = OrvexEvents.customMonit(element.ElmEventValue, eventValue);
        else reported = '';
        // Checking the type rather than the truth of the value lets an empty text through and
        // holds back only the null of customMonit.
        if (typeof reported === 'string') {
          OrvexServices.publishMonitoration(client, [
            field(stringOf(element.ElmID), reported),
            field('screenTime', '00:00'),
          ]);
        }
      }
    } catch {
      // nothing is reported
    }
  }

  /** Extends the path of the customer's last taps. */
  static addNavigation(name: string, value: unknown): void {
    // Other events, and clicks without a text, leave the path as it is.
    if (name !== ORVEX_EVENTS_NAMES.CLICK || typeof value !== 'string' || value === '') return;
    const params = orvexParams.ensure();
    const entry = `${onlyLetters(value)}Mobile`;
    const path = params.navigationPath ?? [];
    // Only a repeat straight after itself is dropped: taps A, A, B, A are kept as A, B, A.
    if (path[path.length - 1] !== entry) path.push(entry);
    while (path.length > NAVIGATION_LENGTH) path.shift();
    params.navigationPath = path;
  }

  /** Reports the tap path, or the part of it that matches the pattern, under the field name. */
  static searchNavigation(client: MaybeClient, pattern: string, fieldName: string): void {
    try {
      const path = orvexParams.get()?.navigationPath;
      if (!client || !Array.isArray(path) || path.length === 0) return;
      if (pattern.includes(ALL_NAVIGATION)) {
        // Cuts everything up to the keyword and then the commas and spaces, so "ALL_NAVIGATION,2"
        // leaves "2" and the bare keyword leaves an empty text.
        const given = pattern.slice(pattern.indexOf(ALL_NAVIGATION) + ALL_NAVIGATION.length).replace(/^[,\s]*/, '');
        // the last taps the pattern counts; a count of none, or past the path, takes the whole path
        const count = readOrNone(() => readWhole(given, { min: 1, max: path.length - 1 }));
        // With taps A, B, C and a count of 2 the slice starts at index 1 and takes B and C.
        const taken = count === undefined ? path : path.slice(path.length - count);
        OrvexServices.publishMonitoration(client, field(fieldName, taken.join(' => ')));
        return;
      }
      const steps = pattern.split(' -> ');
      if (path.length < steps.length) return;
      // The pattern is held against the end of the path, so it matches only when the last of its
      // steps is the latest tap.
      const latest = path.slice(path.length - steps.length);
      const matches = steps.every((step, index) => {
        const entry = latest[index] ?? '';
        if (step === '?') return true;
        // Alternatives match by containment, so "Z||BMob" accepts "BMobile". Empty alternatives
        // are dropped, because an empty text would be contained in any entry.
        if (step.includes('||')) {
          return step
            .split('||')
            .map((part) => part.trim())
            .some((part) => part !== '' && entry.includes(part));
        }
        // Each text containing the other means that they are equal, so a plain step needs the
        // whole entry, unlike an alternative.
        return entry.includes(step) && step.includes(entry);
      });
      if (matches) OrvexServices.publishMonitoration(client, field(fieldName, latest.join(' => ')));
    } catch {
      // nothing is reported
    }
  }

  /** The value shaped by an element's configuration; an empty text or null when nothing is to be reported. */
  static customMonit(configuration: string | undefined, value: unknown): string | null {
    if (configuration === undefined) return null;
    try {
      // The configuration is written with single quotes, which are turned into double ones to make
      // it JSON. An apostrophe inside a value therefore ends that value and makes the text
      // unreadable, which gives null.
      const config = JSON.parse(configuration.replace(/'/g, '"')) as unknown;
      if (!isRecord(config)) return null;
      const given = stringOf(value);
      // An empty value never reaches the shaping: it is reported as empty only when ignoreEmpty is
      // explicitly false, and is left out otherwise.
      if (given === '') return isFalse(config.ignoreEmpty) ? '' : null;
      return shapeValue(given, readShapeConfig(config)) ?? null;
    } catch {
      return null;
    }
  }

  /** Reports the session and screen times at every interval. */
  static sendSessionTime(_client: MaybeClient, interval: number): void {
    const params = orvexParams.ensure();
    // A second call replaces the running interval and restarts the session's count, so the two
    // never report side by side.
    if (params.sessionTime !== undefined) clearInterval(params.sessionTime);
    params.sessionTimeStamp = Date.now();
    params.sessionTime = setInterval(() => {
      // The record and the client are looked up at each tick and not captured, so a report uses
      // whatever the session holds at that moment.
      const current = orvexParams.ensure();
      const session = current.sessionTimeStamp ?? Date.now();
      // before the first screen title the screen has been on as long as the session
      const screenSince = current.userTimeNavigate ?? session;
      OrvexServices.publishMonitoration(orvexSession.client(), [
        field('sessao', OrvexEvents.getTimeDiff(session)),
        field('screenTime', OrvexEvents.getTimeDiff(screenSince)),
      ]);
    }, interval);
  }

  /** Minutes (unpadded), a colon and two-digit seconds since the instant. */
  static getTimeDiff(instant: number): string {
    // A clock moved back would give a negative time, which is raised to 0. Minutes run on past the
    // hour: 75 seconds give "1:15" and 3725 give "62:05".
    const seconds = Math.max(0, Math.floor((Date.now() - instant) / TIMES.MILISECONDS));
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  }

  /** Starts the heartbeat when the configuration sets its interval. */
  static checkHearbeat(): void {
    try {
      const given = OrvexServices.getParamFromExtractor(orvexSession.client(), EXTRACTOR_PARAMS.HEARTBEAT_INTERVAL);
      const interval = readOrNone(() => readAmount(given, 'heartbeat'));
      // An absent, unreadable or non-positive interval returns before the clear below, so a
      // heartbeat already running goes on.
      if (interval === undefined || interval <= 0) return;
      // The earlier interval is stopped before the new one is stored; otherwise its handle would
      // be lost and both would beat.
      heartbeat.clear();
      heartbeat.current = setInterval(() => {
        // The beat needs its own catch, because the outer one has finished by the time the timer
        // fires.
        try {
          const client = orvexSession.client();
          if (!client) return;
          client.customPullTo(
            { service: ORVEX_SERVICES.USER_STATUS, operation: ORVEX_OPERATIONS.HEARTBEAT, version: HEARTBEAT_VERSION },
            { channel: OrvexEvents.getAppChannel(client.shared), origin: orvexParams.get()?.bundleName },
          );
        } catch {
          // the next beat tries again
        }
      }, interval);
    } catch {
      // no heartbeat
    }
  }

  /** Reports a change of bundle to the service and keeps the name. */
  static updateBundleName(name: string | undefined): void {
    const params = orvexParams.ensure();
    if (!name) return;
    const client = orvexSession.client();
    // The old name is still in the record here. Storing the new one first would make the two equal
    // and the change would not be reported.
    if (client && name !== params.bundleName) {
      try {
        client.customPullTo(
          {
            service: ORVEX_SERVICES.MONITOR,
            operation: ORVEX_OPERATIONS.STATE,
            version: OrvexServices.getVersionForMonitoration(client),
          },
          { fields: [field('bundleName', name)] },
        );
      } catch {
        // the name is kept all the same
      }
    }
    params.bundleName = name;
  }

  static checkVersion(version: string, fieldName: string, operator: string): boolean {
    const current = orvexParams.get()?.[fieldName];
    // An unset parameter answers false for all operators, so false does not mean that the opposite
    // comparison holds.
    if (current === undefined || current === null) return false;
    const left = OrvexEvents.convertToDouble(version);
    // Both sides become numbers, so 7.10.0 ranks above 7.9.0, which a comparison of texts would
    // reverse. A value without a dot counts as 0.
    const right = OrvexEvents.convertToDouble(stringOf(current));
    switch (operator) {
      case '===':
        return left === right;
      case '>':
        return left > right;
      case '>=':
        return left >= right;
      case '<':
        return left < right;
      case '<=':
        return left <= right;
      default:
        return false;
    }
  }

  /** "4.21.0" → 4021.0000000000005: each part in three digits after "0.", times a million. */
  static convertToDouble(version: string): number {
    try {
      const parts = String(version).split('.');
      if (parts.length < 2) return 0;
      // Equal widths keep the order of versions when the parts are joined. A part longer than
      // three digits keeps its last three, so 1234 counts as 234.
      const digits = parts.map((part) => part.padStart(3, '0').slice(-3)).join('');
      const result = Number.parseFloat(`0.${digits}`) * 1000000;
      return Number.isFinite(result) ? result : 0;
    } catch {
      return 0;
    }
  }

  /** The token's claims, read without checking the signature: a hint for the client only. */
  static parseJwt(token: string): Record<string, unknown> {
    try {
      const part = token.split('.')[1];
      if (part === undefined) return {};
      // Tokens use the URL form of Base64, so '-' and '_' are changed back to '+' and '/' first;
      // the decoder would otherwise skip them and shift the bits that follow.
      const binary = OrvexEvents.decodeAtob(part.replace(/-/g, '+').replace(/_/g, '/'));
      // The decoder gives one character per byte, so the bytes are rebuilt and read as UTF-8.
      // Parsing its text directly would break accented names.
      const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
      const claims = JSON.parse(Utf8.decode(bytes)) as unknown;
      return isRecord(claims) ? claims : {};
    } catch {
      return {};
    }
  }

  /** Base64 decoding to one character per byte; characters outside the alphabet are skipped. */
  static decodeAtob(input: string): string {
    const clean = trimTrailing(String(input), '=');
    // One character beyond a group of four holds six bits, too few for a byte, so the whole text
    // is refused.
    if (clean.length % 4 === 1) return '';
    let output = '';
    let buffer = 0;
    let bits = 0;
    for (const char of clean) {
      const value = BASE64.indexOf(char);
      if (value < 0) continue;
      buffer = (buffer << 6) | value;
      bits += 6;
      // A byte is taken as soon as eight bits are waiting, and the rest stay for the next
      // character. "QUI" brings 18 bits, gives "AB" and drops the last two.
      if (bits >= 8) {
        bits -= 8;
        output += String.fromCharCode((buffer >> bits) & 0xff);
      }
    }
    return output;
  }

  /** The channel code in four characters and a random whole number of 10 to 14 digits. */
  static generateWireID(claims: Record<string, unknown>): string | undefined {
    const code = codeTextOf(claims.codigo_canal_atendimento);
    if (code === undefined || code === '') return undefined;
    // Padding comes before the cut, so 91 becomes "0091" and "123456" becomes "3456".
    const prefix = code.padStart(4, '0').slice(-4);
    // The lowest result is 1000000000, with 10 digits, and the highest stays below 1e14, so it has
    // at most 14.
    const number = Math.floor(1e9 + Math.random() * (1e14 - 1e9));
    return `${prefix}${number}`;
  }

  /**
   * The name in the token comes first, then the shared channel and then the default, with empty
   * texts passed over, so the result is never empty.
   */
  static getAppChannel(shared: OrvexShared | undefined): string {
    try {
      const token = shared?.token;
      const name = isRecord(token) ? token.nome_canal_atendimento : undefined;
      if (typeof name === 'string' && name !== '') return name;
      const channel = codeTextOf(shared?.channel);
      return channel === undefined || channel === '' ? DEFAULT_CHANNEL : channel;
    } catch {
      return DEFAULT_CHANNEL;
    }
  }

  /** The new elements whose text the held list does not already contain. */
  static filterNewElms(newElements: readonly unknown[], held: readonly unknown[]): unknown[] {
    const heldText = JSON.stringify(held);
    // Compares JSON texts, so the order of keys counts: {"a":1,"b":2} is found in a held list that
    // has it in that order, but {"b":2,"a":1} is taken as new. Repeats within the new elements are
    // kept.
    return newElements.filter((element) => !heldText.includes(JSON.stringify(element)));
  }

  static cancelExtractor(): void {
    // The heartbeat does not live in the record, so it is stopped even when there is no record.
    heartbeat.clear();
    const params = orvexParams.get();
    if (!params) return;
    stopTimers(params.interval, (timer) => clearInterval(timer));
    stopTimers(params.timeout, (timer) => clearTimeout(timer));
    // The lists are emptied once stopped, so a later call does not go through finished timers
    // again.
    params.interval = [];
    params.timeout = [];
  }

  /**
   * Stores both coordinates and lowers the default flag with them, so the record does not hold a
   * chosen position still marked as the default one.
   */
  static setPosition(x: number, y: number): void {
    const params = orvexParams.ensure();
    params.panPositionX = x;
    params.panPositionY = y;
    params.defaultPosition = false;
  }

  /** Posts an empty record to an address of the app's own; with login required, only for a logged customer. */
  static getRequestValue(
    url: string,
    client: MaybeClient,
    loginRequired: boolean,
    callback: (answer: unknown) => void,
  ): boolean {
    // A refused request answers false through the callback before the method returns, so the
    // caller must be ready for a synchronous call.
    if (loginRequired && (!client || client.shared.usuarioLogado !== true)) {
      callback(false);
      return false;
    }
    // True tells only that the request was started. Its answer comes through the callback, and a
    // rejected promise is swallowed so that it does not surface as unhandled.
    void QVRequest.doRequest2(url, {}, callback, callback, null, SESSION_READ).catch(() => undefined);
    return true;
  }
}
