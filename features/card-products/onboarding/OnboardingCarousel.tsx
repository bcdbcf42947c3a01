// The product introductions (virtual cards, additional cards, bracelets, custom card): slides, then the next step.
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type SnapCarousel } from '../../../design-system/carousel/SnapCarousel';
import { getCameFromBundle } from '../../../shell/config/cameFromFlags';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVCarrossel, QVColors, QVContainer, QVIcon, QVNavigationHeader, QVText } from '../../../ui-kit';
import { useBackPress } from '../../../shell/backHandler';
import { type OnboardingContent, type OnboardingPage } from '../../home';
import { leaveVirtualCardFlow, OLDER_VIRTUAL_CARDS_SCENE } from '../virtualCard/virtualCardExits';

export const ONBOARDING_TEST_ID = 'onboarding-carousel';

// the app's pictures stand as pictograms of the icon set
const PICTURES: Readonly<Record<string, string>> = {
  virtual_card_01: 'credit-card',
  virtual_card_02: 'fin-card',
  virtual_card_03: 'fin-card-new',
};
/**
 * Read once when the module loads. The slides and the carousel share this width, so one slide
 * fills the view.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The file name without its .png ending picks the pictogram: virtual_card_02.png gives fin-card,
 * and a name outside the table falls back to credit-cards. The pictogram is hidden from screen
 * readers, which meet the title as a header instead.
 */
function Slide({ item }: { item: OnboardingPage }) {
  return (
    <View style={styles.slide}>
      <View style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants">
        <QVIcon name={PICTURES[item.image.replace(/\.png$/, '')] ?? 'credit-cards'} size={96} customColor={QVColors.QVBlue} />
      </View>
      <QVText h5 style={styles.title} accessibilityRole="header" accessibilityLabel={item.accessibilityLabel}>
        {item.title}
      </QVText>
      {item.description ? (
        <QVText regular style={styles.description}>
          {item.description}
        </QVText>
      ) : null}
    </View>
  );
}

/**
 * The index follows the carousel and does not lead it: a button asks for a snap, onSnapToItem
 * reports where the carousel settled, and that state picks the button at the bottom. On the last
 * slide the button runs the onPress that came with the route params, so this screen does not know
 * what the next step is.
 */
export function OnboardingCarousel({ navigation, route }: ScreenProps<{ onboarding?: OnboardingContent }>) {
  const onboarding = route.params?.onboarding;
  // A route without content gives an empty list; last then stays false, and the closing button is
  // not offered.
  const items = onboarding?.items ?? [];
  const [index, setIndex] = useState(0);
  const carousel = useRef<SnapCarousel<unknown> | null>(null);
  const last = items.length > 0 && index === items.length - 1;

  const settle = (settled: number) => setIndex(settled);
  // While the reference is null the call does nothing. The index is left alone here, because
  // settle updates it once the slide has arrived.
  const moveTo = (target: number) => carousel.current?.snapToItem(target, true, true);

  // The hardware key does not look at the index, so it leaves from any slide, unlike the header
  // arrow.
  useBackPress(() => {
    if (getCameFromBundle()) navigation.navigate(OLDER_VIRTUAL_CARDS_SCENE);
    else navigation.goBack();
  });

  // On the third slide the index is 2 and the arrow snaps to 1; at index 0 there is no earlier
  // slide, so it leaves the flow.
  const back = () => {
    if (index > 0) moveTo(index - 1);
    else leaveVirtualCardFlow(navigation, () => navigation.goBack());
  };

  // The image name serves as the list key, so two pages of one introduction must not share an
  // image; the position is used only when no page is found at it.
  return (
    <QVContainer testID={ONBOARDING_TEST_ID}>
      <QVNavigationHeader
        success
        hideBottomBorder
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate('cards.virtualCards.onboarding.back'), onPress: back, debounceTime: 0 }]}
        rightButtons={[
          {
            imageName: 'close',
            accessibilityLabel: translate('cards.virtualCards.onboarding.close'),
            // Close hands over popToTop as the way out, where the arrow on the first slide hands
            // over goBack.
            onPress: () => leaveVirtualCardFlow(navigation, () => navigation.popToTop()),
          },
        ]}
      />
      <View style={styles.carousel}>
        <QVCarrossel
          data={items}
          firstItem={0}
          itemWidth={WIDTH}
          componentWidth={WIDTH}
          activeSlideAlignment="center"
          keyExtractor={(_item, index) => items[index]?.image ?? String(index)}
          renderItem={({ index }) => {
            // the kit's carousel types its items loosely: the page is the one at its place in the list
            const page = items[index];
            return page ? <Slide item={page} /> : null;
          }}
          onSnapToItem={settle}
          reference={(instance) => {
            carousel.current = instance;
          }}
        />
      </View>
      {last ? (
        <QVButton primary full debounceTime={0} title={translate('cards.virtualCards.onboarding.confirmation')} onPress={() => onboarding?.onPress()} />
      ) : (
        <QVButton secondary full debounceTime={0} title={translate('cards.virtualCards.onboarding.button')} onPress={() => moveTo(index + 1)} />
      )}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { marginBottom: 32 },
  title: { textAlign: 'center', color: QVColors.Black },
  description: { textAlign: 'center', color: QVColors.Black, fontSize: 14, lineHeight: 20, marginTop: 12 },
});
