/*
 * Draws the avatar: a box with a picture, acronym or icon, an optional badge on it, and optional
 * texts beside it. The hook supplies the derived state, styles and press handler, and the
 * component builds the box, texts and chevron once as elements. It then places them in one of
 * three layouts, chosen by whether there is a press handler and whether a screen reader is on.
 * Exactly one layout is returned per render.
 */
import { type ReactNode } from 'react';
import { type ImageStyle, Text as RNText, View } from 'react-native';

import { Badge } from '../badge/Badge';
import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { Touchable } from '../touchable/Touchable';
import { Caption } from '../typography/caption/Caption';
import { Label } from '../typography/label/Label';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { AVATAR } from './AVATAR';
import { type AvatarPropsType, useAvatarConfig } from './useAvatarConfig';
import { styleAs } from '../../platform/core/utils/ownValues';

const { TEST_ID, VALUES } = AVATAR;

/**
 * The hook returns derived values and not the raw texts, image source or badge props, so these are
 * read here again with the same default constants. Keep both sets of defaults equal, or the spoken
 * label and the drawn content could disagree.
 */
function AvatarComponent(props: AvatarPropsType) {
  const {
    name = AVATAR.DEFAULT_PROPS.NAME,
    imageSource = AVATAR.DEFAULT_PROPS.IMAGE_SOURCE,
    label = AVATAR.DEFAULT_PROPS.LABEL,
    description = AVATAR.DEFAULT_PROPS.DESCRIPTION,
    secondDescription = AVATAR.DEFAULT_PROPS.SECOND_DESCRIPTION,
    chevronAccessibilityLabel = AVATAR.DEFAULT_PROPS.CHEVRON_ACCESSIBILITY_LABEL,
    badgeProps = AVATAR.DEFAULT_PROPS.BADGE_PROPS,
  } = props;
  const { state, methods, styles, otherProps } = useAvatarConfig(props);

  // The order sets the priority: picture, then acronym, then user icon. An entity with neither
  // picture nor name keeps null and shows an empty box.
  let content: ReactNode = null;
  // Compared with undefined rather than tested for truth, because an image source may be a number
  // and 0 would otherwise count as no picture.
  if (imageSource !== undefined) {
    content = (
      <Image
        testID={TEST_ID.IMAGE}
        source={imageSource}
        width={state.imageWidth}
        height={state.imageHeight}
        style={styleAs<ImageStyle>(styles.imageStyle)}
      />
    );
  } else if (name) {
    // Chosen by the name and not by the acronym, so a one-letter name draws an empty text here
    // instead of falling through to the user icon.
    content = (
      <RNText testID={TEST_ID.ACRONYM} style={styles.acronymStyle}>
        {state.acronym}
      </RNText>
    );
  } else if (state.kind === 'person') {
    content = (
      <Icon
        testID={TEST_ID.USER_ICON}
        name={VALUES.ICON_NAMES.USER}
        size={state.userIconSize}
        color={state.userIconColor}
      />
    );
  }

  // The badge sits inside the box because its style is positioned absolutely against the box's
  // edges. An empty badge label draws no badge.
  const box = (
    <View testID={TEST_ID.BOX} style={styles.boxStyle}>
      {content}
      {badgeProps?.label ? (
        // the badge takes outer spacing only, so a view places it
        <View style={styles.badgeStyle}>
          <Badge {...badgeProps} label={badgeProps.label} testID={TEST_ID.BADGE} />
        </View>
      ) : null}
    </View>
  );

  // Both captions depend on flags from the hook and not on their own text, so a missing
  // description still mounts an empty caption at a size that shows it. Without a label the whole
  // block is null.
  const texts = state.shouldRenderLabel ? (
    <View testID={TEST_ID.TEXTS_CONTAINER} style={styles.textsContainerStyle}>
      <Label
        testID={TEST_ID.LABEL}
        numberOfLines={VALUES.LABEL_NUMBER_OF_LINES}
        size={state.labelSize}
        color={styles.textStyles.default}
      >
        {label}
      </Label>
      {state.shouldRenderDescription ? (
        <Caption
          testID={TEST_ID.CAPTION}
          numberOfLines={VALUES.CAPTION_NUMBER_OF_LINES}
          size={state.captionSize}
          color={styles.textStyles.soft}
          style={styles.descriptionStyle}
        >
          {description ?? ''}
        </Caption>
      ) : null}
      {state.shouldRenderSecondDescription ? (
        <Caption
          testID={TEST_ID.SECOND_CAPTION}
          numberOfLines={VALUES.CAPTION_NUMBER_OF_LINES}
          size={state.captionSize}
          color={styles.textStyles.soft}
          style={styles.descriptionStyle}
        >
          {secondDescription ?? ''}
        </Caption>
      ) : null}
    </View>
  ) : null;

  // the icon takes outer spacing only, so a view aligns it
  const chevronIcon = (
    <View style={styles.chevronStyles.chevronStyle}>
      <Icon testID={TEST_ID.CHEVRON_ICON} name={VALUES.ICON_NAMES.CHEVRON} color={styles.chevronStyles.chevronColor} />
    </View>
  );

  // The handler is set only when there is a label, so this layout has texts to read. The caller's
  // remaining props are spread after the test id and can replace it, but before the style, label
  // and handler, which therefore win.
  if (methods._onPress && !state.isScreenReaderActive) {
    return (
      <Touchable
        testID={TEST_ID.TOUCHABELE_CONTAINER}
        {...otherProps}
        style={styles.containerStyle}
        accessible
        accessibilityLabel={state.accessibilityLabel}
        onPress={methods._onPress}
        feedback={VALUES.TOUCHABLE_FEEDBACK}
      >
        {box}
        {texts}
        {chevronIcon}
      </Touchable>
    );
  }
  // Without a press the avatar is one readable element with no chevron. Both remaining layouts
  // share the container test id, so that id alone does not tell them apart.
  if (!methods._onPress) {
    return (
      <View
        testID={TEST_ID.CONTAINER}
        {...otherProps}
        style={styles.containerStyle}
        accessible
        accessibilityLabel={state.accessibilityLabel}
      >
        {box}
        {texts}
      </View>
    );
  }
  // With a screen reader the press belongs to the chevron button alone; the readable group stands
  // beside it, since an accessible element would hide a button inside it from the reader.
  return (
    <View testID={TEST_ID.CONTAINER} {...otherProps} style={styles.containerStyle}>
      <View accessible accessibilityLabel={state.accessibilityLabel} style={styles.groupStyle}>
        {box}
        {texts}
      </View>
      <Touchable
        testID={TEST_ID.CHEVRON_TOUCHABLE_CONTAINER}
        style={styles.chevronStyles.chevronContainerStyle}
        accessibilityLabel={chevronAccessibilityLabel}
        accessibilityRole="button"
        onPress={methods._onPress}
      >
        {chevronIcon}
      </Touchable>
    </View>
  );
}

export const Avatar = withDefaultWrapper<AvatarPropsType>(AvatarComponent, AVATAR.COMPONENT_NAME);
