import { useEffect } from 'react';

import { type RecaptchaFrameProps } from './RecaptchaFrameProps';

/** Native builds here carry no web view component: the page cannot run, and the getter says so at once. */
export function RecaptchaFrame({ onUnavailable }: RecaptchaFrameProps) {
  useEffect(() => {
    onUnavailable();
  }, [onUnavailable]);
  return null;
}
