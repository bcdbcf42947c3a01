/* global addEventListener, requestAnimationFrame, PerformanceObserver -- these functions run in the page */
// What the benchmark installs in every page before its scripts run: long tasks, event timings and the last tap,
// the first screen said on the console, and helpers the runner calls to wait for a frame that shows an element.
/** The console line a page says once its first screen is marked and its first contentful paint is in. */
export const FIRST_SCREEN_LINE = 'bench: first screen';

export function installProbe(firstScreenLine) {
  const probe = { longTasks: [], events: [], inputs: [], lastTapAt: NaN, profileTap: false };
  window.__bench = probe;
  // The first screen's mark with the first contentful paint, said on the console: the runner waits for that line
  // rather than evaluating in the page, whose first evaluation (the driver's own script) would otherwise run
  // between the page's tasks before its first paint.
  const firstScreen = { paint: false, mark: false, said: false };
  const sayFirstScreen = () => {
    if (!firstScreen.paint || !firstScreen.mark || firstScreen.said) return;
    firstScreen.said = true;
    console.debug(firstScreenLine);
  };
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) firstScreen.paint = true;
    sayFirstScreen();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === 'app-first-screen')) firstScreen.mark = true;
    sayFirstScreen();
  }).observe({ type: 'mark', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // the tap ends when the finger lifts; its press fires on the click that follows at once
  addEventListener(
    'pointerup',
    (event) => {
      probe.lastTapAt = event.timeStamp;
      // a profiling tool asks for the engine's profile of the next tap, from its release to its frame painted
      if (probe.profileTap) console.profile('tap');
    },
    true,
  );
  // Each input of a tap with the next frame painted after it (the task after that frame), for a tap too quick for
  // the event timing API, which leaves no entry under its threshold.
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(
      type,
      (event) => {
        const input = { name: type, start: event.timeStamp, painted: NaN };
        probe.inputs.push(input);
        requestAnimationFrame(() => setTimeout(() => (input.painted = performance.now()), 0));
      },
      true,
    );
  }

  // Resolves with the time the first frame showing every one of the selectors has been painted: the task after
  // that frame.
  probe.paintedWhen = (selectors, timeoutMs = 30000) =>
    new Promise((resolve, reject) => {
      const wanted = [].concat(selectors);
      const deadline = performance.now() + timeoutMs;
      const look = () => {
        const missing = wanted.filter((selector) => !document.querySelector(selector));
        if (missing.length === 0) {
          setTimeout(() => {
            if (probe.profileTap) console.profileEnd('tap');
            probe.profileTap = false;
            resolve(performance.now());
          }, 0);
        } else if (performance.now() > deadline) {
          reject(new Error(`${missing.join(', ')} did not show within ${timeoutMs} ms`));
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    });

  // The longest event of the last tap, from its input to the next frame painted: the event timing entries, or for
  // a tap quicker than their threshold, its inputs to the frame painted after each (never the API's floor in its
  // place). NaN only when the page saw no input since `since`.
  probe.tapLatency = (since) => {
    const durations = probe.events.filter((entry) => entry.start >= since - 1).map((entry) => entry.duration);
    if (durations.length > 0) return Math.max(...durations);
    const frames = probe.inputs
      .filter((input) => input.start >= since - 1 && Number.isFinite(input.painted))
      .map((input) => input.painted - input.start);
    return frames.length > 0 ? Math.max(...frames) : NaN;
  };

  // A fixed scroll: the element's scrollTop moves at a constant speed for a time; a frame is dropped for each
  // display refresh that passes without one.
  probe.scrollDroppedFrames = (element, pixelsPerSecond, seconds) =>
    new Promise((resolve) => {
      const refresh = 1000 / 60;
      const top = element.scrollTop;
      let first;
      let previous;
      let dropped = 0;
      const step = (now) => {
        first ??= now;
        if (previous !== undefined) dropped += Math.max(0, Math.round((now - previous) / refresh) - 1);
        previous = now;
        const elapsed = now - first;
        element.scrollTop = top + (pixelsPerSecond * elapsed) / 1000;
        if (elapsed < seconds * 1000) requestAnimationFrame(step);
        else resolve({ dropped, travelled: element.scrollTop - top });
      };
      requestAnimationFrame(step);
    });
}
