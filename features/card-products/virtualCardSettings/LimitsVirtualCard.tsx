// Chooses one amount of a virtual card on a slider: its card limit or its limit per purchase.
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVNavigationHeader, QVSlider } from '../../../ui-kit';
import { LIMIT_SLIDER_LOOK } from '../../../ui-kit/sliders/limitSliderLook';
import { EditorIntro } from './EditorIntro';
import { readMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';

/** The kind of limit edited, with names both ways. */
export enum VirtualCardLimitKind {
  /**
   * This member is 0 and therefore falsy, so it has to be compared by value and never tested for
   * truth.
   */
  CARD_LIMIT = 0,
  PURCHASE_LIMIT = 1,
}

export const LIMITS_VIRTUAL_CARD_TEST_ID = 'limits-virtual-card';
export const LIMITS_SLIDER_TEST_ID = 'limits-virtual-card-slider';

/**
 * The opener passes the callback that belongs to the kind it asks for. The amounts are typed as
 * unknown because they are read on arrival.
 */
export interface LimitsVirtualCardParams {
  params?: { typeOfLimit?: VirtualCardLimitKind; maximumValue?: unknown; value?: unknown };
  paramsCardLimit?: (amount: number) => void;
  paramsPurchaseLimit?: (amount: number) => void;
}

// the settings hand over the amounts they read; none given starts the slider at its foot
const amountOf = (value: unknown) => readOrNone(() => readMoney(value)) ?? 0;

export function LimitsVirtualCard({ navigation, route }: ScreenProps<LimitsVirtualCardParams>) {
  const { params = {}, paramsCardLimit, paramsPurchaseLimit } = route.params ?? {};
  // Any other kind, a missing one included, is treated as the limit per purchase, for the texts as
  // well as for the callback.
  const cardLimit = params.typeOfLimit === VirtualCardLimitKind.CARD_LIMIT;
  const maximum = amountOf(params.maximumValue);
  // Keeps the start within the slider: a value of 800 with a maximum of 500 starts at 500, and an
  // absent maximum gives 0 whatever the value. The initialiser runs once, so later parameters do
  // not move a slider already in use.
  const [amount, setAmount] = useState(() => Math.min(amountOf(params.value), maximum));
  const texts = `virtualCardLimit.${cardLimit ? 'cardLimit' : 'purchaseLimit'}`;
  const header = translate('virtualCardLimit.header');
  const title = translate(`${texts}.title`);
  const description = translate(`${texts}.description`);

  const save = () => {
    // The settings screen lies beneath this one in the stack, so its callback can still change the
    // working copy after this screen is told to close.
    navigation.goBack();
    if (cardLimit) paramsCardLimit?.(amount);
    else paramsPurchaseLimit?.(amount);
  };
  return (
    <QVContainer testID={LIMITS_VIRTUAL_CARD_TEST_ID}>
      <QVNavigationHeader
        type="centerTitle"
        title={header}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: header })}
        leftButtons={[
          {
            labelName: translate('virtualCardLimit.cancel'),
            accessibilityLabel: translate('virtualCardLimit.cancel'),
            // Cancelling calls neither callback, so the amount chosen here is dropped and the
            // settings keep theirs.
            onPress: () => navigation.goBack(),
          },
        ]}
        rightButtons={[
          {
            labelName: translate('virtualCardLimit.save'),
            accessibilityLabel: translate('virtualCardLimit.save'),
            onPress: save,
          },
        ]}
      />
      <EditorIntro title={title} description={description} />
      <ScrollView>
        <QVSlider
          label={translate(`${texts}.limitLabel`)}
          formID="chooseLimitVirtualCard"
          minimumValue={0}
          maximumValue={maximum}
          value={amount}
          displayValue={amount}
          onValueChange={setAmount}
          onSlidingComplete={setAmount}
          testID={LIMITS_SLIDER_TEST_ID}
          {...LIMIT_SLIDER_LOOK}
        />
      </ScrollView>
    </QVContainer>
  );
}
