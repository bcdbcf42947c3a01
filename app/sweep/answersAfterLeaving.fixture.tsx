// Every scene of the table, as the app's flows open it: a request it sends, as it opens and at the first press that
// sends one, its answer held; the scene left by the header's back, the system back and a navigation; then the
// answer released, and, left by the header's back and a navigation, its failure too (the connection broken).
// Nothing of it may be drawn over the next screen (an overlay, the loader, another scene), handed on unhandled (the
// app's handler opens the failure screen over whatever is in focus) or sent.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { figureParams, openScene, pressUntilAsked, sceneOnScreen, usePressedScenes } from '../scenes/__fixtures__/pressedScenes';
import { type SceneSlice, scenesOfSlice } from '../scenes/__fixtures__/sceneSlices';
import scenes from '../scenes/scenes';
import { type Release, releasedOver, settleFor as settle, useHeldAnswers } from './heldAnswers.fixture';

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
      // a change sent says what became of it, whichever screen is on top when its answer comes
      if (changes.length > sentBefore) return nothing();
    }
    if (held.length === 0) return nothing();
    await act(async () => leave(backs));
    await settle(500);
    const next = sceneOnScreen();
    // a scene this way does not leave has nothing to answer after it
    if (next === name) return nothing();
    const left = await releasedOver(answers, release);
    expect(left).toEqual({ scene: next, overlays: 0, sheets: 0, loader: false, unhandled: 0, sent: [] });
  };

  const run = (name: string, when: When, way: string, leave: (backs: Listener[]) => void) =>
    sweep(name, when, way, leave, 'answer');
  const runFailure = (name: string, when: When, way: string, leave: (backs: Listener[]) => void) =>
    sweep(name, when, way, leave, 'failure');

  it.each(cases)(title, run, 60000);
  it.each(failureCases)(failureTitle, runFailure, 60000);
}
