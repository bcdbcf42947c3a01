/*
 * Exercises the cart from a single quantity field up to a whole design-system screen. Records
 * travel from a field through onChange into the template, which totals them for the footer and
 * hands them back when the screen calls manipulateParams. The helpers stand in for that screen:
 * one captures the footer lines, another reads the params on demand. Since the template installs
 * manipulateParams while mounting, params can be read after a render, not before. Amounts are
 * checked both as numbers and as the currency text drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionLine, NumberField } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { drawDLSScreen, installProbeLibrary } from '../../../__fixtures__/dlsScreenHarness';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { type UnknownRecord } from '../../../guards';
import { marlixStore } from '../../../engine/marlixStore';
import { NumberFieldItem, type QuantityRecord } from '../../items/CartItems';
import { TitleItem } from '../../items/TitleItem';
import { CartTemplate, type CartScreenRef } from './CartTemplate';

/**
 * The extra properties are spread last, so a test can blank the description or swap the label. The
 * options go in as given, and it is their presence that makes the template draw a quantity field
 * under the line.
 */
const product = (options: UnknownRecord | undefined, extra: UnknownRecord = {}) => ({ mainLabel: 'Produto', description: 'Unidade', numberFieldOptions: options, ...extra });

/**
 * Footer lines pile up with every total the template sends, so tests read the last one for the
 * current state. The params function calls manipulateParams afresh each time, so it answers with
 * the quantities held at that moment rather than those at mount.
 */
function cartScreen() {
  const footer: { label?: unknown; value?: unknown }[] = [];
  const screenRef: CartScreenRef = { updateCustomSimpleLineFooter: (line) => footer.push(line) };
  return { screenRef, footer, params: () => screenRef.manipulateParams?.() as UnknownRecord };
}

/**
 * Finds mounted fields in drawing order. Rows outside the window have no field here, so an index
 * counts drawn fields and not products.
 */
const fields = () => screen.UNSAFE_getAllByType(NumberField);
/**
 * The suffix icon raises the quantity and the prefix icon lowers it. The field index is the same
 * drawing order that fields() uses, which holds while each drawn field shows both buttons.
 */
const press = (field: number, button: 'plus' | 'minus') =>
  fireEvent.press(screen.getAllByTestId(button === 'plus' ? 'NUMBER_FIELD_SUFFIX_ICON_BUTTON_TEST_ID' : 'NUMBER_FIELD_PREFIX_ICON_BUTTON_TEST_ID')[field]!);

describe('the cart line and quantity field', () => {
  it('draws a blank label with the remove button by default, or the server’s icon, and runs the product’s action', () => {
    const performer = recordingPerformer();
    const itemAction = { name: 'navigation', params: { configName: 'remover' } };
    renderInTheme(
      <CartTemplate
        products={[{ productList: [{ numberFieldOptions: { name: 'a' } }, product({ name: 'b' }, { description: '', itemAction, actionLineCustomization: { customIcon: 'ui-edit' } })] }]}
        actionPerformer={performer}
      />,
    );
    // The first product has neither texts nor an action; the second has an empty description, its
    // own icon and an action. Together they separate an absent value from an empty one.
    const [first, second] = screen.UNSAFE_getAllByType(ActionLine);
    // An absent label and description become a single space, not an empty text, and the button
    // falls back to the delete icon with its own spoken label.
    expect([first?.props.label, first?.props.description, first?.props.suffixIconButtonProps]).toEqual([' ', ' ', { iconProps: { name: 'ui-delete' }, accessibilityLabel: 'Deletar' }]);
    // An empty description from the server stays empty instead of becoming a space, and with a
    // custom icon the icon's name serves as the accessibility label.
    expect([second?.props.description, second?.props.suffixIconButtonProps.accessibilityLabel]).toEqual(['', 'ui-edit']);
    // Without an itemAction, pressOf returns undefined rather than a function that does nothing,
    // so the line gets no press handler at all.
    expect(first?.props.onPress).toBeUndefined();
    act(() => second?.props.onPress());
    expect(performer.executed).toEqual([itemAction]);
  });

  it('starts at the least quantity, holds it against the minus button, and a free line shows no total', () => {
    const reports: [string, QuantityRecord][] = [];
    renderInTheme(<NumberFieldItem name="caneca" numberFieldOptions={{ minSteps: 2 }} onChange={(name, record) => reports.push([name, record])} />);
    // Mounting reports twice: first 0, the quantity without initialUnits, then 2, once the least
    // quantity is applied. A listener must therefore keep the latest report for a name, not the
    // first.
    expect(reports.map(([, record]) => record.value)).toEqual([0, 2]);
    expect(reports[1]).toEqual(['caneca', { value: 2, multiplyValueInternal: 0, rightComponent: '0' }]);
    // The record still carries "0" as its right-hand text, but with no price the field is given no
    // suffix to draw.
    expect(fields()[0]?.props.suffixValue).toBeUndefined();
    press(0, 'plus');
    press(0, 'minus');
    press(0, 'minus');
    // From 2, plus gives 3 and the first minus returns to 2. The second minus reports 1 and then 2
    // again, so a value under the least quantity does reach onChange for a moment before it is
    // corrected.
    expect(reports.map(([, record]) => record.value)).toEqual([0, 2, 3, 2, 1, 2]);
    expect(fields()[0]?.props.value).toBe(2);
  });

  // These prices have no exact binary form: 0.1 * 3 in plain numbers is 0.30000000000000004. The
  // exact equality below fails if the multiplication leaves decimal arithmetic.
  it.each([
    [19.9, 3, 59.7, 'R$ 59,70'],
    [0.1, 3, 0.3, 'R$ 0,30'],
    [1.15, 7, 8.05, 'R$ 8,05'],
  ])('draws and hands on %p times %p as %p, in decimals', (price, units, total, drawn) => {
    const reports: QuantityRecord[] = [];
    const options = { value: price, initialUnits: units };
    renderInTheme(<NumberFieldItem name="a" numberFieldOptions={options} onChange={(_name, record) => reports.push(record)} />);
    // The same price with the monetary flag changes the drawn text alone; multiplyValueInternal
    // stays a plain number in both records, which is what the cart's total adds up.
    renderInTheme(<NumberFieldItem name="b" numberFieldOptions={{ ...options, monetaryInternalSuffixValue: true }} onChange={(_name, record) => reports.push(record)} />);
    expect(reports.map((record) => [record.multiplyValueInternal, record.rightComponent])).toEqual([
      [total, String(total)],
      [total, drawn],
    ]);
  });

  describe('refreshes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('once, 750 ms after the last of a run of changes, each field on its own, and never after the field goes', () => {
      const refreshes: [string, number][] = [];
      // The fake clock also drives Date.now, so each refresh can be stamped with the milliseconds
      // elapsed since this point.
      const start = Date.now();
      const field = (name: string) => (
        <NumberFieldItem key={name} name={name} numberFieldOptions={{ refresh: true, minSteps: 1 }} refreshTemplate={() => refreshes.push([name, Date.now() - start])} />
      );
      // Field c lacks the refresh option, so its press further down must add nothing to the list
      // even though it was given a refreshTemplate.
      const view = renderInTheme(<>{[field('a'), field('b'), <NumberFieldItem key="c" name="c" numberFieldOptions={{}} refreshTemplate={() => refreshes.push(['c', 0])} />]}</>);
      press(0, 'plus');
      act(() => jest.advanceTimersByTime(100));
      press(1, 'minus');
      act(() => jest.advanceTimersByTime(400));
      press(0, 'plus');
      press(2, 'plus');
      act(() => jest.advanceTimersByTime(400));
      press(0, 'minus');
      act(() => jest.advanceTimersByTime(750));
      // a: 0, 500, 900 ms → 1650; b: the minus at its least quantity still refreshes, at 850
      expect(refreshes).toEqual([['b', 850], ['a', 1650]]);
      // Leaves a refresh pending for a and then removes that field before its 750 ms pass. The
      // count staying at 2 shows that the timer goes with the field, while b keeps its place
      // through its key.
      press(0, 'plus');
      view.rerender(<>{[field('b')]}</>);
      act(() => jest.advanceTimersByTime(2000));
      expect(refreshes).toHaveLength(2);
    });
  });
});

describe('the cart template', () => {
  it('names unnamed products across sections, reports the starting quantities and totals them before any touch', () => {
    const { screenRef, footer, params } = cartScreen();
    renderInTheme(
      <CartTemplate
        products={[
          { title: 'Loja A', productList: [product({ initialUnits: '3', value: '10.5' }), product({ name: 'caneca', value: '-2', initialUnits: '1' })] },
          { title: 'Só título', productList: [] },
          { productList: [] },
          { productList: [product({ value: '1.25', initialUnits: '', minSteps: '2' })] },
        ]}
        screenRef={screenRef}
      />,
    );
    // A section with a title and no products still draws its title, while one with neither is
    // dropped before the rows are built.
    expect(screen.UNSAFE_getAllByType(TitleItem).map((title) => title.props.title)).toEqual(['Loja A', 'Só título']);
    // Unnamed products are numbered by one counter running over the whole cart, so caneca takes no
    // number and the last product becomes variableDefault2. Signs are dropped, making "-2" a price
    // of 2, and the empty initialUnits keeps the default, which the least quantity then lifts to 2
    // units at 1.25, or 2.5.
    expect(params()).toEqual({
      variableDefault1: { value: 3, multiplyValueInternal: 31.5, rightComponent: '31.5' },
      caneca: { value: 1, multiplyValueInternal: 2, rightComponent: '2' },
      variableDefault2: { value: 2, multiplyValueInternal: 2.5, rightComponent: '2.5' },
      globalCart: [
        { id: 0, name: 'variableDefault1', value: 3, multiplyValueInternal: 31.5, rightComponent: '31.5' },
        { id: 1, name: 'caneca', value: 1, multiplyValueInternal: 2, rightComponent: '2' },
        { id: 2, name: 'variableDefault2', value: 2, multiplyValueInternal: 2.5, rightComponent: '2.5' },
      ],
    });
    // 31.5 + 2 + 2.5 gives 36, sent without any press.
    expect(footer.at(-1)).toEqual({ label: 'Total:', value: 'R$ 36,00' });
  });

  it('gives an empty cart list without products, and the cart list wins over a product of the same name', () => {
    const empty = cartScreen();
    const view = renderInTheme(<CartTemplate screenRef={empty.screenRef} />);
    expect(screen.queryByTestId('cart-sections')).toBeNull();
    expect(empty.params()).toEqual({ globalCart: [] });
    const named = cartScreen();
    // The new screen reference must receive its own manipulateParams, so the effect that installs
    // it has to run again when the reference changes.
    view.rerender(<CartTemplate products={[{ productList: [product({ name: 'pedido', value: '2', initialUnits: '1' })] }]} globalVariable="pedido" screenRef={named.screenRef} />);
    // The record and the list compete for the key "pedido". The list is written after the spread
    // records, so it wins, and its entry still carries the record's values.
    expect(named.params()).toEqual({ pedido: [{ id: 0, name: 'pedido', value: 1, multiplyValueInternal: 2, rightComponent: '2' }] });
  });

  it('writes line totals in each product’s currency and the total in the cart’s, or no total when hidden', () => {
    const { screenRef, footer } = cartScreen();
    const products = [{ productList: [product({ name: 'a', value: '1500', initialUnits: '1', monetaryInternalSuffixValue: true }), product({ name: 'b', value: '2', initialUnits: '1', monetaryInternalSuffixValue: true, currencyType: 'usd' })] }];
    const view = renderInTheme(<CartTemplate products={products} currencyType="usd" screenRef={screenRef} />);
    // Each line follows its own product's currencyType. The first has none and is drawn in reais,
    // even though the cart as a whole is in dollars.
    expect(fields().map((field) => field.props.suffixValue)).toEqual(['R$ 1.500,00', '$ 2.00']);
    // Amounts are added as bare numbers with no conversion: 1500 + 2 is 1502, written in the
    // cart's currency.
    expect(footer.at(-1)).toEqual({ label: 'Total:', value: '$ 1,502.00' });
    view.unmount();
    const hidden = cartScreen();
    renderInTheme(<CartTemplate products={products} hideTotalBar screenRef={hidden.screenRef} />);
    // Hiding the total stops the footer updates and nothing else; the records and the cart list
    // are still handed back below.
    expect(hidden.footer).toEqual([]);
    expect(Object.keys(hidden.params())).toEqual(['a', 'b', 'globalCart']);
  });

  it('two products of one name share a record, and both cart entries take each report', () => {
    const { screenRef, params } = cartScreen();
    renderInTheme(<CartTemplate products={[{ productList: [product({ name: 'x', value: '1', initialUnits: '1' }), product({ name: 'x', value: '1', initialUnits: '5' })] }]} screenRef={screenRef} />);
    // Records are kept by name, so the later product's 5 units replace the first one's 1. The list
    // still has an entry for each product, and both look up that one record.
    expect(params()).toEqual({
      x: { value: 5, multiplyValueInternal: 5, rightComponent: '5' },
      globalCart: [
        { id: 0, name: 'x', value: 5, multiplyValueInternal: 5, rightComponent: '5' },
        { id: 1, name: 'x', value: 5, multiplyValueInternal: 5, rightComponent: '5' },
      ],
    });
    // The first field holds its own quantity of 1, so plus reports 2, and that replaces the shared
    // 5 in the second entry as well.
    press(0, 'plus');
    expect(recordOfCart(params(), 1)).toMatchObject({ value: 2 });
  });

  it('a redraw keeps the quantities set; a changed or removed product leaves its old record and the total follows', () => {
    jest.useFakeTimers();
    const performer = recordingPerformer();
    const { screenRef, footer, params } = cartScreen();
    const first = [{ productList: [product({ name: 'a', value: '10', initialUnits: '1', refresh: true }), product({ name: 'b', value: '1', initialUnits: '1' })] }];
    const view = renderInTheme(<CartTemplate products={first} screenRef={screenRef} actionPerformer={performer} />);
    press(0, 'plus');
    act(() => jest.advanceTimersByTime(750));
    // A refresh sends the records as name and record pairs, not as the id-bearing list that
    // manipulateParams builds. Product b is included with its starting quantity although nobody
    // touched it.
    expect(performer.refreshed).toEqual([
      { params: { globalCart: [['a', { value: 2, multiplyValueInternal: 20, rightComponent: '20' }], ['b', { value: 1, multiplyValueInternal: 1, rightComponent: '1' }]] }, storeOnly: undefined },
    ]);
    // The JSON copy gives every object a new identity with equal content. Row keys come from name
    // and content, so the field stays mounted with its 2 units: 2 * 10 + 1 = 21.
    view.rerender(<CartTemplate products={JSON.parse(JSON.stringify(first))} screenRef={screenRef} actionPerformer={performer} isLoading={false} />);
    expect(fields()[0]?.props.value).toBe(2);
    expect(footer.at(-1)?.value).toBe('R$ 21,00');
    // Changing initialUnits changes the row's key, so a starts again at 4 units, and b is gone.
    // Its record must leave the stored values too, or the total would be 41 instead of 40.
    view.rerender(<CartTemplate products={[{ productList: [product({ name: 'a', value: '10', initialUnits: '4', refresh: true })] }]} screenRef={screenRef} actionPerformer={performer} />);
    expect(params()).toEqual({ a: { value: 4, multiplyValueInternal: 40, rightComponent: '40' }, globalCart: [{ id: 0, name: 'a', value: 4, multiplyValueInternal: 40, rightComponent: '40' }] });
    expect(footer.at(-1)?.value).toBe('R$ 40,00');
    jest.useRealTimers();
  });
});

describe('a long cart', () => {
  it('draws 10,000 products as a window of rows, and its total and the cart handed back count every product', () => {
    const { screenRef, footer, params } = cartScreen();
    const productList = Array.from({ length: 10_000 }, (_unused, index) => product({ name: `p${index}`, value: '1', initialUnits: '1' }, { mainLabel: `Produto ${index}` }));
    // The last product sits far below the window, and its least quantity of 3 overrides its 1
    // initial unit. Its share of the total can come from startingRecords alone, as no field is
    // drawn to report it.
    productList[9_999] = product({ name: 'ultimo', value: '2', initialUnits: '1', minSteps: '3' });
    renderInTheme(<CartTemplate products={[{ title: 'Loja', productList }]} screenRef={screenRef} />);
    const labels = screen.UNSAFE_getAllByType(ActionLine).map((line) => line.props.label);
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.length).toBeLessThanOrEqual(50);
    // The drawn rows must be an unbroken run from the top, not just a small enough number of them.
    expect(labels).toEqual(labels.map((_label, index) => `Produto ${index}`));
    expect(fields()).toHaveLength(labels.length);
    // 9,999 products at 1 make 9,999, and the last adds 3 * 2 = 6, hence 10,005. The press below
    // then swaps one starting record for the reported one and adds 1.
    expect(footer.at(-1)).toEqual({ label: 'Total:', value: 'R$ 10.005,00' });
    press(0, 'plus');
    expect(footer.at(-1)?.value).toBe('R$ 10.006,00');
    const cart = params().globalCart as UnknownRecord[];
    expect(cart).toHaveLength(10_000);
    expect([cart[0], cart[9_999]]).toEqual([
      { id: 0, name: 'p0', value: 2, multiplyValueInternal: 2, rightComponent: '2' },
      { id: 9_999, name: 'ultimo', value: 3, multiplyValueInternal: 6, rightComponent: '6' },
    ]);
  });

  it('a product keeps its quantity when the one after it leaves its section', () => {
    // The second section matters: it makes the first one end with a gap, so when b leaves, a
    // becomes the row that closes the block. That change of spacing must not remount its field.
    const products = (names: string[]) => [{ productList: names.map((name) => product({ name, value: '1', initialUnits: '1' })) }, { title: 'Outra loja', productList: [] }];
    const view = renderInTheme(<CartTemplate products={products(['a', 'b'])} />);
    press(0, 'plus');
    view.rerender(<CartTemplate products={products(['a'])} />);
    expect(fields().map((field) => field.props.value)).toEqual([2]);
  });
});

describe('the cart on the design-system screen', () => {
  it('shows the total above the footer, and the footer button sends every record and the cart list', () => {
    installProbeLibrary();
    marlixStore.getConfiguration()?.setTemplatesLibrary({ Cart: CartTemplate });
    const next = { name: 'navigation', params: { configName: 'entrega', requestParams: { etapa: 'carrinho' } } };
    const { performer } = drawDLSScreen({
      name: 'Cart',
      templateParams: { products: [{ productList: [product({ name: 'caneca', value: '39.9', initialUnits: '1', monetaryInternalSuffixValue: true })] }] },
      internalFooterDLS: { title: 'não aparece' },
      footerParams: { mainButton: { title: 'Continuar', action: next } },
    });
    expect(screen.getByText('Total:')).toBeTruthy();
    press(0, 'plus');
    // The amount appears once beside the field and once in the footer total, 2 * 39.9 = 79.8 in
    // both.
    expect(screen.getAllByText('R$ 79,80')).toHaveLength(2);
    expect(screen.queryByText('não aparece')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    const record = { value: 2, multiplyValueInternal: 79.8, rightComponent: 'R$ 79,80' };
    // The button's own requestParams survive, and the cart's records and list are merged in beside
    // them.
    expect(performer.executed.at(-1)).toEqual({
      ...next,
      params: { ...next.params, requestParams: { etapa: 'carrinho', caneca: record, globalCart: [{ id: 0, name: 'caneca', ...record }] } },
    });
  });
});

/**
 * Ids are positions in the cart, so indexing the list by id finds the right entry. It reads the
 * default variable name and does not suit a cart with its own globalVariable.
 */
function recordOfCart(params: UnknownRecord, id: number): unknown {
  return (params.globalCart as UnknownRecord[])[id];
}
