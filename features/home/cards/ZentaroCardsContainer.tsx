// The home setting's frame: the greeting header fixed on top, the content and the see-too section below it.
import { type ReactElement, type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import { type RefreshControlProps, StyleSheet, useWindowDimensions, View, ScrollView as QVScrollView } from 'react-native';

import { translate } from '../../../shell/i18n';
import { CARDS_TEST_IDS } from './cardsTestIds';
import { MainHeader, type MainHeaderNavigation } from './MainHeader';
import { type SeeTooItem, SeeTooSection } from './SeeTooSection';

/**
 * Handed to SeeTooSection as its `idBottomSheet`, and exported so that other code can name the
 * same sheet.
 */
export const SEE_TOO_SECTION_SHEET_ID = 'home_seeTooSectionId';

export interface ZentaroCardsContainerProps {
  children?: ReactNode;
  navigation: MainHeaderNavigation;
  /**
   * Goes to the scroll view as it is; when absent, the content scrolls without pull-to-refresh.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export function ZentaroCardsContainer({ children, navigation, refreshControl }: ZentaroCardsContainerProps) {
  // Becomes the content's minimum height, so short children still fill the space below the header;
  // a rotation or resize gives a new value.
  const { height } = useWindowDimensions();
  // the section sits below the content, out of the first view: it is drawn once the content above it is
  const [withSeeToo, setWithSeeToo] = useState(false);
  // The effect runs after the first commit, and the transition lets more urgent updates go first.
  // With no dependencies it runs once per mount, and nothing sets the flag back to false.
  useEffect(() => startTransition(() => setWithSeeToo(true)), []);
  // Keeps the same array while `navigation` is the same, so the redraw caused by `withSeeToo`
  // doesn't build the items and their actions again.
  const items = useMemo<SeeTooItem[]>(
    () => [
      {
        icon: 'operator-male',
        title: translate('seeTooSection.concierge.title'),
        subtitle: translate('seeTooSection.concierge.subtitle'),
        action: () => navigation.navigate('Concierge'),
      },
      {
        icon: 'rewards-gift',
        title: translate('seeTooSection.benefits.title'),
        subtitle: translate('seeTooSection.benefits.subtitle'),
        action: () => navigation.navigate('AdvantagesScreen'),
      },
    ],
    [navigation],
  );
  return (
    <View style={styles.fill}>
      <MainHeader navigation={navigation} />
      <QVScrollView testID={CARDS_TEST_IDS.SCROLL} style={styles.fill} refreshControl={refreshControl} contentContainerStyle={{ minHeight: height }}>
        {children}
        {withSeeToo ? <SeeTooSection items={items} idBottomSheet={SEE_TOO_SECTION_SHEET_ID} /> : null}
      </QVScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
