// The choice of a new total limit for the card account, within the range the bank offers.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVSlider } from '../../../ui-kit/sliders/QVSlider';
import { QVText } from '../../../ui-kit/text/QVText';
import { LIMIT_SLIDER_LOOK } from '../../../ui-kit/sliders/limitSliderLook';
import { type ClientLimitsRecord, getlimitsRequest } from '../../home';
import { SettingsHeader } from '../shared/SettingsHeader';
import { TextWithLink } from '../shared/TextWithLink';
import { leaveUnhandled } from '../unhandled';
import { limitStyles } from './limitStyles';
import { LimitAmounts } from './LimitSummary';
import {
  amountOf,
  availableFor,
  canGoOn,
  firstLimitStep,
  limitsOfferOf,
  type LimitsParams,
  rangeOf,
  updateLimitFrom,
} from './updateLimit';

export const LIMITS_TEST_IDS = Object.freeze({ SCREEN: 'limits', NEXT: 'limits-next', SLIDER: 'limits-slider' });

export function Limits({ navigation, route }: ScreenProps<LimitsParams>) {
  const { entradaValidacaoSenha6 } = route.params ?? {};
  const [limits, setLimits] = useState<ClientLimitsRecord>();
  const [chosen, setChosen] = useState(0);
  const [available, setAvailable] = useState(0);
  const [nextEnabled, setNextEnabled] = useState(false);

  useEffect(() => {
    QVLoaderIndicator.showLoaderFetchingData();
    getlimitsRequest()
      .then((answer) => {
        const response = limitsOfferOf(answer);
        setLimits(response);
        setAvailable(amountOf(response.valorLimiteRestante));
        setChosen(rangeOf(response).current);
      })
      .catch(leaveUnhandled)
      .finally(() => QVLoaderIndicator.hide());
    // the limits are asked once; coming back from the flow keeps the customer's choice
  }, []);

  const range = rangeOf(limits);
  const onValueChange = (value: number) => {
    setNextEnabled(canGoOn(value, range));
    setChosen(value);
    setAvailable(availableFor(value, limits?.valorLimiteUtilizadoTotal));
  };
  const goOn = () =>
    navigation.navigate(firstLimitStep(limits), {
      updateLimit: updateLimitFrom(limits, chosen, available, entradaValidacaoSenha6),
    });

  const header = (
    <SettingsHeader
      title={translate('cards.limits.headerTitle')}
      accessibilityLabel={translate('cards.limits.accessibilityLabelHeaderTitle')}
      navigation={navigation}
    />
  );
  if (!limits) {
    return <QVContainer testID={LIMITS_TEST_IDS.SCREEN}>{header}</QVContainer>;
  }
  const next = translate('cards.limits.nextButton.title');
  return (
    <QVContainer testID={LIMITS_TEST_IDS.SCREEN}>
      {header}
      <ScrollView>
        <QVText book style={styles.title} accessibilityRole="header">
          {translate('cards.limits.title')}
        </QVText>
        <View style={limitStyles.section}>
          <QVSimpleItem
            title={translate('cards.limits.actualLimit')}
            value={StringUtil.formatMoneyInReal(range.current)}
            titleLineConfig={{ rightColor: 'disabled' }}
            separator
            enabledChevron={false}
          />
        </View>
        <View style={styles.slider}>
          <QVSlider
            testID={LIMITS_TEST_IDS.SLIDER}
            label={translate('cards.limits.chooseLimit')}
            formID="chooseGeneralLimit"
            minimumValue={range.minimum}
            maximumValue={range.maximum}
            value={range.current}
            displayValue={range.current}
            onValueChange={onValueChange}
            {...LIMIT_SLIDER_LOOK}
          />
        </View>
        <TextWithLink
          style={limitStyles.notice}
          text={translate('cards.limits.description')}
          link={translate('cards.limits.contactUs')}
          onPress={() => navigation.navigate('ContactUs')}
        />
      </ScrollView>
      <LimitAmounts total={chosen} used={amountOf(limits.valorLimiteUtilizadoTotal)} available={available} />
      <QVButton
        testID={LIMITS_TEST_IDS.NEXT}
        primary
        full
        title={next}
        accessibilityLabel={translate('cards.limits.nextButton.accessibilityLabel')}
        disabled={!nextEnabled}
        onPress={goOn}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, marginHorizontal: 20, marginTop: 24, marginBottom: 16, color: QVColors.Black },
  slider: { marginTop: 4, marginBottom: 16 },
});
