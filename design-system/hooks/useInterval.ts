import { useEffect, useRef } from 'react';

/**
 * Runs the task every `period` milliseconds while the component is shown, each time with the
 * latest render's task. The trailing flag some callers pass changes nothing.
 */
export function useInterval(task: () => void, period: number, _flag?: boolean): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    const timer = setInterval(() => latest.current(), period);
    return () => clearInterval(timer);
  }, [period]);
}
