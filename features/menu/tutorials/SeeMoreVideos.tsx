/*
 * Lists tutorial videos one below the other, each as a player with its title underneath. The list
 * comes either from the route parameters, when another screen of the app navigates here, or from
 * tutorialVideos when an entry opened the screen. An empty list leaves just the header and the
 * section heading.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { tutorialStyles } from './TutorialsAndContacts';
import { type TutorialVideo, tutorialVideos } from './tutorialVideos';
import { VideoPlayer } from './VideoPlayer';

const key = (name: string) => translate(`menu.tutorialsAndContacts.${name}`);

/** Every tutorial video, in the table's order: opened by an entry, the app's own table, never the entry's videos. */
export function SeeMoreVideos({ navigation, route }: ScreenProps<{ allVideos?: TutorialVideo[] }>) {
  // Read through the hook, so the players are resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Parameters may be missing or of another shape; anything but an array counts as no videos,
  // which keeps the map below from throwing.
  const handed = Array.isArray(route.params?.allVideos) ? route.params.allVideos : [];
  const videos = isOpenedByEntry(route) ? tutorialVideos() : handed;
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={key('headerTitle')}
        accessibilityLabel={key('headerAccessibilityLabel')}
      />
      <ScrollView focusable removeClippedSubviews>
        <QVText style={tutorialStyles.section}>{key('seeMoreVideos.sectionHeaderTitle')}</QVText>
        {videos.map((video) => (
          <View key={video.videoId} style={styles.block}>
            <VideoPlayer videoId={video.videoId} title={video.title} styles={{ width: width - 16, height: 250 }} />
            <QVText style={[tutorialStyles.videoTitle, styles.underlined]}>{video.title}</QVText>
          </View>
        ))}
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The side margins of 8 add up to the 16 taken off the player's width: in a window 360 wide the
 * player gets 344 and fills its block exactly.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 8, marginBottom: 16 },
  underlined: { textDecorationLine: 'underline' },
});
