// The project's exports that reach a change send, and whether each change's repetition costs, read from the code
// itself by the lint's reach: one run, shared by a file's tests.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

export interface ChangeReach {
  exports: Record<string, string[]>;
  imports: Record<string, string[]>;
  reach: Record<string, string[]>;
  handOvers: Record<string, string[]>;
  /** for each export that reaches a change, whether one of the changes it reaches costs when repeated */
  costs: Record<string, boolean>;
  /** the declarations that give a change its flag, and whether one they give costs */
  senders: Record<string, boolean>;
  /** a flag given otherwise than as `true` or `false`, by the declaration that gives it */
  unknownCosts: string[];
  /** each sender's kinds of `done`, whether one of its changes costs, and the lines of the calls it sends them by */
  declarations: Record<string, { costs: boolean; done: string[]; sets: string[]; lines: [number, number][] }>;
  /** a `done` given otherwise than as a record with its `kind` written out, by the declaration that gives it */
  unknownDone: string[];
  /** a costly change given no `intent`, by the declaration that sends it */
  missingIntent: string[];
  /** the state changes, with the state each sets */
  states: Record<string, string[]>;
  /** a change said to cost nothing that names no state it sets */
  missingState: string[];
  /** the changes still done by their whole answer, with why nothing narrower makes them done */
  wholeAnswers: Record<string, string[]>;
  missingSends: string[];
}

export function readChangeReach(): ChangeReach {
  const run = spawnSync(process.execPath, [path.join(ROOT, 'tools/lint/changeReach.mjs'), ROOT], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as ChangeReach;
}
