// The older invoice payment by debit in the checking account: the form, the confirmation with the password, and
// the result, which tells the rest of the app that a payment was made.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { UPDATE_APP_DATA } from '../../../platform/core/topics/publicTopics';
import { dayOfDate, daysBetween, dayText, readDay } from '../../../platform/core/utils/day';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { messageOf, optionalTextOf, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { isLostAnswer, LostAnswerView } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVAlert,
  QVButton,
  QVContainer,
  QVDatePicker,
  QVDeviceInfo,
  QVForm,
  QVFormItem,
  QVIcon,
  QVNavigationHeader,
  QVPasswordInput,
  QVPicker,
  QVReinforcementAnimation,
  QVStatusBar,
  QVText,
} from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import { type PickerItem } from '../../../ui-kit/pickers/QVPicker';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { cardCentralService } from '../services/CardCentralService';
import { hubWord } from '../services/hubAnswer';
import { EVENT_BILL_PAYMENT } from '../shared/CardCentralConstants';
import { SCREENS_CARD_INVOICE } from '../shared/CardScreenCollection';
import { BackTakes } from '../shared/BackTakes';
import { CardUtil } from '../shared/CardUtil';
import { navigateAfterRelease } from '../shared/gatedNavigate';
import { type BillPaymentRecord } from './CardBillOptions';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

/** The invoice as the confirmation and the result show it. */
export interface PaidInvoice {
  /**
   * The fields copied from the bill stay `unknown` and are converted where they are drawn: the
   * name by `stringOf`, the amounts by `absolute`, the date by `dueDateText`.
   */
  nomeModalidade: unknown;
  numeroContaCartao: unknown;
  numeroSequencialFaturaContaCartao: unknown;
  dataVencimentoFatura: unknown;
  valorPagamentoFatura: unknown;
  valorPagamentoMinimoFatura: unknown;
  valorSaldoFaturaContaCartao: unknown;
  /**
   * Here the label of the payment form, such as "Debito em conta". The result's route parameter of
   * the same name holds the hub's indicator instead, so the two must not be mixed.
   */
  tipoPagamento: string;
}

// the hub answered the payment and said it was neither made nor scheduled
const PAYMENT_REFUSED = 'O pagamento não foi realizado. Tente novamente mais tarde.';
/**
 * Stands in when a screen is opened without an invoice, so that the summary can read its fields
 * without checking for a missing object.
 */
const NO_INVOICE: PaidInvoice = {
  nomeModalidade: undefined,
  numeroContaCartao: undefined,
  numeroSequencialFaturaContaCartao: undefined,
  dataVencimentoFatura: undefined,
  valorPagamentoFatura: undefined,
  valorPagamentoMinimoFatura: undefined,
  valorSaldoFaturaContaCartao: undefined,
  tipoPagamento: '',
};

/** What the customer filled in the form. */
export interface BillPaymentForm {
  /**
   * The amount as the form reports it, prefix and thousands dots included, for example "R$
   * 1.234,56". The summary shows it unchanged; `paymentValue` converts it for the request.
   */
  valorPagamento: string;
  /**
   * The payment day as DD/MM/YYYY, sent to the hub in this same form.
   */
  data: string;
  formaDePagamento: { value: string | null; label: string | null };
}

export interface BillPaymentParams {
  /**
   * The amount chosen before the form opened; null, absent or empty makes the form start without
   * an amount and with the focus.
   */
  valor?: string | null;
  fatura?: BillPaymentRecord;
}

export interface BillPaymentConfirmationParams {
  fatura?: PaidInvoice;
  pagamentoDaFatura?: BillPaymentForm;
}

export interface BillPaymentSuccessParams extends BillPaymentConfirmationParams {
  /**
   * The word the hub answered with, "A" for a scheduled payment or "S" for one made; it selects
   * the title of the result.
   */
  tipoPagamento?: unknown;
}

export const BILL_PAYMENT_TEST_IDS = Object.freeze({
  FORM: 'billPayment',
  AMOUNT: 'billPayment-amount',
  DATE: 'billPayment-date',
  CONFIRMATION: 'billPaymentConfirmation',
  LOST: 'billPaymentConfirmation-lost',
  SUCCESS: 'billPaymentSuccess',
});

/**
 * Used both to write the default day and to read the submitted one, so the two uses have to change
 * together.
 */
const TODAY_PATTERN = 'DD/MM/YYYY';
const ZERO_AMOUNT = 'Informe um valor maior que zero para o pagamento.';
const PAST_DATE = 'A data do pagamento não pode ser anterior a hoje.';
const symbol = () => CardUtil.getTransactionCurrencySymbol(0);
/**
 * The size of an amount without its sign: -1234.56 gives 1234.56. A value that yields no reading
 * counts as 0, which keeps the summary from failing on it.
 */
const absolute = (value: unknown) => Math.abs(readOrNone(() => readWrittenMoney(value)) ?? 0);

/** The amount the hub takes: the typed text without its currency prefix and without the thousands dots. */
export function paymentValue(valorPagamento: string): string {
  // "R$ 1.234.567,89" first loses the prefix and one space after it, then every dot, leaving
  // "1234567,89". The decimal comma stays, because that is how the request carries the amount.
  return valorPagamento.replace(/^R\$\s?/, '').replace(/\./g, '');
}

/** "Venceu em DD/MM" once a whole day has passed since the due date, else "Vence dia DD/MM"; none without a due day. */
export function dueDateText(date: unknown, now: Date = new Date()): string | undefined {
  // Tries the date with slashes, then with dots. If neither reading gives a day, the result is
  // undefined and the summary leaves the line out.
  const due = readOrNone(() => readDay(date, 'DD/MM/YYYY')) ?? readOrNone(() => readDay(date, 'DD.MM.YYYY'));
  const today = dayOfDate(now);
  if (!due || !today) return undefined;
  // The first five characters of DD/MM/YYYY are the day and month, so 10/01/2027 is shown as
  // "10/01".
  const shown = dayText(due, 'DD/MM/YYYY').slice(0, 5);
  // The difference is counted in whole days from the due day to today: on the due day itself it is
  // 0, so the bill is still "Vence dia", and one day later it is 1 and becomes "Venceu em".
  return daysBetween(due, today) > 0 ? 'Venceu em ' + shown : 'Vence dia ' + shown;
}

/** The invoice and what is being paid, as the confirmation and the result show them. */
function PaymentSummary({ fatura, form }: { fatura: PaidInvoice; form: BillPaymentForm }) {
  const colour = currentThemeColor('billAberta');
  // What has already been paid on this invoice, not the amount of the new payment. At 0 the "Pago
  // parcial" line is omitted.
  const paid = absolute(fatura.valorPagamentoFatura);
  const due = dueDateText(fatura.dataVencimentoFatura);
  const row = (icon: string, text: string) => (
    <View style={styles.row} key={icon}>
      <QVIcon icon={icon} size={24} customColor={colour} />
      <QVText style={styles.rowText}>{text}</QVText>
    </View>
  );
  return (
    <View>
      <View style={styles.invoice}>
        <QVIcon icon="mf-fatura" size={24} customColor={colour} />
        <View style={styles.rowText}>
          <QVText bold>{StringUtil.capitalizeWords(stringOf(fatura.nomeModalidade))}</QVText>
          <QVText>{`Total ${symbol()} ${figureTextOf(absolute(fatura.valorSaldoFaturaContaCartao))}`}</QVText>
          {due === undefined ? null : <QVText>{due}</QVText>}
          {paid > 0 ? <QVText>{`Pago parcial ${symbol()} ${figureTextOf(paid)}`}</QVText> : null}
        </View>
      </View>
      {row('bank-note', form.valorPagamento)}
      {row('calendar-1', form.data)}
      {row('circle-cash', fatura.tipoPagamento)}
    </View>
  );
}

interface PaymentState {
  dataValue: string;
  paymentType: string;
  bill: BillPaymentRecord | undefined;
  /**
   * The amount the field starts with. This class never updates it; what the customer typed arrives
   * in the record given to `confirmInformationPayment`.
   */
  billValue: string | null;
}

/** "Pagar fatura": the amount, the date and the payment form. */
export class BillPayment extends Component<ScreenProps<BillPaymentParams>, PaymentState> {
  static navigationOptions = { header: false };

  /**
   * Taken from the route once, while the instance is built, and handed to the release step
   * together with the navigation.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);

  readonly autoFocus: boolean;
  /**
   * The initializer runs right after `super`, before the rest of the constructor, so the options
   * set there are not overwritten by this empty list.
   */
  formasDePagamento: PickerItem[] = [];

  constructor(props: ScreenProps<BillPaymentParams>) {
    super(props);
    const params = entryRouteParams<BillPaymentParams>(props.route.params);
    const valor = params.valor ?? null;
    // Null and an empty string both count as no amount: the field then takes the focus. With
    // "1.234,56" already filled in, it does not.
    this.autoFocus = !valor;
    // The date starts at today and the payment form at "1", which must be the value of one of the
    // options, or no label would be found on submit.
    this.state = { dataValue: dayjs().format(TODAY_PATTERN), paymentType: '1', bill: params.fatura, billValue: valor };
    this.setPaymentOptions();
  }

  setPaymentOptions() {
    this.formasDePagamento = [{ value: '1', label: 'Debito em conta' }];
  }

  onPaymentTypeChanged = (value: string | null) => {
    // A null from the picker is ignored, so the state keeps the last real choice.
    if (value !== null) this.setState({ paymentType: value });
  };

  /**
   * Turns the submitted record into the parameters of the confirmation. Nothing is sent to the hub
   * here: the two checks stop with an alert, and a form that passes them goes to the release step.
   */
  confirmInformationPayment = (record?: Record<string, unknown>) => {
    // Without a bill the form still works; the copied fields are then undefined.
    const bill: Partial<BillPaymentRecord> = this.state.bill ?? {};
    const picked = recordOf(record?.formaDePagamento);
    const pagamentoDaFatura: BillPaymentForm = {
      valorPagamento: stringOf(record?.valorPagamento),
      data: stringOf(record?.data) || this.state.dataValue,
      formaDePagamento: {
        value: optionalTextOf(picked?.value) ?? null,
        label: optionalTextOf(picked?.label) ?? null,
      },
    };
    // a payment of nothing, or on a day gone by, is refused here rather than by the hub
    if (!(StringUtil.formatStringCurrencyToDecimalNumber(pagamentoDaFatura.valorPagamento) > 0)) {
      // The negated comparison also catches an amount that converts to NaN, which a plain `<= 0`
      // would let through.
      QVAlert.alert(ZERO_AMOUNT, 'ERROR');
      return;
    }
    // The day is compared with the start of today. A payment for today is read as midnight, which
    // is not before midnight, so it passes, whatever the hour; yesterday does not.
    if (dayjs(pagamentoDaFatura.data, TODAY_PATTERN, true).isBefore(dayjs().startOf('day'))) {
      QVAlert.alert(PAST_DATE, 'ERROR');
      return;
    }
    // Copies the fields that the later screens use instead of passing on the whole bill. The label
    // is looked up from the selected value, so "1" gives "Debito em conta", and a value without an
    // option gives an empty text.
    const fatura: PaidInvoice = {
      nomeModalidade: bill.nomeModalidade,
      numeroContaCartao: bill.numeroContaCartao,
      numeroSequencialFaturaContaCartao: bill.numeroSequencialFaturaContaCartao,
      dataVencimentoFatura: bill.dataVencimentoFatura,
      valorPagamentoFatura: bill.valorPagamentoFatura,
      valorPagamentoMinimoFatura: bill.valorPagamentoMinimoFatura,
      valorSaldoFaturaContaCartao: bill.valorSaldoFaturaContaCartao,
      tipoPagamento: this.formasDePagamento.find((entry) => entry.value === this.state.paymentType)?.label ?? '',
    };
    // The navigation happens later, once the release step is through, so this handler returns
    // without waiting for it.
    void navigateAfterRelease(this.props.navigation, SCREENS_CARD_INVOICE.PaymentConfirm, { pagamentoDaFatura, fatura }, this.screen);
  };

  render() {
    return (
      <QVContainer testID={BILL_PAYMENT_TEST_IDS.FORM}>
        <QVStatusBar translucent backgroundColor="transparent" />
        <QVNavigationHeader type="centerTitle" title="Pagar fatura" navigation={this.props.navigation} />
        <QVForm
          actionName="AVANÇAR"
          autoFocus={this.autoFocus}
          keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
          onSubmit={this.confirmInformationPayment}
        >
          <QVFormItem
            testID={BILL_PAYMENT_TEST_IDS.AMOUNT}
            formID="valorPagamento"
            label="Valor"
            accessibilityLabel="Valor"
            type="money"
            value={this.state.billValue ?? undefined}
            required
          />
          <QVDatePicker
            testID={BILL_PAYMENT_TEST_IDS.DATE}
            formID="data"
            label="Data"
            value={this.state.dataValue}
            minDate={dayjs().format('YYYY-MM-DD')}
            onDateChanged={(date) => this.setState({ dataValue: date })}
            required
          />
          <QVPicker
            formID="formaDePagamento"
            label="Forma de pagamento"
            accessibilityLabel="Forma de pagamento"
            items={this.formasDePagamento}
            selectedValue={this.state.paymentType}
            onInitCallValueChange={false}
            onValueChange={this.onPaymentTypeChanged}
          />
        </QVForm>
      </QVContainer>
    );
  }
}

/** The summary of the payment and the password that sends it. */
export class BillPaymentConfirmation extends Component<ScreenProps<BillPaymentConfirmationParams>, { lost: boolean }> {
  private readonly screen = itsScreenOfRoute(this.props.route);
  static navigationOptions = { header: false };

  /**
   * Once true, the summary and the password input are replaced by the lost-answer view. Nothing
   * sets it back, so a new attempt needs a new instance of the screen.
   */
  state = { lost: false };
  /**
   * Tells an answer that arrives late whether the screen is still there; the success and
   * lost-answer paths check it before they navigate or set state.
   */
  private mounted = false;
  // a payment whose answer never came may have been made: this confirmation sends nothing more
  private spent = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Reads the route on each call and fills in what is missing, so the request, the navigation to
   * the result and the drawing work from the same complete pair.
   */
  params(): Required<BillPaymentConfirmationParams> {
    const params = entryRouteParams<BillPaymentConfirmationParams>(this.props.route.params);
    return {
      fatura: params.fatura ?? NO_INVOICE,
      pagamentoDaFatura: params.pagamentoDaFatura ?? {
        valorPagamento: '',
        data: '',
        formaDePagamento: { value: null, label: null },
      },
    };
  }

  paymentConfirmation = (senhaConta: string) => {
    // Checks the field rather than `state.lost`, because a state change may be applied later,
    // while the field blocks the next submission at once.
    if (this.spent) return;
    const { fatura, pagamentoDaFatura } = this.params();
    // The invoice is identified by its account and sequence number. The password goes from the
    // input into this body and is kept neither in the state nor in the route parameters.
    this.requestPayment({
      numeroContaCartao: fatura.numeroContaCartao,
      numeroSequencialFaturaContaCartao: fatura.numeroSequencialFaturaContaCartao,
      valor: paymentValue(pagamentoDaFatura.valorPagamento),
      dataPagamento: pagamentoDaFatura.data,
      senhaConta,
    });
  };

  /**
   * Sends the payment and sorts the outcome in three: accepted, which opens the result; lost,
   * which closes this confirmation for good; and any other error, which is alerted and leaves the
   * password input usable.
   */
  requestPayment(body: Record<string, unknown>) {
    QVReinforcementAnimation.show(this.screen);
    cardCentralService
      .requestBillPaymentDebitAccount(body, this.screen, PAYMENT_REFUSED)
      .then((answer) => {
        // the door took only "S", the bill paid, or "A", its payment scheduled; the result draws which
        const word = hubWord(answer);
        QVReinforcementAnimation.hide(this.screen, true);
        // If the customer has left in the meantime, the payment stands but no result is opened
        // over whatever screen is now in front.
        if (!this.mounted) return;
        // The hub's word is added beside the invoice and the form, so the result can tell "A" from
        // "S" without asking again.
        this.props.navigation.navigate(SCREENS_CARD_INVOICE.PaymentSuccess, { ...this.params(), tipoPagamento: word });
      })
      .catch((error: unknown) => {
        // This has to come before the general case: treating a lost answer as a refusal would
        // invite a second payment while the first may have gone through.
        if (isLostAnswer(error)) {
          // Set before anything is redrawn and even when the screen is already gone, so no later
          // call on this instance can send again.
          this.spent = true;
          QVReinforcementAnimation.stop(this.screen);
          if (this.mounted) this.setState({ lost: true });
          return;
        }
        // The alert is the callback of the closing animation, so it appears after the animation
        // and not beneath it. `spent` stays false on this path, which is what allows another
        // attempt.
        QVReinforcementAnimation.hide(this.screen, false, () =>
          QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR', 'Opa...'),
        );
      });
  }

  render() {
    const { fatura, pagamentoDaFatura } = this.params();
    // Returning early leaves the password input undrawn, so the view offers no way to confirm
    // again.
    if (this.state.lost)
      return (
        <LostAnswerView
          title="Pagar fatura"
          where={translate('lostAnswer.where.debitPayment')}
          navigation={this.props.navigation}
          testID={BILL_PAYMENT_TEST_IDS.LOST}
        />
      );
    return (
      <QVContainer testID={BILL_PAYMENT_TEST_IDS.CONFIRMATION}>
        <QVNavigationHeader type="centerTitle" title="Pagar fatura" navigation={this.props.navigation} />
        <View style={styles.body}>
          <PaymentSummary fatura={fatura} form={pagamentoDaFatura} />
        </View>
        <QVPasswordInput type="password6" actionName="CONFIRMAR COM SENHA" onSubmit={this.paymentConfirmation} />
      </QVContainer>
    );
  }
}

/** The payment's result; it tells the invoice list and the app that a payment was made. */
export class BillPaymentSuccess extends Component<ScreenProps<BillPaymentSuccessParams>> {
  static navigationOptions = { header: false };

  readonly title: string;

  constructor(props: ScreenProps<BillPaymentSuccessParams>) {
    super(props);
    const params = entryRouteParams<BillPaymentSuccessParams>(props.route.params);
    // Anything but "A", including a missing indicator, is titled as a payment made.
    this.title = params.tipoPagamento === 'A' ? 'Pagamento agendado' : 'Pagamento efetuado';
  }

  /**
   * Leaves four screens at once, so the form and the confirmation are not returned to. The button
   * and the system back share this handler; on a navigation without `pop` it does nothing.
   */
  close = () => this.props.navigation.pop?.(4);

  /**
   * Published on mount rather than on closing, so the rest of the app learns of the payment
   * however the customer leaves this screen.
   */
  componentDidMount() {
    TopicBus.publish(EVENT_BILL_PAYMENT, {});
    TopicBus.publish(UPDATE_APP_DATA, null);
  }

  render() {
    const params = entryRouteParams<BillPaymentSuccessParams>(this.props.route.params);
    const fatura = params.fatura ?? NO_INVOICE;
    const form = params.pagamentoDaFatura ?? {
      valorPagamento: '',
      data: '',
      formaDePagamento: { value: null, label: null },
    };
    return (
      <QVContainer
        testID={BILL_PAYMENT_TEST_IDS.SUCCESS}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
      >
        <QVStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <QVNavigationHeader type="centerTitle" success title={this.title} />
        <View style={styles.body}>
          <PaymentSummary fatura={fatura} form={form} />
        </View>
        <QVButton secondary full title="FECHAR" onPress={this.close} />
        {/* the payment is made: back never returns to its confirmation */}
        <BackTakes way={this.close} />
      </QVContainer>
    );
  }
}

/**
 * `rowText` serves the invoice block and the rows below it alike, which keeps their texts aligned
 * beside the icons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8 },
  invoice: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 16 },
});
