/*
 * Tells the customer that a purchase has been contested before, using just what the route carries:
 * the screen makes no request and keeps no state. From the route's `transaction` and `protocol` it
 * draws the purchase card and, when there is one, the protocol with its copy control. The footer
 * button leaves through `Utils.closeBundle`, which ends the whole mini-app instead of going back
 * one screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { ClipboardProtocol } from '../components/ClipboardProtocol';
import { ContestationDivider } from '../components/ContestationDivider';
import { TransactionCard } from '../components/TransactionCard';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestationTransaction, type ExactNumber } from '../records/ContestationRecords';
import { Utils } from '../Utils';

/**
 * Both are optional, so the screen must also draw when it is opened with neither of them.
 */
export interface TransactionContestedParams {
  transaction?: ContestationTransaction;
  protocol?: ExactNumber;
}

export const TRANSACTION_CONTESTED_TEST_ID = 'contestation-transaction-contested';

/** A contestation of the purchase is already registered; without a protocol no protocol line is shown. */
export function TransactionContested({ navigation, route }: ScreenProps<TransactionContestedParams>) {
  // The fallback keeps the destructuring from throwing when the route has no params at all.
  const { transaction, protocol } = route.params ?? {};
  // Compares against the empty cases one by one instead of testing for truth, so a protocol of 0
  // still counts as one. 12345 passes and is drawn as '12345'; undefined, null and '' drop the
  // line together with its divider.
  const hasProtocol = protocol !== undefined && protocol !== null && String(protocol) !== '';
  return (
    <QVContainer
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME}
      testID={TRANSACTION_CONTESTED_TEST_ID}
    >
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.CONTESTATION_SUCCESS_NAVIGATION_HEADER}
        navigation={navigation}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <QVText h5 accessibilityRole="header" style={styles.title}>
          {ContestationTexts.CONTESTED_TRANSACTION_TITLE}
        </QVText>
        {hasProtocol ? (
          <>
            <ClipboardProtocol protocol={String(protocol)} />
            <ContestationDivider />
          </>
        ) : null}
        <TransactionCard transaction={transaction} />
        <QVText secondaryText style={styles.paragraph}>
          {ContestationTexts.CONTESTATION_SUCCESS_SUBTITLE}
        </QVText>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          secondary
          full
          title={ContestationTexts.BACK_TO_HOME_SCREEN}
          accessibilityLabel={ContestationTexts.BACK_TO_HOME_SCREEN}
          onPress={() => Utils.closeBundle()}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 24 },
  title: { paddingHorizontal: 20, marginBottom: 16 },
  paragraph: { padding: 20 },
  footer: { padding: 20 },
});
