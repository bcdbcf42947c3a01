/*
 * Draws a notice as a row of three columns: the kind's icon, the texts with an optional link, and
 * an optional close button. Defaults are filled in here, then useInlineMessagesConfig turns the
 * props into styles, the spoken label, the focus ref and the press handler. Remaining view props
 * go to the outer container.
 */
import { View, type ViewProps } from 'react-native';

import { Icon } from '../../icon';
import { IconButton, LinkNavigation } from '../../link';
import { Label, Paragraph } from '../../typography';
import { INLINE_MESSAGES } from './INLINE_MESSAGES';
import { useInlineMessagesConfig, type UseInlineMessagesConfigArgs } from './useInlineMessagesConfig';

/**
 * ViewProps gives up its style here, so the hook's own style type is the one that applies.
 */
export type InlineMessagesPropsType = UseInlineMessagesConfigArgs & Omit<ViewProps, 'style'>;

/** A notice in the page flow; it hides only when its caller sets visible to false. */
export function InlineMessages({
  message,
  description = INLINE_MESSAGES.DEFAULT_PROPS.DESCRIPTION,
  linkNavigationProps = INLINE_MESSAGES.DEFAULT_PROPS.LINK_NAVIGATION,
  kind = INLINE_MESSAGES.DEFAULT_PROPS.KIND,
  visible = INLINE_MESSAGES.DEFAULT_PROPS.VISIBLE,
  onClose = INLINE_MESSAGES.DEFAULT_PROPS.ON_CLOSE,
  style = INLINE_MESSAGES.DEFAULT_PROPS.STYLE,
  ...props
}: InlineMessagesPropsType) {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on each render, also when visible changes.
  const { methods, values, styles } = useInlineMessagesConfig({
    message,
    description,
    linkNavigationProps,
    kind,
    visible,
    onClose,
    style,
  });
  if (!visible) return null;
  const { TEST_ID, VALUES } = INLINE_MESSAGES;
  // iconColor travels with the column's styles but is not a view style, so it is taken out before
  // the rest goes to both side columns.
  const { iconColor, ...sideColumn } = styles.sideColumn;
  // The caller's props follow testID and can replace it, while style comes last and already
  // includes the caller's. Message and description share one accessible view and are read
  // together; the link sits outside it so that it can be reached separately.
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={styles.container}>
      <View
        testID={TEST_ID.ICON}
        accessible
        ref={values.autoFocusRef}
        accessibilityRole="image"
        accessibilityLabel={values.accessibilityLabel}
        style={sideColumn}
      >
        <Icon name={values.iconName} size={VALUES.ICON_SIZE_REGULAR} color={iconColor} />
      </View>
      <View testID={TEST_ID.LAYOUT} style={styles.centerColumn} accessible={false} importantForAccessibility="no">
        <View accessible>
          <Label testID={TEST_ID.LABEL_COMPONENT} size={VALUES.LABEL_SIZE_REGULAR} style={styles.labelStyle}>
            {message}
          </Label>
          {description ? (
            <Paragraph testID={TEST_ID.PARAGRAPH_COMPONENT} style={styles.paragraphStyle}>
              {description}
            </Paragraph>
          ) : null}
        </View>
        {linkNavigationProps !== undefined ? (
          <LinkNavigation style={styles.linkNavigationStyle} testID={TEST_ID.LINK_NAVIGATION_COMPONENT} {...linkNavigationProps} />
        ) : null}
      </View>
      <View style={sideColumn}>
        {onClose ? (
          <IconButton
            testID={TEST_ID.ICON_BUTTON_COMPONENT}
            size={VALUES.ICON_BUTTON_SIZE_REGULAR}
            iconProps={{ name: VALUES.ICON_BUTTON_ICON_PROPS_NAME }}
            disabled={false}
            accessibilityLabel={VALUES.ICON_BUTTON_ACCESSIBILITY_LABEL}
            onPress={methods.handleCloseButtonPress}
          />
        ) : null}
      </View>
    </View>
  );
}
