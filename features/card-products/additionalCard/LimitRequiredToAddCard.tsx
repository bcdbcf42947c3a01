// The additional card's credit limit, up to the card account's total limit.
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVForm, QVSlider, QVText } from '../../../ui-kit';
import { LIMIT_SLIDER_LOOK } from '../../../ui-kit/sliders/limitSliderLook';
import { FlowHeader, flowStyles, HolderItem } from './additionalCardParts';
import { accountCountOf, type AdditionalCardRequestParams, PROGRESS } from './additionalCardRecords';
import { goToShippingAddress } from './goToShippingAddress';
import { chosenMoney } from '../../../platform/core/utils/money';

export const LIMIT_REQUIRED_TEST_IDS = Object.freeze({ SCREEN: 'limitRequiredToAddCard', SLIDER: 'limitRequiredToAddCard-slider' });
const KEY = 'cards.requestAdditionalCard.limit';
// the slider refuses zero: an additional card always has some limit
const MINIMUM_LIMIT = 0.0001;

/**
 * The slider reports each change through `setLimit`, and submitting adds the chosen limit to the
 * parameters received, so card, holder, `seqEnd` and annuity travel on unchanged.
 */
export function LimitRequiredToAddCard({ navigation, route }: ScreenProps<AdditionalCardRequestParams>) {
  const params = route.params ?? {};
  const { card, user } = params;
  const maximum = card?.valorLimiteConta ?? 0;
  // Starts at the maximum, the same value the slider shows first, so a customer who submits
  // without moving it asks for the full account limit.
  const [limit, setLimit] = useState(maximum);

  const onSubmit = () => {
    // The branch follows the count the bank gives, not the length of the list. A holder with one
    // or more accounts goes through the account step, whose address step then shows 90; a count of
    // 0, or no accounts record at all, leads straight to the address.
    if (accountCountOf(user) > 0) {
      navigation.navigate('AccountAdditionalCards', { ...params, limit: chosenMoney(limit) });
    } else {
      // `PROGRESS.ADDRESS` is 70, the share the skipped account step would have shown, so the bar
      // goes from 50 to 70 on either path.
      goToShippingAddress(navigation, { ...params, limit: chosenMoney(limit) }, PROGRESS.ADDRESS);
    }
  };

  return (
    <QVContainer testID={LIMIT_REQUIRED_TEST_IDS.SCREEN}>
      <FlowHeader title={translate(`${KEY}.header`)} navigation={navigation} progress={PROGRESS.LIMIT} />
      <QVForm autoFocus={false} actionName={translate(`${KEY}.form.submitLabel`)} onSubmit={onSubmit}>
        <QVText book style={flowStyles.title} accessibilityRole="header">
          {translate(`${KEY}.title`)}
        </QVText>
        <QVText style={flowStyles.description}>{translate(`${KEY}.description`)}</QVText>
        <HolderItem user={user} cpfLabel={translate(`${KEY}.cpf`)} birthDateLabel={translate(`${KEY}.birthDate`)} />
        <View>
          <QVSlider
            testID={LIMIT_REQUIRED_TEST_IDS.SLIDER}
            formID="chooseLimitAdditionalCard"
            mode="money"
            label={translate(`${KEY}.form.limitValue`)}
            minimumValue={MINIMUM_LIMIT}
            maximumValue={maximum}
            value={maximum}
            displayValue={maximum}
            onValueChange={setLimit}
            {...LIMIT_SLIDER_LOOK}
          />
        </View>
      </QVForm>
    </QVContainer>
  );
}
