/*
 * Checks that a session change empties the modal table, drawing the real root so that both the
 * table and the screen can be looked at. The two modals share one onDismiss mock, so a call from
 * either fails the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { nextSessionGeneration } from '../../../platform/core/session/sessionGeneration';
import { QVDLSRoot } from '../QVDLSRoot';
import { getOpenModals, openModal, resetModalsForTests } from './modalTable';

// The table is module state and outlives a render, so each case must leave it empty for the next.
afterEach(() => act(() => resetModalsForTests()));

describe('the modal table', () => {
  it.each([
    ['an end', true],
    ['a start', false],
  ])(
    'closes every open modal at %s of a session, without its onDismiss, and opens the next as before',
    (_change, ended) => {
      render(
        <QVDLSRoot theme="Calvina">
          <Text>app</Text>
        </QVDLSRoot>,
      );
      const dismissed = jest.fn();
      const pressed = jest.fn();
      act(() => {
        openModal({ modalId: 'a', onDismiss: dismissed, children: <Text>do cliente A</Text> });
        openModal({ modalId: 'b', onDismiss: dismissed, children: <Text>outro do cliente A</Text> });
      });
      expect(screen.getByText('do cliente A')).toBeTruthy();

      act(() => nextSessionGeneration(ended));
      expect(getOpenModals()).toEqual([]);
      expect(screen.queryByText('do cliente A')).toBeNull();
      expect(screen.queryByText('outro do cliente A')).toBeNull();
      expect(dismissed).not.toHaveBeenCalled();

      // Reuses the id 'a' after the change: the new content must be drawn and answer a press, with
      // nothing left from the first opening.
      act(() =>
        openModal({
          modalId: 'a',
          children: (
            <Pressable accessibilityRole="button" onPress={pressed}>
              <Text>de B</Text>
            </Pressable>
          ),
        }),
      );
      fireEvent.press(screen.getByText('de B'));
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );
});
