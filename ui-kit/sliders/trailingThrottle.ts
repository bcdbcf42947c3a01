/** Calls on the trailing edge only: the last value of each burst, once the window after its first call ends. */
export function trailingThrottle<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: A | undefined;
  const throttled = (...args: A) => {
    last = args;
    if (timer) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (last) run(...last);
      last = undefined;
    }, wait);
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    last = undefined;
  };
  return throttled;
}
