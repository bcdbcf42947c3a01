/*
 * Binds the compact card to the shared list renderer. The component adds no state or logic: it
 * passes the caller's props through whole, next to its record of defaults and its fixed layout
 * choices.
 */
import { type OptionId } from '../../controls/radio/Options';
import { type SelectableCardImageProps, type SelectableCardText } from '../base/SelectableCardTypes';
import { SelectableCardCompact } from '../variants/SelectableCardCompact';
import { renderSelectableCardsList } from './renderSelectableCardsList';
import { SELECTABLE_CARDS_COMPACT } from './SELECTABLE_CARDS_LISTS';
import { type SelectableCardsListProps } from './SelectableCardsListProps';
import { componentAs } from '../../../platform/core/utils/ownValues';

export interface SelectableCardsCompactItem {
  id: OptionId;
  title: SelectableCardText;
  description: SelectableCardText;
  value: SelectableCardText;
  disabled?: boolean;
  imageProps?: SelectableCardImageProps;
}

/**
 * The never entries make the compiler reject a caller who tries to set the direction or the image
 * ratio.
 */
export type SelectableCardsCompactPropsType = SelectableCardsListProps<SelectableCardsCompactItem> & {
  horizontal?: never;
  aspectRatio?: never;
};

/** A horizontal strip of compact cards: title, description and value. */
export function SelectableCardsCompact(props: SelectableCardsCompactPropsType) {
  // With passAspectRatio false, the base list receives no aspectRatio prop at all, not even an
  // undefined one.
  return renderSelectableCardsList(SELECTABLE_CARDS_COMPACT, props, {
    ItemComponent: componentAs<never>(SelectableCardCompact),
    horizontal: true,
    gapLarge: false,
    passAspectRatio: false,
  });
}
