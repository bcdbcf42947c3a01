/*
 * Draws an icon, an optional title, a label and an optional description in a column inside a Card.
 * useCardIconConfig validates the input and returns the sizes, colours, spacing and spoken text.
 * The resulting content style is passed to Card as its style, where it is merged over the card's
 * default background and shadow. Other props, such as onPress and neutral, go through unchanged,
 * so Card decides whether the whole is pressable.
 */
import { type TextStyle, View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { type LabelSize } from '../../typography/label/LABEL';
import { Title } from '../../typography/title/Title';
import { type TitleSize } from '../../typography/title/TITLE';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { Card, type CardPropsType } from '../Card';
import { CARD_ICON, type CardIconContentSize } from './CARD_ICON';
import { useCardIconConfig } from './useCardIconConfig';
import { keptAs } from '../../../platform/core/utils/ownValues';

/**
 * The inherited width and height also reach Card, which reports them as deprecated under the name
 * CardIcon.
 */
export interface CardIconPropsType extends Omit<CardPropsType, 'children'> {
  label: string;
  iconName: string;
  title?: string;
  description?: string;
  contentSize?: CardIconContentSize;
  /** 0 sets no limit. */
  descriptionNumberOfLines?: number;
}

const { TEST_ID, DEFAULT_PROPS } = CARD_ICON;

/**
 * Title and label both go through here with the same asLabel, so they change between Label and
 * Title together.
 */
function TextOf({
  asLabel,
  size,
  color,
  style,
  testID,
  children,
}: {
  asLabel: boolean;
  size: TitleSize;
  color?: string;
  style: TextStyle;
  testID?: string;
  children: string;
}) {
  // The size is typed for Title, yet Label gets it when asLabel is true. That happens at the
  // content size "small", whose row has "small" for both texts; changing that row means choosing a
  // size that Label also knows.
  return asLabel ? (
    <Label testID={testID} size={keptAs<LabelSize>(size)} color={color} style={style}>
      {children}
    </Label>
  ) : (
    <Title testID={testID} size={size} color={color} style={style}>
      {children}
    </Title>
  );
}

function CardIconComponent({
  label,
  iconName,
  title,
  description = DEFAULT_PROPS.DESCRIPTION,
  contentSize = DEFAULT_PROPS.CONTENT_SIZE,
  descriptionNumberOfLines = DEFAULT_PROPS.DESCRIPTION_NUMBER_OF_LINES,
  style,
  ...props
}: CardIconPropsType) {
  const { state, styles } = useCardIconConfig({ title, label, description, iconName, contentSize, style });
  // The component name, style and spoken text come after the spread, so a caller's
  // accessibilityLabel or componentName is replaced.
  return (
    <Card {...props} componentName={CARD_ICON.COMPONENT_NAME} style={styles.contentStyle} accessibilityLabel={state.cardIconAccessibilityLabel}>
      <View>
        <Icon testID={TEST_ID.ICON_COMPONENT} name={iconName} color={styles.iconColor} size={state.iconSize} />
        {title ? (
          <TextOf asLabel={state.asLabel} size={state.titleSize} color={styles.titleColor} style={styles.titleStyle}>
            {title}
          </TextOf>
        ) : null}
        <View testID={TEST_ID.LABEL_WRAPPER}>
          <TextOf
            testID={TEST_ID.LABEL_COMPONENT}
            asLabel={state.asLabel}
            size={state.labelSize}
            color={styles.labelColor}
            style={styles.labelStyle}
          >
            {state._label}
          </TextOf>
        </View>
        {state.withDescription ? (
          <Caption
            testID={TEST_ID.CAPTION_COMPONENT}
            size={state.descriptionSize}
            numberOfLines={descriptionNumberOfLines}
            ellipsizeMode="tail"
            color={styles.descriptionColor}
            style={styles.descriptionStyle}
          >
            {description}
          </Caption>
        ) : null}
      </View>
    </Card>
  );
}

export const CardIcon = withDefaultWrapper<CardIconPropsType>(CardIconComponent, CARD_ICON.COMPONENT_NAME);
