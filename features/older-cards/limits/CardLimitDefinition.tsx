import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FeatureFlag } from '../../../platform/core/flags/FeatureFlag';
import { FEATURES } from '../../../platform/core/names/FEATURES';
import { isRecord } from '../../../platform/core/utils/guards';
import { chosenMoney, type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { moneyLess } from '../../../platform/core/utils/moneyMath';
import { needed, readOrNone } from '../../../platform/core/utils/readers';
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
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ReadFailed, readFailureText } from '../shared/ReadFailed';

type Row = Record<string, unknown>;

export interface CardLimitDefinitionParams {
  paramNC?: Row;
}

export const CARD_LIMIT_DEFINITION_TEST_IDS = Object.freeze({
  SCREEN: 'cardLimitDefinition',
  SLIDER: 'cardLimitDefinition-slider',
  READ_FAILED: 'cardLimitDefinition-readFailed',
});

export const LIMIT_LOAD_FAILURE = 'Não foi possível consultar o limite do cartão.';

/** The configuration as the flow hands it on, with the figures its screens draw and send read. */
export interface LimitDefinition extends Row {
  valorLimiteAtual: Money;
  valorLimiteMinimoCaculadoANC: Money;
  valorLimiteMaximoCaculadoANC: Money;
  valorLimiteAtualUtilizado: Money;
  valorTarifaAEC?: Money;
}

/**
 * The configuration the screen offers, or a failure when the answer lacks a figure the flow draws: the limit in
 * force, the range of the slider, the used amount, and the emergency credit's fee where that credit is still to be
 * offered (its question states the price).
 */
export function limitDefinitionOf(answer: unknown): LimitDefinition {
  const found = isRecord(answer) ? answer.response : undefined;
  const read =
    isRecord(found) &&
    readOrNone(() => {
      const figure = (name: string) => needed(readWrittenMoney(found[name], name), name);
      const fee = readOrNone(() => readWrittenMoney(found.valorTarifaAEC, 'valorTarifaAEC'));
      if (found.limiteExtraEmergencialAtivo !== true) needed(fee, 'valorTarifaAEC');
      return {
        ...found,
        valorLimiteAtual: figure('valorLimiteAtual'),
        valorLimiteMinimoCaculadoANC: figure('valorLimiteMinimoCaculadoANC'),
        valorLimiteMaximoCaculadoANC: figure('valorLimiteMaximoCaculadoANC'),
        valorLimiteAtualUtilizado: figure('valorLimiteAtualUtilizado'),
        valorTarifaAEC: fee,
      };
    });
  if (!read) throw new Error(LIMIT_LOAD_FAILURE);
  return read;
}

/** Where the chosen limit goes next: the questions only for the services not yet on. */
export function nextLimitScene(record: Row): string {
  if (!record.aumentoAutomaticoLimiteAtivo) return SCREENS_CARD_LIMIT.Automatic;
  return record.limiteExtraEmergencialAtivo ? SCREENS_CARD_LIMIT.Confirmation : SCREENS_CARD_LIMIT.Emergency;
}

/** The first screen of the older limit flow: a new limit between the calculated minimum and maximum. */
export function CardLimitDefinition({ navigation, route }: ScreenProps<CardLimitDefinitionParams>) {
  const screen = useItsScreen();
  const { paramNC } = entryRouteParams<CardLimitDefinitionParams>(route.params);
  const [record, setRecord] = useState<LimitDefinition>();
  const [currentValue, setCurrentValue] = useState<Money>();
  const [texts, setTexts] = useState<CardLimitTexts>(TEXT_CARD_LIMIT);
  // a failed read says so with its retry, never the header alone
  const [failure, setFailure] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  const answers = useOpenFinanceAnswers(navigation, MAX_LIMIT_EVENTS, false);

  useLayoutEffect(() => {
    mounted.current = true;
    QVLoaderIndicator.showLoaderOverlay(screen);
    serviceCardLimit
      .requestCardLimitDefinitionData({}, screen)
      .then((answer) => {
        QVLoaderIndicator.hide(screen);
        const found = limitDefinitionOf(answer);
        if (!mounted.current) return;
        setRecord(found);
        setCurrentValue(found.valorLimiteAtual);
      })
      .catch((error: unknown) => {
        QVLoaderIndicator.hide(screen);
        if (mounted.current) setFailure(readFailureText(error, LIMIT_LOAD_FAILURE));
      });
    return () => {
      mounted.current = false;
    };
  }, [attempt]);

  useEffect(() => {
    void fetchNews(screen).then((found) => {
      if (mounted.current) setTexts(found);
    });
  }, []);

  const onValueReported = (value: number) => {
    const chosen = chosenMoney(value);
    setCurrentValue(chosen);
    setRecord((held) => held && { ...held, valorLimiteAtualDisponivel: moneyLess(chosen, held.valorLimiteAtualUtilizado) });
  };

  const proceedLimitUpdate = () => {
    if (!record) return;
    const next: Row = { currentValue, ...record, ...(isRecord(paramNC) ? paramNC : {}) };
    const unchanged = currentValue === record.valorLimiteAtual;
    if (FeatureFlag.isFeatureEnabledRuleException(FEATURES.EXIBE_OPB_CARTAO) && unchanged && currentValue === record.valorLimiteMaximoCaculadoANC) {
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
      {failure !== undefined ? (
        <ReadFailed
          message={failure}
          onRetry={() => {
            setFailure(undefined);
            setAttempt((count) => count + 1);
          }}
          testID={CARD_LIMIT_DEFINITION_TEST_IDS.READ_FAILED}
        />
      ) : !record || currentValue === undefined ? null : (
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
            minimumValue={record.valorLimiteMinimoCaculadoANC}
            maximumValue={record.valorLimiteMaximoCaculadoANC}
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
