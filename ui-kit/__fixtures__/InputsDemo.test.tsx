/*
 * Drives the inputs demo the way a user would, in one pass under fake timers. Typed text reaches
 * the fields by test ID, the submit turns the masked values into raw ones, and the sheet is then
 * opened and closed, with its state read from a text on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import InputsDemo, { INPUTS_DEMO_TEST_IDS as IDS } from './InputsDemo';

describe('InputsDemo', () => {
  it('masks typing, refuses invalid values, submits the raw values and opens the sheet by topic', async () => {
    jest.useFakeTimers();
    render(<InputsDemo />);
    const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
    await type(IDS.CPF, '12345678900');
    expect(screen.getByTestId(IDS.CPF).props.value).toBe('123.456.789-00');
    // The field validates while typing, so the error shows without a submit: 123456789 needs the
    // check digits 09, not 00.
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    await type(IDS.CPF, '12345678909');
    await type(IDS.AMOUNT, '123456');
    await type(IDS.DATE, '25122026');
    expect(screen.getByTestId(IDS.AMOUNT).props.value).toBe('R$ 1.234,56');
    expect(screen.getByTestId(IDS.DATE).props.value).toBe('25/12/2026');
    await act(async () => fireEvent.press(screen.getByTestId(IDS.SUBMIT)));
    expect(JSON.parse(screen.getByTestId(IDS.RESULT).props.children)).toEqual({ cpf: '12345678909', valor: '1234.56', data: '2026-12-25' });

    fireEvent.press(screen.getByTestId(IDS.OPEN_SHEET));
    // The state text turns only when the slide has ended, so the clock must move first.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Cartão bloqueado')).toBeTruthy();
    expect(screen.getByTestId(IDS.SHEET_STATE).props.children).toBe('aberta');
    fireEvent.press(screen.getByTestId(IDS.SHEET_OK));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Cartão bloqueado')).toBeNull();
    expect(screen.getByTestId(IDS.SHEET_STATE).props.children).toBe('fechada');
    jest.useRealTimers();
  });
});
