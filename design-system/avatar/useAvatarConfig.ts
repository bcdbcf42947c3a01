/*
 * Turns the avatar's props into the state, press handler and styles that the component draws from.
 * Size and kind are settled first, because the style lookups, the required-prop checks and the
 * spoken text depend on them. The label is the main switch: without it there are no texts and no
 * press, and the name is spoken instead. Problems with props are reported along the way, and the
 * hook goes on with defaults where it has them.
 */
import { type GestureResponderEvent, type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { useAvatarTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { concatAccessibilityLabel } from '../utils/accessibility/concatAccessibilityLabel';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { throwError } from '../utils/log/throwError';
import { setupStyleProp } from '../utils/setupStyleProp';
import { AVATAR, type AvatarKind, type AvatarSize } from './AVATAR';
import { AvatarStyles } from './AvatarStyles';
import { getAcronym } from './getAcronym';
import { styleNumber } from '../../platform/core/utils/ownValues';
import { type BadgePropsType } from '../badge/Badge';
import { type ImageSourceType } from '../image/ImageSource';

/**
 * Props named here are kept out of the rest object, which the component spreads on its outer
 * element. The badge props are named for that reason alone, as the component reads them itself.
 */
export function useAvatarConfig({
  name = AVATAR.DEFAULT_PROPS.NAME,
  imageSource = AVATAR.DEFAULT_PROPS.IMAGE_SOURCE,
  imageAccessibilityLabel = AVATAR.DEFAULT_PROPS.IMAGE_ACCESSIBILITY_LABEL,
  label = AVATAR.DEFAULT_PROPS.LABEL,
  description = AVATAR.DEFAULT_PROPS.DESCRIPTION,
  secondDescription = AVATAR.DEFAULT_PROPS.SECOND_DESCRIPTION,
  size = AVATAR.DEFAULT_PROPS.SIZE,
  kind = AVATAR.DEFAULT_PROPS.KIND,
  boxBorder = AVATAR.DEFAULT_PROPS.BOX_BORDER,
  onPress = AVATAR.DEFAULT_PROPS.ON_PRESS,
  chevronAccessibilityLabel = AVATAR.DEFAULT_PROPS.CHEVRON_ACCESSIBILITY_LABEL,
  badgeProps: _badgeProps,
  style = AVATAR.DEFAULT_PROPS.STYLE,
  ...otherProps
}: AvatarPropsType) {
  const { theme, tokens } = useTheme();
  // The theme's ready-made styles come first; without them the styles are built from the tokens
  // again on each render.
  const avatarStyles = theme.AvatarStyles ?? AvatarStyles(tokens);
  const t = useAvatarTranslation();
  const { isScreenReaderActive } = useAccessibility();

  // The cast does not check anything, so an unknown size is found by its missing style entry. A
  // size such as 'huge' is reported and replaced by the default, and the lookup below then finds a
  // row.
  let sizeKey = size as AvatarSize;
  if (!avatarStyles.sizeStyles[sizeKey]) {
    throwError({ origin: AVATAR.COMPONENT_NAME, description: 'A prop "size" está com um valor inválido; o tamanho "regular" será usado.' });
    sizeKey = AVATAR.DEFAULT_PROPS.SIZE;
  }
  let kindKey = kind as AvatarKind;
  // An unknown kind would find no box size further down, and reading its width would fail, so it
  // is replaced here before use.
  if (kindKey !== 'person' && kindKey !== 'entity') {
    throwError({ origin: AVATAR.COMPONENT_NAME, description: 'A prop "kind" está com um valor inválido; o tipo "person" será usado.' });
    kindKey = AVATAR.DEFAULT_PROPS.KIND;
  }
  const sizeStyles = avatarStyles.sizeStyles[sizeKey];

  // An empty label counts as no label.
  const hasLabel = !!label;
  const shouldRenderLabel = hasLabel;
  // At xSmall the label stands alone, at small, regular and large one description joins it, and
  // xLarge adds the second. These flags steer drawing, required props and speech alike, which
  // keeps the three in step.
  const shouldRenderDescription = hasLabel && sizeKey !== 'xSmall';
  const shouldRenderSecondDescription = hasLabel && sizeKey === 'xLarge';
  // A handler without a label is dropped, since the pressable layouts are meant for an avatar with
  // texts.
  const pressable = hasLabel && !!onPress;

  // A prop is required only where it would be used. With the label 'Ana' at size small, a missing
  // description is reported but a missing second description is not.
  checkRequiredProps(
    AVATAR.COMPONENT_NAME,
    { description, secondDescription, name, chevronAccessibilityLabel },
    {
      description: { isRequired: shouldRenderDescription },
      secondDescription: { isRequired: shouldRenderSecondDescription },
      name: { isRequired: kindKey === 'entity' },
      chevronAccessibilityLabel: { isRequired: pressable },
    },
  );

  // A label for the picture is spoken only if there is a picture to describe.
  const pictureLabel = imageSource !== undefined ? concatAccessibilityLabel(imageAccessibilityLabel) : '';
  // With a label, the name is not spoken; without one, it closes the text. Parts that do not apply
  // are passed as empty texts: label 'Ana' with description 'Conta' speaks 'Perfil de Ana' at
  // xSmall and 'Perfil de Ana, Conta' at small.
  const accessibilityLabel = hasLabel
    ? concatAccessibilityLabel(
        pictureLabel,
        t.a11y.profile,
        label,
        shouldRenderDescription ? description : '',
        shouldRenderSecondDescription ? secondDescription : '',
      )
    : concatAccessibilityLabel(t.a11y.user_profile, pictureLabel, name);

  // Used for the picture and again within the box style, so both have the same corners and border.
  const imageStyle: ViewStyle = StyleSheet.flatten([
    boxBorder ? sizeStyles.borderWidthStyle : undefined,
    sizeStyles.borderRadiusStyle,
  ]);
  const boxSize = sizeStyles.boxSizeStyles[kindKey];
  const boxStyle: ViewStyle = StyleSheet.flatten([avatarStyles.defaultStyles.boxStyle, imageStyle, boxSize]);

  // An undefined handler tells the component to choose the layout without a press. The group style
  // is the plain container style without the caller's style, so in the split layout the caller's
  // style applies once, on the outer view.
  return {
    otherProps,
    methods: { _onPress: pressable ? onPress : undefined },
    state: {
      accessibilityLabel,
      acronym: getAcronym(name),
      labelSize: sizeStyles.labelSize,
      captionSize: sizeStyles.captionSize,
      userIconSize: sizeStyles.iconSize,
      userIconColor: avatarStyles.defaultStyles.iconStyle.color,
      imageWidth: styleNumber(boxSize.width),
      imageHeight: styleNumber(boxSize.height),
      shouldRenderLabel,
      shouldRenderDescription,
      shouldRenderSecondDescription,
      isScreenReaderActive,
      kind: kindKey,
    },
    styles: {
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: AVATAR.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: avatarStyles.defaultStyles.containerStyle,
      }),
      groupStyle: avatarStyles.defaultStyles.containerStyle,
      boxStyle,
      acronymStyle: sizeStyles.acronymStyle,
      textsContainerStyle: StyleSheet.flatten([
        avatarStyles.defaultStyles.textsContainerStyle,
        sizeStyles.textsContainerStyle,
      ]) as ViewStyle,
      descriptionStyle: avatarStyles.defaultStyles.descriptionStyle,
      textStyles: avatarStyles.defaultStyles.textStyles,
      imageStyle,
      chevronStyles: avatarStyles.defaultStyles.chevronStyles,
      badgeStyle: avatarStyles.defaultStyles.badgeStyle,
    },
  };
}

export interface AvatarPropsType extends Omit<ViewProps, 'style'> {
  /**
   * Source of the acronym when there is no picture; required for an entity.
   */
  name?: string;
  imageSource?: ImageSourceType;
  imageAccessibilityLabel?: string;
  /**
   * Enables the texts and, together with a handler, the press.
   */
  label?: string;
  description?: string;
  secondDescription?: string;
  size?: AvatarSize;
  kind?: AvatarKind;
  boxBorder?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Spoken by the chevron button while a screen reader is on; required whenever the avatar is
   * pressable.
   */
  chevronAccessibilityLabel?: string;
  /**
   * Partial because a badge without a label is allowed here and simply not drawn.
   */
  badgeProps?: Partial<BadgePropsType>;
  style?: StyleProp<ViewStyle>;
}
