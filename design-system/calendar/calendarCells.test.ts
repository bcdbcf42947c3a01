/*
 * Pins down the pure day functions of the grid: the spoken name, the day a key leads to and the
 * range check.
 */
import { calendarDayName, dayAfterKey, dayWithin } from './calendarCells';

describe('calendar cells', () => {
  it('names a day in Portuguese, with its state in Portuguese words', () => {
    expect(calendarDayName('2026-12-16', { today: true, selected: true })).toBe('quarta-feira, 16 de dezembro de 2026, hoje, selecionado');
    expect(calendarDayName('2027-01-03', { disabled: true })).toBe('domingo, 3 de janeiro de 2027, indisponível');
    // `said` takes the place of the period words, hence the capital letter kept from the caller's
    // text.
    expect(calendarDayName('2026-03-01', { periodStart: true, said: 'Início do período selecionado' })).toBe(
      'domingo, 1 de março de 2026, Início do período selecionado',
    );
    // A period's end outranks `selected`, so only one of the two is spoken.
    expect(calendarDayName('2026-03-01', { periodEnd: true, selected: true })).toBe('domingo, 1 de março de 2026, fim do período');
  });

  // PageDown from 31 January: month index 2026 * 12 + 0 + 1 = 24313 gives February 2026, and the
  // date is cut to min(31, 28) = 28.
  it.each([
    ['ArrowRight', false, '2026-12-31', '2027-01-01'],
    ['ArrowLeft', false, '2026-03-01', '2026-02-28'],
    ['ArrowDown', false, '2026-12-28', '2027-01-04'],
    ['ArrowUp', false, '2026-12-03', '2026-11-26'],
    // 16 December 2026 is a Wednesday: its week runs from Sunday the 13th to Saturday the 19th
    ['Home', false, '2026-12-16', '2026-12-13'],
    ['End', false, '2026-12-16', '2026-12-19'],
    ['PageDown', false, '2026-01-31', '2026-02-28'],
    ['PageUp', false, '2026-03-31', '2026-02-28'],
    ['PageDown', true, '2024-02-29', '2025-02-28'],
    ['PageUp', true, '2026-12-16', '2025-12-16'],
    ['Tab', false, '2026-12-16', undefined],
  ])('%s (Shift %s) from %s leads to %s', (key, shift, from, to) => {
    expect(dayAfterKey(from, key, shift)).toBe(to);
  });

  it('bounds the days by the range given, each end included', () => {
    expect([dayWithin('1900-01-03', '1900-01-03', '2026-12-16'), dayWithin('2026-12-17', '1900-01-03', '2026-12-16')]).toEqual([true, false]);
    // With both ends undefined no day is refused, however far off.
    expect(dayWithin('2999-01-01', undefined, undefined)).toBe(true);
  });
});
