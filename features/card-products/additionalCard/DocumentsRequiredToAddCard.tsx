// Who receives the additional card: the holder's CPF and birth date, checked with the bank under the password.
import { textOf } from '../../../platform/core/utils/guards';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../../shell/i18n/translate';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { type LatestReader, latestReader } from '../../../shell/session/latestRead';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVContainer, QVDatePicker, QVForm, QVFormItem, QVText } from '../../../ui-kit';
import { type SubmitRecord } from '../../../ui-kit/form/QVForm';
import { passwordFailureOf, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import { dropAdditionalCardPassword, holdAdditionalCardPassword } from './additionalCardPassword';
import { FlowHeader, flowStyles } from './additionalCardParts';
import { type AdditionalCardEntry, PROGRESS } from './additionalCardRecords';
import { checkDocuments } from './additionalCardRequests';

export const BIRTH_DATE_ALERT_ID = 'alertValidationBirthDate';
export const DOCUMENTS_TEST_IDS = Object.freeze({ SCREEN: 'documentsRequiredToAddCard', CPF: 'documents-cpf', BIRTH_DATE: 'documents-birthDate' });
const KEY = 'cards.requestAdditionalCard.documents';
/**
 * The picked date travels in this dotted form and is compared as text with the bank's answer, for
 * example "10.03.2000" on both sides, so another layout here would make matching dates look
 * different.
 */
const BIRTH_DATE_FORMAT = 'DD.MM.YYYY';
// the first of February, as the bank's own picker has it
const EARLIEST_BIRTH_DATE = '1900-02-01';

export function DocumentsRequiredToAddCard({ navigation, route }: ScreenProps<{ params?: AdditionalCardEntry }>) {
  const { card, annuity } = route.params?.params ?? {};
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const { user: loggedUser } = useAuth();
  // the date the picker shows before any change is not the customer's answer
  const [dataNascimento, setDataNascimento] = useState('');
  // Also the key of the sheet's content, so a new text mounts that content afresh.
  const [alertText, setAlertText] = useState('');
  // Taken once, at the first render, so the picker's latest date and its starting value stay the
  // same through later renders, even past midnight.
  const [today] = useState(() => dayjs());
  // the latest check of this screen, in its session: the flow left (this first screen gone), no check answers and
  // the password record goes
  const checks = useRef<LatestReader | null>(null);
  const screen = useItsScreen();
  checks.current ??= latestReader();
  // The empty dependency list makes this cleanup run at unmount only. A new render or a second
  // password attempt leaves the reader and the held record alone.
  useEffect(
    () => () => {
      checks.current?.drop();
      dropAdditionalCardPassword();
    },
    [],
  );

  // Sets the text before showing the sheet, which draws whatever `alertText` holds.
  const alert = (text: string) => {
    setAlertText(text);
    QVBottomSheet.show(BIRTH_DATE_ALERT_ID);
  };

  // Sends the holder check, compares the birth date, then moves to the limit step. The two try
  // blocks part the failures: one from the check itself goes to the password sheet, one from
  // reading the answer goes to this screen's own alert.
  const redirectToDefineLimit = async (cpf: string, password: string) => {
    // The agency decides the shape of this record: with agency 1234 it carries the password alone,
    // with 8967 it also carries the card account number. It is spread into the body of the check
    // below.
    const record = entradaValidacaoSenha(loggedUser?.agencia, password, card?.numeroContaCartao);
    let checked;
    try {
      checks.current ??= latestReader();
      checked = await checks.current(() =>
        checkDocuments({ cpf, numeroContaCartao: card?.numeroContaCartao, dataNascimento, ...record }, screen),
      );
    } catch (failure) {
      setErrorPassword(passwordFailureOf(failure));
      return;
    }
    try {
      const user = checked.answer.response;
      // the bank checks the pair too; the screen goes on only when the answer names the date typed
      if (user.dataNascimento !== dataNascimento) {
        // A mismatch ends here, before the password record is held, so the customer can correct
        // the date and submit again.
        alert(translate(`${KEY}.alertMessage`));
        return;
      }
      // Held before navigating, so the record is already in memory when the next screen opens; the
      // route parameters below leave it out.
      holdAdditionalCardPassword(checked.sentPassword);
      // `seqEnd` is that of the first address in the answer, or undefined when the answer lists
      // none.
      navigation.navigate('LimitRequiredToAddCard', { card, user, seqEnd: user.enderecos?.[0]?.seqEnd, annuity });
    } catch (failure) {
      alert(passwordFailureOf(failure).message ?? '');
    }
  };

  const onSubmit = (values?: SubmitRecord) => {
    // Keeps the digits only: "123.456.789-09" goes out as "12345678909", and a missing value
    // becomes whatever digits `textOf` leaves.
    const cpf = textOf(values?.cpf).replace(/\D/g, '');
    // Nothing is sent at submit; the check starts when the password request calls back with the
    // six-digit password.
    requestPassword6((password) => {
      void redirectToDefineLimit(cpf, password);
    });
  };

  const header = translate(`${KEY}.header`);
  return (
    <QVContainer testID={DOCUMENTS_TEST_IDS.SCREEN}>
      <FlowHeader title={header} navigation={navigation} progress={PROGRESS.HOLDER} />
      <QVForm autoFocus={false} actionName={translate(`${KEY}.form.submitLabel`)} onSubmit={onSubmit}>
        <QVText book style={flowStyles.title} accessibilityRole="header">
          {translate(`${KEY}.title`)}
        </QVText>
        <QVFormItem testID={DOCUMENTS_TEST_IDS.CPF} formID="cpf" type="cpf" required label={translate(`${KEY}.form.cpf`)} />
        <QVDatePicker
          testID={DOCUMENTS_TEST_IDS.BIRTH_DATE}
          formID="birthDate"
          label={translate(`${KEY}.form.birthDate`)}
          dateFormat={BIRTH_DATE_FORMAT}
          minDate={EARLIEST_BIRTH_DATE}
          maxDate={today.format('YYYY-MM-DD')}
          value={today.format(BIRTH_DATE_FORMAT)}
          onDateChanged={setDataNascimento}
          required
        />
      </QVForm>
      <QVBottomSheet id={BIRTH_DATE_ALERT_ID} dismissOnOutsidePress>
        <QVBottomSheet.Info
          key={alertText}
          id={BIRTH_DATE_ALERT_ID}
          lead=""
          inline
          icon="payment-attention"
          title={translate(`${KEY}.alertTitle`)}
          description={alertText}
          primaryButtonTitle={translate(`${KEY}.okButton`)}
          onPressOk={() => QVBottomSheet.hide(BIRTH_DATE_ALERT_ID)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}
