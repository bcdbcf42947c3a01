import { act, fireEvent, screen } from '@testing-library/react-native';

import { runListBatchesInAct } from '../../../../test/listBatches';
import { RadioButtonGroup } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { drawDLSScreen, installProbeLibrary } from '../../../__fixtures__/dlsScreenHarness';
import { type UnknownRecord } from '../../../guards';
import { marlixStore } from '../../../engine/marlixStore';
import { ListDLSItem } from '../../items/ListDLSItem';
import { SimpleLineItem } from '../../items/DeliveryOptionItems';
import { ProductItem } from '../../items/SummaryItems';
import { TitleItem } from '../../items/TitleItem';
import { MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';
import { DeliveryDetailsTemplate, type DeliveryScreenRef, footerLines, type ShipmentEntry } from './DeliveryDetailsTemplate';

const option = (value: string, extra: UnknownRecord = {}) => ({ value, label: value.toUpperCase(), ...extra });
/**
 * Option values restart at op0 in every shipment, so two orders can hold the same value with
 * different prices. Tests then have to tell them apart by numericValue.
 */
const shipment = (name: string, prices: string[]) => ({ name, label: 'Frete', options: prices.map((price, index) => option(`op${index}`, { numericValue: price })) });
const order = (title: string, name: string, prices: string[]) => ({ title, products: [{ mainLabel: 'Caneca', value: 'R$ 39,90' }], shipmentOptions: shipment(name, prices) });
const submitAction = { name: 'navigation', params: { configName: 'entrega', requestParams: { etapa: 'entrega' } } };
/**
 * This group carries an action, which the shipment groups lack; that is what makes a pick here
 * submit.
 */
const delivery = { title: 'Entrega', valueItem: { label: 'Rua A' }, optionList: { name: 'modo', label: 'Como receber', action: submitAction, options: [option('casa'), option('loja')] } };

function deliveryScreen() {
  const submitted: unknown[] = [];
  const footers: unknown[] = [];
  const screenRef: DeliveryScreenRef = {
    // The values are read at the moment of submission and copied through JSON, so later picks
    // cannot alter an earlier entry. It also means a choice must be recorded before the template
    // submits, or the copy would show the previous one.
    customActionSubmit: (action) => submitted.push({ action, values: JSON.parse(JSON.stringify(screenRef.manipulateParams?.())) }),
    updateCustomMultilineFooter: (lines) => footers.push(lines),
  };
  return { screenRef, submitted, footers, params: () => screenRef.manipulateParams?.() as UnknownRecord };
}

const groups = () => screen.UNSAFE_getAllByType(RadioButtonGroup);
/**
 * Ids start at 1 and follow the drawn order, so pick(0, 2) takes the second option of the first
 * group. The group index counts mounted groups, delivery sections before orders.
 */
const pick = (group: number, id: number) => act(() => groups()[group]?.props.onSelect(id));
/**
 * A line without a value shrinks to its bare label, so "Total" on its own in an expectation means
 * that no figure could be given.
 */
const summary = (lines: unknown) => (lines as { label: string; value?: string }[]).map(({ label, value }) => `${label} ${value ?? ''}`.trim());

runListBatchesInAct();

describe('the delivery details template', () => {
  it('draws the delivery sections, then the orders; list lines win over products and the value line', () => {
    const view = renderInTheme(<DeliveryDetailsTemplate ordersData={[order('Pedido 1', 'f1', ['0'])]} />);
    expect(screen.UNSAFE_getAllByType(TitleItem).map((title) => title.props.title)).toEqual(['Pedido 1']);
    // The same mounted template receives delivery data later, and the new sections must come above
    // the order already drawn. The empty order at the end adds no title.
    view.rerender(
      <DeliveryDetailsTemplate
        deliveryData={[delivery, { title: 'Linhas', listItems: [{ label: 'Rua B' }, { icon: { name: 'ui-home' } }, { value: 'Centro' }], valueItem: { label: 'oculta' }, products: [{ mainLabel: 'oculto' }] }]}
        ordersData={[order('Pedido 1', 'f1', ['0']), {}]}
      />,
    );
    expect(screen.UNSAFE_getAllByType(TitleItem).map((title) => title.props.title)).toEqual(['Entrega', 'Linhas', 'Pedido 1']);
    // The entry holding just an icon draws no line, and the divider goes under every line but the
    // last one drawn. The value line and product of that section are absent from the checks below
    // because list lines take precedence.
    expect(screen.UNSAFE_getAllByType(ListDLSItem).map((line) => [line.props.label ?? line.props.value, line.props.showDivider])).toEqual([['Rua B', true], ['Centro', false]]);
    expect(screen.UNSAFE_getAllByType(SimpleLineItem).map((line) => line.props.label)).toEqual(['Rua A']);
    expect(screen.UNSAFE_getAllByType(ProductItem).map((product) => product.props.mainLabel)).toEqual(['Caneca']);
    view.rerender(<DeliveryDetailsTemplate deliveryData={[{}]} />);
    // A section with nothing to show is not enough to mount the list.
    expect(screen.queryByTestId('delivery-details-flatlist')).toBeNull();
  });

  it('sums the footer as the server’s amounts say, through decimals', () => {
    const footer = { subtotalValue: '1250.5', discountValue: '50', zeroLabel: 'Grátis' };
    // 1250.5 + 15.9 - 50 = 1216.4. The discount carries its minus sign in the text, and the total
    // alone has the title type.
    expect(footerLines(footer, { f1: '15.9' })).toEqual([
      { label: 'Subtotal', value: 'R$ 1.250,50', size: 'regular' },
      { label: 'Frete', value: 'R$ 15,90', size: 'regular' },
      { label: 'Desconto', value: '- R$ 50,00', size: 'regular' },
      { label: 'Total', value: 'R$ 1.216,40', size: 'small', type: 'title' },
    ]);
    // 0.1 + 0.2 must come to exactly 0.30. A discount of zero draws no line, and a name whose fee
    // is undefined, like a delivery choice without a price, does not spoil the sum.
    expect(summary(footerLines({ subtotalValue: '0.1', discountValue: '0', zeroLabel: 'Grátis' }, { f1: '0.2', modo: undefined }))).toEqual(['Subtotal R$ 0,10', 'Frete R$ 0,20', 'Total R$ 0,30']);
    // a fee or a subtotal written as no figure leaves its line and the total without one
    expect(summary(footerLines({ subtotalValue: '0.1' }, { f1: '0.2', f2: 'x' }))).toEqual(['Subtotal R$ 0,10', 'Frete', 'Total']);
    // A negative discount raises the total, 10 + 0 + 5 = 15, and loses the minus in its text.
    // Without a zeroLabel, a freight of zero keeps its label and shows no value.
    expect(summary(footerLines({ subtotalValue: '10', discountValue: '-5' }, { f1: '0' }))).toEqual(['Subtotal R$ 10,00', 'Frete', 'Desconto R$ 5,00', 'Total R$ 15,00']);
    // With no fees at all the freight counts as zero and takes the zeroLabel, but an unreadable
    // subtotal still leaves the total without a figure.
    expect(summary(footerLines({ subtotalValue: 'abc', zeroLabel: 'Grátis', currencyType: 'usd' }, {}))).toEqual(['Subtotal', 'Frete Grátis', 'Total']);
    // A subtotal with a dot for thousands and a comma for decimals is read as 1234.56. The
    // discount with a currency sign is not read: its line disappears, and the total goes blank
    // rather than ignoring it.
    expect(summary(footerLines({ subtotalValue: '1.234,56', discountValue: 'R$ 5' }, {}))).toEqual(['Subtotal R$ 1.234,56', 'Frete', 'Total']);
  });

  it('records every group’s first choice without submitting, counts freight once per group name, and keeps each order’s entry', () => {
    const { screenRef, submitted, footers, params } = deliveryScreen();
    const orders = [order('Pedido 1', 'frete', ['10', '20']), order('Pedido 2', 'frete', ['1', '2'])];
    renderInTheme(<DeliveryDetailsTemplate deliveryData={[delivery]} ordersData={orders} fixedfooterParams={{ showFooter: true, subtotalValue: '100' }} screenRef={screenRef} />);
    // The delivery group has an action, so this proves that recording the first choice at mount
    // does not count as a customer's pick.
    expect(submitted).toEqual([]);
    // Both orders share the name "frete", so there is one value under it, while ordersArray keeps
    // an entry for each order, identified by its position.
    expect(params()).toEqual({
      modo: 'casa',
      frete: 'op0',
      ordersArray: [
        { id: 0, value: 'op0', name: 'frete', numericValue: '10' },
        { id: 1, value: 'op0', name: 'frete', numericValue: '1' },
      ],
    });
    // only the later order's price counts for the shared name
    expect(summary(footers.at(-1))).toEqual(['Subtotal R$ 100,00', 'Frete R$ 1,00', 'Total R$ 101,00']);
    // Group 0 is the delivery choice, so this picks the second option of the first order.
    pick(1, 2);
    // Just the first order's entry moves to op1; the second keeps its own value and price despite
    // the shared name.
    expect(params().ordersArray).toEqual([
      { id: 0, value: 'op1', name: 'frete', numericValue: '20' },
      { id: 1, value: 'op0', name: 'frete', numericValue: '1' },
    ]);
    // The fee for a shared name follows the latest report. The first order's 20 replaces the
    // second's 1 instead of adding to it, and the total becomes 100 + 20 = 120.
    expect(summary(footers.at(-1))).toContain('Frete R$ 20,00');
    screenRef.multilineReadyCallback?.();
    expect(summary(footers.at(-1))).toContain('Total R$ 120,00');
  });

  it('the customer’s pick in a group with an action submits it, the first option again too, and a redraw keeps the pick', () => {
    const { screenRef, submitted, footers, params } = deliveryScreen();
    const view = renderInTheme(<DeliveryDetailsTemplate deliveryData={[delivery]} fixedfooterParams={{ showFooter: 'true' }} screenRef={screenRef} />);
    pick(0, 2);
    // Returning to the first option must submit as well, even though it equals the choice recorded
    // at mount.
    pick(0, 1);
    expect(submitted).toEqual([
      { action: submitAction, values: { modo: 'loja' } },
      { action: submitAction, values: { modo: 'casa' } },
    ]);
    pick(0, 2);
    // Equal content under new object identities, together with a changed isLoading, must neither
    // reset the group to its first option nor submit again.
    view.rerender(<DeliveryDetailsTemplate deliveryData={JSON.parse(JSON.stringify([delivery]))} fixedfooterParams={{ showFooter: 'true' }} screenRef={screenRef} isLoading={false} />);
    expect(groups()[0]?.props.selectedId).toBe(2);
    expect(params()).toEqual({ modo: 'loja' });
    expect(submitted).toHaveLength(3);
    // the server's new description of the group starts it anew from its own mark, without submitting
    view.rerender(<DeliveryDetailsTemplate deliveryData={[{ ...delivery, optionList: { ...delivery.optionList, options: [option('casa', { selected: 'sim' }), option('loja'), option('correio')] } }]} screenRef={screenRef} />);
    expect(params()).toEqual({ modo: 'casa' });
    expect(submitted).toHaveLength(3);
    // No footer lines were sent in the whole test: showFooter given as the text "true" does not
    // switch the summary on, unlike the boolean used in the other tests.
    expect(footers).toEqual([]);
  });

  it('sends every group’s described choice while its section still waits below the window, and sums it in the footer', () => {
    const { screenRef, footers, params } = deliveryScreen();
    const orders: UnknownRecord[] = Array.from({ length: 29 }, (_unused, k) => order(`Pedido ${k + 1}`, `f${k}`, ['1']));
    // The marked option is the second one, so a template that fell back to the first choice for
    // sections not yet drawn would send op0 and a fee of 1.
    orders.push({ title: 'Pedido 30', shipmentOptions: { name: 'f29', label: 'Frete', options: [option('op0', { numericValue: '1' }), option('op1', { numericValue: '7', selected: true })] } });
    renderInTheme(<DeliveryDetailsTemplate ordersData={orders} fixedfooterParams={{ showFooter: true, subtotalValue: '0' }} screenRef={screenRef} />);
    // Confirms that some groups really are not mounted; otherwise the checks that follow would
    // prove nothing about the window.
    expect(groups().length).toBeLessThan(30);
    expect(params().f29).toBe('op1');
    expect(params().ordersArray).toHaveLength(30);
    expect((params().ordersArray as ShipmentEntry[]).at(-1)).toEqual({ id: 29, value: 'op1', name: 'f29', numericValue: '7' });
    // 29 orders at 1 plus the marked 7 make 36, so the fees of undrawn orders are in the sum.
    expect(summary(footers.at(-1))).toContain('Frete R$ 36,00');
  });

  it('keeps a group’s marked option drawn when it lies beyond the ceiling, and sends it', () => {
    const { screenRef, params } = deliveryScreen();
    // The marked option sits at index 2 * MAX_DRAWN_AT_ONCE, well past what one group draws, with
    // further options after it.
    const options = Array.from({ length: 3 * MAX_DRAWN_AT_ONCE }, (_unused, k) => option(`op${k}`, k === 2 * MAX_DRAWN_AT_ONCE ? { selected: true } : {}));
    const many = { title: 'Pedido 1', shipmentOptions: { name: 'f1', label: 'Frete', options } };
    renderInTheme(<DeliveryDetailsTemplate ordersData={[many]} screenRef={screenRef} />);
    const drawn = groups()[0]!.props.options as { id: number; label: string }[];
    expect(drawn).toHaveLength(MAX_DRAWN_AT_ONCE);
    // The marked option takes the last drawn place. Its id is that place and not its index in the
    // server's list, so the id must be mapped back through the drawn options to send the right
    // value.
    expect(drawn.at(-1)).toEqual(expect.objectContaining({ id: MAX_DRAWN_AT_ONCE, label: `OP${2 * MAX_DRAWN_AT_ONCE}` }));
    expect(groups()[0]!.props.selectedId).toBe(MAX_DRAWN_AT_ONCE);
    expect(params().f1).toBe(`op${2 * MAX_DRAWN_AT_ONCE}`);
    // The ordinary options still map correctly beside the one brought forward: id 1 is op0.
    pick(0, 1);
    expect(params().f1).toBe('op0');
  });

  it('without a screen reference still takes choices and draws', () => {
    // The footer is switched on with no screen to receive its lines, so both the summary and the
    // recorded choice have to cope with the missing reference.
    renderInTheme(<DeliveryDetailsTemplate deliveryData={[delivery]} fixedfooterParams={{ showFooter: true }} />);
    pick(0, 2);
    expect(groups()[0]?.props.selectedId).toBe(2);
  });

  it('on the design-system screen, the footer shows the summary and its button sends every choice', () => {
    installProbeLibrary();
    marlixStore.getConfiguration()?.setTemplatesLibrary({ DeliveryDetails: DeliveryDetailsTemplate });
    const next = { name: 'navigation', params: { configName: 'pagamento', requestParams: { etapa: 'pagar' } } };
    const { performer } = drawDLSScreen({
      name: 'DeliveryDetails',
      templateParams: { ordersData: [order('Pedido 1', 'f1', ['0', '15.9'])], fixedfooterParams: { showFooter: true, subtotalValue: '50', zeroLabel: 'Grátis' } },
      footerParams: { mainButton: { title: 'Pagar', action: next } },
    });
    // The first option costs 0, so the freight line shows the zeroLabel before any pick.
    expect(screen.getByText('Grátis')).toBeTruthy();
    pick(0, 2);
    // 50 + 15.9 = 65.9, reached after the pick has gone from the template to the screen's footer.
    expect(screen.getByText('R$ 65,90')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagar'));
    // The choice and the orders list join the button's own requestParams, whose "etapa" stays in
    // place.
    expect(performer.executed.at(-1)).toEqual({
      ...next,
      params: { ...next.params, requestParams: { etapa: 'pagar', f1: 'op1', ordersArray: [{ id: 0, value: 'op1', name: 'f1', numericValue: '15.9' }] } },
    });
  });
});
