// Every scene of the table, as the app's flows open it, pressed control by control past the first that asks: each
// control read from the drawn tree (an item a press opens, a password step with the test passwords, the next tile),
// the reads a press starts held, the scene left by a navigation another scene makes (a push message's or a link's
// opens its scene over it), then the reads released as an answer and, pressed again, as a failure. Nothing of them
// may be drawn over the next screen (an overlay, a sheet, the loader), ask there, navigate from it, be handed on
// unhandled or be sent.
import { act, cleanup, render } from '@testing-library/react-native';
import { Share, View } from 'react-native';

import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import {
  type DrawnControl,
  drawnControls,
  figureParams,
  goBackOnTop,
  openScene,
  pressDrawn,
  sceneOnScreen,
  usePressedScenes,
} from '../scenes/__fixtures__/pressedScenes';
import { type SceneSlice, scenesOfSlice } from '../scenes/__fixtures__/sceneSlices';
import scenes from '../scenes/scenes';
import { answersIn, type LeftOver, type Release, releasedOver, settleFor as settle, useHeldAnswers } from './heldAnswers.fixture';

// A card's picture is fetched once per process for whatever draws it first, and the device's push registration and
// settings are the session's, asked whichever scene is drawn: neither is a press's read, and neither is held.
const NOT_HELD = /\/imagens\b|consulta-imagem|\/notificacoes\/dispositivo\//;
// The scene a push message or a link opens over whatever is in focus.
const OTHER_SCENE = 'FeedbackFlow';
const PRESSES = 60;
const REOPENINGS = 4;
const OPENINGS = 6;

/** What a press's reads did once released over the next screen, where they did anything. */
interface ActedOver extends LeftOver {
  control: string;
  release: Release;
}

/** Runs the sweep over one slice of the scene table. */
export function sweepAnswersAfterEveryPress(slice?: SceneSlice): void {
  const names = Object.keys(scenes);
  const changes = usePressedScenes(names);
  let changesSeen = 0;
  const answers = useHeldAnswers({
    unsent: NOT_HELD,
    // a change says what became of it on whichever screen is there: only reads are held
    passes: (url) => {
      const change = changes.slice(changesSeen).findIndex(({ carried }) => carried.startsWith(`${url} `));
      if (change >= 0) changesSeen += change + 1;
      return change >= 0 || NOT_HELD.test(url);
    },
  });
  const { held } = answers;
  beforeEach(() => {
    changesSeen = 0;
    // back on the scene, what a press's read goes on to may open the device's share sheet there
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  const releaseHeld = async (release: Release) => {
    for (const answer of held.splice(0)) answer(release);
    await answersIn();
  };

  // The press's reads held, the scene left by another scene's navigation, the reads released: what they did there.
  const leftAndReleased = async (name: string, control: DrawnControl, release: Release): Promise<ActedOver | undefined> => {
    await act(async () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: OTHER_SCENE, params: {} } }));
    await settle(500);
    const next = sceneOnScreen();
    if (next === name) return undefined;
    const acted: ActedOver = { control: control.label.slice(0, 120), release, ...(await releasedOver(answers, release)) };
    answers.released = false;
    const clean = acted.scene === next && acted.overlays <= 0 && acted.sheets <= 0 && !acted.loader && acted.unhandled === 0 && acted.sent.length === 0;
    return clean ? undefined : acted;
  };

  // Back on the scene: what it asks as it comes back is answered.
  const backTo = async (name: string): Promise<boolean> => {
    answers.holding = false;
    await goBackOnTop();
    await releaseHeld('answer');
    await settle(500);
    return sceneOnScreen() === name;
  };

  const everyPress = async (name: string): Promise<ActedOver[]> => {
    await openScene(name, figureParams(name, 'amounts as numbers'), false);
    const acted: ActedOver[] = [];
    if (sceneOnScreen() !== name) return acted;
    const tried = new Set<string>();
    const typed = new Set<string>();
    const seen = new Set<string>();
    // the controls whose press drew controls not seen before (a collapsed item, "Ver mais", a sheet of options),
    // pressed again, each a few times, while what they open has controls not yet pressed
    const openers = new Map<string, number>();
    let openings = 1;
    for (let press = 0; press < PRESSES; press += 1) {
      // a press that took the scene away for good (a step of its own, a session's end): the scene opened again, to
      // press what is left
      if (sceneOnScreen() !== name) {
        if (openings >= OPENINGS) break;
        openings += 1;
        answers.holding = false;
        await releaseHeld('answer');
        await act(async () => cleanup());
        await openScene(name, figureParams(name, 'amounts as numbers'), false);
        if (sceneOnScreen() !== name) break;
      }
      // a password step goes on as the test password is typed: what it then reads is held as a press's
      answers.holding = true;
      const drawn = await drawnControls(typed);
      await settle(750);
      if (held.length > 0 && sceneOnScreen() === name) {
        const over = await leftAndReleased(name, { ...drawn[0]!, label: 'the password typed' }, 'answer');
        if (over) acted.push(over);
        await backTo(name);
        continue;
      }
      for (const { key } of drawn) seen.add(key);
      // what an overlay draws comes after the screen below it: the last drawn first
      const control = [...drawn].reverse().find(({ key }) => !tried.has(key));
      if (!control) {
        const opener = drawn.find(({ key }) => (openers.get(key) ?? REOPENINGS) < REOPENINGS);
        if (!opener) break;
        openers.set(opener.key, (openers.get(opener.key) ?? 0) + 1);
        answers.holding = false;
        await pressDrawn(opener);
        await releaseHeld('answer');
        if (sceneOnScreen() !== name) await backTo(name);
        continue;
      }
      tried.add(control.key);
      for (const release of ['answer', 'failure'] as const) {
        answers.holding = true;
        // the control read again: the press before may have drawn the scene anew
        const again = release === 'answer' ? control : (await drawnControls(typed)).find(({ key }) => key === control.key);
        if (!again) break;
        await pressDrawn(again);
        if (sceneOnScreen() !== name) {
          // a press that opens a scene of its own: what it asked there answered, and back
          answers.holding = false;
          await releaseHeld('answer');
          await settle(750);
          await backTo(name);
          break;
        }
        if (held.length === 0) {
          answers.holding = false;
          if ((await drawnControls(typed)).some(({ key }) => !seen.has(key))) openers.set(control.key, 0);
          break;
        }
        const over = await leftAndReleased(name, again, release);
        if (over) acted.push(over);
        if (!(await backTo(name))) break;
      }
    }
    // what the scene sends as it goes (a refresh of the card list) goes within the run, and the file's clean-up
    // reads a drawn tree
    answers.holding = false;
    await releaseHeld('answer');
    await act(async () => cleanup());
    await answersIn();
    await settle(500);
    render(<View />);
    return acted;
  };

  it.each(scenesOfSlice(names, slice))(
    '%s, each press past the first that asks, its reads held and the scene left by a navigation of another scene: their answer and their failure act on nothing there',
    async (name) => {
      expect(await everyPress(name)).toEqual([]);
    },
    120000,
  );
}
