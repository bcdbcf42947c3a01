/*
 * Narrows the base card to the compact form. It fills in the state defaults, checks the props this
 * form needs, then renders the base card under its own name.
 */
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { SelectableCardBase, type SelectableCardBasePropsType } from '../base/SelectableCardBase';
import { SELECTABLE_CARD_COMPACT } from './SELECTABLE_CARD_VARIANTS';

/**
 * Lines and children are removed from the type; imageProps stays and reaches the base card through
 * the spread.
 */
export type SelectableCardCompactPropsType = Omit<SelectableCardBasePropsType, 'componentName' | 'lines' | 'children'>;

/** The item of the compact list: title, description and value. */
export function SelectableCardCompact({
  title,
  description,
  value,
  disabled = SELECTABLE_CARD_COMPACT.DEFAULT_PROPS.DISABLED,
  selected = SELECTABLE_CARD_COMPACT.DEFAULT_PROPS.SELECTED,
  onPress,
  ...props
}: SelectableCardCompactPropsType) {
  checkRequiredProps(SELECTABLE_CARD_COMPACT.COMPONENT_NAME, { onPress, description, title, value });
  // The test id can be replaced by a caller, as it comes before the spread; componentName comes
  // after and cannot.
  return (
    <SelectableCardBase
      testID={SELECTABLE_CARD_COMPACT.TEST_ID.CONTAINER}
      {...props}
      title={title}
      description={description}
      value={value}
      disabled={disabled}
      selected={selected}
      onPress={onPress}
      componentName={SELECTABLE_CARD_COMPACT.COMPONENT_NAME}
    />
  );
}
