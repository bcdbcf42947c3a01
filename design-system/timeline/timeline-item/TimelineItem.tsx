/*
 * Draws one text entry of a timeline: a VerticalLine on the left, then a label with optional info,
 * paragraph and link. TimelineItemComponent fills in the default size and hands the props to
 * useTimelineItemConfig, which picks the styles, the spoken label and the press handler. The
 * component then lays these out and decides which optional parts appear. The exported TimelineItem
 * is that component inside withDefaultWrapper.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useTimelineItemTranslation } from '../../i18n/DLSTranslationHooks';
import { LinkNavigation } from '../../link/link-navigation/LinkNavigation';
import { useTheme } from '../../theme/useTheme';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { Paragraph } from '../../typography/paragraph/Paragraph';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { VerticalLine } from '../vertical-line/VerticalLine';
import { type TimelineSize } from '../vertical-line/VERTICAL_LINE';
import { TIMELINE_ITEM } from './TIMELINE_ITEM';
import { TimelineItemStyles } from './TimelineItemStyles';

/**
 * The link is drawn when onPress is set; a label alone draws nothing. With onPress but no label,
 * the translated "more details" text is used.
 */
export interface TimelineItemLinkNavigationProps {
  label?: string;
  /**
   * Receives the item's id and not the press event, so one handler can serve several items.
   */
  onPress?: (id: string) => void;
  accessibilityContext?: string;
}

/**
 * View props not named here land on the outermost View.
 */
export interface TimelineItemPropsType extends Omit<ViewProps, 'style'> {
  id: string;
  label: string;
  /**
   * An empty string counts as absent for info and paragraph: neither the element nor its top
   * margin is drawn.
   */
  info?: string;
  paragraph?: string;
  size?: TimelineSize;
  linkNavigationProps?: TimelineItemLinkNavigationProps;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns props into state, methods and styles without drawing anything. It applies no default size:
 * any value other than 'regular', undefined included, takes the large branch, so a direct caller
 * must pass the size it wants.
 */
export function useTimelineItemConfig({
  id,
  iconName,
  label,
  info,
  paragraph,
  size,
  linkNavigationProps,
  style,
}: Pick<TimelineItemPropsType, 'id' | 'iconName' | 'label' | 'info' | 'paragraph' | 'size' | 'linkNavigationProps' | 'style'>) {
  const texts = useTimelineItemTranslation();
  const { theme, tokens } = useTheme();
  // The theme's ready-made entry wins; without one the styles are built from the current tokens on
  // this render.
  const s = theme.TimelineItemStyles ?? TimelineItemStyles(tokens);
  checkRequiredProps(TIMELINE_ITEM.COMPONENT_NAME, { id, label });
  const regular = size === 'regular';
  // One size serves the info, the paragraph and the link, so the three stay in step: 'small' for a
  // regular item, 'regular' for a large one.
  const small = regular ? TIMELINE_ITEM.VALUES.INFORMATION_CAPTION_SIZE_REGULAR : TIMELINE_ITEM.VALUES.INFORMATION_CAPTION_SIZE_LARGE;
  const bySize = regular ? s.sizeStyles.regular : s.sizeStyles.large;
  // The link label falls back through ??, so an empty string is kept as given. The extra top
  // padding of the content depends on iconName being non-empty; otherwise StyleSheet.flatten skips
  // the falsy entry.
  return {
    state: {
      linkNavigationLabel: linkNavigationProps?.label ?? texts.a11y.more_details,
      // joined by ", " in the same way the lines join their parts
      accessibilityLabel: concatAccessibilityLabel(label, info, paragraph),
      captionSize: small,
      paragraphSize: small,
      moreDetailsSize: small,
    },
    methods: { linkNavigationOnPress: () => linkNavigationProps?.onPress?.(id) },
    styles: {
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: TIMELINE_ITEM.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: s.defaultStyles.containerStyle,
      }),
      contentContainerStyle: StyleSheet.flatten([s.defaultStyles.contentContainerStyle, iconName && bySize.withIconContentStyle]),
      labelStyle: bySize.labelStyle,
      infoStyle: s.defaultStyles.infoStyle,
      paragraphStyle: s.defaultStyles.paragraphStyle,
      linkNavigationStyle: s.defaultStyles.linkNavigationStyle,
      infoColor: s.defaultStyles.infoColor,
      paragraphColor: s.defaultStyles.paragraphColor,
    },
  };
}

/**
 * The size default replaces undefined alone, and does so before both the hook and VerticalLine see
 * it, so they agree on the size.
 */
function TimelineItemComponent({
  id,
  label,
  info,
  paragraph,
  size = TIMELINE_ITEM.DEFAULT_PROPS.SIZE,
  linkNavigationProps,
  iconName,
  style,
  ...props
}: TimelineItemPropsType) {
  const { state, methods, styles } = useTimelineItemConfig({ id, iconName, label, info, paragraph, size, linkNavigationProps, style });
  const { TEST_ID, VALUES } = TIMELINE_ITEM;
  const labelSize = size === 'large' ? 'large' : 'regular';
  // The texts share one accessible container and are read as a single phrase, such as "Pedido,
  // Hoje". The link stays outside that container because children of an accessible View are not
  // reachable on their own. A caller's testID replaces the default since the props are spread
  // after it, while style goes through the hook. The ternaries turn an empty string into null,
  // which keeps a bare string from becoming a child of a View.
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={styles.containerStyle}>
      <VerticalLine testID={TEST_ID.VERTICAL_LINE} size={size} iconName={iconName} />
      <View testID={TEST_ID.CONTENT} style={styles.contentContainerStyle}>
        <View testID={TEST_ID.TEXTS_CONTAINER} accessible accessibilityLabel={state.accessibilityLabel}>
          <View style={styles.labelStyle}>
            <Label testID={TEST_ID.LABEL} size={labelSize}>
              {label}
            </Label>
          </View>
          {info ? (
            <Caption testID={TEST_ID.INFO} size={state.captionSize} color={styles.infoColor} style={styles.infoStyle}>
              {info}
            </Caption>
          ) : null}
          {paragraph ? (
            <Paragraph testID={TEST_ID.PARAGRAPH} size={state.paragraphSize} color={styles.paragraphColor} style={styles.paragraphStyle}>
              {paragraph}
            </Paragraph>
          ) : null}
        </View>
        {linkNavigationProps?.onPress ? (
          <LinkNavigation
            testID={TEST_ID.LINK_NAVIGATION}
            label={state.linkNavigationLabel}
            iconName={VALUES.ICON_NAME}
            iconAlign={VALUES.ICON_ALIGN}
            size={state.moreDetailsSize}
            accessibilityContext={linkNavigationProps.accessibilityContext}
            onPress={methods.linkNavigationOnPress}
            style={styles.linkNavigationStyle}
          />
        ) : null}
      </View>
    </View>
  );
}

export const TimelineItem = withDefaultWrapper<TimelineItemPropsType>(TimelineItemComponent, TIMELINE_ITEM.COMPONENT_NAME);
