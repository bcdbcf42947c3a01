// The limits card of the cards tab: the selected card's limits with the way into the limit screens.
import { memo, useCallback, useEffect } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { View } from 'react-native';

import { markHomeDrawn } from '../../../platform/core/utils/firstScreen';
import { translate } from '../../../shell/i18n';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { CustomLimitsBottomButton } from '../limits/CustomLimitsBottomButton';
import { CustomLimitsTopButton } from '../limits/CustomLimitsTopButton';
import { type CardRecord } from '../providers/CardRecord';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { CardLimitsProvider, type LimitsNavigation, TRANSACTION_UNAVAILABLE_BOTTOMSHEET, useCardLimits } from '../providers/CardLimitsProvider';
import { CARDS_TEST_IDS } from './cardsTestIds';
import { RetryLoadData } from './RetryLoadData';
import { UniqueLimitCard } from './UniqueLimitCard';
import { WidgetHeader } from './WidgetHeader';

export interface CardLimitsProps {
  navigation: LimitsNavigation;
  selectedCard: CardRecord;
  cardIndex: number;
}

const RETURN_HOURS = '06h00';

function LimitsContent() {
  const { isYoungAccount, isPJ, hasError, isLoading, refetch, goToPasswordScreen, isAppQV } = useCardLimits();
  // a permission that cannot be read goes to the app's handler of unhandled failures, which shows it
  const screen = useItsScreen();
  const manageLimits = useCallback(() => goToPasswordScreen(screen).catch(passOnUnhandled), [goToPasswordScreen, screen]);
  // the home has drawn its data once its limits are drawn too: the work left for after it must not delay them
  const settled = !isLoading || isYoungAccount || isPJ;
  useEffect(() => {
    if (settled) markHomeDrawn();
  }, [settled]);
  if (isYoungAccount || isPJ) return null;
  return (
    <View testID={CARDS_TEST_IDS.LIMITS}>
      <WidgetHeader
        widgetTitle={translate('cards.uniqLimit')}
        actionTitle="Gerenciar limites"
        onPress={hasError ? undefined : manageLimits}
        testID={CARDS_TEST_IDS.LIMITS_HEADER}
      />
      {hasError || isLoading ? (
        <RetryLoadData isLoading={isLoading} fetchData={refetch} testID={CARDS_TEST_IDS.LIMITS} />
      ) : (
        <>
          {isAppQV ? null : <CustomLimitsTopButton />}
          <UniqueLimitCard />
          {isAppQV ? null : <CustomLimitsBottomButton />}
        </>
      )}
    </View>
  );
}

function CardLimitsView({ navigation, selectedCard, cardIndex }: CardLimitsProps) {
  return (
    <CardLimitsProvider navigation={navigation} selectedCard={selectedCard} cardIndex={cardIndex}>
      <LimitsContent />
      <QVBottomSheet id={TRANSACTION_UNAVAILABLE_BOTTOMSHEET}>
        <QVBottomSheet.Info
          lead=""
          title={translate('cards.transactionUnavailableBottomsheet.title')}
          description={translate('cards.transactionUnavailableBottomsheet.description').replace('{HOURS}', RETURN_HOURS)}
          primaryButtonTitle={translate('cards.transactionUnavailableBottomsheet.primaryButtonTitle')}
          onPressOk={() => QVBottomSheet.hide(TRANSACTION_UNAVAILABLE_BOTTOMSHEET)}
        />
      </QVBottomSheet>
    </CardLimitsProvider>
  );
}

// Only a new index or plastic number reaches the limits: a reload of the same card keeps the provider's state.
export const CardLimits = memo(
  CardLimitsView,
  (before, after) => before.cardIndex === after.cardIndex && String(before.selectedCard?.numeroPlastico) === String(after.selectedCard?.numeroPlastico),
);
