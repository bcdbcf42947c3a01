/*
 * Draws a collapsing header out of two siblings: the base navbar with its buttons, and an animated
 * box with the title. The hook turns the scroll value into animated styles and a line count, and
 * takes the title's layout back through getTitleHeight, so that the real height enters the next
 * styles. The navbar is given no title, since the animated box draws it.
 */
import { Component, type ForwardedRef } from 'react';
import { Animated, type View } from 'react-native';

import { TitleBase, type TitlePropsType } from '../../typography/title/TitleBase';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { NavbarHeaderBase } from '../navbar-header-base/NavbarHeaderBase';
import { type NavbarHeaderBasePropsTypes } from '../navbar-header-base/useNavbarHeaderBaseConfig';
import { NAVBAR_HEADER_ANIMATED } from './NAVBAR_HEADER_ANIMATED';
import { useConfigNavbarHeaderAnimated } from './useConfigNavbarHeaderAnimated';

/** Makes the title animatable: the animated component needs a class to hold. */
export class TitleBaseClass extends Component<TitlePropsType> {
  render() {
    return <TitleBase {...this.props} />;
  }
}

/**
 * Created once at module level; creating it during a render would make a new component type each
 * time and remount the title.
 */
const AnimatedTitleBase = Animated.createAnimatedComponent(TitleBaseClass);

export interface NavbarHeaderAnimatedPropsTypes extends Omit<NavbarHeaderBasePropsTypes, 'toolbarProps'> {
  /** Required: a missing title is reported and the header still draws. */
  title?: string;
}

const { TEST_ID, DEFAULT_PROPS } = NAVBAR_HEADER_ANIMATED;

/** A tall header whose large title shrinks and slides up into the bar as the content scrolls. */
function NavbarHeaderAnimatedComponent(
  {
    title,
    leftIcon = DEFAULT_PROPS.LEFT_ICON,
    scrollAxisY = DEFAULT_PROPS.SCROLL_AXIS_Y,
    rightIconButtons = DEFAULT_PROPS.RIGHT_ICON_BUTTONS,
    style: _replaced,
    ...props
  }: NavbarHeaderAnimatedPropsTypes,
  _ref: ForwardedRef<View>,
) {
  // The remaining props go in too because they carry onClose and showCloseButtonOnly, which decide
  // the title's left margin.
  const { state, methods, styles } = useConfigNavbarHeaderAnimated({
    ...props,
    title,
    rightIconButtons,
    scrollAxisY,
    leftIcon,
  });
  // The caller's style was taken out of the props above, and navbarStyle takes its place: by
  // default it keeps the bar transparent and above the title box. toolbarProps is set after the
  // spread, so no toolbar is drawn even if one slips past the type.
  return (
    <>
      <NavbarHeaderBase
        {...props}
        toolbarProps={undefined}
        style={styles.navbarStyle}
        rightIconButtons={rightIconButtons}
        leftIcon={leftIcon}
        accessible={false}
      />
      <Animated.View testID={TEST_ID.HEADER_CONTAINER} style={styles.containerAnimated}>
        <AnimatedTitleBase
          style={styles.titleAnimated}
          color={styles.titleColor}
          numberOfLines={state.numberOfLines}
          onLayout={methods.getTitleHeight}
          testID={TEST_ID.TITLE}
          accessibilityRole="header"
        >
          {title}
        </AnimatedTitleBase>
      </Animated.View>
    </>
  );
}

export const NavbarHeaderAnimated = withDefaultWrapper<NavbarHeaderAnimatedPropsTypes, View>(
  NavbarHeaderAnimatedComponent,
  NAVBAR_HEADER_ANIMATED.COMPONENT_NAME,
);
