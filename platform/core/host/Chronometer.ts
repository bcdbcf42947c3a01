/** A unit in which a measured time is given: `name` is printed after the value. */
export interface ChronometerUnit {
  readonly name: string;
  readonly milliseconds: number;
}

const UNITY = {
  MILLISECONDS: { name: 'ms', milliseconds: 1 },
  SECONDS: { name: 's', milliseconds: 1000 },
  MINUTES: { name: 'min', milliseconds: 60_000 },
} as const satisfies Record<string, ChronometerUnit>;

/** A stopwatch: `start()` then `stop(unit)` gives the time between them in that unit. */
export class Chronometer {
  static readonly UNITY = UNITY;

  private startedAt: number | undefined;

  start(): void {
    this.startedAt = Date.now();
  }

  /** Ends timing; with a unit, returns the elapsed time in it (0 when never started). */
  stop(unit: ChronometerUnit): number;
  stop(): undefined;
  stop(unit?: ChronometerUnit): number | undefined {
    const startedAt = this.startedAt;
    this.startedAt = undefined;
    if (!unit) return undefined;
    if (startedAt === undefined) return 0;
    return (Date.now() - startedAt) / unit.milliseconds;
  }
}
