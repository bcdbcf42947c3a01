// The newer entry into one card account's older invoices: loads every account's invoices once per holder.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Paragraph, Title } from '../../../design-system/typography';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { messageOf, stringOf } from '../../../platform/core/utils/guards';
import { withinSession } from '../../../shell/guards/withinSession';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { QVActivityIndicator, QVAlert, QVIcon } from '../../../ui-kit';
import { RetryLoadData } from '../../home';
import { cardCentralService } from '../services/CardCentralService';
import { EVENT_BILL_PAYMENT } from '../shared/CardCentralConstants';
import { BILL_LIST_FAILURE, billPeriodsOf, type BillPeriod, periodsOf } from './billRecords';
import { BillsDetail } from './BillsDetail';
import { useItsScreen } from '../../../platform/navigation/screenHold';

/** Owned by the opener: the last card-bills answer, so a later visit asks nothing. */
export interface InvoiceCache {
  current?: unknown;
}

export interface InvoiceDetailParams {
  cardAccountNumber?: unknown;
  cacheInvoice?: InvoiceCache;
}

export const INVOICE_DETAIL_TEST_IDS = Object.freeze({ SCREEN: 'invoiceDetail', READ_FAILED: 'invoiceDetail-readFailed' });

const emptyAll = (holders: Set<InvoiceCache>) => {
  for (const held of holders) held.current = undefined;
};

// The holders filled here in this session. A payment makes every kept answer stale, and the end of the session
// takes them all: the customer's invoices stay in none of them.
const filledHolders = sessionScoped(() => new Set<InvoiceCache>(), emptyAll);
// installed once, at the first fill
let watchingPayments = false;
function keepHolder(holder: InvoiceCache) {
  filledHolders.current.add(holder);
  if (watchingPayments) return;
  watchingPayments = true;
  TopicBus.subscribe(EVENT_BILL_PAYMENT, filledHolders, () => filledHolders.clear());
}

/** What the loader holds: `failed` once the invoices could not be had, which is no empty list. */
export interface InvoiceLoad {
  loading: boolean;
  invoicesData: BillPeriod[];
  failed: boolean;
  /** loads again after a failure */
  retry: () => void;
}

export function useInvoice({
  cardAccountNumber,
  sequentialNumberCardBillInvoice,
  cacheInvoice,
}: {
  cardAccountNumber: unknown;
  sequentialNumberCardBillInvoice?: unknown;
  cacheInvoice?: InvoiceCache;
}): InvoiceLoad {
  const screen = useItsScreen();
  const [state, setState] = useState<Omit<InvoiceLoad, 'retry'>>({ loading: true, invoicesData: [], failed: false });
  // each try is one load: the first when the screen mounts, another on each retry after a failure
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState({ loading: true, invoicesData: [], failed: false });
    setAttempt((count) => count + 1);
  }, []);
  useEffect(() => {
    let live = true;
    const prepare = (answer: unknown) =>
      billPeriodsOf(periodsOf(answer), cardAccountNumber, sequentialNumberCardBillInvoice);
    if (cacheInvoice?.current) {
      setState({ loading: false, invoicesData: prepare(cacheInvoice.current), failed: false });
      return;
    }
    // an answer of an ended session fills no holder
    withinSession(() => cardCentralService.requestCardsBills(screen))
      .then((answer) => {
        // an answer that cannot be read fails like a failed request, and is not kept
        const invoicesData = prepare(answer);
        if (cacheInvoice) {
          cacheInvoice.current = answer;
          keepHolder(cacheInvoice);
        }
        if (live) setState({ loading: false, invoicesData, failed: false });
      })
      .catch((error: unknown) => {
        if (!live) return;
        setState({ loading: false, invoicesData: [], failed: true });
        QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR');
      });
    return () => {
      live = false;
    };
    // loads when the screen mounts, and again only on a retry
  }, [attempt]);
  return { ...state, retry };
}

export function InvoiceDetail(props: ScreenProps<InvoiceDetailParams>) {
  const params = props.route.params ?? {};
  const { loading, invoicesData, failed, retry } = useInvoice({
    cardAccountNumber: params.cardAccountNumber,
    cacheInvoice: params.cacheInvoice,
  });
  if (invoicesData.length > 0)
    return (
      <BillsDetail navigation={props.navigation} route={{ ...props.route, params: {} }} periodosFatura={invoicesData} />
    );
  return (
    <ScreenContainer
      testID={INVOICE_DETAIL_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader title="Fatura" accessibilityLabel="Fatura" accessibilityHint="" accessibilityRole="header" />
      }
    >
      {loading ? (
        <View style={styles.centre}>
          <QVActivityIndicator animating />
        </View>
      ) : (
        <View style={styles.empty}>
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <QVIcon icon="credit-card-close" size={100} />
          </View>
          {failed ? (
            <>
              <Title size="large" style={styles.text}>
                {BILL_LIST_FAILURE}
              </Title>
              <RetryLoadData isLoading={false} fetchData={retry} testID={INVOICE_DETAIL_TEST_IDS.READ_FAILED} />
            </>
          ) : (
            <>
              <Title size="large" style={styles.text}>
                Não há faturas para serem exibidas.
              </Title>
              <Paragraph size="regular" style={styles.text}>
                Aguarde o fechamento da próxima fatura ou entre em contato com a Central de Relacionamento para
                verificar condições.
              </Paragraph>
            </>
          )}
          <Button
            kind="primary"
            size="large"
            label="OK"
            accessibilityLabel="OK"
            accessibilityHint=""
            onPress={() => props.navigation.goBack()}
          />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  text: { textAlign: 'center' },
});
