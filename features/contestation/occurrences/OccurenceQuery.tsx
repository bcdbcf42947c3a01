import { ScrollView, StyleSheet } from 'react-native';

import { recordsOf } from '../../../platform/connector/gateway';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestedTransactionEntry } from '../records/ContestationRecords';
import { Utils } from '../Utils';
import { ContestedTransactionItem, type FollowUpCardAccount } from './contestedItem';

export interface OccurrenceQueryParams {
  cardAccount?: FollowUpCardAccount;
  transactions?: ContestedTransactionEntry[];
}

export const OCCURRENCE_QUERY_TEST_ID = 'contestation-occurrence-query';

/** The contested purchases of the card account, as received. */
export function OccurenceQuery({ navigation, route }: ScreenProps<OccurrenceQueryParams>) {
  const { cardAccount } = route.params ?? {};
  // the list comes in a route parameter, from the quick action as well as from the card carousel
  const transactions = recordsOf<ContestedTransactionEntry>(route.params?.transactions);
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
        {transactions.map((transaction, index) => (
          <ContestedTransactionItem
            key={`${String(transaction.numeroOcorrenciaTrabalhoSaida)}-${String(transaction.numeroOcorrenciaAtendimento)}-${index}`}
            transaction={transaction}
            cardAccount={cardAccount}
            onPress={() => navigation.navigate('OccurrenceHistory', { cardAccount, transaction })}
          />
        ))}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({ title: { padding: 20 } });
