/*
 * Shows a card account's invoices as a strip of months, with the purchases, total and due date of
 * the chosen one. The outer component settles where the months come from: handed over in the route
 * parameters, or read anew when the screen is opened by entry. While there is no value it shows
 * the not-read view; after that the inner view takes over, picks the first month and asks the
 * invoice hook for its purchases. The first choice, a tap on a month and the retry button all go
 * through the same select function.
 */
import { useEffect, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, textOf } from '../../../platform/core/utils/guards';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { useEntryRead } from '../../../shell/screens/useEntryRead';
import { AccountNotRead } from '../components/AccountNotRead';
import { ContestationDivider } from '../components/ContestationDivider';
import { getMonthDescription } from '../dates/ContestationDateUtils';
import { type CardData, type FilteredInvoices } from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';
import { Utils } from '../Utils';
import { BalanceItem } from './BalanceItem';
import { invoicesOfAccount } from './ContestationCardSelection';
import { ContestationTransactionItem } from './ContestationTransactionItem';
import { ownCardAccountOf } from './ownCardAccount';
import { useInvoiceTransactions } from './useInvoiceTransactions';
import { moneyText } from '../components/amounts';

/**
 * For an opening by entry, ownAccountMonths takes only the account number out of cardAccount; the
 * card and the invoices it returns come from its own lookups.
 */
export interface ContestationCardTransactionsParams {
  cardAccount?: CardData;
  invoiceByMonth?: FilteredInvoices[];
}

/**
 * MONTH and PURCHASE are prefixes: the position in the list is appended, so the first month is
 * 'contestation-month-0'.
 */
export const CARD_TRANSACTIONS_TEST_IDS = Object.freeze({
  SCREEN: 'contestation-card-transactions',
  MONTH: 'contestation-month',
  TOTAL: 'contestation-invoice-total',
  DUE_DATE: 'contestation-due-date',
  PURCHASE: 'contestation-purchase',
  FAILURE: 'contestation-purchases-failure',
  NOT_READ: 'contestation-card-transactions-notRead',
});

/**
 * Speaks of "all" the purchases because the list below is drawn even after a failure, so whatever
 * the hook holds in transactions stays visible under this message.
 */
export const PURCHASES_FAILURE = 'Não foi possível carregar todas as compras deste mês.';
export const TRY_AGAIN = 'TENTAR NOVAMENTE';

interface AccountMonths {
  cardAccount?: CardData;
  invoiceByMonth: FilteredInvoices[];
}

// The customer's account the entry names by its number and its invoices, both as the bank lists them.
async function ownAccountMonths(given: unknown, screen: ItsScreen): Promise<AccountMonths | undefined> {
  // The parameter is typed unknown, so it must prove to be a record before its number is read;
  // anything else sends undefined to the lookup.
  const cardAccount = await ownCardAccountOf(isRecord(given) ? given.numeroContaCartao : undefined, screen);
  // Without an account of the customer there is nothing to filter by, so the invoices are not
  // requested.
  if (!cardAccount) return undefined;
  // Filters by the number of the account that was looked up, not by the one the opener gave.
  return { cardAccount, invoiceByMonth: invoicesOfAccount(await CardService.fetchInvoices(screen), cardAccount.numeroContaCartao) };
}

/**
 * The months of the card account, the purchases of the chosen month and its total. Opened by name, the account is
 * the customer's own the opener names by its number, its invoices read from the bank.
 */
export function ContestationCardTransactions({ navigation, route }: ScreenProps<ContestationCardTransactionsParams>) {
  const screen = useItsScreen();
  const byEntry = isOpenedByEntry(route);
  // read once: coming back from a later screen keeps the month shown
  const [given] = useState(() => entryRouteParams<ContestationCardTransactionsParams>(route.params));
  // A missing month list becomes an empty one, so the view can index it and read its length
  // unchecked. It then opens with no month chosen and asks for no purchases.
  const [handed] = useState<AccountMonths>(() => ({ cardAccount: given.cardAccount, invoiceByMonth: given.invoiceByMonth ?? [] }));
  const read = useEntryRead(byEntry, handed, () => ownAccountMonths(given.cardAccount, screen));
  // Tests the value alone, so a read under way and a failed one both end here; reading and failure
  // let the not-read view tell them apart.
  if (!read.value) {
    return (
      <AccountNotRead
        testID={CARD_TRANSACTIONS_TEST_IDS.NOT_READ}
        title=""
        navigation={navigation}
        reading={read.reading}
        failure={read.failure}
      />
    );
  }
  // Mounted only once the months are there. The view picks its first month in an effect that runs
  // on mount, so mounting it earlier with an empty list would leave no month chosen when the real
  // ones arrived.
  return <AccountMonthsView navigation={navigation} {...read.value} />;
}

function AccountMonthsView({
  navigation,
  cardAccount,
  invoiceByMonth,
}: AccountMonths & { navigation: ScreenNavigation }) {
  // Stays undefined until the first choice; the purchase rows and the retry button both need it,
  // so neither is drawn before then.
  const [selected, setSelected] = useState<FilteredInvoices | undefined>(undefined);
  const [dueDate, setDueDate] = useState('');
  const { transactions, total, failed, fetchTransactions } = useInvoiceTransactions();

  // The month and its due date are set before the purchases are requested, so the strip and the
  // date line change without waiting for the answer. Retrying passes the entry already selected,
  // which leaves both as they are and repeats only the request.
  const select = (entry: FilteredInvoices) => {
    setSelected(entry);
    setDueDate(textOf(entry.fatura.dataVencimentoFatura));
    return fetchTransactions(entry);
  };

  // The strip is inverted, so entry 0, the one chosen here, sits at its right end and later
  // entries follow to the left.
  useEffect(() => {
    const first = invoiceByMonth[0];
    if (first) void select(first);
    // the first month is chosen once, on the first display
  }, []);

  // Matches by due date rather than by position or object, so the highlight relies on the
  // account's invoices having different due dates.
  const isSelected = (entry: FilteredInvoices) =>
    selected !== undefined && entry.fatura.dataVencimentoFatura === selected.fatura.dataVencimentoFatura;

  return (
    <QVContainer testID={CARD_TRANSACTIONS_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        type="centerTitle"
        title={cardAccount?.nomeSubModalidade ?? ''}
        navigation={navigation}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <FlatList
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={invoiceByMonth.length > 0 ? 'Lista de meses' : undefined}
        data={invoiceByMonth}
        keyExtractor={(_entry, index) => String(index)}
        style={styles.strip}
        renderItem={({ item, index }) => {
          // Selection is also put into the spoken label, as the colour and underline tell a screen
          // reader nothing.
          const on = isSelected(item);
          const label = getMonthDescription(item.mes);
          return (
            <View testID={`${CARD_TRANSACTIONS_TEST_IDS.MONTH}-${index}`}>
              <QVTouchable
                type="opacity"
                accessibilityRole="button"
                accessibilityLabel={on ? label + ', selecionado' : label}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => void select(item)}
              >
                <QVText style={{ color: on ? QVColors.QVBlue : QVColors.Gray }}>{label}</QVText>
              </QVTouchable>
            </View>
          );
        }}
      />
      <ContestationDivider />
      <ScrollView>
        <BalanceItem
          subtitle={moneyText(total)}
          showSubtitle={total !== undefined}
          accessibilityLabel="Valor total da fatura"
          testID={CARD_TRANSACTIONS_TEST_IDS.TOTAL}
        />
        <ContestationDivider />
        <View style={styles.dueLine}>
          <QVText>Vencimento</QVText>
          <QVText testID={CARD_TRANSACTIONS_TEST_IDS.DUE_DATE}>{dueDate}</QVText>
        </View>
        <ContestationDivider />
        {failed && selected ? (
          <View style={styles.failure} testID={CARD_TRANSACTIONS_TEST_IDS.FAILURE}>
            <QVText accessibilityRole="alert">{PURCHASES_FAILURE}</QVText>
            <QVButton
              secondary
              full
              title={TRY_AGAIN}
              accessibilityLabel={TRY_AGAIN}
              onPress={() => void select(selected)}
            />
          </View>
        ) : null}
        <View accessibilityLabel={transactions.length > 0 ? 'Lista de transacoes' : undefined}>
          {selected
            ? transactions.map((transaction, index) => (
                <ContestationTransactionItem
                  key={index}
                  testID={`${CARD_TRANSACTIONS_TEST_IDS.PURCHASE}-${index}`}
                  transaction={transaction}
                  invoice={selected}
                  navigation={navigation}
                />
              ))
            : null}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: QVColors.White },
  tab: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: QVColors.QVBlue },
  dueLine: { flexDirection: 'row', justifyContent: 'space-between', padding: 20, backgroundColor: QVColors.White },
  failure: { padding: 20, gap: 12 },
});
