/*
 * Shows the daily dollar rates of one month, chosen with two pickers. One request on mount brings
 * all the months, and prepareHistory makes from them both the month options and the history that
 * those options point into. The chosen kind and month are kept as strings, and daysOnDisplay picks
 * the rows from the history with them. Changing a picker therefore sends no new request. With no
 * days to show, the block and its heading row are left out.
 */
import { useEffect, useMemo, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { responseOf } from '../../../platform/connector/gateway';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVForm, QVNavigationHeader, QVPicker, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled } from '../../home';
import { closeButton } from './ExchangeRate';
import { daysOnDisplay, ExchangeRateTypeEnum, type HistoryMonth, type PickerOption, prepareHistory } from './exchangeRateRecords';
import { exchangeRateRequest } from './exchangeRateRequest';

/**
 * A level deeper than the key of the ExchangeRate screen: key('description') looks up
 * "menu.exchangeRate.exchangeHistory.description".
 */
const key = (name: string) => translate(`menu.exchangeRate.exchangeHistory.${name}`);

/**
 * The menu's browser walk finds the kind picker by the literal text of KIND, so the two have to
 * change together.
 */
export const EXCHANGE_RATE_HISTORY_TEST_IDS = Object.freeze({ KIND: 'exchangeRateHistory-kind', MONTH: 'exchangeRateHistory-month' });

/** The daily dollar rates of one month, for credit or for debit. */
export function ExchangeRateHistory({ navigation }: ScreenProps<object>) {
  const [history, setHistory] = useState<HistoryMonth[]>([]);
  const screen = useItsScreen();
  const [options, setOptions] = useState<PickerOption[]>([]);
  const [kind, setKind] = useState<string>(ExchangeRateTypeEnum.CREDIT);
  // Month options are numbered from "1", so the first month of the answer is on display as soon as
  // it arrives, before a choice is made.
  const [month, setMonth] = useState('1');

  useEffect(() => {
    let live = true;
    exchangeRateRequest(screen)
      .then((answer) => {
        if (!live) return;
        // Options and history come out of one call and share their order: option "3" stands for
        // history[2]. Setting only one of them would make the picker name a different month from
        // the one drawn.
        const prepared = prepareHistory(responseOf(answer));
        setOptions(prepared.options);
        setHistory(prepared.history);
      })
      .catch(passOnUnhandled);
    return () => {
      live = false;
    };
  }, []);

  // With kind "2" and month "3" this gives history[2].debito. Before the answer, when history is
  // empty, it gives an empty list.
  const days = useMemo(() => daysOnDisplay(history, kind, month), [history, kind, month]);
  const kinds = [
    { value: ExchangeRateTypeEnum.CREDIT, label: key('creditSection') },
    { value: ExchangeRateTypeEnum.DEBIT, label: key('debitSection') },
  ];
  // Wraps a state setter for a picker. Null, undefined and '' are dropped, so the last choice
  // stays. Numbers become strings because daysOnDisplay compares the kind strictly with "1": a
  // number 1 would fall through to the debit days.
  const choose = (set: (value: string) => void) => (value: string | number | null | undefined) => {
    if (value !== null && value !== undefined && value !== '') set(String(value));
  };

  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={key('headerTitle')}
        accessibilityLabel={key('headerTitle')}
        rightButtons={closeButton(() => navigation.popToTop())}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <QVForm autoFocus={false}>
            <QVPicker
              testID={EXCHANGE_RATE_HISTORY_TEST_IDS.KIND}
              formID="EXCHANGE_RATE_INDEX"
              items={kinds}
              selectedValue={kind}
              onInitCallValueChange={false}
              onValueChange={choose(setKind)}
            />
            <QVText style={styles.description}>{key('description')}</QVText>
            <QVPicker
              testID={EXCHANGE_RATE_HISTORY_TEST_IDS.MONTH}
              formID="MONTH"
              items={options}
              selectedValue={month}
              onInitCallValueChange={false}
              onValueChange={choose(setMonth)}
            />
          </QVForm>
        </View>
        {days.length > 0 ? (
          <View style={styles.block}>
            <QVSimpleItem title={key('headerItemTitleLeft')} value={key('headerItemTitleRight')} separator enabledChevron={false} />
            {days.map((day) => (
              <QVSimpleItem
                key={`${day.dia}-${day.data ?? ''}`}
                title={day.dia}
                value={day.valor}
                titleLineConfig={{ rightColor: 'disabled' }}
                separator
                enabledChevron={false}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  description: { marginVertical: 16 },
  block: { backgroundColor: '#FFFFFF' },
});
