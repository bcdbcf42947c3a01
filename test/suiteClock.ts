/**
 * Moves the calendar of this global to `to`, from where the clock runs on: only "now" moves (a date built from a
 * value is that date), and the timers keep running as they do. `Date.now` stays an own property a test may spy
 * on. Self-contained, so a browser page can run it too.
 */
export function moveClockTo(to: number): void {
  const RealDate = Date;
  const realNow = RealDate.now.bind(RealDate);
  const shift = to - realNow();
  const now = () => realNow() + shift;
  RealDate.now = now;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args: unknown[], newTarget) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget) as object,
    apply: () => new RealDate(now()).toString(),
  });
}
