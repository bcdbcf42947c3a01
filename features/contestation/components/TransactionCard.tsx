/*
 * Turns a purchase record into six display strings and lays them out as four two-sided lines.
 * textsOf does the formatting; an effect runs it when the transaction prop changes and keeps the
 * result in state, so the first render shows empty values and the real ones come with the next.
 * The fixed parts, such as "R$ " and "Final ", are joined in the JSX and therefore stay when a
 * value is missing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';
import { ContestationConstants } from '../constants/ContestationConstants';
import { formatHour, getDataTransacao, getHourAndMinutes } from '../dates/ContestationDateUtils';
import { type ContestationTransaction } from '../records/ContestationRecords';
import { Utils } from '../Utils';
import { isGiven, figureText } from './amounts';
import { SideToSideData } from './SideToSideData';

interface CardTexts {
  description: string;
  amount: string;
  modality: string;
  cardEnd: string;
  date: string;
  time: string;
}

const EMPTY: CardTexts = { description: '', amount: '', modality: '', cardEnd: '', date: '', time: '' };

/**
 * Each value falls back to an empty string on its own, so one absent field does not blank the
 * others. A 34-character title is cut to its first 25.
 */
function textsOf(t: ContestationTransaction): CardTexts {
  // The date needs its three parts: with day 7 and month 3 but no year it stays empty, and
  // getDataTransacao is not called.
  const hasDate = isGiven(t.dataDiaTransacao) && isGiven(t.dataMesTransacao) && isGiven(t.dataAnoTransacao);
  return {
    description: isGiven(t.textoTituloTransacao)
      ? String(t.textoTituloTransacao).slice(0, ContestationConstants.TRANSACTION_DESCRIPTION_THRESHHOLD)
      : '',
    amount: isGiven(t.valorTransacaoMoedaOriginal)
      ? figureText(t.valorTransacaoMoedaOriginal)
      : '',
    modality: isGiven(t.nomeModalidade) ? Utils.capitalizeWords(t.nomeModalidade) : '',
    // any length of card number: its last four characters
    cardEnd: isGiven(t.numeroCartaoCredito) ? String(t.numeroCartaoCredito).slice(-4) : '',
    date: hasDate ? getDataTransacao(t) : '',
    time: isGiven(t.horaTransacao) ? String(getHourAndMinutes(formatHour(t.horaTransacao))) : '',
  };
}

export const TRANSACTION_CARD_TEST_ID = 'contestation-transaction-card';

/** The purchase summary near the top of the flow's screens. */
export function TransactionCard({ transaction }: { transaction?: ContestationTransaction | null }) {
  const [texts, setTexts] = useState<CardTexts>(EMPTY);
  useEffect(() => {
    // Without a purchase the state is left as it was, which on a fresh card is EMPTY.
    if (transaction) setTexts(textsOf(transaction));
  }, [transaction]);
  return (
    <View style={styles.card} testID={TRANSACTION_CARD_TEST_ID}>
      <SideToSideData
        leftData={texts.description}
        rightData={'R$ ' + texts.amount}
        leftColor={QVColors.Black}
        rightColor={QVColors.Black}
      />
      <SideToSideData leftData={texts.modality} rightData={'Final ' + texts.cardEnd} fontWeight="regular" />
      <SideToSideData leftData="Data da compra " rightData={texts.date} fontWeight="regular" />
      <SideToSideData leftData="Hora " rightData={texts.time} fontWeight="regular" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: QVColors.White, paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
});
