import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { passOnUnhandled } from '../../home';
import { failureText, GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { ClipboardProtocol } from '../components/ClipboardProtocol';
import { ContestationDivider } from '../components/ContestationDivider';
import { SelectedMotive } from '../components/SelectedMotive';
import { TransactionCard } from '../components/TransactionCard';
import {
  ContestationLostAnswer,
  stopAnimation,
  DocumentList,
  FooterButton,
  TitleBlock,
  screenStyles,
  useHardwareBack,
  useOnePress,
  endAnimation,
} from '../components/screenParts';
import { ContestationTexts } from '../constants/ContestationTexts';
import { sentCopies } from '../fraud/particularities';
import { type ExactNumber } from '../records/ContestationRecords';
import { ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { Utils } from '../Utils';
import { contestationText, textItems } from './ContestationUtils';
import { type DocumentsParams, hasNumber } from './DisagreementDocuments';
import { emptyContact } from './DisagreementStart';

export function DisagreementConfirmation({ navigation, route }: ScreenProps<DocumentsParams>) {
  const params = route.params ?? {};
  const transaction = params.transaction ?? {};
  const images = params.images ?? [];
  // the occurrence already registered: a retry after a failed save only saves again
  const registered = useRef<ExactNumber | undefined>(undefined);
  const onePress = useOnePress();
  // a contestation whose answer never came may have been filed
  const lost = useLostAnswer();
  useHardwareBack(navigation, () => navigation.goBack());

  const register = async (): Promise<ExactNumber | undefined> => {
    const contact = params.contactData ?? emptyContact();
    const text = contestationText(params.disagreementMotive, contact, params.linkedProtocols ?? []);
    const body = ServiceUtils.prepareDisagreementContestationRequest(
      transaction,
      sentCopies(params.particularities ?? []),
      textItems(text),
    );
    let answer;
    try {
      answer = await ContestationService.requestContestation(body);
    } catch (failure) {
      if (lost.took(failure)) {
        await stopAnimation();
        return undefined;
      }
      await endAnimation(false);
      QVAlert.alert(failure instanceof Error ? failure : failureText(failure) || GENERIC_FAILURE_TEXT);
      return undefined;
    }
    const code = answer?.retornoSucesso?.codigoOcorrenciaCartao;
    if (!code || Number(code) === 0) {
      await endAnimation(false);
      QVAlert.alert('Houve um problema ao contestar a transação.');
      return undefined;
    }
    return code;
  };

  const confirm = async () => {
    if (lost.spent()) return;
    QVReinforcementAnimation.show();
    const linked = params.linkedProtocols ?? [];
    // every document must have its protocol, under a parent that has its own, or the occurrence would miss some
    if (linked.length === 0 || linked.length < images.length || !hasNumber(params.linkerProtocol)) {
      await endAnimation(false);
      QVAlert.alert('Não foi possível contestar a transação, tente novamente mais tarde.');
      return;
    }
    const code = registered.current ?? (await register());
    if (code === undefined) return;
    registered.current = code;
    try {
      await ContestationService.saveDisagreementData(
        code,
        transaction,
        params.contactData ?? emptyContact(),
        params.linkerProtocol,
        linked,
      );
    } catch (failure) {
      // the contestation stands registered: the save alone is tried again
      if (lost.took(failure)) {
        await stopAnimation();
        return;
      }
      await endAnimation(false);
      passOnUnhandled(failure);
      return;
    }
    await endAnimation(true);
    navigation.navigate('DisagreementSucces', {
      transaction,
      protocol: code,
      disagreementMotive: params.disagreementMotive,
    });
  };

  if (lost.lost) return <ContestationLostAnswer navigation={navigation} />;
  return (
    <QVContainer testID="contestation-disagreement-confirmation">
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.CONTESTATION_CONFIRMATION_HEADER_TITLE}
        leftButtons={Utils.onLeftButtonClick(() => navigation.goBack())}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.CONTESTATION_CONFIRMATION_TITLE_BASE}
          subtitle={ContestationTexts.DISAGREEMENT_CONFIRMATION_TITLE}
          label={ContestationTexts.CONTESTATION_CONFIRMATION_HEADER_TITLE}
        />
        <TransactionCard transaction={transaction} />
        <ContestationDivider />
        <SelectedMotive contestationMotive={params.disagreementMotive?.textoDescricaoParticularidadeMotivo ?? ''} />
        <ContestationDivider />
        <DocumentList documents={images} />
      </ScrollView>
      <FooterButton
        title={ContestationTexts.CONFIRM}
        testID="contestation-disagreement-confirm"
        onPress={() => onePress(confirm)}
      />
    </QVContainer>
  );
}

export function DisagreementSucces({ navigation, route }: ScreenProps<DocumentsParams & { protocol?: ExactNumber }>) {
  const { transaction, protocol, disagreementMotive } = route.params ?? {};
  useHardwareBack(navigation, () => Utils.closeBundle());
  return (
    <QVContainer
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
      testID="contestation-disagreement-success"
    >
      <QVNavigationHeader type="centerTitle" success title={ContestationTexts.CONTESTATION_SUCCESS_NAVIGATION_HEADER} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.DISAGREEMENT_SUCCESS_TITLE}
          subtitle={ContestationTexts.CONTESTATION_SUCCESS_SUBTITLE}
        />
        <TransactionCard transaction={transaction} />
        <ContestationDivider />
        <ClipboardProtocol protocol={String(protocol ?? '')} />
        <ContestationDivider />
        <SelectedMotive contestationMotive={disagreementMotive?.textoDescricaoParticularidadeMotivo ?? ''} />
      </ScrollView>
      <FooterButton secondary title={ContestationTexts.BACK_TO_HOME_SCREEN} onPress={() => Utils.closeBundle()} />
    </QVContainer>
  );
}
