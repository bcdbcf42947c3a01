// The two ways into the card change: the choice between asking a change and following one, and the card choice.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { cardNumberText, useCards } from '../../home';
import { useAuth } from '../../login';
import { CardsCarousel } from '../carousel/CardsCarousel';
import { getCards } from '../requests/cardUpgradeRequests';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { SettingsHeader } from '../shared/SettingsHeader';
import { leaveUnhandled } from '../unhandled';
import { goToCardUpgrade } from './cardUpgrade';
import { changeStyles } from './changeStyles';
import { type EligibleCard, matchEligibleCards } from './eligibleCards';

export const CHANGE_ENTRY_TEST_IDS = Object.freeze({ OPTION: 'change-option', SELECTION: 'card-selection' });

/**
 * Offers the two ways as rows and navigates straight to the chosen scene. It reads nothing and
 * keeps no state.
 */
export function ChangeOption({ navigation }: ScreenProps<object>) {
  const title = translate('changeCreditCard.changeOption.optionSelection.title');
  // Each pair holds a translation key and a scene name. The scene is both the row's React key and
  // the navigation target, so it has to be unique here and match a registered route.
  const rows: [string, string][] = [
    ['changeCreditCard.changeOption.itemsList.change', 'CardSelection'],
    ['changeCreditCard.changeOption.itemsList.trackChange', 'TrackChange'],
  ];
  return (
    <QVContainer
      testID={CHANGE_ENTRY_TEST_IDS.OPTION}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}
    >
      <SettingsHeader
        title={translate('changeCreditCard.changeOption.headerTitle')}
        accessibilityLabel={title}
        navigation={navigation}
      />
      <ScrollView>
        <QVText style={changeStyles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </QVText>
        <View style={changeStyles.section}>
          {rows.map(([key, scene]) => (
            <QVSimpleItem
              key={scene}
              title={translate(key)}
              enabledChevron
              separator
              onPress={() => navigation.navigate(scene)}
            />
          ))}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The card and its place in the carousel, kept in one state so that they change together. The
 * index counts within the eligible cards, not within all the customer's cards.
 */
interface Selected {
  card: EligibleCard;
  index: number;
}

/**
 * Reads the eligible cards on mount, matches them with the cards known at that moment and shows
 * the matches in a carousel. Selecting a card only records it; clicking asks for the offers of the
 * recorded one.
 */
export function CardSelection({ navigation }: ScreenProps<object>) {
  const { cards } = useCards();
  const { user } = useAuth();
  // cards that arrive after the screen first showed are not offered
  const cardsAtStart = useRef(cards);
  // Holds an empty card at position 0 until the carousel reports a selection through onSelectCard.
  const [selected, setSelected] = useState<Selected>({ card: {}, index: 0 });
  const [eligible, setEligible] = useState<EligibleCard[]>([]);
  // Turns true only once a list has arrived, even an empty one. While the read is pending, and
  // after a failure or an answer that is no list, it stays false: the title is then the one for no
  // eligible cards and no carousel is mounted.
  const [received, setReceived] = useState(false);
  const screen = useItsScreen();

  useEffect(() => {
    // the same read fills the card functions' list, which stands for the session: here it is this screen's
    onItsScreen(() => getCards({ screen }), screen)
      .then((answer) => {
        // An answer without a list is not treated as an error: it returns early and leaves the
        // screen as it was.
        if (!Array.isArray(answer.response)) return;
        setEligible(matchEligibleCards(answer.response, cardsAtStart.current));
        setReceived(true);
      })
      .catch(leaveUnhandled);
  }, []);

  const askOffers = () => {
    const chosen = selected.card;
    // The carousel's index cannot be used here, since it counts eligible cards only. If the
    // customer holds three cards and just the third is eligible, its index is 0 but its position
    // is 2. The cards are compared by their number text, and a card without a match gives -1.
    const position = cardsAtStart.current.findIndex((card) => cardNumberText(card) === cardNumberText(chosen));
    goToCardUpgrade(chosen, position, navigation, user?.titularidade, screen);
  };

  const header = translate('changeCreditCard.headerTitle');
  // Follows the same flag as the carousel, so the title that invites a choice appears together
  // with it.
  const title = translate(received ? 'changeCreditCard.cardSelection.title' : 'chooseCard.noEligibleCards');
  return (
    <QVContainer
      testID={CHANGE_ENTRY_TEST_IDS.SELECTION}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}
    >
      <SettingsHeader
        title={header}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: header })}
        navigation={navigation}
      />
      <ScrollView>
        <QVText style={changeStyles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </QVText>
        {received ? (
          <View style={styles.carousel}>
            <CardsCarousel
              items={eligible}
              firstIndex={selected.index}
              firstSelectedItem={selected.index}
              onSelectCard={(card, index) => setSelected({ card, index })}
              onCardClick={askOffers}
            />
          </View>
        ) : null}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 8 },
});
