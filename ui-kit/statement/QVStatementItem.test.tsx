/*
 * Renders statement rows inside the kit's test root and checks mostly the props handed down to the
 * cell parts, not the drawn pixels. The helpers find those parts by prop name, and the last cases
 * read the texts on screen and press the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVStatementItem, type QVStatementItemProps } from './QVStatementItem';

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the kit is reset, so the reset does not run on the fake clock.
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * Host nodes have a string type and are skipped; finding by prop name spares the test from
 * importing the cell parts.
 */
const withProp = (name: string) => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && name in node.props);
const draw = (props: Partial<QVStatementItemProps>) =>
  render(
    <KitTestRoot>
      <QVStatementItem day="05" description="Mercado" value="-12,50" {...props} />
    </KitTestRoot>,
  );
/**
 * Undefined when the two-part date column is drawn, as that one takes no `verticalLine`.
 */
const cellLeft = () => withProp('verticalLine')[0]?.props;
/**
 * The body part may take `firstLabelProps` as well, so the amount is picked by its text.
 */
const amountProps = () => withProp('firstLabelProps').find((node) => node.props.firstLabel === '-12,50')?.props.firstLabelProps;

describe('QVStatementItem', () => {
  // An empty month has to count as no month, not as a blank second half.
  it.each([
    [undefined, false],
    ['', false],
    ['JAN', true],
  ])('month %j draws the two-part date column: %s', (month, split) => {
    draw({ month });
    expect(screen.queryByTestId('QVCELLLEFTDATE-CONTAINER') !== null).toBe(split);
    if (!split) expect(cellLeft()).toMatchObject({ text: '05', verticalLine: true });
  });

  // "10" guards against a check that looks only at the leading digit.
  it.each([
    ['1', true],
    ['01', true],
    ['10', false],
  ])('day %j carries the first-item mark: %s', (day, first) => {
    draw({ day });
    expect(cellLeft()?.firstItem).toBe(first);
  });

  it('shows the amount as money without symbol, or as plain text when not coloured or in a header', () => {
    draw({});
    // `showDollar` is expected to be false, not just absent, since that is what the row passes.
    expect(amountProps()).toMatchObject({ balanceValue: true, showDollar: false, regularText: true });
    screen.rerender(
      <KitTestRoot>
        <QVStatementItem day="05" description="Mercado" value="-12,50" coloredBalance={false} />
      </KitTestRoot>,
    );
    // The balance flag must be missing altogether here, not merely off.
    expect(amountProps()?.balanceValue).toBeUndefined();
    screen.rerender(
      <KitTestRoot>
        <QVStatementItem day="05" description="Mercado" value="-12,50" header />
      </KitTestRoot>,
    );
    expect(amountProps()?.balanceValue).toBeUndefined();
    expect(cellLeft()?.verticalLine).toBe(false);
  });

  it('centres the amount vertically; a header takes the theme title size and opacity', () => {
    draw({ header: true });
    const style = withProp('firstLabelProps').find((node) => node.props.firstLabel === '-12,50')?.props.style;
    expect(style.container.alignItems).toBe('center');
    // Only the keys are compared, which keeps the test free of the theme's own numbers.
    expect(Object.keys(style.mainLabel)).toEqual(['fontSize', 'opacity']);
  });

  it('puts the complement right after the description with nothing between', () => {
    draw({ complement: ' parcela 2' });
    expect(screen.getAllByText(/Mercado/).length).toBeGreaterThan(0);
    // Collects the children of each text node, so a bullet drawn as a separate piece between the
    // two labels would be caught too.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children).flat().join('|');
    expect(texts).not.toContain('•');
  });

  it('reveals the expanded view on a press and hides it on the next; a header never expands', () => {
    draw({ expandedView: <Text>Detalhe</Text> });
    expect(screen.queryByText('Detalhe')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Mercado')));
    expect(screen.getByText('Detalhe')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Mercado')));
    expect(screen.queryByText('Detalhe')).toBeNull();
    // The row is closed again by now, so a header that opened on a press would show the detail and
    // fail below.
    screen.rerender(
      <KitTestRoot>
        <QVStatementItem day="05" description="Mercado" value="-12,50" header expandedView={<Text>Detalhe</Text>} />
      </KitTestRoot>,
    );
    act(() => fireEvent.press(screen.getByText('Mercado')));
    expect(screen.queryByText('Detalhe')).toBeNull();
  });
});
