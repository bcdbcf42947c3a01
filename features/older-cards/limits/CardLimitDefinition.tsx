import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FeatureFlag } from '../../../platform/core/flags/FeatureFlag';
import { FEATURES } from '../../../platform/core/names/FEATURES';
import { decimalOf } from '../../../platform/core/utils/decimals';
import { isRecord, messageOf, stringOf } from '../../../platform/core/utils/guards';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors, QVContainer, QVForm, QVLoaderIndicator, QVSimpleItem, QVSlider, QVText } from '../../../ui-kit';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { serviceCardLimit } from '../services/ServiceCardLimit';
import { SCREENS_CARD_LIMIT } from '../shared/CardScreenCollection';
import {
  LimitHeader,
  LimitTotals,
  limitStyles,
  MAX_LIMIT_EVENTS,
  ShareDataWithOPBBottomSheet,
  TalkWithUs,
  useOpenFinanceAnswers,
} from './cardLimitParts';
import { type CardLimitTexts, fetchNews, realAmount, TEXT_CARD_LIMIT } from './cardLimitTexts';

type Row = Record<string, unknown>;

export interface CardLimitDefinitionParams {
  paramNC?: Row;
}

export const CARD_LIMIT_DEFINITION_TEST_IDS = Object.freeze({
  SCREEN: 'cardLimitDefinition',
  SLIDER: 'cardLimitDefinition-slider',
});

// the figures the answer was checked to state, a number or a decimal text
const numberOf = (value: unknown) => decimalOf(value)?.toNumber() ?? Number.NaN;

export const LIMIT_LOAD_FAILURE = 'Não foi possível consultar o limite do cartão.';
// the limit in force and the range of the slider: without them the screen would offer a limit from R$ 0,00
const FIGURES = ['valorLimiteAtual', 'valorLimiteMinimoCaculadoANC', 'valorLimiteMaximoCaculadoANC'];

/** The configuration the screen offers, or a failure when the answer lacks a figure the screen draws. */
export function limitDefinitionOf(answer: unknown): Row {
  const found = isRecord(answer) ? answer.response : undefined;
  if (!isRecord(found) || FIGURES.some((name) => decimalOf(found[name]) === undefined))
    throw new Error(LIMIT_LOAD_FAILURE);
  return found;
}

/** Where the chosen limit goes next: the questions only for the services not yet on. */
export function nextLimitScene(record: Row): string {
  if (!record.aumentoAutomaticoLimiteAtivo) return SCREENS_CARD_LIMIT.Automatic;
  return record.limiteExtraEmergencialAtivo ? SCREENS_CARD_LIMIT.Confirmation : SCREENS_CARD_LIMIT.Emergency;
}

/** The first screen of the older limit flow: a new limit between the calculated minimum and maximum. */
export function CardLimitDefinition({ navigation, route }: ScreenProps<CardLimitDefinitionParams>) {
  const { paramNC } = entryRouteParams<CardLimitDefinitionParams>(route.params);
  const [record, setRecord] = useState<Row>({});
  const [currentValue, setCurrentValue] = useState(0);
  const [loading, setLoading] = useState(true);
  const [texts, setTexts] = useState<CardLimitTexts>(TEXT_CARD_LIMIT);
  const mounted = useRef(true);
  const answers = useOpenFinanceAnswers(navigation, MAX_LIMIT_EVENTS, false);

  useLayoutEffect(() => {
    mounted.current = true;
    QVLoaderIndicator.showLoaderOverlay();
    serviceCardLimit
      .requestCardLimitDefinitionData({})
      .then((answer) => {
        QVLoaderIndicator.hide();
        const found = limitDefinitionOf(answer);
        if (!mounted.current) return;
        setRecord(found);
        setCurrentValue(numberOf(found.valorLimiteAtual));
        setLoading(false);
      })
      .catch((error: unknown) => {
        QVLoaderIndicator.hide();
        if (mounted.current) QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR');
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void fetchNews().then((found) => {
      if (mounted.current) setTexts(found);
    });
  }, []);

  const onValueReported = (value: number) => {
    setCurrentValue(value);
    setRecord((held) => ({ ...held, valorLimiteAtualDisponivel: value - numberOf(held.valorLimiteAtualUtilizado) }));
  };

  const proceedLimitUpdate = () => {
    const next: Row = { currentValue, ...record, ...(isRecord(paramNC) ? paramNC : {}) };
    const current = numberOf(record.valorLimiteAtual);
    const unchanged = currentValue === current;
    if (
      FeatureFlag.isFeatureEnabledRuleException(FEATURES.EXIBE_OPB_CARTAO) &&
      unchanged &&
      currentValue === numberOf(record.valorLimiteMaximoCaculadoANC)
    ) {
      ShareDataWithOPBBottomSheet.show(TEXT_CARD_LIMIT.bottomSheetId);
      return;
    }
    if (unchanged) {
      QVAlert.alert(
        TEXT_CARD_LIMIT.alertValueNotUpdatedDetails,
        'WARNING',
        TEXT_CARD_LIMIT.alertValueNotUpdatedTitle,
        undefined,
        [],
        undefined,
        false,
        'interface-alert-diamond',
      );
      return;
    }
    navigation.navigate(nextLimitScene(next), next);
  };

  return (
    <QVContainer testID={CARD_LIMIT_DEFINITION_TEST_IDS.SCREEN}>
      <LimitHeader navigation={navigation} />
      {loading ? null : (
        <QVForm autoFocus={false} actionName="AVANÇAR" onSubmit={proceedLimitUpdate}>
          <QVText style={limitStyles.title}>{TEXT_CARD_LIMIT.desiredLimit}</QVText>
          <View style={limitStyles.block}>
            <QVSimpleItem
              title={TEXT_CARD_LIMIT.currentLimit}
              titleLineConfig={{ rightValue: realAmount(record.valorLimiteAtual) }}
              enabledChevron={false}
            />
          </View>
          <QVSlider
            testID={CARD_LIMIT_DEFINITION_TEST_IDS.SLIDER}
            mode="money"
            expanded
            textEditable
            showDollarLimits
            required
            label={TEXT_CARD_LIMIT.chooseNewLimit}
            formID="valorLimiteCartao"
            step={1}
            minimumValue={numberOf(record.valorLimiteMinimoCaculadoANC)}
            maximumValue={numberOf(record.valorLimiteMaximoCaculadoANC)}
            value={currentValue}
            displayValue={currentValue}
            trackColor={QVColors.QVBlue}
            labelColor={QVColors.QVBlue}
            thumbColor={QVColors.QVYellow}
            onSlidingComplete={onValueReported}
          />
          <TalkWithUs navigation={navigation} />
          <LimitTotals record={{ ...record, currentValue }} />
        </QVForm>
      )}
      <ShareDataWithOPBBottomSheet id={TEXT_CARD_LIMIT.bottomSheetId} type="Limite não foi alterado" text={texts} {...answers} />
    </QVContainer>
  );
}
