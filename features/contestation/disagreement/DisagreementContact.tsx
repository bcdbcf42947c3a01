/*
 * Collects when and how the card holder contacted the establishment, then shows which documents
 * are accepted as proof. The contact step holds the day and the channel in its own state and, on
 * submit, puts them into a contact record that travels in the route params beside the purchase and
 * the chosen motive. The tips step hands those params on and adds the first picked document, so
 * the proof step is reached with a document in hand. Days are held as DD/MM/YYYY text and
 * rewritten as ISO text for the calendar's bounds.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayText, readDay } from '../../../platform/core/utils/day';
import { readOrNone } from '../../../platform/core/utils/readers';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVDatePicker } from '../../../ui-kit/pickers/QVDatePicker';
import { QVPicker } from '../../../ui-kit/pickers/QVPicker';
import { QVText } from '../../../ui-kit/text/QVText';
import { ContestationDivider } from '../components/ContestationDivider';
import { SelectedMotive } from '../components/SelectedMotive';
import { TransactionCard } from '../components/TransactionCard';
import {
  FlowHeader,
  FooterButton,
  replaceWith,
  screenStyles,
  TitleBlock,
  useHardwareBack,
} from '../components/screenParts';
import { ContestationConstants } from '../constants/ContestationConstants';
import { ContestationTexts } from '../constants/ContestationTexts';
import { getCurrentDate } from '../dates/ContestationDateUtils';
import { pickDocument } from '../documents/pickDocument';
import { type UploadReceivedContactForm } from '../records/ContestationRecords';
import { ContestationUtils } from './ContestationUtils';
import { type DisagreementParams } from './DisagreementStart';

/**
 * Two digits keep the written day at a fixed width: 7 becomes '07' and 12 stays '12'.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Today on the device, "DD/MM/YYYY". */
export function today(): string {
  // One reading of the clock gives day, month and year, so they cannot come from different days
  // around midnight. getMonth counts from 0, hence the + 1: 1 December 2021 gives '01/12/2021'.
  const now = getCurrentDate();
  return pad(now.getDate()) + '/' + pad(now.getMonth() + 1) + '/' + String(now.getFullYear());
}

// the calendar bounds its days by ISO days; the contact's day is written "DD/MM/YYYY"
function isoDayOf(written: string): string | undefined {
  // '01/12/2021' comes back as '2021-12-01'. When the read gives no day, the && skips the
  // formatting and the picker is handed undefined for that bound.
  const day = readOrNone(() => readDay(written, 'DD/MM/YYYY'));
  return day && dayText(day, 'YYYY-MM-DD');
}

/**
 * The value goes into the contact record as communicationMean, the label is what the picker shows.
 * 'TELEFONE' must stay among the values, because the contact screen starts with it selected.
 */
export const CONTACT_KINDS = [
  { value: 'TELEFONE', label: 'Telefone' },
  { value: 'EMAIL', label: 'E-mail' },
  { value: 'SAC', label: 'SAC' },
  { value: 'APLICATIVO DE MENSAGENS', label: 'Aplicativo de mensagens' },
];

export function DisagreementEstablishmentContact({ navigation, route }: ScreenProps<DisagreementParams>) {
  const { transaction, disagreementMotive, particularities } = route.params ?? {};
  // The function is passed uncalled, so React runs it for the first render and the held day then
  // changes through the picker alone. The upper bound further down is computed again on each
  // render.
  const [contactDate, setContactDate] = useState(today);
  // the choice shows its first kind from the start, and that kind is the one sent unless changed
  const [channel, setChannel] = useState('TELEFONE');
  useHardwareBack(navigation, () => navigation.goBack());

  const submit = () => {
    // Phone and description stay empty here, since the later UploadReceived screen asks for them
    // and fills them in.
    const contactData: UploadReceivedContactForm = {
      communicationMean: channel,
      contactDate,
      contactPhone: '',
      disagreementDescription: '',
    };
    // The tips take this screen's place instead of being stacked on it, so going back from them
    // does not land on the contact form.
    replaceWith(navigation, 'DisagreementUploadTips', {
      particularities,
      disagreementMotive,
      transaction,
      contactData,
    });
  };

  return (
    <QVContainer testID="contestation-establishment-contact">
      <FlowHeader navigation={navigation} />
      <QVForm autoFocus={false} showAllErrors actionName="AVANÇAR" onSubmit={submit}>
        <View style={styles.head}>
          <QVText h5 accessibilityRole="header">
            {ContestationTexts.DISAGREEMENT_ABOUT_YOUR_CONTACT}
          </QVText>
        </View>
        <QVDatePicker
          formID="contactData"
          testID="contestation-contact-date"
          dateFormat="DD/MM/YYYY"
          label="Data do seu contato"
          required
          value={contactDate}
          maxDate={isoDayOf(today())}
          minDate={isoDayOf(ContestationConstants.DATEPICKER_MIN_DATE)}
          onDateChanged={setContactDate}
        />
        <QVPicker
          formID="communicationMean"
          testID="contestation-contact-kind"
          label="Tipo de contato"
          accessibilityLabel="Meio de comunicação utilizado"
          items={CONTACT_KINDS}
          selectedValue={channel}
          onValueChange={(value) => setChannel(value ?? '')}
        />
        <TransactionCard transaction={transaction} />
        <ContestationDivider />
        <SelectedMotive contestationMotive={disagreementMotive?.textoDescricaoParticularidadeMotivo ?? ''} />
      </QVForm>
    </QVContainer>
  );
}

export function DisagreementUploadTips({ navigation, route }: ScreenProps<DisagreementParams>) {
  const params = route.params ?? {};
  // Worked out once from the motive's code and not rebuilt on later renders. A code may have no
  // documents, as 'DESACORDO' does, and the list below then has no rows.
  const [documents] = useState(() =>
    ContestationUtils.getDisagreementDocuments(params.disagreementMotive?.nomeParticularidadeMotivoOcorrencia),
  );
  // Navigation sits inside the callback, so the user stays on the tips until a document has been
  // picked.
  const start = () =>
    pickDocument(navigation, (img) =>
      navigation.navigate('DisagreementProof', {
        particularities: params.particularities,
        disagreementMotive: params.disagreementMotive,
        transaction: params.transaction,
        contactData: params.contactData,
        img,
      }),
    );
  // Each document text is also its row's key, so the texts listed for one motive have to differ
  // from each other.
  return (
    <QVContainer testID="contestation-upload-tips">
      <FlowHeader navigation={navigation} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.DISAGREEMENT_UPLOAD_TIPS_TITLE}
          subtitle={ContestationTexts.DISAGREEMENT_UPLOAD_TIPS_SUBTITLE}
        />
        <View style={styles.label}>
          <QVText secondaryText>{ContestationTexts.DOCUMENTS_LABEL}</QVText>
        </View>
        <View accessibilityLabel="Documentos aceitos" accessibilityHint="Documentos Aceitos" style={screenStyles.white}>
          {documents.map((document) => (
            <QVSimpleItem
              key={document}
              icon="check-circle-open"
              leftCell
              title={document}
              enabledChevron={false}
              separator={false}
            />
          ))}
        </View>
      </ScrollView>
      <FooterButton title={ContestationTexts.ADVANCE} testID="contestation-tips-advance" onPress={start} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  head: { padding: 20 },
  label: { paddingHorizontal: 20, paddingVertical: 8 },
});
