// A sweep over the money members of the gateway's answers: each member of a demo answer named as a figure
// ("valor…", holding a number there) is served in turn left out, null, in each way a figure is written as a text
// ("1.234,56", "1234.56", "1.234", "R$ 1.234,56") and with three decimals; the demo serves every other answer and
// the flow is drawn. No run may reach the navigator's error view or end stuck, draw the currency without a figure,
// draw a zero the demo's run does not draw, or send a figure past the cent; a change that goes under a figure the
// screen must show is not sent when the figure could not be read.
import { readDrawn } from './drawnTree';
import { expectConsole } from './console';
import {
  type AnswerRef,
  amountsDrawn,
  amountsSentAstray,
  caseId,
  demoAnswer,
  type DrawnAmount,
  type FieldCase,
  type FieldPath,
  figuresAstray,
  letConsole,
  sampledFields,
  stuckEnding,
  textsDrawn,
  topErrorShown,
  useAnswerSweep,
  zerosBeyondDemo,
  type ConsoleLine,
} from './answerSweep';

/** The written forms served in a figure's place; the three-decimal figure is made from the demo's own. */
export const WRITTEN_FIGURES: readonly unknown[] = [null, '1.234,56', '1234.56', '1.234', 'R$ 1.234,56'];

// what no money reader reads as a figure: absent, or written in a form that is none or is ambiguous
const UNREADABLE_FIGURES: readonly unknown[] = [undefined, null, '1.234', 'R$ 1.234,56'];

function valueAt(body: unknown, field: FieldPath): unknown {
  return field.reduce<unknown>((value, key) => (value as Record<string | number, unknown> | undefined)?.[key], body);
}

/** The money members of a body: those named "valor…" that hold a number in the demo's answer. */
export function moneyFields(body: unknown): FieldPath[] {
  return sampledFields(body).filter((field) => {
    const key = field.at(-1);
    return typeof key === 'string' && key.startsWith('valor') && typeof valueAt(body, field) === 'number';
  });
}

/** A figure of the demo's with a third decimal of 5: drawn rounded half up, and sent as it is drawn. */
export function threeDecimals(figure: number): number {
  return Number((Math.trunc(figure * 100) / 100 + 0.005).toFixed(3));
}

/** The runs over these answers' money members, each member with each served value. */
export function moneyCases(answers: readonly AnswerRef[]): FieldCase[] {
  return answers.flatMap((answer) => {
    const body = demoAnswer(answer);
    return moneyFields(body).flatMap((field) => {
      const demo = valueAt(body, field) as number;
      return [undefined, ...WRITTEN_FIGURES, threeDecimals(demo)].map((value) => ({
        answer,
        field,
        value,
        id: value === undefined ? `${answer.method} ${answer.path} ${field.join('.')} = left out` : caseId(answer, field, value),
      }));
    });
  });
}

// the currency before anything but a figure, a sign or the hidden value's stars; a blank where a sentence's figure
// stood ("a tarifa de , de acordo")
const CURRENCY_WITHOUT_FIGURE = /R\$(?!\s*[-\d*])/;
const BLANK_FIGURE = /\s,(?!\d)/;

/** The texts on screen that draw a figure of no amount, the currency without a figure, or a blank for one. */
export function moneyAstray(texts: readonly string[]): string[] {
  return [...figuresAstray(texts), ...texts.filter((text) => CURRENCY_WITHOUT_FIGURE.test(text) || BLANK_FIGURE.test(text))];
}

/** A figure as the screens write it ("1.234,56"). */
export function writtenFigure(figure: number): string {
  const [whole = '0', cents = '00'] = Math.abs(figure).toFixed(2).split('.');
  return (figure < 0 ? '-' : '') + whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ',' + cents;
}

// what a served value reads as, when a reader reads it as money
function readFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return Math.round(value * 1000) % 10 === 5 ? Number((value + 0.0001).toFixed(2)) : value;
  if (value === '1.234,56' || value === '1234.56') return 1234.56;
  return undefined;
}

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

export interface MoneySweepTable {
  title: string;
  /** the answers whose money members are swept */
  answers: readonly AnswerRef[];
  /** draws the flow and walks it to the screens that draw the figures (and to the changes below) */
  drive: () => Promise<void>;
  /** the changes the walk sends, each with the members that carry money */
  changes?: readonly { change: AnswerRef; amounts: readonly string[] }[];
  /** changes that go under a figure of these answers: never sent when a swept member could not be read */
  underFigure?: readonly AnswerRef[];
  /** what a run may print whatever it is served */
  mayPrint?: readonly ConsoleLine[];
  /** what a run prints for the value it was served */
  printed?: (run: FieldCase) => readonly ConsoleLine[];
  /** ids of runs left out, each with its reason beside it */
  knownFailures?: readonly string[];
}

const RUN_TIME_LIMIT = 60_000;

export function sweepMoneyForms(table: MoneySweepTable): void {
  const { title, answers, drive, changes = [], underFigure = [], mayPrint = [], printed, knownFailures = [] } = table;
  describe(title, () => {
    const sweep = useAnswerSweep();
    const known = new Set(knownFailures);
    let demoAmounts: DrawnAmount[] | undefined;
    let demoTexts: readonly string[] | undefined;
    beforeEach(() => {
      for (const [level, pattern] of mayPrint) letConsole(level, pattern);
    });

    const sentAstray = (): string[] =>
      changes.flatMap(({ change, amounts }) =>
        sweep.gateway
          .sentTo(change.path, change.method)
          .flatMap((request) => amountsPastTheCent(request.body, amounts).map((place) => `${request.path} ${place}`)),
      );

    it(
      'draws and sends the demo’s figures',
      async () => {
        await drive();
        const [error, stuck, texts] = readDrawn(() => [topErrorShown(), stuckEnding(), textsDrawn()] as const);
        expect(error).toBeUndefined();
        expect(stuck).toBeUndefined();
        expect(moneyAstray(texts)).toEqual([]);
        const unasked = answers.filter(({ method, path }) => sweep.gateway.sentTo(path, method).length === 0);
        expect(unasked).toEqual([]);
        const unsent = [...changes.map(({ change }) => change), ...underFigure].filter(
          ({ method, path }) => sweep.gateway.sentTo(path, method).length === 0,
        );
        expect(unsent).toEqual([]);
        expect(sentAstray()).toEqual([]);
        demoAmounts = amountsDrawn(texts);
        demoTexts = texts;
      },
      RUN_TIME_LIMIT,
    );

    for (const run of moneyCases(answers)) {
      (known.has(run.id) ? it.skip : it)(
        run.id,
        async () => {
          for (const [level, pattern] of printed?.(run) ?? []) expectConsole(level, pattern);
          sweep.serve(run);
          await drive();
          const [error, stuck, texts] = readDrawn(() => [topErrorShown(), stuckEnding(), textsDrawn()] as const);
          expect(error).toBeUndefined();
          expect(stuck).toBeUndefined();
          expect(moneyAstray(texts)).toEqual([]);
          if (demoAmounts !== undefined) expect(zerosBeyondDemo(demoAmounts, amountsDrawn(texts))).toEqual([]);
          expect(sentAstray()).toEqual([]);
          // a figure the demo's run drew, served in a form a reader reads, is drawn as read
          const demoFigure = writtenFigure(valueAt(demoAnswer(run.answer), run.field) as number);
          const read = readFigure(run.value);
          if (read !== undefined && demoTexts !== undefined && occurrences(texts, demoFigure) < occurrences(demoTexts, demoFigure))
            expect(occurrences(texts, writtenFigure(read))).toBeGreaterThan(0);
          if (UNREADABLE_FIGURES.includes(run.value)) {
            const sent = underFigure.filter(({ method, path }) => sweep.gateway.sentTo(path, method).length > 0);
            expect(sent).toEqual([]);
          }
        },
        RUN_TIME_LIMIT,
      );
    }
  });
}
