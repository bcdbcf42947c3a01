import { Fragment, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet } from 'react-native';

import { readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { useEntryRead } from '../../../shell/screens/useEntryRead';
import { AccountNotRead } from '../components/AccountNotRead';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestedTransactionEntry } from '../records/ContestationRecords';
import { readContestedTransaction } from '../services/answerReaders';
import { TimelineService } from '../services/ContestationServices';
import { ownCardAccountOf } from '../selection/ownCardAccount';
import { Utils } from '../Utils';
import { ContestedTransactionItem, type FollowUpCardAccount, isFollowable, NOT_FOLLOWABLE_TEXT } from './contestedItem';

export interface OccurrenceQueryParams {
  cardAccount?: FollowUpCardAccount;
  transactions?: ContestedTransactionEntry[];
}

export const OCCURRENCE_QUERY_TEST_ID = 'contestation-occurrence-query';
export const OCCURRENCE_QUERY_NOT_READ_TEST_ID = 'contestation-occurrence-query-notRead';
/** What the bank's answer of no contested purchase says. */
export const NO_CONTESTED_TEXT = 'Não há contestações registradas para este cartão.';

interface Contested {
  cardAccount?: FollowUpCardAccount;
  transactions: ContestedTransactionEntry[];
}

// The customer's account the entry names by its number and its contested purchases, as the bank lists them.
async function ownContested(account: unknown, screen: ItsScreen): Promise<Contested | undefined> {
  const cardAccount = await ownCardAccountOf(account, screen);
  if (!cardAccount) return undefined;
  const answer = await TimelineService.fetchContestedTransactions(cardAccount.numeroContaCartao, screen);
  return { cardAccount, transactions: answer?.listaAutorizacao ?? [] };
}

/**
 * The contested purchases of the card account, as received from the quick action or the card carousel. Opened by
 * name, the account is the customer's own the opener names by its number, its purchases read from the bank.
 */
export function OccurenceQuery({ navigation, route }: ScreenProps<OccurrenceQueryParams>) {
  const screen = useItsScreen();
  const byEntry = isOpenedByEntry(route);
  const [given] = useState(() => entryRouteParams<OccurrenceQueryParams>(route.params));
  // a handed list none of whose purchases can be read leaves nothing handed: the screen says what it lacks
  const [handed] = useState<Contested | undefined>(() => {
    const transactions = readOrNone(() => readRecords(given.transactions, readContestedTransaction, 'transactions') ?? []);
    return transactions && { cardAccount: given.cardAccount, transactions };
  });
  const read = useEntryRead(byEntry, handed, () => ownContested(given.cardAccount, screen));
  if (!read.value) {
    return (
      <AccountNotRead
        testID={OCCURRENCE_QUERY_NOT_READ_TEST_ID}
        title={ContestationTexts.CONTESTED_TRANSACTIONS_HEADER}
        navigation={navigation}
        reading={read.reading}
        failure={read.failure}
      />
    );
  }
  return <ContestedList navigation={navigation} {...read.value} />;
}

function ContestedList({ navigation, cardAccount, transactions }: Contested & { navigation: ScreenNavigation }) {
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME} testID={OCCURRENCE_QUERY_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.CONTESTED_TRANSACTIONS_HEADER}
        navigation={navigation}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <ScrollView>
        <QVText h5 accessibilityRole="header" style={styles.title}>
          {ContestationTexts.CONTESTED_TRANSACTIONS_TITLE}
        </QVText>
        {transactions.length === 0 ? (
          <QVText secondaryText style={styles.note}>
            {NO_CONTESTED_TEXT}
          </QVText>
        ) : null}
        {transactions.map((transaction, index) => (
          <Fragment
            key={`${String(transaction.numeroOcorrenciaTrabalhoSaida)}-${String(transaction.numeroOcorrenciaAtendimento)}-${index}`}
          >
            <ContestedTransactionItem
              transaction={transaction}
              cardAccount={cardAccount}
              // its history is asked by its occurrence's number: without one there is nothing to ask
              onPress={isFollowable(transaction) ? () => navigation.navigate('OccurrenceHistory', { cardAccount, transaction }) : undefined}
            />
            {isFollowable(transaction) ? null : (
              <QVText secondaryText small style={styles.note}>
                {NOT_FOLLOWABLE_TEXT}
              </QVText>
            )}
          </Fragment>
        ))}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({ title: { padding: 20 }, note: { paddingHorizontal: 20, paddingVertical: 8 } });
