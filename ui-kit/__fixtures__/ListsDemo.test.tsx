/*
 * Walks through the lists demo in one test: the header, a press on a simple item, then a choice
 * made in the search scene and shown back on the home scene. Fake timers carry the scene
 * transitions and the search, so each step advances the clock before it checks the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsole } from '../../test/console';
import ListsDemo, { LISTS_DEMO_TEST_IDS as IDS } from './ListsDemo';

/**
 * Lets a query match elements hidden from accessibility, which the default query options may leave
 * out.
 */
const HIDDEN = { includeHiddenElements: true };

describe('ListsDemo', () => {
  it('lists simple items under the header, and the option search filters as the user types', async () => {
    jest.useFakeTimers();
    render(<ListsDemo />);
    await act(async () => undefined);
    expect(screen.getByTestId(IDS.HEADER_TITLE).props.children).toBe('Listas');
    fireEvent.press(screen.getByText('Limites'));
    expect(screen.getByTestId(IDS.LAST_PRESS).props.children).toBe('Limites');

    // the field hands the search screen its callbacks as route parameters, which the navigator reports
    const reported = expectConsole('warn', 'Non-serializable values were found in the navigation state');
    fireEvent.press(screen.getByText('Estado'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(reported.calls[0]).toContain('OptionListSearchScreen > params.onQVOptionListSearchScreenRef (Function)');
    expect(screen.getByTestId(IDS.SEARCH_SCREEN, HIDDEN)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(IDS.SEARCH_INPUT, HIDDEN), 'rio');
    await act(async () => jest.advanceTimersByTime(400));
    // "rio" keeps Rio Grande do Sul and Rio de Janeiro, which sit in different groups, and drops
    // Bahia.
    expect(screen.queryByText('Bahia')).toBeNull();
    expect(screen.getByText('Rio Grande do Sul')).toBeTruthy();
    fireEvent.press(screen.getByText('Rio de Janeiro'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(IDS.CHOSEN).props.children).toBe('Rio de Janeiro|RJ');
    jest.useRealTimers();
  });
});
