/*
 * Keeps the year and the page of months that the month grid shows, and turns a press into a date
 * string. `build` derives a whole page from a year and a marked date; it runs at mount, in getYear
 * when the year changes, and in _onSelect after a pick. Years and months are read in UTC
 * throughout, so the marked and current months do not shift with the device's time zone.
 */
import { useState } from 'react';

import { useCalendarTranslation } from '../../i18n/DLSTranslationHooks';
import { padMonth, padYear, utcParts } from '../calendarDateUtils';
import { MONTH_SELECTOR } from './MONTH_SELECTOR';
import { mountInternationalizationList } from './mountInternationalizationList';
import { type SelectorData } from './SELECTOR_BASE';

export interface UseMonthSelectorConfigArgs {
  selectedMonth?: string;
  onSelect?: (month: string) => void;
  minMonth?: string;
  maxMonth?: string;
}

export function useMonthSelectorConfig({ selectedMonth, onSelect, minMonth, maxMonth }: UseMonthSelectorConfigArgs) {
  const translation = useCalendarTranslation();
  const texts = translation.a11y.month_selector;
  const shortNames = mountInternationalizationList(translation.default.month_names_short);
  const names = mountInternationalizationList(translation.default.month_names);
  const now = new Date();
  const today = { year: now.getUTCFullYear(), month: now.getUTCMonth() };
  // An absent or empty bound becomes undefined, which the checks below treat as no limit.
  const min = minMonth ? utcParts(minMonth) : undefined;
  const max = maxMonth ? utcParts(maxMonth) : undefined;
  const minYear = min?.year;
  const maxYear = max?.year;

  // Equality disables too: with a minimum in 2020, the page of 2020 has nothing selectable before
  // it.
  const isBackDisabled = (year: number) => minYear !== undefined && year <= minYear;
  const isForwardDisabled = (year: number) => maxYear !== undefined && year >= maxYear;

  const build = (year: number, marked: string | undefined): SelectorData => {
    // A bare year such as "2019" has no month to mark, so only longer strings are parsed for a
    // mark.
    const mark = marked && marked.length > 4 ? utcParts(marked) : undefined;
    const items = Array.from({ length: MONTH_SELECTOR.VALUES.LIST_LENGTH }, (_, month) => {
      // Compares the year first and the month only within the bound's own year; the day plays no
      // part. With a minimum of 2024-04-01, all of 2023 is disabled and so are January to March
      // 2024, while April is enabled.
      const disabled =
        (min !== undefined && (year < min.year || (year === min.year && month < min.month))) ||
        (max !== undefined && (year > max.year || (year === max.year && month > max.month)));
      const selected = mark !== undefined && mark.year === year && mark.month === month;
      return {
        label: (shortNames[month] ?? '').toUpperCase(),
        accessibilityLabel: `${names[month] ?? ''}.${selected ? texts.selected : ''}.${disabled ? texts.disabled : ''}`,
        accessibilityRole: MONTH_SELECTOR.VALUES.ACCESSIBILITY_ROLE,
        disabled,
        selected,
        current: today.year === year && today.month === month,
      };
    });
    return {
      items,
      headerLabel: padYear(year),
      headerAccessibilityLabel: padYear(year),
      iconBackAccessibilityLabel: `${texts.previous_year}.${isBackDisabled(year) ? texts.disabled : ''}`,
      iconForwardAccessibilityLabel: `${texts.next_year}.${isForwardDisabled(year) ? texts.disabled : ''}`,
    };
  };

  // Read once at mount; a later selectedMonth changes the mark at the next getYear but does not
  // move the page.
  const [selectedYear, setSelectedYear] = useState(() => (selectedMonth ? utcParts(selectedMonth).year : today.year));
  const [data, setData] = useState(() => build(selectedYear, selectedMonth));

  // Year and page must change together, because the chevrons use selectedYear while the grid and
  // _onSelect use data.
  const getYear = (year: number) => {
    setSelectedYear(year);
    setData(build(year, selectedMonth));
  };
  const _onSelect = (label: string | number) => {
    if (!onSelect) return;
    // The label is the only thing the grid returns, so its position gives the month: index 2
    // becomes 3, then "03".
    const number = data.items.findIndex((item) => item.label === label) + 1;
    const value = `${data.headerLabel}-${padMonth(number)}-${MONTH_SELECTOR.VALUES.SAFE_DATE}`;
    onSelect(value);
    // Marks the pick at once, without waiting for the parent to pass it back as selectedMonth.
    setData(build(utcParts(value).year, value));
  };

  return {
    state: {
      data,
      selectedYear,
      previousYear: selectedYear - 1,
      nextYear: selectedYear + 1,
      disabledBack: isBackDisabled(selectedYear),
      disabledForward: isForwardDisabled(selectedYear),
      minYear,
      maxYear,
    },
    methods: { _onSelect, getYear, setSelectedYear },
  };
}
