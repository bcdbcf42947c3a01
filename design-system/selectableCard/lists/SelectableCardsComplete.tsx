/*
 * Binds the complete card to the shared list renderer, always as a stack. It differs from the
 * simple list in settling an image ratio first, from the caller or from its record, and handing
 * that on as a fixed choice.
 */
import { type OptionId } from '../../controls/radio/Options';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { type SelectableCardImageProps, type SelectableCardLine, type SelectableCardText } from '../base/SelectableCardTypes';
import { SelectableCardComplete } from '../variants/SelectableCardComplete';
import { renderSelectableCardsList } from './renderSelectableCardsList';
import { SELECTABLE_CARDS_COMPLETE } from './SELECTABLE_CARDS_LISTS';
import { type SelectableCardsListProps } from './SelectableCardsListProps';
import { componentAs } from '../../../platform/core/utils/ownValues';

export interface SelectableCardsCompleteItem {
  id: OptionId;
  title: SelectableCardText;
  lines: SelectableCardLine[];
  /**
   * Required here, whereas the compact, simple and custom items may go without an image.
   */
  imageProps: SelectableCardImageProps;
  disabled?: boolean;
}

export type SelectableCardsCompletePropsType = SelectableCardsListProps<SelectableCardsCompleteItem> & {
  aspectRatio?: ImageAspectRatio;
  horizontal?: never;
};

/** A vertical stack of cards with a title, an image and lines of rows. */
export function SelectableCardsComplete({
  aspectRatio = SELECTABLE_CARDS_COMPLETE.DEFAULT_PROPS.ASPECT_RATIO,
  ...props
}: SelectableCardsCompletePropsType) {
  // The ratio was already taken out of props, so it travels only in the fixed choices: left out by
  // the caller, it arrives as 'wide'.
  return renderSelectableCardsList(SELECTABLE_CARDS_COMPLETE, props, {
    ItemComponent: componentAs<never>(SelectableCardComplete),
    horizontal: false,
    gapLarge: false,
    aspectRatio,
    passAspectRatio: true,
  });
}
