// The cards screen's frame: pull-to-refresh in every setting, the home frame or the main app's scroll view.
import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, RefreshControl as QVRefreshControl, ScrollView as QVScrollView } from 'react-native';

import { translate } from '../../../shell/i18n';
import { BenefitsCarousel } from '../promotions/BenefitsCarousel';
import { CARDS_TEST_IDS } from './cardsTestIds';
import { type MainHeaderNavigation } from './MainHeader';
import { ZentaroCardsContainer } from './ZentaroCardsContainer';

export interface CardsWrapperProps {
  children?: ReactNode;
  isAppQV?: boolean;
  onRefresh: () => void;
  navigation: MainHeaderNavigation;
}

export function CardsWrapper({ children, isAppQV, onRefresh, navigation }: CardsWrapperProps) {
  const { height } = useWindowDimensions();
  // never drawn as refreshing: each section shows its own loading state
  const refreshControl = <QVRefreshControl refreshing={false} onRefresh={onRefresh} title={translate('refreshingPageLabel')} />;
  if (isAppQV) {
    return (
      <QVScrollView testID={CARDS_TEST_IDS.SCROLL} style={styles.fill} refreshControl={refreshControl} contentContainerStyle={{ minHeight: height }}>
        {children}
        <BenefitsCarousel navigation={navigation} />
      </QVScrollView>
    );
  }
  return (
    <ZentaroCardsContainer refreshControl={refreshControl} navigation={navigation}>
      {children}
    </ZentaroCardsContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
