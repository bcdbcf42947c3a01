import { Platform } from 'react-native';

import { AnalyticsCentral, type EventLevel } from '../analytics/AnalyticsCentral';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { FEATURES } from '../core/names/FEATURES';
import { answeredInItsSession, neverAnswered, requestSession } from './answerSession';
import {
  acceptedChange,
  type ChangeDone,
  changeVerdict,
  type EmptyAnswerReading,
  gatewayErrorOf,
  isBlankAnswer,
  isEmptyAnswer,
  messageOnly,
} from './gateway';
import { LostAnswerError, UnplacedAnswerError } from './lostAnswer';
import { type ChangeOutcome, tellGoneChange } from './goneChanges';
import { changeOutcomeUnknown, type ChangeIdentity, type ChangeIntent, noteLostAnswer, rememberLostChange } from './lostChanges';
import { largeFileRequest } from './largeFileRequest';
import { GENERIC_FAILURE_TEXT } from './failureMessage';
import { LosslessJSON } from './LosslessJSON';
import { LosslessNumber } from './LosslessNumber';
import { QVError } from './QVError';
import { dropTimeLimit, holdTimeLimit } from './runningTimeLimits';
import { QVServiceVersionManager } from './QVServiceVersionManager';
import { type VersionedServiceRecord } from './ServiceVersionManagerAS';
import { describedValue, isRecord, messageOf } from '../core/utils/guards';
import { heldWhileInFlight } from '../navigation/leaveHold';
import { answeredOnItsScreen, type ItsScreen } from '../navigation/screenHold';
import { type CipheredBody } from '../core/secrets/encryptedPassword';

export type { ChangeDone, ChangeWord } from './gateway';
export type { ChangeIntent } from './lostChanges';
export type { ChangeOutcome } from './goneChanges';

export type RequestHeaders = Readonly<Record<string, string>>;
export type RequestBody = unknown;
export type SuccessCallback = (answer: unknown) => void;
export type ErrorCallback = (failure: unknown) => void;

/** The one plain-text rejection: a successful, empty answer from outside the gateway. */
export const CONVERSION_FAILURE = 'Falha ao converter resposta do servidor';

const NOT_LOGGED_MESSAGE = 'Usuário não logado. Favor fazer login novamente.';
const SECURITY_MESSAGE = 'Por motivos de segurança, não foi possível prosseguir com a sua solicitação por este canal.';
const OFFLINE_MESSAGE =
  'Aconteceu um problema na conexão.\n\nPor favor, verifique sua conexão com a internet e tente outra vez.';
const APP_CONNECTION_MESSAGE =
  'Aconteceu um problema de conexão com nosso app, tente mais tarde.\n\nEstamos trabalhando para que você possa utilizar o aplicativo QV o mais rápido possível.';
const INVALID_RETURN = 'QVRequest Success / Invalid Return';

const OFFLINE_FAILURES: readonly string[] = ['ErroConexaoInternet', 'A conexão com a internet aparenta estar offline.'];
// The native platforms' texts, then what browsers and Node say when a request never got an answer.
const CONNECTION_FAILURES: readonly string[] = [
  'Network request failed',
  'Ocorreu um problema com a conexão.',
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
];
const UNTRUSTED_CERTIFICATE_ENDING = 'Trust anchor for certification path not found.';

const GATEWAY_PATH = '/cfe-';
const ACCESS_GATEWAY_PATH = '/cfe-acc/';
const MARKUP = /<[^<>]+>/;

const DEFAULT_HEADERS: RequestHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** How long a request may go unanswered, its answer's body included, before it ends as a connection failure. */
export const REQUEST_TIME_LIMIT_MS = 60000;
// setTimeout fires at once for a delay it cannot hold
const LONGEST_TIMER_MS = 2147483647;

/** What a caller may set for one request. */
export interface RequestOptions {
  /**
   * the screen whose code sends it (`useItsScreen`, a class screen's `itsScreenOfRoute`): its answer and its failure
   * reach that screen in focus, kept while another covers it, and no one once it is gone
   */
  screen?: ItsScreen;
  /**
   * a request that fills a session's store or provider, or a change the session makes of itself (the device's push
   * registration): it answers within its session whichever screen is in focus
   */
  fillsSession?: boolean;
  /** milliseconds the request may take, for a caller that has a limit of its own; 60 s by default */
  timeLimit?: number;
  /** the one request whose answer the end of its session waits for: the logout that ends it */
  outlivesSession?: boolean;
}

/**
 * What a caller may set for one read. A read is the screen's that sends it: its answer and its failure reach that
 * screen in focus (kept while another covers it) and no one once it is gone, so nothing chained after it draws, asks,
 * navigates or sends over another.
 */
export type ReadOptions = RequestOptions;

/**
 * The options a helper that passes its caller's on to a read or a change takes: they say whose it is, its screen, or
 * the session it fills or outlives.
 */
export type NamedOptions<O extends RequestOptions = ReadOptions> = O & ({ screen: ItsScreen } | { fillsSession: true } | { outlivesSession: true });

/** What a change may set for its one request, beside whether its repetition costs. */
export interface ChangeReading extends RequestOptions {
  /** POST unless told */
  method?: 'POST' | 'PUT' | 'DELETE';
  /** the change's own text for an answer that does not say it is done */
  failure?: string;
  /**
   * What in its answer makes the change done (its receipt, a protocol, its own indicator, the record it makes, an
   * empty answer): every change declares it, and any other answer fails.
   */
  done: ChangeDone;
  /**
   * How this change reads an empty answer: a failure unless the change's service says the gateway answers a done
   * change with an empty body ('success'); then the empty answer comes back as it came.
   */
  emptyAnswer?: EmptyAnswerReading;
  /**
   * the change's own text for an empty answer, where its service says an empty answer is a refusal (a password
   * refused); without it an empty answer the change does not read as done leaves its outcome unknown
   */
  emptyFailure?: string;
  /**
   * The session the change belongs to, taken at the touch that asked it: a change whose session has ended before it
   * goes out is not sent, and its caller hears nothing.
   */
  session?: () => boolean;
  /** what names a costly change made (its protocol), told with its outcome once its screen is gone */
  protocol?: (answer: unknown) => unknown;
  /**
   * What a costly change's outcome does once its screen is gone, in place of the app's teller: for a change whose
   * outcome has a screen of its own (a hire's closing screen). Run only in the session it was sent in.
   */
  whenGone?: (outcome: ChangeOutcome) => void;
  /**
   * A state change that holds its screen while it is on its way and is told once its screen is gone, as a costly one
   * is, keeping its retry: a record's edition whose outcome has a screen of its own.
   */
  holdsScreen?: true;
}

/**
 * The state a change sets, such that its second sending sets the same: a card blocked or unblocked ('block'), an
 * option on or off ('switch'), a limit ('limit'), the invoice's due day ('due day'), a service joined or left, a
 * consent revoked ('opt-in'), a record of the customer's put as she wrote it, again the same (an e-mail, a photo, a
 * card's settings, a rating, an occurrence's data, a device's state: 'record'), a thing removed ('removal'),
 * nothing at all (a read the password unlocks, a check, a cipher, a code minted for an upload: 'read'), or a
 * session opened or closed ('session').
 */
export type ChangeState = 'block' | 'switch' | 'limit' | 'due day' | 'opt-in' | 'record' | 'removal' | 'read' | 'session';

/**
 * Whether a change's repetition costs: a change costs (it pays, orders, creates, files, hires, registers or renews)
 * unless it declares the state it sets, and then it keeps its retry. A costly change whose answer is lost is, known
 * by its intent (the record it names and what she asked of it), not sent again in the session and fails at once as
 * that lost answer did; one the bank answered is sent again whenever she confirms it again. Every change decides.
 */
export type ChangeCost =
  | { repeatCosts: false; sets: ChangeState; intent?: undefined }
  | { repeatCosts: true; intent: ChangeIntent; sets?: undefined };

/**
 * What a change may set for its one request. One that holds its screen while on its way (a costly one, a state change
 * that `holdsScreen`) names that screen: `beforeAnyScreen()` for one no screen of the navigator sends.
 */
export type ChangeOptions = ChangeReading &
  (
    | { repeatCosts: false; sets: ChangeState; intent?: undefined; holdsScreen?: undefined }
    | { repeatCosts: false; sets: ChangeState; intent?: undefined; holdsScreen?: true; screen: ItsScreen }
    | { repeatCosts: true; intent: ChangeIntent; sets?: undefined; screen: ItsScreen }
  );

/** The options of a read that fills a session's store or provider. */
export const SESSION_READ: Readonly<ReadOptions & { fillsSession: true }> = Object.freeze({ fillsSession: true });

/** How `doRequest2` may use the versioned-service cache. */
export interface VersionedRequestOptions extends ReadOptions {
  /** a read that a versioned service may answer from its stored answer; everything else is always sent */
  versionedRead?: boolean;
}

/** The parts of a fetch answer that the connector reads. */
export interface AnswerLike {
  ok: boolean;
  status: number;
  url?: string;
}

interface StatusRecord {
  url: string;
  status: number | string | undefined;
}

type ParsedText = { json: true; value: unknown } | { json: false };

function parseText(text: string): ParsedText {
  try {
    return { json: true, value: LosslessJSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/** An answer's text, number or exact number as the text it shows; a record or a list has none to show. */
function presentText(value: unknown): string | undefined {
  let text: string | undefined;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  else if (value instanceof LosslessNumber) text = value.value;
  return text !== undefined && text.length > 0 ? text : undefined;
}

// what names a change made, as its declaration reads it; a reader that cannot read it names nothing
function madeProtocol(options: ChangeReading, answer: unknown): string | undefined {
  try {
    return presentText(options.protocol?.(answer));
  } catch {
    return undefined;
  }
}

/** A query value as the text it goes out as: an exact number by its digits. */
function queryText(value: unknown): string {
  return value instanceof LosslessNumber ? value.value : describedValue(value);
}

function gatewayErrorText(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return typeof body.error === 'string' && body.error.length > 0 ? body.error : undefined;
}

function isAnswer(value: unknown): value is AnswerLike & { text: () => Promise<string> } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { text?: unknown }).text === 'function' &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}

// The failures that the failure mapping already turns into a network error by their text.
function isConnectionFailure(failure: unknown): boolean {
  const message = messageOf(failure);
  return (
    message !== undefined &&
    (OFFLINE_FAILURES.includes(message) ||
      CONNECTION_FAILURES.includes(message) ||
      message.endsWith(UNTRUSTED_CERTIFICATE_ENDING))
  );
}

/**
 * Whether a request's failure means it went out and its answer never came: the time limit passed, the fetch
 * resolved to no answer or lost the answer's body, or the connection broke. Offline texts and an untrusted
 * certificate fail before anything is sent; a status or a body the bank answered is an answer.
 */
function answerNeverCame(failure: unknown): boolean {
  if (failure instanceof QVError) return failure.code === QVError.ERROR_CODES.NETWORK_ERROR && failure.isQVError !== true;
  const message = messageOf(failure);
  return message !== undefined && CONNECTION_FAILURES.includes(message);
}

// The gateway stopped waiting for the bank (504) or had no valid answer from it (502): whatever body it adds, the
// bank said nothing, so the change may have been made.
const NO_ANSWER_FROM_THE_BANK: readonly string[] = ['502', '504'];

function gatewayHadNoAnswer(failure: unknown): boolean {
  return failure instanceof QVError && NO_ANSWER_FROM_THE_BANK.includes(String(failure.code));
}

function deviceOffline(): boolean {
  return typeof navigator === 'object' && navigator !== null && (navigator as { onLine?: unknown }).onLine === false;
}

function failureField(failure: unknown, field: 'code' | 'isQVError'): unknown {
  return isRecord(failure) || failure instanceof Error ? Reflect.get(failure, field) : undefined;
}

function answerUrl(response: AnswerLike, requestUrl: string): string {
  return typeof response.url === 'string' && response.url.length > 0 ? response.url : requestUrl;
}

function analytics(): AnalyticsCentral | undefined {
  try {
    return AnalyticsCentral.getInstance();
  } catch {
    return undefined;
  }
}

function withDefaults(headers: RequestHeaders | null | undefined): Record<string, string> {
  return { ...DEFAULT_HEADERS, ...(headers ?? {}) };
}

function bodyText(body: RequestBody): string | undefined {
  return body === null || body === undefined ? undefined : LosslessJSON.stringify(body);
}

function limitOf(options: RequestOptions | null | undefined): number {
  const limit = options?.timeLimit;
  return typeof limit === 'number' && limit > 0 ? Math.min(limit, LONGEST_TIMER_MS) : REQUEST_TIME_LIMIT_MS;
}

/**
 * Runs a request that must end: past the limit it rejects as a broken connection (so every loader waiting on it
 * stops) and aborts the fetch when it was given the signal.
 */
async function withinTimeLimit<T>(milliseconds: number, send: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      dropTimeLimit(timer);
      abort?.abort();
      reject(QVRequest._networkError(APP_CONNECTION_MESSAGE, new Error(`no answer in ${milliseconds} ms`)));
    }, milliseconds);
    holdTimeLimit(timer);
  });
  try {
    return await Promise.race([send(abort?.signal), expired]);
  } finally {
    clearTimeout(timer);
    dropTimeLimit(timer);
  }
}

/** The one HTTP layer: JSON out, the answer parsed losslessly back, every failure a `QVError`. */
export class QVRequest {
  static readonly CONVERSION_FAILURE = CONVERSION_FAILURE;

  static get(
    url: string,
    params?: Readonly<Record<string, unknown>> | null,
    headers?: RequestHeaders | null,
    logSuccess = false,
    options?: ReadOptions | null,
  ): Promise<unknown> {
    const address = QVRequest._getUriQueryParams(url, params);
    return QVRequest._read(options, () => QVRequest._send('GET', address, headers, null, logSuccess, options));
  }

  static post(
    url: string,
    body: RequestBody = {},
    headers?: RequestHeaders | null,
    logSuccess = false,
    options?: ReadOptions | null,
  ): Promise<unknown> {
    return QVRequest._readWithBody('POST', url, body, headers, logSuccess, options);
  }

  static put(
    url: string,
    body: RequestBody = {},
    headers?: RequestHeaders | null,
    logSuccess = false,
    options?: ReadOptions | null,
  ): Promise<unknown> {
    return QVRequest._readWithBody('PUT', url, body, headers, logSuccess, options);
  }

  static delete(
    url: string,
    body: RequestBody = {},
    headers?: RequestHeaders | null,
    logSuccess = false,
    options?: ReadOptions | null,
  ): Promise<unknown> {
    return QVRequest._readWithBody('DELETE', url, body, headers, logSuccess, options);
  }

  static _readWithBody(
    method: 'POST' | 'PUT' | 'DELETE',
    url: string,
    body: RequestBody,
    headers: RequestHeaders | null | undefined,
    logSuccess: boolean,
    options: ReadOptions | null | undefined,
  ): Promise<unknown> {
    const sent = body === undefined ? {} : body;
    return QVRequest._read(options, () => QVRequest._send(method, url, headers, sent, logSuccess, options));
  }

  /**
   * A read's answer or failure, handed to the screen that sent it (its `screen`, never the one in focus) once it is
   * in focus: kept while another screen covers it, dropped once it is gone; one that fills a session's store, and the
   * logout, answer their session whatever screen is on top.
   */
  static _read<T>(options: ReadOptions | null | undefined, send: () => Promise<T>): Promise<T> {
    if (options?.fillsSession === true || options?.outlivesSession === true) return send();
    return answeredOnItsScreen(options?.screen, send);
  }

  /**
   * The door of every change: the answer reaches the caller only when it holds what the change declared makes it
   * done, so a refusal, an answer with nothing in it, a message or the gateway's error record fails here, before a
   * flow keeps only the answer's `response` and loses the indicator beside it; an empty one fails unless the change
   * reads it as done. A change sent whose answer never came fails as a lost answer: its outcome is unknown; so does
   * one the gateway answered 504 or 502, having had no answer from the bank. A change whose repetition costs is then
   * remembered for the session by its intent and not sent again for that record; the door keeps nothing of a change
   * the bank answered, so a confirmation she makes anew is sent. A PUT or a DELETE given a null body sends none.
   */
  static change<B extends RequestBody>(
    url: string,
    // a body whose password record holds the digits as typed does not type-check
    body: CipheredBody<B>,
    headers: RequestHeaders | null | undefined,
    options: ChangeOptions,
  ): Promise<unknown> {
    // its answer or failure, its verdict included, is its screen's: kept while another covers it, handed over on its
    // return, so a done change is never sent again from a screen that did not hear it
    if (!options.repeatCosts && options.holdsScreen !== true) return QVRequest._read(options, () => QVRequest._change(url, body, headers, options));
    // a costly one holds its screen while it is on its way; its outcome is told wherever she is once that is gone
    const told = requestSession();
    const whenGone = (outcome: ChangeOutcome) => {
      if (!told()) return;
      try {
        if (options.whenGone) options.whenGone(outcome);
        else tellGoneChange(outcome, 'answer' in outcome ? madeProtocol(options, outcome.answer) : undefined);
      } catch (failure) {
        // a teller that fails still lets its screen's wait end; the failure goes to the app's handler
        queueMicrotask(() => {
          throw failure;
        });
      }
    };
    return answeredOnItsScreen(options.screen, () => heldWhileInFlight(options.screen, () => QVRequest._change(url, body, headers, options)), whenGone);
  }

  static async _change(url: string, body: RequestBody, headers: RequestHeaders | null | undefined, options: ChangeOptions): Promise<unknown> {
    // asked in a session that has ended since (a wait on the host came back late): it is no one's to send
    if (options.session && !options.session()) return neverAnswered();
    const method = options.method ?? 'POST';
    const sent = body === undefined || (body === null && method === 'POST') ? {} : body;
    const once = options.repeatCosts;
    const identity: ChangeIdentity = { method, url, body: sent, headers, intent: options.intent };
    if (once && changeOutcomeUnknown(identity)) {
      noteLostAnswer();
      throw QVRequest._lostBefore();
    }
    // a device that was offline when the change started never sent it
    const offline = deviceOffline();
    let answer: unknown;
    try {
      answer = await QVRequest._exchange(method, url, headers, sent, false, options);
    } catch (failure) {
      const mapped = QVRequest._handleConnectionFailures(failure, url);
      let lost: unknown = mapped;
      if (gatewayHadNoAnswer(mapped)) lost = new LostAnswerError(QVRequest._networkError(APP_CONNECTION_MESSAGE, mapped));
      else if (!offline && answerNeverCame(failure) && mapped instanceof QVError) lost = new LostAnswerError(mapped);
      if (lost instanceof LostAnswerError) noteLostAnswer();
      if (once && lost instanceof LostAnswerError) rememberLostChange(identity);
      throw lost;
    }
    try {
      return QVRequest._doneAnswer(answer, options);
    } catch (failure) {
      // an answer its reading cannot place leaves the outcome unknown, as a lost one does
      if (failure instanceof LostAnswerError) {
        noteLostAnswer();
        if (once) rememberLostChange(identity);
      }
      throw failure;
    }
  }

  /**
   * The one reading of a change's answer, into its verdict: the answer when it says the change is done as the change
   * declared; a `QVError` of the change's text when the change is refused (its own word saying no, a success
   * indicator saying no, the gateway's error record, a message of the bank's alone, or an empty answer its service
   * calls a refusal); an `UnplacedAnswerError` when the reading cannot place it (a text, a number, a record with
   * nothing in it, a `response` its reading does not find), whose outcome is unknown; for a read, which makes
   * nothing, that is a failure.
   */
  static _doneAnswer(answer: unknown, options: ChangeReading & { sets?: ChangeState }): unknown {
    const failure = options.failure ?? GENERIC_FAILURE_TEXT;
    const anyAnswer = options.done.kind === 'status';
    // a read the password unlocks made nothing: what it cannot place is a failed read
    const unplaced = () => (options.sets === 'read' ? new QVError(failure) : new UnplacedAnswerError(new QVError(failure)));
    // only an empty body, or a record with nothing in it, may be the change done; JSON null is no answer
    const readsEmptyAsDone = options.emptyAnswer === 'success' || options.done.kind === 'empty';
    if ((isBlankAnswer(answer) && readsEmptyAsDone) || (anyAnswer && (isBlankAnswer(answer) || isEmptyAnswer(answer)))) return answer;
    // an empty body its service calls a refusal; a record with nothing in it places nothing
    if (isEmptyAnswer(answer) && options.emptyFailure !== undefined) throw new QVError(options.emptyFailure);
    if (isBlankAnswer(answer) || isEmptyAnswer(answer)) throw unplaced();
    const accepted = acceptedChange(answer, failure);
    const error = gatewayErrorOf(accepted);
    if (error !== undefined) throw QVRequest._gatewayRefusal(error, accepted);
    if (anyAnswer) return accepted;
    if (!isRecord(accepted)) throw unplaced();
    if (messageOnly(accepted)) throw new QVError(failure);
    const verdict = changeVerdict(options.done, accepted);
    if (verdict === 'refused') throw new QVError((options.done.kind === 'word' && options.done.refusal?.(accepted)) || failure);
    if (verdict === 'unknown') throw unplaced();
    return accepted;
  }

  // the gateway's error record answered on a success status: its own text and code, as on an error status
  static _gatewayRefusal(error: string, answer: unknown): QVError {
    const failure = new QVError(error);
    failure.title = error;
    if (isRecord(answer) && answer.errorCode !== undefined) failure.errorCode = answer.errorCode;
    return failure;
  }

  /** Whether a change whose repetition costs was sent in this session and its answer never came. */
  static changeOutcomeUnknown(
    url: string,
    body: RequestBody = {},
    options: { method?: ChangeOptions['method']; intent: ChangeIntent; headers?: RequestHeaders | null },
  ): boolean {
    const method = options.method ?? 'POST';
    const sent = body === undefined || (body === null && method === 'POST') ? {} : body;
    return changeOutcomeUnknown({ method, url, body: sent, headers: options.headers, intent: options.intent });
  }

  // the failure of a change sent again whose first answer never came: its outcome is still unknown
  static _lostBefore(): LostAnswerError {
    return new LostAnswerError(QVRequest._networkError(APP_CONNECTION_MESSAGE, new Error('outcome still unknown')));
  }

  static doRequest(url: string, body?: RequestBody, headers?: RequestHeaders | null, options?: ReadOptions | null): Promise<unknown> {
    const sent = body === null || body === undefined ? {} : body;
    return QVRequest._read(options, () => QVRequest._send('POST', url, headers, sent, false, options));
  }

  /**
   * POST whose outcome goes to the callbacks; the promise settles after them, with the answer, or rejects when no
   * error callback took the failure. Only a read the caller marks `versionedRead` may be answered from the
   * versioned-service cache (by path and body) or fill it: a request that changes anything is always sent. The
   * callbacks of a read whose screen is left run never, as its promise settles never.
   */
  static async doRequest2(
    url: string,
    body: RequestBody,
    onSuccess?: SuccessCallback | null,
    onError?: ErrorCallback | null,
    headers?: RequestHeaders | null,
    options?: VersionedRequestOptions | null,
  ): Promise<unknown> {
    const sent = body === null || body === undefined ? {} : body;
    let answer: unknown;
    try {
      answer = await QVRequest._read(options, () => QVRequest._versionedExchange(url, sent, headers, options));
      onSuccess?.(answer);
      return answer;
    } catch (failure) {
      const mapped = QVRequest._handleConnectionFailures(failure, url);
      if (onError) {
        onError(mapped);
        return undefined;
      }
      throw mapped;
    }
  }

  // The answer of a POST read, from the versioned-service cache when the read may be and it holds one; failures
  // come out unmapped.
  static async _versionedExchange(
    url: string,
    sent: RequestBody,
    headers: RequestHeaders | null | undefined,
    options: VersionedRequestOptions | null | undefined,
  ): Promise<unknown> {
    const read = options?.versionedRead === true;
    let record: VersionedServiceRecord | undefined;
    if (read) {
      try {
        record = await QVServiceVersionManager.isActionVersioned(url);
        const json = QVServiceVersionManager.storedAnswerFor(record, sent);
        if (json !== undefined) return LosslessJSON.parse(json);
      } catch {
        // a stored answer that cannot be served sends the request
      }
    }
    const answer = await QVRequest._exchange('POST', url, headers, sent, false, options);
    if (read) await QVServiceVersionManager.updateVersionedService(record, answer, sent);
    return answer;
  }

  static requestLargeFiles(url: string, body: RequestBody, headers?: RequestHeaders | null, options?: ReadOptions | null): Promise<unknown> {
    if (Platform.OS === 'android') return QVRequest._read(options, () => QVRequest.__requestLargeFiles(url, body, headers));
    return new Promise((resolve, reject) => {
      void QVRequest.doRequest2(url, body, resolve, (failure: unknown) => reject(messageOf(failure) ?? failure), headers, options);
    });
  }

  static async __requestLargeFiles(url: string, body: RequestBody, headers?: RequestHeaders | null): Promise<unknown> {
    try {
      const text = await answeredInItsSession(() =>
        withinTimeLimit(REQUEST_TIME_LIMIT_MS, () => largeFileRequest('POST', url, withDefaults(headers), bodyText(body) ?? '')),
      );
      const parsed = parseText(text);
      return parsed.json ? parsed.value : text;
    } catch (failure) {
      throw QVRequest._handleConnectionFailures(failure, url);
    }
  }

  /** A plain JSON request without the error mapping, raced against a time limit. */
  static requestServer(url: string, body: RequestBody = {}, timeLimit = 60000, options?: ReadOptions | null): Promise<unknown> {
    return QVRequest._read(options, () => {
      const request = (async () => {
        const response = await fetch(url, { method: 'POST', headers: { ...DEFAULT_HEADERS }, body: bodyText(body) });
        return LosslessJSON.parse(await response.text());
      })();
      return answeredInItsSession(() => QVRequest.timeout(timeLimit, request));
    });
  }

  static timeout<T>(milliseconds: number, promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('timeout')), milliseconds);
      promise.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  }

  static async _send(
    method: string,
    url: string,
    headers?: RequestHeaders | null,
    body?: RequestBody,
    logSuccess = false,
    options?: RequestOptions | null,
  ): Promise<unknown> {
    try {
      return await QVRequest._exchange(method, url, headers, body, logSuccess, options);
    } catch (failure) {
      throw QVRequest._handleConnectionFailures(failure, url);
    }
  }

  /** Send, map the answer and parse it, within the time limit; failures come out unmapped. */
  static _exchange(
    method: string,
    url: string,
    headers: RequestHeaders | null | undefined,
    body: RequestBody,
    logSuccess = false,
    options?: RequestOptions | null,
  ): Promise<unknown> {
    const exchange = () =>
      withinTimeLimit(limitOf(options), (signal) => QVRequest._answerOf(method, url, headers, body, logSuccess, signal));
    return options?.outlivesSession === true ? exchange() : answeredInItsSession(exchange);
  }

  static async _answerOf(
    method: string,
    url: string,
    headers: RequestHeaders | null | undefined,
    body: RequestBody,
    logSuccess: boolean,
    signal: AbortSignal | undefined,
  ): Promise<unknown> {
    const init: RequestInit = { method, headers: withDefaults(headers) };
    const text = bodyText(body);
    if (text !== undefined) init.body = text;
    if (signal) init.signal = signal;
    const response: unknown = await fetch(url, init);
    // A fetch that resolved to no answer at all, or an answer whose body cannot be read, is a broken connection.
    if (!isAnswer(response)) throw QVRequest._networkError(APP_CONNECTION_MESSAGE, response);
    let answer: string;
    try {
      answer = await response.text();
    } catch (failure) {
      throw isConnectionFailure(failure) ? failure : QVRequest._networkError(APP_CONNECTION_MESSAGE, failure);
    }
    QVRequest._handleQVErrors(response, answer, url);
    if (logSuccess && !FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_REQUEST_LOG)) {
      QVRequest._sendTransactionOKAnalytics(url, response.status, method);
    }
    return QVRequest._resolveInJson(response, answer, url);
  }

  static _getUriQueryParams(url: string, params?: Readonly<Record<string, unknown>> | null): string {
    if (!params) return url;
    const pairs = Object.keys(params).map(
      (key) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(params[key]))}`,
    );
    if (pairs.length === 0) return url;
    // A URL that already carries a query gets the pairs added to it.
    const separator = !url.includes('?') ? '?' : url.endsWith('?') || url.endsWith('&') ? '' : '&';
    return `${url}${separator}${pairs.join('&')}`;
  }

  static _handleQVErrors(response: AnswerLike, text: string, requestUrl: string): void {
    const url = answerUrl(response, requestUrl);
    const status = response.status;
    if (response.ok) {
      if (text.length > 0 && !LosslessJSON.isJSON(text)) {
        analytics()?.sendFabricEvent(INVALID_RETURN, { URL: url, STATUS: String(status), MESSAGE: text });
        analytics()?.leaveBreadCrumb(`${INVALID_RETURN} / ${GENERIC_FAILURE_TEXT}`);
        QVRequest._sendTransactionErrorAnalytics(response, text, AnalyticsCentral.EVENT_TYPES.DEFAULT, url);
        QVRequest._throwsQVError(GENERIC_FAILURE_TEXT, status, url);
      }
      return;
    }
    QVRequest._sendTransactionErrorAnalytics(response, text, AnalyticsCentral.EVENT_TYPES.DEFAULT, url);
    if (status === 401) {
      if (url.includes(ACCESS_GATEWAY_PATH)) {
        analytics()?.sendPiwikEvent('DEVICE_LOGIN', 'CFE_ACC', 'ACC_401', AnalyticsCentral.EVENT_TYPES.DEFAULT);
        QVRequest._throwsQVError(SECURITY_MESSAGE, status, url);
      }
      QVRequest._throwsQVError(NOT_LOGGED_MESSAGE, status, url);
    }
    if (url.includes(GATEWAY_PATH)) {
      const parsed = parseText(text);
      if (parsed.json && gatewayErrorText(parsed.value) !== undefined && isRecord(parsed.value)) {
        QVRequest._throwsQVErrorWithAction(parsed.value, status, url);
      }
      QVRequest._throwsQVError(GENERIC_FAILURE_TEXT, status, url);
    }
    if (status === 404 || status === 500 || status === 503 || MARKUP.test(text)) {
      QVRequest._throwsQVError(GENERIC_FAILURE_TEXT, status, url);
    }
    // An answer with no text of its own still needs something a screen can show.
    QVRequest._throwsQVError(text.trim().length > 0 ? text : GENERIC_FAILURE_TEXT, status, url);
  }

  static _throwsQVError(message: string, status: number | string | undefined, url: string): never {
    const error = new QVError(message);
    error.code = String(status);
    error.isQVError = true;
    QVRequest._leaveBreadCrumb(message, status, url, true);
    throw error;
  }

  static _throwsQVErrorWithAction(body: Record<string, unknown>, status: number | string | undefined, url: string): never {
    const title = gatewayErrorText(body) ?? GENERIC_FAILURE_TEXT;
    const error = new QVError(title);
    error.code = String(status);
    error.title = title;
    QVRequest._leaveBreadCrumb(title, status, url, true);
    let message = title;
    const advice = presentText(body.providencia);
    if (advice !== undefined) {
      message += `\n${advice}`;
      error.subject = advice;
    }
    const occurrence = presentText(body.identificadorOcorrencia) ?? presentText(body.chaveCorrelacao);
    if (occurrence !== undefined) message += `\nOcorrência: ${occurrence}`;
    if (body.errorCode !== undefined) error.errorCode = body.errorCode;
    if (body.errorSequential !== undefined) error.errorSequential = body.errorSequential;
    error.message = message;
    throw error;
  }

  static _resolveInJson(response: AnswerLike, text: string, requestUrl = ''): unknown {
    if (text.length === 0 && answerUrl(response, requestUrl).includes(GATEWAY_PATH)) return '';
    const parsed = parseText(text);
    if (parsed.json) return parsed.value;
    throw CONVERSION_FAILURE;
  }

  static _handleConnectionFailures(failure: unknown, url: string): unknown {
    const own = failureField(failure, 'isQVError') === true;
    const message = messageOf(failure);
    let result: unknown = failure;
    let code = failureField(failure, 'code');
    if (message !== undefined && OFFLINE_FAILURES.includes(message)) {
      result = QVRequest._networkError(OFFLINE_MESSAGE, failure);
    } else if (
      message !== undefined &&
      (CONNECTION_FAILURES.includes(message) || message.endsWith(UNTRUSTED_CERTIFICATE_ENDING))
    ) {
      result = QVRequest._networkError(APP_CONNECTION_MESSAGE, failure);
    }
    if (result !== failure) code = QVError.ERROR_CODES.NETWORK_ERROR;
    QVRequest._leaveBreadCrumb(message, typeof code === 'string' || typeof code === 'number' ? code : undefined, url, own);
    return result;
  }

  static _networkError(message: string, failure: unknown): QVError {
    const error = new QVError(failure);
    error.message = message;
    error.code = QVError.ERROR_CODES.NETWORK_ERROR;
    return error;
  }

  static _leaveBreadCrumb(message: string | undefined, status: number | string | undefined, url: string, own = false): void {
    if (!own && message) {
      QVRequest._sendTransactionErrorAnalytics({ url, status }, message, AnalyticsCentral.EVENT_TYPES.VERY_VERBOSE, url);
    }
    if (message) analytics()?.leaveBreadCrumb(message);
  }

  static _sendTransactionErrorAnalytics(
    response: AnswerLike | StatusRecord,
    text: string,
    level: EventLevel = AnalyticsCentral.EVENT_TYPES.DEFAULT,
    requestUrl = '',
  ): void {
    const central = analytics();
    if (!central) return;
    const source: StatusRecord = { url: presentText(response.url) ?? requestUrl, status: response.status };
    const parsed = parseText(text);
    const errorText = parsed.json ? gatewayErrorText(parsed.value) : undefined;
    if (parsed.json && errorText !== undefined) {
      const params = QVRequest.__getPersonalizedParams(source, true, parsed.value);
      central.sendPiwikEventWithParametersOrdered('erro_servidor', 'erro', errorText, params, level);
      return;
    }
    const params = QVRequest.__getPersonalizedParams(source, parsed.json, parsed.json ? parsed.value : undefined);
    central.sendPiwikEventWithParametersOrdered('erro_servidor', 'erro', text, params, level);
  }

  static _sendTransactionOKAnalytics(url: string, status: number, method: string): void {
    const params = QVRequest.__getPersonalizedParams({ url: url.split('?')[0] ?? url, status }, true);
    analytics()?.sendPiwikEventWithParametersOrdered('QVRequest', 'RESPONSE_OK', method, params, AnalyticsCentral.EVENT_TYPES.SUMMARY);
  }

  static __getPersonalizedParams(source: StatusRecord, isJson: boolean, body?: unknown): Record<string, string> {
    const member = (name: string): string => (isRecord(body) ? presentText(body[name]) : undefined) ?? 'NULL';
    return {
      url: presentText(source.url) ?? 'NULL',
      statusCode: presentText(source.status) ?? 'NULL',
      codigoMensagem: member('codigoMensagem'),
      identificadorOcorrencia: member('identificadorOcorrencia'),
      chaveCorrelacao: member('correlationId'),
      origin: 'QVRequest',
      isJsonResponse: isJson ? 'true' : 'false',
    };
  }
}
