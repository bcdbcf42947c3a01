import { throughPipeline } from '../../../platform/analytics/pipelineQueue';
import { type DLSLogEntry, type DLSLogRecord } from './DLSLogRecord';
import { getDLSLogSink } from './logSink';

function errorNameOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.name;
  return undefined;
}

// An error keeps its class and stack for the developer, their texts redacted.
function redactedError(error: Error, redactText: (text: string) => string): Error {
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return copy;
}

function toConsole(record: DLSLogRecord): void {
  const line = `[${record.origin}] ${record.description}`;
  const extra = [record.error, record.extraInfos].filter((part) => part !== undefined);
  // what was typed can ride in a caught error or the extra context: the console gets them through the one redaction
  throughPipeline(({ redact, redactText }) => {
    const shown = [redactText(line), ...extra.map((part) => (part instanceof Error ? redactedError(part, redactText) : redact(part)))];
    if (record.type === 'error') console.error(...shown);
    else console.warn(...shown);
  });
}

/**
 * Writes one entry to the design system's developer log: the developer console in development, and
 * the application's configured sink. The sink gets only type, origin, description, time and the
 * error's class name, since caught errors and extra context can carry field values.
 */
export function onLog(record: DLSLogRecord): void {
  if (__DEV__) toConsole(record);
  const sink = getDLSLogSink();
  if (!sink) return;
  const entry: DLSLogEntry = {
    type: record.type,
    description: record.description,
    origin: record.origin,
    timeStamp: record.timeStamp ?? Date.now(),
  };
  const errorName = errorNameOf(record.error);
  if (errorName !== undefined) entry.errorName = errorName;
  try {
    sink(entry);
  } catch {
    // a failing sink must never break the component that reported
  }
}
