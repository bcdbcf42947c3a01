import { createElement, type CSSProperties, useEffect, useRef } from 'react';

import { type RecaptchaFrameProps } from './RecaptchaFrameProps';

const HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
};

/** The browser runs the page in a hidden frame and listens only to that frame's messages. */
export function RecaptchaFrame({ source, injectedJavaScript, onMessage }: RecaptchaFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useRef(onMessage);
  deliver.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      deliver.current(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const html = source.html ? source.html.replace('</body>', `<script>${injectedJavaScript}</script></body>`) : '';
  return createElement('iframe', {
    ref: frame,
    srcDoc: html,
    title: 'reCAPTCHA',
    'aria-hidden': true,
    tabIndex: -1,
    style: HIDDEN,
  });
}
