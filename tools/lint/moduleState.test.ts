/*
 * Runs the module-state checker as a child process and holds its JSON report against two
 * expectations. The first run scans a fixture tree and must yield an exact, ordered list of
 * findings, which pins down what the checker catches and what it leaves alone. The second scans
 * the project itself and reconciles the findings with a JSON allowlist in both directions: a
 * finding needs an entry, and an entry needs a finding and a reason. Both go through the same
 * spawning helper, so a crash of the checker fails either test with its stderr.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface Finding {
  file: string;
  line: number;
  name: string;
  kind: string;
  why: string;
}

const ROOT = path.join(__dirname, '..', '..');
const LIST_FILE = path.join(__dirname, 'moduleState.listed.json');

/**
 * The checker has to exit with 0 even when it finds something, because findings travel only in the
 * JSON on stdout. A non-zero status, or the null left by a killed or unstarted process, is thrown
 * as an error.
 */
function findingsUnder(root: string): Finding[] {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'moduleState.mjs'), root], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return (JSON.parse(run.stdout) as { findings: Finding[] }).findings;
}

/**
 * The key leaves out the line, so a listed declaration can move within its file without touching
 * the list. Two findings of the same name in one file share one entry: `count` in
 * features/demo/lets.ts is `features/demo/lets.ts#count`.
 */
const keyOf = (finding: Finding) => `${finding.file}#${finding.name}`;

describe('the module-state check', () => {
  it('finds each kind of module state in every source folder, through imports, barrels and platform twins, and leaves tables, holders, tests and other folders alone', () => {
    const found = findingsUnder(path.join(__dirname, 'fixtures', 'moduleState')).map(
      (finding) => `${finding.file}:${finding.line} ${finding.name} ${finding.kind}`,
    );
    // Order and line numbers are both compared, so adding a line at the top of a fixture shifts
    // its expected entries.
    expect(found).toEqual([
      'app/usesQueue.ts:3 appState let',
      'features/demo/closures.ts:5 next closure',
      'features/demo/closures.ts:12 remember closure',
      'features/demo/containers.ts:1 cache written',
      'features/demo/containers.ts:2 seen written',
      'features/demo/containers.ts:3 queue written',
      'features/demo/containers.ts:4 byId written',
      'features/demo/containers.ts:5 counter written',
      'features/demo/containers.ts:6 dropped written',
      'features/demo/containers.ts:7 merged written',
      'features/demo/containers.ts:8 aliased written',
      'features/demo/containers.ts:9 pair written',
      'features/demo/containers.ts:10 store written',
      'features/demo/forked.ts:1 marks written',
      'features/demo/forked.web.ts:2 marks written',
      'features/demo/lets.ts:1 count let',
      'features/demo/lets.ts:2 legacy let',
      'features/demo/lets.ts:4 inBlock let',
      'features/demo/lets.ts:7 inBranch let',
      'features/demo/singletons.ts:7 store instance',
      'features/demo/singletons.ts:27 derived instance',
      'features/demo/singletons.ts:32 plain instance',
      'features/demo/singletons.ts:37 timer in Later timer',
      'features/demo/singletons.ts:42 later instance',
      'features/demo/singletons.ts:47 default instance',
      'features/demo/statics.ts:2 Registry.instance static',
      'features/demo/statics.ts:12 Customer.currentClient static',
      'features/demo/statics.ts:16 Session.token static',
      'features/demo/timers.ts:4 timer in remindLater timer',
      'features/demo/timers.ts:8 timer in pollLater timer',
      'features/demo/timers.ts:12 timer in Poller.start timer',
      'features/demo/values.ts:4 navigationRef written',
      'features/demo/values.ts:7 track written',
      'platform/own.ts:1 belowTheApp let',
      'ui-kit/overlays.ts:3 loose written',
    ]);
  });

  it('finds no module state in the app that is neither bound to the session nor listed, and no listed entry that is gone', () => {
    // only state that holds no customer data may be listed: nothing else stands in the list
    const listed = JSON.parse(readFileSync(LIST_FILE, 'utf8')) as Record<string, Record<string, string>>;
    expect(Object.keys(listed)).toEqual(['holdsNoCustomerData']);
    const entries = listed.holdsNoCustomerData ?? {};
    const findings = findingsUnder(ROOT);
    // Presence of the key is enough here; an entry with a blank reason still covers its finding
    // and is reported separately below.
    const unlisted = findings.filter((finding) => !(keyOf(finding) in entries));
    const found = new Set(findings.map(keyOf));
    const gone = Object.keys(entries).filter((key) => !found.has(key));
    const withoutReason = Object.entries(entries)
      .filter(([, reason]) => reason.trim() === '')
      .map(([key]) => key);
    // Each heading is spread in only with its own offenders, so a clean run leaves an empty array,
    // which joins to the empty string.
    const problems = [
      ...(unlisted.length > 0
        ? [
            'Module state not bound to the session:',
            ...unlisted.map((finding) => `  ${finding.file}:${finding.line} ${finding.name}: ${finding.why}`),
            'Keep it in a holder, `const x = sessionScoped(() => fresh)` from shell/session/sessionScoped.ts (a timer ' +
              'through sessionTimeout; a read that fills it through holder.fill, latestReader or withinSession), ' +
              'or, only if it holds no customer data, list "<file>#<name>" in tools/lint/moduleState.listed.json with the reason.',
          ]
        : []),
      ...(gone.length > 0
        ? ['Listed but no longer found (remove them from the list):', ...gone.map((key) => `  ${key}`)]
        : []),
      ...(withoutReason.length > 0 ? ['Listed without a reason:', ...withoutReason.map((key) => `  ${key}`)] : []),
    ];
    // Comparing the joined text, not a count, makes the failure output print the offending entries
    // and how to resolve them.
    expect(problems.join('\n')).toBe('');
  });
});
