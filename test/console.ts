// A console.error or console.warn a test did not ask for fails that test: React and the kits report faults there
// (an update outside act, a list without keys, a property the kit refuses), and a green run must not hide them.
import { captureOwnerStack } from 'react';
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Printed {
  level: ConsoleLevel;
  text: string;
  where: string;
  /** printed before the test that checks it began (after the previous test, or while the file loaded) */
  early: boolean;
}

interface Expectation {
  level: ConsoleLevel;
  pattern: string | RegExp;
  calls: string[];
}

export interface ExpectedMessage {
  /** the texts printed that matched, in order */
  readonly calls: readonly string[];
}

interface ConsoleState {
  printed: Printed[];
  expected: Expectation[];
  inTest: boolean;
}

// Kept on the global object, so a test that resets its modules still reaches the set-up's record.
const KEY = Symbol.for('test.console.record');
const holder = globalThis as { [KEY]?: ConsoleState };
const state = (): ConsoleState => (holder[KEY] ??= { printed: [], expected: [], inTest: false });

function matches(expectation: Expectation, level: ConsoleLevel, text: string): boolean {
  if (expectation.level !== level) return false;
  return typeof expectation.pattern === 'string' ? text.includes(expectation.pattern) : expectation.pattern.test(text);
}

function printedFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((frame) => !frame.includes('node_modules') && !frame.includes('test/console.'));
  // while React renders, the components that drew the caller say more than the call's own frames
  const owners = captureOwnerStack?.() ?? '';
  return [...(own.length ? own : frames).slice(0, 3), ...owners.split('\n').filter(Boolean).slice(0, 4)].join('\n');
}

function recorder(level: ConsoleLevel) {
  return (...args: unknown[]): void => {
    const text = format(...args);
    const current = state();
    const expectation = current.expected.find((candidate) => matches(candidate, level, text));
    if (expectation) expectation.calls.push(text);
    else current.printed.push({ level, text, where: printedFrom(), early: !current.inTest });
  };
}

/**
 * Declares that the running test prints a console message of this level holding the text (or matching the
 * pattern): the message is then the test's to check, and the test fails when none came. Call it in the test (or a
 * beforeEach); the returned record holds what matched.
 */
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): ExpectedMessage {
  const expectation: Expectation = { level, pattern, calls: [] };
  state().expected.push(expectation);
  return expectation;
}

/** Replaces console.error and console.warn with the recorders (the set-up does this once per test file). */
export function recordConsole(): void {
  console.error = recorder('error');
  console.warn = recorder('warn');
}

export function beginConsoleTest(): void {
  state().inTest = true;
}

/** Throws when something printed that no test asked for, or an expected message never came; then starts afresh. */
export function checkConsole(): void {
  const current = state();
  const { printed, expected } = current;
  current.printed = [];
  current.expected = [];
  current.inTest = false;
  const problems = printed.map(
    (entry) =>
      `unexpected console.${entry.level}${entry.early ? ' (printed before this test began)' : ''}: ${entry.text}\n${entry.where}`,
  );
  for (const expectation of expected) {
    if (!expectation.calls.length)
      problems.push(`expected a console.${expectation.level} matching ${String(expectation.pattern)}, none came`);
  }
  if (problems.length) throw new Error(problems.join('\n\n'));
}
