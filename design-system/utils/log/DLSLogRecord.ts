/** A developer report of the design system, as its log operations take it. */
export interface DLSLogRecord {
  /** "error", "warning" or another kind. */
  type: string;
  /** Portuguese (or English) developer message. */
  description: string;
  /** Component name or part of the design system that reports. */
  origin: string;
  /** A caught failure; kept out of the configured sink, which may leave the device. */
  error?: unknown;
  /** Extra context; kept out of the configured sink for the same reason. */
  extraInfos?: unknown;
  /** Milliseconds since the epoch; the time of the report when absent. */
  timeStamp?: number;
}

/** What the application's configured log sink receives: fixed texts only, never props or values. */
export interface DLSLogEntry {
  type: string;
  description: string;
  origin: string;
  timeStamp: number;
  /** Name of the caught error's class, when the report carried one. */
  errorName?: string;
}

export type DLSLogSink = (entry: DLSLogEntry) => void;
