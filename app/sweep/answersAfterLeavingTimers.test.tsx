// Every timer a class screen sets going, fired while another scene covers it: each control of the scene pressed,
// and each password its step asks typed, with the scene covered at once or a moment later and the clock then run on. What the timer
// does (a question, a move, a read) must act for its own screen: the cover stays on top with nothing of the scene
// over it, nothing goes out twice and no quiet failure is drawn. The rows are read against the code.
import { act } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { drawnControls, pressDrawn, sceneOnScreen } from '../scenes/__fixtures__/pressedScenes';
import {
  closeCover,
  COVERS,
  openSwept,
  pressNow,
  quietFailureDrawn,
  sentTwice,
  topRouteKey,
  useSweptSends,
} from './answersAfterLeavingSends.fixture';
import { sourceFiles } from './answersAfterLeavingHeard.fixture';
import { answersIn, overlaysOpen, settleFor as settle, sheetsOpen } from './heldAnswers.fixture';

const ROOT = path.join(__dirname, '..', '..');

// The class screens that set a timer going, by their file, with the scene that draws each.
const TIMER_SCENES: Readonly<Record<string, string>> = {
  'features/older-cards/purchases/ConfirmParcelAnticipation.tsx': 'ConfirmParcelAnticipation',
  'features/older-cards/wallet/EditFlowGooglePay.tsx': 'EditFlowGooglePay',
};

// Class components with a timer that are no scene's screen, each with why.
const TIMERS_OF_NO_SCENE: Readonly<Record<string, string>> = {
  'server-driven/templates/classic/templates/StatementTemplate.tsx': "the engine's statement snapping its own list into place; it sends nothing",
  'server-driven/templates/classic/documents/QVDocumentList.tsx': "the engine's document list's own time limit on a pick it asked",
  'server-driven/templates/dls/form/FormDLSTemplate.tsx': "the engine's form telling its own fields of a value, a turn later",
  'server-driven/templates/core/overlays/OverlaySheet.tsx': "the engine's sheet, its action run once it slid out; the engine's sweeps walk its actions",
  'server-driven/templates/core/screens/QRCodeReaderScreen.tsx': "the engine's code reader, waiting on its camera",
};

const CLASS = /class \w+ extends (?:React\.)?\w*Component\s*</;
const TIMER = /\bset(?:Timeout|Interval)\(/;

const WAYS = ['covered at each press', 'covered a moment after each press', 'covered as each password is typed'] as const;
type Way = (typeof WAYS)[number];
const PRESSES = 12;

// Covers the scene at once, runs the clock on past every timer, and says what acted over the cover; then closes it.
async function coveredNow(requests: readonly string[], label: string): Promise<string[]> {
  const over = overlaysOpen() + sheetsOpen();
  const from = requests.length;
  await act(async () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: COVERS[0]![1], params: {} } }));
  const coverKey = topRouteKey();
  await settle(3000);
  await answersIn();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await settle(500);
  const faults: string[] = [];
  if (topRouteKey() !== coverKey) faults.push(`${label}: the cover was moved, ${sceneOnScreen()} is on top`);
  else {
    if (overlaysOpen() + sheetsOpen() > over) faults.push(`${label}: drawn over the cover`);
    if (quietFailureDrawn()) faults.push(`${label}: a quiet failure drawn over the cover`);
    await closeCover();
  }
  if (quietFailureDrawn()) faults.push(`${label}: a quiet failure drawn on ${sceneOnScreen()}`);
  faults.push(...sentTwice(requests.slice(from)).map((twice) => `${label}: sent twice: ${twice}`));
  return faults;
}

describe('the class screens that set a timer going', () => {
  it('have a row for each such screen in the code, and no row the code does not make', () => {
    const inCode = ['app', 'features', 'server-driven', 'monitoring']
      .flatMap(sourceFiles)
      .filter((file) => {
        const text = readFileSync(path.join(ROOT, file), 'utf8');
        return CLASS.test(text) && TIMER.test(text);
      })
      .filter((file) => !(file in TIMERS_OF_NO_SCENE));
    const rows = Object.keys(TIMER_SCENES);
    expect({ withoutRow: inCode.filter((file) => !rows.includes(file)), stale: rows.filter((row) => !inCode.includes(row)) }).toEqual({
      withoutRow: [],
      stale: [],
    });
  });
});

describe("every class screen's timer, fired while another scene covers it", () => {
  const { requests } = useSweptSends(Object.values(TIMER_SCENES));

  it.each(Object.values(TIMER_SCENES).flatMap((scene) => WAYS.map((way) => [scene, way] as const)))(
    '%s, %s: what its timers do acts for it alone',
    async (scene, way: Way) => {
      expect(await openSwept(scene)).toBe(true);
      const typed = new Set<string>();
      const tried = new Set<string>();
      const faults: string[] = [];
      for (let press = 0; press < PRESSES && sceneOnScreen() === scene; press += 1) {
        const typedBefore = typed.size;
        const drawn = await drawnControls(typed);
        if (way === 'covered as each password is typed' && typed.size > typedBefore) {
          faults.push(...(await coveredNow(requests, 'the password typed')));
          continue;
        }
        const control = drawn.find(({ key }) => !tried.has(key));
        if (!control) break;
        tried.add(control.key);
        if (way === 'covered at each press') {
          await pressNow(control.node);
          faults.push(...(await coveredNow(requests, control.label.slice(0, 80))));
          // pressed again uncovered, so that the walk goes on to what the press opens
          const again = sceneOnScreen() === scene ? (await drawnControls(typed)).find(({ key }) => key === control.key) : undefined;
          if (again) await pressDrawn(again);
        } else if (way === 'covered a moment after each press') {
          // what the press set going has run for a press's while: a change answered, its later step still to come
          const asking = overlaysOpen() + sheetsOpen();
          await pressDrawn(control);
          // a press that opened a sheet or a prompt is followed into it, uncovered
          if (sceneOnScreen() === scene && overlaysOpen() + sheetsOpen() <= asking) faults.push(...(await coveredNow(requests, control.label.slice(0, 80))));
        } else await pressDrawn(control);
      }
      expect(faults).toEqual([]);
    },
    60000,
  );
});
