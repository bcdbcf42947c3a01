// Every scene of the table, as the app's flows open it: a request it sends, as it opens and at the first press that
// sends one (a read, or a change that makes nothing), its answer held; the scene left by the header's back and the
// system back, or covered by another scene; then the answer released, and, left by the header's back or covered, its
// failure too (the connection broken). Nothing of it may be drawn over the next screen (an overlay, the loader,
// another scene), handed on unhandled (the app's handler opens the failure screen over whatever is in focus) or
// sent. A covered scene gets it once the other is closed again, and so does a scene drawn under another by a
// reset: it ends on its data or its failure, never on a spinner.
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { figureParams, openScene, pressUntilAsked, sceneOnScreen, usePressedScenes } from '../scenes/__fixtures__/pressedScenes';
import { type SceneSlice, scenesOfSlice } from '../scenes/__fixtures__/sceneSlices';
import scenes from '../scenes/scenes';
import { answersIn, overlaysOpen, type Release, releasedOver, settleFor as settle, sheetsOpen, useHeldAnswers } from './heldAnswers.fixture';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';

type Listener = () => boolean | null | undefined;

// the scene opened over the one swept, and the way that covers it with that scene and closes it again
const COVER = 'FeedbackFlow';
const COVERED = 'another scene opened over it and closed again';

const LEAVES: readonly [string, (backs: Listener[]) => void][] = [
  ["the header's back", () => {
    const back = screen.queryAllByLabelText(/^voltar/i)[0];
    if (back) fireEvent.press(back);
  }],
  ['the system back', (backs) => void [...backs].reverse().some((listener) => listener() === true)],
  [COVERED, () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: COVER, params: {} } })],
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
const FAILED_LEAVES = new Set(["the header's back", COVERED]);

// A scene's read released once the other scene is closed again, or drawn under another by a two-route reset.
const UNCOVERINGS = ['closed before the answer', 'drawn under it by a reset'] as const;
type Uncovering = (typeof UNCOVERINGS)[number];

const closeCover = async () => {
  await act(async () => topLevelNavigator()?.goBack());
  await answersIn();
  await settle(1500);
  await answersIn();
};

// A spinner the customer sees, or the loader, on the screen in focus, with nothing over it that asks her (a
// password, an alert of the failure).
const spinning = () =>
  overlaysOpen() + sheetsOpen() === 0 &&
  (QVLoaderIndicator.isLoading ||
    screen.UNSAFE_queryAllByType(ActivityIndicator).some((spinner) => !isHiddenFromAccessibility(spinner)));

/** Runs the sweep over one slice of the scene table. */
export function sweepAnswersAfterLeaving(slice?: SceneSlice): void {
  const names = Object.keys(scenes);
  const changes = usePressedScenes(names);
  // the gateway's fetch, its answers held while the sweep holds them
  const answers = useHeldAnswers({ unsent: PICTURE, passes: (url) => SESSION_OWN.test(url) });
  const { held } = answers;
  let backs: Listener[] = [];
  // The runs whose scene had nothing held to release, or that its way does not leave: its failure run has nothing
  // either, and skips drawing it again.
  const nothingToRelease = new Set<string>();

  beforeEach(() => {
    backs = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backs.push(listener);
      return { remove: () => (backs = backs.filter((kept) => kept !== listener)) };
    });
  });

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
      if (when === 'as it opens') answers.holding = true;
    });
    if (sceneOnScreen() !== name) return nothing();
    if (when === 'at a press') {
      answers.holding = true;
      const answerHeld = () => {
        for (const answer of held.splice(0)) answer('answer');
      };
      // what the scene asked as it opened is answered: only what the press asks is held
      answerHeld();
      await settle(500);
      const sentBefore = changes.length;
      if (!(await pressUntilAsked(() => held.length, answerHeld))) return nothing();
      // a change sent says what became of it, whichever screen is on top when its answer comes; one that makes
      // nothing is its screen's, as a read is
      if (changes.slice(sentBefore).some((change) => change.makesNothing !== true)) return nothing();
    }
    if (held.length === 0) return nothing();
    await act(async () => leave(backs));
    await settle(500);
    const next = sceneOnScreen();
    // a scene this way does not leave has nothing to answer after it
    if (next === name) return nothing();
    const left = await releasedOver(answers, release);
    expect(left).toEqual({ scene: next, overlays: 0, sheets: 0, loader: false, unhandled: 0, sent: [] });
    if (way !== COVERED) return;
    // uncovered, the scene is given what came: it ends on it, or goes on to the step it opens
    await closeCover();
    expect(spinning()).toBe(false);
  };

  // The scene's opening reads held while another scene is over it, released once that scene is closed again, or
  // while the other scene a two-route reset drew over it is on top.
  const uncover = async (name: string, uncovering: Uncovering, release: Release) => {
    const params = figureParams(name, 'amounts as numbers');
    const drawnUnder = uncovering === 'drawn under it by a reset';
    await openScene(name, params, false, undefined, () => {
      if (!drawnUnder) answers.holding = true;
    });
    if (sceneOnScreen() !== name) return;
    if (drawnUnder) {
      answers.holding = true;
      await act(async () => topLevelNavigator()?.reset({ index: 1, routes: [{ name, params }, { name: COVER, params: {} }] }));
      await settle(1500);
      if (held.length === 0 || sceneOnScreen() !== COVER) return;
      const left = await releasedOver(answers, release);
      expect(left).toEqual({ scene: COVER, overlays: 0, sheets: 0, loader: false, unhandled: 0, sent: [] });
      await closeCover();
    } else {
      if (held.length === 0) return;
      await act(async () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: COVER, params: {} } }));
      await settle(500);
      await closeCover();
      await releasedOver(answers, release);
    }
    expect(spinning()).toBe(false);
  };

  const run = (name: string, when: When, way: string, leave: (backs: Listener[]) => void) =>
    sweep(name, when, way, leave, 'answer');
  const runFailure = (name: string, when: When, way: string, leave: (backs: Listener[]) => void) =>
    sweep(name, when, way, leave, 'failure');

  const uncoverCases = scenesOfSlice(names, slice).flatMap((name) => [
    [name, UNCOVERINGS[0], 'answer'] as const,
    ...(['answer', 'failure'] as const).map((release) => [name, UNCOVERINGS[1], release] as const),
  ]);
  const uncoverTitle = '%s, its opening read held and another scene %s: its %s ends the scene on it or its next step, never on a spinner';

  it.each(cases)(title, run, 60000);
  it.each(failureCases)(failureTitle, runFailure, 60000);
  it.each(uncoverCases)(uncoverTitle, uncover, 60000);
}
