/*
 * Draws a label and a description as two single-line texts, with an optional IconStatic beside
 * them. useTextChipConfig supplies the styles, the sizes of the parts and one accessibility label
 * for the whole chip. Screen readers thus meet a single element instead of separate texts and an
 * icon.
 */
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { IconStatic } from '../iconStatic/IconStatic';
import { TEXT_CHIP, type TextChipSize } from './TEXT_CHIP';
import { type TextChipIconStaticProps, useTextChipConfig } from './useTextChipConfig';
import { hiddenOnPhone } from '../../../platform/core/utils/hiddenOnPhone';

/**
 * The remaining View props are spread onto the outer View; style is declared apart because the
 * hook merges it with the chip's own.
 */
export interface TextChipPropsType extends Omit<ViewProps, 'style'> {
  label: string;
  description: string;
  /**
   * A size given here has no effect: the chip's own size decides the icon's.
   */
  iconStaticProps?: TextChipIconStaticProps;
  size?: TextChipSize;
  alignRight?: boolean;
  /**
   * Puts the description above the label and makes the spoken text follow the same order.
   */
  invertTexts?: boolean;
  style?: StyleProp<ViewStyle>;
}

const { TEST_ID, VALUES, DEFAULT_PROPS } = TEXT_CHIP;

function TextChipComponent({
  label,
  description,
  iconStaticProps = DEFAULT_PROPS.ICON_STATIC_PROPS,
  size = DEFAULT_PROPS.SIZE,
  alignRight = DEFAULT_PROPS.ALIGN_RIGHT,
  invertTexts = DEFAULT_PROPS.INVERTER_COLUMN,
  style = DEFAULT_PROPS.STYLE,
  ...props
}: TextChipPropsType) {
  const { values, styles } = useTextChipConfig({ label, description, iconStaticProps, size, alignRight, style, invertTexts });
  // The order of the spread matters. A caller's testID replaces the default because props come
  // after it, while accessible, accessibilityLabel and style come later and cannot be overridden
  // through props. The icon's wrapper is hidden from accessibility because a numeric count is
  // already part of the chip's label.
  return (
    <View
      testID={TEST_ID.CONTAINER}
      {...props}
      accessible
      accessibilityLabel={values.accessibilityLabel}
      style={styles.containerStyles}
    >
      {iconStaticProps ? (
        <View
          testID={TEST_ID.VIEW_CONTENT}
          style={styles.contentStyles}
          accessible={false}
          {...hiddenOnPhone()}
          importantForAccessibility="no-hide-descendants"
        >
          <IconStatic testID={TEST_ID.ICON_STATIC} {...iconStaticProps} size={values.iconStaticSize} />
        </View>
      ) : null}
      <View style={styles.viewContentStyles}>
        <Label
          testID={TEST_ID.LABEL}
          size={values.labelSize}
          color={styles.labelColor}
          style={styles.labelStyles}
          numberOfLines={VALUES.NUMBER_OF_LINES}
          preventOverflow
        >
          {label}
        </Label>
        <Caption
          testID={TEST_ID.DESCRIPTION}
          textBreakStrategy={VALUES.DESCRIPTION_TEXT_BREAK_STRATEGY}
          numberOfLines={VALUES.NUMBER_OF_LINES}
          style={styles.descriptionStyles}
          size={values.captionSize}
          preventOverflow
          color={styles.descriptionColor}
        >
          {description}
        </Caption>
      </View>
    </View>
  );
}

export const TextChip = withDefaultWrapper<TextChipPropsType>(TextChipComponent, TEXT_CHIP.COMPONENT_NAME);
