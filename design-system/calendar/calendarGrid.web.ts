import { useCallback, useRef } from 'react';

import { CALENDAR_DAY_ID, CALENDAR_EXTRA_DAY_ID, dayAfterKey, dayWithin } from './calendarCells';
import { type CalendarGridOptions } from './calendarGrid';

export type { CalendarGridOptions } from './calendarGrid';

const DAY_CELLS = `[data-testid^="${CALENDAR_DAY_ID}"]`;

const dayOfCell = (cell: Element) => (cell.getAttribute('data-testid') ?? '').slice(CALENDAR_DAY_ID.length);

const daysOfMonth = (month: string) => new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0)).getUTCDate();

/**
 * Whether every month among the cells is drawn whole. A month reached by a key is drawn in two passes (our cells
 * take the new month first, the library's grid its days after), and in between a neighbouring month's edge days
 * pass for the month's own: a focus moved then would land on a cell that the second pass gives another day.
 */
function drawnWhole(cells: Element[]): boolean {
  const drawn = new Map<string, number>();
  for (const cell of cells) {
    const month = dayOfCell(cell).slice(0, 7);
    drawn.set(month, (drawn.get(month) ?? 0) + 1);
  }
  return Array.from(drawn).every(([month, count]) => count === daysOfMonth(month));
}

// the library's pressable day inside our cell
const pressableOf = (cell: Element | null | undefined) => {
  const pressable = cell?.firstElementChild;
  return pressable instanceof HTMLElement ? pressable : undefined;
};

// written out, so that a native button's own stop is said as well
function setStop(pressable: HTMLElement | undefined, index: number): void {
  if (pressable && pressable.getAttribute('tabindex') !== String(index)) pressable.setAttribute('tabindex', String(index));
}

/**
 * The keys of a calendar's grid, as a date picker's grid takes them: one Tab stop among its days (the day the
 * arrows last reached, else the chosen day, else today, else the first drawn), the arrows a day or a week, Home and
 * End the week's ends, PageUp and PageDown a month (a year with Shift); Enter and Space choose, as the day's own
 * press does. A day beyond the calendar's range is not reached. Returns the ref of the view around the grid.
 */
export function useCalendarGrid(options: CalendarGridOptions): (node: unknown) => void {
  const latest = useRef(options);
  latest.current = options;
  const detach = useRef<(() => void) | undefined>(undefined);

  return useCallback((node: unknown) => {
    detach.current?.();
    detach.current = undefined;
    if (!(node instanceof HTMLElement)) return;
    const root = node;
    let stop: string | undefined;
    let pending: string | undefined;

    const cellOf = (day: string) => root.querySelector(`[data-testid="${CALENDAR_DAY_ID}${day}"]`);
    const firstDrawn = (cells: Element[], day: string | undefined) =>
      day === undefined ? undefined : cells.find((cell) => dayOfCell(cell) === day);

    const arrange = () => {
      const cells = Array.from(root.querySelectorAll(DAY_CELLS));
      const { chosen, today } = latest.current;
      const held = firstDrawn(cells, stop) ?? firstDrawn(cells, chosen?.()) ?? firstDrawn(cells, today) ?? cells[0];
      stop = held ? dayOfCell(held) : undefined;
      for (const cell of cells) setStop(pressableOf(cell), cell === held ? 0 : -1);
      // a neighbouring month's day at the grid's edge is reached as its own month's day, never by Tab
      for (const cell of Array.from(root.querySelectorAll(`[data-testid^="${CALENDAR_EXTRA_DAY_ID}"]`))) setStop(pressableOf(cell), -1);
      if (pending !== undefined && drawnWhole(cells)) {
        const target = pressableOf(cellOf(pending));
        if (target) {
          pending = undefined;
          target.focus();
          target.scrollIntoView?.({ block: 'nearest' });
        }
      }
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (!(event.target instanceof Element)) return;
      const cell = event.target.closest(DAY_CELLS);
      if (!cell || !root.contains(cell) || event.altKey || event.ctrlKey || event.metaKey) return;
      const { first, last, firstWeekday, showMonth } = latest.current;
      const to = dayAfterKey(dayOfCell(cell), event.key, event.shiftKey, firstWeekday);
      if (to === undefined) return;
      // the page would scroll on these keys
      event.preventDefault();
      if (!dayWithin(to, first, last)) return;
      stop = to;
      pending = to;
      if (cellOf(to)) arrange();
      else showMonth?.(to);
    };

    // a day the customer reached by a press or a tap keeps the Tab stop
    const onFocusIn = (event: FocusEvent) => {
      const cell = event.target instanceof Element ? event.target.closest(DAY_CELLS) : null;
      if (!cell || !root.contains(cell) || dayOfCell(cell) === stop) return;
      stop = dayOfCell(cell);
      arrange();
    };

    // the library draws and drops months as they scroll or change, and gives a kept cell another day by its test id
    // alone: each drawing is arranged again
    const observer = new MutationObserver(() => arrange());
    observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    root.addEventListener('keydown', onKeyDown);
    root.addEventListener('focusin', onFocusIn);
    arrange();
    detach.current = () => {
      observer.disconnect();
      root.removeEventListener('keydown', onKeyDown);
      root.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}
