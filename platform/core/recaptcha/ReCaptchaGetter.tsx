import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Settings } from '../../settings/Settings';
import { patchPostMessageJsCode } from './patchPostMessageJsCode';
import {
  RecaptchaController,
  type RecaptchaControllerClass,
  type RecaptchaControllerLike,
  type RecaptchaPageResult,
  type WebViewSource,
} from './RecaptchaController';
import { RecaptchaFrame } from './RecaptchaFrame';

export type ReCaptchaResult =
  | { success: true; token: string }
  | { success: false; reason: 'timeout' }
  /** The service could not run here (no web view, or the page could not load it). */
  | { success: false; reason: 'unavailable' };

export interface ReCaptchaGetterProps {
  action?: string;
  /** The site key; the configured one when not given. */
  clientToken?: string;
  /** Milliseconds to wait for the page's first message. */
  timeout?: number;
  withControler?: RecaptchaControllerClass;
  onTokenResult?: (result: ReCaptchaResult) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_TIMEOUT = 20000;
const INITIAL_SOURCE: WebViewSource = { success: false, baseUrl: '', html: '' };

/** Runs reCAPTCHA v3 out of sight and reports the token, a timeout, or that the service is unavailable. */
export function ReCaptchaGetter({
  action,
  clientToken,
  timeout,
  withControler,
  onTokenResult,
  containerStyle,
}: ReCaptchaGetterProps) {
  const report = useRef(onTokenResult);
  report.current = onTokenResult;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once the page spoke, could not run, or the time ran out: no timer is started after that.
  const settled = useRef(false);
  const milliseconds = useRef(timeout ?? DEFAULT_TIMEOUT);
  const controller = useRef<RecaptchaControllerLike | null>(null);
  const [source, setSource] = useState<WebViewSource | null | undefined>(INITIAL_SOURCE);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const stopTimer = useCallback(() => {
    settled.current = true;
    clearTimer();
  }, [clearTimer]);

  if (controller.current === null) {
    const Controller = withControler ?? RecaptchaController;
    controller.current = new Controller(
      { action, sitekey: clientToken ?? Settings.recaptchaSiteKey },
      (result: RecaptchaPageResult) => {
        if ('token' in result) report.current?.({ success: true, token: result.token });
        else report.current?.({ success: false, reason: 'unavailable' });
      },
    );
  }

  useEffect(() => {
    let mounted = true;
    controller.current?.getWebViewProps().then(
      (record) => {
        if (mounted) setSource(record);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      clearTimer();
    };
  }, [clearTimer]);

  // The timer runs from the first render with a source and is not restarted when the page arrives.
  useEffect(() => {
    if (!source || settled.current || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      settled.current = true;
      report.current?.({ success: false, reason: 'timeout' });
    }, milliseconds.current);
  }, [source]);

  const onMessage = useCallback(
    (data: string) => {
      stopTimer();
      controller.current?.handleToken(data);
    },
    [stopTimer],
  );

  const onUnavailable = useCallback(() => {
    stopTimer();
    report.current?.({ success: false, reason: 'unavailable' });
  }, [stopTimer]);

  if (!source) return null;
  return (
    <View style={containerStyle}>
      <RecaptchaFrame source={source} injectedJavaScript={patchPostMessageJsCode} onMessage={onMessage} onUnavailable={onUnavailable} />
    </View>
  );
}

/** The name the core's surface offers. */
export const ReCaptchaV3TokenGetter = ReCaptchaGetter;
