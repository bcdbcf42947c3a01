/*
 * Wraps the caller's own content in a base card while keeping it usable from a screen reader. The
 * config hook supplies the accessibility props and the child walk; each child then becomes either
 * an accessible wrapper or a hidden copy. The base card receives the results as its children.
 */
import { type ReactElement } from 'react';
import { type AccessibilityRole } from 'react-native';

import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { SelectableCardBase, type SelectableCardBasePropsType } from '../base/SelectableCardBase';
import { AccessibleWrapper } from '../../lines/tabular-line/AccessibleWrapper';
import { SELECTABLE_CARD_CUSTOM } from './SELECTABLE_CARD_VARIANTS';
import { hiddenCopy, useSelectableCardCustomConfig } from './useSelectableCardCustomConfig';
import { propsOf } from '../../../platform/core/utils/ownValues';

export type SelectableCardCustomPropsType = Omit<SelectableCardBasePropsType, 'componentName' | 'lines'>;

type LabelledProps = { accessibilityLabel?: string; accessibilityRole?: AccessibilityRole };

/** The item of the custom list: title and the caller's own content, each labelled child able to select the card. */
export function SelectableCardCustom({
  title,
  onPress,
  children,
  disabled = SELECTABLE_CARD_CUSTOM.DEFAULT_PROPS.DISABLED,
  selected = SELECTABLE_CARD_CUSTOM.DEFAULT_PROPS.SELECTED,
  itemPosition,
  parentListSize,
  isParentMultipleSelection,
  ...props
}: SelectableCardCustomPropsType) {
  checkRequiredProps(SELECTABLE_CARD_CUSTOM.COMPONENT_NAME, { title, children, onPress });
  // List position and selection mode were taken out of props by name because they are needed
  // twice: here, for the spoken action, and again on the base card.
  const { state, methods } = useSelectableCardCustomConfig({
    isParentMultipleSelection,
    itemPosition,
    parentListSize,
    disabled,
    selected,
    onPress,
  });
  const mapped = methods.mapChildren(children, (child: ReactElement, index) => {
    const { accessibilityLabel, accessibilityRole } = propsOf<LabelledProps>(child);
    // A child without a label, or with an empty one, has nothing to announce, so it is hidden
    // rather than wrapped.
    if (!accessibilityLabel) return hiddenCopy(child, `hidden-${index}`);
    // The wrapper takes over the child's label and role and adds the card's state and select
    // action. Keys come from the walk's index, so a labelled child followed by an unlabelled one
    // gives 'wrapped-0' and 'hidden-1'.
    return (
      <AccessibleWrapper
        key={`wrapped-${index}`}
        testID={SELECTABLE_CARD_CUSTOM.TEST_ID.ACCESSIBLE_WRAPPER}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        {...state.accessibilityProps}
      >
        {child}
      </AccessibleWrapper>
    );
  });
  return (
    <SelectableCardBase
      testID={SELECTABLE_CARD_CUSTOM.TEST_ID.CONTAINER}
      {...props}
      title={title}
      onPress={onPress}
      disabled={disabled}
      selected={selected}
      itemPosition={itemPosition}
      parentListSize={parentListSize}
      isParentMultipleSelection={isParentMultipleSelection}
      componentName={SELECTABLE_CARD_CUSTOM.COMPONENT_NAME}
    >
      {mapped}
    </SelectableCardBase>
  );
}
