/*
 * Draws a screen header as one of two variants and gives each its own test id. The component first
 * fills in defaults, then useNavbarHeaderConfig decides the variant from the filled-in values, and
 * the remaining props pass through to the chosen one. withDefaultWrapper turns the function into
 * the exported component.
 */
import { type ForwardedRef } from 'react';
import { type View } from 'react-native';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { NavbarHeaderAnimated } from '../navbar-header-animated/NavbarHeaderAnimated';
import { type NavbarHeaderBasePropsTypes } from '../navbar-header-base/useNavbarHeaderBaseConfig';
import { NavbarHeaderStatic } from '../navbar-header-static/NavbarHeaderStatic';
import { NAVBAR_HEADER } from './NAVBAR_HEADER';
import { useNavbarHeaderConfig } from './useNavbarHeaderConfig';

export type NavbarHeaderPropsTypes = NavbarHeaderBasePropsTypes;

const { DEFAULT_PROPS, TEST_ID } = NAVBAR_HEADER;

/** The screen header: animated with a scroll value and no toolbar, static otherwise. */
function NavbarHeaderComponent(
  {
    title = DEFAULT_PROPS.TITLE,
    toolbarProps = DEFAULT_PROPS.TOOLBAR_PROPS,
    scrollAxisY = DEFAULT_PROPS.SCROLL_AXIS_Y,
    ...props
  }: NavbarHeaderPropsTypes,
  _ref: ForwardedRef<View>,
) {
  // The defaults are already applied here, so an omitted prop is judged by its default value.
  const { state } = useNavbarHeaderConfig({ toolbarProps, scrollAxisY });
  // the variant's test id replaces a caller's
  if (state.renderAnimatedHeader) {
    return (
      <NavbarHeaderAnimated
        {...props}
        testID={TEST_ID.NAVBAR_HEADER_ANIMATED}
        title={title}
        scrollAxisY={scrollAxisY}
      />
    );
  }
  // Both values are handed on, since a screen with a scroll value and a toolbar also lands here.
  return (
    <NavbarHeaderStatic
      {...props}
      testID={TEST_ID.NAVBAR_HEADER_STATIC}
      title={title}
      scrollAxisY={scrollAxisY}
      toolbarProps={toolbarProps}
    />
  );
}

export const NavbarHeader = withDefaultWrapper<NavbarHeaderPropsTypes, View>(
  NavbarHeaderComponent,
  NAVBAR_HEADER.COMPONENT_NAME,
);
