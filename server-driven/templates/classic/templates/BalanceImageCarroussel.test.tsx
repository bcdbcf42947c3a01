/*
 * Checks the balance catalogue in two ways: the amount text directly through balanceText, and the
 * drawn screen through its labels, presses and recorded actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { BalanceImageCarroussel, balanceText } from './BalanceImageCarroussel';

afterEach(() => resetKitForTests());

/**
 * The second column has an empty value, and the grid header has a link text but no action; the
 * drawing tests depend on both gaps.
 */
const content = {
  balanceProps: {
    firstCol: { value: '1234.5', subtitle: 'Saldo', action: { name: 'navigation', params: { aba: 'saldo' } } },
    secondCol: { value: '', subtitle: 'Pontos' },
  },
  gridHeaderProps: { title: 'Ofertas', actionText: 'VER TODAS' },
  gridProps: { items: [{ title: 'Cinema', image: {}, action: { name: 'navigation', params: { oferta: 'cinema' } } }] },
};

async function draw(props: Record<string, unknown>) {
  const performer = recordingPerformer();
  render(
    <KitTestRoot>
      <BalanceImageCarroussel {...props} actionPerformer={performer} />
    </KitTestRoot>,
  );
  await act(async () => undefined);
  return performer;
}

describe('the balance catalogue', () => {
  // The currency picks the separators: 1234.5 reads '1,234.50' in usd and '1.234,50' otherwise.
  // Null falls back to zero, while text that is not accepted as a figure, such as 'R$ 1.234,56' or
  // '1.234', gives an empty string.
  it.each([
    [{ value: '1234.5', currencyType: 'usd' }, '1,234.50'],
    [{ value: '1234.5' }, '1.234,50'],
    [{ value: '-1234.5' }, '-1.234,50'],
    [{ value: 'a combinar', hideDollar: true }, 'a combinar'],
    [{ value: null }, '0,00'],
    [{ value: '1.234,56' }, '1.234,56'],
    [{ value: 'R$ 1.234,56' }, ''],
    [{ value: '1.234' }, ''],
  ])('shows %j as %s', (column, shown) => {
    expect(balanceText(column)).toBe(shown);
  });

  it('runs a column with a value, never an empty one, and draws the grid header without its link', async () => {
    const performer = await draw({ balanceImageCarrossel: content });
    fireEvent.press(screen.getByLabelText('1.234,50, Saldo'));
    // The empty value is announced as '0,00', but its column is disabled, so only the first press
    // is recorded.
    fireEvent.press(screen.getByLabelText('0,00, Pontos'));
    expect(performer.executed).toEqual([{ name: 'navigation', params: { aba: 'saldo' } }]);
    expect(screen.getByText('Ofertas')).toBeTruthy();
    // The link text alone draws nothing, since the link depends on an action being present.
    expect(screen.queryByText('VER TODAS')).toBeNull();
    expect(screen.getByText('Cinema')).toBeTruthy();
  });

  // The same content as before plus one filter, so whatever disappears does so because of the
  // filter.
  it('hides the balances and the grid header behind a filter, keeping the grid', async () => {
    await draw({ balanceImageCarrossel: { ...content, filters: { firstFilter: { name: 'Perto de você', icon: 'qv-location' } } } });
    expect(screen.getByText('Perto de você')).toBeTruthy();
    expect(screen.queryByLabelText('1.234,50, Saldo')).toBeNull();
    expect(screen.queryByText('Ofertas')).toBeNull();
    expect(screen.getByText('Cinema')).toBeTruthy();
  });
});
