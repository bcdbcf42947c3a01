import { type DLSLogSink } from './DLSLogRecord';

// The design system's reports are plain function calls made anywhere (renders, handlers), so the
// configuration provider hands its sink over here rather than through a hook.
let sink: DLSLogSink | undefined;

export function setDLSLogSink(next: DLSLogSink | undefined): void {
  sink = next;
}

export function getDLSLogSink(): DLSLogSink | undefined {
  return sink;
}
