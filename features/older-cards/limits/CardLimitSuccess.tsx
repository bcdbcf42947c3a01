/*
 * Shows the outcome of a changed card limit: the new totals, a line for a service whose updated
 * indicator is set, and the open-finance offer. On mount it opens the offer sheet with the
 * built-in texts and asks the news service for others, which replace them on arrival. The sheet is
 * shown, drawn and hidden under one ID from the built-in texts, and its answers come from the
 * shared hook with the altered-limit events.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { QVButton, QVContainer, QVNavigationHeader, QVScrollView, QVSimpleItem, QVText } from '../../../ui-kit';
import {
  ALTERED_LIMIT_EVENTS,
  LimitTotals,
  limitStyles,
  ShareDataWithOPBBottomSheet,
  useOpenFinanceAnswers,
} from './cardLimitParts';
import { type CardLimitTexts, fetchNews, TEXT_CARD_LIMIT, yesNo } from './cardLimitTexts';
import { useItsScreen } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;

export const CARD_LIMIT_SUCCESS_TEST_IDS = Object.freeze({ SCREEN: 'cardLimitSuccess' });

/** The changed limit and the services the server changed, with the open-finance offer at once. */
export function CardLimitSuccess({ navigation, route }: ScreenProps<Row>) {
  const record = route.params ?? {};
  // The built-in texts give the sheet something to draw before the news answers. fetchNews
  // resolves to the same object when the request fails, so no error state is kept.
  const [texts, setTexts] = useState<CardLimitTexts>(TEXT_CARD_LIMIT);
  const [lead, setLead] = useState<string>(TEXT_CARD_LIMIT.cardLimitUpdated);
  const mounted = useRef(true);
  // The true makes a dismissal hide the sheet as well as record the refusal.
  const answers = useOpenFinanceAnswers(navigation, ALTERED_LIMIT_EVENTS, true);
  const screen = useItsScreen();

  useEffect(() => {
    // The cleanup sets this to false, so it is set again here: were React to run the effect a
    // second time, the fetched texts would otherwise be dropped.
    mounted.current = true;
    void fetchNews(screen).then((found) => {
      if (mounted.current) setTexts(found);
    });
    ShareDataWithOPBBottomSheet.show(TEXT_CARD_LIMIT.bottomSheetIdSucess);
    return () => {
      mounted.current = false;
    };
  }, []);

  const moreLimit = () => {
    // The "Limite alterado" lead belongs to the first showing; it is emptied before the sheet is
    // opened again from the button.
    setLead('');
    ShareDataWithOPBBottomSheet.show(TEXT_CARD_LIMIT.bottomSheetIdSucess);
  };

  return (
    <QVContainer testID={CARD_LIMIT_SUCCESS_TEST_IDS.SCREEN}>
      <QVNavigationHeader type="centerTitle" success title={TEXT_CARD_LIMIT.cardLimitUpdated} />
      <QVScrollView style={limitStyles.fill}>
        <QVText style={limitStyles.title}>{TEXT_CARD_LIMIT.cardLimitReady}</QVText>
        <LimitTotals record={record} />
        {record.indicadorLimiteAutomaticoAtualizado || record.indicadorLimiteEmergencialAtualizado ? (
          <View style={limitStyles.block}>
            {record.indicadorLimiteAutomaticoAtualizado ? (
              <QVSimpleItem
                title={TEXT_CARD_LIMIT.automaticLimitIncrease}
                titleLineConfig={{ rightValue: yesNo(record.automaticLimitFlag) }}
                enabledChevron={false}
                separator
              />
            ) : null}
            {record.indicadorLimiteEmergencialAtualizado ? (
              <QVSimpleItem
                title={TEXT_CARD_LIMIT.emergencyCreditAssessment}
                titleLineConfig={{ rightValue: yesNo(record.emergencyLimitFlag) }}
                enabledChevron={false}
              />
            ) : null}
          </View>
        ) : null}
      </QVScrollView>
      <View>
        <QVButton full transparentSecondary title="OBTENHA MAIS LIMITE" onPress={moreLimit} />
        <QVButton full secondary title="IR PARA TELA INÍCIO" onPress={() => closeBundle()} />
      </View>
      <ShareDataWithOPBBottomSheet id={TEXT_CARD_LIMIT.bottomSheetIdSucess} type={lead} text={texts} {...answers} />
    </QVContainer>
  );
}
