// The line that leads to the custom-limit screen.
import { View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { useCardLimits } from '../providers/CardLimitsProvider';
import { LIMITS_TEST_IDS } from './limitsTestIds';

export function CustomLimitsBottomButton() {
  const { isAdditionalCard, hasCustomLimit, navigateToCustomLimit } = useCardLimits();
  // This return stays below the hook call, because React needs the same hooks in the same order on
  // every render.
  if (isAdditionalCard) return null;
  // The flag changes the wording only: both titles lead to the same screen, and the title is also
  // the accessibility label.
  const title = hasCustomLimit ? translate('cards.adjustLimit') : translate('cards.customLimitThisCard');
  return (
    <View testID={LIMITS_TEST_IDS.BOTTOM}>
      <QVSimpleItem
        title={title}
        titleLineConfig={{ accessibilityLabel: title }}
        enabledChevron
        leftCell={false}
        separator={false}
        onPress={navigateToCustomLimit}
      />
    </View>
  );
}
