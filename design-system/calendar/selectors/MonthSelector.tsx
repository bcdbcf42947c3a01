/*
 * Shows one of two views over a single piece of state: a month grid, or a page of years while the
 * parent sets yearSelection. Both views go through the hook's getYear, so a year picked on the
 * year page or reached by a chevron becomes the year of the month grid. The parent owns the switch
 * between views: pressing the title reports true through onPressHeader and changes nothing here.
 */
import { MONTH_SELECTOR } from './MONTH_SELECTOR';
import { SelectorBase } from './SelectorBase';
import { useMonthSelectorConfig } from './useMonthSelectorConfig';
import { YearSelector } from './YearSelector';

export interface MonthSelectorPropsType {
  /** "YYYY-MM-DD"; its year is shown first. */
  selectedMonth?: string;
  /**
   * Receives the month as YYYY-MM-15, whatever day selectedMonth carried.
   */
  onSelect?: (month: string) => void;
  onPressHeader?: (open: boolean) => void;
  yearSelection?: boolean;
  minMonth?: string;
  maxMonth?: string;
  longYearList?: boolean;
}

/** The twelve months of one year; its title asks for a year view in its place. */
export function MonthSelector({
  selectedMonth = MONTH_SELECTOR.DEFAULT_PROPS.SELECTED_MONTH,
  onSelect = MONTH_SELECTOR.DEFAULT_PROPS.ON_SELECT,
  onPressHeader = MONTH_SELECTOR.DEFAULT_PROPS.ON_PRESS_HEADER,
  yearSelection = MONTH_SELECTOR.DEFAULT_PROPS.YEAR_SELECTION,
  minMonth = MONTH_SELECTOR.DEFAULT_PROPS.MIN_MONTH,
  maxMonth = MONTH_SELECTOR.DEFAULT_PROPS.MAX_MONTH,
  longYearList = MONTH_SELECTOR.DEFAULT_PROPS.LONG_YEAR_LIST,
}: MonthSelectorPropsType) {
  // Called before the branch, so the hook order stays fixed and the chosen year survives the
  // change from year page to month grid.
  const { state, methods } = useMonthSelectorConfig({ selectedMonth, onSelect, minMonth, maxMonth });
  // YearSelector mounts anew when this turns true, so it opens on the page that holds the grid's
  // present year.
  if (yearSelection) {
    return (
      <YearSelector
        selectedYear={state.selectedYear}
        minYear={state.minYear}
        maxYear={state.maxYear}
        longList={longYearList}
        onSelect={methods.getYear}
      />
    );
  }
  return (
    <SelectorBase
      data={state.data}
      onSelect={methods._onSelect}
      disabledBack={state.disabledBack}
      disabledForward={state.disabledForward}
      onPressBack={() => methods.getYear(state.previousYear)}
      onPressForward={() => methods.getYear(state.nextYear)}
      onPressHeader={() => onPressHeader?.(true)}
    />
  );
}
