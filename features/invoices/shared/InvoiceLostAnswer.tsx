import { getInvoiceFromCentralCard } from '../../../shell/config/cameFromFlags';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView } from '../../../shell/moneyChange';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { goToHomeBottomTab } from '../../../shell/utils/navigation';
import { INVOICES_TAB } from './invoicesTab';

export type LostAnswerPlace = 'debitPayment' | 'invoiceInstallment' | 'pcvContract' | 'pcvCancellation' | 'anticipation' | 'contestation';

export interface InvoiceLostAnswerProps {
  title: string;
  /** which change it was, for where the customer looks before trying again */
  place: LostAnswerPlace;
  navigation: ScreenNavigation;
  testID: string;
}

/** An invoice change whose answer never came: the invoices are read anew before anything is tried again. */
export function InvoiceLostAnswer({ title, place, navigation, testID }: InvoiceLostAnswerProps) {
  const toInvoices = () => {
    // the older card central keeps its own stack under the invoice flows
    if (getInvoiceFromCentralCard()) navigation.popToTop();
    else goToHomeBottomTab(navigation, INVOICES_TAB);
  };
  return (
    <LostAnswerView
      title={title}
      where={translate(`lostAnswer.where.${place}`)}
      navigation={navigation}
      onContinue={toInvoices}
      continueTitle={translate('invoices.invoiceDetails.debitFeedback.button')}
      testID={testID}
    />
  );
}
