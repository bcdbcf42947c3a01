/*
 * Turns the props of a navigation line into what a renderer needs: parsed texts, one suffix
 * element, a spoken label and a set of styles. The label, description and value are first split
 * into text and status. Those results then feed the suffix choice, the accessibility label and the
 * no-description layout. The hook keeps no state of its own, so each render works the whole result
 * out again from the props and the theme.
 */
import { type ReactElement } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge } from '../../badge/Badge';
import { useBadgeAccessibilityLabel } from '../../badge/useBadgeAccessibilityLabel';
import { useNavigationLineTranslation } from '../../i18n/DLSTranslationHooks';
import { Icon, type IconPropsType } from '../../icon/Icon';
import { useTheme } from '../../theme/useTheme';
import { Caption } from '../../typography/caption/Caption';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { AccessibilityLabelHandler, hasBadgeLabel } from '../AccessibilityLabelHandler';
import {
  type LinePrefixAvatarProps,
  type LinePrefixImageProps,
  type LineTextType,
  type VerticalSpacingType,
} from '../LineTextType';
import { parseTextColor } from '../parseTextColor';
import { NAVIGATION_LINE } from './NAVIGATION_LINE';
import { NavigationLineStyles } from './NavigationLineStyles';
import { type ContainerLinePropsType } from '../container-line/ContainerLine';

export type NavigationLineStatus = 'warning' | 'success';

export interface NavigationLineBadgeProps {
  label?: string | number;
  accessibilityContext?: string;
  showAllNumberDigits?: boolean;
}

/**
 * The line's own props, without those of its container. NavigationLinePropsType adds the
 * container's props and the press, chevron and spacing options.
 */
export interface NavigationLineConfigArgs {
  label: LineTextType;
  description?: LineTextType;
  prefixImageProps?: LinePrefixImageProps;
  prefixIconProps?: IconPropsType & { accessibilityLabel?: string };
  prefixAvatarProps?: LinePrefixAvatarProps;
  value?: LineTextType;
  badgeProps?: NavigationLineBadgeProps;
  status?: NavigationLineStatus;
  accessibilityContext?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The defaults apply to undefined alone, so a null passed at run time reaches the body as null.
 * onPress, chevron and verticalSpacing are taken out by name to keep them out of otherProps;
 * whoever spreads otherProps has to pass those three on separately.
 */
export function useNavigationLineConfig({
  label,
  onPress: _onPress,
  description = NAVIGATION_LINE.DEFAULT_PROPS.DESCRIPTION,
  prefixImageProps = NAVIGATION_LINE.DEFAULT_PROPS.IMAGE_PROPS,
  prefixIconProps = NAVIGATION_LINE.DEFAULT_PROPS.ICON_PROPS,
  prefixAvatarProps = NAVIGATION_LINE.DEFAULT_PROPS.PREFIX_AVATAR_PROPS,
  value = NAVIGATION_LINE.DEFAULT_PROPS.VALUE,
  badgeProps = NAVIGATION_LINE.DEFAULT_PROPS.BADGE_PROPS,
  status = NAVIGATION_LINE.DEFAULT_PROPS.STATUS,
  chevron: _chevron,
  verticalSpacing: _verticalSpacing,
  accessibilityContext = NAVIGATION_LINE.DEFAULT_PROPS.ACCESSIBILITY_CONTEXT,
  style = NAVIGATION_LINE.DEFAULT_PROPS.STYLE,
  ...otherProps
}: NavigationLinePropsType) {
  const { theme, tokens } = useTheme();
  // A style set held by the theme wins as a whole. The sheet built from the tokens is the
  // fallback, and the two are not merged.
  const lineStyles = theme.NavigationLineStyles ?? NavigationLineStyles(tokens);
  const { defaultStyles: d, lineAligmentStyles } = lineStyles;
  const [labelText, labelStatus] = parseTextColor(label);
  const [descriptionText, descriptionStatus] = parseTextColor(description);
  const [valueText, valueStatus] = parseTextColor(value);
  const { VALUES, TEST_ID } = NAVIGATION_LINE;

  // Stays undefined for a line without a status, which lets the suffix choice below move on to the
  // value and then the badge.
  let statusIconName: string | undefined;
  if (status === 'success') statusIconName = VALUES.ICON_SUCCESS_NAME;
  else if (status === 'warning') statusIconName = VALUES.ICON_WARNING_NAME;

  // One suffix at most is drawn, in the order status icon, value, badge. With status 'success',
  // value '12' and a badge labelled 3, the icon alone appears; without the status, '12' appears;
  // the badge needs both to be absent. An empty value text counts as absent.
  let SuffixElement: ReactElement | null = null;
  if (statusIconName) {
    SuffixElement = (
      <Icon
        name={statusIconName}
        size={VALUES.ICON_STATUS_SIZE}
        status={status}
        accessible={VALUES.ICON_STATUS_ACCESSIBLE}
        testID={TEST_ID.ICON_STATUS}
      />
    );
  } else if (valueText) {
    SuffixElement = (
      <Caption size={VALUES.VALUE_SIZE} status={valueStatus} accessible={VALUES.VALUE_ACCESSIBLE} testID={TEST_ID.VALUE}>
        {valueText}
      </Caption>
    );
  } else if (badgeProps && hasBadgeLabel(badgeProps) && badgeProps.label !== undefined) {
    // The badge is not accessible by itself because its text is added to the line's own label
    // through badgeHandler.
    SuffixElement = (
      <View style={d.badgeContainerStyle} testID={TEST_ID.BADGE_CONTAINER}>
        <Badge
          size={VALUES.BADGE_SIZE}
          label={badgeProps.label}
          accessibilityContext={badgeProps.accessibilityContext}
          showAllNumberDigits={badgeProps.showAllNumberDigits}
          accessible={false}
          testID={TEST_ID.BADGE}
        />
      </View>
    );
  }

  const handler = new AccessibilityLabelHandler(labelText);
  const texts = useNavigationLineTranslation();
  checkRequiredProps(NAVIGATION_LINE.COMPONENT_NAME, { label });
  // True for an empty description text as well as for a missing one; both get the no-description
  // alignment.
  const noDescription = !descriptionText;
  // As a hook this has to run on every render, so a missing badge is expressed by an undefined
  // argument and not by skipping the call. Setting label again in the copy gives the object a
  // label type without undefined.
  const badgeText = useBadgeAccessibilityLabel(badgeProps?.label === undefined ? undefined : { ...badgeProps, label: badgeProps.label });
  // valueHandler also receives the status, and badgeHandler both the value and the status, because
  // those outrank them in the suffix. A change to the suffix order above has to be matched here,
  // or the spoken label and the drawn line can differ.
  const accessibilityLabel = handler
    .prefixHandler(prefixImageProps, prefixIconProps, prefixAvatarProps)
    .descriptionHandler(descriptionText)
    .statusHandler(texts, status)
    .valueHandler(valueText, status)
    .badgeHandler(badgeText, valueText, status, badgeProps)
    .contextHandler(accessibilityContext)
    .getAccessibilityLabel();

  const navigationLineStyle = setupStyleProp<ViewStyle>({
    componentName: NAVIGATION_LINE.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: d.navigationLineStyle,
  });

  // Conditional styles are arrays whose second entry is false when there is a description; React
  // Native skips false entries. The chevron style has no base style, hence the plain undefined.
  return {
    otherProps,
    state: { labelText, labelStatus, descriptionText, descriptionStatus, accessibilityLabel, SuffixElement },
    styles: {
      navigationLineStyle,
      containerInside: [d.containerInside, noDescription && lineAligmentStyles.noDescription.containerInside],
      prefixContainerStyle: d.prefixContainerStyle,
      contentContainerStyle: d.contentContainerStyle,
      agroupContainerStyle: [d.agroupContainerStyle, noDescription && lineAligmentStyles.noDescription.agroupContainerStyle],
      chevronContainerStyle: noDescription ? lineAligmentStyles.noDescription.chevronContainerStyle : undefined,
      descriptionStyle: d.descriptionStyle,
      suffixContainerStyle: d.suffixContainerStyle,
      iconNavigationStyle: d.iconNavigationStyle,
      imagePrefixProps: d.imagePrefixProps,
      descriptionColor: d.descriptionColor,
      iconNavigationColor: d.iconNavigationColor,
      iconPrefixColor: d.iconPrefixColor,
    },
  };
}

/**
 * style, onPress and verticalSpacing are omitted from the container's props because they are
 * declared again here or in NavigationLineConfigArgs, with this line's own types.
 */
export interface NavigationLinePropsType
  extends NavigationLineConfigArgs,
    Omit<ContainerLinePropsType, 'children' | 'style' | 'onPress' | 'verticalSpacing'> {
  onPress?: (event: GestureResponderEvent) => void;
  chevron?: boolean;
  verticalSpacing?: VerticalSpacingType;
}
