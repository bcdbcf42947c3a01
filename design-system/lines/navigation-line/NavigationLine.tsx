/*
 * Draws a line with an optional prefix, its texts, a suffix and an optional chevron, all inside a
 * ContainerLine. The hook receives the untouched props and returns the state, the styles and the
 * props left over, while the defaults read here cover what this component uses directly. The
 * spoken text is the one label computed in the state and set on the container.
 */
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { ContainerLine } from '../container-line/ContainerLine';
import { renderLinePrefix } from '../LinePrefix';
import { LineTexts } from '../LineTexts';
import { NAVIGATION_LINE } from './NAVIGATION_LINE';
import { type NavigationLinePropsType, useNavigationLineConfig } from './useNavigationLineConfig';

function NavigationLineComponent(props: NavigationLinePropsType) {
  const {
    onPress = NAVIGATION_LINE.DEFAULT_PROPS.ON_PRESS,
    prefixImageProps = NAVIGATION_LINE.DEFAULT_PROPS.IMAGE_PROPS,
    prefixIconProps = NAVIGATION_LINE.DEFAULT_PROPS.ICON_PROPS,
    prefixAvatarProps = NAVIGATION_LINE.DEFAULT_PROPS.PREFIX_AVATAR_PROPS,
    chevron = NAVIGATION_LINE.DEFAULT_PROPS.CHEVRON,
    verticalSpacing = NAVIGATION_LINE.DEFAULT_PROPS.VERTICAL_SPACING,
  } = props;
  const { state, styles, otherProps } = useNavigationLineConfig(props);
  const { TEST_ID, VALUES } = NAVIGATION_LINE;
  // The result is tested below, so a line with no image, avatar or icon draws no wrapper and gets
  // no empty margin at its start.
  const prefix = renderLinePrefix({
    image: prefixImageProps,
    avatar: prefixAvatarProps,
    icon: prefixIconProps,
    imageWidth: styles.imagePrefixProps.width,
    iconColor: styles.iconPrefixColor,
    testIDs: { image: TEST_ID.IMAGE, avatar: TEST_ID.AVATAR, icon: TEST_ID.ICON },
  });
  // The leftover props come after the testID, so a caller can replace it, and before the rest, so
  // that the computed label wins. An undefined onPress is handed on as it is, and the container
  // then draws a plain view with no button role.
  return (
    <ContainerLine
      testID={TEST_ID.CONTAINER}
      {...otherProps}
      onPress={onPress}
      accessibilityLabel={state.accessibilityLabel}
      style={styles.navigationLineStyle}
      verticalSpacing={verticalSpacing}
    >
      <View testID={TEST_ID.CONTAINER_INSIDE} style={styles.containerInside}>
        {prefix ? (
          <View testID={TEST_ID.PREFIX_CONTAINER} style={styles.prefixContainerStyle} accessible={false}>
            {prefix}
          </View>
        ) : null}
        <View style={styles.agroupContainerStyle}>
          <LineTexts testIDs={TEST_ID} values={VALUES} state={state} styles={styles} suffix={state.SuffixElement} />
        </View>
        {chevron ? (
          <View style={styles.chevronContainerStyle}>
            <Icon
              name={VALUES.ICON_NAVIGATION_NAME}
              size={VALUES.ICON_NAVIGATION_SIZE}
              color={styles.iconNavigationColor}
              style={styles.iconNavigationStyle}
              accessible={VALUES.ICON_NAVIGATION_ACCESSIBLE}
              testID={TEST_ID.SUFFIX_ICON}
            />
          </View>
        ) : null}
      </View>
    </ContainerLine>
  );
}

export const NavigationLine = withDefaultWrapper<NavigationLinePropsType>(
  NavigationLineComponent,
  NAVIGATION_LINE.COMPONENT_NAME,
);
