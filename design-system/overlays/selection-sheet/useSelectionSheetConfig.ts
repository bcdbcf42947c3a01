/*
 * Turns the options into rows for the navigation line list and works out the divider settings. The
 * result is computed anew on each render, also for kinds that use only the onCheck forwarder.
 */
import { type OptionId } from '../../controls/radio/Options';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { SELECTION_SHEET } from './SELECTION_SHEET';
import { type SelectionSheetPropsType } from './SelectionSheetType';

export function useSelectionSheetConfig({
  options,
  onSelectFromList,
  borderlessContent,
  onCheck,
}: Pick<SelectionSheetPropsType, 'options' | 'onSelectFromList' | 'borderlessContent' | 'onCheck'>) {
  checkRequiredProps(SELECTION_SHEET.COMPONENT_NAME, { options });
  // Missing options are treated as an empty list, so the code below can map and search without a
  // check.
  const list = options ?? [];
  const listData = list.map((option) => ({
    label: option.label,
    description: option.description,
    prefixIconProps: option.navigationLineProps?.prefixIconProps,
    prefixImageProps: option.navigationLineProps?.prefixImageProps,
    key: option.id,
    id: option.id,
    // Wraps the tapped id in a set of one; without a handler the tap does nothing.
    onPress: () => onSelectFromList?.(new Set<OptionId>([option.id])),
  }));
  const { PREFIX_SPACE_IMAGE, PREFIX_SPACE_ICON } = SELECTION_SHEET.VALUES;
  let prefixSpace: typeof PREFIX_SPACE_IMAGE | typeof PREFIX_SPACE_ICON | undefined;
  // One option with an image source is enough to set the image space for all dividers, even if
  // others have icons. Without any image or icon name, prefixSpace stays undefined.
  if (list.some((option) => option.navigationLineProps?.prefixImageProps?.source)) prefixSpace = PREFIX_SPACE_IMAGE;
  else if (list.some((option) => option.navigationLineProps?.prefixIconProps?.name)) prefixSpace = PREFIX_SPACE_ICON;
  return {
    state: { listData, dividerProps: { showLine: !borderlessContent, prefixSpace } },
    methods: { _onCheck: (ids: Set<OptionId>) => onCheck?.(ids) },
  };
}
