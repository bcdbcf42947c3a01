/*
 * Lays out the details of an instalment plan as rows in one white block, with each value muted on
 * the right. Two screens share it: `screen` picks the group of labels, and a `receiptNumber` adds
 * a last row and the separator before it. Money, percentages and the first due date are formatted
 * here from the records in `params`, while the purchase amount only gets "R$ " put in front.
 * Nothing is loaded or kept, so the rows show just what the caller hands in.
 */
import { StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { formatPercentNumber } from '../../../shell/utils/moneyFormats';
import { QVColors, QVSimpleItem } from '../../../ui-kit';
import { type PcvPlanParams } from './TransactionInstallmentRules';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * These names are spliced into the translation keys, so each must match a group under `pcv` in the
 * texts; renaming one here alone loses its labels.
 */
type Screen = 'transactionInstallmentConfirmation' | 'transactionInstallmentCompleted';

const muted = (rightValue: string) => ({ rightValue, rightColor: 'disabled' });

/** The purchase, the chosen option, the rates and the total of a plan, as its confirmation and completion show them. */
export function PcvPlanLines({ screen, params, receiptNumber }: { screen: Screen; params: PcvPlanParams; receiptNumber?: string }) {
  // For 'totalTitle' on the confirmation this looks up
  // `pcv.transactionInstallmentConfirmation.totalTitle`.
  const key = (name: string) => translate(`pcv.${screen}.${name}`);
  // A record that was not handed in becomes an empty one, here and in the next two lines. The rows
  // then read undefined fields instead of throwing, and the block keeps its shape.
  const transaction = params.transaction ?? {};
  const plan = params.installmentPlan ?? {};
  const option = params.installmentPlanOptionSelected ?? {};
  const money = moneyTextOf;
  return (
    <View style={styles.block}>
      <QVSimpleItem
        title={key('originalValueTitle')}
        titleLineConfig={muted('R$ ' + stringOf(transaction.valorCompra))}
        description={key('ownerTitle')}
        descriptionLineConfig={muted(transaction.nomeEstabelecimento ?? '')}
        separator
        enabledChevron={false}
      />
      <QVSimpleItem
        title={key('numberOfInstallmentsTitle')}
        titleLineConfig={muted(`${stringOf(option.quantidadeParcela)} x ${money(option.valorRealParcelaPlano)}`)}
        description={key('totalTaxTitle')}
        descriptionLineConfig={muted(money(option.valorTotalJuroFinalizacao))}
        separator
        enabledChevron={false}
      />
      <QVSimpleItem
        title={key('taxTitle')}
        titleLineConfig={muted(formatPercentNumber(plan.percentualTaxaJuro) + ' ao mês')}
        subtitle={key('iofAditionalTitle')}
        subtitleLineConfig={muted(formatPercentNumber(plan.percentualTaxaImpostoSobreOprFinanceirasAdicional))}
        description={key('ioDiarioTitle')}
        descriptionLineConfig={muted(formatPercentNumber(plan.percentualTaxaImpostoSobreOprFinanceirasDia))}
        complement={key('CETTitle')}
        complementLineConfig={muted(formatPercentNumber(option.percentualTaxaCustoEfetivoTotalPlano) + ' ao ano')}
        separator
        enabledChevron={false}
      />
      <QVSimpleItem
        title={key('totalTitle')}
        titleLineConfig={muted(money(option.valorRealFinalizacaoPlano))}
        description={key('firstInstallmentDateTile')}
        descriptionLineConfig={muted(DateUtil.formatDate(stringOf(plan.dataPrimeiroVencimento), 'DD.MM.YYYY', 'DD/MM/YYYY'))}
        separator={receiptNumber !== undefined}
        enabledChevron={false}
      />
      {receiptNumber !== undefined ? (
        <QVSimpleItem title="Comprovante" titleLineConfig={muted(receiptNumber)} separator={false} enabledChevron={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: QVColors.White },
});
