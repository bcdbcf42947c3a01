/*
 * Draws the dollar rates found in the first month of the answer. On mount the component asks
 * exchangeRateRequest for the rates of today's date, monthsOf reads the answer into typed months,
 * and rateItems turns the first of them into rows of title and value. Until that month is in state
 * the block of rows is left out, while the title and the button to the history are drawn at once.
 * The history screen also borrows closeButton from here for its own header.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { responseOf } from '../../../platform/connector/gateway';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatExchangeRateInReal } from '../../../shell/utils';
import { QVButton, QVContainer, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled } from '../../home';
import { type ExchangeRateMonth, monthsOf } from './exchangeRateRecords';
import { exchangeRateRequest } from './exchangeRateRequest';

/**
 * Texts are named by their last part, so key('title') looks up "menu.exchangeRate.title".
 */
const key = (name: string) => translate(`menu.exchangeRate.${name}`);

export function closeButton(onPress: () => void) {
  return [{ imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress }];
}

/**
 * Only the first day of each kind is read. The date row takes its day from the credit side alone,
 * so a month with only debit days gives one row, the debit rate. The titles serve as React keys
 * below, so they have to differ from each other.
 */
function rateItems(month: ExchangeRateMonth): { title: string; value: string }[] {
  const credit = month.credito?.[0];
  const debit = month.debito?.[0];
  const items: { title: string; value: string }[] = [];
  if (credit?.data) items.push({ title: key('date.description'), value: `Hoje, ${credit.data}` });
  if (credit?.valor) items.push({ title: key('creditUSD.description'), value: formatExchangeRateInReal(credit.valor) });
  if (debit?.valor) items.push({ title: key('debitUSD.description'), value: formatExchangeRateInReal(debit.valor) });
  return items;
}

/** Today's dollar rates for credit and debit purchases. */
export function ExchangeRate({ navigation }: ScreenProps<object>) {
  const [months, setMonths] = useState<ExchangeRateMonth[]>([]);
  const screen = useItsScreen();

  // The empty dependency list makes this one request for each mount. The cleanup clears live, so
  // an answer that comes after the screen is gone is neither read nor put into state.
  useEffect(() => {
    let live = true;
    // The catch stands after the then, so it receives a failed request as well as an error thrown
    // while monthsOf reads the records.
    exchangeRateRequest(screen, true)
      .then((answer) => live && setMonths(monthsOf(responseOf(answer))))
      .catch(passOnUnhandled);
    return () => {
      live = false;
    };
  }, []);

  // Undefined before the answer and for an answer without months, and in both cases the block
  // below is not drawn.
  const first = months[0];
  const items = first ? rateItems(first) : [];
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_LIGHT_SECONDARY_BUTTON}>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={key('headerTitle')}
        accessibilityLabel={key('headerTitle')}
        rightButtons={closeButton(() => navigation.popToTop())}
      />
      <ScrollView>
        <View style={styles.body}>
          <QVText h5 style={styles.title} accessibilityLabel={key('titleAccessibilityLabel')}>
            {key('title')}
          </QVText>
          <QVText accessibilityLabel={key('subtitleAccessibilityLabel')}>{key('subtitle')}</QVText>
        </View>
        {first ? (
          <View style={styles.block}>
            {items.map((item) => (
              <QVSimpleItem
                key={item.title}
                title={item.title}
                value={item.value}
                titleLineConfig={{ rightColor: 'disabled' }}
                separator
                enabledChevron={false}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.body}>
          <QVButton
            secondary
            full
            title={key('historyButton')}
            accessibilityLabel={key('historyButtonAccessibilityLabel')}
            onPress={() => navigation.navigate('ExchangeRateHistory')}
          />
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { color: '#000000', marginBottom: 8 },
  block: { backgroundColor: '#FFFFFF' },
});
