/* global addEventListener, requestAnimationFrame, PerformanceObserver -- these functions run in the page */
// What the benchmark installs in every page before its scripts run: long tasks, event timings and the last tap,
// and helpers the runner calls to wait for a frame that shows an element.
export function installProbe() {
  const probe = { longTasks: [], events: [], lastTapAt: NaN };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // the tap ends when the finger lifts; its press fires on the click that follows at once
  addEventListener('pointerup', (event) => (probe.lastTapAt = event.timeStamp), true);

  // Resolves with the time the first frame showing every one of the selectors has been painted: the task after
  // that frame.
  probe.paintedWhen = (selectors, timeoutMs = 30000) =>
    new Promise((resolve, reject) => {
      const wanted = [].concat(selectors);
      const deadline = performance.now() + timeoutMs;
      const look = () => {
        const missing = wanted.filter((selector) => !document.querySelector(selector));
        if (missing.length === 0) {
          setTimeout(() => resolve(performance.now()), 0);
        } else if (performance.now() > deadline) {
          reject(new Error(`${missing.join(', ')} did not show within ${timeoutMs} ms`));
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    });

  // The longest event of the last tap, from its input to the next frame painted (event timing); NaN when the tap
  // left no entry, a measurement that failed (never the API's 16 ms floor in its place).
  probe.tapLatency = (since) => {
    const durations = probe.events.filter((entry) => entry.start >= since - 1).map((entry) => entry.duration);
    return durations.length > 0 ? Math.max(...durations) : NaN;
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
