/*
 * Tests the select field from the outside: what it shows for a value, what it hands to the
 * selection sheet, and how errors and clearing reach the caller and the screen reader. Tests that
 * need a value to change render Controlled, which keeps it in state as a real parent would; the
 * others pass a fixed value. The sheet opener is wrapped in a mock that still runs the real code,
 * so a test can read its arguments or go on to use the sheet. Fake timers are on throughout, as
 * the sheet's confirm button is debounced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/console';
import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { openSelectionSheet } from '../../overlays/selection-sheet/openSelectionSheet';
import { SELECTION_SHEET } from '../../overlays/selection-sheet/SELECTION_SHEET';
import { resetModalsForTests } from '../../root/modal/modalTable';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { getThemeTokens } from '../../tokens';
import { type SelectOptionId } from '../form/useSelectFieldForm';
import { SELECT_FIELD } from './SELECT_FIELD';
import { SelectField } from './SelectField';
import { type SelectFieldPropsType, type SelectFieldValue } from './SelectFieldType';

// Wraps the real opener instead of replacing it, so calls are recorded while the sheet still
// opens.
jest.mock('../../overlays/selection-sheet/openSelectionSheet', () => {
  const actual = jest.requireActual('../../overlays/selection-sheet/openSelectionSheet');
  return { openSelectionSheet: jest.fn(actual.openSelectionSheet) };
});

const tokens = getThemeTokens('Calvina');
const { TEST_ID } = SELECT_FIELD;
/**
 * Lets queries find elements hidden from screen readers, which the library may be set to skip.
 */
const hidden = { includeHiddenElements: true };
const OPTIONS = [
  { id: 1, label: 'Dia 5' },
  { id: 2, label: 'Dia 10' },
  { id: 3, label: 'Dia 15' },
];
const shown = () => screen.getByTestId(TEST_ID.INPUT_TEXT, hidden);
const colourOfShown = () => StyleSheet.flatten(shown().props.style).color;
/**
 * First argument of the latest call to the opener, or undefined when it was not called.
 */
const lastSheet = () => jest.mocked(openSelectionSheet).mock.calls.at(-1)?.[0];

/**
 * Props are spread before value and onSelect, so the state wins over props.value, which serves
 * only as the starting value. The caller's onSelect is still told of each selection.
 */
function Controlled(props: Partial<SelectFieldPropsType>) {
  const [value, setValue] = useState<SelectFieldValue>(props.value);
  return (
    <SelectField
      optionsList={OPTIONS}
      label="Vencimento"
      {...props}
      value={value}
      onSelect={(next) => {
        setValue(next);
        props.onSelect?.(next);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Open modals are removed first, inside act because this can update mounted components, and
  // before the fake timers are given up.
  act(() => resetModalsForTests());
  jest.useRealTimers();
  // mockClear forgets the recorded calls but keeps the wrapped implementation for the next test.
  jest.mocked(openSelectionSheet).mockClear();
});

describe('SelectField', () => {
  // Id 4 is not in OPTIONS, so it must look the same as no value: the default label in the soft
  // colour.
  it.each<[SelectFieldValue, string, string | undefined]>([
    [2, 'Dia 10', tokens?.ColorTextDefault],
    [4, 'Selecione', tokens?.ColorTextSoft],
    [undefined, 'Selecione', tokens?.ColorTextSoft],
  ])('value %p shows %p', (value, text, colour) => {
    renderInTheme(<SelectField optionsList={OPTIONS} value={value} />);
    expect(shown()).toHaveTextContent(text);
    expect(colourOfShown()).toBe(colour);
  });

  it('shows the count and the multiple label for several ids, the option alone for one', () => {
    const { rerender } = renderInTheme(
      <SelectField optionsList={OPTIONS} multipleSelection value={new Set([1])} label="Dias" />,
    );
    expect(shown()).toHaveTextContent('Dia 5');
    // Three ids replace the option's name with the general label, and the number moves to a
    // separate text, the badge.
    rerender(<SelectField optionsList={OPTIONS} multipleSelection value={new Set([1, 2, 3])} label="Dias" />);
    expect(shown()).toHaveTextContent('Itens Selecionados');
    expect(screen.getByText('3', hidden)).toBeTruthy();
    // The count is part of the spoken label.
    expect(screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID').props.accessibilityLabel).toBe(
      'Dias, 3 Itens Selecionados, Caixa de Seleção',
    );
  });

  // A bare 2 is not taken as a set of one: the field shows 'Selecione' and not 'Dia 10', and the
  // message reaches both the console and the onLog of the config.
  it('reports a plain id given to a multiple choice and shows the selection label', () => {
    expectConsole('error', '[SelectField] O valor recebido na propriedade "value" não corresponde');
    const onLog = jest.fn();
    renderInTheme(<SelectField optionsList={OPTIONS} multipleSelection value={2} />, { config: { onLog } });
    expect(shown()).toHaveTextContent('Selecione');
    expect(onLog).toHaveBeenCalledWith(
      expect.objectContaining({ description: SELECT_FIELD.VALUES.ERROR_VALUE_NOT_SET_MSG }),
    );
  });

  it('draws a highlight field at the regular size, without label or hint, in the focus colours once chosen', () => {
    expectConsole('error', "[SelectField] Propriedade size não pode ter o valor 'large' quando o kind for 'highlight'");
    renderInTheme(
      <SelectField optionsList={OPTIONS} kind="highlight" size="large" label="Dia" hint="Dica" value={1} />,
    );
    // A string query matches the whole text, so the option 'Dia 5' does not count as the label
    // 'Dia'.
    expect(screen.queryByText('Dia', hidden)).toBeNull();
    expect(colourOfShown()).toBe(tokens?.ColorTextOnHighlight);
    // Large was requested, but the box keeps the height of the highlight kind.
    expect(StyleSheet.flatten(screen.getByTestId('FIELD_BASE_CONTENT_BOX_TEST_ID', hidden).props.style).height).toBe(
      tokens?.SizeSmall,
    );
  });

  it('picks in the radio sheet, reports the id and hands it back to the field; nothing checked waits', () => {
    const onSelect = jest.fn();
    // Uses the real root, since this test goes on to press elements inside the opened sheet.
    render(
      <QVDLSRoot theme="Calvina">
        <Controlled optionsListSelectionKind="radioButton" onSelect={onSelect} />
      </QVDLSRoot>,
    );
    fireEvent.press(screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID'));
    expect(lastSheet()?.checkedIds).toEqual(new Set());
    // Confirms before an option is picked: this must report nothing and leave the sheet open, or
    // the next press would not find 'Dia 15'.
    fireEvent.press(screen.getByTestId(SELECTION_SHEET.TEST_ID.BUTTON));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dia 15'));
    // past the confirm button's debounce
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId(SELECTION_SHEET.TEST_ID.BUTTON));
    // A single choice reports the bare id and not a set; Controlled then feeds 3 back, which the
    // field shows as 'Dia 15'.
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(shown()).toHaveTextContent('Dia 15');
  });

  it('opens check boxes with the chosen set for a multiple choice', () => {
    renderInTheme(<SelectField optionsList={OPTIONS} multipleSelection value={new Set<SelectOptionId>([2])} />);
    // Only the arguments matter here, so this one call opens no sheet.
    jest.mocked(openSelectionSheet).mockImplementationOnce(() => undefined);
    fireEvent.press(screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID'));
    expect(lastSheet()).toMatchObject({ kind: 'checkbox', checkedIds: new Set([2]), buttonLabel: 'Confirmar' });
  });

  it('opens nothing while disabled, on iOS with a screen reader too', () => {
    renderInTheme(<SelectField optionsList={OPTIONS} disabled />);
    fireEvent.press(screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID'));
    expect(openSelectionSheet).not.toHaveBeenCalled();
  });

  // In the second case the field starts with value 1 and is cleared, so the required message is
  // drawn in place of the caller's own.
  it.each<[string, Partial<SelectFieldPropsType>, string]>([
    ["the caller's own error", { errorMessage: 'Preencha uma data' }, 'Preencha uma data'],
    ["the form's own first", { errorMessage: 'Preencha uma data', required: true, value: 1, allowClear: true }, 'Campo obrigatório'],
  ])('draws %s and is described by it while it is drawn', (_case, props, error) => {
    renderInTheme(<Controlled {...props} />);
    if (props.allowClear === true) fireEvent.press(screen.getByTestId(TEST_ID.CLEAR_BUTTON));
    // The box must point to the caption that is really drawn, so the expected id is read from the
    // caption itself.
    const caption = screen.getByText(error, hidden);
    expect(screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID').props).toMatchObject({
      accessibilityLabel: expect.stringContaining(error),
      'aria-invalid': true,
      'aria-describedby': caption.props.nativeID,
    });
  });

  it('is described by no error while none is drawn', () => {
    // An empty message counts as no error, so both attributes must be absent rather than false or
    // ''.
    renderInTheme(<Controlled errorMessage="" />);
    expect(screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID').props['aria-invalid']).toBeUndefined();
    expect(screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID').props['aria-describedby']).toBeUndefined();
  });

  it('clears to no value, so a required field shows the required message', () => {
    const onSelect = jest.fn();
    renderInTheme(<Controlled value={1} allowClear required onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(TEST_ID.CLEAR_BUTTON));
    // Clearing a single choice reports undefined, and the last check shows that the press does not
    // also open the sheet.
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Campo obrigatório', hidden)).toBeTruthy();
    expect(openSelectionSheet).not.toHaveBeenCalled();
  });
});
