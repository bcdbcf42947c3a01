import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Dimensions, StyleSheet, View } from 'react-native';

import { responseOf } from '../../../platform/connector/gateway';
import { readRecord, readText, UnreadableValue } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { figuresFor, latestReader, type ReadFor } from '../../../shell/session/latestRead';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { useEntryRead } from '../../../shell/screens/useEntryRead';
import {
  QVButton,
  QVCarrossel,
  QVCarrosselTemplates,
  QVContainer,
  QVLoaderIndicator,
  QVText,
  QVTouchable,
  QVView,
} from '../../../ui-kit';
import { type QVCarrosselBase } from '../../../ui-kit/carousel/QVCarrossel';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import {
  dueDayOf,
  invoicePdfRequest,
  oneInvoicePerDueDate,
  ownInvoiceDetailsParams,
  passOnUnhandled,
  type InvoiceSummary,
} from '../../home';
import { useAuth } from '../../login';
import { type InvoiceDetailsParams, type SelectedInvoiceSummary } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import {
  buildMonths,
  getInvoiceValues,
  initialIndex,
  monthAccessibilityLabel,
  showsPayButton,
  showsShareButton,
  updateInvoicePaymentIndicator,
  type MonthEntry,
} from './invoiceDetailsLogic';
import { monthSelection } from './invoiceMonthSections';
import { InvoiceMonthInformation } from './InvoiceMonthInformation';
import { redirectPayment } from './paymentOptions';
import { ShareUtil } from './ShareUtil';

export const INVOICE_DETAILS_TEST_IDS = Object.freeze({
  SCREEN: 'invoiceDetails',
  STRIP: 'invoiceDetails-months',
  SHARE: 'invoiceDetails-share',
  PAY: 'invoiceDetails-pay',
});

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * One card account's invoices, month by month, with the PDF and the ways to pay the selected one. Opened by an
 * entry, the account is one of the customer's own by its number, its invoices as the bank lists them.
 */
export function InvoiceDetails(props: ScreenProps<InvoiceDetailsParams>) {
  return isOpenedByEntry(props.route) ? <OwnInvoiceDetails {...props} /> : <InvoiceMonths {...props} />;
}

function OwnInvoiceDetails({ navigation, route }: ScreenProps<InvoiceDetailsParams>) {
  const { cardAccount, invoiceDate } = route.params ?? {};
  const screen = useItsScreen();
  const read = useEntryRead(true, undefined, () => ownInvoiceDetailsParams(cardAccount, screen, invoiceDate));
  if (read.value)
    return <InvoiceMonths navigation={navigation} route={{ ...route, params: read.value }} />;
  const title = translate('invoices.invoiceDetails.title');
  if (!read.reading) {
    // a failed read may be tried again; an account none of the customer's is what the screen lacks
    return (
      <InvoiceReadFailure
        title={title}
        navigation={navigation}
        onRetry={read.failure === undefined ? undefined : read.retry}
        testID={INVOICE_DETAILS_TEST_IDS.SCREEN}
      />
    );
  }
  return (
    <QVContainer testID={INVOICE_DETAILS_TEST_IDS.SCREEN}>
      <InvoiceHeader
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        navigation={navigation}
        onClose={() => navigation.popToTop()}
      />
    </QVContainer>
  );
}

function InvoiceMonths({ navigation, route }: ScreenProps<InvoiceDetailsParams>) {
  const params = route.params ?? {};
  const { user } = useAuth();
  // one month per due date: where two invoices share one, the tapped invoice is its month
  const [list] = useState(() =>
    oneInvoicePerDueDate(params.invoiceResumeList ?? [], params.numeroSequencialFaturaContaCartao),
  );
  const [months] = useState<MonthEntry[]>(() => buildMonths(list));
  const [selected, setSelected] = useState(() =>
    initialIndex(list, params.invoiceDate, params.numeroSequencialFaturaContaCartao),
  );
  const [lastIndex, setLastIndex] = useState(-2);
  const [payable, setPayable] = useState(() =>
    updateInvoicePaymentIndicator(params.invoicePaymentIndicators, list[selected]),
  );
  // the month summary carries the invoice it was read for, and pays only while that invoice is on screen
  const [summaryRead, setSummaryRead] = useState<ReadFor<SelectedInvoiceSummary> | undefined>(undefined);
  const strip = useRef<QVCarrosselBase>(null);
  const payReads = useRef(latestReader()).current;
  const screen = useItsScreen();

  // a pay step still asking when the customer leaves opens nothing
  useEffect(() => () => payReads.drop(), [payReads]);

  useEffect(() => {
    // whoever opened the screen may have left the loader on until the months are drawn
    if (months.length > 0) QVLoaderIndicator.hide(screen);
  }, [months.length]);

  const title = translate('invoices.invoiceDetails.title') + ' ' + StringUtil.capitalizeWords(params.cardName ?? '');
  const header = (
    <InvoiceHeader
      title={title}
      accessibilityLabel={translate('titleAccessibilityLabel', { title })}
      navigation={navigation}
      onClose={() => navigation.popToTop()}
    />
  );
  const invoice: InvoiceSummary | undefined = list[selected];
  if (months.length === 0 || !invoice) {
    return <QVContainer testID={INVOICE_DETAILS_TEST_IDS.SCREEN}>{header}</QVContainer>;
  }

  const summary = figuresFor(summaryRead, monthSelection(invoice));
  const reportSummary = (figures: SelectedInvoiceSummary) =>
    setSummaryRead({ selection: monthSelection(figures), figures });

  const updateSelectedPeriod = (index: number) => {
    // the month before's figures and its pay step in flight go with it
    setSummaryRead(undefined);
    payReads.drop();
    setLastIndex(selected);
    setSelected(index);
    setPayable(updateInvoicePaymentIndicator(params.invoicePaymentIndicators, list[index]));
    if (strip.current) strip.current.firstSelectedItem = index;
  };

  const onPressSavePdfButton = () => {
    QVLoaderIndicator.show(screen);
    // the document is asked by the due day the screen drew, never by a date that is none
    const due = dueDayOf(invoice);
    (due
      ? invoicePdfRequest(invoice.numeroSequencialFaturaContaCartao, invoice.numeroContaCartao, due, screen)
      : Promise.reject(new UnreadableValue('dataVencimentoFatura'))
    )
      // a document of another kind fails as a failed request does, sharing nothing
      .then((answer) => readText(readRecord(responseOf(answer), 'response')?.textoConteudo, 'textoConteudo') ?? '')
      .then(
        (content) => {
          QVLoaderIndicator.hide(screen);
          // a share sheet the customer could not use changes nothing here
          ShareUtil.shareFile({ base64Content: content, fileName: 'fatura.pdf', mimetype: 'application/pdf' }).catch(
            () => undefined,
          );
        },
        (failure: unknown) => {
          QVLoaderIndicator.hide(screen);
          passOnUnhandled(failure);
        },
      );
  };

  const onPressPay = () => {
    // nothing is offered before the month's own summary has come, nor on one without its figures
    if (!summary || !getInvoiceValues(summary)) return;
    redirectPayment({ navigation, params, invoice, summary, agencia: user?.agencia, read: payReads, screen }).catch(
      passOnUnhandled,
    );
  };

  const renderMonth = ({ index }: { index: number }) => {
    const month = months[index];
    if (!month) return null;
    const isSelected = index === selected;
    return (
      <QVTouchable
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={monthAccessibilityLabel(list[index]?.dataVencimentoFatura, isSelected)}
        debounceTime={0}
        onPress={() => {
          if (index !== selected) updateSelectedPeriod(index);
        }}
      >
        <QVView bottomBorder={!isSelected} highlightBottomBorder={isSelected} style={styles.month}>
          <QVText smalltitle={!isSelected} badge={isSelected}>
            {month.title}
          </QVText>
        </QVView>
      </QVTouchable>
    );
  };

  return (
    <QVContainer testID={INVOICE_DETAILS_TEST_IDS.SCREEN}>
      {header}
      <View
        testID={INVOICE_DETAILS_TEST_IDS.STRIP}
        style={[styles.strip, { backgroundColor: currentThemeColor('Widget_Cell_Background') }]}
      >
        <QVCarrossel
          ref={strip}
          data={months}
          renderItem={renderMonth}
          componentWidth={WINDOW_WIDTH}
          itemWidth={WINDOW_WIDTH / 4}
          firstItem={selected}
          carouselTemplate={QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION}
          keyExtractor={(_entry: unknown, index: number) => String(months[index]?.key)}
        />
      </View>
      <InvoiceMonthInformation
        key={months[selected]?.key}
        navigation={navigation}
        invoiceResume={invoice}
        lastIndex={lastIndex}
        currentIndex={selected}
        sceneIndex={months[selected]?.key ?? selected}
        selectedInvoice={reportSummary}
      />
      <View style={styles.buttons}>
        {showsShareButton(invoice, params.titularity) ? (
          <QVButton
            testID={INVOICE_DETAILS_TEST_IDS.SHARE}
            transparentSecondary
            full
            title={translate('invoices.invoiceDetails.shareButton')}
            accessibilityLabel={translate('invoices.invoiceDetails.shareButtonAccessibilityLabel')}
            onPress={onPressSavePdfButton}
          />
        ) : null}
        {showsPayButton(invoice, payable) ? (
          <QVButton
            testID={INVOICE_DETAILS_TEST_IDS.PAY}
            primary
            full
            title={translate('invoices.invoiceDetails.payButton')}
            accessibilityLabel={translate('invoices.invoiceDetails.payButtonAccessibilityLabel')}
            disabled={!summary || !getInvoiceValues(summary)}
            onPress={onPressPay}
          />
        ) : null}
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  month: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttons: { backgroundColor: '#FFFFFF' },
});
