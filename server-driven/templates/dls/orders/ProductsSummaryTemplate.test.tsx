/*
 * Covers the products summary at two levels: the entries built from the server's groups, and the
 * items drawn from them. The fixture's first group has a subtitle and products, the second a
 * title, information lines and one product. Together they show that lines and products within a
 * group are closed separately, and that no product can be pressed, even one that arrives with an
 * action.
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { InfoItem, ProductItem, SubTitleItem } from '../../items/SummaryItems';
import { TitleItem } from '../../items/TitleItem';
import { buildProductsSummaryEntries, PRODUCTS_SUMMARY_LIST_TEST_ID, ProductsSummaryTemplate } from './ProductsSummaryTemplate';

const line = (description: string) => [{ description }];
/**
 * The first product has a named action to prove it is ignored, and the last information line names
 * its own type to prove that type is kept.
 */
const groups = [
  {
    subtitle: 'Loja Zentaro',
    productList: [
      { mainLabel: 'Caneca', value: 'R$ 30,00', auxiliarLines: line('1 unidade'), action: { name: 'navigation', params: {} } },
      { mainLabel: 'Camiseta', value: 'R$ 50,00', auxiliarLines: line('Tamanho M') },
    ],
  },
  {
    title: 'Entrega',
    informations: [{ mainLine: { label: 'Frete', value: 'Grátis' } }, { mainLine: { label: 'Prazo', value: '5 dias' }, type: 'subtitle', title: 'Do servidor' }],
    productList: [{ mainLabel: 'Embalagem', value: 'R$ 5,00', auxiliarLines: line('Presente') }],
  },
];

describe('the products summary template', () => {
  it('groups titles, subtitles, information lines and products, closing each group’s lines and products apart', () => {
    // In the second group the subtitle marked last is the information line that names its own
    // type. The single product after it is first and last at once, so it is marked too.
    expect(buildProductsSummaryEntries(groups).map((entry) => [entry.type, entry.lastItem === true])).toEqual([
      ['subtitle', false], ['product', false], ['product', true],
      ['title', false], ['info', false], ['subtitle', true], ['product', true],
    ]);
    // Anything but an array gives an empty list, so a missing parameter needs no special care from
    // the caller.
    expect(buildProductsSummaryEntries(undefined)).toEqual([]);
  });

  it('draws a read-only summary: the subtitle without a title, a divider under all but the last of a group', () => {
    renderInTheme(<ProductsSummaryTemplate products={groups} actionPerformer={recordingPerformer()} />);
    // One subtitle comes from a group's own field, the other from the retyped information line.
    expect(screen.UNSAFE_getAllByType(SubTitleItem).map((item) => item.props.title)).toEqual(['Loja Zentaro', 'Do servidor']);
    expect(screen.UNSAFE_getAllByType(TitleItem).map((item) => item.props.title)).toEqual(['Entrega']);
    // One plain information line is left, and it is not the last: the retyped line behind it holds
    // that mark.
    expect(screen.UNSAFE_getAllByType(InfoItem).map((item) => item.props.lastItem === true)).toEqual([false]);
    const products = screen.UNSAFE_getAllByType(ProductItem);
    // Caneca was sent with a named action, yet its handler is undefined like the others.
    expect(products.map((item) => [item.props.mainLabel, item.props.lastItem === true, item.props.itemAction])).toEqual([
      ['Caneca', false, undefined],
      ['Camiseta', true, undefined],
      ['Embalagem', true, undefined],
    ]);
  });

  // Each inner array is an argument list, so the two cases pass an empty array and undefined.
  it.each([[[]], [undefined]])('products %p draw the base alone', (products) => {
    renderInTheme(<ProductsSummaryTemplate products={products} actionPerformer={recordingPerformer()} />);
    expect(screen.queryByTestId(PRODUCTS_SUMMARY_LIST_TEST_ID)).toBeNull();
  });
});
