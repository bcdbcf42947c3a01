/*
 * Computes what the image-only card renders: merged styles, the badge icon name, the image ratio
 * and one set of accessibility props for the whole card. Styles are layered as default, caller,
 * selected, disabled, and the role, position text and action handler come from
 * useSelectableAccessibility. The hook holds no state of its own, so the output follows the props,
 * the theme and the screen reader status.
 */
import { type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { type SelectableCardImageProps } from '../base/SelectableCardTypes';
import { cardAspectRatio, type SelectableCardPress } from '../base/useSelectableCardBaseController';
import { useSelectableAccessibility } from '../useSelectableAccessibility';
import { SELECTABLE_CARD_IMAGE_ONLY } from './SELECTABLE_CARD_IMAGE_ONLY';
import { SelectableCardImageOnlyStyles } from './SelectableCardImageOnlyStyles';

export interface UseSelectableCardImageOnlyControllerArgs {
  disabled?: boolean;
  selected?: boolean;
  onPress?: SelectableCardPress;
  isParentMultipleSelection?: boolean;
  parentListSize?: number;
  itemPosition?: number;
  imageProps?: SelectableCardImageProps;
  style?: StyleProp<ViewStyle>;
  /**
   * Read by the required-prop check and nowhere else in this hook.
   */
  id?: unknown;
}

export function useSelectableCardImageOnlyController(params: UseSelectableCardImageOnlyControllerArgs) {
  const { disabled, selected, onPress, isParentMultipleSelection, imageProps, style } = params;
  const { theme, tokens } = useTheme();
  const styles = theme.SelectableCardImageOnlyStyles ?? SelectableCardImageOnlyStyles(tokens);
  const { isScreenReaderActive } = useAccessibility();
  // The image's label is checked under a dotted name of its own because it is the card's sole
  // description: there is no title to fall back on.
  checkRequiredProps(SELECTABLE_CARD_IMAGE_ONLY.COMPONENT_NAME, {
    imageProps,
    onPress,
    id: params.id,
    itemPosition: params.itemPosition,
    parentListSize: params.parentListSize,
    'imageProps.accessibilityLabel': imageProps?.accessibilityLabel,
  });

  const d = styles.defaultStyles;
  // The caller's style overrides the defaults, yet selected and disabled styles are merged later
  // and win over it.
  let containerStyles: ViewStyle = { ...d.containerStyles, ...StyleSheet.flatten(style) };
  let badgeStyles: ViewStyle = d.radioButtonAbsoluteContainerStyles;
  let radioButtonColor = d.radioButtonColor;
  let imageStyles: ImageStyle = d.imageStyles;
  // Raises the badge's opacity from 0 to 1 along with drawing the ring, so both signs of selection
  // change together.
  if (selected) {
    containerStyles = { ...containerStyles, ...styles.selectedStyles.containerStyles };
    badgeStyles = { ...badgeStyles, ...styles.selectedStyles.radioButtonAbsoluteContainerStyles };
    radioButtonColor = styles.selectedStyles.radioButtonColor;
  }
  // Comes after selection so its colors win. The badge container is left untouched, which means a
  // card that is selected and disabled still shows its badge, with the icon in the disabled color.
  if (disabled) {
    radioButtonColor = styles.disabledStyles.radioButtonColor;
    imageStyles = { ...imageStyles, ...styles.disabledStyles.imageStyles };
    containerStyles = { ...containerStyles, ...styles.disabledStyles.containerStyles };
  }

  const a11y = useSelectableAccessibility({
    itemPosition: params.itemPosition,
    parentListSize: params.parentListSize,
    selected,
    isParentMultipleSelection,
    disabled,
    onPress,
    actionName: SELECTABLE_CARD_IMAGE_ONLY.VALUES.ACCESSIBILITY.ACTION_EVENT,
  });
  const { ICON } = SELECTABLE_CARD_IMAGE_ONLY.VALUES;
  // The label joins position and picture, so an image labelled 'Beach' reads as the position text,
  // a comma and 'Beach'. stateProps is spread after role and label and would replace them on a
  // shared key. _onPress is withheld for a disabled card or an active screen reader; in the latter
  // case the accessibility action takes over.
  return {
    state: {
      iconName: selected ? ICON.RADIO_ON : ICON.RADIO_OFF,
      accessibilityProps: {
        accessibilityRole: a11y.accessibilityRole,
        accessibilityLabel: `${a11y.positionText}, ${imageProps?.accessibilityLabel ?? ''}`,
        ...a11y.stateProps,
        accessibilityActions: a11y.accessibilityActions,
        onAccessibilityAction: a11y.onAccessibilityAction,
      },
      imageAspectRatio: cardAspectRatio(imageProps, SELECTABLE_CARD_IMAGE_ONLY.DEFAULT_PROPS.IMAGE_ASPECT_RATIO),
    },
    styles: { containerStyles, imageStyles, radioButtonColor, radioButtonAbsoluteContainerStyles: badgeStyles },
    methods: { _onPress: isScreenReaderActive || disabled ? undefined : onPress },
  };
}
