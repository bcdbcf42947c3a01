/*
 * Draws a pressable header with a collapsible body below it, leaving labels, handlers and styles
 * to a hook. The caller owns the open state: `expanded` comes in as a prop, and a press starts the
 * animation and reports through `onToggle`. The children stay mounted when closed; an animated
 * container of changing height clips them.
 */
import { type ReactNode } from 'react';
import { Animated, type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { Touchable, type TouchablePropsType } from '../touchable/Touchable';
import { Label } from '../typography/label/Label';
import { Title } from '../typography/title/Title';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { ACCORDION } from './ACCORDION';
import { useAccordionConfig } from './useAccordionConfig';

/**
 * `onPress` is left out because the header's press is already taken by the toggle. Touchable props
 * that remain go to the header, while `style` applies to the outer container.
 */
export interface AccordionPropsType extends Omit<TouchablePropsType, 'children' | 'style' | 'onPress'> {
  title: string;
  children: ReactNode;
  /**
   * Nothing here stores this value, so the caller has to flip it in `onToggle` for the header to
   * change its look and spoken state.
   */
  expanded?: boolean;
  /**
   * Also called for the screen reader's toggle action. The event is then that action's, so a
   * handler should not count on touch coordinates.
   */
  onToggle?: (event: GestureResponderEvent) => void;
  iconProps?: { name?: string; accessibilityLabel?: string };
  /**
   * A non-empty value takes the place of the leading icon.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order of the header's props matters. The test ID comes before the spread, so a caller can
 * replace it; style, feedback, press and accessibility props come after it, so those set here win.
 * The inner content view reports its own layout, which gives the hook the full height even while
 * the container around it is closed. That works because the content is positioned absolutely and
 * is not squeezed by its parent.
 */
function AccordionComponent({
  title,
  children,
  expanded = ACCORDION.DEFAULT_PROPS.EXPANDED,
  onToggle = ACCORDION.DEFAULT_PROPS.ON_TOGGLE,
  iconProps = ACCORDION.DEFAULT_PROPS.ICON_NAME,
  value = ACCORDION.DEFAULT_PROPS.VALUE,
  style = ACCORDION.DEFAULT_PROPS.STYLE,
  ...props
}: AccordionPropsType) {
  const { values, methods, styles } = useAccordionConfig({ title, children, expanded, onToggle, style, iconProps, value });
  const { TEST_ID, VALUES } = ACCORDION;
  return (
    <View testID={TEST_ID.CONTAINER} style={styles.containerStyle}>
      <Touchable
        testID={TEST_ID.TOUCHABLE}
        {...props}
        style={styles.touchableStyle}
        underlayColor={styles.underlayColorStyle}
        feedback={VALUES.TOUCHABLE_FEEDBACK}
        debounceTime={VALUES.DEBOUNCE_TIME}
        onPress={methods._onToggle}
        accessible
        accessibilityLabel={values.accessibilityLabel}
        accessibilityRole={VALUES.ACCESSIBILITY_ROLE}
        aria-expanded={expanded}
        accessibilityActions={values.accessibilityActions}
        onAccessibilityAction={methods.onAccessibilityAction}
      >
        <View testID={TEST_ID.TITLE_BAR} style={styles.titleBarStyle}>
          {values.shouldRenderIcon ? (
            <Icon testID={TEST_ID.ICON} name={iconProps?.name} color={styles.iconColor} style={styles.iconStyles} />
          ) : null}
          <View testID={TEST_ID.TEXTS_CONTAINER} style={styles.textsContainerStyle}>
            <View testID={TEST_ID.TITLE_CONTAINER} style={styles.titleStyle}>
              <Title testID={TEST_ID.TITLE} size={VALUES.TITLE_SIZE} color={values.titleColor} preventOverflow>
                {title}
              </Title>
            </View>
            {values.shouldRenderValue ? (
              <View testID={TEST_ID.VALUE_CONTAINER} style={styles.valueStyle}>
                <Label testID={TEST_ID.VALUE}>{value}</Label>
              </View>
            ) : null}
          </View>
          <View testID={TEST_ID.CHEVRON_CONTAINER} style={styles.chevronContainerStyle}>
            {values.isScreenReaderActive ? (
              <Icon testID={TEST_ID.CHEVRON_ICON} name={values.chevronIconName} color={values.chevronColor} size={VALUES.ICON_SIZE} />
            ) : (
              values.animatedChevron
            )}
          </View>
        </View>
      </Touchable>
      <Animated.View testID={TEST_ID.CONTENT_CONTAINER} style={[styles.bodyBackground, styles.animatedBodyBackground]}>
        <View testID={TEST_ID.CONTENT} style={styles.contentStyle} onLayout={methods.updateBodySectionHeight}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

export const Accordion = withDefaultWrapper<AccordionPropsType>(AccordionComponent, ACCORDION.COMPONENT_NAME);
