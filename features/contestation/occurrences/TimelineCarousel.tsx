/*
 * Lets the customer choose a card and opens the list of its contested purchases. The purchases are
 * read here, before the move, so the next screen receives the card and its list together. When the
 * reading fails the customer stays on the carousel and a bottom sheet offers to try again; the
 * failed card is kept in a ref between the failure and that retry. The loader comes down after
 * either outcome.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVText } from '../../../ui-kit/text/QVText';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type CardData } from '../records/ContestationRecords';
import { TimelineService } from '../services/ContestationServices';
import { Utils } from '../Utils';
import { useCardAccounts } from '../selection/useCardAccounts';
import { CardCarousel } from '../selection/CardCarousel';

export const TIMELINE_CAROUSEL_TEST_ID = 'contestation-timeline-carousel';

/**
 * The same id has to be on the sheet drawn below and in the call that shows it, or the failure
 * would bring up nothing.
 */
export const CONTESTED_NOT_READ_SHEET_ID = 'ID_BOTTOMSHEET:CONTESTED_NOT_READ';
export const CONTESTED_NOT_READ_TEXT = 'Não foi possível consultar as contestações deste cartão.';

/** The customer picks a card; its contested purchases follow. */
export function TimelineCarousel({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const cards = useCardAccounts(QVLoaderIndicator.showLoaderFetchingData);
  // Follows the window, so the carousel gets the new width when the window's size changes.
  const { width } = useWindowDimensions();

  // Holds the card whose reading failed last. It is a ref because nothing drawn depends on it, and
  // a change needs no new render.
  const failed = useRef<CardData | undefined>(undefined);

  const openCard = (cardAccount: CardData) => {
    QVLoaderIndicator.showLoaderFetchingData(screen);
    TimelineService.fetchContestedTransactions(cardAccount.numeroContaCartao, screen)
      .then((answer) =>
        // an answer of none opens the list, which says there are none
        navigation.navigate('OccurrenceQuery', { cardAccount, transactions: answer?.listaAutorizacao ?? [] }),
      )
      .catch(() => {
        // a list that could not be read is no answer of none: it says so, with a retry of the same card
        failed.current = cardAccount;
        // Shown after the card is stored, so the retry button finds it.
        QVBottomSheet.show(CONTESTED_NOT_READ_SHEET_ID);
      })
      .finally(() => QVLoaderIndicator.hide(screen));
  };

  // Takes the whole path of openCard again, loader included, so a second failure stores the card
  // and shows the sheet once more. With no card stored it does nothing.
  const retry = () => {
    const card = failed.current;
    if (card) openCard(card);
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
      <QVBottomSheet id={CONTESTED_NOT_READ_SHEET_ID}>
        <QVBottomSheet.Info
          title={CONTESTED_NOT_READ_TEXT}
          primaryButtonTitle="TENTAR NOVAMENTE"
          onPressOk={retry}
          secondaryButtonTitle={ContestationTexts.OK}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  heading: { paddingHorizontal: 20, marginBottom: 24 },
});
