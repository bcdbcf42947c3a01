import { type CSSProperties } from 'react';
import { View } from 'react-native';

import { FramePages } from '../../../platform/navigation/FramePages';
import { APP_WEB_FRAME_TEST_ID, type WebFrameSource } from './webFrameSource';

export { APP_WEB_FRAME_TEST_ID, type WebFrameSource } from './webFrameSource';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/** The page in a frame of its own; its navigation stays inside the frame. */
export function AppWebFrame({ source }: { source: WebFrameSource }) {
  // The sandbox list omits allow-top-navigation, so a link aimed at the top window does not
  // replace the app.
  return (
    <View style={{ flex: 1 }}>
      <iframe
        data-testid={APP_WEB_FRAME_TEST_ID}
        src={FramePages.addressOf(source.uri)}
        title={source.title}
        style={FRAME_STYLE}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      />
    </View>
  );
}
