/*
 * Renders the money field in its theme and checks what it shows, what it hands to its callbacks
 * and what it logs. Tests that type text use a wrapper that holds the value in state and feeds
 * each change back, as a real form would. Shown amounts use Brazilian separators, while callbacks
 * receive bare text with a point, or an empty text for zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { expectConsole } from '../../../test/console';
import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { FormContext } from '../../form/FormContext';
import { FormHandler } from '../../form/FormHandler';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { MAX_PRECISION } from '../masks/Decimal';
import { MONEY_FIELD } from './MONEY_FIELD';
import { MoneyField } from './MoneyField';
import { type MoneyFieldPropsType } from './useMoneyFieldConfig';

const { TEST_ID } = MONEY_FIELD;
/**
 * Lets queries reach elements hidden from accessibility, such as the currency tag's box.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, so that each use finds the input of the latest render.
 */
const input = () => screen.getByTestId(TEST_ID.INPUT, hidden);
const tag = () => screen.getByTestId(TEST_ID.CURRENCY_TAG, hidden);

function Controlled({
  initial = '',
  onText,
  ...props
}: Partial<MoneyFieldPropsType> & { initial?: string; onText?: (t: string) => void }) {
  const [value, setValue] = useState<string | number>(initial);
  // The value and onChangeText stand after the spread and so win over the caller's; a test watches
  // changes through onText instead.
  return (
    <MoneyField
      label="Valor"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onText?.(text);
      }}
    />
  );
}

describe('MoneyField', () => {
  // Fake timers let a test step over delays at once; real ones return afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ending of the type picks the tag: "-CODE" shows the currency code and "_Fr" the sign Fr,
  // while the amount keeps the same form. A percentage has no decimals.
  it.each<[string, string, string]>([
    ['BRL', 'R$', '1.234,50'],
    ['EUR-CODE', 'EUR', '1.234,50'],
    ['CHF_Fr', 'Fr', '1.234,50'],
    ['percentage', '%', '1.234'],
  ])('%s shows the tag %p and the amount %p', (currencyType, shownTag, amount) => {
    renderInTheme(<MoneyField currencyType={currencyType} value={currencyType === 'percentage' ? '1234' : '1234.5'} />);
    expect(tag()).toHaveTextContent(shownTag);
    expect(input().props.value).toBe(amount);
  });

  // every draw writes the amount out to the precision: a huge one would cost the page its memory
  it.each<[string, unknown]>([
    ['a million', 1e6],
    ['a billion', 1e9],
    ['Infinity', Infinity],
    ['NaN', NaN],
    ['a negative', -1],
    ['a text', '2'],
    ['a fraction', 2.5],
    ['one past the ceiling', MAX_PRECISION + 1],
  ])('a precision of %s reads as the default and is reported', (_case, precision) => {
    const report = expectConsole('error', /\[MoneyField\] O valor .* na propriedade "precision" não é válido/);
    const onLog = jest.fn();
    const field = (currencyType: string) => (
      <MoneyField
        currencyType={currencyType}
        value={1234.5}
        precision={precision as number}
        onChangeText={() => undefined}
      />
    );
    const { rerender } = renderInTheme(field('BRL'), { config: { onLog } });
    // The fallback depends on the type: two decimals for a currency, none for a percentage, where
    // 1234.5 rounds up to 1.235.
    expect(input().props.value).toBe('1.234,50');
    rerender(field('percentage'));
    expect(input().props.value).toBe('1.235');
    expect(input().props.value.length).toBeLessThan(10);
    // Asks for at least one report, as the field is drawn more than once here.
    expect(report.calls.length).toBeGreaterThan(0);
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ origin: 'MoneyField', type: 'error' }));
  });

  // Zero is a real precision and must not fall back to two. The ceiling itself is allowed; the 5
  // takes the first decimal, so one zero fewer than the ceiling follows it.
  it.each<[number, string, string]>([
    [0, '1.235', '0'],
    [3, '1.234,500', '0,000'],
    [4, '1.234,5000', '0,0000'],
    [MAX_PRECISION, `1.234,5${'0'.repeat(MAX_PRECISION - 1)}`, `0,${'0'.repeat(MAX_PRECISION)}`],
  ])('a precision of %p is kept', (precision, amount, placeholder) => {
    const onLog = jest.fn();
    const { rerender } = renderInTheme(<MoneyField value={1234.5} precision={precision} />, { config: { onLog } });
    expect(input().props.value).toBe(amount);
    // Emptying the value brings up the placeholder, which must follow the same precision.
    rerender(<MoneyField value="" precision={precision} />);
    expect(input().props.placeholder).toBe(placeholder);
    expect(onLog).not.toHaveBeenCalled();
  });

  it('reads "brl" as "BRL" with a deprecation warning, and reports a type outside the table', () => {
    expectConsole('warn', '[MoneyField] "MoneyField" está obsoleto. O valor "brl"');
    expectConsole('error', '[MoneyField] Moeda "CAD" não é válida.');
    const onLog = jest.fn();
    const { rerender } = renderInTheme(<MoneyField currencyType="brl" />, { config: { onLog } });
    expect(tag()).toHaveTextContent('R$');
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ origin: 'MoneyField', type: 'warning' }));
    rerender(<MoneyField currencyType="CAD" />);
    // A type outside the table still draws a usable field, with the tag of the default currency.
    expect(tag()).toHaveTextContent('R$');
    expect(onLog).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Moeda "CAD" não é válida.', type: 'error' }),
    );
  });

  it('fills digits from the right and hands each change back bare', () => {
    const onText = jest.fn();
    renderInTheme(<Controlled onText={onText} />);
    expect(input().props.placeholder).toBe('0,00');
    // "5" means five hundredths. The next text is the shown "0,05" with a 3 typed at its end, so
    // the digits 53 become 0,53.
    fireEvent.changeText(input(), '5');
    expect(onText).toHaveBeenLastCalledWith('0.05');
    expect(input().props.value).toBe('0,05');
    fireEvent.changeText(input(), '0,053');
    expect(onText).toHaveBeenLastCalledWith('0.53');
    expect(input().props.value).toBe('0,53');
  });

  it('hands a change to zero on as the empty text, to the caller and the form alike', async () => {
    const formHandler = new FormHandler();
    const onText = jest.fn();
    renderInTheme(
      <FormContext.Provider value={{ formHandler }}>
        <Controlled id="amount" initial="1.00" onText={onText} required />
      </FormContext.Provider>,
    );
    // Starts from 1.00 so that zero is a change. Zero counts as nothing entered, which is why the
    // required field then reports itself as missing.
    fireEvent.changeText(input(), '0,00');
    expect(onText).toHaveBeenLastCalledWith('');
    const field = formHandler.getComponent('amount');
    expect(field?.getValue()).toEqual({ value: '', currency: 'R$' });
    // reading the message validates the field, which shows the message
    let message: string | undefined;
    // The read updates the component's state, so it runs inside act.
    await act(async () => {
      message = field?.getErrorMessage();
    });
    expect(message).toBe('Campo obrigatório');
  });

  it('lets a percentage of 100 through and ignores one above it', () => {
    const onText = jest.fn();
    renderInTheme(<Controlled currencyType="percentage" onText={onText} />);
    fireEvent.changeText(input(), '100');
    expect(onText).toHaveBeenLastCalledWith('100');
    // "1001" is the shown "100" with one more key pressed. The callback count stays at one and the
    // old value remains, so the change is dropped, not cut down to 100.
    fireEvent.changeText(input(), '1001');
    expect(onText).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('100');
  });

  // The number 12 goes back as the bare text "12.00", so the caller holds the normal form from the
  // start; onChange stays for edits.
  it('tells onChangeText, not onChange, of an amount given at mount', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    renderInTheme(<MoneyField value={12} onChangeText={onChangeText} onChange={onChange} />);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('12.00');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports an amount above its maximum on blur', () => {
    renderInTheme(<Controlled initial="150.00" maxValue={100} />);
    fireEvent(input(), 'blur', {});
    expect(screen.getByText('O valor máximo deve ser R$ 100,00', hidden)).toBeTruthy();
  });

  it('speaks the amount in words, never the tag, and drops the role word while focused', () => {
    // The platform and the screen reader are set before the render, so the first draw already sees
    // them.
    setPlatformOS('android');
    getFakeHost().setScreenReaderEnabled(true);
    renderInTheme(<Controlled initial="1234.50" hint="Até R$ 5.000" />);
    const element = screen.getByTestId(TEST_ID.ACCESSIBLE_VIEW);
    // Label, hint, spoken amount and role word are joined in this order.
    expect(element.props.accessibilityLabel).toBe('Valor, Até R$ 5.000, 1234 Reais e 50 centavos, Caixa de edição');
    expect(screen.getByTestId(TEST_ID.CURRENCY_TAG_BOX, hidden).props['aria-hidden']).toBe(true);
    fireEvent.press(element);
    // Lets timers started by the press run out before the focused state is read.
    act(() => jest.advanceTimersByTime(600));
    // While focused the input holds plain digits without separators: 1234.50 becomes 123450.
    expect(input().props.value).toBe('123450');
    expect(input().props.accessibilityLabel).toBe('Valor, Até R$ 5.000, 1234 Reais e 50 centavos');
  });
});
