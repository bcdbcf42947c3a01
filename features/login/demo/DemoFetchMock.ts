import { isLosslessNumber } from '../../../platform/connector/LosslessNumber';
import { isRecord, recordOf } from '../../../platform/core/utils/guards';
import { codeTextOf } from '../../../platform/core/utils/readers';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { type CannedEntry } from './cannedAnswers';
import { loadDemoAnswers, prepareDemoAnswers } from './demoAnswersLoader';
import { demoMonthsToNow, shiftDemoDates } from './demoDates';
import { standInAs } from '../../../platform/core/utils/ownValues';

type FetchFunction = typeof fetch;

export interface DemoResponse {
  status: number;
  ok: boolean;
  url?: string;
  text: () => Promise<string>;
}

const UNMAPPED_BODY = JSON.stringify({ error: 'Rota não mapeada', info: { s: 'MOCK', v: 'MOCK' } });
// A miss is the demo's own answer, not the gateway's: it reports an address of its own so that the connector
// (which takes the request's address for an answer without one) does not read its body as a gateway error.
export const DEMO_MISS_URL = 'demo:unmapped';

// The kept fetch lives on the global object, beside the fetch it replaces.
const slots = globalThis as { fetch: FetchFunction; __qvKeptFetch?: FetchFunction };

function parseUrl(url: string): { path: string; query: string } {
  const schemeEnd = url.indexOf('://');
  const rest = schemeEnd < 0 ? '' : url.slice(schemeEnd + 3);
  const queryStart = rest.indexOf('?');
  const hostAndPath = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const query = queryStart < 0 ? '' : rest.slice(queryStart + 1);
  const slash = hostAndPath.indexOf('/');
  return { path: slash < 0 ? '' : hostAndPath.slice(slash), query };
}

function urlText(input: unknown): string {
  if (typeof input === 'string') return input;
  if (typeof input === 'object' && input !== null) {
    const { url, href } = input as { url?: unknown; href?: unknown };
    if (typeof url === 'string') return url;
    if (typeof href === 'string') return href;
  }
  return '';
}

function holds(sent: unknown, wanted: unknown): boolean {
  if (typeof wanted !== 'object' || wanted === null) return sent === wanted;
  if (!isRecord(sent) && !Array.isArray(sent)) return false;
  return Object.entries(wanted).every(([key, value]) => holds(Reflect.get(sent, key), value));
}

function bodyOf(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

// The last JSON record sent to each path since the mock was installed, in the session in force, with its place in
// the order of sending, for the entries that keep what was sent: what one session sent (a password among it) is kept
// for no other.
const sent = sessionScoped(() => ({ last: new Map<string, { body: Record<string, unknown>; order: number }>(), count: 0 }));

type KeptSource = NonNullable<CannedEntry['keepsSent']>[number];
type JsonRecord = Record<string, unknown>;

function keep(target: JsonRecord, fields: KeptSource['fields'], sent: JsonRecord): JsonRecord {
  const names: [string, string][] = Array.isArray(fields) ? fields.map((field) => [field, field]) : Object.entries(fields);
  const kept = { ...target };
  for (const [from, to] of names) if (from in sent) kept[to] = sent[from];
  return kept;
}

// a card number may come back as digits where the table holds a number, or as the exact number a float cannot hold
const keyText = (value: unknown): string | undefined =>
  typeof value === 'bigint' || isLosslessNumber(value) ? value.toString() : codeTextOf(value);

function withKeptFields(entry: CannedEntry): unknown {
  const answer = recordOf(entry.jsonBody);
  if (!entry.keepsSent || typeof answer?.response !== 'object' || answer.response === null) return entry.jsonBody;
  const sources = entry.keepsSent
    .map((source) => ({ source, sent: sent.current.last.get(source.path) }))
    .filter((item): item is { source: KeptSource; sent: { body: JsonRecord; order: number } } => item.sent !== undefined)
    .sort((a, b) => a.sent.order - b.sent.order);
  if (sources.length === 0) return entry.jsonBody;
  let response: unknown = answer.response;
  for (const { source, sent } of sources) {
    const { key, fields } = source;
    if (key === undefined) {
      if (isRecord(response)) response = keep(response, fields, sent.body);
    } else if (Array.isArray(response) && key in sent.body) {
      const wanted = keyText(sent.body[key]);
      response = response.map((item: unknown) =>
        isRecord(item) && wanted !== undefined && keyText(item[key]) === wanted ? keep(item, fields, sent.body) : item,
      );
    }
  }
  return { ...answer, response };
}

function answers(entry: CannedEntry, path: string, method: string, body: () => unknown): boolean {
  return entry.path === path && entry.method === method && (entry.whenBody === undefined || holds(body(), entry.whenBody));
}

/** Answers every request from the canned table; never reaches the network. */
function mockFetch(input: unknown, options?: { method?: string; body?: unknown }): Promise<DemoResponse> {
  const url = urlText(input);
  const path = parseUrl(url).path;
  const method = options?.method ?? 'GET';
  const sentBody = () => bodyOf(options?.body);
  return loadDemoAnswers(method, path).then((table) => {
    const entry = path ? table.find((item) => answers(item, path, method, sentBody)) : undefined;
    if (entry) {
      const body = sentBody();
      if (isRecord(body)) {
        const kept = sent.current;
        kept.count += 1;
        kept.last.set(path, { body, order: kept.count });
      }
      const answer = JSON.stringify(shiftDemoDates(withKeptFields(entry), demoMonthsToNow()));
      return { status: 200, ok: true, url, text: () => Promise.resolve(answer) };
    }
    return { status: 404, ok: false, url: DEMO_MISS_URL, text: () => Promise.resolve(UNMAPPED_BODY) };
  });
}

const demoFetch = standInAs<FetchFunction>(mockFetch);

export const DemoFetchMock = {
  enableMock(): void {
    sent.clear();
    slots.__qvKeptFetch = slots.fetch;
    slots.fetch = demoFetch;
    // the tables come while the login goes on
    prepareDemoAnswers().catch(() => undefined);
  },
  disableMock(): void {
    if (slots.__qvKeptFetch) slots.fetch = slots.__qvKeptFetch;
  },
  isMockInstalled(): boolean {
    return slots.fetch === demoFetch;
  },
  parseUrl,
  getPath(url: string): string {
    return parseUrl(url).path;
  },
  mockFetch,
};
