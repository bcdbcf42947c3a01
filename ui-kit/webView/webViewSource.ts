import { type StyleProp, type ViewStyle } from 'react-native';

import { LinkPolicy } from '../../platform/navigation/LinkPolicy';

/** A page by address, or markup drawn as it stands. */
export interface QVWebViewSource {
  uri?: string;
  html?: string;
}

export interface QVWebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface QVWebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface QVWebViewProps {
  source: QVWebViewSource;
  onMessage?: (event: QVWebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: QVWebViewNavigation) => void;
  /** Names the page for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const QV_WEB_VIEW_TEST_IDS = Object.freeze({
  FRAME: 'QVWebView-frame',
  NOTICE: 'QVWebView-notice',
});

export const WEB_VIEW_REFUSED_TEXT = 'Não é possível abrir este endereço no aplicativo.';
export const WEB_VIEW_MISSING_TEXT = 'Não é possível exibir esta página no aplicativo.';

const LINK_PURPOSE = 'QV_WEB_VIEW';

export type WebViewContent = { kind: 'address'; uri: string } | { kind: 'markup'; html: string } | { kind: 'refused' };

/** What the view draws: an address only when the link policy allows it; markup needs no address. */
export function webViewContent(source: QVWebViewSource | undefined): WebViewContent {
  if (source?.uri !== undefined) {
    return LinkPolicy.checkAddress(source.uri, LINK_PURPOSE)
      ? { kind: 'address', uri: source.uri }
      : { kind: 'refused' };
  }
  if (typeof source?.html === 'string') return { kind: 'markup', html: source.html };
  return { kind: 'refused' };
}
