/*
 * Turns the platform's keyboard events into component state, so a caller renders again when the
 * keyboard opens or closes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  isKeyboardShowing: boolean;
  /** The keyboard's height; 0 while hidden. */
  keyboardSize: number;
}

/**
 * Shared by the first render and each hide event, so a repeated hide sets the same object and
 * React sees no change.
 */
const HIDDEN: KeyboardState = { isKeyboardShowing: false, keyboardSize: 0 };

/** Follows the keyboard's show and hide events. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setState({ isKeyboardShowing: true, keyboardSize: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
