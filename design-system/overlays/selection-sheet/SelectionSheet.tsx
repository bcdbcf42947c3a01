/*
 * Renders the options as one of three controls, chosen by kind, and reports choices as sets of
 * ids. Checkboxes and radio buttons are controlled: they show selectedIds and pass changes to
 * onCheck, so the parent must feed the new set back. Navigation lines keep no selection and report
 * a tap through onSelectFromList.
 */
import { CheckboxGroup, RadioButtonGroup } from '../../controls';
import { type OptionId } from '../../controls/radio/Options';
import { List } from '../../lists/list';
import { NavigationLine } from '../../lines/navigation-line';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { SELECTION_SHEET, SELECTION_SHEET_KIND } from './SELECTION_SHEET';
import { type SelectionSheetPropsType } from './SelectionSheetType';
import { useSelectionSheetConfig } from './useSelectionSheetConfig';

/** The options of a selection sheet: radio buttons, checkboxes or navigation lines. */
function SelectionSheetComponent({
  options,
  kind = SELECTION_SHEET.DEFAULT_PROPS.KIND,
  borderlessContent = SELECTION_SHEET.DEFAULT_PROPS.BORDERLESS_CONTENT,
  onSelectFromList = SELECTION_SHEET.DEFAULT_PROPS.ON_SELECT_FROM_LIST,
  onCheck = SELECTION_SHEET.DEFAULT_PROPS.ON_CHECK,
  selectedIds = SELECTION_SHEET.DEFAULT_PROPS.CHECKED_IDS,
  scrollEnabled = SELECTION_SHEET.DEFAULT_PROPS.SCROLL_ENABLED,
}: SelectionSheetPropsType) {
  // Called before the branches on kind, so the hooks run in the same order whichever control is
  // shown.
  const { state, methods } = useSelectionSheetConfig({ options, onSelectFromList, borderlessContent, onCheck });
  const { TEST_ID } = SELECTION_SHEET;
  if (kind === SELECTION_SHEET_KIND.CHECKBOX) {
    return (
      <CheckboxGroup
        testID={TEST_ID.CHECKBOX_GROUP}
        borderless={borderlessContent}
        options={options}
        checkedIds={selectedIds}
        onCheck={methods._onCheck}
      />
    );
  }
  // The rows come prepared from the hook, each with an onPress that carries its own id. Keys are
  // turned into strings, so the ids 1 and '1' in one list would clash.
  if (kind === SELECTION_SHEET_KIND.NAVIGATIONLINE) {
    return (
      <List
        testID={TEST_ID.LIST}
        data={state.listData}
        dividerProps={state.dividerProps}
        keyExtractor={(item) => String(item.key)}
        scrollEnabled={scrollEnabled}
        renderItem={({ item }) => (
          <NavigationLine
            label={item.label}
            description={item.description}
            prefixIconProps={item.prefixIconProps}
            onPress={item.onPress}
            testID={`${TEST_ID.NAVIGATION_LINE_PREFIX}${item.id}`}
          />
        )}
      />
    );
  }
  // Takes the first id in insertion order, or undefined for an empty set, which leaves no radio
  // button selected. This last branch also serves any unknown kind. The chosen id is wrapped in a
  // new set, so onCheck gets the same shape as from checkboxes.
  const [firstId] = selectedIds;
  return (
    <RadioButtonGroup
      testID={TEST_ID.RADIO_BUTTON_GROUP}
      borderless={borderlessContent}
      options={options}
      selectedId={firstId}
      onSelect={(id: OptionId) => methods._onCheck(new Set([id]))}
    />
  );
}

export const SelectionSheet = withDefaultWrapper<SelectionSheetPropsType>(SelectionSheetComponent, SELECTION_SHEET.COMPONENT_NAME);
