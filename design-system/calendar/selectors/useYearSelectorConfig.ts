/*
 * Keeps one page of consecutive years and moves it by whole pages. The first page is found with
 * firstYearInList, and since paging adds or subtracts the page length, later pages stay on the
 * same fixed blocks. `build` derives the labels and flags of a page; the bounds for the chevrons
 * are checked against the first and last year shown.
 */
import { useState } from 'react';

import { useCalendarTranslation } from '../../i18n/DLSTranslationHooks';
import { type SelectorData } from './SELECTOR_BASE';
import { YEAR_SELECTOR } from './YEAR_SELECTOR';

export interface UseYearSelectorConfigArgs {
  selectedYear?: number;
  onSelect?: (year: number) => void;
  minYear?: number;
  maxYear?: number;
  longList?: boolean;
}

/** The first year of the fixed block of `length` years that holds `year` (blocks start at remainder 1). */
export function firstYearInList(year: number, length: number): number {
  // One less than the remainder is the year's offset in its block: 2024 % 12 is 8, so the offset
  // is 7 and the block starts in 2017. A multiple of the length closes its block and yields -1:
  // 2028 goes back 11 years, also to 2017.
  const remainder = (year % length) - 1;
  return remainder === -1 ? year - (length - 1) : year - remainder;
}

export function useYearSelectorConfig({ selectedYear, onSelect, minYear, maxYear, longList }: UseYearSelectorConfigArgs) {
  const texts = useCalendarTranslation().a11y.year_selector;
  const length = longList ? YEAR_SELECTOR.VALUES.LIST_LENGTH_LONG : YEAR_SELECTOR.VALUES.LIST_LENGTH_SHORT;
  const currentYear = new Date().getFullYear();

  // Looks at the page's first year, so a bound inside the page disables the chevron too. With a
  // minimum of 2015, the page from 2017 can go back, and the page from 2005 cannot.
  const isBackDisabled = (first: number) => minYear !== undefined && first <= minYear;
  const isForwardDisabled = (last: number) => maxYear !== undefined && last >= maxYear;

  const build = (first: number, marked: number | undefined): SelectorData => {
    const last = first + length - 1;
    const items = Array.from({ length }, (_, index) => {
      const year = first + index;
      // Both bounds are inclusive; a page may hold years on either side of a bound, and just those
      // outside it are disabled.
      const disabled = (minYear !== undefined && year < minYear) || (maxYear !== undefined && year > maxYear);
      const selected = year === marked;
      return {
        label: year,
        accessibilityLabel: `${year}.${selected ? texts.selected : ''}.${disabled ? texts.disabled : ''}`,
        accessibilityRole: YEAR_SELECTOR.VALUES.ACCESSIBILITY_ROLE,
        disabled,
        selected,
        current: year === currentYear,
      };
    });
    return {
      items,
      headerLabel: `${first} - ${last}`,
      headerAccessibilityLabel: `${first}, ${texts.preposition}, ${last}`,
      iconBackAccessibilityLabel: `${texts.previous_years}.${isBackDisabled(first) ? texts.disabled : ''}`,
      iconForwardAccessibilityLabel: `${texts.next_years}.${isForwardDisabled(last) ? texts.disabled : ''}`,
    };
  };

  // Marks selectedYear alone, so with none given the current year picks the page but is not marked
  // as selected.
  const [data, setData] = useState(() => build(firstYearInList(selectedYear ?? currentYear, length), selectedYear));
  // The page itself is the record of where paging stands, so its first label is read back as the
  // starting year.
  const first = Number(data.items[0]?.label ?? 0);

  const getNewYearList = (direction: string) => {
    // A direction other than left moves forward: from 2017 with 12 years, left gives 2005 and
    // right gives 2029.
    const next = direction === YEAR_SELECTOR.VALUES.DIRECTION_LEFT ? first - length : first + length;
    setData(build(next, selectedYear));
  };
  const _onSelect = (label: string | number) => {
    const year = Number(label);
    onSelect?.(year);
    // The picked year is marked even without an onSelect; later paging marks the selectedYear prop
    // again.
    setData(build(firstYearInList(year, length), year));
  };

  return {
    state: { data, disabledBack: isBackDisabled(first), disabledForward: isForwardDisabled(first + length - 1) },
    methods: { getNewYearList, _onSelect },
  };
}
