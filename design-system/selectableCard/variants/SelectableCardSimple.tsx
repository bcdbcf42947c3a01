/*
 * Narrows the base card to title and lines. Required props are checked first, then the base card
 * is rendered with the state defaults filled in.
 */
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { SelectableCardBase, type SelectableCardBasePropsType } from '../base/SelectableCardBase';
import { SELECTABLE_CARD_SIMPLE } from './SELECTABLE_CARD_VARIANTS';

/**
 * An image is optional here: imageProps remains in the type and travels in the spread.
 */
export type SelectableCardSimplePropsType = Omit<SelectableCardBasePropsType, 'componentName' | 'children'>;

/** The item of the simple list: title and lines of rows. */
export function SelectableCardSimple({
  title,
  lines,
  onPress,
  disabled = SELECTABLE_CARD_SIMPLE.DEFAULT_PROPS.DISABLED,
  selected = SELECTABLE_CARD_SIMPLE.DEFAULT_PROPS.SELECTED,
  ...props
}: SelectableCardSimplePropsType) {
  checkRequiredProps(SELECTABLE_CARD_SIMPLE.COMPONENT_NAME, { title, lines, onPress });
  // Only the test id stands before the spread, so it is the one value set here that a caller can
  // replace.
  return (
    <SelectableCardBase
      testID={SELECTABLE_CARD_SIMPLE.TEST_ID.CONTAINER}
      {...props}
      title={title}
      lines={lines}
      onPress={onPress}
      disabled={disabled}
      selected={selected}
      componentName={SELECTABLE_CARD_SIMPLE.COMPONENT_NAME}
    />
  );
}
