/*
 * Draws the cost breakdown of an installment plan from the route params alone; it makes no
 * request. The composition rows come from a table that pairs a label with an amount field and a
 * percentage field of the options, and the fees, yearly cost and final total follow as rows of
 * their own. Amounts pass through moneyTextOf and rates through writtenRate, which leaves a
 * missing rate blank.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { type CetDetailingParams, type InvoiceInstallmentOptions } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { usePopToTopOnBack } from '../shared/usePopToTopOnBack';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';
import { writtenRate } from './InstallmentPlanRows';

export const CET_DETAILING_TEST_IDS = Object.freeze({ SCREEN: 'cetDetailing' });

/**
 * Puts this screen's prefix before the name: key('rate') looks up
 * invoices.invoiceDetails.payment.cetDetailing.rate. The values fill the placeholders of texts
 * that carry a figure, such as percentTaxMonth.
 */
const key = (name: string, values?: Record<string, unknown>) => translate(`invoices.invoiceDetails.payment.cetDetailing.${name}`, values);

// label key, amount field, percentage field
const COMPOSITION: readonly (readonly [string, keyof InvoiceInstallmentOptions, keyof InvoiceInstallmentOptions])[] = [
  ['toBeInstallment', 'valorFatura', 'percentualFinanciavel'],
  ['rate', 'valorTarifa', 'percentualTarifa'],
  ['additionalIOF', 'valorImpostoSobreOprFinanceirasAdicional', 'percentualImpostoSobreOprFinanceirasAdicional'],
  ['diaryIOF', 'valorImpostoSobreOprFinanceiras', 'percentualImpostoSobreOprFinanceiras'],
  ['totalDue', 'valorTotalFinanciado', 'percentualTotalFinanciado'],
];

/**
 * Narrows a field picked by a table key, whose type is that of any option field, to what
 * moneyTextOf is given. The number 5.38 passes unchanged, while the text '5.38' or null becomes
 * undefined.
 */
function number(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** How the plan's total effective cost is made up. */
export function CetDetailing({ navigation, route }: ScreenProps<CetDetailingParams>) {
  usePopToTopOnBack(navigation);
  // Opened without options, the screen still draws its rows: the amounts are undefined and the
  // rates that come from the options are blank.
  const options = route.params?.invoiceInstallmentOptions ?? {};
  // The monthly rate travels as a route param of its own, beside the options. The yearly cost in
  // the row below it is read from the options, so the two figures have different sources.
  const rate = route.params?.percentualTaxaJurosAtualizacaoMonetaria;
  const title = key('titleHeader');
  return (
    <QVContainer testID={CET_DETAILING_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} accessibilityLabel={title} navigation={navigation} />
      <ScrollView>
        <QVText style={styles.title}>{key('title')}</QVText>
        <QVText style={styles.caption}>{key('subTitle')}</QVText>
        <View style={styles.block}>
          {COMPOSITION.map(([label, amount, percentage]) => (
            <QVSimpleItem
              key={label}
              title={key(label)}
              value={moneyTextOf(number(options[amount]))}
              titleLineConfig={{ rightColor: 'disabled' }}
              subtitle=" "
              subtitleLineConfig={{ rightValue: writtenRate(options[percentage]), rightColor: 'disabled' }}
              separator
              enabledChevron={false}
            />
          ))}
        </View>
        <QVText style={styles.caption}>{key('subTitleFees')}</QVText>
        <View style={styles.block}>
          <QVSimpleItem
            title={key('fees')}
            value={writtenRate(rate, (percentTaxMonth) => key('percentTaxMonth', { percentTaxMonth }))}
            titleLineConfig={{ rightColor: 'disabled' }}
            separator
            enabledChevron={false}
          />
          <QVSimpleItem
            title={key('cet')}
            value={writtenRate(options.percentualCustoEfetivoTotalAnual, (percentCostYear) => key('percentCostYear', { percentCostYear }))}
            titleLineConfig={{ rightColor: 'disabled' }}
            separator
            enabledChevron={false}
          />
        </View>
        <QVText style={styles.caption}>{key('subTitleFinalValue')}</QVText>
        <View style={styles.block}>
          <QVSimpleItem
            title={key('entranceAndInstallments')}
            value={moneyTextOf(options.valorTotalizacaoParcela)}
            titleLineConfig={{ rightColor: 'disabled' }}
            separator
            enabledChevron={false}
          />
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
  caption: { fontSize: 14, color: QVColors.BlackSecondary, marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
  block: { backgroundColor: QVColors.White },
});
