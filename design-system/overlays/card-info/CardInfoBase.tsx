/*
 * Draws the card from what useCardInfoConfig works out: a title row with optional icon and close
 * button, a description and an optional footer. The same content goes into one of two wrappers, a
 * Touchable when the whole card is the control and a plain View otherwise. In the plain case a
 * press can still reach the title and description through the hook's _onPressCard, which is set
 * only while a screen reader is on. CardInfo fixes the kind to simple, while showCardInfo passes
 * the overlay kind.
 */
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../../icon';
import { IconButton } from '../../link';
import { Touchable } from '../../touchable';
import { Paragraph, Title } from '../../typography';
import { CARD_INFO, type CardInfoKind } from './CARD_INFO';
import { type CardInfoButtonGroupProps, useCardInfoConfig } from './useCardInfoConfig';

/**
 * ViewProps without style and children, which are declared again below; the remaining view props
 * end up on the content container.
 */
export interface CardInfoPropsType extends Omit<ViewProps, 'style' | 'children'> {
  title: string;
  description: string;
  /**
   * When false the card draws nothing, though its hooks still run.
   */
  visible?: boolean;
  /**
   * Picks the colours and borders, and whether footer buttons also close the overlay.
   */
  kind?: CardInfoKind;
  /**
   * Without a name neither the icon nor its box is drawn, so the title starts at the left edge.
   */
  iconName?: string;
  /**
   * One or more buttons here stop the card from being touchable as a whole.
   */
  buttonGroupProps?: CardInfoButtonGroupProps;
  /** Drawn only with it: a close button that does nothing would mislead. */
  onClose?: () => void;
  /**
   * Its mere presence makes the card a control, so leave it undefined for a card that only
   * informs.
   */
  onPressCard?: () => void;
  /**
   * Goes through setupStyleProp and lands on the outer container, not on the padded content box.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The card's body, drawn by both kinds. */
export function CardInfoBase({
  title,
  description,
  visible = CARD_INFO.DEFAULT_PROPS.VISIBLE,
  kind = CARD_INFO.DEFAULT_PROPS.KIND,
  iconName = CARD_INFO.DEFAULT_PROPS.ICON_NAME,
  buttonGroupProps = CARD_INFO.DEFAULT_PROPS.BUTTONS_GROUP,
  onClose = CARD_INFO.DEFAULT_PROPS.ON_CLOSE,
  onPressCard = CARD_INFO.DEFAULT_PROPS.ON_PRESS_CARD,
  style = CARD_INFO.DEFAULT_PROPS.STYLE,
  ...props
}: CardInfoPropsType) {
  // Called before the visible check, because hooks must run in the same order on every render;
  // returning earlier would break React when visible changes.
  const { state, methods, styles } = useCardInfoConfig({ title, description, kind, iconName, buttonGroupProps, style, onPressCard });
  if (!visible) return null;
  const { TEST_ID, VALUES } = CARD_INFO;

  // Built once for both wrappers, so the two forms of the card cannot drift apart. The title and
  // description take their role and press from the hook, and thus need no branch here.
  const content = (
    <>
      <View testID={TEST_ID.TITLE_CONTAINER} style={styles.titleContainerStyle}>
        {iconName ? (
          <View style={styles.leftIconContainerStyle}>
            <Icon testID={TEST_ID.LEFT_ICON} name={iconName} size={VALUES.LEFT_ICON_SIZE} color={styles.leftIconColor} />
          </View>
        ) : null}
        <View style={styles.titleContentStyle}>
          <Title
            testID={TEST_ID.TITLE_COMPONENT}
            size={VALUES.TITLE_SIZE}
            numberOfLines={VALUES.TITLE_NUMBER_LINES}
            ellipsizeMode={VALUES.ELLIPSIZE_MODE}
            color={styles.titleColor}
            accessible={VALUES.ACCESSIBLE}
            accessibilityLabel={title}
            accessibilityRole={state._accessibilityRole}
            accessibilityHint={state._titleAccessibility}
            onPress={methods._onPressCard}
          >
            {title}
          </Title>
        </View>
        {onClose ? (
          <View style={styles.closeIconContainerStyle}>
            <IconButton
              testID={TEST_ID.CLOSE_ICON}
              size={VALUES.CLOSE_ICON_SIZE}
              iconProps={{ name: VALUES.CLOSE_ICON_NAME, color: styles.closeIconColor }}
              onPress={onClose}
              accessibilityRole={VALUES.CLOSE_BUTTON_ACCESSIBILITY_ROLE}
              accessibilityLabel={state._closeButtonAccessibility}
            />
          </View>
        ) : null}
      </View>
      <View testID={TEST_ID.DESCRIPTION_CONTAINER} style={styles.descriptionContainerStyle}>
        <Paragraph
          testID={TEST_ID.DESCRIPTION_COMPONENT}
          size={VALUES.DESCRIPTION_SIZE}
          numberOfLines={VALUES.DESCRIPTION_NUMBER_LINES}
          color={styles.descriptionColor}
          accessible={VALUES.ACCESSIBLE}
          accessibilityLabel={description}
          accessibilityHint={state._descriptionAccessibility}
          accessibilityRole={state._accessibilityRole}
          onPress={methods._onPressCard}
        >
          {description}
        </Paragraph>
      </View>
      {state.showFooterButtons ? (
        <View testID={TEST_ID.BUTTON_GROUP} style={styles.buttonsContainerStyle}>
          {methods.getButtonsData()}
        </View>
      ) : null}
    </>
  );

  // The remaining props are spread last, so a caller's testID or accessibility label replaces the
  // one set here. Nesting the footer buttons or the texts' own presses inside a Touchable would
  // put controls within a control, hence the View for those cases.
  return (
    <View testID={TEST_ID.CONTAINER} style={styles.containerStyle}>
      {state.enableOnPressCard ? (
        <Touchable
          onPress={onPressCard}
          accessibilityLabel={state._onPressCardAccessibility}
          accessibilityRole={VALUES.CARD_PRESSIBLE_ACCESSIBILITY_ROLE}
          accessible
          testID={TEST_ID.CONTENT_CONTAINER}
          style={styles.contentContainerStyle}
          {...props}
        >
          {content}
        </Touchable>
      ) : (
        <View testID={TEST_ID.CONTENT_CONTAINER} style={styles.contentContainerStyle} {...props}>
          {content}
        </View>
      )}
    </View>
  );
}
