/*
 * Binds the image-only card to the shared list renderer. Unlike its sibling lists it leaves the
 * direction to the caller, so both ratio and direction are settled here, from the props or the
 * record, before the call.
 */
import { type OptionId } from '../../controls/radio/Options';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { type SelectableCardImageProps } from '../base/SelectableCardTypes';
import { SelectableCardImageOnly } from '../imageOnly/SelectableCardImageOnly';
import { renderSelectableCardsList } from './renderSelectableCardsList';
import { SELECTABLE_CARDS_IMAGE_ONLY } from './SELECTABLE_CARDS_LISTS';
import { type SelectableCardsListProps } from './SelectableCardsListProps';
import { componentAs } from '../../../platform/core/utils/ownValues';

export interface SelectableCardsImageOnlyItem {
  id: OptionId;
  /** Its accessibilityLabel is the picture's spoken description, and required. */
  imageProps: SelectableCardImageProps & { accessibilityLabel: string };
  /**
   * There is no title among these fields, which is why the image must carry a spoken description.
   */
  disabled?: boolean;
}

export type SelectableCardsImageOnlyPropsType = SelectableCardsListProps<SelectableCardsImageOnlyItem> & {
  aspectRatio?: ImageAspectRatio;
  horizontal?: boolean;
};

/** Image cards, in a strip or a stack, spaced by the larger gap. */
export function SelectableCardsImageOnly({
  aspectRatio = SELECTABLE_CARDS_IMAGE_ONLY.DEFAULT_PROPS.ASPECT_RATIO,
  horizontal = SELECTABLE_CARDS_IMAGE_ONLY.DEFAULT_PROPS.HORIZONTAL,
  ...props
}: SelectableCardsImageOnlyPropsType) {
  // With neither prop given, the fixed choices hold 'wide' and true, a strip. A caller's
  // horizontal={false} survives, since defaults replace only undefined.
  return renderSelectableCardsList(SELECTABLE_CARDS_IMAGE_ONLY, props, {
    ItemComponent: componentAs<never>(SelectableCardImageOnly),
    horizontal,
    gapLarge: true,
    aspectRatio,
    passAspectRatio: true,
  });
}
