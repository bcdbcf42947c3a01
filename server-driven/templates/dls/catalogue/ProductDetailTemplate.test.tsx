/*
 * Checks the product page at two levels: first the flat list of entries built from the sections,
 * then the drawn page with its actions and the values it hands to the footer. The builder is
 * called directly for the order, which spares the test from depending on how many rows a list
 * draws at first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextField } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { type UnknownRecord } from '../../../guards';
import { ProductItem } from '../../items/SummaryItems';
import { buildProductDetailEntries, ProductDetailTemplate, type ProductDetailScreenRef } from './ProductDetailTemplate';

/**
 * Reduces the entries to their kinds, so one comparison covers both the order and the number of
 * rows.
 */
const kinds = (sections: unknown) => buildProductDetailEntries(sections).map((entry) => entry.kind);

describe('the product detail template', () => {
  it('lays each section out in a fixed order whatever order the server wrote it in', () => {
    // The keys are written in a different order from the expected one, so a builder that followed
    // the record's own order would fail.
    const section = {
      cards: [{ title: 'Parecidos', card: [{ title: 'Outro' }] }],
      details: [{ title: 'Detalhes', caption: 'legenda', label: 'Cor', value: 'Azul' }, { title: 'Sem linha', caption: 'só legenda' }],
      images: [{ uri: 'https://img/1.png' }],
      extraInformation: [{ title: 'Mais' }, { label: 'Garantia' }],
      textInput: [{ name: 'apelido', title: 'Apelido' }],
      productsList: { products: [{ mainLabel: 'A', value: 'R$ 1,00' }, { mainLabel: 'B', value: 'R$ 2,00' }, { mainLabel: 'C', value: 'R$ 3,00' }], auxiliaryButton: { label: 'Ver todos' } },
      selectButtons: [{ name: 'tamanho', options: [] }],
      saleInfo: [{ label: 'Vendido por Loja' }],
    };
    // The detail without a label still has its entry, because the view and not the builder leaves
    // it out. The chips and the products have no title here and so add no title row. The empty
    // images list of the second section still gives a carousel.
    expect(kinds([section, { images: [] }])).toEqual([
      'carousel',
      'title', 'caption', 'detail', 'title', 'caption', 'detail',
      'sale',
      'chips',
      'product', 'product', 'product', 'button',
      'title', 'textField', 'infoBox',
      'title', 'accordion',
      'title', 'cards',
      'carousel',
    ]);
    // 'Mais' has only a title, so the first accordion found belongs to 'Garantia', whose missing
    // text is replaced by a single space.
    const accordion = buildProductDetailEntries([section]).find((entry) => entry.kind === 'accordion');
    expect(accordion?.text).toBe(' ');
    expect(kinds(undefined)).toEqual([]);
  });

  it('draws dividers under all products but the last, skips a detail without label, and runs a line’s action', () => {
    const performer = recordingPerformer();
    const lineAction = { name: 'navigation', params: { configName: 'cor' } };
    renderInTheme(
      <ProductDetailTemplate
        productDetailTemplate={[
          { details: [{ title: 'Só título', caption: 'Só legenda' }, { label: 'Cor', value: 'Azul', lineAction }] },
          { productsList: { products: [{ mainLabel: 'A', value: 'R$ 1,00' }, { mainLabel: 'B', value: 'R$ 2,00' }, { mainLabel: 'C', value: 'R$ 3,00' }] } },
        ]}
        actionPerformer={performer}
      />,
    );
    expect(screen.getByText('Só título')).toBeTruthy();
    expect(screen.getByText('Só legenda')).toBeTruthy();
    // Only the third of three products is marked as last, which is how the item knows to leave out
    // its divider.
    expect(screen.UNSAFE_getAllByType(ProductItem).map((item) => item.props.lastItem)).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Cor'));
    // Exactly one action is expected, so neither drawing the page nor the line without a label may
    // run anything.
    expect(performer.executed).toEqual([lineAction]);
  });

  it('hands the typed text and chosen chips to the footer, and a redraw keeps what was typed', () => {
    const screenRef: ProductDetailScreenRef = {};
    const page: UnknownRecord[] = [
      { textInput: [{ name: 'apelido', label: 'Apelido', defaultValue: 'Casa' }] },
      { selectButtons: [{ name: 'tamanho', title: 'Tamanho', options: [{ id: 'p', label: 'P', selected: true }, { id: 'm', label: 'M' }] }] },
    ];
    const performer = recordingPerformer();
    const view = renderInTheme(<ProductDetailTemplate productDetailTemplate={page} actionPerformer={performer} screenRef={screenRef} />);
    // Nothing has been touched, yet the default text and the marked chip are already there. Chips
    // report a list even when one is chosen.
    expect(screenRef.manipulateParams?.()).toEqual({ apelido: 'Casa', tamanho: ['p'] });
    act(() => screen.UNSAFE_getByType(TextField).props.onChangeText('Trabalho'));
    // The sections are copied into new records to stand for a fresh server answer with the same
    // content. The typed text must survive even though no record is the same object as before.
    view.rerender(<ProductDetailTemplate productDetailTemplate={page.map((section) => ({ ...section }))} actionPerformer={performer} screenRef={screenRef} isLoading={false} />);
    expect(screen.UNSAFE_getByType(TextField).props.value).toBe('Trabalho');
    expect(screenRef.manipulateParams?.()).toEqual({ apelido: 'Trabalho', tamanho: ['p'] });
  });
});
