/*
 * Draws the receipt of an account-debit payment from one record in the route parameters. Amount,
 * card and account arrive as ready text and are shown as they are, while the client name and the
 * two bank numbers are parsed out of the receipt lines. Missing pieces become empty values, so the
 * list keeps its rows. Closing leads to the invoices tab and not back through the payment.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { goToHomeBottomTab } from '../../../shell/utils/navigation';
import { QVColors, QVContainer } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type DebitDateInfo, type DebitReceiptLine } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLine } from '../shared/InvoiceLine';
import { INVOICES_TAB } from '../shared/invoicesTab';
import { getValuesFromReceiptText } from './receiptText';

/**
 * Filled by DebitFeedback when the receipt is opened; all fields are optional because route
 * parameters may lack them.
 */
export interface DebitReceiptRecord {
  /**
   * Money text already formatted for display, not a number to calculate with.
   */
  value?: string;
  /**
   * Kept as a record because its status decides whether the scheduled wording precedes the date.
   */
  date?: DebitDateInfo;
  cardName?: string;
  account?: string;
  /**
   * The unparsed receipt lines, the source of the client name, the authentication number and the
   * protocol number.
   */
  text?: DebitReceiptLine[];
}

export const DEBIT_RECEIPT_TEST_IDS = Object.freeze({ SCREEN: 'debitReceipt' });

const key = (name: string) => translate(`invoices.invoiceDetails.debitReceipt.${name}`);

/** The receipt of an account-debit payment, its numbers read from the bank's receipt text. */
export function DebitReceipt({ navigation, route }: ScreenProps<{ debitReceipt?: DebitReceiptRecord }>) {
  const receipt = route.params?.debitReceipt;
  // Parsed again only when the record object changes, not on every render. The parser is also
  // called with undefined when there is no record.
  const { name, authNumber, protocolNumber } = useMemo(() => getValuesFromReceiptText(receipt?.text), [receipt]);
  const date = receipt?.date;
  // For the date 20/03/2024 a scheduled payment shows the scheduled label, a space and 20/03/2024,
  // and a payment made at once shows the date alone. No date at all gives an empty text.
  const shownDate = date?.status ? `${key('content.date.scheduled')} ${date.description}` : (date?.description ?? '');
  const title = key('title');
  return (
    <QVContainer testID={DEBIT_RECEIPT_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <InvoiceHeader
        title={title}
        accessibilityLabel={title}
        navigation={navigation}
        onClose={() => goToHomeBottomTab(navigation, INVOICES_TAB)}
      />
      <ScrollView>
        <View style={styles.section}>
          <InvoiceLine title={key('content.receipt')} value={protocolNumber} />
          <InvoiceLine title={key('content.client')} value={StringUtil.capitalizeWords(name)} />
          <InvoiceLine title={key('content.amount')} value={receipt?.value ?? ''} />
          <InvoiceLine title={key('content.date.title')} value={shownDate} />
          <InvoiceLine title={key('content.card')} value={receipt?.cardName ?? ''} />
          <InvoiceLine title={key('content.payedWith')} value={key('type')} />
          <InvoiceLine title={key('content.account.title')} value={receipt?.account ?? ''} />
          <InvoiceLine title={key('content.auth')} value={authNumber} />
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: QVColors.White },
});
