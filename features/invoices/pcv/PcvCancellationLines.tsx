/*
 * Holds the pieces that the confirmation and completed steps of a cancellation draw alike: a
 * caption, then a white block with the purchase's amount, merchant and card. The caller's screen
 * name selects the texts, and any children are placed inside the same block, below the purchase.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { QVColors, QVSimpleItem, QVText } from '../../../ui-kit';
import { type PcvTransaction } from '../invoiceRecords';

/**
 * These names are spliced into translation keys, so a new member needs its own group of texts
 * under 'pcv'.
 */
type Screen = 'transactionInstallmentCancellationConfirmation' | 'transactionInstallmentCancellationCompleted';

/** A right value in the muted colour; the server's texts are shown as received. */
export const muted = (rightValue: unknown) => ({ rightValue: stringOf(rightValue), rightColor: 'disabled' });

export function WhiteBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** The caption and the cash purchase that goes back on the invoice: amount, merchant and card. */
export function CashPurchaseBack({ screen, transaction, children }: { screen: Screen; transaction: PcvTransaction; children?: ReactNode }) {
  // For the completed screen, 'ownerTitle' becomes
  // 'pcv.transactionInstallmentCancellationCompleted.ownerTitle'.
  const key = (name: string) => translate(`pcv.${screen}.${name}`);
  const caption = key('subItemDescription');
  // A missing card name falls back to an empty text, and the card number goes through stringOf
  // before it is formatted, since the transaction's values are not assumed to be strings.
  return (
    <>
      <QVText style={styles.caption} accessibilityLabel={caption}>
        {caption}
      </QVText>
      <WhiteBlock>
        <QVSimpleItem
          title={key('originalValueTitle')}
          titleLineConfig={muted(transaction.valorCompra)}
          subtitle={key('ownerTitle')}
          subtitleLineConfig={muted(transaction.nomeEstabelecimento)}
          description={transaction.nomeModalidadePlastico ?? ''}
          descriptionLineConfig={muted(formatTitleCard(stringOf(transaction.numeroPlastico), ''))}
          separator
          enabledChevron={false}
        />
        {children}
      </WhiteBlock>
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: QVColors.White },
  caption: { margin: 20, color: QVColors.BlackSecondary },
});
