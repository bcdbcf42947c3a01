/*
 * Shows the customer what anticipating the remaining instalments of a purchase would cost and
 * which instalments it covers, then hands over to the confirmation. The purchase comes from the
 * route, useQuotas loads its instalments, and until both are there QuotasNotReady stands in for
 * the screen. Nothing is sent to anticipate from here: the button passes parameters built from the
 * purchase and the loaded state to ConfirmAnticipateQuota.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { type QuotaParams } from '../receipt/receiptRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { QuotaEnum } from './quotaRecords';
import { QuotaLine, QuotaSectionHeader, QuotasNotReady } from './QuotaLines';
import { anticipateQuotaParams, hasPendingQuotas, readQuotaParams, useQuotas } from './useQuotas';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const ANTICIPATE_QUOTA_TEST_IDS = Object.freeze({
  SCREEN: 'anticipateQuota',
  LOADING: 'anticipateQuota-loading',
  FAILED: 'anticipateQuota-failed',
  NEXT: 'anticipateQuota-next',
});

const key = (name: string) => translate(`anticipateQuota.${name}`);

/** Whether the customer wants every remaining instalment of a purchase in the next invoice. */
export function AnticipateQuota({ navigation, route }: ScreenProps<{ quota?: QuotaParams }>) {
  // The initialiser runs on the first render alone, so quota stays the same value between renders
  // and later changes of the route's parameters are not picked up.
  const [quota] = useState(() => readQuotaParams(route.params?.quota));
  const load = useQuotas(quota);
  const title = key('headerTitle');
  // The hook above runs even without a quota, as hooks must be called in the same order on every
  // render; the early return can come only after it.
  if (!quota || load.kind !== 'ready')
    return <QuotasNotReady load={load} title={title} navigation={navigation} testIDs={ANTICIPATE_QUOTA_TEST_IDS} />;

  const { state } = load;
  // Counts every instalment, open or not: with one of three already closed, two lines are drawn
  // and each still gets a total of 3.
  const total = state.listaTransacao.length;
  // in the answer's order
  const open = state.listaTransacao.filter((item) => item.codigoEstadoParcela === QuotaEnum.OPEN);

  return (
    <QVContainer testID={ANTICIPATE_QUOTA_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView>
        <QVText alertTitle style={styles.title} accessibilityLabel={key('titleAccessibilityLabel')}>
          {key('title')}
        </QVText>
        <QVText style={styles.subtitle} accessibilityLabel={key('subtitleAccessibilityLabel')}>
          {key('subtitle')}
        </QVText>
        <View style={styles.white}>
          <QVSimpleItem
            title={key('totalLabel')}
            value={moneyTextOf(state.valorAntecipacao)}
            separator={false}
            enabledChevron={false}
          />
        </View>
        <QuotaSectionHeader title={key('quotaLabel').toUpperCase()} grey />
        {open.map((item, index) => (
          <QuotaLine key={`open-${index}`} item={item} total={total} />
        ))}
      </ScrollView>
      {/* with nothing left to anticipate there is nothing to go on with */}
      {hasPendingQuotas(state) ? (
        <QVButton
          testID={ANTICIPATE_QUOTA_TEST_IDS.NEXT}
          primary
          full
          title={key('anticipateButton.title')}
          accessibilityLabel={translate('quota.anticipateButton.accessibilityLabel')}
          onPress={() => navigation.navigate('ConfirmAnticipateQuota', { params: anticipateQuotaParams(quota, state) })}
        />
      ) : null}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20 },
  subtitle: { marginHorizontal: 20, marginVertical: 12 },
  white: { backgroundColor: QVColors.White, marginBottom: 8 },
});
