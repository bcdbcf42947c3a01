/*
 * Decides how the titled card looks and reacts for a given size, and reports props that do not fit
 * together. The size is checked first, then the "display" rule, and the text sizes are looked up
 * with the checked key. The spoken title is built by a separate hook, so the badge wording can be
 * joined to any title.
 */
import { type GestureResponderEvent } from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { useBadgeAccessibilityLabel } from '../../badge/useBadgeAccessibilityLabel';
import { type ImageSourceType } from '../../image/ImageSource';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { CARD_IMAGE_SIZES, type CardImageSize } from '../base/CARD_IMAGE_BASE';
import { type CardImageBadgeProps, INVALID_SIZE_MESSAGE } from '../base/useCardImageBaseConfig';
import { CARD_IMAGE, CARD_IMAGE_TEXT_SIZES } from './CARD_IMAGE';
import { CardImageStyles } from './CardImageStyles';
import { isOneOf } from '../../../platform/core/utils/ownValues';

export interface CardImageButtonProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * `size` accepts any string and the other fields are optional, so the hook has to check them at
 * run time.
 */
export interface UseCardImageConfigArgs {
  imageSource?: ImageSourceType;
  title?: string;
  neutral?: boolean;
  size?: CardImageSize | string;
  badgeProps?: CardImageBadgeProps;
  buttonProps?: CardImageButtonProps;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The title with the badge's spoken text after it, since the badge itself is hidden from the reader. */
export function useTitleWithBadge(title: string | undefined, badgeProps: CardImageBadgeProps | undefined): string {
  // Called even when there is no badge, because a hook must run on each render in the same order.
  const badge = useBadgeAccessibilityLabel(badgeProps);
  const text = stringOf(title);
  return badge ? `${text}, ${badge}` : text;
}

export function useCardImageConfig({ imageSource, title, neutral, size, badgeProps, buttonProps, onPress }: UseCardImageConfigArgs) {
  const { theme, tokens } = useTheme();
  const styles = theme.CardImageStyles ?? CardImageStyles(tokens);
  checkRequiredProps(CARD_IMAGE.COMPONENT_NAME, { imageSource, title });
  let sizeKey: CardImageSize = 'regular';
  // The check also narrows the type, so the assignment needs no cast. A missing size fails it too
  // and ends up as "regular".
  if (isOneOf(CARD_IMAGE_SIZES, size)) sizeKey = size;
  else {
    throwError({ origin: CARD_IMAGE.COMPONENT_NAME, description: INVALID_SIZE_MESSAGE });
    sizeKey = 'regular';
  }
  // At this size the card itself cannot be pressed, so a label is expected for the button. The
  // hook goes on after the report, and the card is drawn without a button.
  if (sizeKey === 'display' && !buttonProps?.label) {
    throwError({
      origin: CARD_IMAGE.COMPONENT_NAME,
      description:
        'A Prop "size" com o valor "display" deve ser utilizada em conjunto com a prop "buttonText".',
    });
  }
  const _titleAccessibility = useTitleWithBadge(title, badgeProps);
  const sizes = CARD_IMAGE_TEXT_SIZES[sizeKey];
  // `cardOnPress` is dropped at "display", leaving the press to the button. `paragraphSize` is
  // undefined at "xSmall", which the component takes as no paragraph.
  return {
    state: {
      buttonKind: neutral ? ('primary' as const) : ('secondary' as const),
      titleSize: sizes.title,
      paragraphSize: sizes.paragraph,
      _titleAccessibility,
      isDisplay: sizeKey === 'display',
    },
    methods: { cardOnPress: sizeKey === 'display' ? undefined : onPress },
    styles: styles.defaultStyles,
  };
}
