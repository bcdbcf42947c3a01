import { useRef } from 'react';
import { View } from 'react-native';

import { isRecord, messageOf, stringOf } from '../../../platform/core/utils/guards';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVForm, QVReinforcementAnimation, QVSimpleItem, QVText } from '../../../ui-kit';
import { serviceCardLimit } from '../services/ServiceCardLimit';
import { SCREENS_CARD_LIMIT } from '../shared/CardScreenCollection';
import { LimitHeader, LimitTotals, limitStyles, TalkWithUs } from './cardLimitParts';
import { TEXT_CARD_LIMIT, yesNo } from './cardLimitTexts';
import { alertChangeFailure, endChangeAnimation } from '../../../shell/moneyChange';
import { useItsScreen } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;

export const CARD_LIMIT_CONFIRMATION_TEST_IDS = Object.freeze({ SCREEN: 'cardLimitConfirmation' });
const NOT_CHANGED = 'Não foi possível alterar o limite do cartão.';

/** The body of the limit change, in the order the gateway reads it. */
export function confirmationBody(record: Row, password: unknown): Row {
  return {
    senhaInternet: password,
    indicadorLimiteAutomatico: record.automaticLimitFlag ?? false,
    indicadorLimiteEmergencial: record.emergencyLimitFlag ?? false,
    valorCartaoCreditoContratar: record.currentValue,
    numeroContaCartao: record.numeroContaCartao ?? '',
  };
}

/** The new limit and the answers to the service questions, confirmed with the six-digit password. */
export function CardLimitConfirmation({ navigation, route }: ScreenProps<Row>) {
  const record = route.params ?? {};
  const mounted = useRef(true);
  const screen = useItsScreen();

  const processConfirmation = (form?: Row) => {
    QVReinforcementAnimation.show(screen);
    serviceCardLimit
      .requestConfirmCardLimitDefinition(confirmationBody(record, form?.senhaConta), screen)
      .then((answer) => {
        const found = isRecord(answer) ? answer.response : undefined;
        if (!isRecord(found)) throw new Error(NOT_CHANGED);
        QVReinforcementAnimation.hide(screen, true);
        navigation.navigate(SCREENS_CARD_LIMIT.Success, {
          indicadorLimiteAutomaticoAtualizado: found.indicadorLimiteAutomaticoAtualizado,
          indicadorLimiteEmergencialAtualizado: found.indicadorLimiteEmergencialAtualizado,
          ...record,
        });
      })
      .catch((error: unknown) => {
        endChangeAnimation(screen, error, () => {
          if (mounted.current) alertChangeFailure(error, messageOf(error) ?? stringOf(error));
        });
      });
  };

  const hasCard = stringOf(record.numeroContaCartao) !== '';
  const showServices = !record.aumentoAutomaticoLimiteAtivo || !record.limiteExtraEmergencialAtivo || hasCard;
  return (
    <QVContainer testID={CARD_LIMIT_CONFIRMATION_TEST_IDS.SCREEN}>
      <LimitHeader navigation={navigation} withClose />
      <QVForm
        autoFocus={false}
        passwordInputType="password6"
        actionNamePasswordButton="CONFIRMAR COM SENHA"
        onPasswordButtonSubmit={processConfirmation}
      >
        <QVText style={limitStyles.title}>{TEXT_CARD_LIMIT.newLimitConfirmation}</QVText>
        <LimitTotals record={record} />
        {showServices ? (
          <View style={limitStyles.block}>
            {record.aumentoAutomaticoLimiteAtivo ? null : (
              <QVSimpleItem
                title={TEXT_CARD_LIMIT.automaticLimitIncrease}
                titleLineConfig={{ rightValue: yesNo(record.automaticLimitFlag) }}
                enabledChevron={false}
                separator
              />
            )}
            {record.limiteExtraEmergencialAtivo ? null : (
              <QVSimpleItem
                title={TEXT_CARD_LIMIT.emergencyCreditAssessment}
                titleLineConfig={{ rightValue: yesNo(record.emergencyLimitFlag) }}
                enabledChevron={false}
                separator
              />
            )}
            {hasCard ? (
              <QVSimpleItem
                title={TEXT_CARD_LIMIT.selectCardConfirm}
                subtitle={TEXT_CARD_LIMIT.flag}
                subtitleLineConfig={{ rightValue: stringOf(record.bandeira) }}
                description={TEXT_CARD_LIMIT.formattedPlasticNumber}
                descriptionLineConfig={{ rightValue: stringOf(record.numeroPlasticoFormatado) }}
                enabledChevron={false}
              />
            ) : null}
          </View>
        ) : null}
        <TalkWithUs navigation={navigation} />
      </QVForm>
    </QVContainer>
  );
}
