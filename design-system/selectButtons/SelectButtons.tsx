/*
 * Draws a group of option buttons, in a scrolling line or wrapped over several lines, under an
 * optional title. The selection belongs to the parent: `checkedIds` comes in, the config hook
 * turns it into the options to show, and a press goes back through the hook to `onSelect`. Nothing
 * changes on screen until the parent passes a new set. A separate accessible container ahead of
 * the buttons speaks the title and the kind of group.
 */
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { ScreenWidthContainer } from '../container/screen-width-container/ScreenWidthContainer';
import { type OptionId } from '../controls/radio/Options';
import { Label } from '../typography/label/Label';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { SelectButtonsItem } from './item/SelectButtonsItem';
import { SELECT_BUTTONS } from './SELECT_BUTTONS';
import { type SelectButtonsOption, useSelectButtonsConfig } from './useSelectButtonsConfig';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

export interface SelectButtonsPropsType extends Omit<ViewProps, 'style'> {
  options: readonly SelectButtonsOption[];
  /**
   * With `multiple` false, one option at most is shown selected even if the set holds more.
   */
  checkedIds?: ReadonlySet<OptionId>;
  /**
   * Receives the whole next set and the id just pressed. With 'b' checked in a single choice,
   * pressing 'c' gives a set of 'c' alone, and pressing 'b' gives an empty set.
   */
  onSelect?: (checkedIds: Set<OptionId>, id: OptionId) => void;
  label?: string;
  multiple?: boolean;
  stacked?: boolean;
  style?: StyleProp<ViewStyle>;
}

const { TEST_ID, VALUES, DEFAULT_PROPS } = SELECT_BUTTONS;

function SelectButtonsComponent({
  options,
  checkedIds = DEFAULT_PROPS.CHECKED_IDS,
  onSelect = DEFAULT_PROPS.ON_SELECT,
  label = DEFAULT_PROPS.LABEL,
  multiple = DEFAULT_PROPS.MULTIPLE,
  stacked = DEFAULT_PROPS.STACKED,
  style = DEFAULT_PROPS.STYLE,
  ...props
}: SelectButtonsPropsType) {
  const { state, styles, methods } = useSelectButtonsConfig({ label, multiple, stacked, checkedIds, onSelect, style, options });
  const { isScreenReaderActive } = useAccessibility();
  const { defaultStyles, stackedStyles } = styles;

  // An empty label counts as no title. With no title and no reader running, the heading stays null
  // and takes no space.
  let heading = null;
  if (label) {
    heading = (
      <Label
        testID={TEST_ID.LABEL}
        size={VALUES.LABEL_SIZE}
        color={defaultStyles.labelColor}
        importantForAccessibility="no"
        {...hiddenOnPhone()}
      >
        {label}
      </Label>
    );
  } else if (isScreenReaderActive) {
    // gives the group a size, so the reader can stop on it and speak its kind before the buttons
    heading = <View testID={TEST_ID.ACCESSIBILITY_ANCHOR_VIEW} style={defaultStyles.accessibilityAnchorStyle} />;
  }

  // For an empty list this is -1, which does no harm because no button is then mapped.
  const last = state.shown.length - 1;
  // The test id carries the position, starting at 0, while the key comes from the option, so
  // reordering moves a button with its option. The item reports its next value and the closure
  // adds which option it was.
  const buttons = state.shown.map(({ option, selected }, index) => (
    <SelectButtonsItem
      key={methods.keyExtractor(option)}
      testID={`${TEST_ID.SELECT_BUTTONS_ITEM}_${index}`}
      label={option.label}
      disabled={option.disabled}
      value={selected}
      multiple={multiple}
      style={methods.getItemStyle(index === last)}
      onToggle={(next) => methods.handlePress(next, option)}
    />
  ));

  // The buttons stay outside the accessible container: it is read as one element, and buttons
  // within it couldn't be reached one by one. `style` comes after the spread props, so the
  // container uses the style worked out by the hook, while a caller's `testID` replaces the
  // default.
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={defaultStyles.container}>
      <ScreenWidthContainer
        testID={TEST_ID.CONTAINER_ACCESSIBLE}
        accessible
        accessibilityLabel={state.accessibilityLabel}
        style={label ? defaultStyles.accessibilityContainerStyle : undefined}
        componentName={SELECT_BUTTONS.COMPONENT_NAME}
      >
        {heading ?? <View />}
      </ScreenWidthContainer>
      {stacked ? (
        <View testID={TEST_ID.STACKED_CONTAINER_VIEW} style={stackedStyles.itemsContainerStyle}>
          {buttons}
        </View>
      ) : (
        <ScreenWidthContainer
          testID={TEST_ID.SCROLL_VIEW}
          scrollViewProps={VALUES.SCREEN_WIDTH_CONATINER_SCROLL_VIEW_PROPS}
          componentName={SELECT_BUTTONS.COMPONENT_NAME}
        >
          {buttons}
        </ScreenWidthContainer>
      )}
    </View>
  );
}

export const SelectButtons = withDefaultWrapper<SelectButtonsPropsType>(SelectButtonsComponent, SELECT_BUTTONS.COMPONENT_NAME);
