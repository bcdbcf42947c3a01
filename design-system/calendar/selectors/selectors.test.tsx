/*
 * Exercises both selectors through the rendered grid, finding items by their index in the page.
 * The expected texts are Portuguese, so these cases also depend on the language resources the
 * theme tree resolves to. The page arithmetic is checked separately through firstYearInList.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { MonthSelector } from './MonthSelector';
import { SELECTOR_BASE } from './SELECTOR_BASE';
import { firstYearInList } from './useYearSelectorConfig';
import { YearSelector } from './YearSelector';

const { TEST_ID } = SELECTOR_BASE;
/**
 * Zero-based: for months, index 2 is March.
 */
const item = (index: number) => screen.getByTestId(`${TEST_ID.ITEM}${index}`);
const themed = (node: React.ReactElement) => render(<ThemeProvider themeName="Calvina">{node}</ThemeProvider>);

describe('MonthSelector', () => {
  it('hands back the picked month with the safe day, and marks it', () => {
    const onSelect = jest.fn();
    themed(<MonthSelector selectedMonth="2024-01-10" onSelect={onSelect} />);
    // Only the month comes from the press; the year is the one in the header and the day becomes
    // 15.
    fireEvent.press(item(2));
    expect(onSelect).toHaveBeenCalledWith('2024-03-15');
    // The label ends in a full stop because the disabled part after it is empty.
    expect(item(2).props.accessibilityLabel).toBe('Março.Selecionado.');
  });

  it('marks no month for a four-character selection but shows that year', () => {
    // A string of four characters gives the year to show but is too short to mark a month.
    themed(<MonthSelector selectedMonth="2019" />);
    expect(screen.getByTestId(TEST_ID.HEADER_LABEL)).toHaveTextContent('2019');
    expect(screen.queryByLabelText(/Selecionado/)).toBeNull();
  });

  it('disables the months before minMonth and after maxMonth, and the chevrons at those years', () => {
    // Index 2 is March, just before the minimum; index 3 is April, the minimum's own month, which
    // stays enabled; index 9 is October, just after the maximum. The year 2024 equals both bound
    // years, so both chevrons are disabled.
    themed(<MonthSelector selectedMonth="2024-05-01" minMonth="2024-04-01" maxMonth="2024-09-30" />);
    expect(item(2).props.accessibilityState).toMatchObject({ disabled: true });
    expect(item(3).props.accessibilityState).toMatchObject({ disabled: false });
    expect(item(9).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId(TEST_ID.TOUCHABLE_PREVIOUS).props.accessibilityLabel).toBe('Ano anterior.Desabilitado');
    expect(screen.getByTestId(TEST_ID.TOUCHABLE_NEXT).props.accessibilityLabel).toBe('Ano seguinte.Desabilitado');
  });
});

describe('YearSelector', () => {
  // 2024 % 12 is 8, so the page starts seven years earlier, in 2017. 2028 and 2016 divide evenly
  // and close their pages, while 2029 leaves 1 and opens one.
  it.each([
    [2024, 12, 2017],
    [2028, 12, 2017],
    [2016, 12, 2005],
    [2029, 12, 2029],
  ])('the page of %d with %d years starts at %d', (year, length, first) => {
    expect(firstYearInList(year, length)).toBe(first);
  });

  it('reads its header as first year, preposition, last year, and stops paging at the bounds', () => {
    const onSelect = jest.fn();
    themed(<YearSelector selectedYear={2024} minYear={2015} maxYear={2030} onSelect={onSelect} />);
    expect(screen.getByTestId(TEST_ID.SIMPLE_HEADER).props.accessibilityLabel).toBe('2017, a, 2028');
    // Moves from 2017–2028 to 2029–2040, whose last year is beyond the maximum of 2030, so forward
    // paging ends here.
    fireEvent.press(screen.getByTestId(TEST_ID.TOUCHABLE_NEXT));
    expect(screen.getByTestId(TEST_ID.HEADER_LABEL)).toHaveTextContent('2029 - 2040');
    expect(screen.getByTestId(TEST_ID.TOUCHABLE_NEXT).props.accessibilityState).toMatchObject({ disabled: true });
    // Index 1 is 2030, equal to the maximum and therefore still selectable.
    fireEvent.press(item(1));
    expect(onSelect).toHaveBeenCalledWith(2030);
  });
});
