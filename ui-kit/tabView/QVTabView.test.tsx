/*
 * Checks that the tab view changes scene from its tab bar, placed above or below the scenes, and
 * that the swipe arithmetic stops at the first and last tab. The view keeps no index of its own,
 * so a small stateful wrapper feeds each requested index back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QVTabView, type QVTabSceneRendererProps } from './QVTabView';
import { swipeTarget } from './tabSwipe';

const routes = [
  { key: 'cards', title: 'Cartões' },
  { key: 'invoice', title: 'Fatura' },
];
const renderScene = QVTabView.SceneMap({
  cards: () => <Text>Tela de cartões</Text>,
  invoice: () => <Text>Tela da fatura</Text>,
});

function Pager({ onIndexChange, asFooter }: { onIndexChange: (index: number) => void; asFooter?: boolean }) {
  const [index, setIndex] = useState(0);
  const bar = (props: QVTabSceneRendererProps) => (
    <QVTabView.TabBar {...props} accessibilityLabel={(route) => `aba ${route.title ?? ''}`} />
  );
  return (
    <QVTabView.TabViewAnimated
      navigationState={{ index, routes }}
      renderScene={renderScene}
      {...(asFooter ? { renderFooter: bar } : { renderHeader: bar })}
      onRequestChangeTab={(next) => {
        // The request is reported first and then stored; without the stored index the old scene
        // would stay selected.
        onIndexChange(next);
        setIndex(next);
      }}
      swipeEnabled={false}
      goToTop={false}
    />
  );
}

describe('QVTabView', () => {
  it.each([false, true])(
    'switches scenes from its tab bar (bar as footer: %s) and reports the new index',
    (asFooter) => {
      const onIndexChange = jest.fn();
      render(<Pager onIndexChange={onIndexChange} asFooter={asFooter} />);
      expect(screen.getByText('Tela de cartões')).toBeTruthy();
      expect(screen.getByLabelText('aba Cartões').props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(screen.getByLabelText('aba Fatura'));
      expect(onIndexChange).toHaveBeenCalledWith(1);
      expect(screen.getByText('Tela da fatura')).toBeTruthy();
      expect(screen.queryByText('Tela de cartões')).toBeNull();
      // Asking for the tab already shown is dropped before any callback, so the count stays at
      // one.
      fireEvent.press(screen.getByLabelText('aba Fatura'));
      expect(onIndexChange).toHaveBeenCalledTimes(1);
    },
  );

  // Travel of 50 or more changes tab: -80 from tab 0 gives 1, from tab 1 it is capped at 1, and
  // -30 is too short to move.
  it.each([
    [0, -80, 1],
    [1, -80, 1],
    [1, 80, 0],
    [0, 80, 0],
    [0, -30, 0],
  ])('a swipe from tab %d by %d leads to tab %d', (index, dx, expected) => {
    expect(swipeTarget(index, 2, dx)).toBe(expected);
  });
});
