import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { bundledAs } from '../../../platform/core/utils/ownValues';
import { recordOf } from '../../../platform/core/utils/guards';

export interface CannedEntry {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  jsonBody: unknown;
  /** When given, the entry answers only a JSON request body holding these values (records compared key by key). */
  whenBody?: Record<string, unknown>;
  /**
   * When given, the answer's `response` takes these fields of the JSON bodies the page sent to those paths, the
   * latest last, as a gateway that keeps what a change told it answers afterwards. `fields` names them alike in both,
   * or maps a sent field to the answer's own name. With `key`, the response is a list and only its entries whose
   * `key` field equals the sent body's take them.
   */
  keepsSent?: { path: string; fields: string[] | Record<string, string>; key?: string }[];
}

const ADDITIONAL_HOLDER_PATH = '/adicionais/';

// taken once: the browser parses an entry anew for every request, and the day stays the one it first wrote
let loadDay: string | undefined;

// The additional-card holder's birth date is the day the app loaded.
function withLoadDay(entry: CannedEntry): CannedEntry {
  if (!entry.path.includes(ADDITIONAL_HOLDER_PATH)) return entry;
  const body = { response: recordOf(recordOf(entry.jsonBody)?.response) };
  if (!body.response) return entry;
  loadDay ??= dayjs().format('DD.MM.YYYY');
  return { ...entry, jsonBody: { ...body, response: { ...body.response, dataNascimento: loadDay } } };
}

// The login's own tables come first; each feature keeps the answers of its screens in a table of its own, which
// the app registers after them.
const answers: CannedEntry[] = [];
const registered = new Set<readonly unknown[]>();

/** The demo customer's gateway answers, first match wins. */
export const DemoCannedAnswers: readonly CannedEntry[] = answers;

/** A table's entries as demo mode answers them. */
export function demoEntries(entries: readonly unknown[]): CannedEntry[] {
  return bundledAs<CannedEntry[]>(entries).map(withLoadDay);
}

/** Appends a table after the tables already there; a table registered twice counts once. */
export function registerDemoAnswers(entries: readonly unknown[]): void {
  if (registered.has(entries)) return;
  registered.add(entries);
  answers.push(...demoEntries(entries));
}
