/*
 * Asks for the card's CVV and has the server check it before a fraud dispute moves on to its
 * confirmation. On mount an effect sends the last collected entry to the server and keeps the
 * promise of the answer in a ref. On submit, validate awaits that promise first and the CVV check
 * second, and navigates once both have succeeded. The fetched entry sits in the same list array
 * that goes to the next screen, so the CVV written on it travels inside that list.
 */
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { View } from 'react-native';

import { passOnUnhandled } from '../../home';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { endAnimation, FlowHeader, TitleBlock, useOnePress } from '../components/screenParts';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestationTransaction, type TransactionParticularity } from '../records/ContestationRecords';
import { CardService, ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { CARD_VALIDATION_GROUP } from './particularities';

/**
 * A missing transaction becomes an empty record and a missing list an empty array; with an empty
 * list the effect asks nothing, so validate ends in the generic failure.
 */
export interface CardValidationParams {
  transaction?: ContestationTransaction;
  fraudParticularities?: TransactionParticularity[];
  fraudMotive?: TransactionParticularity;
}

/** The customer proves the card is at hand by its CVV, which the server checks. */
export function CardValidation({ navigation, route }: ScreenProps<CardValidationParams>) {
  const screen = useItsScreen();
  // Read once on mount, so later route params do not reach this screen. The list is the route's
  // own array when one came, which means an entry pushed below is added to that array too.
  const [{ transaction, list, fraudMotive }] = useState(() => ({
    transaction: route.params?.transaction ?? {},
    list: route.params?.fraudParticularities ?? [],
    fraudMotive: route.params?.fraudMotive,
  }));
  // kept out of state and of every log: the CVV only goes to the check and to the questionnaire
  const cvv = useRef('');
  // the CVV question as it arrives: the advance waits for it, and the CVV is written on it alone
  const question = useRef<Promise<TransactionParticularity | undefined>>(Promise.resolve(undefined));
  const onePress = useOnePress();

  useEffect(() => {
    const last = list[list.length - 1];
    if (!last) return;
    question.current = ContestationService.fetchTransactionsParticularities(
      ServiceUtils.prepareTransactionParticularityRequest(transaction, last),
      screen,
    ).then(
      (answer) => {
        const asked = answer?.listaOrdemVerificacao?.[0];
        // The first item counts as the CVV question only when the last entry names
        // CARD_VALIDATION_GROUP as its next group. In other cases the promise gives undefined and
        // nothing is pushed.
        if (last.numeroProximoOrdemGrupo !== CARD_VALIDATION_GROUP || !asked) return undefined;
        list.push(asked);
        return asked;
      },
      (failure: unknown) => {
        passOnUnhandled(failure);
        // Resolving to undefined instead of rejecting lets validate treat a failed request like an
        // absent question.
        return undefined;
      },
    );
  }, [list, transaction]);

  const validate = async () => {
    // Taken before the first await, so typing during the animation changes neither the value
    // checked nor the one written on the question.
    const typed = cvv.current;
    QVReinforcementAnimation.show(screen);
    const own = await question.current;
    // without its question the CVV would answer whatever entry came last: the dispute cannot go on
    if (!own) {
      await endAnimation(screen, false);
      QVAlert.alert(GENERIC_FAILURE_TEXT);
      return;
    }
    let answer;
    try {
      answer = await CardService.validateCVV({
        numeroPlasticoIdentificado: String(transaction.numeroCartaoCredito ?? ''),
        codigoVerificacaoCartaoIdentificado: typed,
      }, screen);
    } catch (failure) {
      await endAnimation(screen, false);
      passOnUnhandled(failure);
      return;
    }
    // An absent answer fails here too, since undefined is not 0; the alert is then empty.
    if (answer?.codigoRetornoPrograma !== 0) {
      await endAnimation(screen, false);
      QVAlert.alert(answer?.textoMensagemErroPrograma ?? '');
      return;
    }
    await endAnimation(screen, true);
    // The entry is the same object the effect pushed, so setting its fields is enough for
    // FraudConfirmation to find them in the list.
    own.textoResultadoParticularidade = typed;
    own.textoResultadoParticularidadeOcorrencia = typed;
    navigation.navigate('FraudConfirmation', { fraudParticularities: list, fraudMotive, transaction });
  };

  return (
    <QVContainer testID="contestation-card-validation">
      <FlowHeader navigation={navigation} onBack={() => navigation.navigate('ContestationMotive', { transaction })} />
      <QVForm
        actionName={ContestationTexts.ADVANCE}
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
        onSubmit={() => onePress(validate)}
      >
        <View>
          <TitleBlock
            title={ContestationTexts.CARD_VALIDATION_TITLE}
            subtitle={ContestationTexts.CARD_VALIDATION_SUBTITLE}
          />
        </View>
        <QVFormItem
          formID="cvv"
          testID="contestation-cvv"
          label="cvv"
          required
          accessibilityLabel="Informe o CVV"
          terciary
          maxLength={4}
          type="only-numbers"
          onChangeText={(text: string) => {
            cvv.current = text;
          }}
        />
      </QVForm>
    </QVContainer>
  );
}
