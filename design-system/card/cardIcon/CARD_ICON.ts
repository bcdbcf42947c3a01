/*
 * Holds the icon card's test ids, its defaults and the table that gives a content size its icon
 * and text sizes. useCardIconConfig checks the caller's contentSize against the keys of that table
 * and spreads the chosen row into its state, from which CardIcon draws.
 */
import { type IconSize } from '../../icon/ICON_SIZES';
import { type CaptionSize } from '../../typography/caption/CAPTION';
import { type TitleSize } from '../../typography/title/TITLE';
import { createConstValues } from '../../utils/createConstValues';

/**
 * A new name needs a row in CONTENT_SIZES and one in contentSizeStyles of CardIconStyles, since
 * the hook indexes both with the same key. Without the first, the name is reported and drawn as
 * "regular".
 */
export type CardIconContentSize = 'small' | 'regular' | 'large';

export const CARD_ICON = createConstValues({
  COMPONENT_NAME: 'CardIcon',
  TEST_ID: {
    ICON_COMPONENT: 'CARD_ICON_ICON_COMPONENT_TEST_ID',
    LABEL_WRAPPER: 'CARD_ICON_LABEL_WRAPPER_TEST_ID',
    LABEL_COMPONENT: 'CARD_ICON_LABEL_COMPONENT_TEST_ID',
    CAPTION_COMPONENT: 'CARD_ICON_CAPTION_COMPONENT_TEST_ID',
  },
  DEFAULT_PROPS: {
    DESCRIPTION: '',
    CONTENT_SIZE: 'regular' as CardIconContentSize,
    DESCRIPTION_NUMBER_OF_LINES: 0,
  },
  VALUES: {
    // "small" draws title and label as Label, the others as Title; the size names are shared
    CONTENT_SIZES: {
      small: { iconSize: 'regular', titleSize: 'small', labelSize: 'small', descriptionSize: 'small' },
      regular: { iconSize: 'large', titleSize: 'xxSmall', labelSize: 'xxSmall', descriptionSize: 'regular' },
      large: { iconSize: 'xxlarge', titleSize: 'regular', labelSize: 'regular', descriptionSize: 'large' },
    } as Readonly<
      Record<
        CardIconContentSize,
        { iconSize: IconSize; titleSize: TitleSize; labelSize: TitleSize; descriptionSize: CaptionSize }
      >
    >,
  },
});
