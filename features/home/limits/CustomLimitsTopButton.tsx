// The line that states the client's limit, or the card account's custom limit beside it.
import { View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { useCardLimits } from '../providers/CardLimitsProvider';
import { LIMITS_TEST_IDS } from './limitsTestIds';

type Amount = Parameters<typeof StringUtil.formatMoneyInReal>[0];

function amountOf(value: unknown): Amount {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export function CustomLimitsTopButton() {
  const { limits, isAdditionalCard, isVisibleValues } = useCardLimits();
  if (isAdditionalCard) return null;

  const shown = (value: unknown) => (isVisibleValues ? StringUtil.formatMoneyInReal(amountOf(value)) : translate('showValues.hiddenTextFormatted'));
  const spoken = (value: unknown) => (isVisibleValues ? shown(value) : translate('showValues.hiddenValue'));
  const clientLimit = limits.unique?.limitesAutoGestaoCliente?.valorLimiteTotal;
  const custom = limits.custom;
  const hasCustomLimit = custom !== undefined && custom.indicadorParticipanteLimiteUnico === 'N';

  const item = hasCustomLimit ? (
    <QVSimpleItem
      title={translate('cards.customLimit')}
      value={shown(custom.valorLimiteContaCartao)}
      titleLineConfig={{ accessibilityLabel: translate('cards.customLimit'), rightAccessibilityLabel: spoken(custom.valorLimiteContaCartao) }}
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
