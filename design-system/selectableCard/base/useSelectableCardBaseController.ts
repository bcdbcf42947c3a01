/*
 * Turns a selectable card's props into the styles, text configs and accessibility props its view
 * renders. The hook checks the required props, layers the style sets by state, pairs each text
 * with its color, and asks useSelectableAccessibility for the role, the position wording and the
 * action handler. Those pieces are then split by platform: on the web the whole card carries one
 * label, elsewhere the checkbox, the texts and a labelled image carry their own. cardAspectRatio
 * sits outside the hook because the image-only card's controller calls it too.
 */
import { type AccessibilityActionEvent, type GestureResponderEvent, type ImageStyle, Platform, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { useTheme } from '../../theme/useTheme';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { CONSTS } from '../../utils/CONSTS';
import { useSelectableAccessibility } from '../useSelectableAccessibility';
import { SELECTABLE_CARD_BASE } from './SELECTABLE_CARD_BASE';
import { SelectableCardBaseStyles } from './SelectableCardBaseStyles';
import { type SelectableCardImageProps, type SelectableCardText, type SelectableCardTextConfig } from './SelectableCardTypes';
import { keptAs } from '../../../platform/core/utils/ownValues';

const ON_WEB = Platform.OS === 'web';
/**
 * One frozen object serves both the checkbox and the texts of every card on the web, so its
 * identity stays stable and a consumer can't alter it for the other cards.
 */
const WEB_SILENT = Object.freeze({ accessible: false });

/**
 * The union lets one callback serve a touch and an accessibility action, so a handler can't count
 * on touch coordinates being in the event.
 */
export type SelectableCardPress = (event: GestureResponderEvent | AccessibilityActionEvent) => void;

export interface UseSelectableCardBaseControllerArgs {
  onPress?: SelectableCardPress;
  style?: StyleProp<ViewStyle>;
  title?: SelectableCardText;
  description?: SelectableCardText;
  value?: SelectableCardText;
  disabled?: boolean;
  imageProps?: SelectableCardImageProps;
  selected?: boolean;
  isParentMultipleSelection?: boolean;
  itemPosition?: number;
  parentListSize?: number;
  /**
   * Names the card in the required-prop check, which falls back to the base name; the prop is
   * itself among the checked values.
   */
  componentName?: string;
  id?: unknown;
}

/** The aspect ratio a card draws its image at: "rounded" and a missing ratio take the default. */
export function cardAspectRatio(imageProps: SelectableCardImageProps | undefined, fallback: ImageAspectRatio): ImageAspectRatio {
  const ratio = imageProps?.aspectRatio;
  // With a fallback of 'wide', both 'rounded' and undefined imageProps give 'wide'.
  return ratio && ratio !== 'rounded' ? keptAs<ImageAspectRatio>(ratio) : fallback;
}

export function useSelectableCardBaseController(params: UseSelectableCardBaseControllerArgs) {
  const { onPress, style, title, description, value, disabled, imageProps, selected, isParentMultipleSelection } = params;
  const { theme, tokens } = useTheme();
  // Styles held by the theme win; the factory runs on the current tokens when the theme has none.
  const styles = theme.SelectableCardBaseStyles ?? SelectableCardBaseStyles(tokens);
  const { isScreenReaderActive } = useAccessibility();
  checkRequiredProps(params.componentName ?? SELECTABLE_CARD_BASE.COMPONENT_NAME, {
    onPress,
    title,
    componentName: params.componentName,
    itemPosition: params.itemPosition,
    parentListSize: params.parentListSize,
    id: params.id,
  });

  const d = styles.defaultStyles;
  // The caller's style beats the defaults but is laid down before the state styles, so selected,
  // disabled and image styles override it on shared keys.
  let containerStyles: ViewStyle = { ...d.containerStyles, ...StyleSheet.flatten(style) };
  let contentContainerStyles: ViewStyle = d.contentContainerStyles;
  let imageStyles: ImageStyle = d.imageStyles;
  let radioButtonColor = d.radioButtonColor;
  let titleColor = d.titleColor;
  let descriptionColor = d.descriptionColor;
  let valueColor = d.valueColor;
  // Selection restyles the containers, the radio and the title; description, value and image keep
  // what they had.
  if (selected) {
    containerStyles = { ...containerStyles, ...styles.selectedStyles.containerStyles };
    contentContainerStyles = { ...contentContainerStyles, ...styles.selectedStyles.contentContainerStyles };
    radioButtonColor = styles.selectedStyles.radioButtonColor;
    titleColor = styles.selectedStyles.titleColor;
  }
  // Runs after the selected branch so that disabled colors win when a card is both. The container
  // merge is key by key: a selected key that the disabled set doesn't name stays in force.
  if (disabled) {
    titleColor = styles.disabledStyles.titleColor;
    descriptionColor = styles.disabledStyles.descriptionColor;
    valueColor = styles.disabledStyles.valueColor;
    radioButtonColor = styles.disabledStyles.radioButtonColor;
    imageStyles = { ...imageStyles, ...styles.disabledStyles.imageStyles };
    containerStyles = { ...containerStyles, ...styles.disabledStyles.containerStyles };
  }
  // Merged last, so it outranks the caller's style and both states on shared keys. The test is for
  // the object itself, whatever fields it holds.
  if (imageProps) containerStyles = { ...containerStyles, ...styles.withImageStyles.containerStyles };

  // Returns undefined for a missing or empty text, which lets the label code below skip it. A
  // plain 'Basic' becomes { data: 'Basic', color }, while an object keeps its fields but has any
  // color of its own replaced.
  const createTextConfig = (
    text: SelectableCardText | undefined,
    color: string | undefined,
    statusKey?: 'valueColor',
  ): SelectableCardTextConfig | undefined => {
    if (text === undefined || text === null || text === '') return undefined;
    if (typeof text === 'string') return { data: text, color };
    // Just the value call passes statusKey, so a status on a title or description leaves its color
    // alone. A status absent from statusStyles gives undefined and falls back to the base color.
    const statusColor = statusKey && text.status ? styles.statusStyles[text.status]?.[statusKey] : undefined;
    // a disabled card's value is disabled whatever its status
    return { ...text, color: disabled ? color : (statusColor ?? color) };
  };
  const titleConfig = createTextConfig(title, titleColor);
  const descriptionConfig = createTextConfig(description, descriptionColor);
  const valueConfig = createTextConfig(value, valueColor, 'valueColor');

  const a11y = useSelectableAccessibility({
    itemPosition: params.itemPosition,
    parentListSize: params.parentListSize,
    selected,
    isParentMultipleSelection,
    disabled,
    onPress,
    actionName: SELECTABLE_CARD_BASE.VALUES.ACCESSIBILITY.ACTION_EVENT,
  });
  // Off the web these props are spread onto the checkbox, the texts and a labelled image, so the
  // action is available from whichever of them has focus.
  const accessibilityActionProps = {
    ...a11y.stateProps,
    accessibilityActions: a11y.accessibilityActions,
    onAccessibilityAction: a11y.onAccessibilityAction,
  };
  // Description 'Fast' and value '5 GB' read as 'Fast, 5 GB'; without a value the filter leaves
  // 'Fast' with no stray comma. An empty result turns the texts' accessible flag off.
  const textsLabel = [descriptionConfig?.data, valueConfig?.data].filter((part) => !!part).join(', ');
  const imageLabel = imageProps?.accessibilityLabel;

  // On the web the pressable card is the one control: a radio or checkbox element inside a button would nest one
  // control in another, so the card takes the role, the state and the whole label and its parts go silent.
  const cardAccessibilityProps = ON_WEB
    ? {
        accessibilityRole: a11y.accessibilityRole,
        'aria-checked': !!selected,
        'aria-disabled': !!disabled,
        accessibilityLabel: [`${a11y.positionText}, ${titleConfig?.data ?? ''}`, textsLabel, imageLabel].filter((part) => !!part).join(', '),
      }
    : {};

  // While a screen reader is active _onPress is undefined, which leaves activation to the
  // accessibility action built from the same onPress; a disabled card gets no press handler
  // either. An image without a label is marked not accessible rather than announced unnamed.
  return {
    state: {
      cardAccessibilityProps,
      iconName: selected ? SELECTABLE_CARD_BASE.VALUES.ICON.RADIO_ON : SELECTABLE_CARD_BASE.VALUES.ICON.RADIO_OFF,
      titleConfig,
      descriptionConfig,
      valueConfig,
      checkboxAccessibilityProps: ON_WEB
        ? WEB_SILENT
        : {
        accessible: true,
        accessibilityRole: a11y.accessibilityRole,
        accessibilityLabel: `${a11y.positionText}, ${titleConfig?.data ?? ''}`,
        ...accessibilityActionProps,
      },
      textsAccessibilityProps: ON_WEB
        ? WEB_SILENT
        : {
        accessible: textsLabel !== '',
        accessibilityLabel: textsLabel || undefined,
        ...accessibilityActionProps,
      },
      imageAccessibilityProps: imageLabel && !ON_WEB
        ? { accessible: true, accessibilityLabel: `${a11y.itemText}, ${imageLabel}`, ...accessibilityActionProps }
        : CONSTS.FULL_NOT_ACCESSIBLE,
      accessibilityActionProps,
      imageAspectRatio: cardAspectRatio(imageProps, SELECTABLE_CARD_BASE.DEFAULT_PROPS.IMAGE_ASPECT_RATIO),
    },
    styles: {
      containerStyles,
      contentContainerStyles,
      imageStyles,
      radioButtonColor,
      radioButtonStyles: d.radioButtonStyles,
      titleStyles: d.titleStyles as TextStyle,
      titleColor,
      descriptionStyles: d.descriptionStyles as TextStyle,
      descriptionColor,
      valueColor,
      textsWrapperStyles: d.textsWrapperStyles,
    },
    methods: { _onPress: isScreenReaderActive || disabled ? undefined : onPress },
  };
}
