/*
 * Shows an allowed address or given markup in an iframe, or a notice when the source is refused.
 * webViewContent makes that choice, and the result decides the listener, the frame's attributes
 * and the address reported on load. Messages reach the caller through a window listener that
 * compares each sender with the frame held in the ref.
 */
import { type CSSProperties, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { FramePages } from '../../platform/navigation/FramePages';
import { WebViewNotice } from './WebViewNotice';
import { QV_WEB_VIEW_TEST_IDS, type QVWebViewProps, WEB_VIEW_REFUSED_TEXT, webViewContent } from './webViewSource';

export * from './webViewSource';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
/**
 * No top navigation is granted, so a page cannot move the app's own window to another address.
 */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// Markup would otherwise run with the app's own origin.
const MARKUP_SANDBOX = 'allow-scripts';

/** The page or the markup in a sandboxed frame; its navigation stays inside the frame. */
export function QVWebView({ source, onMessage, onNavigationStateChange, title, style, testID }: QVWebViewProps) {
  // Keyed by the fields, because callers often pass a new source object on each render.
  const content = useMemo(() => webViewContent(source), [source?.uri, source?.html]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  // Refreshed on every render, so the listener calls the latest handler without subscribing again.
  onMessageRef.current = onMessage;

  useEffect(() => {
    if (content.kind === 'refused' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    // only what the frame itself posts counts as a message of the page
    const listener = (event: MessageEvent<unknown>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // Strings pass unchanged; other data becomes JSON, as the event type promises a string.
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessageRef.current?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [content.kind]);

  // Comes after the hooks, which must run in the same order on every render.
  if (content.kind === 'refused') {
    return (
      <View style={[{ flex: 1 }, style]} testID={testID}>
        <WebViewNotice text={WEB_VIEW_REFUSED_TEXT} />
      </View>
    );
  }
  const url = content.kind === 'address' ? content.uri : 'about:srcdoc';
  // Runs on each load of the frame, but reports the source's address even after the page has moved
  // on inside it.
  const onLoad = () => onNavigationStateChange?.({ url, title, loading: false, canGoBack: false, canGoForward: false });
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        data-testid={QV_WEB_VIEW_TEST_IDS.FRAME}
        title={title}
        style={FRAME_STYLE}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        {...(content.kind === 'address'
          ? { src: FramePages.addressOf(content.uri), sandbox: PAGE_SANDBOX }
          : { srcDoc: content.html, sandbox: MARKUP_SANDBOX })}
      />
    </View>
  );
}
