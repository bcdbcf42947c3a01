/*
 * Loads the receipt of one card purchase and draws the two together, with entries to contest the
 * purchase or pay its instalments early. The purchase row comes from the route and stays fixed,
 * while the receipt is requested on mount, on a refresh publication and on a retry. The receipt
 * and its total are stored in one step, so the drawing code can count on both. An answer without
 * its surrounding record ends in an alert that goes back, and a receipt without a readable total
 * ends in a retry panel. The footer rules and the records handed to the next screens are worked
 * out from this state when needed.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isRecord, messageOf, stringOf } from '../../../platform/core/utils/guards';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors, QVContainer, QVIcon, QVNavigationHeader, QVText, QVTouchable } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { ContestationComponent } from '../contestation/ContestationComponent';
import { cardCentralService } from '../services/CardCentralService';
import { CardAppData } from '../shared/CardAppData';
import { CardCentralConstants, EVENT_REFRESH_TRANSACTION } from '../shared/CardCentralConstants';
import { SCREENS_CARD_CENTRAL } from '../shared/CardScreenCollection';
import { navigateAfterRelease } from '../shared/gatedNavigate';
import { CardUtil } from '../shared/CardUtil';
import { isZeroCode, readCode, readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { readDay } from '../../../platform/core/utils/day';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readReceiptTotal } from '../shared/answerReaders';
import { ReadFailed } from '../shared/ReadFailed';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * Field values stay unknown on purpose of typing: each use passes them through a reader or a text
 * guard, or forwards them as they came.
 */
type Row = Record<string, unknown>;

/**
 * Everything is optional, so the screen must cope with a missing purchase or card name. The
 * account number and due date are not read here, just passed to the next screens.
 */
export interface PurchaseDetailsParams {
  data?: Row;
  numeroContaCartao?: unknown;
  dataVencimentoFatura?: unknown;
  cardModality?: string;
}

/**
 * The receipt and total are set together and cleared together; changing one alone would let the
 * details draw a figure that belongs to another read.
 */
interface State {
  /**
   * Set once in the constructor. A refresh reads the receipt again but leaves this row as the
   * route gave it.
   */
  transaction: Row;
  receipt: Row | undefined;
  /** the figure the receipt draws, read with it */
  total: number | undefined;
  /**
   * Starts as true, so the first render shows the activity indicator before the request has been
   * sent.
   */
  loading: boolean;
  /** the receipt came without what it draws: the read failed, and may be tried again */
  readFailed: boolean;
  cardModality: string | undefined;
}

export const PURCHASE_DETAILS_TEST_IDS = Object.freeze({
  SCREEN: 'purchaseDetails',
  READ_FAILED: 'purchaseDetails-readFailed',
});

/**
 * Serves two paths: the message of the error thrown when the answer has no record, shown in the
 * alert, and the text of the retry panel.
 */
export const RECEIPT_NOT_READ = 'Não foi possível carregar a compra.';

const NOT_AVAILABLE = 'Esta funcionalidade não está disponível para este lançamento';
const { CODIGO_TIPO_TRANSACAO, INDICADORES_CONTESTACAO, PARAMETROS_CONTESTACAO_GRUPOS } = CardCentralConstants;

/** A purchase's hour written "HHmmss"; no hour is "000000". The receipt request reads only hours and minutes. */
export function purchaseHour(hour: unknown, pattern: 'hh:mm' | 'hh:mm:ss'): string {
  // Turning the value into text first lets a missing hour meet the same empty check as an empty
  // one. With 'hh:mm', 14:32 becomes '143200', the seconds filled with zeros.
  const text = stringOf(hour);
  return text === '' ? '000000' : DateUtil.formatDate(text, pattern, 'HHmmss');
}

/**
 * A value that is not money gives undefined instead of an exception, so callers must test for
 * undefined and not for zero: '300.00' gives 300, while a record such as { valor: 1 } gives
 * undefined.
 */
const moneyOf = (value: unknown) => readOrNone(() => readWrittenMoney(value));
// null and the empty text state 0
const stated = (value: unknown) => value === null || value === '';
// a count of instalments the receipt states: a whole number, or none at all
const countOf = (value: unknown) => (stated(value) ? 0 : readOrNone(() => readWhole(value, { min: 0, max: 999 })));
/** A protocol the receipt states, 0 when it states none. */
export function receiptProtocolOf(value: unknown): string | number | undefined {
  // Zero stands for no protocol whether it came as null, empty text or a zero code, so callers
  // compare with the number 0. A code such as 98765 is returned as read, and one that cannot be
  // read gives undefined.
  const code = stated(value) ? 0 : readOrNone(() => readCode(value));
  return code !== undefined && isZeroCode(code) ? 0 : code;
}
const formatted = figureTextOf;

/** One purchase of an invoice with its receipt: contest it, or pay its remaining instalments early. */
export class PurchaseDetails extends ContestationComponent<ScreenProps<PurchaseDetailsParams>, State> {
  /**
   * Guards answers that arrive after the screen has gone: both the success and the error path
   * check it before touching state or raising an alert.
   */
  private mounted = false;

  constructor(props: ScreenProps<PurchaseDetailsParams>) {
    super(props);
    // Must follow the super call, since the parameters are read from this.props.
    const params = this.routeParams();
    // Data that is not a record becomes an empty row, so later field reads give undefined instead
    // of throwing.
    this.state = {
      transaction: isRecord(params?.data) ? params.data : {},
      receipt: undefined,
      total: undefined,
      loading: true,
      readFailed: false,
      cardModality: params?.cardModality,
    };
  }

  /** The route's parameters, or the entry's when the app opens on this scene. */
  routeParams(): PurchaseDetailsParams {
    return entryRouteParams<PurchaseDetailsParams>(this.props.route.params);
  }

  componentDidMount() {
    this.mounted = true;
    this.requestTransactionReceipt();
    // The subscription is keyed by this instance, which is how the unmount removes this screen's
    // listener.
    TopicBus.subscribe(EVENT_REFRESH_TRANSACTION, this, () => this.requestTransactionReceipt());
  }

  componentWillUnmount() {
    this.mounted = false;
    TopicBus.unsubscribe(EVENT_REFRESH_TRANSACTION, this);
  }

  /**
   * Shared by the mount, the refresh topic and the retry button. The answer ends in one of three
   * ways: receipt and total stored, retry panel, or alert.
   */
  requestTransactionReceipt() {
    // Clearing the failure flag takes the retry panel away as soon as another attempt begins.
    this.setState({ loading: true, readFailed: false });
    const { transaction } = this.state;
    // The request's names differ from the row's: the approval code goes out as the authorisation
    // code and the processor module code as the reference. The day is rewritten without dots, so
    // '05.01.2027' is sent as '05012027'. The type is the fixed credit code, not the row's own
    // type.
    const body = {
      codigoAutorizacaoTransacao: transaction.codigoAprovacaoTransacao,
      codigoReferenciaTransacao: transaction.codigoModuloProcessador,
      codigoTipoTransacao: CODIGO_TIPO_TRANSACAO.credito,
      dataTransacao: DateUtil.formatDate(stringOf(transaction.dataMovimentoContaCartao), 'DD.MM.YYYY', 'DDMMYYYY'),
      horaTransacao: purchaseHour(transaction.horaTransacao, 'hh:mm'),
      numeroPlastico: transaction.numeroPlastico,
    };
    cardCentralService
      .requestPurchaseReceipt(body, this.screen)
      .then((answer) => {
        // Throwing here skips the retry path and lands in the catch below, where the user gets an
        // alert.
        if (!isRecord(answer) || !isRecord(answer.centralCartoesV2)) throw new Error(RECEIPT_NOT_READ);
        const receipt = answer.centralCartoesV2.comprovanteTransacao;
        // a receipt missing, or without the figure it draws, is a failed read: nothing of it is kept
        const total = isRecord(receipt) ? readOrNone(() => readReceiptTotal(receipt)) : undefined;
        // The screen may have been closed while the request was under way; the answer is then
        // dropped.
        if (!this.mounted) return;
        // The test is for undefined and not for a falsy total, so a purchase whose figure is 0
        // still counts as read.
        if (!isRecord(receipt) || total === undefined) {
          // Clearing the old receipt also matters after a refresh: the retry panel must not share
          // the screen with details from an earlier read.
          this.setState({ receipt: undefined, total: undefined, loading: false, readFailed: true });
          return;
        }
        this.setState({ receipt, total, loading: false });
      })
      .catch((error: unknown) => {
        if (this.mounted) this.onRequestError(error);
      });
  }

  onRequestError(error: unknown) {
    // Going back is the alert's callback, so the user reads the message before the screen closes.
    // An error without a message is shown as its text form.
    QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR', undefined, () => this.props.navigation.goBack());
  }

  /**
   * Joins the purchase's day with the receipt's hour: '05.01.2027' and '14:32' give '05/01/2027 -
   * 14:32'. Without an hour the date stands alone, with no dangling dash.
   */
  getTransactionDateTime(purchase: Row, receipt: Row | undefined): string {
    const date = DateUtil.formatDate(stringOf(purchase.dataMovimentoContaCartao), 'DD.MM.YYYY', 'DD/MM/YYYY');
    const hour = stringOf(receipt?.horaTransacaoRetorno);
    return hour === '' ? date : `${date} - ${DateUtil.formatDate(hour, 'HH:mm', 'HH:mm')}`;
  }

  getTransactionCurrencySymbol(purchase: Row): string {
    const currencies = CardAppData.currencies;
    // Both codes are compared as text, so 840 matches whether either side holds a number or a
    // string.
    const entry = currencies.find((currency) => String(currency.code) === stringOf(purchase.codigoMoedaOrigem));
    // An unknown currency falls back to the first in the list, and an empty list to 'R$', so the
    // total is not left without a symbol.
    return (entry ?? currencies[0])?.symbol ?? 'R$';
  }

  getTransactionValue(): string {
    return formatted(this.state.total);
  }

  /** The instalment's figure, in dollars when above zero; none when the purchase states neither as money. */
  getTransactionParcelValue(): string | undefined {
    const { transaction } = this.state;
    const dollar = moneyOf(transaction.valorDolarMovimentoContaCartao);
    // A dollar figure of 0 counts as absent, as does one that cannot be read, and the account
    // figure is used instead. With '20.5' in dollars the result is '20,50', whatever the other
    // field says.
    const value = dollar !== undefined && dollar > 0 ? dollar : moneyOf(transaction.valorMovimentoContaCartao);
    return value === undefined ? undefined : formatted(value);
  }

  /**
   * Compares the receipt's instalment number with its count: 2 of 3 leaves one to pay early, 3 of
   * 3 leaves none. A count such as 3.5 reads as undefined and rules the offer out, so a guess is
   * not made from a bad figure.
   */
  canTransactionBeAnticipated(): boolean {
    const receipt = this.state.receipt ?? {};
    const count = countOf(receipt.quantidadeParcelaTransacao);
    const paid = countOf(receipt.numeroParcelaTransacao);
    return count !== undefined && paid !== undefined && count > 0 && paid < count;
  }

  isTransactionContestable(): boolean {
    const receipt = this.state.receipt ?? {};
    // Both conditions are needed: the non-contestable indicator with another state text still
    // leaves the purchase open to contest.
    const closed =
      receipt.indicadorContestacao === INDICADORES_CONTESTACAO.naoContestavel &&
      receipt.textoEstadoContestacao === CardUtil.ESTADO_CONTESTACAO_ENCE_RECOBRANCA;
    // A protocol means a contestation exists already, so the entry requires exactly 0; one that
    // cannot be read does not pass either.
    return receiptProtocolOf(receipt.numeroProtocolo) === 0 && !closed;
  }

  /**
   * Gathers the record for the contestation screens from three places: the purchase row, the
   * receipt and the route's account number. It is built at the press, so it holds the receipt most
   * recently stored.
   */
  contestationTransaction(): Row {
    const { transaction, cardModality } = this.state;
    const receipt = this.state.receipt ?? {};
    const params = this.routeParams();
    // the purchase's day as its reader reads it: one that is no day sends none
    const day = readOrNone(() => readDay(transaction.dataMovimentoContaCartao, 'DD.MM.YYYY'));
    // The receipt's total goes out twice, as a number for the amount (300) and untouched as text
    // ('300.00'). The hour is read here with seconds, unlike in the receipt request. Day, month
    // and year become undefined together when the date cannot be read.
    return {
      isAppZentaro: true,
      contestavel: true,
      grupoContestacao: PARAMETROS_CONTESTACAO_GRUPOS.motivosContestacao,
      codigoTipoTransacao: transaction.codigoTipoTransacao,
      codigoForma: receipt.codigoFormaEntrada,
      codigoMoedaOriginal: transaction.codigoMoedaOrigem,
      codigoAprovacaoTransacao: transaction.codigoAprovacaoTransacao,
      numeroSequencialTitularidadePortador: receipt.numeroSequencialTitularidadePortador,
      numeroCartaoCredito: transaction.numeroPlastico,
      numeroContaCartao: params.numeroContaCartao,
      quantidadeParcelaTransacao: receipt.quantidadeParcelaTransacao,
      valorTransacaoMoedaOriginal: moneyOf(receipt.valorTransacao),
      dataAnoTransacao: day?.year,
      dataDiaTransacao: day?.day,
      dataMesTransacao: day?.month,
      codigoCategoriaDespesa: receipt.codigoCategoriaDespesa,
      codigoFormaPagamento: 2,
      codigoModalidade: receipt.codigoModalidadeCartao,
      codigoSubModalidade: receipt.codigoSubModalidadeCartao,
      horaTransacao: purchaseHour(transaction.horaTransacao, 'hh:mm:ss'),
      indicadorContestacao: receipt.indicadorContestacao,
      quantidadePontoTransacao: receipt.quantidadePontoTransacao,
      textoTituloTransacao: transaction.textoMovimentoContaCartao,
      valorTransacaoString: receipt.valorTransacao,
      nomeModalidade: cardModality,
      codigoModuloProcessador: transaction.codigoModuloProcessador,
    };
  }

  openParcelAnticipation() {
    // The value line calls this whatever the receipt says, unlike the footer entry, so the rule is
    // checked again here and a refusal is explained by an alert.
    if (!this.canTransactionBeAnticipated()) {
      QVAlert.alert(NOT_AVAILABLE, '', 'Antecipar Parcelas');
      return;
    }
    const params = this.routeParams();
    // Both records are forwarded as stored, which lets the next screen work from the same receipt
    // this one drew.
    this.props.navigation.navigate(SCREENS_CARD_CENTRAL.ParcelAnticipation, {
      transaction: this.state.transaction,
      receipt: this.state.receipt,
      cardAccountNumber: params.numeroContaCartao,
      cardModalityName: this.state.cardModality,
      billDueDate: params.dataVencimentoFatura,
    });
  }

  openContestation() {
    // a contestation is a financial operation: it passes the device's release first
    void navigateAfterRelease(this.props.navigation, SCREENS_CARD_CENTRAL.OCContestationMotive, { transaction: this.contestationTransaction() }, this.screen);
  }

  /**
   * The icon name doubles as the key, so lines that sit directly side by side need different
   * icons.
   */
  renderLine(icon: string, content: ReactNode) {
    return (
      <Fragment key={icon}>
        <View style={styles.line}>
          <QVIcon icon={icon} size={20} />
          <View style={styles.lineText}>{content}</View>
        </View>
        <View style={styles.divider} />
      </Fragment>
    );
  }

  renderFooter() {
    // Compared with the number 0 below, which is what the reader returns for a purchase with no
    // protocol. A protocol such as 98765 hides the contest entry and draws the contested line in
    // its place.
    const protocol = receiptProtocolOf(this.state.receipt?.numeroProtocolo);
    const entry = (label: string, icon: string, onPress: () => void) => (
      <QVTouchable accessibilityLabel={label} accessibilityRole="button" onPress={onPress}>
        {this.renderLine(icon, <QVText>{label}</QVText>)}
      </QVTouchable>
    );
    return (
      <View style={styles.footer}>
        {this.isTransactionContestable()
          ? entry('Contestar compra', 'close-circle', () => this.openContestation())
          : null}
        {protocol !== 0 ? this.renderLine('close-circle', <QVText>Compra contestada</QVText>) : null}
        {this.canTransactionBeAnticipated()
          ? entry('Antecipar parcelas', 'clock-later', () => this.openParcelAnticipation())
          : null}
      </View>
    );
  }

  /**
   * Runs once a receipt is stored, so the total is present. The instalment line uses the purchase
   * row's count, while the early payment entry in the footer uses the receipt's.
   */
  renderDetails() {
    const { transaction, receipt, cardModality } = this.state;
    const symbol = this.getTransactionCurrencySymbol(transaction);
    // An unreadable count becomes 0, which drops the instalment line just as a single payment
    // does.
    const parcels = countOf(transaction.quantidadeParcelaMovimentoCompra) ?? 0;
    const parcelValue = this.getTransactionParcelValue();
    // an instalment whose figure cannot be read is told by its count alone
    const parcelLine =
      parcels > 1 ? `Parcelado em ${parcels}x` + (parcelValue === undefined ? '' : ` de ${symbol} ${parcelValue}`) : '';
    const total = `${symbol} ${this.getTransactionValue()}`;
    // The touchable holds two texts, so its label joins them into one sentence: 'R$ 300,00,
    // Parcelado em 3x de R$ 100,00'. Without instalments it is the total alone.
    const value = parcelLine ? `${total}, ${parcelLine}` : total;
    return (
      <View style={styles.content}>
        {this.renderLine(
          'mf-fatura',
          <QVText bold numberOfLines={3} ellipsizeMode="tail">
            {stringOf(transaction.textoMovimentoContaCartao)}
          </QVText>,
        )}
        {this.renderLine('calendar-1', <QVText>{this.getTransactionDateTime(transaction, receipt)}</QVText>)}
        <QVTouchable
          accessibilityLabel={value}
          accessibilityRole="button"
          onPress={() => this.openParcelAnticipation()}
        >
          {this.renderLine(
            'money-note-coin',
            <>
              <QVText>{total}</QVText>
              {parcelLine ? <QVText>{parcelLine}</QVText> : null}
            </>,
          )}
        </QVTouchable>
        {cardModality
          ? this.renderLine(
              'credit-card-2',
              <>
                <QVText>{cardModality}</QVText>
                <QVText>{`Final ${CardUtil.getLastFourDigits(transaction.numeroPlastico)} · Crédito`}</QVText>
              </>,
            )
          : null}
        {this.renderFooter()}
      </View>
    );
  }

  render() {
    // These three values choose the body: indicator while the first read is under way, details
    // once a receipt is in, retry panel after a failed read. A retry shows the indicator again,
    // because the failure cleared the receipt.
    const { loading, receipt, readFailed } = this.state;
    return (
      <QVContainer
        testID={PURCHASE_DETAILS_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}
      >
        <QVNavigationHeader type="centerTitle" title="Compra no cartão" navigation={this.props.navigation} />
        {loading && !receipt ? this.renderActivityIndicator() : null}
        {!loading && receipt ? this.renderDetails() : null}
        {!loading && readFailed ? (
          <ReadFailed
            message={RECEIPT_NOT_READ}
            onRetry={() => this.requestTransactionReceipt()}
            testID={PURCHASE_DETAILS_TEST_IDS.READ_FAILED}
          />
        ) : null}
      </QVContainer>
    );
  }
}

/**
 * The footer's automatic top margin takes up the free height, which pushes the entries to the
 * bottom of the content.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  lineText: { flex: 1, marginLeft: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QVColors.LightGray },
  footer: { marginTop: 'auto', alignSelf: 'stretch' },
});
