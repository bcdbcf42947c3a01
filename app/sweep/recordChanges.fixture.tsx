// A sweep of the records a change acts on: a record of an answer (an invoice, a payment scheduled, a purchase, a
// plan) is served whole, then with each member that names it left out, null and of another kind; the walk goes on
// to the change and confirms it. The whole record must send the change naming it; a record without a member may
// send nothing, or only a change that still names it as the bank gave it: never one naming another record or none.
import { fireEvent, screen } from '@testing-library/react-native';

import { readDrawn } from '../../test/drawnTree';
import {
  typePassword6,
  type AnswerRef,
  type ConsoleLine,
  demoAnswer,
  type FieldPath,
  letConsole,
  sceneWalkDrive,
  type SceneWalk,
  settle,
  useAnswerSweep,
  valueAt,
  withField,
} from '../../test/answerSweep';

/** A step of the walk: a control by its test id, label or text (pressed when drawn), or a function. */
export type RecordStep = string | RegExp | (() => Promise<void>);

/** A member of the record, and how the change carries it: its name in the body and the value written there. */
export interface NamingMember {
  member: string;
  sent: string;
  /** the value the body carries for the record's own; the record's value as it is by default */
  as?: (value: unknown) => unknown;
  /** forms served beside the stray ones: a day the calendar does not have, a day written another way */
  also?: readonly unknown[];
}

export interface RecordChange {
  name: string;
  sent: { method: string; path: string | RegExp };
  names: readonly NamingMember[];
  /** the walk from the opened scene through the change's confirmation */
  walk: readonly RecordStep[];
}

export interface RecordTable {
  title: string;
  answer: AnswerRef;
  /** the answer the record is served in, the demo's by default */
  body?: unknown;
  record: FieldPath;
  /** the scene the walks start on, opened as the app's flows open it */
  scene: string;
  opening?: Omit<SceneWalk, 'walk'>;
  changes: readonly RecordChange[];
  mayPrint?: readonly ConsoleLine[];
}

/** Presses the newest control of this test id, label or text; false when none is drawn. */
async function press(target: string | RegExp): Promise<boolean> {
  const found = readDrawn(
    () =>
      (typeof target === 'string' ? screen.queryAllByTestId(target).at(-1) : undefined) ??
      screen.queryAllByRole('button', { name: target })[0] ??
      screen.queryAllByLabelText(target)[0] ??
      screen.queryAllByText(target)[0],
  );
  if (!found) return false;
  fireEvent.press(found);
  await settle(1500);
  return true;
}

/** The walk as far as the screens offer it: a control not drawn ends it. */
export function walkOf(steps: readonly RecordStep[]): () => Promise<void> {
  return async () => {
    for (const step of steps) {
      if (typeof step === 'function') await step();
      else if (!(await press(step))) return;
    }
  };
}

const same = (sent: unknown, own: unknown) =>
  (typeof sent === 'string' || typeof sent === 'number') && (typeof own === 'string' || typeof own === 'number') && String(sent) === String(own);

/** The members of one sent body that do not name the record as the bank gave it. */
export function namedAstray(body: unknown, record: Readonly<Record<string, unknown>>, names: readonly NamingMember[]): string[] {
  return names.flatMap(({ member, sent, as = (value) => value }) => {
    const carried = valueAt(body, [sent]);
    return same(carried, as(record[member])) ? [] : [`${sent} = ${JSON.stringify(carried)} for ${member} ${JSON.stringify(record[member])}`];
  });
}

// what a member is served as beside its own value: left out, null, and a record holding it
const STRAYS: readonly [string, (own: unknown) => unknown][] = [
  ['left out', () => undefined],
  ['null', () => null],
  ['a record', (own) => ({ valor: own })],
];

/** The runs of one record: whole, then each naming member of each change in each stray form. */
export function sweepRecordChanges(table: RecordTable): void {
  describe(table.title, () => {
    const sweep = useAnswerSweep();
    beforeEach(() => {
      for (const [level, pattern] of table.mayPrint ?? []) letConsole(level, pattern);
    });
    const served = table.body ?? demoAnswer(table.answer);
    const own = valueAt(served, table.record) as Record<string, unknown>;

    // each change's walk is the scene's own, so what it hands on to the app's handler is kept as the flow's
    const drives = new Map(table.changes.map((change) => [change, sceneWalkDrive(table.scene, { ...table.opening, walk: walkOf(change.walk) })]));
    const run = async (body: unknown, change: RecordChange) => {
      sweep.gateway.answer({ ...table.answer, body });
      await drives.get(change)?.();
      return sweep.gateway.sentTo(change.sent.path, change.sent.method);
    };

    it.each(table.changes.map((change) => [change.name, change] as const))('the whole record sends %s naming it', async (_name, change) => {
      const sent = await run(served, change);
      expect(sent).toHaveLength(1);
      expect(sent.flatMap((request) => namedAstray(request.body, own, change.names))).toEqual([]);
    });

    const runs = table.changes.flatMap((change) =>
      change.names.flatMap(({ member, also = [] }) =>
        [...STRAYS, ...also.map((form): (typeof STRAYS)[number] => [JSON.stringify(form), () => form])].map(
          ([form, stray]) => [change.name, member, form, change, stray] as const,
        ),
      ),
    );
    it.each(runs)('%s: a record whose %s is %s sends nothing naming another record or none', async (_name, member, _form, change, stray) => {
      const sent = await run(withField(served, [...table.record, member], stray(own[member])), change);
      expect(sent.flatMap((request) => namedAstray(request.body, own, change.names))).toEqual([]);
    });
  });
}

/** From the demo's first card's purchases that may be split, through the plan's confirmation and its password. */
export const PCV_CONTRACT_WALK: readonly RecordStep[] = [
  /^Final 1111/,
  'pcvList-item-0',
  'Ver mais opções de parcelamento',
  '3 x R$ 84,47',
  'transactionInstallment-next',
  'transactionInstallmentRules-next',
  'transactionInstallmentConfirmation-confirm',
  typePassword6,
];

/** From the timeline's purchase in instalments, through the anticipation's confirmation and its password. */
export const ANTICIPATION_WALK: readonly RecordStep[] = ['Eletronicos Top', 'receipt-anticipate', 'anticipateQuota-next', 'confirmAnticipateQuota-confirm', typePassword6];
