/*
 * Draws the cost breakdown of a chosen plan as read-only lines in three blocks: the composition,
 * the rates and the final amount. The records are taken from the route, whether given directly or
 * as the parameters of the app's entry, and are put into text without any calculation or request.
 * Small local components give the lines and headings their common look.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { type PcvPlanParams } from './TransactionInstallmentRules';

export const PCV_CET_TEST_IDS = Object.freeze({ SCREEN: 'transactionInstallmentCET' });

/**
 * Covers the header, title and description; the labels of the lines below are written in place and
 * do not pass through the translations.
 */
const key = (name: string) => translate(`pcv.transactionInstallmentCET.${name}`);

/** A number in its shortest form, with a point: 2.5 reads 2.5, 3 reads 3. */
const plain = stringOf;

/**
 * Without a second value the line has no subtitle at all. With one, the subtitle is a single
 * space: it gives the second row a left side with nothing to read, so that the value can stand at
 * the right.
 */
function Line({ label, value, second }: { label: string; value: string; second?: string }) {
  return (
    <QVSimpleItem
      title={label}
      titleLineConfig={{ rightValue: value, rightColor: 'disabled' }}
      subtitle={second === undefined ? undefined : ' '}
      subtitleLineConfig={second === undefined ? undefined : { rightValue: second, rightColor: 'disabled' }}
      separator
      enabledChevron={false}
    />
  );
}

/**
 * The heading between two blocks; its text is also what a screen reader speaks.
 */
function Section({ title }: { title: string }) {
  return (
    <QVText style={styles.section} accessibilityLabel={title}>
      {title}
    </QVText>
  );
}

/** The breakdown of a plan's costs. */
export function TransactionInstallmentCET({ navigation, route }: ScreenProps<PcvPlanParams>) {
  // no screen of the flow opens it: its caller names the scene, so the records may come as the entry's parameters
  const params = entryRouteParams<PcvPlanParams>(route.params);
  // The defaults apply to undefined members, so the screen can be drawn when a record was not
  // passed.
  const { transaction = {}, installmentPlan: plan = {}, installmentPlanOptionSelected: option = {} } = params;
  // The percentages given as second values are literals and stay the same for every plan; the
  // values beside the labels come from the records. Numbers go through plain, so a rate of 2.5
  // reads "2.5% a.m", with a point and no padded decimals.
  return (
    <QVContainer testID={PCV_CET_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BOTTOM_BAR}>
      <InvoiceHeader title={key('titleHeader')} navigation={navigation} onClose={() => navigation.popToTop()} />
      <QVText h5 style={styles.title} accessibilityLabel={key('title')}>
        {key('title')}
      </QVText>
      <QVText style={styles.caption} accessibilityLabel={key('description')}>
        {key('description')}
      </QVText>
      <ScrollView>
        <View style={styles.block}>
          <Line label="A ser parcelado" value={stringOf(transaction.valorCompra)} second="99,27%" />
          <Line label="IOF Adicional" value={'R$ ' + plain(plan.percentualTaxaImpostoSobreOprFinanceirasAdicional)} second="0,35%" />
          <Line label="IOF Dirário" value={'R$ ' + plain(plan.percentualTaxaImpostoSobreOprFinanceirasDia)} second="0,35%" />
          <Line label="Total devido" value={'R$ ' + plain(option.valorTotalJuroFinalizacao)} second="100%" />
        </View>
        <Section title="TAXAS" />
        <View style={styles.block}>
          <Line label="Juros" value={plain(plan.percentualTaxaJuro) + '% a.m'} />
          <Line label="C.E.T" value={plain(option.percentualTaxaCustoEfetivoTotalPlano) + '% a.a'} />
        </View>
        <Section title="VALOR FINAL" />
        <View style={styles.block}>
          <Line label="Total a pagar" value={'R$ ' + plain(option.valorRealFinalizacaoPlano)} />
        </View>
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The blocks are white while headings stand outside them on the container's own background, so
 * headings carry their own side margins.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20, lineHeight: 32 },
  caption: { margin: 20, color: QVColors.BlackSecondary },
  section: { marginHorizontal: 20, marginTop: 20, marginBottom: 8, color: QVColors.BlackSecondary },
  block: { backgroundColor: QVColors.White },
});
