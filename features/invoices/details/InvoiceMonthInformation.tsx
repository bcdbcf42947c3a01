/*
 * Draws one invoice month as a section list and loads its details when it becomes the selected
 * month. readMonth asks the gateway for the month by its due day and rejects an answer it cannot
 * use. The component runs it through useSelectionRead, merges the details with the list's invoice
 * into a summary and splits them into sections. The summary goes up to the parent through
 * selectedInvoice; a failure goes to passOnUnhandled and puts a retry row in the header. Until
 * details arrive, the header is drawn from invoiceResume alone.
 */
import { useEffect, useMemo, useRef } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View } from 'react-native';

import { responseOf } from '../../../platform/connector/gateway';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { stringOf } from '../../../platform/core/utils/guards';
import { dayText } from '../../../platform/core/utils/day';
import { needed, UnreadableValue } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useSelectionRead } from '../../../shell/session/latestRead';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVActivityIndicator, QVCell, QVColors, QVIcon, QVSectionHeader, QVSectionList, QVSimpleItem, QVText } from '../../../ui-kit';
import {
  dueDayOf,
  INVOICE_TRANSACTIONS_LOAD_FAILURE,
  invoiceDetailsTransactionsRequest,
  InvoiceSituation,
  passOnUnhandled,
  RetryLoadData,
  type InvoiceSummary,
} from '../../home';
import {
  type InvoiceMonthDetails,
  type InvoiceMovement,
  type ProcessingAuthorization,
  type SelectedInvoiceSummary,
} from '../invoiceRecords';
import {
  financialTransaction,
  getInvoiceStatusLabel,
  getSectionValues,
  monthDetailsOf,
  monthSelection,
  monthSummary,
  negative,
  pcvTransaction,
  receiptParameters,
  receiptSceneOf,
  type InvoiceSection,
  type ShownInvoice,
} from './invoiceMonthSections';
import { figureTextOf, moneyTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * The fixed parts of the month carry fixed ids; sections vary in number with the month, so theirs
 * is built by a function.
 */
export const MONTH_TEST_IDS = Object.freeze({
  BALANCE: 'invoiceMonth-balance',
  STATUS: 'invoiceMonth-status',
  LIST: 'invoiceMonth-sections',
  LOADING: 'invoiceMonth-loading',
  FAILED: 'invoiceMonth-failed',
  // The index is the section's place among those drawn, so it shifts when an earlier list is
  // absent: a month with nothing but cash purchases has them at invoiceMonth-section-0.
  section: (index: number) => `invoiceMonth-section-${index}`,
});

/**
 * The three indexes decide together whether this month loads; navigation and selectedInvoice are
 * its ways out to other screens and to the parent.
 */
export interface InvoiceMonthInformationProps {
  navigation: ScreenNavigation;
  /**
   * Without it the component neither loads nor draws anything.
   */
  invoiceResume?: InvoiceSummary;
  /**
   * When it equals currentIndex no month loads, not even the one at sceneIndex.
   */
  lastIndex: number;
  currentIndex: number;
  sceneIndex: number;
  /**
   * Called with the merged summary once details are read, not with the list's invoice that is
   * shown before that.
   */
  selectedInvoice: (summary: SelectedInvoiceSummary) => void;
}

/**
 * The two entry kinds share one list; renderItem tells them apart by the section's kind, not by
 * looking at the entry.
 */
type Row = InvoiceMovement | ProcessingAuthorization;

const MUTED = 'rgba(0, 0, 0, 0.54)';

const text = stringOf;

/** The month's details; details it cannot read fail like an empty answer. */
export function readMonth(invoice: InvoiceSummary, screen: ItsScreen): Promise<InvoiceMonthDetails> {
  // Worked out first because the request needs a real day: 10/02/2024 goes out as 10-02-2024.
  const due = dueDayOf(invoice);
  // the month is asked by the due day its line drew: a date that is none asks nothing and fails
  if (!due) return Promise.reject(new UnreadableValue('dataVencimentoFatura'));
  // Number, account, holder and state are sent as the list gave them; the due day alone is
  // rewritten for the request.
  return invoiceDetailsTransactionsRequest({
    numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
    numeroContaCartao: invoice.numeroContaCartao,
    titularidade: invoice.numeroSequencialTitularidadePortador,
    dataVencimentoFatura: dayText(due, 'DD-MM-YYYY'),
    codigoEstadoFatura: invoice.codigoEstadoFatura,
  }, screen).then((answer) => {
    // monthDetailsOf gives undefined for an answer such as a list, or credits that are no list.
    // Throwing inside then turns that into a rejection of the returned promise, the same way out
    // as the missing due day above.
    const details = monthDetailsOf(responseOf(answer));
    if (!details) throw new Error(INVOICE_TRANSACTIONS_LOAD_FAILURE);
    // a month whose balance neither its summary nor the list gave is no read of it
    if (monthSummary(details, invoice).valorSaldoFaturaContaCartao === undefined) throw new UnreadableValue('valorSaldoFaturaContaCartao');
    // The summary built for the balance check is dropped; the component builds its own from these
    // details and invoiceResume.
    return details;
  });
}

/** One invoice month: its balance and status, its dates, the link to its charges and its movements. */
export function InvoiceMonthInformation(props: InvoiceMonthInformationProps) {
  const { navigation, invoiceResume, lastIndex, currentIndex, sceneIndex, selectedInvoice } = props;
  // The ref holds the newest callback, so the reporting effect can depend on summary alone. With
  // selectedInvoice among its dependencies, a parent that passes a new function on each render
  // would be called again each time.
  const report = useRef(selectedInvoice);
  report.current = selectedInvoice;
  const screen = useItsScreen();

  // the screen keys this component by its month: it loads only as the month selected now
  const loads = Boolean(invoiceResume) && lastIndex !== currentIndex && sceneIndex === currentIndex;
  // invoiceResume is tested again for the compiler: the Boolean call inside loads does not narrow
  // its type. A month that is not to load has no selection.
  const selection = loads && invoiceResume ? monthSelection(invoiceResume) : undefined;
  // A selection exists only when invoiceResume is set, so needed has a value to pass on in the
  // render that asks. Of the result, figures feed the summary and sections, loading the spinner,
  // failure and retry the error row.
  const month = useSelectionRead(selection, () => readMonth(needed(invoiceResume, 'invoiceResume'), screen));
  const details = month.figures;
  // Memoized because the effect below compares it by identity: a summary built anew on each render
  // would be reported to the parent each time.
  const summary = useMemo(() => (details && invoiceResume ? monthSummary(details, invoiceResume) : undefined), [details, invoiceResume]);
  // Empty until details are there, which leaves the list with its header alone.
  const sections = useMemo(() => (details ? getSectionValues(details) : []), [details]);

  // Reporting waits for an effect so that the parent is not updated while this component is still
  // rendering.
  useEffect(() => {
    if (summary) report.current(summary);
  }, [summary]);
  // Compared with undefined and not tested for truth, so a rejection with a falsy value still
  // counts. It runs again when the failure changes, not on each render.
  useEffect(() => {
    if (month.failure !== undefined) passOnUnhandled(month.failure);
  }, [month.failure]);

  // The merged summary wins once it is there; before that, and after a failed read, the list's
  // invoice keeps the balance and status on screen.
  const shown: ShownInvoice | undefined = summary ?? invoiceResume;
  const loading = month.loading;
  const failed = month.failure !== undefined;
  // This return must stay below the hooks: React needs them called in the same order on every
  // render.
  if (!shown) return null;
  const invoice = shown;

  const openReceipt = (movement: InvoiceMovement) => {
    // Rows without a scene get no onPress in renderMovement; the check here also narrows scene for
    // the calls below.
    const scene = receiptSceneOf(movement);
    if (!scene) return;
    const item = financialTransaction(movement, invoice.nomeModalidade);
    const parameters = receiptParameters(movement, item, invoice);
    // Both receipts take the same parameters. The instalment one also needs the purchase itself,
    // which pcvTransaction builds with its linked purchases.
    if (scene === 'Receipt') navigation.navigate('Receipt', { parameters });
    else navigation.navigate('TransactionInstallmentReceipt', { parameters, transaction: pcvTransaction(movement, invoice) });
  };

  const renderMovement = (movement: InvoiceMovement) => {
    // Worked out for each row drawn; openReceipt builds its own item again when the row is
    // pressed.
    const item = financialTransaction(movement, invoice.nomeModalidade);
    const place = item.placeOfTransaction;
    // Without a receipt scene onPress stays undefined, which also disables the struck cell below.
    const onPress = receiptSceneOf(movement) ? () => openReceipt(movement) : undefined;
    // The strict comparison leaves a missing flag on the plain row. The struck row puts the
    // line-through on each text itself and shows the place or the date, not both.
    if (movement.indicadorCompraComParcelamentoCompraAVista === true) {
      return (
        <QVCell onPress={onPress} disabled={!onPress} accessibilityLabel={[item.titleOfTransaction, item.valueOfTransaction, item.ownerOfTransaction, place ?? item.transactionDateTime].join(', ')}>
          <View style={styles.struckRow}>
            <View style={styles.struckLeft}>
              <QVText style={[styles.struckTitle, styles.struck]}>{item.titleOfTransaction}</QVText>
              <QVText style={[styles.struckText, styles.struck]}>{item.ownerOfTransaction}</QVText>
              <QVText style={[styles.struckText, styles.struck]}>{place ?? item.transactionDateTime}</QVText>
            </View>
            <View style={styles.struckRight}>
              <QVText style={[styles.struckTitle, styles.struck, styles.right]}>{item.valueOfTransaction}</QVText>
              <QVText style={[styles.struckText, styles.struck, styles.right]}>{item.subtitleStatement.subtitle}</QVText>
              <QVText style={[styles.struckText, styles.struck, styles.right]}>{item.subtitleStatement.description}</QVText>
            </View>
          </View>
        </QVCell>
      );
    }
    // With a place, such as "Por aproximação", the place is the description and the date moves to
    // the complement. Without one the date is the description and the complement stays blank.
    return (
      <QVSimpleItem
        title={item.titleOfTransaction}
        value={item.valueOfTransaction}
        titleLineConfig={negative(movement.valorMovimentoContaCartao) ? { rightColor: 'highlight' } : {}}
        subtitle={item.ownerOfTransaction}
        subtitleLineConfig={{ rightValue: item.subtitleStatement.subtitle }}
        description={place ?? item.transactionDateTime}
        descriptionLineConfig={{ rightValue: item.subtitleStatement.description }}
        complement={place ? item.transactionDateTime : ''}
        separator
        leftCell
        verticalLine
        enabledChevron={false}
        onPress={onPress}
      />
    );
  };

  // The entry has no onPress, so it opens no receipt. Its card line joins the invoice's modality
  // with the end of the card number: from 4111000000001111, substr from index 12 leaves 1111.
  const renderProcessing = (entry: ProcessingAuthorization) => (
    <QVSimpleItem
      title={StringUtil.capitalizeWords(text(entry.nomeEstabelecimento))}
      value={figureTextOf(entry.valorOriginalAutorizacao)}
      titleLineConfig={negative(entry.valorOriginalAutorizacao) ? { rightColor: 'highlight' } : {}}
      subtitle={`${StringUtil.capitalizeWords(text(invoice.nomeModalidade))} ${text(entry.numeroPlastico).substr(12, 16)} `}
      description={DateUtil.formatDate(text(entry.dataAutorizacao), 'DD.MM.YYYY', 'DD/MM/YYYY')}
      separator
      leftCell
      verticalLine
      enabledChevron={false}
    />
  );

  // Changes the colour of the status line; its words come from getInvoiceStatusLabel.
  const overdue = invoice.codigoEstadoFatura === InvoiceSituation.OVERDUE;
  // An element and not a component defined here: a component type created on each render would be
  // mounted afresh each time. The spinner and the retry row stand below the balance, so the known
  // figures stay visible, and a future invoice gets no link to charges.
  const top = (
    <View style={styles.top}>
      <QVText alertTitle testID={MONTH_TEST_IDS.BALANCE} style={styles.balance}>
        {moneyTextOf(invoice.valorSaldoFaturaContaCartao)}
      </QVText>
      <QVText testID={MONTH_TEST_IDS.STATUS} style={[styles.status, overdue ? styles.overdue : null]}>
        {getInvoiceStatusLabel(invoice)}
      </QVText>
      <QVSimpleItem
        title={translate('invoices.invoiceDetails.dueDate')}
        value={text(invoice.dataVencimentoFatura)}
        titleLineConfig={{ rightColor: 'disabled' }}
        separator
        enabledChevron={false}
      />
      <QVSimpleItem
        title={translate('invoices.invoiceDetails.prevDebit')}
        value={moneyTextOf(invoice.valorSaldoAnteriorFatura)}
        titleLineConfig={{ rightColor: 'disabled' }}
        separator
        enabledChevron={false}
      />
      {invoice.codigoEstadoFatura === InvoiceSituation.FUTURE ? null : (
        <QVSimpleItem
          title={translate('invoices.invoiceDetails.seeCharges')}
          enabledChevron
          separator
          onPress={() =>
            navigation.navigate('Charges', {
              parameters: {
                numeroSequencialFatura: invoice.numeroSequencialFaturaContaCartao,
                numeroContaCartao: invoice.numeroContaCartao,
              },
            })
          }
        />
      )}
      {loading ? (
        <QVActivityIndicator testID={MONTH_TEST_IDS.LOADING} style={styles.loading} color={QVColors.QVBlue} accessibilityLabel={translate('refreshingPageLabel')} />
      ) : null}
      {failed ? <RetryLoadData isLoading={false} fetchData={month.retry} testID={MONTH_TEST_IDS.FAILED} /> : null}
    </View>
  );

  // The header belongs to the list, so it shows and scrolls even with no sections. Rows are keyed
  // by position, and a section header finds its test id by identity in this same sections array.
  return (
    <QVSectionList<Row, InvoiceSection>
      testID={MONTH_TEST_IDS.LIST}
      style={styles.list}
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={top}
      renderSectionHeader={({ section }) => (
        <View testID={MONTH_TEST_IDS.section(sections.indexOf(section))}>
          <QVSectionHeader titleRight={section.subtitle}>{section.title}</QVSectionHeader>
          {section.outroPortador ? (
            <View style={styles.holder}>
              <QVIcon name="solid-user" size={12} customColor={QVColors.Gray} />
              <QVText style={styles.holderName}>{section.outroPortador}</QVText>
            </View>
          ) : null}
        </View>
      )}
      renderItem={({ index, section }) => {
        // the row is the section's own entry, typed by the section's kind
        if (section.kind === 'processing') {
          const entry = section.data[index];
          return entry ? renderProcessing(entry) : null;
        }
        // Past the return above, the kind leaves movements only. An index without an entry draws
        // nothing.
        const movement = section.data[index];
        return movement ? renderMovement(movement) : null;
      }}
    />
  );
}

/**
 * The struck row shares its width two to one, with the left side capped at 66% so that a long
 * title leaves room for the amount.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QVColors.White },
  top: { backgroundColor: QVColors.White },
  balance: { color: QVColors.QVBlue, textAlign: 'center', marginTop: 22, fontSize: 32, lineHeight: 40 },
  status: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  overdue: { color: QVColors.Red },
  loading: { marginVertical: 20 },
  holder: { flexDirection: 'row', alignItems: 'center', backgroundColor: QVColors.LightGray, paddingLeft: 22, paddingVertical: 6 },
  holderName: { color: QVColors.Gray, marginLeft: 8, fontSize: 14 },
  struckRow: { flexDirection: 'row', flex: 1, paddingTop: 12, paddingBottom: 12, paddingHorizontal: 20, backgroundColor: QVColors.White },
  struckLeft: { maxWidth: '66%', flex: 2 },
  struckRight: { flex: 1, alignItems: 'flex-end' },
  struckTitle: { fontFamily: 'QuorviaTitulos-Medium', fontSize: 16 },
  struckText: { fontFamily: 'QuorviaTextos-Regular', fontSize: 14, color: MUTED },
  struck: { textDecorationLine: 'line-through' },
  right: { textAlign: 'right' },
});
