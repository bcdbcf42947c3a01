// Every scene of the table, as the app's flows open it: a request it sends, as it opens and at the first press that
// sends one, its answer held; the scene left by the header's back, the system back and a navigation; then the
// answer released, and, left by the header's back and a navigation, its failure too (the connection broken).
// Nothing of it may be drawn over the next screen (an overlay, the loader, another scene), handed on unhandled (the
// app's handler opens the failure screen over whatever is in focus) or sent.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import * as ClubHandOver from '../../features/benefits/club/components/leaveUnhandled';
import * as CardSettingsHandOver from '../../features/card-settings/unhandled';
import * as HandOver from '../../features/home/providers/passOnUnhandled';
import { getOpenModals } from '../../design-system/root/modal/modalTable';
import { waitingRequests } from '../../platform/connector/runningTimeLimits';
import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { QVBOTTOMSHEET_TEST_IDS } from '../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { QVModal } from '../../ui-kit/modal/QVModal';
import { figureParams, openScene, pressUntilAsked, sceneOnScreen, usePressedScenes } from '../scenes/__fixtures__/pressedScenes';
import { type SceneSlice, scenesOfSlice } from '../scenes/__fixtures__/sceneSlices';
import scenes from '../scenes/scenes';

type Listener = () => boolean | null | undefined;

const LEAVES: readonly [string, (backs: Listener[]) => void][] = [
  ["the header's back", () => {
    const back = screen.queryAllByLabelText(/^voltar/i)[0];
    if (back) fireEvent.press(back);
  }],
  ['the system back', (backs) => void [...backs].reverse().some((listener) => listener() === true)],
  ['a navigation', () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: 'FeedbackFlow', params: {} } })],
];

const WHEN = ['as it opens', 'at a press'] as const;
// A card's picture is fetched once per process for whatever draws it first, so whether a run fetches one follows
// the runs before it: pictures are no request of an answer here.
const PICTURE = /\/imagens\b|consulta-imagem/;
// The device's push registration and its settings are the session's, asked by its provider as the session starts,
// whichever scene is drawn then, and bound to that session: no scene's request, so they are not held.
const SESSION_OWN = /\/notificacoes\/dispositivo\//;
type When = (typeof WHEN)[number];
// The ways whose failure is released too: the system back leaves as the header's back does.
const FAILED_LEAVES = new Set(["the header's back", 'a navigation']);
type Release = 'answer' | 'failure';

/** What a left scene's answer still did once released: what it drew over the next screen and what it sent. */
interface LeftOver {
  scene: string;
  overlays: number;
  sheets: number;
  loader: boolean;
  unhandled: number;
  sent: string[];
}

/** Runs the sweep over one slice of the scene table. */
export function sweepAnswersAfterLeaving(slice?: SceneSlice): void {
  const names = Object.keys(scenes);
  const changes = usePressedScenes(names);
  let holding = false;
  let released = false;
  const held: ((release: Release) => void)[] = [];
  const sent: string[] = [];
  let backs: Listener[] = [];
  // what the screens hand to the app's handler of unhandled failures once the answers are released: in the app
  // each opens the failure screen over whatever is in focus
  const unhandled: unknown[] = [];
  const keepUnhandled = (failure: unknown) => {
    if (released) unhandled.push(failure);
  };
  // The runs whose scene had nothing held to release, or that its way does not leave: its failure run has nothing
  // either, and skips drawing it again.
  const nothingToRelease = new Set<string>();

  beforeEach(() => {
    holding = false;
    released = false;
    held.length = 0;
    sent.length = 0;
    unhandled.length = 0;
    backs = [];
    jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation(keepUnhandled);
    for (const module of [CardSettingsHandOver, ClubHandOver]) jest.spyOn(module, 'leaveUnhandled').mockImplementation(keepUnhandled);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backs.push(listener);
      return { remove: () => (backs = backs.filter((kept) => kept !== listener)) };
    });
    // the gateway's fetch, its answers held while the sweep holds them
    const inner = globalThis.fetch;
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
      if (released && !PICTURE.test(String(args[0]))) sent.push(String(args[0]));
      if (!holding || SESSION_OWN.test(String(args[0]))) return inner(...args);
      return new Promise<Response>((resolve, reject) =>
        held.push((release) => {
          if (release === 'failure') reject(new TypeError('Network request failed'));
          else void inner(...args).then(resolve, reject);
        }),
      );
    }) as typeof fetch;
  });

  // A released answer is read through the host's streams, which the test clock does not drive: the clocks run on
  // only once every request sent has its answer, so that no time limit falls due on an answer on its way.
  const answersIn = async () => {
    for (let turn = 0; turn < 500 && waitingRequests() > 0; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  };

  const settle = async (milliseconds: number) => {
    for (let passed = 0; passed < milliseconds; passed += 250) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
    }
  };

  const cases = scenesOfSlice(names, slice).flatMap((name) => WHEN.flatMap((when) => LEAVES.map(([way, leave]) => [name, when, way, leave] as const)));
  const title = '%s, a request %s held and the scene left by %s: its answer draws and sends nothing';
  const failureCases = cases.filter(([, , way]) => FAILED_LEAVES.has(way));
  const failureTitle =
    '%s, a request %s held and the scene left by %s: its failure draws, sends and leaves unhandled nothing';

  const sweep = async (name: string, when: When, way: string, leave: (backs: Listener[]) => void, release: Release) => {
    const key = `${name} ${when} ${way}`;
    // the file's clean-up reads the drawn tree
    if (release === 'failure' && nothingToRelease.has(key)) return void render(<View />);
    const nothing = () => void nothingToRelease.add(key);
    await openScene(name, figureParams(name, 'amounts as numbers'), false, undefined, () => {
      if (when === 'as it opens') holding = true;
    });
    if (sceneOnScreen() !== name) return nothing();
    if (when === 'at a press') {
      holding = true;
      const answerHeld = () => {
        for (const answer of held.splice(0)) answer('answer');
      };
      // what the scene asked as it opened is answered: only what the press asks is held
      answerHeld();
      await settle(500);
      const sentBefore = changes.length;
      if (!(await pressUntilAsked(() => held.length, answerHeld))) return nothing();
      // a change sent says what became of it, whichever screen is on top when its answer comes
      if (changes.length > sentBefore) return nothing();
    }
    if (held.length === 0) return nothing();
    await act(async () => leave(backs));
    await settle(500);
    const next = sceneOnScreen();
    // a scene this way does not leave has nothing to answer after it
    if (next === name) return nothing();
    const before = { overlays: getOpenModals().length + QVModal.modals.length, sheets: screen.queryAllByTestId(QVBOTTOMSHEET_TEST_IDS.PANEL).length };
    holding = false;
    released = true;
    for (const answer of held.splice(0)) answer(release);
    await answersIn();
    await settle(3000);
    await answersIn();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await settle(1000);
    const left: LeftOver = {
      scene: sceneOnScreen() ?? '',
      overlays: getOpenModals().length + QVModal.modals.length - before.overlays,
      sheets: screen.queryAllByTestId(QVBOTTOMSHEET_TEST_IDS.PANEL).length - before.sheets,
      loader: QVLoaderIndicator.isLoading,
      unhandled: unhandled.length,
      sent: [...sent],
    };
    expect(left).toEqual({ scene: next, overlays: 0, sheets: 0, loader: false, unhandled: 0, sent: [] });
  };

  const run = (name: string, when: When, way: string, leave: (backs: Listener[]) => void) =>
    sweep(name, when, way, leave, 'answer');
  const runFailure = (name: string, when: When, way: string, leave: (backs: Listener[]) => void) =>
    sweep(name, when, way, leave, 'failure');

  it.each(cases)(title, run, 60000);
  it.each(failureCases)(failureTitle, runFailure, 60000);
}
