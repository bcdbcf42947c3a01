/*
 * Checks how cards are sorted into tabs, first through cardsOfTab alone and then through the
 * mounted catalogue. The same four cards and two tabs serve both tests, and a recording performer
 * shows which action a pressed card runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { cardsOfTab, TabImageCarrossel } from './TabImageCarrossel';

afterEach(() => resetKitForTests());

const card = (title: string, tabTag?: string, destaque = false) => ({ title, tabTag, destaque, image: {}, action: { name: 'navigation', params: { title } } });
/**
 * Covers the cases that matter: a highlighted card, one whose tag names both tabs, one for the
 * second tab alone, and one with no tag at all.
 */
const cards = [card('Cinema', 'lazer', true), card('Passagens', 'lazer|viagem'), card('Hotel', 'viagem'), card('Sem aba')];
const tabs = [{ name: 'Lazer', tabTag: 'lazer' }, { name: 'Viagem', tabTag: 'viagem' }];

describe('the tabbed image catalogue', () => {
  it('puts a card under every tab its tag contains, never one without a tag', () => {
    expect(cardsOfTab(cards, tabs[0]).map((c) => c.title)).toEqual(['Cinema', 'Passagens']);
    expect(cardsOfTab(cards, tabs[1]).map((c) => c.title)).toEqual(['Passagens', 'Hotel']);
    expect(cardsOfTab(cards, undefined)).toEqual([]);
  });

  it('shows the first tab, features its highlighted cards and changes with the tabs', async () => {
    const performer = recordingPerformer();
    render(
      <KitTestRoot>
        <TabImageCarrossel tabImageCarrossel={{ tabs, gridProps: { items: cards, aspectRatio: 'square' } }} actionPerformer={performer} />
      </KitTestRoot>,
    );
    await act(async () => undefined);
    // Cinema is highlighted, so it is drawn twice: in the carousel and again in the grid.
    expect(screen.getAllByText('Cinema').length).toBeGreaterThan(1);
    expect(screen.queryByText('Hotel')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText(/Viagem/)));
    expect(screen.getByText('Hotel')).toBeTruthy();
    // No card of the second tab is highlighted, so the carousel goes away and Cinema disappears
    // from both places.
    expect(screen.queryByText('Cinema')).toBeNull();
    fireEvent.press(screen.getByText('Hotel'));
    expect(performer.executed.at(-1)).toEqual({ name: 'navigation', params: { title: 'Hotel' } });
  });
});
