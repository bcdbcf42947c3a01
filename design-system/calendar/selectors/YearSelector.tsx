/*
 * Connects the year hook to the shared grid: the hook builds a page of years, the grid draws it,
 * and presses return to the hook to build the next page. No onPressHeader is passed, so the header
 * stays a plain title showing the span of years.
 */
import { SelectorBase } from './SelectorBase';
import { useYearSelectorConfig } from './useYearSelectorConfig';
import { YEAR_SELECTOR } from './YEAR_SELECTOR';

export interface YearSelectorPropsType {
  /**
   * Chooses the first page at mount; without it the page with the current year opens and no year
   * is marked.
   */
  selectedYear?: number;
  onSelect?: (year: number) => void;
  minYear?: number;
  /** Without it there is no upper bound. */
  maxYear?: number;
  longList?: boolean;
}

/** One page of consecutive years, paged back and forward. */
export function YearSelector({
  selectedYear = YEAR_SELECTOR.DEFAULT_PROPS.SELECTED_YEAR,
  onSelect = YEAR_SELECTOR.DEFAULT_PROPS.ON_SELECT,
  minYear = YEAR_SELECTOR.DEFAULT_PROPS.MIN_YEAR,
  maxYear = YEAR_SELECTOR.DEFAULT_PROPS.MAX_YEAR,
  longList = YEAR_SELECTOR.DEFAULT_PROPS.LONG_LIST,
}: YearSelectorPropsType) {
  // The hook owns the page shown, so a later change of selectedYear does not turn the page by
  // itself.
  const { state, methods } = useYearSelectorConfig({ selectedYear, onSelect, minYear, maxYear, longList });
  return (
    <SelectorBase
      data={state.data}
      onSelect={methods._onSelect}
      disabledBack={state.disabledBack}
      disabledForward={state.disabledForward}
      onPressBack={() => methods.getNewYearList(YEAR_SELECTOR.VALUES.DIRECTION_LEFT)}
      onPressForward={() => methods.getNewYearList(YEAR_SELECTOR.VALUES.DIRECTION_RIGHT)}
    />
  );
}
