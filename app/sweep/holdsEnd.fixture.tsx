// Every hold a scene of the table puts up (the loader, the hire's counted loader, the transaction overlay, the back
// held while a costly change is on its way), with what it waits for held: the scene covered by another scene or by
// itself pushed again, taken away by a reset, or its session ended; then what it waits for answered, refused, lost
// or never answered. Afterwards no loader, overlay or held back stays over the screen on top, its header's back and
// the system back take a screen off, and nothing of the scene is told over another screen (an alert, a sheet, the
// overlay's failure ending): a change whose screen is gone is told once, by the app's teller or its own outcome. The
// screen on top waits under its own loader meanwhile, and nothing the scene's code does ends that wait. Given
// its answers once uncovered, the scene ends on them, never on a spinner. The scene is opened as the app's flows open
// it and as the navigator's first route.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry, BackHandler, View } from 'react-native';

import * as GoneChanges from '../../platform/connector/goneChanges';
import { type ChangeOutcome, QVRequest } from '../../platform/connector/QVRequest';
import { leavingHeld } from '../../platform/navigation/leaveHold';
import { itsScreenOfRoute } from '../../platform/navigation/screenHold';
import { QVNavigationManager } from '../../platform/navigation/QVNavigationManager';
import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { endSessionGeneration } from '../../shell/session/sessionGeneration';
import { readDrawn } from '../../test/drawnTree';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../ui-kit/reinforcement/QVReinforcementAnimation';
import { figureParams, openScene, pressUntilAsked, sceneOnScreen } from '../scenes/__fixtures__/pressedScenes';
import { type SceneSlice, scenesOfSlice } from '../scenes/__fixtures__/sceneSlices';
import scenes from '../scenes/scenes';
import { closeCover, COVER, COVERS, quietFailureDrawn, spinning, topRouteKey, useSweptSends } from './answersAfterLeavingSends.fixture';
import { answersIn, overlaysOpen, type Release, releasedOver, settleFor as settle, sheetsOpen } from './heldAnswers.fixture';

type Listener = () => boolean | null | undefined;

// the app's one root, as the process runs it: its navigator draws the loader and the transaction overlay
AppRegistry.registerComponent('holdsEnd', () => View);

/** How the scene is opened: by a navigation of the app's flows, or as the first route of the navigator. */
const OPENINGS = [
  ['in a flow', 'as it opens'],
  ['in a flow', 'at a press'],
  ['as the first route', 'as it opens'],
] as const;
type Opening = (typeof OPENINGS)[number];

const WAYS = ['another scene covers it', 'it is pushed again over itself', 'a reset takes it away', 'its session ends'] as const;
type Way = (typeof WAYS)[number];

const RELEASES: readonly [string, Release | undefined][] = [
  ['answered', 'answer'],
  ['refused', 'refusal'],
  ['lost', 'failure'],
  ['never answered', undefined],
];

// the failure screen, whose header's back goes back: the screen a run takes off last
const PROBE = COVERS[1]!;
const HIDDEN = { includeHiddenElements: true };

const loaderDrawn = () =>
  QVLoaderIndicator.isLoading ||
  readDrawn(() => screen.queryByTestId('QVLoaderIndicator_fetchingData', HIDDEN) ?? screen.queryByTestId('QVLoaderIndicator_overlay', HIDDEN)) !== null;
const overlayDrawn = () => readDrawn(() => screen.queryByTestId('QVReinforcementAnimation', HIDDEN)) !== null;

/** The holds up now, by what the customer meets. */
function holdsUp(): string[] {
  return [
    ...(loaderDrawn() ? ['the loader'] : []),
    ...(overlayDrawn() ? ['the transaction overlay'] : []),
    ...(leavingHeld() ? ['the back held'] : []),
  ];
}

/** Runs the sweep over one slice of the scene table. */
export function sweepHoldsEnd(slice?: SceneSlice): void {
  const names = Object.keys(scenes);
  const sweeping = useSweptSends(names);
  const { answers } = sweeping;
  const { held } = answers;
  let backs: Listener[] = [];
  // what the transaction overlay drew since the way was taken, by its phase
  const overlayPhases: string[] = [];
  let watchingOverlay = false;
  // the outcomes told of changes whose screen is gone, and the moves their own outcome made
  let told = 0;
  let ownOutcomes = 0;
  // a first route's reads are held from the navigator's first drawing
  let holdAtDrawing = false;
  // the openings with nothing held, or no hold up: the runs after the first have nothing and draw nothing again
  const nothing = new Set<string>();

  beforeEach(() => {
    backs = [];
    overlayPhases.length = 0;
    watchingOverlay = false;
    told = 0;
    ownOutcomes = 0;
    holdAtDrawing = false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backs.push(listener);
      return { remove: () => (backs = backs.filter((kept) => kept !== listener)) };
    });
    const drawsOverlay = QVReinforcementAnimation.prototype.render;
    jest.spyOn(QVReinforcementAnimation.prototype, 'render').mockImplementation(function (this: QVReinforcementAnimation) {
      const drawn = drawsOverlay.call(this);
      if (watchingOverlay && drawn !== null) overlayPhases.push((this.state as { phase: string }).phase);
      return drawn;
    });
    const drawsNavigator = QVNavigationManager.prototype.render;
    jest.spyOn(QVNavigationManager.prototype, 'render').mockImplementation(function (this: QVNavigationManager) {
      if (holdAtDrawing) {
        holdAtDrawing = false;
        answers.holding = true;
      }
      return drawsNavigator.call(this);
    });
    const tell = GoneChanges.tellGoneChange;
    jest.spyOn(GoneChanges, 'tellGoneChange').mockImplementation((outcome, protocol) => {
      told += 1;
      tell(outcome, protocol);
    });
    // the watch of the changes spied the door first: what it keeps, kept, while this one counts a change's own outcome
    const door = jest.spyOn(QVRequest, 'change');
    const kept = door.getMockImplementation() ?? QVRequest.change;
    door.mockImplementation((url, body, headers, options) => {
      const own = options.whenGone;
      const counted = own
        ? {
            ...options,
            whenGone: (outcome: ChangeOutcome) => {
              ownOutcomes += 1;
              own(outcome);
            },
          }
        : options;
      return kept(url, body, headers, counted);
    });
  });

  // Takes the screen on top off by its header's back where it draws one, else by the system back; says what held.
  const takeOff = async (): Promise<string | undefined> => {
    const before = topRouteKey();
    const back = screen.queryAllByLabelText(/^voltar/i)[0];
    const by = back ? "the header's back" : 'the system back';
    await act(async () => {
      if (back) fireEvent.press(back);
      else void [...backs].reverse().some((listener) => listener() === true);
    });
    await settle(750);
    return topRouteKey() === before ? `${by} of ${sceneOnScreen() ?? 'the screen on top'} did nothing` : undefined;
  };

  const opened = async (name: string, [opening, when]: Opening): Promise<boolean> => {
    const params = figureParams(name, 'amounts as numbers');
    if (opening === 'as the first route') {
      holdAtDrawing = true;
      await openScene(name, params, true);
    } else {
      await openScene(name, params, false, undefined, () => {
        if (when === 'as it opens') answers.holding = true;
      });
    }
    if (sceneOnScreen() !== name) return false;
    if (when === 'at a press') {
      answers.holding = true;
      const answerHeld = () => {
        for (const answer of held.splice(0)) answer('answer');
      };
      // what the scene asked as it opened is answered: only what the press asks is held
      answerHeld();
      await answersIn();
      await settle(500);
      // a hold may come up with nothing asked yet (a wait on the host before the change goes)
      if (!(await pressUntilAsked(() => held.length, answerHeld)) && holdsUp().length === 0) return false;
    }
    return (held.length > 0 || holdsUp().length > 0) && sceneOnScreen() === name;
  };

  // whether the way was taken: the scene covered, by itself pushed again still standing over it, or gone
  const takeWay = async (name: string, way: Way): Promise<boolean> => {
    const navigator = topLevelNavigator();
    const swept = topRouteKey();
    if (way === 'its session ends') {
      act(() => endSessionGeneration());
      await settle(500);
      return true;
    }
    await act(async () => {
      if (way === 'another scene covers it') navigator?.dispatch({ type: 'PUSH', payload: { name: COVER, params: {} } });
      else if (way === 'it is pushed again over itself') navigator?.dispatch({ type: 'PUSH', payload: { name, params: figureParams(name, 'amounts as numbers') } });
      else navigator?.reset({ index: 1, routes: [{ name: COVER }, { name: COVER }] });
    });
    // the scene pushed again reads what it needs, answered
    await answersIn();
    await settle(1500);
    await answersIn();
    return way === 'it is pushed again over itself' ? sceneOnScreen() === name && topRouteKey() !== swept : sceneOnScreen() === COVER;
  };

  const run = async (name: string, opening: Opening, way: Way, releaseName: string) => {
    const key = `${name} ${opening.join(' ')}`;
    // the file's clean-up reads the drawn tree
    if (nothing.has(key)) return void render(<View />);
    if (!(await opened(name, opening)) || holdsUp().length === 0) return void nothing.add(key);
    const release = RELEASES.find(([named]) => named === releaseName)?.[1];
    // what comes after is answered; what the scene waits for stays held
    answers.holding = false;
    // the scene pushed again over itself is judged once it has opened as its own
    const pushedAgain = way === 'it is pushed again over itself';
    let before = { overlays: overlaysOpen(), sheets: sheetsOpen() };
    const coverKey = way === 'its session ends' ? undefined : topRouteKey();
    watchingOverlay = way !== 'its session ends' && !pushedAgain;
    if (!(await takeWay(name, way))) {
      for (const answer of held.splice(0)) answer('answer');
      return;
    }
    if (pushedAgain) before = { overlays: overlaysOpen(), sheets: sheetsOpen() };
    const over = way === 'its session ends' ? `${name} after its session` : (sceneOnScreen() ?? 'the screen on top');
    watchingOverlay = true;
    const coverOn = topRouteKey();
    // the screen on top waits for something of its own meanwhile: nothing the scene's code does ends that wait
    const waitOnTop = way === 'its session ends' ? undefined : itsScreenOfRoute({ key: coverOn });
    if (waitOnTop) act(() => QVLoaderIndicator.showLoaderFetchingData(waitOnTop));
    let left = { overlays: overlaysOpen() - before.overlays, sheets: sheetsOpen() - before.sheets, unhandled: 0 };
    if (release !== undefined) {
      const released = await releasedOver(answers, release);
      left = { overlays: released.overlays + left.overlays, sheets: released.sheets + left.sheets, unhandled: released.unhandled };
    } else {
      await settle(3000);
    }
    const faults: string[] = [];
    if (waitOnTop) {
      if (topRouteKey() === coverOn && !QVLoaderIndicator.isLoading) faults.push(`the loader of ${over} ended by the code of ${name}`);
      act(() => QVLoaderIndicator.hide(waitOnTop));
    }
    faults.push(...holdsUp().map((hold) => `${hold} left over ${over}`));
    if (overlayPhases.includes('failure')) faults.push(`the failure ending played over ${over}`);
    else if (overlayPhases.length > 0 && way !== 'its session ends') faults.push(`the transaction overlay drawn over ${over}`);
    if (coverKey !== undefined && topRouteKey() !== coverOn && ownOutcomes === 0) faults.push(`${over} was moved: ${sceneOnScreen()} is on top`);
    const tellings = left.overlays + left.sheets - told - ownOutcomes;
    if (tellings > 0) faults.push(`${tellings} overlay(s) or sheet(s) told over ${over}`);
    if (quietFailureDrawn()) faults.push(`a quiet failure drawn over ${over}`);
    if (left.unhandled > 0) faults.push(`${left.unhandled} failure(s) handed on unhandled: ${answers.unhandled.map(String).join('; ').slice(0, 240)}`);
    // a screen over it all, taken off by its header's back
    await act(async () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: PROBE[1], params: PROBE[2] } }));
    await settle(750);
    const stuck = await takeOff();
    if (stuck) faults.push(stuck);
    // the scene itself, given what came once it is uncovered, ends on it
    const uncovered = release !== undefined && (way === 'another scene covers it' || way === 'it is pushed again over itself');
    if (uncovered && stuck === undefined && topRouteKey() === coverOn && overlaysOpen() + sheetsOpen() === 0) {
      watchingOverlay = false;
      await closeCover();
      if (sceneOnScreen() === name && spinning()) faults.push(`${name} left on a spinner once uncovered`);
    }
    // what is still held goes with the screens, and what waits on it ends within the run
    screen.unmount();
    held.length = 0;
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await answersIn();
    expect(faults).toEqual([]);
  };

  const cases = scenesOfSlice(names, slice).flatMap((name) =>
    OPENINGS.flatMap((opening) => WAYS.flatMap((way) => RELEASES.map(([release]) => [name, opening, way, release] as const))),
  );
  it.each(cases)('%s, opened %j with what its hold waits for held, then %s and it is %s: no hold stays, nothing is told elsewhere', run, 60000);
}
