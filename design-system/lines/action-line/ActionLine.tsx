/*
 * Draws a line with an optional picture, a label with a description or error message under it, and
 * an icon button at the end. The config hook turns the props into texts, one spoken label and the
 * styles; the component then builds the prefix and places everything inside a ContainerLine. The
 * container is a single accessible element, so its inner parts are kept out of the screen reader's
 * path. Normally only the button runs the action, but while a screen reader is active the whole
 * line takes it over.
 */
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { type IconPropsType } from '../../icon/Icon';
import { IconButton } from '../../link/icon-button/IconButton';
import { useTheme } from '../../theme/useTheme';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { TrailingPartLabelHandler } from '../AccessibilityLabelHandler';
import { ContainerLine, type ContainerLinePropsType } from '../container-line/ContainerLine';
import { renderLinePrefix } from '../LinePrefix';
import { LineTexts } from '../LineTexts';
import {
  type LinePrefixAvatarProps,
  type LinePrefixImageProps,
  type LineTextType,
  type VerticalSpacingType,
} from '../LineTextType';
import { parseDescription, parseTextColor } from '../parseTextColor';
import { ACTION_LINE } from './ACTION_LINE';
import { ActionLineStyles } from './ActionLineStyles';

export interface ActionLineSuffixIconButtonProps {
  iconProps: IconPropsType;
  accessibilityLabel: string;
  disabled?: boolean;
}

/**
 * The container's own children, style, onPress and verticalSpacing are left out because the line
 * builds its children itself and declares the other three anew below. Here onPress is the button's
 * action, not a press on the whole line.
 */
export interface ActionLinePropsType
  extends Omit<ContainerLinePropsType, 'children' | 'style' | 'onPress' | 'verticalSpacing'> {
  label: LineTextType;
  suffixIconButtonProps: ActionLineSuffixIconButtonProps;
  description?: LineTextType;
  errorMessage?: string;
  prefixImageProps?: LinePrefixImageProps;
  prefixAvatarProps?: LinePrefixAvatarProps;
  prefixIconProps?: { name: string; accessibilityLabel?: string };
  verticalSpacing?: VerticalSpacingType;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The action line's spoken label: prefix, main, description (or error), button. */
export class ActionLineAccessibilityLabelHandler extends TrailingPartLabelHandler {
  /**
   * An absent or empty label adds nothing, not even a separator.
   */
  suffixIconButtonHandler(label?: string): this {
    return this.addTrailing(label);
  }
}

export function useActionLineConfig({
  label,
  suffixIconButtonProps,
  description,
  prefixImageProps,
  prefixIconProps,
  prefixAvatarProps,
  errorMessage,
  style,
}: Pick<
  ActionLinePropsType,
  | 'label'
  | 'suffixIconButtonProps'
  | 'description'
  | 'prefixImageProps'
  | 'prefixIconProps'
  | 'prefixAvatarProps'
  | 'errorMessage'
  | 'style'
>) {
  const { theme, tokens } = useTheme();
  const { isScreenReaderActive } = useAccessibility();
  // A theme's own entry wins; the styles are built from the tokens only when the theme has none.
  const lineStyles = theme.ActionLineStyles ?? ActionLineStyles(tokens);
  const { defaultStyles: d, withErrorMessageStyle, lineAligmentStyles } = lineStyles;
  // The code below still reads suffixIconButtonProps with optional chaining, so it does not count
  // on this check to stop a render where the prop is missing.
  checkRequiredProps(ACTION_LINE.COMPONENT_NAME, { label, suffixIconButtonProps });
  const [labelText, labelStatus] = parseTextColor(label);
  const { descriptionText, descriptionStatus, withError } = parseDescription(description, errorMessage);
  // An empty text counts as no description, as it does in LineTexts, so layout and drawing agree.
  // In the style arrays below, false is ignored by React Native, and the noDescription entry comes
  // last so that it overrides the default.
  const noDescription = !descriptionText;
  const noDescriptionStyles = lineAligmentStyles.noDescription;
  // A new handler is made for each render because its methods append to what they hold. With the
  // avatar name "Ana", the label "Chave", the description "CPF" and the button label "Copiar" the
  // result is "Ana, Chave, CPF, Copiar".
  const accessibilityLabel = new ActionLineAccessibilityLabelHandler(labelText)
    .prefixHandler(prefixImageProps, prefixIconProps, prefixAvatarProps)
    .descriptionHandler(descriptionText)
    .suffixIconButtonHandler(suffixIconButtonProps?.accessibilityLabel)
    .getAccessibilityLabel();
  // The caller's icon colour is kept unless it is null or undefined. Without iconProps this stays
  // undefined, and the component then draws no button.
  const iconProps: IconPropsType | undefined = suffixIconButtonProps?.iconProps
    ? { ...suffixIconButtonProps.iconProps, color: suffixIconButtonProps.iconProps.color ?? d.iconColor }
    : undefined;
  return {
    state: { labelText, labelStatus, descriptionText, descriptionStatus, accessibilityLabel, isScreenReaderActive, iconProps },
    styles: {
      actionLineStyle: setupStyleProp<ViewStyle>({
        componentName: ACTION_LINE.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: d.actionLineStyle,
      }),
      containerInside: [d.containerInside, noDescription && noDescriptionStyles.containerInside],
      prefixContainerStyle: d.prefixContainerStyle,
      contentContainerStyle: [d.contentContainerStyle, noDescription && noDescriptionStyles.contentContainerStyle],
      descriptionStyle: d.descriptionStyle,
      suffixContainerStyle: [d.suffixContainerStyle, noDescription && noDescriptionStyles.suffixContainerStyle],
      imagePrefixProps: d.imagePrefixProps,
      descriptionColor: withError ? withErrorMessageStyle.descriptionColor : d.descriptionColor,
      iconColor: d.iconColor,
    },
  };
}

/**
 * Props not named here travel in the rest object to ContainerLine.
 */
function ActionLineComponent({
  label,
  suffixIconButtonProps,
  description = ACTION_LINE.DEFAULT_PROPS.DESCRIPTION,
  errorMessage = ACTION_LINE.DEFAULT_PROPS.ERROR_MESSAGE,
  prefixImageProps = ACTION_LINE.DEFAULT_PROPS.IMAGE_PROPS,
  prefixAvatarProps = ACTION_LINE.DEFAULT_PROPS.PREFIX_AVATAR_PROPS,
  prefixIconProps = ACTION_LINE.DEFAULT_PROPS.PREFIX_ICON_PROPS,
  verticalSpacing = ACTION_LINE.DEFAULT_PROPS.VERTICAL_SPACING,
  onPress = ACTION_LINE.DEFAULT_PROPS.ON_PRESS,
  style = ACTION_LINE.DEFAULT_PROPS.STYLE,
  ...props
}: ActionLinePropsType) {
  const { state, styles } = useActionLineConfig({
    label,
    suffixIconButtonProps,
    description,
    prefixImageProps,
    prefixIconProps,
    prefixAvatarProps,
    errorMessage,
    style,
  });
  const { TEST_ID, VALUES } = ACTION_LINE;
  // Only the icon's name is passed on to the icon, since its label is already part of the line's
  // spoken label. A null result leaves out the prefix box as well.
  const prefix = renderLinePrefix({
    image: prefixImageProps,
    avatar: prefixAvatarProps,
    icon: prefixIconProps,
    imageWidth: styles.imagePrefixProps.width,
    iconColor: styles.iconColor,
    iconNameOnly: true,
    testIDs: { image: TEST_ID.IMAGE, avatar: TEST_ID.AVATAR, icon: TEST_ID.ICON },
  });
  // with a screen reader the button is no element of its own: activating the line runs the action
  const screenReaderPressProps =
    onPress && state.isScreenReaderActive
      ? { onPress, accessibilityRole: 'button' as const, disabled: suffixIconButtonProps?.disabled }
      : {};
  // The order of the spreads matters. A caller's testID replaces the default, while style,
  // spacing, spoken label and accessible come after the rest props and cannot be overridden. The
  // screen reader's press props come last, so their role and disabled state win too. When there is
  // no button the suffix is null rather than undefined, so LineTexts still draws the suffix box,
  // only empty.
  return (
    <ContainerLine
      testID={TEST_ID.CONTAINER}
      {...props}
      style={styles.actionLineStyle}
      verticalSpacing={verticalSpacing}
      accessibilityLabel={state.accessibilityLabel}
      accessible
      {...screenReaderPressProps}
    >
      <View testID={TEST_ID.CONTAINER_INSIDE} style={styles.containerInside}>
        {prefix ? (
          <View testID={TEST_ID.PREFIX_CONTAINER} style={styles.prefixContainerStyle} accessible={false}>
            {prefix}
          </View>
        ) : null}
        <LineTexts
          testIDs={TEST_ID}
          values={VALUES}
          state={state}
          styles={styles}
          suffix={
            state.iconProps && suffixIconButtonProps ? (
              <IconButton
                testID={TEST_ID.ICON_BUTTON}
                size={VALUES.ICON_BUTTON_SIZE}
                iconProps={state.iconProps}
                accessibilityLabel={suffixIconButtonProps.accessibilityLabel}
                disabled={suffixIconButtonProps.disabled}
                onPress={onPress}
                accessible={VALUES.NOT_ACCESSIBLE}
              />
            ) : null
          }
        />
      </View>
    </ContainerLine>
  );
}

/**
 * Callers use this wrapped form; the component name goes along so the wrapper can tell which
 * component it handles.
 */
export const ActionLine = withDefaultWrapper<ActionLinePropsType>(ActionLineComponent, ACTION_LINE.COMPONENT_NAME);
