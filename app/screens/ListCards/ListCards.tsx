/*
 * Shows the customer's cards as a radio group and passes the chosen plastic number to the callback
 * that came in the route params. Cards and the starting position come from the cards context,
 * while the texts come from the caller. The selection is kept as a position, from which both the
 * marked option and the number sent are derived, so the two cannot drift apart. Navigation after
 * the choice is left to the callback; the screen itself only offers the header's ways out.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { type CardRecord } from '../../../features/home/providers/CardRecord';
import { useCards } from '../../../features/home/providers/CardsProvider';
import { formatCard } from '../../../shell/utils/cardFormats';
import { closeButton } from '../headerExits';
import { QVButton, QVContainer, QVNavigationHeader, QVRadioGroup, QVText } from '../kitParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';

/**
 * Texts are shown as given, so the caller passes them already translated. Without onClick the
 * button can be pressed but does nothing.
 */
export interface ListCardsParams {
  titleHeader: string;
  title: string;
  description: string;
  labelButton: string;
  /** the card chosen, and this list's screen, on which what the choice sends is pressed */
  onClick?: (numeroPlastico: CardRecord['numeroPlastico'], screen: ItsScreen) => void;
}

/**
 * Frozen because tests import the same object; RADIO_GROUP also serves as the group's form id.
 */
export const LIST_CARDS_TEST_IDS = Object.freeze({
  SCREEN: 'listCards',
  HEADER: 'listCards-header',
  RADIO_GROUP: 'cardsRadio',
  SUBMIT: 'listCards-submit',
});

type PlasticNumber = CardRecord['numeroPlastico'];

/**
 * Keeps a position that exists in the list and turns the others into 0. With three cards, 1 stays
 * 1, while -1, 3 and undefined give 0. An empty list gives 0 too, which points at no card, so
 * readers of the position must allow for a missing record.
 */
function startIndex(cards: readonly CardRecord[], firstIndex: number | undefined): number {
  return firstIndex !== undefined && firstIndex >= 0 && firstIndex < cards.length ? firstIndex : 0;
}

/** Lets the customer pick one card; the flow continues with its plastic number. */
export function ListCards({ navigation, route }: ScreenProps<{ listCards?: ListCardsParams }>) {
  const params = route.params?.listCards;
  // Handed to onClick with the number, so that what the flow does next can be tied to this list's
  // screen.
  const screen = useItsScreen();
  const { cards, firstIndex } = useCards();
  // the held choice is always the option shown selected, so the button sends what the customer sees
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(cards, firstIndex));
  // The state initializer runs once, so cards that arrive or change later need this step. An empty
  // list leaves the position alone. The dependencies are compared by identity: a new array with
  // the same cards also puts the choice back to the starting card.
  useEffect(() => {
    if (cards.length > 0) setSelectedIndex(startIndex(cards, firstIndex));
  }, [cards, firstIndex]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each draw.
  if (!params) return null;
  // the group carries positions; the plastic number is read from the card at that position
  const options = cards.map((card, index) => ({
    text: StringUtil.captilizeWithExceptions(formatCard(String(card.numeroPlastico ?? ''))),
    value: index,
  }));
  // Undefined when no card stands at the position, as with an empty list; the button then passes
  // undefined on, which onClick has to accept.
  const held: PlasticNumber = cards[selectedIndex]?.numeroPlastico;

  return (
    <QVContainer testID={LIST_CARDS_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        testID={LIST_CARDS_TEST_IDS.HEADER}
        type="centerTitle"
        title={params.titleHeader}
        navigation={navigation}
        rightButtons={[closeButton(() => navigation.popToTop())]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <QVText h5 accessibilityRole="header" accessibilityLabel={params.title}>
          {params.title}
        </QVText>
        <QVText subtitle bold accessibilityLabel={params.description} style={styles.description}>
          {params.description}
        </QVText>
        <QVRadioGroup
          text=" "
          formID={LIST_CARDS_TEST_IDS.RADIO_GROUP}
          options={options}
          selectedIndex={selectedIndex}
          onSelect={(index) => setSelectedIndex(index)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={LIST_CARDS_TEST_IDS.SUBMIT}
          primary
          full
          title={params.labelButton}
          accessibilityLabel={params.labelButton}
          onPress={() => params.onClick?.(held, screen)}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  description: { marginTop: 8, marginBottom: 16 },
  footer: { padding: 20 },
});
