// The line that states the client's limit, or the card account's custom limit beside it.
import { View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type Money } from '../../../platform/core/utils/money';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { useCardLimits } from '../providers/CardLimitsProvider';
import { LIMITS_TEST_IDS } from './limitsTestIds';

export function CustomLimitsTopButton() {
  const { limits, isAdditionalCard, isVisibleValues } = useCardLimits();
  if (isAdditionalCard) return null;

  // Visibility is decided here for both amounts, so the custom and the client limit are masked or
  // shown together.
  const shown = (value: Money) => (isVisibleValues ? StringUtil.formatMoneyInReal(value) : translate('showValues.hiddenTextFormatted'));
  // Hidden amounts get a phrase of their own for screen readers instead of the masked text;
  // visible ones are read as drawn.
  const spoken = (value: Money) => (isVisibleValues ? shown(value) : translate('showValues.hiddenValue'));
  // Each step of the chain is optional, so a missing part gives undefined, which the check below
  // turns into no line.
  const clientLimit = limits.unique?.limitesAutoGestaoCliente?.valorLimiteTotal;
  // the limits are read before they are drawn: a figure that is not there leaves its line out
  if (clientLimit === undefined) return null;
  // Both conditions must hold: the indicator is 'N' and an amount is there. Otherwise this is
  // undefined and the client limit is drawn alone, even if an account amount was sent.
  const customLimit = limits.custom?.indicadorParticipanteLimiteUnico === 'N' ? limits.custom.valorLimiteContaCartao : undefined;

  // With a custom limit of 1,200.50 and a client limit of 5,000.00, the first goes on the title
  // row and the second on the subtitle row.
  const item = customLimit !== undefined ? (
    <QVSimpleItem
      title={translate('cards.customLimit')}
      value={shown(customLimit)}
      titleLineConfig={{ accessibilityLabel: translate('cards.customLimit'), rightAccessibilityLabel: spoken(customLimit) }}
      subtitle={translate('cards.uniqLimit')}
      subtitleLineConfig={{
        rightValue: shown(clientLimit),
        accessibilityLabel: translate('cards.uniqLimit'),
        rightAccessibilityLabel: spoken(clientLimit),
      }}
      enabledChevron={false}
      separator={false}
    />
  ) : (
    <QVSimpleItem
      title={translate('cards.limitOfCards')}
      value={shown(clientLimit)}
      titleLineConfig={{ accessibilityLabel: translate('cards.limitOfCards'), rightAccessibilityLabel: spoken(clientLimit) }}
      enabledChevron={false}
      separator={false}
    />
  );
  return <View testID={LIMITS_TEST_IDS.TOP}>{item}</View>;
}
