/*
 * Lists the debit payments scheduled for a card account and opens the chosen one for removal. The
 * entries and the fields of the surrounding flow arrive together in one route parameter and are
 * split at once. A press joins the flow with the single entry and hands both to
 * DebitScheduleRemove. Nothing is requested here, so the list is as fresh as the parameters it was
 * opened with.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVSimpleItem, QVStatusItem } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type DebitScheduleEntry, type DebitScheduleFlow } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * The flow fields plus the list to draw; the list may be missing, and then no rows appear.
 */
export type DebitScheduleProps = DebitScheduleFlow & { listaAgendar?: DebitScheduleEntry[] };
/**
 * The flow fields plus one entry in place of the list. The removal and its result screen both take
 * this shape.
 */
export type DebitScheduleRemoveProps = DebitScheduleFlow & { debitSchedule?: DebitScheduleEntry };

export const DEBIT_SCHEDULE_TEST_IDS = Object.freeze({ SCREEN: 'debitSchedule' });

const key = (name: string) => translate(`invoices.invoiceDetails.debitSchedule.${name}`);

/** "R$ 150,00 em 20.03.2024": the amount, the word and the date as received. */
export function formatValueDate(entry: DebitScheduleEntry): string {
  // An amount of 300 dated 08.01.2022 gives "R$ 300,00 em 08.01.2022". The date is not
  // reformatted, and a missing one leaves the text ending after the word and a space.
  return `${moneyTextOf(entry.valorTransacao)} ${key('date')} ${entry.dataLancamento ?? ''}`;
}

/** The payments scheduled for the card account, as the form received them. */
export function DebitSchedule({ navigation, route }: ScreenProps<{ debitScheduleProps?: DebitScheduleProps }>) {
  // Takes the list out of the parameters so that flow holds what the next screens need and nothing
  // more. Without parameters both are empty, and the screen still draws its header and title.
  const { listaAgendar = [], ...flow } = route.params?.debitScheduleProps ?? {};
  const title = key('headerTitle');
  return (
    <QVContainer testID={DEBIT_SCHEDULE_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}>
      <InvoiceHeader title={title} accessibilityLabel={title} navigation={navigation} />
      <ScrollView>
        <QVSimpleItem title={key('title')} disabled separator enabledChevron={false} />
        <View style={styles.list}>
          {listaAgendar.map((entry, index) => (
            <QVStatusItem
              key={index}
              id=""
              status=""
              leftCell={false}
              enabledChevron={false}
              separator
              title={formatValueDate(entry)}
              accessibilityLabel={`${key('accessibilityLabelItem')}, ${formatValueDate(entry)}`}
              onPress={() => {
                // A fresh object for each press: the flow is shared by all rows, and only
                // debitSchedule differs.
                const debitScheduleRemoveProps: DebitScheduleRemoveProps = { ...flow, debitSchedule: entry };
                navigation.navigate('DebitScheduleRemove', { debitScheduleRemoveProps });
              }}
            />
          ))}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: QVColors.White },
});
