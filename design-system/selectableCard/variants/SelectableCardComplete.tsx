/*
 * Narrows the base card to the complete form. Title, lines, image and press handler are checked
 * before the base card is rendered, with the card's state defaulting to enabled and unselected.
 */
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { SelectableCardBase, type SelectableCardBasePropsType } from '../base/SelectableCardBase';
import { SELECTABLE_CARD_COMPLETE } from './SELECTABLE_CARD_VARIANTS';

/**
 * Children are left out of the type because this form shows its content through lines.
 */
export type SelectableCardCompletePropsType = Omit<SelectableCardBasePropsType, 'componentName' | 'children'>;

/** The item of the complete list: title, image and lines of rows. */
export function SelectableCardComplete({
  title,
  imageProps,
  lines,
  disabled = SELECTABLE_CARD_COMPLETE.DEFAULT_PROPS.DISABLED,
  selected = SELECTABLE_CARD_COMPLETE.DEFAULT_PROPS.SELECTED,
  onPress,
  ...props
}: SelectableCardCompletePropsType) {
  checkRequiredProps(SELECTABLE_CARD_COMPLETE.COMPONENT_NAME, { title, lines, imageProps, onPress });
  // The caller's other props are spread after the test id, which they may replace, and before the
  // named ones, which they may not.
  return (
    <SelectableCardBase
      testID={SELECTABLE_CARD_COMPLETE.TEST_ID.CONTAINER}
      {...props}
      title={title}
      imageProps={imageProps}
      lines={lines}
      disabled={disabled}
      selected={selected}
      onPress={onPress}
      componentName={SELECTABLE_CARD_COMPLETE.COMPONENT_NAME}
    />
  );
}
