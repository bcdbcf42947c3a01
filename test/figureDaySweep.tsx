// A sweep over the figures and days of the gateway's answers: each money member and each day of an answer a flow
// reads is served missing, null, written as a text in each way a figure is written, with three decimals, and as an
// impossible or year-first day; the demo serves every other answer. No run may draw a currency with no figure, a
// zero the demo does not draw, or a day the demo does not draw; no wait may be left without end, and what a change
// sends carries only a figure to the cent and a day that is one.
import { isRecord } from '../platform/core/utils/guards';
import {
  type AnswerRef,
  amountsDrawn,
  caseId,
  type ConsoleLine,
  demoAnswer,
  type DrawnAmount,
  type FieldCase,
  type FieldPath,
  figuresAstray,
  LEFT_OUT,
  letConsole,
  sampledFields,
  stuckEnding,
  textsDrawn,
  topErrorShown,
  useAnswerSweep,
  zerosBeyondDemo,
} from './answerSweep';
import { readDrawn } from './drawnTree';

/** A figure as the hub may write it, each of which its reader refuses or reads to the cent. */
export const WRITTEN_FIGURES: readonly unknown[] = ['1.234,56', '1234.56', '1.234', 'R$ 1.234,56', 12.345];

// The patterns a day comes in, each with the parts it orders.
const DAY_PATTERNS: readonly { pattern: RegExp; write: (year: string, month: string, day: string, rest: string) => string }[] = [
  { pattern: /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/s, write: (y, m, d, r) => `${d}/${m}/${y}${r}` },
  { pattern: /^(\d{2})\.(\d{2})\.(\d{4})(.*)$/s, write: (y, m, d, r) => `${d}.${m}.${y}${r}` },
  { pattern: /^(\d{2})-(\d{2})-(\d{4})(.*)$/s, write: (y, m, d, r) => `${d}-${m}-${y}${r}` },
  { pattern: /^(\d{2})(\d{2})(\d{4})$/, write: (y, m, d) => `${d}${m}${y}` },
];
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})(.*)$/s;

const isMoneyMember = (key: string | number | undefined) => typeof key === 'string' && /^valor/i.test(key);

/** The days served in place of a day text: impossible ones in its own pattern, and the same day in the other order. */
export function strayDays(original: string): string[] {
  const yearFirst = YEAR_FIRST.exec(original);
  if (yearFirst) {
    const [, year = '', month = '', day = '', rest = ''] = yearFirst;
    return [`${year}-02-31${rest}`, `${year}-13-05${rest}`, `${day}/${month}/${year}`];
  }
  for (const { pattern, write } of DAY_PATTERNS) {
    const match = pattern.exec(original);
    if (!match) continue;
    const [, day = '', month = '', year = '', rest = ''] = match;
    return [write(year, '02', '31', rest), write(year, '13', '05', rest), `${year}-${month}-${day}`];
  }
  return [];
}

function valueAt(body: unknown, field: FieldPath): unknown {
  return field.reduce<unknown>((value, key) => (isRecord(value) || Array.isArray(value) ? (value as Record<string | number, unknown>)[key] : undefined), body);
}

/** What kind of member a run serves: a figure or a day, which its checks follow. */
export interface FigureDayCase extends FieldCase {
  kind: 'figure' | 'day';
}

function withField(body: unknown, field: FieldPath, value: unknown): unknown {
  const [key, ...rest] = field;
  if (key === undefined) return value;
  const copy = (Array.isArray(body) ? [...body] : { ...(body as object) }) as Record<string | number, unknown>;
  if (rest.length === 0 && value === undefined && !Array.isArray(body)) delete copy[key];
  else copy[key] = withField(copy[key], rest, value);
  return copy;
}

/**
 * The runs over these answers: each money member (a member named for a value, a number or a text) and each day
 * (a text in a day's pattern; a day, month and year given as numbers) of the demo's answers, derived from them.
 */
export function figureDayCases(answers: readonly AnswerRef[]): FigureDayCase[] {
  return answers.flatMap((answer) => {
    const body = demoAnswer(answer);
    return sampledFields(body).flatMap((field): FigureDayCase[] => {
      const value = valueAt(body, field);
      const key = field.at(-1);
      const run = (kind: FigureDayCase['kind'], served: unknown, at = field): FigureDayCase => ({
        answer,
        field: at,
        value: served,
        kind,
        id: served === undefined ? `${answer.method} ${answer.path} ${at.join('.')} = ${LEFT_OUT}` : caseId(answer, at, served),
      });
      if (isMoneyMember(key) && (typeof value === 'number' || typeof value === 'string'))
        return [undefined, null, ...WRITTEN_FIGURES].map((served) => run('figure', served));
      if (typeof value === 'string' && strayDays(value).length > 0)
        return [undefined, null, ...strayDays(value)].map((served) => run('day', served));
      // a day told by its numbers: the day 31 of month 2, and a month 13
      if (typeof key === 'string' && /^dataDia/.test(key) && typeof value === 'number') {
        const monthKey = key.replace(/^dataDia/, 'dataMes');
        const month = field.slice(0, -1).concat(monthKey);
        if (typeof valueAt(body, month) !== 'number') return [];
        return [run('day', 31), run('day', 13, month)].map((served, index) =>
          index === 0 ? { ...served, value: { [key]: 31, [monthKey]: 2 }, id: `${served.id} with ${monthKey} = 2` } : served,
        );
      }
      return [];
    });
  });
}

/** Serves a run's body: a record value of a day told by numbers sets both its members. */
function servedBody(run: FigureDayCase): unknown {
  const body = demoAnswer(run.answer);
  if (isRecord(run.value) && run.kind === 'day') {
    const record = run.field.slice(0, -1);
    const own = valueAt(body, record);
    return withField(body, record, { ...(isRecord(own) ? own : {}), ...run.value });
  }
  return withField(body, run.field, run.value);
}

// A day drawn as the screens draw one: "05/03/2024", "05 de março", "Vence dia 10", "Venceu há 3 dias".
const DAY_DRAWN = /\d{2}\/\d{2}\/\d{2,4}|\d{1,2} de [a-zç]+|Vence dia \S*|Venceu há \S+ dias?/gi;

/** The days drawn in these texts. */
export function daysDrawn(texts: readonly string[]): string[] {
  return texts.flatMap((text) => text.match(DAY_DRAWN) ?? []);
}

/** The days a run draws that the demo's run does not, nor the real days its answer holds ("DD/MM/YYYY"). */
export function daysBeyondDemo(demo: readonly string[], run: readonly string[], held: ReadonlySet<string> = new Set()): string[] {
  const own = new Set(demo);
  return [...new Set(run.filter((day) => !own.has(day) && !held.has(day)))];
}

const two = (part: unknown) => String(part).padStart(2, '0');
const isRealDay = (year: number, month: number, day: number) =>
  month >= 1 && month <= 12 && day >= 1 && day <= new Date(year, month, 0).getDate();

/**
 * The real days an answer holds, as "DD/MM/YYYY": its day texts and its days told by numbers. A run may draw any of
 * them (a walk that found the entry it pressed left out presses the next one), never one they do not hold.
 */
export function daysHeld(body: unknown, held = new Set<string>()): Set<string> {
  if (Array.isArray(body)) for (const entry of body as unknown[]) daysHeld(entry, held);
  if (!isRecord(body)) return held;
  for (const [key, value] of Object.entries(body)) {
    if (isRecord(value) || Array.isArray(value)) daysHeld(value, held);
    const numbers = /^dataDia(.*)$/.exec(key);
    const [month, year] = numbers ? [body[`dataMes${numbers[1] ?? ''}`], body[`dataAno${numbers[1] ?? ''}`]] : [];
    if (typeof value === 'number' && typeof month === 'number' && typeof year === 'number' && isRealDay(year, month, value))
      held.add(`${two(value)}/${two(month)}/${year}`);
    if (typeof value !== 'string') continue;
    const yearFirst = YEAR_FIRST.exec(value);
    const dayFirst = /^(\d{2})\D?(\d{2})\D?(\d{4})/.exec(value);
    const [y, m, d] = yearFirst ? [yearFirst[1], yearFirst[2], yearFirst[3]] : dayFirst ? [dayFirst[3], dayFirst[2], dayFirst[1]] : [];
    if (y && m && d && isRealDay(Number(y), Number(m), Number(d))) held.add(`${d}/${m}/${y}`);
  }
  return held;
}

const CENT_FIGURE = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && Math.round(value * 100) === Number((value * 100).toFixed(6));
const DAY_MEMBER = /^data/i;

/** The places in a change's body where a figure is not to the cent, or a day member is empty or no day. */
export function figuresAndDaysSentAstray(body: unknown, at = ''): string[] {
  if (Array.isArray(body)) return body.flatMap((entry: unknown, index) => figuresAndDaysSentAstray(entry, `${at}[${index}]`));
  if (!isRecord(body)) return [];
  return Object.entries(body).flatMap(([key, value]) => {
    const place = at ? `${at}.${key}` : key;
    if (value === undefined || value === null) return [];
    if (isMoneyMember(key) && !isRecord(value)) return CENT_FIGURE(value) ? [] : [`${place} = ${JSON.stringify(value)}`];
    if (DAY_MEMBER.test(key) && typeof value === 'string') {
      const stray = value === '' || strayDays(value).length === 0 || /(^|\D)(31\D02|02\D31|13\D05)(\D|$)/.test(value);
      return stray ? [`${place} = ${JSON.stringify(value)}`] : [];
    }
    return figuresAndDaysSentAstray(value, place);
  });
}

export interface FigureDayTable {
  title: string;
  answers: readonly AnswerRef[];
  drive: () => Promise<void>;
  /** a text the demo's run ends on: the walk reached the screen whose figures and days it checks */
  reaches: string | RegExp;
  /** the changes the flow sends, whose bodies are read */
  changes?: readonly AnswerRef[];
  only?: (run: FigureDayCase) => boolean;
  knownFailures?: readonly string[];
  /** what the flow may print whatever it is served, with why beside it */
  mayPrint?: readonly ConsoleLine[];
}

// A figure as the screens draw one, "1.234,56" or "-12,35".
const FIGURE_DRAWN = /-?\d{1,3}(?:\.\d{3})*,\d{2,}/g;

/** The figures drawn in these texts. */
export function figuresDrawn(texts: readonly string[]): string[] {
  return texts.flatMap((text) => text.match(FIGURE_DRAWN) ?? []);
}

// What each written figure reads to, to the cent: a text the readers refuse reads to nothing.
const READS_TO = new Map<unknown, string>([
  ['1.234,56', '1.234,56'],
  ['1234.56', '1.234,56'],
  [12.345, '12,35'],
]);

/** The figures a run draws that neither the demo's run draws nor the served value reads to. */
export function figuresBeyondDemo(demo: readonly string[], run: readonly string[], served: unknown): string[] {
  const own = new Set(demo);
  const read = READS_TO.get(served);
  return [...new Set(run.filter((figure) => !own.has(figure) && figure !== read))];
}

/** What is wrong with one run's end, as lines; none when it holds. */
export function faultsOf(
  run: FigureDayCase | undefined,
  demo: { amounts: readonly DrawnAmount[]; days: readonly string[]; figures: readonly string[] } | undefined,
  sent: readonly { path: string; body: unknown }[],
  reaches: string | RegExp = /(?:)/,
): string[] {
  const [error, stuck, texts] = readDrawn(() => [topErrorShown(), stuckEnding(), textsDrawn()] as const);
  const faults: string[] = [];
  if (error !== undefined) faults.push(`the error view: ${error}`);
  if (stuck !== undefined) faults.push(stuck);
  faults.push(...noFigures(texts).map((text) => `a figure of no amount: ${text}`));
  if (demo && run?.kind === 'figure') {
    faults.push(...zerosBeyondDemo(demo.amounts, amountsDrawn(texts)).map((label) => `a zero under ${label}`));
    // a written figure is drawn as its reader reads it, or not at all: never as a figure read from part of it
    if (typeof run.value === 'string' || typeof run.value === 'number')
      faults.push(...figuresBeyondDemo(demo.figures, figuresDrawn(texts), run.value).map((figure) => `a figure misread: ${figure}`));
  }
  // days are compared on the screen the demo's run ended on: a walk stopped short by an entry left out is elsewhere
  if (demo && run?.kind === 'day' && texts.some((text) => matches(text, reaches)))
    faults.push(...daysBeyondDemo(demo.days, daysDrawn(texts), daysHeld(servedBody(run))).map((day) => `another day: ${day}`));
  faults.push(...sent.flatMap((request) => figuresAndDaysSentAstray(request.body).map((place) => `sent ${request.path} ${place}`)));
  return faults;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const matches = (text: string, wanted: string | RegExp) => (typeof wanted === 'string' ? text === wanted : wanted.test(text));

const CURRENCY_ALONE = /R\$\s*$/;
const FIGURE_AHEAD = /^\s*-?\d[\d.]*,\d{2}/;

/** The texts that draw a figure of no amount; a currency drawn in a text of its own counts when no figure follows it. */
export function noFigures(texts: readonly string[]): string[] {
  return figuresAstray(texts).filter((text) => {
    if (!CURRENCY_ALONE.test(text) || figuresAstray([text.replace(CURRENCY_ALONE, '')]).length > 0) return true;
    // a row may draw its day and title between the currency and the figure
    const at = texts.indexOf(text);
    return !texts.slice(at + 1, at + 4).some((next) => FIGURE_AHEAD.test(next));
  });
}

const RUN_TIME_LIMIT = 60_000;

/** The runs of one flow: the demo's own answers first, then each figure and day. */
export function sweepFiguresAndDays(table: FigureDayTable): void {
  const { title, answers, drive, reaches, changes = [], only = () => true, knownFailures = [], mayPrint = [] } = table;
  describe(title, () => {
    const sweep = useAnswerSweep();
    // one spy a level: the patterns of a level are let through together
    beforeEach(() => {
      for (const level of new Set(mayPrint.map(([each]) => each))) {
        const patterns = mayPrint.filter(([each]) => each === level).map(([, pattern]) => (typeof pattern === 'string' ? escaped(pattern) : pattern.source));
        letConsole(level, new RegExp(patterns.join('|')));
      }
    });
    const known = new Set(knownFailures);
    let demo: { amounts: readonly DrawnAmount[]; days: readonly string[]; figures: readonly string[] } | undefined;
    const sentNow = () => changes.flatMap(({ method, path }) => sweep.gateway.sentTo(path, method).map((request) => ({ path, body: request.body })));

    it(
      'draws the demo’s figures and days',
      async () => {
        await drive();
        expect(faultsOf(undefined, undefined, sentNow())).toEqual([]);
        const texts = textsDrawn();
        expect(texts.some((text) => matches(text, reaches))).toBe(true);
        demo = { amounts: amountsDrawn(texts), days: daysDrawn(texts), figures: figuresDrawn(texts) };
      },
      RUN_TIME_LIMIT,
    );

    for (const run of figureDayCases(answers).filter(only)) {
      (known.has(run.id) ? it.skip : it)(
        run.id,
        async () => {
          sweep.gateway.answer({ method: run.answer.method, path: run.answer.path, body: servedBody(run) });
          await drive();
          expect(faultsOf(run, demo, sentNow(), reaches)).toEqual([]);
        },
        RUN_TIME_LIMIT,
      );
    }
  });
}
