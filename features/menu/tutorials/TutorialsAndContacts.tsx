/*
 * Draws a help page: a carousel of the first few tutorial videos, a button to the full list, and
 * two rows that lead to the contact screen and to an in-app web page. The video list is read from
 * the translated texts on each render and used twice: its first entries feed the carousel, and the
 * whole list travels as a route parameter to the screen behind the button. Labels go through two
 * small lookups that share one key prefix, so a new text needs its entry under that prefix.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVCarrossel, QVContainer, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { APP_WEB_VIEW_DATA } from '../webPages/appWebViewPages';
import { tutorialVideos, type TutorialVideo } from './tutorialVideos';
import { VideoPlayer } from './VideoPlayer';

const key = (name: string) => translate(`menu.tutorialsAndContacts.${name}`);
/**
 * Wraps an already translated text in a shared accessibility phrase, so the name passed here is a
 * key under the same prefix as for `key`, not a finished text.
 */
const titled = (name: string) => translate('titleAccessibilityLabel', { title: key(name) });
const FEATURED = 3;

function FeaturedVideo({ video }: { video: TutorialVideo }) {
  return (
    <View>
      <VideoPlayer videoId={video.videoId} title={video.title} styles={styles.featured} />
      <QVText style={styles.videoTitle}>{video.title}</QVText>
    </View>
  );
}

/** The help area: featured tutorial videos, then the service channels. */
export function TutorialsAndContacts({ navigation }: ScreenProps<object>) {
  const { width } = useWindowDimensions();
  // Entries without a text `videoId` have already been dropped and a missing title has become an
  // empty string, so the rendering below needs no checks of its own.
  const videos = tutorialVideos();
  // A shorter list is no problem for `slice`: two videos give two slides, and an empty list gives
  // an empty carousel.
  const featured = videos.slice(0, FEATURED);
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={key('headerTitle')}
        accessibilityLabel={titled('headerAccessibilityLabel')}
      />
      <ScrollView focusable>
        <QVText style={styles.section} accessibilityLabel={titled('titleSectionVideoTutorialHeader')}>
          {key('titleSectionVideoTutorialHeader')}
        </QVText>
        <QVCarrossel
          data={featured}
          componentWidth={width / 1.2}
          itemWidth={width}
          firstItem={0}
          // the carousel hands back an index into the list it was given
          keyExtractor={(_video, index) => featured[index]?.videoId ?? String(index)}
          renderItem={({ index }) => {
            // The index counts within `featured`, the same array passed as `data`; the two must
            // stay the same list or a slide would show another video.
            const video = featured[index];
            return video ? <FeaturedVideo video={video} /> : null;
          }}
        />
        <View style={styles.more}>
          <QVButton
            secondary
            rounded
            title={key('buttonTitle')}
            accessibilityLabel={key('buttonAccessibilityLabel')}
            onPress={() => navigation.navigate('SeeMoreVideos', { allVideos: videos })}
          />
        </View>
        <QVText style={styles.section} accessibilityLabel={titled('titleSectionAttendanceHeader')}>
          {key('titleSectionAttendanceHeader')}
        </QVText>
        <QVSimpleItem
          icon="telephone-circle"
          title={key('simpleItemTelephones')}
          subtitle=""
          titleLineConfig={{ accessibilityLabel: key('simpleItemTelephonesAccessibilityLabel') }}
          separator
          enabledChevron={false}
          onPress={() => navigation.navigate('ContactUs')}
        />
        <QVSimpleItem
          icon="qv-location"
          title={key('simpleItemFindAnAgency')}
          subtitle=""
          titleLineConfig={{ accessibilityLabel: key('simpleItemFindAnAgencyAccessibilityLabel') }}
          separator
          enabledChevron={false}
          onPress={() => navigation.navigate('AppWebView', APP_WEB_VIEW_DATA.ENCONTRE_O_QV)}
        />
      </ScrollView>
    </QVContainer>
  );
}

export const tutorialStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, color: '#424242' },
  videoTitle: { textAlign: 'center', marginTop: 8 },
});

/**
 * The shared styles are spread first, so a style of the same name added below would replace the
 * shared one on this screen. `FeaturedVideo` reads this constant while rendering, after the module
 * has loaded, which is why it may be declared last.
 */
const styles = StyleSheet.create({
  ...tutorialStyles,
  featured: { width: 320, height: 180, marginLeft: 9, marginTop: 5 },
  more: { alignItems: 'center', paddingVertical: 16 },
});
