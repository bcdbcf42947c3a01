// Patterns that come from outside (a server's rules, a description) run on a linear-time engine: the native engine
// backtracks, and quantifiers side by side cost a power of the text's length there. The browser fetches the engine
// with the first data that holds such a pattern (`whenPatternsRun`); until it is in, a pattern does not run.
import type { RE2JS } from 're2js';

import { lateModule } from './lateModule';
import { loadPatternEngine } from './loadPatternEngine';

const engine = lateModule(loadPatternEngine);

// Compiling costs in step with the source; callers may hold theirs shorter.
const MAX_SOURCE_LENGTH = 1000;

export interface SafePattern {
  readonly source: string;
  /** Whether the pattern matches anywhere in the text. */
  test(text: string): boolean;
  /** The first match and its groups (an unmatched group undefined), or null. */
  exec(text: string): (string | undefined)[] | null;
  /** The text with every match replaced; `$1`, `$&`, `$<name>` and `$$` read as `String.prototype.replace` reads them. */
  replaceAll(text: string, replacement: string): string;
}

function compile(source: string): RE2JS | undefined {
  const linear = engine.now()?.RE2JS;
  if (!linear) return undefined;
  try {
    // The native parser only reads the source, for the syntax the senders write and the meaning of `.`: it never
    // runs. What the linear engine cannot run (back-references, look-arounds) throws there.
    return linear.compile(linear.translateRegExp(new RegExp(source)));
  } catch {
    return undefined;
  }
}

/**
 * Runs `run` once patterns run: at once where the engine is in (native bundles and the unit tests hold it from the
 * start), else once the browser has fetched it. A failed fetch runs it too, and its patterns are then refused.
 */
export function whenPatternsRun(run: () => void): void {
  if (engine.now()) {
    run();
    return;
  }
  engine.load().then(run, run);
}

/** The source as a pattern on the linear-time engine, or nothing when it does not read or that engine cannot run it. */
export function safePattern(source: unknown): SafePattern | undefined {
  if (typeof source !== 'string' || source.length > MAX_SOURCE_LENGTH) return undefined;
  const pattern = compile(source);
  if (!pattern) return undefined;
  return {
    source,
    test: (text) => pattern.test(text),
    exec: (text) => {
      const matcher = pattern.matcher(text);
      if (!matcher.find()) return null;
      return Array.from({ length: pattern.groupCount() + 1 }, (_, group) => matcher.group(group) ?? undefined);
    },
    replaceAll: (text, replacement) => pattern.matcher(text).replaceAll(replacement),
  };
}
