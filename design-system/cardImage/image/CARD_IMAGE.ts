/*
 * Holds the titled card's constants and the table that picks its text components by size. The
 * table is read with a size that the hook has already checked, and a size without a paragraph
 * entry makes the card drop its paragraph.
 */
import { type ParagraphSize } from '../../typography/paragraph/PARAGRAPH';
import { type LabelSize } from '../../typography/label/LABEL';
import { type TitleSize } from '../../typography/title/TITLE';
import { createConstValues } from '../../utils/createConstValues';
import { type CardImageSize } from '../base/CARD_IMAGE_BASE';

export const CARD_IMAGE = createConstValues({
  COMPONENT_NAME: 'CardImage',
  TEST_ID: {
    CONTAINER: 'CARD_IMAGE_CONTAINER_TEST_ID',
    BUTTON_COMPONENT: 'CARD_BUTTON_CAPTION_COMPONENT_TEST_ID',
    CONTENT_CONTAINER: 'CARD_CONTENT_CONTAINER_TEST_ID',
  },
  DEFAULT_PROPS: {
    WIDTH: undefined,
    HEIGHT: undefined,
    BADGE_PROPS: undefined,
    BUTTON_PROPS: undefined,
    ON_PRESS: undefined,
    NEUTRAL: false,
    SIZE: 'regular' as CardImageSize,
    PARAGRAPH: '',
  },
});

/**
 * `component` tells the two cases apart: once it is checked, the compiler knows whether `size`
 * belongs to a label or a title, so a size cannot reach the wrong component.
 */
export type CardImageTitle = { component: 'label'; size: LabelSize } | { component: 'title'; size: TitleSize };

/** Per size: the title component and size, and the paragraph's size (none at "xSmall"). */
export const CARD_IMAGE_TEXT_SIZES: Readonly<Record<CardImageSize, { title: CardImageTitle; paragraph?: ParagraphSize }>> = {
  xSmall: { title: { component: 'label', size: 'small' } },
  small: { title: { component: 'label', size: 'small' }, paragraph: 'xSmall' },
  regular: { title: { component: 'title', size: 'xSmall' }, paragraph: 'small' },
  large: { title: { component: 'title', size: 'small' }, paragraph: 'regular' },
  display: { title: { component: 'title', size: 'regular' }, paragraph: 'regular' },
};
