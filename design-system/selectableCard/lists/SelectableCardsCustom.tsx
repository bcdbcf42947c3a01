/*
 * Binds the custom card to the shared list renderer, always as a stack. Each item brings its own
 * React content as children, and the caller may set one image ratio for the whole list.
 */
import { type ReactNode } from 'react';

import { type OptionId } from '../../controls/radio/Options';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { type SelectableCardImageProps, type SelectableCardText } from '../base/SelectableCardTypes';
import { SelectableCardCustom } from '../variants/SelectableCardCustom';
import { renderSelectableCardsList } from './renderSelectableCardsList';
import { SELECTABLE_CARDS_CUSTOM } from './SELECTABLE_CARDS_LISTS';
import { type SelectableCardsListProps } from './SelectableCardsListProps';
import { componentAs } from '../../../platform/core/utils/ownValues';

export interface SelectableCardsCustomItem {
  id: OptionId;
  title: SelectableCardText;
  children: ReactNode;
  disabled?: boolean;
  imageProps?: SelectableCardImageProps;
}

/**
 * The ratio is open to the caller, but the direction is not: never makes the compiler refuse it.
 */
export type SelectableCardsCustomPropsType = SelectableCardsListProps<SelectableCardsCustomItem> & {
  aspectRatio?: ImageAspectRatio;
  horizontal?: never;
};

/** A vertical stack of cards with a title and the caller's own content. */
export function SelectableCardsCustom({ aspectRatio, ...props }: SelectableCardsCustomPropsType) {
  // This list has no ratio default. When the caller gives none, aspectRatio is still handed on,
  // with the value undefined.
  return renderSelectableCardsList(SELECTABLE_CARDS_CUSTOM, props, {
    ItemComponent: componentAs<never>(SelectableCardCustom),
    horizontal: false,
    gapLarge: false,
    aspectRatio,
    passAspectRatio: true,
  });
}
