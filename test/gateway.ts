// The one scripted gateway for tests: answers each fetch by method and path from a table, records every request
// as it went out, and fails the test on a request nobody scripted.
import type * as DemoTables from '../app/demo/demoTables';
import type * as CannedAnswers from '../features/login/demo/DemoCannedAnswers';

type Json = unknown;

/** What a scripted row answers: a JSON body (a string or bytes go out as they stand), a status, headers. */
export interface GatewayReply {
  status?: number;
  body?: Json;
  headers?: Record<string, string>;
  /** the address the answer reports; the request's own by default, "" for an answer without one */
  url?: string;
  /** reading the body (text, json, arrayBuffer, blob) rejects with this instead */
  bodyError?: unknown;
  /** the fetch resolves to this value as it stands, an answer or not (undefined included when the key is set) */
  raw?: unknown;
}

export interface SentRequest {
  method: string;
  url: string;
  /** the address's path, without host or query */
  path: string;
  query: Record<string, string>;
  /** header names in lower case */
  headers: Record<string, string>;
  /** the body parsed as JSON when it is JSON, else the text itself; undefined without a body */
  body: unknown;
  rawBody: string | undefined;
  /** the options the fetch was called with, as they stood (header names as the caller spelt them) */
  init: RequestInit | undefined;
}

export interface GatewayRow extends GatewayReply {
  method?: string;
  /** a path to match exactly, or a pattern tested against the path */
  path: string | RegExp;
  /** answer from the request: return a reply, or throw to make the fetch reject (a network failure) */
  reply?: (request: SentRequest) => GatewayReply | Promise<GatewayReply>;
  /** the fetch rejects with this error instead of answering, after the request went out whole */
  networkError?: unknown;
  /** no answer ever comes: the fetch waits until its caller aborts it (a time limit), then rejects as aborted */
  unanswered?: boolean;
  /** the row answers once, then the next matching row takes over */
  once?: boolean;
  /** the row answers only a JSON body holding these values (records compared key by key), as a demo entry's */
  whenBody?: Record<string, unknown>;
}

export interface ScriptedGateway {
  /** every request since the test began, in order */
  readonly requests: SentRequest[];
  /** adds rows in front of the ones already scripted (the newest row wins) */
  answer(...rows: GatewayRow[]): ScriptedGateway;
  /** rows that answer once each, the first given first, in front of the ones already scripted */
  inTurn(...rows: GatewayRow[]): ScriptedGateway;
  /** shorthand: one path answers one body with status 200 */
  on(method: string, path: string | RegExp, body: Json, status?: number): ScriptedGateway;
  /** every request to the path (and method) */
  sentTo(path: string | RegExp, method?: string): SentRequest[];
  /** the last request, or the last one to the path */
  last(path?: string | RegExp): SentRequest | undefined;
  /** forgets the rows and the record; the demo tables stay if they were asked for */
  reset(): void;
  /** the fetch this gateway installed, for code that takes a fetch as an argument */
  readonly fetch: typeof fetch;
}

export interface GatewayOptions {
  /** after the test's own rows, answer from the demo customer's canned tables */
  demo?: boolean;
  /** a request no row answers gets this reply instead of failing the test */
  fallback?: GatewayReply;
}

const UNSCRIPTED = 'unscripted gateway request';

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as Headers).forEach === 'function' && !(headers instanceof Array)) {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  const entries = Array.isArray(headers) ? (headers as [string, string][]) : Object.entries(headers as object);
  for (const [key, value] of entries) out[String(key).toLowerCase()] = String(value);
  return out;
}

function addressOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input && typeof input === 'object') {
    const { url, href } = input as { url?: unknown; href?: unknown };
    if (typeof url === 'string') return url;
    if (typeof href === 'string') return href;
  }
  return String(input);
}

function pathAndQuery(url: string): { path: string; query: Record<string, string> } {
  const schemeEnd = url.indexOf('://');
  const rest = schemeEnd < 0 ? url : url.slice(schemeEnd + 3);
  const queryStart = rest.indexOf('?');
  const hostAndPath = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const slash = schemeEnd < 0 ? 0 : hostAndPath.indexOf('/');
  const path = slash < 0 ? '/' : hostAndPath.slice(slash);
  const query: Record<string, string> = {};
  if (queryStart >= 0) new URLSearchParams(rest.slice(queryStart + 1)).forEach((value, key) => (query[key] = value));
  return { path, query };
}

function bodyOf(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function holds(sent: unknown, wanted: unknown): boolean {
  if (typeof wanted !== 'object' || wanted === null) return sent === wanted;
  if (typeof sent !== 'object' || sent === null) return false;
  return Object.entries(wanted).every(([key, value]) => holds((sent as Record<string, unknown>)[key], value));
}

function matches(row: GatewayRow, request: SentRequest): boolean {
  if (row.method && row.method.toUpperCase() !== request.method) return false;
  if (row.whenBody !== undefined && !holds(request.body, row.whenBody)) return false;
  return typeof row.path === 'string' ? row.path === request.path : row.path.test(request.path);
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

function responseOf(reply: GatewayReply, request: SentRequest): Response {
  const status = reply.status ?? 200;
  const text: string | Uint8Array =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string' || reply.body instanceof Uint8Array
        ? reply.body
        : JSON.stringify(reply.body);
  // A real Response refuses a status outside 200-599 and text on a null-body status; a host's fetch can still
  // deliver either, so those answers are built as 200 and then report the scripted status.
  const nullBody = status === 204 || status === 205 || status === 304;
  const buildable = status >= 200 && status <= 599 && !(nullBody && text.length > 0);
  const response = new Response(nullBody && buildable ? null : (text as BodyInit), {
    status: buildable ? status : 200,
    headers: reply.headers,
  });
  if (!buildable) {
    Object.defineProperty(response, 'status', { value: status });
    Object.defineProperty(response, 'ok', { value: status >= 200 && status < 300 });
  }
  Object.defineProperty(response, 'url', { value: reply.url ?? request.url });
  if (reply.bodyError !== undefined) {
    for (const reader of BODY_READERS) {
      Object.defineProperty(response, reader, { value: () => Promise.reject(reply.bodyError) });
    }
    // a copy of a broken body is just as broken
    Object.defineProperty(response, 'clone', { value: () => response });
  }
  return response;
}

function demoRows(): GatewayRow[] {
  // read on demand: every test file loads this module through the set-up, few ask for the demo tables
  const { registerFeatureDemoTables } = require('../app/demo/demoTables') as typeof DemoTables;
  const { DemoCannedAnswers } = require('../features/login/demo/DemoCannedAnswers') as typeof CannedAnswers;
  registerFeatureDemoTables();
  return DemoCannedAnswers.map((entry) => ({ method: entry.method, path: entry.path, whenBody: entry.whenBody, body: entry.jsonBody }));
}

/**
 * Scripts the gateway for one test file: installs the fetch before each test and, after it, fails the test that
 * sent a request no row answered. Call it at the top of a file or a describe block.
 */
export function useScriptedGateway(rows: GatewayRow[] = [], options: GatewayOptions = {}): ScriptedGateway {
  const gateway = createScriptedGateway(rows, options);
  let kept: typeof fetch | undefined;
  beforeEach(() => {
    gateway.reset();
    kept = globalThis.fetch;
    globalThis.fetch = gateway.fetch;
  });
  afterEach(() => {
    globalThis.fetch = kept as typeof fetch;
    const missed = gateway.requests.filter((request) => unscripted.has(request));
    if (missed.length) {
      throw new Error(`${UNSCRIPTED}s:\n${missed.map((r) => `  ${r.method} ${r.path}`).join('\n')}`);
    }
  });
  return gateway;
}

const unscripted = new WeakSet<SentRequest>();

/**
 * The set-up's gateway under every test: it answers nothing, so a request the test did not script (an image, a
 * file download, a late call) fails the test that made it instead of leaving the process.
 */
export function refuseUnscriptedRequests(): void {
  const closed = createScriptedGateway();
  // code that fetches while the test file loads meets it too
  globalThis.fetch = closed.fetch;
  beforeEach(() => {
    closed.reset();
    globalThis.fetch = closed.fetch;
  });
  afterEach(() => {
    const missed = [...closed.requests];
    closed.reset();
    if (missed.length) {
      throw new Error(
        `${UNSCRIPTED}s (no gateway scripted):\n${missed.map((r) => `  ${r.method} ${r.url}`).join('\n')}`,
      );
    }
  });
}

/** A gateway not tied to a test's lifetime: the caller installs `gateway.fetch` and checks its record. */
export function createScriptedGateway(initialRows: GatewayRow[] = [], options: GatewayOptions = {}): ScriptedGateway {
  let rows: GatewayRow[] = [...initialRows];
  const spent = new WeakSet<GatewayRow>();
  const requests: SentRequest[] = [];
  const demo = options.demo ? demoRows() : [];

  const scriptedFetch = (async (input: unknown, init?: RequestInit) => {
    const url = addressOf(input);
    const fromRequest = input && typeof input === 'object' && 'method' in input ? (input as Request) : undefined;
    const rawBody = typeof init?.body === 'string' ? init.body : init?.body == null ? undefined : String(init.body);
    const request: SentRequest = {
      method: (init?.method ?? fromRequest?.method ?? 'GET').toUpperCase(),
      url,
      ...pathAndQuery(url),
      headers: headerRecord(init?.headers ?? fromRequest?.headers),
      body: bodyOf(rawBody),
      rawBody,
      init,
    };
    requests.push(request);
    const row = [...rows, ...demo].find((candidate) => !spent.has(candidate) && matches(candidate, request));
    if (!row) {
      if (options.fallback) return responseOf(options.fallback, request);
      unscripted.add(request);
      throw new TypeError(`${UNSCRIPTED}: ${request.method} ${request.path}`);
    }
    if (row.once) spent.add(row);
    if (row.networkError !== undefined) throw row.networkError;
    if (row.unanswered) return neverAnswered(init?.signal ?? fromRequest?.signal);
    const reply = row.reply ? await row.reply(request) : row;
    if ('raw' in reply) return reply.raw as Response;
    return responseOf(reply, request);
  }) as typeof fetch;

  const select = (path: string | RegExp, method?: string) =>
    requests.filter((request) => matches({ path, method }, request));

  const gateway: ScriptedGateway = {
    requests,
    fetch: scriptedFetch,
    answer(...added) {
      rows = [...added.reverse(), ...rows];
      return gateway;
    },
    inTurn(...added) {
      rows = [...added.map((row) => ({ ...row, once: true })), ...rows];
      return gateway;
    },
    on(method, path, body, status = 200) {
      return gateway.answer({ method, path, body, status });
    },
    sentTo: select,
    last(path) {
      const list = path === undefined ? requests : select(path);
      return list[list.length - 1];
    },
    reset() {
      rows = [...initialRows];
      requests.length = 0;
    },
  };
  return gateway;
}

// The smallest PNG there is (one transparent pixel).
const PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (char) => char.charCodeAt(0),
);

/** A row answering a GET of a picture (by default any path ending in an image extension) with one pixel of PNG. */
export function pictureRow(path: string | RegExp = /\.(png|jpe?g|gif|webp|svg)$/i): GatewayRow {
  return { method: 'GET', path, body: PIXEL_PNG, headers: { 'content-type': 'image/png' } };
}

/** A network failure as the platform's fetch raises it. */
export const NETWORK_FAILURE = (): TypeError => new TypeError('Network request failed');

/** A connection that dropped once the request had left, as a browser's fetch raises it. */
export const DROPPED_CONNECTION = (): TypeError => new TypeError('Failed to fetch');

/** The fetch of a request the bank never answers: it ends only when its caller aborts it, as a real fetch does. */
function neverAnswered(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise<Response>((_resolve, reject) => {
    const aborted = () => reject(signal?.reason ?? new DOMException('The operation was aborted.', 'AbortError'));
    if (signal?.aborted) aborted();
    else signal?.addEventListener('abort', aborted, { once: true });
  });
}

/** A row whose request never gets an answer, so only the caller's time limit ends it. */
export function unansweredRow(method: string, path: string | RegExp, once = false): GatewayRow {
  return { method, path, unanswered: true, once };
}

/** A row whose request leaves whole and whose connection then drops: the fetch rejects as a browser's does. */
export function droppedRow(method: string, path: string | RegExp, once = false, failure: () => unknown = DROPPED_CONNECTION): GatewayRow {
  return { method, path, networkError: failure(), once };
}

type ReplySource = GatewayReply | ((request: SentRequest) => GatewayReply | Promise<GatewayReply>);

/** Answers the test gives when it chooses: a row with `reply: held.reply` keeps each request waiting. */
export interface HeldAnswers {
  reply: (request: SentRequest) => Promise<GatewayReply>;
  /** the requests still waiting, oldest first */
  readonly waiting: SentRequest[];
  /** answers a waiting request (the oldest, or the one at `position`), with a reply or one made from the request */
  release(reply?: ReplySource, position?: number): void;
  /** answers every waiting request */
  releaseAll(reply?: ReplySource): void;
}

export function holdAnswers(): HeldAnswers {
  const queue: { request: SentRequest; settle: (reply: ReplySource) => void }[] = [];
  const settleOne = (reply: ReplySource = {}, position = 0) => {
    const [entry] = queue.splice(position, 1);
    if (!entry) throw new Error('no request is waiting for an answer there');
    entry.settle(reply);
  };
  return {
    reply: (request) =>
      new Promise<GatewayReply>((resolve, reject) => {
        queue.push({
          request,
          settle: (source) => {
            // a reply made from the request may throw: the fetch then rejects, as for a row's reply
            Promise.resolve()
              .then(() => (typeof source === 'function' ? source(request) : source))
              .then(resolve, reject);
          },
        });
      }),
    get waiting() {
      return queue.map((entry) => entry.request);
    },
    release: settleOne,
    releaseAll(reply) {
      while (queue.length) settleOne(reply);
    },
  };
}
