/*
 * Lists the invoices of the coming months in one section per month, each closed by a total line.
 * The months come from the route parameters and are turned into sections once, when the screen
 * mounts. The total is an ordinary entry in the section's data, told apart from invoices by its
 * translated name. Pressing an invoice opens its details with parameters built from that invoice
 * and the whole set of months.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatMonthWithYear } from '../../../shell/utils/dateFormats';
import { QVColors, QVContainer, QVSectionHeader, QVSectionList, QVSimpleItem, QVText } from '../../../ui-kit';
import { dueDayText, getInvoiceMonthRoutes, InvoiceSituation, type InvoiceMonth, type InvoiceSummary } from '../../home';
import { type InvoiceDetailsParams } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { type Money, ZERO_MONEY } from '../../../platform/core/utils/money';
import { sumOfMoney } from '../../../platform/core/utils/moneyMath';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * Frozen, so no importer can change the identifiers that the screen and its test share. LIST is
 * absent from the tree when there are no months.
 */
export const NEXT_MONTHS_TEST_IDS = Object.freeze({ SCREEN: 'nextMonths', LIST: 'nextMonths-list' });

/**
 * As built by buildSections, data ends with the total entry, so it holds at least one item even
 * for a month without invoices.
 */
interface MonthSection {
  title: string;
  data: InvoiceSummary[];
}

// each invoice is listed only with its balance read
function monthTotal(invoices: readonly InvoiceSummary[]): Money {
  // A null or undefined balance counts as zero: 100, undefined and 50.5 are summed as 100, 0 and
  // 50.5, giving 150.5.
  return sumOfMoney(invoices.map((invoice) => invoice.valorSaldoFaturaContaCartao ?? ZERO_MONEY));
}

/** One section per month: its invoices, then the month's total entry. */
export function buildSections(months: readonly InvoiceMonth[]): MonthSection[] {
  // This text doubles as the marker of a total entry, so it must come from the same translation
  // key that NextMonths compares with.
  const totalMonth = translate('invoices.totalMonth');
  // The total entry borrows the shape of an invoice. Its dataVencimentoFatura is just the month
  // number as text, '3' for March, not a date; renderItem takes the total branch before dueDayText
  // could read it. The spread copies the invoices into a new array, so the months received stay
  // unchanged.
  return months.map((month) => ({
    title: formatMonthWithYear(month.mes, month.ano),
    data: [
      ...(month.faturasMes ?? []),
      { nomeModalidade: totalMonth, valorSaldoFaturaContaCartao: monthTotal(month.faturasMes ?? []), dataVencimentoFatura: String(month.mes) },
    ],
  }));
}

/** The open invoice-details parameters of a future invoice: its months are the future months only. */
export function nextMonthInvoiceParams(invoice: InvoiceSummary, months: readonly InvoiceMonth[]): InvoiceDetailsParams {
  // The indicators are one flat list over all months and accounts, in the order received, and a
  // month without invoices adds nothing. The resume list is narrowed by getInvoiceMonthRoutes to
  // the invoice's account, with the sequence number passed along to settle which card is meant.
  // With 100 and 50.5 in March and 20 in January, that makes three indicators.
  return {
    cardAccount: invoice.numeroContaCartao,
    cardName: invoice.nomeModalidade,
    titularity: invoice.numeroSequencialTitularidadePortador,
    invoiceDate: invoice.dataVencimentoFatura,
    // two cards of one account may fall due on one day: the tapped invoice is the one opened and paid
    numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
    invoicePaymentIndicators: months.flatMap((month) =>
      (month.faturasMes ?? []).map((item) => ({
        cardAccount: item.numeroContaCartao,
        invoiceDate: item.dataVencimentoFatura,
        invoicePaymentIndicator: item.indicadorPagamentoFatura,
      })),
    ),
    invoiceResumeList: getInvoiceMonthRoutes(invoice.numeroContaCartao, months, invoice.numeroSequencialFaturaContaCartao),
  };
}

/** What is already charged to the coming invoices, month by month. */
export function NextMonths({ navigation, route }: ScreenProps<{ futureInvoices?: InvoiceMonth[] }>) {
  // The initialiser runs only on mount, so later changes to the route parameters do not alter the
  // list. A missing parameter becomes an empty array, which hides the list further down.
  const [months] = useState<InvoiceMonth[]>(() => route.params?.futureInvoices ?? []);
  // Built from the same fixed months, so the sections drawn and the months passed on to the
  // details cannot drift apart.
  const [sections] = useState(() => buildSections(months));
  const totalMonth = translate('invoices.totalMonth');
  const title = translate('invoices.nextMonths');

  const renderItem = ({ item }: { item: InvoiceSummary }) => {
    // This test must come first: a total entry has no account or sequence number and must never
    // reach the pressable line below.
    if (item.nomeModalidade === totalMonth) {
      return (
        <QVSimpleItem
          title={totalMonth}
          value={figureTextOf(item.valorSaldoFaturaContaCartao)}
          titleLineConfig={{ rightColor: 'disabled' }}
          separator
          enabledChevron={false}
        />
      );
    }
    // The name is capitalised for display only; the untouched item goes to nextMonthInvoiceParams,
    // so cardName keeps the received spelling. An invoice that is not open gets a single blank as
    // subtitle, while its due day still stands on the right of that line.
    return (
      <QVSimpleItem
        title={StringUtil.capitalizeWords(item.nomeModalidade)}
        subtitle={item.codigoEstadoFatura === InvoiceSituation.OPEN ? translate('invoices.status.OPEN.label') : ' '}
        subtitleLineConfig={{ rightValue: dueDayText(item) }}
        value={figureTextOf(item.valorSaldoFaturaContaCartao)}
        enabledChevron
        separator
        onPress={() => navigation.navigate('InvoiceDetails', nextMonthInvoiceParams(item, months))}
      />
    );
  };

  // The list does not scroll by itself, so its first render has to cover every row. The count adds
  // two per section for the header and footer cells that React Native's section lists count: a
  // month of two invoices plus total gives 3 + 2 = 5, a month of one gives 2 + 2 = 4, together 9.
  // Index keys are enough because the sections stay the same while the screen is mounted.
  return (
    <QVContainer testID={NEXT_MONTHS_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} accessibilityLabel={title} navigation={navigation} />
      <ScrollView>
        <QVText book style={styles.title}>
          {translate('invoices.nextMonthsPage.title')}
        </QVText>
        <QVText regular style={styles.description}>
          {translate('invoices.nextMonthsPage.description')}
        </QVText>
        {months.length > 0 ? (
          <QVSectionList<InvoiceSummary, MonthSection>
            testID={NEXT_MONTHS_TEST_IDS.LIST}
            // drawn whole inside the screen's scroll view
            scrollEnabled={false}
            initialNumToRender={sections.reduce((count, section) => count + section.data.length + 2, 0)}
            sections={sections}
            keyExtractor={(_item, index) => String(index)}
            renderSectionHeader={({ section }) => <QVSectionHeader titleRight="R$">{section.title}</QVSectionHeader>}
            renderItem={renderItem}
          />
        ) : null}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, margin: 20 },
  description: {
    color: QVColors.BlackSecondary,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.1,
    marginHorizontal: 20,
    marginBottom: 20,
  },
});
