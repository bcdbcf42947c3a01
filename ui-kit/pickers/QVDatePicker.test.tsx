/*
 * Checks the date field inside a real form, since its value and its required rule only matter
 * through the form's submit. One case submits the initial date, picks another day in the calendar
 * and submits again; the other submits with no date at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { QVForm, QVFORM_TEST_IDS } from '../form/QVForm';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVDatePicker } from './QVDatePicker';


let now = 5_000_000;
// The clock jumps 5000 ms per reading, so successive presses look far apart to code that compares
// times.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000)));
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

async function mount(value?: string) {
  const onSubmit = jest.fn();
  const onDateChanged = jest.fn();
  render(
    <KitTestRoot>
      <QVForm autoFocus={false} onSubmit={onSubmit} actionName="AVANÇAR">
        <QVDatePicker formID="date" label="Informe a data do pagamento" value={value} onDateChanged={onDateChanged} />
      </QVForm>
    </KitTestRoot>,
  );
  // Lets updates still pending after the first render settle before a case starts pressing.
  await act(async () => undefined);
  return { onSubmit, onDateChanged };
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));

describe('QVDatePicker', () => {
  it('takes part in its form with the date it shows, and a chosen day replaces it as text', async () => {
    const { onSubmit, onDateChanged } = await mount('15/03/2024');
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ date: '15/03/2024' });

    // The field's label joins its caption and the date shown, so this lookup also checks the
    // displayed text.
    await act(async () => fireEvent.press(screen.getByLabelText('Informe a data do pagamento: 15/03/2024')));
    const grid = screen.UNSAFE_getByType(CalendarList);
    // no range given: earlier months are offered too
    expect(grid.props.pastScrollRange).toBeGreaterThan(0);
    // The grid reports an ISO day; the field must pass it on as day, month, year, so 2024-04-02
    // becomes 02/04/2024.
    await act(async () => grid.props.onDayPress({ dateString: '2024-04-02' }));
    expect(onDateChanged).toHaveBeenCalledWith('02/04/2024');
    expect(screen.UNSAFE_queryByType(CalendarList)).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ date: '02/04/2024' });
  });

  it('keeps a required form from submitting while it has no date', async () => {
    const { onSubmit } = await mount();
    // No value is given and required defaults to true, so the empty field blocks the submit.
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('O campo Informe a data do pagamento é obrigatório.')).toBeTruthy();
  });
});
