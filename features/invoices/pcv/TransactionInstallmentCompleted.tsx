/*
 * Draws the closing screen of the contract from the route parameters alone; it sends no request
 * and keeps no state. The confirmation passes on the parameters it held, PcvPlanLines draws them,
 * and the transaction's approval code goes along as the receipt number.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { usePopToTopOnBack } from '../shared/usePopToTopOnBack';
import { PcvPlanLines } from './PcvPlanLines';
import { type PcvPlanParams } from './TransactionInstallmentRules';

export const PCV_COMPLETED_TEST_IDS = Object.freeze({ SCREEN: 'transactionInstallmentCompleted', HOME: 'transactionInstallmentCompleted-home' });

/**
 * Names are looked up under this screen's own prefix, so key('button.title') reads
 * pcv.transactionInstallmentCompleted.button.title.
 */
const key = (name: string) => translate(`pcv.transactionInstallmentCompleted.${name}`);

/** The contracted plan; every way out returns to the first screen of the stack. */
export function TransactionInstallmentCompleted({ navigation, route }: ScreenProps<PcvPlanParams>) {
  // The confirmation navigates here, so a plain step back would land on it again after its
  // contract was sent.
  usePopToTopOnBack(navigation);
  // Without route parameters the screen still draws, with an empty plan, and the way home stays
  // usable.
  const params = route.params ?? {};
  return (
    <QVContainer testID={PCV_COMPLETED_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <InvoiceHeader title={key('titleHeader')} success />
      <ScrollView>
        <QVText h5 style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <PcvPlanLines
          screen="transactionInstallmentCompleted"
          params={params}
          receiptNumber={stringOf(params.transaction?.codigoAprovacaoTransacao)}
        />
      </ScrollView>
      <QVButton testID={PCV_COMPLETED_TEST_IDS.HOME} secondary large full title={key('button.title')} onPress={() => navigation.popToTop()} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { margin: 20, fontSize: 24, lineHeight: 32 },
});
