import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled } from '../../home';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type CardData } from '../records/ContestationRecords';
import { TimelineService } from '../services/ContestationServices';
import { Utils } from '../Utils';
import { useCardAccounts } from '../selection/useCardAccounts';
import { CardCarousel } from '../selection/CardCarousel';

export const TIMELINE_CAROUSEL_TEST_ID = 'contestation-timeline-carousel';

const isNetworkFailure = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === 'NETWORK_ERROR';

/** The customer picks a card; its contested purchases follow. */
export function TimelineCarousel({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const cards = useCardAccounts(QVLoaderIndicator.showLoaderFetchingData);
  const { width } = useWindowDimensions();

  const openCard = (cardAccount: CardData) => {
    QVLoaderIndicator.showLoaderFetchingData();
    TimelineService.fetchContestedTransactions(cardAccount.numeroContaCartao, screen)
      .then((answer) =>
        navigation.navigate('OccurrenceQuery', { cardAccount, transactions: answer?.listaAutorizacao ?? [] }),
      )
      .catch((failure: unknown) => {
        // a missing connection is not "no contestations": the app's handler shows the connection failure
        if (isNetworkFailure(failure)) passOnUnhandled(failure);
        else QVBottomSheet.show(ContestationTexts.ID_BOTTOMSHEET_THERE_ARE_NO_OCCURRENCE);
      })
      .finally(() => QVLoaderIndicator.hide());
  };

  return (
    <QVContainer testID={TIMELINE_CAROUSEL_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.CARD_SELECTION_NAVIGATION_HEADER}
        accessibilityLabel={ContestationTexts.CARD_SELECTION_NAVIGATION_HEADER}
        leftButtons={Utils.onLeftButtonClickCloseBundle(navigation)}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <View style={styles.body}>
        <QVText h5 accessibilityRole="header" style={styles.heading}>
          Selecione o seu cartão
        </QVText>
        <CardCarousel cards={cards} width={width} onCardPress={openCard} />
      </View>
      <QVBottomSheet id={ContestationTexts.ID_BOTTOMSHEET_THERE_ARE_NO_OCCURRENCE}>
        <QVBottomSheet.Info
          title={ContestationTexts.BOTTOMSHEET_THERE_ARE_NO_OCCURRENCE}
          primaryButtonTitle={ContestationTexts.OK}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  heading: { paddingHorizontal: 20, marginBottom: 24 },
});
