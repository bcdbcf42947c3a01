/*
 * Decides how a card behaves and looks: which part of it takes the press, which roles its texts
 * announce, which buttons make up the footer and which styles apply. The press goes to the whole
 * card only if there are no footer buttons and no screen reader. Styles start from the theme's
 * record, and the overlay kind is laid over them. CardInfoBase calls getButtonsData when
 * showFooterButtons is true, and in an overlay those buttons also close the modal.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { type ButtonPropsType } from '../../button';
import { useCardInfoTranslation } from '../../i18n/DLSTranslationHooks';
import { closeModal } from '../../root/modal/modalTable';
import { useTheme } from '../../theme/useTheme';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { mapComponentChildren } from '../../utils/mapComponentChildren';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { CARD_INFO, type CardInfoKind } from './CARD_INFO';
import { CardInfoStyles, type CardInfoStylesType } from './CardInfoStyles';
import { elementAs, propsOf } from '../../../platform/core/utils/ownValues';

export interface CardInfoButtonGroupProps {
  children?: ReactNode;
}

/**
 * The part of the card's props that the hook is given; visibility and closing stay with
 * CardInfoBase.
 */
export interface UseCardInfoConfigArgs {
  title: string;
  description: string;
  kind?: CardInfoKind;
  iconName?: string;
  buttonGroupProps?: CardInfoButtonGroupProps;
  style?: StyleProp<ViewStyle>;
  onPressCard?: () => void;
}

/**
 * Further buttons are dropped without a report.
 */
const MAX_BUTTONS = 2;

/**
 * Narrows a button's kind to the two the footer allows: anything but the secondary type, undefined
 * included, becomes primary, so a critical button is drawn as primary.
 */
function ownKind(kind: unknown): 'primary' | 'secondary' {
  return kind === CARD_INFO.VALUES.SECONDARY_BUTTON_TYPE ? 'secondary' : 'primary';
}

export function useCardInfoConfig({ title, description, kind, buttonGroupProps, style, onPressCard }: UseCardInfoConfigArgs) {
  const { COMPONENT_NAME, VALUES, TEST_ID } = CARD_INFO;
  checkRequiredProps(COMPONENT_NAME, { title, description });
  const { theme, tokens } = useTheme();
  // Falls back to building from the tokens when the theme carries no record for the card.
  const record = (theme.CardInfoStyles as CardInfoStylesType | undefined) ?? CardInfoStyles(tokens);
  const { isScreenReaderActive } = useAccessibility();
  const a11y = useCardInfoTranslation().a11y;
  const overlay = kind === VALUES.KIND_OVERLAY;

  // A lone Button given outside a list still makes a footer: dropping it silently would lose the action.
  const buttons = mapComponentChildren(buttonGroupProps?.children, (child) => child);
  const showFooterButtons = buttons.length > 0;
  // without a press of its own the card is no control: its close button must not sit inside one
  const pressable = onPressCard !== undefined;
  // With onPressCard, no buttons and no reader this is true. One footer button or an active reader
  // makes it false, since a touchable parent would swallow the controls inside it.
  const enableOnPressCard = pressable && !showFooterButtons && !isScreenReaderActive;
  // While a reader is on, a pressable card hands its role to the title and description, which then
  // also receive _onPressCard.
  const _accessibilityRole =
    pressable && !enableOnPressCard ? VALUES.CARD_PRESSIBLE_ACCESSIBILITY_ROLE : VALUES.CARD_TEXT_ACCESSIBILITY_ROLE;

  const base = record.defaultStyles;
  // Colours come whole from one set; only the container styles are merged.
  const colours = overlay ? record.overlayStyles : base;
  let containerStyle = setupStyleProp<ViewStyle>({
    componentName: COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: base.containerStyle,
    customAllowedProperties: VALUES.CUSTOM_ALLOWED_STYLE_PROPS,
  });
  let contentContainerStyle = base.contentContainerStyle;
  if (overlay) {
    // The overlay's keys are spread last, so its border widths win even over the caller's style.
    containerStyle = { ...containerStyle, ...record.overlayStyles.containerStyle };
    contentContainerStyle = { ...contentContainerStyle, ...record.overlayStyles.contentContainerStyle };
  }

  // Clones the caller's buttons with the footer's own settings; labels and other props not listed
  // in the clone stay as given.
  const getButtonsData = (): ReactElement[] => {
    const kept = buttons.slice(0, MAX_BUTTONS);
    return kept.map((child, index) => {
      const props = propsOf<ButtonPropsType>(child);
      // In an overlay each button is wrapped, so one without a press of its own still closes the
      // card. On a simple card the press is passed on untouched.
      const onPress = overlay
        ? (event: GestureResponderEvent) => {
            props.onPress?.(event);
            closeModal(VALUES.CARD_INFO_MODAL_OVERLAY_ID);
          }
        : props.onPress;
      const two = kept.length === MAX_BUTTONS;
      // Only the first of two buttons counts as left. A lone button has two === false and so takes
      // the right-hand id and style, and keeps its own kind as narrowed by ownKind.
      const first = two && index === 0;
      // These props override the button's own: with A primary and B critical, A is drawn as
      // secondary and B as primary. The child's key is kept, with the index as fallback, so React
      // can tell the buttons apart.
      return cloneElement(elementAs<ButtonPropsType>(child), {
        key: child.key ?? index,
        onPress,
        testID: first ? TEST_ID.BUTTON_LEFT : TEST_ID.BUTTON_RIGHT,
        width: base.buttonFooterWidth,
        kind: first ? VALUES.SECONDARY_BUTTON_TYPE : ownKind(props.kind),
        size: VALUES.BUTTON_FOOTER_SIZE,
        accessible: true,
        style: first ? base.leftButtonStyle : base.rightButtonStyle,
      });
    });
  };

  return {
    state: {
      enableOnPressCard,
      showFooterButtons,
      _titleAccessibility: a11y.accessibility_label_title,
      _descriptionAccessibility: a11y.accessibility_label_description,
      _closeButtonAccessibility: a11y.accessibility_label_close_card,
      _onPressCardAccessibility: a11y.accessibility_label_press_card,
      _accessibilityRole,
    },
    methods: { getButtonsData, _onPressCard: isScreenReaderActive ? onPressCard : undefined },
    styles: {
      leftIconColor: colours.leftIconColor,
      closeIconColor: colours.closeIconColor,
      titleColor: colours.titleColor,
      descriptionColor: colours.descriptionColor,
      buttonFooterWidth: base.buttonFooterWidth,
      containerStyle,
      contentContainerStyle,
      titleContainerStyle: base.titleContainerStyle,
      titleContentStyle: base.titleContentStyle,
      descriptionContainerStyle: base.descriptionContainerStyle,
      buttonsContainerStyle: base.buttonsContainerStyle,
      rightButtonStyle: base.rightButtonStyle,
      leftButtonStyle: base.leftButtonStyle,
      buttonRightMarginStyle: base.buttonRightMarginStyle,
      buttonLeftMarginStyle: base.buttonLeftMarginStyle,
      leftIconContainerStyle: base.leftIconContainerStyle,
      closeIconContainerStyle: base.closeIconContainerStyle,
    },
  };
}
