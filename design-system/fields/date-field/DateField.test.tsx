/*
 * Renders the date field in a theme and checks the text it shows, the label it gives the screen
 * reader, the errors it reports and the arguments it opens the calendar with. The calendar itself
 * is a mock, so a test presses the field, reads the recorded call and runs its callbacks by hand.
 * Language and mock calls are shared between tests and are reset after each one. Fake timers let
 * the underline animation run to its end without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/console';
import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { CALENDAR_KIND } from '../../calendar/CalendarType';
import { openCalendar } from '../../calendar/openCalendar';
import { dlsI18n } from '../../i18n/dlsI18n';
import { getThemeTokens } from '../../tokens';
import { DATE_FIELD } from './DATE_FIELD';
import { DateField } from './DateField';

// With a bare mock, a press draws no calendar and nothing confirms or dismisses by itself. The
// callbacks run only when a test calls them.
jest.mock('../../calendar/openCalendar', () => ({ openCalendar: jest.fn() }));

const tokens = getThemeTokens('Calvina');
const { TEST_ID, VALUES } = DATE_FIELD;
/**
 * Lets the id queries find elements that are hidden from the screen reader, which they would
 * otherwise skip.
 */
const hidden = { includeHiddenElements: true };
const shown = () => screen.getByTestId(TEST_ID.COMPONENT_VALUE, hidden);
const pressTarget = () => screen.getByTestId('FIELD_BASE_A11Y_BOX_TEST_ID');
/**
 * Gives the options of the latest opening, or undefined when there was none, hence the optional
 * chaining where it is used.
 */
const calendarCall = () => jest.mocked(openCalendar).mock.calls.at(-1)?.[0];

afterEach(() => {
  // The language lives outside the rendered tree, so without this the en-US case would leak into
  // the tests after it.
  void dlsI18n.changeLanguage('pt-BR');
  // Drops the recorded calls, which the disabled case relies on when it expects none.
  jest.mocked(openCalendar).mockClear();
});

describe('DateField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The semester rows sit on both sides of the boundary: 30 June still belongs to the first
  // semester and 1 July to the second. The range row puts the later date first on purpose, to pin
  // that the two ends are not sorted. The row without a value shows the placeholder but speaks an
  // invitation to edit.
  it.each<[string, unknown, string, string]>([
    ['default', '2024-03-05', '05 / 03 / 2024', '5 de Março de 2024'],
    ['monthYear', '2024-03-05', '03 / 2024', 'Março de 2024'],
    ['custom', '2024-03-05', 'Março de 2024', 'Março de 2024'],
    ['customSemester', '2024-06-30', 'Junho de 2024 (1º Semestre)', 'Junho de 2024 (1º Semestre)'],
    ['customMonthYear', '2024-07-01', 'Julho de 2024 (2º Semestre)', 'Julho de 2024 (2º Semestre)'],
    ['year', '2024', '2024', '2024'],
    ['year', '2024-03-05', '2024', '2024'],
    [
      'range',
      { firstSelectedDate: '2024-03-10', lastSelectedDate: '2024-03-05' },
      '10 / 03 / 2024 até 05 / 03 / 2024',
      '10 de Março de 2024 até 5 de Março de 2024',
    ],
    ['default', undefined, 'DD / MM / AAAA', 'Editar data'],
  ])('%s with %p shows %p and speaks %p', (type, value, text, spoken) => {
    renderInTheme(<DateField type={type} value={value as string} label="Data" />);
    expect(shown()).toHaveTextContent(text);
    expect(pressTarget().props.accessibilityLabel).toBe(`Data, ${spoken}`);
  });

  it('formats in the language in force', () => {
    void dlsI18n.changeLanguage('en-US');
    renderInTheme(<DateField value="2024-03-05" />);
    // The same date reads '05 / 03 / 2024' in pt-BR, so both the order of the parts and the month
    // name come from the translations.
    expect(shown()).toHaveTextContent('03 / 05 / 2024');
    expect(pressTarget().props.accessibilityLabel).toBe('March 5, 2024');
  });

  // A wrong value leaves the placeholder of its type, while a wrong type falls back to 'default'
  // and still formats its valid date, as the 'weekly' row shows.
  it.each<[string, unknown, string, string]>([
    ['year', 'abc', VALUES.ERROR.VALUE_FORMAT_INVALID_YEAR, 'AAAA'],
    ['range', '2024-03-05', VALUES.ERROR.VALUE_FORMAT_INVALID_RANGE_TYPE, 'DD / MM / AAAA até DD / MM / AAAA'],
    ['default', 5, VALUES.ERROR.VALUE_FORMAT_INVALID_TYPE, 'DD / MM / AAAA'],
    ['weekly', '2024-03-05', VALUES.ERROR.TYPE_INVALID, '05 / 03 / 2024'],
  ])('type %s with %p reports %p and shows %p', (type, value, error, text) => {
    // Set before rendering because the error is reported while the component renders.
    expectConsole('error', `[DateField] ${error}`);
    const onLog = jest.fn();
    renderInTheme(<DateField type={type} value={value as string} />, { config: { onLog } });
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ origin: 'DateField', description: error }));
    expect(shown()).toHaveTextContent(text);
  });

  it('shows the placeholder in the soft colour and a value, even a wrong one, in the default colour', () => {
    expectConsole('error', '[DateField] O valor da prop value não é um tipo válido (string).');
    const { rerender } = renderInTheme(<DateField />);
    expect(StyleSheet.flatten(shown().props.style).color).toBe(tokens?.ColorTextSoft);
    rerender(<DateField value={5 as unknown as string} />);
    // The value 5 is refused and the placeholder text shows, yet the colour follows the presence
    // of a value, not the success of formatting it.
    expect(StyleSheet.flatten(shown().props.style).color).toBe(tokens?.ColorTextDefault);
  });

  // Each row lists just the options that matter for its type. toMatchObject ignores the others,
  // such as the date limits.
  it.each<[string, string, object]>([
    ['default', CALENDAR_KIND.CALENDAR, { periodSelection: false, disableWeekend: false }],
    ['filter', CALENDAR_KIND.CALENDAR, { disableWeekend: true }],
    ['range', CALENDAR_KIND.CALENDAR, { periodSelection: true }],
    ['monthYear', CALENDAR_KIND.MONTH, {}],
    ['customMonthYear', CALENDAR_KIND.MONTH, {}],
    ['year', CALENDAR_KIND.YEAR, {}],
  ])('type %s opens the %s calendar', (type, kind, extra) => {
    renderInTheme(<DateField type={type} calendarProps={{ title: 'Escolha' }} />);
    fireEvent.press(pressTarget());
    expect(calendarCall()).toMatchObject({ kind, title: 'Escolha', ...extra });
  });

  it('reports a confirmed date and clears its focus mark once the calendar is dismissed', () => {
    const onChangeValue = jest.fn();
    renderInTheme(<DateField onChangeValue={onChangeValue} />);
    fireEvent.press(pressTarget());
    // The underline takes 200 ms to grow, so 300 ms brings it past its end.
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('FIELD_BASE_BOTTOM_BORDER_TEST_ID', hidden).props.style).width).toBe(
      '100%',
    );
    // Confirming passes the date on but does not clear the focus mark. That waits for onDismiss,
    // so the test calls the two separately and in this order.
    act(() => calendarCall()?.onConfirm?.('2024-03-05'));
    expect(onChangeValue).toHaveBeenCalledWith('2024-03-05');
    act(() => calendarCall()?.onDismiss?.());
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('FIELD_BASE_BOTTOM_BORDER_TEST_ID', hidden).props.style).width).toBe(
      '0%',
    );
  });

  it('opens nothing while disabled', () => {
    renderInTheme(<DateField disabled />);
    fireEvent.press(pressTarget());
    expect(openCalendar).not.toHaveBeenCalled();
  });
});
