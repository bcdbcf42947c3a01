import { StyleSheet, View } from 'react-native';

import { dayText } from '../../../platform/core/utils/day';
import { readOrNone } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';
import { formatCard } from '../../../shell/utils/cardFormats';
import { formatPercentNumber } from '../../../shell/utils/moneyFormats';
import { QVColors, QVSimpleItem, QVText } from '../../../ui-kit';
import { type CardNumber, type InvoiceInstallmentOptions, type InvoiceInstallmentProposal } from '../invoiceRecords';
import { cardNumberTextOf } from '../../home';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';
import { readOptionsDueDay } from './invoiceInstallmentRequests';

export type PlanScreen = 'invoiceInstallmentConfirmation' | 'invoiceInstallmentFeedback';

export interface InstallmentPlanRowsProps {
  screen: PlanScreen;
  nomeModalidade?: string;
  numeroPlastico?: CardNumber;
  proposal?: InvoiceInstallmentProposal;
  options: InvoiceInstallmentOptions;
  /** "Débito em conta" or "Boleto" */
  paymentForm: string;
  /** the invoice's due date as the screen shows it */
  dueDate: string;
  onPressCosts: () => void;
}

/** The options' due date, read from its day, month and year, as "DD/MM/YYYY"; blank when it has none. */
export function optionsDueDate(options: InvoiceInstallmentOptions): string {
  const day = readOrNone(() => readOptionsDueDay(options.dataVencimentoFatura));
  return day ? dayText(day, 'DD/MM/YYYY') : '';
}

/** A rate as its line writes it, or blank when the costs left it out: never "0 %" for a rate not given. */
export function writtenRate(rate: unknown, write: (percent: string) => string = (percent) => percent): string {
  return typeof rate === 'number' && Number.isFinite(rate) ? write(formatPercentNumber(rate)) : '';
}

/** The rows the confirmation and the result both show of a plan. */
export function InstallmentPlanRows(props: InstallmentPlanRowsProps) {
  const { screen, options, proposal = {}, paymentForm, dueDate, onPressCosts } = props;
  const key = (name: string, values?: Record<string, unknown>) => translate(`invoices.invoiceDetails.payment.${screen}.${name}`, values);
  const money = moneyTextOf;
  const invoiceValue = options.valorFatura ?? 0;
  return (
    <View>
      <QVText style={styles.caption}>{key('subTitle')}</QVText>
      <View style={styles.block}>
        <QVSimpleItem
          title={props.nomeModalidade ?? ''}
          value={formatCard(cardNumberTextOf(props.numeroPlastico))}
          titleLineConfig={{ rightColor: 'disabled' }}
          separator
          enabledChevron={false}
        />
        <QVSimpleItem
          title={key('entry')}
          // the entry the registration sends: the costs' own, never the offer's figure beside it
          value={money(options.valorInicio)}
          titleLineConfig={{ rightColor: 'disabled' }}
          subtitle={key('dueDate')}
          subtitleLineConfig={{ rightValue: dueDate, rightColor: 'disabled' }}
          description={key('formPayment')}
          descriptionLineConfig={{ rightValue: paymentForm, rightColor: 'disabled' }}
          separator
          enabledChevron={false}
        />
        <QVSimpleItem
          title={key('installment')}
          value={money(proposal.valorParcela)}
          titleLineConfig={{ rightColor: 'disabled' }}
          subtitle={key('plan')}
          subtitleLineConfig={{
            rightValue: key('entryAndQuantityInstallment', { quantityInstallment: proposal.quantidadeParcela }),
            rightColor: 'disabled',
          }}
          separator
          enabledChevron={false}
        />
      </View>
      <QVText style={styles.caption}>{key('subTitleDetailingCosts')}</QVText>
      <View style={styles.block}>
        <QVSimpleItem
          title={key('tax')}
          value={writtenRate(options.percentualTaxaMensalJurosAtualizacaoMonetaria, (percentTaxMonth) => key('percentTaxMonth', { percentTaxMonth }))}
          titleLineConfig={{ rightColor: 'disabled' }}
          subtitle={key('cet')}
          // the annual total effective cost of the plan, the figure the cost detail shows too
          subtitleLineConfig={{
            rightValue: writtenRate(options.percentualCustoEfetivoTotalAnual, (percentTaxYear) => key('percentTaxYear', { percentTaxYear })),
            rightColor: 'disabled',
          }}
          enabledChevron
          separator
          onPress={onPressCosts}
        />
      </View>
      <QVText style={styles.caption}>{key('subTitleStatusInvoice')}</QVText>
      <View style={styles.block}>
        <QVSimpleItem
          title={key('invoice')}
          value={invoiceValue > 0 ? money(invoiceValue) : undefined}
          titleLineConfig={{ rightColor: 'disabled' }}
          subtitle={key('dueDate')}
          subtitleLineConfig={{ rightValue: dueDate, rightColor: 'disabled' }}
          separator
          enabledChevron={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: QVColors.BlackSecondary, marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
  block: { backgroundColor: QVColors.White },
});
