// The limit summary of the limits card: used and available amounts over a bar of the used share.
import Decimal from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { Caption, Title } from '../../../design-system/typography';
import { ProgressBar } from '../../../design-system/progress';
import { useTokens } from '../../../design-system/theme/useTokens';
import { type Money } from '../../../platform/core/utils/money';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useCardLimits } from '../providers/CardLimitsProvider';
import { CARDS_TEST_IDS } from './cardsTestIds';

export const USED_LABEL = 'Utilizado';
export const AVAILABLE_LABEL = 'Disponível';

/** Used share of the total in percent; below 0 is 0, above 100 is left to the bar. */
export function usedShare(used: Money, total: Money): number {
  const usedValue = new Decimal(used);
  const totalValue = new Decimal(total);
  if (totalValue.isZero()) return usedValue.gt(0) ? 100 : 0;
  const share = usedValue.div(totalValue).times(100).toNumber();
  return Number.isFinite(share) && share >= 0 ? share : 0;
}

export function UniqueLimitCard() {
  const tokens = useTokens();
  const { limits, isAdditionalCard, isVisibleValues } = useCardLimits();
  const total = isAdditionalCard ? limits.additional?.valorLimiteAdicional : limits.unique?.limitesAutoGestaoCliente?.valorLimiteTotal;
  const available = isAdditionalCard ? limits.additional?.valorLimiteDisponivel : limits.unique?.valorLimiteRestante;
  const used = isAdditionalCard ? limits.additional?.valorLimiteUtilizado : limits.unique?.valorLimiteUtilizadoTotal;
  // a limit is drawn with its figures, never with a zero in place of one the answer lacks
  if (total === undefined || available === undefined || used === undefined) return null;
  const shown = (value: Money) => (isVisibleValues ? StringUtil.formatMoneyInReal(value) : translate('showValues.hiddenTextFormatted'));
  // the reader says the amounts as they are drawn, and never a value the customer hid
  const said = (value: Money) => (isVisibleValues ? StringUtil.formatMoneyInReal(value) : translate('showValues.hiddenValue'));
  const spoken = `Limite utilizado dos cartões: ${said(used)}. Limite disponível dos cartões: ${said(available)}`;
  const soft = String(tokens.ColorTextSoft ?? '#5e5e5e');

  return (
    <View
      accessible
      accessibilityLabel={spoken}
      testID={CARDS_TEST_IDS.UNIQUE_LIMIT}
      style={[styles.card, { backgroundColor: String(tokens.ColorBackgroundHighlightExtraSoft ?? '#e8f1fb') }]}
    >
      <View style={styles.line}>
        <Title size="tiny" testID={CARDS_TEST_IDS.UNIQUE_LIMIT_USED}>
          {shown(used)}
        </Title>
        <Title size="tiny" testID={CARDS_TEST_IDS.UNIQUE_LIMIT_AVAILABLE}>
          {shown(available)}
        </Title>
      </View>
      <View style={styles.line}>
        <Caption size="small" color={soft}>
          {USED_LABEL}
        </Caption>
        <Caption size="small" color={soft}>
          {AVAILABLE_LABEL}
        </Caption>
      </View>
      <ProgressBar value={usedShare(used, total)} compact rounded style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { marginTop: 12 },
});
