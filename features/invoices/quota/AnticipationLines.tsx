/*
 * Draws the four labelled lines that describe an anticipation, out of the one record that the
 * confirmation and the receipt each pass in, so both screens word it alike. It keeps no state, and
 * an absent merchant text is drawn as an empty value.
 */
import { StyleSheet, View } from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { QVColors } from '../../../ui-kit';
import { InvoiceLine } from '../shared/InvoiceLine';
import { type AnticipateQuotaParams } from './quotaRecords';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * Reads the confirmation's texts, so the labels stay the same when the receipt draws these lines.
 */
const key = (name: string) => translate(`confirmAnticipateQuota.${name}`);

/** The modality's first word, the text up to its first blank. */
export function firstWord(text: string | undefined): string {
  // 'visa GOLD INTERNACIONAL' gives 'visa', a text without a blank comes back whole, and one that
  // starts with a blank gives ''.
  return stringOf(text).split(' ')[0] ?? '';
}

/** The card, the merchant, the count and the amount of an anticipation. */
export function AnticipationLines({ params }: { params: AnticipateQuotaParams }) {
  // A count of 0 is still drawn, as "0".
  return (
    <View style={styles.block}>
      <InvoiceLine title={key('cardLabel')} value={formatTitleCard(stringOf(params.numeroPlasticoTransacao), firstWord(params.textoModalidade))} />
      <InvoiceLine title={key('purchaseLabel')} value={params.textoHistoricoTransacao ?? ''} />
      <InvoiceLine title={key('quotaLabel')} value={stringOf(params.quantidadeParcelasPendente)} />
      <InvoiceLine title={key('totalLabel')} value={moneyTextOf(params.valorTotalPendente)} separator={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: QVColors.White },
});
