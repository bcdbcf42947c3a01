/*
 * Loads the invoice list once loading is allowed, turns the reply into sections by month and draws
 * them with a header, a spinner, a retry or an empty message. The account in view and the leave to
 * load are state, set from the opening parameters and later by messages on INVOICE_TAB_TOPIC, and
 * a change of either starts a load. A reply passes through invoiceDataOf and buildSections into
 * one InvoiceData object, which the body, the details parameters and the next months screen then
 * share. A load counter keeps a late answer from replacing a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View, ActivityIndicator as QVActivityIndicator } from 'react-native';

import { isBundled } from '../../../shell/config/isBundled';
import { getInvoiceFromCentralCard } from '../../../shell/config/cameFromFlags';
import { translate } from '../../../shell/i18n';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { formatMonthWithYear } from '../../../shell/utils/dateFormats';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVText } from '../../../ui-kit/text/QVText';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVSectionHeader } from '../../../ui-kit/section/QVSectionHeader';
import { QVSectionList } from '../../../ui-kit/small/QVSectionList';
import { RetryLoadData } from '../cards/RetryLoadData';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { TabBarRouteIndexes } from '../tabs/TabBarRouteIndexes';
import { invoiceListRequest } from './invoiceListRequest';
import { formatInvoiceMoney, getInvoiceMonthRoutes, getInvoiceStatement, getInvoicesFutures, getInvoicesWithoutFutures, type InvoiceMonthRoute } from './invoiceOperations';
import { InvoiceStatusPresentation } from './InvoiceStatusPresentation';
import { type InvoiceListReply, type InvoiceMonth, type InvoiceSummary } from './invoiceTypes';
import { openedOnTab, tabRouteParams } from './tabRouteParams';
import { type Money, ZERO_MONEY } from '../../../platform/core/utils/money';
import { sumOfMoney } from '../../../platform/core/utils/moneyMath';

/**
 * A message on this topic loads the list again for the account in view; its payload is not read.
 */
export const REFRESH_INVOICES_EVENT = 'REFRESH_INVOICES_EVENT';
/** The home publishes a tab's parameters under "ON_NAVIGATE_TAB_" and the tab's index; the invoices are tab 3. */
export const INVOICE_TAB_TOPIC = 'ON_NAVIGATE_TAB_3';

export const INVOICE_TEST_IDS = Object.freeze({
  SCREEN: 'invoice-screen',
  HEADER: 'invoice-header',
  LOADING: 'invoice-loading',
  NEXT_MONTHS: 'invoice-nextMonths',
  EMPTY: 'invoice-empty',
  FAILED: 'invoice-failed',
  LIST: 'invoice-list',
  // Sections are numbered by their place in sectionList, from 0. A closing entry takes the note id
  // of its section instead of an item id, so items run from 0 to the number of listed invoices
  // less one.
  section: (index: number) => `invoice-section-${index}`,
  item: (section: number, index: number) => `invoice-item-${section}-${index}`,
  note: (section: number) => `invoice-note-${section}`,
});

/**
 * Callers may give the account as a number or as text, and it is passed on as it came, without
 * conversion.
 */
type CardAccount = number | string;

export interface InvoiceRouteParams {
  cardAccount?: CardAccount;
  /**
   * Only the exact value true gives leave to load; a truthy value such as 1 or "true" does not.
   */
  canLoadInitialData?: boolean;
}

/**
 * What the details screen is opened with. The types are taken from InvoiceSummary, so a change to
 * a member there reaches these parameters too.
 */
export interface InvoiceDetailsParams {
  cardAccount: InvoiceSummary['numeroContaCartao'];
  cardName: InvoiceSummary['nomeModalidade'];
  titularity: InvoiceSummary['numeroSequencialTitularidadePortador'];
  invoiceDate: InvoiceSummary['dataVencimentoFatura'];
  /** picks the tapped invoice among the account's invoices of its due date */
  numeroSequencialFaturaContaCartao: InvoiceSummary['numeroSequencialFaturaContaCartao'];
  /**
   * Covers the invoices of every month in view, so with no account chosen it holds those of all
   * accounts, each entry naming its own.
   */
  invoicePaymentIndicators: {
    cardAccount: InvoiceSummary['numeroContaCartao'];
    invoiceDate: InvoiceSummary['dataVencimentoFatura'];
    invoicePaymentIndicator: InvoiceSummary['indicadorPagamentoFatura'];
  }[];
  /**
   * Month entries of the tapped invoice's account only, in the opposite order to the one
   * getInvoiceMonthRoutes gives.
   */
  invoiceResumeList: InvoiceMonthRoute[];
}

/**
 * The state of a whole month, not of one invoice. It uses two of the invoice state codes so that
 * formatInvoiceMoney can take either: with ABERTA a total of 1234.5 reads "1.234,50*", without the
 * star otherwise.
 */
type SectionStatus = 'ABERTA' | 'PAGA';

/**
 * The last line of a section. It carries the same member names as an invoice so that one list can
 * hold both, but dataVencimentoFatura is the month number here, such as 3, and not a "DD/MM/YYYY"
 * text.
 */
interface ClosingEntry {
  dataVencimentoFatura: number;
  nomeModalidade: string;
  codigoEstadoFatura: SectionStatus;
}

type SectionLine = InvoiceSummary | ClosingEntry;

export interface InvoiceSection {
  title: { title: string; value: Money; status: SectionStatus };
  data: SectionLine[];
}

/**
 * Everything drawn from one reply, replaced as a whole so its parts never come from different
 * loads. `all` keeps the months as they came, which the details screen's month list is built from;
 * `filtered` holds the months in view without the future ones.
 */
interface InvoiceData {
  all: InvoiceMonth[];
  filtered: InvoiceMonth[];
  future: InvoiceMonth[];
  /** the coming months' balance, when there are coming months */
  nextMonthBalance?: Money;
  sectionList: InvoiceSection[];
}

const EMPTY_DATA: InvoiceData = { all: [], filtered: [], future: [], sectionList: [] };

/** One section per month of a non-zero total; its lines are the non-zero invoices and a closing entry. */
export function buildSections(filtered: readonly InvoiceMonth[]): InvoiceSection[] {
  // Read on each call, and the same key isClosing compares with: if the two differed, closing
  // entries would be drawn as invoices.
  const totalMonth = translate('invoices.totalMonth');
  const sections: InvoiceSection[] = [];
  for (const month of filtered) {
    // A month without a list counts as an empty one, and is then left out below. An invoice
    // without a balance adds zero to the total and is not listed. Balances of 100, 0 and 50 give a
    // total of 150 and three lines: two invoices and the closing entry.
    const invoices = month.faturasMes ?? [];
    // an invoice is listed only with its balance read, so each adds its own
    const total = sumOfMoney(invoices.map((invoice) => invoice.valorSaldoFaturaContaCartao ?? ZERO_MONEY));
    const listed = invoices.filter((invoice) => (invoice.valorSaldoFaturaContaCartao ?? 0) !== 0);
    // a month is left out only when none of its invoices has anything to pay: a debt beside an equal credit adds
    // up to 0 and is still shown
    if (listed.length === 0) continue;
    // Looks at all the month's invoices, those of zero balance included, so one open invoice of 0
    // beside a paid one of 100 still makes the month ABERTA, with the star on its total and the
    // note below it.
    const status: SectionStatus = invoices.some((invoice) => invoice.codigoEstadoFatura === InvoiceStatusPresentation.OPEN.type) ? 'ABERTA' : 'PAGA';
    sections.push({
      title: { title: formatMonthWithYear(month.mes, month.ano), value: total, status },
      data: [...listed, { dataVencimentoFatura: month.mes, nomeModalidade: totalMonth, codigoEstadoFatura: status }],
    });
  }
  return sections;
}

/**
 * The indicators come from the months in view and the month list from the whole reply, so the
 * details screen can also lead to future months. Passing the tapped invoice's number makes it the
 * entry of its own due date when two invoices share that date. With months that came newest first,
 * the reversal puts the oldest first.
 */
export function buildInvoiceDetailsParams(invoice: InvoiceSummary, data: InvoiceData): InvoiceDetailsParams {
  return {
    cardAccount: invoice.numeroContaCartao,
    cardName: invoice.nomeModalidade,
    titularity: invoice.numeroSequencialTitularidadePortador,
    invoiceDate: invoice.dataVencimentoFatura,
    numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
    invoicePaymentIndicators: data.filtered.flatMap((month) =>
      (month.faturasMes ?? []).map((item) => ({
        cardAccount: item.numeroContaCartao,
        invoiceDate: item.dataVencimentoFatura,
        invoicePaymentIndicator: item.indicadorPagamentoFatura,
      })),
    ),
    invoiceResumeList: getInvoiceMonthRoutes(invoice.numeroContaCartao, data.all, invoice.numeroSequencialFaturaContaCartao).reverse(),
  };
}

function hasAccount(cardAccount: CardAccount | undefined): cardAccount is CardAccount {
  // The number 0 counts as an account, while an empty text means none, just as undefined does. The
  // null check covers values that come in from outside the type's reach.
  return cardAccount !== undefined && cardAccount !== null && cardAccount !== '';
}

/**
 * What the tab draws of a reply, for every account or for one; undefined when the reply has no invoice list, or
 * coming months to lead to but no balance of theirs to show, which is no read of them at all.
 */
export function invoiceDataOf(reply: InvoiceListReply, account: CardAccount | undefined): InvoiceData | undefined {
  // an answer without its list is no read of the invoices, never a card without any
  const months = reply.response?.listaDadosFatura;
  if (!months) return undefined;
  const filtered = getInvoicesWithoutFutures(months, account);
  const sectionList = buildSections(filtered);
  // With one account chosen neither future months nor their balance are kept, so the next months
  // row is not drawn and a missing balance does not fail the read.
  if (hasAccount(account)) return { all: months, filtered, future: [], sectionList };
  const future = getInvoicesFutures(months);
  const balance = reply.response?.valorSaldoProximosMeses;
  if (future.length > 0 && balance === undefined) return undefined;
  return { all: months, filtered, future, nextMonthBalance: balance, sectionList };
}

/**
 * The two kinds of line share their member names, so they are told apart by the translated total
 * text that buildSections puts in nomeModalidade.
 */
function isClosing(line: SectionLine): line is ClosingEntry {
  return line.nomeModalidade === translate('invoices.totalMonth');
}

/**
 * Parameters and topic messages arrive untyped, so only a number or a text is taken as an account.
 * Anything else, including no message at all, gives undefined, which means every account.
 */
function readAccount(message: unknown): CardAccount | undefined {
  const value = typeof message === 'object' && message !== null ? (message as { cardAccount?: unknown }).cardAccount : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export interface InvoiceProps {
  navigation: ScreenNavigation;
  route?: { params?: InvoiceRouteParams & { homeTabIndex?: unknown } };
}

/** The invoices tab: each month's invoices of every card account (or of one) with the month's total. */
export function Invoice({ navigation, route }: InvoiceProps) {
  // inside the home the tab has no route of its own: it reads the home's parameters
  const [initial] = useState(() => tabRouteParams(navigation, route));
  // Read on the first render only; a later change of account comes through INVOICE_TAB_TOPIC.
  const [cardAccount, setCardAccount] = useState<CardAccount | undefined>(() => readAccount(initial));
  // opened straight on this tab, or as a scene of its own (a tab has no route), no tab message comes to start it,
  // so the opening itself gives leave to load
  const [canLoad, setCanLoad] = useState<boolean>(
    () => route !== undefined || initial.canLoadInitialData === true || openedOnTab(initial, TabBarRouteIndexes.Invoices),
  );
  // Starts as true so that a tab still waiting for leave shows the spinner, and not the message
  // for having no invoices.
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<InvoiceData>(EMPTY_DATA);
  // a failed read says so, with a retry: it never reads as a card without invoices
  const [failed, setFailed] = useState(false);
  // each mounted tab holds its own subscriptions
  const owner = useRef({}).current;
  // the last load started decides what is shown: an earlier one answering late would show another account's list
  const latestLoad = useRef(0);
  const screen = useItsScreen();

  // Each call takes the next number and touches the state after its wait only while that number is
  // still the latest. If load 1 is waiting when load 2 starts, the answer to 1 is dropped and the
  // spinner stays until 2 ends. The function never changes, so the effects that depend on it do
  // not run again because of it.
  const load = useCallback(async (account: CardAccount | undefined) => {
    const mine = ++latestLoad.current;
    setLoading(true);
    try {
      let reply;
      try {
        reply = await invoiceListRequest(screen, true);
      } catch {
        // Only the request's own failure is caught here; an error thrown later, while the reply is
        // turned into sections, goes on to the caller. The return still passes through the finally
        // block, which ends the spinner.
        if (mine === latestLoad.current) setFailed(true);
        return;
      }
      if (mine !== latestLoad.current) return;
      const read = invoiceDataOf(reply, account);
      // An undefined read is shown as a failure and leaves the earlier data in place, while a good
      // read clears a failure left by the load before.
      setFailed(read === undefined);
      if (read) setData(read);
    } finally {
      if (mine === latestLoad.current) setLoading(false);
    }
  }, []);

  // The refresh handler holds the account of the render that made it, so both subscriptions are
  // renewed when the account changes; otherwise a refresh would load the earlier account.
  useEffect(() => {
    TopicBus.subscribe(INVOICE_TAB_TOPIC, owner, (message: unknown) => {
      // The message does not load by itself: the new state makes the effect below do it. Once
      // loading is allowed, a message naming the account already in view changes nothing and
      // starts no load. One without an account goes back to every account.
      setCardAccount(readAccount(message));
      setCanLoad(true);
    });
    TopicBus.subscribe(REFRESH_INVOICES_EVENT, owner, () => {
      load(cardAccount).catch(passOnUnhandled);
    });
    return () => {
      TopicBus.unsubscribe(INVOICE_TAB_TOPIC, owner);
      TopicBus.unsubscribe(REFRESH_INVOICES_EVENT, owner);
    };
  }, [cardAccount, load, owner]);

  // The bundled app does not wait for leave. Once given, leave is not taken back, so from then on
  // each change of account loads at once.
  const allowed = isBundled() || canLoad;
  useEffect(() => {
    if (allowed) load(cardAccount).catch(passOnUnhandled);
  }, [allowed, cardAccount, load]);

  const openDetails = (invoice: InvoiceSummary) => navigation.navigate('InvoiceDetails', buildInvoiceDetailsParams(invoice, data));

  const content = (
    <View style={styles.screen} testID={INVOICE_TEST_IDS.SCREEN}>
      <View testID={INVOICE_TEST_IDS.HEADER}>
        <InvoiceHeader />
      </View>
      {loading ? (
        <View style={styles.centred} testID={INVOICE_TEST_IDS.LOADING}>
          <QVActivityIndicator accessibilityLabel={translate('refreshingPageLabel')} />
        </View>
      ) : failed ? (
        <RetryLoadData isLoading={false} fetchData={() => load(cardAccount)} testID={INVOICE_TEST_IDS.FAILED} />
      ) : (
        <InvoiceBody data={data} onOpen={openDetails} onNextMonths={() => navigation.navigate('NextMonths', { futureInvoices: data.future })} />
      )}
    </View>
  );
  // Opened from the central card the screen brings its own container with safe bars; otherwise the
  // bare content is returned.
  return getInvoiceFromCentralCard() ? <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>{content}</QVContainer> : content;
}

function InvoiceHeader() {
  const title = translate('invoices.title');
  const accessibilityLabel = translate('titleAccessibilityLabel', { title });
  // This case comes before the bundled check, so a bundled app that came from the central card
  // still gets its header. Both the arrow and the cross go back one step.
  if (getInvoiceFromCentralCard()) {
    const back = () => QVNavigation.goBack();
    return (
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={accessibilityLabel}
        leftButtons={{ imageName: 'arrow-back', accessibilityLabel: translate('cards.virtualCards.backBtn'), onPress: back }}
        rightButtons={{ imageName: 'close', accessibilityLabel: translate('cards.virtualCards.closeBtn'), onPress: back }}
      />
    );
  }
  if (isBundled()) return null;
  return <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={accessibilityLabel} />;
}

interface BodyProps {
  data: InvoiceData;
  onOpen: (invoice: InvoiceSummary) => void;
  onNextMonths: () => void;
}

function InvoiceBody({ data, onOpen, onNextMonths }: BodyProps) {
  // Built ahead of the two layouts because both put it on top: a card with only future invoices
  // shows this row above the empty message.
  const nextMonths =
    data.future.length > 0 && data.nextMonthBalance !== undefined ? (
      <View style={styles.white} testID={INVOICE_TEST_IDS.NEXT_MONTHS}>
        <QVSimpleItem
          title={translate('invoices.nextMonths')}
          value={StringUtil.formatMoneyInReal(data.nextMonthBalance) + '*'}
          titleLineConfig={{ rightColor: 'disabled' }}
          enabledChevron
          onPress={onNextMonths}
        />
      </View>
    ) : null;

  if (data.filtered.length === 0) {
    return (
      <View style={styles.screen}>
        {nextMonths}
        <View style={styles.empty} testID={INVOICE_TEST_IDS.EMPTY}>
          <QVIcon name="interface-alert-triangle" size={24} customColor={QVColors.Gray} />
          <QVText regular style={styles.grey}>{` ${translate('invoices.notInvoices')} `}</QVText>
        </View>
      </View>
    );
  }
  // Months may be in view and still give no section, when all their balances are zero. Then
  // neither the list nor the empty message is drawn.
  return (
    <View style={styles.screen}>
      {nextMonths}
      {data.sectionList.length > 0 ? (
        <QVSectionList<SectionLine, InvoiceSection>
          testID={INVOICE_TEST_IDS.LIST}
          sections={data.sectionList}
          keyExtractor={(line, index) => `${String(line.dataVencimentoFatura)}-${index}`}
          renderSectionHeader={({ section }) => (
            <View testID={INVOICE_TEST_IDS.section(data.sectionList.indexOf(section))}>
              <QVSectionHeader
                type="primary"
                titleRight={'R$ ' + formatInvoiceMoney(section.title.value, section.title.status)}
                accessibilityLabel={translate('titleAccessibilityLabel', { title: section.title.title })}
              >
                {section.title.title}
              </QVSectionHeader>
            </View>
          )}
          renderItem={({ item, index, section }) => {
            // Found by identity, so the list must hand back the very section objects it was given;
            // a copy would give -1 and wrong test ids.
            const sectionIndex = data.sectionList.indexOf(section);
            return isClosing(item) ? (
              <ClosingLine status={item.codigoEstadoFatura} testID={INVOICE_TEST_IDS.note(sectionIndex)} />
            ) : (
              <InvoiceLine invoice={item} onOpen={onOpen} testID={INVOICE_TEST_IDS.item(sectionIndex, index)} />
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * An undefined balance is passed on as no value instead of being formatted. The empty colour text
 * that most states carry becomes undefined, so that the item falls back to its own colours.
 */
function InvoiceLine({ invoice, onOpen, testID }: { invoice: InvoiceSummary; onOpen: (invoice: InvoiceSummary) => void; testID: string }) {
  const statement = getInvoiceStatement(invoice);
  return (
    <View style={styles.white} testID={testID}>
      <QVSimpleItem
        icon={statement.icon}
        iconColor={statement.iconColor}
        title={StringUtil.capitalizeWords(invoice.nomeModalidade)}
        value={
          invoice.valorSaldoFaturaContaCartao === undefined
            ? undefined
            : formatInvoiceMoney(invoice.valorSaldoFaturaContaCartao, invoice.codigoEstadoFatura)
        }
        subtitle={statement.title}
        subtitleLineConfig={{ rightValue: statement.dueDateLabel, rightColor: statement.color || undefined, labelColor: statement.color || undefined }}
        enabledChevron
        separator
        onPress={() => onOpen(invoice)}
      />
    </View>
  );
}

/**
 * The closing entry is present in every section, but draws its note only for an open month, whose
 * amounts may still change; for any other it takes up no room.
 */
function ClosingLine({ status, testID }: { status: SectionStatus; testID: string }) {
  if (status !== 'ABERTA') return null;
  return (
    <View style={styles.white} testID={testID}>
      <QVSimpleItem title="" subtitle={translate('invoices.changesDescription')} separator={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: QVColors.White },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 24 },
  grey: { color: QVColors.Gray },
});
