/*
 * Draws a line made of an optional prefix, a block of text rows and, when the line is pressable, a
 * trailing chevron. Each render goes through useTabularLineConfig first, which checks the rows,
 * builds one spoken label from all the texts and resolves the styles. The component then puts that
 * label on the outer container and marks the inner prefix, content and chevron as not accessible,
 * so the container speaks for them. The rows themselves are drawn by TabularLineRows from the same
 * label, value and lines that fed the spoken label.
 */
import { memo } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useTheme } from '../../theme/useTheme';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { followingPart, LineLabelHandler } from '../AccessibilityLabelHandler';
import { ContainerLine, type ContainerLinePropsType } from '../container-line/ContainerLine';
import { renderLinePrefix } from '../LinePrefix';
import {
  type LinePrefixAvatarProps,
  type LinePrefixImageProps,
  type TabularLineTextType,
  type VerticalSpacingType,
} from '../LineTextType';
import { TabularLineRows } from '../tabular-line-rows/TabularLineRows';
import { LineTypeAdapter } from './LineTypeAdapter';
import { TABULAR_LINE } from './TABULAR_LINE';
import { type TabularLineRecord, tabularRows } from './TabularLineRecord';
import { TabularLineStyles } from './TabularLineStyles';
import { treatRequiredProps } from './treatRequiredProps';

/**
 * The four omitted container props are either set by the line itself (children) or declared again
 * below with this line's own types. The remaining container props are accepted and passed on
 * through the rest props.
 */
export interface TabularLinePropsType
  extends Omit<ContainerLinePropsType, 'children' | 'style' | 'onPress' | 'verticalSpacing'> {
  label: TabularLineTextType;
  lines: readonly TabularLineRecord[];
  value?: TabularLineTextType;
  inverted?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  prefixImageProps?: LinePrefixImageProps;
  prefixAvatarProps?: LinePrefixAvatarProps;
  prefixIconProps?: { name: string; accessibilityLabel?: string };
  accessibilityContext?: string;
  verticalSpacing?: VerticalSpacingType;
  style?: StyleProp<ViewStyle>;
}

/** The tabular line's spoken label: prefix, main, value, rows, context. */
export class TabularLineAccessibilityLabelHandler extends LineLabelHandler {
  /**
   * Each part has its own field, so the value, lines and context handlers may run in any order
   * without changing the spoken order.
   */
  private valueLabel = '';
  private linesLabel = '';
  private contextLabel = '';

  /**
   * A label that yields no text becomes an empty main part, so the word "undefined" is never
   * spoken.
   */
  constructor(label: TabularLineTextType | undefined) {
    super(LineTypeAdapter.getLineTypeData(label) ?? '');
  }

  /**
   * Appends instead of replacing, so a second call on the same handler adds another value.
   * Returning this with the subclass type is what keeps the chain open for the handlers that
   * follow.
   */
  valueHandler(value?: TabularLineTextType): this {
    this.valueLabel += followingPart(LineTypeAdapter.getLineTypeData(value));
    return this;
  }

  /**
   * Walks the rows in list order and takes the description before the value: rows (A, B) and (C,
   * D) add A, B, C, D. The optional chaining is needed because tabularRows may hand back missing
   * rows. Like the value, the parts pile up if this is called again on one handler.
   */
  linesHandler(lines?: readonly TabularLineRecord[]): this {
    for (const line of tabularRows(lines)) {
      this.linesLabel += followingPart(LineTypeAdapter.getLineTypeData(line?.description));
      this.linesLabel += followingPart(LineTypeAdapter.getLineTypeData(line?.value));
    }
    return this;
  }

  /**
   * An empty or undefined context leaves the field as it was. A later non-empty context replaces
   * the earlier one, unlike the value and the rows, which accumulate.
   */
  contextHandler(context?: string): this {
    if (context) this.contextLabel = followingPart(context);
    return this;
  }

  /**
   * The order is fixed here and nothing is put between the parts, so any separator has to come
   * with the parts themselves, which is why the added texts go through followingPart.
   */
  getAccessibilityLabel(): string {
    return `${this.prefixLabel}${this.mainLabel}${this.valueLabel}${this.linesLabel}${this.contextLabel}`;
  }
}

/**
 * Works out what the line needs before drawing. It calls useTheme, so it must follow the rules of
 * hooks: call it at the top level of a component, not under a condition.
 */
export function useTabularLineConfig({
  label,
  lines,
  prefixImageProps,
  prefixIconProps,
  prefixAvatarProps,
  value,
  accessibilityContext,
  style,
}: Pick<
  TabularLinePropsType,
  'label' | 'lines' | 'prefixImageProps' | 'prefixIconProps' | 'prefixAvatarProps' | 'value' | 'accessibilityContext' | 'style'
> & { onPress?: unknown }) {
  const { theme, tokens } = useTheme();
  // Styles supplied by the theme replace the token-built ones as a whole; the two sets are not
  // merged.
  const lineStyles = theme.TabularLineStyles ?? TabularLineStyles(tokens);
  // Runs on every render, and the label is demanded here because the last argument is true. The
  // label handler below copes with a missing list or row by itself, so it does not depend on this
  // check.
  treatRequiredProps(lines, label, true);
  const accessibilityLabel = new TabularLineAccessibilityLabelHandler(label)
    .prefixHandler(prefixImageProps, prefixIconProps, prefixAvatarProps)
    .valueHandler(value)
    .linesHandler(lines)
    .contextHandler(accessibilityContext)
    .getAccessibilityLabel();
  // The spread comes first so that the merged tabularLineStyle, which includes the caller's style,
  // replaces the plain default of the same name. The other entries pass through unchanged.
  return {
    state: { accessibilityLabel },
    styles: {
      ...lineStyles.defaultStyles,
      tabularLineStyle: setupStyleProp<ViewStyle>({
        componentName: TABULAR_LINE.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: lineStyles.defaultStyles.tabularLineStyle,
      }),
    },
  };
}

function TabularLineComponent({
  label,
  lines,
  value = TABULAR_LINE.DEFAULT_PROPS.VALUE,
  inverted = TABULAR_LINE.DEFAULT_PROPS.INVERTED,
  onPress = TABULAR_LINE.DEFAULT_PROPS.ON_PRESS,
  prefixImageProps = TABULAR_LINE.DEFAULT_PROPS.PREFIX_IMAGE_PROPS,
  prefixAvatarProps = TABULAR_LINE.DEFAULT_PROPS.PREFIX_AVATAR_PROPS,
  prefixIconProps = TABULAR_LINE.DEFAULT_PROPS.PREFIX_ICON_PROPS,
  accessibilityContext = TABULAR_LINE.DEFAULT_PROPS.ACCESSIBILITY_CONTEXT,
  verticalSpacing = TABULAR_LINE.DEFAULT_PROPS.VERTICAL_SPACING,
  style = TABULAR_LINE.DEFAULT_PROPS.STYLE,
  ...props
}: TabularLinePropsType) {
  const { state, styles } = useTabularLineConfig({
    label,
    lines,
    prefixImageProps,
    prefixIconProps,
    prefixAvatarProps,
    value,
    accessibilityContext,
    style,
    onPress,
  });
  const { TEST_ID, VALUES } = TABULAR_LINE;
  // All three prefix kinds are handed over together, and the choice between them is left to
  // renderLinePrefix. A falsy result also drops the prefix container below, and with it the margin
  // that would otherwise push the text to the right.
  const prefix = renderLinePrefix({
    image: prefixImageProps,
    avatar: prefixAvatarProps,
    icon: prefixIconProps,
    imageWidth: styles.prefixImageWidth,
    iconColor: styles.iconColor,
    iconNameOnly: true,
    testIDs: { image: TEST_ID.PREFIX_IMAGE, avatar: TEST_ID.AVATAR, icon: TEST_ID.PREFIX_ICON },
  });
  // The position of the props spread matters: the caller can override the test id, which comes
  // before it, but not the computed label, spacing or style, which come after. onPress is spread
  // in only when it is set, so a plain line passes no onPress key at all. The same condition
  // decides whether the chevron is drawn.
  return (
    <ContainerLine
      testID={TEST_ID.CONTAINER}
      {...props}
      accessibilityLabel={state.accessibilityLabel}
      verticalSpacing={verticalSpacing}
      style={styles.tabularLineStyle}
      {...(onPress ? { onPress } : {})}
    >
      <View style={styles.containerInside}>
        {prefix ? (
          <View testID={TEST_ID.PREFIX_CONTAINER} style={styles.prefixContainerStyle} accessible={VALUES.NOT_ACCESSIBLE}>
            {prefix}
          </View>
        ) : null}
        <View testID={TEST_ID.CONTENT_CONTAINER} style={styles.contentContainerStyle} accessible={VALUES.NOT_ACCESSIBLE}>
          <TabularLineRows lines={lines} label={label} value={value} inverted={inverted} />
        </View>
        {onPress ? (
          <Icon
            testID={TEST_ID.SUFFIX_ICON}
            size={VALUES.ICON_SUFFIX_SIZE}
            name={VALUES.ICON_SUFFIX_NAME}
            color={styles.iconNavigationColor}
            style={styles.iconNavigationStyle}
            accessible={VALUES.NOT_ACCESSIBLE}
          />
        ) : null}
      </View>
    </ContainerLine>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new lines array or onPress function on
 * each render gets a new drawing each time.
 */
export const TabularLine = memo(
  withDefaultWrapper<TabularLinePropsType>(TabularLineComponent, TABULAR_LINE.COMPONENT_NAME),
);
