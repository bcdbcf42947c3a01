/*
 * Draws the tag as an optional icon, a one-line label and an optional clear button inside one of
 * three containers. useTagConfig resolves the colours, styles, glyph and spoken label; this
 * component decides which parts appear and which container carries the accessibility properties.
 * The choice rests on onClose and on whether a screen reader is active.
 */
import { View } from 'react-native';

import { Icon } from '../icon/Icon';
import { IconButton } from '../link/icon-button/IconButton';
import { Touchable } from '../touchable/Touchable';
import { Label } from '../typography/label/Label';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { TAG } from './TAG';
import { type TagPropsType, useTagConfig } from './useTagConfig';

const { TEST_ID, VALUES } = TAG;

function TagComponent(props: TagPropsType) {
  // useTagConfig does not hand these back, so they are read again here with the same defaults.
  const {
    label,
    renderIcon = TAG.DEFAULT_PROPS.RENDER_ICON,
    onClose = TAG.DEFAULT_PROPS.ON_CLOSE,
    status = TAG.DEFAULT_PROPS.STATUS,
  } = props;
  const { state, methods, styles, otherProps } = useTagConfig(props);
  const children = (
    <>
      {methods.shouldRenderIcon(renderIcon, state._iconName, status) ? (
        <Icon
          testID={TEST_ID.ICON}
          name={state._iconName}
          color={styles.iconColor}
          size={VALUES.ICON_SIZE}
          style={styles.iconStyles}
        />
      ) : null}
      <Label testID={TEST_ID.LABEL} size={state.labelSize} numberOfLines={VALUES.LABEL_NUMBER_LINE} color={styles.textColor}>
        {label}
      </Label>
      {onClose ? (
        <IconButton
          testID={TEST_ID.ICON_REMOVABLE}
          iconProps={{ name: VALUES.ICON_BUTTON_NAME, color: styles.iconColor }}
          size={VALUES.ICON_BUTTON_SIZE}
          style={styles.closeButtonStyles}
          onPress={onClose}
          accessibilityLabel={state._accessibilityLabel}
        />
      ) : null}
    </>
  );
  // Order matters: a testID among otherProps replaces the default one, while the style and
  // accessibility entries after the spread override what the caller passed.
  const containerProps = {
    testID: TEST_ID.CONTAINER,
    ...otherProps,
    style: styles.containerStyle,
    importantForAccessibility: VALUES.IMPORTANT_ACCESSIBILITY,
    accessible: true,
    accessibilityLabel: state._accessibilityLabel,
    accessibilityRole: onClose ? VALUES.ACCESSIBILITY_ROLE : undefined,
  };
  // a screen-reader user removes the tag by activating it as a whole
  if (onClose && state.isScreenReaderActive) {
    // The container is one accessible element, which hides the nested clear button from the screen
    // reader, so onPress has to sit on the whole.
    return (
      <Touchable {...containerProps} onPress={onClose} feedback="none" activeOpacity={1}>
        {children}
      </Touchable>
    );
  }
  // otherwise its clear button is the control: the chip around it claims no role of its own
  if (onClose) {
    // Leaves out the accessible flag and the label of containerProps; the clear button already
    // carries the same spoken text, and setting both would announce it twice.
    return (
      <View testID={TEST_ID.CONTAINER} {...otherProps} style={styles.containerStyle}>
        {children}
      </View>
    );
  }
  return <View {...containerProps}>{children}</View>;
}

export const Tag = withDefaultWrapper<TagPropsType>(TagComponent, TAG.COMPONENT_NAME);
