// The ways a read or a change of the walks is answered: refused by the bank, lost on the way back, or with members of
// its answer missing or null. Beneath demo mode's answers, as the page's fetch sees them, from the page's first load on.
import { type BrowserContext } from 'playwright-core';

import { loseAnswersTo } from './lostAnswer';
import { wrapPageFetch } from './pageFetch';

/** The gateway's refusal: its text, the advice and the occurrence, as the bank answers one. */
export const REFUSAL = { error: 'Serviço indisponível no momento.', providencia: 'Tente novamente mais tarde.', identificadorOcorrencia: '4242' };

/** The answer's `response` reshaped: members set (null among them) or left out, or the whole response replaced. */
export interface Reshape {
  set?: Record<string, unknown>;
  drop?: string[];
  /** in place of the response (null, an empty list, a text) */
  response?: unknown;
}

/** How one run answers its request. */
export type AnswerMode =
  | { kind: 'refused'; body?: Record<string, unknown>; status?: number; times?: number }
  | { kind: 'lost' }
  | ({ kind: 'reshaped' } & Reshape);

/** Each request ("METHOD /path") is answered with the bank's refusal, its first `times` sendings (every one by default). */
export async function refuseAnswersTo(
  context: BrowserContext,
  request: string,
  { body = REFUSAL, status = 422, times = Number.MAX_SAFE_INTEGER }: { body?: Record<string, unknown>; status?: number; times?: number } = {},
): Promise<void> {
  await wrapPageFetch(
    context,
    ([refused, answer, code, most]) => {
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<unknown>;
      let sent = 0;
      // plain functions and promises only: the page runs this as it stands
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        if (`${String(init?.method ?? 'GET')} ${new URL(url).pathname}` !== refused || sent >= most) return base(input, init);
        sent += 1;
        const text = JSON.stringify(Object.assign({ info: { s: 'mock', v: 'mock' } }, answer));
        return Promise.resolve({ status: code, ok: false, url, headers: { get: () => 'application/json' }, text: () => Promise.resolve(text) });
      };
    },
    [request, body, status, times] as const,
    { pageOwn: true },
  );
}

/** Each answer to the request ("METHOD /path") comes with its response reshaped (over each entry of a list). */
export async function reshapeAnswers(context: BrowserContext, request: string, reshape: Reshape): Promise<void> {
  await wrapPageFetch(
    context,
    ([reshaped, given]) => {
      type Answer = { text: () => Promise<string> };
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<Answer>;
      const over = (entry: unknown): unknown => {
        if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return entry;
        const next: Record<string, unknown> = Object.assign({}, entry, given.set ?? {});
        (given.drop ?? []).forEach((member) => {
          delete next[member];
        });
        return next;
      };
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        const answer = base(input, init);
        if (`${String(init?.method ?? 'GET')} ${new URL(url).pathname}` !== reshaped) return answer;
        return answer.then((held) =>
          held.text().then((original) => {
            const body = JSON.parse(original) as { response?: unknown };
            const response = 'response' in given ? given.response : Array.isArray(body.response) ? body.response.map(over) : over(body.response);
            const text = JSON.stringify(Object.assign({}, body, { response }));
            return Object.assign({}, held, { text: () => Promise.resolve(text) });
          }),
        );
      };
    },
    [request, reshape] as const,
  );
}

/** Sets up the run's answer to its request. */
export async function answerAs(context: BrowserContext, request: string, mode: AnswerMode): Promise<void> {
  if (mode.kind === 'lost') await loseAnswersTo(context, request);
  else if (mode.kind === 'refused') await refuseAnswersTo(context, request, mode);
  else await reshapeAnswers(context, request, mode);
}

/** A mode's name in a run's title. */
export function modeName(mode: AnswerMode): string {
  if (mode.kind === 'lost') return 'lost';
  if (mode.kind === 'refused') {
    const said = mode.body ? ` "${String(mode.body.error)}"` : '';
    return `refused${said}${mode.times === undefined ? '' : ` ${mode.times} times`}`;
  }
  if ('response' in mode) return `with the response ${JSON.stringify(mode.response)}`;
  const parts = [
    ...Object.entries(mode.set ?? {}).map(([member, value]) => `${member} ${JSON.stringify(value)}`),
    ...(mode.drop ?? []).map((member) => `without ${member}`),
  ];
  return `with ${parts.join(', ')}`;
}
