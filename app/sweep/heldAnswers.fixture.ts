// What the sweeps over answers a scene no longer waits for share: the gateway's fetch with its answers held while a
// sweep holds them, what the screens hand on unhandled once they are released, and what those answers then did.
import { act, screen } from '@testing-library/react-native';

import * as ClubHandOver from '../../features/benefits/club/components/leaveUnhandled';
import * as CardSettingsHandOver from '../../features/card-settings/unhandled';
import * as HandOver from '../../features/home/providers/passOnUnhandled';
import { getOpenModals } from '../../design-system/root/modal/modalTable';
import { waitingRequests } from '../../platform/connector/runningTimeLimits';
import { isQuietFailure } from '../../platform/connector/screenGone';
import { QVBOTTOMSHEET_TEST_IDS } from '../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { QVModal } from '../../ui-kit/modal/QVModal';
import { QVTextModal } from '../../ui-kit/textModal/QVTextModal';
import { settle } from '../../test/answerSweep';
import { sceneOnScreen } from '../scenes/__fixtures__/pressedScenes';

// what the gateway answers a request it refuses
const REFUSAL = { error: 'Serviço indisponível no momento.', errorCode: 'TESTE' };

/** How held answers are released: as they came, as the connection broken, or refused by the gateway. */
export type Release = 'answer' | 'failure' | 'refusal';

/** What held answers did once released over the next screen: what they drew over it and what they sent. */
export interface LeftOver {
  scene: string;
  overlays: number;
  sheets: number;
  loader: boolean;
  unhandled: number;
  sent: string[];
}

export interface HeldAnswers {
  /** while set, what the fetch is asked waits to be released */
  holding: boolean;
  /** once set, what the fetch is asked is kept in `sent`, and what the screens hand on in `unhandled` */
  released: boolean;
  readonly held: ((release: Release) => void)[];
  readonly sent: string[];
  readonly unhandled: unknown[];
}

/**
 * The gateway's fetch held for each test: an address `unsent` matches is not kept as sent, and one `passes` lets
 * through (it is told of every address asked) is answered even while holding.
 */
export function useHeldAnswers({ unsent, passes }: { unsent: RegExp; passes: (url: string) => boolean }): HeldAnswers {
  const state: HeldAnswers = { holding: false, released: false, held: [], sent: [], unhandled: [] };
  // what the screens hand to the app's handler of unhandled failures once the answers are released: in the app
  // each opens the failure screen over whatever is in focus, but for a read whose screen is gone, which it keeps quiet
  const keepUnhandled = (failure: unknown) => {
    if (state.released && !isQuietFailure(failure)) state.unhandled.push(failure);
  };
  beforeEach(() => {
    state.holding = false;
    state.released = false;
    state.held.length = 0;
    state.sent.length = 0;
    state.unhandled.length = 0;
    jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation(keepUnhandled);
    for (const module of [CardSettingsHandOver, ClubHandOver]) jest.spyOn(module, 'leaveUnhandled').mockImplementation(keepUnhandled);
    const inner = globalThis.fetch;
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
      const url = String(args[0]);
      if (state.released && !unsent.test(url)) state.sent.push(url);
      const passed = passes(url);
      if (!state.holding || passed) return inner(...args);
      return new Promise<Response>((resolve, reject) =>
        state.held.push((release) => {
          if (release === 'failure') reject(new TypeError('Network request failed'));
          else if (release === 'refusal') resolve(new Response(JSON.stringify(REFUSAL), { status: 500, headers: { 'Content-Type': 'application/json' } }));
          else void inner(...args).then(resolve, reject);
        }),
      );
    }) as typeof fetch;
  });
  return state;
}

/** Lets the test clock run on for this long, a quarter of a second at a time. */
export const settleFor = (milliseconds: number): Promise<void> => settle(milliseconds, 250);

/** A released answer is read through the host's streams, which the test clock does not drive. */
export async function answersIn(): Promise<void> {
  for (let turn = 0; turn < 500 && waitingRequests() > 0; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** The overlays open (the modal table's, the kit's and its prompts), and the kit's sheets drawn. */
export const overlaysOpen = (): number =>
  getOpenModals().length + QVModal.modals.length + screen.UNSAFE_queryAllByType(QVTextModal).length;
export const sheetsOpen = (): number => screen.queryAllByTestId(QVBOTTOMSHEET_TEST_IDS.PANEL).length;

/**
 * Releases what is held over the screen now drawn (the clocks run on only once every request sent has its answer,
 * so that no time limit falls due on an answer on its way) and tells what it drew over that screen and sent.
 */
export async function releasedOver(answers: HeldAnswers, release: Release): Promise<LeftOver> {
  const before = { overlays: overlaysOpen(), sheets: sheetsOpen() };
  answers.holding = false;
  answers.released = true;
  answers.sent.length = 0;
  answers.unhandled.length = 0;
  for (const answer of answers.held.splice(0)) answer(release);
  await answersIn();
  await settleFor(3000);
  await answersIn();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await settleFor(1000);
  return {
    scene: sceneOnScreen() ?? '',
    overlays: overlaysOpen() - before.overlays,
    sheets: sheetsOpen() - before.sheets,
    loader: QVLoaderIndicator.isLoading,
    unhandled: answers.unhandled.length,
    sent: [...answers.sent],
  };
}
