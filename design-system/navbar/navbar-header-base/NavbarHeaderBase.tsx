/*
 * Draws the navigation bar: a left icon or back button, the title, and on the right either a link
 * or icon buttons with a close button, plus an optional toolbar below. The hook supplies handlers,
 * labels and computed styles, and the component chooses from the props which parts to draw. Layout
 * events go back to the hook through setIsMounted and getSpaceAtRight. The strip that catches the
 * swipe back is a sibling of the header and is left out when closing is the only way offered.
 */
import { type ForwardedRef } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { IconButton } from '../../link/icon-button/IconButton';
import { LinkNavigation } from '../../link/link-navigation/LinkNavigation';
import { ToolbarBase } from '../../toolbar/toolbar-base/ToolbarBase';
import { TOOLBAR } from '../../toolbar/toolbar/TOOLBAR';
import { Title } from '../../typography/title/Title';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { NAVBAR_HEADER_BASE } from './NAVBAR_HEADER_BASE';
import { type NavbarHeaderBasePropsTypes, useNavbarHeaderBaseConfig } from './useNavbarHeaderBaseConfig';
import { colorText } from '../../../platform/core/utils/ownValues';
import { leavingHeld } from '../../../platform/navigation/leaveHold';

const { TEST_ID, VALUES, DEFAULT_PROPS } = NAVBAR_HEADER_BASE;
/**
 * Two props are needed because importantForAccessibility has an effect on Android only. They are
 * spread last on the strip, so the pan handlers can't replace them.
 */
const NOT_ACCESSIBLE_STRIP = { 'aria-hidden': true, importantForAccessibility: VALUES.HIDE_DESCENDANTS };

function NavbarHeaderBaseComponent(props: NavbarHeaderBasePropsTypes, _ref: ForwardedRef<View>) {
  const {
    title = DEFAULT_PROPS.TITLE,
    leftIcon = DEFAULT_PROPS.LEFT_ICON,
    rightIconButtons = DEFAULT_PROPS.RIGHT_ICON_BUTTONS,
    rightLinkNavigationProps = DEFAULT_PROPS.RIGHT_LINK_NAVIGATION_PROPS,
    onClose = DEFAULT_PROPS.ON_CLOSE,
    showCloseButtonOnly,
    accessibilityLabel = DEFAULT_PROPS.ACCESSIBILITY_LABEL,
    style = DEFAULT_PROPS.STYLE,
    toolbarProps = DEFAULT_PROPS.TOOLBAR_PROPS,
  } = props;
  // The hook receives the props as the caller passed them, not the values defaulted above.
  const { methods, state, styles, otherProps } = useNavbarHeaderBaseConfig(props);
  const { defaultStyle } = styles;
  const iconColor = colorText(defaultStyle.iconStyle.color);
  // Both props are needed: showCloseButtonOnly without onClose keeps the back button, since the
  // bar would otherwise offer no button for leaving.
  const closeOnly = Boolean(onClose && showCloseButtonOnly);
  // EXTRA_STYLES names the additional keys a caller may set, such as backgroundColor and zIndex.
  // Other keys that are not allowed, such as height, are ignored with a warning, so the bar keeps
  // its own size.
  const barStyle = setupStyleProp<ViewStyle>({
    componentName: NAVBAR_HEADER_BASE.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: defaultStyle.containerStyle,
    customAllowedProperties: VALUES.EXTRA_STYLES,
  });

  // A given leftIcon wins over the back button, even with close only. It may bring its own color
  // and test id, but size and accessible come after the spread and stay fixed.
  let leftElement = null;
  if (leftIcon) {
    leftElement = (
      <Icon
        testID={TEST_ID.LEFT_ICON}
        {...leftIcon}
        color={leftIcon.color ?? iconColor}
        size={VALUES.LEFT_ICON_SIZE}
        accessible={false}
      />
    );
  } else if (!closeOnly) {
    leftElement = (
      <View style={styles.iconBoxStyle}>
        <IconButton
          testID={TEST_ID.LEFT_ICON_BUTTON}
          iconProps={{ name: VALUES.BACK_ICON, color: iconColor }}
          size={VALUES.LEFT_ICON_BUTTON_SIZE}
          style={{}}
          accessibilityLabel={state.goBackAccessibilityLabel}
          onPress={methods._onGoBack}
        />
      </View>
    );
  }

  // The label is used only when the title is null or undefined; an empty title stays empty and
  // draws no text. A label used this way is drawn transparent below, so a screen reader has
  // something to read while nothing shows.
  const spokenTitle = title ?? accessibilityLabel;
  // A right link replaces the close button as well as the icon buttons. On a press, a truthy
  // result from leavingHeld() ends the expression, so onClose runs only after a falsy one.
  const closeButton =
    onClose && !rightLinkNavigationProps ? (
      <View style={styles.iconBoxStyle}>
        <IconButton
          testID={TEST_ID.CLOSE_ICON_BUTTON}
          iconProps={{ name: VALUES.CLOSE_ICON, color: iconColor }}
          size={VALUES.LEFT_ICON_BUTTON_SIZE}
          accessibilityLabel={state.closePage}
          onPress={() => leavingHeld() || onClose()}
        />
      </View>
    ) : null;

  // rightIconButtons is only tested for presence here: getIconButtons supplies the buttons to
  // draw, and isOverFlowMenuTrue adds the menu button after them. The menu button gets a right
  // margin only when onClose is given, because the close button then follows it. The toolbar's
  // animated wrapper takes its style from the hook, which is how scrolling moves it.
  return (
    <>
      <View testID={TEST_ID.HEADER_CONTAINER}>
        <View testID={TEST_ID.MAIN_CONTAINER} {...otherProps} style={barStyle} onLayout={() => methods.setIsMounted(true)}>
          <View testID={TEST_ID.ICON_BOX_LEFT} style={{ marginRight: defaultStyle.marginRight }}>
            {leftElement}
          </View>
          <View testID={TEST_ID.TITLE_CONATINER} style={styles.titleBoxStyle} ref={state.leftIconTopRef}>
            {spokenTitle ? (
              <Title
                testID={TEST_ID.TITLE}
                size={VALUES.TITLE_SIZE}
                numberOfLines={VALUES.NUMBER_OF_LINES}
                color={title ? defaultStyle.titleColor : 'transparent'}
                accessibilityRole="header"
              >
                {spokenTitle}
              </Title>
            ) : null}
          </View>
          <View style={defaultStyle.rightIconsBox}>
            <View testID={TEST_ID.COMPONENTS_BOX_RIGHT} style={defaultStyle.rowBox} onLayout={methods.getSpaceAtRight}>
              {rightLinkNavigationProps ? <LinkNavigation {...rightLinkNavigationProps} /> : null}
              {!rightLinkNavigationProps && rightIconButtons ? (
                <View testID={TEST_ID.ICON_BOX_RIGHT} style={defaultStyle.rowBox}>
                  {methods.getIconButtons()}
                  {state.isOverFlowMenuTrue ? (
                    <View
                      style={[
                        styles.iconBoxStyle,
                        onClose ? { marginRight: defaultStyle.iconStyle.marginRight } : undefined,
                      ]}
                    >
                      <IconButton
                        testID={TEST_ID.MORE_VERT_ICON}
                        iconProps={{ name: VALUES.MORE_VERT, color: iconColor }}
                        size={VALUES.LEFT_ICON_BUTTON_SIZE}
                        accessibilityLabel={state.overflowMenuAccessibilityLabel}
                        onPress={methods.openOverflowMenu}
                      />
                    </View>
                  ) : null}
                </View>
              ) : null}
              {closeButton}
            </View>
          </View>
        </View>
        {toolbarProps ? (
          <Animated.View testID={TEST_ID.ANIMATED_VIEW} style={styles.toolbarAnimatedContainerStyles}>
            <ToolbarBase {...toolbarProps} componentName={TOOLBAR.COMPONENT_NAME} isHeader={false} />
          </Animated.View>
        ) : null}
      </View>
      {closeOnly ? null : (
        <View
          testID={TEST_ID.PAN_RESPONDER_AREA}
          style={defaultStyle.panResponderArea}
          // without a swipe to catch, presses reach the content under the strip
          pointerEvents={state.swipeEnabled ? 'auto' : 'none'}
          {...state.panHandlers}
          {...NOT_ACCESSIBLE_STRIP}
        />
      )}
    </>
  );
}

export const NavbarHeaderBase = withDefaultWrapper<NavbarHeaderBasePropsTypes, View>(
  NavbarHeaderBaseComponent,
  NAVBAR_HEADER_BASE.COMPONENT_NAME,
);
