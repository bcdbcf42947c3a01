/*
 * Gathers the proof documents and uploads them, so that each stored document ends up with a child
 * protocol under one parent protocol. The proof screen asks for the parent number while the user
 * adds documents, then passes both on. The receiving screen starts the uploads as soon as it opens
 * and meanwhile asks for a description and a phone. Protocols sit in refs, as nothing drawn
 * depends on them, and submitting hands them to the confirmation together with the documents,
 * where the two counts are compared.
 */
import { useEffect, useRef, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { passOnUnhandled } from '../../home';
import { failureText, GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { DocumentList, FlowHeader, FooterButton, screenStyles, TitleBlock } from '../components/screenParts';
import { ContestationConstants } from '../constants/ContestationConstants';
import { ContestationTexts } from '../constants/ContestationTexts';
import { pickDocument } from '../documents/pickDocument';
import {
  type ContestationDocument,
  type LinkedProtocolResponse,
  type LinkerProtocolResponse,
} from '../records/ContestationRecords';
import { UploadService } from '../services/ContestationServices';
import { phoneForContact } from './ContestationUtils';
import { type DisagreementParams, emptyContact } from './DisagreementStart';
import { alertChangeFailure } from '../../../shell/moneyChange';

/**
 * The fields fill up along the flow: img comes from the tips, images and linkerProtocol from the
 * proof screen, and linkedProtocols from the screen that uploads. Each is optional because the
 * earlier screens do not have it yet.
 */
export interface DocumentsParams extends DisagreementParams {
  img?: ContestationDocument;
  images?: ContestationDocument[];
  linkerProtocol?: LinkerProtocolResponse;
  linkedProtocols?: LinkedProtocolResponse[];
}

/** A parent protocol the upload service numbered: documents go under it, and nothing goes under one without. */
export const hasNumber = (protocol: LinkerProtocolResponse | undefined): protocol is LinkerProtocolResponse =>
  protocol?.numeroProtocoloVinculador !== undefined && protocol.numeroProtocoloVinculador !== null;

/** A child protocol the upload service numbered: the document is stored under it. */
export const hasChildNumber = (protocol: LinkedProtocolResponse | undefined): protocol is LinkedProtocolResponse =>
  protocol?.numeroProtocoloVinculado !== undefined && protocol.numeroProtocoloVinculado !== null && protocol.numeroProtocoloVinculado !== '';

/** The add entry, while one more document may join the list (five at most). */
export function AddDocument({ documents, onPress }: { documents: readonly unknown[]; onPress: () => void }) {
  // The comparison is strict, so the entry still shows when the count equals the threshold and the
  // list can grow to one more than it. With four documents the entry is there, with five it is
  // gone.
  if (documents.length > ContestationConstants.DISAGREEMENT_IMAGES_LENGTH_THRESHHOLD) return null;
  return (
    <QVSimpleItem
      icon="file-images-add"
      leftCell
      title="Adicionar documento"
      titleLineConfig={{ color: 'highlight' }}
      iconPresetColor
      enabledChevron={false}
      separator={false}
      onPress={onPress}
    />
  );
}

export function DisagreementProof({ navigation, route }: ScreenProps<DocumentsParams>) {
  const screen = useItsScreen();
  const params = route.params ?? {};
  // The document picked on the tips screen opens the list. Without one the list starts empty and
  // the add entry is the way to begin.
  const [documents, setDocuments] = useState<ContestationDocument[]>(() => (params.img ? [params.img] : []));
  // Starts as an object without a number, which hasNumber refuses. If the user moves on before the
  // answer arrives, the next screen receives this empty object and asks for a parent protocol
  // itself.
  const linker = useRef<LinkerProtocolResponse>({});

  // The empty dependency list asks for one parent protocol per opening of the screen, however
  // often added documents make it render again.
  useEffect(() => {
    UploadService.generateLinkerProtocol(screen)
      .then((answer) => {
        // An empty answer leaves the unnumbered object in place, so linker.current can be read
        // without a check for undefined.
        if (answer) linker.current = answer;
      })
      .catch(passOnUnhandled);
  }, []);

  // The list is extended from the state held when the document arrives, not from the one seen when
  // the picker was opened, so picks that finish later do not drop earlier ones.
  const add = () => pickDocument(navigation, (document) => setDocuments((held) => [...held, document]));
  return (
    <QVContainer testID="contestation-disagreement-proof">
      <FlowHeader navigation={navigation} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.DISAGREEMENT_PROOF_TITLE}
          subtitle={ContestationTexts.DISAGREEMENT_PROOF_DOCUMENTS}
        />
        <View style={screenStyles.white}>
          <AddDocument documents={documents} onPress={add} />
        </View>
        <DocumentList documents={documents} />
      </ScrollView>
      <FooterButton
        title={ContestationTexts.SEND_DOCUMENTS}
        testID="contestation-send-documents"
        onPress={() =>
          navigation.navigate('ContestationUploadReceived', {
            particularities: params.particularities,
            disagreementMotive: params.disagreementMotive,
            transaction: params.transaction,
            contactData: params.contactData,
            images: documents,
            linkerProtocol: linker.current,
          })
        }
      />
    </QVContainer>
  );
}

/** Sends every document under the linker protocol at once; answers join the list as they arrive. */
export function sendDocuments(
  linkerNumber: unknown,
  images: readonly ContestationDocument[],
  linkedProtocols: LinkedProtocolResponse[],
  screen: ItsScreen,
): Promise<void> {
  // Each upload has its own catch, so one failure neither rejects the whole nor stops the others;
  // the promise resolves when the last one has settled. With three images and one failure,
  // linkedProtocols gains two entries. The caller's array is changed in place, and its order is
  // that of the answers, not of the images.
  return Promise.all(
    images.map((image) =>
      UploadService.generateLinkedProtocolAndSendImage(linkerNumber, image.type, image.base64, screen)
        .then((answer) => {
          // an upload whose answer names no protocol is not stored as far as the occurrence can tell
          if (answer && hasChildNumber(answer)) linkedProtocols.push(answer);
        })
        .catch((failure: unknown) => {
          // An Error is passed on as it is; anything else is turned into text, with the generic
          // text when that comes out empty. One alert is raised per failed document.
          alertChangeFailure(failure, failure instanceof Error ? failure : failureText(failure) || GENERIC_FAILURE_TEXT);
        }),
    ),
  ).then(() => undefined);
}

export function UploadReceived({ navigation, route }: ScreenProps<DocumentsParams>) {
  const screen = useItsScreen();
  const params = route.params ?? {};
  // A number brought from the proof screen is used again. Otherwise the effect below replaces this
  // value with its own request's answer.
  const linker = useRef<LinkerProtocolResponse>(params.linkerProtocol ?? {});
  // The uploads push into this one array while the user is typing. Submitting does not wait for
  // them; the confirmation refuses to go on while there are fewer protocols than images.
  const linked = useRef<LinkedProtocolResponse[]>([]);
  const description = useRef('');
  const phone = useRef('');

  useEffect(() => {
    const images = params.images ?? [];
    // Both branches give a promise of a protocol, so the sending step is written once whether or
    // not a request was needed.
    const ready = hasNumber(linker.current)
      ? Promise.resolve(linker.current)
      : UploadService.generateLinkerProtocol(screen).then((answer) => {
          linker.current = answer ?? {};
          return linker.current;
        });
    // Checked again because the request just made may also have brought no number. In that case no
    // document is sent, and the list of child protocols stays empty.
    ready
      .then((protocol) => (hasNumber(protocol) ? sendDocuments(protocol.numeroProtocoloVinculador, images, linked.current, screen) : undefined))
      .catch(passOnUnhandled);
    // each display sends the documents it was given once
  }, []);

  const submit = () => {
    // The record from the contact step already has channel and day, and the two answers given here
    // complete it. Without such a record an empty one is started, so the confirmation still
    // receives all four fields.
    const contactData = params.contactData ?? emptyContact();
    contactData.disagreementDescription = description.current;
    // The field's mask is rewritten for the contestation text: '(61) 99999-0000' becomes
    // '61-99999-0000'.
    contactData.contactPhone = phoneForContact(phone.current);
    navigation.navigate('DisagreementConfirmation', {
      transaction: params.transaction,
      disagreementMotive: params.disagreementMotive,
      particularities: params.particularities,
      contactData,
      linkerProtocol: linker.current,
      linkedProtocols: linked.current,
      images: params.images,
    });
  };

  return (
    <QVContainer testID="contestation-upload-received">
      <FlowHeader navigation={navigation} />
      <QVForm autoFocus={false} showAllErrors actionName={ContestationTexts.ADVANCE} onSubmit={submit}>
        <TitleBlock
          title={ContestationTexts.DISAGREEMENT_UPLOAD_RECEIVED_TITLE}
          subtitle={ContestationTexts.DISAGREEMENT_UPLOAD_RECEIVED_SUBTITLE}
        />
        <QVFormItem
          formID="description"
          testID="contestation-description"
          label="Descrição"
          accessibilityLabel="Descrição do ocorrido"
          required
          maxLength={250}
          showCharacterCounter
          onChangeText={(text: string) => {
            description.current = text;
          }}
        />
        <View style={styles.phoneHead}>
          <QVText h5>{ContestationTexts.DISAGREEMENT_UPLOADED_IMAGES_PHONE_TITLE}</QVText>
          <QVText secondaryText>{ContestationTexts.DISAGREEMENT_UPLOADED_IMAGES_PHONE_SUBTITLE}</QVText>
        </View>
        <QVFormItem
          formID="phone"
          testID="contestation-phone"
          label="Contato"
          accessibilityLabel="Informe o seu telefone"
          required
          type="cel-phone"
          options={{ withDDD: true, dddMask: '(99) ' }}
          onChangeText={(text: string) => {
            phone.current = text;
          }}
        />
      </QVForm>
    </QVContainer>
  );
}

const styles = StyleSheet.create({ phoneHead: { padding: 20, gap: 8 } });
