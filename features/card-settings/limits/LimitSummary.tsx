// The new limit's amounts and the emergency-assessment choice, as the confirmation and the result show them.
import { View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { limitStyles as styles } from './limitStyles';
import { type UpdateLimitParams } from './updateLimit';
import { chosenMoney } from '../../../platform/core/utils/money';

/** The total, used and available amounts of a limit the customer is choosing, on a white band. */
export function LimitAmounts({ total, used, available }: { total: number; used: number; available: number }) {
  // The amounts arrive as plain numbers and become Money here, just before formatting. Nothing is
  // checked or subtracted: the caller supplies a matching trio, such as 800, 120.5 and 679.5, and
  // a negative available amount is drawn as it is, for example "R$ -30,50".
  return (
    <View style={styles.section}>
      <QVSimpleItem
        title={translate('cards.limits.totalLimit')}
        value={StringUtil.formatMoneyInReal(chosenMoney(total))}
        subtitle={translate('cards.limits.usedLimit')}
        subtitleLineConfig={{ rightValue: StringUtil.formatMoneyInReal(chosenMoney(used)) }}
        description={translate('cards.limits.availableLimit')}
        descriptionLineConfig={{ rightValue: StringUtil.formatMoneyInReal(chosenMoney(available)) }}
        separator
        enabledChevron={false}
      />
    </View>
  );
}

/**
 * Shared by the confirmation and the feedback, so both show the same figures. Of the two opt-in
 * answers only the emergency one is drawn; the automatic increase is part of the record but has no
 * row.
 */
export function LimitSummary({ record }: { record: UpdateLimitParams }) {
  return (
    <>
      <LimitAmounts total={record.creditToHire} used={record.usedLimit} available={record.availableLimit} />
      <View style={styles.emergencySection}>
        <QVSimpleItem
          title={translate('cards.limits.emergencyLimitLabel')}
          value={translate(record.extraEmergencyLimit ? 'cards.limits.yes' : 'cards.limits.no')}
          titleLineConfig={{ rightColor: 'disabled' }}
          enabledChevron={false}
        />
      </View>
    </>
  );
}
