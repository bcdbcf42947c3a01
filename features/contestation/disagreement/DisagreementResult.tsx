/*
 * Files the disagreement and shows its protocol. A press on confirm checks the uploaded documents,
 * registers the contestation, saves its data under the occurrence code received, and then opens
 * the success screen. Registering and saving are separate requests, so the code is remembered per
 * purchase between them: a failed save can be repeated without filing a second contestation. Lost
 * answers are kept apart from plain failures, because after them the outcome is unknown and the
 * screen gives way to a notice.
 */
import { ScrollView } from 'react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { failureText, GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { alertChangeFailure, useLostAnswer } from '../../../shell/moneyChange';
import { sessionScoped } from '../../../shell/session/sessionScoped';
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
import { type ExactNumber, type IncludeContestationRequest } from '../records/ContestationRecords';
import { ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { Utils } from '../Utils';
import { contestationText, disagreementSaid, textItems } from './ContestationUtils';
import { type DocumentsParams, hasNumber } from './DisagreementDocuments';
import { emptyContact } from './DisagreementStart';

// The occurrences registered in this session whose data is not saved yet, by the purchase contested: the
// confirmation opened again for such a purchase only saves the data again. Once saved, a confirmation is a new one.
const registeredOccurrences = sessionScoped(() => new Map<string, ExactNumber>());

function purchaseOf(body: IncludeContestationRequest): string {
  // The key is made from the purchase alone, leaving out contact, motive and protocols, so
  // documents uploaded anew still lead to the occurrence already registered. JSON writes an
  // undefined entry as null, which keeps the five positions fixed: a purchase that has just its
  // approval code 'A1' gives that code in second place and null elsewhere.
  return JSON.stringify([body.numeroPlasticoPortador, body.codigoAprovacaoTransacao, body.dataMovimentoContaCartao, body.numeroHoraTransacao, body.codigoModuloProcessador]);
}

/** The contestation stands registered: only its data failed to save. */
export function dataNotSavedText(code: ExactNumber): string {
  return `Sua contestação foi registrada com o protocolo ${String(code)}, mas não foi possível salvar os dados dela. Confirme de novo para salvá-los.`;
}

export function DisagreementConfirmation({ navigation, route }: ScreenProps<DocumentsParams>) {
  const screen = useItsScreen();
  const params = route.params ?? {};
  const transaction = params.transaction ?? {};
  const images = params.images ?? [];
  const onePress = useOnePress();
  // a contestation whose answer never came may have been filed
  const lost = useLostAnswer();
  useHardwareBack(navigation, () => navigation.goBack());

  // Built from the route params on each press. The motive, contact and child protocols become one
  // text, which textItems then splits into one entry per code point, the form in which the request
  // carries it.
  const contestation = (): IncludeContestationRequest => {
    const contact = params.contactData ?? emptyContact();
    const text = contestationText(params.disagreementMotive, contact, params.linkedProtocols ?? []);
    return ServiceUtils.prepareDisagreementContestationRequest(transaction, sentCopies(params.particularities ?? []), textItems(text));
  };

  // Resolves to the occurrence code, or to undefined after a failure it has already dealt with on
  // screen. It does not reject for a failed request, so confirm has no catch of its own around it.
  const register = async (body: IncludeContestationRequest): Promise<ExactNumber | undefined> => {
    const contact = params.contactData ?? emptyContact();
    let answer;
    try {
      answer = await ContestationService.requestContestation(body, screen, disagreementSaid(params.disagreementMotive, contact, images));
    } catch (failure) {
      // A lost answer raises no alert: the contestation may have been filed, and the notice drawn
      // through lost.lost replaces the form. Other failures end the animation first and then show
      // their text.
      if (lost.took(failure)) {
        await stopAnimation(screen);
        return undefined;
      }
      await endAnimation(screen, false);
      QVAlert.alert(failure instanceof Error ? failure : failureText(failure) || GENERIC_FAILURE_TEXT);
      return undefined;
    }
    return answer?.retornoSucesso?.codigoOcorrenciaCartao;
  };

  const confirm = async () => {
    // Comes before the animation and the checks, so a spent press shows nothing and sends nothing.
    if (lost.spent()) return;
    QVReinforcementAnimation.show(screen);
    const linked = params.linkedProtocols ?? [];
    // every document must have its protocol, under a parent that has its own, or the occurrence would miss some
    if (linked.length === 0 || linked.length < images.length || !hasNumber(params.linkerProtocol)) {
      await endAnimation(screen, false);
      QVAlert.alert('Não foi possível contestar a transação, tente novamente mais tarde.');
      return;
    }
    // the occurrences of the session the press belongs to: one registered after it ended is no one's
    const registered = registeredOccurrences.current;
    // The same body serves the lookup, the request and the later delete, so all of them work with
    // the same purchase key.
    const body = contestation();
    // A code kept from an earlier press, say 4712, skips the registration and goes straight to the
    // save. The ?? falls through for undefined or null, not for other values.
    const code = registered.get(purchaseOf(body)) ?? (await register(body));
    // Without a code there is no occurrence to save the data under.
    if (code === undefined) return;
    // Recorded before the save starts, so the code outlives both a failed save and the user
    // leaving the screen.
    registered.set(purchaseOf(body), code);
    try {
      await ContestationService.saveDisagreementData(
        code,
        transaction,
        params.contactData ?? emptyContact(),
        params.linkerProtocol,
        linked,
        screen,
      );
    } catch (failure) {
      // the contestation stands registered: the save alone is tried again
      if (lost.took(failure)) {
        // The code stays in the map on this path too, as it is removed after a successful save
        // alone.
        await stopAnimation(screen);
        return;
      }
      await endAnimation(screen, false);
      // The text names the protocol, since the success screen that would show it is not reached,
      // and asks for another confirmation.
      alertChangeFailure(failure, dataNotSavedText(code), 'ERROR');
      return;
    }
    // With the data saved, the purchase is forgotten, and a later confirmation for it registers a
    // new contestation. Removing it any earlier would make a retry file twice.
    registered.delete(purchaseOf(body));
    await endAnimation(screen, true);
    navigation.navigate('DisagreementSucces', {
      transaction,
      protocol: code,
      disagreementMotive: params.disagreementMotive,
    });
  };

  // Returned after the hooks above have run, because React needs the same hooks in the same order
  // on each render.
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
  // Back closes the flow here instead of returning to the confirmation, where a press would file
  // the contestation again now that its code has been dropped from the map.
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
