/*
 * Exercises the card's limit sliders and its recurrence chooser by calling the callbacks found in
 * their children's props, without simulating touches. Each group has its own draw helper, which
 * catches the component instance through onRef and returns functions instead of values. Every call
 * of those functions reads the current tree or state, so a test can act and read again without
 * drawing anew.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QVPicker } from '../pickers/QVPicker';
import { QVMoneySlider } from '../sliders/QVMoneySlider';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCardRecurrency, type QVCardRecurrencyProps } from './QVCardRecurrency';
import { QVVirtualCardLimitsSlider, type QVVirtualCardLimitsSliderProps } from './QVVirtualCardLimitsSlider';

beforeEach(() => jest.useFakeTimers());
// Undone after each test, so none leaves its fake clock to the next.
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

describe('QVVirtualCardLimitsSlider', () => {
  // the fields mask the amounts they are given asynchronously
  const draw = async (props: QVVirtualCardLimitsSliderProps) => {
    // Filled at mount and set back to undefined at unmount, hence the optional reads below.
    let component: QVVirtualCardLimitsSlider | null | undefined;
    render(
      <KitTestRoot>
        <QVVirtualCardLimitsSlider {...props} onRef={(self) => (component = self)} />
      </KitTestRoot>,
    );
    // An async act with nothing to do lets pending promises settle and applies their updates
    // before the first read.
    await act(async () => undefined);
    // Matches come in tree order: index 0 is the card limit, index 1 the per-purchase amount.
    const sliders = () => screen.UNSAFE_getAllByType(QVMoneySlider).map((node) => node.props);
    return { sliders, value: () => component?.state.value };
  };

  it('resets the per-purchase amount to the full card limit at every card-limit change', async () => {
    const { sliders, value } = await draw({
      primarySlider: { formID: 'limite', label: 'Limite', value: 0, maximumValue: 1000, minimumValue: 0 },
      secondarySlider: { formID: 'compra', label: 'Compra', value: 0 },
    });
    // The second slider was given no maximum; its 0 comes from the card's starting amount.
    expect(sliders()[1]).toMatchObject({ value: 0, maximumValue: 0 });
    await act(async () => sliders()[0]?.onChangeValue?.(500));
    expect(sliders()[1]).toMatchObject({ value: 500, maximumValue: 500 });
    await act(async () => sliders()[1]?.onChangeValue?.(200));
    // Only the per-purchase amount moves; the card limit stays at 500.
    expect(value()).toEqual({ limiteCartao: 500, limiteTransacao: 200 });
    await act(async () => sliders()[0]?.onChangeValue?.(800));
    expect(value()).toEqual({ limiteCartao: 800, limiteTransacao: 800 });
    // The first slider's own upper end is untouched by the amounts chosen on it.
    expect(sliders()[0]?.maximumValue).toBe(1000);
  });

  it('starts the per-purchase amount at the card limit when its own value is 0', async () => {
    const { value } = await draw({
      primarySlider: { formID: 'limite', label: 'L', value: 300, maximumValue: 1000 },
      secondarySlider: { formID: 'compra', label: 'C', value: 0 },
    });
    // The 0 is read as no value of its own, so the card's 300 is used.
    expect(value()).toEqual({ limiteCartao: 300, limiteTransacao: 300 });
  });
});

describe('QVCardRecurrency', () => {
  const draw = (props: QVCardRecurrencyProps) => {
    let component: QVCardRecurrency | null | undefined;
    render(
      <KitTestRoot>
        <QVCardRecurrency {...props} onRef={(self) => (component = self)} />
      </KitTestRoot>,
    );
    const pickers = () => screen.UNSAFE_getAllByType(QVPicker).map((node) => node.props);
    return { pickers, value: () => component?.state.value };
  };

  it('walks through the codes with their day tables', () => {
    const { pickers, value } = draw({ recurrencyIndicator: '' });
    // An empty starting code is held as a single space, and without a day table only the code
    // picker is drawn.
    expect(value()).toEqual({ indicadorRecorrencia: ' ', diaBaseRecorrencia: '' });
    expect(pickers()).toHaveLength(1);
    act(() => pickers()[0]?.onValueChange?.('S'));
    // Choosing a weekly code presets its first day. The state holds the day as a number, while the
    // picker works with the text '1'.
    expect(value()).toEqual({ indicadorRecorrencia: 'S', diaBaseRecorrencia: 1 });
    expect(pickers()[1]).toMatchObject({ label: 'Dia da semana', selectedValue: '1' });
    expect(pickers()[1]?.items[0]).toEqual({ value: '1', label: 'Domingo' });
    act(() => pickers()[0]?.onValueChange?.('M'));
    expect(pickers()[1]?.label).toBe('Dia do mês');
    expect(pickers()[1]?.items).toHaveLength(28);
    act(() => pickers()[1]?.onValueChange?.('12'));
    expect(value()).toEqual({ indicadorRecorrencia: 'M', diaBaseRecorrencia: 12 });
    // The daily code has no day to choose: the 12 picked before is cleared and the second picker
    // goes away.
    act(() => pickers()[0]?.onValueChange?.('D'));
    expect(value()).toEqual({ indicadorRecorrencia: 'D', diaBaseRecorrencia: '' });
    expect(pickers()).toHaveLength(1);
    act(() => pickers()[0]?.onValueChange?.(' '));
    expect(value()).toEqual({ indicadorRecorrencia: '', diaBaseRecorrencia: '' });
  });

  // The name 'constructor' is inherited by every plain object, so a bare lookup in a table of
  // codes would find a function instead of nothing. Both codes must give a day picker with no
  // label and no items.
  it.each([['X'], ['constructor']])('an unknown starting code %s offers an empty day chooser', (recurrencyIndicator) => {
    const { pickers } = draw({ recurrencyIndicator });
    expect(pickers()[1]).toMatchObject({ label: '', items: [] });
  });

  it('takes a monthly day given as text as a number', () => {
    const { pickers, value } = draw({ recurrencyIndicator: 'M', recurrentDay: '15' });
    // The text '15' becomes the number 15 in the state and goes back to text for the picker.
    expect(value()).toEqual({ indicadorRecorrencia: 'M', diaBaseRecorrencia: 15 });
    expect(pickers()[1]?.selectedValue).toBe('15');
  });
});
