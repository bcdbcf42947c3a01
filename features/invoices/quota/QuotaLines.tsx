import { StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { formatInitMonthWithYear } from '../../../shell/utils/dateFormats';
import { QVActivityIndicator, QVColors, QVSimpleItem } from '../../../ui-kit';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import { type QuotaItem } from './quotaRecords';
import { type QuotasLoad } from './useQuotas';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';

/** "3 de 10 - MAR/2024". */
export function quotaTitle(item: QuotaItem, total: number): string {
  return translate('quota.sections.itens', {
    quota: stringOf(item.numeroParcela),
    total,
    date: formatInitMonthWithYear(stringOf(item.dataTransferenciaPrevisto)),
  });
}

/** Earliest first, by day, month and year; instalments of one date keep the answer's order. */
export function byTransferDate(quotas: readonly QuotaItem[]): QuotaItem[] {
  const sortKey = (item: QuotaItem) =>
    DateUtil.formatDate(stringOf(item.dataTransferenciaPrevisto), 'DD.MM.YYYY', 'YYYYMMDD');
  return [...quotas].sort((first, second) => sortKey(first).localeCompare(sortKey(second)));
}

export function QuotaLine({ item, total }: { item: QuotaItem; total: number }) {
  const title = quotaTitle(item, total);
  return (
    <View style={styles.white}>
      <QVSimpleItem
        title={title}
        titleLineConfig={{ accessibilityLabel: title }}
        value={figureTextOf(item.valorParcela)}
        separator
        enabledChevron={false}
      />
    </View>
  );
}

/** A section's heading, with the currency of its amounts at the right; not pressable. */
export function QuotaSectionHeader({ title, grey = false }: { title: string; grey?: boolean }) {
  return (
    <View style={grey ? styles.grey : styles.white}>
      <QVSimpleItem title={title} value={translate('currencyBRL')} disabled separator enabledChevron={false} />
    </View>
  );
}

/** While the instalments are not there, the screen shows only this. */
export function QuotasLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <QVActivityIndicator size="large" color={QVColors.QVBlue} accessibilityLabel={translate('refreshingPageLabel')} />
    </View>
  );
}

/** A purchase's instalments screen until they are there: the loader, the failed read with its retry, or what it lacks. */
export function QuotasNotReady({
  load,
  title,
  navigation,
  testIDs,
}: {
  load: QuotasLoad;
  title: string;
  navigation: ScreenNavigation;
  testIDs: { LOADING: string; FAILED: string };
}) {
  if (load.kind === 'loading') return <QuotasLoading testID={testIDs.LOADING} />;
  const retry = load.kind === 'failed' ? load.retry : undefined;
  return <InvoiceReadFailure title={title} navigation={navigation} onRetry={retry} testID={testIDs.FAILED} />;
}

const styles = StyleSheet.create({
  white: { backgroundColor: QVColors.White },
  grey: { backgroundColor: QVColors.LightGray },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
