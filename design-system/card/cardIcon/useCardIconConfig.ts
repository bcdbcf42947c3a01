/*
 * Turns the icon card's props into the state and styles that CardIcon draws. One validated size
 * key selects both the row of text and icon sizes and the spacing set, which keeps the two in
 * step. The caller's style is combined with the internal padding through setupStyleProp, given the
 * style keys that cards allow.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { CARD } from '../CARD';
import { CARD_ICON, type CardIconContentSize } from './CARD_ICON';
import { CardIconStyles } from './CardIconStyles';
import { isKeyOf } from '../../../platform/core/utils/ownValues';

export interface UseCardIconConfigArgs {
  title?: string;
  label?: string;
  description?: string;
  iconName?: string;
  contentSize?: CardIconContentSize | string;
  style?: StyleProp<ViewStyle>;
}

export function useCardIconConfig({ title, label, description, iconName, contentSize, style }: UseCardIconConfigArgs) {
  const { theme, tokens } = useTheme();
  const styles = theme.CardIconStyles ?? CardIconStyles(tokens);
  checkRequiredProps(CARD_ICON.COMPONENT_NAME, { label, iconName });
  // Starts at "regular", so an unknown contentSize is reported and leaves this value in place. An
  // undefined one takes the same size without a report.
  let sizeKey: CardIconContentSize = CARD_ICON.DEFAULT_PROPS.CONTENT_SIZE;
  if (contentSize !== undefined) {
    if (isKeyOf(CARD_ICON.VALUES.CONTENT_SIZES, contentSize)) sizeKey = contentSize;
    else {
      throwError({
        origin: CARD_ICON.COMPONENT_NAME,
        description: 'A prop "contentSize" está com um valor inválido; o tamanho "regular" será usado.',
      });
    }
  }
  const sized = styles.contentSizeStyles[sizeKey];
  const d = styles.defaultStyles;
  // A missing label becomes an empty text here, because trim would fail on undefined.
  const _label = (label ?? '').trim();
  const cardIconAccessibilityLabel = `${title ? `${title}, ` : ''} ${_label} ${description ? `, ${description}` : ''}`;
  const sizes = CARD_ICON.VALUES.CONTENT_SIZES[sizeKey];
  // At "small" the description is not drawn, though the spoken text above still includes it.
  return {
    state: {
      _label,
      ...sizes,
      cardIconAccessibilityLabel,
      withDescription: !!description && sizeKey !== 'small',
      asLabel: sizeKey === 'small',
    },
    styles: {
      contentStyle: setupStyleProp<ViewStyle>({
        componentName: CARD_ICON.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: { ...d.contentStyle, ...sized.contentStyle },
        customAllowedProperties: CARD.VALUES.CUSTOM_ALLOWED_STYLE_PROPS,
      }),
      iconColor: d.iconColor,
      titleColor: d.titleColor,
      titleStyle: { ...d.titleStyle, ...sized.titleStyle },
      labelColor: d.labelColor,
      labelStyle: { ...d.labelStyle, ...sized.labelStyle },
      descriptionColor: d.descriptionColor,
      descriptionStyle: { ...d.descriptionStyle, ...sized.descriptionStyle },
    },
  };
}
