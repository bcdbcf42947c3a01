// A sweep over the figures and days of the gateway's answers: each money member and each day of an answer a flow
// reads is served missing, null, written as a text in each way a figure is written, with three decimals, and as an
// impossible or year-first day; the demo serves every other answer. No run may draw a currency with no figure, a
// zero the demo does not draw, or a day the demo does not draw; no wait may be left without end, and what a change
// sends carries only a figure to the cent and a day that is one. A table of money forms sweeps only the figures a
// demo answer holds as numbers, each with a third decimal of its own, with the checks of its own beside (`money`).
import { screen } from '@testing-library/react-native';

import { isRecord } from '../platform/core/utils/guards';
import { literalPattern } from '../platform/core/utils/literalPattern';
import {
  type AnswerRef,
  amountsDrawn,
  amountsSentAstray,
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
  valueAt,
  withField,
  zerosBeyondDemo,
} from './answerSweep';
import { readDrawn } from './drawnTree';
import { type ScriptedGateway } from './gateway';

/** A figure as the hub may write it as a text, each of which its reader refuses or reads to the cent. */
export const WRITTEN_FIGURES: readonly string[] = ['1.234,56', '1234.56', '1.234', 'R$ 1.234,56'];

// A figure with a third decimal, served after the written ones where the figure is not the demo's own.
const THIRD_DECIMAL = 12.345;

/** A figure of the demo's with a third decimal of 5: drawn rounded half up, and sent as it is drawn. */
export function threeDecimals(figure: number): number {
  return Number((Math.trunc(figure * 100) / 100 + 0.005).toFixed(3));
}

/** What a money member is served in turn: left out, null, each written form, and the figure with a third decimal. */
const figuresServed = (third: number): unknown[] => [undefined, null, ...WRITTEN_FIGURES, third];

// beside them, outside the tables of money forms: zero, and the figure owed
const figuresAndSignsServed = (third: number): unknown[] => [...figuresServed(third), 0, -third];

/**
 * What a whole number (a count, a day of the month, an instalment's number) is served in turn: left out, null, each
 * written figure, a fraction, 0, a negative one, past the month's days, and given as a record.
 */
const wholesServed = (original: number): unknown[] => [undefined, null, ...WRITTEN_FIGURES, 1.005, 0, -1, 32, { valor: original }];

// The patterns a day comes in, each with the parts it orders.
const DAY_PATTERNS: readonly { pattern: RegExp; write: (year: string, month: string, day: string, rest: string) => string }[] = [
  { pattern: /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/s, write: (y, m, d, r) => `${d}/${m}/${y}${r}` },
  { pattern: /^(\d{2})\.(\d{2})\.(\d{4})(.*)$/s, write: (y, m, d, r) => `${d}.${m}.${y}${r}` },
  { pattern: /^(\d{2})-(\d{2})-(\d{4})(.*)$/s, write: (y, m, d, r) => `${d}-${m}-${y}${r}` },
  { pattern: /^(\d{2})(\d{2})(\d{4})$/, write: (y, m, d) => `${d}${m}${y}` },
];
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})(.*)$/s;

const isMoneyMember = (key: string | number | undefined) => typeof key === 'string' && /^valor/i.test(key);

// the day as an instant in UTC just past its midnight: in the customers' zone, the evening of the day before
const UTC_CLOCK = '00:30';
const UTC_CLOCK_SERVED = `T${UTC_CLOCK}:00Z`;
const utcInstant = (year: string, month: string, day: string) => `${year}-${month}-${day}${UTC_CLOCK_SERVED}`;

/**
 * The days served in place of a day text: impossible ones in its own pattern, the same day in the other order, and
 * as an instant in UTC.
 */
export function strayDays(original: string): string[] {
  const yearFirst = YEAR_FIRST.exec(original);
  if (yearFirst) {
    const [, year = '', month = '', day = '', rest = ''] = yearFirst;
    return [`${year}-02-31${rest}`, `${year}-13-05${rest}`, `${day}/${month}/${year}`, utcInstant(year, month, day)];
  }
  for (const { pattern, write } of DAY_PATTERNS) {
    const match = pattern.exec(original);
    if (!match) continue;
    const [, day = '', month = '', year = '', rest = ''] = match;
    return [write(year, '02', '31', rest), write(year, '13', '05', rest), `${year}-${month}-${day}`, utcInstant(year, month, day)];
  }
  return [];
}

/** What kind of member a run serves: a figure or a day, which its checks follow. */
export interface FigureDayCase extends FieldCase {
  kind: 'figure' | 'day' | 'whole';
}

/**
 * The runs over these answers: each money member (a member named for a value, a number or a text) and each day
 * (a text in a day's pattern; a day, month and year given as numbers) of the demo's answers, derived from them. Of
 * money forms, only the members holding a number, each with a third decimal of its own figure, and no days.
 */
export function figureDayCases(answers: readonly AnswerRef[], moneyForms = false, isWhole: (field: FieldPath) => boolean = () => false): FigureDayCase[] {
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
      if (moneyForms) return isMoneyMember(key) && typeof value === 'number' ? figuresServed(threeDecimals(value)).map((served) => run('figure', served)) : [];
      if (typeof value === 'number' && isWhole(field)) return wholesServed(value).map((served) => run('whole', served));
      if (isMoneyMember(key) && (typeof value === 'number' || typeof value === 'string'))
        return figuresAndSignsServed(THIRD_DECIMAL).map((served) => run('figure', served));
      if (typeof value === 'string' && strayDays(value).length > 0)
        return [undefined, null, ...strayDays(value)].map((served) => run('day', served));
      // a day told by its numbers: the day 31 of month 2, and a month 13
      if (typeof key === 'string' && /^dataDia/.test(key) && typeof value === 'number') {
        const monthKey = key.replace(/^dataDia/, 'dataMes');
        const month = field.slice(0, -1).concat(monthKey);
        if (typeof valueAt(body, month) !== 'number') return [];
        const dayRun = run('day', 31);
        return [{ ...dayRun, value: { [key]: 31, [monthKey]: 2 }, id: `${dayRun.id} with ${monthKey} = 2` }, run('day', 13, month)];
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
    // an instant with its zone falls on the device's day, which may be the day before or after the one written
    if (/T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/.test(value)) {
      const instant = new Date(value);
      if (!Number.isNaN(instant.getTime())) held.add(`${two(instant.getDate())}/${two(instant.getMonth() + 1)}/${instant.getFullYear()}`);
      continue;
    }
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

/** The places in a change's body where a member of `wholes` is no whole number within its range. */
export function wholesSentAstray(body: unknown, wholes: Readonly<Record<string, { min: number; max: number }>>, at = ''): string[] {
  if (Array.isArray(body)) return body.flatMap((entry: unknown, index) => wholesSentAstray(entry, wholes, `${at}[${index}]`));
  if (!isRecord(body)) return [];
  return Object.entries(body).flatMap(([key, value]) => {
    const place = at ? `${at}.${key}` : key;
    const range = Object.hasOwn(wholes, key) ? wholes[key] : undefined;
    if (range && value !== undefined && value !== null)
      return Number.isInteger(value) && (value as number) >= range.min && (value as number) <= range.max ? [] : [`${place} = ${JSON.stringify(value)}`];
    return wholesSentAstray(value, wholes, place);
  });
}

// a count drawn as no number, or left out before what it counts ("NaN", " x R$ 35,50", "0 X R$ 8,50")
const COUNT_ASTRAY = /NaN|undefined|^\s*[xX] R\$|[^\d\s]\s+[xX] R\$|(?:^|\D)0 [xX] R\$/;

/** The checks of a table of money forms, beside the sweep's own. */
export interface MoneyForms {
  /** the changes the walk sends, each with the members that carry money: none sent unreadable or past the cent */
  amounts?: readonly { change: AnswerRef; amounts: readonly string[] }[];
  /** changes that go under a figure of these answers: never sent when a swept member could not be read */
  underFigure?: readonly AnswerRef[];
}

export interface FigureDayTable {
  title: string;
  answers: readonly AnswerRef[];
  drive: () => Promise<void>;
  /** a text the demo's run ends on: the walk reached the screen whose figures and days it checks */
  reaches?: string | RegExp;
  /**
   * where a walk goes past screens that draw figures of their own, a text of the last: figures are compared with
   * the demo's only on it (a run stopped short on an earlier screen draws that screen's), as days are on `reaches`
   */
  figuresOn?: string | RegExp;
  /** the changes the flow sends, whose bodies are read */
  changes?: readonly AnswerRef[];
  only?: (run: FigureDayCase) => boolean;
  knownFailures?: readonly string[];
  /** what the flow may print whatever it is served, with why beside it */
  mayPrint?: readonly ConsoleLine[];
  /** the members, beyond the money ones, that carry a whole number (a count, a day of the month): each served as one */
  wholes?: (field: FieldPath) => boolean;
  /** the members of a change's body that carry a whole number, each with its range: none sent outside it */
  wholesSent?: Readonly<Record<string, { min: number; max: number }>>;
  /**
   * Money forms: the figures held as numbers only; the demo's run asks every answer and sends every change named;
   * no currency stands before anything but a figure, no blank where a sentence's figure stood; a figure the demo's
   * run drew, served in a form a reader reads, is drawn as read.
   */
  money?: MoneyForms;
}

// A figure as the screens draw one, "1.234,56" or "-12,35".
const FIGURE_DRAWN = /-?\d{1,3}(?:\.\d{3})*,\d{2,}/g;

/** The figures drawn in these texts. */
export function figuresDrawn(texts: readonly string[]): string[] {
  return texts.flatMap((text) => text.match(FIGURE_DRAWN) ?? []);
}

/** What a served value reads to, to the cent, when a money reader reads it: a text the readers refuse reads to nothing. */
export function readFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return Math.round(value * 1000) % 10 === 5 ? Number((value + 0.0001).toFixed(2)) : value;
  if (value === '1.234,56' || value === '1234.56') return 1234.56;
  return undefined;
}

/** A figure as the screens write it ("1.234,56"). */
export function writtenFigure(figure: number): string {
  const [whole = '0', cents = '00'] = Math.abs(figure).toFixed(2).split('.');
  return (figure < 0 ? '-' : '') + whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ',' + cents;
}

/** The figures a run draws that neither the demo's run draws nor the served value reads to. */
export function figuresBeyondDemo(demo: readonly string[], run: readonly string[], served: unknown): string[] {
  const own = new Set(demo);
  const figure = readFigure(served);
  const read = figure === undefined ? undefined : writtenFigure(figure);
  return [...new Set(run.filter((drawn) => !own.has(drawn) && drawn !== read))];
}

// the currency before anything but a figure, a sign or the hidden value's stars; a blank where a sentence's figure
// stood ("a tarifa de , de acordo")
const CURRENCY_WITHOUT_FIGURE = /R\$(?!\s*[-\d*])/;
const BLANK_FIGURE = /\s,(?!\d)/;

const occurrences = (texts: readonly string[], figure: string) => texts.filter((text) => text.includes(figure)).length;

/** The places in a change's body of these amount members whose figure is no number to the cent. */
export function amountsPastTheCent(body: unknown, amounts: readonly string[]): string[] {
  const astray = amountsSentAstray(body, amounts);
  const past: string[] = [];
  const visit = (value: unknown, at: string) => {
    if (Array.isArray(value)) value.forEach((entry: unknown, index) => visit(entry, `${at}[${index}]`));
    else if (value !== null && typeof value === 'object')
      for (const [key, member] of Object.entries(value)) {
        const place = at ? `${at}.${key}` : key;
        if (amounts.includes(key) && typeof member === 'number' && Math.round(member * 100) / 100 !== member) past.push(place);
        else visit(member, place);
      }
  };
  visit(body, '');
  return [...astray, ...past];
}

// what no money reader reads as a figure: absent, or written in a form that is none or is ambiguous
const UNREADABLE_FIGURES: readonly unknown[] = [undefined, null, '1.234', 'R$ 1.234,56'];

/** What the demo's run drew, which each run's is compared with. */
interface DemoDrawn {
  amounts: readonly DrawnAmount[];
  days: readonly string[];
  figures: readonly string[];
  texts: readonly string[];
}

/** What is wrong with one run's end (the demo's own when `run` is undefined), as lines; none when it holds. */
export function faultsOf(table: FigureDayTable, run: FigureDayCase | undefined, demo: DemoDrawn | undefined, gateway: ScriptedGateway): string[] {
  const { changes = [], money, reaches = /(?:)/, figuresOn = /(?:)/, wholesSent } = table;
  const [error, stuck, texts, fields] = readDrawn(
    () => [topErrorShown(), stuckEnding(), textsDrawn(), screen.queryAllByDisplayValue(FIGURE_IN_FIELD).length] as const,
  );
  const faults: string[] = [];
  if (error !== undefined) faults.push(`the error view: ${error}`);
  if (stuck !== undefined) faults.push(stuck);
  faults.push(...noFigures(texts, fields).map((text) => `a figure of no amount: ${text}`));
  if (money) faults.push(...texts.filter((text) => CURRENCY_WITHOUT_FIGURE.test(text) || BLANK_FIGURE.test(text)).map((text) => `a currency without a figure: ${text}`));
  if (run?.kind === 'whole') faults.push(...texts.filter((text) => COUNT_ASTRAY.test(text)).map((text) => `a count astray: ${text}`));
  if (demo && run?.kind === 'figure') {
    // a zero served is a figure: drawn as one
    if (run.value !== 0) faults.push(...zerosBeyondDemo(demo.amounts, amountsDrawn(texts)).map((label) => `a zero under ${label}`));
    if (money) {
      // a figure the demo's run drew, served in a form a reader reads, is drawn as read
      const demoFigure = writtenFigure(valueAt(demoAnswer(run.answer), run.field) as number);
      const read = readFigure(run.value);
      if (read !== undefined && occurrences(texts, demoFigure) < occurrences(demo.texts, demoFigure) && occurrences(texts, writtenFigure(read)) === 0)
        faults.push(`a figure not drawn as read: ${writtenFigure(read)}`);
    }
    // a written figure is drawn as its reader reads it, or not at all: never as a figure read from part of it
    else if ((typeof run.value === 'string' || typeof run.value === 'number') && texts.some((text) => matches(text, figuresOn)))
      faults.push(...figuresBeyondDemo(demo.figures, figuresDrawn(texts), run.value).map((figure) => `a figure misread: ${figure}`));
  }
  // an instant served in UTC is drawn on the device's clock: its UTC time shows only where the zone is UTC's
  if (run?.kind === 'day' && typeof run.value === 'string' && run.value.endsWith(UTC_CLOCK_SERVED)) {
    const local = new Date(run.value);
    if (`${two(local.getHours())}:${two(local.getMinutes())}` !== UTC_CLOCK)
      faults.push(...texts.filter((text) => text.includes(UTC_CLOCK)).map((text) => `a stamp on UTC's clock: ${text}`));
  }
  // days are compared on the screen the demo's run ended on: a walk stopped short by an entry left out is elsewhere
  if (demo && run?.kind === 'day' && texts.some((text) => matches(text, reaches)))
    faults.push(...daysBeyondDemo(demo.days, daysDrawn(texts), daysHeld(servedBody(run))).map((day) => `another day: ${day}`));
  const sent = changes.flatMap(({ method, path }) => gateway.sentTo(path, method).map((request) => ({ path, body: request.body })));
  faults.push(...sent.flatMap((request) => figuresAndDaysSentAstray(request.body).map((place) => `sent ${request.path} ${place}`)));
  if (wholesSent) faults.push(...sent.flatMap((request) => wholesSentAstray(request.body, wholesSent).map((place) => `sent ${request.path} ${place}`)));
  for (const { change, amounts } of money?.amounts ?? [])
    for (const request of gateway.sentTo(change.path, change.method))
      faults.push(...amountsPastTheCent(request.body, amounts).map((place) => `sent ${request.path} ${place}`));
  if (run && money && UNREADABLE_FIGURES.includes(run.value))
    for (const { method, path } of money.underFigure ?? [])
      if (gateway.sentTo(path, method).length > 0) faults.push(`sent ${method} ${path} under a figure not read`);
  return faults;
}

const matches = (text: string, wanted: string | RegExp) => (typeof wanted === 'string' ? text === wanted : wanted.test(text));

const CURRENCY_ALONE = /R\$\s*$/;
const FIGURE_AHEAD = /^\s*-?\d[\d.]*,\d{2}/;

// a figure a typed field holds, which its currency labels from a text of its own (a slider's "R$ " and its field)
const FIGURE_IN_FIELD = /^\s*-?\d[\d.]*,\d{2}$/;

/**
 * The texts that draw a figure of no amount; a currency drawn in a text of its own counts when no figure follows
 * it, in a text or in one of the `fields` holding a figure.
 */
export function noFigures(texts: readonly string[], fields = 0): string[] {
  let labelled = 0;
  return figuresAstray(texts).filter((text) => {
    if (/^R\$\s*$/.test(text) && labelled < fields) {
      labelled += 1;
      return false;
    }
    if (!CURRENCY_ALONE.test(text) || figuresAstray([text.replace(CURRENCY_ALONE, '')]).length > 0) return true;
    // a row may draw its day and title between the currency and the figure
    const at = texts.indexOf(text);
    return !texts.slice(at + 1, at + 4).some((next) => FIGURE_AHEAD.test(next));
  });
}

const RUN_TIME_LIMIT = 60_000;

/** The runs of one flow: the demo's own answers first, then each figure and day (`kinds`: only those of these kinds). */
export function sweepFiguresAndDays(table: FigureDayTable, kinds?: readonly FigureDayCase['kind'][]): void {
  const { title, answers, drive, reaches, only = () => true, knownFailures = [], mayPrint = [], money, wholes } = table;
  const cases = figureDayCases(answers, money !== undefined, wholes).filter((run) => only(run) && (kinds === undefined || kinds.includes(run.kind)));
  if (cases.length === 0) return;
  describe(title, () => {
    const sweep = useAnswerSweep();
    // one spy a level: the patterns of a level are let through together
    beforeEach(() => {
      for (const level of new Set(mayPrint.map(([each]) => each))) {
        const patterns = mayPrint.filter(([each]) => each === level).map(([, pattern]) => (typeof pattern === 'string' ? literalPattern(pattern) : pattern.source));
        letConsole(level, new RegExp(patterns.join('|')));
      }
    });
    const known = new Set(knownFailures);
    let demo: DemoDrawn | undefined;
    const unasked = (refs: readonly AnswerRef[]) => refs.filter(({ method, path }) => sweep.gateway.sentTo(path, method).length === 0);

    it(
      money ? 'draws and sends the demo’s figures' : 'draws the demo’s figures and days',
      async () => {
        await drive();
        expect(faultsOf(table, undefined, undefined, sweep.gateway)).toEqual([]);
        const texts = textsDrawn();
        if (reaches !== undefined) expect(texts.some((text) => matches(text, reaches))).toBe(true);
        if (money) {
          expect(unasked(answers)).toEqual([]);
          expect(unasked([...(money.amounts ?? []).map(({ change }) => change), ...(money.underFigure ?? [])])).toEqual([]);
        }
        demo = { amounts: amountsDrawn(texts), days: daysDrawn(texts), figures: figuresDrawn(texts), texts };
      },
      RUN_TIME_LIMIT,
    );

    for (const run of cases) {
      (known.has(run.id) ? it.skip : it)(
        run.id,
        async () => {
          sweep.gateway.answer({ method: run.answer.method, path: run.answer.path, body: servedBody(run) });
          await drive();
          expect(faultsOf(table, run, demo, sweep.gateway)).toEqual([]);
        },
        RUN_TIME_LIMIT,
      );
    }
  });
}
