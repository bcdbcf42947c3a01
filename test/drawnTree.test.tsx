/*
 * Reads a small counter through readDrawn as its tree changes: before and after presses, inside
 * another read, after a read that threw and after an unmount. An answer held over from an earlier
 * read would show as a stale text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { readDrawn } from './drawnTree';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`pressed ${count}`}</Text>
      {count > 0 ? <Text>again</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
        <Text>more</Text>
      </Pressable>
    </View>
  );
}

/**
 * Counter builds its label as one template string, so this gives "pressed 0"; JSX children of text
 * and number would form an array and give "pressed ,0".
 */
const texts = () => screen.queryAllByText(/\S/).map((node) => String(node.props.children));

describe('a read of the drawn tree', () => {
  it('reads what the queries read, and what a commit changed at the next read', () => {
    render(<Counter />);
    expect(readDrawn(texts)).toEqual(['pressed 0', 'more']);
    fireEvent.press(screen.getByRole('button'));
    expect(readDrawn(texts)).toEqual(['pressed 1', 'again', 'more']);
    // a node drawn before the commit is read as it is now
    const [shown] = screen.queryAllByText(/^pressed/);
    fireEvent.press(screen.getByRole('button'));
    // The node was found before this press, and the inner read runs inside the outer one.
    expect(readDrawn(() => [readDrawn(texts), String(shown?.props.children)])).toEqual([
      ['pressed 2', 'again', 'more'],
      'pressed 2',
    ]);
    expect(texts()).toEqual(['pressed 2', 'again', 'more']);
  });

  it('keeps nothing past a read that failed, nor past an unmount', () => {
    render(<Counter />);
    expect(() =>
      readDrawn(() => {
        // Queries before throwing, so the failed read has something it could leave behind.
        texts();
        throw new Error('the read failed');
      }),
    ).toThrow('the read failed');
    act(() => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(readDrawn(texts)).toEqual(['pressed 1', 'again', 'more']);
    screen.unmount();
    expect(readDrawn(() => 'nothing drawn')).toBe('nothing drawn');
  });
});
