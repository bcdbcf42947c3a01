/*
 * Offers the instalment proposals carried in the route params as a radio list and forwards the
 * chosen one to the confirmation route. The list and the rate are read once, on the first render;
 * an effect then fills the visible part and preselects the first proposal. The choice is held as
 * the proposal object itself, so opening the full list leaves it untouched. The submit button
 * passes that object on together with the values that identify the invoice and the card.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatPercentNumber } from '../../../shell/utils/moneyFormats';
import { QVButton, QVColors, QVContainer, QVRadioGroup, QVSimpleItem, QVText } from '../../../ui-kit';
import { type RadioOption } from '../../../ui-kit/choices/QVRadioGroup';
import { type InvoiceInstallmentParams, type InvoiceInstallmentProposal } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const INVOICE_INSTALLMENT_TEST_IDS = Object.freeze({ SCREEN: 'invoiceInstallment', SUBMIT: 'invoiceInstallment-submit' });

/** Proposals shown before "Mais opções de parcela". */
export const FIRST_PROPOSALS = 4;

const key = (name: string, values?: Record<string, unknown>) => translate(`invoices.invoiceDetails.payment.invoiceInstallment.${name}`, values);

/**
 * Used as the callback of `shown.map`, so `index` is the place in the visible list, and `onSelect`
 * looks the proposal up by index in that same list.
 */
function optionOf(proposal: InvoiceInstallmentProposal, index: number): RadioOption {
  const quantityMonth = proposal.quantidadeParcela;
  return {
    text: key('quantityMonth', { quantityMonth }),
    secondLabel: key('entry'),
    secondLabelRight: moneyTextOf(proposal.valorSinalTotal),
    thirdLabel: key('installment'),
    thirdLabelRight: key('quantityMonthAndValueInstallment', {
      quantityMonth,
      installmentValue: moneyTextOf(proposal.valorParcela),
    }),
    // the position, not an amount: two proposals may share their figures
    value: index,
  };
}

/** The instalment proposals of a closed invoice, one to choose. */
export function InvoiceInstallment({ navigation, route }: ScreenProps<InvoiceInstallmentParams>) {
  const params = route.params ?? {};
  // Held in state without a setter so that the array stays the same for the screen's life. New
  // route params therefore cannot rerun the effect below and undo the customer's choice.
  const [proposals] = useState<readonly InvoiceInstallmentProposal[]>(() => params.proposals ?? []);
  // A missing rate becomes 0, which is both drawn at the bottom and sent on to the confirmation.
  const [rate] = useState<number>(() => params.percentualTaxaJurosAtualizacaoMonetaria ?? 0);
  const [shown, setShown] = useState<readonly InvoiceInstallmentProposal[]>([]);
  const [hidden, setHidden] = useState(false);
  // Undefined until the effect runs, and for good when there are no proposals. The radio group's
  // index is found by reference with `indexOf`, so this must be an object out of `proposals`, not
  // a copy.
  const [selected, setSelected] = useState<InvoiceInstallmentProposal | undefined>(undefined);

  // Runs after the first render, which therefore draws no radio group. With 6 proposals, the first
  // 4 are shown and the "show more" item appears; with exactly 4, all are shown without it.
  useEffect(() => {
    if (proposals.length === 0) return;
    setShown(proposals.length > FIRST_PROPOSALS ? proposals.slice(0, FIRST_PROPOSALS) : proposals);
    setHidden(proposals.length > FIRST_PROPOSALS);
    setSelected(proposals[0]);
  }, [proposals]);

  // The short list is the start of the full one and shares its objects, so a choice at index 2
  // stays at index 2 after expanding.
  const showAll = () => {
    setShown(proposals);
    setHidden(false);
  };

  const advance = () => {
    // with no proposal there is nothing to confirm
    if (!selected) return;
    // The rate sent is the state value with its default applied, while the other members go as the
    // route gave them, undefined included.
    navigation.navigate('InvoiceInstallmentConfirmation', {
      nomeModalidade: params.nomeModalidade,
      numeroPlastico: params.numeroPlastico,
      selectedProposal: selected,
      numeroSequencialFaturaContaCartao: params.numeroSequencialFaturaContaCartao,
      numeroContaCartao: params.numeroContaCartao,
      codigoPrefixoAgencia: params.codigoPrefixoAgencia,
      percentualTaxaJurosAtualizacaoMonetaria: rate,
      invoiceState: params.invoiceState,
    });
  };

  const title = key('titleHeader');
  return (
    <QVContainer testID={INVOICE_INSTALLMENT_TEST_IDS.SCREEN}>
      <InvoiceHeader
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        navigation={navigation}
        onClose={() => navigation.popToTop()}
        keepFocus
      />
      <ScrollView>
        <QVText alertTitle style={styles.title}>
          {key('title')}
        </QVText>
        {shown.length > 0 ? (
          <View>
            <QVRadioGroup
              options={shown.map(optionOf)}
              selectedIndex={selected ? shown.indexOf(selected) : -1}
              onSelect={(index) => setSelected(shown[index])}
            />
            {hidden ? <QVSimpleItem title={key('showMoreBtn')} separator={false} enabledChevron={false} onPress={showAll} /> : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.rate}>
        <QVSimpleItem
          title={key('tax')}
          value={key('percentualTax', { percentualTax: formatPercentNumber(rate) })}
          titleLineConfig={{ rightColor: 'disabled' }}
          separator={false}
          enabledChevron={false}
        />
      </View>
      <QVButton testID={INVOICE_INSTALLMENT_TEST_IDS.SUBMIT} primary full title={key('submitBtn')} onPress={advance} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { margin: 20 },
  rate: { backgroundColor: QVColors.White },
});
