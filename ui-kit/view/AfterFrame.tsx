import { type ReactNode, useEffect, useState } from 'react';

export interface AfterFrameProps {
  children: ReactNode;
  /** Drawn in the meantime. */
  placeholder?: ReactNode;
}

/**
 * Draws its children in the task after the next frame, so the frame that answers a tap is not held up by heavy
 * content; the placeholder holds the place until then.
 */
export function AfterFrame({ children, placeholder = null }: AfterFrameProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return <>{ready ? children : placeholder}</>;
}
