/*
 * Checks that the sheet opens when failed loads are reported and that one button press settles
 * them together. Each table row runs the same steps for one button, found by its shown title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOAD_FAILURE_TEXTS, sayLoadFailed } from '../../platform/core/utils/loadFailure';
import { QVLoadFailureSheet } from './QVLoadFailureSheet';

describe('QVLoadFailureSheet', () => {
  it.each<['retry' | 'giveUp', string]>([
    ['retry', LOAD_FAILURE_TEXTS.retry],
    ['giveUp', LOAD_FAILURE_TEXTS.close],
  ])('opens while a press waits on a part that did not load, and its %s answers every wait once', (answer, button) => {
    render(<QVLoadFailureSheet />);
    expect(screen.queryByText(LOAD_FAILURE_TEXTS.title)).toBeNull();
    // Two waits at once show that a single press reaches both, not just the first.
    const waits = [0, 1].map(() => ({ retry: jest.fn(), giveUp: jest.fn() }));
    act(() => waits.forEach(sayLoadFailed));
    expect(screen.getByRole('heading', { name: LOAD_FAILURE_TEXTS.title })).toBeTruthy();
    expect(screen.getByText(LOAD_FAILURE_TEXTS.description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(LOAD_FAILURE_TEXTS.title)).toBeNull();
    for (const wait of waits) {
      expect(wait[answer]).toHaveBeenCalledTimes(1);
      // The opposite callback must stay silent, since a wait has one outcome.
      expect(wait[answer === 'retry' ? 'giveUp' : 'retry']).not.toHaveBeenCalled();
    }
  });
});
