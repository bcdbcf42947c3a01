/*
 * Draws a card's used and available limits as text over a progress bar. The amounts arrive as
 * already formatted strings and are shown unchanged; only the bar needs numbers, which usedShare
 * derives from the used and total limits. Spacing and the caption colour come from the current
 * theme, with fixed values to fall back on.
 */
import { StyleSheet, View } from 'react-native';

import { Caption, Card, ProgressBar, Title } from '../../../design-system';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVColors, QVTouchable } from '../../../ui-kit';
import { colorText, styleNumber } from '../../../platform/core/utils/ownValues';

/**
 * Amounts are currency text such as "1.000,00", without the "R$ ". The total is not drawn; it
 * serves only as the divisor for the bar.
 */
export interface CreditCardLimitProps {
  totalLimit?: string;
  availableLimit?: string;
  usedLimit?: string;
  smallProgressBar?: boolean;
  onPress?: () => void;
}

export const CREDIT_CARD_LIMIT_TEST_IDS = Object.freeze({ BAR: 'creditCardLimit-bar' });

/**
 * Without a current theme this gives undefined, and the callers then use their own defaults.
 */
function tokenOf(name: string): unknown {
  const theme = QVColors.DLSCurrentTheme;
  return theme ? theme[name] : undefined;
}

/** The share of the total used, as a percentage; a share that is no number, or below 0, is 0. */
export function usedShare(used: string | undefined, total: string | undefined): number {
  // "500,00" of "1.000,00" gives 50. Zero of zero is NaN, which the return turns into 0. Nothing
  // caps the top: "1.500,00" of "1.000,00" gives 150.
  const share =
    (StringUtil.formatStringCurrencyToDecimalNumber(used) / StringUtil.formatStringCurrencyToDecimalNumber(total)) *
    100;
  return Number.isNaN(share) || share < 0 ? 0 : share;
}

/** A card's used and available limits over a bar of the used share. */
export function CreditCardLimit({
  totalLimit,
  availableLimit,
  usedLimit,
  smallProgressBar,
  onPress,
}: CreditCardLimitProps) {
  // A missing amount leaves just "R$ "; the label below trims the trailing space.
  const used = 'R$ ' + (usedLimit ?? '');
  const available = 'R$ ' + (availableLimit ?? '');
  // the reader says the amounts as they are drawn
  const label = `Limite utilizado dos cartões: ${used.trim()}. Limite disponível dos cartões: ${available.trim()}`;
  const soft = colorText(tokenOf('ColorTextSoft')) ?? QVColors.BlackInactive;
  return (
    <Card neutral>
      <QVTouchable
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.touchable, { padding: styleNumber(tokenOf('SizeSpaceRegular')) ?? 16 }]}
      >
        <View style={styles.row}>
          <Title size="xSmall">{used}</Title>
          <Title size="xSmall">{available}</Title>
        </View>
        <View style={[styles.row, { marginTop: styleNumber(tokenOf('SizeSpaceXsmall')) ?? 4 }]}>
          <Caption size="small" color={soft}>
            Utilizado
          </Caption>
          <Caption size="small" color={soft}>
            Disponível
          </Caption>
        </View>
        <ProgressBar
          testID={CREDIT_CARD_LIMIT_TEST_IDS.BAR}
          value={usedShare(usedLimit, totalLimit)}
          rounded
          compact
          size={smallProgressBar ? 'small' : 'regular'}
        />
      </QVTouchable>
    </Card>
  );
}

const styles = StyleSheet.create({
  touchable: { height: 84, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
