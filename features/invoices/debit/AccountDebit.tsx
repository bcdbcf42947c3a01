/*
 * Lets the customer choose how much of an invoice to pay by debit and on which day, and hands the
 * result to the confirmation screen; it sends no payment itself. The radio choice sets the amount
 * or opens a money field, and submitting checks the amount, builds the payment form into a ref and
 * asks up to two questions before navigating. Both questions share one bottom sheet whose content
 * is swapped. Apart from that, the account's scheduled payments are requested on mount and decide
 * whether the way to the schedules screen is offered.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  EMPTY_QUESTION_SHEET,
  QVAlert,
  QVBottomSheet,
  QVColors,
  QVContainer,
  QVDatePicker,
  QVDeviceInfo,
  QVForm,
  QVFormItem,
  QVQuestionSheet,
  type QuestionSheetContent,
  QVRadioGroup,
  QVText,
} from '../../../ui-kit';
import { type SubmitRecord } from '../../../ui-kit/form/QVForm';
import { passOnUnhandled } from '../../home';
import {
  DebitAmountKind,
  type AccountDebitParams,
  type DebitAmountKindValue,
  type DebitPaymentForm,
  type DebitScheduleEntry,
  type DebitScheduleFlow,
} from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { buildDebitPaymentForm, debitPaymentConditions, isPayableAmount, today, type DebitWarning } from './accountDebitForm';
/**
 * Used to turn the radio group's loosely typed value back into one of the known kinds.
 */
const DEBIT_KINDS: readonly DebitAmountKindValue[] = Object.values(DebitAmountKind);
import { getListSchedule, scheduledPaymentsOf } from './debitPaymentRequests';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const ACCOUNT_DEBIT_BOTTOM_SHEET = 'AccountDebitBottomSheet';
export const ACCOUNT_DEBIT_BOTTOM_SHEET_INFO = 'AccountDebitBottomSheetInfo';

/** The form's field ids. */
export const DebitFormFields = Object.freeze({ VALUE: 'value', DATE: 'date', OTHER_VALUE: 'new_value' });

export const ACCOUNT_DEBIT_TEST_IDS = Object.freeze({ SCREEN: 'accountDebit', OTHER_VALUE: 'accountDebit-otherValue', DATE: 'accountDebit-date' });


const key = (name: string) => translate(`invoices.invoiceDetails.payment.accountDebit.${name}`);

/** How much and when to pay an invoice by a debit to the current account. */
export function AccountDebit({ navigation, route }: ScreenProps<AccountDebitParams>) {
  // The initialiser runs once, so the parameters stay those of the first render even if the
  // route's change later. Without any, an empty object lets the reads below fall back to their
  // defaults.
  const [params] = useState<AccountDebitParams>(() => route.params ?? {});
  const totalBalance = params.totalBalance ?? 0;
  const totalMinValue = params.totalMinValue ?? 0;
  // Must agree with the initial kind below: the form opens on the total, with the total as its
  // amount.
  const [amount, setAmount] = useState(totalBalance);
  const [other, setOther] = useState(false);
  const [kind, setKind] = useState<DebitAmountKindValue>(DebitAmountKind.TOTAL);
  const [paymentDate, setPaymentDate] = useState(today);
  const [schedules, setSchedules] = useState<DebitScheduleEntry[]>([]);
  const [sheet, setSheet] = useState<QuestionSheetContent>(EMPTY_QUESTION_SHEET);
  // A ref rather than state, because the sheet's buttons and the direct path read the form right
  // after it is written, without waiting for a render.
  const latestForm = useRef<DebitPaymentForm>(buildDebitPaymentForm({}, '', 0));
  const screen = useItsScreen();

  useEffect(() => {
    // A failed request leaves the list empty, so paying still works and the schedules button is
    // simply not offered.
    getListSchedule(params.accountNumber, screen)
      .then((answer) => setSchedules(scheduledPaymentsOf(answer)))
      .catch(passOnUnhandled);
    // asked once; a removal rebuilds this screen, which asks again
  }, []);

  // The minimum is listed only when it is above zero, which shifts the positions: "other" is at
  // index 2 with it and at index 1 without. The selected index is therefore looked up by value on
  // each render.
  const options = [
    { text: key('totalAmount'), textRight: moneyTextOf(totalBalance), value: DebitAmountKind.TOTAL },
    ...(totalMinValue > 0 ? [{ text: key('minAmount'), textRight: moneyTextOf(totalMinValue), value: DebitAmountKind.MINIMUM }] : []),
    { text: key('otherAmount'), value: DebitAmountKind.OTHER },
  ];

  // Goes by the value and ignores the index, which depends on whether the minimum is listed. An
  // unknown value changes nothing. For "other" the amount is set to 0, since submitting then reads
  // the typed text instead.
  const onSelect = (_index: number, value: string | number | undefined) => {
    const picked = DEBIT_KINDS.find((kind) => kind === value);
    if (picked === undefined) return;
    setKind(picked);
    setOther(picked === DebitAmountKind.OTHER);
    setAmount(picked === DebitAmountKind.TOTAL ? totalBalance : picked === DebitAmountKind.MINIMUM ? totalMinValue : 0);
  };

  // Reads the ref when called, so the form of the latest submit is the one that goes on.
  const sendFormToDebitConfirmationScreen = () => navigation.navigate('DebitConfirmation', { confirmationObj: latestForm.current });

  // Replaces the content of the single sheet and then shows it, so a question asked from another
  // question's button reuses the same sheet.
  const showSheet = (content: QuestionSheetContent) => {
    setSheet(content);
    // shown once the sheet that asked (if any) has begun to close, so the new one is not closed with it
    setTimeout(() => QVBottomSheet.show(ACCOUNT_DEBIT_BOTTOM_SHEET), 0);
  };
  const cancel = () => QVBottomSheet.hide(ACCOUNT_DEBIT_BOTTOM_SHEET);

  const setDatePaymentBottomSheetData = () =>
    showSheet({
      title: key('dateBottomSheetTitle'),
      description: key('dateBottomSheetDescription'),
      primaryButtonTitle: key('bottomSheetPrimaryButton'),
      secondaryButtonTitle: key('bottomSheetSecondaryButton'),
      onPressOk: sendFormToDebitConfirmationScreen,
      secondaryButtonOnPress: cancel,
    });

  // The caller decides what accepting leads to: the date question when the payment is also late,
  // otherwise the confirmation.
  const setMinAmountPaymentBottomSheetData = (next: () => void) =>
    showSheet({
      title: key('bottomSheetTitle'),
      description: key('bottomSheetDescription'),
      primaryButtonTitle: key('bottomSheetPrimaryButton'),
      secondaryButtonTitle: key('bottomSheetSecondaryButton'),
      onPressOk: next,
      secondaryButtonOnPress: cancel,
    });

  // Order matters here: the amount is checked first, the form is stored next, and only then are
  // questions asked, because their buttons send whatever the ref holds.
  const onSubmit = (values?: SubmitRecord) => {
    const typed = values?.[DebitFormFields.OTHER_VALUE];
    // While the money field is open its text counts and the amount state is ignored; typing 5000
    // gives 50. A missing value is read as empty text.
    const chosen = other ? StringUtil.formatStringCurrencyToDecimalNumber(typeof typed === 'string' ? typed : '') : amount;
    // Covers the total and the minimum as well as typed amounts, so a zero or negative balance
    // also stops here with the alert.
    if (!isPayableAmount(chosen)) {
      QVAlert.alert(key('invalidAmount'));
      return;
    }
    const form = buildDebitPaymentForm(params, paymentDate, chosen);
    // Has to come before any sheet or navigation below; otherwise they would carry the previous
    // submit's form, or the empty initial one.
    latestForm.current = form;
    const warnings: DebitWarning[] = debitPaymentConditions(form, params.invoiceResumeSelected?.dataVencimentoFatura, totalMinValue);
    const afterDue = warnings.includes('afterDueDate');
    // With a minimum of 75, paying 50 after the due date asks about the amount first, and
    // accepting that asks about the date. Paying 400 on the same day asks about the date alone.
    if (warnings.includes('belowMinimum')) {
      setMinAmountPaymentBottomSheetData(afterDue ? setDatePaymentBottomSheetData : sendFormToDebitConfirmationScreen);
    } else if (afterDue) {
      setDatePaymentBottomSheetData();
    } else {
      sendFormToDebitConfirmationScreen();
    }
  };

  // Takes this screen's own parameters along with the list, so that the screen can be rebuilt from
  // them after a removal.
  const goToDebitSchedule = () => {
    const debitScheduleProps: DebitScheduleFlow & { listaAgendar: DebitScheduleEntry[] } = {
      listaAgendar: schedules,
      numeroContaCartao: params.invoiceResumeSelected?.numeroContaCartao,
      payment: params.payment,
      modalityName: params.modalityName,
      titularity: params.titularity,
      invoiceDate: params.invoiceDate,
      numeroSequencialFaturaContaCartao: params.numeroSequencialFaturaContaCartao,
      invoicePaymentIndicators: params.invoicePaymentIndicators,
      invoiceResumeSelected: params.invoiceResumeSelected,
      totalBalance: params.totalBalance,
      totalMinValue: params.totalMinValue,
      invoiceResumeList: params.invoiceResumeList,
    };
    navigation.navigate('DebitSchedule', { debitScheduleProps });
  };

  // A missing due date is drawn as empty text instead of the word "undefined".
  const dueDate = String(params.invoiceResumeSelected?.dataVencimentoFatura ?? '');
  const title = key('headerTitle');
  return (
    <QVContainer testID={ACCOUNT_DEBIT_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} accessibilityLabel={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      <QVForm
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
        autoFocus={false}
        actionName={key('formActionButton')}
        onSubmit={onSubmit}
        actionNameThirdButton={schedules.length > 0 ? key('formBottomTextLink').toUpperCase() : undefined}
        onThirdButtonSubmit={schedules.length > 0 ? goToDebitSchedule : undefined}
      >
        <View style={styles.head}>
          <QVText style={styles.title}>{key('formTitle')}</QVText>
          <QVText style={styles.subTitle} accessibilityLabel={key('subTitle')}>
            {key('subTitle')}
          </QVText>
          <View style={styles.dueLine}>
            <QVText>{key('dueDate')}</QVText>
            <QVText accessibilityLabel={`${dueDate}.`}>{dueDate}</QVText>
          </View>
        </View>
        <QVRadioGroup
          formID={DebitFormFields.VALUE}
          options={options}
          selectedIndex={options.findIndex((option) => option.value === kind)}
          onSelect={onSelect}
        />
        {other ? (
          <QVFormItem
            formID={DebitFormFields.OTHER_VALUE}
            testID={ACCOUNT_DEBIT_TEST_IDS.OTHER_VALUE}
            type="money"
            required
            label={key('otherAmountInput')}
            accessibilityLabel={key('otherAmountInput')}
          />
        ) : null}
        <QVDatePicker testID={ACCOUNT_DEBIT_TEST_IDS.DATE} formID={DebitFormFields.DATE} label={key('datePicker')} value={paymentDate} onDateChanged={setPaymentDate} required />
      </QVForm>
      <QVQuestionSheet id={ACCOUNT_DEBIT_BOTTOM_SHEET} infoId={ACCOUNT_DEBIT_BOTTOM_SHEET_INFO} sheet={sheet} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  head: { padding: 20, backgroundColor: QVColors.White },
  title: { fontSize: 24, lineHeight: 32, color: QVColors.Black },
  subTitle: { fontSize: 16, lineHeight: 24, color: QVColors.Gray, marginTop: 8 },
  dueLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
