import { type ForwardedRef, useMemo } from 'react';
import { type View } from 'react-native';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { NavbarHeaderBase } from '../navbar-header-base/NavbarHeaderBase';
import { type NavbarHeaderBasePropsTypes } from '../navbar-header-base/useNavbarHeaderBaseConfig';
import { NAVBAR_HEADER_STATIC } from './NAVBAR_HEADER_STATIC';

export type NavbarHeaderStaticPropsTypes = Omit<NavbarHeaderBasePropsTypes, 'leftIcon'> & {
  leftIcon?: NavbarHeaderBasePropsTypes['leftIcon'];
};

const { DEFAULT_PROPS, VALUES } = NAVBAR_HEADER_STATIC;

/** The plain bar; given a toolbar and a scroll value, the toolbar under it hides while scrolling down. */
function NavbarHeaderStaticComponent(
  {
    onGoBack = DEFAULT_PROPS.ON_GO_BACK,
    title = DEFAULT_PROPS.TITLE,
    rightIconButtons = DEFAULT_PROPS.RIGHT_ICON_BUTTONS,
    rightLinkNavigationProps = DEFAULT_PROPS.RIGHT_LINK_NAVIGATION_PROPS,
    navigationParameters = DEFAULT_PROPS.NAVIGATION_PARAMETERS,
    onClose = DEFAULT_PROPS.ON_CLOSE,
    scrollAxisY = DEFAULT_PROPS.SCROLL_AXIS_Y,
    // the static bar shows no decorative left icon
    leftIcon: _leftIcon,
    ...props
  }: NavbarHeaderStaticPropsTypes,
  _ref: ForwardedRef<View>,
) {
  // the link's look on the highlight background, whatever the caller set
  const link = useMemo(
    () =>
      rightLinkNavigationProps
        ? { ...rightLinkNavigationProps, size: VALUES.LINK_NAVIGATION_REGULAR, iconName: undefined, light: true }
        : undefined,
    [rightLinkNavigationProps],
  );
  return (
    <NavbarHeaderBase
      {...props}
      title={title}
      onGoBack={onGoBack}
      rightIconButtons={rightIconButtons}
      navigationParameters={navigationParameters}
      onClose={onClose}
      scrollAxisY={scrollAxisY}
      rightLinkNavigationProps={link}
    />
  );
}

export const NavbarHeaderStatic = withDefaultWrapper<NavbarHeaderStaticPropsTypes, View>(
  NavbarHeaderStaticComponent,
  NAVBAR_HEADER_STATIC.COMPONENT_NAME,
);
