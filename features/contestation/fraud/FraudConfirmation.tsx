/*
 * Shows what a fraud contestation will do to the card, finishes the server's questionnaire and
 * files the dispute. On mount startWalk works on the transaction and the list and reports back
 * through callbacks, the last of which enables the confirm button. Confirm then joins the list
 * with the second-copy answers into one request. Success leads to the closing screen and a refusal
 * to an alert, while a failure claimed by the lost-answer guard shows no alert.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView } from 'react-native';

import { Settings } from '../../../platform/settings/Settings';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVSwitch } from '../../../ui-kit/choices/QVSwitch';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVStickyFooter } from '../../../ui-kit/footer/QVStickyFooter';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { ContestationDivider } from '../components/ContestationDivider';
import { SelectedMotive } from '../components/SelectedMotive';
import { TransactionCard } from '../components/TransactionCard';
import {
  ContestationLostAnswer,
  FooterButton,
  TitleBlock,
  screenStyles,
  useHardwareBack,
  useOnePress,
  endAnimation,
  stopAnimation,
} from '../components/screenParts';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestationTransaction, type ExactNumber, type TransactionParticularity } from '../records/ContestationRecords';
import { ContestationService, isContestationNotFiled } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { Utils } from '../Utils';
import {
  CARD_IN_HAND,
  NO_SECOND_COPY,
  secondCopyAnswers,
  sentCopies,
  startWalk,
  withoutCardCode,
} from './particularities';

/**
 * The fraudMotive serves the texts here and is handed to the next screen, but the request is not
 * built from it: what gets filed comes from the transaction, fraudParticularities and the
 * second-copy answers.
 */
export interface FraudConfirmationParams {
  transaction?: ContestationTransaction;
  fraudMotive?: TransactionParticularity;
  fraudParticularities?: TransactionParticularity[];
}

export const FRAUD_CONFIRMATION_TEST_IDS = Object.freeze({
  SCREEN: 'contestation-fraud-confirmation',
  SWITCH: 'contestation-second-copy',
  CONFIRM: 'contestation-fraud-confirm',
});

/** The fee note of a second copy, with the bank's site at its end. */
export const feeNote = () => 'Haverá a cobrança de tarifa. \nConsulte a tabela em ' + Settings.links.URL_BANK_SITE;

/** Ends the questionnaire with the server, asks about a second copy and sends the contestation. */
export function FraudConfirmation({ navigation, route }: ScreenProps<FraudConfirmationParams>) {
  const screen = useItsScreen();
  const [{ transaction, list, fraudMotive }] = useState(() => ({
    transaction: route.params?.transaction ?? {},
    list: route.params?.fraudParticularities ?? [],
    fraudMotive: route.params?.fraudMotive,
  }));
  // Empty until the walk reports questions; confirm turns them into answers with the switch's
  // value.
  const [userQuestions, setUserQuestions] = useState<TransactionParticularity[]>([]);
  // Starts as true, so a customer who never touches the switch has the copy counted as wanted.
  const [secondCopy, setSecondCopy] = useState(true);
  // Stays undefined until the walk reports an answer. Any non-empty text then hides the switch and
  // decides the footer in its place.
  const [serverSecondCopy, setServerSecondCopy] = useState<string | undefined>();
  // the list is complete only once the walk has ended: the confirmation waits for it
  const [walking, setWalking] = useState(true);
  const onePress = useOnePress();
  // a contestation whose answer never came may have been filed, the card blocked and a copy ordered
  const lost = useLostAnswer();

  useEffect(() => {
    // The walk gets the very array that confirm later copies from, which is why a press before it
    // settles could send an incomplete questionnaire.
    startWalk(transaction, list, {
      confirmation: true,
      onUserQuestions: setUserQuestions,
      onSecondCopyAnswered: setServerSecondCopy,
      // Nothing else lowers the flag, so the confirm button stays disabled for as long as this
      // callback has not come.
      onSettled: () => setWalking(false),
    }, screen);
  }, [list, transaction]);
  useHardwareBack(navigation, () => navigation.goBack());

  const confirm = async () => {
    // Leaves before the animation and the request, so a press after a spent attempt cannot file
    // the same dispute twice.
    if (lost.spent()) return;
    // built afresh on every press: a retry sends the second-copy answer once
    const sent = [...sentCopies(list), ...secondCopyAnswers(userQuestions, secondCopy)];
    QVReinforcementAnimation.show(screen);
    let code: ExactNumber | undefined;
    try {
      const answer = await ContestationService.requestContestation(
        ServiceUtils.prepareFraudContestationRequest(transaction, sent),
        screen,
      );
      // A fulfilled answer may lack either level; the code is then undefined and the next screen
      // opens without a protocol.
      code = answer?.retornoSucesso?.codigoOcorrenciaCartao;
    } catch (failure) {
      // Asked before the refusal path: when the guard takes the failure, the outcome is unknown,
      // and an alert saying the contestation failed could be untrue.
      if (lost.took(failure)) {
        await stopAnimation(screen);
        return;
      }
      await endAnimation(screen, false);
      // the bank's occurrence code 0 filed nothing; any other refusal is the request's
      QVAlert.alert(isContestationNotFiled(failure) ? 'Houve um problema ao contestar a transação.' : 'Houve um problema ao contestar.');
      return;
    }
    // Nothing awaits this, unlike the failure paths, where the animation ends before the alert
    // shows.
    QVReinforcementAnimation.hide(screen, true);
    // The next screen gets the result of withoutCardCode, not the entries as sent, because a list
    // coming from CardValidation has the typed CVV written on one of them.
    navigation.navigate('FraudSucces', {
      transaction,
      finalParticularities: withoutCardCode(sent),
      protocol: code,
      fraudMotive,
    });
  };

  // Placed after the hooks, so React still meets them in the same order when this return is taken.
  if (lost.lost) return <ContestationLostAnswer navigation={navigation} />;
  // With this motive the switch shows no fee note, even while a copy is wanted.
  const cardInHand = fraudMotive?.nomeParticularidadeMotivoOcorrencia === CARD_IN_HAND;
  // once the server answered the question itself, the footer tells what it answered
  const withCopy = serverSecondCopy ? serverSecondCopy !== NO_SECOND_COPY : secondCopy;
  // Follows the switch alone, because it is shown only while the server has given no answer. In
  // that state withCopy equals secondCopy: switched off, the title and the footer both speak of no
  // second copy.
  const switchTitle = secondCopy ? 'Emitir segunda via do cartão?' : 'Não emitir segunda via do cartão';
  return (
    <QVContainer testID={FRAUD_CONFIRMATION_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.CONTESTATION_CONFIRMATION_HEADER_TITLE}
        leftButtons={Utils.onLeftButtonClick(() => navigation.goBack())}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock title={ContestationTexts.CONTESTATION_CONFIRMATION_TITLE_BASE} />
        <TransactionCard transaction={transaction} />
        <ContestationDivider />
        <SelectedMotive contestationMotive={fraudMotive?.textoDescricaoParticularidadeMotivo ?? ''} />
        <ContestationDivider />
        {serverSecondCopy ? null : (
          <QVSwitch
            testID={FRAUD_CONFIRMATION_TEST_IDS.SWITCH}
            title={switchTitle}
            subtitle={secondCopy && !cardInHand ? feeNote() : undefined}
            value={secondCopy}
            externalControl
            onValueChange={setSecondCopy}
          />
        )}
      </ScrollView>
      <QVStickyFooter
        config={{
          type: 'text',
          text: withCopy
            ? 'O cartão será bloqueado, \ncom emissão de segunda via.'
            : 'O cartão será bloqueado, \nsem emissão de segunda via.',
        }}
      />
      <FooterButton
        testID={FRAUD_CONFIRMATION_TEST_IDS.CONFIRM}
        title={ContestationTexts.CONFIRM}
        disabled={walking}
        onPress={() => onePress(confirm)}
      />
    </QVContainer>
  );
}
