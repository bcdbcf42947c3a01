// Every scene of the table, as the app's flows open it, pressed through (the test passwords typed where a step asks
// one) until a change goes out; its answer held while another scene covers the scene (another scene, the failure
// screen, the inbox a push message opens), or while the customer goes back from it, then released. What the answer moves (back, a replace,
// a pop, the next step) it moves for its own route: the cover stays on top with nothing of the scene drawn over it.
// Uncovered, the scene ends on what became of its change, with a way on, and pressed through once more it does not
// send the same change again; no quiet failure is drawn and nothing is handed on unhandled.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as SendOnce from '../../shell/guards/sendOnce';
import { figureParams, goBackOnTop, pressUntilAsked, sceneOnScreen } from '../scenes/__fixtures__/pressedScenes';
import { type SceneSlice, scenesOfSlice } from '../scenes/__fixtures__/sceneSlices';
import scenes from '../scenes/scenes';
import {
  closeCover,
  coverWith,
  COVERS,
  openSwept,
  quietFailureDrawn,
  sentTwice,
  spinning,
  topRouteKey,
  useSweptSends,
  waysOn,
} from './answersAfterLeavingSends.fixture';
import { answersIn, releasedOver, settleFor as settle } from './heldAnswers.fixture';

// The demo customer's card account, and her registered address as the register hands it on.
const DEMO_ACCOUNT = 800012345;
const DEMO_EMAIL = { textoEmail: 'maria@exemplo.com.br', codigoSequencia: 1, indicadorEmailPreferencial: 'S' };

// Scenes whose change the walk reaches only with what their flow hands them: whose change answers with a move
// (the digital invoice's replace, the addresses' and the term's back).
const OPENED_WITH: Readonly<Record<string, Record<string, unknown>>> = {
  DigitalInvoice: { cardAccount: DEMO_ACCOUNT, cardIndex: 0 },
  EmailRegister: { email: DEMO_EMAIL },
  EmailTerm: { myRegisterPage: true, email: DEMO_EMAIL },
};

// Scenes whose change goes out only once a field is filled that is no password: the field by its label, and what goes in.
const TYPED: Readonly<Record<string, [RegExp, string]>> = {
  CVV: [/./, '123'],
};

// Scenes whose press sends a check by a read that goes on as a change's answer does (the security code's, which
// hands the code on): its read is held as a change's.
const CHECKED_BY_READ: ReadonlySet<string> = new Set(['CVV']);

// The customer leaves the scene by its back instead, while its change is on its way.
const LEFT = 'the scene left by its back';

/** Types into the first field whose label, placeholder or id matches, as the design system's and the kit's fields read it. */
async function typeInto(label: RegExp, text: string): Promise<void> {
  const field = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput', { deep: true }).find((node) => {
    const props = node.props as Record<string, unknown>;
    return label.test([props.accessibilityLabel, props.placeholder, props.testID].join(' '));
  });
  if (!field) return;
  const props = field.props as Record<string, unknown>;
  await act(async () => {
    if (typeof props.onChange === 'function') fireEvent(field, 'change', { nativeEvent: { text } });
    if (typeof props.onChangeText === 'function') fireEvent.changeText(field, text);
  });
}

/** Runs the sweep over one slice of the scene table. */
export function sweepChangesUnderCover(slice?: SceneSlice): void {
  const names = Object.keys(scenes);
  // a change's request is held: one that went through the door of changes (kept as it goes, before its fetch), or
  // one sent while a change runs once (the older hub's changes go out that way)
  let changesSeen = 0;
  let inOnce = 0;
  let holdsReads = false;
  // the changes' requests as they reached the gateway (the door keeps a repeated one from going out)
  const sentChanges: string[] = [];
  const sweeping = useSweptSends(names, (url) => {
    const change = sweeping.changes.slice(changesSeen).findIndex(({ carried }) => carried.startsWith(`${url} `));
    const made = change >= 0 ? sweeping.changes[changesSeen + change] : undefined;
    if (change >= 0) changesSeen += change + 1;
    // told of each request as it goes, the last one kept is this one; a check that makes nothing is no change
    if ((made !== undefined && made.makesNothing !== true) || (made === undefined && inOnce > 0)) sentChanges.push(sweeping.requests.at(-1) ?? url);
    return made !== undefined || inOnce > 0 || holdsReads;
  });
  const { answers, changes } = sweeping;
  const { held } = answers;

  beforeEach(() => {
    changesSeen = 0;
    inOnce = 0;
    holdsReads = false;
    sentChanges.length = 0;
    // the watch of the changes' sends spied it first: what it keeps, kept, while this one knows when a send runs
    const spy = jest.spyOn(SendOnce, 'sendOnce');
    const kept = spy.getMockImplementation() ?? SendOnce.sendOnce;
    spy.mockImplementation((action, target, send) =>
      kept(action, target, async () => {
        inOnce += 1;
        try {
          return await send();
        } finally {
          inOnce -= 1;
        }
      }),
    );
  });

  const releaseHeld = async () => {
    for (const answer of held.splice(0)) answer('answer');
    await answersIn();
  };

  const run = async (name: string, coverWay: string) => {
    const cover = COVERS.find(([way]) => `${way} opened over it` === coverWay);
    if (!(await openSwept(name, { ...figureParams(name, 'amounts as numbers'), ...OPENED_WITH[name] }))) return;
    const typed = TYPED[name];
    if (typed) await typeInto(...typed);
    holdsReads = CHECKED_BY_READ.has(name);
    const onBefore = (await waysOn()).on;
    const changesBefore = changes.length;
    answers.holding = true;
    const asked = await pressUntilAsked(() => held.length, () => void releaseHeld());
    if (!asked || (changes.length === changesBefore && !holdsReads)) {
      answers.holding = false;
      await releaseHeld();
      return;
    }
    // the change's answer on its way: the cover opens over the scene, its own reads answered, or the scene is left
    answers.holding = false;
    if (cover === undefined) await goBackOnTop();
    else if (!(await coverWith(cover))) {
      await releaseHeld();
      return;
    }
    if (sceneOnScreen() === name) {
      await releaseHeld();
      return;
    }
    const coverKey = topRouteKey();
    const faults: string[] = [];
    const left = await releasedOver(answers, 'answer');
    if (cover === undefined) {
      // left, its answer moves nothing and draws nothing over the screen she went back to
      if (topRouteKey() !== coverKey) faults.push(`the screen gone back to was moved: ${left.scene} is on top`);
      if (left.overlays > 0 || left.sheets > 0) faults.push(`${left.overlays + left.sheets} overlay(s) drawn over ${left.scene}`);
      if (quietFailureDrawn()) faults.push(`a quiet failure drawn on ${left.scene}`);
      if (answers.unhandled.length > 0) faults.push(`${answers.unhandled.length} failure(s) handed on unhandled: ${answers.unhandled.map(String).join('; ').slice(0, 240)}`);
      expect(faults).toEqual([]);
      return;
    }
    if (topRouteKey() !== coverKey) faults.push(`the cover was moved: ${left.scene} is on top`);
    else {
      if (left.overlays > 0 || left.sheets > 0) faults.push(`${left.overlays + left.sheets} overlay(s) drawn over the cover`);
      if (left.loader) faults.push('the loader left over the cover');
      if (quietFailureDrawn()) faults.push('a quiet failure drawn over the cover');
      await closeCover();
    }
    if (answers.unhandled.length > 0) faults.push(`${answers.unhandled.length} failure(s) handed on unhandled: ${answers.unhandled.map(String).join('; ').slice(0, 240)}`);
    if (quietFailureDrawn()) faults.push(`a quiet failure drawn on ${sceneOnScreen()}`);
    if (spinning()) faults.push(`${sceneOnScreen()} left on a spinner`);
    if (sceneOnScreen() === name) {
      const { on, back } = await waysOn();
      if (onBefore > 0 && on === 0) faults.push(`${name} left with no way on${back ? ' but back' : ''}`);
      // pressed through again: a change whose answer came is not sent once more from a step that did not hear it
      answers.released = false;
      await pressUntilAsked(() => changes.length, () => undefined);
      await answersIn();
      await settle(1000);
    }
    // a change, not a check that makes nothing nor a read the walk asks again
    faults.push(...sentTwice(sentChanges).map((twice) => `sent twice: ${twice}`));
    expect(faults).toEqual([]);
  };

  it.each(scenesOfSlice(names, slice).flatMap((name) => [...COVERS.map(([way]) => `${way} opened over it`), LEFT].map((way) => [name, way] as const)))(
    '%s, a change pressed and %s before its answer: the answer acts for the scene alone',
    run,
    60000,
  );
}
