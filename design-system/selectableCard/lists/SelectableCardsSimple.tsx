/*
 * Binds the simple card to the shared list renderer, always as a stack. The caller's props go
 * through untouched, and everything peculiar to this list sits in its record and the fixed
 * choices.
 */
import { type OptionId } from '../../controls/radio/Options';
import { type SelectableCardImageProps, type SelectableCardLine, type SelectableCardText } from '../base/SelectableCardTypes';
import { SelectableCardSimple } from '../variants/SelectableCardSimple';
import { renderSelectableCardsList } from './renderSelectableCardsList';
import { SELECTABLE_CARDS_SIMPLE } from './SELECTABLE_CARDS_LISTS';
import { type SelectableCardsListProps } from './SelectableCardsListProps';
import { componentAs } from '../../../platform/core/utils/ownValues';

export interface SelectableCardsSimpleItem {
  id: OptionId;
  title: SelectableCardText;
  lines: SelectableCardLine[];
  disabled?: boolean;
  imageProps?: SelectableCardImageProps;
}

/**
 * Direction and image ratio are closed to the caller at compile time, although an item may still
 * carry an image.
 */
export type SelectableCardsSimplePropsType = SelectableCardsListProps<SelectableCardsSimpleItem> & {
  horizontal?: never;
  aspectRatio?: never;
};

/** A vertical stack of cards with a title and lines of rows. */
export function SelectableCardsSimple(props: SelectableCardsSimplePropsType) {
  // Because passAspectRatio is false, the base list is given no aspectRatio prop.
  return renderSelectableCardsList(SELECTABLE_CARDS_SIMPLE, props, {
    ItemComponent: componentAs<never>(SelectableCardSimple),
    horizontal: false,
    gapLarge: false,
    passAspectRatio: false,
  });
}
