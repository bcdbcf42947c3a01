import { useMemo } from 'react';
import { View } from 'react-native';

import { WebViewNotice } from './WebViewNotice';
import { type QVWebViewProps, WEB_VIEW_MISSING_TEXT, WEB_VIEW_REFUSED_TEXT, webViewContent } from './webViewSource';

export * from './webViewSource';

/** No web view is installed on this platform: the view says why the page is not shown. */
export function QVWebView({ source, style, testID, title }: QVWebViewProps) {
  const content = useMemo(() => webViewContent(source), [source?.uri, source?.html]);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID} accessibilityLabel={title}>
      <WebViewNotice text={content.kind === 'refused' ? WEB_VIEW_REFUSED_TEXT : WEB_VIEW_MISSING_TEXT} />
    </View>
  );
}
