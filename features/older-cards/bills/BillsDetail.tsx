// The older invoice screen of one card account: the strip of months, then the selected month's invoice.
import { Component, type ReactNode } from 'react';
import { Dimensions, SectionList, StyleSheet, View } from 'react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { messageOf, stringOf } from '../../../platform/core/utils/guards';
import { readOrNone, readRecords, readWhole } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { NavigationTypes } from '../../../platform/navigation/NavigationObject';
import { QVNavigationService } from '../../../platform/navigation/QVNavigationService';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVActivityIndicator,
  QVAlert,
  QVButton,
  QVCarrossel,
  QVCarrosselTemplates,
  QVContainer,
  QVDeviceInfo,
  QVNavigationHeader,
  QVOptionsModal,
  QVText,
  QVTouchable,
} from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { SCREENS_CARD_CENTRAL, SCREENS_CARD_INVOICE } from '../shared/CardScreenCollection';
import { navigateAfterRelease } from '../shared/gatedNavigate';
import { cardCentralService } from '../services/CardCentralService';
import {
  amountOf,
  BILL_DETAIL_FAILURE,
  BILL_OPEN,
  BILL_PAID,
  billEntriesOf,
  billSummaryOf,
  type BillPeriod,
} from './billRecords';
import { ReadFailed } from '../shared/ReadFailed';
import { type CardBill } from '../shared/cardFields';
import {
  CardBillSummary,
  CashDebitListItem,
  CreditListItem,
  InstallmentDebitListItem,
  ProcessingDebitListItem,
  TransactionHeader,
} from './BillPieces';
import { CardBillOptions, shareBill, type BillSummary } from './CardBillOptions';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { type NavigationLike } from '../../../platform/navigation/navigationCalls';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { selectedState } from '../../../platform/core/utils/selectedState';
import { itsScreenOfRoute, type ItsScreen } from '../../../platform/navigation/screenHold';

/**
 * An entry or a holder as the service sent it. Its fields have no known type, so they go through
 * readers such as stringOf and amountOf before being drawn.
 */
type Row = Record<string, unknown>;
type Navigate = (scene: string, params?: Record<string, unknown>) => void;

export interface BillsDetailParams {
  /**
   * Used when it is a non-empty array; otherwise the screen takes its own property of the same
   * name.
   */
  periodosFatura?: BillPeriod[];
  /**
   * Applies to every month shown, not just the first: each invoice body opens the payment options
   * once its summary has loaded and allows payment.
   */
  showPaymentOptionsAfterDataLoaded?: boolean;
}

export const BILLS_DETAIL_TEST_IDS = Object.freeze({
  SCREEN: 'billsDetail',
  BODY: 'billDetail',
  ENTRIES_FAILED: 'billDetail-entriesFailed',
});

/**
 * The strip gives each month a quarter of this width, so four months fit across the window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The month's label in the strip: its three letters, with the year's two digits when not the current year. */
export function mountPeriodLabel(period: BillPeriod, now = new Date()): string {
  const month = period.mes.slice(0, 3).toUpperCase();
  // The year is compared in full. In 2027, a January with ano 2026 becomes JAN/26, and one with
  // ano 2027 stays JAN.
  return period.ano.endsWith(String(now.getFullYear())) ? month : `${month}/${period.ano.slice(-2)}`;
}

/** The periods oldest first, and the one to show first: the one marked, else the most recent. */
export function sortPeriods(periods: readonly BillPeriod[]): { periods: BillPeriod[]; selected: number } {
  // Reads anoMes as one whole number, such as 202612, so comparing numbers compares dates across
  // years. A value outside the range or not a number gives no month instead of throwing.
  const month = (period: BillPeriod) => readOrNone(() => readWhole(period.anoMes, { min: 100_001, max: 999_912 }));
  // Sorts a copy, because sort works in place and the list belongs to the caller. A month that
  // cannot be read counts as 0 and lands before the readable ones.
  const sorted = [...periods].sort((a, b) => (month(a) ?? 0) - (month(b) ?? 0));
  // Searched after the sort, since the index has to point into the sorted list. If several periods
  // are marked, the oldest of them is taken.
  const marked = sorted.findIndex((period) => period.selected === 'S');
  // For an empty list this gives -1, which finds no period later on, so no invoice is drawn.
  return { periods: sorted, selected: marked >= 0 ? marked : sorted.length - 1 };
}

/**
 * Keeps no selection of its own. The screen compares indexes and passes the result in, and that
 * one flag drives the underline, the text style and the state given to accessibility.
 */
function BillPeriodItem({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <QVTouchable
      type="opacity"
      accessibilityLabel={label}
      accessibilityRole="button"
      {...selectedState('button', selected)}
      onPress={onPress}
      style={[
        styles.periodItem,
        selected
          ? { borderBottomWidth: 2, borderBottomColor: currentThemeColor('Default_Highlight') }
          : { borderBottomWidth: 0.5, borderBottomColor: currentThemeColor('Default_Separator') },
      ]}
    >
      <QVText smallTitle={!selected} badge={selected}>
        {label}
      </QVText>
    </QVTouchable>
  );
}

/**
 * One block of the list. Each section brings its own total and drawing function, because the lists
 * differ in their amount field and item component while SectionList has a single renderItem.
 */
interface Section {
  title: string;
  data: Row[];
  holderName?: string;
  totalValue: number;
  drawEntry: (entry: Row) => ReactNode;
}

interface BillDetailProps {
  /** the screen it is drawn in, whose reads these are */
  screen: ItsScreen;
  navigate: Navigate;
  navigation: ScreenNavigation;
  /**
   * Copied into the state by the constructor and not read again, so a mounted body ignores a new
   * value. Showing another invoice takes a new instance.
   */
  faturaSelected: CardBill;
  showPaymentOptionsAfterDataLoaded?: boolean;
  /**
   * Not drawn here; it is handed on to the purchase details.
   */
  cardModality?: string;
}

/**
 * The loading flags belong to two independent requests, and each request has its own record of
 * failure. Either half of the invoice can therefore fail while the other is shown.
 */
interface BillDetailState {
  loadingBillTransactionsData: boolean;
  loadingBillSummaryData: boolean;
  /**
   * Stays undefined when the summary fails, which also keeps both buttons away.
   */
  billSummaryData: BillSummary | undefined;
  firstHolderData: Row | undefined;
  secondaryHoldersData: Row[] | undefined;
  pendingTransactionsData: Row[] | undefined;
  creditTransactionData: Row[] | undefined;
  /**
   * When set, this text takes the summary's place at the head of the list.
   */
  billSummaryDataErrorMsg: string | undefined;
  /** the entries could not be had: the body says so, with its retry, never as an invoice of no entries */
  billTransactionsFailed: boolean;
  fatura: CardBill;
}

// the lists were read with the detail's answer; drawn, one that cannot be read again is none
const listOf = (value: unknown): Row[] | undefined => readOrNone(() => readRecords(value, (row) => row));

/** The invoice of one month: its summary, its entries by section, the download and the pay buttons. */
export class BillDetail extends Component<BillDetailProps, BillDetailState> {
  /**
   * Answers can arrive after another month has replaced this component. The handlers check this
   * flag first and drop such late answers.
   */
  private mounted = false;

  constructor(props: BillDetailProps) {
    super(props);
    // Both loading flags start raised because both requests leave on mount, so the first render
    // already shows the indicator.
    this.state = {
      loadingBillTransactionsData: true,
      loadingBillSummaryData: true,
      billSummaryData: undefined,
      firstHolderData: undefined,
      secondaryHoldersData: undefined,
      pendingTransactionsData: undefined,
      creditTransactionData: undefined,
      billSummaryDataErrorMsg: undefined,
      billTransactionsFailed: false,
      fatura: props.faturaSelected,
    };
  }

  componentDidMount() {
    // Raised before the requests are sent, since their handlers ignore an answer while it is down.
    this.mounted = true;
    this.requestData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Shared by both requests, so the summary and the entries are always asked for the same invoice.
   * Note that codigoEstadoFatura is sent as estadoFatura.
   */
  private requestBody() {
    const { fatura } = this.state;
    return {
      numeroContaCartao: fatura.numeroContaCartao,
      numeroSequencialFaturaContaCartao: fatura.numeroSequencialFaturaContaCartao,
      estadoFatura: fatura.codigoEstadoFatura,
    };
  }

  /**
   * Starts the summary and the entries side by side; neither waits for the other. Their separate
   * chains keep a failure in one from discarding the answer of the other.
   */
  requestData() {
    cardCentralService
      .requestBillSummary(this.requestBody(), this.props.screen)
      .then((answer) => {
        // Reading inside the chain matters: a summary that cannot be read throws into the catch
        // below and is shown as a failure. A null balance thus gives a message and not a balance
        // of zero.
        const summary = billSummaryOf(answer);
        if (!this.mounted) return;
        // The payment options open in the callback because showPayButton and
        // openPaymentBillOptions read the summary from the state, which holds it only by then. The
        // entries may still be loading at that moment.
        this.setState({ loadingBillSummaryData: false, billSummaryData: summary }, () => {
          // An invoice on automatic debit passes this test too, and then gets the refusal alert
          // instead of the options.
          if (this.showPayButton() && this.props.showPaymentOptionsAfterDataLoaded) this.openPaymentBillOptions();
        });
      })
      .catch((error: unknown) => {
        // The loading flag must come down on failure as well, or the indicator would never go
        // away. An error without a message of its own is turned into text by stringOf.
        if (this.mounted)
          this.setState({
            loadingBillSummaryData: false,
            billSummaryDataErrorMsg: messageOf(error) ?? stringOf(error),
          });
      });
    this.requestEntries();
  }

  /**
   * Kept apart from requestData so that a retry can repeat this request without asking for the
   * summary again.
   */
  requestEntries() {
    cardCentralService
      .requestBillDetail(this.requestBody(), this.props.screen)
      .then((answer) => {
        // A detail whose lists cannot be read throws here and ends in the catch, so it is reported
        // as failed and not drawn as an invoice without entries.
        const entries = billEntriesOf(answer);
        if (!this.mounted) return;
        // The lists and the failure flag change in one update, so a successful retry never shows
        // entries next to the old failure note.
        this.setState({
          loadingBillTransactionsData: false,
          billTransactionsFailed: false,
          pendingTransactionsData: entries.pending,
          creditTransactionData: entries.credits,
          firstHolderData: entries.firstHolder,
          secondaryHoldersData: entries.otherHolders,
        });
      })
      .catch(() => {
        // The error itself is not kept. Whatever the cause, a refused request or an unreadable
        // answer, the body shows the same fixed message.
        if (this.mounted) this.setState({ loadingBillTransactionsData: false, billTransactionsFailed: true });
      });
  }

  /**
   * An arrow property, because it is passed as a bare callback. Raising the loading flag puts the
   * indicator over the whole body, summary included; the summary stays in the state and returns
   * with the entries.
   */
  retryEntries = () => {
    this.setState({ loadingBillTransactionsData: true, billTransactionsFailed: false });
    this.requestEntries();
  };

  /**
   * Reached from purchases only, cash or instalment. The entry is passed on as received, and the
   * card number and due date are added from the invoice.
   */
  onItemPressed(movement: Row) {
    const { fatura } = this.state;
    this.props.navigate(SCREENS_CARD_CENTRAL.PurchaseDetails, {
      data: movement,
      numeroContaCartao: fatura.numeroContaCartao,
      dataVencimentoFatura: fatura.dataVencimentoFatura,
      cardModality: this.props.cardModality,
    });
  }

  /**
   * The props common to credits, cash purchases and instalments, spread into their items. Entries
   * in processing have other field names and are mapped where their section is built.
   */
  private movementItem = (entry: Row) => ({
    date: stringOf(entry.dataMovimentoContaCartao),
    title: stringOf(entry.textoMovimentoContaCartao),
    value: amountOf(entry.valorMovimentoContaCartao),
  });

  /**
   * The main holder's section is built without a name, so its header gets no holder; other holders
   * pass theirs.
   */
  private cashSection(list: unknown, holderName?: string): Section | undefined {
    return this.section('Compras à vista', list, 'valorMovimentoContaCartao', holderName, (entry) => (
      <CashDebitListItem {...this.movementItem(entry)} onPress={() => this.onItemPressed(entry)} />
    ));
  }

  /**
   * Works like the cash section, with the parcel number and the number of parcels added. Either
   * one becomes 0 when it cannot be read as a numeric code.
   */
  private installmentSection(list: unknown, holderName?: string): Section | undefined {
    return this.section('Compras parceladas', list, 'valorMovimentoContaCartao', holderName, (entry) => (
      <InstallmentDebitListItem
        {...this.movementItem(entry)}
        numberOfParcels={numericCodeOf(entry.quantidadeParcelaMovimentoCompra) ?? 0}
        parcel={numericCodeOf(entry.numeroParcelaMovimentoCompra) ?? 0}
        onPress={() => this.onItemPressed(entry)}
      />
    ));
  }

  /**
   * Gives undefined for a list that is missing, unreadable or empty, so that no header with a zero
   * total appears. The amount field is a parameter because entries in processing keep their amount
   * under another name.
   */
  private section(
    title: string,
    list: unknown,
    amountField: string,
    holderName: string | undefined,
    renderItem: (entry: Row) => ReactNode,
  ): Section | undefined {
    const data = listOf(list);
    if (!data || data.length === 0) return undefined;
    // Adds absolute values, so purchases of -100 and 50 total 150. A signed sum would give -50.
    const totalValue = data.reduce((sum, entry) => sum + Math.abs(amountOf(entry[amountField])), 0);
    return { title, data, holderName, totalValue, drawEntry: renderItem };
  }

  /**
   * The order of this array is the order on the screen. Each additional holder contributes a cash
   * and an instalment section after those of the main holder, and the sections are rebuilt from
   * the state on every render.
   */
  createSections(): Section[] {
    const { pendingTransactionsData, creditTransactionData, firstHolderData, secondaryHoldersData } = this.state;
    const sections = [
      this.section(
        'Lançamentos em Processamento',
        pendingTransactionsData,
        'valorOriginalAutorizacao',
        undefined,
        (entry) => (
          <ProcessingDebitListItem
            date={stringOf(entry.dataAutorizacao)}
            title={stringOf(entry.nomeEstabelecimento)}
            value={amountOf(entry.valorOriginalAutorizacao)}
          />
        ),
      ),
      this.section('Pagamentos/Créditos', creditTransactionData, 'valorMovimentoContaCartao', undefined, (entry) => (
        <CreditListItem {...this.movementItem(entry)} />
      )),
      this.cashSection(firstHolderData?.comprasAVista),
      this.installmentSection(firstHolderData?.comprasParceladas),
      ...(secondaryHoldersData ?? []).flatMap((holder) => [
        this.cashSection(holder.comprasAVista, stringOf(holder.nomeTitular)),
        this.installmentSection(holder.comprasParceladas, stringOf(holder.nomeTitular)),
      ]),
    ];
    // Drops the lists that gave no section; the type guard makes the result a plain Section array.
    return sections.filter((section): section is Section => section !== undefined);
  }

  /**
   * The invoice must not be paid, the customer must have an account, and the summary must carry
   * the S flag. Before the summary loads, or after it fails, the last test is false.
   */
  showPayButton(): boolean {
    if (this.state.fatura.codigoEstadoFatura === BILL_PAID || QVUser.isNaoCorrentista()) return false;
    return this.state.billSummaryData?.indicadorPagamentoFatura === 'S';
  }

  /**
   * Looks at the invoice's state alone. The caller also asks for a loaded summary, so a closed
   * invoice whose summary failed shows no download.
   */
  showDownloadButton(): boolean {
    return this.state.fatura.codigoEstadoFatura !== BILL_OPEN;
  }

  openPaymentBillOptions() {
    // Both callers have already seen a summary through showPayButton, so the empty object only
    // satisfies the type.
    const summary = this.state.billSummaryData ?? {};
    // Tested on the tap and not in showPayButton, so the button stays visible and the customer is
    // told why the payment is refused.
    if (summary.indicadorDebitoContaCorrente === '1') {
      QVAlert.alert('Pagamento não permitido para fatura com débito automático.', 'ERROR');
      return;
    }
    CardBillOptions.showOptions(this.state.fatura, summary, this.props.navigate);
  }

  /**
   * An error message wins over the summary, and with neither of them nothing is drawn.
   */
  renderListHeader() {
    const { billSummaryData: summary, billSummaryDataErrorMsg, fatura } = this.state;
    if (billSummaryDataErrorMsg !== undefined)
      return <QVText style={styles.summaryError}>{billSummaryDataErrorMsg}</QVText>;
    if (!summary) return null;
    // Amounts lose their sign here, so a balance of -1234.56 is shown as R$ 1.234,56. The state
    // code comes from the invoice in the list of months, the due date from the summary's answer.
    return (
      <CardBillSummary
        saldoFinal={Math.abs(amountOf(summary.valorSaldoFaturaContaCartao))}
        saldoAnterior={Math.abs(amountOf(summary.valorSaldoAnteriorFatura))}
        pagamentoMinimo={Math.abs(amountOf(summary.valorPagamentoMinimoFatura))}
        pagamentoFatura={Math.abs(amountOf(summary.valorPagamentoFatura))}
        codigoEstadoFatura={stringOf(fatura.codigoEstadoFatura)}
        dataVencimentoFatura={stringOf(summary.dataVencimentoFatura)}
      />
    );
  }

  render() {
    const { loadingBillSummaryData, loadingBillTransactionsData, billSummaryData } = this.state;
    const background = { backgroundColor: currentThemeColor('Default_Background') };
    // Waits for both requests, so the summary and the entries appear together even when one
    // answers much earlier.
    if (loadingBillSummaryData || loadingBillTransactionsData)
      return (
        <View style={[styles.loading, background]}>
          <QVActivityIndicator animating />
        </View>
      );
    // Where the device needs a safe area, the pay button is raised and a band in the primary
    // button colour is drawn beneath it, so the colour runs on to the bottom edge.
    const safeArea = QVDeviceInfo.needsSafeArea();
    // The failure note is the list's footer, so when the entries fail the summary stays above it
    // and the buttons stay below. Entries have their index within the section as key.
    return (
      <View style={[styles.body, background]} testID={BILLS_DETAIL_TEST_IDS.BODY}>
        <SectionList<Row, Section>
          sections={this.createSections()}
          keyExtractor={(_entry, index) => String(index)}
          ListHeaderComponent={this.renderListHeader()}
          ListFooterComponent={
            this.state.billTransactionsFailed ? (
              <ReadFailed message={BILL_DETAIL_FAILURE} onRetry={this.retryEntries} testID={BILLS_DETAIL_TEST_IDS.ENTRIES_FAILED} />
            ) : null
          }
          renderSectionHeader={({ section }) => (
            <TransactionHeader title={section.title} holder={section.holderName} totalValue={section.totalValue} />
          )}
          renderItem={({ item, section }) => <>{section.drawEntry(item)}</>}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
        />
        {billSummaryData && this.showDownloadButton() ? (
          <QVButton secondary full title="BAIXAR FATURA" onPress={() => shareBill(this.state.fatura, this.props.screen)} />
        ) : null}
        {billSummaryData && this.showPayButton() ? (
          <>
            <QVButton
              primary
              full
              title="PAGAR FATURA"
              style={safeArea ? styles.payWithSafeArea : undefined}
              onPress={() => this.openPaymentBillOptions()}
            />
            {safeArea ? (
              <View style={[styles.safeBand, { backgroundColor: currentThemeColor('btnPrimaryColor') }]} />
            ) : null}
          </>
        ) : null}
      </View>
    );
  }
}

interface BillsDetailProps extends ScreenProps<BillsDetailParams> {
  periodosFatura?: BillPeriod[];
}

interface BillsDetailState {
  selectedItemIndex: number;
}

/** The scene "BillsDetail"; the invoice detail also draws it in place with the months as a property. */
export class BillsDetail extends Component<BillsDetailProps, BillsDetailState> {
  /**
   * Initialized after super(props), so the route is already available. The same handle goes with
   * the reads, the invoice sharing and the navigation of this screen.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  /**
   * Sorted once in the constructor. The selected index is a position in this list, so the order
   * must not change while the screen lives.
   */
  private readonly periods: BillPeriod[];
  /**
   * Filled by the carousel's reference callback, and null until then.
   */
  private carousel: { snapToItem?: (index: number) => void } | null = null;

  constructor(props: BillsDetailProps) {
    super(props);
    // The parameters can be read here only because super(props) has already set the props.
    const fromRoute = this.routeParams().periodosFatura;
    // A route value that is no array, or an empty one, gives way to the property. Without either,
    // the strip is empty and no invoice is drawn below it.
    const { periods, selected } = sortPeriods(
      Array.isArray(fromRoute) && fromRoute.length > 0 ? fromRoute : (props.periodosFatura ?? []),
    );
    this.periods = periods;
    this.state = { selectedItemIndex: selected };
  }

  /** The route's parameters, or the entry's when the app opens on this scene. */
  routeParams(): BillsDetailParams {
    return entryRouteParams<BillsDetailParams>(this.props.route.params);
  }

  /**
   * Takes the first period as received, not the selected one, so the title stays the same while
   * the customer moves between months.
   */
  private modality(): string {
    const own = this.props.periodosFatura;
    const periods = own && own.length > 0 ? own : (this.routeParams().periodosFatura ?? []);
    return StringUtil.capitalizeWords(stringOf(periods[0]?.faturas.nomeModalidade));
  }

  /**
   * A bound property, so it can be handed down to the invoice body and on to the payment options
   * without losing its instance.
   */
  private readonly navigate: Navigate = (scene, params) => this.props.navigation.navigate(scene, params);

  /**
   * Scrolls the strip and changes the index. Nothing is requested here: the render that follows
   * mounts a new invoice body, and that one sends its own requests.
   */
  updateSelectedPeriod(index: number) {
    this.carousel?.snapToItem?.(index);
    this.setState({ selectedItemIndex: index });
  }

  /**
   * Undefined when the index finds no period, as with the -1 of an empty list; callers must allow
   * for it.
   */
  selectedInvoice(): CardBill | undefined {
    return this.periods[this.state.selectedItemIndex]?.faturas;
  }

  /**
   * Takes the invoice as an argument, so the charges are those of the month for which the sheet
   * was opened. The result of the navigation is not awaited.
   */
  openInterestAndTaxCharges(invoice: CardBill) {
    void QVNavigationService.navigate(
      {
        type: NavigationTypes.MARLIX,
        params: {
          partnerName: 'cartoes',
          serviceName: 'encargos-fatura',
          entryPoint: 'tela-encargos-fatura',
          requestParams: {
            numeroContaCartao: invoice.numeroContaCartao,
            numeroSequencialFaturamento: invoice.numeroSequencialFaturaContaCartao,
          },
        },
      },
      navigationAs<NavigationLike>(this.props.navigation),
      this.screen,
    );
  }

  openBillOptions() {
    const invoice = this.selectedInvoice();
    // Without an invoice the header's button does nothing.
    if (!invoice) return;
    // The handlers capture this invoice when the sheet opens. The statement is offered unless the
    // invoice is open, and unlike the download button it does not wait for the summary.
    const options = [
      {
        title: 'Configurar Fatura',
        icon: 'gear',
        // The set-up goes through the release step first, whereas the charges option navigates
        // directly.
        onPress: () =>
          void navigateAfterRelease(this.props.navigation, SCREENS_CARD_INVOICE.SetUp, { fatura: invoice }, this.screen),
      },
      {
        title: 'Encargos da Fatura',
        icon: 'mf-tarifas-e-impostos',
        onPress: () => this.openInterestAndTaxCharges(invoice),
      },
      ...(invoice.codigoEstadoFatura !== BILL_OPEN
        ? [{ title: 'Extrato PDF', icon: 'file-office-pdf', onPress: () => shareBill(invoice, this.screen) }]
        : []),
    ];
    // Each title also serves as the option's accessibility label.
    new QVOptionsModal().showOptions(options.map((option) => ({ ...option, accessibilityLabel: option.title })));
  }

  render() {
    const { selectedItemIndex } = this.state;
    const invoice = this.selectedInvoice();
    const modality = this.modality();
    const current = this.periods[selectedItemIndex];
    // The key of the invoice body joins the month and the sequence number, such as 20261212 for
    // invoice 12 of 202612. A new key discards the old body and mounts another; without it the old
    // one would go on showing the invoice it was built with.
    return (
      <QVContainer
        testID={BILLS_DETAIL_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}
        style={{ backgroundColor: currentThemeColor('Default_Background') }}
      >
        <QVNavigationHeader
          type="centerTitle"
          title={modality}
          navigation={this.props.navigation}
          rightButtons={[
            {
              imageName: 'navigation-show-more-vertical',
              accessibilityLabel: 'Opções da fatura',
              onPress: () => this.openBillOptions(),
            },
          ]}
        />
        <View style={{ backgroundColor: currentThemeColor('Widget_Cell_Background') }}>
          <QVCarrossel
            data={this.periods}
            componentWidth={WINDOW_WIDTH}
            itemWidth={WINDOW_WIDTH / 4}
            firstItem={selectedItemIndex}
            carouselTemplate={QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION}
            keyExtractor={(_entry: unknown, index: number) => String(this.periods[index]?.anoMes)}
            reference={(carousel) => {
              // Kept so that updateSelectedPeriod can scroll the strip to the chosen month.
              this.carousel = carousel;
            }}
            renderItem={({ index }) => {
              // Looks the period up by index in the sorted list, the same list the selection
              // points into; an index without a period draws nothing.
              const period = this.periods[index];
              return period ? (
                <BillPeriodItem
                  label={mountPeriodLabel(period)}
                  selected={index === selectedItemIndex}
                  onPress={() => this.updateSelectedPeriod(index)}
                />
              ) : null;
            }}
          />
        </View>
        {invoice && current ? (
          <BillDetail
            key={current.anoMes + stringOf(invoice.numeroSequencialFaturaContaCartao)}
            navigate={this.navigate}
            navigation={this.props.navigation}
            screen={this.screen}
            faturaSelected={invoice}
            showPaymentOptionsAfterDataLoaded={this.routeParams().showPaymentOptionsAfterDataLoaded === true}
            cardModality={modality}
          />
        ) : null}
      </QVContainer>
    );
  }
}

/**
 * The margin under the raised pay button and the height of the safe band are both 30 and must stay
 * equal, or the band would leave a gap or slide under the button.
 */
const styles = StyleSheet.create({
  periodItem: { height: 56, alignItems: 'center', justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  summaryError: { textAlign: 'center', marginHorizontal: 20, marginVertical: 16 },
  payWithSafeArea: { marginBottom: 30 },
  safeBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
});
