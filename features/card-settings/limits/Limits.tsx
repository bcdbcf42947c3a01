// The choice of a new total limit for the card account, within the range the bank offers.
import { useEffect, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { selectionKey, useSelectionRead } from '../../../shell/session/latestRead';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVSlider } from '../../../ui-kit/sliders/QVSlider';
import { QVText } from '../../../ui-kit/text/QVText';
import { LIMIT_SLIDER_LOOK } from '../../../ui-kit/sliders/limitSliderLook';
import { getlimitsRequest, RetryLoadData } from '../../home';
import { SettingsHeader } from '../shared/SettingsHeader';
import { TextWithLink } from '../shared/TextWithLink';
import { leaveUnhandled } from '../unhandled';
import { limitStyles } from './limitStyles';
import { LimitAmounts } from './LimitSummary';
import {
  availableFor,
  canGoOn,
  firstLimitStep,
  limitsOfferOf,
  type LimitsOffer,
  type LimitsParams,
  updateLimitFrom,
} from './updateLimit';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';
import { chosenMoney, type Money } from '../../../platform/core/utils/money';

/**
 * FAILED is handed to the retry block as a prefix: the tests find its link under this id followed
 * by "-retry-link".
 */
export const LIMITS_TEST_IDS = Object.freeze({
  SCREEN: 'limits',
  NEXT: 'limits-next',
  SLIDER: 'limits-slider',
  FAILED: 'limits-failed',
});

// the customer's limits: asked when the screen opens and again on a retry, never on coming back from the flow
const LIMITS_SELECTION = selectionKey('limits');
// the limits provider reads the same for the session; here it is this screen's read
const readLimits = (screen: ItsScreen) =>
  underLoaderOnItsScreen(() => getlimitsRequest({ screen }).then(limitsOfferOf), screen);

/** Where the slider stands, tagged with the limits it was moved on. */
interface Slid {
  /**
   * Compared by identity, not by content, so a fresh read makes an earlier slider position invalid
   * even when its figures are equal.
   */
  on: LimitsOffer;
  /**
   * The new total limit, already passed through chosenMoney.
   */
  chosen: Money;
  /**
   * What would remain of the chosen limit after the amount already used.
   */
  available: Money;
  /**
   * Worked out together with the chosen amount, so the button and the footer describe the same
   * slider position.
   */
  nextEnabled: boolean;
}

/**
 * Reads the limits, lets the customer move the slider and hands the result to the first step of
 * the flow. The password comes from the step before this one and is passed on untouched; opening
 * without parameters leaves it undefined.
 */
export function Limits({ navigation, route }: ScreenProps<LimitsParams>) {
  const { entradaValidacaoSenha6 } = route.params ?? {};
  const screen = useItsScreen();
  // Gives the figures once read, or the failure together with a retry that reads again.
  const read = useSelectionRead(LIMITS_SELECTION, () => readLimits(screen));
  const offer = read.figures;
  const [moved, setMoved] = useState<Slid>();

  // Reporting happens in an effect that depends on the failure, so one failed load is reported
  // once and not again on later renders.
  useEffect(() => {
    if (read.failure !== undefined) leaveUnhandled(read.failure);
  }, [read.failure]);

  // Discards a position that was chosen on other limits. Otherwise, after a new read, the footer
  // could combine an old choice with new used amounts.
  const slid = offer !== undefined && moved?.on === offer ? moved : undefined;
  const onValueChange = (value: number) => {
    if (!offer) return;
    // The cent-rounded amount is what gets compared, shown and sent, so the three cannot differ.
    // With 120.50 used, a value of 800 leaves 679.50 available.
    const chosen = chosenMoney(value);
    setMoved({
      on: offer,
      chosen,
      available: availableFor(chosen, offer.used),
      nextEnabled: canGoOn(chosen, offer.range),
    });
  };
  const goOn = () => {
    // Until the slider has moved on the current limits there is no new limit to carry forward.
    if (!slid) return;
    // The flags of the limits just read decide which offers are still to be made, so the flow may
    // start at either opt-in screen or at the confirmation.
    navigation.navigate(firstLimitStep(slid.on.limits), {
      updateLimit: updateLimitFrom(slid.on, slid.chosen, slid.available, entradaValidacaoSenha6),
    });
  };

  // Built once for both returns below, so the way back is there even while loading or after a
  // failure.
  const header = (
    <SettingsHeader
      title={translate('cards.limits.headerTitle')}
      accessibilityLabel={translate('cards.limits.accessibilityLabelHeaderTitle')}
      navigation={navigation}
    />
  );
  // Covers the time while the read is running as well as a failed read; the retry is drawn just
  // for the latter.
  if (!offer) {
    return (
      <QVContainer testID={LIMITS_TEST_IDS.SCREEN}>
        {header}
        {read.failure !== undefined ? (
          <RetryLoadData isLoading={false} fetchData={read.retry} testID={LIMITS_TEST_IDS.FAILED} />
        ) : null}
      </QVContainer>
    );
  }
  const { range } = offer;
  // Before any movement the footer shows the limit in force and the bank's own remaining amount.
  // That amount need not equal limit minus used: with 500, 120.50 and 300 remaining, the screen
  // starts on 300 and not on 379.50.
  const chosen = slid?.chosen ?? range.current;
  const available = slid?.available ?? offer.remaining;
  // An untouched slider cannot go on, since the limit would stay the same.
  const nextEnabled = slid?.nextEnabled ?? false;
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
      <LimitAmounts total={chosen} used={offer.used} available={available} />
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

/**
 * Spacing particular to this screen; its section and notice styles come from the shared
 * limitStyles.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, marginHorizontal: 20, marginTop: 24, marginBottom: 16, color: QVColors.Black },
  slider: { marginTop: 4, marginBottom: 16 },
});
