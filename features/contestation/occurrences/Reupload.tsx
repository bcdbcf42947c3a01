/*
 * Lets the customer send documents for an occurrence again, through a chain of screens that hand
 * their data on in route parameters. The list gives the chosen occurrence, the tips screen takes
 * the first document, and the images screen collects more while it asks ahead for a linker
 * protocol. The confirmation then calls sendReupload, which uploads the documents and saves their
 * protocols at the occurrence, and success shows what was sent. The occurrence has to travel along
 * up to the confirmation, because its number is what the saving goes by.
 */
import { useEffect, useRef, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { passOnUnhandled } from '../../home';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { moneyText } from '../components/amounts';
import {
  DocumentList,
  FooterButton,
  TitleBlock,
  screenStyles,
  useHardwareBack,
  useOnePress,
  endAnimation,
} from '../components/screenParts';
import { ContestationTexts } from '../constants/ContestationTexts';
import { formatPointToBar } from '../dates/ContestationDateUtils';
import { AddDocument, hasChildNumber, hasNumber } from '../disagreement/DisagreementDocuments';
import { pickDocument } from '../documents/pickDocument';
import {
  type ContestationDocument,
  type LinkedProtocolResponse,
  type LinkerProtocolResponse,
  type OccurrenceEntry,
} from '../records/ContestationRecords';
import { isGivenCode } from '../../../platform/core/utils/readers';
import { OcorrencesService, UploadService, protocolLinks } from '../services/ContestationServices';
import { Utils } from '../Utils';
import { alertChangeFailure, endChangeAnimation } from '../../../shell/moneyChange';

/**
 * One shape serves the whole chain, so every field is optional and a screen reads just its own:
 * the list cardAccount, the tips ocorrence, the images screen ocorrence and img, the confirmation
 * ocorrence, images and linkerProtocol, and success uploadedImages. A field renamed here has to
 * change in the navigate call that fills it too.
 */
export interface ReuploadParams {
  cardAccount?: unknown;
  ocorrence?: OccurrenceEntry;
  img?: ContestationDocument;
  images?: ContestationDocument[];
  linkerProtocol?: LinkerProtocolResponse;
  uploadedImages?: ContestationDocument[];
}

function Header({ navigation }: { navigation: ScreenProps<object>['navigation'] }) {
  return (
    <QVNavigationHeader
      type="centerTitle"
      title={ContestationTexts.RESEND_DOCUMENTS_HEADER}
      navigation={navigation}
      rightButtons={Utils.getRightHeaderButtons(navigation)}
    />
  );
}

function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <QVText secondaryText>{text.toUpperCase()}</QVText>
    </View>
  );
}

/**
 * The first line is the main one and the later ones are secondary. Two columns stand side by side
 * in an item and are matched by position alone, so both need the same number of lines in the same
 * order.
 */
function Column({ lines, right }: { lines: string[]; right?: boolean }) {
  return (
    <View style={right ? styles.right : styles.left}>
      {lines.map((line, index) => (
        <QVText
          key={String(index)}
          secondaryText={index > 0}
          style={[right ? styles.alignRight : null, index === 0 ? styles.main : null]}
        >
          {line}
        </QVText>
      ))}
    </View>
  );
}

/**
 * The rows pair up as company and amount, modality and card ending, purchase date label and date,
 * protocol label and number. An absent text becomes an empty string rather than being left out,
 * which would shift the lines below it against the other column; an absent date shows "-". The
 * protocol shown is numeroOcorrenciaAtendimento, while the saving goes by
 * numeroOcorrenciaTrabalho.
 */
export function OcorrenceListItem({ ocorrence, onPress }: { ocorrence: OccurrenceEntry; onPress: () => void }) {
  const company = String(ocorrence.nomeCompanhia ?? '');
  const date = ocorrence.dataAutorizacao ? formatPointToBar(ocorrence.dataAutorizacao) : '-';
  return (
    <QVTouchable
      type="opacity"
      accessibilityRole="button"
      accessibilityLabel={company}
      accessibilityHint={company}
      onPress={onPress}
    >
      <View style={styles.item}>
        <Column lines={[company, String(ocorrence.nomeModalidade ?? ''), 'Data da compra', 'Protocolo']} />
        <Column
          right
          lines={[
            moneyText(ocorrence.valorAutorizacao),
            'final ' + Utils.plasticFinal(ocorrence.numeroPlastico),
            date,
            String(ocorrence.numeroOcorrenciaAtendimento ?? ''),
          ]}
        />
      </View>
    </QVTouchable>
  );
}

export function OccurrencesList({ navigation, route }: ScreenProps<ReuploadParams>) {
  const screen = useItsScreen();
  const [occurrences, setOccurrences] = useState<OccurrenceEntry[]>([]);
  const cardAccount = route.params?.cardAccount;
  // Asked again when another cardAccount value arrives. An answer without a list gives an empty
  // one, and a failure is passed on with the list left as it was.
  useEffect(() => {
    OcorrencesService.listOcorrences(cardAccount, screen)
      .then((answer) => setOccurrences(answer?.listaAutorizacao ?? []))
      .catch(passOnUnhandled);
  }, [cardAccount]);
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME} testID="contestation-occurrences">
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.OCORRENCES_LIST_TITLE}
          subtitle={ContestationTexts.OCORRENCES_LIST_SUBTITLE}
        />
        <Caption text={ContestationTexts.OCORRENCES_MINNOR_TITLE} />
        <View accessibilityLabel="Lista de transacoes" accessibilityHint="Lista de transacoes">
          {occurrences.map((ocorrence, index) => (
            <OcorrenceListItem
              key={String(index)}
              ocorrence={ocorrence}
              onPress={() => navigation.navigate('ReuploadTips', { ocorrence })}
            />
          ))}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

/**
 * Each tip's text is also its React key, so no two may be the same.
 */
const TIPS = ['Escolha um lugar bem iluminado', 'Evite sombras no documento', 'Confira se os dados estão legíveis'];

/**
 * The move to the images screen sits in the callback of pickDocument, so it waits for a document
 * to be handed back; until then the customer stays on the tips.
 */
export function ReuploadTips({ navigation, route }: ScreenProps<ReuploadParams>) {
  const ocorrence = route.params?.ocorrence;
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME} testID="contestation-reupload-tips">
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock title={ContestationTexts.REUPLOAD_TIPS_TITLE} subtitle={ContestationTexts.REUPLOAD_TIPS_SUBTITLE} />
        <Caption text={ContestationTexts.DOCUMENTS_LABEL} />
        <View
          accessibilityLabel="Lista de dicas para upload"
          accessibilityHint="Lista de dicas para upload"
          style={screenStyles.white}
        >
          {TIPS.map((tip) => (
            <QVSimpleItem key={tip} icon="check-custom" leftCell title={tip} enabledChevron={false} separator={false} />
          ))}
        </View>
      </ScrollView>
      <FooterButton
        title={ContestationTexts.ADVANCE}
        testID="contestation-reupload-tips-advance"
        onPress={() => pickDocument(navigation, (img) => navigation.navigate('ReuploadImages', { ocorrence, img }))}
      />
    </QVContainer>
  );
}

export function ReuploadImages({ navigation, route }: ScreenProps<ReuploadParams>) {
  const screen = useItsScreen();
  const ocorrence = route.params?.ocorrence;
  // Starts with the document picked on the tips screen, or with none when opened without it. The
  // route is read on the first render alone, so later picks are not overwritten by it.
  const [documents, setDocuments] = useState<ContestationDocument[]>(() =>
    route.params?.img ? [route.params.img] : [],
  );
  // A ref rather than state, as nothing drawn depends on it. It is read when the advance button is
  // pressed: if the answer has not come by then, the empty object goes on to the confirmation and
  // sendReupload asks for a protocol itself.
  const linker = useRef<LinkerProtocolResponse>({});
  useEffect(() => {
    UploadService.generateLinkerProtocol(screen)
      .then((answer) => {
        if (answer) linker.current = answer;
      })
      .catch(passOnUnhandled);
  }, []);
  // Appends to the list held when the document arrives, not to the one of the render that opened
  // the picker. With one document held, a second pick gives two, the new one last.
  const add = () => pickDocument(navigation, (document) => setDocuments((held) => [...held, document]));
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME} testID="contestation-reupload-images">
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock title={ContestationTexts.REUPLOAD_FILES_TITLE} />
        <Caption text={ContestationTexts.DISAGREEMENT_PROOF_DOCUMENTS} />
        <View style={screenStyles.white}>
          <AddDocument documents={documents} onPress={add} />
        </View>
        <DocumentList documents={documents} />
      </ScrollView>
      <FooterButton
        title={ContestationTexts.ADVANCE}
        testID="contestation-reupload-images-advance"
        onPress={() =>
          navigation.navigate('ReuploadConfirmation', { ocorrence, images: documents, linkerProtocol: linker.current })
        }
      />
    </QVContainer>
  );
}

const UPLOAD_WITHOUT_PROTOCOL = 'upload without its protocol';
const OCCURRENCE_WITHOUT_NUMBER = 'occurrence without its number';

/** Uploads every document under one linker protocol and saves the protocols at the occurrence. */
export async function sendReupload(
  ocorrence: OccurrenceEntry,
  images: readonly ContestationDocument[],
  received: LinkerProtocolResponse | undefined,
  screen: ItsScreen,
): Promise<void> {
  // the documents are saved at the occurrence by its number: without one, nothing is uploaded
  if (!isGivenCode(ocorrence.numeroOcorrenciaTrabalho)) throw new Error(OCCURRENCE_WITHOUT_NUMBER);
  // The protocol asked for by the images screen is used if it has its number; otherwise one is
  // requested now. An answer of nothing becomes an empty object, so the check below refuses it in
  // the same way as a protocol without a number.
  const linker = hasNumber(received) ? received : ((await UploadService.generateLinkerProtocol(screen)) ?? {});
  // a document goes only under a numbered parent, and one whose upload names no protocol was not stored: either
  // fails the sending, and nothing is saved at the occurrence
  if (!hasNumber(linker)) throw new Error(UPLOAD_WITHOUT_PROTOCOL);
  // Filled as the uploads answer, so its order is that of the answers and may differ from the
  // order of the images.
  const linked: LinkedProtocolResponse[] = [];
  // The uploads start together and the wait ends when all have answered. One failure rejects the
  // whole, so with three documents and one refused the saving below is not reached, though the
  // other two uploads are not called back.
  await Promise.all(
    images.map((image) =>
      UploadService.generateLinkedProtocolAndSendImage(linker.numeroProtocoloVinculador, image.type, image.base64, screen).then(
        (answer) => {
          if (!hasChildNumber(answer)) throw new Error(UPLOAD_WITHOUT_PROTOCOL);
          linked.push(answer);
        },
      ),
    ),
  );
  // Has to come after the wait, when linked holds an entry for every image. The count and the list
  // are taken from the same call and go into the request together.
  const { quantidadeRetorno, listaAutorizacao } = protocolLinks(linker, linked);
  await OcorrencesService.saveOcorrenceImages({
    quantidadeRetorno,
    numeroOcorrenciaTrabalho: ocorrence.numeroOcorrenciaTrabalho,
    dataAutorizacao: ocorrence.dataAutorizacao,
    valorAutorizacao: ocorrence.valorAutorizacao,
    codigoAutorizacao: ocorrence.codigoAutorizacao,
    textoMotivoDisputa: ocorrence.textoEstadoOcorrenciaTrabalho,
    listaAutorizacao,
  }, screen);
}

export function ReuploadConfirmation({ navigation, route }: ScreenProps<ReuploadParams>) {
  const screen = useItsScreen();
  // Opened without an occurrence, the screen still draws: the empty object stands in and
  // sendReupload turns it down for its missing number, which the customer sees as the failure
  // alert.
  const { ocorrence = {}, linkerProtocol } = route.params ?? {};
  // Held from the first render, so the documents shown here, the ones sent and the ones handed to
  // the success screen are the same list.
  const [images] = useState(() => route.params?.images ?? []);
  const onePress = useOnePress();
  useHardwareBack(navigation, () => navigation.goBack());

  const save = async () => {
    QVReinforcementAnimation.show(screen);
    try {
      await sendReupload(ocorrence, images, linkerProtocol, screen);
    } catch (failure) {
      // The failure is handed to the animation's ending, and resolve is called back from it, so
      // the alert waits for that ending. The return keeps the customer on this screen, with the
      // documents still held.
      await new Promise<void>((resolve) => endChangeAnimation(screen, failure, resolve));
      alertChangeFailure(failure, 'Houve um problema, tente novamente mais tarde.');
      return;
    }
    // Reached once the saving has succeeded; the success screen waits for the animation to end.
    await endAnimation(screen, true);
    navigation.navigate('ReuploadSuccess', { uploadedImages: images });
  };

  return (
    <QVContainer
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME}
      testID="contestation-reupload-confirmation"
    >
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock title={ContestationTexts.REUPLOAD_FILES_CONFIRMATION_TITLE} />
        <Caption text={ContestationTexts.DISAGREEMENT_PROOF_DOCUMENTS} />
        <DocumentList documents={images} />
      </ScrollView>
      <FooterButton
        title={ContestationTexts.ADVANCE}
        testID="contestation-reupload-send"
        onPress={() => onePress(save)}
      />
    </QVContainer>
  );
}

export function ReuploadSuccess({ navigation, route }: ScreenProps<ReuploadParams>) {
  // the documents are saved: the back leaves the flow as the button does, never to the confirmation that sent them
  useHardwareBack(navigation, () => Utils.closeBundle());
  return (
    <QVContainer
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
      testID="contestation-reupload-success"
    >
      <QVNavigationHeader type="centerTitle" success title={ContestationTexts.REUPLOAD_COMPLETE} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock title={ContestationTexts.REUPLOAD_FILES_SUCCESS_TITLE} />
        <Caption text={ContestationTexts.DISAGREEMENT_PROOF_DOCUMENTS} />
        <DocumentList documents={route.params?.uploadedImages ?? []} />
      </ScrollView>
      <FooterButton secondary title={ContestationTexts.BACK_TO_HOME_SCREEN} onPress={() => Utils.closeBundle()} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 20, paddingVertical: 8 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 8,
    backgroundColor: QVColors.White,
  },
  left: { flex: 1, gap: 4 },
  right: { gap: 4, alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  main: { color: QVColors.Black },
});
