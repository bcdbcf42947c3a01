/*
 * Files the contestation of a virtual-card purchase and shows the results of both fraud paths. The
 * confirmation sends the request, keeps the code it gets back and passes it on as the protocol to
 * the virtual-card result, while the other result screen takes its protocol, motive and
 * particularities from the route. Both results share one layout and differ in what back does: one
 * closes the bundle, the other returns to the confirmation. The confirmation therefore has to
 * remember what it filed, or a return and a second press would file again.
 */
import { useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { ClipboardProtocol } from '../components/ClipboardProtocol';
import { ContestationDivider } from '../components/ContestationDivider';
import { SelectedMotive } from '../components/SelectedMotive';
import { SideToSideData } from '../components/SideToSideData';
import { TransactionCard } from '../components/TransactionCard';
import {
  ContestationLostAnswer,
  endAnimation,
  stopAnimation,
  FlowHeader,
  FooterButton,
  screenStyles,
  TitleBlock,
  useHardwareBack,
  useOnePress,
} from '../components/screenParts';
import { ContestationTexts } from '../constants/ContestationTexts';
import {
  type ContestationTransaction,
  type ExactNumber,
  type TransactionParticularity,
} from '../records/ContestationRecords';
import { ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { Utils } from '../Utils';
import { secondCopyText, sentCopies } from './particularities';

export interface FraudSuccessParams {
  transaction?: ContestationTransaction;
  fraudMotive?: TransactionParticularity;
  /**
   * Shown as 0 when it is missing.
   */
  protocol?: ExactNumber;
  /**
   * Read for the second-copy line of FraudSucces; the virtual-card result does not use it.
   */
  finalParticularities?: TransactionParticularity[];
}

/** The result screens of the fraud: the protocol, and the way out of the mini-app. */
function ResultScreen({
  testID,
  title,
  transaction,
  protocol,
  children,
}: {
  testID: string;
  title: string;
  transaction?: ContestationTransaction;
  protocol?: ExactNumber;
  children?: React.ReactNode;
}) {
  // The header offers no back handler here, so the footer button and the hardware back set by each
  // caller are the ways out this code provides.
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS} testID={testID}>
      <QVNavigationHeader type="centerTitle" success title={ContestationTexts.CONTESTATION_SUCCESS_NAVIGATION_HEADER} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock title={title} subtitle={ContestationTexts.CONTESTATION_SUCCESS_SUBTITLE} />
        <TransactionCard transaction={transaction} />
        <ContestationDivider />
        <ClipboardProtocol protocol={String(protocol ?? 0)} />
        {children}
      </ScrollView>
      <FooterButton secondary title={ContestationTexts.BACK_TO_HOME_SCREEN} onPress={() => Utils.closeBundle()} />
    </QVContainer>
  );
}

export function FraudSucces({ navigation, route }: ScreenProps<FraudSuccessParams>) {
  // The texts are worked out once, on the first render, so later renders keep the same protocol,
  // motive and second-copy answer.
  const [{ transaction, protocol, copyText, motive }] = useState(() => ({
    transaction: route.params?.transaction,
    protocol: route.params?.protocol ?? 0,
    copyText: secondCopyText(route.params?.finalParticularities),
    motive: route.params?.fraudMotive?.textoDescricaoParticularidadeMotivo ?? '',
  }));
  // Back closes the bundle just as the footer button does, so it does not lead to the confirmation
  // that filed the contestation.
  useHardwareBack(navigation, () => Utils.closeBundle());
  return (
    <ResultScreen
      testID="contestation-fraud-success"
      title={ContestationTexts.CONTESTATION_SUCCESS_TITLE}
      transaction={transaction}
      protocol={protocol}
    >
      <ContestationDivider />
      <SelectedMotive contestationMotive={motive} />
      {copyText ? (
        <View style={styles.line}>
          <SideToSideData
            leftData="Emitir segunda via do cartão"
            rightData={copyText}
            leftColor={QVColors.Black}
            rightColor={QVColors.Black}
          />
        </View>
      ) : null}
    </ResultScreen>
  );
}

export function VirtualCardFraudSuccess({ navigation, route }: ScreenProps<FraudSuccessParams>) {
  const [protocol] = useState(() => route.params?.protocol ?? 0);
  // Unlike FraudSucces, back returns to the previous screen. When that is the confirmation, its
  // filed ref still holds the code and a new press only opens this result again.
  useHardwareBack(navigation, () => navigation.goBack());
  return (
    <ResultScreen
      testID="contestation-virtual-card-success"
      title={ContestationTexts.FRAUD_VIRTUAL_CARD_SUCCESS_TITLE}
      transaction={route.params?.transaction}
      protocol={protocol}
    />
  );
}

export interface VirtualCardFraudParams {
  transaction?: ContestationTransaction;
  selectedMotives?: TransactionParticularity[];
}

/** Contests a purchase of a virtual card: the virtual card is blocked, the physical one keeps working. */
export function VirtualCardFraudConfirmation({ navigation, route }: ScreenProps<VirtualCardFraudParams>) {
  const screen = useItsScreen();
  const transaction = route.params?.transaction ?? {};
  const onePress = useOnePress();
  // a contestation whose answer never came may have been filed and the virtual card blocked
  const lost = useLostAnswer();
  // back from the result comes here: a contestation filed is shown again, never filed twice
  const filed = useRef<unknown>(undefined);
  useHardwareBack(navigation, () => navigation.goBack());

  // Runs through onePress. The order is: stop if the answer was lost, show an earlier result if
  // there is one, and only then send. Every path after the animation starts has to end it, which
  // is why each exit below has its own call.
  const confirm = async () => {
    if (lost.spent()) return;
    // Undefined means nothing has been filed yet. The comparison is against undefined rather than
    // truthiness, so a stored code of 0 would still count as filed.
    if (filed.current !== undefined) {
      navigation.navigate('VirtualCardFraudSuccess', { transaction, protocol: filed.current });
      return;
    }
    QVReinforcementAnimation.show(screen);
    let code: ExactNumber | undefined;
    try {
      // The request is built anew on each attempt from the route's list by way of sentCopies, so a
      // retry after a failure starts from the same entries as the first attempt.
      const answer = await ContestationService.requestContestation(
        ServiceUtils.prepareFraudContestationRequest(transaction, sentCopies(route.params?.selectedMotives ?? [])),
        screen,
      );
      code = answer?.retornoSucesso?.codigoOcorrenciaCartao;
    } catch (failure) {
      // Two kinds of failure part here. When took() claims it, the contestation may already exist,
      // so no alert invites a retry and the lost-answer screen takes over. Any other failure, such
      // as the status 500 in the tests, falls through to the alert and leaves the button usable.
      if (lost.took(failure)) {
        await stopAnimation(screen);
        return;
      }
      // Awaited so that the alert comes after the animation's ending rather than during it.
      await endAnimation(screen, false);
      QVAlert.alert('Houve um problema ao contestar a transação.');
      return;
    }
    // Stored before navigating, so the code is in place whenever the customer comes back. With
    // code 99, a second press finds 99 here and opens the result with protocol 99 without a
    // request.
    filed.current = code;
    QVReinforcementAnimation.hide(screen, true);
    navigation.navigate('VirtualCardFraudSuccess', { transaction, protocol: code });
  };

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on each render. It takes the confirm button away together with the rest of the form.
  if (lost.lost) return <ContestationLostAnswer navigation={navigation} />;
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS} testID="contestation-virtual-card">
      <FlowHeader navigation={navigation} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.CONTESTATION_CONFIRMATION_TITLE_BASE}
          subtitle={ContestationTexts.FRAUD_VIRTUAL_CARD_CONFIRMATION_SUBTITLE}
          label={ContestationTexts.CONTESTATION_CONFIRMATION_HEADER_TITLE}
        />
        <TransactionCard transaction={transaction} />
      </ScrollView>
      <FooterButton title={ContestationTexts.CONFIRM} onPress={() => onePress(confirm)} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({ line: { backgroundColor: QVColors.White, padding: 20 } });
