/*
 * Covers the order details template at two levels: the flat entry list built from the server's
 * blocks, and the items drawn from it. One order fixture feeds both, with deliberate odd cases
 * such as actions without a name and a product that names its own type. Since the list draws a
 * window of rows, the drawing test takes the rows from the list's props and renders them all
 * itself. A recording performer then shows which actions ran and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ButtonItem, TimelineSimpleItem } from '../../items/StepAndButtonItems';
import { InfoItem, ProductItem } from '../../items/SummaryItems';
import { TitleItem } from '../../items/TitleItem';
import { type Row, WindowedRows } from '../base/WindowedRows';
import { buildOrderDetailsEntries, ORDER_DETAILS_LIST_TEST_ID, OrderDetailsTemplate } from './OrderDetailsTemplate';

const track = { name: 'navigation', params: { configName: 'rastreio' } };
/**
 * The odd cases sit beside normal ones: the second product and the second step have actions
 * without a name, and the third product carries its own type and title.
 */
const order = {
  orderInfo: [{ label: 'Pedido', value: '123' }, { label: 'Data', value: '01/02/2027' }],
  productsList: {
    title: 'Produtos',
    products: [
      { mainLabel: 'Caneca', value: 'R$ 30,00', auxiliarLines: [{ description: '1 unidade' }], action: { name: 'navigation', params: { configName: 'caneca' } } },
      { mainLabel: 'Camiseta', value: 'R$ 50,00', auxiliarLines: [{ description: 'M' }], action: { params: {} } },
      { mainLabel: 'Boné', type: 'title', title: 'Um título do servidor' },
    ],
    auxiliaryButton: { label: 'Comprar de novo', action: { name: 'navigation', params: { configName: 'recompra' } } },
  },
  orderDetails: { title: 'Detalhes', details: [{ label: 'Pagamento', value: 'Cartão' }, { label: 'Frete', value: 'Grátis' }] },
  trackingProgress: {
    title: 'Entrega',
    progressItems: [
      { title: 'Pedido feito', auxiliaryText1: '01/02', link: { label: 'Ver nota', action: track } },
      { title: 'Enviado', link: { label: 'Sem destino', action: { params: {} } } },
    ],
  },
};

describe('the order details template', () => {
  it('lists the information, products, button, details and progress in that order, each group closing on its last', () => {
    // Thirteen entries. The third product comes out as a title because its own type wins, yet it
    // still closes the product group. Block titles and the button belong to no group, so they are
    // never marked last.
    expect(buildOrderDetailsEntries(order).map((entry) => [entry.type, entry.lastItem === true])).toEqual([
      ['simpleItem', false], ['simpleItem', true],
      ['title', false], ['product', false], ['product', false], ['title', true],
      ['button', false],
      ['title', false], ['simpleItem', false], ['simpleItem', true],
      ['title', false], ['timeline', false], ['timeline', true],
    ]);
    // a button without a label is left out, even with an action
    const noLabel = { productsList: { products: [], auxiliaryButton: { label: '', action: track } } };
    // The block is present but has no title, no products and an empty label, so nothing at all is
    // added.
    expect(buildOrderDetailsEntries(noLabel)).toEqual([]);
  });

  it('runs a product’s, the button’s and a step link’s named actions; unnamed ones draw nothing to press', () => {
    const performer = recordingPerformer();
    renderInTheme(<OrderDetailsTemplate {...order} actionPerformer={performer} />);
    // the lines are drawn a window at a time: here every row, as the customer scrolling to the progress sees them
    const rows = screen.UNSAFE_getByType(WindowedRows).props.rows as readonly Row[];
    // From this render on, screen refers to the full set of rows and no longer to the windowed
    // template. The draw closures keep the performer given above, so presses below are still
    // recorded there.
    renderInTheme(<>{rows.map((row) => <Fragment key={row.key}>{row.draw()}</Fragment>)}</>);
    // Two information lines, then two detail lines: each pair closes on its own second line.
    expect(screen.UNSAFE_getAllByType(InfoItem).map((item) => item.props.lastItem === true)).toEqual([false, true, false, true]);
    const products = screen.UNSAFE_getAllByType(ProductItem);
    // Two products, not three, since the third became a title. The action without a name yields no
    // handler.
    expect(products.map((item) => typeof item.props.itemAction)).toEqual(['function', 'undefined']);
    // an element naming a type of its own is drawn as that type
    expect(screen.UNSAFE_getAllByType(TitleItem).map((item) => item.props.title)).toContain('Um título do servidor');
    // The second step is still drawn; it just loses its link.
    expect(screen.UNSAFE_getAllByType(TimelineSimpleItem).map((item) => item.props.link?.label)).toEqual(['Ver nota', undefined]);
    expect(screen.queryByText('Sem destino')).toBeNull();

    // Calls the handler directly through the item's props; the button and the link below are
    // pressed by their text.
    products[0]!.props.itemAction();
    fireEvent.press(screen.getByText('Comprar de novo'));
    fireEvent.press(screen.getByText('Ver nota'));
    // The order follows the three presses: product, button, link.
    expect(performer.executed).toEqual([order.productsList.products[0]!.action, order.productsList.auxiliaryButton.action, track]);
  });

  it('only the progress draws a title and the timeline; no parameter draws the base alone', () => {
    const view = renderInTheme(<OrderDetailsTemplate trackingProgress={order.trackingProgress} actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_getAllByType(TitleItem).map((item) => item.props.title)).toEqual(['Entrega']);
    // Both steps count here, with or without a usable link.
    expect(screen.UNSAFE_getAllByType(TimelineSimpleItem)).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(ButtonItem)).toHaveLength(0);
    // Removes the first tree before the empty template is drawn, so the two never stand side by
    // side.
    view.unmount();
    renderInTheme(<OrderDetailsTemplate actionPerformer={recordingPerformer()} />);
    // With no entries the list itself is left out, not drawn empty.
    expect(screen.queryByTestId(ORDER_DETAILS_LIST_TEST_ID)).toBeNull();
  });
});
