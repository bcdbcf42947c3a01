import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Settings } from '../../../platform/settings/Settings';
import { QVWebView } from '../../../ui-kit';

const PLAYER_OPTIONS = '/?autoplay=0&playsinline=1&modestbranding=1&showinfo=0&rel=0&fs=1&iv_load_policy=3&controls=3';

/** The embed address of a tutorial video. */
export function videoAddress(videoId: string): string {
  return Settings.links.URL_VIDEO_EMBED + encodeURIComponent(videoId) + PLAYER_OPTIONS;
}

/** A tutorial video in the video host's own player; it never starts by itself. */
export function VideoPlayer({ videoId, title, styles }: { videoId: string; title?: string; styles?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles}>
      <QVWebView source={{ uri: videoAddress(videoId) }} title={title} />
    </View>
  );
}
