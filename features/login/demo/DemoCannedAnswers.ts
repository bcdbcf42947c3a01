import dayjs from 'dayjs';

import table from './demoCannedAnswers.json';

export interface CannedEntry {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  jsonBody: unknown;
}

const ADDITIONAL_HOLDER_PATH = '/adicionais/';

// The additional-card holder's birth date is the day the app loaded.
function withLoadDay(entry: CannedEntry): CannedEntry {
  if (!entry.path.includes(ADDITIONAL_HOLDER_PATH)) return entry;
  const body = entry.jsonBody as { response?: Record<string, unknown> };
  if (!body.response) return entry;
  return { ...entry, jsonBody: { ...body, response: { ...body.response, dataNascimento: dayjs().format('DD.MM.YYYY') } } };
}

/** The demo customer's gateway answers, first match wins. */
export const DemoCannedAnswers: readonly CannedEntry[] = Object.freeze((table as CannedEntry[]).map(withLoadDay));
