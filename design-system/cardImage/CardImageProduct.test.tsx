/*
 * Checks the product card through what a screen reader would hear: most expectations compare the
 * `accessibilityLabel` of a block found by its test ID. Each test adds a few optional props to a
 * bare picture and title, so a block that appears comes from those props. Reports are caught by a
 * shared log mock that is cleared before each test.
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { expectConsole } from '../../test/console';
import { Rating } from '../rating/Rating';
import { CardImageProduct } from './product/CardImageProduct';
import { type CardImageProductPropsType } from './product/useCardImageProductConfig';

const sink = jest.fn();
/**
 * The picture and title are filled in here because each test needs them; props given by a test are
 * spread last and win.
 */
const renderProduct = (props: Partial<CardImageProductPropsType>) =>
  renderInTheme(<CardImageProduct imageSource={1} title="Cartão Gold" {...props} />, { config: { onLog: sink } });
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * The last icon is left without a label on purpose. `icons(6)` gives "Ícone 0" to "Ícone 4" and
 * then one undefined label, which triggers the report.
 */
const icons = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `ui-icon-${i}`, accessibilityLabel: i === count - 1 ? undefined : `Ícone ${i}` }));

beforeEach(() => sink.mockClear());

describe('CardImageProduct', () => {
  it('with only a picture and a title shows the title element alone', () => {
    renderProduct({});
    expect(label('CARD_IMAGE_PRODUCT_TITLE_CONTAINER_TEST_ID')).toBe('Cartão Gold');
    // Optional blocks must be absent, not merely blank, when their props are left out.
    for (const id of ['PRICE_CONTAINER', 'TAG_CONTAINER', 'ICONS_CONTAINER', 'CATEGORY_LABEL', 'SELLER_LABEL']) {
      expect(screen.queryByTestId(`CARD_IMAGE_PRODUCT_${id}_TEST_ID`)).toBeNull();
    }
    expect(screen.UNSAFE_queryAllByProps({ kind: 'star' })).toHaveLength(0);
  });

  it('speaks the price block as one sentence with the spoken overrides', () => {
    // "R$ 8" is replaced in speech by "oito reais", while the discount has no spoken override and
    // is read as written.
    renderProduct({ discountLabel: 'R$ 10', priceLabel: 'R$ 8', priceAccessibilityLabel: 'oito reais', extraInfoLabel: 'à vista' });
    expect(label('CARD_IMAGE_PRODUCT_PRICE_CONTAINER_TEST_ID')).toBe('R$ 10, oito reais, à vista');
  });

  it('draws and speaks four of six footer icons and still reports the label missing on the sixth', () => {
    expectConsole('error', '[CardImageProduct] A prop "footerIcons" precisa que seja informado');
    // Only four icons are drawn, yet the unlabelled one is the sixth, so the check has to cover
    // the full list and not just the drawn part.
    renderProduct({ footerIcons: icons(6), footerIconsAccessibilityContext: 'Disponível em' });
    // The comparison is exact, including the separator that follows the last icon.
    expect(label('CARD_IMAGE_PRODUCT_ICONS_CONTAINER_TEST_ID')).toBe(
      'Disponível em, Ícone 0, Ícone 1, Ícone 2, Ícone 3, ',
    );
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({
        origin: 'CardImageProduct',
        description: 'A prop "footerIcons" precisa que seja informado um valor de "accessibilityLabel" para cada ícone.',
      }),
    );
  });

  it('draws an empty icon element for an empty list, speaking nothing for it', () => {
    // An empty list still yields the element, unlike a list that is left out, and the context
    // words are not spoken without icons.
    renderProduct({ footerIcons: [], footerIconsAccessibilityContext: 'Disponível em' });
    expect(label('CARD_IMAGE_PRODUCT_ICONS_CONTAINER_TEST_ID')).toBe('');
  });

  it('speaks the badge with the title and the category and seller with their words', () => {
    renderProduct({ badgeProps: { label: 2, accessibilityContext: 'ofertas' }, categoryLabel: 'Viagem', sellerLabel: 'Loja' });
    expect(label('CARD_IMAGE_PRODUCT_TITLE_CONTAINER_TEST_ID')).toBe('Cartão Gold, 2 ofertas');
    expect(label('CARD_IMAGE_PRODUCT_CATEGORY_LABEL_TEST_ID')).toBe('Categoria: Viagem');
    expect(label('CARD_IMAGE_PRODUCT_SELLER_LABEL_TEST_ID')).toBe('Vendedor: Loja');
  });

  it('forces small stars on the rating and draws highlight tags', () => {
    renderProduct({
      ratingProps: { kind: 'heart', size: 'large', ratingValue: 4, readonly: true },
      tagsProps: [{ label: 'Sem anuidade' }],
    });
    const { kind, size } = screen.UNSAFE_getByType(Rating).props as { kind: string; size: string };
    expect([kind, size]).toEqual(['star', 'small']);
    const tag = screen.getByTestId('CARD_IMAGE_PRODUCT_TAG_TEST_ID');
    expect(tag.props.accessibilityLabel).toBe('Sem anuidade');
  });
});
