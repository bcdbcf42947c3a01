/*
 * Draws the top of a month grid: an arrow on each side of a pressable title, then a row of weekday
 * names. The month, the disabled arrows and the first weekday come in as props, while the texts,
 * colours, styles and actions come through the context, so a provider must stand above it. Presses
 * only call back into that context; no state is held here.
 */
import { createContext, useContext } from 'react';
import { type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon } from '../icon';
import { Touchable } from '../touchable';
import { Text, Title } from '../typography';
import { CALENDAR } from './CALENDAR';
import { type HeaderMonth } from './useCalendarConfig';
import { styleAs } from '../../platform/core/utils/ownValues';

export interface CalendarHeaderContextValue {
  getHeaderTitle: (month: HeaderMonth) => string;
  /**
   * Used as the title button's ref, so React calls it with the element on mount and with null on
   * unmount.
   */
  setElementRef: (element: View | null) => void;
  onPressTitle: () => void;
  /** Shows the month `count` months from the one drawn. */
  addMonth: (count: number) => void;
  /**
   * Index 0 is the column shown first when `firstDay` is 0. The names also serve as React keys, so
   * they must differ from one another.
   */
  dayNamesShort: string[];
  previousMonthAccessibilityLabel: string;
  nextMonthAccessibilityLabel: string;
  /**
   * Applied as given even when the arrow is disabled, so a disabled colour has to be chosen before
   * it gets here.
   */
  leftArrowColor: string | undefined;
  rightArrowColor: string | undefined;
  dynamicHeaderStyle: ViewStyle;
  titleStyle: TextStyle;
  /**
   * Read under the keys `header`, `week` and `dayHeader`; the Record type does not flag a missing
   * one.
   */
  headerStyles: Record<string, ViewStyle | TextStyle>;
}

/**
 * The undefined default lets the header tell that no provider is above it and draw nothing.
 */
export const CalendarHeaderContext = createContext<CalendarHeaderContextValue | undefined>(undefined);

interface GridHeaderProps {
  month?: HeaderMonth;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  firstDay?: number;
}

/**
 * The day grid's header, drawn here rather than by the grid so that the arrows and the touchable
 * title stay reachable by the screen reader as buttons of their own.
 */
export function CalendarMonthHeader({ month, disableArrowLeft = false, disableArrowRight = false, firstDay = 0 }: GridHeaderProps) {
  const context = useContext(CalendarHeaderContext);
  if (!context || !month) return null;
  const { TEST_ID, VALUES, COMPONENTS } = CALENDAR;
  const title = context.getHeaderTitle(month);
  // Rotates the names to start at `firstDay`: with 1, indexes 1 to 6 come first and index 0 goes
  // last.
  const days = [...context.dayNamesShort.slice(firstDay), ...context.dayNamesShort.slice(0, firstDay)];
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would make React remount both arrows every time.
  const arrow = (left: boolean) => {
    const disabled = left ? disableArrowLeft : disableArrowRight;
    return (
      <Touchable
        testID={left ? TEST_ID.PREVIOUS_MONTH : TEST_ID.NEXT_MONTH}
        feedback="opacity"
        debounceTime={0}
        disabled={disabled}
        accessibilityRole={VALUES.ACCESSIBILITY_ROLE_BUTTON}
        aria-disabled={disabled}
        accessibilityLabel={left ? context.previousMonthAccessibilityLabel : context.nextMonthAccessibilityLabel}
        onPress={() => context.addMonth(left ? -1 : 1)}
      >
        <Icon
          name={left ? COMPONENTS.ICON.NAME.BACK : COMPONENTS.ICON.NAME.FORWARD}
          color={left ? context.leftArrowColor : context.rightArrowColor}
        />
      </Touchable>
    );
  };
  return (
    <View>
      <View style={styleAs<ViewStyle>(context.headerStyles.header)}>
        {arrow(true)}
        <TouchableOpacity
          ref={context.setElementRef}
          testID={TEST_ID.DYNAMIC_HEADER}
          accessible
          accessibilityRole={VALUES.ACCESSIBILITY_ROLE_BUTTON}
          accessibilityLabel={title}
          onPress={context.onPressTitle}
        >
          <View style={context.dynamicHeaderStyle}>
            <Title testID={TEST_ID.DYNAMIC_HEADER_TITLE} size={VALUES.TITLE_SIZE} style={context.titleStyle}>
              {title}
            </Title>
            <Icon size={COMPONENTS.ICON.SIZE_SMALL} name={COMPONENTS.ICON.NAME.DOWN} />
          </View>
        </TouchableOpacity>
        {arrow(false)}
      </View>
      {/* each day speaks its own weekday, so the column names stay out of the screen reader */}
      <View style={styleAs<ViewStyle>(context.headerStyles.week)} importantForAccessibility="no-hide-descendants" aria-hidden>
        {days.map((name) => (
          <Text key={name} style={styleAs<TextStyle>(context.headerStyles.dayHeader)}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
