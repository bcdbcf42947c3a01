/*
 * Draws the toast: an animated outer view that follows the swipe, and in it a status-coloured row
 * with an optional icon, the message box and a right box. State, timing and colours come from
 * useToastConfig. The component feeds the measured widths of the toast and of its right box back
 * to the hook, which works out the message width from them. The close button asks for a dismissal
 * without a gesture, which no threshold can turn down.
 */
import { Animated, Pressable, View } from 'react-native';

import { Icon } from '../icon/Icon';
import { IconButton } from '../link/icon-button/IconButton';
import { LinkNavigation } from '../link/link-navigation/LinkNavigation';
import { Caption } from '../typography/caption/Caption';
import { Label } from '../typography/label/Label';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { TOAST } from './TOAST';
import { type ToastPropsType, useToastConfig } from './useToastConfig';

const { TEST_ID, VALUES, DEFAULT_PROPS } = TOAST;

function ToastComponent(props: ToastPropsType) {
  const {
    message,
    description = DEFAULT_PROPS.DESCRIPTION,
    linkNavigationProps = DEFAULT_PROPS.LINK_NAVIGATION_PROPS,
    closeButton = DEFAULT_PROPS.CLOSE_BUTTON,
    inline = DEFAULT_PROPS.INLINE,
  } = props;
  // Gets the props whole, as the hook applies its own defaults; the destructuring above covers
  // only what is drawn here.
  const { state, methods, styles } = useToastConfig(props);
  const colors = styles.statusStyles;
  // Inline, the texts sit in a row and need a gap to the right; stacked, they need one above.
  const textSpacing = inline ? styles.toastMarginRight : styles.marginTop;
  // One element with two possible places: under the message when stacked, in the right box when
  // inline. Inline, the link is drawn only if there is no description; stacked, both are drawn,
  // the description first.
  const textBox = (
    <View
      testID={inline ? TEST_ID.TEXT_BOX_INLINE : TEST_ID.TEXT_BOX_STACK}
      style={inline ? styles.inlineStyle.textContainerStyle : styles.stack.textContainerStyle}
    >
      {description ? (
        <View accessible style={textSpacing}>
          <Caption testID={TEST_ID.DESCRIPTION} size={VALUES.DESCRIPTION_SIZE} color={colors.descriptionColor}>
            {description}
          </Caption>
        </View>
      ) : null}
      {linkNavigationProps && (!description || !inline) ? (
        <LinkNavigation
          testID={TEST_ID.LINK}
          size="small"
          label={linkNavigationProps.label}
          accessibilityContext={linkNavigationProps.accessibilityContext}
          onPress={linkNavigationProps.onPress}
          light={state.lightColor}
          style={textSpacing}
        />
      ) : null}
    </View>
  );
  // The pan handlers sit on the outermost view, so a drag that begins anywhere on the toast moves
  // all of it. Its layout gives the full width, and the right box's layout tells how much of that
  // is taken.
  return (
    <Animated.View
      testID={TEST_ID.MAIN_CONTAINER}
      accessible={false}
      style={[styles.containerStyle, { transform: [{ translateY: state.transformY }] }]}
      onLayout={(event) => methods.setSize(event, methods.setToastWidth)}
      {...methods.panResponder.panHandlers}
    >
      {/* it only holds the swipe: no control of its own, and no Tab stop */}
      <Pressable accessible={false} focusable={false} tabIndex={-1}>
        <View testID={TEST_ID.MAIN_BOX} accessible={false} style={styles.toastStateStyle}>
          {state.showIcon ? (
            <Icon
              testID={TEST_ID.ICON}
              name={state.iconMapper}
              color={colors.iconColor}
              style={styles.toastMarginRight}
            />
          ) : null}
          <View testID={TEST_ID.LEFT_BOX}>
            <View
              testID={TEST_ID.MAIN_LABEL_BOX}
              ref={state.toastMessageRef}
              accessible
              accessibilityRole={VALUES.ALERT}
              style={[styles.toastMarginRight, { width: styles.wirtableWidth }]}
            >
              <Label testID={TEST_ID.MESSAGE} size={VALUES.MESSAGE_SIZE} color={colors.messageColor}>
                {message}
              </Label>
            </View>
            {inline ? null : textBox}
          </View>
          <View
            testID={TEST_ID.RIGHT_BOX}
            style={styles.rightContainerStyle}
            onLayout={(event) => methods.setSize(event, methods.setRightContainerWidth)}
          >
            {inline ? textBox : null}
            {closeButton ? (
              <IconButton
                testID={TEST_ID.CLOSE_BUTTON}
                size="regular"
                iconProps={{ name: VALUES.ICONS.CLOSE, color: colors.iconCloseColor }}
                accessibilityLabel={state.t.a11y.close_toast}
                onPress={() => methods.swipeToastOutOfScreenCallBack(undefined)}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export const Toast = withDefaultWrapper<ToastPropsType>(ToastComponent, TOAST.COMPONENT_NAME);
