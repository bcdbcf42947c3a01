/*
 * Turns the purchase from the route into display texts and decides whether contesting it is
 * offered. Both are worked out once, on mount, so the button does not vanish if the period runs
 * out while the screen is open. The button itself does not navigate: it opens a bottom sheet by
 * its id, and confirming there leads to the motive scene with the same purchase.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayOf } from '../../../platform/core/utils/day';
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { moneyText } from '../components/amounts';
import { ContestationConstants } from '../constants/ContestationConstants';
import { ContestationTexts } from '../constants/ContestationTexts';
import { formatHour, getCurrentDate, getDataTransacao, getHourAndMinutes } from '../dates/ContestationDateUtils';
import { type ContestationTransaction, type FilteredInvoices } from '../records/ContestationRecords';
import { Utils } from '../Utils';

export interface TransactionDetailParams {
  transaction?: ContestationTransaction;
  invoice?: FilteredInvoices;
}

/**
 * Whether the purchase is still inside the contestation period. The purchase day is read as a calendar date
 * (midnight UTC) and compared with the device's clock moved back the period in calendar days, so near the
 * limit the answer depends on the time zone and the hour, as it always has.
 */
export function verificaDataContest(
  transaction: ContestationTransaction | undefined,
  now: Date = getCurrentDate(),
): boolean {
  // Gives the value as a whole number within the range, or undefined, so one malformed part makes
  // the purchase not contestable instead of breaking the screen.
  const whole = (value: unknown, min: number, max: number) => readOrNone(() => readWhole(value, { min, max }));
  const year = whole(transaction?.dataAnoTransacao, 1000, 9999);
  const month = whole(transaction?.dataMesTransacao, 1, 12);
  const day = whole(transaction?.dataDiaTransacao, 1, 31);
  // The ranges alone would let 31 February through, and Date.UTC would quietly roll it into March;
  // hence the further check on the three parts together.
  if (year === undefined || month === undefined || day === undefined || !dayOf(year, month, day)) return false;
  // Date.UTC counts months from 0, so March, read as 3, is passed as 2.
  const purchase = new Date(Date.UTC(year, month - 1, day));
  // Copied because setDate changes the date in place, and the caller's now must stay untouched.
  const limit = new Date(now);
  // setDate rolls over month ends by itself. If the period were 30, 10 March would give day -20,
  // which is 8 February in a common year.
  limit.setDate(limit.getDate() - ContestationConstants.CONTESTATION_PERIOD);
  // The limit keeps the clock's time of day while the purchase sits at midnight. With a UTC clock
  // at 15:00, a purchase made exactly the period ago is already out, and one made a day later is
  // in.
  return purchase.getTime() >= limit.getTime();
}

interface DetailTexts {
  description: string;
  date: string;
  time: string;
  amount: string;
  modality: string;
  contestable: boolean;
}

/**
 * Accepts a missing purchase: the date and time helpers are called only when there is one, and the
 * other fields read through optional access.
 */
function detailOf(transaction: ContestationTransaction | undefined): DetailTexts {
  return {
    description: String(transaction?.textoTituloTransacao ?? ''),
    date: transaction ? getDataTransacao(transaction) : '',
    time: transaction ? String(getHourAndMinutes(formatHour(transaction.horaTransacao))) : '',
    amount: moneyText(transaction?.valorTransacaoMoedaOriginal),
    modality: String(transaction?.nomeModalidade ?? ''),
    contestable: verificaDataContest(transaction),
  };
}

export const TRANSACTION_DETAIL_TEST_IDS = Object.freeze({
  SCREEN: 'contestation-transaction-detail',
  CONTEST: 'contestation-contest-button',
});

/** The purchase chosen in the list; inside the contestation period it offers to contest it. */
export function ContestationTransactionDetail({ navigation, route }: ScreenProps<TransactionDetailParams>) {
  // computed once: coming back to the screen keeps them
  const [{ transaction, texts }] = useState(() => ({
    transaction: route.params?.transaction,
    texts: detailOf(route.params?.transaction),
  }));

  // title is what is shown and label what is read aloud, and they may differ: the date line is
  // spoken without its time, the modality without the added capitals. The icon name doubles as the
  // React key, so no two lines may share one.
  const lines = [
    { icon: 'banking-bill-receive', title: texts.description, label: texts.description, separator: true },
    { icon: 'calendar-check-2', title: texts.date + ' - ' + texts.time, label: texts.date, separator: false },
    { icon: 'coins', title: texts.amount, label: texts.amount, separator: false },
    { icon: 'credit-card-2', title: Utils.capitalizeWords(texts.modality), label: texts.modality, separator: true },
  ];

  // The sheet is mounted even when the button is not, and the two are joined only by the id, which
  // must be the same in show and in the sheet.
  return (
    <QVContainer testID={TRANSACTION_DETAIL_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        type="centerTitle"
        title="Compra no cartão"
        navigation={navigation}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <ScrollView>
        <View style={styles.block}>
          {lines.map((line) => (
            <QVSimpleItem
              key={line.icon}
              icon={line.icon}
              leftCell
              title={line.title}
              titleLineConfig={{ accessibilityLabel: line.label }}
              separator={line.separator}
            />
          ))}
        </View>
      </ScrollView>
      {texts.contestable ? (
        <View style={styles.footer}>
          <QVButton
            primary
            full
            testID={TRANSACTION_DETAIL_TEST_IDS.CONTEST}
            title={ContestationTexts.CONTEST_TRANSACTION}
            accessibilityLabel={ContestationTexts.CONTEST_TRANSACTION}
            accessibilityHint={ContestationTexts.CONTEST_TRANSACTION}
            onPress={() => QVBottomSheet.show(ContestationTexts.ID_BOTTOMSHEET_ADVANCE)}
          />
        </View>
      ) : null}
      <QVBottomSheet id={ContestationTexts.ID_BOTTOMSHEET_ADVANCE}>
        <QVBottomSheet.Info
          title="Atenção."
          description={ContestationTexts.BOTTOMSHEET_CONTESTATION_INFO}
          primaryButtonTitle={ContestationTexts.ADVANCE}
          onPressOk={() => navigation.navigate('ContestationMotive', { transaction })}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: QVColors.White, marginTop: 16 },
  footer: { padding: 20 },
});
