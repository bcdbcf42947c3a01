/*
 * Draws a title, an optional paragraph and, at "display", a button inside the picture card. The
 * hook chooses the text sizes, the button kind, the spoken title and whether the card may be
 * pressed; the picture, badge and heart are left to the base. At "display" the card gets no press
 * handler, so the button is the place to press.
 */
import { type GestureResponderEvent, View } from 'react-native';

import { Button } from '../../button/Button';
import { Label } from '../../typography/label/Label';
import { Paragraph } from '../../typography/paragraph/Paragraph';
import { Title } from '../../typography/title/Title';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { CardImageBase } from '../base/CardImageBase';
import { type CardImageBasePropsType } from '../base/useCardImageBaseConfig';
import { CARD_IMAGE } from './CARD_IMAGE';
import { type CardImageButtonProps, useCardImageConfig } from './useCardImageConfig';

/**
 * `children` and `componentName` are removed because this card supplies both itself.
 */
export interface CardImagePropsType extends Omit<CardImageBasePropsType, 'children' | 'componentName'> {
  title: string;
  paragraph?: string;
  buttonProps?: CardImageButtonProps;
  onPress?: (event: GestureResponderEvent) => void;
}

const { TEST_ID, DEFAULT_PROPS } = CARD_IMAGE;

function CardImageComponent({
  imageSource,
  title,
  paragraph = DEFAULT_PROPS.PARAGRAPH,
  size = DEFAULT_PROPS.SIZE,
  neutral = DEFAULT_PROPS.NEUTRAL,
  width = DEFAULT_PROPS.WIDTH,
  height = DEFAULT_PROPS.HEIGHT,
  badgeProps = DEFAULT_PROPS.BADGE_PROPS,
  buttonProps = DEFAULT_PROPS.BUTTON_PROPS,
  onPress = DEFAULT_PROPS.ON_PRESS,
  ...props
}: CardImagePropsType) {
  // Only the props that take part in a decision go to the hook; the rest, such as the favourite
  // ones, stay in `props` for the base.
  const { state, methods, styles } = useCardImageConfig({ imageSource, title, neutral, size, badgeProps, buttonProps, onPress });
  // The spoken label carries the badge's text as well, since the base hides the badge from the
  // reader: "Ofertas" with a badge of 5 "novas" is heard as "Ofertas, 5 novas".
  const titleElement =
    state.titleSize.component === 'label' ? (
      <Label size={state.titleSize.size} accessibilityLabel={state._titleAccessibility}>
        {title}
      </Label>
    ) : (
      <Title size={state.titleSize.size} accessibilityLabel={state._titleAccessibility}>
        {title}
      </Title>
    );
  // The caller's remaining props can replace the test ID but nothing set after them. `size` is
  // handed on as received, so the base checks it again and an unknown one is reported by both,
  // each under its own origin. The button needs both the "display" size and a label.
  return (
    <CardImageBase
      testID={TEST_ID.CONTAINER}
      {...props}
      componentName={CARD_IMAGE.COMPONENT_NAME}
      imageSource={imageSource}
      size={size}
      width={width}
      height={height}
      neutral={neutral}
      badgeProps={badgeProps}
      onPress={methods.cardOnPress}
    >
      <View style={styles.contentContainerStyles} testID={TEST_ID.CONTENT_CONTAINER}>
        {titleElement}
        {paragraph && state.paragraphSize ? (
          <Paragraph size={state.paragraphSize} extended={state.isDisplay} style={styles.paragraphStyle}>
            {paragraph}
          </Paragraph>
        ) : null}
      </View>
      {state.isDisplay && buttonProps?.label ? (
        <View style={styles.buttonContainerStyle}>
          <Button
            testID={TEST_ID.BUTTON_COMPONENT}
            size="small"
            width="auto"
            kind={state.buttonKind}
            label={buttonProps.label}
            onPress={buttonProps.onPress}
          />
        </View>
      ) : null}
    </CardImageBase>
  );
}

export const CardImage = withDefaultWrapper<CardImagePropsType>(CardImageComponent, CARD_IMAGE.COMPONENT_NAME);
