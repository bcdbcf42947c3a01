/*
 * Draws a page of selectable items under a header that can page back and forward. The caller
 * supplies the page as `data` and replaces it in response to onPressBack, onPressForward or
 * onSelect; this component keeps no page of its own. useSelectorBaseConfig supplies the styles,
 * the colours and the screen reader focus, and wraps the callbacks so that each may be left out.
 * The header press goes straight to the caller, since it needs no focus handling here.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '../../icon';
import { Touchable } from '../../touchable';
import { Label } from '../../typography';
import { SELECTOR_BASE, type SelectorData } from './SELECTOR_BASE';
import { useSelectorBaseConfig } from './useSelectorBaseConfig';
import { selectedState } from '../../../platform/core/utils/selectedState';

/**
 * The disabled flags and the labels in `data` are separate inputs, so the caller must derive both
 * from the same bounds.
 */
export interface SelectorBasePropsType {
  data: SelectorData;
  /**
   * Gets the item's label, not its index; a caller that needs the position has to look the label
   * up in its own data.
   */
  onSelect?: (label: string | number) => void;
  /**
   * Disables the touchable, sets aria-disabled and colours the chevron, while the spoken label
   * comes from data.iconBackAccessibilityLabel.
   */
  disabledBack?: boolean;
  disabledForward?: boolean;
  /**
   * Expected to change `data`; when a screen reader is active, focus moves to the header right
   * after this call.
   */
  onPressBack?: () => void;
  onPressForward?: () => void;
  /** Without it the header is a plain title. */
  onPressHeader?: () => void;
}

/** A header with back and forward chevrons over a grid of items, four to a line. */
export function SelectorBase({
  data,
  onSelect = SELECTOR_BASE.DEFAULT_PROPS.ON_SELECT,
  disabledBack = SELECTOR_BASE.DEFAULT_PROPS.DISABLED_ICON_BACK,
  disabledForward = SELECTOR_BASE.DEFAULT_PROPS.DISABLED_ICON_FORWARD,
  onPressBack = SELECTOR_BASE.DEFAULT_PROPS.ON_PRES_BACK,
  onPressForward = SELECTOR_BASE.DEFAULT_PROPS.ON_PRES_FORWARD,
  onPressHeader = SELECTOR_BASE.DEFAULT_PROPS.ON_PRES_HEADER,
}: SelectorBasePropsType) {
  // onPressHeader is left out on purpose of the call: its presence decides below which kind of
  // header is drawn.
  const { states, methods, styles } = useSelectorBaseConfig({ onSelect, onPressBack, onPressForward, data });
  const { TEST_ID, COMPONENTS } = SELECTOR_BASE;
  const { TOUCHABLE, ICON } = COMPONENTS;
  // Built once because both header forms show the same text; only the pressable form adds the down
  // chevron.
  const headerLabel = (
    <Label testID={TEST_ID.HEADER_LABEL}>{data.headerLabel}</Label>
  );
  // The header and the items are siblings in one wrapping row, so the items flow beneath the
  // header. Both header forms attach the same ref, which keeps the focus target valid whichever is
  // drawn. Item test IDs end in the index within the page, so the third item ends in 2 whatever
  // its label is.
  return (
    <View testID={TEST_ID.CONTAINER} style={styles.containerStyle}>
      <View testID={TEST_ID.HEADER_CONTAINER} style={styles.headerStyle}>
        <Touchable
          feedback={TOUCHABLE.FEEDBACK_OPACITY}
          debounceTime={TOUCHABLE.DEBOUNCE_TIME}
          style={styles.headerLeftIconStyle}
          disabled={disabledBack}
          accessibilityLabel={data.iconBackAccessibilityLabel}
          accessibilityRole={TOUCHABLE.ACCESSIBILITY_ROLE}
          aria-disabled={disabledBack}
          testID={TEST_ID.TOUCHABLE_PREVIOUS}
          onPress={methods._onPressBack}
        >
          <Icon testID={TEST_ID.ICON_PREVIOUS} name={ICON.NAME_BACK} color={methods.getIconColor(disabledBack)} />
        </Touchable>
        {onPressHeader ? (
          <TouchableOpacity
            ref={states.setElementRef}
            onPress={onPressHeader}
            accessibilityLabel={data.headerAccessibilityLabel}
            accessibilityRole={TOUCHABLE.ACCESSIBILITY_ROLE}
            testID={TEST_ID.TOUCHABLE_HEADER}
          >
            <View testID={TEST_ID.HEADER_LABEL_CONTAINER} style={styles.headerLabelStyle}>
              {headerLabel}
              <Icon testID={TEST_ID.ICON_HEADER} size={ICON.SIZE_SMALL} name={ICON.NAME_DOWN} />
            </View>
          </TouchableOpacity>
        ) : (
          <View
            ref={states.setElementRef}
            accessible
            accessibilityLabel={data.headerAccessibilityLabel}
            testID={TEST_ID.SIMPLE_HEADER}
          >
            {headerLabel}
          </View>
        )}
        <Touchable
          feedback={TOUCHABLE.FEEDBACK_OPACITY}
          debounceTime={TOUCHABLE.DEBOUNCE_TIME}
          style={styles.headerRightIconStyle}
          disabled={disabledForward}
          accessibilityLabel={data.iconForwardAccessibilityLabel}
          accessibilityRole={TOUCHABLE.ACCESSIBILITY_ROLE}
          aria-disabled={disabledForward}
          testID={TEST_ID.TOUCHABLE_NEXT}
          onPress={methods._onPressForward}
        >
          <Icon testID={TEST_ID.ICON_NEXT} name={ICON.NAME_FORWARD} color={methods.getIconColor(disabledForward)} />
        </Touchable>
      </View>
      {data.items.map((item, index) => (
        <Touchable
          key={String(item.label)}
          feedback={TOUCHABLE.FEEDBACK_NONE}
          debounceTime={TOUCHABLE.DEBOUNCE_TIME}
          disabled={item.disabled}
          style={methods.getItemStyle(item.disabled, item.selected, item.current)}
          accessibilityLabel={item.accessibilityLabel}
          accessibilityRole={item.accessibilityRole}
          aria-disabled={item.disabled}
          {...selectedState(item.accessibilityRole, item.selected)}
          testID={`${TEST_ID.ITEM}${index}`}
          onPress={() => methods._onSelect(item.label)}
        >
          <Label
            testID={`${TEST_ID.ITEM_LABEL}${index}`}
            color={methods.getLabelColor(item.disabled, item.selected, item.current)}
          >
            {item.label}
          </Label>
        </Touchable>
      ))}
    </View>
  );
}
