/*
 * Shows one purchase with its launched and its remaining instalments, and leads to the
 * confirmation when there is something to anticipate. The purchase comes from the route, is
 * checked once, and is then used to read the instalments; until both are there, a shared component
 * draws the loader or the failure. The answer's list is split by state for the two sections, while
 * its amount decides whether the second one is drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVSimpleItem } from '../../../ui-kit';
import { type QuotaParams } from '../receipt/receiptRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { QuotaEnum } from './quotaRecords';
import { byTransferDate, QuotaLine, QuotaSectionHeader, QuotasNotReady } from './QuotaLines';
import { anticipateQuotaParams, hasPendingQuotas, readQuotaParams, useQuotas } from './useQuotas';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const QUOTA_TEST_IDS = Object.freeze({
  SCREEN: 'quota',
  LOADING: 'quota-loading',
  FAILED: 'quota-failed',
  ANTICIPATE: 'quota-anticipate',
});

/** The instalments of a purchase already launched in invoices and those that remain. */
export function Quota({ navigation, route }: ScreenProps<{ quota?: QuotaParams }>) {
  // Read in the state's initialiser, so the purchase is checked on the first render only and stays
  // the same object; a later change of the route's parameter is not picked up.
  const [quota] = useState(() => readQuotaParams(route.params?.quota));
  const load = useQuotas(quota);
  const title = translate('quota.titlePage');
  // An unusable purchase ends here whatever the load says, and below this line both the purchase
  // and the answer are known to be there.
  if (!quota || load.kind !== 'ready')
    return <QuotasNotReady load={load} title={title} navigation={navigation} testIDs={QUOTA_TEST_IDS} />;

  const { state } = load;
  // Counts the whole answer before it is split, so a title reads "3 de 10" in either section.
  const total = state.listaTransacao.length;
  // An instalment whose state is neither paid nor open appears in no section, yet still counts in
  // the total.
  const paid = byTransferDate(state.listaTransacao.filter((item) => item.codigoEstadoParcela === QuotaEnum.PAID));
  const open = byTransferDate(state.listaTransacao.filter((item) => item.codigoEstadoParcela === QuotaEnum.OPEN));
  // The server's figure, which need not equal the sum of the open instalments: 650 may stand
  // against seven of 100.
  const pending = state.valorAntecipacao;

  // The section and the button have separate conditions. A pending 120 with no open instalment
  // draws the heading but no button, while a pending 0 hides the section even if open ones are
  // listed.
  return (
    <QVContainer testID={QUOTA_TEST_IDS.SCREEN}>
      <InvoiceHeader
        title={title}
        accessibilityLabel={translate('quota.titleAccessibilityLabel')}
        navigation={navigation}
        onClose={() => navigation.popToTop()}
      />
      <ScrollView>
        <View style={styles.purchase}>
          <QVSimpleItem
            title={quota.textoHistoricoTransacao ?? ''}
            titleLineConfig={{ accessibilityLabel: quota.textoHistoricoTransacao }}
            value={moneyTextOf(quota.valorTransacao)}
            subtitle={translate('quota.subTitle')}
            subtitleLineConfig={{ rightValue: moneyTextOf(pending) }}
            separator={false}
            enabledChevron={false}
          />
        </View>
        <QuotaSectionHeader title={translate('quota.sections.paidHeader')} />
        {paid.map((item, index) => (
          <QuotaLine key={`paid-${index}`} item={item} total={total} />
        ))}
        {pending !== 0 ? (
          <>
            <QuotaSectionHeader title={translate('quota.sections.unpaidHeader')} />
            {open.map((item, index) => (
              <QuotaLine key={`open-${index}`} item={item} total={total} />
            ))}
          </>
        ) : null}
      </ScrollView>
      {hasPendingQuotas(state) ? (
        <QVButton
          testID={QUOTA_TEST_IDS.ANTICIPATE}
          secondary
          full
          title={translate('quota.anticipateButton.title')}
          accessibilityLabel={translate('quota.anticipateButton.accessibilityLabel')}
          onPress={() => navigation.navigate('ConfirmAnticipateQuota', { params: anticipateQuotaParams(quota, state) })}
        />
      ) : null}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  purchase: { backgroundColor: QVColors.White, marginBottom: 8 },
});
