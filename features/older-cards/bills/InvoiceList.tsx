// The older invoice list: every invoice of every card account, by month as the hub sends them.
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../design-system/container/screen-container';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { ContextOffering } from '../../../platform/core/offers/ContextOffering';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { dayOfDate, daysBetween, readDay } from '../../../platform/core/utils/day';
import { messageOf, stringOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVActivityIndicator, QVContextOfferAction, QVIcon, QVText, QVTouchable } from '../../../ui-kit';
import { EVENT_BILL_PAYMENT } from '../shared/CardCentralConstants';
import { RetryLoadData } from '../../home';
import { SCREENS_CARD_INVOICE } from '../shared/CardScreenCollection';
import { CardUtil } from '../shared/CardUtil';
import { cardCentralService } from '../services/CardCentralService';
import { BILL_LIST_FAILURE, billPeriodsOf, getMonth, periodsOf } from './billRecords';
import { type CardBill } from '../shared/cardFields';
import { readCardBills } from '../shared/answerReaders';
import { numericCodeOf, readOrNone } from '../../../platform/core/utils/readers';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

export const INVOICE_LIST_TEST_IDS = Object.freeze({ SCREEN: 'invoiceList' });

/**
 * Matched in capitals, as written here; its length also tells gambira how much to cut.
 */
const PRODUCT_WORD = 'ZENTARO';

/** One month of the list, its invoices ranked by brand (a copy: the answer stays as it came). */
export interface ListPeriod {
  mes: string;
  ano: string;
  /** the period's total, money the hub writes as a text or gives as a number */
  total?: number;
  faturas: CardBill[];
}

/**
 * Brand words with their ranks, which are also the order of display. brandRank lets a later match
 * overwrite an earlier one, so the order of these rows decides a name that holds two brands.
 */
const BRANDS: readonly (readonly [string, string])[] = [
  ['ELO', '1'],
  ['VISA', '2'],
  ['MASTERCARD', '3'],
  ['AMEX', '4'],
];

/**
 * Starts from the rank the invoice came with and keeps it when the name holds no brand word. The
 * search is case-sensitive and finds the word anywhere in the name.
 */
function brandRank(invoice: CardBill): unknown {
  let rank = invoice.marcaBandeira;
  const name = stringOf(invoice.nomeModalidade);
  for (const [word, value] of BRANDS) if (name.includes(word)) rank = value;
  return rank;
}

/** The period with its invoices ranked by brand and sorted by rank; a missing rank compares equal to any. */
export function sortedModality(period: Record<string, unknown>): ListPeriod {
  // An invoice list that cannot be read throws here. As requestBillData calls this while handling
  // the answer, the whole load then fails instead of showing a month without invoices.
  const invoices = readCardBills(period.faturas).map((invoice) => ({
    ...invoice,
    marcaBandeira: brandRank(invoice),
  }));
  // Sorts the new array made by map, not the answer's own. AMEX before VISA gives 4 - 2 = 2, so
  // VISA moves ahead; invoices of equal rank keep the order of the answer, as the sort is stable.
  invoices.sort((a, b) => {
    const first = numericCodeOf(a.marcaBandeira);
    const second = numericCodeOf(b.marcaBandeira);
    return first === undefined || second === undefined ? 0 : first - second;
  });
  // Unlike the invoices, a total that cannot be read does not fail the load: the month is drawn
  // without it.
  const total = readOrNone(() => readWrittenMoney(period.total, 'total'));
  return { mes: stringOf(period.mes), ano: stringOf(period.ano), total, faturas: invoices };
}

/** A modality's display name: without the leading product word, capitalised. */
export function gambira(nomeModalidade: unknown): string {
  // The extra 1 drops the space after the product word: ZENTARO VISA GOLD is cut at 8, leaving
  // VISA GOLD, shown as Visa Gold.
  const name = stringOf(nomeModalidade);
  return StringUtil.capitalizeWords(name.startsWith(PRODUCT_WORD) ? name.slice(PRODUCT_WORD.length + 1) : name);
}

/**
 * The text under an invoice's name. The clock is a parameter so that a caller can fix the day; it
 * matters only for an overdue invoice. A state not listed here, such as FUTURA, gives a single
 * space.
 */
export function getStringBillSituation(
  invoice: Pick<CardBill, 'codigoEstadoFatura' | 'dataVencimentoFatura'>,
  now: Date = new Date(),
): string {
  const due = stringOf(invoice.dataVencimentoFatura);
  switch (invoice.codigoEstadoFatura) {
    case 'VENCIDA': {
      // without a due day there is no count of days to tell
      const start = readOrNone(() => readDay(invoice.dataVencimentoFatura, 'DD/MM/YYYY'));
      // Reduced to a calendar day, so the hour does not count: due on 10/01/2027, the evening of
      // the 10th gives 0 days and the morning of the 13th gives 3.
      const today = dayOfDate(now);
      if (!start || !today) return ' ';
      const days = daysBetween(start, today);
      // Zero takes the plural, "0 dias".
      return `Venceu há ${days} ${days === 1 ? 'dia' : 'dias'}`;
    }
    case 'PGTO ABAIXO MIN':
      return 'Fatura paga abaixo do mínimo';
    case 'FECHADA':
    case 'ABERTA':
      // Takes the day straight from the text, 10 from 10/01/2027, without reading it as a date.
      return 'Vence dia ' + due.slice(0, 2);
    case 'PGTO EM PROC':
      return 'Pagamento em Processamento';
    case 'PGTO PARCIAL':
      return 'Fatura paga parcialmente';
    case 'PAGA':
      return 'Fatura Paga';
    default:
      return ' ';
  }
}


interface BillProps {
  /** the screen it is drawn in, whose reads these are */
  screen: ItsScreen;
  navigation: ScreenNavigation;
  showPaymentOptionsAfterDataLoaded?: boolean;
}

/**
 * Render looks at the loading flag first, then at the error text and the periods. The writers keep
 * the last two apart: a loaded list clears the error and a failed load clears the list.
 */
interface BillState {
  loadingCardBillsData: boolean;
  /**
   * Null before the first answer and after a failure, false while a payment's reload runs. An
   * empty array is a loaded answer: it counts as true in render and draws an empty list, with no
   * message.
   */
  periods: ListPeriod[] | null | false;
  /**
   * Null and false both mean no error; only a text that is not empty is drawn.
   */
  cardBillDataErrorMsg: string | null | false;
}

/** The list body: loads the invoices, and again whenever a payment completes. */
export class Bill extends Component<BillProps, BillState> {
  static defaultProps = { showPaymentOptionsAfterDataLoaded: false };
  state: BillState = { loadingCardBillsData: true, periods: null, cardBillDataErrorMsg: null };
  /**
   * The request is not cancelled on unmount, so its handlers check this flag before they set
   * state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // a payment made elsewhere: the list is read again, its wait shown, never an empty screen meanwhile
    TopicBus.subscribe(EVENT_BILL_PAYMENT, this, () => {
      // Set before the request, since requestBillData does not raise the loading flag itself. Both
      // the old list and an old failure go at once.
      this.setState({ periods: false, cardBillDataErrorMsg: false, loadingCardBillsData: true });
      this.requestBillData();
    });
    this.requestBillData();
  }

  componentWillUnmount() {
    this.mounted = false;
    // The component itself is the subscriber's key, so this must be the same object that was given
    // to subscribe.
    TopicBus.unsubscribe(EVENT_BILL_PAYMENT, this);
  }

  /**
   * Callers see to the loading state first: the initial state, the payment handler and retry each
   * do. Reading the answer happens inside the promise chain, so an answer that cannot be read ends
   * in the same catch as a failed request.
   */
  requestBillData() {
    cardCentralService
      .requestCardsBills(this.props.screen)
      .then((answer) => {
        if (this.mounted)
          this.setState({
            loadingCardBillsData: false,
            periods: periodsOf(answer).map(sortedModality),
            cardBillDataErrorMsg: null,
          });
      })
      .catch((error: unknown) => {
        // The error's message comes first, then its text, then the list's own wording. The last
        // fallback matters for an empty text, which render would take for no error, leaving
        // neither a list nor a retry.
        if (this.mounted)
          this.setState({
            loadingCardBillsData: false,
            periods: null,
            cardBillDataErrorMsg: messageOf(error) ?? (stringOf(error) || BILL_LIST_FAILURE),
          });
      });
  }

  /**
   * Gathers the pressed invoice's account across all loaded periods, so the detail screen can move
   * between months. Pressing sequence 12 of account 1 can give 202611 N, 202612 S, 202701 N.
   */
  openBill(invoice: CardBill) {
    const periods = this.state.periods || [];
    // The spread copies are there for the types: an interface such as ListPeriod has no implicit
    // index signature and does not fit Record<string, unknown>, while a spread object does.
    const months = billPeriodsOf(
      periods.map((period) => ({ ...period })),
      invoice.numeroContaCartao,
      invoice.numeroSequencialFaturaContaCartao,
    );
    this.props.navigation.navigate(SCREENS_CARD_INVOICE.DetailOld, {
      periodosFatura: months,
      showPaymentOptionsAfterDataLoaded: this.props.showPaymentOptionsAfterDataLoaded === true,
    });
  }

  renderBill(invoice: CardBill, key: number) {
    const name = gambira(invoice.nomeModalidade);
    const situation = getStringBillSituation(invoice);
    const open = invoice.codigoEstadoFatura === 'ABERTA';
    // the reader says the amount as it is drawn; a balance the hub did not give is drawn as none
    const balance = invoice.valorSaldoFaturaContaCartao;
    // An open invoice shows its state in place of an amount, even when a balance came with it. The
    // test is against undefined, so a balance of 0 still counts as given.
    const amount = open ? 'ABERTA' : balance === undefined ? '' : moneyTextOf(balance);
    return (
      <QVTouchable
        key={key}
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={`${name} ${situation} \n    ${amount}`}
        onPress={() => this.openBill(invoice)}
        style={styles.bill}
      >
        <View style={styles.billLine}>
          <QVIcon
            icon={CardUtil.getBillIcon(invoice.codigoEstadoFatura)}
            customColor={CardUtil.getBillIconColor(invoice.codigoEstadoFatura)}
            size={24}
          />
          <QVText bold numberOfLines={1} ellipsizeMode="tail" style={styles.billName}>
            {name}
          </QVText>
          {amount ? <QVText bold>{amount}</QVText> : null}
        </View>
        <QVText small style={styles.situation}>
          {situation}
        </QVText>
      </QVTouchable>
    );
  }

  renderMonthBills(period: ListPeriod, index: number) {
    // The first period never shows its total, whatever the hub sent. For the others the test is
    // against undefined, so a total of 0 is not mistaken for a missing one.
    const total = index > 0 && period.total !== undefined ? moneyTextOf(period.total) : '';
    return (
      <View key={`${period.ano}${getMonth(period.mes)}-${index}`}>
        <View style={styles.periodHeader} accessible accessibilityLabel={`${period.mes} ${period.ano}, ${total}`}>
          <QVText bold>{`${period.mes} ${period.ano}`}</QVText>
          {total ? <QVText bold>{total}</QVText> : null}
        </View>
        {period.faturas.map((invoice, position) => this.renderBill(invoice, position))}
      </View>
    );
  }

  // a failed read is read again from its error state
  retry = () => {
    // An arrow field keeps this bound when the function is handed over as fetchData. The periods
    // need no reset, because the failed load already set them to null.
    this.setState({ loadingCardBillsData: true, cardBillDataErrorMsg: null });
    this.requestBillData();
  };

  /**
   * Drawn for a failed load only, which is why it offers a retry; an empty answer does not come
   * here.
   */
  renderNotBill(text: string) {
    return (
      <View style={styles.empty}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <QVIcon icon="credit-card-close" size={80} />
        </View>
        <QVText style={styles.emptyText}>{text}</QVText>
        <RetryLoadData isLoading={false} fetchData={this.retry} testID={`${INVOICE_LIST_TEST_IDS.SCREEN}-retry`} />
      </View>
    );
  }

  render() {
    // The wait, the failure and the list exclude one another, while the context offer below them
    // is drawn in all three cases.
    const { loadingCardBillsData, periods, cardBillDataErrorMsg } = this.state;
    return (
      <View style={styles.full}>
        {loadingCardBillsData ? (
          <View style={styles.empty}>
            <QVActivityIndicator animating />
          </View>
        ) : null}
        {!loadingCardBillsData && cardBillDataErrorMsg ? this.renderNotBill(cardBillDataErrorMsg) : null}
        {!loadingCardBillsData && periods ? (
          <ScrollView style={styles.full}>
            {periods.map((period, index) => this.renderMonthBills(period, index))}
          </ScrollView>
        ) : null}
        <QVContextOfferAction
          primary
          contextOffer={ContextOffering.getByCode(ContextOffering.serviceCodes.EXTRATO_CARTAO)}
        />
      </View>
    );
  }
}

/** The scene "InvoiceList". */
export function InvoiceList(props: ScreenProps<Record<string, never>>) {
  // Hooks cannot run in a class component, so the screen is taken here and handed to Bill, which
  // passes it with its requests.
  const screen = useItsScreen();
  return (
    <ScreenContainer
      testID={INVOICE_LIST_TEST_IDS.SCREEN}
      header={
        <NavbarHeader title="Faturas" accessibilityLabel="Faturas" accessibilityHint="" accessibilityRole="header" />
      }
    >
      <Bill {...props} screen={screen} />
    </ScreenContainer>
  );
}

/**
 * The situation's left margin of 36 is the icon's 24 plus the line's gap of 12, which lines it up
 * with the invoice name above.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  bill: { paddingHorizontal: 16, paddingVertical: 12 },
  billLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  billName: { flex: 1 },
  situation: { marginLeft: 36, opacity: 0.7 },
  periodHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyText: { textAlign: 'center' },
});
