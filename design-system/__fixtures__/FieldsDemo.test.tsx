/*
 * Drives the rendered fields demo through its two outcomes: an empty submit that reports an error
 * per field, and a filled one whose result is read back from the screen as JSON. Timers are fake,
 * so each wait moves the clock inside act and the sheet and calendar updates land before the next
 * press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CALENDAR } from '../calendar/CALENDAR';
import { resetModalsForTests } from '../root/modal/modalTable';
import { SELECTION_SHEET } from '../overlays/selection-sheet/SELECTION_SHEET';
import FieldsDemo, { FIELDS_DEMO_TEST_ID } from './FieldsDemo';

const ID = FIELDS_DEMO_TEST_ID;
const hidden = { includeHiddenElements: true };
const submit = () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID'));
const pressTargetIn = (testID: string) => within(screen.getByTestId(testID)).getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Modals are reset while the timers are still fake, before the real clock returns.
  act(() => resetModalsForTests());
  jest.useRealTimers();
});

describe('fields demo', () => {
  it('refuses an empty form, field by field', async () => {
    render(<FieldsDemo />);
    // The async act also flushes promises, so a submit that settles later is drawn before the
    // checks.
    await act(async () => submit());
    expect(screen.getByTestId(ID.ERRORS)).toHaveTextContent(
      '{"cpf":"Campo obrigatório","amount":"Campo obrigatório","dueDate":"Campo obrigatório","dueDay":"Campo obrigatório","password":"Campo obrigatório"}',
    );
    // A string query matches an element's whole text, so the JSON paragraph is not counted: five
    // fields, five messages.
    expect(screen.getAllByText('Campo obrigatório', hidden)).toHaveLength(5);
  });

  it('submits every field through the form, the password only as typed and never shown', async () => {
    render(<FieldsDemo />);
    fireEvent.changeText(screen.getByTestId(ID.CPF), '12345678909');
    fireEvent.changeText(screen.getByTestId(ID.AMOUNT), '12345');
    // The letter is dropped, which leaves eight digits and so a mask of eight bullets.
    fireEvent.changeText(screen.getByTestId(ID.PASSWORD), '1234a5678');

    fireEvent.press(pressTargetIn(ID.DUE_DAY));
    fireEvent.press(screen.getByText('Dia 10'));
    wait(400);
    fireEvent.press(screen.getByTestId(SELECTION_SHEET.TEST_ID.BUTTON));
    wait(1000);

    fireEvent.press(pressTargetIn(ID.DUE_DATE));
    wait(500);
    fireEvent.press(screen.getAllByText('15')[0]!);
    wait(400);
    fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.BUTTON));
    wait(1000);

    expect(screen.getByTestId(ID.PASSWORD).props.secureTextEntry).toBe(true);
    await act(async () => submit());
    const result = JSON.parse(String(screen.getByTestId(ID.RESULT).props.children)) as Record<string, unknown>;
    expect(result).toMatchObject({
      cpf: '12345678909',
      amount: { value: '123.45', currency: 'R$' },
      dueDay: 10,
      password: '••••••••',
    });
    // No system date is set, so just the chosen day is fixed.
    expect(result.dueDate).toMatch(/^\d{4}-\d{2}-15$/);
  });
});
