/*
 * Draws a timeline entry with an amount of money: line and texts on the left, currency symbol and
 * value on the right, all inside one Touchable. The component supplies default size and currency,
 * and useTimelineMonetaryItemConfig converts the number, resolves the currency and works out
 * texts, colours and heights. The amount is converted once, and both the drawn and the spoken form
 * come from that result. Whether onPress is given decides if the row can be pressed, has a role
 * and shows a navigation icon.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { formatMonetaryValue } from '../../fields/currency/formatMonetaryValue';
import { formatMonetaryValueAccessibilityLabel } from '../../fields/currency/formatMonetaryValueAccessibilityLabel';
import { Icon } from '../../icon/Icon';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../../touchable/Touchable';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { LabelStyles } from '../../typography/label/LabelStyles';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { convertToDecimal } from '../../utils/number/convertToDecimal';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { VerticalLine } from '../vertical-line/VerticalLine';
import { type TimelineSize } from '../vertical-line/VERTICAL_LINE';
import { resolveTimelineCurrency } from './resolveTimelineCurrency';
import { TIMELINE_MONETARY_ITEM } from './TIMELINE_MONETARY_ITEM';
import { TimelineMonetaryItemStyles } from './TimelineMonetaryItemStyles';

export interface TimelineMonetaryItemPropsType extends Omit<ViewProps, 'style'> {
  id: string;
  label: string;
  /**
   * The sign selects the colour, and zero is a valid amount.
   */
  value: number;
  info?: string;
  /**
   * Accepts a code or a symbol, such as 'BRL' or 'R$'. An unknown one is reported and the amount
   * is shown in reais without conversion, so 7.5 in 'EUR' appears as 7.5 with R$.
   */
  currency?: string;
  size?: TimelineSize;
  /**
   * Called with the item's id and not the press event.
   */
  onPress?: (id: string) => void;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Computes everything the component draws. No defaults are applied here: an undefined size is
 * treated as regular, but an undefined currency is reported as invalid before falling back to BRL,
 * so direct callers should pass one.
 */
export function useTimelineMonetaryItemConfig({
  id,
  size,
  label,
  info,
  value,
  currency,
  onPress,
  iconName,
  style,
}: Pick<TimelineMonetaryItemPropsType, 'id' | 'size' | 'label' | 'info' | 'value' | 'currency' | 'onPress' | 'iconName' | 'style'>) {
  const { theme, tokens } = useTheme();
  const s = theme.TimelineMonetaryItemStyles ?? TimelineMonetaryItemStyles(tokens);
  // Label's own styles are needed for its line height, which sets the height of the amount's row.
  const labelStyles = theme.LabelStyles ?? LabelStyles(tokens);
  const { COMPONENT_NAME, VALUES } = TIMELINE_MONETARY_ITEM;
  checkRequiredProps(COMPONENT_NAME, { id, label, value });
  const large = size === 'large';
  const decimal = convertToDecimal(value, COMPONENT_NAME, { propName: 'value' });
  // Code and symbol come from the same lookup, so the currency spoken and the currency drawn agree
  // even after the fallback.
  const { code, symbol } = resolveTimelineCurrency(currency, COMPONENT_NAME);
  const spokenAmount = formatMonetaryValueAccessibilityLabel(decimal, code);
  const bySize = large ? s.sizeStyles.large : s.sizeStyles.regular;
  // Must follow the same size choice as the Label drawn in the component, or the amount would be
  // measured against the wrong text. A missing line height counts as 0, leaving just the extra
  // height.
  const lineHeight = labelStyles.sizeStyles[large ? 'large' : 'regular']?.textStyle.lineHeight ?? 0;
  // Sizes the amount's row to the label's first line plus its spacing, so that centring lines the
  // two up. With a line height of 24 and tokens of 2 and 4, a regular item gets 24 + 2 + 4 = 30.
  const suffixHeight = lineHeight + (iconName ? bySize.withIconSuffixExtraHeight : bySize.suffixExtraHeight);
  // Zero takes the positive colour even if it carries a minus sign, hence the second test: 0 is
  // positive and -0.01 is negative.
  const valueColor = decimal.isNegative() && !decimal.isZero() ? s.defaultStyles.negativeColor : s.defaultStyles.positiveColor;
  // The default styles are spread first so that the merged entries after them, such as
  // containerStyle and suffixStyle, replace the plain ones. Those not replaced, such as
  // touchableStyle and chevronColor, pass through as they are. The symbol is returned apart from
  // the formatted value because it is drawn in a Label with its own size.
  return {
    state: {
      formattedValue: formatMonetaryValue(decimal, ''),
      currencyLabel: symbol,
      currencySize: large ? VALUES.CURRENCY_LABEL_SIZE_LARGE : VALUES.CURRENCY_LABEL_SIZE_REGULAR,
      captionSize: large ? VALUES.INFORMATION_CAPTION_SIZE_LARGE : VALUES.INFORMATION_CAPTION_SIZE_REGULAR,
      accessibilityLabel: concatAccessibilityLabel(label, info, spokenAmount),
      accessibilityRole: onPress ? VALUES.ACCESSIBILITY_ROLE : undefined,
    },
    methods: { customOnPress: () => onPress?.(id) },
    styles: {
      ...s.defaultStyles,
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: s.defaultStyles.containerStyle,
      }),
      contentContainerStyle: StyleSheet.flatten([s.defaultStyles.contentContainerStyle, iconName && bySize.withIconContentStyle]),
      textsContainerStyle: StyleSheet.flatten([s.defaultStyles.textsContainerStyle, bySize.textsContainerStyle]),
      labelStyle: bySize.labelStyle,
      suffixStyle: StyleSheet.flatten([s.defaultStyles.suffixStyle, { height: suffixHeight }]),
      valueStyle: bySize.valueStyle,
      valueColor,
    },
  };
}

/**
 * Defaults are filled in here, before the hook runs, so an item without a currency resolves
 * cleanly and reports no error.
 */
function TimelineMonetaryItemComponent({
  id,
  label,
  value,
  info,
  currency = TIMELINE_MONETARY_ITEM.DEFAULT_PROPS.CURRENCY,
  size = TIMELINE_MONETARY_ITEM.DEFAULT_PROPS.SIZE,
  onPress,
  iconName,
  style,
  ...props
}: TimelineMonetaryItemPropsType) {
  const { state, methods, styles } = useTimelineMonetaryItemConfig({ id, size, label, info, value, currency, onPress, iconName, style });
  const { TEST_ID, VALUES } = TIMELINE_MONETARY_ITEM;
  const labelSize = size === 'large' ? 'large' : 'regular';
  // The Touchable is the single accessible element, so a screen reader speaks label, info and
  // amount together. It remains in place without onPress, merely disabled and without a role,
  // which keeps the layout the same for both kinds of row. Caller props go to the outer View, not
  // to the Touchable.
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={styles.containerStyle}>
      <Touchable
        testID={TEST_ID.TOUCHABLE}
        style={styles.touchableStyle}
        disabled={!onPress}
        underlayColor={styles.underlayColor}
        accessible
        accessibilityLabel={state.accessibilityLabel}
        accessibilityRole={state.accessibilityRole}
        onPress={methods.customOnPress}
      >
        <View testID={TEST_ID.ITEM_CONTAINER} style={styles.itemContainerStyle}>
          <VerticalLine testID={TEST_ID.VERTICAL_LINE} size={size} iconName={iconName} />
          <View testID={TEST_ID.CONTENT} style={styles.contentContainerStyle}>
            <View testID={TEST_ID.TEXTS_CONTAINER} style={styles.textsContainerStyle}>
              <View style={styles.labelStyle}>
                <Label testID={TEST_ID.LABEL} size={labelSize}>
                  {label}
                </Label>
              </View>
              {info ? (
                <Caption testID={TEST_ID.INFO} size={state.captionSize} color={styles.infoColor}>
                  {info}
                </Caption>
              ) : null}
            </View>
            <View testID={TEST_ID.SUFFIX_CONTAINER} style={styles.suffixStyle}>
              <Label testID={TEST_ID.CURRENCY} size={state.currencySize} color={styles.valueColor}>
                {state.currencyLabel}
              </Label>
              <Label testID={TEST_ID.VALUE} size={labelSize} color={styles.valueColor} style={styles.valueStyle}>
                {state.formattedValue}
              </Label>
              {onPress ? (
                <Icon
                  testID={TEST_ID.NAVIGATION_ICON}
                  name={VALUES.ICON_NAVIGATION_NAME}
                  size={VALUES.ICON_NAVIGATION_SIZE}
                  color={styles.chevronColor}
                />
              ) : null}
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

export const TimelineMonetaryItem = withDefaultWrapper<TimelineMonetaryItemPropsType>(
  TimelineMonetaryItemComponent,
  TIMELINE_MONETARY_ITEM.COMPONENT_NAME,
);
