/*
 * Prepares what the product card needs beyond its raw props: styles from the theme, a capped icon
 * list and the sentences a screen reader speaks. It first checks the required props and the icon
 * labels, then builds the texts from the labels, letting a non-empty accessibility override
 * replace the visible wording. The result is computed afresh on each render and nothing is stored.
 */
import { useCardImageProductTranslation } from '../../i18n/DLSTranslationHooks';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { useTitleWithBadge } from '../image/useCardImageConfig';
import { CARD_IMAGE_PRODUCT } from './CARD_IMAGE_PRODUCT';
import { CardImageProductStyles } from './CardImageProductStyles';
import { type GestureResponderEvent } from 'react-native';
import { type RatingPropsType } from '../../rating/Rating';
import { type CardImageBasePropsType } from '../base/useCardImageBaseConfig';

export interface FooterIcon {
  /**
   * Also serves as the React key in the card's footer, so the icons of one card need different
   * names.
   */
  name: string;
  accessibilityLabel?: string;
}

export function useCardImageProductConfig(args: CardImageProductPropsType) {
  const { theme, tokens } = useTheme();
  const styles = theme.CardImageProductStyles ?? CardImageProductStyles(tokens);
  const t = useCardImageProductTranslation();
  const { footerIcons, footerIconsAccessibilityContext } = args;
  checkRequiredProps(CARD_IMAGE_PRODUCT.COMPONENT_NAME, { imageSource: args.imageSource, title: args.title });
  // Looks at the whole list before it is cut, so an unlabelled icon is reported even if it lies
  // beyond the number drawn.
  if (footerIcons?.some((icon) => !icon.accessibilityLabel)) {
    throwError({
      origin: CARD_IMAGE_PRODUCT.COMPONENT_NAME,
      description: 'A prop "footerIcons" precisa que seja informado um valor de "accessibilityLabel" para cada ícone.',
    });
  }
  // An undefined list stays undefined and an empty one stays an empty array; the component relies
  // on that difference when it decides on the footer.
  const _footerIcons = footerIcons?.slice(0, CARD_IMAGE_PRODUCT.VALUES.MAX_FOOTER_ICONS);
  const _titleAccessibility = useTitleWithBadge(args.titleAccessibilityLabel || args.title, args.badgeProps);

  // Parts are joined in the order they are drawn. A discount of "20" and a price of "15" without
  // extra info give "20, 15, ", with the closing comma kept. An override for a label that is
  // absent is ignored.
  let _priceAccessibility = '';
  if (args.discountLabel) _priceAccessibility += `${args.discountAccessibilityLabel || args.discountLabel}, `;
  if (args.priceLabel) _priceAccessibility += `${args.priceAccessibilityLabel || args.priceLabel}, `;
  if (args.extraInfoLabel) _priceAccessibility += args.extraInfoAccessibilityLabel || args.extraInfoLabel;

  let _footerIconsAccessibility = (_footerIcons ?? []).map((icon) => `${icon.accessibilityLabel ?? ''}, `).join('');
  // The context is a lead-in and is left out when there are no icons. With the context "Pay by"
  // and icons labelled "card" and "cash" the text is "Pay by, card, cash, ".
  if (_footerIconsAccessibility && footerIconsAccessibilityContext) {
    _footerIconsAccessibility = `${footerIconsAccessibilityContext}, ${_footerIconsAccessibility}`;
  }

  return {
    state: {
      _footerIcons,
      _titleAccessibility,
      _priceAccessibility,
      _categoryAccessibility: args.categoryLabel ? `${t.a11y.category}: ${args.categoryLabel}` : undefined,
      _sellerAccessibility: args.sellerLabel ? `${t.a11y.seller}: ${args.sellerLabel}` : undefined,
      _footerIconsAccessibility,
    },
    styles: styles.defaultStyles,
  };
}

/**
 * The omitted props are those the card sets itself on CardImageBase, so callers cannot pass them.
 */
export interface CardImageProductPropsType extends Omit<CardImageBasePropsType, 'children' | 'componentName' | 'size'> {
  title: string;
  titleNumberOfLines?: number;
  titleAccessibilityLabel?: string;
  discountLabel?: string;
  discountAccessibilityLabel?: string;
  priceLabel?: string;
  priceAccessibilityLabel?: string;
  extraInfoLabel?: string;
  extraInfoAccessibilityLabel?: string;
  categoryLabel?: string;
  sellerLabel?: string;
  footerIcons?: FooterIcon[];
  footerIconsAccessibilityContext?: string;
  tagsProps?: CardImageProductTag[];
  ratingProps?: RatingPropsType;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface CardImageProductTag {
  label: string;
  iconName?: string;
  light?: boolean;
}
