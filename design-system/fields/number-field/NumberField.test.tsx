/*
 * Checks the stepped number field: the text it shows, the limits on its buttons, its spoken
 * labels, its suffix and its link to a form. Components are rendered inside a theme and found by
 * test id, and a small stateful wrapper feeds new values back where a press must show its result.
 * Timers are faked around the component cases and restored afterwards, while the display table
 * calls the formatter directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { FormContext } from '../../form/FormContext';
import { FormHandler } from '../../form/FormHandler';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { getThemeTokens } from '../../tokens';
import { NUMBER_FIELD } from './NUMBER_FIELD';
import { NumberField } from './NumberField';
import { displayValue, type NumberFieldPropsType } from './useNumberFieldConfig';

const tokens = getThemeTokens('Calvina');
const { TEST_ID, VALUES } = NUMBER_FIELD;
const hidden = { includeHiddenElements: true };
const minus = () => screen.getByTestId(TEST_ID.PREFIX_ICON_BUTTON);
const plus = () => screen.getByTestId(TEST_ID.SUFFIX_ICON_BUTTON);
const valueText = () => screen.getByTestId(TEST_ID.INPUT_TEXT_VALUE, hidden);

/**
 * NumberField keeps no value of its own, so a press changes the display only if the parent stores
 * the new value. This wrapper does that, starting from the value prop or 0.
 */
function Controlled(props: Partial<NumberFieldPropsType>) {
  const [value, setValue] = useState(props.value ?? 0);
  return <NumberField {...props} value={value} onChangeValue={setValue} />;
}

describe('number field display', () => {
  // Covers the edges of the display rule: 0 and -3 give the placeholder, 15 is cut to the maximum,
  // and a maximum of 7 is itself padded to 07.
  it.each<[number, number, string]>([
    [5, 10, '05'],
    [10, 10, '10'],
    [42, 100, '42'],
    [0, 10, VALUES.PLACEHOLDER],
    [-3, 10, VALUES.PLACEHOLDER],
    [15, 10, '10'],
    [15, 7, '07'],
    [2.5, 10, '02.5'],
  ])('value %p with maximum %p shows %p', (value, maximum, shown) => {
    expect(displayValue(value, maximum)).toBe(shown);
  });
});

describe('NumberField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps within its limits and speaks each button with the step and the value', () => {
    renderInTheme(<Controlled value={5} minValue={0} maxValue={10} />);
    expect(valueText()).toHaveTextContent('05');
    // The default step is 1, so the label names that step and then the current value; after the
    // press the plus label must have moved on to 6.
    expect(minus().props.accessibilityLabel).toBe('subtrair, 1 ao valor 5');
    fireEvent.press(plus());
    expect(valueText()).toHaveTextContent('06');
    expect(plus().props.accessibilityLabel).toBe('adicionar, 1 ao valor 6');
  });

  // A step must fit whole: 9 + 2 passes 10 and 1 - 2 falls below 0, so the button is disabled
  // although one unit is left. 15 is already above its maximum.
  it.each<[Partial<NumberFieldPropsType>, 'minus' | 'plus']>([
    [{ value: 9, maxValue: 10, stepValue: 2 }, 'plus'],
    [{ value: 1, minValue: 0, stepValue: 2 }, 'minus'],
    [{ value: 15, maxValue: 10 }, 'plus'],
  ])('%p disables %s', (props, button) => {
    renderInTheme(<NumberField {...props} onChangeValue={jest.fn()} />);
    const target = button === 'plus' ? plus() : minus();
    expect(target.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('uses the default maximum for a zero or negative maxValue', () => {
    // Were 0 taken literally, 998 would be above the maximum and plus would be disabled.
    renderInTheme(<NumberField value={998} maxValue={0} onChangeValue={jest.fn()} />);
    expect(plus().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('colours 0 softly and a negative value as filled', () => {
    const { rerender } = renderInTheme(<NumberField value={0} />);
    expect(StyleSheet.flatten(valueText().props.style).color).toBe(tokens?.ColorTextSoft);
    // The colour depends on the value not being 0, so -1 counts as filled although it shows the
    // placeholder.
    rerender(<NumberField value={-1} />);
    expect(StyleSheet.flatten(valueText().props.style).color).toBe(tokens?.ColorTextDefault);
  });

  it('computes its suffix in reais from the absolute multiplier and hands the text on', () => {
    const onChangeInternalSuffixValue = jest.fn();
    // 3 times the absolute 2.5 is 7.50; keeping the sign would give a negative total.
    renderInTheme(
      <NumberField
        value={3}
        internalSuffixValue
        monetaryInternalSuffixValue
        multiplyValueInternalSuffixValue={-2.5}
        onChangeInternalSuffixValue={onChangeInternalSuffixValue}
      />,
    );
    const suffix = screen.getByTestId(TEST_ID.SIDE_COMPONENT_RIGHT, hidden);
    expect(suffix).toHaveTextContent('R$ 7,50');
    expect(suffix.props.accessibilityLabel).toBe('7 Reais e 50 centavos');
    expect(onChangeInternalSuffixValue).toHaveBeenCalledWith('R$ 7,50');
  });

  it('speaks a caller suffix after its context', () => {
    renderInTheme(<NumberField value={1} suffixValue="2 kg" accessibilityContextSuffixValue="Peso" />);
    expect(screen.getByTestId(TEST_ID.SIDE_COMPONENT_RIGHT, hidden).props.accessibilityLabel).toBe('Peso 2 kg');
  });

  it('puts the value before both buttons while a screen reader is on', () => {
    // Set before rendering, so that the first render can already use the screen reader layout.
    getFakeHost().setScreenReaderEnabled(true);
    renderInTheme(<NumberField value={2} />);
    const pair = screen.getByTestId(TEST_ID.A11Y_BUTTONS_BOX);
    expect(pair).toContainElement(minus());
    expect(pair).toContainElement(plus());
  });

  it('reaches the form only once a button has changed the value', () => {
    const formHandler = new FormHandler();
    function InForm({ children }: { children: ReactNode }) {
      return <FormContext.Provider value={{ formHandler }}>{children}</FormContext.Provider>;
    }
    const spy = jest.spyOn(formHandler, 'setComponentValue');
    const { rerender } = renderInTheme(
      <InForm>
        <Controlled id="quantity" value={1} />
      </InForm>,
    );
    // The press takes the value from 1 to 2; finalResult is undefined because no suffixValue is
    // given.
    fireEvent.press(plus());
    expect(spy).toHaveBeenCalledWith('quantity', { value: 2, finalResult: undefined });
    // Swapping the wrapper for a bare NumberField mounts a new field under the same id, now
    // required and holding 0, which counts as not filled in.
    rerender(
      <InForm>
        <NumberField id="quantity" value={0} required />
      </InForm>,
    );
    let message: string | undefined;
    act(() => {
      message = formHandler.getComponent('quantity')?.getErrorMessage();
    });
    expect(message).toBe('Campo obrigatório');
  });
});
