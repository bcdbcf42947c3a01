// The club's screens as their navigator shows them: the kit's root around them, a recorded navigation object,
// the hardware back button and the password sheet at hand.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { recordedNavigation, type RecordedNavigation, renderScreen } from '../../../../test/screenHarness';
import { QV_BOTTOMSHEET_BUTTON_TEST_IDS } from '../../../../ui-kit/bottomSheet/QVBottomSheetButtons';
import { QVINPUTSHEET_TEST_IDS } from '../../../../ui-kit/sheets/QVInputSheet';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { type ClubScreenProps } from '../navigation';

export type ClubTestNavigation = RecordedNavigation & { reset: jest.Mock; dispatch: jest.Mock };

export function clubNavigation(): ClubTestNavigation {
  return { ...recordedNavigation(), reset: jest.fn(), dispatch: jest.fn() };
}

export function renderClub<P extends object>(
  Screen: ComponentType<ClubScreenProps<P>>,
  params: P,
  navigation: ClubTestNavigation = clubNavigation(),
) {
  const rendered = renderScreen(Screen as never, params, navigation);
  return { ...rendered, navigation };
}

/** Lets the answers and the renders they cause settle. */
export async function settle(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(async () => undefined);
}

/** Presses a header button; the kit's header runs its left action a moment after the press. */
export async function pressHeader(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  await settle();
}

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

/** Records the hardware back handlers (in beforeEach; jest.restoreAllMocks undoes the spy). */
export function recordBackPresses(): void {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return {
      remove: () => {
        const at = backListeners.lastIndexOf(handler);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  });
}

/** A press of the hardware back: the newest handler first; true when one took it. */
export function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return taken;
}

/** Types the password into the open sheet and presses "CONFIRMAR". */
export async function typePassword(password: string): Promise<void> {
  // the field is drawn for the eye; the reader hears the sheet's own label
  const field = await screen.findByTestId(QVINPUTSHEET_TEST_IDS.FIRST, { includeHiddenElements: true });
  fireEvent.changeText(field, password);
  // the kit masks what is typed before it holds it
  await settle();
  fireEvent.press(screen.getByTestId(QV_BOTTOMSHEET_BUTTON_TEST_IDS.PRIMARY));
  await settle();
}

/** Every press of a kit button counts: each reading of the clock is a few seconds after the one before. */
export function pressesNeverThrottled(): void {
  const realNow = Date.now.bind(Date);
  let later = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + (later += 3000));
}

/** Picks an entry of the kit picker with that test id. */
export async function pick(testID: string, label: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // the last of that label: a placeholder entry may read like a day
  const entries = await screen.findAllByLabelText(label);
  fireEvent.press(entries[entries.length - 1] as never);
  await settle();
}

/** Clears what the kit shows over the screen (an alert), as a customer closing it would. */
export function closeOverlays(): void {
  act(() => resetKitForTests());
}

/** The message of the alert on screen. */
export async function alertText(): Promise<string> {
  const message = await screen.findByTestId('QVAlert_message');
  return (message.children as unknown[]).join('');
}
