// The used and available parts of one limit, side by side over a thin bar.
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVValueBar } from '../../../ui-kit/small/QVValueBar';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { useAuth } from '../../login';
import { type Money } from '../../../platform/core/utils/money';

/**
 * The three amounts are optional, but the block is drawn only when all of them are defined; a zero
 * counts as defined. The remaining props change captions and colours, except onPress, which
 * decides whether the whole block becomes a button.
 */
export interface OldCardLimitsProps {
  onPress?: () => void;
  topTextLabel?: string;
  singleLimit?: Money;
  singleLimitAvailable?: Money;
  singleLimitUsed?: Money;
  whiteBackgroundContainer?: boolean;
  bottomTextLabel?: string;
  virtualCard?: boolean;
}

export const OLD_CARD_LIMITS_TEST_IDS = Object.freeze({
  BLOCK: 'old-card-limits',
  USED: 'old-card-limits-used',
  AVAILABLE: 'old-card-limits-available',
});

/** The bar's value and maximum: the used amount in whole reais, each read back through the decimal-text step. */
export function limitBarValues(used: number, limit: number): { value: number; max: number } {
  // Whole digits come back with the last two as decimals, so both figures shrink a hundredfold and
  // their ratio holds: 1234.56 of 5000 rounds to 1235 and gives 12.35 of 50, which fills 24.7
  // percent. Rounding first keeps the used amount's own decimals out of the text that is
  // converted.
  return {
    value: Number(StringUtil.formatNumericStringToDecimalString(String(Math.round(used)))),
    max: Number(StringUtil.formatNumericStringToDecimalString(String(limit))),
  };
}

export function OldCardLimits({
  onPress,
  topTextLabel,
  singleLimit,
  singleLimitAvailable,
  singleLimitUsed,
  whiteBackgroundContainer = false,
  bottomTextLabel,
  virtualCard = false,
}: OldCardLimitsProps) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render, including those where an amount is still absent.
  const { isVisibleValues } = useAuth();
  // Only an explicit false hides the amounts; an undefined setting shows them.
  const shown = isVisibleValues !== false;
  // a limit is drawn with its three figures or not at all
  if (singleLimit === undefined || singleLimitAvailable === undefined || singleLimitUsed === undefined) return null;
  // The used and available amounts go through this helper, while the top line formats singleLimit
  // directly and so stays readable when values are hidden.
  const amount = (value: Money) => (shown ? StringUtil.formatMoneyInReal(value) : translate('showValues.hiddenTextFormatted'));
  // A screen reader hears the same amount that is drawn, or a spoken phrase in place of the
  // asterisks.
  const spoken = (value: Money) => (shown ? amount(value) : translate('showValues.hiddenValue'));
  const usedCaption = translate(virtualCard ? 'cardLimits.virtualTitleUsed' : 'cardLimits.titleUsed');
  const availableCaption = translate('cardLimits.titleAvailable');
  // The figures do not depend on shown, so the bar fills to the same point with the amounts
  // hidden.
  const bar = limitBarValues(singleLimitUsed, singleLimit);

  const content = (
    <View style={[styles.block, { backgroundColor: whiteBackgroundContainer ? QVColors.White : QVColors.GrayBackground }]}>
      {topTextLabel ? (
        <QVSimpleItem
          title={topTextLabel}
          titleLineConfig={{ rightValue: StringUtil.formatMoneyInReal(singleLimit), rightColor: 'disabled' }}
          enabledChevron={false}
          separator={false}
        />
      ) : null}
      <View style={styles.amounts}>
        <View accessible accessibilityLabel={`${usedCaption} ${spoken(singleLimitUsed)}`}>
          <QVText small secondaryText>
            {usedCaption}
          </QVText>
          <QVText
            showDollar
            testID={OLD_CARD_LIMITS_TEST_IDS.USED}
            style={{ color: virtualCard ? QVColors.QVBlue : QVColors.Black }}
          >
            {amount(singleLimitUsed)}
          </QVText>
        </View>
        <View style={styles.right} accessible accessibilityLabel={`${availableCaption} ${spoken(singleLimitAvailable)}`}>
          <QVText small secondaryText>
            {availableCaption}
          </QVText>
          <QVText showDollar testID={OLD_CARD_LIMITS_TEST_IDS.AVAILABLE} style={{ color: QVColors.QVBlue }}>
            {amount(singleLimitAvailable)}
          </QVText>
        </View>
      </View>
      <QVValueBar
        height={4}
        initialValue={bar.value}
        maxValue={bar.max}
        color={QVColors.QVYellow}
        backgroundColor={QVColors.QVBlue}
        containerStyle={styles.bar}
      />
      {bottomTextLabel ? (
        <QVSimpleItem title={bottomTextLabel} enabledChevron separator={false} leftCell={false} />
      ) : null}
    </View>
  );

  // Both branches put the test ID on the outer view. Without an action there is no touchable,
  // hence no button role or label; the bottom line has no handler of its own and reacts only
  // through the touchable around the block.
  if (!onPress) return <View testID={OLD_CARD_LIMITS_TEST_IDS.BLOCK}>{content}</View>;
  const label = translate('cards.limitOfCards');
  return (
    <View testID={OLD_CARD_LIMITS_TEST_IDS.BLOCK}>
      <QVTouchable type="opacity" accessibilityRole="button" onPress={onPress} accessibilityLabel={label} accessibilityHint={label}>
        {content}
      </QVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  right: { alignItems: 'flex-end' },
  bar: { marginHorizontal: 20, marginVertical: 8 },
});
