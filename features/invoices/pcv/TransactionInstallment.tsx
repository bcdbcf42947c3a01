/*
 * Offers the instalment options of a purchase and passes the chosen one on to the rules screen.
 * The plan is read from the route once and kept in state; an effect then fills the visible list
 * and preselects the first option. Choosing a row or expanding the list changes local state alone,
 * and nothing is sent from here. The next button hands on the purchase, the plan and the choice
 * together, as the following screens work from these records.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVRadioGroup, QVSimpleItem, QVText } from '../../../ui-kit';
import { type RadioOption } from '../../../ui-kit/choices/QVRadioGroup';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type PcvPlan, type PcvPlanOption, type PcvTransaction } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const TRANSACTION_INSTALLMENT_TEST_IDS = Object.freeze({ SCREEN: 'transactionInstallment', NEXT: 'transactionInstallment-next' });

/** Options shown before "Ver mais opções de parcelamento". */
export const FIRST_OPTIONS = 4;

const key = (name: string) => translate(`pcv.transactionInstallment.${name}`);

/**
 * Builds one row: a count of 2 at 500 reads "2 x R$ 500,00", with the plan's final total on the
 * right. A missing count leaves its place empty instead of printing "undefined".
 */
function radioOption(option: PcvPlanOption, index: number): RadioOption {
  return {
    text: `${option.quantidadeParcela ?? ''} x ${moneyTextOf(option.valorRealParcelaPlano)}`,
    textRight: moneyTextOf(option.valorRealFinalizacaoPlano),
    // the position: two options may share their figures
    value: index,
  };
}

/** The plan's options for a cash purchase: how many instalments. */
export function TransactionInstallment({ navigation, route }: ScreenProps<{ transaction?: PcvTransaction }>) {
  // Opened without parameters, the screen still draws, with no options and an empty record handed
  // on.
  const transaction = route.params?.transaction ?? {};
  // The initialiser runs on the first render alone, so later route changes do not swap the plan
  // under a choice already made.
  const [plan] = useState<PcvPlan>(() => transaction.opcoesParcelamentoCompraVista ?? {});
  // Holds the plan's own option objects, not copies. The selected row is found with indexOf, which
  // compares by identity, so copying them would lose the selection.
  const [shown, setShown] = useState<PcvPlanOption[]>([]);
  const [showMore, setShowMore] = useState(false);
  const [chosen, setChosen] = useState<PcvPlanOption>({});
  const options = plan.listaPlanoParcelaTransacao ?? [];

  useEffect(() => {
    // Without options the choice stays {}, and that empty record is what the next button hands on.
    if (options.length === 0) return;
    // Five options give the first four and a "show more" row; exactly four are shown whole and
    // without it.
    setShown(options.length > FIRST_OPTIONS ? options.slice(0, FIRST_OPTIONS) : options);
    setShowMore(options.length > FIRST_OPTIONS);
    setChosen(options[0] ?? {});
    // worked out once, when the screen first shows
  }, []);

  const title = key('titleHeader');
  return (
    <QVContainer testID={TRANSACTION_INSTALLMENT_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BUTTON}>
      <InvoiceHeader title={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <QVText h5 style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText style={styles.caption} accessibilityLabel={key('installmentNumberDescription')}>
          {key('installmentNumberDescription')}
        </QVText>
        {shown.length > 0 ? (
          <View style={styles.options}>
            <QVRadioGroup
              formID="radioGroup"
              options={shown.map(radioOption)}
              selectedIndex={shown.indexOf(chosen)}
              onSelect={(index) => setChosen(shown[index] ?? {})}
            />
            {showMore ? (
              <QVSimpleItem
                title={key('showMoreButton.title')}
                enabledChevron
                separator
                onPress={() => {
                  // The first four keep their positions in the full list, so the choice needs no
                  // change and its row stays selected.
                  setShown(options);
                  setShowMore(false);
                }}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <QVButton
        testID={TRANSACTION_INSTALLMENT_TEST_IDS.NEXT}
        primary
        large
        full
        title={translate('pcv.nextButton.title')}
        onPress={() =>
          navigation.navigate('TransactionInstallmentRules', { transaction, installmentPlan: plan, installmentPlanOptionSelected: chosen })
        }
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20, lineHeight: 32 },
  caption: { margin: 20, color: QVColors.BlackSecondary },
  options: { backgroundColor: QVColors.White, marginBottom: 20 },
});
